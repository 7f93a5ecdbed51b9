import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredAction } from "../support/stored-records";
import { entriesOf, project } from "./project-fixtures";

const ID = "project_1714557600000";
const ACTION_COUNT = 200_000;

test("a task of 200,000 actions still shows the view, its menu, and deleting the project", async ({
  page,
  logs,
}) => {
  // Two hundred thousand rows take seconds to draw on a quiet machine and far longer on a busy one.
  test.setTimeout(240_000);
  // The smallest action there is: no fields at all, so the record stays well inside the store.
  const actions = Array.from({ length: ACTION_COUNT }, () => ({}) as StoredAction);
  const record = project(ID, "Lake House", "house", [
    {
      id: "kitchen",
      name: "Kitchen",
      sections: [{ id: "weekly_kitchen", name: "Weekly", tasks: [{ id: "clean", name: "Clean", actions }] }],
    },
  ]);
  await seedStore(page, { preferredLanguage: "en", ...entriesOf(record) });
  await page.goto(screenUrl("project-view", `project_id=${ID}`));
  await expect(page.locator('[data-debug-id="task-header"]')).toHaveCount(1, { timeout: 200_000 });
  await expect(page.locator("#project-header-name")).toHaveText("Lake House");
  await expect(page.locator(".action-row")).toHaveCount(ACTION_COUNT);

  await page.locator('[data-debug-id="project-menu-icon"]').click();
  await page.locator('.dropdown-menu [data-debug-id="project-menu-delete"]').click();
  await page.getByRole("button", { name: "Delete Project" }).click();
  await expect(page).toHaveURL(/\/projects\.html$/, { timeout: 60_000 });
  expect(await readStore(page)).not.toHaveProperty(ID);
  expect(faults(logs)).toEqual([]);
});
