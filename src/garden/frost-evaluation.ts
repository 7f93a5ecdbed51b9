/** A day below or at this minimum (°C) is a frost. */
export const FROST_THRESHOLD_C = 0;
/** A day below or at this minimum (°C) is a cold night. */
export const COLD_NIGHT_THRESHOLD_C = 1;

/** One day of a forecast answer; `minimum` is null when the service has no value for it. */
export interface ForecastDay {
  date: string;
  minimum: number | null;
}

function member(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? Reflect.get(value, key) : undefined;
}

/**
 * The days of a forecast answer in date order. A missing "daily" member or array counts as
 * empty; a day without a date text is skipped, a minimum that is not a number reads as null.
 */
export function readForecastDays(answer: unknown): ForecastDay[] {
  const daily = member(answer, "daily");
  const times = member(daily, "time");
  const minima = member(daily, "temperature_2m_min");
  if (!Array.isArray(times)) return [];
  const values: unknown[] = Array.isArray(minima) ? minima : [];
  const days: ForecastDay[] = [];
  times.forEach((date: unknown, index) => {
    if (typeof date !== "string") return;
    const minimum = values[index];
    days.push({ date, minimum: typeof minimum === "number" && Number.isFinite(minimum) ? minimum : null });
  });
  return days;
}

function isAtOrBelow(day: ForecastDay, threshold: number): boolean {
  return day.minimum !== null && day.minimum <= threshold;
}

/** The date of the last frost in the past answer, searching from its last day backwards. */
export function getLastFrostDate(answer: unknown): string {
  const days = readForecastDays(answer);
  for (let index = days.length - 1; index >= 0; index--) {
    const day = days[index];
    if (day && isAtOrBelow(day, FROST_THRESHOLD_C)) return day.date;
  }
  return "No frost in past 180 days";
}

/** The date of the first frost in the future answer. */
export function getNextFrostDate(answer: unknown): string {
  const frost = readForecastDays(answer).find((day) => isAtOrBelow(day, FROST_THRESHOLD_C));
  return frost ? frost.date : "Not expected in next 15 days";
}

/** The first cold night of the forecast answer with its minimum, as "2025-04-12 (0.5°C)". */
export function getUpcomingColdNight(answer: unknown): string {
  const cold = readForecastDays(answer).find((day) => isAtOrBelow(day, COLD_NIGHT_THRESHOLD_C));
  // String() writes the shortest form: a minimum sent as 1.0 shows as 1 (and -0 as 0).
  return cold && cold.minimum !== null ? `${cold.date} (${String(cold.minimum)}°C)` : "None in next 10 days";
}
