/*
 * Checks screens for accessibility violations and uncaught page errors. The first loop stores
 * languages the app cannot use and expects the page to declare English; the second opens each
 * entry of `STATES` in two languages.
 */
import { expect, screenUrl, seedStore, test } from "../support/fixtures";
import { started, violations } from "./quality-fixtures";
import { STATES } from "./screen-states";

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
        // Only uncaught exceptions fail here; other console messages are let through.
        expect(logs.filter((m) => m.type === "pageerror")).toEqual([]);
      });
    }
  });
}
