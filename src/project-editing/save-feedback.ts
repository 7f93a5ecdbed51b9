import { Toast } from "../frame/toast";
import type { ProjectRecord } from "../projects/project-record";
import { saveProject } from "../projects/project-store";

/** Shown when the store refuses a change, so the user knows it will not survive leaving the screen. */
export const SAVE_FAILED_MESSAGE = "Could not save the change. The device storage may be full.";

/** How long the warning stays: longer than a plain notice, as the user may want to act on it. */
const SAVE_FAILED_DURATION_MS = 4000;

/** Stores the whole record; tells the user when the store refuses it. Returns whether it was stored. */
export function saveProjectOrWarn(project: ProjectRecord): boolean {
  const saved = saveProject(project);
  if (!saved) Toast.show(SAVE_FAILED_MESSAGE, SAVE_FAILED_DURATION_MS);
  return saved;
}
