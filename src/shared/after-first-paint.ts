/**
 * Runs `work` once the screen's first frame has been painted, for what the user can neither see
 * nor reach yet (a closed menu's rows), so that start-up builds only what shows.
 */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** The longest an idle task waits on a page that is never idle. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` once the page is idle, after the frames it has to draw: for what nobody sees or
 * reaches before then (a closed menu's rows, a note read only on leaving). A page that is never
 * idle runs it after a second at the latest; an engine without idle tasks, after the first paint.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function")
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  else afterFirstPaint(work);
}

/** A function that runs `build` the first time it is called and does nothing after. */
export function once(build: () => void): () => void {
  let built = false;
  return () => {
    if (built) return;
    built = true;
    build();
  };
}

/**
 * Runs `work` in a task of its own after the current one, without a timer: a fake clock that
 * stands still does not hold it back.
 */
export function inNextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}
