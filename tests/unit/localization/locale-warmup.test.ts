/*
 * Runs the locale warm-up against a fake Worker and stubbed blob addresses, so no real thread
 * starts. warmLocaleData makes a blob script, starts a worker on it and posts the language; the
 * tests then play the worker's part by calling its handlers. whenLocaleDataReady takes only a
 * wait, so it depends on the warm-up started before it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { warmLocaleData, whenLocaleDataReady } from "../../../src/localization/locale-warmup";

/** A worker that records what it was made from and sent, and answers at once. */
class FakeWorker {
  /**
   * Collects instances because the code under test creates the worker itself and hands none back.
   * It is shared by the tests, so each afterEach empties it.
   */
  static made: FakeWorker[] = [];
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  sent: unknown[] = [];
  terminated = false;
  constructor(readonly address: string) {
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.sent.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe("warmLocaleData", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    FakeWorker.made = [];
    // The test assigns this property directly, not through stubGlobal, so unstubAllGlobals would
    // leave it in place.
    delete window.trustedTypes;
  });

  it("starts one fixed script through a policy that takes its address only, and sends the language as a message", async () => {
    vi.stubGlobal("Worker", FakeWorker);
    let rule: ((address: string) => string) | undefined;
    window.trustedTypes = {
      createPolicy: (_name, rules) => {
        // Kept so the test can call the policy's rule itself with an address other than the one
        // the warm-up made.
        rule = rules.createScriptURL;
        return { createScriptURL: rules.createScriptURL };
      },
    };
    const blobs: Blob[] = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return "blob:null/warmup";
    });
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // Pasted into a script's string literal, this text would close the literal and run a call. It
    // must therefore reach the worker only as a message, and the script text must not contain it.
    const hostile = '");alert(1);("';

    warmLocaleData(hostile);

    const [worker] = FakeWorker.made;
    expect(worker?.address).toBe("blob:null/warmup");
    expect(worker?.sent).toEqual([hostile]);
    const script = await blobs[0]?.text();
    expect(script).not.toContain("alert");
    expect(() => rule?.("blob:null/other")).toThrow(TypeError);
    // The fake never calls its own handlers, so the worker's answer is played here; it must end
    // the worker and release the blob address.
    worker?.onmessage?.();
    expect(worker?.terminated).toBe(true);
    expect(revoke).toHaveBeenCalledWith("blob:null/warmup");
  });

  it("leaves the screens to make their formats where no worker can start", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:null/warmup");
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    vi.stubGlobal(
      "Worker",
      class {
        constructor() {
          // The constructor throws after the blob address exists, so the address still has to be
          // revoked and the failure ends in one warning.
          throw new DOMException("refused", "SecurityError");
        }
      },
    );
    expect(() => warmLocaleData("de")).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith("blob:null/warmup");
  });
});

describe("whenLocaleDataReady", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    FakeWorker.made = [];
  });

  it("resolves at once without a warm-up, when the worker ends, or at the latest after the wait", async () => {
    vi.useFakeTimers();
    const state = () => {
      let settled = false;
      void whenLocaleDataReady(150).then(() => {
        settled = true;
      });
      // Returns a reader, not the value, because the promise settles only after later timer steps.
      return () => settled;
    };
    const none = state();
    // Advancing by 0 ms fires no later timer but lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(none()).toBe(true);

    vi.stubGlobal("Worker", FakeWorker);
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:null/warmup");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    warmLocaleData("de");
    const answered = state();
    await vi.advanceTimersByTimeAsync(100);
    expect(answered()).toBe(false);
    FakeWorker.made[0]?.onmessage?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(answered()).toBe(true);

    warmLocaleData("de");
    const silent = state();
    // This second worker never answers, so only the wait can settle the promise: still pending at
    // 149 ms, settled at 150.
    await vi.advanceTimersByTimeAsync(149);
    expect(silent()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(silent()).toBe(true);
  });
});
