import { placeBreadcrumb } from "../frame/breadcrumbs";
import { getQueryParam, startAfreshWhenRestored, stepPastWhenShownFromHistory } from "../frame/navigation";
import { initFrame, screenContent } from "../frame/screen-start";
import { pageLanguage } from "../localization/document-language";
import type { CatalogueEntry } from "../localization/ui-text";
import { PROJECT_ID_PARAM } from "../projects/project-addresses";
import { openNamedProject } from "../projects/project-lookup";
import type { ProjectRecord } from "../projects/project-record";
import { getProjectTypeName } from "../projects/project-types";
import { el, reset } from "../shared/element";
import { showOutcome } from "./change-outcome";
import { editingCrumbs } from "./editing-breadcrumb";
import type { EditingContext } from "./editing-context";
import { buildEditingProjectHeader } from "./editing-header";
import type { ProjectHeader } from "./project-header";
import { buildProjectNotFound } from "./project-not-found";

/** What sets one editing screen apart from the other. */
interface EditingScreen {
  /** The page's title. */
  readonly title: CatalogueEntry;
  /** The trail's last entry, naming the screen. */
  readonly currentLabel: string;
  /** Class and id of the working area below the project header. */
  readonly areaClass: string;
  readonly areaId: string;
  /**
   * Draws the screen's work into its area; gives the function that draws it again from the
   * context's record after another window changed it, `from` being the record drawn before.
   */
  readonly render: (context: EditingContext) => (from: ProjectRecord) => void;
}

/** The trail: "My Projects", the project (to its view), then the screen; none without a project. */
function breadcrumbsProjectView(project: ProjectRecord | null, currentLabel: string): void {
  if (project) placeBreadcrumb(editingCrumbs(project, currentLabel));
}

/** The project header, or the not-found message in its place; gives the header where there is one. */
function buildProjectViewFromJSON(content: HTMLElement, project: ProjectRecord | null): ProjectHeader | null {
  if (!project) {
    content.appendChild(buildProjectNotFound());
    return null;
  }
  const header = buildEditingProjectHeader(project, getProjectTypeName(project.type ?? ""));
  content.appendChild(header.element);
  return header;
}

function init(project: ProjectRecord | null, screen: EditingScreen): void {
  initFrame("projects", screen.title);
  breadcrumbsProjectView(project, screen.currentLabel);
}

/** The start-up of the structure editor and the reorder screen, which differ only in their work. */
export function startEditingScreen(screen: EditingScreen): void {
  startAfreshWhenRestored();
  // The trail names the project, so it is found before the frame is built.
  const session = openNamedProject(getQueryParam(PROJECT_ID_PARAM));
  // A project deleted since this screen was left: Back passes over it.
  if (!session && stepPastWhenShownFromHistory()) return;
  init(session?.record ?? null, screen);
  const content = screenContent();
  if (!content) return;
  const header = buildProjectViewFromJSON(content, session?.record ?? null);
  if (!session || !header) return;
  const container = el("div", { className: screen.areaClass, id: screen.areaId });
  content.appendChild(container);

  let shown = session.record;
  let redraw: (from: ProjectRecord) => void = () => {};
  const showNotFound = () => reset(content, buildProjectNotFound());
  const drawAgain = () => {
    const from = shown;
    shown = session.record;
    // The name is the one thing of the header and the trail another window can change.
    if (shown.name !== from.name) {
      header.setName(shown.name ?? "");
      breadcrumbsProjectView(shown, screen.currentLabel);
    }
    redraw(from);
  };
  redraw = screen.render({
    get project() {
      return shown;
    },
    container,
    change: (apply) => showOutcome(session.change(apply), { showNotFound, drawAgain }),
    namesLanguage: pageLanguage(),
  });
  session.watch((update) => (update === "gone" ? showNotFound() : drawAgain()));
}
