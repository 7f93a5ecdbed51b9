import { storedKeys } from "../shared/local-store";
import { holdProject, type ProjectSession } from "./project-session";
import { readProject, type StoredProject } from "./project-store";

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
