import { createConfirmDialog } from "../frame/confirm-dialog";
import {
  uiText_cancel,
  uiText_confirmDeleteAction,
  uiText_confirmDeleteTask,
  uiText_delete,
  uiText_deleteAction,
  uiText_deleteTask,
} from "../localization/catalogue";
import { type CatalogueEntry, getUiText } from "../localization/ui-text";
import {
  actionPath,
  addAction,
  addTask,
  componentPath,
  deleteAction,
  deleteTask,
  type ProjectChange,
  renameEntry,
  sectionPath,
  taskPath,
} from "../projects/project-changes";
import type { ProjectRecord } from "../projects/project-record";
import { drawInSlices, type SlicedDrawing } from "../shared/draw-in-slices";
import { el, listen, reset } from "../shared/element";
import { FIRST_SCREEN } from "../shared/first-screen";
import type { EditingContext } from "./editing-context";
import {
  type DrawnAction,
  type DrawnComponent,
  type DrawnEditor,
  type DrawnTask,
  drawnAround,
} from "./editor-blocks";
import { type FocusTarget, focusOn, giveFocusBack, holdFocus } from "./editor-focus";
import { keepEditorInStep } from "./editor-redraw";
import { fillEditor } from "./editor-steps";

// The editor draws every level of the project, so a large one holds thousands of fields. They are
// drawn once, from copies of one piece per kind, and kept in step with the record afterwards:
// a change touches only the fields and blocks whose entries changed, and the focus and caret stay.

// The start-up draws its first screen's steps (a step is about one field) at once; the rest
// follows in tasks of a few milliseconds, so the screen shows and answers at once.
const STEP_BUDGET_MS = 36;
// The first task goes on past the first screen for a little while: a small project is then drawn
// whole in one pass, with no second layout and paint for the fields below the first screen.
const FIRST_BUDGET_MS = 24;
// Caps a later task's steps even on a clock that stands still.
const MAX_STEPS_PER_TASK = 400;

/** The editor drawn into one container, with what is still to be drawn at start-up. */
interface Editor extends DrawnEditor {
  readonly context: EditingContext;
  /** The start-up's drawing, while steps of it are still to be taken. */
  drawing: SlicedDrawing | null;
}

/** Draws at once whatever the start-up has not drawn yet. */
function finishDrawing(editor: Editor): void {
  editor.drawing?.finish();
  editor.drawing = null;
}

/** Brings the whole drawing in step with the record the context shows. */
function redraw(editor: Editor): void {
  finishDrawing(editor);
  keepEditorInStep(editor, editor.context.project);
}

/**
 * Shows the record another window changed, `from` being the one drawn before: the focused
 * element's entry keeps the focus, and a field its caret, where that entry still stands; when
 * the entry is gone, the focus leaves the editor.
 */
function showOtherRecord(editor: Editor, from: ProjectRecord): void {
  finishDrawing(editor);
  const held = holdFocus(editor, from, editor.context.project);
  redraw(editor);
  giveFocusBack(editor, held);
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
  redraw(editor);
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
        return task ? { entry: task, slot: "name" } : null;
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
        return action ? { entry: action, slot: "name" } : null;
      },
    );
  } else if (drawn?.level === "task" && button === drawn.remove) {
    askToDelete(editor, {
      title: uiText_deleteTask,
      question: uiText_confirmDeleteTask,
      path: taskPath(editor.context.project, drawn.entry),
      change: deleteTask,
      focus: () => ({ entry: drawn.section.entry, slot: "addTask" }),
    });
  } else if (drawn?.level === "action" && button === drawn.remove) {
    askToDelete(editor, {
      title: uiText_deleteAction,
      question: uiText_confirmDeleteAction,
      path: actionPath(editor.context.project, drawn.entry),
      change: deleteAction,
      focus: () => ({ entry: drawn.task.entry, slot: "addAction" }),
    });
  }
}

/** A delete to ask about: the dialog's texts, the entry's path and where the focus goes after. */
interface DeleteQuestion<P> {
  readonly title: CatalogueEntry;
  readonly question: CatalogueEntry;
  readonly path: P | null;
  readonly change: (path: P) => ProjectChange;
  /** Read once the deletion is drawn, from the parent's block as it is then. */
  readonly focus: () => FocusTarget;
}

/**
 * Asks in the app's confirm dialog; Delete deletes the entry and moves the focus, Cancel changes
 * nothing. The path is taken when asking: another window may write the record while the question
 * is open, and the path still finds the entry in its record, or nothing once the entry is gone.
 */
function askToDelete<P>(editor: Editor, ask: DeleteQuestion<P>): void {
  const { path } = ask;
  if (path === null) return;
  createConfirmDialog({
    title: getUiText(ask.title),
    message: getUiText(ask.question),
    confirmLabel: getUiText(uiText_delete),
    cancelLabel: getUiText(uiText_cancel),
    onConfirm: () => changeStructure(editor, () => path, ask.change, ask.focus),
  });
}

/**
 * The structure editor's start: draws the record, every level indented under its parent, and
 * gives how to show the record again after another window changed it (`from` being the one drawn
 * before). Every change of a name field's text (keystroke, paste, deletion) is stored unchanged;
 * the field keeps the focus.
 */
export function startEditor(context: EditingContext): (from: ProjectRecord) => void {
  const tree = el("div", { className: "structure-editor" });
  const editor: Editor = {
    context,
    tree,
    components: [],
    drawing: null,
  };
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
    firstBudgetMs: FIRST_BUDGET_MS,
    budgetMs: STEP_BUDGET_MS,
    maxStepsPerSlice: MAX_STEPS_PER_TASK,
  });
  // The tasks on the first screen are laid out with it: skipped like the rest, the first frame
  // would lay them out twice, once skipped and again when found on screen.
  for (const task of tree.querySelectorAll(".editor-task")) task.classList.add("editor-task--first-screen");
  if (!drawing.done) editor.drawing = drawing;
  return (from) => showOtherRecord(editor, from);
}
