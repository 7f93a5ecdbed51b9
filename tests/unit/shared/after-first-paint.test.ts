import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type IdleWork = (deadline: IdleDeadline) => void;

// Idle periods given by the test: each with the time it leaves, or timed out.
let periods: IdleWork[] = [];
beforeEach(() => {
  periods = [];
  vi.resetModules();
  vi.stubGlobal("requestIdleCallback", (work: IdleWork) => periods.push(work));
});
afterEach(() => vi.unstubAllGlobals());

describe("whenIdle", () => {
  it("starts each piece only with time enough left, keeps their order, and runs what waits once timed out", async () => {
    const { whenIdle } = await import("../../../src/shared/after-first-paint");
    const ran: string[] = [];
    let left = 0;
    for (const name of ["menu", "note", "worker", "switcher"]) {
      whenIdle(() => {
        ran.push(name);
        left -= 6;
      });
    }
    const period = (ms: number, didTimeout = false) => {
      left = ms;
      const work = periods.shift();
      if (!work) throw new Error("nothing asked for an idle period");
      work({ didTimeout, timeRemaining: () => Math.max(0, left) });
    };
    // Too short for any piece: nothing runs, and another period is asked for.
    period(5);
    expect(ran).toEqual([]);
    // 14 ms: the first piece leaves 8, enough for the second, which leaves 2.
    period(14);
    expect(ran).toEqual(["menu", "note"]);
    // The page is never idle for long enough: after the timeout the rest runs at once.
    period(1, true);
    expect(ran).toEqual(["menu", "note", "worker", "switcher"]);
    expect(periods).toEqual([]);
  });
});
