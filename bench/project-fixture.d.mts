/*
 * Types the record builder; without `sectionCount`, a component holds up to four sections.
 */
import type { StoredProject } from "../tests/screens/support/stored-records";

export function projectRecord(
  id: string,
  type: string,
  actionCount: number,
  sectionCount?: number,
): StoredProject;
