/*
 * Walks the project creation wizard in a browser, from the type grid through the name to the
 * choice of components, and checks both what the screen shows and what lands in the store. The
 * store is seeded before the page is opened, and then the small helpers carry a test to the step
 * it is about. A creation that succeeds leads to the projects page, while one that fails must
 * leave the wizard open. Stored records are recognised by the "project_" prefix of their keys, and
 * the number after it is the creation time in milliseconds.
 */
import type { Page } from "@playwright/test";
import { getSectionsByComponentId } from "../../../src/projects/section-templates";
import { NEW_RECORD_FIELD_ORDER } from "../../expected/record-field-order";
import { TYPE_GRID_ORDER } from "../../expected/type-grid-order";
import { expect, faults, readStore, screenUrl, seedStore, test } from "../support/fixtures";
import { accessibilityViolations, SHOT_LANGUAGES, shoot } from "./project-fixtures";

/**
 * The 22 names offered for a flat or a house, in the order they appear. Given an array, toHaveText
 * checks count and order as well as text, so moving one entry here fails the test.
 */
const APARTMENT_COMPONENTS = [
  "Living Room",
  "Kitchen",
  "Dining Area",
  "Master Bedroom",
  "Bedroom #1",
  "Bedroom #2",
  "Bedroom #3",
  "Bedroom #4",
  "Home Office",
  "Main Bathroom",
  "Guest Bathroom",
  "Ensuite Shower",
  "Entrance",
  "Hallway",
  "Balcony",
  "Laundry Area",
  "Storage Room",
  "Floor",
  "Windows",
  "Closets",
  "Trash Bins",
  "Air Conditioning Unit",
];

/**
 * Seeding comes before the navigation, so the first draw already sees the seeded entries. Without
 * a store argument no preferred language is set and no project exists.
 */
async function openWizard(page: Page, store: Record<string, string> = {}): Promise<void> {
  await seedStore(page, store);
  await page.goto(screenUrl("projects-new-project"));
}

const nameInput = (page: Page) => page.locator("#project-name-input");
const next = (page: Page) => page.locator("#next-button");
const back = (page: Page) => page.locator("#back-button");
const create = (page: Page) => page.locator("#create-project-button");
/**
 * Points at the name inside each item, so comparisons with a list of names are not disturbed by
 * the text or label of the item's button.
 */
const chosen = (page: Page) => page.locator("#your-components .component-item__name");
const offered = (page: Page) => page.locator("#available-components .component-item__name");

async function chooseType(page: Page, type: string): Promise<void> {
  await page.locator(`[data-project-type="${type}"]`).click();
}

/**
 * Must be called on the type step with a name that is not blank. With a blank one Next stays
 * disabled and the click would wait until it times out.
 */
async function toComponents(page: Page, type: string, name: string): Promise<void> {
  await chooseType(page, type);
  await nameInput(page).fill(name);
  await next(page).click();
}

/**
 * Taps the item's name rather than its plus button. The search is limited to the offered list,
 * which an item leaves once it is added, so adding the same id twice in a row finds nothing to
 * tap.
 */
async function add(page: Page, id: string): Promise<void> {
  await page.locator(`#available-components [data-component-id="${id}"] .component-item__name`).click();
}

/**
 * Other entries, such as the language, are skipped by the key prefix. JSON.parse throws on a
 * broken record, so a test that seeds one has to read the store directly.
 */
async function projectRecords(page: Page): Promise<Record<string, unknown>[]> {
  const store = await readStore(page);
  return Object.entries(store)
    .filter(([key]) => key.startsWith("project_"))
    .map(([, value]) => JSON.parse(value));
}

test.describe("new project wizard", () => {
  test("starts on the type step with all sixteen types and the trail", async ({ page, logs }) => {
    await openWizard(page);
    await expect(page.locator("#breadcrumb-container a")).toHaveText("My Projects");
    await expect(page.locator("#breadcrumb-container [aria-current=page]")).toHaveText("New Project");
    await expect(page.locator("#wizard-instructions")).toHaveText("Select Project Type");
    // evaluateAll reads the nodes at once and does not retry. The awaited checks above make sure
    // the step has been drawn by then.
    const types = await page
      .locator("[data-project-type]")
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-project-type")));
    expect(types).toEqual(TYPE_GRID_ORDER);
    await expect(page.locator("[data-project-type=hotel_room]")).toHaveText(/Hotel room/);
    await expect(page.locator("[data-project-type=rv]")).toHaveText(/RV/);
    for (const button of [back, next, create]) await expect(button(page)).toBeHidden();
    await expect(page.locator("#wizard-summary")).toHaveText("");
    expect(faults(logs)).toEqual([]);
  });

  test("a blank name keeps Next disabled; Back on each step", async ({ page, logs }) => {
    await openWizard(page);
    await chooseType(page, "room");
    await expect(page.locator("#wizard-instructions")).toHaveText("Enter a name you\u2019ll recognize later");
    await expect(page.locator("#summary-type")).toHaveText("Room");
    await expect(page.locator("#project-name-label")).toHaveText("Project Name");
    await expect(next(page)).toBeDisabled();
    // Three spaces are not empty, yet they count as no name, so the check has to look at the
    // trimmed text.
    await nameInput(page).fill("   ");
    await expect(next(page)).toBeDisabled();
    // Enter must not get round the disabled button: the name step has to stay.
    await nameInput(page).press("Enter");
    await expect(page.locator("#step-name")).toBeVisible();
    // Outer spaces and markup in one name: the field has to keep the raw text, and later steps
    // have to show the tags as characters.
    await nameInput(page).fill("  Den <i>x</i> ");
    await expect(next(page)).toBeEnabled();

    // Back to the types forgets the type but keeps the name.
    await back(page).click();
    await expect(page.locator("#step-type")).toBeVisible();
    await expect(page.locator("#wizard-summary")).toHaveText("");
    await expect(back(page)).toBeHidden();
    // A different type is enough to go on, because the name typed before is still in the field and
    // Next is enabled without typing again.
    await chooseType(page, "phone");
    await expect(nameInput(page)).toHaveValue("  Den <i>x</i> ");
    await expect(next(page)).toBeEnabled();
    await expect(page.locator("#summary-type")).toHaveText("Phone");

    await next(page).click();
    await expect(page.locator("#wizard-instructions")).toHaveText(
      "Select components to include in your project.",
    );
    await expect(page.locator("#summary-name")).toHaveText("  Den <i>x</i> ", { useInnerText: false });
    // Had the name been inserted as markup, its tag would have made an i element. A count of zero
    // shows it went in as text.
    await expect(page.locator("i")).toHaveCount(0);
    await add(page, "case");
    await expect(chosen(page)).toHaveText(["Case"]);

    // Back to the name empties the name line; coming again starts the lists afresh.
    await back(page).click();
    await expect(page.locator("#step-name")).toBeVisible();
    await expect(page.locator("#summary-name")).toHaveText("");
    await expect(page.locator("#summary-type")).toHaveText("Phone");
    await next(page).click();
    await expect(page.locator("#your-components")).toHaveText("No components added.");
    // Case is back in second place, where the fresh list has it. A component that is removed by
    // hand goes to the end instead, so this order tells a restart from a removal.
    await expect(offered(page)).toHaveText([
      "Screen",
      "Case",
      "Charging Port",
      "Storage Cleanup",
      "Photo Gallery",
      "App Cleanup",
      "Battery Health",
    ]);
    await expect(create(page)).toBeDisabled();
    expect(faults(logs)).toEqual([]);
  });

  test("adding and removing keep the order of the taps", async ({ page, logs }) => {
    await openWizard(page);
    // A house is expected to offer the same list as a flat, which is why the shared constant is
    // used here.
    await toComponents(page, "house", "Cottage");
    await expect(offered(page)).toHaveText(APARTMENT_COMPONENTS);
    await add(page, "kitchen");
    // The plus button counts once, like the rest of the item.
    await page.locator('#available-components button[data-component-id="balcony"]').click();
    await add(page, "entrance");
    // Exactly three names: if both the plus button and the item around it had handled the one tap,
    // Balcony would be listed twice.
    await expect(chosen(page)).toHaveText(["Kitchen", "Balcony", "Entrance"]);
    await expect(create(page)).toBeEnabled();
    await page.getByRole("button", { name: "Remove component Balcony" }).click();
    await expect(chosen(page)).toHaveText(["Kitchen", "Entrance"]);
    // A removed component is appended to the offered list and does not return to its old place,
    // which was fifteenth of 22 for Balcony.
    await expect(offered(page).last()).toHaveText("Balcony");
    await add(page, "balcony");
    await expect(chosen(page)).toHaveText(["Kitchen", "Entrance", "Balcony"]);
    for (const name of ["Kitchen", "Entrance", "Balcony"]) {
      await page.getByRole("button", { name: `Remove component ${name}` }).click();
    }
    await expect(page.locator("#your-components")).toHaveText("No components added.");
    await expect(create(page)).toBeDisabled();
    // All 22 are offered again, so nothing was lost or doubled on the way. Balcony was removed
    // last in the loop and therefore stands last.
    await expect(offered(page)).toHaveCount(22);
    await expect(offered(page).last()).toHaveText("Balcony");
    expect(faults(logs)).toEqual([]);
  });

  test("the keyboard adds and removes components and keeps its place", async ({ page, logs }) => {
    await openWizard(page);
    await toComponents(page, "room", "Den");
    await page.locator('#available-components button[data-component-id="floor"]').focus();
    await page.keyboard.press("Enter");
    await expect(chosen(page)).toHaveText(["Floor"]);
    // The pressed button leaves with its item, which would drop the focus. It has to move on to a
    // remaining item, here Closet, so that the next key press adds that one without another Tab.
    await expect(page.locator('#available-components button[data-component-id="closet"]')).toBeFocused();
    await page.keyboard.press("Space");
    await expect(chosen(page)).toHaveText(["Floor", "Closet"]);
    expect(faults(logs)).toEqual([]);
  });

  test("creates kitchen, balcony, entrance in that order with their template sections", async ({
    page,
    logs,
  }) => {
    await openWizard(page, { preferredLanguage: "en" });
    await toComponents(page, "apartment", "  Flat <b>1</b>  ");
    for (const id of ["kitchen", "balcony", "entrance"]) await add(page, id);
    // The id is made from the clock during creation, so its exact value is unknown here. The times
    // taken before and after enclose it; the second is read only once the projects page has been
    // reached.
    const before = Date.now();
    await create(page).click();
    await expect(page).toHaveURL(/projects\.html$/);
    const after = Date.now();
    // The card's icon, type and name run together as one text. The name has lost its outer spaces
    // but still shows its tags as characters.
    await expect(page.locator("[data-debug-id=project-card]")).toHaveText([
      "\u{1F3E2}ApartmentFlat <b>1</b>",
    ]);

    const store = await readStore(page);
    const keys = Object.keys(store).filter((key) => key.startsWith("project_"));
    expect(keys).toHaveLength(1);
    const id = keys[0] ?? "";
    const text = store[id] ?? "";
    const record = JSON.parse(text);
    // toEqual on objects ignores the order of keys, so the field order is compared separately as a
    // list of names.
    expect(Object.keys(record)).toEqual(NEW_RECORD_FIELD_ORDER);
    const time = Number(id.slice("project_".length));
    expect(id).toMatch(/^project_[1-9]\d*$/);
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(after);
    // The time in created_at has to be the very millisecond the id carries, and the components
    // have to follow the order of the taps, not the order of the offered list.
    expect(record).toEqual({
      id,
      name: "Flat <b>1</b>",
      type: "apartment",
      created_at: new Date(time).toISOString(),
      schema_version: 1,
      origin: "local",
      components: [
        { id: "kitchen", name: "Kitchen", sections: getSectionsByComponentId("apartment", "kitchen") },
        { id: "balcony", name: "Balcony", sections: getSectionsByComponentId("apartment", "balcony") },
        { id: "entrance", name: "Entrance", sections: getSectionsByComponentId("apartment", "entrance") },
      ],
    });
    // The comparison above takes its sections from the same template function, so a change in the
    // templates would pass there on both sides. These ids are written out to pin one component's
    // sections down.
    expect(record.components[2].sections.map((s: { id: string }) => s.id)).toEqual([
      "daily_entrance_tasks",
      "weekly_entrance_tasks",
      "seasonal_entrance_tasks",
    ]);
    // Compact text, no escapes for the markup characters' neighbours, literal booleans.
    expect(text).toBe(JSON.stringify(record));
    // Shows that open actions carry the field as a real boolean, neither left out nor stored as a
    // string.
    expect(text).toContain('"completed":false');
    expect(faults(logs)).toEqual([]);
  });

  test('"laptop" with only "screen" stores the laptop screen\'s checklist, not the phone\'s', async ({
    page,
    logs,
  }) => {
    await openWizard(page);
    await toComponents(page, "laptop", "Work");
    await add(page, "screen");
    await create(page).click();
    await expect(page).toHaveURL(/projects\.html$/);
    const [record] = await projectRecords(page);
    // Phones offer a component called Screen too, so the sections have to be looked up by project
    // type and component id together.
    expect(record?.components).toEqual([
      { id: "screen", name: "Screen", sections: getSectionsByComponentId("laptop", "screen") },
    ]);
    expect(faults(logs)).toEqual([]);
  });

  test('an incomplete form answers "Please complete all fields." and writes nothing', async ({
    page,
    logs,
  }) => {
    await openWizard(page);
    await toComponents(page, "room", "Den");
    await add(page, "floor");
    // Setting the value from a script fires no input event, so the wizard does not notice that the
    // name is now blank and Create stays enabled. That is how the test reaches the check made at
    // creation itself.
    await page.locator("#project-name-input").evaluate((input: HTMLInputElement) => {
      input.value = "  ";
    });
    // The wait starts before the click, because an open dialog blocks the page and the click might
    // not return until it is accepted. The text is read first, then the dialog is closed.
    const message = page.waitForEvent("dialog").then(async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      return text;
    });
    await create(page).click();
    expect(await message).toBe("Please complete all fields.");
    await expect(page).toHaveURL(/projects-new-project\.html$/);
    expect(await projectRecords(page)).toEqual([]);
    expect(faults(logs)).toEqual([]);
  });

  test("a store that refuses the record keeps the wizard open and says so", async ({ page, logs }) => {
    // An init script runs before the page's own scripts on each navigation, so it must be
    // registered before the wizard is opened. Only keys starting with "project_" are refused; the
    // language and other entries still go through the real setItem.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith("project_")) throw new DOMException("full", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    });
    await openWizard(page, { preferredLanguage: "en" });
    await toComponents(page, "room", "Den");
    await add(page, "floor");
    await create(page).click();
    await expect(page.getByRole("status").filter({ hasText: "Could not save" })).toHaveText(
      "Could not save the change. The device storage may be full.",
    );
    // After the refusal the choice is still there and Create is enabled, so the user can try again
    // without starting over.
    await expect(page).toHaveURL(/projects-new-project\.html$/);
    await expect(chosen(page)).toHaveText(["Floor"]);
    await expect(create(page)).toBeEnabled();
    expect(faults(logs)).toEqual([]);
  });

  test("a creation millisecond whose key is taken, readable or not, moves the id to the next free one", async ({
    page,
    logs,
  }) => {
    // The clock stands still at a time whose key and the one after are taken, as after setting it back.
    const now = Date.UTC(2024, 4, 1, 10, 0, 0, 7);
    // One taken key holds text that is not JSON and the next a readable record. An id search that
    // looked only at readable projects would overwrite the first; the right answer is two
    // milliseconds on.
    const taken = {
      preferredLanguage: "en",
      [`project_${now}`]: "{unreadable",
      [`project_${now + 1}`]: JSON.stringify({ id: `project_${now + 1}`, name: "Older", components: [] }),
    };
    // With a fixed time Date.now() returns the same value at each call, so waiting for the clock
    // to move would not lead to a free id.
    await page.clock.setFixedTime(now);
    await openWizard(page, taken);
    await toComponents(page, "room", "Den");
    await add(page, "floor");
    await create(page).click();
    await expect(page).toHaveURL(/projects\.html$/);
    const names = page.locator("[data-debug-id=project-card] .project-card__name");
    // Three project keys exist by now but only two cards, since the unreadable entry is not drawn.
    await expect(names).toHaveCount(2);
    expect((await names.allTextContents()).sort()).toEqual(["Den", "Older"]);

    // Takes the new record out of the store and compares the rest with the seed. This shows in one
    // go that no taken entry was changed and nothing else was added.
    const { [`project_${now + 2}`]: created, ...others } = await readStore(page);
    expect(others).toEqual(taken);
    // Only the id moves on to the free millisecond; created_at still tells the real time, two
    // milliseconds earlier.
    expect(JSON.parse(created ?? "null")).toMatchObject({
      id: `project_${now + 2}`,
      name: "Den",
      created_at: new Date(now).toISOString(),
    });
    expect(faults(logs)).toEqual([]);
  });

  test("no accessibility violations on any step", async ({ page }) => {
    await openWizard(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await chooseType(page, "room");
    expect(await accessibilityViolations(page)).toEqual([]);
    await nameInput(page).fill("Den");
    await next(page).click();
    // The last step is audited with one component chosen, so that both lists have items and the
    // remove button is covered too.
    await add(page, "floor");
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  // German among them for the longest type names.
  for (const language of SHOT_LANGUAGES) {
    test(`screenshots of each step in ${language}`, async ({ page, logs }) => {
      await openWizard(page, { preferredLanguage: language });
      await shoot(page, `wizard-1-${language}`);
      await chooseType(page, "apartment");
      await nameInput(page).fill("Our flat");
      await shoot(page, `wizard-2-${language}`);
      await next(page).click();
      for (const id of ["kitchen", "balcony", "entrance", "hallway", "floor"]) await add(page, id);
      await shoot(page, `wizard-3-${language}`);
      await page.locator("#available-components li").last().scrollIntoViewIfNeeded();
      await shoot(page, `wizard-3-end-${language}`);
      await back(page).click();
      await back(page).click();
      // Two steps back lead to the types again. The name "Our flat" is kept on the way, so Next
      // can be clicked at once after choosing the garden.
      await chooseType(page, "garden");
      await next(page).click();
      await shoot(page, `wizard-3-garden-${language}`);
      expect(faults(logs)).toEqual([]);
    });
  }
});
