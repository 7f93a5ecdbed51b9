import type { ComponentData } from "./component-catalogue";
import { CURRENT_SCHEMA_VERSION, freeProjectId, ORIGIN_TYPES, type ProjectRecord } from "./project-record";
import { getSectionsByComponentId } from "./section-templates";

/** What the wizard hands over for a new project. */
export interface NewProjectChoices {
  type: string;
  /** The name field's text; trimmed here. */
  name: string;
  components: readonly ComponentData[];
}

/**
 * The record of a new project, fields in their written order, each chosen component filled from the
 * type's template. `now` is the creation time in milliseconds since the epoch; the id takes the next
 * free millisecond when that one's key is taken.
 */
export function buildNewProjectRecord(
  choices: NewProjectChoices,
  now: number,
  isKeyTaken: (key: string) => boolean = () => false,
): ProjectRecord {
  return {
    id: freeProjectId(now, isKeyTaken),
    name: choices.name.trim(),
    type: choices.type,
    created_at: new Date(now).toISOString(),
    schema_version: CURRENT_SCHEMA_VERSION,
    origin: ORIGIN_TYPES.LOCAL,
    components: choices.components.map((component) => ({
      id: component.id,
      name: component.name,
      sections: getSectionsByComponentId(choices.type, component.id),
    })),
  };
}
