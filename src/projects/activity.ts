import { addOwnField, hasOwnKey } from "../shared/own-key";
import type { ProjectRecord } from "./project-record";

// A project's activity: how many actions were marked done on each day of the local calendar, kept
// beside the checklist for its report. Only the latest days are kept, so the record stays small.

/** How many dates the record keeps, the latest ones. */
export const ACTIVITY_DAYS_KEPT = 400;

/** A local calendar date as the activity names it: "YYYY-MM-DD". */
export function localDateKey(at: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${String(at.getFullYear()).padStart(4, "0")}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The activity as the record holds it, read cleanly: dates with whole counts above nothing, in
 * date order. Anything else (not an object, a count that is not a whole number, a key that is no
 * date) is left out.
 */
export function readActivity(record: ProjectRecord): Map<string, number> {
  const stored = record.activity;
  const counts = new Map<string, number>();
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return counts;
  for (const key of Object.keys(stored).sort()) {
    const count = (stored as Record<string, unknown>)[key];
    if (DATE_KEY.test(key) && Number.isInteger(count) && (count as number) > 0)
      counts.set(key, count as number);
  }
  return counts;
}

/**
 * Adds `change` (one up for a tick, one down for a tick taken back the same day; never below 0)
 * to the count of the day `at` falls on, and writes the activity back cleanly: only the latest
 * dates, right after `components` when the record has none yet.
 */
export function countTick(record: ProjectRecord, at: Date, change: 1 | -1): void {
  const counts = readActivity(record);
  const day = localDateKey(at);
  const next = Math.max(0, (counts.get(day) ?? 0) + change);
  if (next > 0) counts.set(day, next);
  else counts.delete(day);
  const kept = [...counts.keys()].sort().slice(-ACTIVITY_DAYS_KEPT);
  const activity: Record<string, number> = {};
  for (const key of kept) activity[key] = counts.get(key) as number;
  // In its place after the components: stored records end with them, so it is added at the end;
  // only a record with fields after them is laid out again.
  const keys = Object.keys(record);
  if (hasOwnKey(record, "activity") || keys[keys.length - 1] === "components") {
    record.activity = activity;
    return;
  }
  const fields = Object.entries(record);
  for (const [name] of fields) delete record[name];
  for (const [name, value] of fields) {
    addOwnField(record, name, value);
    if (name === "components") record.activity = activity;
  }
  if (!hasOwnKey(record, "activity")) record.activity = activity;
}
