/*
 * Checks where Back leads once a project has been created, deleted or renamed. Tests build up a
 * real browser history by moving between screens, waiting with `onScreen` after a move so that the
 * next step meets a started page. The tests for creating and deleting run once for each way of
 * loading in `ROOTS`, and the one for renaming runs from disk alone.
 */
import type { Page } from "@playwright/test";
import { ASSET_ROOT, expect, faults, installBridge, screenUrl, seedStore, test } from "../support/fixtures";
import { actions, entriesOf, project } from "./project-fixtures";

const ID = "project_100";

function garden() {
  return project(ID, "Balcony", "room", [
    {
      id: "bed_area",
      name: "Bed Area",
      sections: [
        { id: "daily", name: "Daily", tasks: [{ id: "t", name: "Water", actions: actions(["a1"]) }] },
      ],
    },
  ]);
}

/** The two places the screens are loaded from: beside each other on disk, and the host's asset root. */
const ROOTS = [
  {
    name: "file://",
    open: (page: Page, screen: string, query = "") => page.goto(screenUrl(screen, query)),
    pattern: /\/dist\//,
  },
  {
    name: "the packaged-asset root",
    async open(page: Page, screen: string, query = "") {
      // The bridge is installed before the first load from this root, so it is there when the
      // scripts of the screen start. The question mark is added only for a query that is not
      // empty.
      await installBridge(page);
      await page.goto(`${ASSET_ROOT}${screen}.html${query ? `?${query}` : ""}`);
    },
    pattern: /^file:\/\/\/android_asset\//,
  },
];

/** Waits until the screen named has started (its start mark is set). */
async function onScreen(page: Page, screen: string): Promise<void> {
  // The leading slash and the escaped ending keep similar names apart: "projects" does not match
  // `projects-new-project.html`. A query after the name is allowed.
  await expect(page).toHaveURL(new RegExp(`/${screen}\\.html(\\?|$)`));
  // The address can change before the scripts have run. Performance marks belong to their
  // document, so the mark of the screen just left does not count for a newly loaded one.
  await page.waitForFunction(() => performance.getEntriesByName("screen-started").length > 0);
}

async function createProject(page: Page, name: string): Promise<void> {
  await page.locator('[data-project-type="apartment"]').click();
  await page.locator("#project-name-input").fill(name);
  await page.locator("#next-button").click();
  // One component is enough here. The helper expects the wizard to be on screen already and does
  // not wait for the list that follows.
  await page.locator("#available-components .component-item__name").first().click();
  await page.locator("#create-project-button").click();
}

async function deleteShownProject(page: Page): Promise<void> {
  await page.locator('[data-debug-id="project-menu-icon"]').click();
  await page.locator('[data-debug-id="project-menu-delete"]').click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Delete Project" }).click();
}

for (const root of ROOTS) {
  test.describe(`Back after a finished move, from ${root.name}`, () => {
    test("after creating a project, Back from the list leaves the app's projects, never the wizard", async ({
      page,
      logs,
    }) => {
      await seedStore(page, { preferredLanguage: "en" });
      await root.open(page, "dashboard");
      await onScreen(page, "dashboard");
      // Moves from inside the page, as the app would, and adds a history entry. The relative
      // address keeps the move within the root the dashboard was loaded from.
      await page.evaluate(() => window.location.assign("projects.html"));
      await onScreen(page, "projects");
      await page.locator('[data-debug-id="new-project-button"]').click();
      await onScreen(page, "projects-new-project");
      await createProject(page, "Flat");
      await onScreen(page, "projects");
      await expect(page.locator(".project-card__name")).toHaveText(["Flat"]);
      // The screens visited were dashboard, list, wizard and list again. A single Back must reach
      // the dashboard, passing both the wizard and the earlier list.
      await page.goBack();
      await onScreen(page, "dashboard");
      expect(page.url()).toMatch(root.pattern);
      expect(faults(logs)).toEqual([]);
    });

    test("a wizard opened straight away is replaced by the list it creates into", async ({ page, logs }) => {
      await seedStore(page, { preferredLanguage: "en" });
      await root.open(page, "dashboard");
      await onScreen(page, "dashboard");
      await page.evaluate(() => window.location.assign("projects-new-project.html"));
      await onScreen(page, "projects-new-project");
      await createProject(page, "Flat");
      await onScreen(page, "projects");
      // Here no list came before the wizard, so Back reaches the dashboard only if the new list
      // has taken the wizard's place in the history.
      await page.goBack();
      await onScreen(page, "dashboard");
      expect(faults(logs)).toEqual([]);
    });

    test("after deleting a project, Back from the list passes over its view", async ({ page, logs }) => {
      await seedStore(page, { preferredLanguage: "en", ...entriesOf(garden()) });
      await root.open(page, "dashboard");
      await onScreen(page, "dashboard");
      await page.evaluate(() => window.location.assign("projects.html"));
      await onScreen(page, "projects");
      await page.locator(".project-card").first().click();
      await onScreen(page, "project-view");
      // Into the editor and back, so the history holds a screen of the project behind the view.
      await page.locator('[data-debug-id="project-menu-icon"]').click();
      await page.locator('[data-debug-id="project-menu-edit"]').click();
      await onScreen(page, "project-edit");
      await page.goBack();
      await onScreen(page, "project-view");
      await deleteShownProject(page);
      await onScreen(page, "projects");
      await expect(page.locator(".project-card")).toHaveCount(0);
      // List, view and editor were all visited before the project was deleted. One Back has to
      // pass them all, or the user would land on a screen of a project that is gone.
      await page.goBack();
      await onScreen(page, "dashboard");
      await expect(page.locator("#project-not-found")).toHaveCount(0);
      expect(faults(logs)).toEqual([]);
    });
  });
}

for (const root of ROOTS) {
  test(`a project view opened first says "Project not found." when Back finds its project gone, from ${root.name}`, async ({
    page,
    logs,
  }) => {
    await seedStore(page, { preferredLanguage: "en", ...entriesOf(garden()) });
    await root.open(page, "project-view", `project_id=${ID}`);
    await onScreen(page, "project-view");
    await page.locator('[data-debug-id="project-menu-icon"]').click();
    await page.locator('[data-debug-id="project-menu-edit"]').click();
    await onScreen(page, "project-edit");
    // Returns by the link rather than by Back, the other way from the editor to the view. No
    // dashboard or list was opened before the first view.
    await page.locator("#breadcrumb-container").getByRole("link", { name: "Balcony" }).click();
    await onScreen(page, "project-view");
    await deleteShownProject(page);
    await onScreen(page, "projects");
    await page.goBack();
    // Nothing stands behind the first view: it stays, and says what became of its project.
    await expect(page.locator("#project-not-found")).toHaveText("Project not found.");
    await expect(page).toHaveURL(/project-view\.html\?project_id=/);
    expect(faults(logs)).toEqual([]);
  });
}

test("a list shown again from the history reads the store afresh", async ({ page, logs }) => {
  await seedStore(page, { preferredLanguage: "en", ...entriesOf(garden()) });
  await page.goto(screenUrl("projects"));
  await onScreen(page, "projects");
  await page.locator(".project-card").first().click();
  await onScreen(page, "project-view");
  await page.locator('[data-debug-id="project-menu-icon"]').click();
  await page.locator('[data-debug-id="project-menu-rename"]').click();
  const field = page.getByRole("dialog").getByRole("textbox");
  await field.fill("Roof garden");
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.locator("#project-header-name")).toHaveText("Roof garden");
  // The list was first drawn with "Balcony". Whether the browser loads it again or brings back the
  // kept page, it must show the name saved since.
  await page.goBack();
  await onScreen(page, "projects");
  await expect(page.locator(".project-card__name")).toHaveText(["Roof garden"]);
  expect(faults(logs)).toEqual([]);
});
