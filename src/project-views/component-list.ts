import { getComponentName } from "../projects/component-catalogue";
import { type FilteredComponent, filterComponents } from "../projects/project-progress";
import { el, reset } from "../shared/element";
import type { ProjectViewContext } from "./project-view-context";
import { buildSectionBlock } from "./section-block";

/** One component block with the sections that passed the filter. */
export function renderComponentWithSections(
  entry: FilteredComponent,
  context: ProjectViewContext,
): HTMLElement {
  const { component, sections } = entry;
  const name = component.name ? component.name : getComponentName(component.id ?? "");
  return el(
    "section",
    { className: "component-block card", attrs: { "data-component-id": component.id ?? "" } },
    el("h2", { className: "component-block__name", text: name, attrs: { dir: "auto" } }),
    sections.map((section) => buildSectionBlock(section, context).element),
  );
}

/** Redraws the component list for a filter; the blocks in `context.openAtStart` start open. */
export function renderComponents(list: HTMLElement, context: ProjectViewContext, filter: string): void {
  const components = context.project.components ?? [];
  if (components.length === 0) {
    reset(list, el("p", { className: "message-box", id: "no-components", text: "No components found." }));
    return;
  }
  reset(
    list,
    filterComponents(context.project, filter).map((entry) => renderComponentWithSections(entry, context)),
  );
}
