import type { Page } from "@playwright/test";

import { SETTLE_ARGUMENTS, stillForFrames } from "./settle-rule";

/**
 * Waits until the screen has settled (the rule is `stillForFrames`). Every check of what the
 * screen looks like (audit, screenshot, geometry, colour, opacity) goes through here first.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(stillForFrames, SETTLE_ARGUMENTS, { polling: "raf" });
}

/** A screenshot of the settled screen (full page unless told otherwise). */
export async function settledScreenshot(
  page: Page,
  path: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  await settled(page);
  await page.screenshot({ path, fullPage: options.fullPage ?? true });
}
