import { addOwnField, hasOwnKey } from "../shared/own-key";
import { countTick, localDateKey } from "./activity";
import { moveEntry } from "./component-order";
import { createCustomAction, createCustomTask } from "./custom-ids";
import type {
  ActionRecord,
  ComponentRecord,
  ProjectRecord,
  SectionRecord,
  TaskRecord,
} from "./project-record";
import { completedInstant } from "./recurrence";

// A change names its target by where it stood and what it was called, never by an object of one
// loaded copy, so the same change can be made again on a copy that another window wrote since.

/** One level of a path: the entry's position in its list when the path was taken, and its `id`. */
interface EntryStep {
  readonly index: number;
  readonly id: string | undefined;
}

type ComponentPath = readonly [EntryStep];
type SectionPath = readonly [EntryStep, EntryStep];
type TaskPath = readonly [EntryStep, EntryStep, EntryStep];
type ActionPath = readonly [EntryStep, EntryStep, EntryStep, EntryStep];

/** Changes one record in place; false, with the record untouched, when its target is not in it. */
export type ProjectChange = (record: ProjectRecord) => boolean;

/** An entry found by its path, with the list it stands in and its position there now. */
interface Located<T> {
  readonly entry: T;
  readonly list: T[];
  readonly index: number;
}

/**
 * The entry at the step's position when it still has the step's id; otherwise the one entry of
 * the list with that id, as entries before it may have come or gone. Null when no entry or more
 * than one has it: a guess could change the wrong entry.
 */
function locate<T extends { id?: string }>(list: T[], step: EntryStep): Located<T> | null {
  const atIndex = list[step.index];
  if (atIndex !== undefined && atIndex.id === step.id) return { entry: atIndex, list, index: step.index };
  if (step.id === undefined) return null;
  let found: Located<T> | null = null;
  for (const [index, entry] of list.entries()) {
    if (entry.id !== step.id) continue;
    if (found) return null;
    found = { entry, list, index };
  }
  return found;
}

export function locateComponent(record: ProjectRecord, path: ComponentPath): Located<ComponentRecord> | null {
  return locate(record.components, path[0]);
}

export function locateSection(record: ProjectRecord, path: SectionPath): Located<SectionRecord> | null {
  const component = locateComponent(record, [path[0]]);
  return component && locate(component.entry.sections, path[1]);
}

export function locateTask(record: ProjectRecord, path: TaskPath): Located<TaskRecord> | null {
  const section = locateSection(record, [path[0], path[1]]);
  return section && locate(section.entry.tasks, path[2]);
}

export function locateAction(record: ProjectRecord, path: ActionPath): Located<ActionRecord> | null {
  const task = locateTask(record, [path[0], path[1], path[2]]);
  return task && locate(task.entry.actions, path[3]);
}

function step(list: readonly { id?: string }[], index: number): EntryStep {
  return { index, id: list[index]?.id };
}

/**
 * The path of the first entry at `depth` (1 for a component … 4 for an action) that is `entry`,
 * parents before their children; null when none is. Lists are searched in place, without a path
 * for every entry on the way: a keystroke or tick looks up its entry in a record of thousands.
 */
function pathOf(record: ProjectRecord, entry: object, depth: number): readonly EntryStep[] | null {
  const within = (list: readonly object[], steps: readonly EntryStep[]) => {
    const index = list.indexOf(entry);
    return index < 0 ? null : [...steps, step(list, index)];
  };
  const { components } = record;
  if (depth === 1) return within(components, []);
  for (const [c, component] of components.entries()) {
    const atComponent = [step(components, c)];
    if (depth === 2) {
      const found = within(component.sections, atComponent);
      if (found) return found;
      continue;
    }
    for (const [s, section] of component.sections.entries()) {
      const atSection = [...atComponent, step(component.sections, s)];
      if (depth === 3) {
        const found = within(section.tasks, atSection);
        if (found) return found;
        continue;
      }
      for (const [t, task] of section.tasks.entries()) {
        const found = within(task.actions, [...atSection, step(section.tasks, t)]);
        if (found) return found;
      }
    }
  }
  return null;
}

/** The path of a component object of this record, or null when it is not one of them. */
export function componentPath(record: ProjectRecord, component: ComponentRecord): ComponentPath | null {
  return pathOf(record, component, 1) as ComponentPath | null;
}

/** The path of a section object of this record, or null when it is not one of them. */
export function sectionPath(record: ProjectRecord, section: SectionRecord): SectionPath | null {
  return pathOf(record, section, 2) as SectionPath | null;
}

/** The path of a task object of this record, or null when it is not one of them. */
export function taskPath(record: ProjectRecord, task: TaskRecord): TaskPath | null {
  return pathOf(record, task, 3) as TaskPath | null;
}

/** The path of an action object of this record, or null when it is not one of them. */
export function actionPath(record: ProjectRecord, action: ActionRecord): ActionPath | null {
  return pathOf(record, action, 4) as ActionPath | null;
}

/**
 * A copy of an entry with `key` set to `value` right after `after` (at the end without `after`),
 * or left out for an undefined value; every other field in its place. A copy, not the entry with
 * fields taken out and put back: an object that lost a field is far slower to write as JSON.
 */
function withFieldAfter<T extends object>(entry: T, after: string, key: string, value: unknown): T {
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(entry)) {
    if (name === key) continue;
    addOwnField(copy, name, field);
    if (name === after && value !== undefined) addOwnField(copy, key, value);
  }
  if (value !== undefined && !hasOwnKey(copy, key)) addOwnField(copy, key, value);
  return copy as T;
}

/**
 * Sets an action's done flag to the value the user asked for (not a flip), so a tick made in two
 * windows at once ends ticked. Marked done, it also says when: `completed_at`, the instant `at` in
 * the form of `created_at`, right after `completed`; marked open, it has no time. The action may
 * become a new object in its list: whoever holds it takes it from the record again.
 */
export function setActionDone(path: ActionPath, completed: boolean, at: Date): ProjectChange {
  return (record) => {
    const action = locateAction(record, path);
    if (!action) return false;
    const { entry } = action;
    // The day's count: one more for an action marked done (not for one that was done already that
    // day, as a second window's tick on it), one back for one marked open the day it was done.
    const doneAt = entry.completed === true ? completedInstant(entry.completed_at) : null;
    const doneToday = doneAt !== null && localDateKey(doneAt) === localDateKey(at);
    if (completed && !doneToday) countTick(record, at, 1);
    if (!completed && doneToday) countTick(record, at, -1);
    entry.completed = completed;
    const keys = Object.keys(entry);
    const timeAt = keys.indexOf("completed_at");
    if (completed && timeAt >= 0 && timeAt === keys.indexOf("completed") + 1) {
      entry.completed_at = at.toISOString();
    } else if (completed || timeAt >= 0) {
      action.list[action.index] = withFieldAfter(
        entry,
        "completed",
        "completed_at",
        completed ? at.toISOString() : undefined,
      );
    }
    return true;
  };
}

/** Sets the project's name, as given. */
export function renameProject(name: string): ProjectChange {
  return (record) => {
    record.name = name;
    return true;
  };
}

/** Sets the name of a component, task or action, as given. */
export function renameEntry(path: ComponentPath | TaskPath | ActionPath, name: string): ProjectChange {
  return (record) => {
    const found =
      path.length === 1
        ? locateComponent(record, path)
        : path.length === 3
          ? locateTask(record, path)
          : locateAction(record, path);
    if (!found) return false;
    found.entry.name = name;
    return true;
  };
}

/** Appends a new task to a section, its id new in the record it is added to. */
export function addTask(path: SectionPath): ProjectChange {
  return (record) => {
    const section = locateSection(record, path);
    if (!section) return false;
    section.entry.tasks.push(createCustomTask(record));
    return true;
  };
}

/** Appends a new action to a task, its id new in the record it is added to. */
export function addAction(path: TaskPath): ProjectChange {
  return (record) => {
    const task = locateTask(record, path);
    if (!task) return false;
    task.entry.actions.push(createCustomAction(record));
    return true;
  };
}

/** Takes a task, with its actions, out of its section. */
export function deleteTask(path: TaskPath): ProjectChange {
  return (record) => {
    const task = locateTask(record, path);
    if (!task) return false;
    task.list.splice(task.index, 1);
    return true;
  };
}

/** Takes an action out of its task. */
export function deleteAction(path: ActionPath): ProjectChange {
  return (record) => {
    const action = locateAction(record, path);
    if (!action) return false;
    action.list.splice(action.index, 1);
    return true;
  };
}

/**
 * Moves a component to where the component it was dropped on stands now (the move rule of the
 * reorder list). Dropped on itself, it stays; that is still a change made, not a missing target.
 */
export function moveComponent(from: ComponentPath, onto: ComponentPath): ProjectChange {
  return (record) => {
    const moved = locateComponent(record, from);
    const target = locateComponent(record, onto);
    if (!moved || !target) return false;
    moveEntry(record.components, moved.index, target.index);
    return true;
  };
}
