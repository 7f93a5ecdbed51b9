/*
 * Opens one project in two pages of the same browser context, which share one store, changes it in
 * one page and checks what the other shows, keeps and focuses. `page` is the window under test and
 * `other` makes the change, either by clicking or through `changeElsewhere`, which edits the
 * stored record. The focus cases are a table: each entry names the element focused beforehand, the
 * change, the element that must hold the focus afterwards, and whether the user is told. The view
 * has to be opened down to the task with `openFridge` before its action rows can be used.
 */
import type { Locator, Page } from "@playwright/test";
import { entriesOf, kitchenProject, PROJECT_ID, storedRecord } from "../editing/editing-fixtures";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredProject, StoredTask } from "../support/stored-records";
import { changeElsewhere, openInTwoWindows, secondWindow } from "../support/two-windows";

const viewUrl = screenUrl("project-view", `project_id=${PROJECT_ID}`);
/**
 * The task is found by the exact text of its name and not by its position, so the locator still
 * fits after a task has been put in front of it.
 */
const fridge = (page: Page) =>
  page
    .locator(".task-block")
    .filter({ has: page.locator(".task-header__name").getByText("Clean Fridge", { exact: true }) });
const row = (page: Page, name: string) => fridge(page).getByRole("checkbox", { name });

/** The task at a component, section and task index of a record. */
function taskOf(record: StoredProject, [c, s, t]: readonly [number, number, number]): StoredTask | undefined {
  // Gives undefined where an index has nothing, which is why the callers test the result before
  // they change it.
  return record.components[c]?.sections[s]?.tasks[t];
}

/** Opens the kitchen's weekly section and its "Clean Fridge" task. */
async function openFridge(page: Page): Promise<void> {
  // The section comes first, since the task header lies inside it. Waiting for a row at the end
  // makes sure the task is open before a test goes on.
  await page.locator('[data-section-id="weekly_kitchen"] .section-header').click();
  await fridge(page).locator(".task-header").click();
  await expect(row(page, "Wipe shelves")).toBeVisible();
}

test.describe("two windows on one project view", () => {
  test("a tick in each window: both are kept, also by a window that missed the other's write", async ({
    page,
    context,
    logs,
  }) => {
    // With `firstMissesWrites` the first window does not hear of the other's change, so it still
    // holds the old record when it comes to save its own tick.
    const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), viewUrl, {
      firstMissesWrites: true,
    });
    await openFridge(page);
    await openFridge(other);

    await row(other, "Empty shelves").click();
    // Waiting here puts the two writes in order: the other window has made its change before the
    // first window clicks.
    await expect(row(other, "Empty shelves")).toHaveAttribute("aria-checked", "false");
    await row(page, "Wipe shelves").click();

    const actions = (await storedRecord(page))?.components[0]?.sections[0]?.tasks[0]?.actions;
    // "Empty shelves" starts ticked and the other window clears it, while this window ticks "Wipe
    // shelves". Saving the outdated copy would give true and true; merging the two changes gives
    // false and true.
    expect(actions?.map((action) => [action.id, action.completed])).toEqual([
      ["empty_shelves", false],
      ["wipe_shelves", true],
    ]);
    // The window that wrote over the other's record drew that record again, its task still open.
    await expect(row(page, "Empty shelves")).toHaveAttribute("aria-checked", "false");
    await expect(row(page, "Wipe shelves")).toHaveAttribute("aria-checked", "true");
    await expect(fridge(page).locator(".task-header")).toHaveAttribute("aria-expanded", "true");
    await expect(fridge(page).locator(".task-header__count")).toHaveText("1/2");
    expect(faults(logs)).toEqual([]);
  });

  test("a tick in one window shows in the other at once, with its open task still open", async ({
    page,
    context,
    logs,
  }) => {
    const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), viewUrl);
    await openFridge(page);

    await openFridge(other);
    await row(other, "Wipe shelves").click();

    await expect(row(page, "Wipe shelves")).toHaveAttribute("aria-checked", "true");
    // One of the two actions was ticked from the start, so the other window's single tick brings
    // the count to 2/2.
    await expect(fridge(page).locator(".task-header__count")).toHaveText("2/2");
    await expect(page.locator('[data-section-id="weekly_kitchen"] .section-header')).toHaveAttribute(
      "aria-expanded",
      "true",
    );
    await expect(fridge(page).locator(".task-header")).toHaveAttribute("aria-expanded", "true");
    await expect(row(page, "Empty shelves")).toBeVisible();
    expect(faults(logs)).toEqual([]);
  });

  test("a project deleted in another window is shown as not found", async ({ page, context, logs }) => {
    await seedStore(page, entriesOf(kitchenProject()));
    const other = await secondWindow(context, logs);
    await page.goto(viewUrl);
    await openFridge(page);
    await other.goto(viewUrl);
    // A storage event goes to the other documents of the origin and not to the one that made the
    // change, so the removal is made in `other` for `page` to hear of it.
    await other.evaluate((id) => localStorage.removeItem(id), PROJECT_ID);
    await expect(page.locator("#project-not-found")).toHaveText("Project not found.");
    // Still null after the redraw: the window that had the project open must not write its copy
    // back.
    expect(await storedRecord(page)).toBeNull();
    expect(faults(logs)).toEqual([]);
  });

  // Another window's change draws the view again; the keyboard user stays where they were.
  const FRIDGE = [0, 0, 0] as const;
  // `focus` and `after` are functions of the page because the redraw may replace the elements;
  // each is looked up again when it is needed.
  const focusCases: Array<{
    on: string;
    focus: (page: Page) => Locator;
    change: (record: StoredProject) => void;
    after: (page: Page) => Locator;
    announced: boolean;
  }> = [
    {
      on: "an action row, the other action ticked",
      focus: (page) => row(page, "Wipe shelves"),
      change: (record) => {
        const action = taskOf(record, FRIDGE)?.actions[0];
        if (action) action.completed = false;
      },
      after: (page) => row(page, "Wipe shelves"),
      announced: false,
    },
    {
      on: "a task header, an action renamed",
      focus: (page) => fridge(page).locator(".task-header"),
      change: (record) => {
        const action = taskOf(record, FRIDGE)?.actions[1];
        if (action) action.name = "Wipe every shelf";
      },
      after: (page) => fridge(page).locator(".task-header"),
      announced: false,
    },
    {
      on: "a section header, a task added before the fridge",
      focus: (page) => page.locator('[data-section-id="weekly_kitchen"] .section-header'),
      change: (record) => {
        // The new task takes index 0 and moves the fridge to index 1, while the section header is
        // found by its section id and must keep the focus.
        record.components[0]?.sections[0]?.tasks.unshift({ id: "new_task", name: "Descale", actions: [] });
      },
      after: (page) => page.locator('[data-section-id="weekly_kitchen"] .section-header'),
      announced: false,
    },
    {
      on: "an action row whose action was deleted: its task's header",
      focus: (page) => row(page, "Wipe shelves"),
      change: (record) => {
        // Takes out "Wipe shelves", the action at index 1. Its task survives, so the task header
        // is the nearest thing left to stand on.
        taskOf(record, FRIDGE)?.actions.splice(1, 1);
      },
      after: (page) => fridge(page).locator(".task-header"),
      announced: true,
    },
    {
      on: "an action row whose task was deleted: its section's header",
      focus: (page) => row(page, "Wipe shelves"),
      change: (record) => {
        // The row and its task header both go here, which leaves the section header as the nearest
        // one.
        record.components[0]?.sections[0]?.tasks.splice(0, 1);
      },
      after: (page) => page.locator('[data-section-id="weekly_kitchen"] .section-header'),
      announced: true,
    },
    {
      on: "a section header whose component was deleted: the project's name",
      focus: (page) => page.locator('[data-section-id="weekly_kitchen"] .section-header'),
      change: (record) => {
        // Removes the component with the section in it, so nothing nearer than the project's name
        // is left.
        record.components.splice(0, 1);
      },
      after: (page) => page.locator("#project-header-name"),
      announced: true,
    },
  ];
  for (const { on, focus, change, after, announced } of focusCases) {
    test(`focus on ${on}, after another window's change`, async ({ page, context, logs }) => {
      const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), viewUrl);
      await openFridge(page);
      // Opening the fridge by clicks leaves the focus wherever the last click put it, so the
      // starting point is set explicitly.
      await focus(page).focus();
      await changeElsewhere(other, PROJECT_ID, change);
      await expect(after(page)).toBeFocused();
      // The status line is the sibling directly after the content, not a part of it. It must stay
      // empty when the focus did not have to move to another element.
      const status = page.locator("#project-view-content + [role=status]");
      if (announced) await expect(status).toHaveText("What you were on was removed in another window.");
      else await expect(status).toHaveText("");
      expect(faults(logs)).toEqual([]);
    });
  }
});
