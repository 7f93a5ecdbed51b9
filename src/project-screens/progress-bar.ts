import { el } from "../dom/element";
import { type ActionCount, progressPercent } from "./project-progress";

let barTemplate: HTMLElement | null = null;

// Every task draws one, so the bar is copied from one built bar.
function newProgressBar(): HTMLElement {
  if (!barTemplate) {
    barTemplate = el(
      "div",
      {
        className: "progress-bar",
        attrs: {
          role: "progressbar",
          "aria-label": "Progress",
          "aria-valuemin": "0",
          "aria-valuemax": "100",
        },
      },
      el("div", { className: "progress-bar__fill" }),
    );
  }
  return barTemplate.cloneNode(true) as HTMLElement;
}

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
