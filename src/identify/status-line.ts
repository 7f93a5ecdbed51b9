import { el, listen, reset } from "../shared/element";
import { isRtl, type ShownText, screenTextTag } from "./identify-text";
import type { StatusStep, StatusView } from "./status-sequence";

/** What the buttons of the no-connection state do. */
interface StatusLineActions {
  readonly onTryAgain: () => void;
  readonly onWorkOffline: () => void;
}

/** The status line of the identify start screen. */
interface StatusLine {
  /**
   * Shows a status's steps at their times. A new status cancels the steps of the previous one
   * still to come, so the line always ends on what the latest call asked for.
   */
  play(steps: readonly StatusStep[]): void;
}

const READY_CLASS = "status-line--ready";

function buildSpinner(): HTMLElement {
  return el("span", { className: "spinner", attrs: { "aria-hidden": "true" } });
}

function buildText(tag: "span" | "p" | "h1", className: string, shown: ShownText): HTMLElement {
  return el(tag, { className, text: shown.text, attrs: { lang: shown.lang } });
}

function buildButton(shown: ShownText, className: string, onClick: () => void, debugId: string): HTMLElement {
  const button = el("button", {
    className: `button ${className} status-line__button`,
    text: shown.text,
    attrs: { type: "button", lang: shown.lang, "data-debug-id": debugId },
  });
  listen(button, "click", onClick);
  return button;
}

function render(line: HTMLElement, view: StatusView, actions: StatusLineActions): void {
  switch (view.kind) {
    case "message":
      reset(line, buildText("span", "status-line__text", view.text), view.spinner && buildSpinner());
      break;
    case "no-internet":
      reset(
        line,
        buildText("h1", "status-line__heading", view.heading),
        buildText("p", "status-line__text", view.line),
        buildButton(view.tryAgain, "button--primary", actions.onTryAgain, "try-again-button"),
        buildButton(view.workOffline, "button--neutral", actions.onWorkOffline, "work-offline-button"),
      );
      break;
    case "ready":
      // The larger type stays for every later status.
      line.classList.add(READY_CLASS);
      reset(line, buildText("span", "status-line__text", view.text));
      break;
    case "empty":
      reset(line);
      break;
  }
}

/** Drives the status line element; the element starts empty. */
export function createStatusLine(line: HTMLElement, actions: StatusLineActions): StatusLine {
  let pending: number[] = [];
  return {
    play(steps) {
      for (const timer of pending) window.clearTimeout(timer);
      pending = [];
      for (const step of steps) {
        if (step.at <= 0) render(line, step.view, actions);
        else pending.push(window.setTimeout(() => render(line, step.view, actions), step.at));
      }
    },
  };
}

/**
 * Lays the status line out right to left for a right-to-left language, and names the language its
 * texts are in; checked once at start.
 */
export function supportRtl(line: HTMLElement): void {
  if (isRtl()) line.dir = "rtl";
  line.lang = screenTextTag();
}
