/*
 * Exercises the reorder screen by mouse, by touch and by keyboard, and checks that the order shown
 * is also the order stored. Tests seed a project of lettered components, open the screen, move a
 * row, wait for the names on screen and then read the stored record. Because the letters join into
 * a short string, an order can be written as "BCAD". Touch drags are sent through the browser's
 * debugging protocol, and a drag can be left unfinished so that its look can be examined. The last
 * group takes screenshots in several languages.
 */
import type { Page } from "@playwright/test";
import { uiText_moveUp } from "../../../src/localization/catalogue";
import { fillIn } from "../../../src/localization/ui-text";
import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import { settled, settledScreenshot } from "../support/settle";
import type { StoredComponent } from "../support/stored-records";
import {
  entriesOf,
  kitchenProject,
  lettered,
  PROJECT_ID,
  SHOT_LANGUAGES,
  SHOTS_DIR,
  storedProject,
  storedRecord,
} from "./editing-fixtures";

const reorderUrl = (id = PROJECT_ID) => screenUrl("project-components-reorder", `project_id=${id}`);

async function openWith(page: Page, components: StoredComponent[]): Promise<void> {
  await seedStore(page, entriesOf(storedProject(components)));
  await page.goto(reorderUrl());
}

/**
 * A row is addressed by its current position, not by its component. After a move, the same index
 * can stand for a different component.
 */
const rows = (page: Page) => page.locator('[data-debug-id="reorder-row"]');

/**
 * Joins the names in stored order, and gives an empty string when there is no record. It reads
 * once without retrying, so callers first wait for the new order on the screen.
 */
async function storedOrder(page: Page): Promise<string> {
  return ((await storedRecord(page))?.components ?? []).map((c) => c.name).join("");
}

/** Records every vibration the page asks for. */
async function recordVibrations(page: Page): Promise<void> {
  // Has to be set up before the page is opened, so that the replacement is in place when the
  // page's own code runs. The list hangs on the window, where a later evaluate call can fetch it.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
    // The method lives on the prototype, so it is replaced there. It returns true, as the browser
    // does when it accepts a vibration request.
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        return true;
      },
    });
  });
}

/** A finger put down at the centre of one row, moved to the centre of another, optionally lifted. */
async function touchDrag(page: Page, fromRow: number, toRow: number, lift = true) {
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through a
  // debugging session, which exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The positions are measured once, so the layout must have come to rest first; otherwise the
  // finger would aim at places the rows have left.
  await settled(page);
  const centre = async (index: number) => {
    const box = await rows(page).nth(index).boundingBox();
    if (!box) throw new Error(`row ${index} is not shown`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Both centres are taken before the finger goes down, so changes to the list during the drag
  // cannot shift the aim.
  const start = await centre(fromRow);
  const end = await centre(toRow);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [start] });
  const steps = 4;
  // The path is cut into four equal parts. From y 100 to y 300 the moves go to 150, 200, 250 and
  // 300; the last factor is 4/4, so the finger ends exactly on the target's centre.
  for (let step = 1; step <= steps; step++) {
    const point = {
      x: start.x + ((end.x - start.x) * step) / steps,
      y: start.y + ((end.y - start.y) * step) / steps,
    };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  // A touch end lists the points still down, here none. Without the lift the drag stays open, and
  // the caller goes on with the returned session and end point.
  if (lift) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  return { cdp, end };
}

/**
 * The dragged row takes the index its target had. Lifting A out of ABCD leaves BCD, and putting it
 * in at index 2 gives BCAD, after C. Lifting D out leaves ABC, and index 1 gives ADBC, before B.
 */
const moves = [
  { name: "A onto C", from: 0, to: 2, order: "BCAD" },
  { name: "D onto B", from: 3, to: 1, order: "ADBC" },
];

test.describe("the reorder screen", () => {
  test("shows the trail, the header and one row per component in stored order", async ({ page, logs }) => {
    await openWith(page, lettered("A", "B", "C", "D"));
    await expect(page.locator("#breadcrumb-container li")).toHaveText([
      "My Projects / ",
      "Lake House / ",
      "Reorder Components",
    ]);
    await expect(page.locator(".project-header__name")).toHaveText("Lake House");
    await expect(page.locator(".reorder-row__name")).toHaveText(["A", "B", "C", "D"]);
    await expect(page.locator(".reorder-row__handle").first()).toHaveAttribute("title", "Drag to reorder");
    expect(faults(logs)).toEqual([]);
  });

  test("a component with a cleared name shows its stored id; an empty project shows an empty list", async ({
    page,
    logs,
  }) => {
    const components = lettered("A", "B");
    // Only the name is emptied; the id "part_b" remains and is what the row must fall back to.
    if (components[1]) components[1].name = "";
    await openWith(page, components);
    await expect(page.locator(".reorder-row__name")).toHaveText(["A", "part_b"]);

    // The project id is the same as before, so the empty project takes the first one's place under
    // that key.
    await openWith(page, []);
    // Attached is asked for instead of visible, because a list without rows may have no height,
    // and Playwright counts a box of no size as hidden.
    await expect(page.locator('[data-debug-id="reorder-list"]')).toBeAttached();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator("#content")).not.toContainText("No components");
    expect(faults(logs)).toEqual([]);
  });

  // One case passes no id and the other an id with no record. A valid project is stored both
  // times, so the message cannot come from an empty store.
  for (const query of ["", "project_id=project_404"]) {
    test(`says "Project not found." for ${query || "no project id"}`, async ({ page, logs }) => {
      await seedStore(page, entriesOf(storedProject(lettered("A"))));
      await page.goto(screenUrl("project-components-reorder", query));
      await expect(page.locator("#content")).toContainText("Project not found.");
      await expect(page.locator("#breadcrumb-container li")).toHaveCount(0);
      await expect(page.locator('[data-debug-id="reorder-list"]')).toHaveCount(0);
      expect(faults(logs)).toEqual([]);
    });
  }

  test.describe("with a pointer", () => {
    for (const move of moves) {
      test(`${move.name} gives ${move.order}, shown and stored at once`, async ({ page, logs }) => {
        // A moved component keeps everything it holds as stored, ticks and their times too.
        const components = lettered("A", "B", "C", "D");
        const [a] = components;
        const kitchen = kitchenProject().components[0];
        const done = kitchen?.sections[0]?.tasks[0]?.actions[0];
        if (done) done.completed_at = "2024-05-02T08:00:00.000Z";
        // A takes over the kitchen's sections, including a finished action with its time. This
        // also changes the first entry of the list, since both names refer to one object.
        if (a && kitchen) a.sections = kitchen.sections;
        await openWith(page, components);
        await rows(page).nth(move.from).dragTo(rows(page).nth(move.to));
        await expect(page.locator(".reorder-row__name")).toHaveText([...move.order]);
        expect(await storedOrder(page)).toBe(move.order);
        // Looked up by id, because A has a different index after each of the two moves.
        const stored = (await storedRecord(page))?.components.find((component) => component.id === "part_a");
        // Comparing the JSON text is stricter than comparing values: a change in the order of the
        // fields fails as well.
        expect(JSON.stringify(stored)).toBe(JSON.stringify(a));
        await expect(page.locator(".is-dragging, .is-drop-target")).toHaveCount(0);
        expect(faults(logs)).toEqual([]);
      });
    }

    test("a row dropped on itself moves nothing and stores nothing", async ({ page, logs }) => {
      await openWith(page, lettered("A", "B", "C"));
      const before = await readStore(page);
      // The mouse presses at the row's centre and releases near its top left corner. The pointer
      // therefore really travels, and a drag takes place although source and target are the same
      // row.
      await rows(page)
        .nth(1)
        .dragTo(rows(page).nth(1), { targetPosition: { x: 10, y: 10 } });
      await expect(page.locator(".reorder-row__name")).toHaveText(["A", "B", "C"]);
      expect(await readStore(page)).toEqual(before);
      expect(faults(logs)).toEqual([]);
    });

    test("the dragged row is half transparent and the row under the pointer has a dashed outline", async ({
      page,
      logs,
    }) => {
      await openWith(page, lettered("A", "B", "C"));
      await settled(page);
      // The events are sent by hand inside one call, so the styles can be read between the steps
      // of a drag. They share one data transfer object, as the events of a real drag do.
      const style = await page.evaluate(() => {
        const [a, , c] = Array.from(document.querySelectorAll<HTMLElement>(".reorder-row"));
        if (!a || !c) return null;
        const transfer = new DataTransfer();
        a.dispatchEvent(new DragEvent("dragstart", { bubbles: true, dataTransfer: transfer }));
        c.dispatchEvent(
          new DragEvent("dragover", { bubbles: true, cancelable: true, dataTransfer: transfer }),
        );
        // Computed styles are live objects, so the plain strings are copied out here, before the
        // next events change them.
        const during = {
          dragged: getComputedStyle(a).opacity,
          outline: getComputedStyle(c).borderTopStyle,
        };
        c.dispatchEvent(new DragEvent("dragleave", { bubbles: true, dataTransfer: transfer }));
        const left = getComputedStyle(c).borderTopStyle;
        a.dispatchEvent(new DragEvent("dragend", { bubbles: true, dataTransfer: transfer }));
        return { ...during, left, after: getComputedStyle(a).opacity };
      });
      expect(style).toEqual({ dragged: "0.5", outline: "dashed", left: "solid", after: "1" });
      expect(faults(logs)).toEqual([]);
    });
  });

  test.describe("by touch", () => {
    test.use({ hasTouch: true });

    for (const move of moves) {
      test(`${move.name} gives ${move.order}, shown and stored at once`, async ({ page, logs }) => {
        // Comes before the page is opened, since the recorder only takes effect on a later
        // navigation.
        await recordVibrations(page);
        await openWith(page, lettered("A", "B", "C", "D"));
        await touchDrag(page, move.from, move.to);
        await expect(page.locator(".reorder-row__name")).toHaveText([...move.order]);
        expect(await storedOrder(page)).toBe(move.order);
        await expect(page.locator('[data-debug-id="reorder-drag-copy"]')).toHaveCount(0);
        // Exactly one vibration of 50 milliseconds is expected for the whole drag; the four moves
        // and the lift must not add more.
        expect(
          await page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations),
        ).toEqual([50]);
        expect(faults(logs)).toEqual([]);
      });
    }

    test("the floating copy keeps the point it was grabbed at under the finger, within the screen", async ({
      page,
      logs,
    }) => {
      await openWith(page, lettered("A", "B", "C", "D"));
      await settled(page);
      const row = await rows(page).nth(1).boundingBox();
      if (!row) throw new Error("row B is not shown");
      const cdp = await page.context().newCDPSession(page);
      const copy = page.locator('[data-debug-id="reorder-drag-copy"]');
      // When the copy has no visible box, the NaN values fail the comparisons below instead of
      // throwing, so polling simply tries again.
      const copyBox = async () =>
        (await copy.boundingBox()) ?? { x: Number.NaN, y: Number.NaN, width: 0, height: 0 };
      // Grabbed 12 px from its left edge and moved down 60 px: the row moves with the finger, no jump.
      const grab = { x: row.x + 12, y: row.y + 10 };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [grab] });
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: grab.x, y: grab.y + 60 }],
      });
      // With zero digits, a difference under half a pixel passes. The vertical position is polled
      // first, so the copy has already followed the finger when its left edge is read once on the
      // next line.
      await expect.poll(async () => (await copyBox()).y).toBeCloseTo(row.y + 60, 0);
      expect((await copyBox()).x).toBeCloseTo(row.x, 0);
      // Pulled sideways past either edge, it stays within the screen's width.
      for (const x of [2, 358]) {
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x, y: grab.y + 60 }],
        });
        await expect
          .poll(async () => {
            // The finger holds the copy 12 px from its left edge. At x 2 that edge would lie at
            // -10, and at x 358 it would lie at 346, pushing a wider row past 360. Both cases need
            // the position to be limited.
            const box = await copyBox();
            return box.x >= 0 && box.x + box.width <= 360;
          })
          .toBe(true);
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await expect(copy).toHaveCount(0);
      expect(faults(logs)).toEqual([]);
    });

    test("while the finger is down a copy of the row floats under it; a touch ending on its own row moves nothing", async ({
      page,
      logs,
    }) => {
      await recordVibrations(page);
      await openWith(page, lettered("A", "B", "C", "D"));
      const before = await readStore(page);
      await settled(page);
      const rowBox = await rows(page).nth(1).boundingBox();
      // The finger stays down on the centre of row C, and the returned end point is used below to
      // check where the copy floats.
      const { cdp, end } = await touchDrag(page, 1, 2, false);
      const copy = page.locator('[data-debug-id="reorder-drag-copy"]');
      await expect(copy).toHaveCount(1);
      await expect(copy).toHaveText(/^B/);
      await settled(page);
      const look = await copy.evaluate((node) => {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        return {
          opacity: style.opacity,
          pointerEvents: style.pointerEvents,
          position: style.position,
          width: box.width,
          centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
        };
      });
      // The copy lies right under the finger. If it took pointer events, a hit test at that point
      // would find the copy and not the row beneath it.
      expect(look).toMatchObject({ opacity: "0.7", pointerEvents: "none", position: "fixed" });
      // A fixed element no longer takes its width from the list, so it has to match the row's
      // measured width. If the row had no box, the fallback of 0 would make this fail.
      expect(look.width).toBeCloseTo(rowBox?.width ?? 0, 0);
      // The row was grabbed at its centre, so the centre of the copy must sit on the finger's end
      // point.
      expect(look.centre.x).toBeCloseTo(end.x, 0);
      expect(look.centre.y).toBeCloseTo(end.y, 0);
      await settledScreenshot(page, `${SHOTS_DIR}/reorder-touch-drag-en.png`, { fullPage: false });

      // Back onto its own row, then lifted.
      const own = { x: (rowBox?.x ?? 0) + 40, y: (rowBox?.y ?? 0) + (rowBox?.height ?? 0) / 2 };
      // The finger has already been over C, so this shows that the row under it at the lift
      // decides, not one passed on the way.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [own] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await expect(copy).toHaveCount(0);
      await expect(page.locator(".reorder-row__name")).toHaveText(["A", "B", "C", "D"]);
      expect(await readStore(page)).toEqual(before);
      expect(faults(logs)).toEqual([]);
    });

    test("a touch that ends off every row moves nothing; the screen does not scroll under a row", async ({
      page,
      logs,
    }) => {
      await openWith(page, lettered("A", "B"));
      const cdp = await page.context().newCDPSession(page);
      await settled(page);
      const box = await rows(page).nth(0).boundingBox();
      const start = { x: (box?.x ?? 0) + 40, y: (box?.y ?? 0) + 20 };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [start] });
      // A single move goes straight down to y 720, past both rows, so the finger lifts where no
      // row can take A.
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: start.x, y: 720 }],
      });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await expect(page.locator(".reorder-row__name")).toHaveText(["A", "B"]);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect(await storedOrder(page)).toBe("AB");
      expect(faults(logs)).toEqual([]);
    });
  });

  test.describe("with the keyboard", () => {
    test("a focused row moves up and down by the same rule, saved at once, the focus staying with it", async ({
      page,
      logs,
    }) => {
      await openWith(page, lettered("A", "B", "C", "D"));
      // The button is found by its accessible name, so the locator still finds A's button after
      // the rows have been redrawn in another order.
      const moveDownA = page.getByRole("button", { name: "Move A down" });
      await moveDownA.focus();
      await expect(moveDownA).toBeVisible();
      await page.keyboard.press("Enter");
      await expect(page.locator(".reorder-row__name")).toHaveText(["B", "A", "C", "D"]);
      expect(await storedOrder(page)).toBe("BACD");
      // The focus has to stay with A, because the key presses below go to whatever element holds
      // it.
      await expect(page.getByRole("button", { name: "Move A down" })).toBeFocused();
      await expect(page.getByRole("status")).toHaveText("A moved to position 2 of 4.");

      // The shortcut moves the row one place at a time: BACD becomes BCAD, then BCDA.
      await page.keyboard.press("Alt+ArrowDown");
      await page.keyboard.press("Alt+ArrowDown");
      await expect(page.locator(".reorder-row__name")).toHaveText(["B", "C", "D", "A"]);
      // At the bottom a further move down does nothing.
      await page.keyboard.press("Alt+ArrowDown");
      // The button and the shortcut are two ways to ask for a move, so both are tried at the end
      // of the list.
      await page.keyboard.press("Enter");
      await expect(page.locator(".reorder-row__name")).toHaveText(["B", "C", "D", "A"]);
      await page.keyboard.press("Alt+ArrowUp");
      await expect(page.locator(".reorder-row__name")).toHaveText(["B", "C", "A", "D"]);
      expect(await storedOrder(page)).toBe("BCAD");
      expect(faults(logs)).toEqual([]);
    });
  });

  test("the project view shows the new order afterwards", async ({ page, logs }) => {
    const names = ["Attic", "Basement", "Cellar", "Den"];
    const components = lettered("A", "B", "C", "D");
    // Only the names change; the ids stay as they were. Whole words are needed because the text
    // search below would find a single letter inside other words.
    components.forEach((component, index) => {
      component.name = names[index] ?? "";
    });
    await openWith(page, components);
    await rows(page).nth(0).dragTo(rows(page).nth(2));
    await expect(page.locator(".reorder-row__name")).toHaveText(["Basement", "Cellar", "Attic", "Den"]);
    await page.locator("#breadcrumb-container").getByRole("link", { name: "Lake House" }).click();
    await expect(page).toHaveURL(/project-view\.html\?project_id=project_1714557600000$/);
    const content = page.locator("#content");
    // Waiting for the last name makes sure the view has been drawn before its text is read once.
    await expect(content).toContainText("Den");
    const text = (await content.textContent()) ?? "";
    const positions = ["Basement", "Cellar", "Attic", "Den"].map((name) => text.indexOf(name));
    // A name that is not found has position -1, which could still sort into place: -1, 10, 20, 30
    // is ascending. Absence is therefore checked separately from order.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The positions are copied first because sorting works in place and would otherwise compare
    // the list with itself. The comparator is needed since the default sort compares numbers as
    // text.
    expect([...positions].sort((x, y) => x - y)).toEqual(positions);
    expect(faults(logs)).toEqual([]);
  });
});

test.describe("reorder screenshots", () => {
  for (const language of SHOT_LANGUAGES) {
    test(`in ${language}`, async ({ page, logs }) => {
      const components = lettered("A", "B", "C", "D");
      const names = ["Kitchen", "Living Room", "Bathroom with a very long name for wrapping", "Balcony"];
      // The third name is long so that the pictures also show how a row copes with wrapping text.
      components.forEach((component, index) => {
        component.name = names[index] ?? component.name;
      });
      await seedStore(page, { ...entriesOf(storedProject(components)), preferredLanguage: language });
      await page.goto(reorderUrl());
      await expect(rows(page)).toHaveCount(4);
      await settledScreenshot(page, `${SHOTS_DIR}/reorder-${language}.png`, { fullPage: false });
      // The button's name is built from the catalogue in the language under test, so the lookup
      // works in all of them. Focus is set only after the first picture, which shows the screen at
      // rest.
      const moveUp = fillIn(uiText_moveUp[language], { name: "Living Room" });
      await page.getByRole("button", { name: moveUp }).focus();
      await settledScreenshot(page, `${SHOTS_DIR}/reorder-${language}-focused.png`, { fullPage: false });
      expect(faults(logs)).toEqual([]);
    });
  }

  test.describe("touch drag in progress", () => {
    // Touch is turned on for this group only; the pictures above are taken without it.
    test.use({ hasTouch: true });
    for (const language of SHOT_LANGUAGES) {
      test(`in ${language}`, async ({ page, logs }) => {
        await seedStore(page, {
          ...entriesOf(storedProject(lettered("A", "B", "C", "D"))),
          preferredLanguage: language,
        });
        await page.goto(reorderUrl());
        // The finger is left down over the third row, since lifting it would remove the floating
        // copy before the picture is taken.
        await touchDrag(page, 0, 2, false);
        await expect(page.locator('[data-debug-id="reorder-drag-copy"]')).toBeVisible();
        await settledScreenshot(page, `${SHOTS_DIR}/reorder-touch-${language}.png`, { fullPage: false });
        expect(faults(logs)).toEqual([]);
      });
    }
  });
});
