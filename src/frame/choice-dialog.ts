import { uiText_cancel } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { el } from "../shared/element";
import { openDialog } from "./dialog-shell";

/** One choice of a choice dialog. */
export interface Choice {
  readonly label: string;
  /** The button's `data-dialog-action`, unique in the dialog. */
  readonly action: string;
  readonly choose: () => void;
}

interface ChoiceDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly choices: readonly Choice[];
}

const TITLE_ID = "choice-dialog-title";
const MESSAGE_ID = "choice-dialog-message";

/**
 * Opens a dialog that offers a few ways to go on, stacked above Cancel (replacing one still on the
 * screen). A tap on a choice runs it and closes the dialog; Cancel, the backdrop and Escape close it.
 */
export function createChoiceDialog(options: ChoiceDialogOptions): void {
  openDialog(
    {
      className: "choice-dialog",
      role: "dialog",
      title: options.title,
      titleId: TITLE_ID,
      descriptionId: MESSAGE_ID,
      cancelLabel: getUiText(uiText_cancel),
      choices: options.choices.map((choice) => ({ ...choice, look: "primary" as const })),
    },
    el("p", { className: "modal-dialog__message", id: MESSAGE_ID, text: options.message }),
  );
}
