import { createChoiceDialog } from "../frame/choice-dialog";
import { createConfirmDialog } from "../frame/confirm-dialog";
import { createDropdownMenu, DropdownMenuItem, type DropdownMenuRecord } from "../frame/dropdown-menu";
import { createInputDialog } from "../frame/input-dialog";
import { leaveFor, navigateTo } from "../frame/navigation";
import {
  uiText_backupFile,
  uiText_cancel,
  uiText_checklistAsText,
  uiText_confirmDeleteProject,
  uiText_delete,
  uiText_deleteProject,
  uiText_edit,
  uiText_enterNewName,
  uiText_export,
  uiText_exportChoice,
  uiText_exportProject,
  uiText_projectNameField,
  uiText_rename,
  uiText_renameProject,
  uiText_reorder,
  uiText_reports,
} from "../localization/catalogue";
import { fillIn, getUiText } from "../localization/ui-text";
import {
  PROJECT_LIST_ADDRESS,
  projectEditAddress,
  projectReorderAddress,
  projectReportAddress,
} from "../projects/project-addresses";
import type { ProjectRecord } from "../projects/project-record";
import * as icons from "../shared/icon-set";
import type { ProjectViewHeader } from "./project-view-content";

/** The project menu's icon names and their pictures. */
const menuIcons = {
  rename: icons.rename,
  reorder: icons.dragHandle,
  edit: icons.pencil,
  reports: icons.reports,
  export: icons.exportTray,
  delete: icons.bin,
  cancel: icons.close,
};

/** What the menu asks of the screen and the project model. */
interface ProjectMenuServices {
  /**
   * The record as the screen holds it now. A menu or a dialog left open while another window
   * changed the project reads it when it acts, so it never works on the drawing before.
   */
  currentProject: () => ProjectRecord;
  /**
   * Stores a new name and shows it on the screen's current drawing (or tells the user when the
   * store refuses it, or shows the screen the project became).
   */
  renameProject: (name: string) => void;
  /** Removes the project's record and its filter choice. */
  removeProject: (projectId: string) => void;
  /** Hands the user the project's backup file. */
  exportBackup: () => void;
  /** Hands the user the project's checklist as readable text. */
  exportChecklist: () => void;
}

/**
 * The menu's entries, in order. The leading divider is never drawn (the menu draws a divider only
 * after an entry), so the menu opens with "Rename". The actions read the record when tapped.
 */
function projectMenuItems(id: string, services: ProjectMenuServices): DropdownMenuItem[] {
  return [
    DropdownMenuItem.divider(),
    new DropdownMenuItem({
      label: getUiText(uiText_rename),
      icon: "rename",
      debugId: "project-menu-rename",
      onClick: () => renameProjectDialog(services.currentProject(), services.renameProject),
    }),
    new DropdownMenuItem({
      label: getUiText(uiText_reorder),
      icon: "reorder",
      debugId: "project-menu-reorder",
      onClick: () => navigateTo(projectReorderAddress(id)),
    }),
    new DropdownMenuItem({
      label: getUiText(uiText_edit),
      icon: "edit",
      debugId: "project-menu-edit",
      onClick: () => navigateTo(projectEditAddress(id)),
    }),
    DropdownMenuItem.divider(),
    new DropdownMenuItem({
      label: getUiText(uiText_reports),
      icon: "reports",
      debugId: "project-menu-reports",
      onClick: () => navigateTo(projectReportAddress(id)),
    }),
    new DropdownMenuItem({
      label: getUiText(uiText_export),
      icon: "export",
      debugId: "project-menu-export",
      onClick: () => exportProjectDialog(services),
    }),
    new DropdownMenuItem({
      label: getUiText(uiText_delete),
      icon: "delete",
      debugId: "project-menu-delete",
      danger: true,
      onClick: () => deleteProjectDialog(services.currentProject(), services.removeProject),
    }),
    DropdownMenuItem.divider(),
    new DropdownMenuItem({ label: getUiText(uiText_cancel), icon: "cancel", debugId: "project-menu-cancel" }),
  ];
}

/**
 * Makes the header's menu icon open the project menu; a second tap closes it. Without a project
 * or without a header (the not-found view) nothing is offered.
 */
export function createProjectDropdownMenu(
  project: ProjectRecord | null,
  header: ProjectViewHeader | null,
  services: ProjectMenuServices,
): void {
  if (!project || !header) return;
  const trigger = header.menuIcon;
  const items: DropdownMenuRecord[] = projectMenuItems(project.id ?? "", services).map((item) =>
    item.toDropdownItem(menuIcons),
  );
  trigger.addEventListener("click", () => createDropdownMenu({ triggerElement: trigger, items }));
}

/** Asks for a new name; a non-empty one (trimmed) is stored and shown. */
function renameProjectDialog(
  project: ProjectRecord,
  renameProject: ProjectMenuServices["renameProject"],
): void {
  createInputDialog({
    title: getUiText(uiText_renameProject),
    label: getUiText(uiText_projectNameField),
    placeholder: getUiText(uiText_enterNewName),
    value: project.name ?? "",
    onConfirm: (text) => {
      const name = text.trim();
      if (name === "") return;
      renameProject(name);
    },
  });
}

/** Offers the project's two files: the backup to import again, the checklist to send someone. */
function exportProjectDialog(services: ProjectMenuServices): void {
  createChoiceDialog({
    title: getUiText(uiText_exportProject),
    message: getUiText(uiText_exportChoice),
    choices: [
      { label: getUiText(uiText_backupFile), action: "backup-file", choose: services.exportBackup },
      {
        label: getUiText(uiText_checklistAsText),
        action: "checklist-text",
        choose: services.exportChecklist,
      },
    ],
  });
}

/** Asks before deleting; on confirm removes the project's record and filter choice and opens the list. */
function deleteProjectDialog(
  project: ProjectRecord,
  removeProject: ProjectMenuServices["removeProject"],
): void {
  const name = project.name ?? "";
  createConfirmDialog({
    title: getUiText(uiText_deleteProject),
    message: fillIn(getUiText(uiText_confirmDeleteProject), { name }),
    confirmLabel: getUiText(uiText_deleteProject),
    cancelLabel: getUiText(uiText_cancel),
    onConfirm: () => {
      removeProject(project.id ?? "");
      leaveFor(PROJECT_LIST_ADDRESS);
    },
  });
}
