import { applyDocumentLanguage } from "../localization/document-language";
import { afterFirstPaint, inNextTask } from "../shared/after-first-paint";
import { SCREEN_MAIN_MARK, SCREEN_STARTED_MARK } from "../shared/start-marks";
import { addTitleAppSwitcher, generateHeader } from "./header";
import { wasOpenedFromApp } from "./navigation";
import { generateSideMenu } from "./side-menu";
import { appSideMenuConfig, buildAppSideMenuConfig } from "./side-menu-config";

/** Runs a screen's `main` once the screen has finished loading (content, scripts and pictures). */
export function startScreen(main: () => void): void {
  const run = () => {
    performance.mark(SCREEN_MAIN_MARK);
    // The opener's note belongs to this visit. Reading the session store first costs time the
    // first paint does not need; leaving for another screen takes it first (see navigation).
    afterFirstPaint(wasOpenedFromApp);
    main();
    performance.mark(SCREEN_STARTED_MARK);
  };
  if (document.readyState === "complete") run();
  // The page lays itself out in the task that ends its load: building the screen in a task of
  // its own keeps the two from adding up to one long wait.
  else window.addEventListener("load", () => inNextTask(run), { once: true });
}

/** The screen's content area, or null (logged) on a page without one: the screen then draws no content. */
export function screenContent(): HTMLElement | null {
  const content = document.getElementById("content");
  if (!content) console.warn("content not found!");
  return content;
}

/** The frame every frame screen starts with: side menu, header, app switcher. */
let framesDrawn = 0;

export function initFrame(sideMenuName: string): void {
  applyDocumentLanguage();
  // The first frame takes the rows looked up as the frame loaded; a frame drawn again (after a
  // change of language) looks them up anew.
  generateSideMenu(framesDrawn++ === 0 ? appSideMenuConfig : buildAppSideMenuConfig(), sideMenuName);
  generateHeader();
  addTitleAppSwitcher();
}
