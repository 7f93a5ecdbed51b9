import { tellSaveFailed } from "../frame/save-failed";
import { listen } from "../shared/element";
import { isValidCoordinates, splitLocationValue } from "./forecast-request";
import {
  bindFrostRetry,
  type FrostCard,
  showFrostError,
  showFrostLoading,
  showFrostReport,
} from "./frost-card-view";
import { getNextFrostDate, getSafePlantingDate, getUpcomingColdNight } from "./frost-evaluation";
import { currentLocationValue, FROST_LOCATIONS, type FrostLocation } from "./frost-locations";
import { requestRanges } from "./frost-requests";

/** Where the chosen place is kept between visits; `storePlace` is false when the store refuses it. */
export interface FrostPlaceStore {
  readPlace(): string | null;
  storePlace(value: string): boolean;
}

/** A running frost tracker. */
export interface FrostTracker {
  /**
   * Looks up the frost dates of a place value, showing the loading placeholder until they are in;
   * a newer look-up cancels one still running.
   */
  lookUp(value: string): void;
}

/** The label of the selected place, or "Unknown" when none is selected. */
function selectedLocationName(select: HTMLSelectElement): string {
  const option = select.selectedIndex >= 0 ? select.options[select.selectedIndex] : undefined;
  return option ? option.text : "Unknown";
}

/**
 * Selects the stored place (or the first) in the card's selector, looks it up, and follows the
 * user's later choices, storing each, and the Try again button after a failure.
 */
export function createFrostTracker(
  card: FrostCard,
  places: FrostPlaceStore,
  locations: readonly FrostLocation[] = FROST_LOCATIONS,
): FrostTracker {
  const { select } = card;
  /** The look-up whose answers may still reach the display. */
  let current: AbortController | null = null;
  /** The place value looked up last, which Try again looks up again. */
  let lastValue = "";

  /** Fills the display once all three answers of a place are in. */
  async function fetchFrostData(latitude: number, longitude: number): Promise<void> {
    current?.abort();
    const lookUp = new AbortController();
    current = lookUp;
    try {
      const coordinates = { latitude, longitude };
      if (!isValidCoordinates(coordinates)) throw new Error(`Not a place: ${latitude},${longitude}`);
      const now = new Date();
      const [past, future, forecast] = await requestRanges(coordinates, now, lookUp.signal);
      if (lookUp.signal.aborted) return;
      showFrostReport(card, {
        safeAfter: getSafePlantingDate(past, future, now),
        nextFrost: getNextFrostDate(future, now),
        coldNight: getUpcomingColdNight(forecast, now),
        // Named as selected when the answers are in, not when they were asked for.
        locationName: selectedLocationName(select),
      });
    } catch (error) {
      // A look-up overtaken by a newer selection says nothing, not even that it was cancelled.
      if (lookUp.signal.aborted) return;
      console.error("Error fetching frost data:", error);
      showFrostError(card);
    } finally {
      if (current === lookUp) current = null;
    }
  }

  function lookUp(value: string): void {
    lastValue = value;
    showFrostLoading(card, selectedLocationName(select));
    const { latitude, longitude } = splitLocationValue(value);
    void fetchFrostData(latitude, longitude);
  }

  const stored = places.readPlace();
  let value: string;
  if (stored) {
    // A place's former value selects it and looks up its value; the store keeps what it has until
    // the next choice. A stored value that names no place selects nothing, but is still looked up.
    value = currentLocationValue(stored, locations);
    select.value = value;
  } else {
    select.selectedIndex = 0;
    value = select.value;
  }
  // The requests go out with the screen's first task: their answers take far longer than its
  // first frame, and anything after that frame would come between it and the next.
  lookUp(value);
  listen(select, "change", () => {
    // The place is looked up either way; the user learns it will not be there next time.
    if (!places.storePlace(select.value)) tellSaveFailed();
    lookUp(select.value);
  });
  bindFrostRetry(card, () => lookUp(lastValue));
  return { lookUp };
}
