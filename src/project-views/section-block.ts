import type { SectionRecord } from "../projects/project-record";
import { doneRule } from "../projects/recurrence";
import { once } from "../shared/after-first-paint";
import { append, el, listen, reset } from "../shared/element";
import { copyIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import { periodText } from "./period-texts";
import type { ProjectViewContext } from "./project-view-context";
import { shownSectionName } from "./section-label";
import { type SectionCountSlot, updateSectionProgress } from "./section-progress";
import { createTaskElement, type TaskElement } from "./task-element";

let nextTasksNumber = 0;

/** A drawn section block and the count its ticks change. */
interface SectionBlock extends SectionCountSlot {
  element: HTMLElement;
}

/**
 * One section: a header with its name, the period its count covers, the count and a fold sign; its
 * tasks below, folded at first. Its rows and counts follow the section's period now, and are shown
 * again when a period ends (`context.comeRound`).
 */
export function buildSectionBlock(section: SectionRecord, context: ProjectViewContext): SectionBlock {
  const tasksId = `section-tasks-${++nextTasksNumber}`;
  const label = section.name ?? "";
  let isDone = doneRule(label, context.now());
  const sign = el("span", { className: "section-header__fold" });
  const period = el("time", { className: "section-header__period" });
  const count = el("span", { className: "section-header__count" });
  const header = el(
    "button",
    {
      className: "section-header",
      attrs: {
        type: "button",
        "aria-expanded": "false",
        "aria-controls": tasksId,
        "data-debug-id": "section-header",
      },
    },
    el("span", { className: "section-header__name", text: shownSectionName(label), attrs: { dir: "auto" } }),
    period,
    count,
    sign,
  );
  // Each task recounts this block, the one it is drawn under, even when another section shares its id.
  const recount = () => updateSectionProgress(section, { count }, isDone);
  const showPeriod = () => {
    const shown = periodText(label, context.now(), context.language);
    period.textContent = shown?.text ?? "";
    if (shown) period.dateTime = shown.dateTime;
    else period.removeAttribute("datetime");
  };
  const tasks = el("div", { className: "section-tasks", id: tasksId });
  tasks.hidden = true;
  const drawnTasks: TaskElement[] = [];
  // Folded, the tasks show nothing: they are drawn when the page is idle, or at once when the
  // section is opened sooner, so that a heavy project's view appears without waiting for them.
  const drawTasks = once(() => {
    const under = { isDone: () => isDone, recount };
    for (const task of section.tasks ?? []) drawnTasks.push(createTaskElement(task, context, under));
    append(
      tasks,
      drawnTasks.map((task) => task.element),
    );
  });
  context.later.add(drawTasks);
  context.comeRound.push(() => {
    isDone = doneRule(label, context.now());
    showPeriod();
    recount();
    for (const task of drawnTasks) task.showAgain();
  });
  const element = el(
    "section",
    { className: "section-block", attrs: { "data-section-id": section.id ?? "" } },
    el("h3", { className: "section-block__heading" }, header),
    tasks,
  );

  function showFold(expanded: boolean): void {
    if (expanded) drawTasks();
    tasks.hidden = !expanded;
    header.setAttribute("aria-expanded", String(expanded));
    reset(sign, copyIcon(expanded ? icons.minus : icons.plus, 20));
  }

  listen(header, "click", () => showFold(tasks.hidden));
  showFold(context.openAtStart.has(section));
  context.folds.push({ kind: "section", entry: section, isOpen: () => !tasks.hidden });
  context.targets.set(section, header);
  showPeriod();
  recount();
  return { element, count };
}
