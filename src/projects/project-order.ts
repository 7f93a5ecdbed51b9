import type { ProjectRecord } from "./project-record";
import { completedInstant } from "./recurrence";

// The store gives its keys in an order of its own, which differs between devices; the list shows
// projects in an order made from the records alone, so one store looks the same everywhere.

/** When the project was made, in ms; null when its `created_at` names no instant. */
function createdTime(project: ProjectRecord): number | null {
  return completedInstant(project.created_at)?.getTime() ?? null;
}

/** Code-unit order of ids: the same on every device, whatever its language. */
function byId(a: ProjectRecord, b: ProjectRecord): number {
  const left = a.id ?? "";
  const right = b.id ?? "";
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The list's order: newest first by `created_at`; records without a readable one after all those
 * with one; ties and those in the order of their ids.
 */
export function newestFirst(a: ProjectRecord, b: ProjectRecord): number {
  const left = createdTime(a);
  const right = createdTime(b);
  if (left !== right) {
    if (left === null) return 1;
    if (right === null) return -1;
    return right - left;
  }
  return byId(a, b);
}
