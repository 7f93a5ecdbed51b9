/*
 * Drives the structure editor in a real page and checks three things against each other after a
 * change: the name fields on screen, the record in the store, and where the focus lies. Each test
 * seeds a record, opens the edit screen, acts through buttons or keys, then compares fieldValues
 * from the page with names taken from a record or written out in the test. The later tests add a
 * second window on the same project, so that changes arrive while a field has the focus or a
 * question is open. Each test ends by requiring that the page logged no faults.
 */
import type { Page } from "@playwright/test";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredProject } from "../support/stored-records";
import { changeElsewhere, openInTwoWindows } from "../support/two-windows";
import {
  confirmDelete,
  entriesOf,
  kitchenProject,
  PROJECT_ID,
  storedProject,
  storedRecord,
} from "./editing-fixtures";

const editUrl = screenUrl("project-edit", `project_id=${PROJECT_ID}`);
const byDebugId = (page: Page, id: string) => page.locator(`[data-debug-id="${id}"]`);

/** The values of every name field, in the page's order. */
function fieldValues(page: Page): Promise<string[]> {
  return page
    .locator('[data-debug-id^="input-"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));
}

/** Every name the editor shows a field for, in the record's order. */
function namesOf(record: StoredProject): string[] {
  return record.components.flatMap((component) => [
    component.name ?? "",
    ...component.sections.flatMap((section) =>
      section.tasks.flatMap((task) => [task.name ?? "", ...task.actions.map((action) => action.name ?? "")]),
    ),
  ]);
}

/** Three components of two sections of four tasks of twelve actions: more than one screenful. */
function largeProject(): StoredProject {
  return storedProject(
    ["kitchen", "bathroom", "bedroom"].map((id, c) => ({
      id,
      name: `Room ${c}`,
      sections: ["weekly", "monthly"].map((when, s) => ({
        id: `${when}_${id}`,
        name: when,
        tasks: Array.from({ length: 4 }, (_, t) => ({
          id: `task_${c}_${s}_${t}`,
          name: `Task ${c}.${s}.${t}`,
          actions: Array.from({ length: 12 }, (_, a) => ({
            id: `action_${c}_${s}_${t}_${a}`,
            name: `Step ${c}.${s}.${t}.${a}`,
            completed: a % 2 === 0,
          })),
        })),
      })),
    })),
  );
}

test.describe("the structure editor after a change", () => {
  test("a project of hundreds of fields is drawn whole, in the record's order, and answers at once", async ({
    page,
    logs,
  }) => {
    const record = largeProject();
    await seedStore(page, entriesOf(record));
    await page.goto(editUrl);
    // The field is used straight after loading: the two key presses append X to the first action's
    // name, with no wait in between for the rest of the fields.
    const first = byDebugId(page, "input-action-name").first();
    await first.press("End");
    await first.press("X");
    // The count retries until all fields are drawn; the one-time read of the values below relies
    // on that.
    await expect(page.locator('[data-debug-id^="input-"]')).toHaveCount(namesOf(record).length);
    const expected = namesOf(record);
    // Index 0 is "Room 0", 1 is "Task 0.0.0" and 2 is that task's first action, the field just
    // typed into.
    expected[2] = "Step 0.0.0.0X";
    expect(await fieldValues(page)).toEqual(expected);
    // One Add Task per section (3 x 2) and one Add Action per task (24).
    await expect(byDebugId(page, "add-task-button")).toHaveCount(6);
    await expect(byDebugId(page, "add-action-button")).toHaveCount(24);
    await expect(page.getByLabel("Action Name")).toHaveCount(288);
    expect((await storedRecord(page))?.components[0]?.sections[0]?.tasks[0]?.actions[0]?.name).toBe(
      "Step 0.0.0.0X",
    );
    expect(faults(logs)).toEqual([]);
  });

  // Each case names the change, the element that must hold the focus afterwards and the names left
  // in order. All start from the same kitchen record, so the values can be read as that record
  // plus or minus the one change.
  const moves = [
    {
      what: "adding an action focuses its name field, at the end of its task",
      press: (page: Page) => byDebugId(page, "add-action-button").first().click(),
      // The first task starts with two actions, so the added one is at index 2, ahead of any
      // action of a later task.
      focused: (page: Page) => byDebugId(page, "input-action-name").nth(2),
      values: [
        "Kitchen",
        "Clean Fridge",
        "Empty shelves",
        "Wipe shelves",
        "New Action",
        "Mop Floor",
        "Living Room",
      ],
    },
    {
      what: "deleting an action focuses its task's Add Action",
      press: async (page: Page) => {
        await byDebugId(page, "delete-action-button").first().click();
        await confirmDelete(page);
      },
      focused: (page: Page) => byDebugId(page, "add-action-button").first(),
      values: ["Kitchen", "Clean Fridge", "Wipe shelves", "Mop Floor", "Living Room"],
    },
    {
      what: "deleting the first task focuses its section's Add Task",
      press: async (page: Page) => {
        await byDebugId(page, "delete-task-button").first().click();
        await confirmDelete(page);
      },
      // Works without first() because the kitchen record shows just one Add Task button; the
      // assertion would fail on two matches.
      focused: (page: Page) => byDebugId(page, "add-task-button"),
      values: ["Kitchen", "Mop Floor", "Living Room"],
    },
  ];
  for (const move of moves) {
    test(move.what, async ({ page, logs }) => {
      await seedStore(page, entriesOf(kitchenProject()));
      await page.goto(editUrl);
      await move.press(page);
      // Waiting for the focus comes first, since it settles only once the change is drawn; the
      // fields and the store are then read once each.
      await expect(move.focused(page)).toBeFocused();
      expect(await fieldValues(page)).toEqual(move.values);
      // If the record is gone from the store, the empty project stands in and yields no names, so
      // the comparison fails with a readable difference instead of a type error.
      expect(namesOf((await storedRecord(page)) ?? storedProject([]))).toEqual(move.values);
      // The keyboard goes on from the focused element in the page's order.
      await page.keyboard.press("Shift+Tab");
      await page.keyboard.press("Tab");
      await expect(move.focused(page)).toBeFocused();
      expect(faults(logs)).toEqual([]);
    });
  }

  test("after a run of edits the store holds the record written out exactly as JSON", async ({
    page,
    logs,
  }) => {
    // Holds Date at one instant while timers go on running, so both added actions and the added
    // task are created at the same clock time.
    await page.clock.setFixedTime(new Date("2024-06-01T08:00:00.000Z"));
    await seedStore(page, entriesOf(kitchenProject()));
    await page.goto(editUrl);
    await byDebugId(page, "input-component-name").first().fill('Küche "Nord"');
    await byDebugId(page, "add-task-button").click();
    // No field is clicked here: the keys go to the new task's name field, which adding the task
    // has focused. End puts the caret after "New Task", giving "New Task 1".
    await page.keyboard.press("End");
    await page.keyboard.type(" 1");
    // The last Add Action belongs to the new task, the first to the first task, so the two added
    // actions land in different tasks.
    await byDebugId(page, "add-action-button").last().click();
    await byDebugId(page, "add-action-button").first().click();
    await byDebugId(page, "delete-action-button").first().click();
    await confirmDelete(page);
    // Index 1 is still "Mop Floor", because the new task was added after it.
    await byDebugId(page, "delete-task-button").nth(1).click();
    await confirmDelete(page);
    await byDebugId(page, "input-action-name").first().fill("Wipe\tshelves ");

    // Takes the raw string, because the final comparison is about the exact text and not just the
    // parsed content.
    const stored = await page.evaluate((id) => localStorage.getItem(id), PROJECT_ID);
    const added = JSON.parse(stored ?? "{}") as StoredProject;
    const tasks = added.components[0]?.sections[0]?.tasks ?? [];
    // The ids of added entries can't be known beforehand, so they are taken from the stored
    // record. Throwing on a missing id matters: JSON.stringify drops undefined properties, so the
    // expected text would otherwise lack the id too and match.
    const idOf = (entry: { id?: string } | undefined) => {
      if (entry?.id === undefined) throw new Error("an added entry has no id");
      return entry.id;
    };
    const expected = kitchenProject();
    const kitchen = expected.components[0];
    const section = kitchen?.sections[0];
    if (!kitchen || !section?.tasks[0] || !tasks[0] || !tasks[1]) throw new Error("fixture changed");
    kitchen.name = 'Küche "Nord"';
    // Repeats on the fixture what the clicks did. The shift removes "Empty shelves", so "Wipe
    // shelves" becomes action 0 and the added action is at index 1, where its id is read.
    section.tasks[0].actions.shift();
    section.tasks[0].actions.push({ id: idOf(tasks[0].actions[1]), name: "New Action", completed: false });
    // Once "Mop Floor" is out, the new task takes index 1, the same place it has in the stored
    // record.
    section.tasks.splice(1, 1);
    section.tasks.push({ id: idOf(tasks[1]), name: "New Task 1", actions: [] });
    const wiped = section.tasks[0].actions[0];
    if (wiped) wiped.name = "Wipe\tshelves ";
    section.tasks[1]?.actions.push({ id: idOf(tasks[1].actions[0]), name: "New Action", completed: false });
    // Comparing strings also fixes the order of the properties, the lack of extra ones, and the
    // escaping of the quotes and the tab. The literals pushed above must therefore list their keys
    // in the stored order.
    expect(stored).toBe(JSON.stringify(expected));
    expect(faults(logs)).toEqual([]);
  });

  test("an action deleted elsewhere before the focused field leaves the focus and caret on its entry", async ({
    page,
    context,
    logs,
  }) => {
    const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), editUrl);
    // A locator is looked up afresh on each use, so this means "the second action field" and not
    // one fixed element. Once the list shrinks, the checks below have to ask for the first field
    // instead.
    const mine = byDebugId(page, "input-action-name").nth(1);
    await mine.click();
    // Home and two steps right put the caret after "Wi", a place that neither a lost caret nor one
    // moved to either end would match.
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    // The other window deletes the action before mine, which moves up into its place.
    await byDebugId(other, "delete-action-button").first().click();
    await confirmDelete(other);
    // Waits until the other window's deletion has reached this page; only then does the focus
    // check say anything about the redraw.
    await expect(byDebugId(page, "input-action-name")).toHaveCount(1);
    await expect(byDebugId(page, "input-action-name").first()).toBeFocused();
    await page.keyboard.press("X");
    await expect(byDebugId(page, "input-action-name").first()).toHaveValue("WiXpe shelves");
    expect(await fieldValues(page)).toEqual([
      "Kitchen",
      "Clean Fridge",
      "WiXpe shelves",
      "Mop Floor",
      "Living Room",
    ]);

    // Its entry gone elsewhere, the field no longer holds the focus.
    await byDebugId(other, "delete-action-button").first().click();
    await confirmDelete(other);
    await expect(byDebugId(page, "input-action-name")).toHaveCount(0);
    await expect(page.locator("#structure-editor :focus")).toHaveCount(0);
    const tasks = (await storedRecord(page))?.components[0]?.sections[0]?.tasks;
    expect(tasks?.[0]?.actions).toEqual([]);
    expect(faults(logs)).toEqual([]);
  });

  // The question stays open while another window writes the record anew: Delete acts on the
  // entry asked about, wherever it stands now, and on nothing else once it is gone.
  const meanwhile = [
    {
      what: "the kitchen renamed",
      change: (record: StoredProject) => {
        if (record.components[0]) record.components[0].name = "Küche";
      },
      asked: "still there",
      values: ["Küche", "Clean Fridge", "Wipe shelves", "Mop Floor", "Living Room"],
    },
    {
      what: "the action deleted",
      change: (record: StoredProject) => {
        // Removes "Empty shelves", the very entry asked about. "Wipe shelves" moves into its place
        // and must survive, which a deletion by position would break.
        record.components[0]?.sections[0]?.tasks[0]?.actions.shift();
      },
      asked: "gone",
      values: ["Kitchen", "Clean Fridge", "Wipe shelves", "Mop Floor", "Living Room"],
    },
  ];
  for (const step of meanwhile) {
    test(`Delete confirmed after ${step.what} in another window`, async ({ page, context, logs }) => {
      const other = await openInTwoWindows({ page, context, logs }, entriesOf(kitchenProject()), editUrl);
      await byDebugId(page, "delete-action-button").first().click();
      await expect(page.getByRole("alertdialog")).toBeVisible();
      await changeElsewhere(other, PROJECT_ID, step.change);
      // Between them, these two waits make sure the change has arrived before the answer: the
      // renamed kitchen shows in the field, the deleted action in the count of 1.
      await expect(byDebugId(page, "input-component-name").first()).toHaveValue(step.values[0] ?? "");
      await expect(byDebugId(page, "input-action-name")).toHaveCount(step.asked === "gone" ? 1 : 2);
      await confirmDelete(page);
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      expect(await fieldValues(page)).toEqual(step.values);
      expect(namesOf((await storedRecord(page)) ?? storedProject([]))).toEqual(step.values);
      // The focus is checked only where the confirmation really deleted something.
      if (step.asked !== "gone") await expect(byDebugId(page, "add-action-button").first()).toBeFocused();
      expect(faults(logs)).toEqual([]);
    });
  }
});
