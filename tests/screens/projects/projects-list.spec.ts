/*
 * Browser tests for the page that lists stored projects as cards. Each test seeds the store first
 * and then opens the page, because the list is built from what the store holds at load. The checks
 * then run against the rendered cards, the address after a click, or the console messages
 * collected in `logs`. Locator assertions such as `toHaveCount` retry until they hold, so they
 * double as the wait for rendering before any one-time read of the page. Most tests end by
 * requiring that `faults(logs)` is empty.
 */
import { constuiText_phone, constuiText_room } from "../../../src/localization/catalogue";
import { bridgeCalls, expect, faults, installBridge, screenUrl, seedStore, test } from "../support/fixtures";
import type { StoredProject } from "../support/stored-records";
import {
  accessibilityViolations,
  actions,
  entriesOf,
  project,
  SHOT_LANGUAGES,
  shoot,
} from "./project-fixtures";

test.describe("projects list", () => {
  test("an empty store shows only the empty message", async ({ page, logs }) => {
    // Neither key may count as a project: the first only ends in `project_1`, and the second
    // starts with a capital P. A loose or case-insensitive key match would put a card here instead
    // of the message.
    await seedStore(page, { "section-filter-menu-selected-project_1": "All", Project_2: "{}" });
    await page.goto(screenUrl("projects"));
    await expect(page.locator("#projects-title")).toHaveText("My Projects");
    await expect(page.getByRole("button", { name: "New Project" })).toBeVisible();
    const grid = page.locator("#project-grid");
    // Counts direct children, so the message must be the grid's sole content, with no card beside
    // it.
    await expect(grid.locator("> *")).toHaveCount(1);
    await expect(grid).toHaveText("No projects created");
    expect(faults(logs)).toEqual([]);
  });

  test("one card per record, newest first, with an unknown type and markup shown as text", async ({
    page,
    logs,
  }) => {
    // A creation time as another writer may have stored it, or none.
    const made = (record: StoredProject, created_at?: string) => ({ ...record, created_at }) as StoredProject;
    // Six entries give five cards, as `project_broken` cannot be parsed. Dates compare as
    // instants: December (`project_2`), then 1 June 06:00 UTC (`project_3`, written with a +02:00
    // offset), then March (`project_1`). The two undated records follow by id, `project_0` before
    // `project_00`, since a prefix sorts first.
    await seedStore(page, {
      ...entriesOf(
        made(project("project_1", "Home <b>sweet</b> home", "apartment"), "2026-03-01T08:00:00.000Z"),
        made(project("project_2", "Boat trip", "no_such_type"), "2026-12-24T18:30:00.000Z"),
        made(project("project_3", "Home <b>sweet</b> home", "hotel_room"), "2026-06-01T08:00:00+02:00"),
        // No readable creation time: after every dated one, by id.
        made(project("project_0", "Shed", "room"), "yesterday"),
        made(project("project_00", "Attic", "room"), undefined),
      ),
      project_broken: "{not json",
    });
    await page.goto(screenUrl("projects"));
    const cards = page.locator("[data-debug-id=project-card]");
    await expect(cards).toHaveCount(5);
    // `evaluateAll` reads once without waiting, so the count above has to settle first.
    const texts = await cards.evaluateAll((nodes) =>
      nodes.map((node) => [...node.children].map((child) => child.textContent)),
    );
    // Each row holds a card's children in order: icon, type label, name. An unknown type keeps its
    // stored value as the label and gets the question mark icon.
    expect(texts).toEqual([
      ["\u{2753}", "no_such_type", "Boat trip"],
      ["\u{1F6AA}", "Hotel room", "Home <b>sweet</b> home"],
      ["\u{1F3E2}", "Apartment", "Home <b>sweet</b> home"],
      ["\u{1F6CF}\u{FE0F}", "Room", "Shed"],
      ["\u{1F6CF}\u{FE0F}", "Room", "Attic"],
    ]);
    // Parsed markup would create a `b` element and drop the tags from the text, so this and the
    // literal `<b>` above check the same rule from both sides.
    await expect(page.locator("b")).toHaveCount(0);
    // The damaged record must be reported by key, yet that expected error must not count among the
    // faults checked next.
    expect(logs.some((m) => m.type === "error" && m.text.includes("project_broken"))).toBe(true);
    expect(faults(logs)).toEqual([]);
  });

  test("a long list is read over several tasks: every card in order, each damaged record named", async ({
    page,
    logs,
  }) => {
    // Records large enough that reading them all takes more than one task on any machine.
    const steps = Array.from({ length: 60 }, (_, n) => `s${n}`);
    // 240 records of 60 steps each make 14,400 steps to parse.
    const records = Array.from({ length: 240 }, (_, n) =>
      project(`project_${n}`, `List ${n}`, "room", [
        {
          id: "floor",
          name: "Floor",
          sections: [
            { id: "daily", name: "Daily", tasks: [{ id: "t", name: "Mop", actions: actions(steps) }] },
          ],
        },
      ]),
    );
    const damaged = ["project_broken_a", "project_broken_z"];
    await seedStore(page, {
      ...entriesOf(...records),
      ...Object.fromEntries(damaged.map((key) => [key, "{not json"])),
    });
    await page.goto(screenUrl("projects"));
    const cards = page.locator("[data-debug-id=project-card]");
    await expect(cards).toHaveCount(records.length);
    // One creation time for all: the same order by id on every device, whatever the store's order.
    const order = records.map((record) => record.id).sort();
    // The default sort compares ids as strings, not numbers: `project_0`, `project_1`,
    // `project_10`, `project_100` and so on, ending with `project_99` rather than `project_239`.
    expect(
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-project-id"))),
    ).toEqual(order);
    // Filtering `damaged` keeps its own order, so the order in which the errors were logged
    // doesn't matter.
    const named = () =>
      damaged.filter((key) => logs.some((m) => m.type === "error" && m.text.includes(`for key ${key}`)));
    // Polled because console messages may arrive later than the cards.
    await expect.poll(named).toEqual(damaged);
    await expect(page.locator(".project-grid__empty")).toHaveCount(0);
    await cards.last().click();
    await expect(page).toHaveURL(new RegExp(`project-view\\.html\\?project_id=${order.at(-1)}$`));
    expect(faults(logs)).toEqual([]);
  });

  test("a card opens that project's view; two cards with one name keep their own ids", async ({
    page,
    logs,
  }) => {
    await seedStore(
      page,
      entriesOf(project("project_10", "Twin", "room"), project("project_20", "Twin", "room")),
    );
    await page.goto(screenUrl("projects"));
    const second = page.locator("[data-debug-id=project-card]").nth(1);
    // The id is read from the card, so the test doesn't depend on how the twins are ordered. It
    // must be read before the click, which leaves the page.
    const id = await second.getAttribute("data-project-id");
    expect(["project_10", "project_20"]).toContain(id);
    await second.click();
    // The closing `$` makes the whole id count: without it, an expected `project_10` would also
    // accept `project_100`.
    await expect(page).toHaveURL(new RegExp(`project-view\\.html\\?project_id=${id}$`));
    expect(faults(logs)).toEqual([]);
  });

  test("New Project opens the wizard and Identify Plant asks the host to open its main activity", async ({
    page,
    logs,
  }) => {
    await installBridge(page, { deviceLanguage: "en" });
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("projects"));
    // This button comes first because New Project navigates away from the page.
    await page.getByRole("button", { name: "Identify Plant" }).click();
    expect(await bridgeCalls(page)).toContain("openMainActivity");
    await page.getByRole("button", { name: "New Project" }).click();
    await expect(page).toHaveURL(/projects-new-project\.html$/);
    await expect(page).toHaveTitle("New Project");
    expect(faults(logs)).toEqual([]);
  });

  test("without the host the MainActivity button does nothing harmful", async ({ page, logs }) => {
    await seedStore(page);
    await page.goto(screenUrl("projects"));
    await page.getByRole("button", { name: "Identify Plant" }).click();
    // The pattern cannot match `projects-new-project.html`, so landing in the wizard would fail
    // here.
    await expect(page).toHaveURL(/projects\.html$/);
    expect(faults(logs)).toEqual([]);
  });

  test("type names follow the chosen language, project names stay as stored", async ({ page, logs }) => {
    await seedStore(page, {
      preferredLanguage: "ja",
      ...entriesOf(project("project_1", "Den", "room"), project("project_2", "Pixel", "phone")),
    });
    await page.goto(screenUrl("projects"));
    // `hasText` matches a substring anywhere in the card, the type label included, so the names
    // must not occur in the other card.
    const byName = (name: string) => page.locator("[data-debug-id=project-card]").filter({ hasText: name });
    // The expected label comes from the catalogue, so a reworded translation needs no change here.
    await expect(byName("Den").locator(".project-card__type")).toHaveText(constuiText_room.ja ?? "");
    await expect(byName("Pixel").locator(".project-card__type")).toHaveText(constuiText_phone.ja ?? "");
    await expect(byName("Den").locator(".project-card__name")).toHaveText("Den");
    expect(faults(logs)).toEqual([]);
  });

  test("no accessibility violations on a full list", async ({ page }) => {
    await seedStore(
      page,
      entriesOf(project("project_1", "Den", "room"), project("project_2", "Pixel", "phone")),
    );
    await page.goto(screenUrl("projects"));
    // The scan covers only what is rendered when it runs, so both cards must be present first.
    await expect(page.locator("[data-debug-id=project-card]")).toHaveCount(2);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  // Registers one test per language; the language in the title keeps the titles unique, which
  // Playwright requires within a file.
  for (const language of SHOT_LANGUAGES) {
    test(`screenshot of a full list in ${language}`, async ({ page, logs }) => {
      await seedStore(page, {
        preferredLanguage: language,
        ...entriesOf(
          project("project_1", "Our flat", "apartment"),
          project("project_2", "Kid's room with a rather long name that wraps", "room"),
          project("project_3", "Pixel", "phone"),
          project("project_4", "Work laptop", "laptop"),
          project("project_5", "Camper", "rv"),
          project("project_6", "Hotel", "hotel_room"),
        ),
      });
      await page.goto(screenUrl("projects"));
      // Waits for all six cards so that the picture doesn't catch a partly filled list.
      await expect(page.locator("[data-debug-id=project-card]")).toHaveCount(6);
      await shoot(page, `list-${language}`);
      expect(faults(logs)).toEqual([]);
    });
  }
});
