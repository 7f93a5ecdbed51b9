// A screen that counts by the calendar shows its counts again when a period ends: at the moment
// itself while the page is shown, or as soon as it is shown again after a time in the background,
// where timers are held back. One timer to the next moment at most; nothing polls.

/** The longest delay a timer takes; a longer one would fire at once. */
const LONGEST_DELAY_MS = 2 ** 31 - 1;

/**
 * Calls `onPassed` each time the moment `nextAfter` names has come: `nextAfter(now)` is the next
 * moment after `now` (null: none to wait for), asked again after each call. Returns the function
 * that stops the watch.
 */
export function watchBoundaries(nextAfter: (now: Date) => Date | null, onPassed: () => void): () => void {
  let timer: number | undefined;
  let next: Date | null = null;

  function arm(): void {
    window.clearTimeout(timer);
    timer = undefined;
    next = nextAfter(new Date());
    if (!next) return;
    // A quarter is longer than a timer can wait: it wakes on the way and waits again.
    const delay = Math.min(Math.max(next.getTime() - Date.now(), 0), LONGEST_DELAY_MS);
    timer = window.setTimeout(check, delay);
  }

  // A timer may wake before its moment (a clock set back, a long wait cut short): it waits again.
  function check(): void {
    if (next && Date.now() >= next.getTime()) onPassed();
    arm();
  }

  const onShown = () => {
    if (document.visibilityState === "visible") check();
  };
  document.addEventListener("visibilitychange", onShown);
  window.addEventListener("pageshow", onShown);
  arm();
  return () => {
    window.clearTimeout(timer);
    document.removeEventListener("visibilitychange", onShown);
    window.removeEventListener("pageshow", onShown);
  };
}
