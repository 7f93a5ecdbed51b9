/*
 * Shows and hides a list of links that belongs to a trigger element. The constructor finds the
 * trigger and attaches the listeners, while the list itself is built later, when the page is idle
 * or at the first showing. Until then dialog is null, and hiding does nothing. The visible flag,
 * the hidden property and aria-expanded change together in showDialog and hideDialog.
 */
import { drawWhenIdle } from "../shared/after-first-paint";
import { el, listen } from "../shared/element";
import { buildIcon, type IconPicture } from "../shared/icon";

/** One entry of the app switcher; with `target` it is an outside link opened in that window. */
interface AppSwitcherEntry {
  text: string;
  href: string;
  target?: string;
  iconSVG: IconPicture;
}

interface AppSwitcherOptions {
  triggerSelector: string;
  items: AppSwitcherEntry[];
  /**
   * Compared with each entry's text to mark the active one, and also used as the list's accessible
   * name.
   */
  activeTitle?: string;
  navigateTo?: (href: string) => void;
}

const TAP_HIGHLIGHT_MS = 100;

/** A drop-down of the maker's apps under a trigger element. */
export class AppSwitcher {
  trigger: HTMLElement | null;
  items: AppSwitcherEntry[];
  activeTitle: string;
  navigateTo: (href: string) => void;
  dialog: HTMLElement | null = null;
  visible = false;
  /** Builds the hidden list: once the page is idle, or when it is first shown. */
  private fillList: () => void = () => {};
  private readonly disposers: Array<() => void> = [];

  constructor(options: AppSwitcherOptions) {
    this.trigger = document.querySelector<HTMLElement>(options.triggerSelector);
    this.items = options.items;
    this.activeTitle = options.activeTitle ?? "";
    this.navigateTo = options.navigateTo ?? (() => {});
    // Without a trigger the object stays inert: no listeners, no list, and showDialog finds no
    // dialog to show.
    if (!this.trigger) {
      console.error("AppSwitcher: Trigger element not found.");
      return;
    }
    this.init();
  }

  init(): void {
    const trigger = this.trigger;
    if (!trigger) return;
    this.createDialog();
    trigger.setAttribute("aria-haspopup", "true");
    trigger.setAttribute("aria-expanded", "false");
    this.disposers.push(
      listen(trigger, "click", (event) => {
        // Otherwise the same click would reach the document listener below, which would close the
        // list just opened.
        event.stopPropagation();
        this.toggleDialog();
      }),
      listen(document, "click", () => this.hideDialog()),
      listen(document, "keydown", (event) => {
        if (event.key === "Escape") this.hideDialog();
      }),
    );
  }

  createDialog(): void {
    const trigger = this.trigger;
    if (!trigger) return;
    const dialogId = trigger.id ? `${trigger.id}-switcher` : "";
    if (dialogId) trigger.setAttribute("aria-controls", dialogId);
    // The list is hidden until the trigger is used, so it is built once the page is idle.
    this.fillList = drawWhenIdle(() => {
      const list = el(
        "ul",
        { className: "app-switcher__list" },
        this.items.map((item) => el("li", {}, this.createEntry(item))),
      );
      const dialog = el(
        "div",
        { className: "app-switcher", attrs: { "aria-label": this.activeTitle } },
        list,
      );
      if (dialogId) dialog.id = dialogId;
      dialog.hidden = true;
      trigger.insertAdjacentElement("afterend", dialog);
      this.dialog = dialog;
    });
  }

  private createEntry(item: AppSwitcherEntry): HTMLAnchorElement {
    const isActive = item.text === this.activeTitle;
    const entry = el(
      "a",
      {
        className: isActive ? "app-switcher__entry is-active" : "app-switcher__entry",
        attrs: { href: item.href },
      },
      buildIcon(item.iconSVG),
      el("span", { text: item.text }),
    );
    if (isActive) entry.setAttribute("aria-current", "true");
    // An entry with a target is left to the browser. Its click goes on to the document, where the
    // listener closes the list.
    if (item.target) {
      entry.target = item.target;
      entry.rel = "noopener noreferrer";
    } else {
      listen(entry, "click", (event) => {
        event.preventDefault();
        // Keeps the click from the document listener, so the list stays open for the 100 ms in
        // which the pressed look shows. Only then does the timer navigate and close it.
        event.stopPropagation();
        entry.classList.add("is-pressed");
        setTimeout(() => {
          entry.classList.remove("is-pressed");
          this.navigateTo(item.href);
          this.hideDialog();
        }, TAP_HIGHLIGHT_MS);
      });
    }
    return entry;
  }

  toggleDialog(): void {
    if (this.visible) this.hideDialog();
    else this.showDialog();
  }

  showDialog(): void {
    // Must come before the check: if the trigger is used before the page was idle, this call
    // builds the list and sets dialog.
    this.fillList();
    if (!this.dialog) return;
    this.dialog.hidden = false;
    this.visible = true;
    this.trigger?.setAttribute("aria-expanded", "true");
  }

  hideDialog(): void {
    if (!this.dialog) return;
    this.dialog.hidden = true;
    this.visible = false;
    this.trigger?.setAttribute("aria-expanded", "false");
  }

  /** Removes the document-wide listeners, for when the header is rebuilt. */
  dispose(): void {
    // splice(0) empties the array as it hands over the removers, so a second call does nothing.
    // The trigger's own click listener goes too.
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}
