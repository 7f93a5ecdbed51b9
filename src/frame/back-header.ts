/*
 * Fills the page's back-header placeholder with a back button and a heading. A click passes the
 * given default address to goBackOrHome, and a repeated call replaces the earlier header.
 */
import { uiText_back } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { el, listen, reset } from "../shared/element";
import { iconButton } from "../shared/icon-button";
import * as icons from "../shared/icon-set";
import { goBackOrHome } from "./navigation";

/** Builds the back header (back button, bold title) into its placeholder. */
export function generateBackHeader(title: string, defaultScreenAddress: string): void {
  const container = document.getElementById("back-header-container");
  // A page without the placeholder gets a warning in the console and no header.
  if (!container) {
    console.warn("back-header-container not found!");
    return;
  }
  const back = iconButton(icons.arrowBack, { className: "back-header__back", label: getUiText(uiText_back) });
  listen(back, "click", () => goBackOrHome(defaultScreenAddress));
  reset(
    container,
    el("div", { className: "back-header" }, back, el("h1", { className: "back-header__title", text: title })),
  );
}
