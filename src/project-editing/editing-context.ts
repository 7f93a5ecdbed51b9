import type { ProjectRecord } from "../projects/project-record";

/** What an editing screen works on: the record held in memory, where it draws, and how it stores a change. */
export interface EditingContext {
  readonly project: ProjectRecord;
  readonly container: HTMLElement;
  /** Stores the whole record; called after every change. */
  readonly save: () => void;
  /** The page's language, which the project's own names are written in. */
  readonly namesLanguage: string;
}
