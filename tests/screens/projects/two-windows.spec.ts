import type { Page } from "@playwright/test";
import { entriesOf, kitchenProject, PROJECT_ID, storedRecord } from "../editing/editing-fixtures";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import { openInTwoWindows, secondWindow } from "../support/two-windows";

const viewUrl = screenUrl("project-view", `project_id=${PROJECT_ID}`);
const fridge = (page: Page) =>
  page
    .locator(".task-block")
    .filter({ has: page.locator(".task-header__name").getByText("Clean Fridge", { exact: true }) });
const row = (page: Page, name: string) => fridge(page).getByRole("checkbox", { name });

/** Opens the kitchen's weekly section and its "Clean Fridge" task. */
async function openFridge(page: Page): Promise<void> {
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
    const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), viewUrl, {
      firstMissesWrites: true,
    });
    await openFridge(page);
    await openFridge(other);

    await row(other, "Empty shelves").click();
    await expect(row(other, "Empty shelves")).toHaveAttribute("aria-checked", "false");
    await row(page, "Wipe shelves").click();

    const actions = (await storedRecord(page))?.components[0]?.sections[0]?.tasks[0]?.actions;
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
    await other.evaluate((id) => localStorage.removeItem(id), PROJECT_ID);
    await expect(page.locator("#project-not-found")).toHaveText("Project not found.");
    expect(await storedRecord(page)).toBeNull();
    expect(faults(logs)).toEqual([]);
  });
});
