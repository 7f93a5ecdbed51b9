import { navigateTo, startAfreshWhenRestored } from "../frame/navigation";
import { initFrame, screenContent, startScreen } from "../frame/screen-start";
import { Toast } from "../frame/toast";
import {
  uiText_identifyPlant,
  uiText_myProjects,
  uiText_newProject,
  uiText_noProjectsCreated,
  uiText_nothingToExport,
} from "../localization/catalogue";
import { pageLanguage } from "../localization/document-language";
import { getUiText } from "../localization/ui-text";
import { buildBackupControls, importOutcomeText } from "../project-views/backup-controls";
import { handOverFile } from "../project-views/hand-over";
import { startProjectGrid } from "../project-views/project-cards";
import { NEW_PROJECT_ADDRESS, projectViewAddress } from "../projects/project-addresses";
import { backupOfAll, type ImportOutcome, importBackup, MAX_IMPORT_LENGTH } from "../projects/project-file";
import { newestFirst } from "../projects/project-order";
import { loadAllProjects } from "../projects/project-store";
import { getProjectTypeName, isProjectType } from "../projects/project-types";
import { callBridge } from "../shared/android-bridge";
import { drawInSlices } from "../shared/draw-in-slices";
import { el, listen } from "../shared/element";
import { FIRST_SCREEN } from "../shared/first-screen";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";

/** The parts of the screen that its start-up fills in. */
interface ProjectsContent {
  readonly titleLabel: HTMLElement;
  readonly newProjectLabel: HTMLElement;
  readonly grid: HTMLElement;
}

/** Opens a project's view. */
function selectProject(id: string): void {
  navigateTo(projectViewAddress(id));
}

/** Cards drawn at one step of the drawing. */
const CARDS_PER_STEP = 6;
/** How long the first task draws beyond the first screen's cards, and each later one, in ms. */
const FIRST_TASK_MS = 4;
const LATER_TASK_MS = 32;

/** The type names shown, looked up once per known type: a list may show hundreds of one type. */
function typeNames(): (type: string) => string {
  const known = new Map<string, string>();
  return (type) => {
    if (!isProjectType(type)) return getProjectTypeName(type);
    let name = known.get(type);
    if (name === undefined) {
      name = getProjectTypeName(type);
      known.set(type, name);
    }
    return name;
  };
}

/**
 * Fills the project grid from the store, one card per record, newest first. Every record is read
 * first, for the order; a long list's cards are drawn over several tasks, the first screen's first.
 */
function drawProjects(grid: HTMLElement): void {
  const shown = startProjectGrid(
    grid,
    { emptyText: getUiText(uiText_noProjectsCreated), typeName: typeNames() },
    selectProject,
  );
  const projects = newestFirst(loadAllProjects());
  function* steps(): Generator<void> {
    for (let next = 0; next < projects.length; next += CARDS_PER_STEP) {
      shown.add(projects.slice(next, next + CARDS_PER_STEP));
      yield;
    }
    shown.finish();
  }
  drawInSlices(steps(), {
    first: Math.ceil(FIRST_SCREEN.projectCards / CARDS_PER_STEP),
    firstBudgetMs: FIRST_TASK_MS,
    budgetMs: LATER_TASK_MS,
    stepsPerLook: 1,
  });
}

/** Hands the user one backup file with every project, or says that there is none to export. */
function exportAll(): void {
  const file = backupOfAll(new Date());
  if (file) handOverFile(file);
  else Toast.show(getUiText(uiText_nothingToExport));
}

/** A message about a fault stays long enough to be read twice. */
const FAULT_TOAST_MS = 6000;
const IMPORT_TOAST_MS = 3000;

/** A file this large holds more UTF-16 units of text than an import reads, in any encoding. */
const UNREADABLY_LARGE = MAX_IMPORT_LENGTH * 3;

/**
 * Imports a picked backup file, all of it or nothing, says in one line what came of it, and
 * shows the list again with what came in. A file far too large is not read at all.
 */
function importFile(file: File, drawAgain: () => void): void {
  const tell = (outcome: ImportOutcome) =>
    Toast.show(importOutcomeText(outcome, pageLanguage()), outcome.ok ? IMPORT_TOAST_MS : FAULT_TOAST_MS);
  if (file.size > UNREADABLY_LARGE) {
    tell({ ok: false, fault: { kind: "too-large" } });
    return;
  }
  file.text().then(
    (text) => {
      const outcome = importBackup(text, Date.now());
      tell(outcome);
      if (outcome.ok && outcome.imported > 0) drawAgain();
    },
    (error: unknown) => {
      console.warn("Reading the picked file failed:", error);
      tell({ ok: false, fault: { kind: "unreadable" } });
    },
  );
}

/** The title row, the main-activity button, the backup buttons and the empty grid, built into the screen's content. */
function buildContent(content: HTMLElement): ProjectsContent {
  const titleLabel = el("h1", { className: "projects-title__text", id: "projects-title" });
  const newProjectLabel = el("span", { id: "new-project-label" });
  let grid = el("div", {
    className: "project-grid",
    id: "project-grid",
    attrs: { "aria-labelledby": "projects-title" },
  });
  const newProjectButton = el(
    "button",
    {
      className: "button button--primary projects-title__new",
      attrs: { type: "button", "data-debug-id": "new-project-button" },
    },
    buildIcon(icons.plus, 20),
    newProjectLabel,
  );
  listen(newProjectButton, "click", () => navigateTo(NEW_PROJECT_ADDRESS));
  const mainActivityButton = el("button", {
    className: "button button--neutral projects-main-activity",
    text: getUiText(uiText_identifyPlant),
    attrs: { type: "button", "data-debug-id": "open-main-activity-button" },
  });
  listen(mainActivityButton, "click", () => {
    callBridge("openMainActivity", "Opening the main activity failed:");
  });
  const backupControls = buildBackupControls({
    exportAll,
    // A fresh grid for the list with what came in: the old one's cards and listener go with it.
    importFile: (file) =>
      importFile(file, () => {
        const fresh = grid.cloneNode(false) as HTMLDivElement;
        grid.replaceWith(fresh);
        grid = fresh;
        drawProjects(fresh);
      }),
  });
  content.append(
    el("div", { className: "projects-title" }, titleLabel, newProjectButton),
    mainActivityButton,
    backupControls,
    grid,
  );
  return { titleLabel, newProjectLabel, grid };
}

function initUiText(parts: ProjectsContent): void {
  parts.titleLabel.textContent = getUiText(uiText_myProjects);
  parts.newProjectLabel.textContent = getUiText(uiText_newProject);
}

function init(): void {
  initFrame("projects", uiText_myProjects);
}

function main(): void {
  startAfreshWhenRestored();
  init();
  const content = screenContent();
  if (!content) return;
  const parts = buildContent(content);
  initUiText(parts);
  drawProjects(parts.grid);
}

startScreen(main);
