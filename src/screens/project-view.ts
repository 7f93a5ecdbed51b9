import { placeBreadcrumb } from "../frame/breadcrumbs";
import { getQueryParam, startAfreshWhenRestored, stepPastWhenShownFromHistory } from "../frame/navigation";
import { initFrame, screenContent, startScreen } from "../frame/screen-start";
import {
  uiText_focusMovedAfterChange,
  uiText_myProjects,
  uiText_projectView,
} from "../localization/catalogue";
import { pageLanguage } from "../localization/document-language";
import { getUiText } from "../localization/ui-text";
import { showOutcome } from "../project-views/change-outcome";
import { checklistText } from "../project-views/checklist-text";
import { handOverFile } from "../project-views/hand-over";
import { createProjectDropdownMenu } from "../project-views/project-menu";
import { buildProjectNotFound } from "../project-views/project-not-found";
import {
  buildProjectViewFromJSON,
  focusTargetAfterChange,
  foldsToOpenAgain,
  type ProjectViewHeader,
} from "../project-views/project-view-content";
import type { ProjectViewContext } from "../project-views/project-view-context";
import { PROJECT_ID_PARAM, PROJECT_LIST_ADDRESS } from "../projects/project-addresses";
import { renameProject } from "../projects/project-changes";
import { backupFileName, backupOfProject, CHECKLIST_FILE_TYPE } from "../projects/project-file";
import { openNamedProject } from "../projects/project-lookup";
import type { ProjectRecord } from "../projects/project-record";
import type { ProjectSession } from "../projects/project-session";
import { removeProjectFromStore } from "../projects/project-store";
import { getProjectTypeName } from "../projects/project-types";
import { nextBoundary } from "../projects/recurrence";
import { readSectionFilter, storeSectionFilter } from "../projects/section-filter-preference";
import { watchBoundaries } from "../shared/boundary-watch";
import { el, reset } from "../shared/element";

/** The trail: "My Projects", then an empty current entry. */
function breadcrumbsProjectView(): void {
  placeBreadcrumb([
    { label: getUiText(uiText_myProjects), href: PROJECT_LIST_ADDRESS },
    { label: "", href: "" },
  ]);
}

function init(): void {
  initFrame("projects", uiText_projectView);
  breadcrumbsProjectView();
}

/**
 * Draws the project's view and keeps it drawn from the stored record: a change another window
 * stored draws it again, open blocks kept open; a project deleted elsewhere becomes "Project not found.".
 */
function showProject(area: HTMLElement, session: ProjectSession): void {
  const status = el("p", {
    className: "visually-hidden",
    attrs: { role: "status", "aria-live": "polite" },
  });
  area.after(status);

  /**
   * After a drawing again, puts the focus back on the row or header it was on; where that entry is
   * gone, on its task, its section or the project's name, and says so.
   */
  function keepFocus(header: ProjectViewHeader, from: ProjectRecord, to: ProjectRecord, entry: object): void {
    const target = focusTargetAfterChange(from, to, entry);
    if (!target.entry || !header.focusEntry(target.entry)) header.focusHeading();
    if (!target.same) status.textContent = getUiText(uiText_focusMovedAfterChange);
  }

  let shown: { record: ProjectRecord; header: ProjectViewHeader | null } | null = null;

  function showNotFound(): void {
    shown?.header?.cancelLater();
    shown = null;
    reset(area, buildProjectNotFound());
  }

  const change: ProjectViewContext["change"] = (apply) =>
    showOutcome(session.change(apply), { showNotFound, drawAgain: draw });

  function draw(): void {
    const record = session.record;
    const before = shown;
    const focused = before?.header?.focusedEntry() ?? null;
    const openAgain = before?.header
      ? foldsToOpenAgain(before.header.drawnFolds(), before.record, record)
      : new Set<object>();
    before?.header?.cancelLater();
    const header = buildProjectViewFromJSON(
      area,
      record,
      { change, readSectionFilter, storeSectionFilter },
      { typeName: getProjectTypeName(record.type ?? ""), namesLanguage: pageLanguage() },
      openAgain,
      // The first drawing shows the first screen first; a drawing again keeps the page's height.
      shown === null,
    );
    shown = { record, header };
    if (before && focused && header) keepFocus(header, before.record, record, focused);
    createProjectDropdownMenu(record, header, {
      currentProject: () => session.record,
      // Shown on the drawing on the page when the change is done, which may be a later one.
      renameProject: (name) => {
        if (change(renameProject(name))) shown?.header?.setName(name);
      },
      removeProject: removeProjectFromStore,
      exportBackup: () => {
        const file = backupOfProject(record.id ?? "", new Date());
        if (file) handOverFile(file);
      },
      exportChecklist: () => {
        const now = new Date();
        const project = session.record;
        const name = backupFileName(project.name ?? "", now, "txt");
        handOverFile({ name, type: CHECKLIST_FILE_TYPE, text: checklistText(project, now, pageLanguage()) });
      },
    });
  }

  // Marked for the benchmark: the view's own drawing, apart from the frame and the loading.
  performance.mark("project-view-render-start");
  draw();
  performance.mark("project-view-render-end");
  session.watch((update) => (update === "gone" ? showNotFound() : draw()));
  // Every period ends at a local midnight, and the times of done rows say "today" by the day: at
  // each midnight the rows that came round show open again, in place, folds and focus as they were.
  watchBoundaries(
    (now) => nextBoundary(["Daily"], now),
    () => shown?.header?.showComeRound(),
  );
}

function main(): void {
  startAfreshWhenRestored();
  init();
  const content = screenContent();
  if (!content) return;
  const area = el("div", { className: "project-view", id: "project-view-content" });
  content.appendChild(area);
  const session = openNamedProject(getQueryParam(PROJECT_ID_PARAM));
  // A project deleted since this screen was left: Back passes over it.
  if (!session && stepPastWhenShownFromHistory()) return;
  if (session) showProject(area, session);
  else reset(area, buildProjectNotFound());
}

// Its sections name their periods in the first frame.
startScreen(main, { formatsAtOnce: true });
