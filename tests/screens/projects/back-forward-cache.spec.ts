import { type Browser, test as base, chromium, type Page } from "@playwright/test";
import { CHROMIUM_FLAGS, findChromium } from "../../../tools/chromium.mjs";
import { startPreviewServer } from "../../../tools/preview.mjs";
import { distDir, expect, screenUrl } from "../support/fixtures";
import { actions, entriesOf, project } from "./project-fixtures";

// The host's web view keeps pages in its back-forward cache; Playwright's own browser does not,
// so these tests start one that does, on the preview served over http.
let site: { origin: string; close: () => Promise<void> };
let browser: Browser;

base.beforeAll(async () => {
  site = await startPreviewServer({ assetRoot: distDir });
  browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_FLAGS,
    ignoreDefaultArgs: ["--disable-back-forward-cache"],
  });
});

base.afterAll(async () => {
  await browser?.close();
  await site?.close();
});

const ID = "project_100";
const record = project(ID, "Balcony", "room", [
  {
    id: "bed_area",
    name: "Bed Area",
    sections: [{ id: "daily", name: "Daily", tasks: [{ id: "t", name: "Water", actions: actions(["a1"]) }] }],
  },
]);

/**
 * Where the list is opened from: the preview over http, whose pages the engine keeps in its cache,
 * and the built pages on disk, which it does not keep, so Forward there is a load from history.
 * The project screens ask for nothing outside, and no route is set: intercepted requests would
 * keep the pages out of the cache.
 */
const LISTS = [
  { name: "the preview", list: () => `${site.origin}/preview/projects.html` },
  { name: "file://", list: () => screenUrl("projects") },
];

/** A fresh page of the caching browser on a list, with the store seeded. */
async function openList(listUrl: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(listUrl);
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { preferredLanguage: "en", ...entriesOf(record) },
  );
  await page.reload();
  await expect(page.locator(".project-card")).toHaveCount(1);
  return { page, errors };
}

for (const { name, list } of LISTS) {
  base(`Forward after a delete never shows the deleted project's view, from ${name}`, async () => {
    const { page, errors } = await openList(list());
    await page.locator(".project-card").click();
    await expect(page.locator("#project-header-name")).toHaveText("Balcony");
    await page.locator('[data-debug-id="project-menu-icon"]').click();
    await page.locator('[data-debug-id="project-menu-delete"]').click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete Project" }).click();
    await expect(page).toHaveURL(/\/projects\.html$/);
    await expect(page.locator(".project-card")).toHaveCount(0);
    await page.goForward({ waitUntil: "commit" });
    // The view steps back past itself to the list, which reads the store afresh.
    await expect(page).toHaveURL(/\/projects\.html$/);
    await expect(page.locator("#project-header-name")).toHaveCount(0);
    await expect(page.locator(".project-card")).toHaveCount(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  base(`Forward after creating starts the wizard empty, from ${name}`, async () => {
    const { page, errors } = await openList(list());
    await page.getByRole("button", { name: "New Project" }).click();
    await page.locator('[data-project-type="room"]').click();
    await page.locator("#project-name-input").fill("Den");
    await page.locator("#next-button").click();
    await page.locator("#available-components .component-item").first().click();
    await page.locator("#create-project-button").click();
    await expect(page).toHaveURL(/\/projects\.html$/);
    await expect(page.locator(".project-card")).toHaveCount(2);
    await page.goForward({ waitUntil: "commit" });
    await expect(page).toHaveURL(/\/projects-new-project\.html$/);
    await expect(page.locator("#step-type")).toBeVisible();
    await expect(page.locator("#step-components")).toBeHidden();
    await expect(page.locator("#project-name-input")).toHaveValue("");
    expect(errors).toEqual([]);
    await page.context().close();
  });
}
