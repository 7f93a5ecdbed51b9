import { accessibilityViolations as violations } from "../support/accessibility";
import { expect, faults, installBridge, screenUrl, test } from "../support/fixtures";
import { serveArticlesSite } from "./articles-site";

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

for (const language of ["en", "iw"]) {
  test(`the result screen listing every built-in link in ${language} passes the audit`, async ({
    page,
    context,
    logs,
  }) => {
    await serveArticlesSite(context);
    await installBridge(page, { deviceLanguage: language });
    await page.goto(screenUrl("result"));
    await page.evaluate(() => window.receiveShareText?.(""));
    expect(await violations(page)).toEqual([]);
    expect(faults(logs)).toEqual([]);
  });
}
