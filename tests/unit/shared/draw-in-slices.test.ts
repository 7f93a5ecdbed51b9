import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawInSlices } from "../../../src/shared/draw-in-slices";

/** Steps that note each one taken, and make time pass by `msPerStep` on the faked clock. */
function counted(total: number, msPerStep = 1): { steps: Iterator<void>; taken: () => number } {
  let taken = 0;
  function* steps(): Generator<void> {
    for (let n = 0; n < total; n++) {
      taken++;
      clock += msPerStep;
      yield;
    }
  }
  return { steps: steps(), taken: () => taken };
}

let clock = 0;

/** The tasks the slicer asked for (through a message channel), held until the test runs them. */
let tasks: Array<() => void> = [];
class HeldChannel {
  readonly port1 = { onmessage: null as (() => void) | null, close: () => {} };
  readonly port2 = {
    postMessage: () => {
      tasks.push(() => this.port1.onmessage?.());
    },
  };
}

beforeEach(() => {
  clock = 0;
  tasks = [];
  vi.spyOn(performance, "now").mockImplementation(() => clock);
  vi.stubGlobal("MessageChannel", HeldChannel);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Runs the held tasks, and those they ask for, until none is left; gives how many ran. */
function allTasks(): number {
  let ran = 0;
  for (let task = tasks.shift(); task; task = tasks.shift(), ran++) task();
  return ran;
}

describe("drawing in slices", () => {
  it("takes the first steps at once and the rest in later tasks, within each budget", () => {
    const { steps, taken } = counted(100);
    const drawing = drawInSlices(steps, { first: 12, budgetMs: 16, stepsPerLook: 1 });
    expect(taken()).toBe(12);
    expect(drawing.done).toBe(false);
    // 88 steps of 1 ms left, at most 16 ms a slice: several later tasks.
    expect(allTasks()).toBeGreaterThanOrEqual(5);
    expect(taken()).toBe(100);
    expect(drawing.done).toBe(true);
  });

  it("finishes everything at once when asked, and takes nothing more after", () => {
    const { steps, taken } = counted(50);
    const drawing = drawInSlices(steps, { first: 5, budgetMs: 1 });
    drawing.finish();
    expect(taken()).toBe(50);
    expect(drawing.done).toBe(true);
    allTasks();
    expect(taken()).toBe(50);
  });

  it("drops what is pending when cancelled", () => {
    const { steps, taken } = counted(50);
    const drawing = drawInSlices(steps, { first: 5, budgetMs: 1 });
    drawing.cancel();
    allTasks();
    expect(taken()).toBe(5);
    expect(drawing.done).toBe(true);
  });

  it("is done at once when the first slice takes every step", () => {
    const { steps, taken } = counted(3);
    expect(drawInSlices(steps, { first: 12, budgetMs: 16 }).done).toBe(true);
    expect(taken()).toBe(3);
  });
});
