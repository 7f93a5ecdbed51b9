import { applyDocumentLanguage } from "../localization/document-language";
import { addTitleAppSwitcher, generateHeader } from "./header";
import { generateSideMenu } from "./side-menu";
import { appSideMenuConfig } from "./side-menu-config";

/** Marked when a screen's start-up has run, for the benchmark. */
export const SCREEN_STARTED_MARK = "screen-started";
/** Marked when a screen's `main` begins, so the benchmark can tell drawing from loading. */
export const SCREEN_MAIN_MARK = "screen-main";

/** Runs a screen's `main` once the screen has finished loading (content, scripts and pictures). */
export function startScreen(main: () => void): void {
  const run = () => {
    performance.mark(SCREEN_MAIN_MARK);
    main();
    performance.mark(SCREEN_STARTED_MARK);
  };
  if (document.readyState === "complete") run();
  else window.addEventListener("load", run, { once: true });
}

/** The frame every frame screen starts with: side menu, header, app switcher. */
export function initFrame(sideMenuName: string): void {
  applyDocumentLanguage();
  generateSideMenu(appSideMenuConfig, sideMenuName);
  generateHeader();
  addTitleAppSwitcher();
}
