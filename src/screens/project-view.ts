import { el } from "../dom/element";
import { placeBreadcrumb } from "../frame/breadcrumbs";
import { getQueryParam, stepPastWhenShownFromHistory } from "../frame/navigation";
import { initFrame, screenContent, startScreen } from "../frame/screen-start";
import { uiText_myProjects } from "../localization/catalogue";
import { pageLanguage } from "../localization/document-language";
import { getUiText } from "../localization/ui-text";
import { createProjectDropdownMenu } from "../project-menu/project-menu";
import { buildProjectViewFromJSON } from "../project-screens/project-view-content";
import { tellNotSaved, warnWhenNotSaved } from "../project-screens/save-notice";
import { PROJECT_ID_PARAM, PROJECT_LIST_ADDRESS } from "../projects/project-addresses";
import { loadProjectById } from "../projects/project-lookup";
import { removeProjectFromStore, saveProject } from "../projects/project-store";
import { getProjectTypeName } from "../projects/project-types";
import { readSectionFilter, storeSectionFilter } from "../projects/section-filter-preference";

/** The trail: "My Projects", then an empty current entry. */
function breadcrumbsProjectView(): void {
  placeBreadcrumb([
    { label: getUiText(uiText_myProjects), href: PROJECT_LIST_ADDRESS },
    { label: "", href: "" },
  ]);
}

function init(): void {
  initFrame("projects");
  breadcrumbsProjectView();
}

function main(): void {
  init();
  const content = screenContent();
  if (!content) return;
  const area = el("div", { className: "project-view", id: "project-view-content" });
  content.appendChild(area);
  const project = loadProjectById(getQueryParam(PROJECT_ID_PARAM));
  // A project deleted since this screen was left: Back passes over it.
  if (!project && stepPastWhenShownFromHistory()) return;
  // Marked for the benchmark: the view's own drawing, apart from the frame and the loading.
  performance.mark("project-view-render-start");
  const header = buildProjectViewFromJSON(
    area,
    project,
    { saveProject, tellNotSaved, readSectionFilter, storeSectionFilter },
    { typeName: getProjectTypeName(project?.type ?? ""), namesLanguage: pageLanguage() },
  );
  performance.mark("project-view-render-end");
  createProjectDropdownMenu(project, header, {
    saveProject: warnWhenNotSaved(saveProject),
    removeProject: removeProjectFromStore,
  });
}

startScreen(main);
