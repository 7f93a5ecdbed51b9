import type { Crumb } from "../frame/breadcrumbs";
import { uiText_myProjects } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { PROJECT_LIST_ADDRESS, projectViewAddress } from "../projects/project-addresses";
import type { ProjectRecord } from "../projects/project-record";

/** The trail of an editing screen: "My Projects", the project (to its view), then the screen itself. */
export function editingCrumbs(project: ProjectRecord, currentLabel: string): Crumb[] {
  return [
    { label: getUiText(uiText_myProjects), href: PROJECT_LIST_ADDRESS },
    { label: project.name ?? "", href: projectViewAddress(project.id ?? "") },
    { label: currentLabel, href: "" },
  ];
}
