import { isRtl, type ShownText } from "./identify-text";

/**
 * Puts a looked-up text into an element and names its language, so a screen reader voices it
 * right; a right-to-left text runs right to left.
 */
export function showText(element: HTMLElement, shown: ShownText): void {
  element.textContent = shown.text;
  element.lang = shown.lang;
  if (isRtl(shown.lang)) element.dir = "rtl";
  else element.removeAttribute("dir");
}

/** Names an element (for screen readers) with a looked-up text, and names the language it is in. */
export function nameWith(element: HTMLElement, shown: ShownText): void {
  element.setAttribute("aria-label", shown.text);
  element.lang = shown.lang;
}
