/*
 * Exercises the page that shows one project: its header, its filter row, and sections and tasks
 * that unfold down to rows that can be ticked. Tests seed a record, open the page, unfold a
 * section before a task within it, and then compare the counts on screen with the text in the
 * store. A tick has to change the action, its task's and section's counts and the stored record
 * together, while leaving other blocks and unknown fields alone. Several tests stop or step the
 * page clock, because folding takes time and part of the drawing happens after the first paint.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import { settled } from "../support/settle";
import type { StoredProject } from "../support/stored-records";
import {
  accessibilityViolations,
  actions,
  entriesOf,
  project,
  SHOT_LANGUAGES,
  shoot,
  tickedAt,
  withActivity,
} from "./project-fixtures";

const ID = "project_100";
/**
 * The project id is part of the key, so the chosen filter is remembered for each project
 * separately.
 */
const FILTER_KEY = `section-filter-menu-selected-${ID}`;

/** A version-2 record with notes and a field this system does not know, to see both survive a tick. */
function roomProject(): StoredProject {
  // The record gathers the awkward cases: markup in the name, a component with an empty name, one
  // without sections, tasks without actions, two sections both called Daily, and two labels that
  // differ only in a capital letter.
  const record = project(ID, "Kid's <em>room</em>", "room", [
    {
      id: "bed_area",
      name: "Bed Area",
      sections: [
        {
          id: "daily_bed",
          name: "Daily",
          tasks: [
            { id: "morning", name: "Morning Routine", actions: actions(["a1", "a2", "a3"], ["a1"]) },
            { id: "evening", name: "Evening", actions: actions(["e1"]) },
          ],
        },
        {
          id: "monthly_bed",
          name: "Monthly",
          tasks: [{ id: "deep", name: "Deep Clean", actions: actions(["d1", "d2"], ["d1", "d2"]) }],
        },
      ],
    },
    {
      id: "floor",
      name: "",
      sections: [
        {
          id: "weekly_floor",
          name: "weekly",
          tasks: [
            { id: "mop", name: "Mop", actions: actions(["m1"]) },
            { id: "empty", name: "Nothing yet", actions: [] },
          ],
        },
        { id: "daily_floor", name: "Daily", tasks: [{ id: "idle", name: "Idle", actions: [] }] },
        {
          id: "weekly_floor_2",
          name: "Weekly",
          tasks: [{ id: "dust", name: "Dust", actions: actions(["w1"]) }],
        },
      ],
    },
    { id: "window", name: "Window", sections: [] },
  ]);
  record.schema_version = 2;
  record.extra = { kept: true };
  // Each action gets a note made from its own id, such as "n-a1", so a note that was lost or moved
  // to another action after a tick can be recognised.
  for (const component of record.components) {
    for (const section of component.sections) {
      for (const task of section.tasks)
        for (const action of task.actions ?? []) action.notes = `n-${action.id}`;
    }
  }
  return record;
}

/** The room project after a tick on "Do a2" at `at`, as the view stores it. */
function roomProjectWithA2Done(at: string): StoredProject {
  const record = roomProject();
  const actions = record.components[0]?.sections[0]?.tasks[0]?.actions;
  const a2 = actions?.[1];
  // tickedAt puts the completion time right after the completed field and before the notes. The
  // order matters because the stored text is compared character by character.
  if (actions && a2) actions[1] = tickedAt(a2, at);
  return record;
}

async function openView(
  page: Page,
  store: Record<string, string>,
  query = `project_id=${ID}`,
): Promise<void> {
  // The store has to be filled before the navigation, since the page reads its record while
  // loading.
  await seedStore(page, store);
  await page.goto(screenUrl("project-view", query));
}

/**
 * Ids need not be unique in a record, so this locator can match several sections. Tests with such
 * records pick one by position.
 */
const section = (page: Page, id: string) => page.locator(`[data-section-id="${id}"]`);
const sectionHeader = (page: Page, id: string) => section(page, id).locator(".section-header");
const sectionCount = (page: Page, id: string) => section(page, id).locator(".section-header__count");
/**
 * Finds a block by the exact text of its name within one section, so a name contained in a longer
 * one does not match as well.
 */
const task = (page: Page, sectionId: string, name: string) =>
  section(page, sectionId)
    .locator(".task-block")
    .filter({ has: page.locator(".task-header__name").getByText(name, { exact: true }) });
const taskHeader = (block: Locator) => block.locator(".task-header");
const filterButtons = (page: Page) => page.locator(".section-filter__button");
/**
 * Gives the ids in document order, read at once without retrying. Where drawing may still be going
 * on, a waiting check has to come first.
 */
const shownSections = (page: Page) =>
  page
    .locator("[data-section-id]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-section-id")));

/**
 * With no stored record this yields null in spite of the declared type, and a comparison then
 * fails with a plain difference.
 */
async function storedRecord(page: Page): Promise<StoredProject> {
  return JSON.parse((await readStore(page))[ID] ?? "null");
}

test.describe("project view", () => {
  test.describe("without a project", () => {
    // Each case is a title, a query and a store. Three of them keep a readable project in the
    // store, so the page must not fall back to it when the id is absent or does not match exactly.
    const cases: [string, string, Record<string, string>][] = [
      ["no project_id", "", entriesOf(roomProject())],
      ["an unknown id", "project_id=project_999", entriesOf(roomProject())],
      ["an unreadable record", `project_id=${ID}`, { [ID]: "{broken" }],
      ["an id that only differs in case", "project_id=PROJECT_100", entriesOf(roomProject())],
    ];
    for (const [what, query, store] of cases) {
      test(`${what} shows "Project not found." under the trail`, async ({ page, logs }) => {
        await openView(page, store, query);
        await expect(page.locator("#project-view-content")).toHaveText("Project not found.");
        await expect(page.locator("#breadcrumb-container a")).toHaveText("My Projects");
        // The parts that need a project must not be drawn at all, as a menu without one would have
        // nothing to act on.
        await expect(page.locator("#project-header, #section-filter-menu, #project-menu-icon")).toHaveCount(
          0,
        );
        expect(faults(logs)).toEqual([]);
      });
    }
  });

  test("header, trail, filter row and the counts with their done style", async ({ page, logs }) => {
    await openView(page, entriesOf(roomProject()));
    await expect(page).toHaveTitle("Project View");
    await expect(page.locator("#breadcrumb-container li")).toHaveText(["My Projects / ", ""]);
    await expect(page.locator(".project-header__icon")).toHaveText("\u{1F6CF}\u{FE0F}");
    await expect(page.locator(".project-header__type")).toHaveText("Room");
    await expect(page.locator("#project-header-name")).toHaveText("Kid's <em>room</em>");
    await expect(page.locator("em")).toHaveCount(0);
    await expect(page.locator("#project-menu-icon")).toHaveAttribute("data-debug-id", "project-menu-icon");
    // One button for each distinct label in order of first appearance, after All. The second Daily
    // adds none, but weekly and Weekly differ in spelling and each get their own.
    await expect(filterButtons(page)).toHaveText(["All", "Daily", "Monthly", "weekly", "Weekly"]);
    await expect(page.locator(".section-filter__button[aria-pressed=true]")).toHaveText(["All"]);

    // The component stored with an empty name still appears as Floor, and Window is left out
    // because it has no sections.
    await expect(page.locator(".component-block__name")).toHaveText(["Bed Area", "Floor"]);
    // A section adds up its tasks: the daily one of the bed has 3 + 1 actions with one done, so
    // 1/4. A section with no actions counts as done, since 0 of 0 leaves nothing open.
    const counts: [string, string, boolean][] = [
      ["daily_bed", "1/4", false],
      ["monthly_bed", "2/2", true],
      ["weekly_floor", "0/1", false],
      ["daily_floor", "0/0", true],
      ["weekly_floor_2", "0/1", false],
    ];
    for (const [id, text, done] of counts) {
      await expect(sectionCount(page, id)).toHaveText(text);
      if (done) await expect(sectionCount(page, id)).toHaveClass(/is-done/);
      else await expect(sectionCount(page, id)).not.toHaveClass(/is-done/);
      await expect(sectionHeader(page, id)).toHaveAttribute("aria-expanded", "false");
    }
    // Everything starts folded, whatever the counts are.
    await expect(page.locator(".section-tasks:visible")).toHaveCount(0);

    // The task without actions shows 0/0, no done mark, and opened an empty bar and no rows.
    await sectionHeader(page, "weekly_floor").click();
    // For a single task the rule differs from its section: 0/0 gets no done mark.
    const empty = task(page, "weekly_floor", "Nothing yet");
    await expect(empty.locator(".task-header__count")).toHaveText("0/0");
    await expect(empty.locator(".task-header__done .state-mark")).toHaveCount(0);
    await taskHeader(empty).click();
    await expect(empty.locator(".action-list")).toBeVisible();
    // Dividing zero by zero would give NaN here, so the empty task needs a value of its own.
    await expect(empty.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
    await expect(empty.locator(".action-row")).toHaveCount(0);
    // The contrast to the empty task: 2 of 2 earns the mark. A count also finds elements in a
    // folded section, so it need not be opened.
    await expect(
      task(page, "monthly_bed", "Deep Clean").locator(".task-header__done .state-mark"),
    ).toHaveCount(1);
    expect(faults(logs)).toEqual([]);
  });

  test("a tick flips completed, saves the whole record and redraws only its task and section", async ({
    page,
    logs,
  }) => {
    const seeded = roomProject();
    // A standing clock makes both the completion time and the day key of the activity predictable,
    // so the stored text can be compared exactly.
    await page.clock.setFixedTime(new Date("2026-05-01T10:00:00.000Z"));
    await openView(page, entriesOf(seeded));
    // Open blocks elsewhere, which must keep their state.
    await sectionHeader(page, "monthly_bed").click();
    await taskHeader(task(page, "monthly_bed", "Deep Clean")).click();
    await sectionHeader(page, "daily_bed").click();
    // Evening lies in the same section as the task that is ticked, so a redraw of the whole
    // section would fold it and be noticed.
    await taskHeader(task(page, "daily_bed", "Evening")).click();
    const morning = task(page, "daily_bed", "Morning Routine");
    await taskHeader(morning).click();
    await expect(taskHeader(morning)).toHaveAttribute("aria-expanded", "true");

    const rows = morning.getByRole("checkbox");
    await expect(rows).toHaveText(["Do a1", "Do a2", "Do a3"]);
    await expect(rows.nth(0)).toHaveAttribute("aria-checked", "true");
    await expect(rows.nth(1)).toHaveAttribute("aria-checked", "false");
    // The tick lands on a2. With a1 already done the task goes from 1/3 to 2/3, and the section,
    // which also holds Evening, from 1/4 to 2/4.
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute("aria-checked", "true");
    await expect(rows.nth(1)).toHaveClass(/is-done/);
    await expect(morning.locator(".task-header__count")).toHaveText("2/3");
    await expect(sectionCount(page, "daily_bed")).toHaveText("2/4");

    const expected = withActivity(roomProjectWithA2Done("2026-05-01T10:00:00.000Z"), { "2026-05-01": 1 });
    expect(await storedRecord(page)).toEqual(expected);
    // The comparison of objects ignores key order. Comparing the text as well shows that the
    // fields kept their places and the new ones stand where they belong.
    expect((await readStore(page))[ID]).toBe(JSON.stringify(expected));

    // The last open action of the task shows the done mark; of the section, the done style.
    await rows.nth(2).click();
    // The task is now complete with 3 of 3, but the section has only 3 of 4 and must not look done
    // yet.
    await expect(morning.locator(".task-header__done .state-mark")).toHaveCount(1);
    await expect(sectionCount(page, "daily_bed")).not.toHaveClass(/is-done/);
    await task(page, "daily_bed", "Evening").getByRole("checkbox").click();
    await expect(sectionCount(page, "daily_bed")).toHaveText("4/4");
    await expect(sectionCount(page, "daily_bed")).toHaveClass(/is-done/);
    // Unticking a1 has to take back both signs: the task falls to 2 of 3 and the section to 3 of
    // 4.
    await rows.nth(0).click();
    await expect(morning.locator(".task-header__done .state-mark")).toHaveCount(0);
    await expect(sectionCount(page, "daily_bed")).toHaveText("3/4");
    await expect(sectionCount(page, "daily_bed")).not.toHaveClass(/is-done/);

    // Everything that was open is still open.
    await expect(sectionHeader(page, "monthly_bed")).toHaveAttribute("aria-expanded", "true");
    await expect(taskHeader(task(page, "monthly_bed", "Deep Clean"))).toHaveAttribute(
      "aria-expanded",
      "true",
    );
    await expect(task(page, "monthly_bed", "Deep Clean").getByRole("checkbox")).toHaveCount(2);
    await expect(task(page, "daily_bed", "Evening").getByRole("checkbox")).toBeVisible();
    await expect(taskHeader(morning)).toHaveAttribute("aria-expanded", "true");
    // Read again after four taps, to see that fields the page does not know, and the version
    // number, outlast repeated saving and not just the first save.
    const stored = await storedRecord(page);
    expect(stored.schema_version).toBe(2);
    expect(stored.extra).toEqual({ kept: true });
    expect(stored.components[0]?.sections[0]?.tasks[0]?.actions?.map((a) => [a.completed, a.notes])).toEqual([
      [false, "n-a1"],
      [true, "n-a2"],
      [true, "n-a3"],
    ]);
    expect(faults(logs)).toEqual([]);
  });

  test("the bar's fill is exactly c/t of its track", async ({ page, logs }) => {
    // Three actions give thirds, which no whole percentage can express, so any rounding of the
    // width shows up.
    const record = project(ID, "Bars", "room", [
      {
        id: "c",
        name: "C",
        sections: [
          { id: "s", name: "Daily", tasks: [{ id: "t", name: "Three", actions: actions(["x", "y", "z"]) }] },
        ],
      },
    ]);
    await openView(page, entriesOf(record));
    await sectionHeader(page, "s").click();
    const block = task(page, "s", "Three");
    await taskHeader(block).click();
    const bar = block.getByRole("progressbar");
    // The steps build on each other: each turn after the first ticks one more row, so their order
    // cannot be changed. The first turn only looks at the empty bar.
    for (const [ticks, fraction] of [
      [0, 0],
      [1, 1 / 3],
      [2, 2 / 3],
      [3, 1],
    ] as const) {
      if (ticks > 0)
        await block
          .getByRole("checkbox")
          .nth(ticks - 1)
          .click();
      // The whole decimal string has to agree, so the page must neither round nor compute in
      // another order: 1 / 3 * 100 prints 33.33333333333333, while 100 / 3 prints
      // 33.333333333333336.
      await expect(bar).toHaveAttribute("aria-valuenow", String(fraction * 100));
      // A fill still on its way to the new width would be measured somewhere in between, so the
      // motion has to end first.
      await settled(page);
      // The fill is taken as the first child of the track. Both widths are measured in one call,
      // so they belong to the same layout.
      const widths = await bar.evaluate((track) => ({
        track: track.getBoundingClientRect().width,
        fill: (track.firstElementChild as HTMLElement).getBoundingClientRect().width,
      }));
      // Layout keeps sixty-fourths of a pixel; a rounded percentage would be off by more.
      expect(Math.abs(widths.fill - widths.track * fraction)).toBeLessThanOrEqual(1 / 64);
    }
    expect(faults(logs)).toEqual([]);
  });

  test("filters ignore letter case, are stored at every tap and fold everything again", async ({
    page,
    logs,
  }) => {
    await openView(page, entriesOf(roomProject()));
    // Without exact, the role lookup ignores letter case and would match both the weekly and the
    // Weekly button.
    await page.getByRole("button", { name: "weekly", exact: true }).click();
    expect(await shownSections(page)).toEqual(["weekly_floor", "weekly_floor_2"]);
    expect((await readStore(page))[FILTER_KEY]).toBe("weekly");
    await page.getByRole("button", { name: "Weekly", exact: true }).click();
    expect(await shownSections(page)).toEqual(["weekly_floor", "weekly_floor_2"]);
    // Both spellings show the same sections, but only the button that was tapped is pressed, and
    // the stored value keeps its spelling.
    await expect(page.locator(".section-filter__button[aria-pressed=true]")).toHaveText(["Weekly"]);
    expect((await readStore(page))[FILTER_KEY]).toBe("Weekly");

    await page.getByRole("button", { name: "Daily", exact: true }).click();
    expect(await shownSections(page)).toEqual(["daily_bed", "daily_floor"]);
    await expect(page.locator(".component-block__name")).toHaveText(["Bed Area", "Floor"]);
    await page.getByRole("button", { name: "Monthly", exact: true }).click();
    expect(await shownSections(page)).toEqual(["monthly_bed"]);
    await sectionHeader(page, "monthly_bed").click();
    await expect(sectionHeader(page, "monthly_bed")).toHaveAttribute("aria-expanded", "true");
    // The entry is deleted so that the next check can tell a new write from the old value that
    // would otherwise still be there.
    await page.evaluate((key) => localStorage.removeItem(key), FILTER_KEY);
    // Tapping the chosen button again stores it again and redraws folded.
    await page.getByRole("button", { name: "Monthly", exact: true }).click();
    expect((await readStore(page))[FILTER_KEY]).toBe("Monthly");
    await expect(sectionHeader(page, "monthly_bed")).toHaveAttribute("aria-expanded", "false");

    // Leaving and coming back restores the choice.
    await page.goto(screenUrl("projects"));
    // A new load has only the store to go by, so the pressed button and the shown section must
    // both come from the saved value.
    await page.goto(screenUrl("project-view", `project_id=${ID}`));
    await expect(page.locator(".section-filter__button[aria-pressed=true]")).toHaveText(["Monthly"]);
    expect(await shownSections(page)).toEqual(["monthly_bed"]);
    await page.getByRole("button", { name: "All", exact: true }).click();
    // All five sections are back; the component without sections adds none.
    expect(await shownSections(page)).toHaveLength(5);
    expect(faults(logs)).toEqual([]);
  });

  test("a stored filter that matches no button selects none and shows nothing", async ({ page, logs }) => {
    await openView(page, { ...entriesOf(roomProject()), [FILTER_KEY]: "Yearly" });
    // This also waits for the page to be drawn. The two checks after it look for absence and would
    // pass on a page that is still empty.
    await expect(filterButtons(page)).toHaveCount(5);
    await expect(page.locator(".section-filter__button[aria-pressed=true]")).toHaveCount(0);
    await expect(page.locator("#project-components")).toBeEmpty();
    expect(faults(logs)).toEqual([]);
  });

  test("a stored filter in other letters shows the sections but selects no button", async ({
    page,
    logs,
  }) => {
    // The two comparisons differ: sections are matched without regard to case, the buttons by
    // exact spelling. So a filter is in force although no button is pressed.
    await openView(page, { ...entriesOf(roomProject()), [FILTER_KEY]: "MONTHLY" });
    await expect(page.locator(".section-filter__button[aria-pressed=true]")).toHaveCount(0);
    expect(await shownSections(page)).toEqual(["monthly_bed"]);
    expect(faults(logs)).toEqual([]);
  });

  test("no components, or none with sections", async ({ page, logs }) => {
    await openView(page, entriesOf(project(ID, "Empty", "car")));
    await expect(filterButtons(page)).toHaveText(["All"]);
    // A project with no components gets a message, while one whose components all lack sections,
    // as in the second half, gets an empty area without it.
    await expect(page.locator("#project-components")).toHaveText("No components found.");
    await openView(
      page,
      entriesOf(project(ID, "Bare", "laptop", [{ id: "screen", name: "Screen", sections: [] }])),
    );
    await expect(filterButtons(page)).toHaveText(["All"]);
    await expect(page.locator("#project-components")).toBeEmpty();
    expect(faults(logs)).toEqual([]);
  });

  test.describe("a project longer than the first screen", () => {
    // Twelve components of a daily and a weekly section: more than a phone's first screen.
    const long = () =>
      project(
        ID,
        "Long",
        "apartment",
        Array.from({ length: 12 }, (_, c) => ({
          id: `part_${c}`,
          name: `Part ${c}`,
          sections: ["Daily", "Weekly"].map((name) => ({
            id: `${name.toLowerCase()}_${c}`,
            name,
            tasks: [{ id: `task_${c}_${name}`, name: "Task", actions: actions([`a_${c}_${name}`]) }],
          })),
        })),
      );
    // Builds the expected ids component by component: daily_0, weekly_0, daily_1, weekly_1 and so
    // on up to index 11.
    const order = (names: string[]) =>
      Array.from({ length: 12 }, (_, c) => names.map((name) => `${name}_${c}`)).flat();

    test("shows every block in the record's order, each opening its tasks", async ({ page, logs }) => {
      await openView(page, entriesOf(long()));
      // Waits for all 24 sections, two in each of twelve components, because the order is then
      // read only once and a half-drawn list would fail.
      await expect(page.locator("[data-section-id]")).toHaveCount(24);
      expect(await shownSections(page)).toEqual(order(["daily", "weekly"]));
      // The very last section is opened, as it is the farthest from the first screen and has to
      // work like the others.
      await sectionHeader(page, "weekly_11").click();
      await expect(task(page, "weekly_11", "Task")).toBeVisible();
      expect(faults(logs)).toEqual([]);
    });

    test("a filter chosen before the first paint shows only its own sections", async ({ page, logs }) => {
      await page.clock.install();
      // Stopped before the page opens, the clock holds back the drawing that follows the first
      // paint, so the filter is tapped while that work is still waiting.
      await page.clock.pauseAt(new Date("2030-04-01T09:00:00"));
      await openView(page, entriesOf(long()));
      await page.getByRole("button", { name: "Weekly", exact: true }).click();
      // Now the held work gets its chance. If the earlier, unfiltered drawing went on, daily
      // sections would turn up and the count would exceed twelve.
      await page.clock.runFor(1000);
      await expect(page.locator("[data-section-id]")).toHaveCount(12);
      expect(await shownSections(page)).toEqual(order(["weekly"]));
      expect(faults(logs)).toEqual([]);
    });
  });

  test("closing a task and opening it within 200 ms leaves it open", async ({ page, logs }) => {
    // Installed before the page loads, so its timers can be moved on by runFor instead of waiting
    // in real time.
    await page.clock.install();
    await openView(page, entriesOf(roomProject()));
    await sectionHeader(page, "daily_bed").click();
    const morning = task(page, "daily_bed", "Morning Routine");
    const list = morning.locator(".action-list");
    await taskHeader(morning).click();
    // Half a second is well past the 200 ms of the motion, so the list is fully open before the
    // closing starts.
    await page.clock.runFor(500);
    await expect(list).toBeVisible();
    await expect(morning.locator(".task-header__chevron")).toHaveClass(/is-turned/);

    await taskHeader(morning).click();
    // Halfway through the closing the chevron has already turned back, though the list has not
    // gone yet.
    await page.clock.runFor(100);
    await expect(morning.locator(".task-header__chevron")).not.toHaveClass(/is-turned/);
    await taskHeader(morning).click();
    // Runs past the moment when the first closing would have ended. Its pending last step must
    // have been called off, or it would hide the list that has just been opened again.
    await page.clock.runFor(500);
    await expect(list).toBeVisible();
    await expect(list).toHaveCSS("opacity", "1");
    await expect(taskHeader(morning)).toHaveAttribute("aria-expanded", "true");
    // Being visible is not enough: a list left inert by the broken-off closing would not take this
    // click.
    await morning.getByRole("checkbox").nth(1).click();
    await expect(morning.locator(".task-header__count")).toHaveText("2/3");

    // A close that nothing interrupts takes the list out of the layout after 200 ms.
    await taskHeader(morning).click();
    await page.clock.runFor(150);
    // At 150 ms the list is still in the layout but can no longer be used. A further 100 ms make
    // 250, past the end, and then it is hidden.
    await expect(list).toHaveAttribute("inert", "");
    await page.clock.runFor(100);
    await expect(list).toBeHidden();
    expect(faults(logs)).toEqual([]);
  });

  test("sections and tasks fold from the keyboard", async ({ page, logs }) => {
    await openView(page, entriesOf(roomProject()));
    await sectionHeader(page, "daily_bed").focus();
    await page.keyboard.press("Enter");
    await expect(sectionHeader(page, "daily_bed")).toHaveAttribute("aria-expanded", "true");
    // The next stop after an open section's header is its first task, and the rows of a folded
    // task are not reachable by Tab until it is opened.
    await page.keyboard.press("Tab");
    await expect(taskHeader(task(page, "daily_bed", "Morning Routine"))).toBeFocused();
    await page.keyboard.press("Space");
    const rows = task(page, "daily_bed", "Morning Routine").getByRole("checkbox");
    await expect(rows.first()).toBeVisible();
    await page.keyboard.press("Tab");
    await expect(rows.first()).toBeFocused();
    await page.keyboard.press("Tab");
    // Space ticks the second row, which is redrawn by it. If the focus sat on a replaced element,
    // it would be lost and the next key would go nowhere.
    await page.keyboard.press("Space");
    await expect(rows.nth(1)).toHaveAttribute("aria-checked", "true");
    // The redrawn row keeps the keyboard.
    await expect(rows.nth(1)).toBeFocused();
    await sectionHeader(page, "daily_bed").focus();
    await page.keyboard.press("Enter");
    // Folding the section hides the rows although their own task is still open.
    await expect(rows.first()).toBeHidden();
    expect(faults(logs)).toEqual([]);
  });

  test.describe("sections that share an id", () => {
    // Kitchen's twin comes first in the record, so a lookup by id alone would find it.
    const twins = () => [
      {
        id: "kitchen",
        name: "Kitchen",
        sections: [
          {
            id: "weekly",
            name: "Weekly",
            tasks: [{ id: "k", name: "Wipe", actions: actions(["k1", "k2", "k3", "k4", "k5"]) }],
          },
        ],
      },
      {
        id: "bath",
        name: "Bath",
        sections: [
          {
            id: "weekly",
            name: "Weekly",
            tasks: [{ id: "b", name: "Scrub", actions: actions(["b1", "b2"]) }],
          },
          { id: "weekly", name: "Monthly", tasks: [{ id: "m", name: "Descale", actions: actions(["m1"]) }] },
        ],
      },
    ];
    // Position counts all sections with the shared id in record order: 0 is the Kitchen's, 1 and 2
    // belong to Bath. The counts are those expected after one tick, so just one of the three
    // differs from the start.
    const cases: [where: string, nth: number, task: string, counts: string[]][] = [
      ["in another component", 1, "Scrub", ["0/5", "1/2", "0/1"]],
      ["in the same component", 2, "Descale", ["0/5", "0/2", "1/1"]],
    ];
    for (const [where, nth, taskName, counts] of cases) {
      test(`a tick recounts its own section, not its twin ${where}`, async ({ page, logs }) => {
        await openView(page, entriesOf(project(ID, "Twins", "apartment", twins())));
        const blocks = page.locator('[data-section-id="weekly"]');
        await expect(blocks.locator(".section-header__count")).toHaveText(["0/5", "0/2", "0/1"]);
        await blocks.nth(nth).locator(".section-header").click();
        // The id alone fits all three sections; the task's name, which occurs once in the record,
        // settles which one is meant.
        const block = task(page, "weekly", taskName);
        await taskHeader(block).click();
        await block.getByRole("checkbox").first().click();
        await expect(block.locator(".task-header__count")).toHaveText(/^1\//);
        // All three counts are compared together, so the test notices both a missing recount and
        // one that went to the wrong twin.
        await expect(blocks.locator(".section-header__count")).toHaveText(counts);
        expect(faults(logs)).toEqual([]);
      });
    }
  });

  test("a tick recounts a section stored without an id", async ({ page, logs }) => {
    const record = project(ID, "No ids", "room", [
      {
        id: "floor",
        name: "Floor",
        sections: [
          { id: "", name: "Weekly", tasks: [{ id: "w", name: "Sweep", actions: actions(["w1", "w2"]) }] },
        ],
      },
    ]);
    const stored = record.components[0]?.sections[0];
    // The type demands an id, so the section is built with an empty one and the property is
    // removed afterwards. The stored JSON then has no id field at all.
    if (stored) Reflect.deleteProperty(stored, "id");
    await openView(page, entriesOf(record));
    // The page is expected to draw such a section with an empty id attribute, which is what the
    // empty string selects here.
    const count = sectionCount(page, "");
    await expect(count).toHaveText("0/2");
    await sectionHeader(page, "").click();
    const block = task(page, "", "Sweep");
    await taskHeader(block).click();
    await block.getByRole("checkbox").first().click();
    await expect(block.locator(".task-header__count")).toHaveText("1/2");
    await expect(count).toHaveText("1/2");
    expect(faults(logs)).toEqual([]);
  });

  test("a tick the store refuses stays on screen and is reported", async ({ page, logs }) => {
    await page.addInitScript(() => {
      // The refusal applies on the view page only, so a project record can still be written from
      // any other page before the view is opened.
      if (!location.pathname.endsWith("/project-view.html")) return;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The error has the name browsers use for a full store. Entries with other keys are passed
        // on to the real setItem.
        if (key.startsWith("project_")) throw new DOMException("full", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    });
    const seeded = roomProject();
    await openView(page, entriesOf(seeded));
    await sectionHeader(page, "daily_bed").click();
    const morning = task(page, "daily_bed", "Morning Routine");
    await taskHeader(morning).click();
    await morning.getByRole("checkbox").nth(1).click();
    await expect(morning.getByRole("checkbox").nth(1)).toHaveAttribute("aria-checked", "true");
    // The count follows the tick although nothing was saved, so the screen shows what the user did
    // and the message tells that it is not kept.
    await expect(sectionCount(page, "daily_bed")).toHaveText("2/4");
    await expect(page.getByRole("status").filter({ hasText: "Could not save" })).toHaveText(
      "Could not save the change. The device storage may be full.",
    );
    await expect(page.locator(".toast")).toBeVisible();
    // The store still holds the record exactly as seeded, without a completion time or an activity
    // count.
    expect(await storedRecord(page)).toEqual(seeded);
    expect(faults(logs)).toEqual([]);
  });

  test.describe("folded blocks drawn when first opened", () => {
    // A stopped clock holds back what is drawn after the first paint, so every block opened here is
    // drawn by its opening; the transitions run once the clock is moved on.
    test.beforeEach(async ({ page }) => {
      // Installed one second before the pause, since pauseAt moves the clock forward to its
      // target. Tests in this group therefore start at 08:00:01 and add whatever they run.
      await page.clock.install({ time: new Date("2026-05-01T08:00:00Z") });
      await page.clock.pauseAt(new Date("2026-05-01T08:00:01Z"));
    });

    test("counts before anything is drawn; opened from the keyboard, tasks, rows and a tick", async ({
      page,
      logs,
    }) => {
      await openView(page, entriesOf(roomProject()));
      // The counts are right while no task block exists yet, so they have to be computed from the
      // record and not from drawn rows.
      await expect(sectionCount(page, "daily_bed")).toHaveText("1/4");
      await expect(sectionCount(page, "monthly_bed")).toHaveText("2/2");
      await expect(sectionCount(page, "monthly_bed")).toHaveClass(/is-done/);
      await expect(page.locator(".task-block")).toHaveCount(0);

      await sectionHeader(page, "daily_bed").focus();
      await page.keyboard.press("Enter");
      await expect(sectionHeader(page, "daily_bed")).toHaveAttribute("aria-expanded", "true");
      // Opening the section draws both of its tasks at once, each with its count, but their rows
      // wait until the task itself is opened.
      await expect(section(page, "daily_bed").locator(".task-header__count")).toHaveText(["1/3", "0/1"]);
      await page.keyboard.press("Tab");
      const morning = task(page, "daily_bed", "Morning Routine");
      await expect(taskHeader(morning)).toBeFocused();
      await page.keyboard.press("Space");
      // Lets the opening motion finish and moves the clock to 08:00:01.500, the time expected in
      // the stored record below.
      await page.clock.runFor(500);
      const rows = morning.getByRole("checkbox");
      await expect(rows).toHaveText(["Do a1", "Do a2", "Do a3"]);
      await expect(rows.first()).toBeVisible();
      // The rows are drawn only now, and each has to show its stored state from the start, here a1
      // as done.
      expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute("aria-checked")))).toEqual([
        "true",
        "false",
        "false",
      ]);
      await expect(morning.getByRole("progressbar")).toHaveAttribute("aria-valuetext", "1 of 3 done");
      await page.keyboard.press("Tab");
      await expect(rows.first()).toBeFocused();
      await page.keyboard.press("Tab");
      await page.keyboard.press("Space");
      await expect(rows.nth(1)).toHaveAttribute("aria-checked", "true");
      await expect(rows.nth(1)).toBeFocused();
      await expect(morning.locator(".task-header__count")).toHaveText("2/3");
      await expect(sectionCount(page, "daily_bed")).toHaveText("2/4");
      // A tick on rows drawn this late has to save the same text as usual: the completion time is
      // the paused start plus the 500 ms run above.
      expect((await readStore(page))[ID]).toBe(
        JSON.stringify(withActivity(roomProjectWithA2Done("2026-05-01T08:00:01.500Z"), { "2026-05-01": 1 })),
      );
      expect(faults(logs)).toEqual([]);
    });

    test("a filter shows sections whose tasks are not drawn yet, drawn when opened", async ({
      page,
      logs,
    }) => {
      await openView(page, entriesOf(roomProject()));
      await page.getByRole("button", { name: "Monthly", exact: true }).click();
      expect(await shownSections(page)).toEqual(["monthly_bed"]);
      await expect(sectionCount(page, "monthly_bed")).toHaveText("2/2");
      // The filter redrew the section folded and without tasks, so this opening has to draw them,
      // with their count and done mark.
      await sectionHeader(page, "monthly_bed").click();
      const deep = task(page, "monthly_bed", "Deep Clean");
      await expect(deep.locator(".task-header__count")).toHaveText("2/2");
      await expect(deep.locator(".task-header__done .state-mark")).toHaveCount(1);
      await page.getByRole("button", { name: "All", exact: true }).click();
      // Changing the filter folds everything again, also a section that was opened under the
      // previous filter.
      await expect(sectionHeader(page, "monthly_bed")).toHaveAttribute("aria-expanded", "false");
      expect(await shownSections(page)).toHaveLength(5);
      expect(faults(logs)).toEqual([]);
    });

    test("a task left open in a folded section is open again after two changes from elsewhere", async ({
      page,
      logs,
    }) => {
      await openView(page, entriesOf(roomProject()));
      await sectionHeader(page, "daily_bed").click();
      // Evening is opened and then its section folded, so its open state is no longer visible and
      // has to be remembered by the page.
      await taskHeader(task(page, "daily_bed", "Evening")).click();
      await sectionHeader(page, "daily_bed").click();
      // Another window ticks twice; each write redraws the view before its folded tasks are drawn.
      for (const ticked of [
        ["a1", "a2"],
        ["a1", "a2", "a3"],
      ]) {
        const record = roomProject();
        const morning = record.components[0]?.sections[0]?.tasks[0];
        if (morning) morning.actions = actions(["a1", "a2", "a3"], ticked);
        // The event is made by hand, as a browser does not send it to the window that did the
        // writing. The new text is stored before the event goes out.
        await page.evaluate(
          ([key, text]) => {
            localStorage.setItem(key, text);
            window.dispatchEvent(new StorageEvent("storage", { key, newValue: text }));
          },
          [ID, JSON.stringify(record)] as const,
        );
        // Evening's action stays open, so the number done equals the length of the list: 2/4, then
        // 3/4. Waiting here also makes sure that the first redraw is over before the second change
        // arrives.
        await expect(sectionCount(page, "daily_bed")).toHaveText(`${ticked.length}/4`);
      }
      await expect(sectionHeader(page, "daily_bed")).toHaveAttribute("aria-expanded", "false");
      await sectionHeader(page, "daily_bed").click();
      const evening = task(page, "daily_bed", "Evening");
      // Two redraws happened while the tasks were not drawn, so the open state cannot be taken
      // from the elements on the page; it has to be carried over from one redraw to the next.
      await expect(taskHeader(evening)).toHaveAttribute("aria-expanded", "true");
      // Only the task that had been open comes back open, which rules out that the redraw simply
      // opens everything.
      await expect(taskHeader(task(page, "daily_bed", "Morning Routine"))).toHaveAttribute(
        "aria-expanded",
        "false",
      );
      await expect(evening.getByRole("checkbox")).toBeVisible();
      expect(faults(logs)).toEqual([]);
    });
  });

  // The second run plays every animation five times slower, as a loaded phone or CI machine
  // may: an audit started while the task list still fades in would measure blended colours.
  for (const playbackRate of [1, 0.2]) {
    test(`no accessibility violations with a section and a task open (motion at ${playbackRate}×)`, async ({
      page,
    }) => {
      // The playback rate is set through the browser's debugging protocol, which works in Chromium
      // only. It is sent before the page opens, so the first animation is already affected.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Animation.enable");
      await cdp.send("Animation.setPlaybackRate", { playbackRate });
      await openView(page, entriesOf(roomProject()));
      await sectionHeader(page, "daily_bed").click();
      await taskHeader(task(page, "daily_bed", "Morning Routine")).click();
      // Playwright takes an element for visible even while its opacity is still rising, so this
      // check alone does not mean that the fade is over when the audit begins.
      await expect(task(page, "daily_bed", "Morning Routine").getByRole("checkbox").first()).toBeVisible();
      expect(await accessibilityViolations(page)).toEqual([]);
    });
  }

  for (const language of SHOT_LANGUAGES) {
    test(`screenshot with a section and a task open in ${language}`, async ({ page, logs }) => {
      await openView(page, { preferredLanguage: language, ...entriesOf(roomProject()) });
      await sectionHeader(page, "daily_bed").click();
      const morning = task(page, "daily_bed", "Morning Routine");
      await taskHeader(morning).click();
      // One more row is ticked, so the picture shows done and open actions together with a partly
      // filled bar.
      await morning.getByRole("checkbox").nth(1).click();
      // Waits until the list is fully opaque, so that the picture does not catch it during the
      // fade.
      await expect(morning.locator(".action-list")).toHaveCSS("opacity", "1");
      await shoot(page, `view-${language}`);
      expect(faults(logs)).toEqual([]);
    });
  }
});
