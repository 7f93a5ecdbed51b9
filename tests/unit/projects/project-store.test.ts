/*
 * Exercises the project store against localStorage, and the version upgrader by direct calls. The
 * store tests put texts under chosen keys, call load, save or remove, and then read the raw text
 * again, since a skipped or merely loaded record must stay as it was. Expected failures are seen
 * through a silenced console.error, whose first argument names the key. The upgrade tests pass
 * their own step table and target version where the default ones would change nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { migrateProject, migrations } from "../../../src/projects/project-migrations";
import type { ProjectRecord } from "../../../src/projects/project-record";
import { loadAllProjects, removeProjectFromStore, saveProject } from "../../../src/projects/project-store";

/**
 * Ends in a blank because the key follows directly.
 */
const LOAD_ERROR = "Error parsing or migrating project data for key ";

/**
 * The extra fields are spread last, so they replace defaults: { schema_version: undefined }
 * overrides the 1, and JSON.stringify then leaves the field out.
 */
function record(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: "Küche 🧹 מטבח",
    type: "apartment",
    created_at: "2024-03-01T08:00:00.000Z",
    schema_version: 1,
    origin: "local",
    components: [
      {
        id: "kitchen",
        name: "Kitchen",
        sections: [
          {
            id: "weekly_kitchen_tasks",
            name: "Weekly",
            tasks: [
              {
                id: "clean_kitchen",
                name: "Clean the Kitchen",
                actions: [
                  { id: "wipe_counters", name: "Wipe down the counters", completed: false },
                  { id: "scrub_sink", name: "Scrub the sink", completed: true },
                ],
              },
            ],
          },
        ],
      },
    ],
    ...extra,
  };
}

/**
 * A string goes in untouched, which lets a test store broken JSON or an exact field order; an
 * object is serialized first.
 */
function store(entries: Record<string, string | object>): void {
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
  }
}

/**
 * Throws when the path is missing, so a changed fixture fails here with a clear message. The
 * returned action is the one inside the project, and setting its flag changes what is saved.
 */
function firstAction(project: ProjectRecord) {
  const action = project.components[0]?.sections[0]?.tasks[0]?.actions[0];
  if (!action) throw new Error("fixture has no action");
  return action;
}

function loggedErrors(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((call) => String(call[0]));
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("loadAllProjects", () => {
  it("gives an empty list for an empty store and for one without project keys", () => {
    expect(loadAllProjects()).toEqual([]);
    store({ preferredLanguage: "de", username: "Ada", frostLocation: "Graz" });
    expect(loadAllProjects()).toEqual([]);
  });

  it("takes only keys that begin with project_ exactly, in the store's order", () => {
    const errors = vi.spyOn(console, "error");
    // Except for the filter key, each record carries its own key as id, so only the form of the
    // key can keep it out. The plain "project" lacks the underscore.
    store({
      project_1: record("project_1"),
      Project_2: record("Project_2"),
      PROJECT_3: record("PROJECT_3"),
      "section-filter-menu-selected-project_1": record("project_1"),
      project_abc: record("project_abc"),
      " project_4": record("project_4"),
      project: record("project"),
    });
    expect(loadAllProjects().map((project) => project.id)).toEqual(["project_1", "project_abc"]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("skips a value that is not JSON, with the log line, and loads the others", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    store({ project_1: record("project_1"), project_2: "{not json", project_3: record("project_3") });
    expect(loadAllProjects().map((project) => project.id)).toEqual(["project_1", "project_3"]);
    expect(loggedErrors(errors)).toEqual([`${LOAD_ERROR}project_2`]);
    // Unreadable text is left alone and not cleaned away.
    expect(localStorage.getItem("project_2")).toBe("{not json");
  });

  it.each([
    ["an array", "[]"],
    ["null", "null"],
    ["a number", "42"],
    ["components that is not a list", JSON.stringify({ id: "project_9", components: {} })],
    ["a section that is not an object", JSON.stringify({ components: [{ sections: [null] }] })],
    ["a name that is not a text", JSON.stringify({ name: 7, components: [] })],
    [
      "a completed flag that is not true or false",
      JSON.stringify({ components: [{ sections: [{ tasks: [{ actions: [{ completed: "yes" }] }] }] }] }),
    ],
    ["a schema version that is not a number", JSON.stringify({ schema_version: "1", components: [] })],
  ])("skips %s with the log line and leaves it stored", (_what, text) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    store({ project_9: text });
    expect(loadAllProjects()).toEqual([]);
    expect(loggedErrors(errors)).toEqual([`${LOAD_ERROR}project_9`]);
    expect(localStorage.getItem("project_9")).toBe(text);
  });

  // Takes the id out by destructuring, so the field is really absent and not merely undefined.
  const { id: _noId, ...withoutId } = record("project_1");
  it.each([
    ["the id of another key of the app", { ...record("project_1"), id: "preferredLanguage" }],
    ["the id of a project that is not stored", record("project_9")],
    ["the id of a project stored under its own key", record("project_2")],
    ["its key in other letters", record("PROJECT_1")],
    ["its key with a blank after it", record("project_1 ")],
    ["no id", withoutId],
  ])("skips a record under a key with %s, with the log line, and leaves it stored", (_what, value) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const text = JSON.stringify(value);
    // Both storing orders are tried, so the result cannot depend on whether the record with the
    // wrong id is met before or after the good one.
    for (const order of [
      ["project_1", "project_2"],
      ["project_2", "project_1"],
    ]) {
      localStorage.clear();
      errors.mockClear();
      const entries: Record<string, string> = {
        project_1: text,
        project_2: JSON.stringify(record("project_2")),
      };
      // The insertion order is set here, by the loop and not by the object above.
      for (const key of order) localStorage.setItem(key, entries[key] ?? "");
      expect(loadAllProjects().map((project) => project.id)).toEqual(["project_2"]);
      expect(loggedErrors(errors)).toEqual([`${LOAD_ERROR}project_1`]);
      // The cause in the second argument shows that the id was the reason for skipping, and not
      // some other fault in the record.
      expect(String(errors.mock.calls[0]?.[1])).toContain("not its key");
      expect(localStorage.getItem("project_1")).toBe(text);
    }
  });

  it("treats absent lists as empty, in memory only", () => {
    const text = JSON.stringify({
      id: "project_1",
      name: "Bare",
      components: [{ id: "kitchen", sections: [{ id: "s" }] }],
    });
    // The section has no tasks field. Loading fills in an empty list so that callers can iterate,
    // but the text in the store must not gain it.
    store({ project_1: text });
    const [project] = loadAllProjects();
    expect(project?.components[0]?.sections[0]?.tasks).toEqual([]);
    expect(localStorage.getItem("project_1")).toBe(text);
    // The whole result is compared, so any other filled-in field, such as a version, would fail
    // here too.
    expect(loadAllProjects()[0]).toEqual({
      id: "project_1",
      name: "Bare",
      components: [{ id: "kitchen", sections: [{ id: "s", tasks: [] }] }],
    });
  });
});

describe("load, change and save", () => {
  it("keeps a record without schema_version without it", () => {
    const { schema_version: _dropped, ...unversioned } = record("project_1");
    store({ project_1: unversioned });
    const [project] = loadAllProjects();
    if (!project) throw new Error("not loaded");
    // Tests for the field itself, since reading it would give undefined both for an absent field
    // and for one set to undefined.
    expect(Object.hasOwn(project, "schema_version")).toBe(false);
    firstAction(project).completed = true;
    expect(saveProject(project)).toBe(true);
    expect(localStorage.getItem("project_1")).not.toContain("schema_version");
  });

  it("adds no notes to a version-1 record and keeps a version-2 record's notes and version", () => {
    store({ project_1: record("project_1") });
    expect(JSON.stringify(loadAllProjects())).not.toContain("notes");

    const versionTwo = record("project_2", { schema_version: 2 });
    // A string pattern replaces only the first match, so the notes go to wipe_counters, the same
    // action that firstAction returns.
    const text = JSON.stringify(versionTwo).replace(
      '"completed":false',
      '"completed":false,"notes":"use vinegar"',
    );
    // Without this, project_1 would still be stored and could be the first project loaded below.
    localStorage.clear();
    store({ project_2: text });
    const [project] = loadAllProjects();
    if (!project) throw new Error("not loaded");
    firstAction(project).completed = true;
    saveProject(project);
    // Only the flag may differ: the notes, their place and version 2 all stay in the text.
    expect(localStorage.getItem("project_2")).toBe(
      text.replace('"completed":false,"notes"', '"completed":true,"notes"'),
    );
  });

  it.each([
    [
      "fields no screen reads whatever their value",
      '{"id":"project_1","created_at":1709280309007,"schema_version":2,"origin":null,"components":[{"id":"k","sections":[{"id":"s","tasks":[{"id":"t","actions":[{"id":"a","completed":false,"notes":null},{"id":"b","completed":false,"notes":{"text":"ok"}}]}]}]}]}',
    ],
    [
      "unknown fields at every level, in place, with non-ASCII text as itself",
      '{"id":"project_1","owner":{"nick":"Łucja"},"name":"Дача","type":"garden","components":[{"id":"x","colour":"grün","sections":[{"id":"s","name":"Daily","tasks":[{"id":"t","actions":[{"id":"a","completed":false,"due":null}],"pinned":true}]}]}],"tags":["🌱"]}',
    ],
  ])("keeps %s", (_case, text) => {
    store({ project_1: text });
    const [project] = loadAllProjects();
    if (!project) throw new Error("not loaded");
    firstAction(project).completed = true;
    saveProject(project);
    // The first "completed":false in the text belongs to the first action, so the replacement
    // mirrors the flip. In the first case the second action, also open, must stay open.
    expect(localStorage.getItem("project_1")).toBe(text.replace('"completed":false', '"completed":true'));
  });
});

describe("saveProject", () => {
  it.each([
    ["an empty id", ""],
    ["no id", undefined],
  ])("writes nothing for a record with %s and reports it", (_what, id) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const project: ProjectRecord = { name: "Nameless", components: [] };
    // Set only when given, so that the second case has no id field at all.
    if (id !== undefined) project.id = id;
    expect(saveProject(project)).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(errors).toHaveBeenCalled();
  });

  it("reports a write the store refuses, with an error logged", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Stands in for a full store, where setItem throws. The save must turn that into false and not
    // let it reach the caller.
    const full = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      expect(saveProject(record("project_1") as ProjectRecord)).toBe(false);
    } finally {
      // Runs even when the expectation fails, so the refusing setItem does not outlast this check.
      full.mockRestore();
    }
    expect(loggedErrors(errors).some((line) => line.includes("project_1"))).toBe(true);
    expect(localStorage.getItem("project_1")).toBeNull();
  });

  it("replaces the stored value whole", () => {
    // The old value has a stale field and components that the new one lacks; a merge would leave
    // them behind.
    store({ project_1: record("project_1", { stale: true }) });
    expect(saveProject({ id: "project_1", name: "New", components: [] })).toBe(true);
    expect(localStorage.getItem("project_1")).toBe('{"id":"project_1","name":"New","components":[]}');
  });
});

describe("removeProjectFromStore", () => {
  it("removes exactly the record key and its filter key", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The key project_10 begins with project_1, so removal by prefix would take it and its filter
    // key as well.
    store({
      project_1: record("project_1"),
      "section-filter-menu-selected-project_1": "Weekly",
      project_10: record("project_10"),
      "section-filter-menu-selected-project_10": "All",
      username: "Ada",
    });
    removeProjectFromStore("project_1");
    expect(Object.keys(localStorage).sort()).toEqual(
      ["project_10", "section-filter-menu-selected-project_10", "username"].sort(),
    );
    // Removing an id that is already gone must neither throw nor touch the three keys that remain.
    removeProjectFromStore("project_1");
    expect(localStorage.length).toBe(3);
  });
});

describe("migrateProject", () => {
  it("lets a failing step's error through, for the loader to log and skip", () => {
    // A step is filed under the version it starts from: the fixture has version 1 and the target
    // is 2, so step 1 runs.
    const failing = {
      1: () => {
        throw new Error("broken step");
      },
    };
    expect(() => migrateProject(record("project_1") as ProjectRecord, failing, 2)).toThrow("broken step");
  });
  it("returns every record as stored while the current version is 1", () => {
    // Versions absent, older, newer and equal are all left alone, 7 included, so a record from a
    // later version is not changed or refused.
    const versions = [undefined, null, 0, 1, 2, 7];
    for (const version of versions) {
      const project = record("project_1", { schema_version: version }) as ProjectRecord;
      // The text is taken before the call, so a change made in place would show as well.
      const before = JSON.stringify(project);
      expect(JSON.stringify(migrateProject(project))).toBe(before);
    }
  });

  it("upgrades through the table to version 2: empty notes added, existing notes kept", () => {
    const project = record("project_1") as ProjectRecord;
    firstAction(project).notes = "kept";
    const upgraded = migrateProject(project, migrations, 2);
    expect(upgraded.schema_version).toBe(2);
    const actions = upgraded.components[0]?.sections[0]?.tasks[0]?.actions;
    // The first action had notes and keeps them; the second had none and gets an empty text.
    expect(actions?.map((action) => action.notes)).toEqual(["kept", ""]);
  });

  // Records written before versioning start at the first step, whatever marks them so.
  it.each([undefined, null, 0, 1])("upgrades a record of schema_version %s through every step", (version) => {
    // Each step adds its mark to the name, so "Flat +2 +3" proves that both ran, once each and in
    // order.
    const steps = {
      1: (project: ProjectRecord) => ({ ...project, name: `${project.name} +2`, schema_version: 2 }),
      2: (project: ProjectRecord) => ({ ...project, name: `${project.name} +3`, schema_version: 3 }),
    };
    const project = { name: "Flat", schema_version: version, components: [] } as unknown as ProjectRecord;
    expect(migrateProject(project, steps, 3)).toMatchObject({ name: "Flat +2 +3", schema_version: 3 });
  });

  it("stops where the table ends and refuses a step that does not raise the version", () => {
    const project = { components: [] } as ProjectRecord;
    // A record without a version counts as version 1. No step is filed for it here, so the same
    // object comes back although the target of 5 is not reached.
    expect(migrateProject(project, {}, 5)).toBe(project);
    // This step hands the record back with no higher version, which must end in an error and not
    // in a result.
    expect(() => migrateProject(project, { 1: (same) => same }, 5)).toThrow();
  });
});
