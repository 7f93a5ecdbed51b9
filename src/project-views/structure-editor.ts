import { createLabelledField } from "../frame/labelled-field";
import { componentLabel } from "../projects/component-label";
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
  type ProjectChange,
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
import { drawInSlices, type SlicedDrawing } from "../shared/draw-in-slices";
import { copiesWithParts, el, listen, reset } from "../shared/element";
import { FIRST_SCREEN } from "../shared/first-screen";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import type { EditingContext } from "./editing-context";

// The editor draws every level of the project, so a large one holds thousands of fields. They are
// drawn once, from copies of one piece per kind, and kept in step with the record afterwards:
// a change touches only the fields and blocks whose entries changed, and the focus and caret stay.

const DELETE_TASK_QUESTION =
  "Are you sure you want to delete this task?\nThis will also delete all actions within it.";
const DELETE_ACTION_QUESTION = "Are you sure you want to delete this action?";

// The start-up draws its first screen's steps (a step is about one field) at once; the rest
// follows in tasks of a few milliseconds, so the screen shows and answers at once.
const STEP_BUDGET_MS = 36;
// Caps a later task's steps even on a clock that stands still.
const MAX_STEPS_PER_TASK = 400;

/** "Component Name" → "input-component-name". */
function fieldDebugId(label: string): string {
  return `input-${label.toLowerCase().replace(/\s+/g, "-")}`;
}

/** An editor field: the labelled frame, drawn once per kind and copied. */
function editorField(label: string): {
  frame: HTMLElement;
  label: HTMLLabelElement;
  input: HTMLInputElement;
} {
  const { frame, input } = createLabelledField({
    frameId: "",
    labelId: "",
    inputId: "",
    label,
    tracksFocus: false,
  });
  frame.classList.add("editor-field");
  input.setAttribute("data-debug-id", fieldDebugId(label));
  const labelElement = frame.querySelector("label");
  if (!labelElement) throw new Error("a labelled field without its label");
  return { frame, label: labelElement, input };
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

function deleteButton(text: string, debugId: string): HTMLButtonElement {
  return el(
    "button",
    {
      className: "button button--danger editor-delete-button",
      attrs: { type: "button", "data-debug-id": debugId },
    },
    el("span", { text: "\u{1F5D1}", attrs: { "aria-hidden": "true" } }),
    " ",
    el("span", { text }),
  );
}

const componentCopies = copiesWithParts(() => {
  const { frame, label, input } = editorField("Component Name");
  const card = el("section", { className: "editor-component card" }, frame);
  return { root: card, parts: { label, input } };
});

const sectionCopies = copiesWithParts(() => {
  const heading = el("h2", { className: "editor-section__name" });
  const addTaskButton = iconTextButton("Add Task", "add-task-button");
  const block = el("div", { className: "editor-level editor-section" }, heading, addTaskButton);
  return { root: block, parts: { heading, addTask: addTaskButton } };
});

const taskCopies = copiesWithParts(() => {
  const { frame, label, input } = editorField("Task Name");
  const remove = deleteButton("Delete Task", "delete-task-button");
  const addActionButton = iconTextButton("Add Action", "add-action-button");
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
  const { frame, label, input } = editorField("Action Name");
  const remove = deleteButton("Delete Action", "delete-action-button");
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
function showText(input: HTMLInputElement, text: string): void {
  if (input.value !== text) input.value = text;
}

/** The name field's placeholder: what stands in once the name is emptied, whatever the name is now. */
function catalogueName(component: ComponentRecord): string {
  return componentLabel({ id: component.id }, { withoutName: "catalogue-name-or-blank" });
}

// What is drawn for each entry, side by side with the entry it shows now.

interface DrawnComponent {
  readonly level: "component";
  entry: ComponentRecord;
  readonly element: HTMLElement;
  readonly name: HTMLInputElement;
  sections: DrawnSection[];
}

interface DrawnSection {
  readonly level: "section";
  entry: SectionRecord;
  readonly element: HTMLElement;
  readonly heading: HTMLElement;
  readonly addTask: HTMLElement;
  tasks: DrawnTask[];
}

interface DrawnTask {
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

interface DrawnAction {
  readonly level: "action";
  entry: ActionRecord;
  readonly task: DrawnTask;
  readonly element: HTMLElement;
  readonly name: HTMLInputElement;
  readonly remove: HTMLElement;
}

type Drawn = DrawnComponent | DrawnSection | DrawnTask | DrawnAction;

// Every drawn block by its element, for the editor's one listener per kind of event.
const drawnOf = new WeakMap<Element, Drawn>();
const DRAWN_BLOCKS = ".editor-action, .editor-task, .editor-section, .editor-component";

/** The drawn entry whose block holds `target` most closely. */
function drawnAround(target: EventTarget | null): Drawn | undefined {
  const block = target instanceof Element ? target.closest(DRAWN_BLOCKS) : null;
  return block ? drawnOf.get(block) : undefined;
}

/** The focusable elements drawn for one entry, each named by its debug id. */
function controlsOf(drawn: Drawn): HTMLElement[] {
  switch (drawn.level) {
    case "component":
      return [drawn.name];
    case "section":
      return [drawn.addTask];
    case "task":
      return [drawn.name, drawn.remove, drawn.addAction];
    case "action":
      return [drawn.name, drawn.remove];
  }
}

/** The editor drawn into one container, with what is still to be drawn at start-up. */
interface Editor {
  readonly context: EditingContext;
  readonly tree: HTMLElement;
  components: DrawnComponent[];
  /** The start-up's drawing, while steps of it are still to be taken. */
  drawing: SlicedDrawing | null;
}

function drawComponent(entry: ComponentRecord): DrawnComponent {
  const { root, parts } = componentCopies();
  fillField(parts.label, parts.input, entry.name ?? "");
  parts.input.placeholder = catalogueName(entry);
  const drawn: DrawnComponent = { level: "component", entry, element: root, name: parts.input, sections: [] };
  drawnOf.set(root, drawn);
  return drawn;
}

function drawSection(editor: Editor, entry: SectionRecord): DrawnSection {
  const { root, parts } = sectionCopies();
  parts.heading.textContent = entry.name ?? "";
  parts.heading.setAttribute("lang", editor.context.namesLanguage);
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
function countActions(element: HTMLElement, count: number): void {
  const text = String(count);
  if (element.style.getPropertyValue(ACTION_COUNT_PROPERTY) !== text) {
    element.style.setProperty(ACTION_COUNT_PROPERTY, text);
  }
}

function drawTask(section: DrawnSection, entry: TaskRecord): DrawnTask {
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

function drawAction(task: DrawnTask, entry: ActionRecord): DrawnAction {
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

// Drawing in steps, about one field each: a start-up drawn over several tasks shows every block
// in its place and order as it comes.

function* fillEditor(editor: Editor, record: ProjectRecord): Generator<void> {
  for (const entry of record.components) {
    const drawn = drawComponent(entry);
    editor.components.push(drawn);
    editor.tree.appendChild(drawn.element);
    yield;
    yield* fillComponent(editor, drawn);
  }
}

function* fillComponent(editor: Editor, component: DrawnComponent): Generator<void> {
  for (const entry of component.entry.sections) {
    const drawn = drawSection(editor, entry);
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

/** Draws at once whatever the start-up has not drawn yet. */
function finishDrawing(editor: Editor): void {
  editor.drawing?.finish();
  editor.drawing = null;
}

// Keeping the drawing in step with the record.

/**
 * Brings one drawn list in step with `entries`: an entry drawn before keeps its blocks, an entry
 * new to the list takes over a block left over from one no longer in it (in order, so a record
 * another window wrote is shown in the blocks already there), and the rest are drawn or removed.
 * The blocks end in the entries' order, before `end`.
 */
function keepInStep<E, D extends { entry: E; readonly element: HTMLElement }>(
  drawn: readonly D[],
  entries: readonly E[],
  parent: HTMLElement,
  end: Node | null,
  draw: (entry: E) => D,
  update: (item: D, entry: E) => void,
): D[] {
  const present = new Set(entries);
  const kept = new Map<E, D>();
  const spare: D[] = [];
  for (const item of drawn) {
    if (present.has(item.entry) && !kept.has(item.entry)) kept.set(item.entry, item);
    else spare.push(item);
  }
  let nextSpare = 0;
  const result = entries.map((entry) => {
    const own = kept.get(entry);
    if (own) kept.delete(entry);
    const item = own ?? spare[nextSpare++];
    if (!item) return draw(entry);
    update(item, entry);
    return item;
  });
  for (const item of spare.slice(nextSpare)) item.element.remove();
  for (const item of kept.values()) item.element.remove();
  let after = end;
  for (let i = result.length - 1; i >= 0; i--) {
    const element = (result[i] as D).element;
    if (element.parentNode !== parent || element.nextSibling !== after) parent.insertBefore(element, after);
    after = element;
  }
  return result;
}

function fullyDrawn<D>(draw: () => D, fill: (drawn: D) => Iterator<void>): D {
  const drawn = draw();
  drain(fill(drawn));
  return drawn;
}

function updateComponent(editor: Editor, drawn: DrawnComponent, entry: ComponentRecord): void {
  drawn.entry = entry;
  showText(drawn.name, entry.name ?? "");
  const placeholder = catalogueName(entry);
  if (drawn.name.placeholder !== placeholder) drawn.name.placeholder = placeholder;
  drawn.sections = keepInStep(
    drawn.sections,
    entry.sections,
    drawn.element,
    null,
    (section) => fullyDrawn(() => drawSection(editor, section), fillSection),
    (item, section) => updateSection(item, section),
  );
}

function updateSection(drawn: DrawnSection, entry: SectionRecord): void {
  drawn.entry = entry;
  const name = entry.name ?? "";
  if (drawn.heading.textContent !== name) drawn.heading.textContent = name;
  drawn.tasks = keepInStep(
    drawn.tasks,
    entry.tasks,
    drawn.element,
    drawn.addTask,
    (task) => fullyDrawn(() => drawTask(drawn, task), fillTask),
    (item, task) => updateTask(item, task),
  );
}

function updateTask(drawn: DrawnTask, entry: TaskRecord): void {
  drawn.entry = entry;
  showText(drawn.name, entry.name ?? "");
  drawn.actions = keepInStep(
    drawn.actions,
    entry.actions,
    drawn.actionList,
    drawn.addAction,
    (action) => drawAction(drawn, action),
    (item, action) => {
      item.entry = action;
      showText(item.name, action.name ?? "");
    },
  );
  countActions(drawn.element, entry.actions.length);
}

/** Brings the whole drawing in step with the record the context shows. */
function keepEditorInStep(editor: Editor): void {
  finishDrawing(editor);
  editor.components = keepInStep(
    editor.components,
    editor.context.project.components,
    editor.tree,
    null,
    (component) =>
      fullyDrawn(
        () => drawComponent(component),
        (d) => fillComponent(editor, d),
      ),
    (item, component) => updateComponent(editor, item, component),
  );
}

// Where the focus goes after a change: the element with this debug id drawn for this entry.

interface FocusTarget {
  readonly debugId: string;
  readonly entry: object;
}

function* everyDrawn(editor: Editor): Generator<Drawn> {
  for (const component of editor.components) {
    yield component;
    for (const section of component.sections) {
      yield section;
      for (const task of section.tasks) {
        yield task;
        yield* task.actions;
      }
    }
  }
}

/** The element a focus target names, or null when its entry or element is not drawn. */
function elementOf(editor: Editor, target: FocusTarget): HTMLElement | null {
  for (const drawn of everyDrawn(editor)) {
    if (drawn.entry !== target.entry) continue;
    return (
      controlsOf(drawn).find((element) => element.getAttribute("data-debug-id") === target.debugId) ?? null
    );
  }
  return null;
}

function focusOn(editor: Editor, target: FocusTarget): void {
  elementOf(editor, target)?.focus();
}

/** The entry of `to` that stands where the drawn entry stood in `from`, or null when it is gone. */
function findAgain(from: ProjectRecord, to: ProjectRecord, drawn: Drawn): object | null {
  switch (drawn.level) {
    case "component": {
      const path = componentPath(from, drawn.entry);
      return (path && locateComponent(to, path)?.entry) ?? null;
    }
    case "section": {
      const path = sectionPath(from, drawn.entry);
      return (path && locateSection(to, path)?.entry) ?? null;
    }
    case "task": {
      const path = taskPath(from, drawn.entry);
      return (path && locateTask(to, path)?.entry) ?? null;
    }
    case "action": {
      const path = actionPath(from, drawn.entry);
      return (path && locateAction(to, path)?.entry) ?? null;
    }
  }
}

/**
 * Shows the record another window changed, `from` being the one drawn before: the focused
 * element's entry keeps the focus, and a field its caret, where that entry still stands; when
 * the entry is gone, the focus leaves the editor.
 */
function showOtherRecord(editor: Editor, from: ProjectRecord): void {
  finishDrawing(editor);
  const active = document.activeElement;
  const inEditor = active instanceof HTMLElement && editor.tree.contains(active) ? active : null;
  const drawn = inEditor ? drawnAround(inEditor) : undefined;
  const debugId = inEditor?.getAttribute("data-debug-id");
  const entry = drawn ? findAgain(from, editor.context.project, drawn) : null;
  const field = inEditor instanceof HTMLInputElement ? inEditor : null;
  const caret = field ? ([field.selectionStart, field.selectionEnd] as const) : null;
  const textBefore = field?.value;
  keepEditorInStep(editor);
  const target = entry && debugId ? elementOf(editor, { debugId, entry }) : null;
  if (!target) {
    if (inEditor && document.activeElement === inEditor) inEditor.blur();
    return;
  }
  if (document.activeElement !== target) target.focus();
  if (caret && target instanceof HTMLInputElement && (target !== field || target.value !== textBefore)) {
    target.setSelectionRange(caret[0], caret[1]);
  }
}

// What the user does.

/** Where a named entry is in the record now; null when it is there no longer. */
function namedPath(record: ProjectRecord, drawn: DrawnComponent | DrawnTask | DrawnAction) {
  switch (drawn.level) {
    case "component":
      return componentPath(record, drawn.entry);
    case "task":
      return taskPath(record, drawn.entry);
    case "action":
      return actionPath(record, drawn.entry);
  }
}

function rename(editor: Editor, input: HTMLInputElement): void {
  const drawn = drawnAround(input);
  if (!drawn || drawn.level === "section" || input !== drawn.name) return;
  const { context } = editor;
  const path = namedPath(context.project, drawn);
  if (path) context.change(renameEntry(path, input.value));
}

/**
 * Makes a structural change at the place `locate` finds in the record; once stored and still
 * shown, draws it and moves the focus.
 */
function changeStructure<P>(
  editor: Editor,
  locate: (record: ProjectRecord) => P | null,
  change: (path: P) => ProjectChange,
  focus: () => FocusTarget | null,
): void {
  const { context } = editor;
  const path = locate(context.project);
  if (path === null || !context.change(change(path))) return;
  keepEditorInStep(editor);
  const target = focus();
  if (target) focusOn(editor, target);
}

function press(editor: Editor, button: HTMLElement): void {
  const drawn = drawnAround(button);
  if (drawn?.level === "section" && button === drawn.addTask) {
    const section = drawn.entry;
    changeStructure(
      editor,
      (record) => sectionPath(record, section),
      addTask,
      () => {
        const task = section.tasks.at(-1);
        return task ? { debugId: "input-task-name", entry: task } : null;
      },
    );
  } else if (drawn?.level === "task" && button === drawn.addAction) {
    const task = drawn.entry;
    changeStructure(
      editor,
      (record) => taskPath(record, task),
      addAction,
      () => {
        const action = task.actions.at(-1);
        return action ? { debugId: "input-action-name", entry: action } : null;
      },
    );
  } else if (drawn?.level === "task" && button === drawn.remove) {
    if (!window.confirm(DELETE_TASK_QUESTION)) return;
    const { entry, section } = drawn;
    const sectionEntry = section.entry;
    changeStructure(
      editor,
      (record) => taskPath(record, entry),
      deleteTask,
      () => ({ debugId: "add-task-button", entry: sectionEntry }),
    );
  } else if (drawn?.level === "action" && button === drawn.remove) {
    if (!window.confirm(DELETE_ACTION_QUESTION)) return;
    const { entry, task } = drawn;
    const taskEntry = task.entry;
    changeStructure(
      editor,
      (record) => actionPath(record, entry),
      deleteAction,
      () => ({ debugId: "add-action-button", entry: taskEntry }),
    );
  }
}

/**
 * The structure editor's start: draws the record, every level indented under its parent, and
 * gives how to show the record again after another window changed it (`from` being the one drawn
 * before). Every change of a name field's text (keystroke, paste, deletion) is stored unchanged;
 * the field keeps the focus.
 */
export function startEditor(context: EditingContext): (from: ProjectRecord) => void {
  // The editor's labels, buttons and suggested names are English in every language.
  const tree = el("div", { className: "structure-editor", attrs: { lang: "en" } });
  const editor: Editor = { context, tree, components: [], drawing: null };
  listen(tree, "input", (event) => {
    if (event.target instanceof HTMLInputElement) rename(editor, event.target);
  });
  listen(tree, "click", (event) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    if (button && tree.contains(button)) press(editor, button);
  });
  reset(context.container, tree);
  const drawing = drawInSlices(fillEditor(editor, context.project), {
    first: FIRST_SCREEN.editorSteps,
    budgetMs: STEP_BUDGET_MS,
    maxStepsPerSlice: MAX_STEPS_PER_TASK,
  });
  // The tasks on the first screen are laid out with it: skipped like the rest, the first frame
  // would lay them out twice, once skipped and again when found on screen.
  for (const task of tree.querySelectorAll(".editor-task")) task.classList.add("editor-task--first-screen");
  if (!drawing.done) editor.drawing = drawing;
  return (from) => showOtherRecord(editor, from);
}
