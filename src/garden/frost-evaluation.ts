/** A day below or at this minimum (°C) is a frost. */
const FROST_THRESHOLD_C = 0;
/** A day below or at this minimum (°C) is a cold night. */
const COLD_NIGHT_THRESHOLD_C = 1;

/** One day of a forecast answer; `minimum` is null when the service has no value for it. */
interface ForecastDay {
  date: string;
  minimum: number | null;
}

/**
 * A forecast answer whose daily data is there but cannot be read. It must fail the look-up:
 * read as a range without values it would tell a gardener there is no frost.
 */
export class UnreadableForecastError extends Error {
  override name = "UnreadableForecastError";
}

function member(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? Reflect.get(value, key) : undefined;
}

const DATE_FORMAT = /^(\d{4})-(\d{2})-(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Whether a text is a real calendar date written as "YYYY-MM-DD", and nothing else. */
export function isCalendarDate(text: string): boolean {
  const parts = DATE_FORMAT.exec(text);
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** A member of the daily data that must be a list when it is there at all. */
function listMember(daily: unknown, key: string): readonly unknown[] {
  const value = member(daily, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new UnreadableForecastError(`"daily.${key}" is not a list`);
  return value;
}

/**
 * The days of a forecast answer in date order. A missing "daily" member or array counts as
 * empty; a day without a calendar date is skipped, a minimum that is not a number reads as null.
 * Daily data in another form, or days of which not one has a minimum, cannot be read.
 */
export function readForecastDays(answer: unknown): ForecastDay[] {
  const daily = member(answer, "daily");
  if (daily === undefined) return [];
  if (typeof daily !== "object" || daily === null || Array.isArray(daily)) {
    throw new UnreadableForecastError('"daily" is not an object');
  }
  const times = listMember(daily, "time");
  const minima = listMember(daily, "temperature_2m_min");
  const days: ForecastDay[] = [];
  for (let index = 0; index < times.length; index++) {
    const date = times[index];
    if (typeof date !== "string" || !isCalendarDate(date)) continue;
    const minimum = minima[index];
    days.push({ date, minimum: typeof minimum === "number" && Number.isFinite(minimum) ? minimum : null });
  }
  if (times.length > 0 && !days.some((day) => day.minimum !== null)) {
    const listed = `${times.length} ${times.length === 1 ? "day" : "days"} listed`;
    throw new UnreadableForecastError(`${listed}, none with a calendar date and a minimum`);
  }
  return days;
}

/**
 * Today's date at the answer's place, as "YYYY-MM-DD": the service answers in the place's own
 * calendar and carries its offset from UTC. Null when the answer carries no usable offset.
 */
function placeToday(answer: unknown, now: Date): string | null {
  const offset = member(answer, "utc_offset_seconds");
  if (typeof offset !== "number" || !Number.isFinite(offset)) return null;
  const local = new Date(now.getTime() + offset * 1000);
  return Number.isNaN(local.getTime()) ? null : local.toISOString().slice(0, 10);
}

/**
 * The answer's days on one side of the place's today, that day included: "so far" is the past as
 * it stands there (no forecast among it), "to come" holds none already over there. Without an
 * offset every day counts.
 */
function daysAtPlace(answer: unknown, now: Date, side: "so far" | "to come"): ForecastDay[] {
  const today = placeToday(answer, now);
  const days = readForecastDays(answer);
  if (today === null) return days;
  return days.filter((day) => (side === "so far" ? day.date <= today : day.date >= today));
}

function isAtOrBelow(day: ForecastDay, threshold: number): boolean {
  return day.minimum !== null && day.minimum <= threshold;
}

const NO_FROST_PAST = "No frost in past 180 days";

/** The last frost of the past answer up to the place's today at `now`, searching backwards. */
function lastFrost(answer: unknown, now: Date): ForecastDay | undefined {
  const days = daysAtPlace(answer, now, "so far");
  for (let index = days.length - 1; index >= 0; index--) {
    const day = days[index];
    if (day && isAtOrBelow(day, FROST_THRESHOLD_C)) return day;
  }
  return undefined;
}

/**
 * The date of the last frost in the past answer up to the place's today at `now`, searching
 * from that day backwards.
 */
export function getLastFrostDate(answer: unknown, now = new Date()): string {
  return lastFrost(answer, now)?.date ?? NO_FROST_PAST;
}

/**
 * What the card gives as safe to plant after: the last frost's date (or the answer that there was
 * none), or, while a frost is still expected on or after that date, the next expected frost.
 */
export type SafePlantingDate = { safe: true; after: string } | { safe: false; frostExpected: string };

/**
 * The safe planting date from the past and the future answer at `now`. A date is never called
 * safe while the future answer holds a frost on or after it; without a frost behind, the answer
 * stays that there was none.
 */
export function getSafePlantingDate(past: unknown, future: unknown, now = new Date()): SafePlantingDate {
  const last = lastFrost(past, now);
  if (!last) return { safe: true, after: NO_FROST_PAST };
  const frosts = daysAtPlace(future, now, "to come").filter((day) => isAtOrBelow(day, FROST_THRESHOLD_C));
  const next = frosts[0];
  if (next && frosts.some((day) => day.date >= last.date)) return { safe: false, frostExpected: next.date };
  return { safe: true, after: last.date };
}

/** The date of the first frost in the future answer from the place's today at `now`. */
export function getNextFrostDate(answer: unknown, now = new Date()): string {
  const frost = daysAtPlace(answer, now, "to come").find((day) => isAtOrBelow(day, FROST_THRESHOLD_C));
  return frost ? frost.date : "Not expected in next 15 days";
}

/**
 * The first cold night of the forecast answer from the place's today at `now`, with its minimum,
 * as "2025-04-12 (0.5°C)".
 */
export function getUpcomingColdNight(answer: unknown, now = new Date()): string {
  const cold = daysAtPlace(answer, now, "to come").find((day) => isAtOrBelow(day, COLD_NIGHT_THRESHOLD_C));
  // String() writes the shortest form: a minimum sent as 1.0 shows as 1 (and -0 as 0).
  return cold && cold.minimum !== null ? `${cold.date} (${String(cold.minimum)}°C)` : "None in next 10 days";
}
