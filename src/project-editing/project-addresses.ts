/**
 * The query naming a project. Form encoding, unlike encodeURIComponent, does not throw on an id
 * with a broken character (a lone surrogate from a damaged store).
 */
function projectQuery(projectId: string): string {
  return new URLSearchParams({ project_id: projectId }).toString();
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
