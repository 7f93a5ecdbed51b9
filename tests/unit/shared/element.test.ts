/*
 * Exercises the element helpers against the test DOM: el builds a tree, reset replaces its
 * children, and copiesWithParts turns one building function into a maker of independent copies.
 * Each test builds its own elements, so nothing is shared between tests. The last group covers
 * pieces that must be refused because their listeners would be lost in copying.
 */
import { describe, expect, it } from "vitest";
import { copiesWithParts, el, listen, reset } from "../../../src/shared/element";

describe("building elements", () => {
  it("appends lists item by item, in order, skipping nothing-values and nesting freely", () => {
    const list = el(
      "ul",
      {},
      "a",
      [el("li", { text: "b" }), null, ["c", false, [el("li", { text: "d" })]]],
      undefined,
    );
    // Four nodes remain: null, false and undefined leave no empty text nodes, and the nested
    // arrays flatten in reading order.
    expect(Array.from(list.childNodes, (node) => node.textContent)).toEqual(["a", "b", "c", "d"]);
    expect(list.childNodes[2]?.nodeType).toBe(Node.TEXT_NODE);
    reset(list, [el("li", { text: "e" })]);
    expect(list.textContent).toBe("e");
  });
});

describe("copies with parts", () => {
  it("hands each copy its own parts, by name, where they sit in the built element", () => {
    const newRow = copiesWithParts(() => {
      const name = el("span", { className: "name" });
      const mark = el("i");
      const root = el("div", {}, "text", el("b", {}, mark), name);
      return { root, parts: { name, mark } };
    });
    const first = newRow();
    const second = newRow();
    // Writing into the first copy only must leave the second at "text", while the first reads
    // "text" plus "one".
    first.parts.name.textContent = "one";
    expect(first.parts.name.parentNode).toBe(first.root);
    expect(first.parts.mark.parentElement?.tagName).toBe("B");
    expect(second.parts.name).not.toBe(first.parts.name);
    expect(second.root.textContent).toBe("text");
    expect(first.root.textContent).toBe("textone");
  });
});

describe("copied pieces", () => {
  it.each([
    [
      "a listener added while the piece is built",
      (button: HTMLButtonElement) => listen(button, "click", () => {}),
    ],
    [
      "a handler property",
      (button: HTMLButtonElement) => {
        button.onclick = () => {};
      },
    ],
  ])("refuse %s, which no copy would carry", (_case, attach) => {
    const newPiece = copiesWithParts(() => {
      const button = el("button", { text: "Tick" });
      attach(button);
      return { root: el("div", {}, button), parts: { button } };
    });
    // Only this call sits inside the expectation, so the refusal has to come when a copy is asked
    // for, not from copiesWithParts above.
    expect(() => newPiece()).toThrow(/cannot carry a listener/);
    // The page's own listening is untouched afterwards.
    const other = el("button", {});
    let heard = 0;
    other.addEventListener("click", () => heard++);
    other.click();
    expect(heard).toBe(1);
  });
});
