import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredAction } from "../support/stored-records";
import { entriesOf, PROJECT_ID, storedProject, storedRecord } from "./editing-fixtures";

const ACTION_COUNT = 90_000;

test("a task of 90,000 actions opens in the editor, and its last action can be renamed", async ({
  page,
  logs,
}) => {
  // Every action is a name field and a delete button: tens of seconds of drawing on a busy machine.
  test.setTimeout(240_000);
  // The smallest action there is: no fields at all, so the record stays well inside the store.
  const actions = Array.from({ length: ACTION_COUNT }, () => ({}) as StoredAction);
  const record = storedProject([
    {
      id: "kitchen",
      name: "Kitchen",
      sections: [{ id: "weekly_kitchen", name: "Weekly", tasks: [{ id: "clean", name: "Clean", actions }] }],
    },
  ]);
  await seedStore(page, { preferredLanguage: "en", ...entriesOf(record) });
  await page.goto(screenUrl("project-edit", `project_id=${PROJECT_ID}`));
  const names = page.locator('[data-debug-id="input-action-name"]');
  await expect(names).toHaveCount(ACTION_COUNT, { timeout: 200_000 });
  await expect(page.locator('[data-debug-id="add-action-button"]')).toHaveCount(1);
  await names.last().fill("Last step");
  await expect
    .poll(
      async () => (await storedRecord(page))?.components[0]?.sections[0]?.tasks[0]?.actions?.at(-1)?.name,
      {
        timeout: 60_000,
      },
    )
    .toBe("Last step");
  expect(faults(logs)).toEqual([]);
});
