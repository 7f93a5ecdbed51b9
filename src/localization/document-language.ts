import { getDeviceLang } from "./device-language";
import { LANGUAGE_CODES } from "./language-codes";

const CATALOGUE_CODES: ReadonlySet<string> = new Set(LANGUAGE_CODES);

/**
 * Tells the page which language its texts are in, so that fonts and screen readers follow it.
 * The layout stays left to right in every language; "iw" is the old code for Hebrew. A code the
 * catalogue lacks (or a damaged stored value) gets the English texts, so the page says English.
 */
export function applyDocumentLanguage(language: string = getDeviceLang()): void {
  const shown = CATALOGUE_CODES.has(language) ? language : "en";
  document.documentElement.lang = shown === "iw" ? "he" : shown;
}

/**
 * The language the page names for its texts. A piece inside an English part of the screen (a
 * label of ours around catalogue texts) says this to be read in the user's language again.
 */
export function pageLanguage(): string {
  return document.documentElement.lang || "en";
}
