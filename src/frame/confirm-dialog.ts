import { el, listen } from "../shared/element";
import {
  buildDialogShell,
  closeDialogShell,
  isDialogClosing,
  onDialogClose,
  removeDialogsNow,
  showDialogShell,
} from "./dialog-shell";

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
  removeDialogsNow("confirm-dialog");
  const cancel = el("button", {
    className: "button button--neutral",
    text: options.cancelLabel ?? "Cancel",
    attrs: { type: "button", "data-dialog-action": "cancel" },
  });
  const confirm = el("button", {
    className: "button button--danger",
    text: options.confirmLabel ?? "OK",
    attrs: { type: "button", "data-dialog-action": "confirm" },
  });
  const dialog = buildDialogShell(
    { className: "confirm-dialog", role: "alertdialog", titleId: TITLE_ID, descriptionId: MESSAGE_ID },
    el("h2", { className: "modal-dialog__title", id: TITLE_ID, text: options.title ?? "" }),
    el("p", { className: "modal-dialog__message", id: MESSAGE_ID, text: options.message ?? "" }),
    el("div", { className: "modal-dialog__actions" }, cancel, confirm),
  );
  listen(cancel, "click", () => closeConfirmDialog(dialog));
  listen(confirm, "click", () => {
    if (isDialogClosing(dialog)) return;
    try {
      options.onConfirm?.();
    } finally {
      closeConfirmDialog(dialog);
    }
  });
  listen(dialog, "click", (event) => {
    if (event.target === dialog) closeConfirmDialog(dialog);
  });
  showDialogShell(dialog);
  onDialogClose(
    dialog,
    listen(document, "keydown", (event) => {
      if (event.key === "Escape") closeConfirmDialog(dialog);
    }),
  );
}

/** Fades the confirm dialog out; it leaves the screen 200 ms later. */
function closeConfirmDialog(dialog: HTMLElement): void {
  closeDialogShell(dialog);
}
