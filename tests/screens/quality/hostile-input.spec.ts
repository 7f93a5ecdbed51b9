/*
 * Feeds a table of hostile texts through each place where outside text reaches a screen, then
 * starts the screens over a set of damaged stores. `PLACES` is filled in three steps, and its
 * tests are registered by a loop further down, so an entry has to be added above that loop to be
 * run. `runValue` carries one value through one place, then checks that nothing ran and that the
 * bystander keys are unchanged. `startOverCorruptStore` does the like for one screen and one
 * store. Both turn a thrown error into a soft failure, so the sweep goes on to the next case.
 */
import type { BrowserContext, Locator, Page } from "@playwright/test";
import { expect as baseExpect, bridgeCalls, installBridge, screenUrl, test } from "../support/fixtures";
import { settled } from "../support/settle";
import type { StoredProject } from "../support/stored-records";
import {
  CORRUPT_IDS,
  CORRUPT_STORES,
  type CorruptStore,
  DAMAGED_LINK_ANSWERS,
  HOSTILE_VALUES,
  type HostileValue,
  NON_TEXT_ARGUMENTS,
} from "./hostile-values";
import {
  entriesOf,
  FILTER_KEY,
  GARDEN_LINKS,
  HOST_SITE,
  hostLinks,
  PROJECT_ID,
  type ProjectNames,
  sampleProject,
  serveForecast,
  serveHostSite,
  started,
} from "./quality-fixtures";
import {
  asFieldValue,
  changedKeys,
  expectNothingRan,
  payloadTraces,
  type Sweep,
  seedExact,
  snapshotStore,
  textsOf,
  valuesOf,
  watchDialogs,
} from "./sweep-support";

/**
 * How long one of the sweep's steps or checks may wait for the state it needs. A busy machine can
 * take several seconds to draw a screen; a step that really hangs still fails its own case well
 * before the sweep's time is up, so the sweep goes on to the next value.
 */
const STATE_BUDGET_MS = 20_000;
/**
 * Takes the place of the plain `expect` in this whole file. A hard check throws and ends the
 * current case, while `expect.soft` notes the failure and lets the steps after it run; the hard
 * ones are used where later steps need the state.
 */
const expect = baseExpect.configure({ timeout: STATE_BUDGET_MS });

/*
 * Every place where outside text reaches a screen is fed every hostile value. A sweep runs the
 * whole table through one place and reports every value that fails, not only the first.
 */

const BYSTANDER_ID = "project_1700000000000";
/** Sound keys that no sweep feeds; each must come through every sweep unchanged. */
const BYSTANDERS: Record<string, string> = {
  ...entriesOf({ ...sampleProject({ project: "Van" }, BYSTANDER_ID), type: "car" }),
  [`section-filter-menu-selected-${BYSTANDER_ID}`]: "Weekly",
  username: "Robin",
  frostLocation: "51.5074,-0.1278",
};

/**
 * One entry is one test. `run` gets a single value and feeds it to the place's inputs, so it must
 * seed its own store and cannot count on what the previous value left behind.
 */
interface Place {
  /** Where the text comes from and where it shows. */
  name: string;
  /** The outside texts this place reads, each fed the same value. */
  inputs: string[];
  /** Seeds and opens the screen with the value, checks it is shown as text and that the screen works. */
  run(sweep: Sweep & { context: BrowserContext }, value: string): Promise<void>;
  /** Store keys the place itself feeds or writes; every other key must stay as it was. */
  writes?: string[];
}

/** The screen address query for a parameter: form-encoded as a link would carry it, or left raw. */
function query(key: string, value: string, raw = false): string {
  // For the key `plant` and the value `a b&c` the encoded form is `plant=a+b%26c`, which reads
  // back whole. The raw form is `plant=a b&c`, where the ampersand starts a second parameter.
  return raw ? `${key}=${value}` : new URLSearchParams({ [key]: value }).toString();
}

/** The case being swept, so checks made deep inside a place can say which value failed. */
let currentCase = "";

/** How far the page, or an open dialog, reaches past the screen's sides, in pixels. */
async function sidewaysOverflow(page: Page): Promise<number> {
  await settled(page);
  return page.evaluate(() => {
    const root = document.documentElement;
    // What the document can scroll sideways is its content width less its visible width, which is
    // zero when everything fits.
    let overflow = root.scrollWidth - root.clientWidth;
    for (const dialog of document.querySelectorAll("[role=dialog], [role=alertdialog]")) {
      const box = dialog.getBoundingClientRect();
      // Dialogs are measured apart because a box that sticks out on the left does not add to the
      // scroll width. In a window 400 wide, a dialog from -12 to 380 gives the larger of -20 and
      // 12, so an overflow of 12.
      overflow = Math.max(overflow, box.right - root.clientWidth, -box.left);
    }
    // Rounded up, so that even a fraction of a pixel past the edge counts as 1 and fails the check
    // against zero.
    return Math.ceil(overflow);
  });
}

/** A long word wraps or is cut inside its box; the screen never scrolls sideways for it. */
async function expectNoSidewaysScroll(page: Page, where: string): Promise<void> {
  expect
    .soft(await sidewaysOverflow(page), `${currentCase} on ${where}: sideways overflow in px`)
    .toBeLessThanOrEqual(0);
}

async function openWith(page: Page, screen: string, store: Record<string, string>, q = ""): Promise<void> {
  // The order of the spreads matters: the place's own entries come last, so it can replace the
  // language or a bystander with the value it feeds.
  await seedExact(page, { preferredLanguage: "en", ...BYSTANDERS, ...store });
  await page.goto(screenUrl(screen, q));
  await started(page);
  // Checked on each opening, so a place need only ask again after it has opened a task or a
  // dialog, or drawn something new.
  await expectNoSidewaysScroll(page, screen);
}

/** The record with its type and every name at every level set to the value. */
function namedProject(value: string): StoredProject {
  const names: ProjectNames = {
    project: value,
    component: value,
    section: value,
    task: value,
    action: value,
  };
  // The type is normally one of a fixed set of words, but it is stored as text like the names and
  // so is fed the same value.
  return { ...sampleProject(names), type: value };
}

/** The record with every id below the project set to the value (each level marked apart). */
function idProject(value: string): StoredProject {
  const record = sampleProject();
  for (const [c, component] of record.components.entries()) {
    // The letter and the indexes keep the ids distinct although they share one value. With `x`,
    // the first component becomes `xc0`, its second section `xs01` and that section's first task
    // `xt010`.
    component.id = `${value}c${c}`;
    for (const [s, section] of component.sections.entries()) {
      section.id = `${value}s${c}${s}`;
      for (const [t, task] of section.tasks.entries()) {
        task.id = `${value}t${c}${s}${t}`;
        for (const [a, action] of task.actions.entries()) action.id = `${value}a${c}${s}${t}${a}`;
      }
    }
  }
  return record;
}

async function storedRecord(page: Page, id = PROJECT_ID): Promise<StoredProject> {
  // A missing record parses to null in spite of the return type. A caller that reads `.components`
  // from it then throws, and the sweep reports that as a failure of the case.
  return JSON.parse((await snapshotStore(page))[id] ?? "null") as StoredProject;
}

/** Opens the first section and its first task on the project view and ticks the task's second action. */
async function tickSecondAction(page: Page): Promise<void> {
  // The section has to be opened before its task, and the task before its checkboxes. The second
  // action must be open beforehand, since a click on a ticked one would clear it.
  await page.locator(".section-header").first().click();
  const task = page.locator(".task-block").first();
  await task.locator(".task-header").click();
  await task.getByRole("checkbox").nth(1).click();
  // Waits on the store and not on the checkbox, so when this returns the tick has been saved and a
  // caller may compare the record.
  await expect
    .poll(async () => (await storedRecord(page)).components[0]?.sections[0]?.tasks[0]?.actions[1]?.completed)
    .toBe(true);
}

/** The move buttons show once their row holds the focus, as they do for keyboard users. */
async function moveRow(page: Page, button: Locator): Promise<void> {
  await button.focus();
  await page.keyboard.press("Enter");
}

/** Whether the value reads as an absolute http(s) address, the only kind a screen may open. */
function isWebAddress(value: string): boolean {
  try {
    // A relative or malformed text makes the constructor throw and counts as no web address. A
    // text such as `data:text/plain,x` does parse, but its protocol is `data:`, so it is turned
    // down as well.
    return /^https?:$/.test(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** Picks a backup file holding the one record through the projects list's Import button. */
async function importBackupFile(page: Page, record: object): Promise<void> {
  const text = JSON.stringify({
    format: "thallora-projects",
    version: 1,
    exported_at: "",
    projects: [record],
  });
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Import" }).click();
  await (await chooser).setFiles({
    name: "backup.json",
    mimeType: "application/json",
    buffer: Buffer.from(text),
  });
}

/** Whether a value is one a screen may show in its own way (a fallback for an empty name). */
const showsAsIs = (value: string) => value.trim() !== "";

const projectQuery = `project_id=${PROJECT_ID}`;

const PROJECT_NAME_INPUTS = [
  "project name",
  "project type",
  "component name",
  "section name",
  "task name",
  "action name",
];

const PLACES: Place[] = [
  {
    name: "project names on the projects list",
    inputs: ["project name", "project type"],
    writes: [PROJECT_ID],
    async run({ page }, value) {
      await openWith(page, "projects", entriesOf(namedProject(value)));
      await expect(page.locator(".project-card")).toHaveCount(2);
      expect.soft(await textsOf(page, ".project-card__name")).toContain(value);
      // The fed card is picked as the one without the bystander's name, which spares building a
      // text filter from the hostile value itself.
      await page.locator(".project-card").filter({ hasNotText: "Van" }).click();
      await expect(page).toHaveURL(/project-view\.html/);
      await expect(page.locator(".project-header")).toBeVisible();
    },
  },
  {
    name: "project names on the project view",
    inputs: PROJECT_NAME_INPUTS,
    writes: [PROJECT_ID, FILTER_KEY],
    async run({ page }, value) {
      // The stored filter is set to "All" so that no section is hidden when the names are
      // collected.
      await openWith(
        page,
        "project-view",
        { ...entriesOf(namedProject(value)), [FILTER_KEY]: "All" },
        projectQuery,
      );
      // A blank name may be shown as a fallback, so the text comparison is left out for it. The
      // tick and the stored record are still checked.
      if (showsAsIs(value)) {
        expect.soft(await textsOf(page, ".project-header__name")).toEqual([value]);
        expect.soft(await textsOf(page, ".component-block__name")).toContain(value);
        expect.soft(await textsOf(page, ".section-header__name")).toContain(value);
      }
      // This also opens the section and the task, which is why task and action names are compared
      // only after it.
      await tickSecondAction(page);
      await expectNoSidewaysScroll(page, "the project view with a task open");
      if (showsAsIs(value)) {
        expect.soft(await textsOf(page, ".task-header__name")).toContain(value);
        expect.soft(await textsOf(page, ".action-row__name")).toContain(value);
      }
      // The tick is the only change; every name comes back from the store as it went in.
      const expected = namedProject(value);
      // The expected record is built anew from the value, so it cannot share an object with
      // anything that was seeded.
      const action = expected.components[0]?.sections[0]?.tasks[0]?.actions[1];
      if (action) {
        action.completed = true;
        // The tick is stamped from the running clock, so only the shape of the timestamp can be
        // checked: UTC with three digits of milliseconds.
        action.completed_at = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      }
      expected.activity = expect.any(Object);
      expect.soft(await storedRecord(page)).toEqual(expected);
      // A section filter named after the value is stored as that value.
      const filters = page.locator(".section-filter__button");
      // The button at index 0 is "All", so index 1 is the first one named after a section. The
      // stored choice must equal the text that very button shows.
      await filters.nth(1).click();
      expect
        .soft((await snapshotStore(page))[FILTER_KEY])
        .toBe((await textsOf(page, ".section-filter__button"))[1]);
    },
  },
  {
    name: "project names in the rename and delete dialogs",
    inputs: ["project name", "project type"],
    writes: [PROJECT_ID],
    async run({ page }, value) {
      const record = namedProject(value);
      await openWith(page, "project-view", entriesOf(record), projectQuery);
      const menuIcon = page.locator('[data-debug-id="project-menu-icon"]');
      await menuIcon.click();
      await page.locator('[data-debug-id="project-menu-rename"]').click();
      const rename = page.getByRole("dialog");
      await expect(rename).toBeVisible();
      // A single-line input does not keep line breaks, so the field is compared with the form
      // `asFieldValue` gives and not with the value itself.
      expect.soft(await valuesOf(page, "[role=dialog] input")).toEqual([asFieldValue(value)]);
      await expectNoSidewaysScroll(page, "the rename dialog");
      await rename.getByRole("button", { name: "Cancel" }).click();
      await expect(rename).toHaveCount(0);
      await menuIcon.click();
      await page.locator('[data-debug-id="project-menu-delete"]').click();
      const confirm = page.getByRole("alertdialog").or(page.getByRole("dialog"));
      await expect(confirm).toBeVisible();
      if (showsAsIs(value)) {
        const texts = await textsOf(page, "[role=dialog], [role=alertdialog]");
        expect.soft(texts.join(" ")).toContain(`"${value}"`);
      }
      await expectNoSidewaysScroll(page, "the delete dialog");
      await confirm.getByRole("button", { name: "Cancel" }).click();
      await expect(confirm).toHaveCount(0);
      // Both dialogs were cancelled, so the record must read exactly as it was seeded.
      expect.soft(await storedRecord(page)).toEqual(record);
    },
  },
  {
    name: "project names in the structure editor",
    inputs: PROJECT_NAME_INPUTS,
    writes: [PROJECT_ID],
    async run({ page }, value) {
      await openWith(page, "project-edit", entriesOf(namedProject(value)), projectQuery);
      const fields = await valuesOf(page, "#structure-editor input");
      // The editor also has fields for names that were not fed, so the matching ones are counted
      // instead of comparing the whole list.
      expect.soft(fields.filter((field) => field === asFieldValue(value)).length).toBeGreaterThanOrEqual(3);
      if (showsAsIs(value)) expect.soft(await textsOf(page, ".project-header__name")).toEqual([value]);
      // Editing one task saves the record again. The comparison at the end shows that the hostile
      // names around it went through that save unchanged.
      await page.locator('[data-debug-id="input-task-name"]').first().fill("Scrub");
      await expect
        .poll(async () => (await storedRecord(page)).components[0]?.sections[0]?.tasks[0]?.name)
        .toBe("Scrub");
      const expected = namedProject(value);
      const task = expected.components[0]?.sections[0]?.tasks[0];
      if (task) task.name = "Scrub";
      expect.soft(await storedRecord(page)).toEqual(expected);
    },
  },
  {
    name: "project names on the reorder screen",
    inputs: ["project name", "project type", "component name"],
    writes: [PROJECT_ID],
    async run({ page }, value) {
      await openWith(page, "project-components-reorder", entriesOf(namedProject(value)), projectQuery);
      await expect(page.locator('[data-debug-id="reorder-row"]')).toHaveCount(2);
      const rows = await textsOf(page, ".reorder-row__name");
      expect.soft(rows[1]).toBe("Hall");
      if (showsAsIs(value)) expect.soft(rows[0]).toBe(value);
      // Moving the first of two rows down swaps them. The outcome is read from the component ids,
      // as the names are what is being fed here.
      await moveRow(page, page.locator('[data-debug-id="reorder-move-down"]').first());
      await expect
        .poll(async () => (await storedRecord(page)).components.map((c) => c.id))
        .toEqual(["hall", "kitchen"]);
    },
  },
  {
    name: "project names on the report",
    inputs: PROJECT_NAME_INPUTS,
    writes: [],
    async run({ page }, value) {
      await openWith(page, "project-report", entriesOf(namedProject(value)), projectQuery);
      await expect(page.locator(".report-section")).toHaveCount(3);
      if (showsAsIs(value)) {
        expect.soft(await textsOf(page, ".project-header__name")).toEqual([value]);
        expect.soft((await textsOf(page, ".report-progress__text")).join(" ")).toContain(value);
      }
      await expectNoSidewaysScroll(page, "the report");
    },
  },
  {
    name: "stored ids on the project view, editor and reorder screen",
    inputs: ["component id", "section id", "task id", "action id"],
    writes: [PROJECT_ID, FILTER_KEY],
    async run({ page }, value) {
      // One record goes through all three screens without being seeded again, so the reorder
      // screen works on what the view and the editor have saved.
      const record = idProject(value);
      await openWith(page, "project-view", entriesOf(record), projectQuery);
      await tickSecondAction(page);
      await page.goto(screenUrl("project-edit", projectQuery));
      await started(page);
      await page.locator('[data-debug-id="input-action-name"]').first().fill("Rinse");
      await expect
        .poll(async () => (await storedRecord(page)).components[0]?.sections[0]?.tasks[0]?.actions[0]?.name)
        .toBe("Rinse");
      await page.goto(screenUrl("project-components-reorder", projectQuery));
      await started(page);
      // Moving the last of the two components up puts `c1` before `c0`.
      await moveRow(page, page.locator('[data-debug-id="reorder-move-up"]').last());
      await expect
        .poll(async () => (await storedRecord(page)).components.map((c) => c.id))
        .toEqual([`${value}c1`, `${value}c0`]);
    },
  },
  {
    name: "the project_id parameter on the project view, editor and reorder screen",
    inputs: ["project_id, encoded", "project_id, raw"],
    async run({ page }, value) {
      // Three screens with two spellings each make six openings for one value. The one project
      // that matters is stored under another id, so each opening has to end at the not-found line.
      for (const screen of ["project-view", "project-edit", "project-components-reorder"]) {
        for (const raw of [false, true]) {
          await openWith(page, screen, entriesOf(sampleProject()), query("project_id", value, raw));
          await expect
            .soft(page.locator("#project-not-found"), `${screen} raw=${raw}`)
            .toHaveText("Project not found.");
        }
      }
    },
  },
  {
    name: "the user name on the account screen",
    inputs: ["stored user name", "typed user name"],
    writes: ["username"],
    async run({ page }, value) {
      await openWith(page, "account-settings", { username: value });
      expect.soft(await valuesOf(page, "#username")).toEqual([asFieldValue(value)]);
      // Typed in, the value is saved trimmed, or, when blank, the stored name stays.
      await page.evaluate(
        (json) => {
          // The text crosses into the page as JSON, because `JSON.stringify` writes a lone
          // surrogate as an escape and so each code unit arrives. The field is set directly, since
          // the save button reads it when clicked.
          const field = document.querySelector<HTMLInputElement>("#username");
          if (field) field.value = JSON.parse(json) as string;
        },
        JSON.stringify(`  Robin ${value}  `),
      );
      await page.locator('[data-debug-id="save-username"]').click();
      await expect(page.locator(".toast, [role=status]").filter({ hasText: "Saved" }).first()).toBeVisible();
      // Only the ends are trimmed. With the value ` x ` the field holds blanks on both sides and
      // the store gets `Robin  x`, the two inner blanks kept.
      expect.soft((await snapshotStore(page)).username).toBe(asFieldValue(`Robin ${value}`).trim());
    },
  },
  {
    name: "the plant parameter on the companion guide",
    inputs: ["plant, encoded", "plant, raw"],
    async run({ page }, value) {
      for (const raw of [false, true]) {
        await openWith(page, "companion-planting", {}, query("plant", value, raw));
        const label = `raw=${raw}`;
        // The plant list is there, under a not-found line or in place of the entry.
        await expect.soft(page.locator(".plant-links__link"), label).toHaveCount(32);
        // A link carries a lone surrogate as U+FFFD; the screen shows what the address holds.
        const carried = new URLSearchParams(query("plant", value)).get("plant") ?? "";
        // Only the encoded form is compared by text. In the raw form a character such as `&` or
        // `#` ends the parameter early, so there the plant list alone is checked.
        if (!raw && carried !== "") {
          expect.soft(await textsOf(page, ".plant-not-found__line strong"), label).toEqual([carried]);
          expect.soft((await textsOf(page, "#breadcrumb-container li")).at(-1), label).toBe(carried);
        }
      }
      // Runs once, after the raw opening, to show that the list still leads to an entry from
      // there.
      await page.locator(".plant-links__link").first().click();
      await expect(page.locator(".plant-detail__title")).toBeVisible();
    },
  },
  {
    name: "host links on the result screen",
    inputs: ["link title", "link description", "link address", "link picture"],
    async run({ page, context }, value) {
      await serveHostSite(context);
      // `GARDEN_LINKS_FIRST` is a constant declared further down. It may be used here because
      // `run` is called only when a test runs, long after the module has been evaluated.
      await installBridge(page, {
        links: hostLinks({ title: value, description: value, image: value, url: value }, GARDEN_LINKS_FIRST),
      });
      await openWith(page, "result", {});
      await page.evaluate(() => window.receiveShareText?.(""));
      // One row for the hostile link and one for the sound link beside it, so a bad entry must
      // neither vanish nor take its neighbour with it.
      await expect(page.locator("#links-list tr")).toHaveCount(2);
      await expectNoSidewaysScroll(page, "the result list");
      expect.soft((await textsOf(page, ".article-link__description"))[0]).toBe(value);
      // A web address is an article to open; anything else must open nothing.
      if (isWebAddress(value))
        await expect(page.locator("#links-list tr").first().locator("a").first()).toBeAttached();
      else {
        // The row is clicked on purpose, and the address must still be the result screen's
        // afterwards.
        await page.locator("#links-list tr").first().locator("td").first().click();
        expect.soft(page.url()).toBe(screenUrl("result"));
      }
      await expect(page.locator(`#links-list a[href="${HOST_SITE}rose-pruning"]`).first()).toBeVisible();
    },
  },
  {
    name: "the plant name handed to the result screen",
    inputs: ["plant name"],
    async run({ page, context }, value) {
      await serveHostSite(context);
      await installBridge(page, { links: GARDEN_LINKS });
      await openWith(page, "result", {});
      await page.evaluate(
        (json) => window.receiveShareText?.(JSON.parse(json) as string),
        JSON.stringify(value),
      );
      // Holds for as many names as the list shows, and for none if it shows none, since a screen
      // may leave out a name it cannot use.
      for (const name of await textsOf(page, ".article-link__name")) expect.soft(name).toBe(value);
      // An ordinary name handed over afterwards must still fill the list, whatever the hostile one
      // did.
      await page.evaluate(() => window.receiveShareText?.("Rose"));
      await expect(page.locator("#links-list tr")).toHaveCount(2);
    },
  },
  {
    name: "host links in the dashboard's article panel and banner",
    inputs: ["link title", "link description", "link address", "link picture"],
    async run({ page, context }, value) {
      await serveHostSite(context);
      await serveForecast(context);
      const hostile = { title: value, description: value, image: value, url: value };
      await installBridge(page, {
        links: hostLinks(hostile, GARDEN_LINKS_FIRST),
        linksDashboard: hostLinks(hostile),
      });
      await openWith(page, "dashboard", {});
      await page.evaluate(() => window.drawArticleLinks?.());
      await expect(page.locator("#bottom-panel-links li")).toHaveCount(2);
      await expectNoSidewaysScroll(page, "the article panel");
      expect.soft((await textsOf(page, ".article-row__title"))[0]).toBe(value);
      // `isWebAddress` accepts both web schemes, but the row has to carry an https address in
      // either case.
      if (isWebAddress(value))
        await expect(page.locator(".article-row").first()).toHaveAttribute("href", /^https:/);
      else {
        await page.locator(".article-row").first().click();
        expect.soft(page.url()).toBe(screenUrl("dashboard"));
      }
      await expect(page.locator(`.article-row[href="${HOST_SITE}rose-pruning"]`)).toBeVisible();
      await page.evaluate(() => window.drawArticleBanner?.());
      const banner = await textsOf(page, ".article-banner__title");
      // The banner may be left out for a link it cannot use. If one is drawn, its title must be
      // the value as it stands.
      if (banner.length > 0) expect.soft(banner).toEqual([value]);
      // Comes last because it hides the panel that the checks above look at.
      await page.evaluate(() => window.drawEmptyAdSpace?.());
      await expect(page.locator("#bottom-panel")).toBeHidden();
    },
  },
  {
    name: "the stored frost location on the dashboard",
    inputs: ["frostLocation"],
    writes: ["frostLocation"],
    async run({ page, context }, value) {
      await serveForecast(context);
      await openWith(page, "dashboard", { frostLocation: value });
      await expect(page.locator("#frost-display")).not.toBeEmpty();
      // The stored value is only read; picking a place writes the new one and shows its dates.
      expect.soft((await snapshotStore(page)).frostLocation).toBe(value);
      const select = page.locator("#frost-location");
      // The option's value is read before it is chosen, so the store can be compared with exactly
      // what the list offered.
      const third = await select.locator("option").nth(2).getAttribute("value");
      await select.selectOption({ index: 2 });
      await expect.poll(async () => (await snapshotStore(page)).frostLocation).toBe(third);
      await expect(page.locator("#frost-display")).toContainText("°C");
    },
  },
  {
    name: "the device language from the host",
    inputs: ["getDeviceLanguage on the identify screen", "getDeviceLanguage on first start"],
    writes: ["preferredLanguage"],
    async run({ page, context }, value) {
      await serveHostSite(context);
      await installBridge(page, { deviceLanguage: value });
      await openWith(page, "main", {});
      await page.evaluate(() => window.changeStatus?.("internet"));
      await expect(page.locator("#status-line button")).toHaveCount(2);
      // Seeds the bystanders without `preferredLanguage`, unlike `openWith`, so the dashboard has
      // no stored choice and the device language comes into play.
      await seedExact(page, BYSTANDERS);
      await page.goto(screenUrl("dashboard"));
      await started(page);
      await expect(page.locator("#app-title")).not.toBeEmpty();
    },
  },
];

/** Puts a text into a field as typing would, every character kept. */
async function typeExact(page: Page, selector: string, value: string): Promise<void> {
  await page.evaluate(
    ({ s, json }) => {
      const field = document.querySelector<HTMLInputElement>(s);
      // A missing field ends the case with an error; passing over it would make the later
      // comparisons look at a value nobody entered.
      if (!field) throw new Error(`no field ${s}`);
      field.focus();
      field.value = JSON.parse(json) as string;
      // Setting `value` from a script fires no event, so without this the screen would not notice
      // that the field had changed.
      field.dispatchEvent(new Event("input", { bubbles: true }));
    },
    { s: selector, json: JSON.stringify(value) },
  );
}

PLACES.push(
  {
    name: "names typed in the wizard, the rename dialog and the structure editor",
    inputs: ["wizard project name", "rename dialog name", "editor component name"],
    writes: [PROJECT_ID],
    async run({ page }, value) {
      const before = Object.keys(BYSTANDERS);
      await openWith(page, "projects-new-project", {});
      await page.locator('[data-project-type="room"]').click();
      await typeExact(page, "#project-name-input", value);
      const typed = asFieldValue(value);
      // A blank name must keep the Next button disabled. The field is then given a usable name and
      // the rest of the wizard is left out for this value.
      if (typed.trim() === "") {
        await expect(page.locator("#next-button")).toBeDisabled();
        await typeExact(page, "#project-name-input", "Den");
      } else {
        await page.locator("#next-button").click();
        // The summary shows the text as typed, while the stored name and the card below are
        // expected trimmed: ` x ` is summed up as ` x ` and saved as `x`.
        expect.soft(await textsOf(page, "#summary-name")).toEqual([typed]);
        await page.locator("#available-components .component-item__name").first().click();
        await page.locator("#create-project-button").click();
        await expect(page).toHaveURL(/projects\.html$/);
        await started(page);
        const store = await snapshotStore(page);
        // The new project's id is not known beforehand, so it is found as the one project key that
        // is not among the bystanders.
        const added = Object.keys(store).filter((key) => key.startsWith("project_") && !before.includes(key));
        expect.soft(added).toHaveLength(1);
        expect.soft((JSON.parse(store[added[0] ?? ""] ?? "{}") as StoredProject).name).toBe(typed.trim());
        expect.soft(await textsOf(page, ".project-card__name")).toContain(typed.trim());
      }

      await openWith(page, "project-view", entriesOf(sampleProject()), projectQuery);
      await page.locator('[data-debug-id="project-menu-icon"]').click();
      await page.locator('[data-debug-id="project-menu-rename"]').click();
      await typeExact(page, "[role=dialog] input", value);
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // A blank entry in the rename dialog leaves the sample's own name in place.
      const renamed = typed.trim() === "" ? "Lake House" : typed.trim();
      expect.soft((await storedRecord(page)).name).toBe(renamed);
      expect.soft(await textsOf(page, "#project-header-name")).toEqual([renamed]);

      await page.goto(screenUrl("project-edit", projectQuery));
      await started(page);
      await typeExact(page, '[data-debug-id="input-component-name"]', value);
      // The editor stores the text as the field holds it, blanks at the ends included, whereas the
      // wizard and the rename dialog trim it.
      await expect.poll(async () => (await storedRecord(page)).components[0]?.name).toBe(typed);
      await page.goto(screenUrl("project-view", projectQuery));
      await started(page);
      if (showsAsIs(typed)) expect.soft(await textsOf(page, ".component-block__name")).toContain(typed);
    },
  },
  {
    name: "a record's own id on the list, the view and the editing trails",
    inputs: ["record id"],
    async run({ page }, value) {
      // A record is read only from the key its id names, so the value follows the key's prefix.
      const id = `project_${value}`;
      const record = { ...sampleProject(), id };
      await openWith(page, "projects", { [id]: JSON.stringify(record) });
      await page.locator(".project-card").filter({ hasNotText: "Van" }).click();
      await expect(page).toHaveURL(/project-view\.html/);
      await started(page);
      // Either outcome is allowed, since a link cannot carry each value unchanged and the view may
      // then be asked for an id that is not stored.
      await expect(page.locator("#project-header, #project-not-found").first()).toBeVisible();
      const carried = new URLSearchParams(query("project_id", id)).toString();
      await page.goto(screenUrl("project-edit", carried));
      await started(page);
      const trail = page.locator("#breadcrumb-container a");
      // The trail can lead back to the project only where the editor has found it, so the step is
      // skipped on the not-found page.
      if ((await page.locator("#project-header").count()) > 0) {
        await trail.nth(1).click();
        await expect(page).toHaveURL(/project-view\.html/);
      }
      // Compared as raw text: listing, viewing and opening the editor must not have saved the
      // record again.
      expect.soft((await snapshotStore(page))[id]).toBe(JSON.stringify(record));
    },
  },
  {
    name: "names and ids in an imported backup",
    inputs: [...PROJECT_NAME_INPUTS, "record id"],
    writes: [PROJECT_ID],
    async run({ page }, value) {
      await openWith(page, "projects", {});
      // An id the loader reads comes in under its own key; one it refuses makes the whole file refused.
      await importBackupFile(page, { ...sampleProject(), id: `project_${value}` });
      // Both answers are accepted, because whether the id can be read depends on the value.
      // Waiting for the message also lets the first import finish before the second begins.
      await expect(page.locator(".toast")).toHaveText(
        /^(Project 1 in this file is damaged\.|Projects imported: 1)/,
      );
      // This time the id is a sound one and only the names are hostile, so the import has to
      // succeed.
      await importBackupFile(page, namedProject(value));
      const card = page.locator(`.project-card[data-project-id="${PROJECT_ID}"]`);
      await expect(card).toBeVisible();
      if (showsAsIs(value)) expect.soft(await textsOf(page, ".project-card__name")).toContain(value);
      await card.click();
      await expect(page).toHaveURL(/project-view\.html/);
      await expect(page.locator(".project-header")).toBeVisible();
    },
  },
  {
    name: "the status handed to the identify screen",
    inputs: ["changeStatus"],
    async run({ page, context }, value) {
      await serveHostSite(context);
      await installBridge(page);
      await openWith(page, "main", {});
      await page.evaluate((json) => window.changeStatus?.(JSON.parse(json) as string), JSON.stringify(value));
      // A known status has to work after the hostile one, so the screen must not be stuck in
      // whatever state that left.
      await page.evaluate(() => window.changeStatus?.("loaded"));
      await expect(page.locator('[data-debug-id="camera-button"]')).toBeVisible();
    },
  },
);

/** A sound link kept beside the hostile one, to see the list still works around it. */
const GARDEN_LINKS_FIRST = (JSON.parse(GARDEN_LINKS) as { links: Record<string, unknown>[] }).links[0] ?? {};

const FRAME_SCREENS: [string, string][] = [
  ["dashboard", ""],
  ["companion-planting", "plant=Basil"],
  ["account-settings", ""],
  ["projects", ""],
  ["projects-new-project", ""],
  ["project-view", projectQuery],
  ["project-edit", projectQuery],
  ["project-components-reorder", projectQuery],
  ["project-report", projectQuery],
];

// Each screen becomes a place of its own and so gets its own test and time limit. This loop has to
// stand above the one that registers the tests.
for (const [screen, q] of FRAME_SCREENS) {
  PLACES.push({
    name: `the stored language on ${screen}`,
    inputs: ["preferredLanguage"],
    writes: ["preferredLanguage"],
    async run({ page, context }, value) {
      await serveForecast(context);
      // The language given here replaces the "en" that `openWith` puts in first.
      await openWith(page, screen, { ...entriesOf(sampleProject()), preferredLanguage: value }, q);
      // Any text decides the language: the texts fall back to English, the value is never rewritten.
      await expect(page.locator("#app-title")).not.toBeEmpty();
      if (value !== "") expect.soft((await snapshotStore(page)).preferredLanguage).toBe(value);
      // Opening the side menu shows that the frame around the screen works too, and not only its
      // title.
      await page.locator(".app-header__menu").click();
      await expect(page.locator(".side-menu__panel a")).toHaveCount(5);
    },
  });
}

async function runValue(
  sweep: Sweep & { context: BrowserContext },
  place: Place,
  { name, value }: HostileValue,
): Promise<void> {
  const label = `${place.name} with ${name}`;
  // Set before the place runs, so that `expectNoSidewaysScroll` can name the value in its message
  // without having it passed down.
  currentCase = label;
  // The log grows over the whole sweep. Remembering its length lets the later check judge only
  // what this value added.
  const from = sweep.logs.length;
  try {
    await place.run(sweep, value);
  } catch (error) {
    // The comparison cannot hold, and that is its purpose: it records the error's first 14 lines
    // as a soft failure, where throwing would end the sweep at this value.
    expect.soft(String(error).split("\n").slice(0, 14).join(" / "), label).toBe("the screen works");
  }
  await expectNothingRan(sweep, label, from);
  // The screens are opened as local files. If the case has ended on another site, that page has
  // its own store and layout, so the checks below would say nothing about the app.
  if (!sweep.page.url().startsWith("file:")) return;
  await expectNoSidewaysScroll(sweep.page, "the last screen");
  const store = await snapshotStore(sweep.page);
  // Only the bystander keys are compared. An entry in `writes` therefore matters here when it
  // names one of them, as `username` and `frostLocation` do.
  const lost = Object.keys(BYSTANDERS).filter(
    (key) => !place.writes?.includes(key) && store[key] !== BYSTANDERS[key],
  );
  expect.soft(lost, `${label}: sound keys changed or lost`).toEqual([]);
}

test.describe("hostile input", () => {
  // Twenty seconds for a step against 180 for the whole test, so one step that hangs uses up its
  // own case and leaves time for others.
  test.use({ actionTimeout: STATE_BUDGET_MS, navigationTimeout: STATE_BUDGET_MS });

  for (const place of PLACES) {
    test(place.name, async ({ page, context, logs }) => {
      test.setTimeout(180_000);
      // Counts values fed and not runs: a place with 2 inputs and a table of 50 values reports
      // 100, although it runs 50 times, each run giving both inputs the same value.
      test.info().annotations.push({
        type: "inputs tried",
        description: String(place.inputs.length * HOSTILE_VALUES.length),
      });
      // The dialog watcher is attached once, before the first value, and serves the whole sweep.
      // The values run one after another on this single page.
      const sweep = { page, context, logs, dialogs: watchDialogs(page) };
      for (const hostile of HOSTILE_VALUES) await runValue(sweep, place, hostile);
    });
  }
});

/** A screen started over a damaged store, and what it must still do there. */
interface CorruptStart {
  /**
   * The same screen may appear more than once with another query, which is why test names and
   * labels are made from both.
   */
  screen: string;
  query?: string;
  /** Whether the screen loads the project records (and so must name each unusable one in the log). */
  loadsRecords?: boolean;
  /** Uses the screen's other content once it has started. */
  probe(page: Page): Promise<void>;
}

const CORRUPT_STARTS: CorruptStart[] = [
  {
    screen: "dashboard",
    async probe(page) {
      await expect(page.locator("#frost-display")).not.toBeEmpty();
      // Goes through the host bridge, so the call is looked for in the bridge's record and not on
      // the screen.
      await page.locator(".identify-button").click();
      expect.soft(await bridgeCalls(page)).toContain("openMainActivity");
      await page.locator("#frost-location").selectOption({ index: 2 });
      await expect(page.locator("#frost-display")).toContainText("°C");
    },
  },
  {
    screen: "companion-planting",
    query: "plant=Basil",
    async probe(page) {
      await expect(page.locator(".plant-detail__title")).toContainText("Basil");
    },
  },
  {
    screen: "account-settings",
    async probe(page) {
      await page.locator("#username").fill("Robin");
      await page.locator('[data-debug-id="save-username"]').click();
      await expect.poll(async () => (await snapshotStore(page)).username).toBe("Robin");
    },
  },
  {
    screen: "projects",
    loadsRecords: true,
    async probe(page) {
      // The sound project has to be listed and must open although damaged records lie beside it in
      // the store.
      await page.locator(".project-card").filter({ hasText: "Lake House" }).click();
      await expect(page.locator("#project-header-name")).toHaveText("Lake House");
    },
  },
  {
    screen: "projects-new-project",
    async probe(page) {
      // Taken before the project is created, so the damaged project keys are not mistaken for the
      // new one.
      const before = Object.keys(await snapshotStore(page));
      await page.locator('[data-project-type="room"]').click();
      await page.locator("#project-name-input").fill("Den");
      await page.locator("#next-button").click();
      await page.locator("#available-components .component-item__name").first().click();
      await page.locator("#create-project-button").click();
      await expect(page).toHaveURL(/projects\.html$/);
      const added = Object.keys(await snapshotStore(page)).filter((key) => !before.includes(key));
      expect.soft(added).toHaveLength(1);
    },
  },
  {
    screen: "project-view",
    query: projectQuery,
    loadsRecords: true,
    async probe(page) {
      // A damaged filter choice selects no button; "All" shows every section again.
      await page.locator(".section-filter__button").first().click();
      await tickSecondAction(page);
    },
  },
  {
    screen: "project-view",
    query: `project_id=${CORRUPT_IDS[0]}`,
    loadsRecords: true,
    async probe(page) {
      // The address names a damaged record. Some stores hold one that can still be shown, so
      // either the project or the not-found line will do, but the trail back must be there.
      await expect(page.locator("#project-not-found, #project-header").first()).toBeVisible();
      await expect(page.locator("#breadcrumb-container a").first()).toHaveText("My Projects");
    },
  },
  {
    screen: "project-edit",
    query: projectQuery,
    loadsRecords: true,
    async probe(page) {
      await page.locator('[data-debug-id="input-task-name"]').first().fill("Scrub");
      await expect
        .poll(async () => (await storedRecord(page)).components[0]?.sections[0]?.tasks[0]?.name)
        .toBe("Scrub");
    },
  },
  {
    screen: "project-components-reorder",
    query: projectQuery,
    loadsRecords: true,
    async probe(page) {
      await moveRow(page, page.locator('[data-debug-id="reorder-move-down"]').first());
      await expect
        .poll(async () => (await storedRecord(page)).components.map((c) => c.id))
        .toEqual(["hall", "kitchen"]);
    },
  },
  {
    screen: "main",
    async probe(page) {
      await page.evaluate(() => window.changeStatus?.("loaded"));
      await page.locator('[data-debug-id="camera-button"]').click();
      expect.soft(await bridgeCalls(page)).toContain("openCamera");
    },
  },
  {
    screen: "result",
    async probe(page) {
      await page.evaluate(() => window.receiveShareText?.("Rose"));
      await expect(page.locator("#links-list tr")).toHaveCount(2);
    },
  },
];

/** The damaged store with the sound project beside it; the sound project's filter choice is damaged too. */
function corruptEntries(corrupt: CorruptStore): Record<string, string> {
  // The damaged filter choice belongs to a damaged project. It is copied to the sound project's
  // key so that a screen that opens properly has to read it; where a store has none, nothing is
  // added.
  const damagedFilter = corrupt.entries[`section-filter-menu-selected-${CORRUPT_IDS[0]}`];
  return {
    ...corrupt.entries,
    ...entriesOf(sampleProject()),
    ...(damagedFilter === undefined ? {} : { [FILTER_KEY]: damagedFilter }),
  };
}

/** Stores whose every damaged record is unusable, so a loader must name each one in the log. */
const UNUSABLE = new Set(["not JSON", "JSON of the wrong type", "fields of the wrong type", "empty texts"]);

async function startOverCorruptStore(
  sweep: Sweep & { context: BrowserContext },
  start: CorruptStart,
  corrupt: CorruptStore,
): Promise<void> {
  const { page, logs } = sweep;
  const label = `${start.screen}${start.query ? `?${start.query}` : ""} over ${corrupt.name}`;
  // Used for both checks that nothing ran, so the one at the end covers the start as well as the
  // probe.
  const from = logs.length;
  try {
    await seedExact(page, corruptEntries(corrupt));
    // Taken after the seeding and before the screen opens, so that any difference found later was
    // made by the screen itself.
    const before = await snapshotStore(page);
    await page.goto(screenUrl(start.screen, start.query ?? ""));
    await started(page);
    await expectNothingRan(sweep, `${label}, at start`, from);
    // Starting reads only; the language is stored only where none was.
    const changed = changedKeys(before, await snapshotStore(page)).filter(
      (key) => !(key === "preferredLanguage" && !before[key]),
    );
    // This has to come before the probe, which is allowed to write.
    expect.soft(changed, `${label}: keys changed by starting`).toEqual([]);
    // Only the stores in `UNUSABLE` are held to this. Others may contain records that load after
    // all, and those need no message.
    if (start.loadsRecords && UNUSABLE.has(corrupt.name)) {
      const told = logs.slice(from).filter((m) => m.type === "error" || m.type === "warning");
      // A key counts as named when it occurs anywhere in an error or a warning logged since this
      // start, so the wording of the message is left open.
      const untold = Object.keys(corrupt.entries)
        .filter((key) => key.startsWith("project_"))
        .filter((key) => !told.some((m) => m.text.includes(key)));
      expect.soft(untold, `${label}: unusable records the log does not name`).toEqual([]);
    }
    await start.probe(page);
  } catch (error) {
    // As in `runValue`, the mismatch is deliberate: it notes the error and lets the next store
    // have its turn.
    expect.soft(String(error).split("\n").slice(0, 14).join(" / "), label).toBe("the screen works");
  }
  await expectNothingRan(sweep, label, from);
  // Whatever the screen wrote, the damaged values it could not use are still there.
  const store = await snapshotStore(page);
  // Other keys are left out because the probes write some of them, such as the user name. The
  // sound project's own entries are not in `corrupt.entries`, so ticking and editing it does not
  // count as a loss.
  const lost = Object.entries(corrupt.entries)
    .filter(([key]) => key.startsWith("project_") || key.startsWith("section-filter-menu-selected-"))
    .filter(([key, value]) => store[key] !== value)
    .map(([key]) => key);
  expect.soft(lost, `${label}: damaged records changed or lost`).toEqual([]);
}

test.describe("corrupt store", () => {
  test.use({ actionTimeout: STATE_BUDGET_MS, navigationTimeout: STATE_BUDGET_MS });

  for (const start of CORRUPT_STARTS) {
    test(`${start.screen}${start.query ? `?${start.query}` : ""} starts over every damaged store`, async ({
      page,
      context,
      logs,
    }) => {
      test.setTimeout(180_000);
      test.info().annotations.push({ type: "screens started", description: String(CORRUPT_STORES.length) });
      // The forecast, the host site and the bridge are set up once for whichever screen is tested,
      // ahead of the first opening.
      await serveForecast(context);
      await serveHostSite(context);
      await installBridge(page, { links: GARDEN_LINKS });
      const sweep = { page, context, logs, dialogs: watchDialogs(page) };
      for (const corrupt of CORRUPT_STORES) await startOverCorruptStore(sweep, start, corrupt);
    });
  }
});

// Tests the detector itself: without this, a sweep that found nothing could also mean that the
// check is blind.
test("the sweep's checks see a payload that ran", async ({ page, logs }) => {
  // Outside the screens' policy, where markup with a handler can still be built.
  await page.setContent('<p>page</p><b data-injected onclick="void 0">x</b>');
  await page.evaluate(() => Reflect.set(window, "__pwned", 1));
  // The one element leaves two traces, for its marker attribute and for its handler, next to the
  // one for the global variable. The list is compared in this order.
  expect(await payloadTraces(page)).toEqual([
    "window.__pwned = 1",
    "<b> built from a payload",
    "<b onclick>",
  ]);
  expect(logs.filter((m) => m.type === "pageerror")).toEqual([]);
});

test.describe("host answers and calls a screen cannot use", () => {
  test.use({ actionTimeout: STATE_BUDGET_MS, navigationTimeout: STATE_BUDGET_MS });

  test("damaged link lists keep the result list and the dashboard panel as they were", async ({
    page,
    context,
    logs,
  }) => {
    test.setTimeout(120_000);
    const sweep = { page, logs, dialogs: watchDialogs(page) };
    await serveHostSite(context);
    await serveForecast(context);
    await installBridge(page, { links: GARDEN_LINKS, linksDashboard: GARDEN_LINKS });
    for (const { name, value } of DAMAGED_LINK_ANSWERS) {
      const from = logs.length;
      const answer = JSON.stringify(value);
      // Each round opens the screen afresh and draws the sound answer first, so there are two rows
      // to lose when the damaged one arrives.
      await openWith(page, "result", {});
      await page.evaluate(() => window.receiveShareText?.("Rose"));
      await expect(page.locator("#links-list tr")).toHaveCount(2);
      await page.evaluate((json) => {
        // Replaces the answer on the bridge object of this page only; the next page load starts
        // again from the sound one.
        if (window.android) window.android.getLinks = () => JSON.parse(json) as string;
        window.receiveShareText?.("Rose");
      }, answer);
      const rows = await page.locator("#links-list tr").count();
      // A list that is empty or very long is still a valid answer and may change the number of
      // rows. Under the other names the two earlier rows must remain.
      expect
        .soft(rows === 2 || name === "empty list" || name === "many links", `result with ${name}`)
        .toBe(true);

      await page.goto(screenUrl("dashboard"));
      await started(page);
      await page.evaluate((json) => {
        // Without a bridge there is nothing to replace, and the drawing calls are skipped with it.
        if (!window.android) return;
        window.android.getLinks = () => JSON.parse(json) as string;
        window.android.getLinksDashboard = () => JSON.parse(json) as string;
        window.drawArticleLinks?.();
        window.drawArticleBanner?.();
      }, answer);
      // The panel's content is left open here; the title shows that the dashboard is still
      // standing after the bad answer.
      await expect(page.locator("#app-title")).not.toBeEmpty();
      await expectNothingRan(sweep, `link answer ${name}`, from);
    }
  });

  test("host operations handed values that are not texts", async ({ page, context, logs }) => {
    const sweep = { page, logs, dialogs: watchDialogs(page) };
    await serveHostSite(context);
    await installBridge(page, { links: GARDEN_LINKS });
    for (const { name, expression } of NON_TEXT_ARGUMENTS) {
      const from = logs.length;
      await openWith(page, "result", {});
      // The call is handed over as source text, so the argument is created inside the page and
      // need not survive being passed from the test.
      await page.evaluate(`window.receiveShareText(${expression})`);
      // An ordinary name follows at once, and the two rows show that the bad call left the screen
      // usable.
      await page.evaluate(() => window.receiveShareText?.("Rose"));
      await expect.soft(page.locator("#links-list tr"), `result with ${name}`).toHaveCount(2);
      await page.goto(screenUrl("main"));
      await started(page);
      await page.evaluate(`window.changeStatus(${expression})`);
      // The same recovery on the identify screen: a valid status after the bad one must bring up
      // the camera button.
      await page.evaluate(() => window.changeStatus?.("loaded"));
      await expect.soft(page.locator('[data-debug-id="camera-button"]'), `main with ${name}`).toBeVisible();
      await expectNothingRan(sweep, `host call with ${name}`, from);
    }
  });
});
