import { el, listen, reset } from "../dom/element";
import type { ActionRecord, TaskRecord } from "../projects/project-record";
import { copyIcon } from "./icon-copies";
import { createProgressBar } from "./progress-bar";
import { projectIcons } from "./project-icons";
import { countTaskActions, findSectionById, formatCount, isTaskDone } from "./project-progress";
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

let rowTemplate: HTMLButtonElement | null = null;

// Long checklists draw hundreds of rows: one is built, the others are copies of it.
function newActionRow(): HTMLButtonElement {
  if (!rowTemplate) {
    rowTemplate = el(
      "button",
      {
        className: "action-row",
        attrs: { type: "button", role: "checkbox", "aria-checked": "false", "data-debug-id": "action-row" },
      },
      el("span", { className: "action-row__icon" }, stateMark(false)),
      el("span", { className: "action-row__name", attrs: { dir: "auto" } }),
    );
  }
  return rowTemplate.cloneNode(true) as HTMLButtonElement;
}

/**
 * One action row: its state icon and its name. A tap flips `completed`, stores the whole record
 * first, then redraws the task and recounts the section the task was drawn under.
 */
export function createActionElement(
  action: ActionRecord,
  context: ProjectViewContext,
  redrawTask: () => void,
  sectionId: string,
): ActionElement {
  const done = action.completed === true;
  const row = newActionRow();
  const icon = row.firstElementChild as HTMLElement;
  const label = row.lastElementChild as HTMLElement;
  label.textContent = action.name ?? "";
  if (done) {
    row.classList.add("is-done");
    row.setAttribute("aria-checked", "true");
    icon.firstElementChild?.classList.add("is-done");
  }
  listen(row, "click", () => {
    action.completed = !done;
    const saved = context.saveProject(context.project);
    const block = row.closest<HTMLElement>("[data-section-id]");
    redrawTask();
    const section = findSectionById(context.project, sectionId);
    if (section && block) updateSectionProgress(section, block);
    // The tick stays on screen either way; the user learns that it is not kept.
    if (!saved) context.tellNotSaved(CHANGE_NOT_SAVED);
  });
  return { row, icon, label };
}

/** One task: a header that folds its action list, with the done mark, the count and a chevron. */
export function createTaskElement(
  task: TaskRecord,
  context: ProjectViewContext,
  sectionId: string,
): HTMLElement {
  const listId = `action-list-${++nextListNumber}`;
  const doneSlot = el("span", { className: "task-header__done" });
  const count = el("span", { className: "task-header__count" });
  const chevron = el("span", { className: "task-header__chevron" }, copyIcon(projectIcons.chevron, 20));
  const header = el(
    "button",
    {
      className: "task-header",
      attrs: {
        type: "button",
        "aria-expanded": "false",
        "aria-controls": listId,
        "data-debug-id": "task-header",
      },
    },
    el("span", { className: "task-header__name", text: task.name ?? "", attrs: { dir: "auto" } }),
    doneSlot,
    count,
    chevron,
  );
  const list = el("div", { className: "action-list", id: listId });
  const block = el(
    "div",
    { className: "task-block" },
    el("h4", { className: "task-block__heading" }, header),
    list,
  );

  function redraw(): void {
    const rows = list.getElementsByClassName("action-row");
    const focused = list.contains(document.activeElement)
      ? Array.prototype.indexOf.call(rows, document.activeElement)
      : -1;
    const tally = countTaskActions(task);
    count.textContent = formatCount(tally);
    reset(doneSlot, isTaskDone(task) ? stateMark(true, " state-mark--task") : null);
    reset(
      list,
      createProgressBar(tally.completed, tally.total),
      ...(task.actions ?? []).map((action) => createActionElement(action, context, redraw, sectionId).row),
    );
    if (focused >= 0) (rows[focused] as HTMLElement | undefined)?.focus();
  }

  const fold = createTaskFold(list, (expanded) => chevron.classList.toggle("is-turned", expanded));
  listen(header, "click", () => {
    fold.toggle();
    header.setAttribute("aria-expanded", String(fold.expanded));
  });
  redraw();
  return block;
}
