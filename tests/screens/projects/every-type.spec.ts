/*
 * Takes every project type through the whole path a user would: the wizard, the list, the view,
 * ticking, and a reload. The project is made through the screens rather than seeded, so its id is
 * read from the address of the view. `storedCounts` works out the figures from the stored record
 * and `shownCounts` reads them from the page; both give the same shape, so one comparison covers
 * all sections and rows.
 */
import type { Page } from "@playwright/test";
import { getComponentSuggestions } from "../../../src/projects/component-catalogue";
import { projectTypes } from "../../../src/projects/project-types";
import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredProject } from "../support/stored-records";

interface ShownCounts {
  sections: Record<string, string>;
  checked: number;
  rows: number;
}

/** Every section's count and every action row's state, as the view shows them. */
async function shownCounts(page: Page): Promise<ShownCounts> {
  // Everything is read in one call inside the page, so the counts and rows come from the same
  // moment. There is no retry, so the view must have settled first.
  return page.evaluate(() => {
    const sections: Record<string, string> = {};
    for (const block of document.querySelectorAll("[data-section-id]")) {
      sections[block.getAttribute("data-section-id") ?? ""] =
        block.querySelector(".section-header__count")?.textContent ?? "";
    }
    const rows = [...document.querySelectorAll(".action-row")];
    return {
      sections,
      checked: rows.filter((row) => row.getAttribute("aria-checked") === "true").length,
      rows: rows.length,
    };
  });
}

/** The same figures, counted from the stored record. */
function storedCounts(record: StoredProject): ShownCounts {
  const sections: Record<string, string> = {};
  let checked = 0;
  let rows = 0;
  for (const component of record.components) {
    for (const section of component.sections) {
      // Looks at the `completed` flag alone, which agrees with the view while the ticks are fresh
      // and no period has ended since. A task without an `actions` list adds nothing.
      const actions = section.tasks.flatMap((task) => task.actions ?? []);
      const done = actions.filter((action) => action.completed).length;
      sections[section.id] = `${done}/${actions.length}`;
      checked += done;
      rows += actions.length;
    }
  }
  return { sections, checked, rows };
}

async function createThroughWizard(page: Page, type: string, name: string): Promise<void> {
  await page.getByRole("button", { name: "New Project" }).click();
  await page.locator(`[data-project-type="${type}"]`).click();
  await page.locator("#project-name-input").fill(name);
  await page.locator("#next-button").click();
  const offered = page.locator("#available-components .component-item");
  const total = await offered.count();
  // A clicked component leaves the list of available ones, so the next to add is always the first.
  // Stepping with `nth(i)` would skip items as the list shrinks.
  for (let i = 0; i < total; i++) await offered.first().click();
  await expect(page.locator("#available-components")).toHaveText("No available components.");
  await page.locator("#create-project-button").click();
  await expect(page).toHaveURL(/projects\.html$/);
}

/** Opens every section and task of the stored record, once the view has drawn all of them. */
async function openEverything(page: Page, id: string): Promise<void> {
  const record: StoredProject = JSON.parse((await readStore(page))[id] ?? "null");
  const sections = record.components.flatMap((component) => component.sections);
  await expect(page.locator(".section-header")).toHaveCount(sections.length);
  // `all()` takes the headers present at that moment and does not wait, so the expected number is
  // awaited first, here and for the tasks.
  for (const header of await page.locator(".section-header").all()) await header.click();
  const tasks = sections.flatMap((section) => section.tasks);
  await expect(page.locator(".task-header")).toHaveCount(tasks.length);
  for (const header of await page.locator(".task-header").all()) await header.click();
}

for (const type of projectTypes) {
  test(`a project of type ${type} with every component it offers, created and ticked through, counts as stored`, async ({
    page,
    logs,
  }) => {
    // A hundred ticks and their redraws take a while on a busy machine.
    test.setTimeout(240_000);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("projects"));
    await createThroughWizard(page, type, `${type} checklist`);
    await page
      .locator("[data-debug-id=project-card]")
      .filter({ hasText: `${type} checklist` })
      .click();
    await expect(page).toHaveURL(/project-view\.html\?project_id=project_\d+$/);
    const id = new URL(page.url()).searchParams.get("project_id") ?? "";

    // Every component the wizard offered is in the view, in the wizard's order.
    const offered = getComponentSuggestions(type).map((component) => component.name);
    await expect(page.locator(".component-block__name")).toHaveText(offered);
    await openEverything(page, id);

    // Tick every action, then take every third one back.
    const rows = page.locator(".action-row");
    const count = await rows.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) await rows.nth(i).click();
    // Clicks rows 0, 3, 6 and so on a second time, which opens them again. With 10 rows that is 0,
    // 3, 6 and 9: four taken back and six left, as 10 − ceil(10 / 3) gives below.
    for (let i = 0; i < count; i += 3) await rows.nth(i).click();

    const record: StoredProject = JSON.parse((await readStore(page))[id] ?? "null");
    expect(record.type).toBe(type);
    const stored = storedCounts(record);
    expect(stored.rows).toBe(count);
    expect(stored.checked).toBe(count - Math.ceil(count / 3));
    expect(await shownCounts(page)).toEqual(stored);

    // Opened afresh, the view counts the same from the store.
    await page.reload();
    await openEverything(page, id);
    // `stored` was taken before the reload, so a match shows that the ticks came back from the
    // store and not from the memory of the page.
    expect(await shownCounts(page)).toEqual(stored);
    expect(faults(logs)).toEqual([]);
  });
}
