import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, faults, installBridge, screenUrl, test } from "../support/fixtures";
import { serveArticlesSite } from "./articles-site";

const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  expect(result.passes.length).toBeGreaterThan(0);
  return result.violations.map(
    (v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

for (const language of ["en", "iw"]) {
  for (const status of ["internet", "loaded"]) {
    test(`the identify start screen in the ${status} state in ${language} passes the audit`, async ({
      page,
      context,
      logs,
    }) => {
      await serveArticlesSite(context);
      await installBridge(page, { deviceLanguage: language });
      await page.goto(screenUrl("main"));
      await page.evaluate((s) => window.changeStatus?.(s), status);
      expect(await violations(page)).toEqual([]);
      expect(faults(logs)).toEqual([]);
    });
  }
}

test("the result screen listing every built-in link passes the audit", async ({ page, context, logs }) => {
  await serveArticlesSite(context);
  await installBridge(page);
  await page.goto(screenUrl("result"));
  await page.evaluate(() => window.receiveShareText?.(""));
  expect(await violations(page)).toEqual([]);
  expect(faults(logs)).toEqual([]);
});
