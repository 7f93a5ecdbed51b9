import { ALL_SECTIONS } from "../projects/project-progress";
import { append, el, listen } from "../shared/element";

function markSelected(button: HTMLElement, selected: boolean): void {
  button.classList.toggle("is-selected", selected);
  button.setAttribute("aria-pressed", String(selected));
}

/**
 * The filter row: "All", then one button per section name. The stored choice is marked (none when
 * no label equals it); a tap marks the tapped button, stores its label and reports it. The section
 * names are the project's own, so they carry `namesLanguage`, the page's language.
 */
export function buildSectionFilterMenu(
  stored: string,
  sectionNames: readonly string[],
  storeChoice: (filter: string) => void,
  onChoose: (filter: string) => void,
  namesLanguage: string,
): HTMLElement {
  const row = el("div", {
    className: "section-filter",
    id: "section-filter-menu",
    attrs: { role: "group", "aria-label": "Filter sections", lang: "en" },
  });
  // "All" is ours, in English; the section names are the project's own.
  const buttons: HTMLButtonElement[] = [];
  for (const [index, label] of [ALL_SECTIONS, ...sectionNames].entries()) {
    const button = el("button", {
      className: "section-filter__button",
      text: label,
      attrs: { type: "button", "data-debug-id": "section-filter-button" },
    });
    if (index > 0) button.lang = namesLanguage;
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
