import type { ProjectRecord } from "./project-record";
import { loadAllProjects } from "./project-store";

/** The first record whose `id` equals the given id exactly, or null (also for an absent id). */
export function findProjectById(projects: readonly ProjectRecord[], id: string | null): ProjectRecord | null {
  if (id === null) return null;
  return projects.find((project) => project.id === id) ?? null;
}

/** Loads every record and takes the one a project screen names by its id, or null. */
export function loadProjectById(id: string | null): ProjectRecord | null {
  return findProjectById(loadAllProjects(), id);
}
