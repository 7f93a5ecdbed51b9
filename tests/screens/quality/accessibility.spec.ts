import type { BrowserContext, Page } from "@playwright/test";
import { expect, installBridge, screenUrl, seedStore, test } from "../support/fixtures";
import {
  entriesOf,
  FILTER_KEY,
  GARDEN_LINKS,
  PROJECT_ID,
  sampleProject,
  serveForecast,
  serveHostSite,
  started,
  violations,
} from "./quality-fixtures";

interface Scene {
  language: string;
  page: Page;
  context: BrowserContext;
}

/** One state of one screen: how to reach it from a fresh tab. */
interface AuditState {
  name: string;
  open(scene: Scene): Promise<void>;
}

const projectQuery = `project_id=${PROJECT_ID}`;

/** Opens a frame screen over a store holding the language, two projects and a filter choice. */
async function openFrameScreen({ page, language }: Scene, screen: string, query = ""): Promise<void> {
  const car = { ...sampleProject({ project: "Van" }, "project_1714557700000"), type: "car", components: [] };
  await seedStore(page, {
    preferredLanguage: language,
    ...entriesOf(sampleProject(), car),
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

async function chooseMenuEntry(scene: Scene, debugId: string): Promise<void> {
  await openProjectMenu(scene);
  await scene.page.locator(`[data-debug-id="${debugId}"]`).click();
  await expect(scene.page.locator("[role=dialog], [role=alertdialog]")).toBeVisible();
}

async function wizardToName({ page }: Scene): Promise<void> {
  await page.locator('[data-project-type="apartment"]').click();
  await page.locator("#project-name-input").fill("Flat by the park");
}

const STATES: AuditState[] = [
  {
    name: "dashboard with the side menu open",
    async open(scene) {
      await openFrameScreen(scene, "dashboard");
      await scene.page.locator(".app-header__menu").click();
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
      await expect(scene.page.locator("#frost-display")).toContainText("°C");
      await scene.page.evaluate(() => window.drawArticleLinks?.());
      await expect(scene.page.locator("#bottom-panel")).toBeVisible();
    },
  },
  {
    name: "dashboard with the article banner",
    async open(scene) {
      await serveForecast(scene.context);
      await serveHostSite(scene.context);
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
      await expect(scene.page.locator("#your-components .component-item__name")).toHaveCount(1);
    },
  },
  {
    name: "project view with a section and a task open",
    async open(scene) {
      await openFrameScreen(scene, "project-view", projectQuery);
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
    name: "project view of an unknown project",
    open: (scene) => openFrameScreen(scene, "project-view", "project_id=project_1"),
  },
  ...["internet", "loaded"].map(
    (status): AuditState => ({
      name: `identify start screen, ${status}`,
      async open({ page, context, language }) {
        await serveHostSite(context);
        await installBridge(page, { deviceLanguage: language });
        await page.goto(screenUrl("main"));
        await started(page);
        await page.evaluate((s) => window.changeStatus?.(s), status);
      },
    }),
  ),
  {
    name: "result screen with host links",
    async open({ page, context, language }) {
      await serveHostSite(context);
      await installBridge(page, { deviceLanguage: language, links: GARDEN_LINKS });
      await page.goto(screenUrl("result"));
      await started(page);
      await page.evaluate(() => window.receiveShareText?.("Rose"));
      await expect(page.locator("#links-list tr")).toHaveCount(2);
    },
  },
];

// A stored language the catalogue lacks, or a damaged one, gives English texts; the page must say so.
for (const stored of ["xx", "<b", "\u{1F600}"]) {
  test(`the page names a language screen readers know when "${stored}" is stored`, async ({ page, logs }) => {
    await seedStore(page, { preferredLanguage: stored });
    await page.goto(screenUrl("companion-planting"));
    await started(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    expect(await violations(page)).toEqual([]);
    expect(logs.filter((m) => m.type === "pageerror")).toEqual([]);
  });
}

for (const language of ["en", "iw"]) {
  test.describe(`accessibility in ${language}`, () => {
    for (const state of STATES) {
      test(state.name, async ({ page, context, logs }) => {
        await state.open({ language, page, context });
        expect(await violations(page)).toEqual([]);
        expect(logs.filter((m) => m.type === "pageerror")).toEqual([]);
      });
    }
  });
}
