import type { ProjectRecord } from "./project-record";

/**
 * Takes the entry at `from` out of the list and inserts it into the shortened list at `to`, so it
 * ends where the target entry stood. Returns false, leaving the list alone, when either index is
 * outside the list or both are the same.
 */
export function moveEntry<T>(list: T[], from: number, to: number): boolean {
  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  if (!inRange(from) || !inRange(to) || from === to) return false;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved as T);
  return true;
}

/** Moves one component of the project to the position of the row it was dropped on; true when moved. */
export function reorderComponents(project: ProjectRecord, oldIndex: number, targetIndex: number): boolean {
  return moveEntry(project.components, oldIndex, targetIndex);
}
