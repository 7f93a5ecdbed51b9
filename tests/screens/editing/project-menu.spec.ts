/*
 * Drives the menu on a project's view screen: opening it, following its entries, and renaming,
 * exporting or deleting through its dialogs. Most tests start from a store holding two projects,
 * so that an action on one can be shown to leave the other alone. The helpers build on each other:
 * the view is opened first, then the menu, then an entry is chosen, and the test checks the
 * outcome. Outcomes are read from the page, its address and the store, because a rename or
 * deletion has to agree in all of them.
 */
import type { Page } from "@playwright/test";
import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import { settledScreenshot } from "../support/settle";
import {
  entriesOf,
  kitchenProject,
  PROJECT_ID,
  SHOT_LANGUAGES,
  SHOTS_DIR,
  storedProject,
  storedRecord,
} from "./editing-fixtures";

/**
 * The filter choice is kept under its own key, outside the project record, so deleting the record
 * alone would leave it behind.
 */
const FILTER_KEY = `section-filter-menu-selected-${PROJECT_ID}`;
const OTHER_ID = "project_1714557700000";

/**
 * Seeds first and navigates last, so the view finds its data when it loads. The extra entries are
 * spread at the end and so win over the defaults with the same key.
 */
async function openView(page: Page, extra: Record<string, string> = {}): Promise<void> {
  const other = { ...storedProject([], "Car"), id: OTHER_ID, type: "car" };
  await seedStore(page, {
    ...entriesOf(kitchenProject()),
    ...entriesOf(other),
    [FILTER_KEY]: "Weekly",
    [`section-filter-menu-selected-${OTHER_ID}`]: "All",
    ...extra,
  });
  await page.goto(screenUrl("project-view", `project_id=${PROJECT_ID}`));
}

/** The store keys a project owns: records and filter choices. */
async function projectKeys(page: Page): Promise<string[]> {
  // Sorting makes the result independent of the order in which the store lists its keys. Records
  // come before filter choices, since "project_" sorts before "section-". Other keys, such as the
  // language, are left out.
  return Object.keys(await readStore(page))
    .filter((key) => key.startsWith("project_") || key.startsWith("section-filter-menu-selected-"))
    .sort();
}

const menuIcon = (page: Page) => page.locator('[data-debug-id="project-menu-icon"]');
const menu = (page: Page) => page.locator(".dropdown-menu");

/**
 * Expects the menu to be closed. The icon works as a toggle, so calling this with the menu open
 * would close it and fail the visibility check.
 */
async function openMenu(page: Page) {
  await menuIcon(page).click();
  await expect(menu(page)).toBeVisible();
  return menu(page);
}

/**
 * Returns right after the click. What the entry leads to, a dialog or another screen, is for the
 * caller to wait for.
 */
async function chooseEntry(page: Page, debugId: string): Promise<void> {
  await (await openMenu(page)).locator(`[data-debug-id="${debugId}"]`).click();
}

test.describe("the project menu", () => {
  test("opens with Rename, has the ten entries in order and two separator lines", async ({ page, logs }) => {
    await openView(page);
    const opened = await openMenu(page);
    // Turns the menu into one flat list, with a dash for each separator and label plus debug id
    // for the rest. A single comparison then covers order, wording, ids and the places of the
    // lines.
    const drawn = await opened.evaluate((node) =>
      Array.from(node.children).map((child) =>
        child.getAttribute("role") === "separator"
          ? "—"
          : `${child.textContent}:${child.getAttribute("data-debug-id")}`,
      ),
    );
    expect(drawn).toEqual([
      "Rename:project-menu-rename",
      "Reorder:project-menu-reorder",
      "Edit:project-menu-edit",
      "—",
      "Reports:project-menu-reports",
      "Export:project-menu-export",
      "Delete:project-menu-delete",
      "—",
      "Cancel:project-menu-cancel",
    ]);
    // Every entry carries its line icon.
    await expect(opened.locator('[role="menuitem"] svg')).toHaveCount(7);
    // A second tap on the icon closes it.
    await menuIcon(page).click();
    // A closed menu is taken out of the document, not merely hidden, so the count must be zero.
    await expect(menu(page)).toHaveCount(0);
    expect(faults(logs)).toEqual([]);
  });

  test('"cancel" only closes the menu, and so does Cancel in the export dialog', async ({ page, logs }) => {
    await openView(page);
    const before = await readStore(page);
    const address = page.url();
    await chooseEntry(page, "project-menu-cancel");
    await expect(menu(page)).toHaveCount(0);
    // Cancel must not open a dialog of its own; the next step opens one through Export.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await chooseEntry(page, "project-menu-export");
    await page
      .getByRole("dialog", { name: "Export Project" })
      .getByRole("button", { name: "Cancel" })
      .click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Neither way of cancelling may navigate or write anything, so address and store are compared
    // with their state before the first click.
    expect(page.url()).toBe(address);
    expect(await readStore(page)).toEqual(before);
    expect(faults(logs)).toEqual([]);
  });

  for (const [entry, screen] of [
    ["reorder", "project-components-reorder"],
    ["edit", "project-edit"],
    ["reports", "project-report"],
  ] as const) {
    test(`"${entry}" opens the ${screen} screen of the project`, async ({ page, logs }) => {
      await openView(page);
      await chooseEntry(page, `project-menu-${entry}`);
      // The dot and the question mark are escaped for the pattern, and the final $ rejects extra
      // parameters after the id.
      await expect(page).toHaveURL(new RegExp(`/${screen}\\.html\\?project_id=${PROJECT_ID}$`));
      // The name comes from the seeded record, so seeing it shows that the id reached the new
      // screen and was found there.
      await expect(page.locator(".project-header__name")).toHaveText("Lake House");
      expect(faults(logs)).toEqual([]);
    });
  }

  test("rename stores and shows the trimmed name; delete then names the new name", async ({ page, logs }) => {
    await openView(page);
    await chooseEntry(page, "project-menu-rename");
    const dialog = page.getByRole("dialog", { name: "Rename Project" });
    const field = dialog.getByLabel("Project name");
    await expect(field).toHaveValue("Lake House");
    await expect(field).toHaveAttribute("placeholder", "Enter new name");
    // Tests two things at once: the outer spaces must be trimmed, while the tags must be kept and
    // shown as plain characters.
    await field.fill("  Cabin <b>by</b> the lake  ");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.locator("#project-header-name")).toHaveText("Cabin <b>by</b> the lake");
    expect((await storedRecord(page))?.name).toBe("Cabin <b>by</b> the lake");
    await expect(dialog).toHaveCount(0);

    // The page has not been reloaded since the rename, so the question must use the new name and
    // not the one the view was opened with.
    await chooseEntry(page, "project-menu-delete");
    // Accepts either dialog role, because this test is about the wording and the buttons.
    const confirm = page.getByRole("alertdialog").or(page.getByRole("dialog"));
    await expect(confirm.getByRole("heading")).toHaveText("Delete Project");
    await expect(confirm).toContainText(
      'Are you sure you want to delete the project "Cabin <b>by</b> the lake"? This action cannot be undone.',
    );
    await expect(confirm.getByRole("button")).toHaveText(["Cancel", "Delete Project"]);
    await confirm.getByRole("button", { name: "Cancel" }).click();
    await expect(confirm).toHaveCount(0);
    expect(await storedRecord(page)).not.toBeNull();
    expect(faults(logs)).toEqual([]);
  });

  test("Enter in the rename dialog confirms it as OK does; a blank name still changes nothing", async ({
    page,
    logs,
  }) => {
    await openView(page);
    const before = await readStore(page);
    await chooseEntry(page, "project-menu-rename");
    const dialog = page.getByRole("dialog", { name: "Rename Project" });
    // A blank name closes the dialog like a valid one, but nothing may be written.
    await dialog.getByLabel("Project name").fill("   ");
    await dialog.getByLabel("Project name").press("Enter");
    await expect(dialog).toHaveCount(0);
    expect(await readStore(page)).toEqual(before);
    // The dialog locator from above is used again. It is looked up at each use and so finds the
    // newly opened dialog.
    await chooseEntry(page, "project-menu-rename");
    await dialog.getByLabel("Project name").fill("Cabin");
    await dialog.getByLabel("Project name").press("Enter");
    await expect(dialog).toHaveCount(0);
    await expect(page.locator("#project-header-name")).toHaveText("Cabin");
    expect((await storedRecord(page))?.name).toBe("Cabin");
    expect(faults(logs)).toEqual([]);
  });

  test("Delete is the menu's one entry in the danger colour", async ({ page }) => {
    await openView(page);
    await page.locator('[data-debug-id="project-menu-icon"]').click();
    const colours = await page
      .locator('[role="menuitem"]')
      .evaluateAll((items) => items.map((item) => getComputedStyle(item).color));
    // Computed colours come in a resolved form, so the token is resolved through a probe element
    // as well. Only then can the two be compared as text.
    const danger = await page.evaluate(() => {
      const probe = document.createElement("span");
      probe.style.color = "var(--danger)";
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    const deleteAt = await page
      .locator('[role="menuitem"]')
      .evaluateAll((items) =>
        items.findIndex((item) => item.getAttribute("data-debug-id") === "project-menu-delete"),
      );
    // The count alone would accept the wrong entry in the danger colour, so the next check ties
    // the one match to Delete.
    expect(colours.filter((colour) => colour === danger)).toHaveLength(1);
    expect(colours[deleteAt]).toBe(danger);
  });

  test("a rename to blanks, Cancel or Escape changes nothing", async ({ page, logs }) => {
    await openView(page);
    const before = await readStore(page);
    await chooseEntry(page, "project-menu-rename");
    const dialog = page.getByRole("dialog", { name: "Rename Project" });
    // Three ways out of the dialog are tried in turn. The last two type a valid name first, so
    // that a cancelled dialog that saved anyway would be noticed.
    await dialog.getByLabel("Project name").fill("   ");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
    await chooseEntry(page, "project-menu-rename");
    await dialog.getByLabel("Project name").fill("Other");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    await chooseEntry(page, "project-menu-rename");
    await dialog.getByLabel("Project name").fill("Other");
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(page.locator("#project-header-name")).toHaveText("Lake House");
    expect(await readStore(page)).toEqual(before);
    expect(faults(logs)).toEqual([]);
  });

  test("a rename the store refuses is still shown, and the user is told it was not saved", async ({
    page,
    logs,
  }) => {
    await page.addInitScript(() => {
      // The script runs in every document opened from here on, and it is registered before
      // seeding. The check of the path limits the refusal to the view screen.
      if (!location.pathname.endsWith("/project-view.html")) return;
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith("project_")) throw new DOMException("full", "QuotaExceededError");
        original.call(this, key, value);
      };
    });
    await openView(page);
    await chooseEntry(page, "project-menu-rename");
    const dialog = page.getByRole("dialog", { name: "Rename Project" });
    await dialog.getByLabel("Project name").fill("Cabin");
    await dialog.getByRole("button", { name: "OK" }).click();
    // Screen and store differ on purpose here: the header shows "Cabin", while the record keeps
    // "Lake House" and a message tells the user.
    await expect(page.locator("#project-header-name")).toHaveText("Cabin");
    await expect(page.getByText("Could not save the change. The device storage may be full.")).toBeVisible();
    expect((await storedRecord(page))?.name).toBe("Lake House");
    expect(faults(logs)).toEqual([]);
  });

  test("delete removes the record and its filter choice, opens the list, and the old id is not found", async ({
    page,
    logs,
  }) => {
    await openView(page);
    await chooseEntry(page, "project-menu-delete");
    await page.getByRole("button", { name: "Delete Project" }).click();
    // Waits for the list to open before reading the store, because reading does not retry.
    await expect(page).toHaveURL(/\/projects\.html$/);
    // Both keys of the deleted project are gone, and both keys of the other one are still there.
    expect(await projectKeys(page)).toEqual([OTHER_ID, `section-filter-menu-selected-${OTHER_ID}`]);
    await expect(page.locator("#content")).toContainText("Car");
    await expect(page.locator("#content")).not.toContainText("Lake House");
    // An old address can still be opened by hand, so the deleted id must lead to the message and
    // offer no menu.
    await page.goto(screenUrl("project-view", `project_id=${PROJECT_ID}`));
    await expect(page.locator("#content")).toContainText("Project not found.");
    await expect(menuIcon(page)).toHaveCount(0);
    expect(faults(logs)).toEqual([]);
  });

  test("a project that never had a filter choice is deleted all the same", async ({ page, logs }) => {
    // Seeds directly, because openView would also write a filter choice. Deleting must cope with
    // that key being absent.
    await seedStore(page, entriesOf(kitchenProject()));
    await page.goto(screenUrl("project-view", `project_id=${PROJECT_ID}`));
    await chooseEntry(page, "project-menu-delete");
    await page.getByRole("button", { name: "Delete Project" }).click();
    await expect(page).toHaveURL(/\/projects\.html$/);
    expect(await projectKeys(page)).toEqual([]);
    expect(faults(logs)).toEqual([]);
  });
});

test.describe("menu screenshots", () => {
  for (const language of SHOT_LANGUAGES) {
    test(`in ${language}`, async ({ page, logs }) => {
      // The language goes in with the seeded entries, so the view already starts in it.
      await openView(page, { preferredLanguage: language });
      await openMenu(page);
      await settledScreenshot(page, `${SHOTS_DIR}/menu-${language}.png`, { fullPage: false });
      expect(faults(logs)).toEqual([]);
    });
  }
});
