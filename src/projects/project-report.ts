import { localDateKey, readActivity } from "./activity";
import { countSectionActions } from "./project-progress";
import type {
  ActionRecord,
  ComponentRecord,
  ProjectRecord,
  SectionRecord,
  TaskRecord,
} from "./project-record";
import { completedInstant, currentPeriod, doneRule } from "./recurrence";

// The figures of a project's report, read from the record at one moment: how far this period's
// work is by label and by component, what was left undone a whole period, and the latest weeks of
// ticks. Nothing here keeps or changes anything.

/** This period's done and total actions under one section label, over all components. */
export interface LabelProgress {
  label: string;
  /** False for a section name that is none of the periods: its ticks stay done. */
  comesRound: boolean;
  done: number;
  total: number;
}

/** This period's done and total actions of one component, each under its own section's label. */
export interface ComponentProgress {
  component: ComponentRecord;
  done: number;
  total: number;
}

/** An action left undone through the whole previous period of its label, and still undone. */
export interface OverdueItem {
  action: ActionRecord;
  task: TaskRecord;
  label: string;
}

/** A component's overdue actions, in record order. */
export interface OverdueGroup {
  component: ComponentRecord;
  items: OverdueItem[];
}

/** How many ticks a day had, in one of five steps (0 none, 4 ten and more). */
export type ActivityStep = 0 | 1 | 2 | 3 | 4;

/** One day of the activity grid. */
export interface ActivityDay {
  /** The local calendar date, "YYYY-MM-DD". */
  date: string;
  count: number;
  step: ActivityStep;
  isToday: boolean;
  /** Later than today, in the current week. */
  future: boolean;
}

/** Ticks of the latest days, and the longest stretch of days with ticks. */
export interface ActivityTotals {
  last7: number;
  last30: number;
  longestRun: number;
}

/** How many weeks the activity grid shows, the current one last. */
export const ACTIVITY_GRID_WEEKS = 12;

const DAYS_A_WEEK = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A section's recurrence label: its name, "" for a section without one. */
function labelOf(section: SectionRecord): string {
  return typeof section.name === "string" ? section.name : "";
}

/**
 * Progress under each section label, in order of first appearance; a name that is none of the
 * periods is a label of its own that never comes round.
 */
export function progressByLabel(record: ProjectRecord, now: Date): LabelProgress[] {
  const byLabel = new Map<string, LabelProgress>();
  for (const component of record.components ?? []) {
    for (const section of component.sections ?? []) {
      const label = labelOf(section);
      let entry = byLabel.get(label);
      if (!entry) {
        entry = { label, comesRound: currentPeriod(label, now) !== null, done: 0, total: 0 };
        byLabel.set(label, entry);
      }
      const count = countSectionActions(section, doneRule(label, now));
      entry.done += count.completed;
      entry.total += count.total;
    }
  }
  return [...byLabel.values()];
}

/** Progress of each component, in record order. */
export function progressByComponent(record: ProjectRecord, now: Date): ComponentProgress[] {
  return (record.components ?? []).map((component) => {
    let done = 0;
    let total = 0;
    for (const section of component.sections ?? []) {
      const count = countSectionActions(section, doneRule(labelOf(section), now));
      done += count.completed;
      total += count.total;
    }
    return { component, done, total };
  });
}

type ActionTest = (action: ActionRecord) => boolean;

/**
 * Which actions under `label` are overdue now; null when none can be: the label never comes round,
 * or the project was not there yet when the previous period began (an unreadable creation time
 * counts as long ago).
 */
function overdueTest(label: string, now: Date, created: Date | null): ActionTest | null {
  const current = currentPeriod(label, now);
  if (!current) return null;
  // The previous period is the one holding the last moment before the current one.
  const previous = currentPeriod(label, new Date(current.start.getTime() - 1));
  if (!previous || (created && created.getTime() >= previous.start.getTime())) return null;
  const isDone = doneRule(label, now);
  const previousStart = previous.start.getTime();
  return (action) => {
    if (isDone(action)) return false;
    // Open: whatever time it still carries, the record shows no tick in the previous period.
    if (action.completed !== true) return true;
    // Ticked but not done now: its time is readable and earlier than the current period.
    const at = completedInstant(action.completed_at);
    return at !== null && at.getTime() < previousStart;
  };
}

/**
 * The actions undone now that were not done at any time in the previous period of their label
 * either, grouped by component in record order; components with none are left out.
 */
export function overdue(record: ProjectRecord, now: Date): OverdueGroup[] {
  const created = completedInstant(record.created_at);
  const groups: OverdueGroup[] = [];
  for (const component of record.components ?? []) {
    const items: OverdueItem[] = [];
    for (const section of component.sections ?? []) {
      const label = labelOf(section);
      const isOverdue = overdueTest(label, now, created);
      if (!isOverdue) continue;
      for (const task of section.tasks ?? []) {
        for (const action of task.actions ?? []) if (isOverdue(action)) items.push({ action, task, label });
      }
    }
    if (items.length > 0) groups.push({ component, items });
  }
  return groups;
}

/** The local date `offset` calendar days from `now`'s; counted in days, so clock changes do not shift it. */
function dayKey(now: Date, offset: number): string {
  return localDateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

function stepOf(count: number): ActivityStep {
  if (count >= 10) return 4;
  if (count >= 6) return 3;
  if (count >= 3) return 2;
  if (count >= 1) return 1;
  return 0;
}

/**
 * The last twelve weeks of ticks: one column a week (Monday first), the oldest first and the
 * current week last, with its days after today marked as future.
 */
export function activityGrid(record: ProjectRecord, now: Date): ActivityDay[][] {
  const counts = readActivity(record);
  const today = localDateKey(now);
  const firstDay = -((now.getDay() + 6) % DAYS_A_WEEK) - DAYS_A_WEEK * (ACTIVITY_GRID_WEEKS - 1);
  const weeks: ActivityDay[][] = [];
  for (let week = 0; week < ACTIVITY_GRID_WEEKS; week++) {
    const days: ActivityDay[] = [];
    for (let day = 0; day < DAYS_A_WEEK; day++) {
      const date = dayKey(now, firstDay + week * DAYS_A_WEEK + day);
      const count = counts.get(date) ?? 0;
      // "YYYY-MM-DD" texts compare as their dates do.
      days.push({ date, count, step: stepOf(count), isToday: date === today, future: date > today });
    }
    weeks.push(days);
  }
  return weeks;
}

/**
 * The day a "YYYY-MM-DD" key names, as a count of whole days; null for a key naming no real day
 * ("2026-02-30"), which the calendar would otherwise roll over onto another.
 */
function dayNumber(key: string): number | null {
  const time = Date.UTC(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10)));
  return new Date(time).toISOString().slice(0, 10) === key ? time / DAY_MS : null;
}

/** The most consecutive days among dates given in date order. */
function longestRun(dates: Iterable<string>): number {
  let longest = 0;
  let run = 0;
  let previous = Number.NaN;
  for (const date of dates) {
    const day = dayNumber(date);
    if (day === null) continue;
    run = day === previous + 1 ? run + 1 : 1;
    previous = day;
    longest = Math.max(longest, run);
  }
  return longest;
}

/**
 * Ticks of the last 7 and the last 30 days, today included, and the longest run of consecutive
 * local days with a tick over all stored dates.
 */
export function activityTotals(record: ProjectRecord, now: Date): ActivityTotals {
  const counts = readActivity(record);
  const ticksOfLast = (days: number) => {
    let sum = 0;
    for (let offset = 0; offset < days; offset++) sum += counts.get(dayKey(now, -offset)) ?? 0;
    return sum;
  };
  return { last7: ticksOfLast(7), last30: ticksOfLast(30), longestRun: longestRun(counts.keys()) };
}
