import { uiText_doneOf, uiText_progress } from "../localization/catalogue";
import { fillIn, getUiText } from "../localization/ui-text";
import { type ActionCount, progressPercent } from "../projects/project-progress";
import { copiesWithParts, el } from "../shared/element";

/** A drawn progress bar and the verb that moves it. */
interface ProgressBar {
  element: HTMLElement;
  /** Shows a new count: the fill, the value and its wording. */
  show(completed: number, total: number): void;
}

// Every task draws one, so the bar is copied from one built bar.
const newProgressBar = copiesWithParts(() => {
  const fill = el("div", { className: "progress-bar__fill" });
  const root = el(
    "div",
    {
      className: "progress-bar",
      attrs: {
        role: "progressbar",
        "aria-label": getUiText(uiText_progress),
        "aria-valuemin": "0",
        "aria-valuemax": "100",
      },
    },
    fill,
  );
  return { root, parts: { fill } };
});

/** A thin track whose fill is exactly completed / total of its width (none when total is 0). */
export function createProgressBar(completed: number, total: number): ProgressBar {
  const { root, parts } = newProgressBar();
  function show(done: number, all: number): void {
    const count: ActionCount = { completed: done, total: all };
    const percent = progressPercent(count);
    root.setAttribute("aria-valuenow", String(percent));
    root.setAttribute(
      "aria-valuetext",
      fillIn(getUiText(uiText_doneOf), { done: String(done), total: String(all) }),
    );
    parts.fill.style.width = `${percent}%`;
  }
  show(completed, total);
  return { element: root, show };
}
