/*
 * Draws a project's components as an ordered list and lets the user change their order by mouse
 * drag, touch drag, move buttons or Alt with an arrow key. Each gesture ends as a pair of
 * zero-based positions, read from the rows' index attributes, and goes through one function that
 * changes the record, redraws the list, saves and announces the result. Handlers sit on the list
 * element, so a redraw replaces them together with the rows. The pointer and touch handlers of one
 * drawn list share a drag state made for that list.
 */
import { el, listen, reset } from "../dom/element";
import { buildIcon, circleShape, type IconPicture, pathIcon } from "../dom/icon";
import { pageLanguage } from "../localization/document-language";
import { reorderComponents } from "../projects/component-order";
import type { ComponentRecord } from "../projects/project-record";
import type { EditingContext } from "./editing-context";

/**
 * Six dots in two columns: the x values 9 and 15 are each paired with the y values 6, 12 and 18.
 */
const dragHandleIcon: IconPicture = {
  filled: true,
  shapes: [9, 15].flatMap((x) => [6, 12, 18].map((y) => circleShape(x, y, 1.6))),
};
const upIcon = pathIcon("M12 19V5", "M6 11l6-6 6 6");
const downIcon = pathIcon("M12 5v14", "M6 13l6 6 6-6");

const VIBRATION_MS = 50;

interface TouchDrag {
  readonly index: number;
  readonly touchId: number;
  readonly copy: HTMLElement;
}

/** A drag on one drawn list, from its start to its drop or end; nothing while no row is dragged. */
interface DragState {
  /** The row a pointer drag started on. */
  pointerIndex: number | null;
  /** The touched row and its floating copy. */
  touch: TouchDrag | null;
}

/** What a row shows: the component's name, or its stored id when the name was cleared. */
export function rowLabel(component: ComponentRecord): string {
  // The test is for truthiness, so an empty name falls back to the id just as an absent one does;
  // with neither, the label is empty.
  return component.name ? component.name : (component.id ?? "");
}

/**
 * Accepts whatever an event or hit test yields, including null. The list check turns away rows
 * found outside this list, such as the floating copy, which hangs off the body.
 */
function rowOf(target: EventTarget | null, list: HTMLElement): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const row = target.closest<HTMLElement>(".reorder-row");
  return row && list.contains(row) ? row : null;
}

/**
 * Reads back the position buildRow wrote, so it holds only until the next rebuild.
 */
function indexOf(row: HTMLElement): number {
  return Number(row.dataset.reorderIndex);
}

/** Rebuilds the rows from the record, with their drag, touch and move-button handling. */
export function renderComponentList(context: EditingContext): void {
  const { project, container } = context;
  const total = project.components.length;
  const list = el("ol", {
    className: "reorder-list",
    attrs: { "data-debug-id": "reorder-list", "aria-label": "Components", lang: "en" },
  });
  // The list's own labels are English; the component names are the project's own.
  const ownLanguage = pageLanguage();
  project.components.forEach((component, index) => {
    list.appendChild(buildRow(component, index, total, ownLanguage));
  });
  const drag: DragState = { pointerIndex: null, touch: null };
  bindPointerDrag(context, list, drag);
  bindTouchDrag(context, list, drag);
  bindMoveButtons(context, list);
  // The arguments are evaluated before reset runs, so statusRegion can still find the old live
  // region in the container and pass the same element back in.
  reset(container, list, statusRegion(container));
}

function buildRow(
  component: ComponentRecord,
  index: number,
  total: number,
  ownLanguage: string,
): HTMLElement {
  const label = rowLabel(component);
  // Uses aria-disabled, not the disabled attribute, so that a button at the end of the list can
  // still take the focus. With three rows, moving index 1 down lands on index 2, whose down button
  // is then focused although it is marked disabled. The click handler has to check the mark
  // itself.
  const moveButton = (direction: "up" | "down", disabled: boolean) =>
    el(
      "button",
      {
        className: "icon-button reorder-row__move",
        attrs: {
          type: "button",
          "aria-label": `Move ${label} ${direction}`,
          "data-move": direction,
          "data-debug-id": `reorder-move-${direction}`,
          ...(disabled ? { "aria-disabled": "true" } : {}),
        },
      },
      buildIcon(direction === "up" ? upIcon : downIcon, 20),
    );
  return el(
    "li",
    {
      className: "reorder-row card",
      attrs: { draggable: "true", "data-reorder-index": String(index), "data-debug-id": "reorder-row" },
    },
    el("span", { className: "reorder-row__name", text: label, attrs: { lang: ownLanguage } }),
    el(
      "span",
      { className: "reorder-row__moves" },
      moveButton("up", index === 0),
      moveButton("down", index === total - 1),
    ),
    el(
      "span",
      { className: "reorder-row__handle", attrs: { title: "Drag to reorder", "aria-hidden": "true" } },
      buildIcon(dragHandleIcon, 24),
    ),
  );
}

/** The polite live region that tells screen-reader users where a moved component went; kept across rebuilds. */
function statusRegion(container: HTMLElement): HTMLElement {
  return (
    container.querySelector<HTMLElement>(".reorder-status") ??
    el("p", {
      className: "reorder-status visually-hidden",
      attrs: { role: "status", "aria-live": "polite", lang: "en" },
    })
  );
}

/** Applies the move rule; on a change rebuilds the list, stores the record and announces the new place. */
function moveComponent(context: EditingContext, from: number, to: number): boolean {
  // A refused move ends here: no redraw, no save, no announcement.
  if (!reorderComponents(context.project, from, to)) return false;
  renderComponentList(context);
  context.save();
  const moved = context.project.components[to];
  const status = context.container.querySelector(".reorder-status");
  if (moved && status) {
    // Positions are spoken from one: a component moved to index 2 of 5 is announced at position 3
    // of 5.
    status.textContent = `${rowLabel(moved)} moved to position ${to + 1} of ${context.project.components.length}.`;
  }
  return true;
}

function clearDropTargets(list: HTMLElement): void {
  for (const row of list.querySelectorAll(".is-drop-target")) row.classList.remove("is-drop-target");
}

function bindPointerDrag(context: EditingContext, list: HTMLElement, drag: DragState): void {
  listen(list, "dragstart", (event) => {
    const row = rowOf(event.target, list);
    if (!row) return;
    drag.pointerIndex = indexOf(row);
    row.classList.add("is-dragging");
    if (event.dataTransfer) {
      event.dataTransfer.effectAllowed = "move";
      // The drop handler takes its source row from the drag state, not from this text.
      event.dataTransfer.setData("text/plain", String(drag.pointerIndex));
    }
  });
  listen(list, "dragover", (event) => {
    const row = rowOf(event.target, list);
    // With no row of this list being dragged, a file or text dragged in from elsewhere gets no
    // drop here.
    if (!row || drag.pointerIndex === null) return;
    // A browser refuses drops by default; without this call the drop event would not fire.
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = "move";
    row.classList.add("is-drop-target");
  });
  listen(list, "dragleave", (event) => {
    const row = rowOf(event.target, list);
    // This event also fires when the pointer passes onto a child of the row. A related target
    // inside the same row means the pointer has not left, so the highlight stays.
    if (row && !(event.relatedTarget instanceof Node && row.contains(event.relatedTarget))) {
      row.classList.remove("is-drop-target");
    }
  });
  listen(list, "drop", (event) => {
    const row = rowOf(event.target, list);
    if (!row || drag.pointerIndex === null) return;
    event.preventDefault();
    const from = drag.pointerIndex;
    drag.pointerIndex = null;
    clearDropTargets(list);
    // The drag's source row is replaced by the rebuild, so its end is not awaited here.
    moveComponent(context, from, indexOf(row));
  });
  // Covers a drag that is given up or whose move is refused, where the same rows stay on screen
  // and need their marks removed.
  listen(list, "dragend", () => {
    drag.pointerIndex = null;
    clearDropTargets(list);
    for (const row of list.querySelectorAll(".is-dragging")) row.classList.remove("is-dragging");
  });
}

/**
 * Null means that the changed touches belong to other fingers than the one dragging.
 */
function findTouch(list: TouchList, id: number): Touch | null {
  for (const touch of Array.from(list)) if (touch.identifier === id) return touch;
  return null;
}

function buildFloatingCopy(row: HTMLElement, x: number, y: number): HTMLElement {
  const copy = row.cloneNode(true) as HTMLElement;
  // Replacing the whole class also drops the dragging mark that the touched row already carries
  // when it is cloned.
  copy.className = "reorder-row card reorder-drag-copy";
  copy.removeAttribute("draggable");
  copy.removeAttribute("data-reorder-index");
  copy.setAttribute("data-debug-id", "reorder-drag-copy");
  copy.setAttribute("aria-hidden", "true");
  copy.setAttribute("inert", "");
  // Outside the list the copy no longer gets its width from there, so the row's measured width is
  // fixed on it.
  copy.style.width = `${row.getBoundingClientRect().width}px`;
  copy.style.left = `${x}px`;
  copy.style.top = `${y}px`;
  document.body.appendChild(copy);
  return copy;
}

function vibrate(): void {
  try {
    navigator.vibrate?.(VIBRATION_MS);
  } catch {
    // A device without vibration simply does not buzz.
  }
}

/**
 * Shared by drop and cancel. It clears the state and hands back the finished drag, so the caller
 * can still read the starting index; null when no drag was running.
 */
function endTouchDrag(list: HTMLElement, drag: DragState): TouchDrag | null {
  const ended = drag.touch;
  drag.touch = null;
  ended?.copy.remove();
  for (const row of list.querySelectorAll(".is-dragging")) row.classList.remove("is-dragging");
  return ended;
}

function bindTouchDrag(context: EditingContext, list: HTMLElement, drag: DragState): void {
  // Not passive: the rows take every touch gesture for dragging, so the screen must not scroll or
  // start the browser's own long-press drag under them.
  const options = { passive: false };
  listen(
    list,
    "touchstart",
    (event) => {
      // A second finger cannot start another drag while one is running.
      if (drag.touch) return;
      // Touches on the move buttons are left alone, since cancelling their touchstart would
      // suppress the click they rely on.
      if (event.target instanceof Element && event.target.closest("button")) return;
      const row = rowOf(event.target, list);
      const touch = event.changedTouches[0];
      if (!row || !touch) return;
      event.preventDefault();
      vibrate();
      row.classList.add("is-dragging");
      drag.touch = {
        index: indexOf(row),
        touchId: touch.identifier,
        copy: buildFloatingCopy(row, touch.clientX, touch.clientY),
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
      const { copy } = drag.touch;
      // Centres the copy under the finger: at x 200 a copy 300 pixels wide gets a left of 50.
      copy.style.left = `${touch.clientX - copy.offsetWidth / 2}px`;
      copy.style.top = `${touch.clientY - copy.offsetHeight / 2}px`;
    },
    options,
  );
  listen(
    list,
    "touchend",
    (event) => {
      // Touch events keep going to the element where the touch began, so the row under the finger
      // has to be looked up by coordinates. Lifting the finger outside the list finds no row and
      // moves nothing.
      if (!drag.touch) return;
      const touch = findTouch(event.changedTouches, drag.touch.touchId);
      if (!touch) return;
      event.preventDefault();
      const started = endTouchDrag(list, drag);
      // The copy lets touches through and is gone now, so the hit test finds the row beneath.
      const target = rowOf(document.elementFromPoint(touch.clientX, touch.clientY), list);
      if (started && target) moveComponent(context, started.index, indexOf(target));
    },
    options,
  );
  listen(list, "touchcancel", () => {
    endTouchDrag(list, drag);
  });
}

function bindMoveButtons(context: EditingContext, list: HTMLElement): void {
  const move = (row: HTMLElement, direction: "up" | "down") => {
    const from = indexOf(row);
    // No range check happens here: Alt and the up arrow on the first row asks for index -1, so
    // refusing it rests with reorderComponents.
    const to = direction === "up" ? from - 1 : from + 1;
    if (!moveComponent(context, from, to)) return;
    // The rebuild replaced the rows; the keyboard stays with the moved component.
    const movedRow = context.container.querySelector<HTMLElement>(`.reorder-row[data-reorder-index="${to}"]`);
    // Focusing the button of the same direction lets repeated presses carry the component further.
    movedRow?.querySelector<HTMLElement>(`[data-move="${direction}"]`)?.focus();
  };
  listen(list, "click", (event) => {
    if (!(event.target instanceof Element)) return;
    const button = event.target.closest<HTMLElement>("[data-move]");
    const row = rowOf(button, list);
    if (!button || !row || button.getAttribute("aria-disabled") === "true") return;
    move(row, button.dataset.move === "up" ? "up" : "down");
  });
  listen(list, "keydown", (event) => {
    // Arrow keys without Alt keep their usual effect, such as scrolling.
    if (!event.altKey || (event.key !== "ArrowUp" && event.key !== "ArrowDown")) return;
    const row = rowOf(event.target, list);
    if (!row) return;
    event.preventDefault();
    move(row, event.key === "ArrowUp" ? "up" : "down");
  });
}
