// Kept apart from the language detection, so a screen with a language rule of its own can use the
// lookup without storing a language.

import { hasOwnKey } from "../shared/own-key";
import { loadedText } from "./text-files";

export const MISSING_TEXT = "[Missing Text]";

/**
 * The entry's text in `language`, else its English text, else "[Missing Text]". An empty text counts
 * as none, and only the entry's own members are languages ("toString" is not). A built screen's
 * entry holds its English text and its name; the other languages come from their text scripts.
 */
export function textInLanguage(entry: Partial<Record<string, string>>, language: string): string {
  const own = hasOwnKey(entry, language) ? entry[language] : loadedText(entry.name, language);
  return own || entry.en || MISSING_TEXT;
}
