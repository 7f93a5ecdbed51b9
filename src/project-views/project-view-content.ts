import {
  actionPath,
  locateAction,
  locateSection,
  locateTask,
  sectionPath,
  taskPath,
} from "../projects/project-changes";
import { getUniqueSectionTypes } from "../projects/project-progress";
import type { ActionRecord, ProjectRecord, SectionRecord, TaskRecord } from "../projects/project-record";
import { queueDraws } from "../shared/draw-in-slices";
import { el, reset } from "../shared/element";
import { renderComponents } from "./component-list";
import { buildIconSpacer, buildProjectHeader, buildProjectMenuIcon } from "./project-header";
import { buildProjectNotFound } from "./project-not-found";
import type { DrawnFold, ProjectViewContext } from "./project-view-context";
import { buildSectionFilterMenu } from "./section-filter";

/** How long one idle slice of the folded sections' tasks may take, in ms. */
const IDLE_SLICE_MS = 8;

/** How the view changes the record, and reads and keeps the filter choice. */
interface ProjectViewServices {
  readonly change: ProjectViewContext["change"];
  /** The filter last chosen for a project ("All" when none was). */
  readSectionFilter: (projectId: string) => string;
  /** Keeps a project's filter choice. */
  storeSectionFilter: (projectId: string, filter: string) => void;
}

/** The texts of the view that follow the user's language or the page's. */
interface ProjectViewTexts {
  /** The project type's name in the user's language. */
  typeName: string;
  /** The page's language, which the project's own names are written in. */
  namesLanguage: string;
}

/** The parts of a drawn project view that the project menu works with. */
export interface ProjectViewHeader {
  /** The three-dot icon that opens the project menu. */
  menuIcon: HTMLButtonElement;
  /** Shows a new project name in the header. */
  setName(name: string): void;
  /** Every section and task block, each open or shut as the user left it (those waiting drawn first). */
  drawnFolds(): readonly DrawnFold[];
  /** The section, task or action whose header or row has the focus, if any. */
  focusedEntry(): object | null;
  /** Puts the focus on the header or row of an entry of this drawing; false when none is drawn. */
  focusEntry(entry: object): boolean;
  /** Puts the focus on the project's name, the heading of the whole list. */
  focusHeading(): void;
  /** Drops what the drawing still had to draw: it is being replaced. */
  cancelLater(): void;
  /** Shows the rows and counts again by the periods now: one has ended since they were drawn. */
  showComeRound(): void;
}

/**
 * Where the focus goes in a drawing from `to` when it was on `entry` of the drawing from `from`:
 * the same entry, else (gone) its task, else its section, else null for the list's heading.
 * Entries are found by their place and key, as a new record holds new objects.
 */
export function focusTargetAfterChange(
  from: ProjectRecord,
  to: ProjectRecord,
  entry: object,
): {
  entry: object | null;
  same: boolean;
} {
  const path =
    actionPath(from, entry as ActionRecord) ??
    taskPath(from, entry as TaskRecord) ??
    sectionPath(from, entry as SectionRecord);
  if (!path) return { entry: null, same: false };
  const found = path.length === 4 ? locateAction(to, path) : path.length === 3 ? locateTask(to, path) : null;
  if (found) return { entry: found.entry, same: true };
  if (path.length >= 3) {
    const task = path.length === 4 ? locateTask(to, [path[0], path[1], path[2]]) : null;
    if (task) return { entry: task.entry, same: false };
  }
  const section = locateSection(to, [path[0], path[1]]);
  if (section) return { entry: section.entry, same: path.length === 2 };
  return { entry: null, same: false };
}

/**
 * The sections and tasks of `to` that stand where blocks drawn open from `from` stood, so a view
 * drawn again from another window's record keeps them open.
 */
export function foldsToOpenAgain(
  folds: readonly DrawnFold[],
  from: ProjectRecord,
  to: ProjectRecord,
): Set<object> {
  const open = new Set<object>();
  for (const fold of folds) {
    if (!fold.isOpen()) continue;
    if (fold.kind === "section") {
      const path = sectionPath(from, fold.entry);
      const found = path && locateSection(to, path);
      if (found) open.add(found.entry);
    } else {
      const path = taskPath(from, fold.entry);
      const found = path && locateTask(to, path);
      if (found) open.add(found.entry);
    }
  }
  return open;
}

/** Draws at once whatever the drawing still had to draw, its late blocks before their tasks. */
function finishPending(context: ProjectViewContext): void {
  context.soon.finish();
  context.later.finish();
}

/** Drops whatever the drawing still had to draw: it is being replaced. */
function cancelPending(context: ProjectViewContext): void {
  context.soon.cancel();
  context.later.cancel();
}

/**
 * Fills the view's content area: "Project not found." without a project (and gives null);
 * otherwise the header, the filter row and the component list drawn with the stored filter, the
 * sections and tasks in `openAgain` open. A first drawing (`firstScreenFirst`) draws the blocks
 * below the first screen just after the first paint.
 */
export function buildProjectViewFromJSON(
  area: HTMLElement,
  project: ProjectRecord | null,
  services: ProjectViewServices,
  texts: ProjectViewTexts,
  openAgain: ReadonlySet<object> = new Set(),
  firstScreenFirst = false,
): ProjectViewHeader | null {
  if (!project) {
    reset(area, buildProjectNotFound());
    return null;
  }
  // Each drawing of the list has its own folds; one for a new filter starts all folded.
  const drawing = (openAtStart: ReadonlySet<object>): ProjectViewContext => ({
    project,
    change: services.change,
    folds: [],
    openAtStart,
    soon: queueDraws({ budgetMs: Number.POSITIVE_INFINITY, timing: "after-paint" }),
    later: queueDraws({ budgetMs: IDLE_SLICE_MS, timing: "idle" }),
    targets: new Map(),
    now: () => new Date(),
    language: texts.namesLanguage,
    comeRound: [],
  });
  let context = drawing(openAgain);
  const projectId = project.id ?? "";
  const sectionNames = getUniqueSectionTypes(project);
  const stored = services.readSectionFilter(projectId);
  const menuIcon = buildProjectMenuIcon();
  const header = buildProjectHeader(project, texts.typeName, buildIconSpacer(), menuIcon);
  const list = el("div", { className: "component-list-area", id: "project-components" });
  const filterRow = buildSectionFilterMenu(
    stored,
    sectionNames,
    (filter) => services.storeSectionFilter(projectId, filter),
    (filter) => {
      // The blocks of the filter before leave the page: what they had still to draw is dropped.
      cancelPending(context);
      context = drawing(new Set());
      renderComponents(list, context, filter);
    },
  );
  // Drawn before it joins the page, so that the page takes it in as one change.
  renderComponents(list, context, stored, firstScreenFirst);
  reset(area, header.element, el("div", { className: "section-filter-frame" }, filterRow), list);
  return {
    menuIcon,
    setName: header.setName,
    drawnFolds: () => {
      finishPending(context);
      return context.folds;
    },
    focusedEntry: () => {
      const focused = document.activeElement;
      for (const [entry, element] of context.targets) if (element === focused) return entry;
      return null;
    },
    focusEntry: (entry) => {
      finishPending(context);
      const element = context.targets.get(entry);
      if (!element?.isConnected) return false;
      element.focus();
      return document.activeElement === element;
    },
    focusHeading: () => header.focusName(),
    cancelLater: () => cancelPending(context),
    showComeRound: () => {
      for (const showAgain of context.comeRound) showAgain();
    },
  };
}
