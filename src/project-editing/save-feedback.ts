import { tellSaveFailed } from "../frame/save-failed";
import type { ProjectRecord } from "../projects/project-record";
import { saveProject } from "../projects/project-store";

/** Stores the whole record; tells the user when the store refuses it. Returns whether it was stored. */
export function saveProjectOrWarn(project: ProjectRecord): boolean {
  const saved = saveProject(project);
  if (!saved) tellSaveFailed();
  return saved;
}
