import { uiText_closeMenu } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { drawWhenIdle } from "../shared/after-first-paint";
import { el, listen } from "../shared/element";
import { buildIcon } from "../shared/icon";
import { iconButton } from "../shared/icon-button";
import * as icons from "../shared/icon-set";
import { getCurrentPageName, getPageUrl, navigateTo } from "./navigation";
import { DEFAULT_LOGO_PATH, type SideMenuConfig, type SideMenuLink } from "./side-menu-config";

const SIDE_MENU_ID = "side-menu-wrapper";
const PANEL_ID = "side-menu-panel";

function buildLinkRow(link: SideMenuLink, activeName: string): HTMLLIElement {
  const isActive = !link.target && link.href.split("?")[0] === activeName;
  const anchor = el(
    "a",
    {
      className: isActive ? "side-menu__link is-active" : "side-menu__link",
      attrs: { href: link.target ? link.href : getPageUrl(link.href) },
    },
    buildIcon(link.iconSVG),
    el("span", { className: "side-menu__label", text: link.text }),
  );
  if (isActive) anchor.setAttribute("aria-current", "page");
  if (link.target) {
    anchor.target = link.target;
    // The outside page must get no handle on our screen (and the bridge in it).
    anchor.rel = "noopener noreferrer";
  } else {
    listen(anchor, "click", (event) => {
      event.preventDefault();
      navigateTo(link.href);
    });
  }
  return el("li", {}, anchor);
}

/** Builds the closed side menu when it is first opened, if that comes before the page is idle. */
let buildSideMenu: (() => void) | null = null;

/**
 * Builds the side menu, closed, in place of the screen's current one (its placeholder the first
 * time), or at the end of the screen when there is none. The closed menu is inert and off screen,
 * so it is built once the page is idle, or when it opens, whichever comes first.
 */
export function generateSideMenu(config: SideMenuConfig, sideMenuName?: string): void {
  const build = () => {
    // A newer menu replaces this one before this one was built.
    if (buildSideMenu !== ensure) return;
    placeSideMenu(config, sideMenuName);
  };
  const ensure = drawWhenIdle(build);
  buildSideMenu = ensure;
}

function placeSideMenu(config: SideMenuConfig, sideMenuName?: string): void {
  const activeName = config.activePage ?? sideMenuName ?? getCurrentPageName();
  const appName = config.appName ?? "App Name";
  const backdrop = el("div", { className: "side-menu__backdrop" });
  const closeButton = iconButton(icons.close, {
    className: "side-menu__close",
    label: getUiText(uiText_closeMenu),
  });
  const panel = el(
    "nav",
    { className: "side-menu__panel", id: PANEL_ID, attrs: { "aria-label": appName } },
    el(
      "div",
      { className: "side-menu__header" },
      el("img", {
        className: "side-menu__logo",
        attrs: { src: config.logoPath ?? DEFAULT_LOGO_PATH, alt: "", width: "40", height: "40" },
      }),
      el("span", { className: "side-menu__app-name", text: appName }),
      closeButton,
    ),
    el(
      "ul",
      { className: "side-menu__links" },
      (config.links ?? []).map((link) => buildLinkRow(link, activeName)),
    ),
  );
  const menu = el("div", { className: "side-menu", id: SIDE_MENU_ID }, backdrop, panel);
  menu.toggleAttribute("inert", true);
  // Not laid out until it first opens: most visits never open it.
  menu.hidden = true;
  listen(backdrop, "click", () => toggleSideMenu(false));
  listen(closeButton, "click", () => toggleSideMenu(false));

  const existing = document.getElementById(SIDE_MENU_ID);
  if (existing) existing.replaceWith(menu);
  else document.body.appendChild(menu);
}

/** Opens (true) or closes (false) the side menu. */
export function toggleSideMenu(open: boolean): void {
  if (open) buildSideMenu?.();
  const menu = document.getElementById(SIDE_MENU_ID);
  if (!menu) return;
  if (open && menu.hidden) {
    menu.hidden = false;
    // Laid out closed first, so that it slides in from there.
    void menu.offsetWidth;
  }
  menu.classList.toggle("is-open", open);
  menu.toggleAttribute("inert", !open);
  for (const button of document.querySelectorAll<HTMLElement>("[data-opens-side-menu]")) {
    button.setAttribute("aria-expanded", String(open));
  }
  if (open) menu.querySelector<HTMLElement>(".side-menu__close")?.focus({ preventScroll: true });
}

export const SIDE_MENU_PANEL_ID = PANEL_ID;
