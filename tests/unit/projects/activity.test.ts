/*
 * Ticks actions at chosen local times and checks the count per day that this leaves in the project
 * record. Each tick goes through actionPath and setActionDone, which change the record in place,
 * so the ticks of a test build on each other and their order matters. The remaining cases feed
 * damaged stored activity to readActivity and to a tick, and expect only valid counts to survive.
 */
import { describe, expect, it } from "vitest";
import { ACTIVITY_DAYS_KEPT, readActivity } from "../../../src/projects/activity";
import { actionPath, setActionDone } from "../../../src/projects/project-changes";
import type { ActionRecord, ProjectRecord } from "../../../src/projects/project-record";

// The local calendar of the machine decides the day; times are written in local form.
const at = (local: string) => new Date(local);

function project(actions: ActionRecord[], extra: Record<string, unknown> = {}): ProjectRecord {
  return {
    id: "project_1",
    name: "Home",
    components: [{ id: "c", sections: [{ id: "s", name: "Daily", tasks: [{ id: "t", actions }] }] }],
    ...extra,
  };
}

/** Ticks the action with `id` to `done` at `when`, as the view does. */
function tick(record: ProjectRecord, id: string, done: boolean, when: Date): void {
  const action = record.components[0]?.sections[0]?.tasks[0]?.actions.find((entry) => entry.id === id);
  const path = action && actionPath(record, action);
  // setActionDone returns a function that is then applied to the record. A falsy result throws, so
  // a tick that found no action cannot pass for one that left the count alone.
  if (!path || !setActionDone(path, done, when)(record)) throw new Error(`no action ${id}`);
}

describe("the day counts of a project's activity", () => {
  it("counts each action marked done on its local day, and takes back one marked open that day", () => {
    const record = project([
      { id: "a", completed: false },
      { id: "b", completed: false },
    ]);
    // On the 25th the count goes 1, 2 and back to 1. On the 26th, opening `a` changes neither day,
    // marking it done gives 1, and marking it again adds nothing.
    tick(record, "a", true, at("2026-12-25T23:58:00"));
    tick(record, "b", true, at("2026-12-25T23:59:00"));
    tick(record, "b", false, at("2026-12-25T23:59:30")); // the same day: taken back
    tick(record, "a", false, at("2026-12-26T00:01:00")); // done yesterday: nothing taken back
    tick(record, "a", true, at("2026-12-26T00:02:00"));
    tick(record, "a", true, at("2026-12-26T00:03:00")); // done already today (another window's tick)
    expect(record.activity).toEqual({ "2026-12-25": 1, "2026-12-26": 1 });
    expect(Object.keys(record)).toEqual(["id", "name", "components", "activity"]);
  });

  it("keeps its place after the components, and only the latest dates", () => {
    const days: Record<string, number> = {};
    // Fills the activity to its limit with 28 days a month, so each date exists in any month: n =
    // 0 is 2024-01-01 and n = 28 is 2024-02-01.
    for (let n = 0; n < ACTIVITY_DAYS_KEPT; n++)
      days[
        `2024-${String(1 + Math.floor(n / 28)).padStart(2, "0")}-${String(1 + (n % 28)).padStart(2, "0")}`
      ] = 1;
    const record = project([{ id: "a", completed: false }], { extra: true });
    tick(record, "a", true, at("2025-06-01T09:00:00"));
    // The new activity goes in directly after the components, ahead of a key that was already
    // there.
    expect(Object.keys(record)).toEqual(["id", "name", "components", "activity", "extra"]);
    record.activity = days;
    // Opened first, so that the next tick marks it done anew. That adds one date to a full record,
    // and the oldest, 2024-01-01, drops out.
    tick(record, "a", false, at("2025-06-01T09:30:00"));
    tick(record, "a", true, at("2025-06-02T09:00:00"));
    const kept = Object.keys(record.activity as object);
    expect(kept).toHaveLength(ACTIVITY_DAYS_KEPT);
    expect(kept.at(-1)).toBe("2025-06-02");
    expect(kept[0]).toBe("2024-01-02");
  });

  it.each([
    ["not an object", "lots", {}],
    ["a list", [3], {}],
    [
      "counts that are not whole or not counts",
      { "2026-01-01": 2.5, "2026-01-02": "3", "2026-01-03": 4, x: 1 },
      { "2026-01-03": 4 },
    ],
    ["nothing below one", { "2026-01-01": 0, "2026-01-02": -2, "2026-01-03": 1 }, { "2026-01-03": 1 }],
  ])("reads an activity that is %s cleanly", (_case, stored, read) => {
    // Each entry is judged alone: a bad one is left out, while a valid one beside it stays. A
    // value of the wrong kind as a whole reads as empty.
    expect(Object.fromEntries(readActivity(project([], { activity: stored })))).toEqual(read);
  });

  it("writes a damaged activity cleanly at the next tick", () => {
    const record = project([{ id: "a", completed: false }], {
      activity: { "2026-01-01": "x", "2026-01-02": 2 },
    });
    tick(record, "a", true, at("2026-01-02T10:00:00"));
    // The valid 2 is carried on to 3, and the unreadable entry is gone from the record itself.
    expect(record.activity).toEqual({ "2026-01-02": 3 });
  });
});
