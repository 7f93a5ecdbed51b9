import type {
  ActionRecord,
  ComponentRecord,
  ProjectRecord,
  SectionRecord,
  TaskRecord,
} from "../projects/project-record";
import {
  catalogueName,
  countActions,
  type DrawnAction,
  type DrawnComponent,
  type DrawnEditor,
  type DrawnSection,
  type DrawnTask,
  drawAction,
  showText,
} from "./editor-blocks";
import { keepInStep } from "./editor-keep-in-step";
import { fullComponent, fullSection, fullTask } from "./editor-steps";

// Keeping the drawing in step with the record: a change touches only the fields and blocks whose
// entries changed, so the focus and caret stay where nothing moved.

/**
 * Brings one drawn list in step with `entries` by the rule of `keepInStep`: each reused block is
 * updated, the missing ones drawn, the rest removed, and the blocks end in the entries' order,
 * before `end`.
 */
function showInStep<E, D extends { entry: E; readonly element: HTMLElement }>(
  drawn: readonly D[],
  entries: readonly E[],
  parent: HTMLElement,
  end: Node | null,
  draw: (entry: E) => D,
  update: (item: D, entry: E) => void,
): D[] {
  const { placed, removed } = keepInStep(drawn, entries);
  const result = placed.map(({ entry, drawn: item }) => {
    if (!item) return draw(entry);
    update(item, entry);
    return item;
  });
  for (const item of removed) item.element.remove();
  let after = end;
  for (let i = result.length - 1; i >= 0; i--) {
    const element = (result[i] as D).element;
    if (element.parentNode !== parent || element.nextSibling !== after) parent.insertBefore(element, after);
    after = element;
  }
  return result;
}

function updateComponent(drawn: DrawnComponent, entry: ComponentRecord): void {
  drawn.entry = entry;
  showText(drawn.name, entry.name ?? "");
  const placeholder = catalogueName(entry);
  if (drawn.name.placeholder !== placeholder) drawn.name.placeholder = placeholder;
  drawn.sections = showInStep(
    drawn.sections,
    entry.sections,
    drawn.element,
    null,
    (section) => fullSection(section),
    updateSection,
  );
}

function updateSection(drawn: DrawnSection, entry: SectionRecord): void {
  drawn.entry = entry;
  const name = entry.name ?? "";
  if (drawn.heading.textContent !== name) drawn.heading.textContent = name;
  drawn.tasks = showInStep(
    drawn.tasks,
    entry.tasks,
    drawn.element,
    drawn.addTask,
    (task) => fullTask(drawn, task),
    updateTask,
  );
}

function updateTask(drawn: DrawnTask, entry: TaskRecord): void {
  drawn.entry = entry;
  showText(drawn.name, entry.name ?? "");
  drawn.actions = showInStep(
    drawn.actions,
    entry.actions,
    drawn.actionList,
    drawn.addAction,
    (action) => drawAction(drawn, action),
    updateAction,
  );
  countActions(drawn.element, entry.actions.length);
}

function updateAction(drawn: DrawnAction, entry: ActionRecord): void {
  drawn.entry = entry;
  showText(drawn.name, entry.name ?? "");
}

/** Brings the whole drawing in step with `record`; the drawing must be whole. */
export function keepEditorInStep(editor: DrawnEditor, record: ProjectRecord): void {
  editor.components = showInStep(
    editor.components,
    record.components,
    editor.tree,
    null,
    (component) => fullComponent(component),
    (item, component) => updateComponent(item, component),
  );
}
