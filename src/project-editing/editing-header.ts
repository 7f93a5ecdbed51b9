import { navigateTo } from "../frame/navigation";
import { buildHeaderBackArrow, buildIconSpacer, buildProjectHeader } from "../project-screens/project-header";
import { projectViewAddress } from "../projects/project-addresses";
import type { ProjectRecord } from "../projects/project-record";

/**
 * The project view's header with a back arrow to the project's view at the start and an empty
 * slot of icon size at the end, so the middle stays centred.
 */
export function buildEditingProjectHeader(project: ProjectRecord): HTMLElement {
  const back = buildHeaderBackArrow("Back to project", () =>
    navigateTo(projectViewAddress(project.id ?? "")),
  );
  back.setAttribute("data-debug-id", "project-back-button");
  return buildProjectHeader(project, back, buildIconSpacer());
}
