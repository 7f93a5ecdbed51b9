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

/** One of a dialog's choices besides Cancel: its button and what it does. */
export interface DialogChoice {
  /** The button's `data-dialog-action`: "confirm" for a dialog's one choice. */
  readonly action: string;
  readonly label: string;
  readonly look: "primary" | "danger";
  /** Runs on the first tap of any choice only; the dialog closes after it, also when it throws. */
  readonly choose: () => void;
}

/** A dialog's kind, its title and its button row. */
interface DialogOptions {
  /** The dialog's own class, besides `modal-dialog`; one dialog of a class is on the screen at a time. */
  className: string;
  role: "dialog" | "alertdialog";
  title: string;
  titleId: string;
  descriptionId?: string;
  cancelLabel: string;
  /**
   * The choices after Cancel. One sits beside Cancel at the row's end; several are stacked, full
   * width, above Cancel, so long labels in any language keep whole words.
   */
  choices: readonly DialogChoice[];
}

/**
 * Opens a dialog, replacing one of its class still on the screen: a panel on a backdrop covering
 * the screen, with the title, the content and the cancel and confirm buttons. Cancel, a tap on the
 * backdrop and Escape close it. It fades in from the next frame on; Tab keeps the focus inside it.
 */
export function openDialog(options: DialogOptions, ...content: Child[]): HTMLDivElement {
  removeDialogsNow(options.className);
  const cancel = actionButton("cancel", options.cancelLabel, "neutral");
  const choices = options.choices.map((choice) => actionButton(choice.action, choice.label, choice.look));
  const stacked = choices.length > 1;
  const dialog = buildDialogShell(
    options,
    el("h2", { className: "modal-dialog__title", id: options.titleId, text: options.title }),
    content,
    el(
      "div",
      {
        className: stacked ? "modal-dialog__actions modal-dialog__actions--stacked" : "modal-dialog__actions",
      },
      stacked ? [...choices, cancel] : [cancel, ...choices],
    ),
  );
  listen(cancel, "click", () => closeDialog(dialog));
  options.choices.forEach((choice, index) => {
    listen(choices[index] as HTMLButtonElement, "click", () => {
      // A second tap while the dialog fades out must not act again.
      if (isDialogClosing(dialog)) return;
      try {
        choice.choose();
      } finally {
        closeDialog(dialog);
      }
    });
  });
  listen(dialog, "click", (event) => {
    if (event.target === dialog) closeDialog(dialog);
  });
  showDialogShell(dialog);
  return dialog;
}

function actionButton(
  action: string,
  label: string,
  look: "neutral" | DialogChoice["look"],
): HTMLButtonElement {
  return el("button", {
    className: `button button--${look}`,
    text: label,
    attrs: { type: "button", "data-dialog-action": action },
  });
}

/** The backdrop (the returned element) with the panel, which carries the dialog role, as its only child. */
function buildDialogShell(options: DialogOptions, ...content: Child[]): HTMLDivElement {
  const attrs: Record<string, string> = {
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

/** Adds the dialog to the screen; its fade-in, focus trap and Escape key end when it closes. */
function showDialogShell(dialog: HTMLElement): void {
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
  state.cleanups.push(
    () => cancelAnimationFrame(frame),
    trapFocus(dialog),
    listen(document, "keydown", (event) => {
      if (event.key === "Escape") closeDialog(dialog);
    }),
  );
}

/** Whether the dialog is fading out, so it no longer takes actions. */
function isDialogClosing(dialog: HTMLElement): boolean {
  return states.get(dialog)?.closing ?? false;
}

/** Fades the dialog out and removes it `DIALOG_REMOVAL_DELAY_MS` after. */
export function closeDialog(dialog: HTMLElement): void {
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
function removeDialogsNow(className: string): void {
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
