import { describe, expect, it } from "vitest";
import * as catalogue from "../../../src/localization/catalogue";
import { type CatalogueEntry, LANGUAGE_CODES } from "../../../src/localization/language-codes";

const entries = Object.entries(catalogue) as [string, CatalogueEntry][];

// The English text every entry must carry; the entry list is complete, so a new entry is added here too.
const ENGLISH: Record<string, string> = {
  uiText_thallora: "Thallora",
  uiText_privacyPolicy: "Privacy Policy",
  uiText_account: "Account",
  uiText_accountSettings: "Account Settings",
  uiText_preferredLanguage: "Preferred Language",
  uiText_enterYourName: "Enter your name",
  uiText_save: "Save",
  uiText_username: "Username",
  uiText_identifyPlant: "Identify Plant",
  uiText_dashboard: "Dashboard",
  uiText_companionPlanting: "Companion planting",
  uiText_myProjects: "My Projects",
  uiText_focusMovedAfterChange: "What you were on was removed in another window.",
  uiText_saved: "Saved",
  uiText_doneTodayAt: "today, {time}",
  uiText_newProject: "New Project",
  uiText_noProjectsCreated: "No projects created",
  uiText_selectProjectType: "Select Project Type",
  uiText_projectName: "Project Name",
  uiText_enterNameRecognizeLater: "Enter a name you\u2019ll recognize later",
  uiText_appBirdSongFinder: "Bird Song Finder",
  uiText_appMushroomGuide: "Mushroom Guide",
  uiText_appTreeIdentifier: "Tree Identifier",
  constuiText_storageUnit: "storage unit",
  constuiText_laptop: "laptop",
  constuiText_residentialBuilding: "residential building",
  constuiText_school: "school",
  constuiText_hotelRoom: "hotel room",
  constuiText_retailStore: "retail store",
  constuiText_boat: "boat",
  constuiText_rv: "RV",
  constuiText_warehouse: "warehouse",
  constuiText_room: "room",
  constuiText_apartment: "apartment",
  constuiText_house: "house",
  constuiText_car: "car",
  constuiText_office: "office",
  constuiText_garden: "garden",
  constuiText_phone: "phone",
};

const PROPER_NAMES = new Set(["uiText_thallora"]);

/** A text's places for values ("{time}"), which stay as they are in every language. */
const PLACEHOLDER = /\{[a-z]+\}/g;
const withoutPlaceholders = (text: string) => text.replace(PLACEHOLDER, "");

// Languages not written in Latin letters: a Latin-letter text there is an untranslated copy.
const NON_LATIN =
  "am ar be bg bn el fa gu he hi hy ja ka kk km kn ko ky lo mk ml mn mr my ne pa ru si sr ta te th uk ur zh";
const NON_LATIN_CODES = LANGUAGE_CODES.filter((code) => NON_LATIN.split(" ").includes(code));

describe("text catalogue", () => {
  it("holds exactly the expected entries with their English texts", () => {
    const english = Object.fromEntries(entries.map(([name, entry]) => [name, entry.en]));
    expect(english).toEqual(ENGLISH);
  });

  it("gives every entry a trimmed, non-empty text for all codes in catalogue order, Hebrew twice alike", () => {
    for (const [name, entry] of entries) {
      expect(Object.keys(entry), name).toEqual([...LANGUAGE_CODES]);
      const badTexts = LANGUAGE_CODES.filter((code) => {
        const text = entry[code];
        return typeof text !== "string" || text.length === 0 || text !== text.trim();
      });
      expect(badTexts, name).toEqual([]);
      expect(entry.iw, name).toBe(entry.he);
      const places = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();
      const misplaced = LANGUAGE_CODES.filter(
        (code) => places(entry[code]).join() !== places(entry.en).join(),
      );
      expect(misplaced, `${name}: the places for values`).toEqual([]);
    }
  });

  it("keeps proper names as they are and translates every other text", () => {
    for (const [name, entry] of entries) {
      if (PROPER_NAMES.has(name)) {
        expect(new Set(Object.values(entry)), name).toEqual(new Set([entry.en]));
        continue;
      }
      const latinCopies = NON_LATIN_CODES.filter((code) => /[A-Za-z]/.test(withoutPlaceholders(entry[code])));
      expect(latinCopies, name).toEqual([]);
      // Latin-script languages may share a loan word with English, but only a few of them.
      const englishCopies = LANGUAGE_CODES.filter((code) => code !== "en" && entry[code] === entry.en);
      expect(englishCopies.length, `${name}: ${englishCopies.join(", ")}`).toBeLessThanOrEqual(8);
    }
  });
});
