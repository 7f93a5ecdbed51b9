import { el, listen, reset } from "../dom/element";
import { buildIcon, pathIcon } from "../dom/icon";
import { createLabelledField } from "../frame/labelled-field";
import { componentNames } from "../projects/component-catalogue";
import { createCustomAction, createCustomTask } from "../projects/custom-ids";
import type { ActionRecord, ComponentRecord, SectionRecord, TaskRecord } from "../projects/project-record";
import type { EditingContext } from "./editing-context";

const plusIcon = pathIcon("M12 5v14", "M5 12h14");

const DELETE_TASK_QUESTION =
  "Are you sure you want to delete this task?\nThis will also delete all actions within it.";
const DELETE_ACTION_QUESTION = "Are you sure you want to delete this action?";

let fieldCount = 0;

/** "Component Name" → "input-component-name". */
export function fieldDebugId(label: string): string {
  return `input-${label.toLowerCase().replace(/\s+/g, "-")}`;
}

/** A drawn editor field: its frame, and the input inside it. */
export interface EditorField {
  element: HTMLElement;
  input: HTMLInputElement;
}

/**
 * A labelled one-line field holding `value`. Every change of its text (keystroke, paste, deletion)
 * goes to `onChange` unchanged, then the record is saved; the editor is not redrawn, so the field
 * keeps the focus.
 */
export function createInput(
  label: string,
  value: string,
  onChange: (text: string) => void,
  save: () => void,
  placeholder = "",
): EditorField {
  fieldCount += 1;
  const { frame, input } = createLabelledField({
    frameId: `editor-field-${fieldCount}`,
    labelId: `editor-field-${fieldCount}-label`,
    inputId: `editor-field-${fieldCount}-input`,
    label,
    value,
    placeholder,
    tracksFocus: false,
  });
  frame.classList.add("editor-field");
  input.setAttribute("data-debug-id", fieldDebugId(label));
  listen(input, "input", () => {
    onChange(input.value);
    save();
  });
  return { element: frame, input };
}

/** A button with a plus icon followed by the text. */
export function createIconTextButton(text: string, onClick: () => void, debugId: string): HTMLButtonElement {
  const button = el(
    "button",
    {
      className: "button button--neutral editor-add-button",
      attrs: { type: "button", "data-debug-id": debugId },
    },
    buildIcon(plusIcon, 20),
    el("span", { text }),
  );
  listen(button, "click", onClick);
  return button;
}

function createDeleteButton(text: string, onClick: () => void, debugId: string): HTMLButtonElement {
  const button = el(
    "button",
    {
      className: "button button--danger editor-delete-button",
      attrs: { type: "button", "data-debug-id": debugId },
    },
    el("span", { text: "\u{1F5D1}", attrs: { "aria-hidden": "true" } }),
    " ",
    el("span", { text }),
  );
  listen(button, "click", onClick);
  return button;
}

/** Where the focus goes after a redraw: the element with this debug id drawn for this record entry. */
interface FocusTarget {
  readonly debugId: string;
  readonly owner: object;
}

/** One rebuild of the editor: what it draws, and the element the focus goes to once it is drawn. */
interface EditorRun {
  readonly context: EditingContext;
  readonly focus: FocusTarget | null;
  focusElement: HTMLElement | null;
}

/** Marks `element`, drawn for `owner`, as the one to focus when the run asks for it. */
function remember<T extends HTMLElement>(run: EditorRun, element: T, owner: object): T {
  const { focus } = run;
  if (
    focus &&
    !run.focusElement &&
    focus.owner === owner &&
    element.getAttribute("data-debug-id") === focus.debugId
  ) {
    run.focusElement = element;
  }
  return element;
}

function removeEntry<T>(list: T[], entry: T): boolean {
  const index = list.indexOf(entry);
  if (index === -1) return false;
  list.splice(index, 1);
  return true;
}

/**
 * Rebuilds the whole editor from the record; every level is indented under its parent. After a
 * structural change `focus` names where the keyboard goes, as the rebuild replaced every field.
 */
export function renderEditor(context: EditingContext, focus: FocusTarget | null = null): void {
  const run: EditorRun = { context, focus, focusElement: null };
  // The editor's labels, buttons and suggested names are English in every language.
  const tree = el("div", { className: "structure-editor", attrs: { lang: "en" } });
  for (const component of context.project.components) tree.appendChild(renderComponent(run, component));
  reset(context.container, tree);
  run.focusElement?.focus();
}

/** Redraws, then stores the record: the order every structural change follows. */
function redrawAndSave(context: EditingContext, focus: FocusTarget): void {
  renderEditor(context, focus);
  context.save();
}

function renderComponent(run: EditorRun, component: ComponentRecord): HTMLElement {
  const id = component.id ?? "";
  const catalogueName = Object.hasOwn(componentNames, id) ? (componentNames[id] ?? "") : "";
  return el(
    "section",
    { className: "editor-component card" },
    createInput(
      "Component Name",
      component.name ?? "",
      (text) => {
        component.name = text;
      },
      run.context.save,
      catalogueName,
    ).element,
    component.sections.map((section) => renderSection(run, section)),
  );
}

function renderSection(run: EditorRun, section: SectionRecord): HTMLElement {
  const addTask = remember(
    run,
    createIconTextButton(
      "Add Task",
      () => {
        const task = createCustomTask(run.context.project);
        section.tasks.push(task);
        redrawAndSave(run.context, { debugId: "input-task-name", owner: task });
      },
      "add-task-button",
    ),
    section,
  );
  return el(
    "div",
    { className: "editor-level editor-section" },
    el("h2", {
      className: "editor-section__name",
      text: section.name ?? "",
      attrs: { lang: run.context.namesLanguage },
    }),
    section.tasks.map((task) => renderTask(run, section, task)),
    addTask,
  );
}

function renderTask(run: EditorRun, section: SectionRecord, task: TaskRecord): HTMLElement {
  const nameField = createInput(
    "Task Name",
    task.name ?? "",
    (text) => {
      task.name = text;
    },
    run.context.save,
  );
  remember(run, nameField.input, task);
  const remove = createDeleteButton(
    "Delete Task",
    () => {
      if (!window.confirm(DELETE_TASK_QUESTION)) return;
      if (!removeEntry(section.tasks, task)) return;
      redrawAndSave(run.context, { debugId: "add-task-button", owner: section });
    },
    "delete-task-button",
  );
  const addAction = remember(
    run,
    createIconTextButton(
      "Add Action",
      () => {
        const action = createCustomAction(run.context.project);
        task.actions.push(action);
        redrawAndSave(run.context, { debugId: "input-action-name", owner: action });
      },
      "add-action-button",
    ),
    task,
  );
  return el(
    "div",
    { className: "editor-level editor-task" },
    el("div", { className: "editor-row" }, nameField.element, remove),
    el(
      "div",
      { className: "editor-level editor-actions" },
      task.actions.map((action) => renderAction(run, task, action)),
      addAction,
    ),
  );
}

function renderAction(run: EditorRun, task: TaskRecord, action: ActionRecord): HTMLElement {
  const nameField = createInput(
    "Action Name",
    action.name ?? "",
    (text) => {
      action.name = text;
    },
    run.context.save,
  );
  remember(run, nameField.input, action);
  const remove = createDeleteButton(
    "Delete Action",
    () => {
      if (!window.confirm(DELETE_ACTION_QUESTION)) return;
      if (!removeEntry(task.actions, action)) return;
      redrawAndSave(run.context, { debugId: "add-action-button", owner: task });
    },
    "delete-action-button",
  );
  return el("div", { className: "editor-row editor-action" }, nameField.element, remove);
}
