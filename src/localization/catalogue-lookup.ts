// Kept apart from the language detection, so a screen with a language rule of its own can use the
// lookup without storing a language.

import { hasOwnKey } from "../shared/own-key";

export const MISSING_TEXT = "[Missing Text]";

/**
 * The entry's text in `language`, else its English text, else "[Missing Text]". An empty text counts
 * as none, and only the entry's own members are languages ("toString" is not).
 */
export function textInLanguage(entry: Partial<Record<string, string>>, language: string): string {
  const own = hasOwnKey(entry, language) ? entry[language] : undefined;
  return own || entry.en || MISSING_TEXT;
}
