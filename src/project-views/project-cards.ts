import type { ProjectRecord } from "../projects/project-record";
import { getProjectTypeIcon } from "../projects/project-types";
import { append, childHolding, copiesWithParts, el, listen, reset } from "../shared/element";
import { FIRST_SCREEN } from "../shared/first-screen";

/** What the grid says in the user's language: the empty message and each type's name. */
interface ProjectGridTexts {
  emptyText: string;
  typeName: (type: string) => string;
}

/** A blank card, copied for each project: a list has hundreds. */
const blankCard = copiesWithParts(() => {
  const icon = el("span", { className: "project-card__icon", attrs: { "aria-hidden": "true" } });
  const type = el("span", { className: "project-card__type" });
  const name = el("span", { className: "project-card__name", attrs: { dir: "auto" } });
  const root = el(
    "button",
    { className: "project-card card", attrs: { type: "button", "data-debug-id": "project-card" } },
    icon,
    type,
    name,
  );
  return { root, parts: { icon, type, name } };
});

/** One project card: type icon, type name (handed in, in the user's language), project name. */
function buildProjectCard(project: ProjectRecord, typeName: string): HTMLButtonElement {
  const { root, parts } = blankCard();
  root.setAttribute("data-project-id", project.id ?? "");
  parts.icon.textContent = getProjectTypeIcon(project.type ?? "");
  parts.type.textContent = typeName;
  parts.name.textContent = project.name ?? "";
  return root;
}

/** The grid as it is filled: cards are added in list order, batch by batch. */
interface ProjectGrid {
  /** Adds one card per record, after those already added. */
  add(projects: readonly ProjectRecord[]): void;
  /** Ends the list: the empty message when no card was added. */
  finish(): void;
}

/**
 * Starts filling the project grid; one listener on the grid opens the card tapped (a card's id is
 * the record's, so two cards with one name keep their own).
 */
export function startProjectGrid(
  grid: HTMLElement,
  texts: ProjectGridTexts,
  onSelect: (id: string) => void,
): ProjectGrid {
  reset(grid);
  let cards = 0;
  // Each card beside the id of its record: a tap finds its project by the card itself.
  const ids = new WeakMap<Element, string>();
  listen(grid, "click", (event) => {
    const card = childHolding(grid, event.target);
    const id = card ? ids.get(card) : undefined;
    if (id !== undefined) onSelect(id);
  });
  return {
    add(projects) {
      const built = projects.map((project, n) => {
        const card = buildProjectCard(project, texts.typeName(project.type ?? ""));
        ids.set(card, project.id ?? "");
        // Below the first screen a card is laid out only once it comes near it.
        if (cards + n >= FIRST_SCREEN.projectCards) card.classList.add("project-card--below-first-screen");
        return card;
      });
      cards += projects.length;
      append(grid, built);
    },
    finish() {
      if (cards === 0) {
        reset(grid, el("p", { className: "project-grid__empty message-box", text: texts.emptyText }));
      }
    },
  };
}
