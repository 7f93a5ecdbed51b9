import forecastHosts from "./forecast-hosts.json";

/**
 * The forecast service's hosts, also the only ones the page policy lets a screen connect to. Its
 * main host answers only about three months back, so the 180-day look back goes to the historical
 * host, which takes the same path and query.
 */
export const FORECAST_HOST = forecastHosts.main;
export const HISTORICAL_FORECAST_HOST = forecastHosts.historical;
const FORECAST_PATH = "/v1/forecast";

/** The three ranges of one frost look-up, in the order they are read. */
type ForecastRangeName = "past" | "future" | "forecast";

interface ForecastRange {
  name: ForecastRangeName;
  host: string;
  /** First and last day, as "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const PAST_DAYS = 180;
const FUTURE_DAYS = 15;
const FORECAST_DAYS = 10;

const DAY_MS = 86_400_000;

/**
 * The UTC calendar date `days` days from that of `moment`. UTC days are all 24 hours long, so each
 * range spans exactly its number of days, whatever the device's zone and its clock changes.
 */
function utcDateDaysFrom(moment: Date, days: number): string {
  return formatUtcDate(new Date(moment.getTime() + days * DAY_MS));
}

/** The calendar date in UTC of a moment, as "YYYY-MM-DD". */
export function formatUtcDate(moment: Date): string {
  const year = String(moment.getUTCFullYear()).padStart(4, "0");
  const month = String(moment.getUTCMonth() + 1).padStart(2, "0");
  const day = String(moment.getUTCDate()).padStart(2, "0");
  return `${year}-${month}-${day}`;
}

/** The past, future and forecast ranges around `now`. */
export function forecastRanges(now: Date): ForecastRange[] {
  const today = formatUtcDate(now);
  return [
    {
      name: "past",
      host: HISTORICAL_FORECAST_HOST,
      startDate: utcDateDaysFrom(now, -PAST_DAYS),
      endDate: today,
    },
    {
      name: "future",
      host: FORECAST_HOST,
      startDate: today,
      endDate: utcDateDaysFrom(now, FUTURE_DAYS),
    },
    {
      name: "forecast",
      host: FORECAST_HOST,
      startDate: today,
      endDate: utcDateDaysFrom(now, FORECAST_DAYS),
    },
  ];
}

/** The request address for one range; numbers go in their shortest decimal form (-74.0060 → -74.006). */
export function buildForecastUrl(range: ForecastRange, { latitude, longitude }: Coordinates): string {
  const query = new URLSearchParams();
  query.append("latitude", String(latitude));
  query.append("longitude", String(longitude));
  query.append("daily", "temperature_2m_min");
  query.append("timezone", "auto");
  query.append("start_date", range.startDate);
  query.append("end_date", range.endDate);
  return `${range.host}${FORECAST_PATH}?${query.toString()}`;
}

/** The two halves of a location value ("40.7128,-74.0060") as numbers; NaN for a half that is not one. */
export function splitLocationValue(value: string): Coordinates {
  const [latitude = "", longitude = "", ...rest] = value.split(",");
  const toNumber = (text: string) => (text.trim() === "" || rest.length > 0 ? Number.NaN : Number(text));
  return { latitude: toNumber(latitude), longitude: toNumber(longitude) };
}

/** Whether the coordinates name a place on Earth. */
export function isValidCoordinates({ latitude, longitude }: Coordinates): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
