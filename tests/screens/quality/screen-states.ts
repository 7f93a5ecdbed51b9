/*
 * Lists the screen situations that the quality sweeps visit, each with a function that brings a
 * fresh page there. A frame state fills the store, opens its screen, waits for the start-up mark
 * and then clicks or types its way on; the menu and dialog states build on one another in the same
 * way. Identify states seed no store and get their language from the installed bridge instead.
 * Network answers and the bridge are set up before the page is opened, so that start-up already
 * meets them. Names come in with the scene, while elements are found by ids, classes and roles, so
 * the same steps work in any language.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { expect, installBridge, screenUrl, seedStore } from "../support/fixtures";
import {
  entriesOf,
  FILTER_KEY,
  GARDEN_LINKS,
  PROJECT_ID,
  type ProjectNames,
  sampleProject,
  serveForecast,
  serveHostSite,
  started,
} from "./quality-fixtures";

/** The names a scene's store and typing use; a sweep in another language brings its own. */
export interface SceneNames {
  /** The project the view, editor and reorder screens open. */
  project: Partial<ProjectNames>;
  /** The second project of the list, a car. */
  car: string;
  /** The name typed into the wizard. */
  typed: string;
}

/**
 * The empty project keeps the defaults of sampleProject, such as "Lake House". The language sweep
 * also builds its set of user texts from these names, so they have to be the ones the scenes
 * really use.
 */
export const ENGLISH_NAMES: SceneNames = { project: {}, car: "Van", typed: "Flat by the park" };

export interface Scene {
  /**
   * A catalogue code such as "de" or "iw". Frame screens get it as the stored preferredLanguage,
   * identify screens as the bridge's deviceLanguage.
   */
  language: string;
  page: Page;
  context: BrowserContext;
  /**
   * When left out, ENGLISH_NAMES is used.
   */
  names?: SceneNames;
}

/** One state of one screen: how to reach it from a fresh tab. */
export interface ScreenState {
  name: string;
  /** An identify screen: it stands apart from the frame, with its own language lookup. */
  identify?: true;
  /**
   * Must not resolve before the state is reached, because the sweeps examine the page straight
   * after it.
   */
  open(scene: Scene): Promise<void>;
}

/**
 * Names the default id of sampleProject, which openFrameScreen puts in the store.
 */
const projectQuery = `project_id=${PROJECT_ID}`;

/** Opens a frame screen over a store holding the language, two projects and a filter choice. */
async function openFrameScreen(
  { page, language, names = ENGLISH_NAMES }: Scene,
  screen: string,
  query = "",
): Promise<void> {
  // The spread comes first so that type and components override the house's values. The car needs
  // an id of its own, since entriesOf keys by id and would otherwise keep just one of the two
  // projects.
  const car = {
    ...sampleProject({ project: names.car }, "project_1714557700000"),
    type: "car",
    components: [],
  };
  // Seeded before the goto, so that start-up finds these entries.
  await seedStore(page, {
    preferredLanguage: language,
    ...entriesOf(sampleProject(names.project), car),
    [FILTER_KEY]: "All",
  });
  await page.goto(screenUrl(screen, query));
  await started(page);
}

async function openProjectMenu(scene: Scene): Promise<void> {
  await openFrameScreen(scene, "project-view", projectQuery);
  await scene.page.locator('[data-debug-id="project-menu-icon"]').click();
  await expect(scene.page.getByRole("menu")).toBeVisible();
}

/**
 * Takes the data-debug-id of a menu entry. Either dialog role will do, but exactly one element may
 * match, as a Playwright assertion on a single locator fails when it finds several.
 */
async function chooseMenuEntry(scene: Scene, debugId: string): Promise<void> {
  await openProjectMenu(scene);
  await scene.page.locator(`[data-debug-id="${debugId}"]`).click();
  await expect(scene.page.locator("[role=dialog], [role=alertdialog]")).toBeVisible();
}

/**
 * Expects the wizard to be open on its type step, and stops with the name filled in but the next
 * button not yet pressed.
 */
async function wizardToName({ page, names = ENGLISH_NAMES }: Scene): Promise<void> {
  await page.locator('[data-project-type="apartment"]').click();
  await page.locator("#project-name-input").fill(names.typed);
}

/** The states every sweep over all screens visits, frame and identify screens alike. */
export const STATES: ScreenState[] = [
  {
    name: "dashboard with the side menu open",
    async open(scene) {
      await openFrameScreen(scene, "dashboard");
      await scene.page.locator(".app-header__menu").click();
      // The panel counts as open once its left edge is at x = 0, which a plain visibility check
      // would not prove. boundingBox gives null for an invisible panel; the optional chaining
      // turns that into undefined and the poll goes on.
      await expect.poll(async () => (await scene.page.locator(".side-menu__panel").boundingBox())?.x).toBe(0);
    },
  },
  {
    name: "account screen with the app switcher open",
    async open(scene) {
      await openFrameScreen(scene, "account-settings");
      await scene.page.locator("#app-title").click();
      await expect(scene.page.locator(".app-switcher")).toBeVisible();
    },
  },
  {
    name: "dashboard with frost data and the article links panel",
    async open(scene) {
      await serveForecast(scene.context);
      await serveHostSite(scene.context);
      await installBridge(scene.page, { links: GARDEN_LINKS });
      await openFrameScreen(scene, "dashboard");
      // Waits for a temperature, so the frost data is on the page before the links panel is asked
      // for.
      await expect(scene.page.locator("#frost-display")).toContainText("°C");
      // If the page has no such function nothing is called, and the failure shows up at the
      // visibility check below.
      await scene.page.evaluate(() => window.drawArticleLinks?.());
      await expect(scene.page.locator("#bottom-panel")).toBeVisible();
    },
  },
  {
    name: "dashboard with the article banner",
    async open(scene) {
      await serveForecast(scene.context);
      await serveHostSite(scene.context);
      // The banner state hands its links over as linksDashboard, the panel state above as links;
      // both end in #bottom-panel.
      await installBridge(scene.page, { linksDashboard: GARDEN_LINKS });
      await openFrameScreen(scene, "dashboard");
      await expect(scene.page.locator("#frost-display")).toContainText("°C");
      await scene.page.evaluate(() => window.drawArticleBanner?.());
      await expect(scene.page.locator("#bottom-panel")).toBeVisible();
    },
  },
  {
    name: "companion guide plant list",
    open: (scene) => openFrameScreen(scene, "companion-planting"),
  },
  {
    name: "companion guide plant entry",
    open: (scene) => openFrameScreen(scene, "companion-planting", "plant=Basil"),
  },
  {
    name: "companion guide with a plant it does not know",
    open: (scene) => openFrameScreen(scene, "companion-planting", "plant=Rose"),
  },
  {
    name: "account screen after a save",
    async open(scene) {
      await openFrameScreen(scene, "account-settings");
      // "Robin", like the plant names in the addresses above, is listed as data in the language
      // sweep; another value here must be added there.
      await scene.page.locator("#content input").first().fill("Robin");
      await scene.page.locator(".account-settings__save").click();
      await expect(scene.page.locator(".toast.is-visible")).toBeVisible();
    },
  },
  {
    name: "projects list",
    open: (scene) => openFrameScreen(scene, "projects"),
  },
  {
    name: "projects list without projects",
    async open({ page, language }) {
      // Does not go through openFrameScreen, because that puts two projects in the store.
      await seedStore(page, { preferredLanguage: language });
      await page.goto(screenUrl("projects"));
      await started(page);
    },
  },
  {
    name: "new project wizard, type step",
    open: (scene) => openFrameScreen(scene, "projects-new-project"),
  },
  {
    name: "new project wizard, name step",
    async open(scene) {
      await openFrameScreen(scene, "projects-new-project");
      await wizardToName(scene);
    },
  },
  {
    name: "new project wizard, components step",
    async open(scene) {
      await openFrameScreen(scene, "projects-new-project");
      await wizardToName(scene);
      await scene.page.locator("#next-button").click();
      await scene.page.locator("#available-components .component-item__name").first().click();
      // Exactly one chosen component shows that the click above took effect.
      await expect(scene.page.locator("#your-components .component-item__name")).toHaveCount(1);
    },
  },
  {
    name: "project view with a section and a task open",
    async open(scene) {
      await openFrameScreen(scene, "project-view", projectQuery);
      // The id comes from sampleProject and stays fixed whatever name the section bears. The
      // section is opened first, then the task inside it.
      const section = scene.page.locator('[data-section-id="weekly_kitchen"]');
      await section.locator(".section-header").click();
      await section.locator(".task-header").first().click();
      await expect(section.getByRole("checkbox").first()).toBeVisible();
    },
  },
  { name: "project menu open", open: openProjectMenu },
  {
    name: "rename dialog open",
    open: (scene) => chooseMenuEntry(scene, "project-menu-rename"),
  },
  {
    name: "delete dialog open",
    open: (scene) => chooseMenuEntry(scene, "project-menu-delete"),
  },
  {
    name: "project structure editor",
    open: (scene) => openFrameScreen(scene, "project-edit", projectQuery),
  },
  {
    name: "component reorder list",
    open: (scene) => openFrameScreen(scene, "project-components-reorder", projectQuery),
  },
  {
    name: "project report",
    open: (scene) => openFrameScreen(scene, "project-report", projectQuery),
  },
  {
    name: "project view of an unknown project",
    // Neither seeded project has the id project_1, so the lookup finds nothing.
    open: (scene) => openFrameScreen(scene, "project-view", "project_id=project_1"),
  },
  ...["internet", "loaded"].map(
    (status): ScreenState => ({
      name: `identify start screen, ${status}`,
      identify: true,
      async open({ page, context, language }) {
        await serveHostSite(context);
        await installBridge(page, { deviceLanguage: language });
        await page.goto(screenUrl("main"));
        await started(page);
        // The status is passed as an argument because the function runs in the page and cannot see
        // variables of the test.
        await page.evaluate((s) => window.changeStatus?.(s), status);
      },
    }),
  ),
  {
    name: "result screen with host links",
    identify: true,
    async open({ page, context, language }) {
      await serveHostSite(context);
      await installBridge(page, { deviceLanguage: language, links: GARDEN_LINKS });
      await page.goto(screenUrl("result"));
      await started(page);
      await page.evaluate(() => window.receiveShareText?.("Rose"));
      // Two of the three garden links have "rose" in their title, "Rose pruning" and "Climbing
      // roses"; the tulip link is left out, hence 2 rows.
      await expect(page.locator("#links-list tr")).toHaveCount(2);
    },
  },
];
