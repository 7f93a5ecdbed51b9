import { getDeviceLang } from "./device-language";

/**
 * Tells the page which language its texts are in, so that fonts and screen readers follow it.
 * The layout stays left to right in every language; "iw" is the old code for Hebrew.
 */
export function applyDocumentLanguage(language: string = getDeviceLang()): void {
  document.documentElement.lang = language === "iw" ? "he" : language;
}
