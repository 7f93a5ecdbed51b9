/*
 * Opens the built screens and checks what their page policy allows. The first group runs every
 * entry of `TITLES` through the same check of title, script tags and faults. The later tests try
 * forbidden actions inside the page, such as HTML strings, outside requests, further scripts and
 * workers, and return the outcome as text. Where such an attempt logs Trusted Types messages of
 * its own, these are filtered out before the remaining faults are compared.
 */
import { uiText_projectNotFound, uiText_projectView } from "../../../src/localization/catalogue";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";

/**
 * Keys are the screen names passed to `screenUrl`, and a screen missing here is not covered by the
 * loop below. Titles need not be unique: `main` and `result` share one.
 */
const TITLES: Record<string, string> = {
  dashboard: "Dashboard",
  "companion-planting": "Companion Planting Guide",
  "account-settings": "Account",
  projects: "My Projects",
  "projects-new-project": "New Project",
  "project-view": "Project View",
  "project-edit": "Edit Project Structure",
  "project-components-reorder": "Reorder Components",
  "project-report": "Project Report",
  main: "main",
  result: "main",
};

test.describe("every screen opened from file://", () => {
  for (const [screen, title] of Object.entries(TITLES)) {
    test(`${screen} starts with its title, classic scripts only and no fault`, async ({ page, logs }) => {
      await seedStore(page);
      await page.goto(screenUrl(screen));
      await expect(page).toHaveTitle(title);
      const scripts = await page.locator("script").evaluateAll((nodes) =>
        nodes.map((node) => ({
          type: node.getAttribute("type"),
          src: node.getAttribute("src"),
          inline: node.textContent,
        })),
      );
      // Without this check, a page with no scripts would skip the loop and pass.
      expect(scripts.length).toBeGreaterThan(0);
      for (const script of scripts) {
        expect(script.type).toBeNull();
        expect(script.src).toMatch(/^scripts\/[\w-]+\.js$/);
        expect(script.inline).toBe("");
      }
      expect(faults(logs)).toEqual([]);
    });
  }
});

test("the page policy refuses HTML strings and outside connections", async ({ page, logs }) => {
  await seedStore(page);
  await page.goto(screenUrl("dashboard"));
  const outcome = await page.evaluate(() => {
    try {
      document.body.innerHTML = "<b>markup</b>";
      return "assigned";
    } catch (error) {
      // Where Trusted Types are enforced, assigning a plain string to `innerHTML` throws a
      // `TypeError`; other errors are returned as text so that the failed comparison shows them.
      return error instanceof TypeError ? "refused" : String(error);
    }
  });
  expect(outcome).toBe("refused");
  const fetchOutcome = await page.evaluate(() =>
    fetch("https://example.com/").then(
      () => "fetched",
      () => "blocked",
    ),
  );
  expect(fetchOutcome).toBe("blocked");
  // A fetch also rejects when there is no network, so "blocked" alone proves little; the log must
  // name the policy and the address.
  expect(logs.some((m) => /Content Security Policy/.test(m.text) && /example\.com/.test(m.text))).toBe(true);
});

test("a German user's screen adds its language's texts once, and no other script can be added", async ({
  page,
  logs,
}) => {
  await seedStore(page, { preferredLanguage: "de" });
  // No project id is given, so the screen shows its not-found text, which is compared with the
  // catalogue's German entry.
  await page.goto(screenUrl("project-view"));
  await expect(page.locator("#project-not-found")).toHaveText(uiText_projectNotFound.de);
  await expect(page).toHaveTitle(uiText_projectView.de);
  await expect(page.locator("script[data-texts]")).toHaveCount(1);
  await expect(page.locator("script[data-texts]")).toHaveAttribute("src", "scripts/texts/de.js");
  const outcome = await page.evaluate(() => {
    const tried: string[] = [];
    try {
      document.createElement("script").src = "scripts/texts/fr.js";
      tried.push("plain address taken");
    } catch (error) {
      tried.push(error instanceof TypeError ? "plain address refused" : String(error));
    }
    try {
      // If `trustedTypes` did not exist, the optional call would do nothing and "other policy
      // made" would be recorded, failing the test.
      window.trustedTypes?.createPolicy("another", { createScriptURL: (address: string) => address });
      tried.push("other policy made");
    } catch {
      tried.push("other policy refused");
    }
    return tried;
  });
  expect(outcome).toEqual(["plain address refused", "other policy refused"]);
  expect(faults(logs).filter((m) => !/Trusted Type|trusted-types/.test(m.text))).toEqual([]);
});

test("a frame screen loads the locale data in a worker that ends itself; no other worker can start", async ({
  page,
  logs,
}) => {
  await seedStore(page, { preferredLanguage: "ja" });
  // The wait starts before `goto` and is not awaited yet, because the worker may start while the
  // page is still loading.
  const worker = page.waitForEvent("worker");
  await page.goto(screenUrl("dashboard"));
  const warmup = await worker;
  expect(warmup.url()).toMatch(/^blob:/);
  await warmup.waitForEvent("close");
  const outcome = await page.evaluate(() => {
    const address = URL.createObjectURL(new Blob(["postMessage(1)"], { type: "text/javascript" }));
    try {
      // The worker's address is also covered by Trusted Types, so a plain blob string throws here
      // even though the screen's own blob worker was able to start.
      new Worker(address);
      return "started";
    } catch (error) {
      return error instanceof TypeError ? "refused" : String(error);
    }
  });
  expect(outcome).toBe("refused");
  expect(faults(logs).filter((m) => !/Trusted Type|trusted-types/.test(m.text))).toEqual([]);
});
