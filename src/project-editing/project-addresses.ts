/** The address of a project's view screen. */
export function projectViewAddress(projectId: string): string {
  return `project-view?project_id=${encodeURIComponent(projectId)}`;
}

/** The address of a project's structure editor. */
export function projectEditAddress(projectId: string): string {
  return `project-edit?project_id=${encodeURIComponent(projectId)}`;
}

/** The address of a project's component reorder screen. */
export function projectReorderAddress(projectId: string): string {
  return `project-components-reorder?project_id=${encodeURIComponent(projectId)}`;
}
