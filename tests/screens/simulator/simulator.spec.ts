/*
 * Drives the simulator page in a browser against a preview server that one `beforeAll` starts for
 * these tests and `afterAll` closes. Most tests call `openSimulator`, act through the simulator's
 * controls or inside its framed screen, then read the result from the screen, the call log or the
 * store view. The last test needs no browser page: it compares the built preview with the files in
 * dist. Each test ends by checking its recorded messages.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import { buildPreview, startPreviewServer } from "../../../tools/preview.mjs";
import { distDir, expect, faults, test } from "../support/fixtures";

// The simulator is a desktop page around a phone-sized frame.
test.use({ viewport: { width: 1440, height: 900 } });

let site: { origin: string; close: () => Promise<void> };

test.beforeAll(async () => {
  site = await startPreviewServer({ assetRoot: distDir });
});

test.afterAll(async () => {
  // `site` is still undefined when the server failed to start, and this hook runs even then; the
  // `?.` keeps a second error from covering the first.
  await site?.close();
});

/** Opens the simulator on a screen; the loopback server is let through the fixture's refusal of all network. */
async function openSimulator(page: Page, context: BrowserContext, screen: string): Promise<void> {
  // Playwright asks the route registered last first, so this one wins over the catch-all that the
  // `logs` fixture set up earlier. Requests to other origins don't match here and still end in
  // that catch-all.
  await context.route(
    (url) => url.origin === site.origin,
    (route) => route.continue(),
  );
  await page.goto(`${site.origin}/simulator/?screen=${screen}`);
  await expect(page.locator(".device__address")).toHaveText(screen);
}

/**
 * Frame locators are looked up anew at each use, so they keep working after the frame loads
 * another screen.
 */
const screen = (page: Page) => page.frameLocator('iframe[name="screen"]');
const log = (page: Page) => page.locator('[data-debug-id="simulator-log"]');

test("drives the identify screens as the host does, and logs every call both ways", async ({
  page,
  context,
  logs,
}) => {
  await openSimulator(page, context, "main");
  const status = screen(page).locator('[data-debug-id="status-line"]');

  await page.locator('[data-debug-id="simulator-status-update"]').click();
  await expect(status).toHaveText("Checking for updates...");
  await page.locator('[data-debug-id="simulator-status-loaded"]').click();
  await expect(status).toHaveText("Tap to identify");
  await screen(page).locator('[data-debug-id="camera-button"]').click();

  // An array makes `toHaveText` check count and order too: exactly two host entries, update before
  // loaded.
  await expect(log(page).locator('[data-kind="host"]')).toHaveText([
    /changeStatus\("update"\)/,
    /changeStatus\("loaded"\)/,
  ]);
  await expect(log(page).locator('[data-operation="getDeviceLanguage"]').first()).toContainText('→ "en"');
  await expect(log(page).locator('[data-kind="bridge"][data-operation="openCamera"]')).toContainText(
    "openCamera()",
  );

  // Switching the screen here replaces the frame's document, so the address is awaited before the
  // plant name is shared with it.
  await page.locator('[data-debug-id="simulator-screen"]').selectOption("result");
  await expect(page.locator(".device__address")).toHaveText("result");
  await page.locator('[data-debug-id="simulator-plant"]').fill("Aloe vera");
  await page.locator('[data-debug-id="simulator-share"]').click();

  // The sample list holds the aloe article; the row shows the name as handed over.
  const list = screen(page).locator('[data-debug-id="links-list"]');
  await expect(list).toContainText("Aloe vera");
  await expect(list).toContainText("Benefits such as air purifier");
  await screen(page).locator('[data-debug-id="close-button"]').click();

  // `last()` picks the share call whether or not the earlier `changeStatus` entries are still
  // listed.
  await expect(log(page).locator('[data-kind="host"]').last()).toContainText('receiveShareText("Aloe vera")');
  await expect(log(page).locator('[data-kind="bridge"][data-operation="getLinks"]')).toContainText(
    "getLinks() →",
  );
  await expect(log(page).locator('[data-kind="bridge"][data-operation="finish"]')).toContainText("finish()");
  expect(faults(logs)).toEqual([]);
});

test("answers in the chosen device language, and shows failing calls with the screen's warning", async ({
  page,
  context,
  logs,
}) => {
  await openSimulator(page, context, "main");
  // "iw" is the older code for Hebrew, which Android may still report, so the status line must
  // come out in Hebrew.
  await page.locator('[data-debug-id="simulator-language-code"]').selectOption("iw");
  await page.locator('[data-debug-id="simulator-status-camera"]').click();
  await expect(screen(page).locator('[data-debug-id="status-line"]')).toHaveText("מכין מצלמה...");

  await page.getByRole("radio", { name: /Every call fails/ }).check();
  await expect(log(page).locator('[data-kind="page"]').last()).toHaveText(/Loaded main/);
  await page.locator('[data-debug-id="simulator-status-loaded"]').click();
  await screen(page).locator('[data-debug-id="camera-button"]').click();
  await expect(log(page).locator('[data-operation="openCamera"]')).toContainText("openCamera() threw");
  // The screen has to catch the thrown error and log it to the console. Left uncaught, it would be
  // recorded as a `pageerror`, and the `faults` check below would fail.
  await expect(log(page).locator('[data-kind="console"]').last()).toContainText("Android openCamera failed:");
  expect(faults(logs)).toEqual([]);
});

test("without a bridge the screen calls nothing, and an invalid links answer is flagged", async ({
  page,
  context,
  logs,
}) => {
  await openSimulator(page, context, "result");
  const editor = page.locator('[data-debug-id="simulator-links"]');
  // The text stops inside the array, so it cannot parse as JSON.
  await editor.fill('{"links": [');
  await expect(page.getByRole("status").filter({ hasText: "Not valid JSON" })).toBeVisible();
  await expect(editor).toHaveAttribute("aria-invalid", "true");

  // What the screen asked its host so far (its language, at start-up).
  const asked = await log(page).locator('[data-kind="bridge"]').count();
  // The bridge entries counted just before are the baseline: after the reload and the share the
  // total must be the same, which shows both that no call was added and that the log outlives a
  // reload.
  await page.getByRole("radio", { name: /No bridge/ }).check();
  await expect(log(page).locator('[data-kind="page"]').last()).toHaveText(/Loaded result/);
  await page.locator('[data-debug-id="simulator-plant"]').fill("Strawberries");
  await page.locator('[data-debug-id="simulator-share"]').click();
  // The screen's stand-in bridge has no list, so its built-in strawberry article is found.
  await expect(screen(page).locator('[data-debug-id="links-list"]')).toContainText("Strawberries");
  await expect(log(page).locator('[data-kind="bridge"]')).toHaveCount(asked);
  expect(faults(logs)).toEqual([]);
});

test("navigation inside the frame stays in the preview, and the store view follows the screen", async ({
  page,
  context,
  logs,
}) => {
  await openSimulator(page, context, "dashboard");
  // This writes from the outer page, not the frame. Both are served from the same origin and share
  // one localStorage, so the reloaded screen and the store view see the name.
  await page.evaluate(() => localStorage.setItem("username", "Ada"));
  await page.getByRole("button", { name: "Reload the screen" }).click();
  const store = page.locator('[data-debug-id="simulator-store"]');
  await expect(store.locator('[data-key="username"]')).toContainText("Ada");
  // The simulator keeps a key of its own in that same store; the view leaves it out, and the reset
  // at the end must not remove it.
  await expect(store).not.toContainText("thallora-simulator");

  await screen(page).locator(".app-header__account").click();
  await expect(page.locator(".device__address")).toHaveText("account-settings");
  expect(
    await screen(page)
      .locator("body")
      .evaluate(() => location.pathname),
  ).toBe("/preview/account-settings.html");
  await expect(
    log(page).locator('[data-kind="page"]').filter({ hasText: "Opens account-settings" }),
  ).toHaveCount(1);

  // `exact` is needed because a role name otherwise matches any button whose name merely contains
  // "back", in any case.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.locator(".device__address")).toHaveText("dashboard");
  // Going back has to move only the frame; the outer page stays on the simulator.
  await expect(page).toHaveURL(/\/simulator\//);

  await page.getByRole("button", { name: "Reset store" }).click();
  await expect(store.locator('[data-key="username"]')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("thallora-simulator"))).not.toBeNull();
  expect(faults(logs)).toEqual([]);
});

test("fills the dashboard's frost card from the samples and its bottom panel from the link lists", async ({
  page,
  context,
  logs,
}) => {
  await openSimulator(page, context, "dashboard");
  const frost = screen(page).locator("#frost-display");
  await expect(frost).toContainText("Safe to Plant After:");
  await expect(frost).toContainText("(0.8°C)");
  await expect(log(page).locator('[data-kind="forecast"]').first()).toContainText("sample frosty answer");

  await page.getByRole("radio", { name: /an error answer/ }).check();
  // `toHaveText` compares the whole text, so the error has to replace the earlier forecast, not
  // join it.
  await expect(frost).toHaveText("Error loading frost data.");

  await page.locator('[data-debug-id="simulator-drawArticleLinks"]').click();
  const panel = screen(page).locator("#bottom-panel");
  await expect(panel).toBeVisible();
  // Exactly three items, in this order.
  await expect(panel.locator("li")).toHaveText([/Aloe Vera/, /Snake Plant/, /Strawberries/]);
  await page.locator('[data-debug-id="simulator-drawArticleBanner"]').click();
  // Either banner text is accepted, so the test doesn't depend on which one is drawn.
  await expect(panel).toContainText(/Spring seedlings|Frost cloth/);
  // Without `first()` the locator must match a single entry, so drawing the links and then the
  // banner may log only one `getLinksDashboard` call between them.
  await expect(log(page).locator('[data-operation="getLinksDashboard"]')).toContainText("characters");
  await page.locator('[data-debug-id="simulator-drawEmptyAdSpace"]').click();
  await expect(panel).toBeHidden();
  expect(faults(logs)).toEqual([]);
});

test("a frame screen detects the chosen language again when asked to", async ({ page, context, logs }) => {
  await openSimulator(page, context, "dashboard");
  await page.locator('[data-debug-id="simulator-language-code"]').selectOption("iw");
  await page.getByRole("button", { name: "Detect again on the screen" }).click();
  await expect(
    page.locator('[data-debug-id="simulator-store"] [data-key="preferredLanguage"]'),
  ).toContainText("iw");
  // The store keeps the device's code "iw", while the document's `lang` carries the current code
  // "he".
  await expect(screen(page).locator("html")).toHaveAttribute("lang", "he");
  expect(faults(logs)).toEqual([]);
});

test("a file the screen shares shows in the log, with a link that opens its text", async ({
  page,
  context,
  logs,
}) => {
  await openSimulator(page, context, "projects");
  // If the bridge or its `shareDocument` were absent, the `?.` chain would do nothing, and the
  // missing log entry would then fail the test. The text "{}" is two characters, hence "2 bytes"
  // in the entry.
  await screen(page)
    .locator("body")
    .evaluate(() => window.android?.shareDocument?.("a.json", "application/json", "{}"));
  const entry = log(page).locator('[data-operation="shareDocument"]');
  await expect(entry).toContainText('shareDocument("a.json", "application/json", text of 2 bytes)');
  // The wait starts before the click, so a tab that opens at once isn't missed.
  const [tab] = await Promise.all([
    context.waitForEvent("page"),
    entry.getByRole("link", { name: "a.json" }).click(),
  ]);
  expect(tab.url()).toMatch(/^blob:/);
  await expect(tab.locator("pre").first()).toHaveText("{}");
  expect(faults(logs)).toEqual([]);
});

test("without a bridge a screen in the frame can download a file and pick one", async ({
  page,
  context,
  logs,
}) => {
  await openSimulator(page, context, "projects");
  await page.getByRole("radio", { name: /No bridge/ }).check();
  await expect(log(page).locator('[data-kind="page"]').last()).toHaveText(/Loaded projects/);
  const body = screen(page).locator("body");

  // As the screens offer a file when the host has no shareDocument.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    body.evaluate(() => {
      const link = document.createElement("a");
      link.href = URL.createObjectURL(new Blob(["{}"], { type: "application/json" }));
      link.download = "a.json";
      document.body.append(link);
      link.click();
    }),
  ]);
  expect(download.suggestedFilename()).toBe("a.json");
  await expect(log(page).locator('[data-kind="page"]').last()).toContainText('Downloads "a.json"');

  // The picker is built by the test itself. Its change handler copies the chosen file's text into
  // `data-picked`, where an assertion outside the frame can wait for it, since reading the file is
  // asynchronous.
  await body.evaluate(() => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = ".json,application/json,text/plain";
    input.dataset.debugId = "picker";
    input.addEventListener("change", async () => {
      document.body.dataset.picked = (await input.files?.[0]?.text()) ?? "";
    });
    document.body.prepend(input);
  });
  // Listening for the chooser before the click lets Playwright take it over instead of a native
  // dialog opening.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    screen(page).locator('[data-debug-id="picker"]').click(),
  ]);
  await chooser.setFiles({ name: "b.json", mimeType: "application/json", buffer: Buffer.from('{"b":1}') });
  await expect(body).toHaveAttribute("data-picked", '{"b":1}');
  expect(faults(logs)).toEqual([]);
});

test("the preview pages are the shipped pages with the bridge script first, and dist is untouched", async ({
  logs,
}) => {
  // The preview is built before the shipped pages are read, so a build that wrote its script tag
  // into dist would show up in the comparisons below.
  const preview = await buildPreview(distDir);
  for (const name of ["dashboard", "main", "result", "projects"]) {
    const shipped = await readFile(path.join(distDir, `${name}.html`), "utf8");
    // A page missing from the map becomes the text "undefined", which can't equal the shipped
    // page.
    const page = String(preview.get(`/preview/${name}.html`));
    expect(page.replace(/<script src="simulator-bridge\.js"><\/script>\s*/, "")).toBe(shipped);
    // The bridge has to be in place before the screen's own scripts run, so its tag must precede
    // the first "scripts/" address.
    expect(page.indexOf("simulator-bridge.js")).toBeLessThan(page.indexOf("scripts/"));
    expect(shipped).not.toContain("simulator-bridge");
  }
  const navigation = String(preview.get("/preview/scripts/dashboard.js"));
  expect(navigation).not.toContain("file:///android_asset/");
  // Stricter than `faults`: this test opens no page, so not even an ordinary console message is
  // expected.
  expect(logs).toEqual([]);
});
