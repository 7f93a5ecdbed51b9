import { uiText_doneTodayAt } from "../localization/catalogue";
import { textInLanguage } from "../localization/catalogue-lookup";
import { fillIn } from "../localization/ui-text";
import { localDateKey } from "../projects/activity";
import { currentPeriod } from "../projects/recurrence";

// When things were done and which period a count covers, in the page's language: the words come
// from the platform's relative-time and date formatting; only the way a day word and a time go
// together ("today, 08:15") is the catalogue's.

// Making a format takes far longer than using one: each is made once, when first needed.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

const DATE_OPTIONS = {
  time: { hour: "numeric", minute: "2-digit" },
  day: { weekday: "short", day: "numeric", month: "short" },
  dayOfYear: { day: "numeric", month: "short", year: "numeric" },
  month: { month: "short" },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

function dateFormat(language: string, kind: keyof typeof DATE_OPTIONS): Intl.DateTimeFormat {
  const key = `${kind} ${language}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, DATE_OPTIONS[kind]);
    dateFormats.set(key, format);
  }
  return format;
}

function relativeFormat(language: string): Intl.RelativeTimeFormat {
  let format = relativeFormats.get(language);
  if (!format) {
    format = new Intl.RelativeTimeFormat(language, { numeric: "auto" });
    relativeFormats.set(language, format);
  }
  return format;
}

/** Whole local calendar days from `from`'s day to `to`'s (a clock change makes no day longer). */
function daysBetween(from: Date, to: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(to) - day(from)) / 86_400_000);
}

/**
 * When an action was done, said from `now`: "today, 08:15", "yesterday", "Mon 21 Dec" within the
 * year, and with the year before that.
 */
export function doneAtText(at: Date, now: Date, language: string): string {
  const daysAgo = daysBetween(at, now);
  if (daysAgo === 0) {
    const time = dateFormat(language, "time").format(at);
    return fillIn(textInLanguage(uiText_doneTodayAt, language), { time });
  }
  if (daysAgo === 1) return relativeFormat(language).format(-1, "day");
  return dateFormat(language, at.getFullYear() === now.getFullYear() ? "day" : "dayOfYear").format(at);
}

const PERIOD_UNITS: Readonly<Record<string, Intl.RelativeTimeFormatUnit>> = {
  Daily: "day",
  Weekly: "week",
  Monthly: "month",
  Quarterly: "quarter",
};

/** A period as a section header shows it, with the date its period began for machines. */
export interface PeriodText {
  text: string;
  /** The period's first day, "YYYY-MM-DD" on the local calendar. */
  dateTime: string;
}

/**
 * The period a section's count covers now: "today", "this week", "this month", "this quarter", and
 * for a season its months ("Dec – Feb"); null for a label that never comes round.
 */
export function periodText(label: string, now: Date, language: string): PeriodText | null {
  const period = currentPeriod(label, now);
  if (!period) return null;
  const { start, end } = period;
  const dateTime = localDateKey(start);
  const unit = PERIOD_UNITS[label];
  if (unit) return { text: relativeFormat(language).format(0, unit), dateTime };
  const lastMonth = new Date(end.getFullYear(), end.getMonth() - 1, 1);
  return { text: dateFormat(language, "month").formatRange(start, lastMonth), dateTime };
}
