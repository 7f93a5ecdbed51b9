import { tellSaveFailed } from "../frame/save-failed";
import type { ChangeOutcome } from "../projects/project-session";

/** How a project screen shows what became of a change. */
interface OutcomeShown {
  /** Replaces the screen's work with "Project not found.". */
  readonly showNotFound: () => void;
  /** Draws the screen again from the session's record. */
  readonly drawAgain: () => void;
}

/**
 * Shows the outcome of a change: a refused write is told to the user; another window's
 * record, or a target gone from it, draws the screen again. True when the screen still shows the
 * stored record, so the caller shows the change itself.
 */
export function showOutcome(outcome: ChangeOutcome, screen: OutcomeShown): boolean {
  if (outcome.status === "gone") {
    screen.showNotFound();
    return false;
  }
  if (outcome.status === "refused") tellSaveFailed();
  if (!outcome.redraw && outcome.status !== "gone-target") return true;
  screen.drawAgain();
  return false;
}
