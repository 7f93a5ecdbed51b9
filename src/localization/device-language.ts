import { askBridgeText, getBridge } from "../shared/android-bridge";
import { readStored, writeStored } from "../shared/local-store";

export const PREFERRED_LANGUAGE_KEY = "preferredLanguage";

/** The language code of a language or locale tag: its first two characters, lower-cased. */
export function toLanguageCode(tag: string): string {
  return tag.slice(0, 2).toLowerCase();
}

/** The locale the page view reports, or "" when it reports none. */
function pageViewLocale(): string {
  try {
    return navigator.language ?? "";
  } catch {
    return "";
  }
}

/** The stored language's code, or null when none is stored yet. Reads only; detects nothing. */
export function storedLanguage(): string | null {
  const stored = readStored(PREFERRED_LANGUAGE_KEY);
  return stored ? toLanguageCode(stored) : null;
}

/**
 * The current language code. A stored non-empty language decides (and is never rewritten);
 * otherwise the language is detected once from the host, then the device locale, and stored.
 */
export function getDeviceLang(): string {
  const stored = storedLanguage();
  if (stored) return stored;

  let language = "en";
  if (getBridge()) {
    const answer = askBridgeText("getDeviceLanguage", "Android language detection failed:");
    if (answer) language = toLanguageCode(answer);
  }
  // The host often says English when it knows nothing better; the device locale then decides.
  if (language === "" || language === "en") {
    language = toLanguageCode(pageViewLocale()) || "en";
  }
  writeStored(PREFERRED_LANGUAGE_KEY, language);
  return language;
}
