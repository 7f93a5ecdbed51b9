import { navigateTo } from "../frame/navigation";
import { initFrame, screenContent, startScreen } from "../frame/screen-start";
import { uiText_myProjects, uiText_newProject, uiText_noProjectsCreated } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { fillProjectGrid } from "../project-views/project-cards";
import { NEW_PROJECT_ADDRESS, projectViewAddress } from "../projects/project-addresses";
import type { ProjectRecord } from "../projects/project-record";
import { loadAllProjects } from "../projects/project-store";
import { getProjectTypeName } from "../projects/project-types";
import { callBridge } from "../shared/android-bridge";
import { el, listen } from "../shared/element";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";

/** The parts of the screen that its start-up fills in. */
interface ProjectsContent {
  readonly titleLabel: HTMLElement;
  readonly newProjectLabel: HTMLElement;
  readonly grid: HTMLElement;
}

/** Opens a project's view. */
function selectProject(id: string): void {
  navigateTo(projectViewAddress(id));
}

/** Fills the project grid from a list of records. */
function buildProjectsFromJSON(grid: HTMLElement, projects: readonly ProjectRecord[]): void {
  fillProjectGrid(
    grid,
    projects,
    { emptyText: getUiText(uiText_noProjectsCreated), typeName: getProjectTypeName },
    selectProject,
  );
}

/** The title row, the main-activity button and the empty grid, built into the screen's content. */
function buildContent(content: HTMLElement): ProjectsContent {
  const titleLabel = el("h1", { className: "projects-title__text", id: "projects-title" });
  const newProjectLabel = el("span", { id: "new-project-label" });
  const grid = el("div", {
    className: "project-grid",
    id: "project-grid",
    attrs: { "aria-labelledby": "projects-title" },
  });
  const newProjectButton = el(
    "button",
    {
      className: "button button--primary projects-title__new",
      attrs: { type: "button", "data-debug-id": "new-project-button" },
    },
    buildIcon(icons.plus, 20),
    newProjectLabel,
  );
  listen(newProjectButton, "click", () => navigateTo(NEW_PROJECT_ADDRESS));
  const mainActivityButton = el("button", {
    className: "button button--neutral projects-main-activity",
    text: "Open MainActivity",
    attrs: { type: "button", "data-debug-id": "open-main-activity-button", lang: "en" },
  });
  listen(mainActivityButton, "click", () => {
    callBridge("openMainActivity", "Opening the main activity failed:");
  });
  content.append(
    el("div", { className: "projects-title" }, titleLabel, newProjectButton),
    mainActivityButton,
    grid,
  );
  return { titleLabel, newProjectLabel, grid };
}

function initUiText(parts: ProjectsContent): void {
  parts.titleLabel.textContent = getUiText(uiText_myProjects);
  parts.newProjectLabel.textContent = getUiText(uiText_newProject);
}

function init(): void {
  initFrame("projects");
}

function main(): void {
  init();
  const content = screenContent();
  if (!content) return;
  const parts = buildContent(content);
  initUiText(parts);
  buildProjectsFromJSON(parts.grid, loadAllProjects());
  // Shown again from the page view's back-forward cache, the list would show the store as it was.
  window.addEventListener("pageshow", (event) => {
    if (event.persisted) window.location.reload();
  });
}

startScreen(main);
