// When a section's work comes round again: its label names a period of the device's local
// calendar, and an action ticked in an earlier period is open again.

/** The labels that come round; any other section name never does. */
const PERIODS = ["Daily", "Weekly", "Monthly", "Quarterly", "Seasonal"] as const;
type PeriodLabel = (typeof PERIODS)[number];

/** A period of the local calendar: from its first moment up to, not including, its end. */
export interface Period {
  readonly start: Date;
  readonly end: Date;
}

function isPeriodLabel(label: string): label is PeriodLabel {
  return (PERIODS as readonly string[]).includes(label);
}

/** Local midnight of a calendar day; months and days past their end roll over as the calendar does. */
function localDay(year: number, month: number, day: number): Date {
  return new Date(year, month, day);
}

/** The period of `label` that holds `now` on the local calendar; null for a label that never comes round. */
export function currentPeriod(label: string, now: Date): Period | null {
  if (!isPeriodLabel(label)) return null;
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  switch (label) {
    case "Daily":
      return { start: localDay(year, month, day), end: localDay(year, month, day + 1) };
    case "Weekly": {
      // Monday to Sunday: getDay() counts from Sunday.
      const sinceMonday = (now.getDay() + 6) % 7;
      return {
        start: localDay(year, month, day - sinceMonday),
        end: localDay(year, month, day - sinceMonday + 7),
      };
    }
    case "Monthly":
      return { start: localDay(year, month, 1), end: localDay(year, month + 1, 1) };
    case "Quarterly": {
      const first = month - (month % 3);
      return { start: localDay(year, first, 1), end: localDay(year, first + 3, 1) };
    }
    case "Seasonal": {
      // Meteorological seasons: December–February, March–May, June–August, September–November.
      const first = month - ((month + 1) % 3);
      return { start: localDay(year, first, 1), end: localDay(year, first + 3, 1) };
    }
  }
}

// An instant as ISO 8601 writes one: a date, a time and its offset from UTC. The platform's parser
// reads far looser texts ("5" is a day of 2001), which name no instant a tick was made at.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant a `completed_at` value names; null for anything that is not a text naming one. */
export function completedInstant(value: unknown): Date | null {
  if (typeof value !== "string" || !INSTANT.test(value)) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}

/** Whether one action counts as done, under one section's label at one moment. */
export type DoneRule = (action: { completed?: unknown; completed_at?: unknown }) => boolean;

/**
 * The rule for a section's actions now: ticked, and ticked in the current period of its label (a
 * tick in the future counts as now). A tick without a time (records from before times were kept)
 * and a section that never comes round keep it done. The period is taken once, not per action.
 */
export function doneRule(label: string, now: Date): DoneRule {
  const period = currentPeriod(label, now);
  if (!period) return (action) => action.completed === true;
  const start = period.start.getTime();
  return (action) => {
    if (action.completed !== true) return false;
    const at = completedInstant(action.completed_at);
    return !at || at.getTime() >= start;
  };
}

/** Whether an action counts as done now under its section's label (see `doneRule`). */
export function countsAsDone(
  action: { completed?: unknown; completed_at?: unknown },
  label: string,
  now: Date,
): boolean {
  return doneRule(label, now)(action);
}

/** The next moment at which any of the labels' periods ends; null when none of them comes round. */
export function nextBoundary(labels: Iterable<string>, now: Date): Date | null {
  let next: Date | null = null;
  for (const label of labels) {
    const period = currentPeriod(label, now);
    if (period && (!next || period.end < next)) next = period.end;
  }
  return next;
}
