// The screens on the oldest engine they support (Chromium 92, Android System WebView 92): each one
// starts, and what an older engine would break first still works there.
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { frostFixture } from "../../bench/frost-fixture.mjs";
import { projectRecord } from "../../bench/project-fixture.mjs";
import { uiText_all } from "../../src/localization/catalogue";
import { distDir, FORECAST_HOSTS, SCREENS } from "../../tools/site.mjs";
import { fakeBridge } from "../screens/support/fake-bridge";
import { SETTLE_ARGUMENTS, stillForFrames } from "../screens/support/settle-rule";
import { floorEngine, floorEngineUnavailable } from "./floor-engine";

/**
 * Worked out while the module loads, because `describe.skipIf` below needs the answer when the
 * tests are collected, before any hook runs. The log line gives the reason for the skip.
 */
const unavailable = floorEngineUnavailable();
if (unavailable) console.log(`floor engine smoke test skipped: ${unavailable}`);

const PROJECT_ID = "project_1714557600000";
const HEAVY_ID = "project_1714557600001";

/** One everyday project, one large enough that the editor skips the layout of most tasks, and a long list. */
function seededStore(): Record<string, string> {
  // The language set here is a default that `open` replaces with its own `language` argument when
  // it seeds a page.
  const store: Record<string, string> = { preferredLanguage: "en" };
  const everyday = { ...projectRecord(PROJECT_ID, "apartment", 40), name: "Flat" };
  store[PROJECT_ID] = JSON.stringify(everyday);
  store[HEAVY_ID] = JSON.stringify(projectRecord(HEAVY_ID, "apartment", 600));
  for (let i = 0; i < 40; i++) {
    // Adding `i` to 10_000 keeps the number at five digits, so the ids run from
    // `project_1714557610000` to `project_1714557610039`. They have the same length as
    // `PROJECT_ID` and `HEAVY_ID` and cannot overwrite either record.
    const id = `project_17145576${String(10_000 + i)}`;
    store[id] = JSON.stringify({ ...projectRecord(id, "room", 6), name: `Room ${i + 1}` });
  }
  return store;
}

/**
 * Screens without an entry here open with no query at all.
 */
const QUERIES: Record<string, string> = {
  "project-view": `project_id=${PROJECT_ID}`,
  "project-edit": `project_id=${HEAVY_ID}`,
  "project-components-reorder": `project_id=${PROJECT_ID}`,
  "project-report": `project_id=${PROJECT_ID}`,
};

/**
 * An `undefined` query falls back to the screen's entry in `QUERIES`, whereas an empty string
 * counts as given and yields the bare address. `open` passes its own optional `query` straight
 * through and relies on this.
 */
const screenAddress = (screen: string, query = QUERIES[screen] ?? "") => {
  const url = pathToFileURL(path.join(distDir, `${screen}.html`)).href;
  return query ? `${url}?${query}` : url;
};

describe.skipIf(unavailable !== null)("the screens on the floor engine", () => {
  // One browser and one profile serve every test, so what a page writes to `localStorage` is still
  // there for the next page. The seeding in `open` is what keeps the tests independent.
  let browser: Browser;
  let profile: string;
  const store = seededStore();
  const forecast = frostFixture();

  beforeAll(async () => {
    // An engine that cannot start fails here, with the reason, rather than skipping.
    const executablePath = await floorEngine();
    profile = await mkdtemp(path.join(os.tmpdir(), "thallora-floor-"));
    // Chromium treats files opened from disk as foreign to one another, so the built pages need
    // `--allow-file-access-from-files` to load their own parts. The viewport height of 740 is the
    // one the scrolling test counts in.
    browser = await puppeteer.launch({
      executablePath,
      headless: true,
      userDataDir: profile,
      args: ["--no-sandbox", "--allow-file-access-from-files", "--disable-gpu", "--no-first-run"],
      defaultViewport: { width: 360, height: 740 },
    });
    // Guards the purpose of the suite: if the engine package moved to a newer Chromium, the tests
    // could pass without proving anything about version 92.
    const version = await browser.userAgent();
    expect(version).toMatch(/HeadlessChrome\/92\./);
  });

  afterAll(async () => {
    // Either value may be unset when `beforeAll` failed early. The browser closes first because it
    // still uses the profile folder while running.
    await browser?.close();
    if (profile) await rm(profile, { recursive: true, force: true });
  });

  /** A fresh page on `screen` with the seeded store and a fake bridge, collecting its errors. */
  async function open(
    screen: string,
    query?: string,
    language = "en",
  ): Promise<{ page: Page; errors: string[] }> {
    // The listeners, the interception and the injected scripts all have to be in place before
    // `goto`, or errors and requests from the screen's start-up would be missed.
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    page.on("console", (message) => {
      // A refused outside picture is the browser's notice, not a fault of the screen.
      if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
        errors.push(message.text());
      }
      // The locale warm-up's worker must start on this engine too.
      if (message.text().startsWith("The locale data could not be loaded ahead")) errors.push(message.text());
    });
    // Nothing leaves the machine: pages come from disk, the forecast from a fixture.
    await page.setRequestInterception(true);
    // With interception on, a request waits until it is continued, answered or aborted, so each
    // branch must end in one of the three. The forecast answer carries the allow-origin header
    // because a page from disk is cross-origin to any host.
    page.on("request", (request) => {
      const url = request.url();
      if (url.startsWith("file:")) void request.continue();
      else if (FORECAST_HOSTS.some((host) => url.startsWith(host))) {
        void request.respond({
          status: 200,
          headers: { "Access-Control-Allow-Origin": "*" },
          contentType: "application/json",
          body: JSON.stringify(forecast.answer(url)),
        });
      } else void request.abort();
    });
    await page.evaluateOnNewDocument(fakeBridge, { deviceLanguage: "en" });
    await page.evaluateOnNewDocument(
      (entries: Record<string, string>) => {
        // `sessionStorage` belongs to one tab and outlives a reload. A reload therefore keeps what
        // the screen has stored, while a new page starts without the flag, clears the previous
        // test's leftovers and seeds afresh.
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { ...store, preferredLanguage: language },
    );
    await page.goto(screenAddress(screen, query));
    await page
      .waitForFunction(() => performance.getEntriesByName("screen-started").length > 0, { timeout: 15_000 })
      .catch(() => {
        // Replaces the bare timeout with the errors collected so far, which usually name the
        // cause.
        throw new Error(`${screen} never started: ${errors.join("; ") || "no error logged"}`);
      });
    await settle(page);
    return { page, errors };
  }

  async function settle(page: Page): Promise<void> {
    // The result is mapped to `undefined` because `evaluate` has to serialise what it returns, and
    // a font set is of no use here.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForFunction(stillForFrames, { polling: "raf" }, { ...SETTLE_ARGUMENTS });
  }

  test.each(SCREENS)("%s starts with no error", async (screen) => {
    const { page, errors } = await open(screen);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the side menu and the app switcher open, and the closed side menu is out of Tab reach", async () => {
    const { page, errors } = await open("dashboard");
    const reached: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press("Tab");
      reached.push(
        await page.evaluate(() => (document.activeElement?.closest(".side-menu") ? "menu" : "page")),
      );
    }
    expect(reached).not.toContain("menu");

    await page.click("[data-opens-side-menu]");
    await settle(page);
    // The panel's left edge is 0 once it has finished sliding in, hence the `settle` before
    // measuring.
    expect(await page.$eval(".side-menu__panel", (panel) => panel.getBoundingClientRect().left)).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.className)).toContain("side-menu__close");
    await page.click(".side-menu__close");
    await settle(page);

    await page.click("#app-title");
    await page.waitForSelector(".app-switcher", { visible: true });
    expect(await page.$$eval(".app-switcher__entry", (entries) => entries.length)).toBe(4);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the project menu opens and a tick is stored", async () => {
    const { page, errors } = await open("project-view");
    await page.click('[data-debug-id="section-header"]');
    await page.click('[data-debug-id="task-header"]');
    const row = await page.waitForSelector('[data-debug-id="action-row"]', { visible: true });
    // Read before the click, as the wait below compares against it: with "false" here, it ends
    // once the stored `completed` reads "true". The id and this value go in as arguments because
    // the function runs in the page and cannot see the test's variables.
    const before = (await row?.evaluate((element) => element.getAttribute("aria-checked"))) ?? "";
    await row?.click();
    await page.waitForFunction(
      (id: string, was: string) => {
        const record = JSON.parse(localStorage.getItem(id) ?? "{}");
        const first = record.components[0].sections[0].tasks[0].actions[0];
        return String(first.completed) !== was;
      },
      {},
      PROJECT_ID,
      before,
    );
    await page.click('[data-debug-id="project-menu-icon"]');
    await page.waitForSelector('[role="menu"]', { visible: true });
    expect(await page.$$eval('[role="menuitem"]', (items) => items.length)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a German user's screen loads its texts and says its periods and times in German", async () => {
    // The fake bridge still reports "en" as the device language, so the German texts must come
    // from the stored preference.
    const { page, errors } = await open("project-view", undefined, "de");
    expect(await page.$eval(".section-filter__button", (button) => button.textContent)).toBe(uiText_all.de);
    expect(await page.$eval(".section-header__period", (period) => period.textContent)).toBe("heute");
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each([
    ["projects", ""],
    ["project-edit", `project_id=${HEAVY_ID}`],
  ])("the %s screen keeps its height while scrolling to the end", async (screen, query) => {
    const { page, errors } = await open(screen, query);
    const height = () => page.evaluate(() => document.documentElement.scrollHeight);
    const start = await height();
    // More than three viewport heights (2220 pixels) ensures there is plenty below the first
    // screen to scroll through.
    expect(start).toBeGreaterThan(3 * 740);
    let seen = 0;
    while (seen < start) {
      // Steps of 600 are shorter than the 740 viewport, so successive views overlap and no block
      // is jumped over. A start height of 2500 gives stops at 600, 1200, 1800, 2400 and 3000, the
      // last of which the browser clamps to the end.
      seen += 600;
      await page.evaluate((top: number) => window.scrollTo(0, top), seen);
      await settle(page);
    }
    // Exact equality is intended: any block whose reserved height differs from its drawn height
    // would change the total and make the scroll position jump.
    expect(await height()).toBe(start);
    expect(errors).toEqual([]);
    await page.close();
  });
});
