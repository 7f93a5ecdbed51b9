import { readStored, writeStored } from "../shared/local-store";
import { ALL_SECTIONS } from "./project-progress";
import { getSectionFilterKey } from "./project-record";

/** The filter last chosen for a project, exactly as stored; "All" when none was ever chosen. */
export function readSectionFilter(projectId: string): string {
  return readStored(getSectionFilterKey(projectId)) ?? ALL_SECTIONS;
}

/** Keeps a project's filter choice. A refused write is only logged: the view goes on with the choice. */
export function storeSectionFilter(projectId: string, filter: string): void {
  if (!writeStored(getSectionFilterKey(projectId), filter)) {
    console.warn("The section filter choice could not be stored");
  }
}
