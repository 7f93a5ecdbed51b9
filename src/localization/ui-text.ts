import { textInLanguage } from "./catalogue-lookup";
import { getDeviceLang } from "./device-language";
import type { CatalogueEntry } from "./language-codes";

/** The entry's text in the current language, else its English text, else "[Missing Text]". */
export function getUiText(entry: Partial<Record<string, string>>): string {
  return textInLanguage(entry, getDeviceLang());
}

export type { CatalogueEntry };
