/*
 * Audits four scenes of the identify screens in two device languages, eight tests in all. Each
 * test sets up the site's answers and the bridge before the screen loads, then lets the scene
 * bring the page into its state, and expects an empty list of violations and no faults in the
 * logs.
 */
import type { Page } from "@playwright/test";
import { accessibilityViolations as violations } from "../support/accessibility";
import { expect, faults, installBridge, screenUrl, test } from "../support/fixtures";
import { serveArticlesSite } from "./articles-site";

/** The identify screens in the states the host puts them in. */
const SCENES: { name: string; screen: string; act: (page: Page) => Promise<unknown> }[] = [
  ...["internet", "loaded"].map((status) => ({
    name: `the identify start screen in the ${status} state`,
    screen: "main",
    // The function runs in the page and cannot see this closure, so the status travels as an
    // argument.
    act: (page: Page) => page.evaluate((s) => window.changeStatus?.(s), status),
  })),
  {
    name: "the result screen listing every built-in link",
    screen: "result",
    act: (page: Page) => page.evaluate(() => window.receiveShareText?.("")),
  },
  {
    name: "the result screen with no article about the plant",
    screen: "result",
    act: (page: Page) => page.evaluate(() => window.receiveShareText?.("Orchid")),
  },
];

for (const language of ["en", "iw"]) {
  for (const scene of SCENES) {
    test(`${scene.name} in ${language} passes the audit`, async ({ page, context, logs }) => {
      await serveArticlesSite(context);
      await installBridge(page, { deviceLanguage: language });
      await page.goto(screenUrl(scene.screen));
      await scene.act(page);
      expect(await violations(page)).toEqual([]);
      expect(faults(logs)).toEqual([]);
    });
  }
}
