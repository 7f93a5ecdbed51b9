import { createLabelledField } from "../frame/labelled-field";
import { componentNames } from "../projects/component-catalogue";
import {
  actionPath,
  addAction,
  addTask,
  componentPath,
  deleteAction,
  deleteTask,
  locateAction,
  locateComponent,
  locateSection,
  locateTask,
  renameEntry,
  sectionPath,
  taskPath,
} from "../projects/project-changes";
import type {
  ActionRecord,
  ComponentRecord,
  ProjectRecord,
  SectionRecord,
  TaskRecord,
} from "../projects/project-record";
import { el, listen, reset } from "../shared/element";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import type { EditingContext } from "./editing-context";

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
 * goes to `onChange` unchanged, which stores it; the editor is not redrawn, so the field keeps the
 * focus.
 */
export function createInput(
  label: string,
  value: string,
  onChange: (text: string) => void,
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
  listen(input, "input", () => onChange(input.value));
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
    buildIcon(icons.plus, 20),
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

/** The record entry an element is drawn for, named by its level. */
type DrawnOwner =
  | { readonly level: "component"; readonly entry: ComponentRecord }
  | { readonly level: "section"; readonly entry: SectionRecord }
  | { readonly level: "task"; readonly entry: TaskRecord }
  | { readonly level: "action"; readonly entry: ActionRecord };

// The entries the editor's focusable elements were drawn for, so a redraw from another window's
// record can give the focus to the element drawn for the same entry there.
const ownerOf = new WeakMap<Element, DrawnOwner>();

/** The entry of `to` that stands where the owner stood in `from`, or null when it is gone. */
function findAgain(from: ProjectRecord, to: ProjectRecord, owner: DrawnOwner): object | null {
  switch (owner.level) {
    case "component": {
      const path = componentPath(from, owner.entry);
      return (path && locateComponent(to, path)?.entry) ?? null;
    }
    case "section": {
      const path = sectionPath(from, owner.entry);
      return (path && locateSection(to, path)?.entry) ?? null;
    }
    case "task": {
      const path = taskPath(from, owner.entry);
      return (path && locateTask(to, path)?.entry) ?? null;
    }
    case "action": {
      const path = actionPath(from, owner.entry);
      return (path && locateAction(to, path)?.entry) ?? null;
    }
  }
}

/** One rebuild of the editor: what it draws, and the element the focus goes to once it is drawn. */
interface EditorRun {
  readonly context: EditingContext;
  readonly focus: FocusTarget | null;
  focusElement: HTMLElement | null;
}

/** Marks `element`, drawn for `owner`, as the one to focus when the run asks for it. */
function remember<T extends HTMLElement>(run: EditorRun, element: T, owner: DrawnOwner): T {
  ownerOf.set(element, owner);
  const { focus } = run;
  if (
    focus &&
    !run.focusElement &&
    focus.owner === owner.entry &&
    element.getAttribute("data-debug-id") === focus.debugId
  ) {
    run.focusElement = element;
  }
  return element;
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

/**
 * Draws the editor again after another window changed the record, `from` being the one drawn
 * before: the focused field keeps the focus and its caret where its entry still stands.
 */
export function drawEditorAgain(context: EditingContext, from: ProjectRecord): void {
  const active = document.activeElement;
  const owner = active ? ownerOf.get(active) : undefined;
  const entry = owner ? findAgain(from, context.project, owner) : null;
  const debugId = active?.getAttribute("data-debug-id");
  const caret = active instanceof HTMLInputElement ? [active.selectionStart, active.selectionEnd] : null;
  renderEditor(context, entry && debugId ? { debugId, owner: entry } : null);
  const focused = document.activeElement;
  if (caret && focused instanceof HTMLInputElement && focused !== active) {
    focused.setSelectionRange(caret[0] ?? null, caret[1] ?? null);
  }
}

/** The structure editor's start: draws it, and gives how to draw it again. */
export function startEditor(context: EditingContext): (from: ProjectRecord) => void {
  renderEditor(context);
  return (from) => drawEditorAgain(context, from);
}

function renderComponent(run: EditorRun, component: ComponentRecord): HTMLElement {
  const id = component.id ?? "";
  const catalogueName = Object.hasOwn(componentNames, id) ? (componentNames[id] ?? "") : "";
  const { context } = run;
  const nameField = createInput(
    "Component Name",
    component.name ?? "",
    (text) => {
      const path = componentPath(context.project, component);
      if (path) context.change(renameEntry(path, text));
    },
    catalogueName,
  );
  remember(run, nameField.input, { level: "component", entry: component });
  return el(
    "section",
    { className: "editor-component card" },
    nameField.element,
    component.sections.map((section) => renderSection(run, section)),
  );
}

function renderSection(run: EditorRun, section: SectionRecord): HTMLElement {
  const addTaskButton = remember(
    run,
    createIconTextButton(
      "Add Task",
      () => {
        const path = sectionPath(run.context.project, section);
        if (!path || !run.context.change(addTask(path))) return;
        const task = section.tasks.at(-1);
        if (task) renderEditor(run.context, { debugId: "input-task-name", owner: task });
      },
      "add-task-button",
    ),
    { level: "section", entry: section },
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
    addTaskButton,
  );
}

function renderTask(run: EditorRun, section: SectionRecord, task: TaskRecord): HTMLElement {
  const { context } = run;
  const nameField = createInput("Task Name", task.name ?? "", (text) => {
    const path = taskPath(context.project, task);
    if (path) context.change(renameEntry(path, text));
  });
  remember(run, nameField.input, { level: "task", entry: task });
  const remove = createDeleteButton(
    "Delete Task",
    () => {
      if (!window.confirm(DELETE_TASK_QUESTION)) return;
      const path = taskPath(context.project, task);
      if (!path || !context.change(deleteTask(path))) return;
      renderEditor(context, { debugId: "add-task-button", owner: section });
    },
    "delete-task-button",
  );
  const addActionButton = remember(
    run,
    createIconTextButton(
      "Add Action",
      () => {
        const path = taskPath(context.project, task);
        if (!path || !context.change(addAction(path))) return;
        const action = task.actions.at(-1);
        if (action) renderEditor(context, { debugId: "input-action-name", owner: action });
      },
      "add-action-button",
    ),
    { level: "task", entry: task },
  );
  return el(
    "div",
    { className: "editor-level editor-task" },
    el("div", { className: "editor-row" }, nameField.element, remove),
    el(
      "div",
      { className: "editor-level editor-actions" },
      task.actions.map((action) => renderAction(run, task, action)),
      addActionButton,
    ),
  );
}

function renderAction(run: EditorRun, task: TaskRecord, action: ActionRecord): HTMLElement {
  const { context } = run;
  const nameField = createInput("Action Name", action.name ?? "", (text) => {
    const path = actionPath(context.project, action);
    if (path) context.change(renameEntry(path, text));
  });
  remember(run, nameField.input, { level: "action", entry: action });
  const remove = createDeleteButton(
    "Delete Action",
    () => {
      if (!window.confirm(DELETE_ACTION_QUESTION)) return;
      const path = actionPath(context.project, action);
      if (!path || !context.change(deleteAction(path))) return;
      renderEditor(context, { debugId: "add-action-button", owner: task });
    },
    "delete-action-button",
  );
  return el("div", { className: "editor-row editor-action" }, nameField.element, remove);
}
