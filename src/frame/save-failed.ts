import { uiText_saveFailed } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { Toast } from "./toast";

/** How long the warning stays: longer than a plain notice, as the user may want to act on it. */
const SAVE_FAILED_DURATION_MS = 4000;

/**
 * Tells the user, in the screen's toast, that the store refused a change, so the user knows it
 * will not survive leaving the screen.
 */
export function tellSaveFailed(): void {
  Toast.show(getUiText(uiText_saveFailed), SAVE_FAILED_DURATION_MS);
}
