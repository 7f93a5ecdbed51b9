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
  /** Inside a `<time>`: a date or period in the platform's formatting, so in the page's language. */
  formatted: boolean;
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
          formatted: element.closest("time") !== null,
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

/** A catalogue text with places for values ("{name}"), as a pattern that captures its values. */
interface CataloguePattern {
  readonly pattern: RegExp;
  /** Places and punctuation only ("{date}: {count}"): it fits only when every value is ours or data. */
  readonly wordless: boolean;
}

function cataloguePatterns(code: string): CataloguePattern[] {
  return entries
    .map((entry) => entry[code as keyof CatalogueEntry])
    .filter((text) => /\{\w+\}/.test(text))
    .map((text) => {
      const parts = text.split(/\{\w+\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
      return {
        pattern: new RegExp(`^${parts.join("([\\s\\S]*?)")}$`),
        wordless: !/\p{L}/u.test(text.replace(/\{\w+\}/g, "")),
      };
    });
}

/**
 * What is wrong with how a text is read on a page in `pageLanguage` (a catalogue code): a text of
 * the catalogue, and a date or period the platform formats, is read in the page's language; a text
 * only heard uses the catalogue where it has the text; every other text of ours is English and
 * says so. Texts from the user or the host
 * (`data`) may be in any language.
 */
export function readingFaults(
  texts: readonly ScreenText[],
  pageLanguage: string,
  data: ReadonlySet<string>,
): string[] {
  const own = catalogueTexts(pageLanguage);
  const ownPatterns = cataloguePatterns(pageLanguage);
  // Also a catalogue text followed by a name from the data ("Add component Kitchen").
  const isOwnOrData = (text: string) => own.has(text) || data.has(text);
  const fits = ({ pattern, wordless }: CataloguePattern, text: string) => {
    const values = pattern.exec(text)?.slice(1);
    return values !== undefined && (!wordless || values.every(isOwnOrData));
  };
  const isOwn = (text: string) =>
    own.has(text) ||
    ownPatterns.some((pattern) => fits(pattern, text)) ||
    [...own].some((ours) => text.startsWith(`${ours} `) && data.has(text.slice(ours.length + 1)));
  const english = catalogueTexts("en");
  const documentLanguage = pageLanguage === "iw" ? "he" : pageLanguage;
  const faults: string[] = [];
  for (const { text, lang, heardOnly, formatted, where } of texts) {
    if (data.has(text)) continue;
    if (formatted) {
      if (lang !== documentLanguage) faults.push(`"${text}" ${where}: a date read as ${lang}`);
    } else if (isOwn(text)) {
      if (lang !== documentLanguage) faults.push(`"${text}" ${where}: a catalogue text read as ${lang}`);
    } else if (heardOnly && english.has(text)) {
      faults.push(`"${text}" ${where}: heard in English though the catalogue has it in ${pageLanguage}`);
    } else if (lang !== "en") {
      faults.push(`"${text}" ${where}: English read as ${lang}`);
    }
  }
  return faults;
}

/**
 * Every word of the page that is broken across lines although it would fit its box on a line of
 * its own, and every line of Chinese or Japanese that holds one lone character of a longer text.
 * Words are the language's own (a dictionary segmentation for Chinese and Japanese).
 */
export async function wordsBrokenInside(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(() => {
    const faults: string[] = [];
    // By script extensions, so the prolonged-sound mark (ー) and the iteration marks count too.
    const cjk = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]/u;
    const languageOf = (element: Element): string =>
      element.closest("[lang]")?.getAttribute("lang") ?? document.documentElement.lang;
    /** The width the text's lines may take: the content box of its nearest block-level box. */
    const boxWidth = (element: Element): number => {
      let box: Element | null = element;
      while (box && getComputedStyle(box).display.startsWith("inline")) box = box.parentElement;
      if (!box) return Number.POSITIVE_INFINITY;
      const style = getComputedStyle(box);
      return box.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    };
    const lineRects = (node: Text, start: number, end: number): DOMRect[] => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    };
    /** Rectangles on the same line share their vertical middle, give or take a pixel. */
    const lineCount = (rects: readonly DOMRect[]): number =>
      new Set(rects.map((rect) => Math.round((rect.top + rect.bottom) / 2))).size;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const parent = text.parentElement;
      const content = text.data;
      if (!parent || content.trim() === "" || parent.closest("script, style, select, option")) continue;
      const whole = lineRects(text, 0, content.length);
      if (whole.length === 0 || lineCount(whole) < 2) continue;
      const lang = languageOf(parent);
      const room = boxWidth(parent);
      const label = (part: string) => `"${part}" in "${content.trim().slice(0, 40)}" (${lang})`;
      for (const word of new Intl.Segmenter(lang, { granularity: "word" }).segment(content)) {
        if (!word.isWordLike) continue;
        const rects = lineRects(text, word.index, word.index + word.segment.length);
        if (lineCount(rects) < 2) continue;
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        if (width <= room + 0.5)
          faults.push(
            `${label(word.segment)} breaks though it is ${Math.round(width)} px in a ${Math.round(room)} px box`,
          );
      }
      if (!cjk.test(content)) continue;
      const lines = new Map<number, string>();
      for (const character of new Intl.Segmenter(lang, { granularity: "grapheme" }).segment(content)) {
        const rect = lineRects(text, character.index, character.index + character.segment.length)[0];
        if (!rect || character.segment.trim() === "") continue;
        const middle = Math.round((rect.top + rect.bottom) / 2);
        lines.set(middle, (lines.get(middle) ?? "") + character.segment);
      }
      for (const line of lines.values()) {
        if ([...line].length === 1 && cjk.test(line)) faults.push(`${label(line)} stands alone on a line`);
      }
    }
    return faults;
  });
}
