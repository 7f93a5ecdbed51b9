/*
 * Checks when a ticked action counts as open again, and what ticking writes into the record. The
 * first block compares a tick time with a given present moment by local calendar periods, so its
 * dates depend on the zone set below. The second applies setActionDone at a fixed instant and
 * compares the action's JSON text, because the place of the time field matters as well as its
 * value.
 */
import { describe, expect, it } from "vitest";
import { actionPath, setActionDone } from "../../../src/projects/project-changes";
import type { ProjectRecord } from "../../../src/projects/project-record";
import { countsAsDone, currentPeriod, nextBoundary } from "../../../src/projects/recurrence";
import { inTimeZone } from "../support/time-zone";

// The local calendar decides; these cases run in a zone with clock changes (dates are made inside
// the tests, once the zone is set).
inTimeZone("Europe/Berlin");

/**
 * A date and time without an offset is read as local time, here that of Berlin.
 */
const local = (text: string) => new Date(text);
/**
 * Stores the local moment in UTC: 23:59 on 10 March becomes 2026-03-10T22:59:00.000Z, so the code
 * must convert back before it compares days.
 */
const ticked = (at: string) => ({ completed: true, completed_at: new Date(at).toISOString() });

describe("when a ticked action comes round", () => {
  // Calendar borders decide, not elapsed time. A daily tick at 23:59 is open again one minute
  // later, while a weekly one from Monday 00:00 still holds on Sunday. On the October day 24.5
  // hours pass between tick and midnight, because that day has 25 hours.
  it.each([
    ["Daily", "2026-03-10T23:59:00", "2026-03-10T23:59:59", true],
    ["Daily", "2026-03-10T23:59:00", "2026-03-11T00:00:00", false],
    ["Weekly", "2026-03-15T20:00:00", "2026-03-15T23:59:00", true], // a Sunday, still its week
    ["Weekly", "2026-03-15T20:00:00", "2026-03-16T00:00:00", false], // Monday starts a new one
    ["Weekly", "2026-03-09T00:00:00", "2026-03-15T12:00:00", true], // Monday to Sunday
    ["Monthly", "2026-01-31T22:00:00", "2026-02-01T00:00:00", false],
    ["Monthly", "2026-02-01T00:00:00", "2026-02-28T23:59:00", true],
    ["Quarterly", "2026-01-05T10:00:00", "2026-03-31T23:00:00", true],
    ["Quarterly", "2026-03-31T23:00:00", "2026-04-01T00:30:00", false],
    ["Seasonal", "2025-12-01T09:00:00", "2026-02-28T22:00:00", true], // December to February
    ["Seasonal", "2028-02-29T22:00:00", "2028-03-01T00:00:00", false], // a leap year's last winter day
    ["Seasonal", "2028-02-29T22:00:00", "2028-02-29T23:59:00", true],
    ["Daily", "2026-03-29T01:30:00", "2026-03-29T23:30:00", true], // the day the clocks go forward
    ["Daily", "2026-10-25T00:30:00", "2026-10-26T00:00:00", false], // and the day they go back
    ["Daily", "2026-03-12T08:00:00", "2026-03-11T09:00:00", true], // a tick in the future is now
  ])("%s ticked at %s is done at %s: %s", (label, at, now, done) => {
    expect(countsAsDone(ticked(at), label, local(now))).toBe(done);
  });

  // A tick whose time is missing or not a full timestamp stays done, even with a date years back;
  // without the flag the time does not count.
  it.each([
    ["no time: as before", { completed: true }, true],
    ["a time that is not a text", { completed: true, completed_at: 17 }, true],
    ["a text that names no instant", { completed: true, completed_at: "yesterday" }, true],
    ["a text the platform reads loosely", { completed: true, completed_at: "5" }, true],
    ["a date without a time", { completed: true, completed_at: "2020-01-01" }, true],
    ["not ticked, whatever its time", { completed: false, completed_at: new Date().toISOString() }, false],
  ])("an action with %s counts as done: %s", (_case, action, done) => {
    expect(countsAsDone(action, "Daily", local("2026-03-11T09:00:00"))).toBe(done);
  });

  it("never comes round under a section name that is none of the five", () => {
    expect(countsAsDone(ticked("2020-01-01T00:00:00"), "Whenever", local("2026-03-11T09:00:00"))).toBe(true);
    // Labels are matched by case: "daily" is not "Daily" and has no period.
    expect(currentPeriod("daily", new Date())).toBeNull();
  });

  it("names the next moment a period ends", () => {
    const now = local("2026-03-31T22:00:00");
    // The earliest end wins: from Tuesday 31 March the week ends on Monday 6 April, but the month
    // ends at the next midnight.
    expect(nextBoundary(["Weekly", "Monthly"], now)?.getTime()).toBe(local("2026-04-01T00:00:00").getTime());
    expect(nextBoundary(["Other"], now)).toBeNull();
  });
});

describe("what a tick writes", () => {
  const at = new Date("2026-12-25T08:15:00.000Z");
  // Holds the given action object itself, not a copy, so actionPath can be asked for it in the
  // tree.
  const record = (action: Record<string, unknown>): ProjectRecord => ({
    id: "project_1",
    components: [
      { id: "c", sections: [{ id: "s", name: "Daily", tasks: [{ id: "t", actions: [action] }] }] },
    ],
  });
  const tickOf = (action: Record<string, unknown>, done: boolean) => {
    const stored = record(action);
    const path = actionPath(stored, action);
    // setActionDone returns a function that is then applied to the record. A missing path or a
    // falsy result fails the test here, before any text is compared.
    if (!path || !setActionDone(path, done, at)(stored)) throw new Error("no action");
    // Read back from the record, to show that the change landed there; the text also reveals the
    // field order.
    return JSON.stringify(stored.components[0]?.sections[0]?.tasks[0]?.actions[0]);
  };

  it.each([
    [
      "the time right after completed, every other field in its place",
      { id: "a", completed: false, notes: "", extra: 1 },
      true,
      '{"id":"a","completed":true,"completed_at":"2026-12-25T08:15:00.000Z","notes":"","extra":1}',
    ],
    [
      "a new time in the old one's place",
      { id: "a", completed: true, completed_at: "2026-12-01T00:00:00.000Z", name: "x" },
      true,
      '{"id":"a","completed":true,"completed_at":"2026-12-25T08:15:00.000Z","name":"x"}',
    ],
    [
      "a time stored elsewhere moved next to completed",
      { completed_at: 5, id: "a", completed: true, name: "x" },
      true,
      '{"id":"a","completed":true,"completed_at":"2026-12-25T08:15:00.000Z","name":"x"}',
    ],
    [
      "both at the end of an action without the flag",
      { id: "a", name: "x" },
      true,
      '{"id":"a","name":"x","completed":true,"completed_at":"2026-12-25T08:15:00.000Z"}',
    ],
    [
      "marked open: no time left",
      { id: "a", completed: true, completed_at: "2026-12-01T00:00:00.000Z", name: "x" },
      false,
      '{"id":"a","completed":false,"name":"x"}',
    ],
  ])("%s", (_case, action, done, text) => {
    expect(tickOf(action, done)).toBe(text);
  });

  it("keeps a stored __proto__ field a field when it moves the others", () => {
    // JSON.parse makes __proto__ an ordinary own field, which an object literal would not. The
    // time stands before it, so ticking has to move fields around.
    const action = JSON.parse('{"completed_at":1,"__proto__":{"x":1},"id":"a","completed":true}');
    const stored = record(action);
    const path = actionPath(stored, action);
    if (!path || !setActionDone(path, true, at)(stored)) throw new Error("no action");
    const ticked = stored.components[0]?.sections[0]?.tasks[0]?.actions[0];
    expect(JSON.stringify(ticked)).toBe(
      '{"__proto__":{"x":1},"id":"a","completed":true,"completed_at":"2026-12-25T08:15:00.000Z"}',
    );
    // Putting the field back by plain assignment would set the prototype and lose the field; this
    // shows that the prototype is unchanged.
    expect(Object.getPrototypeOf(ticked)).toBe(Object.prototype);
  });
});
