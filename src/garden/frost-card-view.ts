import { el, reset } from "../shared/element";
import type { FrostLocation } from "./frost-locations";

const FROST_SELECT_ID = "frost-location";
const FROST_DISPLAY_ID = "frost-display";

/** The three answers of one look-up, ready to show. */
interface FrostReport {
  locationName: string;
  lastFrost: string;
  nextFrost: string;
  coldNight: string;
}

/** The frost card's content and the two parts the tracker works with. */
export interface FrostCard {
  root: HTMLElement;
  select: HTMLSelectElement;
  display: HTMLElement;
}

/** The location selector and the (empty) frost display. */
export function buildFrostTracker(locations: readonly FrostLocation[]): FrostCard {
  const select = el(
    "select",
    { className: "frost-tracker__select select-field", id: FROST_SELECT_ID },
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
    el("label", { className: "frost-tracker__label", text: "Location", attrs: { for: FROST_SELECT_ID } }),
    select,
    display,
  );
  return { root, select, display };
}

function line(label: string, value: string): HTMLParagraphElement {
  return el("p", { className: "frost-display__line" }, el("strong", { text: label }), ` ${value}`);
}

/** Replaces the display with the results of a look-up. */
export function showFrostReport(display: HTMLElement, report: FrostReport): void {
  reset(
    display,
    el("h3", { className: "frost-display__heading", text: "Frost Tracker" }),
    line("Location:", report.locationName),
    line("Safe to Plant After:", report.lastFrost),
    el(
      "p",
      { className: "frost-display__note" },
      "This is the date of the ",
      el("em", { text: "last spring frost" }),
      ". Planting tender crops earlier may risk frost damage.",
    ),
    line("Next Expected Frost:", report.nextFrost),
    line("Upcoming Cold Night:", report.coldNight),
  );
}

/** Replaces the display with the failure line. */
export function showFrostError(display: HTMLElement): void {
  reset(display, el("p", { className: "frost-display__error", text: "Error loading frost data." }));
}
