import { Toast } from "../frame/toast";

/** A refused save matters more than a confirmation, so it stays longer than the usual toast. */
export const NOT_SAVED_DURATION_MS = 4000;

/** Tells the user, in the screen's toast, that a change could not be stored (e.g. the store is full). */
export function tellNotSaved(message: string): void {
  Toast.show(message, NOT_SAVED_DURATION_MS);
}
