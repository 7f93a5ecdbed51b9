/** The query key that names the project a project screen shows. */
export const PROJECT_ID_PARAM = "project_id";

/** The address of the projects list, the home of the project screens. */
export const PROJECT_LIST_ADDRESS = "projects";

/** The address of the new-project wizard. */
export const NEW_PROJECT_ADDRESS = "projects-new-project";

/**
 * The query naming a project. Ids made here need no escaping; escaping keeps any other id whole, and
 * form encoding, unlike encodeURIComponent, does not throw on an id with a broken character (a lone
 * surrogate from a damaged store).
 */
function projectQuery(projectId: string): string {
  return new URLSearchParams({ [PROJECT_ID_PARAM]: projectId }).toString();
}

/** The address of a project's view screen. */
export function projectViewAddress(projectId: string): string {
  return `project-view?${projectQuery(projectId)}`;
}

/** The address of a project's structure editor. */
export function projectEditAddress(projectId: string): string {
  return `project-edit?${projectQuery(projectId)}`;
}

/** The address of a project's component reorder screen. */
export function projectReorderAddress(projectId: string): string {
  return `project-components-reorder?${projectQuery(projectId)}`;
}

/** The address of a project's report. */
export function projectReportAddress(projectId: string): string {
  return `project-report?${projectQuery(projectId)}`;
}
