import {
  uiText_frostLoadError,
  uiText_frostTracker,
  uiText_lastSpringFrostNote,
  uiText_location,
  uiText_locationLabel,
  uiText_nextExpectedFrost,
  uiText_noFrostPast180,
  uiText_noneNext10,
  uiText_notExpectedNext15,
  uiText_safeToPlantAfter,
  uiText_unknown,
  uiText_upcomingColdNight,
} from "../localization/catalogue";
import { pageLanguage } from "../localization/document-language";
import { type CatalogueEntry, getUiText } from "../localization/ui-text";
import { type Child, el, reset } from "../shared/element";
import type { FrostLocation } from "./frost-locations";

const FROST_SELECT_ID = "frost-location";
const FROST_DISPLAY_ID = "frost-display";

/**
 * The three answers of one look-up and the place's name, as the frost functions write them: a
 * "YYYY-MM-DD" date (a cold night's with its minimum after it, "2025-04-12 (0.5°C)"), one of
 * their fixed English answers, or the place's label.
 */
interface FrostReport {
  locationName: string;
  lastFrost: string;
  nextFrost: string;
  coldNight: string;
}

/** The card's content and the two parts the tracker works with. */
export interface FrostCard {
  root: HTMLElement;
  select: HTMLSelectElement;
  display: HTMLElement;
}

/**
 * The fixed answers of the frost functions and the tracker; each is its entry's English text, so
 * the entry tells the display what to show in its place.
 */
const FIXED_ANSWERS: readonly CatalogueEntry[] = [
  uiText_noFrostPast180,
  uiText_notExpectedNext15,
  uiText_noneNext10,
  uiText_unknown,
];

/** A date at the start of a value, with whatever follows it. */
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})(.*)$/s;

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A calendar date written the way the page's language writes dates, e.g. "Dec 25, 2026",
 * "25.12.2026" or "2026/12/25". The day is made and formatted as a UTC day, so no device time zone
 * moves it to its neighbour.
 */
function formatCalendarDate(year: number, month: number, day: number): string {
  const language = pageLanguage();
  let format = dateFormats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { dateStyle: "medium", timeZone: "UTC" });
    dateFormats.set(language, format);
  }
  const date = new Date(0);
  // Unlike Date.UTC, this keeps a two-digit year as it is.
  date.setUTCFullYear(year, month - 1, day);
  return format.format(date);
}

/** A text of ours that stays English (a place's name, a minimum), marked so it is read as English. */
function englishText(text: string): HTMLSpanElement {
  return el("span", { text, attrs: { lang: "en" } });
}

/** What the display shows for one value: a date in the page's language, a catalogue text, or English. */
function shownValue(value: string): Child {
  const date = LEADING_DATE.exec(value);
  if (date) {
    const [, year = "", month = "", day = "", rest = ""] = date;
    const time = el("time", {
      text: formatCalendarDate(Number(year), Number(month), Number(day)),
      attrs: { datetime: `${year}-${month}-${day}` },
    });
    return [time, rest ? englishText(rest) : null];
  }
  const fixed = FIXED_ANSWERS.find((entry) => entry.en === value);
  return fixed ? getUiText(fixed) : englishText(value);
}

/** The location selector and the (empty) frost display. */
export function buildFrostTracker(locations: readonly FrostLocation[]): FrostCard {
  // The places' names are English in every language.
  const select = el(
    "select",
    { className: "frost-tracker__select select-field", id: FROST_SELECT_ID, attrs: { lang: "en" } },
    locations.map((location) => el("option", { text: location.label, attrs: { value: location.value } })),
  );
  const display = el("div", {
    className: "frost-display",
    id: FROST_DISPLAY_ID,
    attrs: { "aria-live": "polite" },
  });
  const root = el(
    "div",
    { className: "frost-tracker" },
    el("label", {
      className: "frost-tracker__label",
      text: getUiText(uiText_location),
      attrs: { for: FROST_SELECT_ID },
    }),
    select,
    display,
  );
  return { root, select, display };
}

function line(label: Child, value: string): HTMLParagraphElement {
  return el("p", { className: "frost-display__line" }, el("strong", {}, label), " ", shownValue(value));
}

/** Replaces the display with the results of a look-up. */
export function showFrostReport(display: HTMLElement, report: FrostReport): void {
  reset(
    display,
    el("h3", { className: "frost-display__heading", text: getUiText(uiText_frostTracker) }),
    line(getUiText(uiText_locationLabel), report.locationName),
    line(getUiText(uiText_safeToPlantAfter), report.lastFrost),
    el("p", { className: "frost-display__note", text: getUiText(uiText_lastSpringFrostNote) }),
    line(getUiText(uiText_nextExpectedFrost), report.nextFrost),
    line(getUiText(uiText_upcomingColdNight), report.coldNight),
  );
}

/** Replaces the display with the failure line. */
export function showFrostError(display: HTMLElement): void {
  reset(display, el("p", { className: "frost-display__error", text: getUiText(uiText_frostLoadError) }));
}
