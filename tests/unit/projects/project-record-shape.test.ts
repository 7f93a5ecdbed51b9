/*
 * Checks the gate that turns an unknown value into a project record. A value of the wrong shape is
 * refused with a TypeError whose message gives the path to the first fault, so the order of the
 * checks is part of what is tested. An accepted value comes back as the same object, with its
 * missing lists filled in.
 */
import { describe, expect, it } from "vitest";
import { toProjectRecord } from "../../../src/projects/project-record-shape";

/** A record whose only action is `action`, second in its list, under second entries all the way down. */
function withAction(action: unknown): unknown {
  // A valid action stands before the tested one, so a fault is reported at index 1 and a walk that
  // looked only at first entries would miss it.
  const good = { id: "a", name: "A", completed: false };
  return {
    id: "project_1",
    components: [
      { id: "c0", sections: [] },
      {
        id: "c1",
        sections: [{ tasks: [] }, { tasks: [{ actions: [] }, { actions: [good, action] }] }],
      },
    ],
  };
}

describe("toProjectRecord", () => {
  // Within one object the order is id, name, type, then the lists, and schema_version last. Values
  // with two faults prove it: id 1 with name 2 must report the id. A missing field is fine, but a
  // null in place of a text or a list is a fault.
  it.each([
    ["an array", [], "project is not an object"],
    ["null", null, "project is not an object"],
    ["a text", "project_1", "project is not an object"],
    ["a number id", { id: 1 }, "project.id is not a text"],
    ["a null name", { name: null }, "project.name is not a text"],
    ["a type that is a list", { type: [] }, "project.type is not a text"],
    ["the id checked before the name", { id: 1, name: 2 }, "project.id is not a text"],
    ["components that are an object", { components: {} }, "project.components is not a list"],
    ["components that are null", { components: null }, "project.components is not a list"],
    ["a text before a bad list", { name: 3, components: 1 }, "project.name is not a text"],
    ["a component that is a list", { components: [[]] }, "project.components[0] is not an object"],
    ["a component's name", { components: [{}, { name: 1 }] }, "project.components[1].name is not a text"],
    [
      "a component's sections",
      { components: [{ sections: "" }] },
      "project.components[0].sections is not a list",
    ],
    [
      "a section that is null",
      { components: [{ sections: [{}, null] }] },
      "project.components[0].sections[1] is not an object",
    ],
    [
      "a task's id",
      { components: [{ sections: [{ tasks: [{ id: false }] }] }] },
      "project.components[0].sections[0].tasks[0].id is not a text",
    ],
    [
      "a task's actions",
      { components: [{ sections: [{ tasks: [{ actions: {} }] }] }] },
      "project.components[0].sections[0].tasks[0].actions is not a list",
    ],
    [
      "an action that is a number",
      withAction(5),
      "project.components[1].sections[1].tasks[1].actions[1] is not an object",
    ],
    [
      "an action's name",
      withAction({ name: 5 }),
      "project.components[1].sections[1].tasks[1].actions[1].name is not a text",
    ],
    [
      "an action's flag",
      withAction({ completed: "yes" }),
      "project.components[1].sections[1].tasks[1].actions[1].completed is not true or false",
    ],
    [
      "an action's null flag",
      withAction({ completed: null }),
      "project.components[1].sections[1].tasks[1].actions[1].completed is not true or false",
    ],
    // An action with every field present is taken at a glance; its flag must still be true or false.
    ...["yes", null, 1, {}].map((flag): [string, unknown, string] => [
      `a full action's flag ${JSON.stringify(flag)}`,
      withAction({ id: "b", name: "B", completed: flag }),
      "project.components[1].sections[1].tasks[1].actions[1].completed is not true or false",
    ]),
    [
      "an action's texts checked before its flag",
      withAction({ completed: 1, id: 2 }),
      "project.components[1].sections[1].tasks[1].actions[1].id is not a text",
    ],
    ["a schema version that is a text", { schema_version: "1" }, "project.schema_version is not a number"],
    [
      "a fault in the lists before the schema version",
      { schema_version: "1", components: [null] },
      "project.components[0] is not an object",
    ],
  ])("refuses %s, naming the first fault", (_what, value, message) => {
    expect(() => toProjectRecord(value)).toThrow(new TypeError(message));
  });

  it("takes a record with absent fields and lists, any version and fields it does not know", () => {
    // An odd value in a field the check does not know, such as the number in notes, is no fault. A
    // null schema_version passes too, whereas a text there is refused.
    const value = {
      zeta: 1,
      schema_version: null,
      components: [{ sections: [{ tasks: [{ actions: [{ notes: 3, completed: true }, {}] }, {}] }, {}] }],
      origin: { any: "thing" },
    };
    const record = toProjectRecord(value);
    // toBe asks for the very same object, so the lists are added to the value passed in, and a
    // caller still holding it sees them.
    expect(record).toBe(value);
    // The second task gains an empty actions list and the second section an empty tasks list,
    // while the action without a flag stays an empty object: only lists are filled in.
    expect(JSON.stringify(record)).toBe(
      '{"zeta":1,"schema_version":null,"components":[{"sections":[{"tasks":[{"actions":[{"notes":3,"completed":true},{}]},{"actions":[]}]},{"tasks":[]}]}],"origin":{"any":"thing"}}',
    );
    // Existing keys keep their places, so a record written back to text does not have its fields
    // reordered.
    expect(Object.keys(record)).toEqual(["zeta", "schema_version", "components", "origin"]);
    expect(toProjectRecord({})).toEqual({ components: [] });
  });

  it("passes over the holes of a list as the list's own walk does", () => {
    // biome-ignore lint/suspicious/noSparseArray: a list with a hole, as no parsed text gives
    const components = [, { id: "c" }];
    // Index 0 is a hole, not a stored undefined. A loop that read it by index would get undefined
    // and refuse it as not an object; here it is skipped, and the component at index 1 still gets
    // its empty sections list.
    expect(toProjectRecord({ components }).components[1]).toEqual({ id: "c", sections: [] });
  });
});
