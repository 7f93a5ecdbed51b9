/*
 * Checks the order of a project list: newest creation time first, then records whose time can't be
 * read, with the id deciding whenever times do not. Times are compared as instants, not as text.
 */
import { describe, expect, it } from "vitest";
import { newestFirst } from "../../../src/projects/project-order";
import type { ProjectRecord } from "../../../src/projects/project-record";

const record = (id: string, created_at?: unknown): ProjectRecord => ({ id, created_at, components: [] });

describe("newestFirst", () => {
  it("puts newer before older, unreadable times last, and ties and those by id", () => {
    // A number and a date without a time of day both count as unreadable, just like a missing
    // value, so project_9 and project_1 end up behind every dated record.
    const list = [
      record("project_5", "2026-01-01T00:00:00.000Z"),
      record("project_9", 1766701800000),
      record("project_2", "2026-12-25T09:00:00+01:00"),
      record("project_10", "2026-12-25T08:00:00.000Z"),
      record("project_1", "2026-12-25"),
      record("project_3", "2026-12-25T08:00:00Z"),
      record("project_0"),
    ];
    // 09:00+01:00 and 08:00Z are one instant: their ids decide ("project_10" < "project_2" < "project_3").
    expect(newestFirst(list).map((project) => project.id)).toEqual([
      "project_10",
      "project_2",
      "project_3",
      "project_5",
      "project_0",
      "project_1",
      "project_9",
    ]);
  });

  it("gives one order whatever order the records come in", () => {
    const list = [record("b", "x"), record("a", "2026-12-25T08:00:00Z"), record("c"), record("a", null)];
    const once = newestFirst(list);
    // The spread copies the list first, because reverse would turn the original around in place.
    expect(newestFirst([...list].reverse())).toEqual(once);
  });
});
