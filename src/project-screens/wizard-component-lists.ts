/*
 * Draws the wizard's chosen and offered component lists from the arrays it is given. Each call
 * replaces the list's whole content and keeps no state, so a caller redraws after changing its
 * arrays. No listeners are attached to the items, which is why they carry their component's id as
 * data for a handler on the list itself.
 */
import { el, reset } from "../dom/element";
import { buildIcon } from "../dom/icon";
import type { ComponentData } from "../projects/component-catalogue";
import { getComponentName } from "../projects/component-catalogue";
import { projectIcons } from "./project-icons";

/**
 * The message is an `li` without a `data-component-id`, so a tap on it names no component.
 */
function emptyBox(text: string): HTMLElement {
  return el("li", { className: "component-list__empty", text });
}

/**
 * Draws the chosen components, each with its remove button (the list's click handler finds the
 * component by the button's `data-component-id`).
 */
export function renderYourComponents(list: HTMLElement, components: readonly ComponentData[]): void {
  if (components.length === 0) {
    reset(list, emptyBox("No components added."));
    return;
  }
  reset(
    list,
    components.map((component) => {
      // The name is looked up from the id and serves both the visible text and the button's spoken
      // label, which tells otherwise identical buttons apart.
      const name = getComponentName(component.id);
      // The item itself carries no id here, unlike an offered one: only the button does, so a tap
      // on the name does not point to a component to remove.
      return el(
        "li",
        { className: "component-item" },
        el("span", { className: "component-item__name", text: name, attrs: { dir: "auto" } }),
        el(
          "button",
          {
            className: "component-item__button component-item__button--remove icon-button",
            attrs: {
              type: "button",
              title: "Remove component",
              "aria-label": `Remove component ${name}`,
              "data-component-id": component.id,
              "data-debug-id": `remove-component-${component.id}`,
            },
          },
          buildIcon(projectIcons.minusCircle),
        ),
      );
    }),
  );
}

/**
 * Draws the offered components; the whole item is the tap target, its plus button the keyboard's
 * (both carry `data-component-id` for the list's click handler).
 */
export function renderAvailableComponents(list: HTMLElement, components: readonly ComponentData[]): void {
  if (components.length === 0) {
    reset(list, emptyBox("No available components."));
    return;
  }
  // Items appear in the array's order; nothing is sorted or deduplicated here.
  reset(
    list,
    components.map((component) => {
      const name = getComponentName(component.id);
      // The id sits on the item so that a tap on the name finds it too. The `li` takes no keyboard
      // focus, hence the button inside with the same id; a handler should act once per click, not
      // once per element carrying the id.
      return el(
        "li",
        {
          className: "component-item component-item--available",
          attrs: { "data-component-id": component.id },
        },
        el("span", { className: "component-item__name", text: name, attrs: { dir: "auto" } }),
        el(
          "button",
          {
            className: "component-item__button component-item__button--add icon-button",
            attrs: {
              type: "button",
              title: "Add component",
              "aria-label": `Add component ${name}`,
              "data-component-id": component.id,
              "data-debug-id": `add-component-${component.id}`,
            },
          },
          buildIcon(projectIcons.plusCircle),
        ),
      );
    }),
  );
}
