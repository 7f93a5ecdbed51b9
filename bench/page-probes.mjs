// What the benchmark puts into a page before it loads. The function is sent to the page as text,
// so it uses nothing from this file's surroundings.

/** What the probe writes to the console once the page is completely drawn. */
export const DRAWN_MESSAGE = "bench probe: completely drawn";

/**
 * Loads `url` into `page` and resolves once the probe finds it completely drawn. The probe says
 * so on the console: waiting by evaluating in the page would put the test tool's own script into
 * the new document, tens of milliseconds at the slowdown, inside the time being measured (and
 * into a screen's time more than into a copy's, whose first frame comes before its load).
 * @param {import("@playwright/test").Page} page
 * @param {string} url
 */
export async function loadUntilDrawn(page, url, timeout = 60_000) {
  const drawn = page.waitForEvent("console", {
    predicate: (message) => message.text() === DRAWN_MESSAGE,
    timeout,
  });
  await Promise.all([drawn, page.goto(url)]);
}

/**
 * Installs `window.__benchProbe`: the longest main-thread task, the time at which the page is
 * completely drawn, and timers for a change that ends in a write to the store.
 * `drawn` names what the finished page shows: at least `count` elements matching `selector`; the
 * probe writes `drawn.message` to the console once it is.
 */
export function installProbes(drawn) {
  const probe = { longestTask: 0, drawnAt: Number.NaN, drawnDone: false, awaitedWrite: null };
  window.__benchProbe = probe;

  let longTasks = null;
  try {
    longTasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longestTask = Math.max(probe.longestTask, entry.duration);
    });
    longTasks.observe({ type: "longtask", buffered: true });
  } catch {
    probe.longestTask = Number.NaN;
  }
  /** The longest task so far, including entries not yet handed to the observer. */
  probe.readLongestTask = () => {
    for (const entry of longTasks?.takeRecords() ?? []) {
      probe.longestTask = Math.max(probe.longestTask, entry.duration);
    }
    return probe.longestTask;
  };

  // A write is timed where it happens, not when the caller next gets to run.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    const awaited = probe.awaitedWrite;
    if (awaited && awaited.key === key && String(value) !== awaited.before) {
      probe.awaitedWrite = null;
      awaited.done(performance.now());
    }
  };

  probe.frames = (count) =>
    new Promise((resolve) => {
      let left = count;
      const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
      requestAnimationFrame(next);
    });

  /**
   * Times `act`: milliseconds until `key` holds a text other than the one it holds now, and until
   * the frame after it has been drawn (a task posted from that frame's callback runs once it is).
   */
  probe.timeWrite = (key, act) =>
    new Promise((resolve, reject) => {
      const before = localStorage.getItem(key);
      let start = 0;
      let stored = Number.NaN;
      let shown = Number.NaN;
      const finish = () => {
        if (Number.isNaN(stored) || Number.isNaN(shown)) return;
        clearTimeout(guard);
        resolve({ stored, shown });
      };
      const guard = setTimeout(() => {
        probe.awaitedWrite = null;
        reject(new Error(`${key} was not stored within 10 s`));
      }, 10_000);
      probe.awaitedWrite = {
        key,
        before,
        done: (at) => {
          stored = at - start;
          finish();
        },
      };
      start = performance.now();
      try {
        act();
      } catch (error) {
        clearTimeout(guard);
        probe.awaitedWrite = null;
        reject(error);
        return;
      }
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          shown = performance.now() - start;
          finish();
        };
        channel.port2.postMessage(null);
      });
    });

  /**
   * `count` timings of `change` (see timeWrite), each from a drawn page as a person's next tap,
   * then as many of one save of the record (see saveTimes).
   */
  probe.timeChangesAndSaves = async (key, count, change) => {
    const changes = [];
    for (let n = 0; n < count; n++) {
      await probe.frames(2);
      changes.push(await probe.timeWrite(key, change));
    }
    return { changes, saves: probe.saveTimes(key, count) };
  };

  /** The cost of one save of the record under `key`: writing it as JSON and storing the text. */
  probe.saveTimes = (key, count) => {
    const record = JSON.parse(localStorage.getItem(key));
    const action = record.components[0].sections[0].tasks[0].actions[0];
    const spent = [];
    for (let n = 0; n < count; n++) {
      // The text must differ each time: the store skips a write of the text it already holds.
      action.completed = !action.completed;
      const start = performance.now();
      localStorage.setItem(key, JSON.stringify(record));
      spent.push(performance.now() - start);
    }
    return spent;
  };

  /** Resolves once `element` is laid out and has kept its box, with nothing animating, for two frames. */
  probe.settle = async (element) => {
    let previous = "";
    let steady = 0;
    for (let n = 0; n < 600 && steady < 2; n++) {
      await probe.frames(1);
      const box = element.getBoundingClientRect();
      const moving = document.getAnimations().some((animation) => animation.playState === "running");
      const state = moving || box.height === 0 ? "" : `${box.x} ${box.y} ${box.width} ${box.height}`;
      steady = state && state === previous ? steady + 1 : 0;
      previous = state;
    }
    if (steady < 2) throw new Error("the element did not come to rest");
  };

  if (!drawn) return;
  // Completely drawn: after the load, the expected elements are all there and the last one has kept
  // its box (and the page its height) since the previous frame. The first frame that finds this
  // is the time; one more frame confirms it. Drawing split over frames or done lazily is waited for.
  addEventListener(
    "load",
    () => {
      let previous = "";
      let steady = 0;
      const look = () => {
        const found = document.querySelectorAll(drawn.selector);
        const last = found[found.length - 1];
        let state = "";
        if (found.length >= drawn.count && last && last.getClientRects().length > 0) {
          const box = last.getBoundingClientRect();
          const height = document.documentElement.scrollHeight;
          state = `${found.length} ${box.x} ${box.y} ${box.width} ${box.height} ${height}`;
        }
        steady = state && state === previous ? steady + 1 : 0;
        previous = state;
        if (steady === 1) probe.drawnAt = performance.now();
        if (steady < 2) requestAnimationFrame(look);
        else {
          probe.drawnDone = true;
          console.debug(drawn.message);
        }
      };
      requestAnimationFrame(look);
    },
    { once: true },
  );
}
