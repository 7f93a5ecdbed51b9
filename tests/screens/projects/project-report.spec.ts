/*
 * Checks the report page of a single project against a record whose dates are worked out around
 * one fixed moment. Each test sets the page clock, seeds the store and then opens the page, in
 * that order, because the report depends on both the time and the record at load. The expected
 * figures come from two separate parts of the record: completion times of the actions give
 * progress and overdue items, while the activity counts per day give the totals and the grid. Some
 * tests also visit the project view, to compare its counts or to make real ticks there.
 */
import type { Page } from "@playwright/test";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredProject } from "../support/stored-records";
import {
  accessibilityViolations,
  entriesOf,
  project,
  SHOT_LANGUAGES,
  shoot,
  withActivity,
} from "./project-fixtures";

// A project's report: this period's progress, what is overdue and the last twelve weeks of ticks,
// drawn from the record at the page clock's moment (a Saturday, 26 December 2026, in UTC+14).

const ID = "project_100";
/**
 * The offset is written out, so the moment does not depend on the time zone of the machine that
 * runs the tests.
 */
const NOW = "2026-12-26T10:00:00+14:00";
/**
 * Turns a local time of the test's zone into the stored UTC form: 08:00 on 26 December becomes
 * 2026-12-25T18:00:00.000Z. The UTC date is a day earlier, so a report that counted by UTC days
 * would give wrong figures.
 */
const at = (local: string) => new Date(`${local}+14:00`).toISOString();

/** A kitchen with a daily and a weekly section, and a hall whose section never comes round. */
function reportProject(): StoredProject {
  // Every period case is here once. Wash up was done today, Dry two days ago so that the 25th was
  // missed, Wipe on this week's Tuesday, Sort in the week before, and Rack not at all.
  const record = project(ID, "Lake House", "house", [
    {
      id: "kitchen",
      name: "Kitchen",
      sections: [
        {
          id: "daily_kitchen",
          name: "Daily",
          tasks: [
            {
              id: "dishes",
              name: "Dishes",
              actions: [
                { id: "wash", name: "Wash up", completed: true, completed_at: at("2026-12-26T08:00:00") },
                { id: "dry", name: "Dry", completed: true, completed_at: at("2026-12-24T08:00:00") }, // overdue
              ],
            },
          ],
        },
        {
          id: "weekly_kitchen",
          name: "Weekly",
          tasks: [
            {
              id: "fridge",
              name: "Fridge",
              actions: [
                { id: "wipe", name: "Wipe", completed: true, completed_at: at("2026-12-22T08:00:00") },
                { id: "sort", name: "Sort", completed: true, completed_at: at("2026-12-16T08:00:00") }, // last week: not overdue
              ],
            },
          ],
        },
      ],
    },
    {
      id: "hall",
      name: "Hall",
      sections: [
        {
          id: "now_hall",
          name: "Whenever",
          tasks: [{ id: "shoes", name: "Shoes", actions: [{ id: "rack", name: "Rack", completed: false }] }],
        },
      ],
    },
  ]);
  // These counts are independent of the completion times above. They add up to 23 on six days;
  // without 1 November they add up to 21.
  return withActivity(record, {
    "2026-12-26": 1,
    "2026-12-25": 3,
    "2026-12-24": 6,
    "2026-12-22": 10,
    "2026-12-21": 1,
    "2026-11-01": 2,
  });
}

/**
 * With null only the language is seeded, while the address still names the project, which gives
 * the case of an unknown id.
 */
async function openReport(page: Page, record: StoredProject | null, language = "en"): Promise<void> {
  await page.clock.setFixedTime(new Date(NOW));
  await seedStore(page, { preferredLanguage: language, ...(record ? entriesOf(record) : {}) });
  await page.goto(screenUrl("project-report", `project_id=${ID}`));
}

test.describe("the project report", () => {
  // The browser has to live in the zone that the dates were written for, since the page decides by
  // local days what today and this week are.
  test.use({ timezoneId: "Pacific/Kiritimati" });

  test("opens from the menu, with its trail, its header and Back to the view", async ({ page, logs }) => {
    await page.clock.setFixedTime(new Date(NOW));
    await seedStore(page, { preferredLanguage: "en", ...entriesOf(reportProject()) });
    await page.goto(screenUrl("project-view", `project_id=${ID}`));
    await page.locator('[data-debug-id="project-menu-icon"]').click();
    await page.locator('[data-debug-id="project-menu-reports"]').click();
    await expect(page).toHaveURL(/project-report\.html\?project_id=project_100$/);
    await expect(page).toHaveTitle("Project Report");
    await expect(page.locator("#breadcrumb-container li")).toHaveText([
      "My Projects / ",
      "Lake House / ",
      "Report",
    ]);
    await expect(page.locator(".project-header__name")).toHaveText("Lake House");
    await page.locator('[data-debug-id="project-back-button"]').click();
    await expect(page).toHaveURL(/project-view\.html\?project_id=project_100$/);
    expect(faults(logs)).toEqual([]);
  });

  test("this period's progress by label and by component, what is overdue, and the totals", async ({
    page,
    logs,
  }) => {
    await openReport(page, reportProject());
    // First the three section labels, then the two components. Kitchen has 2 of 4 because only
    // Wash up and Wipe fall in their current periods; Dry and Sort are stored as completed but
    // count as open again.
    await expect(page.locator(".report-progress__text")).toHaveText([
      "Daily: 1 of 2 done today",
      "Weekly: 1 of 2 done this week",
      "Whenever: 0 of 1 done",
      "Kitchen: 2 of 4",
      "Hall: 0 of 1",
    ]);
    await expect(page.locator(".report-overdue__component")).toHaveText(["Kitchen"]);
    // Sort is open this week too, yet it is not listed, because it was done in the week before and
    // no whole period was missed.
    await expect(page.locator(".report-overdue__list li")).toHaveText(["Dry (Dishes, Daily)"]);
    // The first two figures are 1 + 3 + 6 + 10 + 1 = 21. The last matches the unbroken run of the
    // 24th, 25th and 26th; the 23rd has no entry and ends it.
    await expect(page.locator(".report-totals dd")).toHaveText(["21", "21", "3 days"]); // 1 November lies before the last 30 days
    expect(faults(logs)).toEqual([]);
  });

  test("nothing overdue says so; an unknown project is not found", async ({ page, logs }) => {
    // The fixture's usual creation date lies in 2024, which leaves plenty of missed periods, so it
    // is moved for this case.
    const fresh = reportProject();
    fresh.created_at = at("2026-12-25T09:00:00"); // created yesterday: no earlier period to miss
    await openReport(page, fresh);
    await expect(page.locator(".report-up-to-date")).toHaveText("Everything is up to date.");
    await openReport(page, null);
    await expect(page.locator("#project-not-found")).toHaveText("Project not found.");
    expect(faults(logs)).toEqual([]);
  });

  test("the grid: shaded days, today marked, one Tab stop that the arrow keys walk", async ({
    page,
    logs,
  }) => {
    await openReport(page, reportProject());
    const grid = page.getByRole("img");
    await expect(grid).toHaveAccessibleName(
      "Actions done in the last 12 weeks: 23; days with actions done: 6.",
    );
    // The argument is a shade step from 1 to 4, not a date, as the calls below show.
    const shades = (date: number) => page.locator(`.activity-grid__day--step-${date}`);
    // 26 Dec 1 (step 1), 25 Dec 3 (2), 24 Dec 6 (3), 22 Dec 10 (4), 21 Dec 1 and 1 Nov 2 (1).
    await expect(shades(1)).toHaveCount(3);
    await expect(shades(2)).toHaveCount(1);
    await expect(shades(3)).toHaveCount(1);
    await expect(shades(4)).toHaveCount(1);
    // The last week of the grid runs to Sunday. Today is Saturday, so exactly one day of it is
    // still to come.
    await expect(page.locator(".activity-grid__day--future")).toHaveCount(1); // Sunday 27 December
    await expect(page.locator(".activity-grid__today")).toHaveCount(1);
    await grid.focus();
    // The walk starts from today: up is one day back, to Friday the 25th, and left is one week
    // back, to the 18th, which has no entry and reads 0.
    await page.keyboard.press("ArrowUp");
    await expect(page.locator(".activity-grid [aria-live]")).toHaveText("Fri, Dec 25: 3");
    await page.keyboard.press("ArrowLeft");
    await expect(page.locator(".activity-grid [aria-live]")).toHaveText("Fri, Dec 18: 0");
    // A single Tab leaves the grid, so the days inside it are not separate stops.
    await page.keyboard.press("Tab");
    await expect(grid).not.toBeFocused();
    expect(faults(logs)).toEqual([]);
  });

  test("counts as the view does, and a record without components shows what applies", async ({
    page,
    logs,
  }) => {
    await openReport(page, reportProject());
    // allTextContents does not wait, so the third line has to be there before the texts are read.
    await expect(page.locator(".report-progress__text").nth(2)).toBeAttached();
    const reported = await page.locator(".report-progress__text").allTextContents();
    await page.goto(screenUrl("project-view", `project_id=${ID}`));
    // Each screen draws after its load: what is read is waited for, not taken as it stands.
    await expect(page.locator(".section-header__count")).toHaveCount(3);
    const counts = await page.locator(".section-header__count").allTextContents();
    // Daily 1/2, Weekly 1/2, Whenever 0/1 on the view; the same in the report's first three lines.
    expect(counts).toEqual(["1/2", "1/2", "0/1"]);
    // Cuts the two numbers out of each line, so "Daily: 1 of 2 done today" becomes "1/2", the form
    // the view uses.
    expect(
      reported.slice(0, 3).map((line) =>
        line
          .match(/(\d+) of (\d+)/)
          ?.slice(1)
          .join("/"),
      ),
    ).toEqual(counts);

    // Only the components are emptied and the activity stays, so progress lines vanish while the
    // grid is still drawn.
    const empty = { ...reportProject(), components: [] };
    await openReport(page, empty);
    await expect(page.locator(".report-progress")).toHaveCount(0);
    await expect(page.locator(".report-up-to-date")).toBeVisible();
    await expect(page.getByRole("img")).toBeVisible();
    expect(faults(logs)).toEqual([]);
  });

  test("ticks across midnight count on their own days, and the report shows them", async ({ page, logs }) => {
    const record = reportProject();
    // Without the seeded counts, whatever is stored at the end can only come from the ticks made
    // here.
    delete record.activity;
    // The clock is installed a minute early because pauseAt moves it forward to the given time and
    // stops it there. From then on it advances only through runFor, until it is resumed.
    await page.clock.install({ time: new Date("2026-12-26T23:58:00+14:00") });
    await page.clock.pauseAt(new Date("2026-12-26T23:59:00+14:00"));
    await seedStore(page, { preferredLanguage: "en", ...entriesOf(record) });
    await page.goto(screenUrl("project-view", `project_id=${ID}`));
    await page.locator('[data-section-id="daily_kitchen"] .section-header').click();
    await page.locator('[data-section-id="daily_kitchen"] .task-header').click();
    // A stopped clock holds the fold's motion, so the row is ticked from the keyboard.
    const dry = page.getByRole("checkbox", { name: /^Dry/ });
    // Focuses the row anew each time, so a tick does not rely on where the focus was left after
    // the clock moved or the row was redrawn.
    const tick = async () => {
      await dry.focus();
      await page.keyboard.press("Space");
    };
    await tick(); // 23:59: one on the 26th
    await expect(dry).toHaveAttribute("aria-checked", "true");
    // Two minutes from 23:59 lead to 00:01 on the 27th, where the tick of the evening before no
    // longer counts for the day.
    await page.clock.runFor(120_000); // past midnight: the daily rows come round
    await expect(dry).toHaveAttribute("aria-checked", "false");
    await tick(); // one on the 27th
    await expect(dry).toHaveAttribute("aria-checked", "true");
    await tick(); // marked open the same day: taken back
    await expect(dry).toHaveAttribute("aria-checked", "false");
    await tick();
    await expect(dry).toHaveAttribute("aria-checked", "true");
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), ID)) ?? "{}");
    // The 27th went 1, 0, 1: unticking on the same day took its count back. The tick on the 26th
    // is untouched by that.
    expect(stored.activity).toEqual({ "2026-12-26": 1, "2026-12-27": 1 });
    // The clock has to run again, or work that the report puts off with timers would never happen.
    await page.clock.resume();
    await page.goto(screenUrl("project-report", `project_id=${ID}`));
    await expect(page.locator(".report-totals dd").first()).toHaveText("2");
    expect(faults(logs)).toEqual([]);
  });

  test("a long overdue list is drawn whole, its first screen at once", async ({ page, logs }) => {
    const record = reportProject();
    const dishes = record.components[0]?.sections[0]?.tasks[0];
    // The actions have never been done and the section is daily, so all 150 are overdue. The
    // condition is there for the types; were the task missing, the count below would fail.
    if (dishes)
      dishes.actions = Array.from({ length: 150 }, (_, n) => ({
        id: `a${n}`,
        name: `Step ${n + 1}`,
        completed: false,
      }));
    await openReport(page, record);
    await expect(page.locator(".report-overdue__list li")).toHaveCount(150);
    await expect(page.locator(".report-overdue__list li").last()).toHaveText("Step 150 (Dishes, Daily)");
    expect(faults(logs)).toEqual([]);
  });

  test("another window's tick draws the report again", async ({ page, logs }) => {
    await openReport(page, reportProject());
    await expect(page.locator(".report-overdue__list li")).toHaveCount(1);
    const ticked = reportProject();
    const dry = ticked.components[0]?.sections[0]?.tasks[0]?.actions[1];
    // Dry is now done today, which both clears the overdue list and brings Daily from 1 to 2 of 2.
    if (dry) dry.completed_at = at("2026-12-26T09:00:00");
    await page.evaluate(
      ([key, text]) => {
        // A browser sends the storage event only to other windows, not to the one that wrote, so
        // it is dispatched by hand. The write comes first, so that a listener which reads the
        // store finds the new text.
        localStorage.setItem(key, text);
        window.dispatchEvent(new StorageEvent("storage", { key, newValue: text }));
      },
      [ID, JSON.stringify(ticked)] as const,
    );
    await expect(page.locator(".report-up-to-date")).toBeVisible();
    await expect(page.locator(".report-progress__text").first()).toHaveText("Daily: 2 of 2 done today");
    expect(faults(logs)).toEqual([]);
  });

  test("no accessibility violations", async ({ page }) => {
    await openReport(page, reportProject());
    // Waits for the grid, so the audit covers the drawn report and not an empty page.
    await expect(page.getByRole("img")).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  for (const language of SHOT_LANGUAGES) {
    test(`screenshot in ${language}`, async ({ page, logs }) => {
      await openReport(page, reportProject(), language);
      await expect(page.getByRole("img")).toBeVisible();
      await shoot(page, `report-${language}`);
      expect(faults(logs)).toEqual([]);
    });
  }
});
