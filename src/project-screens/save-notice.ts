import { el } from "../dom/element";

const NOTICE_ID = "project-save-notice";
const SHOW_MS = 4000;

let hideTimer: number | undefined;

/**
 * Tells the user that a change could not be stored (the store refused it, e.g. when full). The
 * message is announced politely and hides itself after a few seconds.
 */
export function tellNotSaved(message: string): void {
  let notice = document.getElementById(NOTICE_ID);
  if (!notice) {
    notice = el("div", {
      className: "save-notice",
      id: NOTICE_ID,
      attrs: { role: "status", "aria-live": "polite", "data-debug-id": "save-notice" },
    });
    document.body.appendChild(notice);
  }
  notice.textContent = message;
  notice.hidden = false;
  window.clearTimeout(hideTimer);
  hideTimer = window.setTimeout(() => {
    if (notice) notice.hidden = true;
  }, SHOW_MS);
}
