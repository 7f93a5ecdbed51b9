/*
 * Checks the figures and lookups drawn from a project's sections: done and total counts, the
 * percentage, the distinct section names, the filter by name and the search for a section by id.
 * Counts start at a task and add up to a section; the formatting, completeness and percentage
 * helpers work on the resulting pair. The name and filter cases share one project record and only
 * read it.
 */
import { describe, expect, it } from "vitest";
import {
  countSectionActions,
  countTaskActions,
  filterComponents,
  findSectionById,
  formatCount,
  getUniqueSectionTypes,
  isCountComplete,
  isTaskDone,
  progressPercent,
  sectionPassesFilter,
} from "../../../src/projects/project-progress";
import type { ProjectRecord, SectionRecord, TaskRecord } from "../../../src/projects/project-record";

/**
 * One action is made for each flag, so task(true, false) counts as 1 of 2 and task() has an empty
 * action list.
 */
function task(...flags: boolean[]): TaskRecord {
  return {
    id: "t",
    name: "T",
    actions: flags.map((completed, i) => ({ id: `a${i}`, name: "A", completed })),
  };
}

function section(id: string, name: string, ...tasks: TaskRecord[]): SectionRecord {
  return { id, name, tasks };
}

/**
 * The record holds the awkward cases on purpose: the id s1 occurs in two components, "Weekly" and
 * "weekly" differ only in case, s4 has an empty name and component b has no sections.
 */
const project: ProjectRecord = {
  id: "project_1",
  components: [
    { id: "a", name: "A", sections: [section("s1", "Weekly", task(true, false)), section("s2", "Daily")] },
    { id: "b", name: "B", sections: [] },
    {
      id: "c",
      name: "C",
      sections: [section("s3", "weekly", task(true)), section("s4", ""), section("s1", "Daily")],
    },
  ],
};

describe("counts", () => {
  // The empty task separates the two questions: 0 of 0 is complete, since nothing is open, yet the
  // task is not done.
  it.each([
    [[], "0/0", true, false],
    [[false], "0/1", false, false],
    [[true, false, false], "1/3", false, false],
    [[true, true], "2/2", true, true],
  ])("a task with %j counts %s (complete %s, done %s)", (flags, text, complete, done) => {
    const t = task(...flags);
    expect(formatCount(countTaskActions(t))).toBe(text);
    expect(isCountComplete(countTaskActions(t))).toBe(complete);
    expect(isTaskDone(t)).toBe(done);
  });

  it("a section adds up its tasks; a task without an action list adds nothing", () => {
    // The cast is needed because the type requires an action list, while the counting must cope
    // with a record that lacks one.
    const withoutList = { id: "x", name: "X" } as unknown as TaskRecord;
    const counted = countSectionActions(section("s", "Daily", task(true, false), withoutList, task(true)));
    expect(counted).toEqual({ completed: 2, total: 3 });
    expect(isCountComplete(countSectionActions(section("s", "Daily", task())))).toBe(true);
  });

  it("an action without the flag counts as open", () => {
    const t: TaskRecord = { actions: [{ id: "a" }, { id: "b", completed: true }] };
    expect(countTaskActions(t)).toEqual({ completed: 1, total: 2 });
  });

  // A total of zero must give 0, as plain division would yield NaN.
  it.each([
    [0, 0, 0],
    [1, 3, (1 / 3) * 100],
    [2, 3, (2 / 3) * 100],
    [3, 3, 100],
  ])("%i of %i fills %f per cent, unrounded", (completed, total, percent) => {
    expect(progressPercent({ completed, total })).toBe(percent);
  });
});

describe("section names and filters", () => {
  it("takes the distinct non-empty names in order of first appearance, case-sensitively", () => {
    // Names differing in case stay separate here, although the filter treats them as equal.
    expect(getUniqueSectionTypes(project)).toEqual(["Weekly", "Daily", "weekly"]);
    expect(getUniqueSectionTypes({ components: [] })).toEqual([]);
  });

  // Component b appears in no result, not even under "All", because it has no section that could
  // pass.
  it.each([
    ["All", ["a:s1,s2", "c:s3,s4,s1"]],
    ["weekly", ["a:s1", "c:s3"]],
    ["WEEKLY", ["a:s1", "c:s3"]],
    ["Daily", ["a:s2", "c:s1"]],
    ["Yearly", []],
  ])("filter %s keeps only components with a passing section", (filter, expected) => {
    const shown = filterComponents(project, filter).map(
      ({ component, sections }) => `${component.id}:${sections.map((s) => s.id).join(",")}`,
    );
    expect(shown).toEqual(expected);
  });

  it("only the exact label All lets everything through", () => {
    expect(sectionPassesFilter(section("s", "Daily"), "all")).toBe(false);
    // "ALL" is not the special label; it passes here only because it equals the section name "all"
    // when case is ignored.
    expect(sectionPassesFilter(section("s", "all"), "ALL")).toBe(true);
  });

  it("finds the first section with an id, components in order", () => {
    expect(findSectionById(project, "s1")?.name).toBe("Weekly");
    expect(findSectionById(project, "s3")?.name).toBe("weekly");
    expect(findSectionById(project, "nope")).toBeUndefined();
  });

  it("given a task, finds the section of that id that holds it, not a twin before it", () => {
    // This task has the same content as the one in component a, so only comparing the objects
    // themselves can lead to "Monthly".
    const held = task(false);
    const twins: ProjectRecord = {
      id: "project_1",
      components: [
        { id: "a", name: "A", sections: [section("s1", "Weekly", task(false))] },
        {
          id: "b",
          name: "B",
          sections: [section("s1", "Daily", task(true)), section("s1", "Monthly", held)],
        },
      ],
    };
    expect(findSectionById(twins, "s1", held)?.name).toBe("Monthly");
    // The task alone is not enough: the section holding it has the id s1, so a search for s2 finds
    // nothing.
    expect(findSectionById(twins, "s2", held)).toBeUndefined();
  });
});
