import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BACKUP_FILE_TYPE,
  BACKUP_TEXT_TYPE,
  backupFileName,
  backupText,
  type ImportFault,
  type ImportWrite,
  MAX_IMPORT_LENGTH,
  planImport,
  projectTextsForBackup,
  storedProjectTexts,
  writeImport,
} from "../../../src/projects/project-file";
import { migrateProject } from "../../../src/projects/project-migrations";

vi.mock("../../../src/projects/project-migrations", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../../src/projects/project-migrations")>();
  return { ...actual, migrateProject: vi.fn(actual.migrateProject) };
});

const NOW = new Date(2026, 11, 25, 23, 30);
/** The clock of an import, in ms: a taken id gives way to `project_<MS>` or the next free one. */
const MS = NOW.getTime();

/** A record's compact text, fields in the order given. */
function recordText(id: string, name = "Kitchen", extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    name,
    id,
    type: "apartment",
    components: [
      {
        id: "kitchen",
        name: "Kitchen",
        sections: [
          {
            id: "weekly",
            name: "Weekly",
            tasks: [{ id: "t", name: "Clean", actions: [{ id: "a", name: "Wipe", completed: true }] }],
          },
        ],
      },
    ],
    ...extra,
  });
}

/** A backup file of the given record texts. */
function fileOf(...texts: string[]): string {
  return backupText(texts, NOW);
}

function stored(entries: Record<string, string>): Map<string, string> {
  return new Map(Object.entries(entries));
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("backupText", () => {
  it("holds the stored texts byte for byte in the file's compact frame", () => {
    const texts = [
      '{"id":"project_2","components":[],"name":"\\u00e9t\\u00e9","z":1.50}',
      recordText("project_1", "Küche 🧹 מטבח"),
    ];
    const instant = new Date(Date.UTC(2026, 11, 25, 22, 30, 5, 7));
    expect(backupText(texts, instant)).toBe(
      `{"format":"thallora-projects","version":1,"exported_at":"2026-12-25T22:30:05.007Z","projects":[${texts.join(",")}]}`,
    );
    expect(backupText([], instant)).toBe(
      '{"format":"thallora-projects","version":1,"exported_at":"2026-12-25T22:30:05.007Z","projects":[]}',
    );
  });

  it("is made of only the records the loader reads, in the store's order", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem("project_2", recordText("project_2"));
    localStorage.setItem("preferredLanguage", "de");
    localStorage.setItem("project_abc", recordText("project_abc"));
    localStorage.setItem("project_3", "{not json");
    localStorage.setItem("project_1", recordText("project_1"));
    expect(projectTextsForBackup()).toEqual([
      recordText("project_2"),
      recordText("project_abc"),
      recordText("project_1"),
    ]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect([...storedProjectTexts().keys()].sort()).toEqual([
      "project_1",
      "project_2",
      "project_3",
      "project_abc",
    ]);
  });
});

describe("backupFileName", () => {
  const cases: [name: string | null, expected: string][] = [
    ["Kitchen", "Kitchen-2026-12-25.json"],
    ["  My   big\tkitchen. ", "My-big-kitchen-2026-12-25.json"],
    ['a/b\\c:d*e?f"g<h>i|j', "abcdefghij-2026-12-25.json"],
    ["a / b", "a-b-2026-12-25.json"],
    ["Küche 🧹 מטבח", "Küche-🧹-מטבח-2026-12-25.json"],
    ["台所\u2028 кухня", "台所-кухня-2026-12-25.json"],
    ["a\u0000b\u001fc\u007fd\u009fe", "abcde-2026-12-25.json"],
    ["a\ud800b\udc00c", "abc-2026-12-25.json"],
    ["..hidden..", "hidden-2026-12-25.json"],
    ["a".repeat(80), `${"a".repeat(60)}-2026-12-25.json`],
    [`${"a".repeat(59)} b`, `${"a".repeat(59)}-2026-12-25.json`],
    // Sixty four-byte characters would take the whole name past 255 bytes.
    ["🌱".repeat(70), `${"🌱".repeat(59)}-2026-12-25.json`],
    ["", "project-2026-12-25.json"],
    [" . ? * ", "project-2026-12-25.json"],
    [null, "thallora-projects-2026-12-25.json"],
  ];

  it.each(cases)("names %j as %j", (name, expected) => {
    expect(backupFileName(name, NOW)).toBe(expected);
  });

  it("takes the date of the device's own calendar", () => {
    expect(backupFileName("x", new Date(2027, 0, 1, 0, 0))).toBe("x-2027-01-01.json");
    expect(backupFileName(null, new Date(999, 2, 9, 12))).toBe("thallora-projects-0999-03-09.json");
  });

  it("names the media types to save and to accept", () => {
    expect([BACKUP_FILE_TYPE, BACKUP_TEXT_TYPE]).toEqual(["application/json", "text/plain"]);
  });
});

describe("planImport of a file it refuses", () => {
  const head = '{"format":"thallora-projects","version":1,"exported_at":"2026-12-25T22:30:00.000Z"';
  const good = recordText("project_1");
  const withProjects = (...projects: string[]) => `${head},"projects":[${projects.join(",")}]}`;
  const action = (completed: string) =>
    `{"id":"project_2","components":[{"sections":[{"tasks":[{"actions":[{"completed":${completed}}]}]}]}]}`;

  const cases: [what: string, file: string, fault: ImportFault][] = [
    ["over the size limit", withProjects(good) + " ".repeat(MAX_IMPORT_LENGTH), { kind: "too-large" }],
    ["no JSON", "Kitchen, Bathroom", { kind: "unreadable" }],
    ["empty", "", { kind: "unreadable" }],
    ["cut short", withProjects(good).slice(0, -2), { kind: "unreadable" }],
    ["a list", `[${good}]`, { kind: "unreadable" }],
    ["null", "null", { kind: "unreadable" }],
    ["a text", '"thallora-projects"', { kind: "unreadable" }],
    [
      "of another format",
      withProjects(good).replace("thallora-projects", "checklists"),
      { kind: "other-form" },
    ],
    ["of no format", `{"version":1,"projects":[${good}]}`, { kind: "other-form" }],
    ["of a later version", withProjects(good).replace('"version":1', '"version":2'), { kind: "other-form" }],
    [
      "of a version as text",
      withProjects(good).replace('"version":1', '"version":"1"'),
      { kind: "other-form" },
    ],
    ["without projects", `${head}}`, { kind: "damaged", index: null }],
    ["with projects not a list", `${head},"projects":{"0":${good}}}`, { kind: "damaged", index: null }],
    ["with a project not an object", withProjects(good, `[${good}]`), { kind: "damaged", index: 1 }],
    [
      "with a project without id",
      withProjects('{"name":"x","components":[]}'),
      { kind: "damaged", index: 0 },
    ],
    ["with an id without the key prefix", withProjects(good, recordText("1")), { kind: "damaged", index: 1 }],
    ["with an id of another case", withProjects(recordText("Project_1")), { kind: "damaged", index: 0 }],
    ["with an id of a number", withProjects('{"id":1,"components":[]}'), { kind: "damaged", index: 0 }],
    [
      "with a name not a text",
      withProjects(good, good, recordText("project_3", "x", { name: 3 })),
      { kind: "damaged", index: 2 },
    ],
    [
      "with components not a list",
      withProjects('{"id":"project_2","components":{}}'),
      { kind: "damaged", index: 0 },
    ],
    ["with a done flag not true or false", withProjects(action('"yes"')), { kind: "damaged", index: 0 }],
    [
      "with a layout version as text",
      withProjects(recordText("project_2", "x", { schema_version: "2" })),
      { kind: "damaged", index: 0 },
    ],
  ];

  it.each(cases)("refuses a file %s", (_what, file, fault) => {
    expect(planImport(file, new Map(), MS)).toEqual({ ok: false, fault });
  });

  it("reads a file of exactly the size limit, absent lists and all", () => {
    const file = withProjects('{"id":"project_1","components":[{"id":"c"}]}', action("false"));
    const padded = file + " ".repeat(MAX_IMPORT_LENGTH - file.length);
    expect(planImport(padded, new Map(), MS)).toEqual({
      ok: true,
      writes: [
        { key: "project_1", text: '{"id":"project_1","components":[{"id":"c"}]}' },
        { key: "project_2", text: action("false") },
      ],
      passedOver: 0,
    });
  });

  it("refuses a project whose upgrade fails", () => {
    vi.mocked(migrateProject).mockImplementationOnce(() => {
      throw new Error("step failed");
    });
    expect(planImport(withProjects(good), new Map(), MS)).toEqual({
      ok: false,
      fault: { kind: "damaged", index: 0 },
    });
  });
});

describe("planImport of a readable file", () => {
  it("writes a project under its own free id, its text as in the file", () => {
    const pretty = `{ "format": "thallora-projects", "version": 1, "projects": [\n  { "name": "K\\u00fcche", "id": "project_7", "components": [], "z": {"b": 1, "a": [1.50, null]} }\n] }`;
    expect(planImport(pretty, stored({ project_1: recordText("project_1") }), MS)).toEqual({
      ok: true,
      writes: [
        {
          key: "project_7",
          text: '{"name":"Küche","id":"project_7","components":[],"z":{"b":1,"a":[1.5,null]}}',
        },
      ],
      passedOver: 0,
    });
  });

  it("passes over a project whose id holds the same record", () => {
    const text = recordText("project_1");
    expect(planImport(fileOf(text), stored({ project_1: text }), MS)).toEqual({
      ok: true,
      writes: [],
      passedOver: 1,
    });
    // Stored by another writer, spaced out and escaped: still the same record.
    const spaced = JSON.stringify(JSON.parse(text), null, 2).replace("Kitchen", "Kitch\\u0065n");
    expect(planImport(fileOf(text), stored({ project_1: spaced }), MS)).toEqual({
      ok: true,
      writes: [],
      passedOver: 1,
    });
  });

  it("gives a project whose id holds another record a new id as the wizard does, all else byte for byte", () => {
    const text = recordText("project_5", "Küche 🧹", {
      schema_version: 2,
      later: { "1": true, z: "\u2028" },
    });
    const named = `project_${MS + 1}`;
    const plan = planImport(
      fileOf(text, recordText(named, "Other")),
      stored({ project_5: recordText("project_5", "Bath"), [`project_${MS}`]: "{damaged" }),
      MS,
    );
    expect(plan).toEqual({
      ok: true,
      writes: [
        // The first free millisecond from now on: one is taken by a damaged value, the next is
        // named by the file itself.
        { key: `project_${MS + 2}`, text: text.replace('"id":"project_5"', `"id":"project_${MS + 2}"`) },
        { key: named, text: recordText(named, "Other") },
      ],
      passedOver: 0,
    });
  });

  it("keeps an id of any form the loader reads, not only the wizard's", () => {
    const text = recordText("project_from another app");
    expect(planImport(fileOf(text), new Map(), MS)).toEqual({
      ok: true,
      writes: [{ key: "project_from another app", text }],
      passedOver: 0,
    });
  });

  it("treats a project's id as taken by an earlier project of the same file", () => {
    const first = recordText("project_1");
    const other = recordText("project_1", "Bath");
    expect(planImport(fileOf(first, first, other, other), new Map(), MS)).toEqual({
      ok: true,
      writes: [
        { key: "project_1", text: first },
        { key: `project_${MS}`, text: recordText(`project_${MS}`, "Bath") },
        { key: `project_${MS + 1}`, text: recordText(`project_${MS + 1}`, "Bath") },
      ],
      passedOver: 1,
    });
  });
});

describe("a backup through clear, plan and write", () => {
  it("gives back every stored text byte for byte", () => {
    const texts: Record<string, string> = {
      project_1766701800000: recordText("project_1766701800000", "Küche 🧹 מטבח"),
      project_2: JSON.stringify({
        id: "project_2",
        name: "Boat",
        schema_version: 2,
        components: [
          {
            id: "deck",
            sections: [
              {
                id: "s",
                tasks: [{ id: "t", actions: [{ id: "a", completed: false, notes: "", mine: [1] }] }],
              },
            ],
          },
        ],
        unknown_field: { nested: ["\u0000", "\ud800"] },
      }),
      project_3: '{"components":[],"id":"project_3"}',
    };
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
    const file = backupText(projectTextsForBackup(), NOW);

    localStorage.clear();
    const plan = planImport(file, storedProjectTexts(), MS);
    if (!plan.ok) throw new Error(`refused: ${plan.fault.kind}`);
    expect(plan.passedOver).toBe(0);
    expect(writeImport(plan.writes)).toEqual({ ok: true });

    expect(localStorage.length).toBe(3);
    for (const [key, text] of Object.entries(texts)) expect(localStorage.getItem(key)).toBe(text);
    // A second import of the same file finds every record in place.
    expect(planImport(file, storedProjectTexts(), MS)).toEqual({ ok: true, writes: [], passedOver: 3 });
  });
});

describe("writeImport", () => {
  const writes: ImportWrite[] = [
    { key: "project_1", text: recordText("project_1") },
    { key: "project_2", text: recordText("project_2") },
    { key: "project_3", text: recordText("project_3") },
  ];

  it("leaves nothing of the import when the store refuses a write part-way", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem("project_9", recordText("project_9"));
    const setItem = localStorage.setItem.bind(localStorage);
    let calls = 0;
    vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      calls++;
      if (calls === 2) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    });

    expect(writeImport(writes)).toEqual({ ok: false, fault: { kind: "store-refused" } });
    expect(calls).toBe(2);
    expect(localStorage.length).toBe(1);
    expect(localStorage.getItem("project_9")).toBe(recordText("project_9"));
  });

  it("writes through the store it is given", () => {
    const kept = new Map<string, string>();
    const store = {
      write: (key: string, text: string) => kept.size < 2 && kept.set(key, text) !== undefined,
      remove: (key: string) => kept.delete(key),
    };
    expect(writeImport(writes.slice(0, 2), store)).toEqual({ ok: true });
    expect([...kept.keys()]).toEqual(["project_1", "project_2"]);
    expect(writeImport(writes.slice(2), store)).toEqual({ ok: false, fault: { kind: "store-refused" } });
    expect(kept.size).toBe(2);
  });
});
