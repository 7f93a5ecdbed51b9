import { navigateTo } from "../frame/navigation";
import { uiText_backToProject } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { projectViewAddress } from "../projects/project-addresses";
import type { ProjectRecord } from "../projects/project-record";
import {
  buildHeaderBackArrow,
  buildIconSpacer,
  buildProjectHeader,
  type ProjectHeader,
} from "./project-header";

/**
 * The project view's header with a back arrow to the project's view at the start and an empty
 * slot of icon size at the end, so the middle stays centred; the type name comes in the user's language.
 */
export function buildEditingProjectHeader(project: ProjectRecord, typeName: string): ProjectHeader {
  const back = buildHeaderBackArrow(getUiText(uiText_backToProject), () =>
    navigateTo(projectViewAddress(project.id ?? "")),
  );
  back.setAttribute("data-debug-id", "project-back-button");
  return buildProjectHeader(project, typeName, back, buildIconSpacer());
}
