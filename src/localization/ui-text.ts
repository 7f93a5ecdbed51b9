import { hasOwnKey } from "../shared/own-key";
import { textInLanguage } from "./catalogue-lookup";
import { getDeviceLang } from "./device-language";
import type { CatalogueEntry } from "./language-codes";

/** The entry's text in the current language, else its English text, else "[Missing Text]". */
export function getUiText(entry: Partial<Record<string, string>>): string {
  return textInLanguage(entry, getDeviceLang());
}

export type { CatalogueEntry };

/**
 * A catalogue text with its places ("{name}") filled in, all in one pass, so that a value that
 * itself holds braces is put in as it is.
 */
export function fillIn(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (place, key: string) =>
    hasOwnKey(values, key) ? (values[key] as string) : place,
  );
}
