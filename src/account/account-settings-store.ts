import { getDeviceLang, PREFERRED_LANGUAGE_KEY } from "../localization/device-language";
import { readStored, writeStored } from "../shared/local-store";

/** The user name, trimmed and never empty; written and read only by the account screen. */
const USERNAME_KEY = "username";

/** What became of a save: stored, nothing to store (a blank name), or refused by the store. */
export type SaveOutcome = "saved" | "unchanged" | "refused";

/** The stored user name, or the empty text when none is stored. */
export function loadUsername(): string {
  return readStored(USERNAME_KEY) ?? "";
}

/** Stores the name without the white space around it; a blank name leaves the stored one alone. */
export function storeUsername(text: string): SaveOutcome {
  const name = text.trim();
  if (!name) return "unchanged";
  return writeStored(USERNAME_KEY, name) ? "saved" : "refused";
}

/** The stored language code as stored; when none is, the detected one (which detection stores). */
export function loadPreferredLanguage(): string {
  return readStored(PREFERRED_LANGUAGE_KEY) || getDeviceLang();
}

/** Stores the code the user picked. */
export function storePreferredLanguage(code: string): SaveOutcome {
  return writeStored(PREFERRED_LANGUAGE_KEY, code) ? "saved" : "refused";
}
