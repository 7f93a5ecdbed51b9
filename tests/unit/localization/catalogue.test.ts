/*
 * Guards the text catalogue as a whole: the module's exports become a list of names and entries,
 * and each rule runs over that list. The first test fixes the names and English texts, the second
 * checks each entry's languages, trimming and places for values, and the third looks for texts
 * left untranslated. The sets of names and the patterns defined before the tests hold the
 * exceptions to the third rule. A new catalogue entry therefore has to satisfy all three tests,
 * and may need a place in one of the sets.
 */
import { describe, expect, it } from "vitest";
import * as catalogue from "../../../src/localization/catalogue";
import { type CatalogueEntry, LANGUAGE_CODES } from "../../../src/localization/language-codes";

/**
 * The namespace import lists whatever the module exports, so an entry is checked as soon as it is
 * exported. The cast holds only while the module exports nothing but entries: a helper function
 * would be treated as an entry too, and would fail the check of its language keys.
 */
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
  uiText_back: "Back",
  uiText_next: "Next",
  uiText_cancel: "Cancel",
  uiText_ok: "OK",
  uiText_menu: "Menu",
  uiText_closeMenu: "Close menu",
  uiText_saveFailed: "Could not save the change. The device storage may be full.",
  uiText_frostTracker: "Frost Tracker",
  uiText_companionPlantingGuide: "Companion Planting Guide",
  uiText_companionCardDescription: "Helps boost yield and deter pests through strategic plant pairings.",
  uiText_frostCardDescription: "Key for timing planting and protecting crops in cold climates.",
  uiText_learnMoreCompanion: "Learn more companion details",
  uiText_goodCompanions: "Good Companions:",
  uiText_badCompanions: "Bad Companions:",
  uiText_tip: "Tip:",
  uiText_none: "None",
  uiText_articles: "Articles",
  uiText_ads: "Ads",
  uiText_adImage: "Ad Image",
  uiText_location: "Location",
  uiText_safeToPlantAfter: "Safe to Plant After:",
  uiText_nextExpectedFrost: "Next Expected Frost:",
  uiText_upcomingColdNight: "Upcoming Cold Night:",
  uiText_frostLoadError: "Error loading frost data.",
  uiText_lastSpringFrostNote:
    "This is the date of the last spring frost. Planting tender crops earlier may risk frost damage.",
  uiText_noFrostPast180: "No frost in past 180 days",
  uiText_noneNext10: "None in next 10 days",
  uiText_notExpectedNext15: "Not expected in next 15 days",
  uiText_unknown: "Unknown",
  uiText_stepOf: "Step {step} of {total}",
  uiText_createProject: "Create Project",
  uiText_selectComponents: "Select components to include in your project.",
  uiText_yourComponents: "Your Components",
  uiText_availableComponents: "Available Components",
  uiText_noComponentsAdded: "No components added.",
  uiText_noAvailableComponents: "No available components.",
  uiText_typeHasNoComponents: "This type offers no components yet. Go Back to choose another type.",
  uiText_completeAllFields: "Please complete all fields.",
  uiText_addComponent: "Add component",
  uiText_removeComponent: "Remove component",
  uiText_all: "All",
  uiText_daily: "Daily",
  uiText_weekly: "Weekly",
  uiText_monthly: "Monthly",
  uiText_quarterly: "Quarterly",
  uiText_seasonal: "Seasonal",
  uiText_filterSections: "Filter sections",
  uiText_progress: "Progress",
  uiText_doneOf: "{done} of {total} done",
  uiText_projectMenu: "Project menu",
  uiText_projectNotFound: "Project not found.",
  uiText_noComponentsFound: "No components found.",
  uiText_edit: "Edit",
  uiText_rename: "Rename",
  uiText_reorder: "Reorder",
  uiText_reports: "Reports",
  uiText_export: "Export",
  uiText_delete: "Delete",
  uiText_renameProject: "Rename Project",
  uiText_projectNameField: "Project name",
  uiText_enterNewName: "Enter new name",
  uiText_deleteProject: "Delete Project",
  uiText_confirmDeleteProject:
    'Are you sure you want to delete the project "{name}"? This action cannot be undone.',
  uiText_editProject: "Edit Project",
  uiText_backToProject: "Back to project",
  uiText_componentName: "Component Name",
  uiText_taskName: "Task Name",
  uiText_actionName: "Action Name",
  uiText_addTask: "Add Task",
  uiText_addAction: "Add Action",
  uiText_deleteTask: "Delete Task",
  uiText_deleteAction: "Delete Action",
  uiText_confirmDeleteTask:
    "Are you sure you want to delete this task? This will also delete all actions within it.",
  uiText_confirmDeleteAction: "Are you sure you want to delete this action?",
  uiText_reorderComponents: "Reorder Components",
  uiText_dragToReorder: "Drag to reorder",
  uiText_components: "Components",
  uiText_projectView: "Project View",
  uiText_editProjectStructure: "Edit Project Structure",
  uiText_breadcrumb: "Breadcrumb",
  uiText_close: "Close",
  uiText_moveUp: "Move {name} up",
  uiText_moveDown: "Move {name} down",
  uiText_locationLabel: "Location:",
  uiText_projectReport: "Project Report",
  uiText_report: "Report",
  uiText_thisPeriod: "This period",
  uiText_labelProgress: "{label}: {done} of {total} done {period}",
  uiText_componentProgress: "{name}: {done} of {total}",
  uiText_overdue: "Overdue",
  uiText_upToDate: "Everything is up to date.",
  uiText_overdueItem: "{action} ({task}, {label})",
  uiText_lastTwelveWeeks: "Last 12 weeks",
  uiText_last7Days: "Last 7 days",
  uiText_last30Days: "Last 30 days",
  uiText_longestRun: "Longest run",
  uiText_activitySummary: "Actions done in the last 12 weeks: {ticks}; days with actions done: {days}.",
  uiText_dayCount: "{date}: {count}",
  uiText_movedTo: "{name} moved to position {position} of {total}.",
  uiText_exportProject: "Export Project",
  uiText_exportChoice: "Keep a backup file of this project, or send its checklist as text.",
  uiText_backupFile: "Backup file",
  uiText_checklistAsText: "Checklist as text",
  uiText_exportAll: "Export All",
  uiText_import: "Import",
  uiText_fileReadyToShare: "{file} is ready to share or save.",
  uiText_fileDownloaded: "{file} downloaded.",
  uiText_shareRefused: "The file could not be shared. Your projects are unchanged.",
  uiText_nothingToExport: "There are no projects to export yet.",
  uiText_projectsImported: "Projects imported: {count}",
  uiText_projectsImportedSkipped: "Projects imported: {count}; already here: {skipped}",
  uiText_importTooLarge: "This file is larger than {size} and cannot be imported.",
  uiText_importUnreadable: "This file could not be read. Nothing was imported.",
  uiText_importOtherForm: "This file is not a Thallora backup. Nothing was imported.",
  uiText_importDamagedProject: "Project {number} in this file is damaged. Nothing was imported.",
  uiText_importDamagedList: "The list of projects in this file is damaged. Nothing was imported.",
  uiText_importStoreFull: "There is not enough room to store these projects. Nothing was imported.",
  uiText_notSafeYet: "Not yet: frost expected {date}",
  uiText_loadingFrostForecast: "Loading the frost forecast…",
  uiText_tryAgain: "Try again",
};

/**
 * Names listed here are held to the opposite rule: their text must be identical in all languages,
 * and the search for untranslated copies is skipped.
 */
const PROPER_NAMES = new Set(["uiText_thallora"]);

/** A word most languages' apps take as it is, in any script. */
const LOAN_WORDS = new Set(["uiText_ok"]);

/** Words that many Latin-script languages share with English ("Menu"). */
const SHARED_WORDS = new Set(["uiText_menu"]);

/** A text's places for values ("{time}"), which stay as they are in every language. */
const PLACEHOLDER = /\{[a-z]+\}/g;
/** The app's own name, written as it is in every script. */
const APP_NAME = /Thallora/g;
/**
 * Both are written in Latin letters even in a correct translation, so they are taken out before a
 * text is searched for letters. "today, {time}" becomes "today, ", and "{date}: {count}" becomes
 * ": ". The g flag on both patterns makes replace remove each occurrence, not just the first.
 */
const withoutPlaceholders = (text: string) => text.replace(PLACEHOLDER, "").replace(APP_NAME, "");

// Languages not written in Latin letters: a Latin-letter text there is an untranslated copy.
const NON_LATIN =
  "am ar be bg bn el fa gu he hi hy ja ka kk km kn ko ky lo mk ml mn mr my ne pa ru si sr ta te th uk ur zh";
/**
 * Keeps only codes the catalogue really has, so a listed code without texts does no harm. A
 * language in another script that is added to LANGUAGE_CODES must be added to the list above as
 * well, or Latin letters in its texts go unnoticed.
 */
const NON_LATIN_CODES = LANGUAGE_CODES.filter((code) => NON_LATIN.split(" ").includes(code));

describe("text catalogue", () => {
  it("holds exactly the expected entries with their English texts", () => {
    // Reduces each entry to its English text under its export name, which gives the same shape as
    // ENGLISH. One comparison then shows missing and reworded entries together, and the order of
    // the exports does not matter.
    const english = Object.fromEntries(entries.map(([name, entry]) => [name, entry.en]));
    expect(english).toEqual(ENGLISH);
  });

  it("gives every entry a trimmed, non-empty text for all codes in catalogue order, Hebrew twice alike", () => {
    for (const [name, entry] of entries) {
      // Keys come back in the order they were written, so this fails for a missing or additional
      // language and also for one out of place. The name passed as the second argument tells which
      // entry failed.
      expect(Object.keys(entry), name).toEqual([...LANGUAGE_CODES]);
      // Collects the codes instead of stopping at the first bad one, so a single failure names all
      // the languages to correct in that entry.
      const badTexts = LANGUAGE_CODES.filter((code) => {
        const text = entry[code];
        // The type is tested first, because reading the length of a missing text would throw and
        // hide which language lacks it. A text of spaces alone is caught by the last test, since
        // trimming changes it.
        return typeof text !== "string" || text.length === 0 || text !== text.trim();
      });
      expect(badTexts, name).toEqual([]);
      // A device can report Hebrew under either code, so both must lead to the same words; a
      // change to one has to be made to the other.
      expect(entry.iw, name).toBe(entry.he);
      // Sorted, because a translation may need the values in another order: "{done} of {total}
      // done" gives "{done}" and "{total}" even where a language puts the total first. A place
      // used twice is listed twice, so losing one of them is noticed. match answers null for a
      // text without places, hence the empty array.
      const places = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();
      // Two arrays are never equal under !==, so the lists are joined into texts such as
      // "{done},{total}" first. A place that is missing, added or itself translated makes the
      // texts differ, and its value could then not be filled in by name.
      const misplaced = LANGUAGE_CODES.filter(
        (code) => places(entry[code]).join() !== places(entry.en).join(),
      );
      expect(misplaced, `${name}: the places for values`).toEqual([]);
    }
  });

  it("keeps proper names as they are and translates every other text", () => {
    // An entry meets one of four treatments: a proper name must be the same everywhere, a loan
    // word is not examined further, a shared word is checked only for Latin letters in other
    // scripts, and the remaining texts go through both searches for copies.
    for (const [name, entry] of entries) {
      if (PROPER_NAMES.has(name)) {
        // The set shrinks to one value only when all languages agree, and that value must be the
        // English text.
        expect(new Set(Object.values(entry)), name).toEqual(new Set([entry.en]));
        continue;
      }
      // Such a word may be copied or translated freely; the previous test still requires it to be
      // present and trimmed in each language.
      if (LOAN_WORDS.has(name)) continue;
      // One remaining Latin letter is enough to flag a language, so a partly translated text is
      // caught as well as a full copy. An abbreviation kept in Latin letters inside, say, a
      // Japanese text fails too.
      const latinCopies = NON_LATIN_CODES.filter((code) => /[A-Za-z]/.test(withoutPlaceholders(entry[code])));
      expect(latinCopies, name).toEqual([]);
      // Latin-script languages may share a loan word with English, but only a few of them.
      const englishCopies = LANGUAGE_CODES.filter((code) => code !== "en" && entry[code] === entry.en);
      // A pattern of places and punctuation only ("{date}: {count}") has no words to translate.
      const hasWords = /\p{L}/u.test(withoutPlaceholders(entry.en));
      // Up to eight languages may match the English text exactly; the ninth fails the entry, and
      // the message lists the codes. Without the test for words, a pattern such as "{date}:
      // {count}" would fail for being rightly the same everywhere.
      if (!SHARED_WORDS.has(name) && hasWords)
        expect(englishCopies.length, `${name}: ${englishCopies.join(", ")}`).toBeLessThanOrEqual(8);
    }
  });
});
