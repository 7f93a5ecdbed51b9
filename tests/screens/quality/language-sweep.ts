import type { Page } from "@playwright/test";
import * as catalogue from "../../../src/localization/catalogue";
import type { CatalogueEntry } from "../../../src/localization/language-codes";
import { settled } from "../support/settle";

/** One text of the screen as a screen reader meets it: what it says and in which language. */
export interface ScreenText {
  text: string;
  /** The `lang` of the nearest element that names one. */
  lang: string;
  /** Only heard, never seen: a label, an alternative text, a visually hidden text. */
  heardOnly: boolean;
  /** Where it is, for the failure message. */
  where: string;
}

/**
 * Every text of the page with letters in it, shown or only heard, with the language it is read
 * in. Hidden parts count too (a closed menu, a hidden panel): they are read once they show.
 */
export async function screenTexts(page: Page): Promise<ScreenText[]> {
  await settled(page);
  return page.evaluate(() => {
    const HEARD_ATTRIBUTES = [
      "aria-label",
      "aria-description",
      "aria-roledescription",
      "aria-valuetext",
      "alt",
      "title",
    ];
    const SHOWN_ATTRIBUTES = ["placeholder"];
    const letters = /\p{L}/u;
    const texts: ScreenText[] = [];
    const describe = (element: Element): string =>
      `<${element.localName}${element.id ? `#${element.id}` : ""}${
        element.classList.length > 0 ? `.${[...element.classList].join(".")}` : ""
      }>`;
    const languageOf = (element: Element): string =>
      element.closest("[lang]")?.getAttribute("lang") ?? document.documentElement.lang;
    const isVisuallyHidden = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return style.clip === "rect(0px, 0px, 0px, 0px)" || style.clipPath === "inset(50%)";
    };
    const add = (text: string, element: Element, heardOnly: boolean, what: string) => {
      const trimmed = text.trim();
      if (letters.test(trimmed))
        texts.push({
          text: trimmed,
          lang: languageOf(element),
          heardOnly,
          where: `${describe(element)} ${what}`,
        });
    };
    for (const element of document.body.querySelectorAll("*")) {
      if (element.localName === "script" || element.localName === "style") continue;
      for (const name of HEARD_ATTRIBUTES) {
        const value = element.getAttribute(name);
        if (value) add(value, element, true, name);
      }
      for (const name of SHOWN_ATTRIBUTES) {
        const value = element.getAttribute(name);
        if (value) add(value, element, false, name);
      }
      const hidden = isVisuallyHidden(element);
      for (const node of element.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) add(node.textContent ?? "", element, hidden, "text");
      }
    }
    return texts;
  });
}

const entries: CatalogueEntry[] = Object.values(catalogue);

/** The catalogue's texts in one language ("iw" and "he" hold the same). */
export function catalogueTexts(code: string): Set<string> {
  return new Set(entries.map((entry) => entry[code as keyof CatalogueEntry]));
}

/**
 * What is wrong with how a text is read on a page in `pageLanguage` (a catalogue code): a text of
 * the catalogue is read in the page's language; a text only heard uses the catalogue where it has
 * the text; every other text of ours is English and says so. Texts from the user or the host
 * (`data`) may be in any language.
 */
export function readingFaults(
  texts: readonly ScreenText[],
  pageLanguage: string,
  data: ReadonlySet<string>,
): string[] {
  const own = catalogueTexts(pageLanguage);
  const english = catalogueTexts("en");
  const documentLanguage = pageLanguage === "iw" ? "he" : pageLanguage;
  const faults: string[] = [];
  for (const { text, lang, heardOnly, where } of texts) {
    if (data.has(text)) continue;
    if (own.has(text)) {
      if (lang !== documentLanguage) faults.push(`"${text}" ${where}: a catalogue text read as ${lang}`);
    } else if (heardOnly && english.has(text)) {
      faults.push(`"${text}" ${where}: heard in English though the catalogue has it in ${pageLanguage}`);
    } else if (lang !== "en") {
      faults.push(`"${text}" ${where}: English read as ${lang}`);
    }
  }
  return faults;
}
