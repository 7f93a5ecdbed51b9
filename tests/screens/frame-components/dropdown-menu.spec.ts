/*
 * Tests the pop-up menu on a harness page: opening and closing, placement beside its trigger, use
 * by keyboard, and its layer above the other components. Some tests use the card's own menu
 * button; those about geometry or closing add a trigger of known size and place with addTrigger,
 * so the expected coordinates can be worked out. Entries record their taps in the page, and calls
 * reads that record. The menu reacts to outside taps and Escape only from the turn after it opens,
 * so tests let a turn pass before they try to close it that way.
 */
import type { Page } from "@playwright/test";
import { expect, faults, test } from "../support/fixtures";
import { settled } from "../support/settle";
import type { HarnessWindow } from "./harness";
import { buildHarnessPage, openHarness } from "./harness-page";

let harnessUrl = "";
test.beforeAll(async () => {
  harnessUrl = await buildHarnessPage();
});

/**
 * Matches any open menu. There must not be two at once, and a check on a single element would fail
 * if there were.
 */
const menu = (page: Page) => page.getByRole("menu");

/** Adds a fixed-position trigger that opens a menu of the given labels (entries record their taps). */
async function addTrigger(
  page: Page,
  id: string,
  place: { left?: number; right?: number; top?: number; bottom?: number },
  labels: string[] = ["Rename", "Delete"],
): Promise<void> {
  // The function runs in the page, so everything it needs is sent as one plain object, and the
  // click handlers and recorders are made there.
  await page.evaluate(
    ({ id, place, labels }) => {
      const { components } = window as unknown as HarnessWindow;
      const trigger = document.createElement("button");
      trigger.id = id;
      trigger.type = "button";
      trigger.textContent = id;
      // Fixed position and a set size of 64 x 48 px let tests compute where the menu belongs: a
      // trigger at top 200 ends at 248, so a menu below it starts at 256.
      Object.assign(trigger.style, { position: "fixed", width: "64px", height: "48px", zIndex: "50" });
      // Only the sides given are set, so a trigger can be pinned to the right or bottom edge
      // without knowing the size of the viewport.
      for (const [side, value] of Object.entries(place)) trigger.style.setProperty(side, `${value}px`);
      trigger.addEventListener("click", () =>
        components.createDropdownMenu({
          triggerElement: trigger,
          items: labels.map((label) => ({ label, onClick: components.recorder(label) })),
        }),
      );
      document.body.appendChild(trigger);
    },
    { id, place, labels },
  );
}

/** Lets one turn of the event loop pass in the page. */
async function nextTurn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test.describe("pop-up menu", () => {
  test("the menu button opens the menu under it, a second tap closes it", async ({ page, logs }) => {
    await openHarness(page, harnessUrl);
    const trigger = page.locator("#card-menu");
    await trigger.click();
    await expect(menu(page)).toBeVisible();
    await expect(menu(page).getByRole("menuitem")).toHaveText([
      "Rename",
      "Edit structure",
      "Reorder components",
      "Delete",
    ]);
    await expect(menu(page).getByRole("separator")).toHaveCount(1);
    await expect(trigger).toHaveAttribute("aria-expanded", "true");
    await expect(menu(page)).toHaveAttribute("aria-labelledby", "card-menu");
    await expect(menu(page).locator('[data-debug-id="menu-delete"]')).toHaveText("Delete");
    // Entries are 20 px icons followed by their label.
    await settled(page);
    // The box is read once, after the opening movement has settled, because a scaled icon would
    // measure less than 20 px.
    const icon = await menu(page).getByRole("menuitem").first().locator("svg").boundingBox();
    expect(icon).toMatchObject({ width: 20, height: 20 });

    const triggerBox = await trigger.boundingBox();
    const menuBox = await menu(page).boundingBox();
    // The menu hangs 8 px below the lower edge of its trigger; toBeCloseTo with 0 digits allows
    // for less than half a pixel of rounding.
    expect(menuBox!.y).toBeCloseTo(triggerBox!.y + triggerBox!.height + 8, 0);
    expect(menuBox!.width).toBeGreaterThanOrEqual(150);

    // The same button closes the menu and then opens it again, so the closing must leave no state
    // that would swallow the third tap.
    await trigger.click();
    await expect(menu(page)).toHaveCount(0);
    await expect(trigger).toHaveAttribute("aria-expanded", "false");
    await trigger.click();
    await expect(menu(page)).toBeVisible();
    expect(faults(logs)).toEqual([]);
  });

  test("another trigger moves the menu to itself", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await addTrigger(page, "first", { left: 20, top: 200 }, ["One"]);
    await addTrigger(page, "second", { left: 120, top: 400 }, ["Two"]);
    await page.locator("#first").click();
    await expect(menu(page)).toHaveText("One");
    await page.locator("#second").click();
    await expect(menu(page)).toHaveCount(1);
    await expect(menu(page)).toHaveText("Two");
    await settled(page);
    const box = await menu(page).boundingBox();
    // Left edges line up at 120, and the top is 400 + 48 + 8 = 456. This shows that the menu was
    // placed anew and not just refilled.
    expect(box).toMatchObject({ x: 120, y: 400 + 48 + 8 });
  });

  test("a tap outside and the Escape key close it, the opening tap does not", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await addTrigger(page, "opener", { left: 20, top: 200 });
    await page.locator("#opener").click();
    // Without this turn the check could pass too early, before the rules that might wrongly count
    // the opening tap as an outside one are active.
    await nextTurn(page);
    await expect(menu(page)).toBeVisible();
    // A tap inside the menu, off the entries, is not an outside tap.
    await menu(page).click({ position: { x: 2, y: 2 } });
    await expect(menu(page)).toBeVisible();
    await page.locator("#harness-card p").click();
    await expect(menu(page)).toHaveCount(0);

    await page.locator("#opener").click();
    await nextTurn(page);
    await page.keyboard.press("Escape");
    await expect(menu(page)).toHaveCount(0);
    // Escape hands the focus back to the trigger, so keyboard users go on from where they were.
    await expect(page.locator("#opener")).toBeFocused();
  });

  test("its closing rules start one turn after it opens", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await addTrigger(page, "opener", { left: 20, top: 200 });
    // All of this runs in one call inside the page, so no timer can fire between opening the menu
    // and the two attempts to close it. Separate commands from the test would let turns pass.
    const stillOpen = await page.evaluate(() => {
      document.getElementById("opener")?.click();
      // Same turn: neither an outside tap nor Escape counts yet.
      document.body.click();
      document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
      return document.querySelectorAll('[role="menu"]').length;
    });
    expect(stillOpen).toBe(1);
    await nextTurn(page);
    // The same outside tap that had no effect before closes the menu once a turn has gone by.
    await page.evaluate(() => document.body.click());
    await expect(menu(page)).toHaveCount(0);
  });

  // Each check gets the menu's box, the trigger's box and the size of the view. The two cases
  // cover the sides on which a menu placed plainly below and flush left would run off the screen.
  const edges = [
    {
      name: "at the right edge keeps 8 px from the right",
      place: { right: 0, top: 200 },
      check: (m: Box, t: Box, view: View) => {
        expect(m.x + m.width).toBeCloseTo(view.width - 8, 0);
        expect(m.y).toBeCloseTo(t.y + t.height + 8, 0);
      },
    },
    {
      name: "near the bottom edge opens above its trigger",
      place: { left: 20, bottom: 4 },
      check: (m: Box, t: Box) => {
        expect(m.y + m.height).toBeCloseTo(t.y - 8, 0);
        expect(m.x).toBeCloseTo(20, 0);
      },
    },
  ];
  for (const edge of edges) {
    test(`a menu ${edge.name}`, async ({ page }) => {
      await openHarness(page, harnessUrl);
      await addTrigger(page, "edge", edge.place);
      await page.locator("#edge").click();
      await settled(page);
      // clientWidth leaves out a scroll bar, so the 8 px are counted from the edge of the area
      // that can be seen.
      const view = await page.evaluate(() => ({
        width: document.documentElement.clientWidth,
        height: document.documentElement.clientHeight,
      }));
      edge.check((await menu(page).boundingBox())!, (await page.locator("#edge").boundingBox())!, view);
    });
  }

  test("a menu taller than the room above starts 8 px from the top", async ({ page }) => {
    await openHarness(page, harnessUrl);
    const labels = Array.from({ length: 9 }, (_, i) => `Entry ${i + 1}`);
    await addTrigger(page, "low", { left: 20, top: 380 }, labels);
    await page.locator("#low").click();
    await settled(page);
    const box = (await menu(page).boundingBox())!;
    expect(box.y).toBeCloseTo(8, 0);
    // Confirms what the case depends on: the trigger's top is at 380, so a menu taller than that
    // fits neither above nor with its 8 px gap, and its top is held at 8.
    expect(box.height).toBeGreaterThan(380);
  });

  test("placement uses the trigger's place on screen after the page has scrolled", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await page.evaluate(() => {
      // The filler makes the page long enough to scroll by 600 px at all.
      const filler = document.createElement("div");
      filler.style.height = "2000px";
      document.getElementById("content")?.appendChild(filler);
      window.scrollTo(0, 600);
    });
    await addTrigger(page, "scrolled", { right: 0, top: 100 });
    await page.locator("#scrolled").click();
    await settled(page);
    const box = (await menu(page).boundingBox())!;
    // The trigger is fixed, so its top is 100 on screen whatever the scroll, and the menu starts
    // at 156. Counting the 600 px of scrolling in as well would put it at 756.
    expect(box.y).toBeCloseTo(100 + 48 + 8, 0);
  });

  test("an entry without action leaves the menu open; one with an action runs it and closes", async ({
    page,
  }) => {
    await openHarness(page, harnessUrl);
    await page.evaluate(() => {
      const { components } = window as unknown as HarnessWindow;
      const trigger = document.getElementById("card-menu")!;
      // A capturing listener on the button runs before its ordinary ones, and stopping the event
      // there keeps the harness's own menu from opening. The tap then opens this two-entry menu
      // alone.
      trigger.addEventListener(
        "click",
        (event) => {
          event.stopImmediatePropagation();
          components.createDropdownMenu({
            triggerElement: trigger,
            items: [
              { label: "Just a note" },
              { label: "Act", onClick: components.recorder("act"), debugId: "act" },
            ],
          });
        },
        { capture: true },
      );
    });
    await page.locator("#card-menu").click();
    // It is inert, so it is announced as unavailable; a tap on it still lands there.
    await page.getByRole("menuitem", { name: "Just a note" }).click({ force: true });
    await expect(menu(page)).toBeVisible();
    await expect(page.getByRole("menuitem", { name: "Just a note" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    await page.getByRole("menuitem", { name: "Act" }).click();
    await expect(menu(page)).toHaveCount(0);
    // Just the one call is recorded, so the tap on the note ran nothing.
    expect(await calls(page)).toEqual([{ name: "act", args: [] }]);
  });

  test("an entry declared without action still closes the menu", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await page.locator("#card-menu").click();
    await page.getByRole("menuitem", { name: "Edit structure" }).click();
    // Here the tap does close the menu, unlike the one on "Just a note" in the test before.
    await expect(menu(page)).toHaveCount(0);
  });

  test("keyboard users open it, move through the entries and use one", async ({ page }) => {
    await openHarness(page, harnessUrl);
    await page.locator("#card-menu").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("menuitem", { name: "Rename" })).toBeFocused();
    // Up from the first entry wraps round to the last one.
    await page.keyboard.press("ArrowUp");
    await expect(page.getByRole("menuitem", { name: "Delete" })).toBeFocused();
    await page.keyboard.press("Home");
    // From the first entry one step down leads to the second; the separator is no stop.
    await page.keyboard.press("ArrowDown");
    await expect(page.getByRole("menuitem", { name: "Edit structure" })).toBeFocused();
    await page.keyboard.press("End");
    // Uses the last entry, "Delete", and the dialog that appears shows that Enter ran the entry's
    // action and did not merely close the menu.
    await page.keyboard.press("Enter");
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toBeVisible();
  });

  test("without a trigger it logs the error and opens nothing", async ({ page, logs }) => {
    await openHarness(page, harnessUrl);
    await page.evaluate(() =>
      (window as unknown as HarnessWindow).components.createDropdownMenu({ items: [{ label: "X" }] }),
    );
    await expect(menu(page)).toHaveCount(0);
    // The error is expected here, so the test looks for that entry in the logs and does not ask
    // for an absence of faults.
    expect(logs).toContainEqual({ type: "error", text: "Dropdown Menu: triggerElement is missing" });
  });

  test("the layers stack dialog < app switcher < side menu < toast < pop-up menu", async ({ page }) => {
    await openHarness(page, harnessUrl);
    // The dialog, the toast and the menu are all shown at once, because the query below needs an
    // element for each selector.
    await page.evaluate(() => {
      const { components } = window as unknown as HarnessWindow;
      components.createConfirmDialog({ title: "Layer" });
      components.Toast.show("Layer");
      components.createDropdownMenu({
        triggerElement: document.getElementById("card-menu"),
        items: [{ label: "Layer" }],
      });
    });
    await settled(page);
    const layers = await page.evaluate(() =>
      [".app-header", ".confirm-dialog", ".app-switcher", ".side-menu", ".toast", ".dropdown-menu"].map(
        (selector) => Number(getComputedStyle(document.querySelector(selector)!).zIndex),
      ),
    );
    // The selectors are listed from lowest to highest, so the values must already be in rising
    // order. The copy is needed because sort works in place and would otherwise compare the list
    // with itself.
    expect(layers).toEqual([...layers].sort((a, b) => a - b));
    // Sorting alone would accept equal values, for which the order in the document would decide;
    // the set shows that all six differ.
    expect(new Set(layers).size).toBe(layers.length);
  });
});

type Box = { x: number; y: number; width: number; height: number };
type View = { width: number; height: number };

/**
 * Reads the log once, so a caller first waits for the menu to close.
 */
async function calls(page: Page): Promise<Array<{ name: string; args: unknown[] }>> {
  return page.evaluate(() => (window as unknown as HarnessWindow).components.calls);
}
