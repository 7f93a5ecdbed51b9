import { actionPath, locateAction, setActionDone } from "../projects/project-changes";
import { countTaskActions, formatCount, isTaskDone } from "../projects/project-progress";
import type { ActionRecord, TaskRecord } from "../projects/project-record";
import { completedInstant, type DoneRule } from "../projects/recurrence";
import { childHolding, copiesWithParts, el, listen, reset } from "../shared/element";
import { copyIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import { doneAtText } from "./period-texts";
import { createProgressBar } from "./progress-bar";
import type { ProjectViewContext } from "./project-view-context";
import { createTaskFold } from "./task-fold";

let nextListNumber = 0;

/** The parts of one action row, and the verb that shows it done or open. */
interface ActionElement {
  row: HTMLButtonElement;
  icon: HTMLElement;
  label: HTMLElement;
  /** Shows the action done (and, when its record says, since when) or open. */
  showDone(action: ActionRecord, done: boolean): void;
}

/** A state mark drawn by the stylesheet: an empty circle, or a green one with a check when done. */
function stateMark(done: boolean, extraClass = ""): HTMLElement {
  return el("span", {
    className: `state-mark${done ? " is-done" : ""}${extraClass}`,
    attrs: { "aria-hidden": "true" },
  });
}

// Long checklists draw hundreds of rows: one is built, the others are copies of it.
const newActionRow = copiesWithParts(() => {
  const mark = stateMark(false);
  const icon = el("span", { className: "action-row__icon" }, mark);
  const label = el("span", { className: "action-row__name", attrs: { dir: "auto" } });
  const when = el("time", { className: "action-row__when" });
  const root = el(
    "button",
    {
      className: "action-row",
      attrs: { type: "button", role: "checkbox", "aria-checked": "false", "data-debug-id": "action-row" },
    },
    icon,
    el("span", { className: "action-row__text" }, label, when),
  );
  return { root, parts: { icon, mark, label, when } };
});

/**
 * One action row: its state icon and its name, marked done when `isDone` counts it done, with when
 * it was done as its record says (nothing for a tick without a time).
 */
function createActionElement(
  action: ActionRecord,
  isDone: DoneRule,
  context: ProjectViewContext,
): ActionElement {
  const { root: row, parts } = newActionRow();
  parts.label.textContent = action.name ?? "";
  function showDone(shown: ActionRecord, done: boolean): void {
    row.classList.toggle("is-done", done);
    row.setAttribute("aria-checked", String(done));
    parts.mark.classList.toggle("is-done", done);
    const at = done ? completedInstant(shown.completed_at) : null;
    parts.when.textContent = at ? doneAtText(at, context.now(), context.language) : "";
    if (at) parts.when.dateTime = at.toISOString();
  }
  if (isDone(action)) showDone(action, true);
  return { row, icon: parts.icon, label: parts.label, showDone };
}

// A task block is copied from one built block, as the action rows are.
const newTaskBlock = copiesWithParts(() => {
  const name = el("span", { className: "task-header__name", attrs: { dir: "auto" } });
  const doneSlot = el("span", { className: "task-header__done" });
  const count = el("span", { className: "task-header__count" });
  const chevron = el("span", { className: "task-header__chevron" }, copyIcon(icons.chevron, 20));
  const header = el(
    "button",
    {
      className: "task-header",
      attrs: { type: "button", "aria-expanded": "false", "data-debug-id": "task-header" },
    },
    name,
    doneSlot,
    count,
    chevron,
  );
  const list = el("div", { className: "action-list" });
  const root = el(
    "div",
    { className: "task-block" },
    el("h4", { className: "task-block__heading" }, header),
    list,
  );
  return { root, parts: { header, name, doneSlot, count, chevron, list } };
});

/** An action beside the row that shows it, so a tap finds its action without a search. */
interface DrawnAction {
  /** The action as the record holds it now: a tick may put a new object in its place. */
  action: ActionRecord;
  element: ActionElement;
}

/** The section a task is drawn under, as its task blocks see it. */
export interface TaskSection {
  /** Whether an action counts as done in the section's current period. */
  isDone(): DoneRule;
  /** Recounts the section's block, after a tick. */
  recount(): void;
}

/** A drawn task block, and the verb that shows its rows and counts again by the section's rule now. */
export interface TaskElement {
  element: HTMLElement;
  showAgain(): void;
}

/**
 * One task: a header that folds its action list, with the done mark, the count and a chevron. The
 * rows and counts follow the rule of the section it is drawn under, which recounts after each tick.
 */
export function createTaskElement(
  task: TaskRecord,
  context: ProjectViewContext,
  section: TaskSection,
): TaskElement {
  const { root, parts } = newTaskBlock();
  const { header, list } = parts;
  const listId = `action-list-${++nextListNumber}`;
  parts.name.textContent = task.name ?? "";
  header.setAttribute("aria-controls", listId);
  list.id = listId;

  const tally = countTaskActions(task, section.isDone());
  const bar = createProgressBar(tally.completed, tally.total);
  const drawn = new Map<Element, DrawnAction>();
  for (const action of task.actions ?? []) {
    const element = createActionElement(action, section.isDone(), context);
    drawn.set(element.row, { action, element });
    context.targets.set(action, element.row);
  }
  reset(list, bar.element, Array.from(drawn.keys()));

  function showCount(): void {
    const isDone = section.isDone();
    const count = countTaskActions(task, isDone);
    parts.count.textContent = formatCount(count);
    reset(parts.doneSlot, isTaskDone(task, isDone) ? stateMark(true, " state-mark--task") : null);
    bar.show(count.completed, count.total);
  }

  // A tap marks the action the opposite of what the row shows (an action that came round is shown
  // open, so a tap marks it done now) and stores the record first; then the row, the task's count
  // and bar and its section's count show the change. A refused tick stays on screen too; the user
  // is told that it is not kept.
  listen(list, "click", (event) => {
    const row = childHolding(list, event.target);
    const tapped = row ? drawn.get(row) : undefined;
    if (!tapped) return;
    const { action, element } = tapped;
    const path = actionPath(context.project, action);
    const done = !section.isDone()(action);
    if (!path || !context.change(setActionDone(path, done, context.now()))) return;
    const changed = locateAction(context.project, path)?.entry ?? action;
    if (changed !== action) {
      tapped.action = changed;
      context.targets.delete(action);
      context.targets.set(changed, element.row);
    }
    element.showDone(changed, section.isDone()(changed));
    showCount();
    section.recount();
  });

  const fold = createTaskFold(list, (expanded) => parts.chevron.classList.toggle("is-turned", expanded));
  listen(header, "click", () => {
    fold.toggle();
    header.setAttribute("aria-expanded", String(fold.expanded));
  });
  context.folds.push({ kind: "task", entry: task, isOpen: () => fold.expanded });
  context.targets.set(task, header);
  if (context.openAtStart.has(task)) {
    fold.openAtOnce();
    header.setAttribute("aria-expanded", "true");
  }
  showCount();
  return {
    element: root,
    showAgain: () => {
      const isDone = section.isDone();
      for (const { action, element } of drawn.values()) element.showDone(action, isDone(action));
      showCount();
    },
  };
}
