import { uiText_cancel, uiText_ok } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { el } from "../shared/element";
import { openDialog } from "./dialog-shell";

interface ConfirmDialogOptions {
  title?: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm?: () => void;
}

const TITLE_ID = "confirm-dialog-title";
const MESSAGE_ID = "confirm-dialog-message";

/**
 * Opens the confirm dialog (replacing one still on the screen). Its confirm button always looks
 * destructive; nothing takes the focus, so no key press can confirm by accident.
 */
export function createConfirmDialog(options: ConfirmDialogOptions = {}): void {
  openDialog(
    {
      className: "confirm-dialog",
      role: "alertdialog",
      title: options.title ?? "",
      titleId: TITLE_ID,
      descriptionId: MESSAGE_ID,
      cancelLabel: options.cancelLabel ?? getUiText(uiText_cancel),
      choices: [
        {
          action: "confirm",
          label: options.confirmLabel ?? getUiText(uiText_ok),
          look: "danger",
          choose: () => options.onConfirm?.(),
        },
      ],
    },
    el("p", { className: "modal-dialog__message", id: MESSAGE_ID, text: options.message ?? "" }),
  );
}
