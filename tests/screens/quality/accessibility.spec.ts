import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, screenUrl, seedStore, test } from "../support/fixtures";

const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  // An audit that could not run in the page would pass nothing and fail nothing.
  expect(result.passes.length).toBeGreaterThan(0);
  return result.violations.map(
    (v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

for (const language of ["en", "iw"]) {
  test.describe(`accessibility in ${language}`, () => {
    test("dashboard with the side menu open", async ({ page }) => {
      await seedStore(page, { preferredLanguage: language });
      await page.goto(screenUrl("dashboard"));
      await page.locator(".app-header__menu").click();
      await expect.poll(async () => (await page.locator(".side-menu__panel").boundingBox())?.x).toBe(0);
      expect(await violations(page)).toEqual([]);
    });

    test("account screen with the app switcher open", async ({ page }) => {
      await seedStore(page, { preferredLanguage: language });
      await page.goto(screenUrl("account-settings"));
      await page.locator("#app-title").click();
      await expect(page.locator(".app-switcher")).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  });
}
