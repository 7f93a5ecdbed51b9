// One way to draw what does not fit in a screen's first task: a list of steps taken a slice at a
// time, the first slice at once, the rest in later tasks, each slice within a time budget. A
// drawing replaced by another (a redraw, a new filter, leaving) cancels what it had pending.

import { afterFirstPaint, inNextTask } from "./after-first-paint";

/** When the slices after the first are taken: in the next task, after the next paint, when idle. */
type SliceTiming = "next-task" | "after-paint" | "idle";

interface SliceOptions {
  /** Steps taken in the first slice whatever the time: what the first screen shows. */
  readonly first: number;
  /** How long a later slice may take, in ms, before it hands the page back. */
  readonly budgetMs: number;
  /** How long the first slice may take beyond its `first` steps; none by default. */
  readonly firstBudgetMs?: number;
  /** When the later slices are taken: in the next task (the default), after the next paint, when idle. */
  readonly timing?: SliceTiming;
  /** Steps taken between two looks at the clock: 8 by default, fewer for heavy steps. */
  readonly stepsPerLook?: number;
  /** The most steps a later slice takes, even on a clock that stands still. */
  readonly maxStepsPerSlice?: number;
}

/** A drawing in slices, while it runs. */
export interface SlicedDrawing {
  /** Takes every step still pending, at once: for whoever needs the whole drawing now. */
  finish(): void;
  /** Drops every step still pending: the drawing was replaced. */
  cancel(): void;
  /** Whether every step has been taken (or dropped). */
  readonly done: boolean;
}

const STEPS_PER_LOOK = 8;

function later(timing: SliceTiming, work: () => void): void {
  if (timing === "idle") requestIdleCallback(() => work());
  else if (timing === "after-paint") afterFirstPaint(work);
  else inNextTask(work);
}

/**
 * Takes the steps of `steps` (each `next()` draws one piece): `first` of them at once, the rest
 * in slices of at most `budgetMs` each, in later tasks. Gives how to finish or cancel the rest.
 */
export function drawInSlices(steps: Iterator<unknown>, options: SliceOptions): SlicedDrawing {
  let done = false;
  let generation = 0;
  const timing = options.timing ?? "next-task";
  const look = Math.max(1, options.stepsPerLook ?? STEPS_PER_LOOK);
  const most = options.maxStepsPerSlice ?? Number.POSITIVE_INFINITY;

  /** Takes `count` steps, then more until `deadline` (or `limit` steps); true when none is left. */
  function take(count: number, deadline: number, limit = Number.POSITIVE_INFINITY): boolean {
    for (let taken = 1; ; taken++) {
      if (steps.next().done) return true;
      if (taken >= limit) return false;
      if (taken >= count && (taken - count) % look === 0 && performance.now() >= deadline) return false;
    }
  }

  function slice(mine: number): void {
    if (done || mine !== generation) return;
    if (take(0, performance.now() + options.budgetMs, most)) done = true;
    else later(timing, () => slice(mine));
  }

  // With no first steps, nothing is taken at once.
  const firstDeadline = performance.now() + (options.firstBudgetMs ?? 0);
  if (options.first > 0 && take(options.first, firstDeadline)) done = true;
  else later(timing, () => slice(generation));

  return {
    finish() {
      if (done) return;
      done = true;
      generation++;
      while (!steps.next().done) {}
    },
    cancel() {
      done = true;
      generation++;
    },
    get done() {
      return done;
    },
  };
}

/** Draws handed in one by one and taken later in slices, all finished or dropped together. */
export interface DrawQueue {
  /** Queues a draw, to be taken in a later slice (or by `finish`). */
  add(draw: () => void): void;
  /** Takes every queued draw now, also those the draws queue. */
  finish(): void;
  /** Drops every queued draw, and any queued later: the drawing they belong to is gone. */
  cancel(): void;
}

/** A queue of draws taken in slices (see `drawInSlices`), none at once. */
export function queueDraws(options: Omit<SliceOptions, "first">): DrawQueue {
  const queue: (() => void)[] = [];
  let slices: SlicedDrawing | null = null;
  let cancelled = false;
  function* steps(): Generator<void> {
    for (let draw = queue.shift(); draw; draw = queue.shift()) {
      draw();
      yield;
    }
  }
  return {
    add(draw) {
      if (cancelled) return;
      queue.push(draw);
      if (!slices || slices.done) slices = drawInSlices(steps(), { ...options, first: 0 });
    },
    finish() {
      slices?.cancel();
      for (let draw = queue.shift(); draw; draw = queue.shift()) draw();
    },
    cancel() {
      cancelled = true;
      slices?.cancel();
      queue.length = 0;
    },
  };
}
