/*
 * Builds the top bar of a screen and attaches the app switcher to its title. generateHeader
 * creates the three buttons, wires the menu and account ones, and hands the finished header to the
 * placeholder. The title button gets no click handler there: addTitleAppSwitcher points a switcher
 * at it through the shared id. The current page name decides how the account button looks.
 */
import {
  uiText_account,
  uiText_appBirdSongFinder,
  uiText_appMushroomGuide,
  uiText_appTreeIdentifier,
  uiText_menu,
  uiText_thallora,
} from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { el, listen, reset } from "../shared/element";
import { iconButton } from "../shared/icon-button";
import * as icons from "../shared/icon-set";
import { AppSwitcher } from "./app-switcher";
import { getCurrentPageName, navigateTo } from "./navigation";
import { APP_LISTING_URLS } from "./outside-addresses";
import { SIDE_MENU_PANEL_ID, toggleSideMenu } from "./side-menu";

/**
 * Ties the two functions together: the title button carries this id and the switcher's selector is
 * built from it.
 */
const APP_TITLE_ID = "app-title";

/** Builds the header (menu button, app title tab, account button) into its placeholder. */
export function generateHeader(): void {
  const container = document.getElementById("header-container");
  if (!container) {
    console.warn("header-container not found!");
    return;
  }
  // The name comes from the address without its extension, so "account-settings.html" gives
  // "account-settings" and matches.
  const onAccountScreen = getCurrentPageName() === "account-settings";
  const menuButton = iconButton(icons.menu, {
    className: "app-header__menu",
    label: getUiText(uiText_menu),
    attrs: { "aria-expanded": "false", "aria-controls": SIDE_MENU_PANEL_ID, "data-opens-side-menu": "" },
  });
  const title = el("button", {
    className: "app-header__title",
    id: APP_TITLE_ID,
    text: getUiText(uiText_thallora),
    attrs: { type: "button" },
  });
  const accountButton = iconButton(onAccountScreen ? icons.accountFilled : icons.accountOutline, {
    className: onAccountScreen ? "app-header__account is-current" : "app-header__account",
    label: getUiText(uiText_account),
  });
  if (onAccountScreen) accountButton.setAttribute("aria-current", "page");
  listen(menuButton, "click", () => toggleSideMenu(true));
  // navigateTo turns the name into "account-settings.html" and notes the current address, so Back
  // on that screen can return here.
  listen(accountButton, "click", () => navigateTo("account-settings"));
  reset(
    container,
    el(
      "header",
      { className: "app-header" },
      menuButton,
      el("div", { className: "app-header__title-tab" }, title),
      accountButton,
    ),
  );
}

/**
 * Kept at module level so that the next call can reach the previous switcher; null until the first
 * call.
 */
let headerSwitcher: AppSwitcher | null = null;

/** Sets the app switcher up on the header's app title; a rebuilt header gets a new one. */
export function addTitleAppSwitcher(): void {
  // The old switcher is disposed of before the variable is overwritten, as no other reference to
  // it is kept here.
  headerSwitcher?.dispose();
  // One string serves as both the active title and the first item's text, so the two match in
  // every language.
  const appTitle = getUiText(uiText_thallora);
  headerSwitcher = new AppSwitcher({
    triggerSelector: `#${APP_TITLE_ID}`,
    activeTitle: appTitle,
    navigateTo: (href) => console.log("Navigating to", href),
    items: [
      { text: appTitle, href: APP_LISTING_URLS.thallora, target: "_blank", iconSVG: icons.leaf },
      {
        text: getUiText(uiText_appBirdSongFinder),
        href: APP_LISTING_URLS.birdSongFinder,
        target: "_blank",
        iconSVG: icons.birdSong,
      },
      {
        text: getUiText(uiText_appMushroomGuide),
        href: APP_LISTING_URLS.mushroomGuide,
        target: "_blank",
        iconSVG: icons.mushroom,
      },
      {
        text: getUiText(uiText_appTreeIdentifier),
        href: APP_LISTING_URLS.treeIdentifier,
        target: "_blank",
        iconSVG: icons.tree,
      },
    ],
  });
}
