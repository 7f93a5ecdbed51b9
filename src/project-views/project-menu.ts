import { createConfirmDialog } from "../frame/confirm-dialog";
import { createDropdownMenu, DropdownMenuItem, type DropdownMenuRecord } from "../frame/dropdown-menu";
import { createInputDialog } from "../frame/input-dialog";
import { leaveFor, navigateTo } from "../frame/navigation";
import {
  PROJECT_LIST_ADDRESS,
  projectEditAddress,
  projectReorderAddress,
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

/** What the menu asks of the project model. */
interface ProjectMenuServices {
  /**
   * Stores a new name (and tells the user when the store refuses it); false when the screen was
   * drawn again or the project is gone, so the new name is not to be shown here.
   */
  renameProject: (name: string) => boolean;
  /** Removes the project's record and its filter choice. */
  removeProject: (projectId: string) => void;
}

/**
 * The menu's entries, in order. The leading divider is never drawn (the menu draws a divider only
 * after an entry), so the menu opens with "Rename". The actions read the record when tapped, so
 * they see a name changed on this screen.
 */
function projectMenuItems(
  project: ProjectRecord,
  header: Pick<ProjectViewHeader, "setName">,
  services: ProjectMenuServices,
): DropdownMenuItem[] {
  const id = project.id ?? "";
  return [
    DropdownMenuItem.divider(),
    new DropdownMenuItem({
      label: "Rename",
      icon: "rename",
      debugId: "project-menu-rename",
      onClick: () => renameProjectDialog(project, header.setName, services.renameProject),
    }),
    new DropdownMenuItem({
      label: "Reorder",
      icon: "reorder",
      debugId: "project-menu-reorder",
      onClick: () => navigateTo(projectReorderAddress(id)),
    }),
    new DropdownMenuItem({
      label: "Edit",
      icon: "edit",
      debugId: "project-menu-edit",
      onClick: () => navigateTo(projectEditAddress(id)),
    }),
    DropdownMenuItem.divider(),
    // What these two produce is not settled yet; for now they only close the menu.
    new DropdownMenuItem({ label: "Reports", icon: "reports", debugId: "project-menu-reports" }),
    new DropdownMenuItem({ label: "Export", icon: "export", debugId: "project-menu-export" }),
    new DropdownMenuItem({
      label: "Delete",
      icon: "delete",
      debugId: "project-menu-delete",
      onClick: () => deleteProjectDialog(project, services.removeProject),
    }),
    DropdownMenuItem.divider(),
    new DropdownMenuItem({ label: "Cancel", icon: "cancel", debugId: "project-menu-cancel" }),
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
  const items: DropdownMenuRecord[] = projectMenuItems(project, header, services).map((item) =>
    item.toDropdownItem(menuIcons),
  );
  trigger.addEventListener("click", () => createDropdownMenu({ triggerElement: trigger, items }));
}

/** Asks for a new name; a non-empty one (trimmed) is stored and shown by `showName`. */
function renameProjectDialog(
  project: ProjectRecord,
  showName: (name: string) => void,
  renameProject: ProjectMenuServices["renameProject"],
): void {
  createInputDialog({
    title: "Rename Project",
    placeholder: "Enter new name",
    value: project.name ?? "",
    onConfirm: (text) => {
      const name = text.trim();
      if (name === "") return;
      if (renameProject(name)) showName(name);
    },
  });
}

/** Asks before deleting; on confirm removes the project's record and filter choice and opens the list. */
function deleteProjectDialog(
  project: ProjectRecord,
  removeProject: ProjectMenuServices["removeProject"],
): void {
  const name = project.name ?? "";
  createConfirmDialog({
    title: "Delete Project",
    message: `Are you sure you want to delete the project "${name}"? This action cannot be undone.`,
    confirmLabel: "Delete Project",
    cancelLabel: "Cancel",
    onConfirm: () => {
      removeProject(project.id ?? "");
      leaveFor(PROJECT_LIST_ADDRESS);
    },
  });
}
