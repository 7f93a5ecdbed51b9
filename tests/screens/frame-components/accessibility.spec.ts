/*
 * Runs the accessibility audit on the open menu and on both dialogs, once per language, which
 * makes six tests. The harness page is built once beforehand and its address shared; each test
 * loads it, brings one component up through the card's menu and expects an empty list of
 * violations.
 */
import type { Page } from "@playwright/test";
import { accessibilityViolations as violations } from "../support/accessibility";
import { expect, test } from "../support/fixtures";
import { buildHarnessPage, openHarness } from "./harness-page";

let harnessUrl = "";
test.beforeAll(async () => {
  harnessUrl = await buildHarnessPage();
});

/**
 * Each opener ends by waiting until its component is visible, so the audit doesn't run on a page
 * where it is still missing.
 */
const opened: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: "the open pop-up menu",
    open: async (page) => {
      await page.locator("#card-menu").click();
      await expect(page.getByRole("menu")).toBeVisible();
    },
  },
  {
    name: "the input dialog",
    open: async (page) => {
      await page.locator("#card-menu").click();
      await page.getByRole("menuitem", { name: "Rename" }).click();
      await expect(page.locator(".input-dialog.is-open")).toBeVisible();
    },
  },
  {
    name: "the confirm dialog",
    open: async (page) => {
      await page.locator("#card-menu").click();
      await page.getByRole("menuitem", { name: "Delete" }).click();
      await expect(page.locator(".confirm-dialog.is-open")).toBeVisible();
    },
  },
];

// "iw" is the older code for Hebrew, which is written from right to left. The openers look for
// "Rename" and "Delete" in both runs, so those labels have to stay the same whatever the language.
for (const language of ["en", "iw"]) {
  for (const { name, open } of opened) {
    test(`${name} passes the accessibility audit in ${language}`, async ({ page }) => {
      await openHarness(page, harnessUrl, { preferredLanguage: language });
      await open(page);
      expect(await violations(page)).toEqual([]);
    });
  }
}
