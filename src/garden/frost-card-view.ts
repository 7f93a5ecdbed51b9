import {
  uiText_frostLoadError,
  uiText_frostTracker,
  uiText_lastSpringFrostNote,
  uiText_loadingFrostForecast,
  uiText_location,
  uiText_locationLabel,
  uiText_nextExpectedFrost,
  uiText_noFrostPast180,
  uiText_noneNext10,
  uiText_notExpectedNext15,
  uiText_notSafeYet,
  uiText_safeToPlantAfter,
  uiText_tryAgain,
  uiText_unknown,
  uiText_upcomingColdNight,
} from "../localization/catalogue";
import { pageLanguage } from "../localization/document-language";
import { type CatalogueEntry, fillIn, getUiText } from "../localization/ui-text";
import { type Child, el, listen, reset } from "../shared/element";
import type { SafePlantingDate } from "./frost-evaluation";
import type { FrostLocation } from "./frost-locations";

const FROST_SELECT_ID = "frost-location";
const FROST_DISPLAY_ID = "frost-display";

/**
 * The answers of one look-up and the place's name, as the frost functions write them: a
 * "YYYY-MM-DD" date (a cold night's with its minimum after it, "2025-04-12 (0.5°C)"), one of
 * their fixed English answers, or the place's label; and the safe planting date.
 */
interface FrostReport {
  locationName: string;
  safeAfter: SafePlantingDate;
  nextFrost: string;
  coldNight: string;
}

/** The card's content: the selector, the display of the look-up, and its Try again button. */
export interface FrostCard {
  root: HTMLElement;
  select: HTMLSelectElement;
  display: HTMLElement;
  /** Shown with the failure line only. */
  retry: HTMLButtonElement;
  /** What the display holds while the forecast loads. */
  loading: FrostLoading;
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

/**
 * The loading bars' stand-in for a date: as wide as the dates of most languages, and made without
 * the date format, which the first frame should not wait for.
 */
const DATE_SHAPE = "00.00.0000";

/** A "YYYY-MM-DD" calendar date written the way the page's language writes dates. */
function formatDateText(date: string): string {
  const [year = "", month = "", day = ""] = date.split("-");
  return formatCalendarDate(Number(year), Number(month), Number(day));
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

/** The display's placeholder while the forecast loads, and the bar in the place name's shape. */
interface FrostLoading {
  root: HTMLElement;
  place: HTMLElement;
}

/**
 * A quiet bar in the shape of a text. The stylesheet lays the text out from `data-shape` without
 * showing it, so the placeholder holds none of the report's words, for people or for programs.
 */
function textShape(text: string, className = "frost-loading__shape"): HTMLSpanElement {
  return el("span", { className, attrs: { "data-shape": text } });
}

function shapeLine(label: string, value: HTMLElement): HTMLParagraphElement {
  return el(
    "p",
    { className: "frost-loading__line" },
    textShape(label, "frost-loading__shape frost-loading__shape--label"),
    " ",
    value,
  );
}

/**
 * The loading text in the heading's place and, beneath it, bars in the shapes of the report's
 * lines: its labels and fixed note, and the values of the most usual report (a date behind, no
 * frost or cold night ahead). A report of that kind takes the placeholder's height, in every
 * language and width.
 */
function buildLoading(): FrostLoading {
  const place = textShape("");
  const root = el(
    "div",
    { className: "frost-loading" },
    el("p", { className: "frost-loading__text", text: getUiText(uiText_loadingFrostForecast) }),
    el(
      "div",
      { attrs: { "aria-hidden": "true" } },
      shapeLine(getUiText(uiText_locationLabel), place),
      shapeLine(getUiText(uiText_safeToPlantAfter), textShape(DATE_SHAPE)),
      el("p", { className: "frost-loading__note" }, textShape(getUiText(uiText_lastSpringFrostNote))),
      shapeLine(getUiText(uiText_nextExpectedFrost), textShape(getUiText(uiText_notExpectedNext15))),
      shapeLine(getUiText(uiText_upcomingColdNight), textShape(getUiText(uiText_noneNext10))),
    ),
  );
  return { root, place };
}

/** The location selector, the (empty) frost display and the hidden Try again button. */
export function buildFrostTracker(locations: readonly FrostLocation[]): FrostCard {
  // The places' names are English in every language.
  const select = el(
    "select",
    { className: "frost-tracker__select select-field", id: FROST_SELECT_ID, attrs: { lang: "en" } },
    locations.map((location) => el("option", { text: location.label, attrs: { value: location.value } })),
  );
  // Focus can be put here when the Try again button leaves, so it is not lost to the page.
  const display = el("div", {
    className: "frost-display",
    id: FROST_DISPLAY_ID,
    attrs: { "aria-live": "polite", tabindex: "-1" },
  });
  const retry = el("button", {
    className: "frost-tracker__retry button button--neutral",
    text: getUiText(uiText_tryAgain),
    attrs: { type: "button" },
  });
  retry.hidden = true;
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
    retry,
  );
  return { root, select, display, retry, loading: buildLoading() };
}

function line(label: Child, value: Child): HTMLParagraphElement {
  return el("p", { className: "frost-display__line" }, el("strong", {}, label), " ", value);
}

/** The safe planting date as the card says it: a date, the answer that there was none, or not yet. */
function shownSafeDate(date: SafePlantingDate): Child {
  if (date.safe) return shownValue(date.after);
  return fillIn(getUiText(uiText_notSafeYet), { date: formatDateText(date.frostExpected) });
}

/** Replaces the display with the loading placeholder for a place, unless it shows it already. */
export function showFrostLoading(card: FrostCard, placeName: string): void {
  const { display, loading, retry } = card;
  retry.hidden = true;
  loading.place.setAttribute("data-shape", placeName);
  if (display.firstChild !== loading.root) reset(display, loading.root);
}

/** Replaces the display with the results of a look-up. */
export function showFrostReport(card: FrostCard, report: FrostReport): void {
  card.retry.hidden = true;
  reset(
    card.display,
    el("h3", { className: "frost-display__heading", text: getUiText(uiText_frostTracker) }),
    line(getUiText(uiText_locationLabel), shownValue(report.locationName)),
    line(getUiText(uiText_safeToPlantAfter), shownSafeDate(report.safeAfter)),
    // The note explains a safe date; under "not yet" it would call the next frost the last one.
    report.safeAfter.safe &&
      el("p", { className: "frost-display__note", text: getUiText(uiText_lastSpringFrostNote) }),
    line(getUiText(uiText_nextExpectedFrost), shownValue(report.nextFrost)),
    line(getUiText(uiText_upcomingColdNight), shownValue(report.coldNight)),
  );
}

/** Replaces the display with the failure line and offers Try again. */
export function showFrostError(card: FrostCard): void {
  const { display, retry } = card;
  reset(display, el("p", { className: "frost-display__error", text: getUiText(uiText_frostLoadError) }));
  retry.hidden = false;
  // Focus left with the button that asked again; it comes back to it.
  if (document.activeElement === display) retry.focus();
}

/**
 * Calls `tryAgain` when the Try again button is pressed; the focus it had moves to the display,
 * since the button leaves while the forecast loads. Returns the function that stops listening.
 */
export function bindFrostRetry(card: FrostCard, tryAgain: () => void): () => void {
  const { display, retry } = card;
  return listen(retry, "click", () => {
    const hadFocus = document.activeElement === retry;
    tryAgain();
    if (hadFocus && retry.hidden) display.focus();
  });
}
