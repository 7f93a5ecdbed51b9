import { textInLanguage } from "../localization/catalogue-lookup";
import { askBridgeText } from "../shared/android-bridge";
import { hasOwnKey } from "../shared/own-key";
import type { IdentifyLanguage, IdentifyText } from "./identify-catalogue";

const RTL_LANGUAGES: readonly string[] = ["ar", "iw", "he", "fa"];

/** The screen's own languages, with the tag a screen reader knows each by ("iw" is Hebrew). */
const LANGUAGE_TAGS: Readonly<Record<IdentifyLanguage, string>> = {
  en: "en",
  es: "es",
  pt: "pt",
  ru: "ru",
  iw: "he",
};

/**
 * The language of the identify screen: the host's whole answer, asked afresh each time, so a
 * region form ("es_ES") or "he" finds no texts of its own. No answer means English.
 */
export function getScreenLanguage(): string {
  return askBridgeText("getDeviceLanguage", "Android language lookup failed:") || "en";
}

/** A text as the screen shows it, with the tag of the language it is in. */
export interface ShownText {
  readonly text: string;
  readonly lang: string;
}

/** The entry's text in the screen language, else its English text. */
export function lookUpText(entry: IdentifyText, language: string = getScreenLanguage()): string {
  return textInLanguage(entry, language);
}

/**
 * The entry's text as `lookUpText` finds it, tagged with the language it came out in: the screen
 * language where the entry has a text in it, else English, which the lookup then falls back to.
 */
export function lookUpShownText(entry: IdentifyText, language: string = getScreenLanguage()): ShownText {
  const own = hasOwnKey(entry, language) && entry[language as IdentifyLanguage] !== "";
  return { text: lookUpText(entry, language), lang: own ? screenTextTag(language) : "en" };
}

/** True for the right-to-left languages the host may answer. */
export function isRtl(language: string = getScreenLanguage()): boolean {
  return RTL_LANGUAGES.includes(language);
}

/**
 * The language tag of the texts the screen shows: the screen language where the screen has texts
 * in it, else English, so a screen reader reads them with the right voice.
 */
export function screenTextTag(language: string = getScreenLanguage()): string {
  return hasOwnKey(LANGUAGE_TAGS, language) ? LANGUAGE_TAGS[language as IdentifyLanguage] : "en";
}
