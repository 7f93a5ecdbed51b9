import {
  actionPath,
  componentPath,
  locateAction,
  locateComponent,
  locateSection,
  locateTask,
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
import { type Drawn, type DrawnEditor, drawnAround } from "./editor-blocks";

// Where the focus goes after a change: an entry and one of the controls drawn for it, named by its
// part of the block, so the rule holds whatever the controls are labelled.

/** A focusable part of an entry's block: its name field, its add button or its delete button. */
export type FocusSlot = "name" | "addTask" | "addAction" | "remove";
const SLOTS: readonly FocusSlot[] = ["name", "addTask", "addAction", "remove"];

/** The control in `slot` of the block drawn for `entry`. */
export interface FocusTarget {
  readonly entry: ComponentRecord | SectionRecord | TaskRecord | ActionRecord;
  readonly slot: FocusSlot;
}

/** The focusable controls drawn for one entry, by slot. */
function slotsOf(drawn: Drawn): Partial<Record<FocusSlot, HTMLElement>> {
  switch (drawn.level) {
    case "component":
      return { name: drawn.name };
    case "section":
      return { addTask: drawn.addTask };
    case "task":
      return { name: drawn.name, remove: drawn.remove, addAction: drawn.addAction };
    case "action":
      return { name: drawn.name, remove: drawn.remove };
  }
}

/** The slot `element` fills in the drawn entry's block, or null when it is none of its controls. */
function slotOf(drawn: Drawn, element: Element): FocusSlot | null {
  const slots = slotsOf(drawn);
  return SLOTS.find((slot) => slots[slot] === element) ?? null;
}

function* everyDrawn(editor: DrawnEditor): Generator<Drawn> {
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
function elementOf(editor: DrawnEditor, target: FocusTarget): HTMLElement | null {
  for (const drawn of everyDrawn(editor)) {
    if (drawn.entry === target.entry) return slotsOf(drawn)[target.slot] ?? null;
  }
  return null;
}

/** Moves the focus to what `target` names, when it is drawn. */
export function focusOn(editor: DrawnEditor, target: FocusTarget): void {
  elementOf(editor, target)?.focus();
}

/** The entry of `to` that stands where the drawn entry stood in `from`, or null when it is gone. */
function findAgain(from: ProjectRecord, to: ProjectRecord, drawn: Drawn): FocusTarget["entry"] | null {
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

/** The editor's focused element before a redraw, and where it is to go in the new drawing. */
export interface HeldFocus {
  readonly element: HTMLElement;
  /** The same slot of the entry standing where the focused one stood; null when that is gone. */
  readonly target: FocusTarget | null;
  /** A focused field with its selection and text, for its caret to stay. */
  readonly field: FieldBefore | null;
}

interface FieldBefore {
  readonly input: HTMLInputElement;
  readonly caret: readonly [number | null, number | null];
  readonly text: string;
}

/**
 * Notes the editor's focused element before the drawing of record `from` is brought in step with
 * `to`; null when the focus is outside the editor.
 */
export function holdFocus(editor: DrawnEditor, from: ProjectRecord, to: ProjectRecord): HeldFocus | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !editor.tree.contains(active)) return null;
  const drawn = drawnAround(active);
  const slot = drawn ? slotOf(drawn, active) : null;
  const entry = drawn && slot ? findAgain(from, to, drawn) : null;
  const input = active instanceof HTMLInputElement ? active : null;
  return {
    element: active,
    target: entry && slot ? { entry, slot } : null,
    field: input ? { input, caret: [input.selectionStart, input.selectionEnd], text: input.value } : null,
  };
}

/**
 * Gives the focus back after the redraw: to the same slot of the same entry, a field with its
 * caret where it was; when the entry is gone, the focus leaves the editor.
 */
export function giveFocusBack(editor: DrawnEditor, held: HeldFocus | null): void {
  if (!held) return;
  const target = held.target ? elementOf(editor, held.target) : null;
  if (!target) {
    if (document.activeElement === held.element) held.element.blur();
    return;
  }
  if (document.activeElement !== target) target.focus();
  const { field } = held;
  if (
    field &&
    target instanceof HTMLInputElement &&
    (target !== field.input || target.value !== field.text)
  ) {
    target.setSelectionRange(field.caret[0], field.caret[1]);
  }
}
