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

beforeEach(() => {
  clock = 0;
  vi.spyOn(performance, "now").mockImplementation(() => clock);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Lets the next-task queue run until nothing more is scheduled. */
async function allTasks(): Promise<void> {
  for (let n = 0; n < 200; n++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("drawing in slices", () => {
  it("takes the first steps at once and the rest in later tasks, within each budget", async () => {
    const { steps, taken } = counted(100);
    const drawing = drawInSlices(steps, { first: 12, budgetMs: 16, stepsPerLook: 1 });
    expect(taken()).toBe(12);
    expect(drawing.done).toBe(false);
    await allTasks();
    expect(taken()).toBe(100);
    expect(drawing.done).toBe(true);
  });

  it("finishes everything at once when asked, and takes nothing more after", async () => {
    const { steps, taken } = counted(50);
    const drawing = drawInSlices(steps, { first: 5, budgetMs: 1 });
    drawing.finish();
    expect(taken()).toBe(50);
    expect(drawing.done).toBe(true);
    await allTasks();
    expect(taken()).toBe(50);
  });

  it("drops what is pending when cancelled", async () => {
    const { steps, taken } = counted(50);
    const drawing = drawInSlices(steps, { first: 5, budgetMs: 1 });
    drawing.cancel();
    await allTasks();
    expect(taken()).toBe(5);
    expect(drawing.done).toBe(true);
  });

  it("is done at once when the first slice takes every step", () => {
    const { steps, taken } = counted(3);
    expect(drawInSlices(steps, { first: 12, budgetMs: 16 }).done).toBe(true);
    expect(taken()).toBe(3);
  });
});
