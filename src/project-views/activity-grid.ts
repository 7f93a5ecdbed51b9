import type { ActivityDay } from "../projects/project-report";
import { el, listen } from "../shared/element";

// The last weeks of a project's ticks as a grid of shaded squares: one column a week, oldest at
// the left, Monday at the top. The grid is one Tab stop; the arrow keys walk a current day through
// it and a polite live region reads each day out.

/** The grid's texts, already in the user's language. */
export interface ActivityGridTexts {
  /** The text alternative of the whole grid, one sentence. */
  summary: string;
  /** What is read out for a day, its date and count ("Tue, Dec 22: 3"). */
  dayLabel(day: ActivityDay): string;
}

/** A drawn grid and the verb that brings the focus back to one of its days. */
export interface ActivityGrid {
  element: HTMLElement;
  /**
   * Makes the day of `date` current when it is drawn and not in the future, focuses the grid and
   * reads the current day out; false when that day could not be made current.
   */
  focusDay(date: string): boolean;
}

const SVG_NS = "http://www.w3.org/2000/svg";
const DAYS_A_WEEK = 7;
const SQUARE = 20;
const GAP = 4;
const PITCH = SQUARE + GAP;
// Room around the squares for the current day's ring, which reaches past the gap.
const MARGIN = 8;
// Today's ring sits in the gap; the current day's ring outside it, on a halo of the card's colour
// so that it shows against a neighbour of any shade.
const TODAY_OUTSET = 2;
const CURRENT_OUTSET = 5.5;

function svgElement<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Readonly<Record<string, string>>,
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attrs)) element.setAttribute(name, value);
  return element;
}

/** Where the square of the day at `index` (counted down each week, oldest week first) starts. */
function squareAt(index: number): { x: number; y: number } {
  return {
    x: MARGIN + Math.floor(index / DAYS_A_WEEK) * PITCH,
    y: MARGIN + (index % DAYS_A_WEEK) * PITCH,
  };
}

/** A ring `outset` units outside a square that starts at the origin. */
function ring(className: string, outset: number): SVGRectElement {
  const side = String(SQUARE + 2 * outset);
  return svgElement("rect", {
    class: className,
    x: String(-outset),
    y: String(-outset),
    width: side,
    height: side,
    rx: String(3 + outset),
  });
}

/** Moves a mark drawn around the origin's square to the square of the day at `index`. */
function placeAt(mark: SVGElement, index: number): void {
  const { x, y } = squareAt(index);
  mark.setAttribute("transform", `translate(${x} ${y})`);
}

/** The index of the latest day that is not in the future; -1 when there is none. */
function latestPastDay(days: readonly ActivityDay[]): number {
  for (let index = days.length - 1; index >= 0; index--) if (days[index]?.future === false) return index;
  return -1;
}

/**
 * Where a key moves the current day from `from`, or null for a key the grid does not take. A
 * move that would leave the grid or land on a future day stays where it is.
 */
function dayAfterKey(days: readonly ActivityDay[], from: number, key: string): number | null {
  let to: number;
  switch (key) {
    case "ArrowLeft":
      to = from - DAYS_A_WEEK;
      break;
    case "ArrowRight":
      to = from + DAYS_A_WEEK;
      break;
    case "ArrowUp":
      to = from - 1;
      break;
    case "ArrowDown":
      to = from + 1;
      break;
    case "Home":
      to = 0;
      break;
    case "End":
      to = latestPastDay(days);
      break;
    default:
      return null;
  }
  const day = days[to];
  return day && !day.future ? to : from;
}

/**
 * Draws a square for each day, shaded by its step (faint for a future day); gives the squares that
 * can be tapped with their days' indexes, so a tap finds its day without a search.
 */
function drawSquares(chart: SVGSVGElement, days: readonly ActivityDay[]): Map<Element, number> {
  const squares = new Map<Element, number>();
  days.forEach((day, index) => {
    const { x, y } = squareAt(index);
    const shade = day.future ? "activity-grid__day--future" : `activity-grid__day--step-${day.step}`;
    const square = svgElement("rect", {
      class: `activity-grid__day ${shade}`,
      x: String(x),
      y: String(y),
      width: String(SQUARE),
      height: String(SQUARE),
      rx: "3",
    });
    if (!day.future) squares.set(square, index);
    chart.appendChild(square);
  });
  return squares;
}

/**
 * Draws the weeks (each Monday to Sunday, oldest first) as an inline SVG of shaded squares that
 * scales to its container's width. Today has a ring; the current day, today at first or else the
 * latest past day, has a focus ring while the grid has the focus.
 */
export function buildActivityGrid(
  weeks: readonly (readonly ActivityDay[])[],
  texts: ActivityGridTexts,
): ActivityGrid {
  const days = weeks.flat();
  const columns = weeks.length;
  const width = 2 * MARGIN + columns * PITCH - GAP;
  const height = 2 * MARGIN + DAYS_A_WEEK * PITCH - GAP;
  const chart = svgElement("svg", {
    class: "activity-grid__chart",
    viewBox: `0 0 ${width} ${height}`,
    role: "img",
    "aria-label": texts.summary,
    tabindex: "0",
  });
  const squares = drawSquares(chart, days);
  const today = days.findIndex((day) => day.isToday && !day.future);
  if (today >= 0) {
    const mark = ring("activity-grid__today", TODAY_OUTSET);
    placeAt(mark, today);
    chart.appendChild(mark);
  }
  const currentMark = svgElement("g", { class: "activity-grid__current" });
  currentMark.append(
    ring("activity-grid__current-halo", CURRENT_OUTSET),
    ring("activity-grid__current-ring", CURRENT_OUTSET),
  );
  chart.appendChild(currentMark);
  const status = el("p", { className: "visually-hidden", attrs: { "aria-live": "polite" } });
  const element = el("div", { className: "activity-grid" }, chart, status);

  let current = today >= 0 ? today : latestPastDay(days);
  if (current >= 0) placeAt(currentMark, current);
  else currentMark.setAttribute("display", "none");

  function show(index: number): void {
    const day = days[index];
    if (!day || day.future) return;
    if (index !== current) {
      current = index;
      placeAt(currentMark, index);
    }
    status.textContent = texts.dayLabel(day);
  }

  listen(element, "keydown", (event) => {
    if (current < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const to = dayAfterKey(days, current, event.key);
    if (to === null) return;
    event.preventDefault();
    if (to !== current) show(to);
  });
  listen(element, "click", (event) => {
    const index = event.target instanceof Element ? squares.get(event.target) : undefined;
    if (index === undefined) return;
    chart.focus();
    show(index);
  });

  function focusDay(date: string): boolean {
    const index = days.findIndex((day) => day.date === date && !day.future);
    chart.focus();
    if (index >= 0) show(index);
    else if (current >= 0) show(current);
    return index >= 0;
  }

  return { element, focusDay };
}
