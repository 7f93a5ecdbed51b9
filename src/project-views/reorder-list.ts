import {
  uiText_components,
  uiText_dragToReorder,
  uiText_focusMovedAfterChange,
  uiText_moveDown,
  uiText_movedTo,
  uiText_moveUp,
} from "../localization/catalogue";
import { fillIn, getUiText } from "../localization/ui-text";
import { componentLabel } from "../projects/component-label";
import {
  componentPath,
  locateComponent,
  moveComponent as moveComponentOnto,
} from "../projects/project-changes";
import type { ComponentRecord, ProjectRecord } from "../projects/project-record";
import { childHolding, el, listen, reset } from "../shared/element";
import { copyIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import type { EditingContext } from "./editing-context";

const VIBRATION_MS = 50;

interface TouchDrag {
  readonly index: number;
  readonly touchId: number;
  readonly copy: HTMLElement;
  /** Where the finger took the row, from the row's top left corner: that point stays under it. */
  readonly grab: { readonly x: number; readonly y: number };
}

/** A drag on one drawn list, from its start to its drop or end; nothing while no row is dragged. */
interface DragState {
  /** The row a pointer drag started on. */
  pointerIndex: number | null;
  /** The touched row and its floating copy. */
  touch: TouchDrag | null;
}

/** One drawn row and its two move buttons. */
interface DrawnRow {
  element: HTMLElement;
  up: HTMLButtonElement;
  down: HTMLButtonElement;
}

/** One drawing of the list: its rows side by side with the components, in order. */
interface DrawnList {
  list: HTMLOListElement;
  rows: DrawnRow[];
}

/** The reorder screen: what it works on, its status line (kept across rebuilds) and the list drawn. */
interface ReorderScreen {
  context: EditingContext;
  status: HTMLElement;
  drawn: DrawnList | null;
}

/** What a row shows: the component's name, or its stored id when the name was cleared. */
function rowLabel(component: ComponentRecord): string {
  return componentLabel(component, { withoutName: "stored-id" });
}

/** The index of the row that holds the target; -1 when none does. */
function rowIndex(drawn: DrawnList, target: EventTarget | null): number {
  const element = childHolding(drawn.list, target);
  return element ? drawn.rows.findIndex((row) => row.element === element) : -1;
}

/**
 * Draws the rows from the record, with their drag, touch and move-button handling; gives how to
 * draw them again from another window's record.
 */
export function renderComponentList(context: EditingContext): (from: ProjectRecord) => void {
  // The polite live region tells screen-reader users where a moved component went.
  const status = el("p", {
    className: "reorder-status visually-hidden",
    attrs: { role: "status", "aria-live": "polite" },
  });
  const screen: ReorderScreen = { context, status, drawn: null };
  drawList(screen);
  return (from) => drawAgainKeepingFocus(screen, from);
}

/**
 * Draws the list again from another window's record; a move button that had the focus hands it
 * to the same button of the same component, found by its place and key in the new record. Where
 * the component is gone the list itself takes the focus, and the status line says so.
 */
function drawAgainKeepingFocus(screen: ReorderScreen, from: ProjectRecord): void {
  const focused = focusedMoveButton(screen.drawn);
  drawList(screen);
  if (!focused) return;
  const component = from.components[focused.index];
  const path = component ? componentPath(from, component) : null;
  const found = path ? locateComponent(screen.context.project, path) : null;
  const index = found ? screen.context.project.components.indexOf(found.entry) : -1;
  const button = screen.drawn?.rows[index]?.[focused.direction];
  if (button) {
    button.focus();
    return;
  }
  const list = screen.drawn?.list;
  if (!list) return;
  list.tabIndex = -1;
  list.focus();
  screen.status.textContent = getUiText(uiText_focusMovedAfterChange);
}

/** The row and direction of the move button that has the focus, if one has. */
function focusedMoveButton(drawn: DrawnList | null): { index: number; direction: "up" | "down" } | null {
  const focused = document.activeElement;
  const index = drawn?.rows.findIndex((row) => row.up === focused || row.down === focused) ?? -1;
  const row = drawn?.rows[index];
  if (!row) return null;
  return { index, direction: row.up === focused ? "up" : "down" };
}

function drawList(screen: ReorderScreen): void {
  const { project, container } = screen.context;
  const total = project.components.length;
  const list = el("ol", {
    className: "reorder-list",
    attrs: { "data-debug-id": "reorder-list", "aria-label": getUiText(uiText_components) },
  });
  const rows = project.components.map((component, index) => buildRow(component, index, total));
  const drawn: DrawnList = { list, rows };
  reset(
    list,
    rows.map((row) => row.element),
  );
  const drag: DragState = { pointerIndex: null, touch: null };
  bindPointerDrag(screen, drawn, drag);
  bindTouchDrag(screen, drawn, drag);
  bindMoveButtons(screen, drawn);
  screen.drawn = drawn;
  reset(container, list, screen.status);
}

function buildRow(component: ComponentRecord, index: number, total: number): DrawnRow {
  const label = rowLabel(component);
  const moveButton = (direction: "up" | "down", disabled: boolean) =>
    el(
      "button",
      {
        className: "icon-button reorder-row__move",
        attrs: {
          type: "button",
          "aria-label": fillIn(getUiText(direction === "up" ? uiText_moveUp : uiText_moveDown), {
            name: label,
          }),
          "data-move": direction,
          "data-debug-id": `reorder-move-${direction}`,
          ...(disabled ? { "aria-disabled": "true" } : {}),
        },
      },
      copyIcon(direction === "up" ? icons.arrowUp : icons.arrowDown, 20),
    );
  const up = moveButton("up", index === 0);
  const down = moveButton("down", index === total - 1);
  const element = el(
    "li",
    {
      className: "reorder-row card",
      attrs: { draggable: "true", "data-reorder-index": String(index), "data-debug-id": "reorder-row" },
    },
    el("span", { className: "reorder-row__name", text: label }),
    el("span", { className: "reorder-row__moves" }, up, down),
    el(
      "span",
      {
        className: "reorder-row__handle",
        attrs: { title: getUiText(uiText_dragToReorder), "aria-hidden": "true" },
      },
      copyIcon(icons.dragHandle, 24),
    ),
  );
  return { element, up, down };
}

/** Applies the move rule; on a change stores the record, rebuilds the list and announces the new place. */
function moveComponent(screen: ReorderScreen, from: number, to: number): boolean {
  const { context } = screen;
  const { components } = context.project;
  const moved = components[from];
  const target = components[to];
  if (from === to || !moved || !target) return false;
  const fromPath = componentPath(context.project, moved);
  const ontoPath = componentPath(context.project, target);
  if (!fromPath || !ontoPath || !context.change(moveComponentOnto(fromPath, ontoPath))) return false;
  drawList(screen);
  screen.status.textContent = fillIn(getUiText(uiText_movedTo), {
    name: rowLabel(moved),
    position: String(to + 1),
    total: String(components.length),
  });
  return true;
}

function clearMarks(drawn: DrawnList, mark: "is-drop-target" | "is-dragging"): void {
  for (const row of drawn.rows) row.element.classList.remove(mark);
}

function bindPointerDrag(screen: ReorderScreen, drawn: DrawnList, drag: DragState): void {
  const { list } = drawn;
  listen(list, "dragstart", (event) => {
    const index = rowIndex(drawn, event.target);
    if (index < 0) return;
    drag.pointerIndex = index;
    drawn.rows[index]?.element.classList.add("is-dragging");
    if (event.dataTransfer) {
      event.dataTransfer.effectAllowed = "move";
      event.dataTransfer.setData("text/plain", String(index));
    }
  });
  listen(list, "dragover", (event) => {
    const row = drawn.rows[rowIndex(drawn, event.target)];
    if (!row || drag.pointerIndex === null) return;
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = "move";
    row.element.classList.add("is-drop-target");
  });
  listen(list, "dragleave", (event) => {
    const row = drawn.rows[rowIndex(drawn, event.target)];
    if (row && !(event.relatedTarget instanceof Node && row.element.contains(event.relatedTarget))) {
      row.element.classList.remove("is-drop-target");
    }
  });
  listen(list, "drop", (event) => {
    const to = rowIndex(drawn, event.target);
    if (to < 0 || drag.pointerIndex === null) return;
    event.preventDefault();
    const from = drag.pointerIndex;
    drag.pointerIndex = null;
    clearMarks(drawn, "is-drop-target");
    // The drag's source row is replaced by the rebuild, so its end is not awaited here.
    moveComponent(screen, from, to);
  });
  listen(list, "dragend", () => {
    drag.pointerIndex = null;
    clearMarks(drawn, "is-drop-target");
    clearMarks(drawn, "is-dragging");
  });
}

function findTouch(list: TouchList, id: number): Touch | null {
  for (const touch of Array.from(list)) if (touch.identifier === id) return touch;
  return null;
}

/** A copy of the row, laid exactly over it: it then follows the finger from where it was taken. */
function buildFloatingCopy(row: HTMLElement): HTMLElement {
  const box = row.getBoundingClientRect();
  const copy = row.cloneNode(true) as HTMLElement;
  copy.className = "reorder-row card reorder-drag-copy";
  copy.removeAttribute("draggable");
  copy.removeAttribute("data-reorder-index");
  copy.setAttribute("data-debug-id", "reorder-drag-copy");
  copy.setAttribute("aria-hidden", "true");
  copy.setAttribute("inert", "");
  copy.style.width = `${box.width}px`;
  copy.style.left = `${box.left}px`;
  copy.style.top = `${box.top}px`;
  document.body.appendChild(copy);
  return copy;
}

/** Moves the copy so the grabbed point is under the finger, never past the screen's sides. */
function followFinger(drag: TouchDrag, touch: Touch): void {
  const { copy, grab } = drag;
  const widest = Math.max(0, document.documentElement.clientWidth - copy.offsetWidth);
  copy.style.left = `${Math.min(Math.max(touch.clientX - grab.x, 0), widest)}px`;
  copy.style.top = `${touch.clientY - grab.y}px`;
}

function vibrate(): void {
  try {
    navigator.vibrate?.(VIBRATION_MS);
  } catch {
    // A device without vibration simply does not buzz.
  }
}

function endTouchDrag(drawn: DrawnList, drag: DragState): TouchDrag | null {
  const ended = drag.touch;
  drag.touch = null;
  ended?.copy.remove();
  clearMarks(drawn, "is-dragging");
  return ended;
}

function bindTouchDrag(screen: ReorderScreen, drawn: DrawnList, drag: DragState): void {
  const { list } = drawn;
  // Not passive: the rows take every touch gesture for dragging, so the screen must not scroll or
  // start the browser's own long-press drag under them.
  const options = { passive: false };
  listen(
    list,
    "touchstart",
    (event) => {
      if (drag.touch) return;
      const index = rowIndex(drawn, event.target);
      const row = drawn.rows[index];
      const touch = event.changedTouches[0];
      if (!row || !touch || moveButtonAt(row, event.target) !== null) return;
      event.preventDefault();
      vibrate();
      row.element.classList.add("is-dragging");
      const box = row.element.getBoundingClientRect();
      drag.touch = {
        index,
        touchId: touch.identifier,
        copy: buildFloatingCopy(row.element),
        grab: { x: touch.clientX - box.left, y: touch.clientY - box.top },
      };
    },
    options,
  );
  listen(
    list,
    "touchmove",
    (event) => {
      if (!drag.touch) return;
      const touch = findTouch(event.changedTouches, drag.touch.touchId);
      if (!touch) return;
      event.preventDefault();
      followFinger(drag.touch, touch);
    },
    options,
  );
  listen(
    list,
    "touchend",
    (event) => {
      if (!drag.touch) return;
      const touch = findTouch(event.changedTouches, drag.touch.touchId);
      if (!touch) return;
      event.preventDefault();
      const started = endTouchDrag(drawn, drag);
      // The copy lets touches through and is gone now, so the hit test finds the row beneath.
      const to = rowIndex(drawn, document.elementFromPoint(touch.clientX, touch.clientY));
      if (started && to >= 0) moveComponent(screen, started.index, to);
    },
    options,
  );
  listen(list, "touchcancel", () => {
    endTouchDrag(drawn, drag);
  });
}

/** Which move button of the row holds the target, if any. */
function moveButtonAt(row: DrawnRow, target: EventTarget | null): "up" | "down" | null {
  if (!(target instanceof Node)) return null;
  if (row.up.contains(target)) return "up";
  return row.down.contains(target) ? "down" : null;
}

function bindMoveButtons(screen: ReorderScreen, drawn: DrawnList): void {
  const move = (from: number, direction: "up" | "down") => {
    const to = direction === "up" ? from - 1 : from + 1;
    if (!moveComponent(screen, from, to)) return;
    // The rebuild replaced the rows; the keyboard stays with the moved component.
    screen.drawn?.rows[to]?.[direction].focus();
  };
  listen(drawn.list, "click", (event) => {
    const index = rowIndex(drawn, event.target);
    const row = drawn.rows[index];
    const direction = row ? moveButtonAt(row, event.target) : null;
    if (!row || !direction || row[direction].getAttribute("aria-disabled") === "true") return;
    move(index, direction);
  });
  listen(drawn.list, "keydown", (event) => {
    if (!event.altKey || (event.key !== "ArrowUp" && event.key !== "ArrowDown")) return;
    const index = rowIndex(drawn, event.target);
    if (index < 0) return;
    event.preventDefault();
    move(index, event.key === "ArrowUp" ? "up" : "down");
  });
}
