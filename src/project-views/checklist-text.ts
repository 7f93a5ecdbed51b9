import { uiText_doneOf } from "../localization/catalogue";
import { fillIn, getUiText } from "../localization/ui-text";
import { componentLabel } from "../projects/component-label";
import { countSectionActions } from "../projects/project-progress";
import type { ProjectRecord } from "../projects/project-record";
import { doneRule } from "../projects/recurrence";
import { periodText } from "./period-texts";
import { shownSectionName } from "./section-label";

// A project's checklist as plain text, to send to someone: every level on its own line, indented
// by two spaces a level, each action with a mark for whether it is done in its section's period.

const DONE_MARK = "☑";
const OPEN_MARK = "☐";
const INDENT = "  ";

/** Line breaks inside a stored name would break the layout; each becomes a space. */
function oneLine(text: string | undefined): string {
  return (text ?? "").replace(/[\r\n\u2028\u2029]+/g, " ").trim();
}

/**
 * The readable checklist of a project as the user sees it now (`now` decides what counts as done,
 * `language` the periods' words): its name, then each component, section (with its period and
 * count), task and action.
 */
export function checklistText(project: ProjectRecord, now: Date, language: string): string {
  const lines = [oneLine(project.name)];
  for (const component of project.components) {
    lines.push("", oneLine(componentLabel(component)));
    for (const section of component.sections) {
      const label = section.name ?? "";
      const isDone = doneRule(label, now);
      const period = periodText(label, now, language);
      const { completed, total } = countSectionActions(section, isDone);
      const count = fillIn(getUiText(uiText_doneOf), { done: String(completed), total: String(total) });
      const heading = [oneLine(shownSectionName(label)), period ? `(${period.text})` : "", `· ${count}`];
      lines.push(INDENT + heading.filter(Boolean).join(" "));
      for (const task of section.tasks) {
        lines.push(INDENT.repeat(2) + oneLine(task.name));
        for (const action of task.actions) {
          const mark = isDone(action) ? DONE_MARK : OPEN_MARK;
          lines.push(`${INDENT.repeat(3)}${mark} ${oneLine(action.name)}`);
        }
      }
    }
  }
  return `${lines.join("\n")}\n`;
}
