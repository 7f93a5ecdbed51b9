import { placeBreadcrumb } from "../frame/breadcrumbs";
import { initFrame, startScreen } from "../frame/screen-start";
import { editingCrumbs } from "../project-editing/editing-breadcrumb";
import { buildEditingProjectHeader } from "../project-editing/editing-header";
import {
  addWorkArea,
  findScreenProject,
  screenContent,
  showProjectNotFound,
} from "../project-editing/editing-screen";
import { renderEditor } from "../project-editing/structure-editor";
import { warnWhenNotSaved } from "../project-screens/save-notice";
import type { ProjectRecord } from "../projects/project-record";
import { saveProject } from "../projects/project-store";

let project: ProjectRecord | null = null;

function breadcrumbsProjectView(): void {
  if (project) placeBreadcrumb(editingCrumbs(project, "Edit Project"));
}

/** The project header, or the not-found message in its place. */
function buildProjectViewFromJSON(record: ProjectRecord | null): void {
  if (record) screenContent().appendChild(buildEditingProjectHeader(record));
  else showProjectNotFound();
}

function init(): void {
  initFrame("projects");
  breadcrumbsProjectView();
}

function main(): void {
  // The trail names the project, so it is found before the frame is built.
  project = findScreenProject();
  init();
  buildProjectViewFromJSON(project);
  if (!project) return;
  const record = project;
  const container = addWorkArea("structure-editor-container", "structure-editor");
  renderEditor({ project: record, container, save: () => warnWhenNotSaved(saveProject)(record) });
}

startScreen(main);
