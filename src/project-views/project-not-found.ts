import { el } from "../shared/element";

/** What a project screen shows in place of its content when its id names no stored project. */
export function buildProjectNotFound(): HTMLElement {
  return el("p", {
    className: "message-box",
    id: "project-not-found",
    text: "Project not found.",
    attrs: { lang: "en" },
  });
}
