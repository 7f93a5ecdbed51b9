/*
 * Starts the screen for creating a project: the frame and breadcrumb go up first, then the wizard
 * is mounted into the screen's content. The wizard gets what it needs as two objects, one of
 * actions (saving, leaving, alerts, the clock, the id check) and one of texts already looked up.
 */
import { placeBreadcrumb } from "../frame/breadcrumbs";
import { leaveFor, startAfreshWhenRestored } from "../frame/navigation";
import { tellSaveFailed } from "../frame/save-failed";
import { initFrame, screenContent, startScreen } from "../frame/screen-start";
import {
  uiText_enterNameRecognizeLater,
  uiText_myProjects,
  uiText_newProject,
  uiText_projectName,
  uiText_selectProjectType,
} from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { mountNewProjectWizard } from "../project-views/new-project-wizard";
import { PROJECT_LIST_ADDRESS } from "../projects/project-addresses";
import { isProjectIdTaken, saveProject } from "../projects/project-store";
import { getProjectTypeName } from "../projects/project-types";

function init(): void {
  initFrame("projects-new-project", uiText_newProject);
  placeBreadcrumb([
    { label: getUiText(uiText_myProjects), href: PROJECT_LIST_ADDRESS },
    { label: getUiText(uiText_newProject), href: "" },
  ]);
}

function main(): void {
  startAfreshWhenRestored();
  init();
  const content = screenContent();
  // With no content element the wizard is left out, but the frame and breadcrumb set by init stay.
  if (!content) return;
  mountNewProjectWizard(
    content,
    {
      saveProject,
      returnToList: () => leaveFor(PROJECT_LIST_ADDRESS),
      // Wrapped because alert throws when called with a receiver other than window, as it would be
      // as a method of this object.
      alert: (message) => window.alert(message),
      tellNotSaved: tellSaveFailed,
      now: () => Date.now(),
      isKeyTaken: isProjectIdTaken,
    },
    {
      projectName: getUiText(uiText_projectName),
      selectProjectType: getUiText(uiText_selectProjectType),
      enterName: getUiText(uiText_enterNameRecognizeLater),
      typeName: getProjectTypeName,
    },
  );
}

startScreen(main);
