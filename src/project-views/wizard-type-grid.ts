import { getProjectTypeIcon } from "../projects/project-types";
import { el, listen, reset } from "../shared/element";

/**
 * Fills the type grid: one card per type key in the given order, each with its name in the user's
 * language (`typeName`) and reporting its key when tapped. Gives the cards, in order.
 */
export function buildProjectTypes(
  grid: HTMLElement,
  types: readonly string[],
  typeName: (type: string) => string,
  onSelect: (type: string) => void,
): HTMLButtonElement[] {
  const cards = types.map((type) => {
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
      el("span", { className: "type-card__name", text: typeName(type) }),
    );
    listen(card, "click", () => onSelect(type));
    return card;
  });
  reset(grid, cards);
  return cards;
}
