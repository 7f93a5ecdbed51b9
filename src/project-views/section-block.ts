import type { SectionRecord } from "../projects/project-record";
import { once } from "../shared/after-first-paint";
import { append, el, listen, reset } from "../shared/element";
import { copyIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import type { ProjectViewContext } from "./project-view-context";
import { type SectionCountSlot, updateSectionProgress } from "./section-progress";
import { createTaskElement } from "./task-element";

let nextTasksNumber = 0;

/** A drawn section block and the count its ticks change. */
interface SectionBlock extends SectionCountSlot {
  element: HTMLElement;
}

/** One section: a header with its name, count and fold sign; its tasks below, folded at first. */
export function buildSectionBlock(section: SectionRecord, context: ProjectViewContext): SectionBlock {
  const tasksId = `section-tasks-${++nextTasksNumber}`;
  const sign = el("span", { className: "section-header__fold" });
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
    el("span", { className: "section-header__name", text: section.name ?? "", attrs: { dir: "auto" } }),
    count,
    sign,
  );
  // Each task recounts this block, the one it is drawn under, even when another section shares its id.
  const recount = () => updateSectionProgress(section, { count });
  const tasks = el("div", { className: "section-tasks", id: tasksId });
  tasks.hidden = true;
  // Folded, the tasks show nothing: they are drawn when the page is idle, or at once when the
  // section is opened sooner, so that a heavy project's view appears without waiting for them.
  const drawTasks = once(() =>
    append(
      tasks,
      (section.tasks ?? []).map((task) => createTaskElement(task, context, recount)),
    ),
  );
  context.later.add(drawTasks);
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
  recount();
  return { element, count };
}
