import { SAVE_FAILED_MESSAGE } from "../frame/save-failed";
import { Toast } from "../frame/toast";

/** A refused save matters more than a confirmation, so it stays longer than the usual toast. */
export const NOT_SAVED_DURATION_MS = 4000;

/** Tells the user, in the screen's toast, that a change could not be stored (e.g. the store is full). */
export function tellNotSaved(message: string): void {
  Toast.show(message, NOT_SAVED_DURATION_MS);
}

/** The save, telling the user when the store refuses it; it still reports whether it stored. */
export function warnWhenNotSaved<T>(
  save: (value: T) => boolean,
  message: string = SAVE_FAILED_MESSAGE,
): (value: T) => boolean {
  return (value) => {
    const saved = save(value);
    if (!saved) tellNotSaved(message);
    return saved;
  };
}
