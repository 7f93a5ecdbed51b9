/*
 * Draws a grid of twelve fixed weeks and drives it by focus, keys and clicks as a user would. The
 * chart is a single focusable SVG, so the current day shows only in two places: the marker's
 * position and the text of the live region. Most tests therefore set a start day with focusDay,
 * send an event, and read the live region. Day indexes run from 0 to 83, week by week, and those
 * above TODAY must never become current.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildActivityGrid } from "../../../src/project-views/activity-grid";
import type { ActivityDay, ActivityStep } from "../../../src/projects/project-report";

// Twelve weeks from Monday 5 October 2026; today is the Thursday of the last week (day 80), so the
// three days after it are in the future.
const TODAY = 80;

function dateOf(index: number): string {
  // Months count from zero, so 9 is October, and days past its end roll over: index 80 is 85
  // October, which becomes 24 December. Building in UTC keeps toISOString from shifting the date
  // in other time zones.
  return new Date(Date.UTC(2026, 9, 5 + index)).toISOString().slice(0, 10);
}

function twelveWeeks(): ActivityDay[][] {
  return Array.from({ length: 12 }, (_, week) =>
    Array.from({ length: 7 }, (_, weekday): ActivityDay => {
      const index = week * 7 + weekday;
      const future = index > TODAY;
      // Steps cycle through 0 to 4 so that each shade occurs: day 12 gets step 2 and count 4, day
      // 19 gets step 4 and count 8. Future days stay at 0.
      const step = (future ? 0 : index % 5) as ActivityStep;
      return { date: dateOf(index), count: step * 2, step, isToday: index === TODAY, future };
    }),
  );
}

/**
 * The date makes each label unique, so the live region's text tells exactly which day is current.
 */
const label = (day: ActivityDay) => `${day.date}: ${day.count}`;

function drawGrid() {
  const weeks = twelveWeeks();
  const grid = buildActivityGrid(weeks, { summary: "24 ticks on 12 days", dayLabel: label });
  // The element must be in the document before any test focuses a day, as a detached element
  // cannot become document.activeElement.
  document.body.append(grid.element);
  const chart = grid.element.querySelector("svg");
  const status = grid.element.querySelector("[aria-live]");
  if (!chart || !status) throw new Error("the grid has no chart or no live region");
  const squares = [...chart.querySelectorAll(".activity-grid__day")];
  return { grid, days: weeks.flat(), chart, status, squares };
}

function press(target: Element, key: string): KeyboardEvent {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // for handled keys too.
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("the activity grid", () => {
  it("draws the 84 days shaded by their step, future days faint, and rings today", () => {
    const { days, chart, squares } = drawGrid();
    expect(squares).toHaveLength(84);
    squares.forEach((square, index) => {
      const shade = index > TODAY ? "activity-grid__day--future" : `activity-grid__day--step-${index % 5}`;
      expect(square.getAttribute("class")).toBe(`activity-grid__day ${shade}`);
    });
    // Columns are weeks, oldest at the left; rows are weekdays, Monday at the top.
    expect(squares[7]?.getAttribute("x")).not.toBe(squares[0]?.getAttribute("x"));
    expect(squares[1]?.getAttribute("x")).toBe(squares[0]?.getAttribute("x"));
    expect(Number(squares[1]?.getAttribute("y"))).toBeGreaterThan(Number(squares[0]?.getAttribute("y")));
    const today = chart.querySelectorAll(".activity-grid__today");
    expect(today).toHaveLength(1);
    const square = squares[TODAY];
    // The ring is an element of its own, moved by a transform onto the square of today, so both
    // must share one position.
    expect(today[0]?.getAttribute("transform")).toBe(
      `translate(${square?.getAttribute("x")} ${square?.getAttribute("y")})`,
    );
    expect(days[TODAY]?.isToday).toBe(true);
  });

  it("is one image named by its summary, one Tab stop, scaling to its container", () => {
    const { grid, chart } = drawGrid();
    expect(chart.getAttribute("role")).toBe("img");
    expect(chart.getAttribute("aria-label")).toBe("24 ticks on 12 days");
    expect(chart.getAttribute("tabindex")).toBe("0");
    // The squares are no Tab stops themselves; within the chart, the arrow keys do the moving.
    expect(grid.element.querySelectorAll("[tabindex]")).toHaveLength(1);
    expect(chart.getAttribute("viewBox")).toMatch(/^0 0 \d+ \d+$/);
    // With a viewBox and no fixed width, the drawing takes its size from the container.
    expect(chart.hasAttribute("width")).toBe(false);
    const status = grid.element.querySelector("[aria-live]");
    expect(status?.getAttribute("aria-live")).toBe("polite");
    expect(status?.classList.contains("visually-hidden")).toBe(true);
  });

  // From a day, a key, to the day that becomes current (the same one where the move is refused).
  const moves: [from: number, key: string, to: number][] = [
    [40, "ArrowLeft", 33],
    [40, "ArrowRight", 47],
    [40, "ArrowUp", 39],
    [40, "ArrowDown", 41],
    [6, "ArrowDown", 7],
    [7, "ArrowUp", 6],
    [40, "Home", 0],
    [40, "End", TODAY],
    [0, "ArrowLeft", 0],
    [0, "ArrowUp", 0],
    [3, "ArrowLeft", 3],
    [TODAY, "ArrowDown", TODAY],
    [TODAY, "ArrowRight", TODAY],
    [75, "ArrowRight", 75],
    [76, "ArrowRight", 76],
    [76, "ArrowDown", 77],
  ];

  // Left and right move by a week (7), up and down by a day (1), so down from Sunday 6 leads to
  // Monday 7. A move that would leave the grid or land in the future is refused whole, not
  // shortened: 3 - 7 is below 0 and 75 + 7 = 82 is past day 80, so both stay where they are. End
  // goes to today, not to the last square.
  it.each(moves)("moves from day %i with %s to day %i and reads it out", (from, key, to) => {
    const { grid, days, chart, status, squares } = drawGrid();
    expect(grid.focusDay(dateOf(from))).toBe(true);
    expect(document.activeElement).toBe(chart);
    const event = press(chart, key);
    // Holds for refused moves too: the grid keeps the key, so the page does not scroll at its
    // edges.
    expect(event.defaultPrevented).toBe(true);
    const day = days[to];
    if (!day) throw new Error(`no day ${to}`);
    expect(status.textContent).toBe(label(day));
    const square = squares[to];
    expect(chart.querySelector(".activity-grid__current")?.getAttribute("transform")).toBe(
      `translate(${square?.getAttribute("x")} ${square?.getAttribute("y")})`,
    );
  });

  it("never makes a future day current, whatever key is pressed from wherever", () => {
    const { grid, days, chart, status } = drawGrid();
    const futureLabels = days.filter((day) => day.future).map(label);
    for (let from = 0; from <= TODAY; from++) {
      for (const key of ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End"]) {
        // Set again before each key, because the press before it may have moved the current day.
        grid.focusDay(dateOf(from));
        press(chart, key);
        expect(futureLabels).not.toContain(status.textContent);
      }
    }
    // The loop ended with End, so today is current; a refused focusDay returns false and must
    // leave it so.
    expect(grid.focusDay(dateOf(TODAY + 1))).toBe(false);
    expect(status.textContent).toBe(label(days[TODAY] as ActivityDay));
  });

  it("leaves other keys and shortcuts to the page", () => {
    const { chart, status } = drawGrid();
    // Tab must go on to the next control, and an arrow with Alt is a browser shortcut; the grid
    // may cancel neither.
    for (const event of [
      new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true }),
      new KeyboardEvent("keydown", { key: "ArrowLeft", altKey: true, bubbles: true, cancelable: true }),
    ]) {
      chart.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
    }
    expect(status.textContent).toBe("");
  });

  it("makes a tapped day current and reads it out; a future day cannot be tapped", () => {
    const { days, chart, status, squares } = drawGrid();
    squares[12]?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(document.activeElement).toBe(chart);
    expect(status.textContent).toBe(label(days[12] as ActivityDay));
    // The key continues from the tapped day: 12 + 7 = 19. The later click on day 82 is in the
    // future and leaves 19 current.
    press(chart, "ArrowRight");
    expect(status.textContent).toBe(label(days[19] as ActivityDay));
    squares[TODAY + 2]?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(status.textContent).toBe(label(days[19] as ActivityDay));
  });
});
