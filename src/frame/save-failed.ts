import { Toast } from "./toast";

/** Shown when the store refuses a change, so the user knows it will not survive leaving the screen. */
const SAVE_FAILED_MESSAGE = "Could not save the change. The device storage may be full.";

/** How long the warning stays: longer than a plain notice, as the user may want to act on it. */
const SAVE_FAILED_DURATION_MS = 4000;

/** Tells the user, in the screen's toast, that the store refused a change. */
export function tellSaveFailed(): void {
  Toast.show(SAVE_FAILED_MESSAGE, SAVE_FAILED_DURATION_MS);
}
