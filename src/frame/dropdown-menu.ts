import { el, listen } from "../shared/element";
import { createDropdownMenuItem, type DropdownMenuRecord, isDropdownMenuDivider } from "./dropdown-menu-item";
import { placeDropdownMenu } from "./dropdown-menu-position";
import {
  onDropdownMenuRemoved,
  openDropdownMenuTrigger,
  removeDropdownMenu,
  removeOpenDropdownMenu,
  setOpenDropdownMenu,
} from "./dropdown-menu-state";

export type { DropdownMenuRecord } from "./dropdown-menu-item";
export { DropdownMenuItem } from "./dropdown-menu-item";

/** Space kept between the menu and its trigger, and between the menu and the edges of the screen. */
const DROPDOWN_MENU_MARGIN = 8;

interface DropdownMenuOptions {
  triggerElement?: HTMLElement | null;
  items?: readonly DropdownMenuRecord[];
}

const ITEM_SELECTOR = '[role="menuitem"]';

/**
 * Opens the pop-up menu under its trigger. A second call from the same trigger closes it; a call
 * from another trigger replaces the open menu.
 */
export function createDropdownMenu(options: DropdownMenuOptions = {}): void {
  const trigger = options.triggerElement;
  if (!trigger) {
    console.error("Dropdown Menu: triggerElement is missing");
    return;
  }
  const margin = DROPDOWN_MENU_MARGIN;
  const openTrigger = openDropdownMenuTrigger();
  removeOpenDropdownMenu();
  if (openTrigger === trigger) return;

  const menu = buildDropdownMenu(options.items ?? []);
  labelMenuByTrigger(menu, trigger);
  setOpenDropdownMenu(menu, trigger);
  document.body.appendChild(menu);
  positionDropdownMenu(menu, trigger, margin);
  addDropdownMenuCloseHandlers(menu, trigger);
  menu.querySelector<HTMLElement>(ITEM_SELECTOR)?.focus({ preventScroll: true });
}

/**
 * The menu element, not yet shown. Dividers come only after an entry: leading ones are dropped,
 * any after an entry are kept (also several in a row, or at the end).
 */
export function buildDropdownMenu(items: readonly DropdownMenuRecord[]): HTMLDivElement {
  // The screens' menu entries are English in every language.
  const menu = el("div", { className: "dropdown-menu", attrs: { role: "menu" } });
  let hasEntry = false;
  for (const item of items) {
    if (isDropdownMenuDivider(item)) {
      if (hasEntry)
        menu.appendChild(el("div", { className: "dropdown-menu__divider", attrs: { role: "separator" } }));
      continue;
    }
    menu.appendChild(createDropdownMenuItem(item));
    hasEntry = true;
  }
  listen(menu, "keydown", (event) => moveFocusByKey(menu, event));
  return menu;
}

/** Shows the menu and places it next to the trigger's on-screen rectangle, `margin` inside the visible area. */
function positionDropdownMenu(menu: HTMLElement, trigger: HTMLElement, margin: number): void {
  menu.classList.add("is-placed");
  const root = document.documentElement;
  const { left, top } = placeDropdownMenu(
    trigger.getBoundingClientRect(),
    { width: menu.offsetWidth, height: menu.offsetHeight },
    { width: root.clientWidth, height: root.clientHeight },
    margin,
  );
  // Placed in the page, not the window, so an open menu scrolls with the content it belongs to.
  menu.style.left = `${left + window.scrollX}px`;
  menu.style.top = `${top + window.scrollY}px`;
}

/**
 * From the next turn of the event loop (so the opening tap does not count): a tap outside the menu
 * and its trigger, or the Escape key, closes the menu. Taps on the trigger are the trigger's own.
 */
function addDropdownMenuCloseHandlers(menu: HTMLElement, trigger: HTMLElement): void {
  const timer = setTimeout(() => {
    if (!menu.isConnected) return;
    onDropdownMenuRemoved(
      menu,
      listen(
        document,
        "click",
        (event) => {
          const target = event.target;
          if (target instanceof Node && (menu.contains(target) || trigger.contains(target))) return;
          removeDropdownMenu(menu);
        },
        { capture: true },
      ),
      listen(document, "keydown", (event) => {
        if (event.key === "Escape") removeDropdownMenu(menu);
      }),
    );
  }, 0);
  onDropdownMenuRemoved(menu, () => clearTimeout(timer));
}

function labelMenuByTrigger(menu: HTMLElement, trigger: HTMLElement): void {
  trigger.setAttribute("aria-haspopup", "menu");
  if (trigger.id) {
    menu.setAttribute("aria-labelledby", trigger.id);
  } else {
    const label = trigger.getAttribute("aria-label") ?? trigger.textContent?.trim();
    if (label) menu.setAttribute("aria-label", label);
  }
}

/** Arrow keys, Home and End move between the entries, as in any menu. */
function moveFocusByKey(menu: HTMLElement, event: KeyboardEvent): void {
  const items = [...menu.querySelectorAll<HTMLElement>(ITEM_SELECTOR)];
  if (items.length === 0) return;
  const current = items.indexOf(document.activeElement as HTMLElement);
  let next: number;
  if (event.key === "ArrowDown") next = current < 0 ? 0 : (current + 1) % items.length;
  else if (event.key === "ArrowUp")
    next = current < 0 ? items.length - 1 : (current - 1 + items.length) % items.length;
  else if (event.key === "Home") next = 0;
  else if (event.key === "End") next = items.length - 1;
  else return;
  event.preventDefault();
  items[next]?.focus();
}
