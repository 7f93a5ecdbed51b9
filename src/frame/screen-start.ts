import { getDeviceLang } from "../localization/device-language";
import { applyDocumentLanguage } from "../localization/document-language";
import { whenLocaleDataReady } from "../localization/locale-warmup";
import { loadTexts } from "../localization/text-files";
import { type CatalogueEntry, getUiText } from "../localization/ui-text";
import { inNextTask, whenIdle } from "../shared/after-first-paint";
import { SCREEN_MAIN_MARK, SCREEN_STARTED_MARK } from "../shared/start-marks";
import { addTitleAppSwitcher, generateHeader } from "./header";
import { wasOpenedFromApp } from "./navigation";
import { generateSideMenu } from "./side-menu";
import { buildAppSideMenuConfig } from "./side-menu-config";

/** The longest a screen waits for the locale data after its load. */
const LOCALE_DATA_WAIT_MS = 150;

interface StartOptions {
  /** The first frame formats dates or numbers: start once the locale data is loaded (or soon after). */
  readonly formatsAtOnce?: boolean;
  /**
   * The screen's script ends its page, so the page is parsed when it runs, and nothing the screen
   * draws waits for a picture: start as soon as the language's texts are there, and the first
   * frame draws the screen, as the page's own markup would be.
   */
  readonly withoutTheLoad?: boolean;
}

/**
 * Runs a screen's `main` once the screen has finished loading (content, scripts and pictures). The
 * script of the user's language's texts is added first, so the load waits for it too.
 */
export function startScreen(main: () => void, options: StartOptions = {}): void {
  const texts = loadTexts(getDeviceLang());
  const run = () => {
    performance.mark(SCREEN_MAIN_MARK);
    // The opener's note belongs to this visit. Reading the session store first costs time the
    // first frames do not need; leaving for another screen takes it first (see navigation).
    whenIdle(wasOpenedFromApp);
    main();
    performance.mark(SCREEN_STARTED_MARK);
  };
  if (options.withoutTheLoad) {
    // Texts already there (English, or loaded ahead by the page's early start) settle at once:
    // the screen is then drawn in the task that parsed the page, before its first frame.
    void texts.then(run);
    return;
  }
  const start = options.formatsAtOnce
    ? () => void whenLocaleDataReady(LOCALE_DATA_WAIT_MS).then(() => inNextTask(run))
    : () => inNextTask(run);
  if (document.readyState === "complete") run();
  // The page lays itself out in the task that ends its load: building the screen in a task of
  // its own keeps the two from adding up to one long wait.
  else window.addEventListener("load", start, { once: true });
}

/** The screen's content area, or null (logged) on a page without one: the screen then draws no content. */
export function screenContent(): HTMLElement | null {
  const content = document.getElementById("content");
  if (!content) console.warn("content not found!");
  return content;
}

/**
 * The frame every frame screen starts with: side menu, header, app switcher; with `title`, the
 * page's title in the user's language.
 */
export function initFrame(sideMenuName: string, title?: CatalogueEntry): void {
  applyDocumentLanguage();
  if (title) document.title = getUiText(title);
  // Looked up as the frame is drawn, when the language's texts are there (and anew after a change).
  generateSideMenu(buildAppSideMenuConfig(), sideMenuName);
  generateHeader();
  addTitleAppSwitcher();
}
