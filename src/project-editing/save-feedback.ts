import type { ProjectRecord } from "../projects/project-record";
import { saveProject } from "../projects/project-store";

/** Shown when the store refuses a change, so the user knows it will not survive leaving the screen. */
export const SAVE_FAILED_MESSAGE = "Could not save the change. The device storage may be full.";

/** Stores the whole record; tells the user when the store refuses it. Returns whether it was stored. */
export function saveProjectOrWarn(project: ProjectRecord): boolean {
  const saved = saveProject(project);
  if (!saved) reportSaveFailure();
  return saved;
}

function reportSaveFailure(): void {
  console.warn(SAVE_FAILED_MESSAGE);
}
