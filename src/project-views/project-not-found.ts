import { uiText_projectNotFound } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { el } from "../shared/element";

/** What a project screen shows in place of its content when its id names no stored project. */
export function buildProjectNotFound(): HTMLElement {
  return el("p", {
    className: "message-box",
    id: "project-not-found",
    text: getUiText(uiText_projectNotFound),
  });
}
