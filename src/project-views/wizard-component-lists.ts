import {
  uiText_addComponent,
  uiText_noAvailableComponents,
  uiText_noComponentsAdded,
  uiText_removeComponent,
} from "../localization/catalogue";
import { type CatalogueEntry, getUiText } from "../localization/ui-text";
import type { ComponentData } from "../projects/component-catalogue";
import { getComponentName } from "../projects/component-catalogue";
import { childHolding, el, listen, reset } from "../shared/element";
import { buildIcon, type IconPicture } from "../shared/icon";
import * as icons from "../shared/icon-set";

/** Which of the wizard's two lists: the chosen components or the ones still offered. */
export type ComponentListMode = "chosen" | "available";

/** What differs between the two lists. */
const MODES: Record<
  ComponentListMode,
  {
    empty: CatalogueEntry;
    itemClass: string;
    buttonClass: string;
    action: CatalogueEntry;
    debug: string;
    icon: IconPicture;
  }
> = {
  chosen: {
    empty: uiText_noComponentsAdded,
    itemClass: "component-item",
    buttonClass: "component-item__button--remove",
    action: uiText_removeComponent,
    debug: "remove-component-",
    icon: icons.minusCircle,
  },
  available: {
    empty: uiText_noAvailableComponents,
    itemClass: "component-item component-item--available",
    buttonClass: "component-item__button--add",
    action: uiText_addComponent,
    debug: "add-component-",
    icon: icons.plusCircle,
  },
};

/** One drawn item, beside the component it shows. */
interface ComponentRow {
  id: string;
  item: HTMLElement;
  button: HTMLButtonElement;
}

/** A drawn component list and its verbs. */
export interface ComponentList {
  element: HTMLUListElement;
  /** Redraws the list with these components, or its empty box. */
  show(components: readonly ComponentData[]): void;
  /** Puts the keyboard on the item at `index`, or the last one; false when the list is empty. */
  focusAt(index: number): boolean;
  /** Scrolls the component's item into view, the shortest way; `instant` skips the motion. */
  reveal(id: string, instant: boolean): void;
}

function buildRow(component: ComponentData, mode: ComponentListMode): ComponentRow {
  const look = MODES[mode];
  const name = getComponentName(component.id);
  const action = getUiText(look.action);
  const button = el(
    "button",
    {
      className: `component-item__button ${look.buttonClass} icon-button`,
      attrs: {
        type: "button",
        title: action,
        "aria-label": `${action} ${name}`,
        "data-component-id": component.id,
        "data-debug-id": `${look.debug}${component.id}`,
      },
    },
    buildIcon(look.icon),
  );
  const item = el(
    "li",
    { className: look.itemClass },
    // The catalogue's component names are English in every language.
    el("span", { className: "component-item__name", text: name, attrs: { dir: "auto", lang: "en" } }),
    button,
  );
  // An offered item is a tap target as a whole, so it carries its component too.
  if (mode === "available") item.setAttribute("data-component-id", component.id);
  return { id: component.id, item, button };
}

/**
 * One of the wizard's component lists. A tap on a chosen item's remove button, or anywhere on an
 * offered item, reports the component's id, and whether the keyboard made it (no pointer).
 */
export function buildComponentList(
  mode: ComponentListMode,
  attrs: { id: string; labelledBy: string },
  onPick: (id: string, byKeyboard: boolean) => void,
): ComponentList {
  const element = el("ul", {
    className: "component-list",
    id: attrs.id,
    attrs: { "aria-labelledby": attrs.labelledBy },
  });
  let rows: ComponentRow[] = [];

  listen(element, "click", (event) => {
    const item = childHolding(element, event.target);
    const row = rows.find((entry) => entry.item === item);
    if (!row) return;
    if (mode === "chosen" && !(event.target instanceof Node && row.button.contains(event.target))) return;
    onPick(row.id, event.detail === 0);
  });

  return {
    element,
    show(components) {
      rows = components.map((component) => buildRow(component, mode));
      if (rows.length === 0)
        reset(element, el("li", { className: "component-list__empty", text: getUiText(MODES[mode].empty) }));
      else
        reset(
          element,
          rows.map((row) => row.item),
        );
    },
    reveal(id, instant) {
      const still = instant || window.matchMedia("(prefers-reduced-motion: reduce)").matches;
      rows
        .find((row) => row.id === id)
        ?.item.scrollIntoView({ block: "nearest", behavior: still ? "instant" : "smooth" });
    },
    focusAt(index) {
      const row = rows[Math.min(index, rows.length - 1)];
      row?.button.focus();
      return row !== undefined;
    },
  };
}
