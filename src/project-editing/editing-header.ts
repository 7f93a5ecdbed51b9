import { el, listen } from "../dom/element";
import { buildIcon } from "../dom/icon";
import { frameIcons } from "../frame/icons";
import { navigateTo } from "../frame/navigation";
import type { ProjectRecord } from "../projects/project-record";
import { getProjectTypeIcon, getProjectTypeName } from "../projects/project-types";
import { projectViewAddress } from "./project-addresses";

/**
 * The project header of the editing screens: a back arrow to the project's view at the start,
 * the type's pictogram, type name and project name in the middle, an empty slot at the end that
 * keeps the middle centred.
 */
export function buildEditingProjectHeader(project: ProjectRecord): HTMLElement {
  const id = project.id ?? "";
  const type = project.type ?? "";
  const back = el(
    "button",
    {
      className: "icon-button project-header__back",
      attrs: { type: "button", "aria-label": "Back to project", "data-debug-id": "project-back-button" },
    },
    buildIcon(frameIcons.arrowBack),
  );
  listen(back, "click", () => navigateTo(projectViewAddress(id)));
  return el(
    "header",
    { className: "project-header card" },
    el("div", { className: "project-header__slot" }, back),
    el(
      "div",
      { className: "project-header__middle" },
      el("span", {
        className: "project-header__type-icon",
        text: getProjectTypeIcon(type),
        attrs: { "aria-hidden": "true" },
      }),
      el("span", { className: "project-header__type-name", text: getProjectTypeName(type) }),
      el("h1", { className: "project-header__name", text: project.name ?? "" }),
    ),
    el("div", { className: "project-header__slot", attrs: { "aria-hidden": "true" } }),
  );
}
