import {
  uiText_exportAll,
  uiText_import,
  uiText_importDamagedList,
  uiText_importDamagedProject,
  uiText_importOtherForm,
  uiText_importStoreFull,
  uiText_importTooLarge,
  uiText_importUnreadable,
  uiText_projectsImported,
  uiText_projectsImportedSkipped,
} from "../localization/catalogue";
import { fillIn, getUiText } from "../localization/ui-text";
import { type ImportFault, type ImportOutcome, MAX_IMPORT_LENGTH } from "../projects/project-file";
import { el, listen } from "../shared/element";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";

/** What the list's backup buttons ask of the screen. */
interface BackupActions {
  /** Hands the user one file with every project. */
  exportAll: () => void;
  /** Imports the file the user picked. */
  importFile: (file: File) => void;
}

/** The file types the picker offers: backups, also where a mail app relabelled them as text. */
const PICKER_TYPES = ".json,application/json,text/plain";

function toolButton(icon: typeof icons.importTray, label: string, debugId: string): HTMLButtonElement {
  return el(
    "button",
    {
      className: "button button--neutral backup-controls__button",
      attrs: { type: "button", "data-debug-id": debugId },
    },
    buildIcon(icon, 20),
    el("span", { text: label }),
  );
}

/**
 * The list's "Import" and "Export All" buttons. Import opens the platform's file picker through a
 * file field of its own that is never shown; the same file can be picked again after an import.
 */
export function buildBackupControls(actions: BackupActions): HTMLElement {
  const importButton = toolButton(icons.importTray, getUiText(uiText_import), "import-button");
  const exportButton = toolButton(icons.exportTray, getUiText(uiText_exportAll), "export-all-button");
  const picker = el("input", {
    attrs: {
      type: "file",
      accept: PICKER_TYPES,
      hidden: "",
      tabindex: "-1",
      "data-debug-id": "import-picker",
    },
  });
  listen(importButton, "click", () => picker.click());
  listen(picker, "change", () => {
    const file = picker.files?.[0];
    picker.value = "";
    if (file) actions.importFile(file);
  });
  listen(exportButton, "click", actions.exportAll);
  return el("div", { className: "backup-controls" }, importButton, exportButton, picker);
}

/** The size limit in the language's words ("5 MB"). */
function sizeText(bytes: number, language: string): string {
  const megabytes = bytes / (1024 * 1024);
  return new Intl.NumberFormat(language, {
    style: "unit",
    unit: "megabyte",
    maximumFractionDigits: 1,
  }).format(megabytes);
}

/** Why nothing was imported, in one line. */
function importFaultText(fault: ImportFault, language: string): string {
  switch (fault.kind) {
    case "too-large":
      return fillIn(getUiText(uiText_importTooLarge), { size: sizeText(MAX_IMPORT_LENGTH, language) });
    case "unreadable":
      return getUiText(uiText_importUnreadable);
    case "other-form":
      return getUiText(uiText_importOtherForm);
    case "damaged":
      if (fault.index === null) return getUiText(uiText_importDamagedList);
      return fillIn(getUiText(uiText_importDamagedProject), {
        number: new Intl.NumberFormat(language).format(fault.index + 1),
      });
    case "store-refused":
      return getUiText(uiText_importStoreFull);
  }
}

/** What an import did, in one line. */
export function importOutcomeText(outcome: ImportOutcome, language: string): string {
  if (!outcome.ok) return importFaultText(outcome.fault, language);
  const number = new Intl.NumberFormat(language);
  const count = number.format(outcome.imported);
  if (outcome.passedOver === 0) return fillIn(getUiText(uiText_projectsImported), { count });
  return fillIn(getUiText(uiText_projectsImportedSkipped), {
    count,
    skipped: number.format(outcome.passedOver),
  });
}
