import type { ProjectRecord } from "../projects/project-record";
import { getProjectTypeIcon } from "../projects/project-types";
import { el, listen, reset } from "../shared/element";

/** What the grid says in the user's language: the empty message and each type's name. */
export interface ProjectGridTexts {
  emptyText: string;
  typeName: (type: string) => string;
}

/** One project card: type icon, type name (handed in, in the user's language), project name. */
export function buildProjectCard(
  project: ProjectRecord,
  typeName: string,
  onSelect: (id: string) => void,
): HTMLButtonElement {
  const type = project.type ?? "";
  const card = el(
    "button",
    {
      className: "project-card card",
      attrs: { type: "button", "data-debug-id": "project-card", "data-project-id": project.id ?? "" },
    },
    el("span", {
      className: "project-card__icon",
      text: getProjectTypeIcon(type),
      attrs: { "aria-hidden": "true" },
    }),
    el("span", { className: "project-card__type", text: typeName }),
    el("span", { className: "project-card__name", text: project.name ?? "", attrs: { dir: "auto" } }),
  );
  listen(card, "click", () => onSelect(project.id ?? ""));
  return card;
}

/** Fills the project grid with one card per record in list order, or the empty message. */
export function fillProjectGrid(
  grid: HTMLElement,
  projects: readonly ProjectRecord[],
  texts: ProjectGridTexts,
  onSelect: (id: string) => void,
): void {
  if (projects.length === 0) {
    reset(grid, el("p", { className: "project-grid__empty message-box", text: texts.emptyText }));
    return;
  }
  reset(
    grid,
    projects.map((project) => buildProjectCard(project, texts.typeName(project.type ?? ""), onSelect)),
  );
}
