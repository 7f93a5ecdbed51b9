import { el } from "../dom/element";
import { placeBreadcrumb } from "../frame/breadcrumbs";
import { getQueryParam } from "../frame/navigation";
import { initFrame, startScreen } from "../frame/screen-start";
import { editingCrumbs } from "../project-editing/editing-breadcrumb";
import { buildEditingProjectHeader } from "../project-editing/editing-header";
import { findProjectById } from "../project-editing/project-lookup";
import { saveProjectOrWarn } from "../project-editing/save-feedback";
import { renderEditor } from "../project-editing/structure-editor";
import type { ProjectRecord } from "../projects/project-record";
import { loadAllProjects } from "../projects/project-store";

let project: ProjectRecord | null = null;

function content(): HTMLElement {
  return document.getElementById("content") ?? document.body;
}

function breadcrumbsProjectView(): void {
  if (project) placeBreadcrumb(editingCrumbs(project, "Edit Project"));
}

/** The project header, or the not-found message in its place. */
function buildProjectViewFromJSON(record: ProjectRecord | null): void {
  if (!record) {
    content().appendChild(
      el("p", { className: "message-box", id: "project-not-found", text: "Project not found." }),
    );
    return;
  }
  content().appendChild(buildEditingProjectHeader(record));
}

function init(): void {
  initFrame("projects");
  breadcrumbsProjectView();
}

function main(): void {
  // The trail names the project, so it is found before the frame is built.
  project = findProjectById(loadAllProjects(), getQueryParam("project_id"));
  init();
  buildProjectViewFromJSON(project);
  if (!project) return;
  const record = project;
  const container = el("div", { className: "structure-editor-container", id: "structure-editor" });
  content().appendChild(container);
  renderEditor({ project: record, container, save: () => saveProjectOrWarn(record) });
}

startScreen(main);
