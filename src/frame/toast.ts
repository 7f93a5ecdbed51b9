import { el } from "../shared/element";

/** How long a message stays when the caller names no duration. */
const TOAST_DEFAULT_DURATION_MS = 2000;

let element: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function messageElement(): HTMLDivElement {
  if (!element) {
    // A polite live region, so screen readers read each message out without interrupting; a
    // message is in the page's language unless its caller says in which language it is.
    const box = el("div", {
      className: "toast",
      attrs: { role: "status", "aria-live": "polite", "aria-atomic": "true" },
    });
    document.body.appendChild(box);
    // Text that arrives together with its live region is not announced; put it in once more
    // when the region exists, so the first message is read out too.
    requestAnimationFrame(() => {
      if (box.textContent) box.replaceChildren(box.textContent);
    });
    element = box;
  }
  return element;
}

function show(message: string, duration: number = TOAST_DEFAULT_DURATION_MS, lang?: string): void {
  const box = messageElement();
  clearTimeout(hideTimer);
  if (lang) box.lang = lang;
  else box.removeAttribute("lang");
  box.textContent = message;
  box.classList.add("is-visible");
  const wait = Number.isFinite(duration) && duration >= 0 ? duration : TOAST_DEFAULT_DURATION_MS;
  hideTimer = setTimeout(() => box.classList.remove("is-visible"), wait);
}

/**
 * The screen's one toast: a short message near the bottom edge that lets touches through. A new
 * message replaces the shown one at once and restarts the wait before it fades.
 */
export const Toast: { show(message: string, duration?: number, lang?: string): void } = { show };
