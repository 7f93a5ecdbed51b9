import { el, reset } from "../dom/element";
import { getUniqueSectionTypes } from "../projects/project-progress";
import type { ProjectRecord } from "../projects/project-record";
import { renderComponents } from "./component-list";
import { buildIconSpacer, buildProjectHeader, buildProjectMenuIcon } from "./project-header";
import { buildProjectNotFound } from "./project-not-found";
import type { ProjectViewContext } from "./project-view-context";
import { buildSectionFilterMenu } from "./section-filter";

/** How the view stores the record, tells of a refused save, and reads and keeps the filter choice. */
export interface ProjectViewServices extends Omit<ProjectViewContext, "project"> {
  /** The filter last chosen for a project ("All" when none was). */
  readSectionFilter: (projectId: string) => string;
  /** Keeps a project's filter choice. */
  storeSectionFilter: (projectId: string, filter: string) => void;
}

/**
 * Fills the view's content area: "Project not found." without a project; otherwise the header,
 * the filter row and the component list drawn with the stored filter.
 */
export function buildProjectViewFromJSON(
  area: HTMLElement,
  project: ProjectRecord | null,
  services: ProjectViewServices,
): void {
  if (!project) {
    reset(area, buildProjectNotFound());
    return;
  }
  const context: ProjectViewContext = {
    project,
    saveProject: services.saveProject,
    tellNotSaved: services.tellNotSaved,
  };
  const projectId = project.id ?? "";
  const sectionNames = getUniqueSectionTypes(project);
  const stored = services.readSectionFilter(projectId);
  const header = buildProjectHeader(project, buildIconSpacer(), buildProjectMenuIcon());
  const list = el("div", { className: "component-list-area", id: "project-components" });
  const filterRow = buildSectionFilterMenu(
    stored,
    sectionNames,
    (filter) => services.storeSectionFilter(projectId, filter),
    (filter) => renderComponents(list, context, filter),
  );
  // Drawn before it joins the page, so that the page takes it in as one change.
  renderComponents(list, context, stored);
  reset(area, header, el("div", { className: "section-filter-frame" }, filterRow), list);
}
