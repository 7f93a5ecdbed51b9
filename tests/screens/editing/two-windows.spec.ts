/*
 * Checks that two windows open on one project neither undo each other's writes nor bring back a
 * deleted record. One page uses the screen under test while the other changes or removes the
 * stored record; the assertions then look at what the first page shows and at what the store
 * holds. The first two tests call missOtherWindowsWrites before the screen is opened and delete
 * the record behind it. The others wait for the foreign change to appear, then go on typing,
 * renaming or checking the focus.
 */
import type { Page } from "@playwright/test";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredComponent } from "../support/stored-records";
import {
  changeElsewhere,
  missOtherWindowsWrites,
  openInTwoWindows,
  secondWindow,
} from "../support/two-windows";
import {
  entriesOf,
  kitchenProject,
  lettered,
  PROJECT_ID,
  storedProject,
  storedRecord,
} from "./editing-fixtures";

const taskName = (page: Page) => page.locator('[data-debug-id="input-task-name"]');

/** Stores a new name from another window, as its rename does with the record. */
function renameElsewhere(other: Page, name: string): Promise<void> {
  return changeElsewhere(other, PROJECT_ID, (record) => {
    record.name = name;
  });
}

/** Deletes the project from another window, as its menu's Delete does with the record. */
async function deleteElsewhere(other: Page): Promise<void> {
  await other.goto(screenUrl("project-view", `project_id=${PROJECT_ID}`));
  await other.evaluate((id) => localStorage.removeItem(id), PROJECT_ID);
}

test.describe("two windows on one project", () => {
  test("a keystroke in the editor after a delete elsewhere writes nothing", async ({
    page,
    context,
    logs,
  }) => {
    // Has to come before the screen is opened, as does seeding the store.
    await missOtherWindowsWrites(page);
    await seedStore(page, entriesOf(kitchenProject()));
    const other = await secondWindow(context, logs);
    await page.goto(screenUrl("project-edit", `project_id=${PROJECT_ID}`));
    await deleteElsewhere(other);
    // The record is already gone, yet the press needs a task field to still be on the page. It is
    // this keystroke that makes the editor look at the store and turn to the not-found message.
    await taskName(page).first().press("X");
    await expect(page.locator("#project-not-found")).toHaveText("Project not found.");
    await expect(taskName(page)).toHaveCount(0);
    // Null shows that the edit did not write the record back from the copy the page was showing.
    expect(await storedRecord(page)).toBeNull();
    expect(faults(logs)).toEqual([]);
  });

  test("a rename after a delete elsewhere writes nothing", async ({ page, context, logs }) => {
    await missOtherWindowsWrites(page);
    await seedStore(page, entriesOf(kitchenProject()));
    const other = await secondWindow(context, logs);
    await page.goto(screenUrl("project-view", `project_id=${PROJECT_ID}`));
    await page.locator('[data-debug-id="project-menu-icon"]').click();
    await page.locator('[data-debug-id="project-menu-rename"]').click();
    const dialog = page.getByRole("dialog", { name: "Rename Project" });
    // The new name is typed while the project still exists, and OK is pressed after it is gone, so
    // the check for the record has to happen on confirming and not on opening the dialog.
    await dialog.getByLabel("Project name").fill("Cabin");
    await deleteElsewhere(other);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.locator("#project-not-found")).toHaveText("Project not found.");
    expect(await storedRecord(page)).toBeNull();
    expect(faults(logs)).toEqual([]);
  });

  test("a keystroke in another window shows in the editor, which keeps its focus and caret", async ({
    page,
    context,
    logs,
  }) => {
    const editUrl = screenUrl("project-edit", `project_id=${PROJECT_ID}`);
    const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), editUrl);
    // The focus is on "Mop Floor" while the other window edits the first task, so the update
    // touches a different field from the one in use.
    const mine = taskName(page).nth(1);
    await mine.click();
    // Home and one step right leave the caret after "M"; the X typed later must give "MXop Floor".
    // A caret reset to the start would give "XMop Floor".
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowRight");
    await taskName(other).first().fill("Defrost");

    // Waits for the foreign keystroke to be drawn, so that the focus and caret are checked after
    // the update and not before it.
    await expect(taskName(page).first()).toHaveValue("Defrost");
    await expect(taskName(page).nth(1)).toBeFocused();
    await page.keyboard.press("X");
    await expect(taskName(page).nth(1)).toHaveValue("MXop Floor");
    const tasks = (await storedRecord(page))?.components[0]?.sections[0]?.tasks;
    // Both names must be in the store. If this page saved from a copy read before the other
    // window's edit, "Defrost" would be overwritten.
    expect(tasks?.map((task) => task.name)).toEqual(["Defrost", "MXop Floor"]);
    expect(faults(logs)).toEqual([]);
  });

  test("a rename across another window's change shows the stored name, whenever the change came", async ({
    page,
    context,
    logs,
  }) => {
    const viewUrl = screenUrl("project-view", `project_id=${PROJECT_ID}`);
    const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), viewUrl);
    const header = page.locator("#project-header-name");
    const menu = page.locator('[data-debug-id="project-menu-icon"]');
    const dialog = page.getByRole("dialog", { name: "Rename Project" });

    // The dialog is open while the other window renames: the new name is the one typed here.
    await menu.click();
    await page.locator('[data-debug-id="project-menu-rename"]').click();
    await renameElsewhere(other, "Lodge");
    // The header follows the other window even while the dialog is open, and this wait makes sure
    // the foreign rename came before the OK below.
    await expect(header).toHaveText("Lodge");
    await dialog.getByLabel("Project name").fill("Cabin");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(header).toHaveText("Cabin");
    expect((await storedRecord(page))?.name).toBe("Cabin");

    // The menu is open while the other window renames: Rename offers, and replaces, that name.
    await menu.click();
    await renameElsewhere(other, "Barn");
    await page.locator('[data-debug-id="project-menu-rename"]').click();
    // The dialog must be filled from the record as it is when Rename is chosen. A name kept from
    // the opening of the menu would still be "Cabin" here.
    await expect(dialog.getByLabel("Project name")).toHaveValue("Barn");
    await dialog.getByLabel("Project name").fill("Shed");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(header).toHaveText("Shed");
    expect((await storedRecord(page))?.name).toBe("Shed");
    expect(faults(logs)).toEqual([]);
  });

  // Both screens show the project's name twice, in the header and as a link in the trail, and each
  // place has to follow a rename made elsewhere.
  for (const screen of ["project-edit", "project-components-reorder"]) {
    test(`${screen} shows a name changed in another window in its header and trail`, async ({
      page,
      context,
      logs,
    }) => {
      const url = screenUrl(screen, `project_id=${PROJECT_ID}`);
      const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), url);
      await renameElsewhere(other, "Lodge");
      await expect(page.locator("#project-header-name")).toHaveText("Lodge");
      await expect(page.locator("#breadcrumb-container").getByRole("link", { name: "Lodge" })).toBeVisible();
      expect(faults(logs)).toEqual([]);
    });
  }

  // Each row holds the title's ending, the change made elsewhere, the name of what must have the
  // focus afterwards and whether the loss is announced. "as const" keeps the rows as tuples, so
  // each part has its own type when taken apart.
  for (const [what, change, focused, announced] of [
    [
      "a component added before it",
      (components: StoredComponent[]) => components.unshift({ id: "attic", name: "Attic", sections: [] }),
      "Move B down",
      false,
    ],
    ["its component deleted", (components: StoredComponent[]) => components.splice(1, 1), "Components", true],
  ] as const) {
    test(`a focused move button after another window's change, ${what}`, async ({ page, context, logs }) => {
      const url = screenUrl("project-components-reorder", `project_id=${PROJECT_ID}`);
      const other = await openInTwoWindows(
        { page, context, logs },
        entriesOf(storedProject(lettered("A", "B", "C"))),
        url,
      );
      // B starts at index 1 of A, B, C. The added component pushes it to index 2, where its button
      // must keep the focus; splice(1, 1) removes B itself, and the focus falls back to the list.
      await page.getByRole("button", { name: "Move B down" }).focus();
      await changeElsewhere(other, PROJECT_ID, (record) => change(record.components));
      // The fallback is a list and the other target a button, so the role to search by depends on
      // the expected name.
      const target =
        focused === "Components"
          ? page.getByRole("list", { name: "Components" })
          : page.getByRole("button", { name: focused });
      await expect(target).toBeFocused();
      const status = page.locator(".reorder-status");
      // The message is for the case where the focus had to move because its component vanished.
      // When B merely changes place, the status must stay empty.
      if (announced) await expect(status).toHaveText("What you were on was removed in another window.");
      else await expect(status).toHaveText("");
      expect(faults(logs)).toEqual([]);
    });
  }
});
