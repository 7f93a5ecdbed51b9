import { uiText_cancel, uiText_ok } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { el, listen } from "../shared/element";
import { closeDialog, openDialog } from "./dialog-shell";
import { createLabelledField } from "./labelled-field";

interface InputDialogOptions {
  title?: string;
  /** The field's label, on its frame. */
  label: string;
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

/**
 * Opens the input dialog (replacing one still on the screen): the title, the labelled field, then
 * "Cancel" and "OK". The field gets the focus with its text selected, so typing replaces it; the
 * choice arrives only through `onConfirm`.
 */
export function createInputDialog(options: InputDialogOptions): void {
  const { frame, input } = createLabelledField({
    frameId: FRAME_ID,
    labelId: LABEL_ID,
    inputId: INPUT_ID,
    label: options.label,
    placeholder: options.placeholder ?? "",
    value: options.value ?? "",
  });
  input.setAttribute("enterkeyhint", "done");
  const dialog = openDialog(
    {
      className: "input-dialog",
      role: "dialog",
      title: options.title ?? "",
      titleId: TITLE_ID,
      cancelLabel: getUiText(uiText_cancel),
      choices: [
        {
          action: "confirm",
          label: getUiText(uiText_ok),
          look: "primary",
          choose: () => options.onConfirm?.(input.value.trim()),
        },
      ],
    },
    el("div", { className: "modal-dialog__body" }, frame),
  );
  // Enter (the keyboard's Done key) confirms, as the OK button does; not while a word is composed.
  listen(input, "keydown", (event) => {
    if (event.key !== "Enter" || event.isComposing) return;
    event.preventDefault();
    dialog.querySelector<HTMLButtonElement>('[data-dialog-action="confirm"]')?.click();
  });
  input.focus({ preventScroll: true });
  input.select();
}

/** Fades the input dialog out; it leaves the screen 200 ms later. */
export function closeInputDialog(dialog: HTMLElement): void {
  closeDialog(dialog);
}
