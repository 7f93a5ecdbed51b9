/*
 * Drives the project editing screen in a real browser and checks it from two sides: what the page
 * shows and what ends up in the store. Each test seeds the store first and then opens the screen,
 * because the page draws from the seeded data. Tests that edit something read the stored record
 * back afterwards, so a change that only reaches the screen fails. The page's logs are collected
 * throughout, and each test ends by expecting no faults in them. A last group takes screenshots
 * per language and compares nothing itself.
 */
import type { Page } from "@playwright/test";
import { uiText_deleteAction, uiText_deleteTask } from "../../../src/localization/catalogue";
import { bin } from "../../../src/shared/icon-set";
import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import { settled, settledScreenshot } from "../support/settle";
import {
  confirmDelete,
  entriesOf,
  kitchenProject,
  PROJECT_ID,
  SHOT_LANGUAGES,
  SHOTS_DIR,
  storedRecord,
} from "./editing-fixtures";

/**
 * Suits tests that open the seeded project. The not-found test builds its address directly,
 * because it also needs a query without any project id.
 */
const editUrl = (id = PROJECT_ID) => screenUrl("project-edit", `project_id=${id}`);

/** The colour a token of the global stylesheet resolves to, as computed styles give colours. */
function tokenColour(page: Page, token: string): Promise<string> {
  // The callback runs inside the page and cannot see variables of this function, so the token name
  // is handed over as an argument.
  return page.evaluate((name) => {
    const probe = document.createElement("span");
    probe.style.color = `var(${name})`;
    // The probe has to be in the document, since a detached element has no computed colour to
    // read. It is removed again before returning, so it cannot disturb later checks on the page.
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, token);
}

test.describe("the structure editor", () => {
  test("shows the trail, the header and every level of the project", async ({ page, logs }) => {
    await seedStore(page, entriesOf(kitchenProject()));
    await page.goto(editUrl());
    const trail = page.locator("#breadcrumb-container");
    // Given an array, toHaveText checks the number and order of the items as well as their text.
    // The separator belongs to the item's own text, which is why the last item has none.
    await expect(trail.locator("li")).toHaveText(["My Projects / ", "Lake House / ", "Edit Project"]);
    await expect(trail.getByRole("link", { name: "Lake House" })).toHaveAttribute(
      "href",
      `project-view.html?project_id=${PROJECT_ID}`,
    );
    const header = page.locator(".project-header");
    await expect(header).toContainText("House");
    await expect(header.getByRole("heading", { name: "Lake House" })).toBeVisible();

    // The names sit in the value property of inputs, where text assertions do not look.
    // evaluateAll reads once without retrying, so it relies on the header checks above having
    // waited for the page to draw.
    const values = (debugId: string) =>
      page
        .locator(`[data-debug-id="${debugId}"]`)
        .evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));
    // Each list runs across the whole page in document order. Both actions belong to the first
    // task, and the second task has none.
    expect(await values("input-component-name")).toEqual(["Kitchen", "Living Room"]);
    expect(await values("input-task-name")).toEqual(["Clean Fridge", "Mop Floor"]);
    expect(await values("input-action-name")).toEqual(["Empty shelves", "Wipe shelves"]);
    await expect(page.locator(".editor-section__name")).toHaveText(["Weekly"]);
    await expect(page.getByRole("button", { name: "Delete Task" })).toHaveCount(2);
    await expect(page.getByRole("button", { name: "Delete Action" })).toHaveCount(2);
    // Add Action appears once per task, even for the task without actions, so two tasks give two
    // buttons. Add Task appears once per section, so the single section gives one.
    await expect(page.locator('[data-debug-id="add-action-button"]')).toHaveCount(2);
    await expect(page.locator('[data-debug-id="add-task-button"]')).toHaveText(["Add Task"]);
    await expect(page.getByLabel("Component Name").first()).toHaveValue("Kitchen");
    expect(faults(logs)).toEqual([]);
  });

  test("the back arrow leads to the project's view", async ({ page, logs }) => {
    await seedStore(page, entriesOf(kitchenProject()));
    await page.goto(editUrl());
    await page.getByRole("button", { name: "Back to project" }).click();
    // The closing $ rejects any further parameters after the project id.
    await expect(page).toHaveURL(/project-view\.html\?project_id=project_1714557600000$/);
    expect(faults(logs)).toEqual([]);
  });

  // A missing id and an id that matches no seeded project must end in the same message.
  for (const query of ["", "project_id=project_404"]) {
    test(`says "Project not found." for ${query || "no project id"}`, async ({ page, logs }) => {
      await seedStore(page, entriesOf(kitchenProject()));
      await page.goto(screenUrl("project-edit", query));
      await expect(page.locator("#content")).toContainText("Project not found.");
      // Checks for absence come after the message check, because a count of zero would also hold
      // on a page that has not been drawn yet.
      await expect(page.locator("#breadcrumb-container li")).toHaveCount(0);
      await expect(page.locator("input")).toHaveCount(0);
      await expect(page.locator(".app-header")).toBeVisible();
      expect(faults(logs)).toEqual([]);
    });
  }

  test("stores every keystroke at once, untrimmed, and keeps the focus", async ({ page, logs }) => {
    // A done action with its time, which every edit keeps as read.
    const kitchen = () => {
      const record = kitchenProject();
      const done = record.components[0]?.sections[0]?.tasks[0]?.actions[0];
      if (done) done.completed_at = "2024-05-02T08:00:00.000Z";
      return record;
    };
    await seedStore(page, entriesOf(kitchen()));
    await page.goto(editUrl());
    const field = page.locator('[data-debug-id="input-task-name"]').nth(1);
    // Clearing the field must store an empty name, not keep the old one or fall back to a default.
    await field.fill("");
    expect((await storedRecord(page))?.components[0]?.sections[0]?.tasks[1]?.name).toBe("");
    const typed: string[] = [];
    // The spaces at both ends reveal trimming: the store must hold " " after the first key and "
    // Mop " after the last. The store is read once after each key without retrying, so a save
    // delayed by a timer would fail here.
    for (const key of [" ", "M", "o", "p", " "]) {
      await field.press(key === " " ? "Space" : key);
      typed.push(key);
      const stored = await storedRecord(page);
      expect(stored?.components[0]?.sections[0]?.tasks[1]?.name).toBe(typed.join(""));
    }
    // press() focuses its element by itself, so a lost focus would go unnoticed inside the loop.
    // This check catches a redraw that replaces the input after a keystroke.
    await expect(field).toBeFocused();

    // This is the action that was seeded as done. Renaming it must leave its completed flag and
    // its time alone.
    await page.locator('[data-debug-id="input-action-name"]').first().fill("Take everything out");
    const stored = await storedRecord(page);
    expect(stored?.components[0]?.sections[0]?.tasks[0]?.actions[0]).toEqual({
      id: "empty_shelves",
      name: "Take everything out",
      completed: true,
      completed_at: "2024-05-02T08:00:00.000Z",
    });
    // Everything else is as it was, in its stored order.
    const expected = kitchen();
    // Applies the same two edits to the fresh copy. The conditions are there for the type checker,
    // as indexing may give undefined.
    const task = expected.components[0]?.sections[0]?.tasks;
    if (task?.[0]?.actions[0] && task[1]) {
      task[0].actions[0].name = "Take everything out";
      task[1].name = " Mop ";
    }
    // Comparing the JSON text also compares the order of keys, which toEqual ignores. A save that
    // rebuilt the record with its keys in another order would fail here.
    expect(JSON.stringify(stored)).toBe(JSON.stringify(expected));
    expect(faults(logs)).toEqual([]);
  });

  test("a name field is as tall as its line of text at any text size, and its frame holds it", async ({
    page,
    logs,
  }) => {
    await seedStore(page, entriesOf(kitchenProject()));
    await page.goto(editUrl());
    const field = page.locator('[data-debug-id="input-action-name"]').first();
    await expect(field).toHaveValue("Empty shelves");
    // A phone's text size setting enlarges every font; the field must grow with its line.
    for (const size of ["14px", "40px"]) {
      // An inline custom property on the root element overrides the value from the stylesheet, so
      // everything sized by this token changes without a reload.
      await page.evaluate((fontSize) => {
        document.documentElement.style.setProperty("--font-size-body", fontSize);
      }, size);
      // The new font size has to be laid out before the boxes are measured.
      await settled(page);
      const box = await field.evaluate((input) => {
        // Computed styles give lengths as text such as "20px", which parseFloat turns into
        // numbers. The top padding is doubled to stand for both top and bottom. If the frame is
        // not found, its bottom becomes 0 and the last check of the loop fails instead of passing
        // by accident.
        const style = getComputedStyle(input);
        const frame = input.closest(".labelled-field")?.getBoundingClientRect();
        return {
          height: input.getBoundingClientRect().height,
          line: Number.parseFloat(style.lineHeight) + Number.parseFloat(style.paddingTop) * 2,
          frameBottom: frame?.bottom ?? 0,
          bottom: input.getBoundingClientRect().bottom,
        };
      });
      // The field is never lower than 48 px, and grows beyond that once its line needs more. A
      // line with padding of 40 px still asks for 48, while one of 72 px asks for 72. The half
      // pixel allows for fractional layout.
      expect(box.height).toBeGreaterThanOrEqual(Math.max(48, box.line) - 0.5);
      expect(box.frameBottom).toBeGreaterThanOrEqual(box.bottom);
    }
    expect(faults(logs)).toEqual([]);
  });

  test("a cleared component name is stored empty and the view heads it with the catalogue name", async ({
    page,
    logs,
  }) => {
    const record = kitchenProject();
    // The stored name must differ from the catalogue name. Otherwise "Kitchen" in the view could
    // be the old stored name as well as the fallback.
    if (record.components[0]) record.components[0].name = "Our Kitchen";
    await seedStore(page, entriesOf(record));
    await page.goto(editUrl());
    await page.locator('[data-debug-id="input-component-name"]').first().fill("");
    expect((await storedRecord(page))?.components[0]?.name).toBe("");
    // Opening another screen means the empty name has to travel through the store, not through
    // state kept by the editor.
    await page.goto(screenUrl("project-view", `project_id=${PROJECT_ID}`));
    // The positive check goes first because it waits for the view to draw. On a blank page the
    // negative check alone would pass.
    await expect(page.locator("#content")).toContainText("Kitchen");
    await expect(page.locator("#content")).not.toContainText("Our Kitchen");
    expect(faults(logs)).toEqual([]);
  });

  // Both kinds of deletion follow the same steps, so each row supplies only what differs: the
  // button, which also names the dialog, the question, and how to read the remaining ids from the
  // stored record.
  const deletes = [
    {
      what: "task",
      button: "Delete Task",
      question: "Are you sure you want to delete this task? This will also delete all actions within it.",
      // Reads the tasks of the first section, because the test presses the first Delete Task
      // button on the page. With clean_fridge gone, only mop_floor may be left.
      remaining: (p: ReturnType<typeof kitchenProject>) =>
        p.components[0]?.sections[0]?.tasks.map((t) => t.id),
      after: ["mop_floor"],
      before: ["clean_fridge", "mop_floor"],
    },
    {
      what: "action",
      button: "Delete Action",
      question: "Are you sure you want to delete this action?",
      // Reads the actions of the first task, where the first Delete Action button sits. Of
      // empty_shelves and wipe_shelves, only the second may be left.
      remaining: (p: ReturnType<typeof kitchenProject>) =>
        p.components[0]?.sections[0]?.tasks[0]?.actions.map((a) => a.id),
      after: ["wipe_shelves"],
      before: ["empty_shelves", "wipe_shelves"],
    },
  ];
  for (const entry of deletes) {
    test(`deleting a ${entry.what} asks in the app's dialog; Cancel changes and saves nothing, Delete removes it`, async ({
      page,
      logs,
    }) => {
      await seedStore(page, entriesOf(kitchenProject()));
      await page.goto(editUrl());
      const natives: string[] = [];
      // Collects any native browser dialog, so that the test can show at the end that none was
      // opened. Once a listener is registered, Playwright no longer closes dialogs itself, and an
      // unanswered one would block the page, hence the dismiss.
      page.on("dialog", (dialog) => {
        natives.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.dismiss();
      });
      const before = await readStore(page);
      // A locator is looked up anew at each use, so the same one serves for both the cancelled and
      // the confirmed round.
      const remove = page.getByRole("button", { name: entry.button }).first();
      await remove.click();
      const question = page.getByRole("alertdialog", { name: entry.button });
      await expect(question).toHaveAccessibleDescription(entry.question);
      await expect(question.getByRole("button")).toHaveText(["Cancel", "Delete"]);
      await question.getByRole("button", { name: "Cancel" }).click();
      await expect(question).toHaveCount(0);
      // After Cancel the focus returns to the button that opened the dialog, so keyboard users
      // keep their place.
      await expect(remove).toBeFocused();
      // Compares the whole store rather than just the project, so a stray write to some other key
      // shows up too.
      expect(await readStore(page)).toEqual(before);
      await expect(page.getByRole("button", { name: entry.button })).toHaveCount(2);

      await remove.click();
      await confirmDelete(page);
      // Waits for the row to leave the page before the store is read, since reading the store does
      // not retry.
      await expect(page.getByRole("button", { name: entry.button })).toHaveCount(1);
      const stored = await storedRecord(page);
      // The guard narrows the type. If the record were missing, the null would still fail against
      // the expected ids.
      expect(stored && entry.remaining(stored)).toEqual(entry.after);
      await expect(question).toHaveCount(0);
      expect(natives).toEqual([]);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("deleting the last task leaves the section with its name and Add Task", async ({ page, logs }) => {
    await seedStore(page, entriesOf(kitchenProject()));
    await page.goto(editUrl());
    await page.getByRole("button", { name: "Delete Task" }).first().click();
    await confirmDelete(page);
    // After the first deletion, the first button on the page belongs to what was the second task.
    await page.getByRole("button", { name: "Delete Task" }).first().click();
    await confirmDelete(page);
    await expect(page.getByRole("button", { name: "Delete Task" })).toHaveCount(0);
    await expect(page.locator(".editor-section__name")).toHaveText(["Weekly"]);
    // No delete button is left to take the focus, so it moves to Add Task instead of being lost.
    await expect(page.locator('[data-debug-id="add-task-button"]')).toBeFocused();
    // The section must survive with an empty task list, not lose the list or vanish itself.
    expect((await storedRecord(page))?.components[0]?.sections[0]?.tasks).toEqual([]);
    expect(faults(logs)).toEqual([]);
  });

  // German names the buttons at length; Hebrew is written right to left.
  for (const language of ["en", "de", "iw"] as const) {
    test(`in ${language} the delete buttons are named wastebaskets beside their fields, 360 px wide`, async ({
      page,
      logs,
    }) => {
      await seedStore(page, { ...entriesOf(kitchenProject()), preferredLanguage: language });
      await page.goto(editUrl());
      // A selector list returns its matches in document order, not in the order of its parts, so
      // tasks and actions come out interleaved as on the page.
      const removes = page.locator(
        '[data-debug-id="delete-task-button"], [data-debug-id="delete-action-button"]',
      );
      // In the page's order: the first task, its two actions, the second task.
      const [task, action] = [uiText_deleteTask[language], uiText_deleteAction[language]];
      await expect(removes).toHaveCount(4);
      for (const [i, name] of [task, action, action, task].entries()) {
        await expect(removes.nth(i)).toHaveAccessibleName(name);
      }
      await settled(page);
      // All buttons are measured in a single call, so the numbers belong to the same layout.
      const shown = await removes.evaluateAll((buttons) =>
        buttons.map((button) => {
          const box = button.getBoundingClientRect();
          const field = button
            .closest(".editor-row")
            ?.querySelector(".editor-field")
            ?.getBoundingClientRect();
          // The button must follow its field in reading direction: to its right normally, to its
          // left in right-to-left text. For example, a field ending at 290 and a button starting
          // at 300 pass in English. If the field is missing, the fallback values make either
          // comparison false.
          const after =
            getComputedStyle(button).direction === "rtl"
              ? (field?.left ?? 0) >= box.right
              : (field?.right ?? Number.POSITIVE_INFINITY) <= box.left;
          // At least 48 px each way gives a finger enough room, and at most 64 px of width shows
          // that the long German name is not drawn as a label. The empty text confirms the same:
          // the name exists for assistive technology only. Being beside the field also requires
          // overlapping it vertically, so a button wrapped onto the next line fails.
          return {
            target: box.width >= 48 && box.height >= 48,
            compact: box.width <= 64,
            onScreen: box.left >= 0 && box.right <= window.innerWidth,
            besideField: field !== undefined && after && box.top < field.bottom && box.bottom > field.top,
            text: button.textContent?.trim(),
            paths: [...button.querySelectorAll("svg path")].map((path) => path.getAttribute("d")),
          };
        }),
      );
      // One expected object serves for all four buttons, and comparing whole objects makes a
      // failure show which property was off.
      const expected = {
        target: true,
        compact: true,
        onScreen: true,
        besideField: true,
        text: "",
        paths: bin.shapes.map((shape) => shape.attrs.d),
      };
      expect(shown).toEqual([expected, expected, expected, expected]);
      // A greater scroll width would mean that the page can be pushed sideways on a 360 px screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("a delete button is quiet at rest and takes the danger colour on hover and on keyboard focus", async ({
    page,
    logs,
  }) => {
    await seedStore(page, entriesOf(kitchenProject()));
    await page.goto(editUrl());
    // The colours are read from the running page, so the test follows the tokens when their values
    // change.
    const [quiet, danger] = [await tokenColour(page, "--moss"), await tokenColour(page, "--danger")];
    const remove = page.locator('[data-debug-id="delete-task-button"]').first();
    // Waits for the page to settle first, so a colour is not read halfway through a transition. An
    // outline width means nothing while its style is none, so that case is reported as "none".
    const look = async () => {
      await settled(page);
      return remove.evaluate((button) => {
        const style = getComputedStyle(button);
        return { colour: style.color, outline: style.outlineStyle === "none" ? "none" : style.outlineWidth };
      });
    };
    expect(await look()).toEqual({ colour: quiet, outline: "none" });
    await remove.hover();
    expect(await look()).toEqual({ colour: danger, outline: "none" });
    const field = page.locator('[data-debug-id="input-task-name"]').first();
    // Clicking the field moves both pointer and focus off the button, which brings it back to
    // rest. It also places the focus where one Tab leads to the button.
    await field.click();
    expect(await look()).toEqual({ colour: quiet, outline: "none" });
    // The focus arrives by keyboard on purpose, as browsers can style it differently from focus
    // gained by a click. Only here is the outline expected; hovering changes just the colour.
    await field.press("Tab");
    await expect(remove).toBeFocused();
    expect(await look()).toEqual({ colour: danger, outline: "3px" });
    expect(faults(logs)).toEqual([]);
  });

  test("adds tasks and actions at the end with their names and distinct ids, even within one millisecond", async ({
    page,
    logs,
  }) => {
    // A clock that stands still: every add happens in the same millisecond.
    await page.clock.setFixedTime(new Date("2024-06-01T08:00:00.000Z"));
    await seedStore(page, entriesOf(kitchenProject()));
    await page.goto(editUrl());
    const addTask = page.locator('[data-debug-id="add-task-button"]');
    await addTask.click();
    // A new task takes the focus in its name field, so that it can be named straight away.
    await expect(page.locator('[data-debug-id="input-task-name"]').last()).toBeFocused();
    await addTask.click();
    // Both new actions go to the first task, behind its two seeded ones.
    await page.locator('[data-debug-id="add-action-button"]').first().click();
    await page.locator('[data-debug-id="add-action-button"]').first().click();

    const names = page.locator('[data-debug-id="input-task-name"]');
    await expect(names).toHaveCount(4);
    expect(await names.evaluateAll((n) => n.map((i) => (i as HTMLInputElement).value))).toEqual([
      "Clean Fridge",
      "Mop Floor",
      "New Task",
      "New Task",
    ]);
    const stored = await storedRecord(page);
    const tasks = stored?.components[0]?.sections[0]?.tasks ?? [];
    // Skips the two seeded tasks, which also shows that new ones are added at the end.
    const newTasks = tasks.slice(2);
    expect(newTasks.map((t) => ({ name: t.name, actions: t.actions }))).toEqual([
      { name: "New Task", actions: [] },
      { name: "New Task", actions: [] },
    ]);
    const newActions = tasks[0]?.actions.slice(2) ?? [];
    // Listing the keys pins their order and shows that a new action is stored without a
    // completed_at key.
    expect(newActions.map((a) => ({ name: a.name, completed: a.completed, keys: Object.keys(a) }))).toEqual([
      { name: "New Action", completed: false, keys: ["id", "name", "completed"] },
      { name: "New Action", completed: false, keys: ["id", "name", "completed"] },
    ]);
    const taskIds = newTasks.map((t) => t.id);
    const actionIds = newActions.map((a) => a.id);
    for (const id of taskIds) expect(id).toMatch(/^custom_task_\d+$/);
    for (const id of actionIds) expect(id).toMatch(/^custom_action_\d+$/);
    expect(new Set(taskIds).size).toBe(2);
    expect(new Set(actionIds).size).toBe(2);
    // The first id carries the clock's time in milliseconds, here custom_task_1717228800000. The
    // second task is added at the same time, so its number has to differ from the clock.
    expect(taskIds[0]).toBe(`custom_task_${Date.parse("2024-06-01T08:00:00.000Z")}`);
    expect(faults(logs)).toEqual([]);
  });

  test("a change the store refuses is reported on screen", async ({ page, logs }) => {
    await seedStore(page, entriesOf(kitchenProject()));
    // Init scripts run before the page's own scripts in documents opened later, so the refusal is
    // in place when the editor loads. Only project records are refused, and other keys still reach
    // the original method.
    await page.addInitScript(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith("project_")) throw new DOMException("full", "QuotaExceededError");
        original.call(this, key, value);
      };
    });
    await page.goto(editUrl());
    await page.locator('[data-debug-id="input-task-name"]').first().fill("Clean the fridge");
    await expect(page.getByText("Could not save the change. The device storage may be full.")).toBeVisible();
    // The refused write leaves the old name in the store, although the field was edited.
    expect((await storedRecord(page))?.components[0]?.sections[0]?.tasks[0]?.name).toBe("Clean Fridge");
    expect(faults(logs)).toEqual([]);
  });

  test("names from the store are shown as text", async ({ page, logs }) => {
    const record = kitchenProject();
    // Markup used as a name shows whether names are inserted as text or parsed as HTML.
    record.name = "<img src=x onerror=alert(1)>";
    if (record.components[0]?.sections[0]) record.components[0].sections[0].name = "<b>Weekly</b>";
    await seedStore(page, entriesOf(record));
    await page.goto(editUrl());
    await expect(page.locator(".project-header__name")).toHaveText("<img src=x onerror=alert(1)>");
    await expect(page.locator(".editor-section__name")).toHaveText("<b>Weekly</b>");
    // Matching text alone is not enough, so this also checks that no element was created from the
    // names.
    await expect(page.locator("#content img, #content b")).toHaveCount(0);
    expect(faults(logs)).toEqual([]);
  });
});

test.describe("editor screenshots", () => {
  for (const language of SHOT_LANGUAGES) {
    test(`in ${language}`, async ({ page, logs }) => {
      await seedStore(page, { ...entriesOf(kitchenProject()), preferredLanguage: language });
      await page.goto(editUrl());
      await expect(page.locator(".structure-editor")).toBeVisible();
      // With fullPage off, the picture covers just the visible part of the page.
      await settledScreenshot(page, `${SHOTS_DIR}/editor-${language}.png`, { fullPage: false });
      await settledScreenshot(page, `${SHOTS_DIR}/editor-${language}-full.png`);
      expect(faults(logs)).toEqual([]);
    });
  }
});
