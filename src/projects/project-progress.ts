import type {
  ActionRecord,
  ComponentRecord,
  ProjectRecord,
  SectionRecord,
  TaskRecord,
} from "./project-record";
import type { DoneRule } from "./recurrence";

/** The filter label that lets every section through. */
export const ALL_SECTIONS = "All";

/** Done and total numbers of actions. */
export interface ActionCount {
  completed: number;
  total: number;
}

/** An action is done when it is ticked, for a reader that knows nothing of periods. */
export const TICKED: DoneRule = (action) => action.completed === true;

function countOf(actions: readonly ActionRecord[] | undefined, isDone: DoneRule): ActionCount {
  const list = actions ?? [];
  return { completed: list.filter(isDone).length, total: list.length };
}

/** The task's own actions, done (by `isDone`) and in all. */
export function countTaskActions(task: TaskRecord, isDone: DoneRule = TICKED): ActionCount {
  return countOf(task.actions, isDone);
}

/** The actions of all the section's tasks, done and in all; a task without actions adds nothing. */
export function countSectionActions(section: SectionRecord, isDone: DoneRule = TICKED): ActionCount {
  let completed = 0;
  let total = 0;
  for (const task of section.tasks ?? []) {
    const count = countTaskActions(task, isDone);
    completed += count.completed;
    total += count.total;
  }
  return { completed, total };
}

/** A count as shown: "c/t" without blanks. */
export function formatCount(count: ActionCount): string {
  return `${count.completed}/${count.total}`;
}

/** Whether every action is done; true for none at all (a section's 0/0 counts as done). */
export function isCountComplete(count: ActionCount): boolean {
  return count.completed === count.total;
}

/** A task is done when it has at least one action and all of them are done. */
export function isTaskDone(task: TaskRecord, isDone: DoneRule = TICKED): boolean {
  const count = countTaskActions(task, isDone);
  return count.total > 0 && count.completed === count.total;
}

/** The fill of a progress bar in per cent, unrounded; 0 when there is nothing to do. */
export function progressPercent(count: ActionCount): number {
  return count.total > 0 ? (count.completed / count.total) * 100 : 0;
}

/** The distinct non-empty section names, in order of first appearance (case-sensitive). */
export function getUniqueSectionTypes(project: ProjectRecord): string[] {
  const names: string[] = [];
  for (const component of project.components ?? []) {
    for (const section of component.sections ?? []) {
      const name = section.name;
      if (typeof name === "string" && name !== "" && !names.includes(name)) names.push(name);
    }
  }
  return names;
}

/** Whether a section passes a filter: "All" passes all, else names compare ignoring letter case. */
export function sectionPassesFilter(section: SectionRecord, filter: string): boolean {
  if (filter === ALL_SECTIONS) return true;
  return (section.name ?? "").toLowerCase() === filter.toLowerCase();
}

/** A component with only the sections that pass the filter. */
export interface FilteredComponent {
  component: ComponentRecord;
  sections: SectionRecord[];
}

/** The components that keep at least one section under the filter, in record order. */
export function filterComponents(project: ProjectRecord, filter: string): FilteredComponent[] {
  const kept: FilteredComponent[] = [];
  for (const component of project.components ?? []) {
    const sections = (component.sections ?? []).filter((section) => sectionPassesFilter(section, filter));
    if (sections.length > 0) kept.push({ component, sections });
  }
  return kept;
}

/**
 * The first section with the id, components searched in order; undefined when none has it. Given a
 * task, only the section that holds it counts: stored sections in two components may share an id.
 */
export function findSectionById(
  project: ProjectRecord,
  sectionId: string,
  holding?: TaskRecord,
): SectionRecord | undefined {
  for (const component of project.components ?? []) {
    const section = (component.sections ?? []).find(
      (entry) => entry.id === sectionId && (holding === undefined || (entry.tasks ?? []).includes(holding)),
    );
    if (section) return section;
  }
  return undefined;
}
