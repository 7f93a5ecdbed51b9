import { el } from "../dom/element";
import { type ActionCount, progressPercent } from "./project-progress";

/** A thin track whose fill is exactly completed / total of its width (none when total is 0). */
export function createProgressBar(completed: number, total: number): HTMLElement {
  const count: ActionCount = { completed, total };
  const percent = progressPercent(count);
  const fill = el("div", { className: "progress-bar__fill" });
  fill.style.width = `${percent}%`;
  return el(
    "div",
    {
      className: "progress-bar",
      attrs: {
        role: "progressbar",
        "aria-label": "Progress",
        "aria-valuemin": "0",
        "aria-valuemax": "100",
        "aria-valuenow": String(percent),
        "aria-valuetext": `${completed} of ${total} done`,
      },
    },
    fill,
  );
}
