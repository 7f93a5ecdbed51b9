/*
 * Checks the report functions on hand-made project records: progress within the current period,
 * overdue actions, the activity grid and the activity totals. Each case builds a record in memory
 * and passes an explicit moment as now, so results do not depend on the real clock. Progress and
 * overdue cases work from action ticks, while grid and totals cases leave the components empty and
 * fill the day-by-day activity map. Many cases sit on a boundary, such as midnight, a week's start
 * or a clock change, where fixed 24-hour arithmetic would land on the wrong local day.
 */
import { describe, expect, it } from "vitest";
import type { ActionRecord, ProjectRecord, SectionRecord } from "../../../src/projects/project-record";
import {
  activityGrid,
  activityTotals,
  overdue,
  progressByComponent,
  progressByLabel,
} from "../../../src/projects/project-report";
import { inTimeZone } from "../support/time-zone";

// The local calendar decides; these cases run in a zone with clock changes (dates are made inside
// the tests, once the zone is set).
inTimeZone("Europe/Berlin");

/**
 * A date and time without an offset is parsed as local time, so the zone must already be set when
 * this runs. In Berlin, 2026-03-16T00:30:00 becomes 23:30 UTC on 15 March.
 */
const local = (text: string) => new Date(text);
/**
 * The tick is stored in UTC, as ISO text, so its date part can differ from the local day the case
 * names. The report has to convert it back before comparing days.
 */
const ticked = (at: string): ActionRecord => ({ completed: true, completed_at: local(at).toISOString() });
/**
 * The task's name is derived from the section's, which lets a later case tell from "Weekly task"
 * which section an item came from.
 */
const section = (name: string | undefined, ...actions: ActionRecord[]): SectionRecord => ({
  name,
  tasks: [{ name: `${name} task`, actions }],
});

describe("this period's progress", () => {
  it("counts by label and by component, each action under its own section's rule", () => {
    const record: ProjectRecord = {
      created_at: "2020-01-01T00:00:00.000Z",
      components: [
        {
          name: "Kitchen",
          sections: [
            section("Weekly", ticked("2026-03-16T08:00:00"), ticked("2026-03-15T20:00:00"), {
              completed: false,
            }),
            section("Whenever", ticked("2020-01-01T00:00:00")),
          ],
        },
        { name: "Hall", sections: [] },
        {
          name: "Bath",
          sections: [
            section("daily", ticked("2020-01-01T00:00:00")), // not a period's name: never comes round
            section("Weekly", { completed: true }),
            section("Daily", ticked("2026-03-17T23:00:00"), ticked("2026-03-18T00:00:00")),
          ],
        },
      ],
    };
    // Wednesday, so the current week began on Monday 16 March and the current day at midnight. The
    // Sunday evening tick and the one at 23:00 on the 17th therefore no longer count as done.
    const now = local("2026-03-18T10:00:00");
    // Sections of the same name are merged across components, in order of first appearance. Weekly
    // has three actions in the kitchen and one in the bath, of which the Monday tick and the tick
    // without a time count: 2 of 4. Names match by exact case, so "daily" keeps its old tick for
    // good.
    expect(progressByLabel(record, now)).toEqual([
      { label: "Weekly", comesRound: true, done: 2, total: 4 },
      { label: "Whenever", comesRound: false, done: 1, total: 1 },
      { label: "daily", comesRound: false, done: 1, total: 1 },
      { label: "Daily", comesRound: true, done: 1, total: 2 },
    ]);
    // The same actions are summed per component here. The kitchen has 1 of 3 from Weekly and 1 of
    // 1 from Whenever, giving 2 of 4. A component without sections keeps its row with zeros.
    expect(
      progressByComponent(record, now).map(({ component, done, total }) => [component.name, done, total]),
    ).toEqual([
      ["Kitchen", 2, 4],
      ["Hall", 0, 0],
      ["Bath", 3, 4],
    ]);
  });

  it("reads a damaged record without failing", () => {
    // Goes through JSON and a cast because the types would not admit these gaps: a section without
    // a name, a task without actions, a section without tasks and a component without sections.
    const record = JSON.parse(
      '{"components":[{"sections":[{"tasks":[{"actions":[{"completed":true}]}, {}]}, {"name":"Daily"}]}, {}]}',
    ) as ProjectRecord;
    const now = local("2026-03-18T10:00:00");
    expect(progressByLabel(record, now)).toEqual([
      { label: "", comesRound: false, done: 1, total: 1 },
      { label: "Daily", comesRound: true, done: 0, total: 0 },
    ]);
    expect(progressByComponent(record, now).map((entry) => entry.total)).toEqual([1, 0]);
    // The only action is completed, so there is nothing to report even though the record has no
    // creation time.
    expect(overdue(record, now)).toEqual([]);
    expect(activityTotals(record, now)).toEqual({ last7: 0, last30: 0, longestRun: 0 });
  });
});

describe("what is overdue", () => {
  const old = "2020-01-01T00:00:00.000Z";
  // Monday 16 March 2026 opens a week; the previous one ran from Monday 9 March. The clocks go
  // forward on Sunday 29 March. A text for the action is the local time it was ticked at.
  const monday = "2026-03-16T00:30:00";
  // The previous day lasted 23 hours. Going back a flat 24 hours from here lands on Saturday 28
  // March at 23:30, so only calendar arithmetic finds Sunday as yesterday.
  const afterChange = "2026-03-30T00:30:00";
  const open = { completed: false };
  // Columns are the case, the section's label, the expected answer, the action, the project's
  // creation time and now. Creation times are in UTC: 23:00Z on 8 March is local midnight on
  // Monday 9 March. An open action is overdue only if the project was made before the previous
  // period began, and an absent or unreadable creation time counts as early enough.
  it.each([
    ["ticked on the previous week's Sunday", "Weekly", false, "2026-03-15T20:00:00", old, monday],
    ["ticked at the previous week's first moment", "Weekly", false, "2026-03-09T00:00:00", old, monday],
    ["ticked the moment before the previous week", "Weekly", true, "2026-03-08T23:59:59", old, monday],
    ["ticked this week", "Weekly", false, "2026-03-16T00:00:00", old, monday],
    ["ticked in the future", "Weekly", false, "2026-04-01T00:00:00", old, monday],
    ["open", "Weekly", true, open, old, monday],
    [
      "open, its time in the previous week",
      "Weekly",
      true,
      { ...open, completed_at: "2026-03-12T10:00:00Z" },
      old,
      monday,
    ],
    ["ticked without a time", "Weekly", false, { completed: true }, old, monday],
    [
      "ticked at a time naming no instant",
      "Weekly",
      false,
      { completed: true, completed_at: "last week" },
      old,
      monday,
    ],
    ["open, the project made mid previous week", "Weekly", false, open, "2026-03-11T12:00:00.000Z", monday],
    ["open, the project made this week", "Weekly", false, open, "2026-03-15T23:10:00.000Z", monday],
    ["open, the project made mid the week before", "Weekly", true, open, "2026-03-04T12:00:00.000Z", monday],
    [
      "open, the project made just before the previous week",
      "Weekly",
      true,
      open,
      "2026-03-08T22:59:59.999Z",
      monday,
    ],
    [
      "open, the project made as the previous week began",
      "Weekly",
      false,
      open,
      "2026-03-08T23:00:00.000Z",
      monday,
    ],
    ["open, the project without a creation time", "Weekly", true, open, undefined, monday],
    ["open, the project's creation time bad", "Weekly", true, open, "yesterday", monday],
    ["open, the project's creation time no text", "Weekly", true, open, 5, monday],
    ["ticked yesterday", "Daily", false, "2026-03-15T00:00:00", old, monday],
    ["ticked the day before yesterday", "Daily", true, "2026-03-14T23:59:00", old, monday],
    ["ticked the day the clocks went forward", "Daily", false, "2026-03-29T01:30:00", old, afterChange],
    ["ticked the day before they did", "Daily", true, "2026-03-28T23:59:00", old, afterChange],
    [
      "ticked early in the week of the clock change",
      "Weekly",
      false,
      "2026-03-23T00:00:00",
      old,
      afterChange,
    ],
    ["ticked last month", "Monthly", false, "2026-02-01T00:00:00", old, monday],
    ["ticked in January", "Monthly", true, "2026-01-31T23:59:00", old, monday],
    ["ticked last quarter", "Quarterly", false, "2025-10-01T00:00:00", old, monday],
    ["ticked last winter", "Seasonal", false, "2025-12-01T00:00:00", old, monday],
    ["ticked last autumn", "Seasonal", true, "2025-11-30T23:00:00", old, monday],
    ["open under a name that never comes round", "Whenever", false, open, old, monday],
  ])("an action %s (%s) is overdue: %s", (_case, label, isOverdue, action, created, now) => {
    // Objects are stored as they stand, because a missing or unreadable completion time is what
    // those rows test.
    const stored = typeof action === "string" ? ticked(action) : action;
    const record: ProjectRecord = {
      created_at: created,
      components: [{ sections: [section(label, stored)] }],
    };
    // The record holds a single action, so a non-empty list of groups means that this action is
    // overdue.
    expect(overdue(record, local(now)).length > 0).toBe(isOverdue);
  });

  it("groups the overdue actions by component in record order, leaving out those with none", () => {
    // Used in two sections on purpose: it is overdue under Weekly but not under Other, which never
    // comes round.
    const late = { id: "late", completed: false };
    // Now is in March, so the previous month is February and a January tick is too old.
    const lateToo = { id: "late too", ...ticked("2026-01-20T10:00:00") };
    const record: ProjectRecord = {
      components: [
        { name: "Kitchen", sections: [section("Weekly", late, ticked("2026-03-10T10:00:00"))] },
        {
          name: "Hall",
          sections: [section("Weekly", ticked("2026-03-17T10:00:00")), section("Other", late)],
        },
        { name: "Bath", sections: [section("Daily", { completed: true }), section("Monthly", lateToo)] },
      ],
    };
    const groups = overdue(record, local("2026-03-18T10:00:00"));
    // The hall drops out because its weekly action was ticked this week and its other section has
    // no period.
    expect(groups.map((group) => group.component.name)).toEqual(["Kitchen", "Bath"]);
    expect(
      groups.map((group) => group.items.map((item) => [item.action.id, item.task.name, item.label])),
    ).toEqual([[["late", "Weekly task", "Weekly"]], [["late too", "Monthly task", "Monthly"]]]);
  });
});

/** The "YYYY-MM-DD" dates from `first`, one a day, counted on a calendar without clock changes. */
function datesFrom(first: string, count: number): string[] {
  // Counting in UTC makes each step exactly 86,400,000 milliseconds, so the expected dates do not
  // rely on the local calendar under test.
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: count }, (_, n) => new Date(start + n * 86_400_000).toISOString().slice(0, 10));
}

describe("the activity grid", () => {
  // The last column gives today's place in its week, from 0 for Monday to 6 for Sunday. The first
  // date is eleven weeks before the current week's Monday: 30 March less 77 days is 12 January.
  it.each([
    // Around the spring clock change, which falls in the last week but one.
    ["a Wednesday", "2026-04-01T10:00:00", "2026-01-12", 2],
    ["a Monday's first minute", "2026-03-30T00:01:00", "2026-01-12", 0],
    ["a Sunday's last minute", "2026-04-05T23:59:00", "2026-01-12", 6],
    ["New Year's Day, mid week", "2026-01-01T12:00:00", "2025-10-13", 3],
  ])("on %s shows twelve weeks from Monday %s, today in the last column", (_case, now, first, todayIndex) => {
    const weeks = activityGrid({ components: [] }, local(now));
    expect(weeks).toHaveLength(12);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // Comparing the whole flat list of 84 dates catches a day skipped or repeated at the clock
    // change as well as a wrong start.
    expect(weeks.flat().map((day) => day.date)).toEqual(datesFrom(first, 84));
    expect(weeks.map((week) => new Date(`${week[0]?.date}T00:00:00Z`).getUTCDay())).toEqual(
      Array(12).fill(1),
    );
    const last = weeks[11] ?? [];
    expect(last.map((day) => day.isToday)).toEqual(last.map((_, n) => n === todayIndex));
    expect(last.map((day) => day.future)).toEqual(last.map((_, n) => n > todayIndex));
    expect(
      weeks
        .slice(0, 11)
        .flat()
        .some((day) => day.isToday || day.future),
    ).toBe(false);
  });

  it("shades each day by its count in five steps", () => {
    // The values sit on both sides of each limit: 0 is step 0, 1 and 2 are step 1, 3 to 5 step 2,
    // 6 to 9 step 3, and 10 or more step 4.
    const counts = [0, 1, 2, 3, 5, 6, 9, 10, 250];
    // Nine dates from 23 to 31 March, so each lies inside the grid and before today.
    const dates = datesFrom("2026-03-23", counts.length);
    const activity = Object.fromEntries(dates.map((date, n) => [date, counts[n]]));
    const days = activityGrid({ components: [], activity }, local("2026-04-01T10:00:00")).flat();
    const shown = dates.map((date) => days.find((day) => day.date === date));
    expect(shown.map((day) => [day?.count, day?.step])).toEqual(
      counts.map((count, n) => [count, [0, 1, 1, 2, 2, 3, 3, 4, 4][n]]),
    );
  });
});

describe("the activity totals", () => {
  // A run is made of consecutive calendar days with a valid count. 29 February 2026 does not
  // exist, so it neither adds to the run nor breaks it: 28 February and 1 March still make 2.
  // Zero, text and fractions are ignored, which leaves one day in that row.
  it.each([
    [4, "across a month's end", { "2026-01-30": 1, "2026-01-31": 2, "2026-02-01": 1, "2026-02-02": 5 }],
    [3, "across the spring clock change", { "2026-03-28": 1, "2026-03-29": 1, "2026-03-30": 1 }],
    [
      3,
      "across the autumn clock change",
      { "2026-10-24": 1, "2026-10-25": 1, "2026-10-26": 1, "2026-10-28": 9 },
    ],
    [2, "across a year's end, beside a shorter one", { "2025-12-31": 1, "2026-01-01": 1, "2026-03-01": 1 }],
    [2, "around a date that is no day", { "2026-02-28": 1, "2026-02-29": 1, "2026-03-01": 1 }],
    [
      1,
      "among counts that are no counts",
      { "2026-02-01": 0, "2026-02-02": "3", "2026-02-03": 2.5, "2026-02-04": 1 },
    ],
    [0, "in an activity that is not a list of days", [1, 2, 3]],
  ])("count a longest run of %i days %s", (run, _case, activity) => {
    expect(activityTotals({ components: [], activity }, local("2026-12-01T12:00:00")).longestRun).toBe(run);
  });

  it("count the ticks of the last 7 and 30 days, today included and nothing later", () => {
    // Each count is a different power of two, so a sum shows exactly which days went in: 7 is 1 +
    // 2 + 4, and 31 adds 8 and 16.
    const activity = {
      "2026-04-02": 100, // tomorrow
      "2026-04-01": 1, // today
      "2026-03-29": 2, // the day the clocks went forward
      "2026-03-26": 4, // six days ago
      "2026-03-25": 8, // seven days ago
      "2026-03-03": 16, // 29 days ago
      "2026-03-02": 32, // 30 days ago
    };
    // Ten minutes past midnight is deliberate: six times 24 hours earlier is 23:10 on 25 March,
    // which would wrongly bring the 8 into the last seven days.
    expect(activityTotals({ components: [], activity }, local("2026-04-01T00:10:00"))).toEqual({
      last7: 7,
      last30: 31,
      longestRun: 2,
    });
  });
});
