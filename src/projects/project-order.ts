import type { ProjectRecord } from "./project-record";
import { completedInstant } from "./recurrence";

// The store gives its keys in an order of its own, which differs between devices; the list shows
// projects in an order made from the records alone, so one store looks the same everywhere.

/** When the project was made, in ms; null when its `created_at` names no instant. */
function createdTime(project: ProjectRecord): number | null {
  return completedInstant(project.created_at)?.getTime() ?? null;
}

/** A record with what the order compares, each read once however often it is compared. */
interface Ordered {
  readonly project: ProjectRecord;
  readonly time: number | null;
  readonly id: string;
}

/** Newer first, records without a readable time after, ties in the code-unit order of their ids. */
function compare(a: Ordered, b: Ordered): number {
  if (a.time !== b.time) {
    if (a.time === null) return 1;
    if (b.time === null) return -1;
    return b.time - a.time;
  }
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/**
 * The list's order: newest first by `created_at`; records without a readable one after all those
 * with one; ties and those in the code-unit order of their ids, the same on every device whatever
 * its language. Each record's time is read once, not at every comparison.
 */
export function newestFirst(projects: readonly ProjectRecord[]): ProjectRecord[] {
  return projects
    .map((project) => ({ project, time: createdTime(project), id: project.id ?? "" }))
    .sort(compare)
    .map((ordered) => ordered.project);
}
