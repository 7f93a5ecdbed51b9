import { append, copiesOf, el, listen, reset } from "../dom/element";
import { countTaskActions, findSectionById, formatCount, isTaskDone } from "../projects/project-progress";
import type { ActionRecord, TaskRecord } from "../projects/project-record";
import { copyIcon } from "./icon-copies";
import { createProgressBar } from "./progress-bar";
import { projectIcons } from "./project-icons";
import { CHANGE_NOT_SAVED, type ProjectViewContext } from "./project-view-context";
import { updateSectionProgress } from "./section-progress";
import { createTaskFold } from "./task-fold";

let nextListNumber = 0;

/** The parts of one action row. */
export interface ActionElement {
  row: HTMLButtonElement;
  icon: HTMLElement;
  label: HTMLElement;
}

/** A state mark drawn by the stylesheet: an empty circle, or a green one with a check when done. */
function stateMark(done: boolean, extraClass = ""): HTMLElement {
  return el("span", {
    className: `state-mark${done ? " is-done" : ""}${extraClass}`,
    attrs: { "aria-hidden": "true" },
  });
}

// Long checklists draw hundreds of rows: one is built, the others are copies of it.
const newActionRow = copiesOf(() =>
  el(
    "button",
    {
      className: "action-row",
      attrs: { type: "button", role: "checkbox", "aria-checked": "false", "data-debug-id": "action-row" },
    },
    el("span", { className: "action-row__icon" }, stateMark(false)),
    el("span", { className: "action-row__name", attrs: { dir: "auto" } }),
  ),
);

/** One action row: its state icon and its name, marked done when the action is completed. */
export function createActionElement(action: ActionRecord): ActionElement {
  const row = newActionRow();
  const icon = row.firstElementChild as HTMLElement;
  const label = row.lastElementChild as HTMLElement;
  label.textContent = action.name ?? "";
  if (action.completed === true) {
    row.classList.add("is-done");
    row.setAttribute("aria-checked", "true");
    icon.firstElementChild?.classList.add("is-done");
  }
  return { row, icon, label };
}

// A task block is copied from one built block, as the action rows are.
const newTaskBlock = copiesOf(() => {
  const header = el(
    "button",
    {
      className: "task-header",
      attrs: { type: "button", "aria-expanded": "false", "data-debug-id": "task-header" },
    },
    el("span", { className: "task-header__name", attrs: { dir: "auto" } }),
    el("span", { className: "task-header__done" }),
    el("span", { className: "task-header__count" }),
    el("span", { className: "task-header__chevron" }, copyIcon(projectIcons.chevron, 20)),
  );
  return el(
    "div",
    { className: "task-block" },
    el("h4", { className: "task-block__heading" }, header),
    el("div", { className: "action-list" }),
  );
});

/** One task: a header that folds its action list, with the done mark, the count and a chevron. */
export function createTaskElement(
  task: TaskRecord,
  context: ProjectViewContext,
  sectionId: string,
): HTMLElement {
  const listId = `action-list-${++nextListNumber}`;
  const block = newTaskBlock();
  const header = block.firstElementChild?.firstElementChild as HTMLButtonElement;
  const [name, doneSlot, count, chevron] = Array.from(header.children) as [
    HTMLElement,
    HTMLElement,
    HTMLElement,
    HTMLElement,
  ];
  const list = block.lastElementChild as HTMLElement;
  name.textContent = task.name ?? "";
  header.setAttribute("aria-controls", listId);
  list.id = listId;

  // The rows drawn, side by side with the actions they show, for the one listener below.
  let rows: HTMLButtonElement[] = [];
  let rowActions: ActionRecord[] = [];

  function redraw(): void {
    const focused = rows.indexOf(document.activeElement as HTMLButtonElement);
    const tally = countTaskActions(task);
    count.textContent = formatCount(tally);
    reset(doneSlot, isTaskDone(task) ? stateMark(true, " state-mark--task") : null);
    rowActions = task.actions ?? [];
    rows = rowActions.map((action) => createActionElement(action).row);
    const drawn = document.createDocumentFragment();
    append(drawn, createProgressBar(tally.completed, tally.total), rows);
    reset(list, drawn);
    if (focused >= 0) rows[focused]?.focus();
  }

  // A tap flips `completed`, stores the whole record first, then redraws the task and recounts
  // the section the task was drawn under.
  listen(list, "click", (event) => {
    const row = event.target instanceof Element ? event.target.closest(".action-row") : null;
    const action = rowActions[rows.indexOf(row as HTMLButtonElement)];
    if (!action) return;
    action.completed = action.completed !== true;
    const saved = context.saveProject(context.project);
    const sectionBlock = list.closest<HTMLElement>("[data-section-id]");
    redraw();
    const section = findSectionById(context.project, sectionId, task);
    if (section && sectionBlock) updateSectionProgress(section, sectionBlock);
    // The tick stays on screen either way; the user learns that it is not kept.
    if (!saved) context.tellNotSaved(CHANGE_NOT_SAVED);
  });

  const fold = createTaskFold(list, (expanded) => chevron.classList.toggle("is-turned", expanded));
  listen(header, "click", () => {
    fold.toggle();
    header.setAttribute("aria-expanded", String(fold.expanded));
  });
  redraw();
  return block;
}
