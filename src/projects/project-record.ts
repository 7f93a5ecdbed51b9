// The persisted form of one project checklist. Every level keeps the fields it was read with,
// also those this version does not know, so a load, change and save loses nothing.

/** Layout version written into new records. */
export const CURRENT_SCHEMA_VERSION = 1;

/** Where a record came from: made here, made here and synchronised, or made on a server. */
export const ORIGIN_TYPES = { LOCAL: "local", SYNCED: "synced", SERVER: "server" } as const;

/** Store keys of project records begin with this (compared case-sensitively). */
export const PROJECT_KEY_PREFIX = "project_";

/**
 * "project_" and the first millisecond from `now` on whose key is free. A taken one (the clock set
 * back, two projects in one millisecond) would be written over, readable record or not.
 */
export function freeProjectId(now: number, isKeyTaken: (key: string) => boolean): string {
  let time = now;
  while (isKeyTaken(PROJECT_KEY_PREFIX + String(time))) time++;
  return PROJECT_KEY_PREFIX + String(time);
}

/** Prefix of the key under which the project view keeps a project's chosen section filter. */
const SECTION_FILTER_KEY_PREFIX = "section-filter-menu-selected-";

/** The store key of a project's section filter choice. */
export function getSectionFilterKey(projectId: string): string {
  return SECTION_FILTER_KEY_PREFIX + projectId;
}

/** One step to do; `completed` is the flag all progress is counted from. */
export interface ActionRecord {
  id?: string;
  name?: string;
  completed?: boolean;
  /** Only in records of layout version 2, as the empty text; no screen reads it, so any value is kept. */
  notes?: unknown;
  [unknownField: string]: unknown;
}

/** A task and its steps. */
export interface TaskRecord {
  id?: string;
  name?: string;
  actions: ActionRecord[];
  [unknownField: string]: unknown;
}

/** The work of one recurrence ("Daily", "Weekly", ...) within a component. */
export interface SectionRecord {
  id?: string;
  name?: string;
  tasks: TaskRecord[];
  [unknownField: string]: unknown;
}

/** A part of the place or device, such as a kitchen or a phone's screen. */
export interface ComponentRecord {
  id?: string;
  name?: string;
  sections: SectionRecord[];
  [unknownField: string]: unknown;
}

/** One project checklist, stored whole under its `id`. */
export interface ProjectRecord {
  id?: string;
  name?: string;
  type?: string;
  /** Creation instant (ISO 8601, UTC, milliseconds); no screen reads it, so any stored value is kept. */
  created_at?: unknown;
  schema_version?: number | null;
  /** One of `ORIGIN_TYPES` when written here; no screen reads it, so any stored value is kept. */
  origin?: unknown;
  components: ComponentRecord[];
  [unknownField: string]: unknown;
}
