import { el } from "../dom/element";
import { getQueryParam } from "../frame/navigation";
import { PROJECT_ID_PARAM } from "../projects/project-addresses";
import { loadProjectById } from "../projects/project-lookup";
import type { ProjectRecord } from "../projects/project-record";

/** The screen's content area (the page body when a page lacks one). */
export function screenContent(): HTMLElement {
  return document.getElementById("content") ?? document.body;
}

/** The project the screen's `project_id` names, or null. */
export function findScreenProject(): ProjectRecord | null {
  return loadProjectById(getQueryParam(PROJECT_ID_PARAM));
}

/** "Project not found." in place of the screen, for an id that names no stored project. */
export function showProjectNotFound(): void {
  screenContent().appendChild(
    el("p", {
      className: "message-box",
      id: "project-not-found",
      text: "Project not found.",
      attrs: { lang: "en" },
    }),
  );
}

/** Adds the screen's working area below the project header and returns it. */
export function addWorkArea(className: string, id: string): HTMLElement {
  const area = el("div", { className, id });
  screenContent().appendChild(area);
  return area;
}
