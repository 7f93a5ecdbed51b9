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

function isPlainObject(value: unknown): value is Record<string, unknown> {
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

// A heavy record holds thousands of entries: their places are worked out only for a fault.
function checkLevel(value: unknown, positions: number[]): void {
  const level = LEVELS[positions.length];
  if (!level) return;
  if (!isPlainObject(value)) throw new TypeError(`${placeOf(positions)} is not an object`);
  for (const field of level.texts) {
    if (Object.hasOwn(value, field) && typeof value[field] !== "string") {
      throw new TypeError(`${placeOf(positions)}.${field} is not a text`);
    }
  }
  for (const field of level.flags ?? []) {
    if (Object.hasOwn(value, field) && typeof value[field] !== "boolean") {
      throw new TypeError(`${placeOf(positions)}.${field} is not true or false`);
    }
  }
  if (!level.list) return;
  if (!Object.hasOwn(value, level.list)) {
    value[level.list] = [];
    return;
  }
  const entries = value[level.list];
  if (!Array.isArray(entries)) throw new TypeError(`${placeOf(positions)}.${level.list} is not a list`);
  entries.forEach((entry, index) => {
    positions.push(index);
    checkLevel(entry, positions);
    positions.pop();
  });
}

/**
 * Takes a parsed JSON value as a project record, filling absent lists with empty ones in place;
 * throws a TypeError naming the first fault when the value is not a usable record.
 */
export function toProjectRecord(value: unknown): ProjectRecord {
  checkLevel(value, []);
  if (isPlainObject(value) && Object.hasOwn(value, "schema_version")) {
    const version = value.schema_version;
    if (version !== null && typeof version !== "number") {
      throw new TypeError("project.schema_version is not a number");
    }
  }
  return value as ProjectRecord;
}
