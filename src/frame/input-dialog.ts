import { el, listen } from "../shared/element";
import {
  buildDialogShell,
  closeDialogShell,
  isDialogClosing,
  onDialogClose,
  removeDialogsNow,
  showDialogShell,
} from "./dialog-shell";
import { createLabelledField } from "./labelled-field";

interface InputDialogOptions {
  title?: string;
  placeholder?: string;
  /** The field's initial text. */
  value?: string;
  /** Receives the confirmed text, trimmed at both ends (possibly empty). */
  onConfirm?: (text: string) => void;
}

const TITLE_ID = "input-dialog-title";
const FRAME_ID = "input-dialog-field";
const LABEL_ID = "input-dialog-label";
const INPUT_ID = "input-dialog-input";
const FIELD_LABEL = "Project name";

/** Opens the input dialog, replacing one still on the screen; the choice arrives only through `onConfirm`. */
export function createInputDialog(options: InputDialogOptions = {}): void {
  removeDialogsNow("input-dialog");
  const dialog = buildInputDialog(options);
  showDialogShell(dialog);
  addInputDialogCloseHandlers(dialog);
}

/** The input dialog's element: title, the labelled field, then "Cancel" and "OK". */
function buildInputDialog(options: InputDialogOptions = {}): HTMLDivElement {
  const { frame, input } = createLabelledField({
    frameId: FRAME_ID,
    labelId: LABEL_ID,
    inputId: INPUT_ID,
    label: FIELD_LABEL,
    placeholder: options.placeholder ?? "",
    value: options.value ?? "",
  });
  input.setAttribute("enterkeyhint", "done");
  const cancel = el("button", {
    className: "button button--neutral",
    text: "Cancel",
    attrs: { type: "button", "data-dialog-action": "cancel" },
  });
  const ok = el("button", {
    className: "button button--primary",
    text: "OK",
    attrs: { type: "button", "data-dialog-action": "confirm" },
  });
  const dialog = buildDialogShell(
    { className: "input-dialog", role: "dialog", titleId: TITLE_ID },
    el("h2", { className: "modal-dialog__title", id: TITLE_ID, text: options.title ?? "" }),
    el("div", { className: "modal-dialog__body" }, frame),
    el("div", { className: "modal-dialog__actions" }, cancel, ok),
  );
  listen(cancel, "click", () => closeInputDialog(dialog));
  listen(ok, "click", () => {
    if (isDialogClosing(dialog)) return;
    const text = input.value.trim();
    try {
      options.onConfirm?.(text);
    } finally {
      closeInputDialog(dialog);
    }
  });
  return dialog;
}

/** A tap on the backdrop or Escape closes the dialog; the field gets the focus with its text selected. */
function addInputDialogCloseHandlers(dialog: HTMLElement): void {
  listen(dialog, "click", (event) => {
    if (event.target === dialog) closeInputDialog(dialog);
  });
  onDialogClose(
    dialog,
    listen(document, "keydown", (event) => {
      if (event.key === "Escape") closeInputDialog(dialog);
    }),
  );
  const input = dialog.querySelector<HTMLInputElement>(`#${INPUT_ID}`);
  if (input) {
    input.focus({ preventScroll: true });
    input.select();
  }
}

/** Fades the input dialog out; it leaves the screen 200 ms later. */
export function closeInputDialog(dialog: HTMLElement): void {
  closeDialogShell(dialog);
}
