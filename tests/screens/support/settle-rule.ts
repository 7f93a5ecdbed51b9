// The rule for "the screen has settled", as one function that runs inside the page, so that every
// driver (Playwright on the current engine, the floor engine's driver) waits by the same rule.

/**
 * Marks of motion the screens start from a timer or the next frame, before any CSS transition
 * exists: a fold about to open or still closing, a dialog about to fade in or still fading out, a
 * toast whose fade has not begun. Between such a step and its transition the page looks still.
 */
const PENDING_MOTION = [
  ".action-list:not([hidden])[inert]",
  '.action-list:not([hidden]):not([inert])[style*="opacity: 0"]',
  ".modal-dialog:not(.is-open)",
  ".modal-dialog.is-closing",
].join(", ");

/** How many frames in a row the page must stay still before it counts as settled. */
const STILL_FRAMES = 3;

export interface SettleArguments {
  pending: string;
  frames: number;
}

export const SETTLE_ARGUMENTS: SettleArguments = { pending: PENDING_MOTION, frames: STILL_FRAMES };

/**
 * Polled once a frame inside the page: true once fonts are loaded, every finite animation and
 * transition has finished, no fold, fade or toast is in mid-flight and no smooth scroll still
 * moves, all of that for a few frames in a row. Infinite animations (a spinner) are left running.
 * Sent to the page as text: it uses nothing from outside but its arguments.
 */
export function stillForFrames({ pending, frames }: SettleArguments): boolean {
  const w = window as unknown as { __stillFrames?: number; __scrolls?: number; __scrollsSeen?: number };
  // A smooth scroll is no animation the page lists; its scroll events tell that it still moves.
  if (w.__scrolls === undefined) {
    w.__scrolls = 0;
    document.addEventListener(
      "scroll",
      () => {
        w.__scrolls = (w.__scrolls ?? 0) + 1;
      },
      { capture: true, passive: true },
    );
  }
  const scrolled = w.__scrolls !== w.__scrollsSeen;
  w.__scrollsSeen = w.__scrolls;
  const moving = document.getAnimations().some((animation) => {
    if (animation.playState === "finished" || animation.playState === "idle") return false;
    const end = animation.effect?.getComputedTiming().endTime;
    return typeof end === "number" && Number.isFinite(end);
  });
  const still =
    !moving && !scrolled && document.fonts.status === "loaded" && !document.querySelector(pending);
  w.__stillFrames = still ? (w.__stillFrames ?? 0) + 1 : 0;
  if (w.__stillFrames < frames) return false;
  w.__stillFrames = 0;
  return true;
}
