import { tellSaveFailed } from "../frame/save-failed";
import { inNextTask } from "../shared/after-first-paint";
import { listen } from "../shared/element";
import { readStored, writeStored } from "../shared/local-store";
import { isValidCoordinates, splitLocationValue } from "./forecast-request";
import { FROST_DISPLAY_ID, FROST_SELECT_ID, showFrostError, showFrostReport } from "./frost-card-view";
import { getLastFrostDate, getNextFrostDate, getUpcomingColdNight } from "./frost-evaluation";
import { FROST_LOCATION_KEY, FROST_LOCATIONS } from "./frost-locations";
import { requestRanges } from "./frost-requests";

const SELECTOR_POLL_MS = 100;

let selector: HTMLSelectElement | null = null;
/** The look-up whose answers may still reach the display; a newer one cancels the older. */
let current: AbortController | null = null;

function findSelector(): HTMLSelectElement | null {
  const found = document.getElementById(FROST_SELECT_ID);
  return found instanceof HTMLSelectElement ? found : null;
}

/** The label of the selected place, or "Unknown" when none is selected. */
function getSelectedLocationName(select: HTMLSelectElement | null = selector ?? findSelector()): string {
  const option = select && select.selectedIndex >= 0 ? select.options[select.selectedIndex] : undefined;
  return option ? option.text : "Unknown";
}

/** Looks up the frost dates of a place and fills the display once all three answers are in. */
async function fetchFrostData(latitude: number, longitude: number): Promise<void> {
  current?.abort();
  const lookUp = new AbortController();
  current = lookUp;
  const display = document.getElementById(FROST_DISPLAY_ID);
  try {
    const coordinates = { latitude, longitude };
    if (!isValidCoordinates(coordinates)) throw new Error(`Not a place: ${latitude},${longitude}`);
    const now = new Date();
    const [past, future, forecast] = await requestRanges(coordinates, now, lookUp.signal);
    if (lookUp.signal.aborted) return;
    const report = {
      lastFrost: getLastFrostDate(past, now),
      nextFrost: getNextFrostDate(future, now),
      coldNight: getUpcomingColdNight(forecast, now),
      locationName: getSelectedLocationName(),
    };
    if (display) showFrostReport(display, report);
  } catch (error) {
    // A look-up overtaken by a newer selection says nothing, not even that it was cancelled.
    if (lookUp.signal.aborted) return;
    console.error("Error fetching frost data:", error);
    if (display) showFrostError(display);
  } finally {
    if (current === lookUp) current = null;
  }
}

function fetchForValue(value: string): void {
  const { latitude, longitude } = splitLocationValue(value);
  void fetchFrostData(latitude, longitude);
}

/** Selects the stored place (or the first), looks it up, and follows the user's later choices. */
function setupFrostTracker(select: HTMLSelectElement): void {
  selector = select;
  const stored = readStored(FROST_LOCATION_KEY);
  let value: string;
  if (stored) {
    // A stored value that names no place selects nothing, but is still looked up.
    select.value = stored;
    value = stored;
  } else {
    select.selectedIndex = 0;
    value = FROST_LOCATIONS[0]?.value ?? select.value;
  }
  // Sending the requests is the slowest step of the start; the empty display does not wait for it.
  let chosen = false;
  inNextTask(() => {
    if (!chosen) fetchForValue(value);
  });
  listen(select, "change", () => {
    chosen = true;
    // The place is looked up either way; the user learns it will not be there next time.
    if (!writeStored(FROST_LOCATION_KEY, select.value)) tellSaveFailed();
    fetchForValue(select.value);
  });
}

/** Starts the tracker as soon as its selector is on the screen, looking for it every 100 ms. */
export function initFrostTracker(): void {
  const found = findSelector();
  if (found) {
    setupFrostTracker(found);
    return;
  }
  const timer = window.setInterval(() => {
    const select = findSelector();
    if (!select) return;
    window.clearInterval(timer);
    setupFrostTracker(select);
  }, SELECTOR_POLL_MS);
}
