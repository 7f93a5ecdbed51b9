import { el, listen } from "../dom/element";
import { pageLanguage } from "../localization/document-language";
import { ALL_SECTIONS } from "../projects/project-progress";
import { getSectionFilterKey } from "../projects/project-record";
import { readStored, writeStored } from "../storage/local-store";

/** The filter last chosen for a project, exactly as stored; "All" when none was ever chosen. */
export function readSectionFilter(projectId: string): string {
  return readStored(getSectionFilterKey(projectId)) ?? ALL_SECTIONS;
}

function markSelected(button: HTMLElement, selected: boolean): void {
  button.classList.toggle("is-selected", selected);
  button.setAttribute("aria-pressed", String(selected));
}

/**
 * The filter row: "All", then one button per section name. The stored choice is marked (none when
 * no label equals it); a tap marks the tapped button, stores its label and reports it.
 */
export function buildSectionFilterMenu(
  projectId: string,
  sectionNames: readonly string[],
  onChoose: (filter: string) => void,
): HTMLElement {
  const stored = readSectionFilter(projectId);
  const row = el("div", {
    className: "section-filter",
    id: "section-filter-menu",
    attrs: { role: "group", "aria-label": "Filter sections", lang: "en" },
  });
  // "All" is ours, in English; the section names are the project's own.
  const ownLanguage = pageLanguage();
  for (const [index, label] of [ALL_SECTIONS, ...sectionNames].entries()) {
    const button = el("button", {
      className: "section-filter__button",
      text: label,
      attrs: { type: "button", "data-debug-id": "section-filter-button" },
    });
    if (index > 0) button.lang = ownLanguage;
    markSelected(button, label === stored);
    listen(button, "click", () => {
      for (const other of document.querySelectorAll<HTMLElement>(".section-filter__button")) {
        markSelected(other, other === button);
      }
      if (!writeStored(getSectionFilterKey(projectId), label)) {
        console.warn("The section filter choice could not be stored");
      }
      onChoose(label);
    });
    row.appendChild(button);
  }
  return row;
}
