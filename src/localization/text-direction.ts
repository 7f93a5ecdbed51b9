import { getDeviceLang } from "./device-language";

/** Languages of the catalogue written right to left. */
const RIGHT_TO_LEFT = new Set(["ar", "fa", "he", "iw", "ur"]);

/** "rtl" for a right-to-left language code, else "ltr". */
export function textDirection(language: string): "rtl" | "ltr" {
  return RIGHT_TO_LEFT.has(language) ? "rtl" : "ltr";
}

/**
 * Tells the page the language its texts are in, so that fonts, hyphenation and reading
 * direction follow it. "iw" is the old code for Hebrew; the page wants the current one.
 */
export function applyDocumentLanguage(language: string = getDeviceLang()): void {
  const root = document.documentElement;
  root.lang = language === "iw" ? "he" : language;
  root.dir = textDirection(language);
}
