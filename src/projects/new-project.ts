import { getComponentName } from "./component-catalogue";
import {
  CURRENT_SCHEMA_VERSION,
  ORIGIN_TYPES,
  PROJECT_KEY_PREFIX,
  type ProjectRecord,
} from "./project-record";
import { getSectionsByComponentId } from "./section-templates";

/** What the user chose in the new-project wizard. */
export interface NewProjectChoice {
  /** The name as typed; stored trimmed. */
  readonly name: string;
  readonly type: string;
  /** Component keys in the order chosen. */
  readonly componentIds: readonly string[];
}

/** The id, and store key, of a project created at the given instant. */
export function newProjectId(now: Date): string {
  return `${PROJECT_KEY_PREFIX}${now.getTime()}`;
}

/**
 * A new record with its fields in their written order: every chosen component with its catalogue
 * name and its template sections, every action open. A component chosen twice is taken once.
 */
export function createProjectRecord(choice: NewProjectChoice, now: Date = new Date()): ProjectRecord {
  const componentIds = [...new Set(choice.componentIds)];
  return {
    id: newProjectId(now),
    name: choice.name.trim(),
    type: choice.type,
    created_at: now.toISOString(),
    schema_version: CURRENT_SCHEMA_VERSION,
    origin: ORIGIN_TYPES.LOCAL,
    components: componentIds.map((id) => ({
      id,
      name: getComponentName(id),
      sections: getSectionsByComponentId(choice.type, id),
    })),
  };
}
