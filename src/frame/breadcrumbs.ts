import { uiText_breadcrumb } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { el, listen, reset } from "../shared/element";
import { getPageUrl, navigateTo } from "./navigation";

/** One crumb: its label and the screen address it opens (ignored for the last crumb). */
export interface Crumb {
  label: string;
  href: string;
  /** The label's language when it is not the page's: "en" for a screen that stays English. */
  lang?: string;
}

function languageOf(crumb: Crumb): Record<string, string> {
  return crumb.lang ? { lang: crumb.lang } : {};
}

/** Returns a breadcrumb trail: links with " / " between them, the last crumb as grey text. */
export function buildBreadcrumb(
  crumbs: readonly Crumb[],
  onClickHandler?: (href: string) => void,
): HTMLElement {
  const trail = el("ol", { className: "breadcrumb" });
  crumbs.forEach((crumb, index) => {
    if (index === crumbs.length - 1) {
      trail.appendChild(
        el(
          "li",
          {},
          el("span", {
            className: "breadcrumb__current",
            text: crumb.label,
            attrs: { "aria-current": "page", ...languageOf(crumb) },
          }),
        ),
      );
      return;
    }
    const link = el("a", {
      className: "breadcrumb__link",
      text: crumb.label,
      attrs: { href: getPageUrl(crumb.href), ...languageOf(crumb) },
    });
    listen(link, "click", (event) => {
      event.preventDefault();
      if (onClickHandler) onClickHandler(crumb.href);
      else navigateTo(crumb.href);
    });
    trail.appendChild(
      el(
        "li",
        {},
        link,
        el("span", { className: "breadcrumb__separator", text: " / ", attrs: { "aria-hidden": "true" } }),
      ),
    );
  });
  return trail;
}

/** Puts a trail into the screen's breadcrumb placeholder, replacing what it held. */
export function placeBreadcrumb(crumbs: readonly Crumb[]): void {
  const container = document.getElementById("breadcrumb-container");
  if (!container) {
    console.warn("breadcrumb-container not found!");
    return;
  }
  // The landmark's name, in the page's language like the trail.
  container.setAttribute("aria-label", getUiText(uiText_breadcrumb));
  container.removeAttribute("lang");
  reset(container, buildBreadcrumb(crumbs));
}
