import type { ActionRecord, ProjectRecord, TaskRecord } from "./project-record";

/** Prefix of the ids of tasks added in the structure editor. */
export const CUSTOM_TASK_PREFIX = "custom_task_";

/** Prefix of the ids of actions added in the structure editor. */
export const CUSTOM_ACTION_PREFIX = "custom_action_";

// The last number handed out on this screen, so that two entries added within one millisecond
// (or after the clock stepped back) still get distinct ids.
let lastIssued = 0;

/**
 * The prefix followed by the current time in milliseconds, raised past the last number handed
 * out and past every id already taken, so the result is always new; digits only after the prefix.
 */
export function nextCustomId(prefix: string, taken: ReadonlySet<string>, now: number = Date.now()): string {
  let number = Math.max(Math.floor(now), lastIssued + 1);
  while (taken.has(prefix + String(number))) number += 1;
  lastIssued = number;
  return prefix + String(number);
}

function taskIds(project: ProjectRecord): Set<string> {
  const ids = new Set<string>();
  for (const component of project.components) {
    for (const section of component.sections) {
      for (const task of section.tasks) if (typeof task.id === "string") ids.add(task.id);
    }
  }
  return ids;
}

function actionIds(project: ProjectRecord): Set<string> {
  const ids = new Set<string>();
  for (const component of project.components) {
    for (const section of component.sections) {
      for (const task of section.tasks) {
        for (const action of task.actions) if (typeof action.id === "string") ids.add(action.id);
      }
    }
  }
  return ids;
}

/** A new, empty task named "New Task" with an id no task of the project has. */
export function createCustomTask(project: ProjectRecord, now?: number): TaskRecord {
  return { id: nextCustomId(CUSTOM_TASK_PREFIX, taskIds(project), now), name: "New Task", actions: [] };
}

/** A new, open action named "New Action" with an id no action of the project has. */
export function createCustomAction(project: ProjectRecord, now?: number): ActionRecord {
  return {
    id: nextCustomId(CUSTOM_ACTION_PREFIX, actionIds(project), now),
    name: "New Action",
    completed: false,
  };
}
