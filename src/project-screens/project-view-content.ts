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

/** The texts of the view that follow the user's language or the page's. */
export interface ProjectViewTexts {
  /** The project type's name in the user's language. */
  typeName: string;
  /** The page's language, which the project's own names are written in. */
  namesLanguage: string;
}

/** The parts of a drawn project view that the project menu works with. */
export interface ProjectViewHeader {
  /** The three-dot icon that opens the project menu. */
  menuIcon: HTMLButtonElement;
  /** Shows a new project name in the header. */
  setName(name: string): void;
}

/**
 * Fills the view's content area: "Project not found." without a project (and gives null);
 * otherwise the header, the filter row and the component list drawn with the stored filter.
 */
export function buildProjectViewFromJSON(
  area: HTMLElement,
  project: ProjectRecord | null,
  services: ProjectViewServices,
  texts: ProjectViewTexts,
): ProjectViewHeader | null {
  if (!project) {
    reset(area, buildProjectNotFound());
    return null;
  }
  const context: ProjectViewContext = {
    project,
    saveProject: services.saveProject,
    tellNotSaved: services.tellNotSaved,
  };
  const projectId = project.id ?? "";
  const sectionNames = getUniqueSectionTypes(project);
  const stored = services.readSectionFilter(projectId);
  const menuIcon = buildProjectMenuIcon();
  const header = buildProjectHeader(project, texts.typeName, buildIconSpacer(), menuIcon);
  const list = el("div", { className: "component-list-area", id: "project-components" });
  const filterRow = buildSectionFilterMenu(
    stored,
    sectionNames,
    (filter) => services.storeSectionFilter(projectId, filter),
    (filter) => renderComponents(list, context, filter),
    texts.namesLanguage,
  );
  // Drawn before it joins the page, so that the page takes it in as one change.
  renderComponents(list, context, stored);
  reset(area, header.element, el("div", { className: "section-filter-frame" }, filterRow), list);
  return { menuIcon, setName: header.setName };
}
