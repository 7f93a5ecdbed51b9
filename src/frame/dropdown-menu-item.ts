import { el, listen } from "../shared/element";
import { buildIcon, type IconPicture } from "../shared/icon";
import { hasOwnKey } from "../shared/own-key";
import { removeDropdownMenu, removeOpenDropdownMenu, returnFocusToTrigger } from "./dropdown-menu-state";

/** An entry of a pop-up menu; without `onClick` it does not react to taps and the menu stays open. */
interface DropdownMenuEntry {
  label: string;
  /** Shown before the label; the empty text means no icon. */
  icon?: IconPicture | "";
  onClick?: () => void;
  /** Attached as `data-debug-id` for inspection tools. */
  debugId?: string;
  /** An entry that destroys (a delete): shown in the danger colour. */
  danger?: boolean;
}

/** A thin line between entries. */
interface DropdownMenuDivider {
  divider: true;
}

/** One element of the list given to `createDropdownMenu`. */
export type DropdownMenuRecord = DropdownMenuEntry | DropdownMenuDivider;

/** Icon name to icon picture, for `DropdownMenuItem.toDropdownItem`. */
type DropdownMenuIconMap = Readonly<Record<string, IconPicture>>;

type DropdownMenuItemType = "item" | "divider";

interface DropdownMenuItemOptions {
  label?: string;
  icon?: string;
  onClick?: () => void;
  type?: DropdownMenuItemType;
  debugId?: string;
  danger?: boolean;
}

/** Whether a menu record is a divider. */
export function isDropdownMenuDivider(record: DropdownMenuRecord): record is DropdownMenuDivider {
  return (record as Partial<DropdownMenuDivider>).divider === true;
}

/** A way to declare menu entries whose icons are named in an icon map. It always carries an action. */
export class DropdownMenuItem {
  label: string;
  icon: string;
  onClick: () => void;
  type: DropdownMenuItemType;
  debugId: string;
  danger: boolean;

  constructor(options: DropdownMenuItemOptions = {}) {
    this.label = options.label ?? "";
    this.icon = options.icon ?? "";
    this.onClick = options.onClick ?? (() => {});
    this.type = options.type ?? "item";
    this.debugId = options.debugId ?? "";
    this.danger = options.danger ?? false;
  }

  /** A new divider. */
  static divider(): DropdownMenuItem {
    return new DropdownMenuItem({ type: "divider" });
  }

  /** The menu record of this item; an icon name the map lacks gives an entry without icon. */
  toDropdownItem(iconMap: DropdownMenuIconMap): DropdownMenuRecord {
    if (this.type === "divider") return { divider: true };
    const icon = hasOwnKey(iconMap, this.icon) ? iconMap[this.icon] : undefined;
    return {
      label: this.label,
      icon: icon ?? "",
      onClick: this.onClick,
      debugId: this.debugId,
      danger: this.danger,
    };
  }
}

/**
 * The element of one menu entry. An entry with an action stops its tap, runs the action and then
 * removes its menu; one without an action is shown but inert, and the menu stays open.
 */
export function createDropdownMenuItem(entry: DropdownMenuEntry): HTMLButtonElement {
  const item = el(
    "button",
    {
      className: `dropdown-menu__item${entry.danger ? " dropdown-menu__item--danger" : ""}`,
      attrs: { type: "button", role: "menuitem", tabindex: "-1" },
    },
    entry.icon ? buildIcon(entry.icon, 20) : null,
    el("span", { className: "dropdown-menu__label", text: entry.label }),
  );
  if (entry.debugId) item.dataset.debugId = entry.debugId;
  const action = entry.onClick;
  if (!action) {
    item.setAttribute("aria-disabled", "true");
    return item;
  }
  listen(item, "click", (event) => {
    event.stopPropagation();
    const menu = item.closest<HTMLElement>(".dropdown-menu");
    // The trigger takes the focus back first, so a dialog opened by the action returns it there.
    if (menu) returnFocusToTrigger(menu);
    try {
      action();
    } finally {
      if (menu) removeDropdownMenu(menu);
      else removeOpenDropdownMenu();
    }
  });
  return item;
}
