import {
  uiText_activitySummary,
  uiText_componentProgress,
  uiText_dayCount,
  uiText_labelProgress,
  uiText_last7Days,
  uiText_last30Days,
  uiText_lastTwelveWeeks,
  uiText_longestRun,
  uiText_overdue,
  uiText_overdueItem,
  uiText_thisPeriod,
  uiText_upToDate,
} from "../localization/catalogue";
import { fillIn, getUiText } from "../localization/ui-text";
import { componentLabel } from "../projects/component-label";
import {
  activityGrid,
  activityTotals,
  type OverdueItem,
  overdue,
  progressByComponent,
  progressByLabel,
} from "../projects/project-report";
import { nextBoundary } from "../projects/recurrence";
import { watchBoundaries } from "../shared/boundary-watch";
import { type DrawQueue, queueDraws } from "../shared/draw-in-slices";
import { append, el, reset } from "../shared/element";
import { buildActivityGrid } from "./activity-grid";
import type { EditingContext } from "./editing-context";
import { periodText } from "./period-texts";
import { createProgressBar } from "./progress-bar";
import { shownSectionName } from "./section-label";

// A project's report: this period's progress by recurrence label and by component, what is
// overdue, and the last twelve weeks of ticks. Drawn from the record at a moment; drawn again when
// another window changes the record or a period ends.

/** Numbers and dates in the page's language, each format made once. */
function formats(language: string) {
  const number = new Intl.NumberFormat(language);
  const days = new Intl.NumberFormat(language, { style: "unit", unit: "day", unitDisplay: "long" });
  const date = new Intl.DateTimeFormat(language, {
    weekday: "short",
    day: "numeric",
    month: "short",
    timeZone: "UTC",
  });
  return {
    number: (value: number) => number.format(value),
    days: (value: number) => days.format(value),
    // "YYYY-MM-DD" as a calendar day, which no time zone moves.
    date: (key: string) => {
      const [year, month, day] = key.split("-").map(Number);
      return date.format(new Date(Date.UTC(year ?? 1970, (month ?? 1) - 1, day ?? 1)));
    },
  };
}

function section(title: string, ...content: (Node | null)[]): HTMLElement {
  return el(
    "section",
    { className: "report-section card" },
    el("h2", { className: "report-section__title", text: title }),
    content,
  );
}

/** One line of progress: its text and a bar. */
function progressLine(text: string, done: number, total: number): HTMLElement {
  return el(
    "div",
    { className: "report-progress" },
    el("p", { className: "report-progress__text", text, attrs: { dir: "auto" } }),
    createProgressBar(done, total).element,
  );
}

/** Overdue actions drawn with the report's first frame; the rest follow after the first paint. */
const OVERDUE_AT_ONCE = 30;
const OVERDUE_SLICE = 60;

function drawReport(context: EditingContext, now: Date, later: DrawQueue): HTMLElement[] {
  const record = context.project;
  const language = context.namesLanguage;
  const shown = formats(language);
  const labels = progressByLabel(record, now).map((entry) =>
    progressLine(
      fillIn(getUiText(uiText_labelProgress), {
        label: shownSectionName(entry.label),
        done: shown.number(entry.done),
        total: shown.number(entry.total),
        period: (entry.comesRound ? periodText(entry.label, now, language)?.text : null) ?? "",
      })
        // A section name that never comes round has no period: the gap it leaves closes.
        .replace(/ {2,}/g, " ")
        .trim(),
      entry.done,
      entry.total,
    ),
  );
  const components = progressByComponent(record, now).map((entry) =>
    progressLine(
      fillIn(getUiText(uiText_componentProgress), {
        name: componentLabel(entry.component),
        done: shown.number(entry.done),
        total: shown.number(entry.total),
      }),
      entry.done,
      entry.total,
    ),
  );
  const late = overdue(record, now);
  const itemText = getUiText(uiText_overdueItem);
  const overdueItem = (item: OverdueItem) =>
    el("li", {
      text: fillIn(itemText, {
        action: item.action.name ?? "",
        task: item.task.name ?? "",
        label: shownSectionName(item.label),
      }),
      attrs: { dir: "auto" },
    });
  // A neglected heavy project has hundreds of overdue actions: the first screen's worth is drawn
  // at once, the rest in slices after the first paint.
  let drawnAtOnce = 0;
  const overdueList = (items: readonly OverdueItem[]) => {
    const first = items.slice(0, Math.max(0, OVERDUE_AT_ONCE - drawnAtOnce));
    drawnAtOnce += first.length;
    const list = el("ul", { className: "report-overdue__list" }, first.map(overdueItem));
    for (let from = first.length; from < items.length; from += OVERDUE_SLICE) {
      const slice = items.slice(from, from + OVERDUE_SLICE);
      later.add(() => append(list, slice.map(overdueItem)));
    }
    return list;
  };
  const overdueContent =
    late.length === 0
      ? el("p", { className: "report-up-to-date", text: getUiText(uiText_upToDate) })
      : el(
          "div",
          { className: "report-overdue" },
          late.map((group) => [
            el("h3", {
              className: "report-overdue__component",
              text: componentLabel(group.component),
              attrs: { dir: "auto" },
            }),
            overdueList(group.items),
          ]),
        );
  const weeks = activityGrid(record, now);
  const totals = activityTotals(record, now);
  const allDays = weeks.flat();
  const grid = buildActivityGrid(weeks, {
    summary: fillIn(getUiText(uiText_activitySummary), {
      ticks: shown.number(allDays.reduce((sum, day) => sum + day.count, 0)),
      days: shown.number(allDays.filter((day) => day.count > 0).length),
    }),
    dayLabel: (day) =>
      fillIn(getUiText(uiText_dayCount), { date: shown.date(day.date), count: shown.number(day.count) }),
  });
  const total = (label: string, value: Node | string) =>
    el("div", { className: "report-total" }, el("dt", { text: label }), el("dd", {}, value));
  // A number of days in the platform's wording ("3 days"), as a duration for machines.
  const days = (count: number) => el("time", { text: shown.days(count), attrs: { datetime: `P${count}D` } });
  return [
    section(
      getUiText(uiText_thisPeriod),
      el("div", { className: "report-progress-list" }, labels),
      el("div", { className: "report-progress-list" }, components),
    ),
    section(getUiText(uiText_overdue), overdueContent),
    section(
      getUiText(uiText_lastTwelveWeeks),
      grid.element,
      el(
        "dl",
        { className: "report-totals" },
        total(getUiText(uiText_last7Days), shown.number(totals.last7)),
        total(getUiText(uiText_last30Days), shown.number(totals.last30)),
        total(getUiText(uiText_longestRun), days(totals.longestRun)),
      ),
    ),
  ];
}

/**
 * Draws the report of the context's project into its container; gives how to draw it again after
 * another window changed the record. At each local midnight (a period may end) it is drawn again.
 */
export function renderProjectReport(context: EditingContext): () => void {
  let later: DrawQueue | null = null;
  const draw = () => {
    // What the drawing before still had to draw leaves with it.
    later?.cancel();
    later = queueDraws({ budgetMs: 8, timing: "after-paint" });
    reset(context.container, drawReport(context, new Date(), later));
  };
  draw();
  watchBoundaries((now) => nextBoundary(["Daily"], now), draw);
  return draw;
}
