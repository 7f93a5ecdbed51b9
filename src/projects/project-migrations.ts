import { hasOwnKey } from "../shared/own-key";
import { CURRENT_SCHEMA_VERSION, type ProjectRecord } from "./project-record";

/** An upgrade step: changes the record and returns it with a higher `schema_version`. */
type MigrationStep = (record: ProjectRecord) => ProjectRecord;

/** Upgrade steps by the layout version they upgrade from. */
type MigrationTable = Readonly<Record<number, MigrationStep>>;

/** The step table; version 2 gives every action a `notes` text. */
export const migrations: MigrationTable = {
  1: (record) => {
    for (const component of record.components) {
      for (const section of component.sections) {
        for (const task of section.tasks) {
          for (const action of task.actions) {
            if (!hasOwnKey(action, "notes")) action.notes = "";
          }
        }
      }
    }
    record.schema_version = 2;
    return record;
  },
};

/** The record's layout version; records written before versioning (absent, null or 0) are version 1. */
function versionOf(record: ProjectRecord): number {
  const version = record.schema_version;
  return version === undefined || version === null || version === 0 ? 1 : version;
}

/**
 * Upgrades a record step by step to the target version, or as far as the table reaches.
 * Throws when a step fails or does not raise the version, rather than loop for ever.
 */
export function migrateProject(
  record: ProjectRecord,
  steps: MigrationTable = migrations,
  targetVersion: number = CURRENT_SCHEMA_VERSION,
): ProjectRecord {
  let current = record;
  let version = versionOf(current);
  while (version < targetVersion) {
    const step = hasOwnKey(steps, version) ? steps[version] : undefined;
    if (!step) return current;
    current = step(current);
    const next = current.schema_version;
    if (typeof next !== "number" || !(next > version)) {
      throw new Error(`Upgrade step ${version} left schema_version at ${String(next)}`);
    }
    version = next;
  }
  return current;
}
