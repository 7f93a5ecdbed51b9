// Test-only screen: the frame plus a card with a menu button, and the components on `window`
// so that screen tests can open them with the options they need.

import { createConfirmDialog } from "../../../src/frame/confirm-dialog";
import { createDropdownMenu, DropdownMenuItem } from "../../../src/frame/dropdown-menu";
import { closeInputDialog, createInputDialog } from "../../../src/frame/input-dialog";
import { initFrame, startScreen } from "../../../src/frame/screen-start";
import { Toast } from "../../../src/frame/toast";
import { el, listen } from "../../../src/shared/element";
import { buildIcon, pathIcon } from "../../../src/shared/icon";
import * as frameIcons from "../../../src/shared/icon-set";

/**
 * Menu items name their icons by string, and `main` hands this map to `toDropdownItem`, so the
 * names used in `projectMenuItems` need a key here. The spread comes first, so an entry below wins
 * over a frame icon of the same name.
 */
const harnessIcons = {
  ...frameIcons,
  rename: pathIcon("M4 20h4L19 9l-4-4L4 16z", "M14 6l4 4"),
  delete: pathIcon("M5 7h14", "M10 7V4h4v3", "M7 7l1 13h8l1-13"),
  edit: pathIcon("M4 6h16", "M4 12h10", "M4 18h7"),
  reorder: pathIcon("M8 4v16", "M4 8l4-4 4 4", "M16 20V4", "M12 16l4 4 4-4"),
};

const components = {
  createDropdownMenu,
  DropdownMenuItem,
  createInputDialog,
  closeInputDialog,
  createConfirmDialog,
  Toast,
  icons: harnessIcons,
  /** A callback that records its arguments under `name` in `calls`. */
  recorder(name: string): (...args: unknown[]) => void {
    // The push goes through `components` rather than `this`, so the callback still works when a
    // dialog or an event listener calls it detached. Confirming the rename dialog appends an entry
    // with the name "rename" and whatever arguments the dialog passed, in call order.
    return (...args: unknown[]) => {
      components.calls.push({ name, args });
    };
  },
  calls: [] as Array<{ name: string; args: unknown[] }>,
};

export type HarnessComponents = typeof components;
/**
 * Specs cast `window` to this type inside `page.evaluate`. The cast does nothing at run time, so
 * `components` can be used only after `main` has assigned it.
 */
export type HarnessWindow = Window & { components: HarnessComponents };

function projectMenuItems(): DropdownMenuItem[] {
  return [
    new DropdownMenuItem({ label: "Rename", icon: "rename", debugId: "menu-rename", onClick: openRename }),
    new DropdownMenuItem({ label: "Edit structure", icon: "edit", debugId: "menu-edit" }),
    new DropdownMenuItem({ label: "Reorder components", icon: "reorder", debugId: "menu-reorder" }),
    DropdownMenuItem.divider(),
    new DropdownMenuItem({ label: "Delete", icon: "delete", debugId: "menu-delete", onClick: openDelete }),
  ];
}

/**
 * Confirming is recorded in `components.calls` under "rename"; this callback does not change the
 * heading on the card.
 */
function openRename(): void {
  createInputDialog({
    title: "Rename project",
    label: "Project name",
    placeholder: "Enter a name",
    value: "Balcony garden",
    onConfirm: components.recorder("rename"),
  });
}

function openDelete(): void {
  createConfirmDialog({
    title: "Delete project",
    message: "Balcony garden and all its tasks will be deleted.",
    confirmLabel: "Delete",
    onConfirm: components.recorder("delete"),
  });
}

function main(): void {
  initFrame("harness");
  const menuButton = el(
    "button",
    {
      className: "icon-button",
      id: "card-menu",
      attrs: { type: "button", "aria-label": "Project menu", "data-debug-id": "card-menu" },
    },
    buildIcon(pathIcon("M12 5h.01", "M12 12h.01", "M12 19h.01")),
  );
  // The items are built again on each click, so one opening of the menu shares no item objects
  // with the next.
  listen(menuButton, "click", () =>
    createDropdownMenu({
      triggerElement: menuButton,
      items: projectMenuItems().map((item) => item.toDropdownItem(harnessIcons)),
    }),
  );
  const row = el("div", {}, el("h2", { text: "Balcony garden" }), menuButton);
  Object.assign(row.style, { display: "flex", alignItems: "center", justifyContent: "space-between" });
  const card = el(
    "section",
    { className: "card", id: "harness-card" },
    row,
    el("p", { text: "Daily: water the seedlings. Weekly: feed the tomatoes." }),
  );
  document.getElementById("content")?.appendChild(card);
  // Assigned last because `openHarness` waits for this property: once it appears, the card is
  // built and the menu button already has its click listener.
  (window as unknown as HarnessWindow).components = components;
}

startScreen(main);
