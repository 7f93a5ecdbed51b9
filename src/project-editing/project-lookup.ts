import type { ProjectRecord } from "../projects/project-record";

/** The first record whose `id` equals the given id exactly, or null (also for an absent id). */
export function findProjectById(projects: readonly ProjectRecord[], id: string | null): ProjectRecord | null {
  if (id === null) return null;
  return projects.find((project) => project.id === id) ?? null;
}
