/*
 * Checks that moving one entry changes the given array in place and that the returned boolean
 * tells whether anything moved. Two tables run the plain list mover over index pairs, valid and
 * invalid, and the last case sends a whole project record through the same rule. Since the array
 * itself is changed, each case builds a fresh one.
 */
import { describe, expect, it } from "vitest";
import { moveEntry, reorderComponents } from "../../../src/projects/component-order";
import type { ProjectRecord } from "../../../src/projects/project-record";

describe("the move rule", () => {
  it.each([
    { from: 0, to: 2, order: "BCAD", note: "dragged down, lands just below the target" },
    { from: 3, to: 1, order: "ADBC", note: "dragged up, lands just above the target" },
    { from: 2, to: 0, order: "CABD", note: "onto the first row: to the top" },
    { from: 1, to: 3, order: "ACDB", note: "onto the last row: to the bottom" },
    { from: 1, to: 2, order: "ACBD", note: "onto the next row: the two swap" },
  ])("$from onto $to gives $order ($note)", ({ from, to, order }) => {
    const list = ["A", "B", "C", "D"];
    expect(moveEntry(list, from, to)).toBe(true);
    // The target index is where the entry ends up once it has been taken out: 0 onto 2 leaves BCD,
    // then A goes in at index 2, giving BCAD.
    expect(list.join("")).toBe(order);
  });

  it.each([
    { from: 2, to: 2, why: "a row dropped on itself" },
    { from: -1, to: 1, why: "a start before the list" },
    { from: 0, to: 4, why: "a target past the end" },
    { from: 0.5, to: 1, why: "a broken index" },
    { from: Number.NaN, to: 1, why: "no index at all" },
  ])("leaves the list alone for $why", ({ from, to }) => {
    const list = ["A", "B", "C", "D"];
    // A range check alone would not cover this table: 0.5 lies within the list, and every
    // comparison with NaN is false.
    expect(moveEntry(list, from, to)).toBe(false);
    expect(list.join("")).toBe("ABCD");
  });

  it("moves a project's components and keeps every field of the moved one", () => {
    const project: ProjectRecord = {
      id: "project_1",
      components: [
        { id: "a", name: "A", sections: [], extra: { kept: true } },
        { id: "b", name: "B", sections: [] },
      ],
    };
    expect(reorderComponents(project, 0, 1)).toBe(true);
    expect(project.components.map((c) => c.id)).toEqual(["b", "a"]);
    expect(project.components[1]).toEqual({ id: "a", name: "A", sections: [], extra: { kept: true } });
    expect(reorderComponents({ id: "project_2", components: [{ id: "only", sections: [] }] }, 0, 0)).toBe(
      false,
    );
  });
});
