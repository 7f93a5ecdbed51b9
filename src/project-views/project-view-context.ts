import type { ProjectChange } from "../projects/project-changes";
import type { ProjectRecord, SectionRecord, TaskRecord } from "../projects/project-record";
import type { DrawQueue } from "../shared/draw-in-slices";

/** A section or task block drawn on the view, and its fold. */
export type DrawnFold = (
  | { readonly kind: "section"; readonly entry: SectionRecord }
  | { readonly kind: "task"; readonly entry: TaskRecord }
) & {
  readonly isOpen: () => boolean;
};

/** What the blocks of the project view share: the record they are drawn from and how to change it. */
export interface ProjectViewContext {
  readonly project: ProjectRecord;
  /**
   * Makes a change and stores it. True when the blocks still show the stored record, so the caller
   * shows the change itself; false when the view was drawn again from another window's record or
   * replaced by "Project not found.". A refused write is told to the user.
   */
  readonly change: (apply: ProjectChange) => boolean;
  /** The folds drawn, so that a new drawing can open again the ones that were open. */
  readonly folds: DrawnFold[];
  /** The sections and tasks drawn open at once, without their transition, as they were left. */
  readonly openAtStart: ReadonlySet<object>;
  /** The drawing's blocks below the first screen, drawn just after the first paint. */
  readonly soon: DrawQueue;
  /** The drawing's folded sections' tasks, drawn when the page is idle. */
  readonly later: DrawQueue;
  /**
   * The element that stands for each section, task and action drawn (its header or row), so that
   * a new drawing can put the focus back on the same entry.
   */
  readonly targets: Map<object, HTMLElement>;
  /** The moment the blocks count periods from, and a tick is made at. */
  readonly now: () => Date;
  /** The page's language, which times and periods are said in. */
  readonly language: string;
  /** Each section drawn shows its rows and counts again by the period now, when one has ended. */
  readonly comeRound: (() => void)[];
}
