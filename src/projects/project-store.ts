import { readStored, removeStored, storedKeys, writeStored } from "../shared/local-store";
import { migrateProject } from "./project-migrations";
import { getSectionFilterKey, PROJECT_KEY_PREFIX, type ProjectRecord } from "./project-record";
import { toProjectRecord } from "./project-record-shape";

/**
 * The record stored under `key`. Screens save and remove a record by its `id`, so a value that
 * names another id (a stray copy, another writer's record) would overwrite or delete that key.
 */
function recordOfKey(key: string, value: unknown): ProjectRecord {
  const record = toProjectRecord(value);
  if (record.id !== key) {
    const named = record.id === undefined ? "no id" : `the id ${JSON.stringify(record.id)}`;
    throw new TypeError(`the record has ${named}, not its key`);
  }
  return record;
}

/** A project record as read from the store, with the exact text it was read from. */
export interface StoredProject {
  readonly record: ProjectRecord;
  readonly text: string;
}

/**
 * The record under one project key, upgraded in memory, with its stored text; null when the key
 * is not a project key or holds nothing. A value that does not parse, is not a usable record, is
 * not stored under its own `id` or fails to upgrade is logged and read as null; it stays untouched.
 */
export function readProject(key: string): StoredProject | null {
  if (!key.startsWith(PROJECT_KEY_PREFIX)) return null;
  const text = readStored(key);
  if (text === null) return null;
  try {
    return { record: migrateProject(recordOfKey(key, JSON.parse(text))), text };
  } catch (error) {
    console.error(`Error parsing or migrating project data for key ${key}`, error);
    return null;
  }
}

/**
 * Every project record in the store with its stored text, in the store's key order, each upgraded
 * in memory. A value that does not parse, is not a usable record, is not stored under its own `id`
 * or fails to upgrade is logged and passed over; it stays in the store untouched.
 */
export function loadStoredProjects(): StoredProject[] {
  const projects: StoredProject[] = [];
  for (const key of storedKeys()) {
    const stored = readProject(key);
    if (stored) projects.push(stored);
  }
  return projects;
}

/** The records `loadStoredProjects` gives, without their texts. */
export function loadAllProjects(): ProjectRecord[] {
  return loadStoredProjects().map((stored) => stored.record);
}

/**
 * Writes the whole record as compact JSON under its `id` and returns the text written; null,
 * with an error logged, when the record has no `id` or the store refuses the write (full).
 */
export function writeProject(project: ProjectRecord): string | null {
  const id = project.id;
  if (typeof id !== "string" || id === "") {
    console.error("Cannot save a project without an id:", project);
    return null;
  }
  let text: string;
  try {
    text = JSON.stringify(project);
  } catch (error) {
    console.error(`Project ${id} was not saved: it cannot be written as JSON`, error);
    return null;
  }
  if (!writeStored(id, text)) {
    console.error(`Project ${id} was not saved: the store refused the write`);
    return null;
  }
  return text;
}

/**
 * Writes the whole record as compact JSON under its `id`. Returns true when stored; false,
 * with an error logged, when the record has no `id` or the store refuses the write (full).
 */
export function saveProject(project: ProjectRecord): boolean {
  return writeProject(project) !== null;
}

/** Whether the store holds a value under a project id's key, readable record or not. */
export function isProjectIdTaken(id: string): boolean {
  return readStored(id) !== null;
}

/** Removes a project's record and its section filter choice; no other key is touched. */
export function removeProjectFromStore(projectId: string): void {
  removeStored(projectId);
  removeStored(getSectionFilterKey(projectId));
  console.log(`Project removed from storage: ${projectId}`);
}
