import { uiText_projectMenu } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import type { ProjectRecord } from "../projects/project-record";
import { getProjectTypeIcon } from "../projects/project-types";
import { el, listen } from "../shared/element";
import { iconButton } from "../shared/icon-button";
import * as icons from "../shared/icon-set";

/** Id (and debug id) of the project view's menu icon, the trigger of the project menu. */
const PROJECT_MENU_ICON_ID = "project-menu-icon";

/** Id of the header's project-name slot. */
const PROJECT_NAME_SLOT_ID = "project-header-name";

/** An empty slot of icon size, so that the middle of the header stays centred. */
export function buildIconSpacer(): HTMLElement {
  return el("span", { className: "project-header__spacer", attrs: { "aria-hidden": "true" } });
}

/** The three-dot menu icon; it opens nothing until the project menu is hooked onto it. */
export function buildProjectMenuIcon(): HTMLButtonElement {
  return iconButton(icons.moreVertical, {
    className: "project-header__menu",
    label: getUiText(uiText_projectMenu),
    id: PROJECT_MENU_ICON_ID,
    attrs: { "aria-haspopup": "menu", "aria-expanded": "false", "data-debug-id": PROJECT_MENU_ICON_ID },
  });
}

/** A back arrow for the header's start slot, named by its label. */
export function buildHeaderBackArrow(label: string, onBack: () => void): HTMLButtonElement {
  const button = iconButton(icons.arrowBack, { className: "project-header__back", label });
  listen(button, "click", onBack);
  return button;
}

/** A drawn project header and the verb for the one text that changes on screen. */
export interface ProjectHeader {
  element: HTMLElement;
  /** Puts a (new) project name into the name slot, as plain text. */
  setName(name: string): void;
  /** Puts the focus on the project's name, the screen's heading. */
  focusName(): void;
}

/**
 * The project header: a start slot, the type icon, type name and project name stacked in the middle,
 * an end slot. The type name comes in the user's language; the project view puts a spacer at the
 * start and the menu icon at the end.
 */
export function buildProjectHeader(
  project: ProjectRecord,
  typeName: string,
  start: HTMLElement = buildIconSpacer(),
  end: HTMLElement = buildIconSpacer(),
): ProjectHeader {
  const name = el("h1", {
    className: "project-header__name",
    id: PROJECT_NAME_SLOT_ID,
    text: project.name ?? "",
    attrs: { dir: "auto" },
  });
  const element = el(
    "div",
    { className: "project-header", id: "project-header" },
    el("div", { className: "project-header__slot" }, start),
    el(
      "div",
      { className: "project-header__middle" },
      el("div", {
        className: "project-header__icon",
        text: getProjectTypeIcon(project.type ?? ""),
        attrs: { "aria-hidden": "true" },
      }),
      el("div", { className: "project-header__type", text: typeName }),
      name,
    ),
    el("div", { className: "project-header__slot" }, end),
  );
  return {
    element,
    setName: (text) => {
      name.textContent = text;
    },
    focusName: () => {
      // Reachable by script only: the heading is no stop of the Tab order.
      name.tabIndex = -1;
      name.focus();
    },
  };
}
