/*
 * Drives the identify start screen the way its host does and checks what the user sees and which
 * host calls come back. A test prepares routes, the bridge or init scripts first, then loads the
 * screen, pushes statuses through window.changeStatus and reads the status line, the camera button
 * and the strip of popular plants. Host calls are read back as a list of names, which also holds
 * the screen's own question for the device language, so tests filter it or look for one name. The
 * timed update texts run on a fake clock that the test moves by hand.
 */
import type { BrowserContext, Locator, Page } from "@playwright/test";
import { type PopularPlant, popularPlants } from "../../../src/identify/popular-plants";
import { bridgeCalls, expect, faults, installBridge, screenUrl, test } from "../support/fixtures";
import { settled } from "../support/settle";
import { serveArticlesSite } from "./articles-site";

const status = (page: Page) => page.locator("#status-line");
/**
 * A string name matches as a case-insensitive part of the accessible name. The default is the
 * English text, so tests in another language must pass their own.
 */
const cameraButton = (page: Page, name = "Tap to identify") => page.getByRole("button", { name });

/**
 * The bridge goes in before the navigation, so that it is there when the starting screen asks for
 * the device language. Routes and init scripts a test needs must likewise be set before this call.
 */
async function openMain(page: Page, deviceLanguage = "en"): Promise<void> {
  await installBridge(page, { deviceLanguage });
  await page.goto(screenUrl("main"));
}

/**
 * If the page has no changeStatus, the optional call does nothing and raises no error; the test
 * then fails at its next expectation about the status line.
 */
async function changeStatus(page: Page, value: string): Promise<void> {
  await page.evaluate((s) => window.changeStatus?.(s), value);
}

/**
 * The keys are the language codes the host answers, not the lang values of the page: "iw" texts
 * are shown with lang "he". The const assertion keeps the keys and texts as literal types, so a
 * misspelt key fails the type check.
 */
const TEXTS = {
  en: {
    config: "Loading configuration...",
    camera: "Preparing camera...",
    noInternet: "No internet connection!",
    checkInternet: "Please check your internet connection.",
    tryAgain: "Try Again",
    workOffline: "Work offline",
    tapToIdentify: "Tap to identify",
  },
  iw: {
    config: "טוען הגדרות...",
    camera: "מכין מצלמה...",
    noInternet: "אין חיבור אינטרנט!",
    checkInternet: "אנא בדוק את חיבור האינטרנט שלך.",
    tryAgain: "נסה שוב",
    workOffline: "עבודה במצב לא מקוון",
    tapToIdentify: "הקש לזיהוי",
  },
} as const;

test.describe("start-up", () => {
  test("shows the launcher icon, an empty status line and three different popular plants", async ({
    page,
    logs,
    context,
  }) => {
    await serveArticlesSite(context);
    await openMain(page);
    await expect(status(page)).toBeEmpty();
    await expect(page.getByRole("heading", { name: "Popular plants" })).toBeVisible();
    const plants = page.locator("[data-debug-id=popular-plant]");
    await expect(plants).toHaveCount(3);
    // evaluateAll reads whatever is there at that moment without waiting, so the count of three is
    // awaited first. Duplicates would shrink the set below: two equal addresses out of three give
    // size 2.
    const addresses = await plants.evaluateAll((links) => links.map((link) => link.getAttribute("href")));
    expect(new Set(addresses).size).toBe(3);
    for (const address of addresses) expect(address).toMatch(/^https:\/\/articles\.thallora\.app\//);
    await expect(plants.locator("img").first()).toBeVisible();

    // Before "loaded" the picture is no button and a tap calls nothing.
    await expect(page.getByRole("button")).toHaveCount(0);
    await page.locator("#main-picture").click();
    // The list is not expected to be empty, because asking for the device language is recorded
    // too; just the camera call must be missing.
    expect(await bridgeCalls(page)).not.toContain("openCamera");
    expect(faults(logs)).toEqual([]);
  });

  test("a tap on a popular plant opens its article in a new window", async ({ page, logs }) => {
    // An init script runs before the page's own scripts, so the screen finds the replaced
    // window.open from the start. The replacement records each address and returns null, which
    // keeps a real window from opening.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openMain(page);
    const first = page.locator("[data-debug-id=popular-plant]").first();
    const address = await first.getAttribute("href");
    await first.click();
    // The recorded text is compared with the raw href attribute, and the list must hold exactly
    // one entry, so a tap that opened the article twice would fail as well.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      address,
    ]);
    // The tap must not also follow the link in this window, which would take the user away from
    // the screen.
    expect(page.url()).toBe(screenUrl("main"));
    expect(faults(logs)).toEqual([]);
  });
});

/**
 * Written as getComputedStyle reports colours, in rgb() form; the same colour in hex is #e8f5e9.
 */
const MINT = "rgb(232, 245, 233)";
/**
 * Finds a plant by the exact href of its tile. This needs a different url for each plant: with a
 * duplicate, the later entry would replace the earlier one.
 */
const plantAt = new Map(popularPlants.map((plant) => [plant.url, plant]));

/** The strip's tiles with the plant each one links to. */
async function tilesWithPlants(page: Page): Promise<{ tile: Locator; plant: PopularPlant }[]> {
  // The order of the addresses is the order of the tiles in the page, so index i pairs an address
  // with its own tile. A missing href becomes an empty text and ends in the error below unless a
  // plant has that url.
  const tiles = page.locator("[data-debug-id=popular-plant]");
  await expect(tiles).toHaveCount(3);
  const addresses = await tiles.evaluateAll((links) => links.map((link) => link.getAttribute("href") ?? ""));
  return addresses.map((address, i) => {
    const plant = plantAt.get(address);
    if (!plant) throw new Error(`no popular plant links to ${address}`);
    return { tile: tiles.nth(i), plant };
  });
}

/** Refuses the first thumbnail the screen asks for; the site answers the rest. */
async function refuseFirstPicture(context: BrowserContext): Promise<void> {
  // One flag per call of this function, shared by the requests of that context. It is set before
  // the first await, so a second picture asked for while the first answer is under way already
  // goes on to the site.
  let refused = false;
  await context.route("https://articles.thallora.app/images/**", async (route) => {
    // Playwright tries the route added last first, and fallback hands the request to the one added
    // before it. This function must therefore be called after serveArticlesSite; the other way
    // round, the site would answer every picture and none would be refused.
    if (refused) return route.fallback();
    refused = true;
    await route.fulfill({ status: 404, body: "" });
  });
}

test.describe("the popular plants' names", () => {
  // In Hebrew the draw is pinned to the two longest names (0.45 draws Chinese Evergreens, Rubber
  // Tree and Tagetes Marigolds), so the narrow screen is checked with them.
  for (const { answer, draw } of [
    { answer: "en", draw: null },
    { answer: "iw", draw: 0.45 },
  ]) {
    test(`in ${answer} each tile shows its plant's English name under the picture, which names the link once`, async ({
      page,
      logs,
      context,
    }) => {
      // Math.random is pinned before the page loads, because the draw has happened by the time the
      // tiles can be read.
      if (draw !== null) await page.addInitScript((x) => (Math.random = () => x), draw);
      await serveArticlesSite(context);
      await openMain(page, answer);
      await expect(page.locator("[data-debug-id=popular-plant] img:visible")).toHaveCount(3);
      const tiles = await tilesWithPlants(page);
      // Guards the pinned draw: if the plant list or the way of drawing changes, this fails
      // instead of letting the layout checks run on shorter names unnoticed.
      if (draw !== null) {
        expect(tiles.map(({ plant }) => plant.name)).toEqual([
          "Tagetes Marigolds",
          "Rubber Tree",
          "Chinese Evergreens",
        ]);
      }
      // The measurements below are taken once, without the retries of a locator expectation, so
      // the page has to come to rest first.
      await settled(page);
      for (const { tile, plant } of tiles) {
        // The visible name is the link's name; the picture is decorative, so nothing is said twice.
        await expect(tile).toHaveAccessibleName(plant.name);
        // An image with an empty alt text has no img role, so a count of zero shows the picture
        // adds nothing to the link's name.
        await expect(tile.getByRole("img")).toHaveCount(0);
        const name = tile.getByText(plant.name, { exact: true });
        await expect(name).toBeVisible();
        // Names are data and stay English, whatever the screen's language.
        if (answer !== "en") await expect(name).toHaveAttribute("lang", "en");
        // Looks for the nearest lang on the label or above it. On an English screen it may come
        // from an ancestor, which is why the attribute on the label itself is required just for
        // the other language.
        expect(await name.evaluate((text) => text.closest("[lang]")?.getAttribute("lang"))).toBe("en");
        // All boxes are read in one call, so they belong to the same layout and share the
        // viewport's coordinates. scrollWidth grows beyond clientWidth when the name is too long
        // for its label, which catches a name that is cut off while its box still lies inside the
        // tile.
        const look = await name.evaluate((label) => {
          const link = label.closest("a")!;
          const picture = link.querySelector("img")!.getBoundingClientRect();
          const text = label.getBoundingClientRect();
          const box = link.getBoundingClientRect();
          return {
            nameUnderPicture: text.top >= picture.bottom,
            nameInsideTile: text.left >= box.left && text.right <= box.right && text.bottom <= box.bottom,
            nameFits: label.scrollWidth <= label.clientWidth,
            fontSize: getComputedStyle(label).fontSize,
            target: box.width >= 48 && box.height >= 48,
          };
        });
        expect(look).toEqual({
          nameUnderPicture: true,
          nameInsideTile: true,
          nameFits: true,
          fontSize: "14px",
          target: true,
        });
      }
      // The root's scrollWidth is at least the width of the viewport, so exactly 360 means nothing
      // sticks out sideways on the narrow screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
      expect(faults(logs)).toEqual([]);
    });
  }

  // The number loaded fixes both sides of the count: 0 loaded means three hidden pictures, 2
  // loaded means one.
  for (const { what, refuse, loaded } of [
    // Every outside request is refused unless a test routes it.
    { what: "offline, every picture", refuse: async (_context: BrowserContext) => {}, loaded: 0 },
    {
      what: "one picture among loaded ones",
      refuse: async (context: BrowserContext) => {
        await serveArticlesSite(context);
        await refuseFirstPicture(context);
      },
      loaded: 2,
    },
  ]) {
    test(`${what} failing to load keeps its name and a quiet tile of the same size`, async ({
      page,
      logs,
      context,
    }) => {
      await refuse(context);
      await openMain(page);
      const pictures = page.locator("[data-debug-id=popular-plant] img");
      // These two expectations retry until each picture has either loaded or been hidden, so the
      // single reading of the frames below does not come too early.
      await expect(pictures.filter({ visible: true })).toHaveCount(loaded);
      await expect(pictures.filter({ visible: false })).toHaveCount(3 - loaded);
      await settled(page);
      const frames = [];
      for (const { tile, plant } of await tilesWithPlants(page)) {
        await expect(tile.getByText(plant.name, { exact: true })).toBeVisible();
        await expect(tile).toHaveAccessibleName(plant.name);
        frames.push(
          await tile.evaluate((link) => {
            const picture = link.querySelector("img")!;
            // The box the picture fills: what stays when the picture goes.
            const frame = picture.parentElement!;
            const box = frame.getBoundingClientRect();
            return {
              failed: picture.hidden,
              width: box.width,
              height: box.height,
              background: getComputedStyle(frame).backgroundColor,
            };
          }),
        );
      }
      // The size check below compares failed with itself, so it says nothing about which pictures
      // failed; this line checks their number.
      expect(frames.filter((frame) => frame.failed)).toHaveLength(3 - loaded);
      for (const frame of frames) {
        // 25 % of the narrow side of a 360 × 740 screen, loaded or not.
        expect(frame).toEqual({ failed: frame.failed, width: 90, height: 90, background: MINT });
      }
      expect(faults(logs)).toEqual([]);
    });
  }
});

for (const language of ["en", "iw"] as const) {
  test.describe(`statuses in ${language}`, () => {
    const texts = TEXTS[language];
    const direction = language === "iw" ? "rtl" : "ltr";

    test("config shows its text and the spinner; camera its text", async ({ page, logs }) => {
      await openMain(page, language);
      await changeStatus(page, "config");
      await expect(status(page)).toHaveText(texts.config);
      await expect(status(page).locator(".spinner")).toBeVisible();
      await changeStatus(page, "camera");
      await expect(status(page)).toHaveText(texts.camera);
      // The spinner belongs to the config text and must go when the next status replaces it.
      await expect(status(page).locator(".spinner")).toHaveCount(0);
      await settled(page);
      expect(await status(page).evaluate((line) => getComputedStyle(line).direction)).toBe(direction);
      expect(faults(logs)).toEqual([]);
    });

    test("internet shows the message and two buttons that call the host", async ({ page, logs }) => {
      await openMain(page, language);
      await changeStatus(page, "internet");
      await expect(status(page).getByRole("heading", { name: texts.noInternet })).toBeVisible();
      await expect(status(page).getByText(texts.checkInternet)).toBeVisible();
      await status(page).getByRole("button", { name: texts.tryAgain }).click();
      await status(page).getByRole("button", { name: texts.workOffline }).click();
      const calls = await bridgeCalls(page);
      // Compares the whole remaining list, so order and number count: one call per button, in the
      // order of the taps.
      expect(calls.filter((call) => call !== "getDeviceLanguage")).toEqual([
        "refreshActivity",
        "workOffline",
      ]);
      expect(faults(logs)).toEqual([]);
    });

    test("loaded turns the picture into the camera button; an unknown status empties the line", async ({
      page,
      logs,
    }) => {
      await openMain(page, language);
      await changeStatus(page, "loaded");
      await expect(status(page)).toHaveText(texts.tapToIdentify);
      await settled(page);
      expect(await status(page).evaluate((line) => getComputedStyle(line).fontSize)).toBe("22px");
      await expect(cameraButton(page, texts.tapToIdentify)).toBeVisible();
      // A status the screen does not know: it clears the text but must not undo what "loaded" has
      // set up, as the next steps show.
      await changeStatus(page, "finished");
      await expect(status(page)).toBeEmpty();
      // The larger type and the camera button stay.
      await changeStatus(page, "camera");
      await settled(page);
      expect(await status(page).evaluate((line) => getComputedStyle(line).fontSize)).toBe("22px");
      await cameraButton(page, texts.tapToIdentify).click();
      expect(await bridgeCalls(page)).toContain("openCamera");
      expect(faults(logs)).toEqual([]);
    });
  });
}

// Text and direction are chosen separately. The answers "he" and "ar" lay the line out from right
// to left although its text falls back to English, while "iw" gets both Hebrew text and that
// direction. The code is matched whole for the text: "es" finds the Spanish one, "es-ES" does not.
test.describe("the language the host answers", () => {
  // The line names the language its texts are in, so a screen reader voices them right.
  for (const { answer, text, direction, lang } of [
    { answer: "he", text: TEXTS.en.noInternet, direction: "rtl", lang: "en" },
    { answer: "es-ES", text: TEXTS.en.noInternet, direction: "ltr", lang: "en" },
    { answer: "es", text: "¡Sin conexión a Internet!", direction: "ltr", lang: "es" },
    { answer: "iw", text: TEXTS.iw.noInternet, direction: "rtl", lang: "he" },
    { answer: "ar", text: TEXTS.en.noInternet, direction: "rtl", lang: "en" },
  ]) {
    test(`"${answer}" gives ${text} laid out ${direction}`, async ({ page, logs }) => {
      await openMain(page, answer);
      await changeStatus(page, "internet");
      await expect(status(page).getByRole("heading")).toHaveText(text);
      await expect(status(page)).toHaveAttribute("lang", lang);
      await changeStatus(page, "loaded");
      // In the loaded state the lang is looked for on the text element inside the line, not on the
      // line itself as in the internet state above.
      await expect(status(page).locator(".status-line__text")).toHaveAttribute("lang", lang);
      await changeStatus(page, "internet");
      await settled(page);
      expect(await status(page).evaluate((line) => getComputedStyle(line).direction)).toBe(direction);
      // Only the status line changes direction.
      expect(await page.locator("body").evaluate((body) => getComputedStyle(body).direction)).toBe("ltr");
      expect(faults(logs)).toEqual([]);
    });
  }

  // Each text names the language it is shown in: English wherever the screen has none of its own.
  for (const { answer, tapToIdentify, popularPlants, lang, direction } of [
    {
      answer: "iw",
      tapToIdentify: TEXTS.iw.tapToIdentify,
      popularPlants: "צמחים פופולריים",
      lang: "he",
      direction: "rtl",
    },
    {
      answer: "ru",
      tapToIdentify: "Нажмите, чтобы распознать",
      popularPlants: "Популярные растения",
      lang: "ru",
      direction: "ltr",
    },
    {
      answer: "de",
      tapToIdentify: TEXTS.en.tapToIdentify,
      popularPlants: "Popular plants",
      lang: "en",
      direction: "ltr",
    },
  ]) {
    // Checks the texts outside the plain status messages: the heading of the strip and the camera
    // button, whose name is also the status text. "de" stands for a language without texts here,
    // so all three carry lang "en".
    test(`"${answer}" names the camera and the popular plants in ${lang}`, async ({ page, logs }) => {
      await openMain(page, answer);
      const heading = page.getByRole("heading", { name: popularPlants });
      await expect(heading).toHaveAttribute("lang", lang);
      await changeStatus(page, "loaded");
      await expect(status(page).getByText(tapToIdentify)).toHaveAttribute("lang", lang);
      await expect(cameraButton(page, tapToIdentify)).toHaveAttribute("lang", lang);
      await settled(page);
      expect(await heading.evaluate((title) => getComputedStyle(title).direction)).toBe(direction);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("without the bridge the texts are English and the buttons have nothing to call", async ({
    page,
    logs,
  }) => {
    // Goes straight to the screen without installBridge, so there is no host to ask for a language
    // or to call on a tap. Both taps must pass without a fault.
    await page.goto(screenUrl("main"));
    await changeStatus(page, "internet");
    await expect(status(page).getByRole("heading")).toHaveText(TEXTS.en.noInternet);
    await status(page).getByRole("button", { name: "Try Again" }).click();
    await changeStatus(page, "loaded");
    await cameraButton(page).click();
    expect(faults(logs)).toEqual([]);
  });

  test("a failing bridge gives English texts and the screen goes on", async ({ page, logs }) => {
    // With throwing set, the host's methods fail when called, which covers the language question
    // at start as well as the tap on the camera button.
    await installBridge(page, { throwing: true });
    await page.goto(screenUrl("main"));
    await changeStatus(page, "config");
    await expect(status(page)).toHaveText(TEXTS.en.config);
    await changeStatus(page, "loaded");
    await cameraButton(page).click();
    expect(faults(logs)).toEqual([]);
    // The failure is still reported, as a warning that names the method. faults does not count
    // that warning, since the line above expects an empty list from the same logs.
    expect(logs.some((m) => m.type === "warning" && /openCamera failed/.test(m.text))).toBe(true);
  });
});

/** Fake time that moves only when the test says so, from after the screen has loaded. */
async function openMainOnHeldClock(page: Page, deviceLanguage = "en"): Promise<void> {
  // The clock is installed before the page loads, so the screen's timers are fake ones, and it
  // runs on by itself during the load. pauseAt then jumps to 08:01:00 and stops there. It can go
  // forward but not back, so loading has to take less than that minute.
  const start = new Date("2025-04-01T08:00:00Z").getTime();
  await page.clock.install({ time: start });
  await openMain(page, deviceLanguage);
  await page.clock.pauseAt(start + 60_000);
}

test.describe("the update sequence", () => {
  test("shows its four texts at 1.5 s, 2.5 s and 5.5 s, the last with the spinner", async ({
    page,
    logs,
  }) => {
    await openMainOnHeldClock(page, "ru");
    await changeStatus(page, "update");
    await expect(status(page)).toHaveText("Проверка обновлений...");
    // Each step is checked one millisecond before it is due and again on time: 1499 + 1 = 1500 ms
    // here, then 999 + 1 more make 2500 ms.
    await page.clock.runFor(1499);
    await expect(status(page)).toHaveText("Проверка обновлений...");
    await page.clock.runFor(1);
    await expect(status(page)).toHaveText("Обновления доступны.");
    await page.clock.runFor(999);
    await expect(status(page)).toHaveText("Обновления доступны.");
    await page.clock.runFor(1);
    await expect(status(page)).toHaveText("Загрузка обновлений...");
    await expect(status(page).locator(".spinner")).toHaveCount(0);
    // 2500 + 3000 = 5500 ms, the moment of the last step.
    await page.clock.runFor(3000);
    await expect(status(page)).toHaveText("Установка обновлений...");
    await expect(status(page).locator(".spinner")).toBeVisible();
    // A further minute shows that the sequence ends here: nothing follows the last text until the
    // host sends another status.
    await page.clock.runFor(60_000);
    await expect(status(page)).toHaveText("Установка обновлений...");
    expect(faults(logs)).toEqual([]);
  });

  test("a later status is not overwritten by the update steps still to come", async ({ page, logs }) => {
    await openMainOnHeldClock(page);
    await changeStatus(page, "update");
    // At 2 s the step at 1.5 s has run and those at 2.5 s and 5.5 s are still waiting. The 10 s
    // after "loaded" pass both moments, so a timer left running would have replaced the text by
    // then.
    await page.clock.runFor(2000);
    await changeStatus(page, "loaded");
    await page.clock.runFor(10_000);
    await expect(status(page)).toHaveText("Tap to identify");
    await expect(cameraButton(page)).toBeVisible();
    expect(faults(logs)).toEqual([]);
  });

  test("a second update starts the sequence again from its own call", async ({ page, logs }) => {
    await openMainOnHeldClock(page);
    await changeStatus(page, "update");
    await page.clock.runFor(1000);
    await changeStatus(page, "update");
    // 2.4 s after the first call (whose step at 1.5 s is gone), 1.4 s after the second.
    await page.clock.runFor(1400);
    await expect(status(page)).toHaveText("Checking for updates...");
    // 1400 + 100 = 1500 ms after the second call, when its own first step is due.
    await page.clock.runFor(100);
    await expect(status(page)).toHaveText("Updates are available.");
    // Now 5.4 s after the second call and 6.4 s after the first. Had the first call's last step
    // survived, the line would already say that updates are being installed.
    await page.clock.runFor(3900);
    await expect(status(page)).toHaveText("Downloading updates...");
    await page.clock.runFor(100);
    await expect(status(page)).toHaveText("Installing updates...");
    expect(faults(logs)).toEqual([]);
  });
});

// Sending "loaded" again must not add a second button or a second listener. Two taps have to give
// exactly two calls; a listener attached twice would give four.
test("loaded twice leaves one camera button that calls openCamera once per tap", async ({ page, logs }) => {
  await openMain(page);
  await changeStatus(page, "loaded");
  await changeStatus(page, "loaded");
  await expect(page.getByRole("button")).toHaveCount(1);
  await cameraButton(page).click();
  await cameraButton(page).click();
  expect((await bridgeCalls(page)).filter((call) => call === "openCamera")).toEqual([
    "openCamera",
    "openCamera",
  ]);
  expect(faults(logs)).toEqual([]);
});
