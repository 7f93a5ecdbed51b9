import { storedKeys } from "../shared/local-store";
import type { ProjectRecord } from "./project-record";
import { holdProject, type ProjectSession } from "./project-session";
import { loadAllProjects, readProject, type StoredProject } from "./project-store";

/** The first record whose `id` equals the given id exactly, or null (also for an absent id). */
export function findProjectById(projects: readonly ProjectRecord[], id: string | null): ProjectRecord | null {
  if (id === null) return null;
  return projects.find((project) => project.id === id) ?? null;
}

/** Loads every record and takes the one a project screen names by its id, or null. */
export function loadProjectById(id: string | null): ProjectRecord | null {
  return findProjectById(loadAllProjects(), id);
}

/**
 * Opens the session of the project a screen names. Every record is read first, as the list
 * reads them, so each damaged one is named in the log on whichever screen the app starts.
 */
export function openNamedProject(id: string | null): ProjectSession | null {
  // One pass over the store: the named record is held as read, not parsed a second time.
  let named: StoredProject | null = null;
  for (const key of storedKeys()) {
    const stored = readProject(key);
    if (key === id) named = stored;
  }
  return id !== null && named ? holdProject(id, named) : null;
}
