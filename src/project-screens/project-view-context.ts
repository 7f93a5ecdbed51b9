import type { ProjectRecord } from "../projects/project-record";

/** What the blocks of the project view share: the one record in memory and how to store it. */
export interface ProjectViewContext {
  project: ProjectRecord;
  /** Writes the whole record; false when the store refused it. */
  saveProject: (project: ProjectRecord) => boolean;
  /** Tells the user that a change was kept on screen but not stored. */
  tellNotSaved: (message: string) => void;
}

/** The message for a tick the store refused. */
export const CHANGE_NOT_SAVED = "The change could not be saved.";
