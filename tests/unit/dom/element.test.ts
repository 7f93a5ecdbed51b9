/*
 * Pins how el flattens nested child lists into one run of nodes and how reset swaps the children.
 */
import { describe, expect, it } from "vitest";
import { el, reset } from "../../../src/dom/element";

describe("building elements", () => {
  it("appends lists item by item, in order, skipping nothing-values and nesting freely", () => {
    const list = el(
      "ul",
      {},
      "a",
      [el("li", { text: "b" }), null, ["c", false, [el("li", { text: "d" })]]],
      undefined,
    );
    expect(Array.from(list.childNodes, (node) => node.textContent)).toEqual(["a", "b", "c", "d"]);
    // Index 2 is "c", which must be a bare text node.
    expect(list.childNodes[2]?.nodeType).toBe(Node.TEXT_NODE);
    reset(list, [el("li", { text: "e" })]);
    expect(list.textContent).toBe("e");
  });
});
