import { uiText_all, uiText_filterSections } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { ALL_SECTIONS } from "../projects/project-progress";
import { append, el, listen } from "../shared/element";
import { shownSectionName } from "./section-label";

function markSelected(button: HTMLElement, selected: boolean): void {
  button.classList.toggle("is-selected", selected);
  button.setAttribute("aria-pressed", String(selected));
}

/**
 * The filter row: "All", then one button per section name. The stored choice is marked (none when
 * no label equals it); a tap marks the tapped button, stores its label (the English one, as the
 * sections hold it) and reports it. The buttons show the labels in the user's language.
 */
export function buildSectionFilterMenu(
  stored: string,
  sectionNames: readonly string[],
  storeChoice: (filter: string) => void,
  onChoose: (filter: string) => void,
): HTMLElement {
  const row = el("div", {
    className: "section-filter",
    id: "section-filter-menu",
    attrs: { role: "group", "aria-label": getUiText(uiText_filterSections) },
  });
  const buttons: HTMLButtonElement[] = [];
  for (const [index, label] of [ALL_SECTIONS, ...sectionNames].entries()) {
    const button = el("button", {
      className: "section-filter__button",
      text: index === 0 ? getUiText(uiText_all) : shownSectionName(label),
      attrs: { type: "button", "data-debug-id": "section-filter-button" },
    });
    markSelected(button, label === stored);
    listen(button, "click", () => {
      for (const other of buttons) markSelected(other, other === button);
      storeChoice(label);
      onChoose(label);
    });
    buttons.push(button);
  }
  append(row, buttons);
  return row;
}
