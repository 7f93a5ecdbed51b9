/*
 * Checks that a failing upgrade costs only its own record: the loader logs it, still returns the
 * other one upgraded, and writes neither back to localStorage.
 */
import { afterEach, expect, it, vi } from "vitest";
import type { ProjectRecord } from "../../../src/projects/project-record";
import { loadAllProjects } from "../../../src/projects/project-store";

// The current layout needs no upgrade, so a failing one is put in place of the real upgrader.
vi.mock("../../../src/projects/project-migrations", () => ({
  // vi.mock is hoisted above the imports, so the store module already receives this function when
  // it loads.
  migrateProject: (record: ProjectRecord) => {
    if (record.name === "broken") throw new Error("step failed");
    // The added version shows in the loaded result, and its absence from the stored text proves
    // that nothing was saved.
    return { ...record, schema_version: 2 };
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

it("skips a record whose upgrade fails, with the log line, and upgrades the others in memory only", () => {
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  const broken = '{"id":"project_2","name":"broken","components":[]}';
  localStorage.setItem("project_1", '{"id":"project_1","name":"fine","components":[]}');
  localStorage.setItem("project_2", broken);

  expect(loadAllProjects()).toEqual([{ id: "project_1", name: "fine", components: [], schema_version: 2 }]);
  expect(errors).toHaveBeenCalledTimes(1);
  expect(errors.mock.calls[0]?.[0]).toBe("Error parsing or migrating project data for key project_2");
  // The second logged argument carries the cause; String turns it into text that includes the
  // message.
  expect(String(errors.mock.calls[0]?.[1])).toContain("step failed");
  expect(localStorage.getItem("project_1")).toBe('{"id":"project_1","name":"fine","components":[]}');
  expect(localStorage.getItem("project_2")).toBe(broken);
});
