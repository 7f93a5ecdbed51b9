/*
 * Seeds a store in which some project records sit under a key other than the one their own id
 * names, then drives the list, the view, a tick and a delete over it. `withTicks` builds the
 * records, `seedStore` puts them in place before the first `goto`, and `loadErrorsFor` reduces the
 * captured log to the keys the loader refused. The store is read back and compared with what was
 * seeded, so a stray entry that was rewritten or cleaned up fails the test just as one that was
 * listed does.
 */
import type { Page } from "@playwright/test";
import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredProject } from "../support/stored-records";
import { actions, entriesOf, project, tickedAt, withActivity } from "./project-fixtures";

// A record is bound to the key it is stored under. A value under a "project_" key that names
// another id (a stray copy, a foreign writer's record) is never shown, saved over or removed.

const LOAD_ERROR = "Error parsing or migrating project data for key ";
const REAL_ID = "project_2";

/**
 * `done` names the ticked actions out of a, b and c, so `["a", "b"]` is what the section header
 * counts as 2/3. With one task in one section, that header alone tells which copy of a record was
 * drawn.
 */
function withTicks(id: string, name: string, done: string[]): StoredProject {
  return project(id, name, "room", [
    {
      id: "floor",
      name: "Floor",
      sections: [
        {
          id: "weekly_floor",
          name: "Weekly",
          tasks: [{ id: "mop", name: "Mop", actions: actions(["a", "b", "c"], done) }],
        },
      ],
    },
  ]);
}

/** Copies of the real record under keys that sort before and after its own, in any store order. */
const STALE_KEYS = ["project_0", "project_1", "project_10", "project_2_old", "project_3", "project_9"];

const cards = (page: Page) => page.locator("[data-debug-id=project-card]");

/**
 * Cuts the fixed prefix off and keeps the text up to the next space, which is the key. The result
 * is sorted so that the order in which the store hands out its keys does not matter.
 */
function loadErrorsFor(logs: { type: string; text: string }[]): string[] {
  return logs
    .filter((m) => m.type === "error" && m.text.startsWith(LOAD_ERROR))
    .map((m) => m.text.slice(LOAD_ERROR.length).split(" ")[0] ?? "")
    .sort();
}

test.describe("records bound to their keys", () => {
  const strays: [what: string, key: string, value: Record<string, unknown>][] = [
    [
      "the id of another key of the app",
      "project_1",
      { ...withTicks("x", "Language", []), id: "preferredLanguage" },
    ],
    ["the id of a project that is not stored", "project_1", withTicks("project_9", "Moved", [])],
    ["no id at all", "project_5", (({ id: _id, ...rest }) => rest)(withTicks("x", "Nameless", []))],
  ];
  for (const [what, key, value] of strays) {
    test(`a record under a key with ${what} is neither listed nor opened, and stays as stored`, async ({
      page,
      logs,
    }) => {
      const real = withTicks(REAL_ID, "Real", ["a"]);
      // The stray entry goes in beside the sound one under a different key, so the list must show
      // one card and not two.
      const seeded = { preferredLanguage: "en", ...entriesOf(real), [key]: JSON.stringify(value) };
      await seedStore(page, seeded);
      await page.goto(screenUrl("projects"));
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page)).toHaveAttribute("data-project-id", REAL_ID);
      expect(loadErrorsFor(logs)).toEqual([key]);

      // The view is asked for the id the record claims, not for the key it lies under. That is the
      // way a stray copy could be reached by a link.
      const strayId = typeof value.id === "string" ? value.id : "";
      await page.goto(screenUrl("project-view", `project_id=${strayId}`));
      await expect(page.locator("#project-view-content")).toHaveText("Project not found.");
      expect(await readStore(page)).toEqual(seeded);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("stale copies under other keys: the card, the view, a tick and a delete keep to the real record", async ({
    page,
    logs,
  }) => {
    // The real record has two ticks and the copies none, and the names differ too, so a mix-up
    // shows in the card's name and in the count.
    const real = withTicks(REAL_ID, "Real", ["a", "b"]);
    const stale = JSON.stringify(withTicks(REAL_ID, "Stale", []));
    const staleEntries = Object.fromEntries(STALE_KEYS.map((key) => [key, stale]));
    await seedStore(page, { preferredLanguage: "en", ...staleEntries, ...entriesOf(real) });
    const tickAt = "2026-12-25T08:15:00.000Z";
    // The clock is fixed before the screen loads, so the time written with the tick and its
    // activity day can be predicted exactly.
    await page.clock.setFixedTime(new Date(tickAt));

    await page.goto(screenUrl("projects"));
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator(".project-card__name")).toHaveText("Real");
    expect(loadErrorsFor(logs)).toEqual([...STALE_KEYS].sort());
    await cards(page).click();
    await expect(page).toHaveURL(new RegExp(`project-view\\.html\\?project_id=${REAL_ID}$`));
    await expect(page.locator("#project-header-name")).toHaveText("Real");
    await expect(page.locator(".section-header__count")).toHaveText("2/3");

    await page.locator(".section-header").click();
    await page.locator(".task-header").click();
    await page.getByRole("checkbox", { name: "Do c" }).click();
    await expect(page.locator(".section-header__count")).toHaveText("3/3");
    const store = await readStore(page);
    // The expected record is built afresh with a and b ticked; its third action is then replaced
    // by the ticked form, which makes 3/3.
    const ticked = withTicks(REAL_ID, "Real", ["a", "b"]);
    const mop = ticked.components[0]?.sections[0]?.tasks[0];
    if (mop?.actions[2]) mop.actions[2] = tickedAt(mop.actions[2], tickAt);
    // The comparison is of the raw JSON text, so the order of the properties counts as well as
    // their values.
    expect(store[REAL_ID]).toBe(JSON.stringify(withActivity(ticked, { "2026-12-25": 1 })));
    for (const key of STALE_KEYS) expect(store[key]).toBe(stale);

    await page.locator('[data-debug-id="project-menu-icon"]').click();
    await page.locator('[data-debug-id="project-menu-delete"]').click();
    await page.getByRole("button", { name: "Delete Project" }).click();
    await expect(page).toHaveURL(/\/projects\.html$/);
    await expect(page.locator("#project-grid")).toHaveText("No projects created");
    // Only the real record's key may go. The six copies stay stored although the grid now says
    // there are no projects.
    expect(await readStore(page)).toEqual({ preferredLanguage: "en", ...staleEntries });
    expect(faults(logs)).toEqual([]);
  });
});
