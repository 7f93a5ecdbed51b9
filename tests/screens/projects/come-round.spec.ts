/*
 * Drives the project view under a set time zone and a controlled page clock, and checks which
 * ticked actions still count as done. A test builds a record with `periodsProject` and `doneAt`,
 * seeds it into the store, loads the view, unfolds it with `openAll`, then compares counts, rows
 * and dates with what that moment should give. The clock and the store have to be ready before the
 * page loads, since the view draws from both. Several checks compare the stored JSON text as a
 * whole, so the order of keys in the helpers matters.
 */
import type { Page } from "@playwright/test";
import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredAction, StoredProject } from "../support/stored-records";
import { entriesOf, project, tickedAt, withActivity } from "./project-fixtures";

// Sections labelled by a period bring their ticked actions back when the period comes round, on
// the device's local calendar. The page clock stands still at the moment each case looks from.

const ID = "project_100";

/** One section per label, each with one task of the given actions. */
function periodsProject(byLabel: Record<string, StoredAction[]>): StoredProject {
  // Ids come from the lower-cased label: "Daily" gives section `daily` and task `daily_task`.
  // `section` lower-cases its label the same way, so the two must change together.
  return project(ID, "Home", "house", [
    {
      id: "home",
      name: "Home",
      sections: Object.entries(byLabel).map(([label, actions]) => ({
        id: label.toLowerCase(),
        name: label,
        tasks: [{ id: `${label.toLowerCase()}_task`, name: `${label} work`, actions }],
      })),
    },
  ]);
}

/**
 * `at` is `unknown` so that a case can store a number or loose text as the time. Keep the key
 * order: the text of the stored record is compared with `JSON.stringify` of objects built here.
 */
const doneAt = (id: string, at: unknown): StoredAction => ({
  id,
  name: `Do ${id}`,
  completed: true,
  completed_at: at,
});

/**
 * These three return locators, which look the element up again at each use, so they still work
 * after the view redraws a section.
 */
const section = (page: Page, label: string) => page.locator(`[data-section-id="${label.toLowerCase()}"]`);
const count = (page: Page, label: string) => section(page, label).locator(".section-header__count");
const rows = (page: Page, label: string) => section(page, label).getByRole("checkbox");

async function openAt(page: Page, now: string, store: Record<string, string>): Promise<void> {
  // Set before `goto`, so the first drawing already sees this moment. `now` carries its own
  // offset, which makes the instant the same whatever zone the test runner is in.
  await page.clock.setFixedTime(new Date(now));
  await seedStore(page, store);
  await page.goto(screenUrl("project-view", `project_id=${ID}`));
}

/** Opens each section and its task, so their rows are drawn and shown. */
async function openAll(page: Page, labels: readonly string[]): Promise<void> {
  // Expects folded sections, because a second click would fold one again, so a label must not be
  // listed twice. The wait on the first row also means a section without actions would time out
  // here.
  for (const label of labels) {
    await section(page, label).locator(".section-header").click();
    await section(page, label).locator(".task-header").click();
    await expect(rows(page, label).first()).toBeVisible();
  }
}

/**
 * `label` is both the section's name and the period under test. `at` and `now` need an explicit
 * offset, and `done` is the state expected at `now`.
 */
interface Case {
  what: string;
  label: string;
  at: string;
  now: string;
  done: boolean;
}

/** Cases in a zone: an action of `label` ticked at `at`, seen at `now` (instants with their offsets). */
const ZONES: { zone: string; cases: Case[] }[] = [
  {
    zone: "Pacific/Kiritimati", // UTC+14
    cases: [
      {
        what: "a daily tick at 23:59, still that day",
        label: "Daily",
        at: "2026-12-25T23:59:00+14:00",
        now: "2026-12-25T23:59:59+14:00",
        done: true,
      },
      {
        what: "a daily tick at 23:59, at midnight",
        label: "Daily",
        at: "2026-12-25T23:59:00+14:00",
        now: "2026-12-26T00:00:00+14:00",
        done: false,
      },
      // The same UTC day (the 25th) for both: only the local calendar brings it round.
      {
        what: "a local day that is not the UTC day",
        label: "Daily",
        at: "2026-12-25T23:00:00+14:00",
        now: "2026-12-26T00:30:00+14:00",
        done: false,
      },
      {
        what: "weekly, Sunday night",
        label: "Weekly",
        at: "2026-12-21T08:00:00+14:00",
        now: "2026-12-27T23:59:00+14:00",
        done: true,
      },
      {
        what: "weekly, Monday",
        label: "Weekly",
        at: "2026-12-27T20:00:00+14:00",
        now: "2026-12-28T00:00:00+14:00",
        done: false,
      },
      {
        what: "monthly, the last day of a month",
        label: "Monthly",
        at: "2026-11-01T00:00:00+14:00",
        now: "2026-11-30T23:59:00+14:00",
        done: true,
      },
      {
        what: "monthly, the next month",
        label: "Monthly",
        at: "2026-11-30T22:00:00+14:00",
        now: "2026-12-01T00:00:00+14:00",
        done: false,
      },
      {
        what: "quarterly, within October to December",
        label: "Quarterly",
        at: "2026-10-01T00:00:00+14:00",
        now: "2026-12-31T23:00:00+14:00",
        done: true,
      },
      {
        what: "quarterly, the next quarter",
        label: "Quarterly",
        at: "2026-12-31T23:00:00+14:00",
        now: "2027-01-01T00:00:00+14:00",
        done: false,
      },
      {
        what: "seasonal, the leap day still winter",
        label: "Seasonal",
        at: "2027-12-01T09:00:00+14:00",
        now: "2028-02-29T23:00:00+14:00",
        done: true,
      },
      {
        what: "seasonal, spring from the first of March",
        label: "Seasonal",
        at: "2028-02-29T22:00:00+14:00",
        now: "2028-03-01T00:00:00+14:00",
        done: false,
      },
      {
        what: "seasonal, a year without a leap day",
        label: "Seasonal",
        at: "2027-02-28T22:00:00+14:00",
        now: "2027-03-01T00:00:00+14:00",
        done: false,
      },
    ],
  },
  {
    zone: "Pacific/Honolulu", // UTC−10
    cases: [
      // A UTC day later (the 26th) than the local day of both.
      {
        what: "the same local day on another UTC day",
        label: "Daily",
        at: "2026-12-25T08:00:00-10:00",
        now: "2026-12-25T23:00:00-10:00",
        done: true,
      },
      {
        what: "the next local day within one UTC day",
        label: "Daily",
        at: "2026-12-25T20:00:00-10:00",
        now: "2026-12-26T01:00:00-10:00",
        done: false,
      },
      {
        what: "weekly, Sunday to Monday",
        label: "Weekly",
        at: "2026-12-27T23:00:00-10:00",
        now: "2026-12-28T00:00:00-10:00",
        done: false,
      },
    ],
  },
  {
    zone: "Europe/Berlin", // clocks forward on 29 March 2026, back on 25 October
    cases: [
      {
        what: "the day the clocks go forward",
        label: "Daily",
        at: "2026-03-29T01:30:00+01:00",
        now: "2026-03-29T23:30:00+02:00",
        done: true,
      },
      {
        what: "the day after the clocks go forward",
        label: "Daily",
        at: "2026-03-29T01:30:00+01:00",
        now: "2026-03-30T00:00:00+02:00",
        done: false,
      },
      {
        what: "the day the clocks go back",
        label: "Daily",
        at: "2026-10-25T00:30:00+02:00",
        now: "2026-10-25T23:59:00+01:00",
        done: true,
      },
    ],
  },
];

for (const { zone, cases } of ZONES) {
  test.describe(`come round in ${zone}`, () => {
    // The zone is an option of the browser context, so it is set for the whole describe block,
    // before any page of its tests exists.
    test.use({ timezoneId: zone });
    for (const { what, label, at, now, done } of cases) {
      // Playwright refuses two tests with the same full title in a file, so within a zone `what`
      // and the outcome must differ from case to case.
      test(`${what}: ${done ? "done" : "open again"}`, async ({ page, logs }) => {
        // The time is stored in UTC form, so its date can differ from the local one. A tick at
        // 23:00 on the 25th at +14:00 is stored as 2026-12-25T09:00Z and seen at 00:30 on the
        // 26th, which is 10:30Z. Both are the 25th in UTC but two days locally, so the row is
        // open.
        const record = periodsProject({ [label]: [doneAt("a", new Date(at).toISOString())] });
        await openAt(page, now, entriesOf(record));
        // Checked while the section is still folded: the count in the header must be right before
        // any row is shown.
        await expect(count(page, label)).toHaveText(done ? "1/1" : "0/1");
        await openAll(page, [label]);
        await expect(rows(page, label)).toHaveAttribute("aria-checked", String(done));
        // Opening the view changes nothing that is stored.
        expect((await readStore(page))[ID]).toBe(JSON.stringify(record));
        expect(faults(logs)).toEqual([]);
      });
    }
  });
}

test.describe("checklists that come round", () => {
  // At UTC+14 local midnight falls at 10:00 UTC, so local and UTC dates differ for most of the
  // day. The locale fixes the wording of dates such as "Jun 1, 2027".
  test.use({ timezoneId: "Pacific/Kiritimati", locale: "en-US" });

  test("old ticks, odd times and other section names count as the record says, and stay as stored", async ({
    page,
    logs,
  }) => {
    // Seen at 10:00 on the 26th. "yesterday" was ticked at 09:00Z on the 25th, which is 23:00
    // local on the 25th, so it is open again. "open" has a time on the local 26th, but its false
    // flag wins. The first four stay done, which gives 4/6. "Whenever" names no period, so even a
    // tick from 2020 holds.
    const record = periodsProject({
      Daily: [
        { id: "old", name: "Do old", completed: true }, // ticked before times were kept
        doneAt("future", "2027-06-01T00:00:00.000Z"), // counts as now
        doneAt("number", 1766700000000), // not a text: no time
        doneAt("loose", "5"), // no instant: no time
        { id: "open", name: "Do open", completed: false, completed_at: "2026-12-26T01:00:00.000Z" },
        doneAt("yesterday", "2026-12-25T09:00:00.000Z"),
      ],
      Whenever: [doneAt("never", "2020-01-01T00:00:00.000Z")],
    });
    await openAt(page, "2026-12-26T10:00:00+14:00", entriesOf(record));
    await openAll(page, ["Daily", "Whenever"]);
    await expect(rows(page, "Daily")).toHaveCount(6);
    // `evaluateAll` reads once without retrying, so the row count is awaited first. The states
    // come in the order of the record.
    expect(
      await rows(page, "Daily").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("aria-checked"))),
    ).toEqual(["true", "true", "true", "true", "false", "false"]);
    await expect(count(page, "Daily")).toHaveText("4/6");
    await expect(rows(page, "Whenever")).toHaveAttribute("aria-checked", "true");
    await expect(section(page, "Whenever").locator(".section-header__period")).toHaveText("");
    // Only a done row with a time it can read says when.
    await expect(section(page, "Daily").locator(".action-row__when")).toHaveText([
      "",
      "Jun 1, 2027",
      "",
      "",
      "",
      "",
    ]);
    expect((await readStore(page))[ID]).toBe(JSON.stringify(record));
    expect(faults(logs)).toEqual([]);
  });

  test("a tick on an action that came round marks it done now; an untick takes the time away", async ({
    page,
    logs,
  }) => {
    // 09:00Z is 23:00 on the 25th at +14:00, so this tick belongs to the local day before the one
    // the page opens on.
    const came = doneAt("a", "2026-12-25T09:00:00.000Z");
    // "b" has no time and counts as done, so the section starts at 1/2 and ticking "a" brings it
    // to 2/2.
    const record = periodsProject({ Daily: [came, { id: "b", name: "Do b", completed: true }] });
    await openAt(page, "2026-12-26T08:15:00+14:00", entriesOf(record));
    await openAll(page, ["Daily"]);
    const [a, b] = [rows(page, "Daily").nth(0), rows(page, "Daily").nth(1)];
    await expect(a).toHaveAttribute("aria-checked", "false");
    await a.click();
    await expect(a).toHaveAttribute("aria-checked", "true");
    await expect(a.locator(".action-row__when")).toHaveText("today, 8:15 AM");
    await expect(count(page, "Daily")).toHaveText("2/2");
    // The fixed clock shows 08:15 on the 26th at +14:00, which is 18:15Z on the 25th. The action
    // keeps that UTC instant, while the activity is filed under the local day, 2026-12-26.
    const ticked = periodsProject({
      Daily: [doneAt("a", "2026-12-25T18:15:00.000Z"), { id: "b", name: "Do b", completed: true }],
    });
    // The day's count of the activity goes up with each action marked done.
    expect((await readStore(page))[ID]).toBe(JSON.stringify(withActivity(ticked, { "2026-12-26": 1 })));

    // An old tick without a time is marked open, then done with one.
    await b.click();
    await expect(b).toHaveAttribute("aria-checked", "false");
    // "b" must have no `completed_at` key at all: comparing the text would also catch one left
    // behind as null.
    const unticked = periodsProject({
      Daily: [doneAt("a", "2026-12-25T18:15:00.000Z"), { id: "b", name: "Do b", completed: false }],
    });
    // Marked open, an action done on another day takes nothing back.
    expect((await readStore(page))[ID]).toBe(JSON.stringify(withActivity(unticked, { "2026-12-26": 1 })));
    await b.click();
    // The activity for the day reaches 2, one for "a" and one for this tick of "b", and both carry
    // the same instant because the clock has not moved.
    const retick = periodsProject({
      Daily: [
        doneAt("a", "2026-12-25T18:15:00.000Z"),
        tickedAt({ id: "b", name: "Do b", completed: false }, "2026-12-25T18:15:00.000Z"),
      ],
    });
    expect((await readStore(page))[ID]).toBe(JSON.stringify(withActivity(retick, { "2026-12-26": 2 })));
    expect(faults(logs)).toEqual([]);
  });

  test("says when each row was done and which period each count covers", async ({ page, logs }) => {
    // The seasonal tick shows that a season belongs to its year: December 2025 and December 2026
    // both fall in "Dec – Feb", yet they are different winters.
    const record = periodsProject({
      Daily: [doneAt("d", "2026-12-26T08:15:00+14:00")],
      Weekly: [doneAt("w", "2026-12-21T09:00:00+14:00")], // Monday of this week
      Monthly: [doneAt("m", "2026-12-25T09:00:00+14:00")],
      Quarterly: [doneAt("q", "2026-12-01T09:00:00+14:00")],
      Seasonal: [doneAt("s", "2025-12-20T09:00:00+14:00")], // last winter: open, no time
    });
    await openAt(page, "2026-12-26T10:00:00+14:00", entriesOf(record));
    const periods = page.locator(".section-header__period");
    // A list of texts must match the elements in number and order. The sections follow the order
    // of the keys given to `periodsProject`.
    await expect(periods).toHaveText(["today", "this week", "this month", "this quarter", "Dec – Feb"]);
    await openAll(page, ["Daily", "Weekly", "Monthly", "Quarterly", "Seasonal"]);
    await expect(page.locator(".action-row__when")).toHaveText([
      "today, 8:15 AM",
      "Mon, Dec 21",
      "yesterday",
      "Tue, Dec 1",
      "",
    ]);
    // The label, the period and the count each keep an element of their own.
    await expect(section(page, "Daily").locator(".section-header__name")).toHaveText("Daily");
    await expect(count(page, "Daily")).toHaveText("1/1");
    expect(faults(logs)).toEqual([]);
  });

  test("left open across midnight, the view recounts in place: folds, focus and other rows kept", async ({
    page,
    logs,
  }) => {
    const record = periodsProject({
      Daily: [doneAt("d", "2026-12-26T09:00:00+14:00"), { id: "e", name: "Do e", completed: false }],
      Weekly: [doneAt("w", "2026-12-26T09:30:00+14:00")],
    });
    // The midnight recount depends on timers, so the clock is installed and stepped rather than
    // fixed. `pauseAt` can only move forward, which is why it starts a minute before the moment it
    // stops at.
    await page.clock.install({ time: new Date("2026-12-26T23:57:00+14:00") });
    await page.clock.pauseAt(new Date("2026-12-26T23:58:00+14:00"));
    await seedStore(page, entriesOf(record));
    await page.goto(screenUrl("project-view", `project_id=${ID}`));
    await openAll(page, ["Daily", "Weekly"]);
    // Asks the page for its own time and runs the rest, firing the timers due on the way. From
    // exactly 23:58:00.000 to 23:59:59.999 that is 119,999 ms, and the single millisecond run
    // later lands on midnight.
    const runUntil = async (time: string) =>
      page.clock.runFor(new Date(time).getTime() - (await page.evaluate(() => Date.now())));
    const [d, e] = [rows(page, "Daily").nth(0), rows(page, "Daily").nth(1)];
    // Ticking by keyboard leaves the focus on this row, and the focus is checked again after the
    // recount. "d" was done already, so the count goes from 1/2 to 2/2.
    await e.focus();
    await page.keyboard.press("Space");
    await expect(e).toHaveAttribute("aria-checked", "true");
    await expect(count(page, "Daily")).toHaveText("2/2");

    // Not a moment before midnight.
    await runUntil("2026-12-26T23:59:59.999+14:00");
    await expect(count(page, "Daily")).toHaveText("2/2");
    await expect(d).toHaveAttribute("aria-checked", "true");
    await page.clock.runFor(1);
    await expect(count(page, "Daily")).toHaveText("0/2");
    await expect(d).toHaveAttribute("aria-checked", "false");
    await expect(e).toHaveAttribute("aria-checked", "false");
    // The task header keeps a count of its own, which has to follow the recount as well as the
    // section's.
    await expect(section(page, "Daily").locator(".task-header__count")).toHaveText("0/2");
    // The week goes on; its row's day is now yesterday.
    await expect(rows(page, "Weekly")).toHaveAttribute("aria-checked", "true");
    await expect(rows(page, "Weekly").locator(".action-row__when")).toHaveText("yesterday");
    await expect(e).toBeFocused();
    await expect(section(page, "Daily").locator(".section-header")).toHaveAttribute("aria-expanded", "true");
    await expect(section(page, "Daily").locator(".task-header")).toHaveAttribute("aria-expanded", "true");
    // Nothing was written by coming round.
    const stored = JSON.parse((await readStore(page))[ID] ?? "null") as StoredProject;
    // Both flags are still true although the rows show as open: the view works out the open state
    // from the time and leaves the record alone.
    expect(stored.components[0]?.sections[0]?.tasks[0]?.actions.map((a) => a.completed)).toEqual([
      true,
      true,
    ]);

    // Shown again after days in the background, where timers were held back.
    await page.clock.setSystemTime(new Date("2027-01-05T09:00:00+14:00"));
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await expect(rows(page, "Weekly")).toHaveAttribute("aria-checked", "false");
    await expect(count(page, "Weekly")).toHaveText("0/1");
    expect(faults(logs)).toEqual([]);
  });
});
