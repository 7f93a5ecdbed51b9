/*
 * Builds one section's foldable block, with the fold state held in the DOM alone: a tap reads
 * `tasks.hidden` and flips it. Task elements are all built up front, even while folded. The
 * section's id goes both to them and into `data-section-id`, where a task's tap handler finds this
 * block to recount its header.
 */
import { el, listen, reset } from "../dom/element";
import type { SectionRecord } from "../projects/project-record";
import { copyIcon } from "./icon-copies";
import { projectIcons } from "./project-icons";
import type { ProjectViewContext } from "./project-view-context";
import { updateSectionProgress } from "./section-progress";
import { createTaskElement } from "./task-element";

/**
 * Shared by all blocks, so task lists get distinct ids for `aria-controls` even when sections lack
 * an id.
 */
let nextTasksNumber = 0;

/** One section: a header with its name, count and fold sign; its tasks below, folded at first. */
export function buildSectionBlock(section: SectionRecord, context: ProjectViewContext): HTMLElement {
  const sectionId = section.id ?? "";
  const tasksId = `section-tasks-${++nextTasksNumber}`;
  const sign = el("span", { className: "section-header__fold" });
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
    el("span", { className: "section-header__count" }),
    sign,
  );
  const tasks = el(
    "div",
    { className: "section-tasks", id: tasksId },
    (section.tasks ?? []).map((task) => createTaskElement(task, context, sectionId)),
  );
  tasks.hidden = true;
  const block = el(
    "section",
    { className: "section-block", attrs: { "data-section-id": sectionId } },
    el("h3", { className: "section-block__heading" }, header),
    tasks,
  );

  function showFold(expanded: boolean): void {
    tasks.hidden = !expanded;
    header.setAttribute("aria-expanded", String(expanded));
    reset(sign, copyIcon(expanded ? projectIcons.minus : projectIcons.plus, 20));
  }

  listen(header, "click", () => showFold(tasks.hidden));
  // Draws the first plus sign; until this call the sign span is empty.
  showFold(false);
  // Must follow the building of `block`, because the count span is looked up inside it by class.
  updateSectionProgress(section, block);
  return block;
}
