/*
 * Compares, for blocks whose layout the browser may skip while off screen, the height their style
 * reserves with the height they take once drawn. Each test seeds the store, opens a screen, brings
 * blocks into view, and lets `estimatedAndDrawn` return pairs of rounded pixel heights that must
 * be equal. A mismatch would make the page jump while scrolling.
 */
import type { Page } from "@playwright/test";
import { entriesOf, PROJECT_ID, storedProject } from "../editing/editing-fixtures";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import { settled } from "../support/settle";

/**
 * For each element of `selector` on screen: the height its style estimates while its layout is
 * skipped, and the height its content takes once drawn (both without padding and border).
 */
async function estimatedAndDrawn(page: Page, selector: string): Promise<Array<[number, number]>> {
  await settled(page);
  return page.evaluate((chosen) => {
    const pairs: Array<[number, number]> = [];
    for (const element of document.querySelectorAll<HTMLElement>(chosen)) {
      const box = element.getBoundingClientRect();
      // Only boxes touching the viewport count: a block still skipped is laid out at its estimate,
      // so its pair would agree whatever its content needs.
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(element);
      // The computed value may read "auto 120px", from which `parseFloat` alone gives NaN; with
      // "auto" removed it yields 120.
      const estimate = Number.parseFloat(style.containIntrinsicHeight.replace("auto", ""));
      const edges = ["paddingTop", "paddingBottom", "borderTopWidth", "borderBottomWidth"] as const;
      // The box height includes padding and border while the estimate covers content alone: 100
      // with paddings of 8 and borders of 1 leaves 82.
      const drawn = edges.reduce((height, edge) => height - Number.parseFloat(style[edge]), box.height);
      pairs.push([Math.round(estimate), Math.round(drawn)]);
    }
    return pairs;
  }, selector);
}

test.describe("a skipped block takes the height it will have", () => {
  test("editor tasks with no, one and several actions", async ({ page, logs }) => {
    const actions = (count: number) =>
      Array.from({ length: count }, (_, i) => ({
        id: `a${count}_${i}`,
        name: `Step ${i}`,
        completed: false,
      }));
    const record = storedProject([
      {
        id: "kitchen",
        name: "Kitchen",
        sections: [
          {
            id: "weekly",
            name: "Weekly",
            tasks: [0, 1, 3].map((count) => ({
              id: `t${count}`,
              name: `Task ${count}`,
              actions: actions(count),
            })),
          },
        ],
      },
    ]);
    await seedStore(page, { preferredLanguage: "en", ...entriesOf(record) });
    await page.goto(screenUrl("project-edit", `project_id=${PROJECT_ID}`));
    await expect(page.locator(".editor-task")).toHaveCount(3);
    const pairs = await estimatedAndDrawn(page, ".editor-task");
    // With no pairs the loop below would check nothing and pass.
    expect(pairs.length).toBeGreaterThan(0);
    for (const [estimate, drawn] of pairs) expect(drawn).toBe(estimate);
    expect(faults(logs)).toEqual([]);
  });

  test("project cards with a one-line name, below the list's first screen", async ({ page, logs }) => {
    const projects = Array.from({ length: 20 }, (_, i) => ({
      ...storedProject([], `Room ${i}`),
      id: `project_1700000000${String(i).padStart(3, "0")}`,
    }));
    await seedStore(page, { preferredLanguage: "en", ...Object.assign({}, ...projects.map(entriesOf)) });
    await page.goto(screenUrl("projects"));
    const later = page.locator(".project-card--below-first-screen");
    // Of the 20 seeded cards, the first 12 lack this class, so the last one has to be scrolled to.
    await expect(later).toHaveCount(8);
    await later.last().scrollIntoViewIfNeeded();
    const pairs = await estimatedAndDrawn(page, ".project-card--below-first-screen");
    expect(pairs.length).toBeGreaterThan(0);
    for (const [estimate, drawn] of pairs) expect(drawn).toBe(estimate);
    expect(faults(logs)).toEqual([]);
  });
});
