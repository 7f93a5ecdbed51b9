import { callBridge } from "../bridge/android-bridge";
import { el, listen } from "../dom/element";
import { buildIcon } from "../dom/icon";
import { navigateTo } from "../frame/navigation";
import { initFrame, startScreen } from "../frame/screen-start";
import { uiText_myProjects, uiText_newProject, uiText_noProjectsCreated } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { fillProjectGrid } from "../project-screens/project-cards";
import { projectIcons } from "../project-screens/project-icons";
import { NEW_PROJECT_ADDRESS, projectViewAddress } from "../projects/project-addresses";
import type { ProjectRecord } from "../projects/project-record";
import { loadAllProjects } from "../projects/project-store";

const titleLabel = el("h1", { className: "projects-title__text", id: "projects-title" });
const newProjectLabel = el("span", { id: "new-project-label" });
const grid = el("div", {
  className: "project-grid",
  id: "project-grid",
  attrs: { "aria-labelledby": "projects-title" },
});

/** Opens a project's view. */
function selectProject(id: string): void {
  navigateTo(projectViewAddress(id));
}

/** Fills the project grid from a list of records. */
function buildProjectsFromJSON(projects: readonly ProjectRecord[]): void {
  fillProjectGrid(grid, projects, getUiText(uiText_noProjectsCreated), selectProject);
}

function buildContent(content: HTMLElement): void {
  const newProjectButton = el(
    "button",
    {
      className: "button button--primary projects-title__new",
      attrs: { type: "button", "data-debug-id": "new-project-button" },
    },
    buildIcon(projectIcons.plus, 20),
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
}

function initUiText(): void {
  titleLabel.textContent = getUiText(uiText_myProjects);
  newProjectLabel.textContent = getUiText(uiText_newProject);
}

function init(): void {
  initFrame("projects");
}

function main(): void {
  init();
  const content = document.getElementById("content");
  if (!content) {
    console.warn("content not found!");
    return;
  }
  buildContent(content);
  initUiText();
  buildProjectsFromJSON(loadAllProjects());
}

startScreen(main);
