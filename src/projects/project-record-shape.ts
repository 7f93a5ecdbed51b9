import { hasOwnKey } from "../shared/own-key";
import type { ProjectRecord } from "./project-record";

// Values in the store may come from older or foreign writers. A record is taken as it stands
// when every level has the layout the screens rely on: objects, lists, the texts they show or
// compare and the done flags. An absent list counts as empty (and is added in memory); anything
// else unusable is refused so that no screen trips over it. Fields no screen reads are never checked.

interface Level {
  readonly what: string;
  readonly texts: readonly string[];
  readonly flags?: readonly string[];
  readonly list?: string;
}

const LEVELS: readonly Level[] = [
  { what: "project", texts: ["id", "name", "type"], list: "components" },
  { what: "component", texts: ["id", "name"], list: "sections" },
  { what: "section", texts: ["id", "name"], list: "tasks" },
  { what: "task", texts: ["id", "name"], list: "actions" },
  { what: "action", texts: ["id", "name"], flags: ["completed"] },
];

/** Whether a parsed value is an object with fields: not null, not a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Where a checked value sits, named from the positions above it: `project.components[2]...`. */
function placeOf(positions: readonly number[]): string {
  let where = "project";
  positions.forEach((position, depth) => {
    where += `.${LEVELS[depth]?.list}[${position}]`;
  });
  return where;
}

/**
 * What is wrong with one entry at `level`, as the end of its fault message, or null; an absent
 * list is added as an empty one. A field is looked up by name first: the own-field test is left
 * for a value that fails, since a heavy record's thousands of entries nearly all pass.
 */
function faultOf(value: unknown, level: Level): string | null {
  if (!isPlainObject(value)) return " is not an object";
  const { texts, flags, list } = level;
  for (let i = 0; i < texts.length; i++) {
    const field = texts[i] as string;
    if (typeof value[field] !== "string" && hasOwnKey(value, field)) return `.${field} is not a text`;
  }
  if (flags) {
    for (let i = 0; i < flags.length; i++) {
      const field = flags[i] as string;
      if (typeof value[field] !== "boolean" && hasOwnKey(value, field)) {
        return `.${field} is not true or false`;
      }
    }
  }
  if (list === undefined) return null;
  if (!hasOwnKey(value, list)) {
    value[list] = [];
    return null;
  }
  return Array.isArray(value[list]) ? null : `.${list} is not a list`;
}

/**
 * Whether an action passes the action level's check above with every field present: the common
 * case, read by name because a heavy record holds thousands of actions. Any other value is left to
 * `faultOf`, which decides it.
 */
function isFullAction(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    typeof value.id === "string" &&
    typeof value.name === "string" &&
    typeof value.completed === "boolean"
  );
}

const ACTION_DEPTH = LEVELS.length - 1;

// A heavy record holds thousands of entries: their places are worked out only for a fault.
function checkLevel(value: unknown, positions: number[]): void {
  const level = LEVELS[positions.length];
  if (!level) return;
  const fault = faultOf(value, level);
  if (fault !== null) throw new TypeError(placeOf(positions) + fault);
  if (level.list === undefined) return;
  const entries = (value as Record<string, unknown[]>)[level.list] as unknown[];
  const count = entries.length;
  const ofActions = positions.length + 1 === ACTION_DEPTH;
  for (let index = 0; index < count; index++) {
    const entry = entries[index];
    if (ofActions && isFullAction(entry)) continue;
    // A hole in the list is passed over, as a list's own walk does.
    if (entry === undefined && !(index in entries)) continue;
    positions.push(index);
    checkLevel(entry, positions);
    positions.pop();
  }
}

/**
 * Takes a parsed JSON value as a project record, filling absent lists with empty ones in place;
 * throws a TypeError naming the first fault when the value is not a usable record.
 */
export function toProjectRecord(value: unknown): ProjectRecord {
  checkLevel(value, []);
  if (isPlainObject(value) && hasOwnKey(value, "schema_version")) {
    const version = value.schema_version;
    if (version !== null && typeof version !== "number") {
      throw new TypeError("project.schema_version is not a number");
    }
  }
  return value as ProjectRecord;
}
