import { el, listen, reset } from "../dom/element";
import { getProjectTypeIcon, getProjectTypeName } from "../projects/project-types";

/** Fills the type grid: one card per type key in the given order, each reporting its key when tapped. */
export function buildProjectTypes(
  grid: HTMLElement,
  types: readonly string[],
  onSelect: (type: string) => void,
): void {
  reset(
    grid,
    types.map((type) => {
      const card = el(
        "button",
        {
          className: "type-card card",
          attrs: { type: "button", "data-debug-id": `project-type-${type}`, "data-project-type": type },
        },
        el("span", {
          className: "type-card__icon",
          text: getProjectTypeIcon(type),
          attrs: { "aria-hidden": "true" },
        }),
        el("span", { className: "type-card__name", text: getProjectTypeName(type) }),
      );
      listen(card, "click", () => onSelect(type));
      return card;
    }),
  );
}
