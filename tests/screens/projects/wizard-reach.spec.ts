/*
 * Walks the new-project wizard and measures in the browser whether its buttons and list rows can
 * be seen and reached. `toComponents` leads to the third step, `scrollListsTo` sets a scroll
 * position, and `listTargets` reports for each row and button whether it is clipped or lies under
 * the step bar. Positions are read after `settled`, or polled, because a scroll may still be under
 * way when a click returns. The remaining tests follow the step counter forwards and backwards and
 * check the note about missing components.
 */
import type { Locator, Page } from "@playwright/test";
import { uiText_stepOf } from "../../../src/localization/catalogue";
import { fillIn } from "../../../src/localization/ui-text";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import { settled } from "../support/settle";

const bar = (page: Page) => page.locator(".wizard-buttons");
const create = (page: Page) => page.locator("#create-project-button");

/**
 * Goes through the type step and the name step. The language has to be stored before the screen is
 * opened, since the screen reads it from there.
 */
async function toComponents(page: Page, type: string, language = "en"): Promise<void> {
  await seedStore(page, { preferredLanguage: language });
  await page.goto(screenUrl("projects-new-project"));
  await page.locator(`[data-project-type="${type}"]`).click();
  await page.locator("#project-name-input").fill("Home");
  await page.locator("#next-button").click();
}

/** Where an element stands: wholly inside every box that clips it, and whether the step bar covers it. */
interface Standing {
  whollyShown: boolean;
  underBar: boolean;
}

/** The standing of every tappable part of both component lists, by its name. */
async function listTargets(page: Page): Promise<Record<string, Standing>> {
  // This function runs inside the page, so it can use nothing from this module and has to give
  // back plain data.
  return page.evaluate(() => {
    const barBox = document.querySelector(".wizard-buttons")?.getBoundingClientRect();
    const result: Record<string, Standing> = {};
    const targets = document.querySelectorAll<HTMLElement>(
      "#step-components .component-item, #step-components .component-item button",
    );
    for (const target of targets) {
      const box = target.getBoundingClientRect();
      // The visible part starts as the box cut to the window and shrinks with each clipping
      // ancestor. A row from 580 to 640 in a list that ends at 600 keeps 580 to 600, so it is not
      // wholly shown.
      let top = Math.max(box.top, 0);
      let bottom = Math.min(box.bottom, window.innerHeight);
      for (let holder = target.parentElement; holder; holder = holder.parentElement) {
        // An ancestor whose overflow is visible cuts nothing off, so its box must not narrow the
        // result.
        if (getComputedStyle(holder).overflowY === "visible") continue;
        const clip = holder.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      const name = target.getAttribute("aria-label") ?? target.textContent ?? "";
      // A row at 900 to 940 in a window 800 high gives top 900 and bottom 800: nothing of it is
      // shown, and both flags come out false.
      const shown = bottom > top;
      // Half a pixel of slack absorbs fractional layout. Touching does not count as covered: with
      // the bar at 700 to 760, a row that ends at exactly 700 is clear of it.
      result[name] = {
        whollyShown: shown && top <= box.top + 0.5 && bottom >= box.bottom - 0.5,
        underBar: shown && barBox !== undefined && top < barBox.bottom && bottom > barBox.top,
      };
    }
    return result;
  });
}

/** Scrolls whatever holds the lists to a share (0 to 1) of its scroll range. */
async function scrollListsTo(page: Page, share: number): Promise<void> {
  await page.evaluate((part) => {
    let holder: Element | null = document.getElementById("available-components");
    // Climbs to the first ancestor that has more content than room and may also scroll. If there
    // is none, the document itself is scrolled, so the same call works whichever box holds the
    // lists in a layout.
    while (
      holder &&
      !(holder.scrollHeight > holder.clientHeight && getComputedStyle(holder).overflowY !== "visible")
    )
      holder = holder.parentElement;
    const scroller = holder ?? document.scrollingElement;
    // The scroll range is the content height less the visible height: 1400 in a box of 600 gives
    // 800, so a share of 0.25 scrolls to 200.
    if (scroller) scroller.scrollTop = part * (scroller.scrollHeight - scroller.clientHeight);
  }, share);
}

async function inViewport(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return (
      box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0 && box.right <= window.innerWidth
    );
  });
}

test.describe("the wizard's step buttons", () => {
  test("stay in reach at every scroll position and never cover a row of the lists", async ({
    page,
    logs,
  }) => {
    await toComponents(page, "apartment");
    // Moving five components across puts rows into both lists, so both are measured against the
    // bar.
    for (const id of ["kitchen", "balcony", "entrance", "hallway", "floor"]) {
      await page.locator(`#available-components li[data-component-id="${id}"]`).click();
    }
    for (const share of [0, 0.25, 0.5, 0.75, 1]) {
      await scrollListsTo(page, share);
      await settled(page);
      expect(await inViewport(create(page)), `at ${share}`).toBe(true);
      expect(await inViewport(bar(page)), `at ${share}`).toBe(true);
      // Rows that are merely scrolled out of sight are fine here; only a visible part under the
      // bar counts.
      const covered = Object.entries(await listTargets(page)).filter(([, place]) => place.underBar);
      expect(
        covered.map(([name]) => name),
        `at ${share}`,
      ).toEqual([]);
    }
    expect(faults(logs)).toEqual([]);
  });
});

test.describe("a moved component", () => {
  // Both settings are tried because an animated scroll arrives later than an instant one, yet has
  // to end in the same place.
  for (const reducedMotion of ["reduce", "no-preference"] as const) {
    test(`comes into view in the list it joined (${reducedMotion} motion)`, async ({ page, logs }) => {
      await page.emulateMedia({ reducedMotion });
      await toComponents(page, "apartment");
      await page.locator('#available-components li[data-component-id="kitchen"]').click();

      // The last offered item joins the chosen list, far above it.
      await scrollListsTo(page, 1);
      await page.locator('#available-components li[data-component-id="air_conditioning_unit"]').click();
      // The button's name changes from "Add" to "Remove" when the item changes lists. Until then
      // the lookup gives undefined, and the poll tries again.
      await expect
        .poll(async () => (await listTargets(page))["Remove component Air Conditioning Unit"])
        .toEqual({ whollyShown: true, underBar: false });

      // Taken back, it goes to the end of the offered list, far below.
      await scrollListsTo(page, 0);
      await page.getByRole("button", { name: "Remove component Kitchen" }).click();
      await expect
        .poll(async () => (await listTargets(page))["Add component Kitchen"])
        .toEqual({ whollyShown: true, underBar: false });
      // A row that only passed through view during a scroll could satisfy the poll, so it is
      // measured once more at rest.
      await settled(page);
      expect((await listTargets(page))["Add component Kitchen"]).toEqual({
        whollyShown: true,
        underBar: false,
      });
      expect(faults(logs)).toEqual([]);
    });
  }
});

test.describe("the step indicator", () => {
  test("says which of the three steps is shown, in the user's language, inside the announced line", async ({
    page,
    logs,
  }) => {
    await seedStore(page, { preferredLanguage: "iw" });
    await page.goto(screenUrl("projects-new-project"));
    const count = page.locator("#wizard-step-count");
    const announced = page.locator("[aria-live=polite]").filter({ has: count });
    // Builds the expected line from the catalogue's own text, with the total fixed at three steps.
    const step = (n: number) => fillIn(uiText_stepOf.iw, { step: String(n), total: "3" });
    await expect(count).not.toHaveAttribute("lang", /./);
    await expect(announced).toContainText(step(1));
    await expect(announced.locator("#wizard-instructions")).toHaveCount(1);
    await page.locator('[data-project-type="room"]').click();
    await expect(count).toHaveText(step(2));
    await page.locator("#project-name-input").fill("Den");
    await page.locator("#next-button").click();
    await expect(count).toHaveText(step(3));
    await page.locator("#back-button").click();
    await expect(count).toHaveText(step(2));
    await page.locator("#back-button").click();
    await expect(count).toHaveText(step(1));
    expect(faults(logs)).toEqual([]);
  });
});

// A type that offers no components is held by a module test: every type offers some today.
test.describe("a type with components", () => {
  test("the note stays away on a type with components, chosen or not", async ({ page, logs }) => {
    await toComponents(page, "laptop");
    await expect(page.locator("#no-components-note")).toBeHidden();
    const offered = page.locator("#available-components .component-item");
    // Each click moves the first offered item to the chosen list, so the count falls until the
    // loop ends.
    while ((await offered.count()) > 0) await offered.first().click();
    await expect(page.locator("#available-components")).toHaveText("No available components.");
    // An offered list that was emptied by choosing everything is not the same as a type without
    // components, so the note stays hidden.
    await expect(page.locator("#no-components-note")).toBeHidden();
    expect(faults(logs)).toEqual([]);
  });
});
