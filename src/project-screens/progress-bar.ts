import { copiesOf, el } from "../dom/element";
import { type ActionCount, progressPercent } from "../projects/project-progress";

// Every task draws one, so the bar is copied from one built bar.
const newProgressBar = copiesOf(() =>
  el(
    "div",
    {
      className: "progress-bar",
      attrs: {
        role: "progressbar",
        "aria-label": "Progress",
        lang: "en",
        "aria-valuemin": "0",
        "aria-valuemax": "100",
      },
    },
    el("div", { className: "progress-bar__fill" }),
  ),
);

/** A thin track whose fill is exactly completed / total of its width (none when total is 0). */
export function createProgressBar(completed: number, total: number): HTMLElement {
  const count: ActionCount = { completed, total };
  const percent = progressPercent(count);
  const bar = newProgressBar();
  bar.setAttribute("aria-valuenow", String(percent));
  bar.setAttribute("aria-valuetext", `${completed} of ${total} done`);
  (bar.firstElementChild as HTMLElement).style.width = `${percent}%`;
  return bar;
}
