/*
 * Checks how ids for tasks and actions added by hand are made: a prefix plus a millisecond number
 * that moves forward until it is free. The number generator remembers what it handed out from one
 * call to the next, so the cases share that state. For this reason each case draws its time from a
 * clock that only rises, which makes exact results such as now + 1 predictable.
 */
import { describe, expect, it } from "vitest";
import {
  CUSTOM_ACTION_PREFIX,
  CUSTOM_TASK_PREFIX,
  createCustomAction,
  createCustomTask,
  nextCustomId,
} from "../../../src/projects/custom-ids";
import type { ProjectRecord } from "../../../src/projects/project-record";

/**
 * The first task holds all the actions and the others have none, so the task list needs at least
 * one id, while the action list may be empty.
 */
function projectWith(taskIds: string[], actionIds: string[]): ProjectRecord {
  return {
    id: "project_1",
    components: [
      {
        id: "kitchen",
        sections: [
          {
            id: "weekly",
            tasks: [
              {
                id: taskIds[0],
                name: "T",
                actions: actionIds.map((id) => ({ id, name: id, completed: true })),
              },
              ...taskIds.slice(1).map((id) => ({ id, name: id, actions: [] })),
            ],
          },
        ],
      },
    ],
  };
}

// Far ahead of any number an earlier test handed out, so each case starts from its own clock.
let clock = 5_000_000_000_000;
const freshTime = () => {
  // A step of a million keeps each case well above the few numbers used by the one before it, and
  // above the 10,000 that one case steps back.
  clock += 1_000_000;
  return clock;
};

describe("ids of entries added in the editor", () => {
  it("are the prefix and the time in milliseconds", () => {
    const now = freshTime();
    expect(nextCustomId(CUSTOM_TASK_PREFIX, new Set(), now)).toBe(`custom_task_${now}`);
  });

  it("stay distinct when added within the same millisecond, digits only after the prefix", () => {
    const now = freshTime();
    // Each call gets a new empty set, so nothing passed in could tell the ids apart; only the
    // generator's own memory can.
    const ids = Array.from({ length: 5 }, () => nextCustomId(CUSTOM_TASK_PREFIX, new Set(), now));
    expect(new Set(ids).size).toBe(5);
    for (const id of ids) expect(id).toMatch(/^custom_task_\d+$/);
  });

  it("stay distinct when the clock steps back", () => {
    const now = freshTime();
    const first = nextCustomId(CUSTOM_ACTION_PREFIX, new Set(), now);
    const second = nextCustomId(CUSTOM_ACTION_PREFIX, new Set(), now - 10_000);
    expect(second).not.toBe(first);
    expect(second).toMatch(/^custom_action_\d+$/);
  });

  it("pass over ids the project already holds, such as ones made on another day with a later clock", () => {
    const now = freshTime();
    const taken = new Set([`custom_task_${now}`, `custom_task_${now + 1}`]);
    expect(nextCustomId(CUSTOM_TASK_PREFIX, taken, now)).toBe(`custom_task_${now + 2}`);
  });

  it("a new task is an empty task named New Task whose id no task of the project has", () => {
    const now = freshTime();
    const project = projectWith([`custom_task_${now}`, "morning_routine"], []);
    const task = createCustomTask(project, now);
    expect(task).toEqual({ id: `custom_task_${now + 1}`, name: "New Task", actions: [] });
  });

  it("a new action is open, named New Action, without notes, with an id no action has", () => {
    const now = freshTime();
    const project = projectWith(["t"], [`custom_action_${now}`]);
    const action = createCustomAction(project, now);
    expect(action).toEqual({ id: `custom_action_${now + 1}`, name: "New Action", completed: false });
    // toEqual treats a key set to undefined like an absent one, so the absence of the key needs a
    // check of its own.
    expect(Object.hasOwn(action, "notes")).toBe(false);
  });
});
