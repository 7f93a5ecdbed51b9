/**
 * Runs `work` once the screen's first frame has been painted, for what the user can neither see
 * nor reach yet (a closed menu's rows), so that start-up builds only what shows.
 */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** The longest idle work waits on a page that is never idle. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * The idle time a piece of work needs left before it starts: each takes a few milliseconds on a
 * slow phone, and one that overruns its idle period holds up the frame after it.
 */
const IDLE_WORK_MS = 8;

/** Work waiting for the page to be idle, in the order it came. */
const idleWork: (() => void)[] = [];

function runIdleWork(deadline: IdleDeadline): void {
  while (idleWork.length > 0 && (deadline.didTimeout || deadline.timeRemaining() >= IDLE_WORK_MS)) {
    idleWork.shift()?.();
  }
  if (idleWork.length > 0) requestIdleCallback(runIdleWork, { timeout: IDLE_TIMEOUT_MS });
}

/**
 * Runs `work` once the page is idle, with no frame to draw and nothing else to run: for what
 * nobody sees or reaches before then (a closed menu's rows, a note read only on leaving), or the
 * warm-up of what comes later. Each piece starts only with time enough left before the next
 * frame; a page that is never idle runs what waits after a second at the latest; an engine
 * without idle tasks runs it after the first paint.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback !== "function") {
    afterFirstPaint(work);
    return;
  }
  idleWork.push(work);
  if (idleWork.length === 1) requestIdleCallback(runIdleWork, { timeout: IDLE_TIMEOUT_MS });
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

/**
 * Builds `build` once the page is idle, for what the user can neither see nor reach yet (a closed
 * menu's rows); gives the function that builds it at once for whoever needs it sooner. It is
 * built once either way.
 */
export function drawWhenIdle(build: () => void): () => void {
  const draw = once(build);
  whenIdle(draw);
  return draw;
}
