/*
 * Checks how a new project record is built from a name, a type and chosen component ids, and that
 * it survives a trip through localStorage. The creation time is passed in, so both the id and the
 * timestamp can be compared exactly. Building and storing are separate steps: the first case saves
 * the record before it reads the storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createProjectRecord, newProjectId } from "../../../src/projects/new-project";
import { loadAllProjects, saveProject } from "../../../src/projects/project-store";

/**
 * Months count from zero, so 2 is March. The UTC form keeps the expected id and timestamp the same
 * in every time zone.
 */
const created = new Date(Date.UTC(2024, 2, 1, 8, 5, 9, 7));

beforeEach(() => {
  // The loader is expected to return exactly one project, so entries left by another case would
  // break that comparison.
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("createProjectRecord", () => {
  it("writes the fields in their order, as compact JSON, with the name trimmed", () => {
    const project = createProjectRecord(
      { name: "  Dorm  ", type: "room", componentIds: ["shelves"] },
      created,
    );
    expect(saveProject(project)).toBe(true);
    // Comparing the raw text pins the order of the fields and the lack of spaces, which toEqual on
    // parsed objects would not notice.
    expect(localStorage.getItem(`project_${created.getTime()}`)).toBe(
      `{"id":"project_1709280309007","name":"Dorm","type":"room","created_at":"2024-03-01T08:05:09.007Z",` +
        `"schema_version":1,"origin":"local","components":[{"id":"shelves","name":"Shelves","sections":[` +
        `{"id":"monthly_shelves_tasks","name":"Monthly","tasks":[{"id":"organize_books","name":"Organize Books or Items",` +
        `"actions":[{"id":"dust_items","name":"Dust the shelves and items","completed":false},` +
        `{"id":"reorganize","name":"Put books and items back in order","completed":false}]}]}]}]}`,
    );
    expect(loadAllProjects()).toEqual([project]);
  });

  it("keeps the chosen order, takes a component once and gives untemplated ones no sections", () => {
    const project = createProjectRecord(
      { name: "Flat", type: "apartment", componentIds: ["kitchen", "closets", "kitchen", "entrance"] },
      created,
    );
    // The second "kitchen" is dropped and the first keeps its place. "closets" stays in the list
    // with a name but an empty section list.
    expect(project.components.map((c) => [c.id, c.name, c.sections.map((s) => s.id)])).toEqual([
      ["kitchen", "Kitchen", ["weekly_kitchen_tasks"]],
      ["closets", "Closets", []],
      ["entrance", "Entrance", ["daily_entrance_tasks", "weekly_entrance_tasks", "seasonal_entrance_tasks"]],
    ]);
  });

  it("makes a project of a type without components or template", () => {
    const project = createProjectRecord({ name: "Van", type: "rv", componentIds: [] }, created);
    expect(project.components).toEqual([]);
    expect(project.id).toBe(newProjectId(created));
  });

  it("gives two projects from one template records of their own", () => {
    const first = createProjectRecord({ name: "A", type: "phone", componentIds: ["screen"] }, created);
    const second = createProjectRecord({ name: "B", type: "phone", componentIds: ["screen"] }, created);
    const action = first.components[0]?.sections[0]?.tasks[0]?.actions[0];
    if (!action) throw new Error("phone screen has no action");
    // If both records shared the template's objects, ticking this action in the first project
    // would tick it in the second as well.
    action.completed = true;
    expect(second.components[0]?.sections[0]?.tasks[0]?.actions[0]?.completed).toBe(false);
  });
});
