/*
 * Drives the account settings screen in a browser page and compares what it shows with what ends
 * up in the page's store. A typical test seeds the store, opens the screen, works the name field
 * or the language selector, waits for the toast and then reads the store back. The wait matters
 * because the page assertions retry while a store read looks only once. Saving a name and picking
 * a language are separate paths: a successful pick redraws the screen from the store, so text
 * typed but not saved is lost. The second group makes writes fail and expects the stored values to
 * survive.
 */
import type { Page } from "@playwright/test";
import {
  uiText_account,
  uiText_accountSettings,
  uiText_dashboard,
  uiText_enterYourName,
  uiText_preferredLanguage,
  uiText_save,
  uiText_saved,
  uiText_thallora,
  uiText_username,
} from "../../../src/localization/catalogue";
import { LANGUAGE_CHOICES } from "../../../src/localization/language-choices";
import type { LanguageCode } from "../../../src/localization/language-codes";
import { accessibilityViolations } from "../support/accessibility";
import { expect, faults, installBridge, readStore, screenUrl, seedStore, test } from "../support/fixtures";

/**
 * These helpers build a locator on each call and hold no element. The lookup runs again at each
 * use, so they still work after a language change or a reload has replaced the controls.
 */
const field = (page: Page) => page.locator("#username");
const selector = (page: Page) => page.locator("#preferred-language");
const toast = (page: Page) => page.getByRole("status");
/**
 * A select with no chosen option has index -1. Reading the index tells that state apart from an
 * option whose value is an empty string.
 */
const selectedIndex = (page: Page) =>
  selector(page).evaluate((select: HTMLSelectElement) => select.selectedIndex);

/**
 * The store is filled before the page is opened, so the screen finds the entries when it first
 * draws. Waiting for the root element lets callers follow with reads that do not retry.
 */
async function openAccount(page: Page, store: Record<string, string>): Promise<void> {
  await seedStore(page, store);
  await page.goto(screenUrl("account-settings"));
  await expect(page.locator(".account-settings")).toBeVisible();
}

/** The screen's own texts, as a language shows them. */
async function expectScreenTexts(page: Page, language: LanguageCode): Promise<void> {
  // Expected texts come from the catalogue for the given language. The assertions retry, so this
  // also serves as the wait for the redraw after a language has been picked.
  await expect(page.locator(".back-header__title")).toHaveText(uiText_accountSettings[language]);
  await expect(page.locator("#username-label")).toHaveText(uiText_username[language]);
  await expect(field(page)).toHaveAttribute("placeholder", uiText_enterYourName[language]);
  await expect(page.locator(".account-settings__save")).toHaveText(uiText_save[language]);
  await expect(page.locator("#preferred-language-label")).toHaveText(uiText_preferredLanguage[language]);
}

test.describe("account screen", () => {
  test("starts with the stored name, the stored language and every selector entry", async ({
    page,
    logs,
  }) => {
    await openAccount(page, { preferredLanguage: "en", username: "Ada" });
    await expectScreenTexts(page, "en");
    await expect(field(page)).toHaveValue("Ada");
    await expect(selector(page)).toHaveValue("en");
    // The options are read once, without retry, which works because the selector's value was
    // awaited just above. The comparison covers order and number too, so a missing, extra or moved
    // entry fails.
    const options = await selector(page)
      .locator("option")
      .evaluateAll((nodes) =>
        nodes.map((node) => ({ code: (node as HTMLOptionElement).value, name: node.textContent })),
      );
    expect(options).toEqual(LANGUAGE_CHOICES.map(({ code, name }) => ({ code, name })));
    // Both controls are found by their visible labels.
    await expect(page.getByLabel(uiText_username.en)).toHaveValue("Ada");
    await expect(page.getByLabel(uiText_preferredLanguage.en)).toHaveValue("en");
    expect(faults(logs)).toEqual([]);
  });

  test("a name with blanks around it is stored trimmed and Saved shows", async ({ page }) => {
    await openAccount(page, { preferredLanguage: "en" });
    await expect(field(page)).toHaveValue("");
    // Blanks stand on both sides, with a tab at the end, while the single space inside the name
    // has to survive: the result is "Ada Lovelace".
    await field(page).fill("  Ada Lovelace \t");
    await page.locator(".account-settings__save").click();
    await expect(toast(page)).toHaveText("Saved");
    await expect(toast(page)).toBeVisible();
    expect((await readStore(page)).username).toBe("Ada Lovelace");
    // The field itself must take over the trimmed text, so that screen and store agree after
    // saving.
    await expect(field(page)).toHaveValue("Ada Lovelace");
  });

  test("Enter in the name field saves too", async ({ page }) => {
    await openAccount(page, { preferredLanguage: "en" });
    await field(page).fill("Grace");
    await field(page).press("Enter");
    await expect(toast(page)).toHaveText("Saved");
    expect((await readStore(page)).username).toBe("Grace");
  });

  // Four blanks trim to nothing, so both inputs come down to an empty name, which must not
  // overwrite the stored one. The title uses JSON.stringify to make the blanks visible and the two
  // names distinct.
  for (const typed of ["", "    "]) {
    test(`saving ${JSON.stringify(typed)} keeps the stored name and still shows Saved`, async ({ page }) => {
      await openAccount(page, { preferredLanguage: "en", username: "Ada" });
      await field(page).fill(typed);
      await page.locator(".account-settings__save").click();
      await expect(toast(page)).toHaveText("Saved");
      expect((await readStore(page)).username).toBe("Ada");
    });
  }

  test("a name with markup is stored and shown as those characters", async ({ page, logs }) => {
    // Inserted as HTML, this text would create an image element and run its error handler. The
    // count of zero images further down shows that it stayed text.
    const markup = "<img src=x onerror=alert(1)>";
    await openAccount(page, { preferredLanguage: "en" });
    await field(page).fill(markup);
    await page.locator(".account-settings__save").click();
    await expect(toast(page)).toHaveText("Saved");
    expect((await readStore(page)).username).toBe(markup);
    // After the reload the field can only be filled from the store, so this covers drawing a
    // stored name, not just keeping typed text.
    await page.reload();
    await expect(field(page)).toHaveValue(markup);
    await expect(page.locator("img[src=x]")).toHaveCount(0);
    expect(faults(logs)).toEqual([]);
  });

  test("a detected German selects German, and German can be picked again after another", async ({
    page,
    logs,
  }) => {
    // No language is passed to the store here, so German has to come from the device language. The
    // bridge is installed before the page opens because detection happens as the screen loads.
    await seedStore(page);
    await installBridge(page, { deviceLanguage: "de-DE" });
    await page.goto(screenUrl("account-settings"));
    await expectScreenTexts(page, "de");
    await expect(selector(page)).toHaveValue("de");
    // The detected "de-DE" is stored in its short form "de", before the user has picked anything.
    expect((await readStore(page)).preferredLanguage).toBe("de");
    await selector(page).selectOption("fr");
    await expectScreenTexts(page, "fr");
    await selector(page).selectOption("de");
    await expectScreenTexts(page, "de");
    expect((await readStore(page)).preferredLanguage).toBe("de");
    expect(faults(logs)).toEqual([]);
  });

  // A stored code is read by its first two letters, lower case, as the whole app reads it.
  for (const [stored, shown] of [
    ["PT-br", "pt"],
    ["he", "iw"],
    ["fa", "fa"],
    ["my", "my"],
  ]) {
    // "PT-br" is cut to "PT" and lowered to "pt". "he" is a special case, since Hebrew is listed
    // under "iw"; "fa" and "my" map to themselves.
    test(`a stored language "${stored}" selects the entry "${shown}"`, async ({ page, logs }) => {
      // The fallbacks to an empty string satisfy the type checker, which may see a destructured
      // array item as possibly undefined. Each pair in the list has both values.
      await openAccount(page, { preferredLanguage: stored ?? "", username: "Ada" });
      await expect(selector(page)).toHaveValue(shown ?? "");
      expect(faults(logs)).toEqual([]);
    });
  }

  for (const stored of ["xx", "nb"]) {
    test(`a stored language "${stored}" that no entry has leaves the selector empty and the screen working`, async ({
      page,
      logs,
    }) => {
      await openAccount(page, { preferredLanguage: stored, username: "Ada" });
      expect(await selectedIndex(page)).toBe(-1);
      await expect(field(page)).toHaveValue("Ada");
      await field(page).fill("Grace");
      // The name is saved before the language is picked, because the pick redraws the field from
      // the store and would discard an unsaved "Grace".
      await page.locator(".account-settings__save").click();
      await expect(toast(page)).toHaveText("Saved");
      await selector(page).selectOption("fr");
      expect(await readStore(page)).toMatchObject({ username: "Grace", preferredLanguage: "fr" });
      await expectScreenTexts(page, "fr");
      expect(faults(logs)).toEqual([]);
    });
  }

  test("picking a language stores it, shows Saved, turns the texts at once and drops an unsaved name", async ({
    page,
    logs,
  }) => {
    await openAccount(page, { preferredLanguage: "en", username: "Ada" });
    // This text is never saved. After the pick the field must show "Ada" again, taken from the
    // store.
    await field(page).fill("Not saved");
    await selector(page).selectOption("ja");
    // Said in the language just picked, and marked as such.
    await expect(toast(page)).toHaveText(uiText_saved.ja);
    await expect(toast(page)).toHaveAttribute("lang", "ja");
    expect((await readStore(page)).preferredLanguage).toBe("ja");
    await expectScreenTexts(page, "ja");
    await expect(page.locator("#app-title")).toHaveText(uiText_thallora.ja);
    await expect(page.locator("html")).toHaveAttribute("lang", "ja");
    await expect(field(page)).toHaveValue("Ada");
    await expect(selector(page)).toHaveValue("ja");
    // The whole frame follows at once, the side menu too.
    const sideMenu = page.locator(".side-menu__label");
    await expect(sideMenu.first()).toHaveText(uiText_dashboard.ja);
    await expect(sideMenu.last()).toHaveText(uiText_account.ja);
    // Counts of one show that the redraw replaced the old screen and header instead of adding a
    // second copy beside them.
    await expect(page.locator(".account-settings")).toHaveCount(1);
    await expect(page.locator(".app-header")).toHaveCount(1);
    // Reloading drops all page state, so Japanese can now come only from the stored code.
    await page.reload();
    await expect(sideMenu.first()).toHaveText(uiText_dashboard.ja);
    await expect(selector(page)).toHaveValue("ja");
    expect(faults(logs)).toEqual([]);
  });

  test("Hebrew is offered under iw", async ({ page }) => {
    await openAccount(page, { preferredLanguage: "en" });
    // Choosing by the visible label checks the link between label and code: the entry reads
    // Hebrew, yet the stored value is "iw".
    await selector(page).selectOption({ label: "Hebrew (עברית)" });
    expect((await readStore(page)).preferredLanguage).toBe("iw");
    await expectScreenTexts(page, "iw");
  });

  test("the language survives the next screen and the selector follows a later change", async ({ page }) => {
    await openAccount(page, { preferredLanguage: "en" });
    await selector(page).selectOption("fi");
    // The second pick follows without a wait for the first. Selector, texts and store must all end
    // on "es", with nothing of "fi" left behind.
    await selector(page).selectOption("es");
    await expect(selector(page)).toHaveValue("es");
    await expectScreenTexts(page, "es");
    expect((await readStore(page)).preferredLanguage).toBe("es");
  });
});

test.describe("account screen when the store refuses to save", () => {
  /** Makes the store refuse writes of the given keys, as a full store does. */
  async function refuseWrites(page: Page, keys: string[]): Promise<void> {
    // An init script runs ahead of the page's own scripts on later navigations, so it has to be
    // added before the page is opened. The keys travel as an argument because the function is
    // serialised and cannot see outer variables.
    await page.addInitScript((refused: string[]) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Throwing before the original method is called leaves the old value in place. Keys that
        // are not listed still go through to the real method.
        if (refused.includes(key))
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    }, keys);
  }

  test("a refused name says the change could not be saved, not Saved", async ({ page, logs }) => {
    await seedStore(page, { preferredLanguage: "en", username: "Ada" });
    await refuseWrites(page, ["username"]);
    await page.goto(screenUrl("account-settings"));
    await field(page).fill("Grace");
    await page.locator(".account-settings__save").click();
    await expect(toast(page)).toHaveText("Could not save the change. The device storage may be full.");
    // The typed name stays in the field so that the user can try again, while the store keeps
    // "Ada".
    await expect(field(page)).toHaveValue("Grace");
    expect((await readStore(page)).username).toBe("Ada");
    expect(faults(logs)).toEqual([]);
  });

  test("a refused language says the change could not be saved and the selector goes back to the stored one", async ({
    page,
  }) => {
    await seedStore(page, { preferredLanguage: "en", username: "Ada" });
    await refuseWrites(page, ["preferredLanguage"]);
    await page.goto(screenUrl("account-settings"));
    // A successful pick would drop this unsaved text. A refused one must leave it in the field,
    // and only the selector goes back, from "ja" to "en".
    await field(page).fill("Typed");
    await selector(page).selectOption("ja");
    await expect(toast(page)).toHaveText("Could not save the change. The device storage may be full.");
    await expect(selector(page)).toHaveValue("en");
    await expect(field(page)).toHaveValue("Typed");
    expect((await readStore(page)).preferredLanguage).toBe("en");
  });
});

test("the account screen passes the accessibility audit with a toast shown", async ({ page }) => {
  await openAccount(page, { preferredLanguage: "en", username: "Ada" });
  // Saving the unchanged name is enough to raise the toast. The audit waits until it is visible,
  // since otherwise it could run on a page without it.
  await page.locator(".account-settings__save").click();
  await expect(toast(page)).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
});
