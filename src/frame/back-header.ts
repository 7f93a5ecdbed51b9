import { el, listen, reset } from "../shared/element";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import { goBackOrHome } from "./navigation";

/** Builds the back header (back button, bold title) into its placeholder. */
export function generateBackHeader(title: string, defaultScreenAddress: string): void {
  const container = document.getElementById("back-header-container");
  if (!container) {
    console.warn("back-header-container not found!");
    return;
  }
  const back = el(
    "button",
    {
      className: "back-header__back icon-button",
      attrs: { type: "button", "aria-label": "Back", lang: "en" },
    },
    buildIcon(icons.arrowBack),
  );
  listen(back, "click", () => goBackOrHome(defaultScreenAddress));
  reset(
    container,
    el("div", { className: "back-header" }, back, el("h1", { className: "back-header__title", text: title })),
  );
}
