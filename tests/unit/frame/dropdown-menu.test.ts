/*
 * Covers a dropdown menu from three sides: where it is placed, which rows it draws and how an item
 * object becomes a record to draw. Placement is plain arithmetic on a trigger, a menu size and a
 * view size, so those cases need no DOM. The builder cases reduce the drawn menu to a list of
 * texts, and the item cases compare the records themselves.
 */
import { describe, expect, it } from "vitest";
import {
  buildDropdownMenu,
  DropdownMenuItem,
  type DropdownMenuRecord,
} from "../../../src/frame/dropdown-menu";
import { placeDropdownMenu } from "../../../src/frame/dropdown-menu-position";
import { pathIcon } from "../../../src/shared/icon";

const view = { width: 360, height: 740 };
const menu = { width: 180, height: 200 };

describe("placeDropdownMenu", () => {
  it.each([
    {
      name: "under the trigger, left edges aligned",
      trigger: { left: 20, top: 100, bottom: 148 },
      at: { left: 20, top: 156 },
    },
    {
      name: "moved left at the right edge",
      trigger: { left: 300, top: 100, bottom: 148 },
      at: { left: 172, top: 156 },
    },
    {
      name: "never closer than the margin to the left",
      trigger: { left: 2, top: 100, bottom: 148 },
      at: { left: 8, top: 156 },
    },
    {
      name: "exactly fitting at the right stays",
      trigger: { left: 172, top: 100, bottom: 148 },
      at: { left: 172, top: 156 },
    },
    {
      name: "above the trigger near the bottom",
      trigger: { left: 20, top: 600, bottom: 648 },
      at: { left: 20, top: 392 },
    },
    {
      name: "exactly fitting at the bottom stays below",
      trigger: { left: 20, top: 476, bottom: 524 },
      at: { left: 20, top: 532 },
    },
    {
      name: "at the margin when too tall for the room above",
      trigger: { left: 20, top: 150, bottom: 700 },
      at: { left: 20, top: 8 },
    },
  ])("$name", ({ trigger, at }) => {
    // The last argument is both the gap to the trigger and the margin to the view's edge. Below,
    // top is 148 + 8 = 156; at the right edge, left is 360 - 180 - 8 = 172. A trigger ending at
    // 524 still fits, as 532 + 200 = 732 = 740 - 8; one ending at 648 does not, so the menu goes
    // to 600 - 200 - 8 = 392.
    expect(placeDropdownMenu(trigger, menu, view, 8)).toEqual(at);
  });

  it("keeps the margin on both sides when the menu is wider than the room", () => {
    // Fitting the right side would give 360 - 400 - 8 = -48, so the left margin has to win.
    expect(
      placeDropdownMenu({ left: 100, top: 10, bottom: 50 }, { width: 400, height: 50 }, view, 8).left,
    ).toBe(8);
  });
});

describe("buildDropdownMenu", () => {
  const entry = (label: string): DropdownMenuRecord => ({ label });
  const divider: DropdownMenuRecord = { divider: true };
  const shape = (items: DropdownMenuRecord[]) =>
    [...buildDropdownMenu(items).children].map((child) =>
      child.getAttribute("role") === "separator" ? "—" : child.textContent,
    );

  it.each([
    {
      items: [divider, entry("A"), entry("B"), divider, entry("C"), divider],
      shown: ["A", "B", "—", "C", "—"],
    },
    { name: "dividers alone give an empty menu", items: [divider, divider], shown: [] },
    {
      name: "two dividers in a row both shown",
      items: [entry("A"), divider, divider, entry("B")],
      shown: ["A", "—", "—", "B"],
    },
    { name: "no records, no rows", items: [], shown: [] },
  ])("$name", ({ items, shown }) => {
    // A divider is dropped only while no entry stands before it; later ones stay, even doubled or
    // at the end.
    expect(shape(items)).toEqual(shown);
  });

  it("shows labels as text and attaches debug ids", () => {
    const built = buildDropdownMenu([{ label: "<b>x</b>", debugId: "rename" }]);
    expect(built.querySelector("b")).toBeNull();
    expect(built.querySelector('[data-debug-id="rename"]')?.textContent).toBe("<b>x</b>");
  });
});

describe("DropdownMenuItem", () => {
  const icons = { rename: pathIcon("M4 20h4") };

  it("has the defaults: no icon, an action that does nothing, type item", () => {
    const item = new DropdownMenuItem({ label: "Rename" });
    expect(item).toMatchObject({ label: "Rename", icon: "", type: "item", debugId: "" });
    expect(item.onClick()).toBeUndefined();
  });

  it("turns into an entry with the icon from the map, or the empty text when the map lacks it", () => {
    const onClick = () => {};
    // The item holds the icon's name, and the record holds what the map has under that name.
    expect(
      new DropdownMenuItem({ label: "Rename", icon: "rename", onClick, debugId: "r" }).toDropdownItem(icons),
    ).toEqual({ label: "Rename", icon: icons.rename, onClick, debugId: "r", danger: false });
    expect(new DropdownMenuItem({ label: "Delete", danger: true }).toDropdownItem(icons)).toMatchObject({
      danger: true,
    });
    expect(new DropdownMenuItem({ label: "Gone", icon: "missing" }).toDropdownItem(icons)).toMatchObject({
      icon: "",
    });
    // Every plain object inherits toString, so a lookup that ignores ownership would return a
    // function here instead of the empty text.
    expect(new DropdownMenuItem({ label: "Proto", icon: "toString" }).toDropdownItem(icons)).toMatchObject({
      icon: "",
    });
  });

  it("makes dividers", () => {
    const divider = DropdownMenuItem.divider();
    expect(divider.type).toBe("divider");
    expect(divider.toDropdownItem(icons)).toEqual({ divider: true });
  });
});
