/*
 * Feeds generated and fixed records to the project store and checks that nothing is lost. Records
 * are built from the inside out, actions into tasks, sections, components and a project, with
 * known and unknown fields shuffled at each level. The first block loads a record, flips one
 * action, saves, and compares the stored text with what plain JSON.parse and JSON.stringify give
 * for the same flip. The second puts a value of a wrong kind in one field and expects the record
 * to be skipped but left stored. The runs share localStorage, so it must be emptied before each
 * one.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActionRecord, ProjectRecord } from "../../../src/projects/project-record";
import { loadAllProjects, saveProject } from "../../../src/projects/project-store";

// Records as another writer may have left them: every text of any characters (quotes, controls,
// non-ASCII, astral), known fields sometimes absent, fields no screen reads (creation time, origin,
// notes) and unknown fields of any JSON value anywhere.

type Entry = [string, unknown];

const text = fc.string({ unit: "binary", maxLength: 10 });
const anyJson = fc.jsonValue({ stringUnit: "binary", maxDepth: 2 });

/** Optional known fields drop out when the generator gives undefined. */
function present(entries: (Entry | undefined)[]): Entry[] {
  // The order of the remaining entries stays, and the type guard takes undefined out of the
  // element type for Object.fromEntries.
  return entries.filter((entry): entry is Entry => entry !== undefined);
}

/**
 * An absent field comes out as undefined, not as the default null of fc.option, because undefined
 * is what present() filters out.
 */
function optional(name: string, value: fc.Arbitrary<unknown>): fc.Arbitrary<Entry | undefined> {
  return fc.option(
    value.map((v): Entry => [name, v]),
    { nil: undefined },
  );
}

/** A JSON object of the known entries and some unknown ones, in a shuffled field order. */
function level(known: fc.Arbitrary<Entry[]>, knownNames: readonly string[]): fc.Arbitrary<object> {
  // Names must differ from the known ones and from each other. Object.fromEntries keeps the last
  // of two equal names, so an unknown "completed" could replace the boolean with a value the
  // loader rejects.
  const unknown = fc.uniqueArray(
    fc.tuple(
      text.filter((name) => !knownNames.includes(name)),
      anyJson,
    ),
    { maxLength: 3, selector: ([name]) => name },
  );
  return fc
    .tuple(known, unknown)
    .chain(([own, extra]) => {
      const all: Entry[] = [...own, ...extra];
      // With both lengths equal to that of the whole array, the subarray is a permutation: fields
      // change places but none is dropped.
      return fc.shuffledSubarray(all, { minLength: all.length, maxLength: all.length });
    })
    .map((entries) => Object.fromEntries(entries));
}

/**
 * At least one item per list means that a project has at least one action to flip; two per list
 * over four levels caps it at 16.
 */
function list(item: fc.Arbitrary<object>): fc.Arbitrary<object[]> {
  return fc.array(item, { minLength: 1, maxLength: 2 });
}

const actionArb = level(
  fc
    .tuple(optional("id", text), optional("name", text), fc.boolean(), optional("notes", anyJson))
    .map(([id, name, completed, notes]) => present([id, name, ["completed", completed], notes])),
  ["id", "name", "completed", "notes"],
);

/**
 * The child list is not optional here, so the path down to an action is never cut.
 */
function parent(childField: string, child: fc.Arbitrary<object>): fc.Arbitrary<object> {
  return level(
    fc
      .tuple(optional("id", text), optional("name", text), list(child))
      .map(([id, name, children]) => present([id, name, [childField, children]])),
    ["id", "name", childField],
  );
}

const componentArb = parent("sections", parent("tasks", parent("actions", actionArb)));

/**
 * The id is always present and starts with project_, because it also serves as the storage key.
 * The name and type stay texts and the version a number or null, since other kinds make the loader
 * skip the record.
 */
const projectArb = level(
  fc
    .tuple(
      text.map((suffix): Entry => ["id", `project_${suffix}`]),
      optional("name", text),
      optional("type", text),
      optional("created_at", anyJson),
      optional("schema_version", fc.oneof(fc.integer(), fc.constant(null))),
      optional("origin", anyJson),
      list(componentArb),
    )
    .map(([id, name, type, createdAt, version, origin, components]) =>
      present([id, name, type, createdAt, version, origin, ["components", components]]),
    ),
  ["id", "name", "type", "created_at", "schema_version", "origin", "components"],
);

/**
 * Actions come out in stored order, depth first, so one index names the same action in two records
 * parsed from the same text.
 */
function actionsOf(project: ProjectRecord): ActionRecord[] {
  return project.components.flatMap((component) =>
    component.sections.flatMap((section) => section.tasks.flatMap((task) => task.actions)),
  );
}

/** The text outside string literals: where white space between tokens would show. */
function outsideStrings(json: string): string {
  // An escaped quote does not end a literal, so {"a\" b": 1} becomes {"": 1} and only the space
  // after the colon is left to find.
  return json.replace(/"(?:[^"\\]|\\.)*"/g, '""');
}

/** The code units the text writes as \u escapes. */
function escapedCodes(json: string): number[] {
  return [...json.matchAll(/\\(?:u([0-9a-fA-F]{4})|.)/g)]
    .filter((match) => match[1] !== undefined)
    .map((match) => Number.parseInt(match[1] ?? "", 16));
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a stored record through load, an action flip and save", () => {
  // Three hundred generated records take half a second on an idle machine and several times that
  // on a busy one; the run's length is not what this checks.
  it("comes back with everything but the flipped flag as it was, compact and unescaped", {
    timeout: 60_000,
  }, () => {
    fc.assert(
      fc.property(projectArb, fc.nat(), (original, pick) => {
        // beforeEach runs once for the whole property, so a record from the previous run would
        // otherwise still be stored.
        localStorage.clear();
        const stored = JSON.stringify(original);
        // A separate parse gives an object that shares nothing with the loaded one, so the two
        // flips stay independent.
        const expected = JSON.parse(stored) as ProjectRecord;
        const id = expected.id ?? "";
        localStorage.setItem(id, stored);

        const loaded = loadAllProjects();
        expect(loaded).toHaveLength(1);
        const project = loaded[0] as ProjectRecord;
        // The remainder brings any natural number into range: a pick of 7 among 3 actions takes
        // index 1.
        const index = pick % actionsOf(project).length;
        const action = actionsOf(project)[index] as ActionRecord;
        action.completed = !action.completed;
        const expectedAction = actionsOf(expected)[index] as ActionRecord;
        expectedAction.completed = !expectedAction.completed;

        expect(saveProject(project)).toBe(true);
        const saved = localStorage.getItem(id) ?? "";
        // Comparing texts rather than objects also catches a change in field order.
        expect(saved).toBe(JSON.stringify(expected));
        expect(outsideStrings(saved)).not.toMatch(/\s/);
        expect(escapedCodes(saved).every((code) => code < 0x20)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it("writes non-ASCII characters as themselves", () => {
    localStorage.setItem(
      "project_1",
      '{"id":"project_1","name":"\\u00e9t\\u00e9 \\ud83c\\udf31","components":[],"\\u05e9":"\\u2028"}',
    );
    const [project] = loadAllProjects();
    expect(saveProject(project as ProjectRecord)).toBe(true);
    expect(localStorage.getItem("project_1")).toBe(
      '{"id":"project_1","name":"été 🌱","components":[],"ש":"\u2028"}',
    );
  });
});

describe("a stored record with a known field of the wrong kind", () => {
  // The last member accepts the right kinds, and the generator is filtered by its negation. An
  // empty path means the project itself.
  const wrongKind: [path: string, field: string, accepts: (value: unknown) => boolean][] = [
    ["", "name", (v) => typeof v === "string"],
    ["", "type", (v) => typeof v === "string"],
    ["", "schema_version", (v) => v === null || typeof v === "number"],
    ["", "components", Array.isArray],
    ["components.0", "sections", Array.isArray],
    ["components.0.sections.0", "tasks", Array.isArray],
    ["components.0.sections.0.tasks.0", "actions", Array.isArray],
    ["components.0.sections.0.tasks.0.actions.0", "completed", (v) => typeof v === "boolean"],
    ["components.0.sections.0.tasks.0.actions.0", "name", (v) => typeof v === "string"],
  ];

  // A function, because each run overwrites a field and needs a fresh object.
  const sample = () => ({
    id: "project_2",
    name: "Flat",
    components: [{ id: "kitchen", sections: [{ id: "s", tasks: [{ id: "t", actions: [{ id: "a" }] }] }] }],
  });

  it.each(wrongKind)(
    "is skipped with the log line when %s.%s holds anything else",
    (path, field, accepts) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      fc.assert(
        fc.property(
          anyJson.filter((value) => !accepts(value)),
          (value) => {
            localStorage.clear();
            errors.mockClear();
            const record: Record<string, unknown> = sample();
            let target = record;
            // Splitting an empty path gives one empty step, which the filter drops so that target
            // stays the record. For "components.0" the steps go to the list and then to its first
            // item.
            for (const step of path.split(".").filter(Boolean))
              target = target[step] as Record<string, unknown>;
            target[field] = value;
            const text = JSON.stringify(record);
            // A valid neighbour shows that the bad record does not stop the loading of others.
            localStorage.setItem("project_1", '{"id":"project_1","components":[]}');
            localStorage.setItem("project_2", text);

            expect(loadAllProjects().map((project) => project.id)).toEqual(["project_1"]);
            expect(errors.mock.calls.map((call) => call[0])).toEqual([
              "Error parsing or migrating project data for key project_2",
            ]);
            // A skipped record keeps its exact text, so its data is not lost.
            expect(localStorage.getItem("project_2")).toBe(text);
          },
        ),
        { numRuns: 40 },
      );
    },
  );
});
