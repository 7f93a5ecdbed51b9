import { type Child, el, listen } from "../shared/element";

/** A closing dialog leaves the screen this long after its fade-out began. */
const DIALOG_REMOVAL_DELAY_MS = 200;

const FOCUSABLE = "button:not([disabled]), input:not([disabled]), select, textarea, [href], [tabindex]";

interface ShellState {
  cleanups: Array<() => void>;
  removalTimer?: ReturnType<typeof setTimeout>;
  returnFocusTo: Element | null;
  closing: boolean;
}

const states = new WeakMap<HTMLElement, ShellState>();

interface DialogShellOptions {
  /** The dialog's own class, besides `modal-dialog`. */
  className: string;
  role: "dialog" | "alertdialog";
  titleId: string;
  descriptionId?: string;
}

/**
 * A dialog's backdrop (covering the screen) with its panel on it. The backdrop is the returned
 * element; the panel is its only child and carries the dialog role.
 */
export function buildDialogShell(options: DialogShellOptions, ...content: Child[]): HTMLDivElement {
  // The dialogs' texts are English in every language.
  const attrs: Record<string, string> = {
    lang: "en",
    role: options.role,
    "aria-modal": "true",
    "aria-labelledby": options.titleId,
  };
  if (options.descriptionId) attrs["aria-describedby"] = options.descriptionId;
  return el(
    "div",
    { className: `modal-dialog ${options.className}` },
    el("div", { className: "modal-dialog__panel", attrs }, content),
  );
}

/** Adds the dialog to the screen; it fades in from the next frame on. Tab keeps the focus inside it. */
export function showDialogShell(dialog: HTMLElement): void {
  const state: ShellState = { cleanups: [], returnFocusTo: document.activeElement, closing: false };
  states.set(dialog, state);
  document.body.appendChild(dialog);
  // Keys must not reach the control behind the dialog (Enter on it would act under the backdrop).
  if (state.returnFocusTo instanceof HTMLElement && !dialog.contains(state.returnFocusTo)) {
    state.returnFocusTo.blur();
  }
  const frame = requestAnimationFrame(() => {
    // Let the hidden state be drawn once, so the change to visible is faded.
    void dialog.offsetWidth;
    dialog.classList.add("is-open");
  });
  state.cleanups.push(() => cancelAnimationFrame(frame), trapFocus(dialog));
}

/** Registers work to undo when the dialog starts closing (listeners on the document). */
export function onDialogClose(dialog: HTMLElement, cleanup: () => void): void {
  states.get(dialog)?.cleanups.push(cleanup);
}

/** Whether the dialog is fading out, so it no longer takes actions. */
export function isDialogClosing(dialog: HTMLElement): boolean {
  return states.get(dialog)?.closing ?? false;
}

/** Fades the dialog out and removes it `DIALOG_REMOVAL_DELAY_MS` after. */
export function closeDialogShell(dialog: HTMLElement): void {
  const state = states.get(dialog);
  if (!state) {
    dialog.remove();
    return;
  }
  if (state.closing) return;
  state.closing = true;
  endDialog(dialog, state);
  dialog.classList.remove("is-open");
  dialog.classList.add("is-closing");
  state.removalTimer = setTimeout(() => dialog.remove(), DIALOG_REMOVAL_DELAY_MS);
}

/** Removes, at once, every dialog of a kind still on the screen, also ones fading out. */
export function removeDialogsNow(className: string): void {
  for (const dialog of document.querySelectorAll<HTMLElement>(`.modal-dialog.${className}`)) {
    removeDialogShellNow(dialog);
  }
}

/** Removes the dialog at once, also while it fades out. */
function removeDialogShellNow(dialog: HTMLElement): void {
  const state = states.get(dialog);
  if (state) {
    clearTimeout(state.removalTimer);
    if (!state.closing) endDialog(dialog, state);
    state.closing = true;
  }
  dialog.remove();
}

function endDialog(dialog: HTMLElement, state: ShellState): void {
  for (const cleanup of state.cleanups.splice(0)) cleanup();
  const hadFocus = dialog.contains(document.activeElement) || document.activeElement === document.body;
  const back = state.returnFocusTo;
  if (hadFocus && back instanceof HTMLElement && back.isConnected && !dialog.contains(back)) {
    back.focus({ preventScroll: true });
  }
}

/** Keeps Tab and Shift+Tab cycling through the dialog's controls while it is open. */
function trapFocus(dialog: HTMLElement): () => void {
  return listen(document, "keydown", (event) => {
    if (event.key !== "Tab") return;
    const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
      (node) => node.tabIndex >= 0,
    );
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    const inside = active instanceof Node && dialog.contains(active);
    if (!inside || (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  });
}
