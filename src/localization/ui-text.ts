import { getDeviceLang } from "./device-language";
import type { CatalogueEntry } from "./language-codes";

export const MISSING_TEXT = "[Missing Text]";

/** The entry's text in the current language, else its English text, else "[Missing Text]". */
export function getUiText(entry: Partial<Record<string, string>>): string {
  const language = getDeviceLang();
  const own = Object.hasOwn(entry, language) ? entry[language] : undefined;
  if (own) return own;
  return entry.en || MISSING_TEXT;
}

export type { CatalogueEntry };
