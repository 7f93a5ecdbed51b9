/**
 * The one pop-up menu a screen can have open, with the trigger that opened it, and the clean-up
 * that belongs to each menu (document listeners, pending timers).
 */

interface OpenDropdownMenu {
  menu: HTMLElement;
  trigger: HTMLElement;
}

let openMenu: OpenDropdownMenu | null = null;
const cleanups = new WeakMap<HTMLElement, Array<() => void>>();

/** Remembers the menu as the open one, opened by `trigger`. */
export function setOpenDropdownMenu(menu: HTMLElement, trigger: HTMLElement): void {
  openMenu = { menu, trigger };
  trigger.setAttribute("aria-expanded", "true");
}

/** The trigger of the open menu, or null when none is open. */
export function openDropdownMenuTrigger(): HTMLElement | null {
  return openMenu?.menu.isConnected ? openMenu.trigger : null;
}

/** Registers work to undo when the menu is removed. */
export function onDropdownMenuRemoved(menu: HTMLElement, ...cleanup: Array<() => void>): void {
  const list = cleanups.get(menu) ?? [];
  for (const undo of cleanup) list.push(undo);
  cleanups.set(menu, list);
}

/** Moves the focus back to the menu's trigger when it is inside the menu, so it is not lost on removal. */
export function returnFocusToTrigger(menu: HTMLElement): void {
  const trigger = openMenu?.menu === menu ? openMenu.trigger : null;
  if (trigger?.isConnected && menu.contains(document.activeElement)) trigger.focus({ preventScroll: true });
}

/** Removes a menu from the screen and ends everything set up for it. */
export function removeDropdownMenu(menu: HTMLElement): void {
  returnFocusToTrigger(menu);
  for (const cleanup of cleanups.get(menu)?.splice(0) ?? []) cleanup();
  menu.remove();
  if (openMenu?.menu === menu) {
    openMenu.trigger.setAttribute("aria-expanded", "false");
    openMenu = null;
  }
}

/** Removes the open menu, when there is one. */
export function removeOpenDropdownMenu(): void {
  if (openMenu) removeDropdownMenu(openMenu.menu);
}
