import { createLabelledField } from "../frame/labelled-field";
import {
  uiText_actionName,
  uiText_addAction,
  uiText_addTask,
  uiText_componentName,
  uiText_deleteAction,
  uiText_deleteTask,
  uiText_taskName,
} from "../localization/catalogue";
import { type CatalogueEntry, getUiText } from "../localization/ui-text";
import { componentLabel } from "../projects/component-label";
import type { ActionRecord, ComponentRecord, SectionRecord, TaskRecord } from "../projects/project-record";
import { copiesWithParts, el } from "../shared/element";
import { buildIcon } from "../shared/icon";
import { iconButton } from "../shared/icon-button";
import * as icons from "../shared/icon-set";
import { shownSectionName } from "./section-label";

// The editor's blocks: one piece per kind of entry, built once and copied for each entry drawn.
// The debug ids are for the tests only; the editor finds its controls through the drawn entries.

/** "Component Name" → "input-component-name". */
function fieldDebugId(label: string): string {
  return `input-${label.toLowerCase().replace(/\s+/g, "-")}`;
}

/**
 * An editor field: the labelled frame, drawn once per kind and copied. Its label is in the user's
 * language; its debug id comes from the English label.
 */
function editorField(
  label: CatalogueEntry,
  englishLabel: string,
): {
  frame: HTMLElement;
  label: HTMLLabelElement;
  input: HTMLInputElement;
} {
  // Copied by the hundred, a field can carry no focus listener: the stylesheet highlights it.
  const field = createLabelledField({
    frameId: "",
    labelId: "",
    inputId: "",
    label: getUiText(label),
    tracksFocus: false,
  });
  field.frame.classList.add("editor-field");
  field.input.setAttribute("data-debug-id", fieldDebugId(englishLabel));
  return field;
}

/** A button with a plus icon followed by the text. */
function iconTextButton(text: string, debugId: string): HTMLButtonElement {
  return el(
    "button",
    {
      className: "button button--neutral editor-add-button",
      attrs: { type: "button", "data-debug-id": debugId },
    },
    buildIcon(icons.plus, 20),
    el("span", { text }),
  );
}

/** The wastebasket beside the field it deletes, named by `label`. */
function deleteButton(label: string, debugId: string): HTMLButtonElement {
  return iconButton(icons.bin, {
    className: "editor-delete-button",
    label,
    attrs: { "data-debug-id": debugId },
  });
}

const componentCopies = copiesWithParts(() => {
  const { frame, label, input } = editorField(uiText_componentName, "Component Name");
  // Its suggested name is a component's name from the catalogue, which is English.
  input.lang = "en";
  const card = el("section", { className: "editor-component card" }, frame);
  return { root: card, parts: { label, input } };
});

const sectionCopies = copiesWithParts(() => {
  const heading = el("h2", { className: "editor-section__name" });
  const addTaskButton = iconTextButton(getUiText(uiText_addTask), "add-task-button");
  const block = el("div", { className: "editor-level editor-section" }, heading, addTaskButton);
  return { root: block, parts: { heading, addTask: addTaskButton } };
});

const taskCopies = copiesWithParts(() => {
  const { frame, label, input } = editorField(uiText_taskName, "Task Name");
  const remove = deleteButton(getUiText(uiText_deleteTask), "delete-task-button");
  const addActionButton = iconTextButton(getUiText(uiText_addAction), "add-action-button");
  const actions = el("div", { className: "editor-level editor-actions" }, addActionButton);
  const block = el(
    "div",
    { className: "editor-level editor-task" },
    el("div", { className: "editor-row" }, frame, remove),
    actions,
  );
  return { root: block, parts: { label, input, remove, actions, addAction: addActionButton } };
});

const actionCopies = copiesWithParts(() => {
  const { frame, label, input } = editorField(uiText_actionName, "Action Name");
  const remove = deleteButton(getUiText(uiText_deleteAction), "delete-action-button");
  const row = el("div", { className: "editor-row editor-action" }, frame, remove);
  return { root: row, parts: { label, input, remove } };
});

let fieldCount = 0;
const ACTION_COUNT_PROPERTY = "--editor-task-actions";

/** Gives a copied field its text and an id of its own, so that its label names its input. */
function fillField(label: HTMLLabelElement, input: HTMLInputElement, value: string): void {
  fieldCount += 1;
  const inputId = `editor-field-${fieldCount}-input`;
  input.id = inputId;
  label.htmlFor = inputId;
  input.value = value;
}

/** Sets a field's text only when it differs, so an unchanged field keeps its caret. */
export function showText(input: HTMLInputElement, text: string): void {
  if (input.value !== text) input.value = text;
}

/** The name field's placeholder: what stands in once the name is emptied, whatever the name is now. */
export function catalogueName(component: ComponentRecord): string {
  return componentLabel({ id: component.id }, { withoutName: "catalogue-name-or-blank" });
}

// What is drawn for each entry, side by side with the entry it shows now.

export interface DrawnComponent {
  readonly level: "component";
  entry: ComponentRecord;
  readonly element: HTMLElement;
  readonly name: HTMLInputElement;
  sections: DrawnSection[];
}

export interface DrawnSection {
  readonly level: "section";
  entry: SectionRecord;
  readonly element: HTMLElement;
  readonly heading: HTMLElement;
  readonly addTask: HTMLElement;
  tasks: DrawnTask[];
}

export interface DrawnTask {
  readonly level: "task";
  entry: TaskRecord;
  readonly section: DrawnSection;
  readonly element: HTMLElement;
  readonly name: HTMLInputElement;
  readonly remove: HTMLElement;
  readonly actionList: HTMLElement;
  readonly addAction: HTMLElement;
  actions: DrawnAction[];
}

export interface DrawnAction {
  readonly level: "action";
  entry: ActionRecord;
  readonly task: DrawnTask;
  readonly element: HTMLElement;
  readonly name: HTMLInputElement;
  readonly remove: HTMLElement;
}

export type Drawn = DrawnComponent | DrawnSection | DrawnTask | DrawnAction;

// Every drawn block by its element, for the editor's one listener per kind of event.
const drawnOf = new WeakMap<Element, Drawn>();
const DRAWN_BLOCKS = ".editor-action, .editor-task, .editor-section, .editor-component";

/** The drawn entry whose block holds `target` most closely. */
export function drawnAround(target: EventTarget | null): Drawn | undefined {
  const block = target instanceof Element ? target.closest(DRAWN_BLOCKS) : null;
  return block ? drawnOf.get(block) : undefined;
}

/** The editor's drawing: where it is drawn and what is drawn for each component. */
export interface DrawnEditor {
  readonly tree: HTMLElement;
  components: DrawnComponent[];
}

export function drawComponent(entry: ComponentRecord): DrawnComponent {
  const { root, parts } = componentCopies();
  fillField(parts.label, parts.input, entry.name ?? "");
  parts.input.placeholder = catalogueName(entry);
  const drawn: DrawnComponent = { level: "component", entry, element: root, name: parts.input, sections: [] };
  drawnOf.set(root, drawn);
  return drawn;
}

export function drawSection(entry: SectionRecord): DrawnSection {
  const { root, parts } = sectionCopies();
  parts.heading.textContent = shownSectionName(entry.name ?? "");
  const drawn: DrawnSection = {
    level: "section",
    entry,
    element: root,
    heading: parts.heading,
    addTask: parts.addTask,
    tasks: [],
  };
  drawnOf.set(root, drawn);
  return drawn;
}

/** Tells the stylesheet how many actions a task holds, for its height while it is off screen. */
export function countActions(element: HTMLElement, count: number): void {
  const text = String(count);
  if (element.style.getPropertyValue(ACTION_COUNT_PROPERTY) !== text) {
    element.style.setProperty(ACTION_COUNT_PROPERTY, text);
  }
}

export function drawTask(section: DrawnSection, entry: TaskRecord): DrawnTask {
  const { root, parts } = taskCopies();
  fillField(parts.label, parts.input, entry.name ?? "");
  countActions(root, entry.actions.length);
  const drawn: DrawnTask = {
    level: "task",
    entry,
    section,
    element: root,
    name: parts.input,
    remove: parts.remove,
    actionList: parts.actions,
    addAction: parts.addAction,
    actions: [],
  };
  drawnOf.set(root, drawn);
  return drawn;
}

export function drawAction(task: DrawnTask, entry: ActionRecord): DrawnAction {
  const { root, parts } = actionCopies();
  fillField(parts.label, parts.input, entry.name ?? "");
  const drawn: DrawnAction = {
    level: "action",
    entry,
    task,
    element: root,
    name: parts.input,
    remove: parts.remove,
  };
  drawnOf.set(root, drawn);
  return drawn;
}
