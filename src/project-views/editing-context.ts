import type { ProjectChange } from "../projects/project-changes";
import type { ProjectRecord } from "../projects/project-record";

/** What an editing screen works on: the record it is drawn from, where it draws, and how it changes it. */
export interface EditingContext {
  readonly project: ProjectRecord;
  readonly container: HTMLElement;
  /**
   * Makes a change and stores it. True when the work drawn still shows the stored record, so the
   * caller shows the change itself; false when it was drawn again from another window's record or
   * replaced by "Project not found.".
   */
  readonly change: (apply: ProjectChange) => boolean;
  /** The page's language, which the project's own names are written in. */
  readonly namesLanguage: string;
}
