import { uiText_noComponentsFound } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { componentLabel } from "../projects/component-label";
import { type FilteredComponent, filterComponents } from "../projects/project-progress";
import { append, el, reset } from "../shared/element";
import { FIRST_SCREEN } from "../shared/first-screen";
import type { ProjectViewContext } from "./project-view-context";
import { buildSectionBlock } from "./section-block";

/** One component block with the sections that passed the filter. */
function renderComponentWithSections(entry: FilteredComponent, context: ProjectViewContext): HTMLElement {
  const { component, sections } = entry;
  const name = componentLabel(component);
  return el(
    "section",
    { className: "component-block card", attrs: { "data-component-id": component.id ?? "" } },
    el("h2", { className: "component-block__name", text: name, attrs: { dir: "auto" } }),
    sections.map((section) => buildSectionBlock(section, context).element),
  );
}

/**
 * Redraws the component list for a filter; the blocks in `context.openAtStart` start open. With
 * `firstScreenFirst`, only the blocks of the first screen are drawn at once, the rest just after
 * the first paint (or sooner, when the drawing is finished), so that a large project's first frame
 * stays small.
 */
export function renderComponents(
  list: HTMLElement,
  context: ProjectViewContext,
  filter: string,
  firstScreenFirst = false,
): void {
  const components = context.project.components ?? [];
  if (components.length === 0) {
    reset(
      list,
      el("p", { className: "message-box", id: "no-components", text: getUiText(uiText_noComponentsFound) }),
    );
    return;
  }
  const entries = filterComponents(context.project, filter);
  let split = entries.length;
  if (firstScreenFirst) {
    let sections = 0;
    for (split = 0; split < entries.length && sections < FIRST_SCREEN.viewSections; split++) {
      sections += (entries[split] as FilteredComponent).sections.length;
    }
  }
  const first = entries.slice(0, split).map((entry) => renderComponentWithSections(entry, context));
  reset(list, first);
  const rest = entries.slice(split);
  const firstBlock = first[0];
  if (rest.length === 0 || !firstBlock) return;
  context.soon.add(() => {
    // A list drawn again meanwhile (for another filter) holds blocks of its own.
    if (firstBlock.parentNode !== list) return;
    append(
      list,
      rest.map((entry) => renderComponentWithSections(entry, context)),
    );
  });
}
