import type { ComponentRecord, ProjectRecord, SectionRecord, TaskRecord } from "../projects/project-record";
import {
  type DrawnComponent,
  type DrawnEditor,
  type DrawnSection,
  type DrawnTask,
  drawAction,
  drawComponent,
  drawSection,
  drawTask,
} from "./editor-blocks";

// Drawing in steps, about one field each: a start-up drawn over several tasks shows every block
// in its place and order as it comes.

/** The steps that draw the whole record into the editor's tree. */
export function* fillEditor(editor: DrawnEditor, record: ProjectRecord): Generator<void> {
  for (const entry of record.components) {
    const drawn = drawComponent(entry);
    editor.components.push(drawn);
    editor.tree.appendChild(drawn.element);
    yield;
    yield* fillComponent(drawn);
  }
}

function* fillComponent(component: DrawnComponent): Generator<void> {
  for (const entry of component.entry.sections) {
    const drawn = drawSection(entry);
    component.sections.push(drawn);
    component.element.appendChild(drawn.element);
    yield;
    yield* fillSection(drawn);
  }
}

function* fillSection(section: DrawnSection): Generator<void> {
  for (const entry of section.entry.tasks) {
    const drawn = drawTask(section, entry);
    section.tasks.push(drawn);
    // A task joins the page once its actions are drawn: the page lays out a long task once,
    // instead of again with every few rows added.
    yield* fillTask(drawn);
    section.element.insertBefore(drawn.element, section.addTask);
    yield;
  }
}

function* fillTask(task: DrawnTask): Generator<void> {
  for (const entry of task.entry.actions) {
    const drawn = drawAction(task, entry);
    task.actions.push(drawn);
    task.actionList.insertBefore(drawn.element, task.addAction);
    yield;
  }
}

function drain(steps: Iterator<void>): void {
  while (!steps.next().done) {}
}

/** A component drawn at once with everything under it, not yet on the page. */
export function fullComponent(entry: ComponentRecord): DrawnComponent {
  const drawn = drawComponent(entry);
  drain(fillComponent(drawn));
  return drawn;
}

/** A section drawn at once with everything under it, not yet on the page. */
export function fullSection(entry: SectionRecord): DrawnSection {
  const drawn = drawSection(entry);
  drain(fillSection(drawn));
  return drawn;
}

/** A task drawn at once with its actions, not yet on the page. */
export function fullTask(section: DrawnSection, entry: TaskRecord): DrawnTask {
  const drawn = drawTask(section, entry);
  drain(fillTask(drawn));
  return drawn;
}
