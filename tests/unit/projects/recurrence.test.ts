import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { countsAsDone, currentPeriod, nextBoundary } from "../../../src/projects/recurrence";

// The local calendar decides; these cases run in a zone with clock changes.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  process.env.TZ = zone;
});

const local = (text: string) => new Date(text);
const ticked = (at: string) => ({ completed: true, completed_at: new Date(at).toISOString() });

describe("when a ticked action comes round", () => {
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

  it.each([
    ["no time: as before", { completed: true }, true],
    ["a time that is not a text", { completed: true, completed_at: 17 }, true],
    ["a text that names no instant", { completed: true, completed_at: "yesterday" }, true],
    ["not ticked, whatever its time", { completed: false, completed_at: new Date().toISOString() }, false],
  ])("an action with %s counts as done: %s", (_case, action, done) => {
    expect(countsAsDone(action, "Daily", local("2026-03-11T09:00:00"))).toBe(done);
  });

  it("never comes round under a section name that is none of the five", () => {
    expect(countsAsDone(ticked("2020-01-01T00:00:00"), "Whenever", local("2026-03-11T09:00:00"))).toBe(true);
    expect(currentPeriod("daily", new Date())).toBeNull();
  });

  it("names the next moment a period ends", () => {
    const now = local("2026-03-31T22:00:00");
    expect(nextBoundary(["Weekly", "Monthly"], now)?.getTime()).toBe(local("2026-04-01T00:00:00").getTime());
    expect(nextBoundary(["Other"], now)).toBeNull();
  });
});
