/*
 * Opens the dashboard against routed forecast answers and, in many tests, a host bridge installed
 * by the test. It covers the cards with the identify button, the companion tip, and the bottom
 * panel that the host fills by calling drawArticleLinks, drawArticleBanner and drawEmptyAdSpace on
 * window. The panel tests play the host: they install the bridge before navigation, load the page,
 * call an operation through page.evaluate and then read the panel, the log or the body's bottom
 * padding. That padding outlasts a single operation, so the order of calls within a test matters.
 */
import type { Page } from "@playwright/test";
import {
  uiText_adImage,
  uiText_ads,
  uiText_articles,
  uiText_badCompanions,
  uiText_companionCardDescription,
  uiText_companionPlantingGuide,
  uiText_frostCardDescription,
  uiText_frostTracker,
  uiText_goodCompanions,
  uiText_identifyPlant,
  uiText_learnMoreCompanion,
  uiText_none,
  uiText_tip,
} from "../../../src/localization/catalogue";
import {
  answerManyLinks,
  bridgeCalls,
  expect,
  faults,
  installBridge,
  type LoggedMessage,
  screenUrl,
  seedStore,
  test,
} from "../support/fixtures";
import { settled } from "../support/settle";
import { dailyAnswer, routeForecast } from "./forecast-routes";

const PANEL = "#bottom-panel";
const LINKS_AREA = "#bottom-panel-links";

/**
 * The entries differ in their picture: the second has none, and the third's address is answered
 * with 404 in the picture test. Three links therefore give two image elements.
 */
const THREE_LINKS = JSON.stringify({
  links: [
    {
      title: "Growing tomatoes",
      description: "Staking, feeding and picking tomatoes in a small garden",
      image: "https://pictures.test/tomato.png",
      url: "https://articles.test/tomatoes",
    },
    {
      title: "Basil care",
      description: "Pinching and harvesting",
      image: "",
      url: "https://articles.test/basil",
    },
    {
      title: "Peppers",
      description: "Sweet and hot peppers from seed",
      image: "https://pictures.test/broken.png",
      url: "https://articles.test/peppers",
    },
  ],
});

/** Makes every random draw of the page give `fraction`. */
async function fixRandom(page: Page, fraction: number): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the draw is settled
  // before the screen asks for it. The value goes in as an argument because the function is
  // serialized and cannot see `fraction`.
  await page.addInitScript((value) => {
    Math.random = () => value;
  }, fraction);
}

/**
 * Gives the computed padding as text, such as `80px`, for checks where the panel is hidden and the
 * exact room is known.
 */
async function contentSpace(page: Page): Promise<string> {
  await settled(page);
  return page.evaluate(() => getComputedStyle(document.body).paddingBottom);
}

/**
 * The room below the content is the room the host's last operation keeps, or the shown panel's
 * height where that is more, so the panel never covers the end of the content.
 */
async function expectRoomFor(page: Page, kept: number): Promise<void> {
  await settled(page);
  // Both figures come from one evaluate call, so they describe the same layout. A missing or
  // hidden panel counts as 0 high.
  const { space, panel } = await page.evaluate((selector) => {
    const element = document.querySelector<HTMLElement>(selector);
    return {
      space: Number.parseFloat(getComputedStyle(document.body).paddingBottom),
      panel: element && !element.hidden ? element.getBoundingClientRect().height : 0,
    };
  }, PANEL);
  expect(space).toBeGreaterThanOrEqual(kept);
  expect(space).toBeGreaterThanOrEqual(panel);
  // With 100 kept, a panel 60 high must leave exactly 100, while one 180 high must leave at least
  // 180 and this exact check does not apply.
  if (panel <= kept) expect(space).toBe(kept);
}

function errorsStartingWith(logs: LoggedMessage[], start: string): LoggedMessage[] {
  return logs.filter((m) => m.text.startsWith(start));
}

test.describe("dashboard", () => {
  test.beforeEach(async ({ page, context }) => {
    // Answers the forecast from the test, so the frost card does not depend on the network. Tests
    // in German seed the store again afterwards, and the later language is the one that counts.
    await routeForecast(context, (url) => ({ body: dailyAnswer(url, () => 7) }));
    await seedStore(page, { preferredLanguage: "en" });
  });

  test("shows the identify button and both module cards; the button only asks the host", async ({
    page,
    logs,
  }) => {
    await installBridge(page);
    await page.goto(screenUrl("dashboard"));
    const identify = page.getByRole("button", { name: "Identify Plant" });
    await expect(identify).toBeVisible();
    await expect(page.locator(".module-card__title")).toHaveText([
      "Companion Planting Guide",
      "Frost Tracker",
    ]);
    await expect(page.locator(".module-card__line")).toHaveText([
      "Helps boost yield and deter pests through strategic plant pairings.",
      "Key for timing planting and protecting crops in cold climates.",
    ]);
    await expect(page.locator("#frost-location option")).toHaveCount(38);
    const before = page.url();
    await identify.click();
    // The call may arrive after the click returns, so it is polled for. The filter below then
    // shows that one click asks the host once, and the unchanged address that the page itself goes
    // nowhere.
    await expect.poll(() => bridgeCalls(page)).toContain("openMainActivity");
    expect((await bridgeCalls(page)).filter((call) => call === "openMainActivity")).toHaveLength(1);
    expect(page.url()).toBe(before);
    expect(faults(logs)).toEqual([]);
  });

  test("the identify button without a host does not break the screen", async ({ page, logs }) => {
    await page.goto(screenUrl("dashboard"));
    await page.getByRole("button", { name: "Identify Plant" }).click();
    expect(faults(logs)).toEqual([]);
  });

  // Plant, its position in the guide, and the two companion lines. Olive at 0 and Chives at 31 are
  // the ends of the 32 plants; Fennel, Olive and Pomegranate each have one empty list, which the
  // tip writes as `None`.
  const tips: Array<[string, number, string, string]> = [
    [
      "Fennel",
      30,
      "💚 Good Companions: None",
      "⚠️ Bad Companions: Most vegetables including beans, tomatoes, and peas",
    ],
    ["Olive", 0, "💚 Good Companions: Lavender, Rosemary", "⚠️ Bad Companions: None"],
    ["Pomegranate", 15, "💚 Good Companions: Lavender, Marigold, Comfrey", "⚠️ Bad Companions: None"],
    [
      "Chives",
      31,
      "💚 Good Companions: Carrot, Tomato, Lettuce, Strawberry",
      "⚠️ Bad Companions: Beans, Peas",
    ],
  ];
  for (const [plant, index, good, bad] of tips) {
    test(`the companion tip for ${plant}`, async ({ page }) => {
      // Aims at the middle of the plant's slot: for Fennel 30.5 / 32 is 0.953125, and times 32,
      // rounded down, that is 30 again.
      await fixRandom(page, (index + 0.5) / 32);
      await page.goto(screenUrl("dashboard"));
      const tip = page.locator(".companion-tip");
      await expect(tip.locator(".companion-tip__title")).toHaveText(plant);
      await expect(tip.locator("p")).toHaveText([good, bad, /^💡 Tip: \S/]);
      // The name goes into the expected address unescaped, which holds because none of these four
      // contains a blank.
      await expect(tip.getByRole("link", { name: "Learn more companion details" })).toHaveAttribute(
        "href",
        `companion-planting.html?plant=${plant}`,
      );
    });
  }

  test("a German user reads the cards, the tip's labels and the panel's texts from the catalogue", async ({
    page,
    logs,
  }) => {
    // Compared with the entries, whatever their German is today; the guide's plant texts stay English.
    const de = "de";
    // A single link leaves the banner no choice, and this one has a picture, whose alternative
    // text is checked below.
    const oneBanner = JSON.stringify({ links: JSON.parse(THREE_LINKS).links.slice(0, 1) });
    await seedStore(page, { preferredLanguage: de });
    await installBridge(page, { linksDashboard: oneBanner });
    // Picks Fennel, which has no good companions, so the German word for none is compared as well.
    await fixRandom(page, 30.5 / 32);
    await page.goto(screenUrl("dashboard"));
    await expect(page.locator("html")).toHaveAttribute("lang", de);
    await expect(page.locator(".module-card__title")).toHaveText([
      uiText_companionPlantingGuide[de],
      uiText_frostTracker[de],
    ]);
    await expect(page.locator(".module-card__line")).toHaveText([
      uiText_companionCardDescription[de],
      uiText_frostCardDescription[de],
    ]);
    const tip = page.locator(".companion-tip");
    await expect(tip.locator(".companion-tip__title")).toHaveText("Fennel");
    await expect(tip.locator("p")).toHaveText([
      `💚 ${uiText_goodCompanions[de]} ${uiText_none[de]}`,
      `⚠️ ${uiText_badCompanions[de]} Most vegetables including beans, tomatoes, and peas`,
      `💡 ${uiText_tip[de]} Grow it in a bed of its own or in a pot, away from the vegetable plot.`,
    ]);
    await expect(tip.locator(".companion-tip__more")).toHaveText(uiText_learnMoreCompanion[de]);

    // The panel has not been drawn yet: its label for assistive technology is already translated,
    // and drawing the banner must not change it.
    await expect(page.locator(PANEL)).toHaveAttribute("aria-label", uiText_articles[de]);
    await page.evaluate(() => window.drawArticleBanner?.());
    await expect(page.locator(PANEL)).toBeVisible();
    await expect(page.locator(`${PANEL} .bottom-panel__label`)).toHaveText(uiText_ads[de]);
    await expect(page.locator(PANEL)).toHaveAttribute("aria-label", uiText_articles[de]);
    await expect(page.locator(`${LINKS_AREA} img`)).toHaveAttribute("alt", uiText_adImage[de]);
    expect(faults(logs)).toEqual([]);
  });

  test("the screen is drawn while the page still loads, in the user's language even when its texts come late", async ({
    page,
    context,
    logs,
  }) => {
    // The label's first text, and whether the page had finished loading when it came.
    await page.addInitScript(() => {
      const first: { text: string; loaded: boolean }[] = [];
      Object.assign(window, { __firstLabel: first });
      // Watches the document itself, because the label does not exist yet when the init script
      // runs.
      new MutationObserver((_, observer) => {
        const text = document.getElementById("identify-plant-label")?.textContent;
        // Changes before the label has text are passed over. After the first text the observer
        // stops, so the list keeps one entry: a label drawn in English and then replaced by German
        // would be caught as English.
        if (!text) return;
        // readyState becomes `complete` only once the page's scripts and pictures have loaded, so
        // false means the label was drawn before that.
        first.push({ text, loaded: document.readyState === "complete" });
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // The init script runs again on the second navigation, so each document starts with an empty
    // list of its own.
    const firstLabel = () =>
      page.evaluate(
        () => (window as unknown as { __firstLabel: { text: string; loaded: boolean }[] }).__firstLabel,
      );

    await page.goto(screenUrl("dashboard"));
    await expect(page.locator("#identify-plant-label")).toHaveText(uiText_identifyPlant.en);
    expect(await firstLabel()).toEqual([{ text: uiText_identifyPlant.en, loaded: false }]);

    // German texts held back until the page is parsed and the screen's script has run.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route(/scripts\/texts\/de\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await seedStore(page, { preferredLanguage: "de" });
    // Listening starts before the navigation, or the event could be missed. The navigation is not
    // awaited yet: it ends with the load event, which waits for the held script, and release() is
    // called only further down.
    const parsed = page.waitForEvent("domcontentloaded");
    const opened = page.goto(screenUrl("dashboard"));
    await parsed;
    // The document is parsed but its texts are still held back: the screen must wait and not fall
    // back to English.
    await expect(page.locator("#identify-plant-label")).toHaveCount(0);
    release();
    await opened;
    await expect(page.locator("#identify-plant-label")).toHaveText(uiText_identifyPlant.de);
    expect(await firstLabel()).toEqual([{ text: uiText_identifyPlant.de, loaded: false }]);
    expect(faults(logs)).toEqual([]);
  });

  test("the tip's link opens the plant's entry in the guide", async ({ page, logs }) => {
    // Slot 4 holds a name with blanks, so the link has to be escaped on its way to the guide.
    await fixRandom(page, 4.5 / 32);
    await page.goto(screenUrl("dashboard"));
    await expect(page.locator(".companion-tip__title")).toHaveText("New Zealand Spinach");
    await page.getByRole("link", { name: "Learn more companion details" }).click();
    await expect(page).toHaveURL(/companion-planting\.html\?plant=New%20Zealand%20Spinach$/);
    await expect(page.locator(".plant-detail__title")).toHaveText("🌱 New Zealand Spinach");
    expect(faults(logs)).toEqual([]);
  });

  test("the host's operations exist on window, from the script that loads first", async ({ page }) => {
    await page.goto(screenUrl("dashboard"));
    const scripts = await page
      .locator("script")
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("src")));
    // The early start of the texts in the head, then the host's operations before the screen.
    expect(scripts).toEqual(["scripts/start-texts.js", "scripts/dashboard-host.js", "scripts/dashboard.js"]);
    const kinds = await page.evaluate(() => [
      typeof window.drawEmptyAdSpace,
      typeof window.drawArticleLinks,
      typeof window.drawArticleBanner,
    ]);
    expect(kinds).toEqual(["function", "function", "function"]);
    await expect(page.locator(PANEL)).toBeHidden();
    // Until the host calls an operation, no room is kept below the content.
    expect(await contentSpace(page)).toBe("0px");
  });

  test("links, banner and empty space: panel, rows and the room below the content", async ({
    page,
    logs,
  }) => {
    await installBridge(page, { links: THREE_LINKS, linksDashboard: THREE_LINKS });
    // Half of three is 1.5, rounded down 1: the banner takes the second link, Basil care.
    await fixRandom(page, 0.5);
    await page.goto(screenUrl("dashboard"));

    await page.evaluate(() => window.drawArticleLinks?.());
    await expect(page.locator(PANEL)).toBeVisible();
    await expect(page.locator(`${PANEL} .bottom-panel__label`)).toHaveText("Ads");
    await expect(page.locator(`${LINKS_AREA} .article-row__title`)).toHaveText([
      "Growing tomatoes",
      "Basil care",
      "Peppers",
    ]);
    // drawArticleLinks keeps no room of its own, so the room here comes from the panel's height
    // alone.
    await expectRoomFor(page, 0);

    await page.evaluate(() => window.drawArticleBanner?.());
    await expect(page.locator(`${LINKS_AREA} .article-row`)).toHaveCount(0);
    await expect(page.locator(`${LINKS_AREA} .article-banner`)).toHaveCount(1);
    await expect(page.locator(`${LINKS_AREA} .article-banner__title`)).toHaveText("Basil care");
    await expectRoomFor(page, 100);

    await page.evaluate(() => window.drawEmptyAdSpace?.());
    await expect(page.locator(PANEL)).toBeHidden();
    await expect(page.locator(LINKS_AREA)).toBeEmpty();
    await expect(page.locator(`${PANEL} .bottom-panel__label`)).toHaveText("Ads");
    // The panel is hidden, so its height adds nothing and the 80 kept by drawEmptyAdSpace is
    // exact.
    expect(await contentSpace(page)).toBe("80px");

    // The links area made again by drawEmptyAdSpace takes the next list.
    await page.evaluate(() => window.drawArticleLinks?.());
    await expect(page.locator(`${LINKS_AREA} .article-row`)).toHaveCount(3);
    // The 80 kept by the empty space stays in force, since the list does not replace it; after the
    // first list above it was 0.
    await expectRoomFor(page, 80);
    expect(faults(logs)).toEqual([]);
  });

  const ONE_LINK = JSON.stringify({ links: JSON.parse(THREE_LINKS).links.slice(0, 1) });
  // Calls in the order they are made. `drawOneLink` is no operation on window but a step of this
  // test, carried out in the loop below.
  const panelStates: Array<[string, string[]]> = [
    ["three article links", ["drawArticleLinks"]],
    ["the banner", ["drawArticleBanner"]],
    ["three links after the empty space", ["drawEmptyAdSpace", "drawArticleLinks"]],
    ["three links after one", ["drawOneLink", "drawArticleLinks"]],
  ];
  for (const [what, calls] of panelStates) {
    test(`with ${what} the panel covers nothing, scrolled to the end`, async ({ page, context, logs }) => {
      // Routed again after the log's catch-all route, which would refuse the forecast otherwise.
      await routeForecast(context, (url) => ({ body: dailyAnswer(url, () => 7) }));
      await installBridge(page, { links: THREE_LINKS, linksDashboard: THREE_LINKS });
      await page.goto(screenUrl("dashboard"));
      // The forecast lengthens the content when it arrives; measuring earlier could miss a last
      // card pushed under the panel.
      await expect(page.locator("#frost-display")).toContainText("Upcoming Cold Night:");
      for (const call of calls) {
        await page.evaluate(
          ({ call, one }) => {
            const w = window as unknown as Record<string, () => void> & {
              android: { getLinks: () => string };
            };
            if (call !== "drawOneLink") return w[call]?.();
            // The host's list grows between two calls: the room must follow the panel.
            const all = w.android.getLinks;
            // Makes the host answer with one link for a single call and then puts the old answer
            // back, so that the following drawArticleLinks lists three and the panel grows.
            w.android.getLinks = () => one;
            w.drawArticleLinks?.();
            w.android.getLinks = all;
          },
          { call, one: ONE_LINK },
        );
      }
      await expect(page.locator(PANEL)).toBeVisible();
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await settled(page);
      const { contentEnd, panelTop } = await page.evaluate((selector) => {
        const last = document.querySelector("#content > :last-child");
        // Missing elements make the comparison fail: the content would end at infinity and the
        // panel start at 0.
        return {
          contentEnd: last?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY,
          panelTop: document.querySelector(selector)?.getBoundingClientRect().top ?? 0,
        };
      }, PANEL);
      expect(contentEnd).toBeLessThanOrEqual(panelTop);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("pictures keep their box while loading and hide when they fail", async ({ page, context }) => {
    await context.route("https://pictures.test/**", async (route) => {
      // A request that is neither fulfilled nor aborted stays pending, which keeps the first
      // picture loading for the whole test.
      if (route.request().url().endsWith("broken.png")) await route.fulfill({ status: 404, body: "" });
      // The tomato picture never arrives.
    });
    await installBridge(page, { links: THREE_LINKS });
    await page.goto(screenUrl("dashboard"));
    await page.evaluate(() => window.drawArticleLinks?.());
    const pictures = page.locator(`${LINKS_AREA} img`);
    await expect(pictures).toHaveCount(2);
    const loading = pictures.first();
    await expect(loading).toBeVisible();
    await settled(page);
    const box = await loading.boundingBox();
    // With no picture data, the 65 by 65 box can only come from the layout. A missing box would
    // give undefined and fail too.
    expect([box?.width, box?.height]).toEqual([65, 65]);
    await expect(pictures.last()).toBeHidden();
  });

  test("a banner picture has its alternative text", async ({ page }) => {
    const one = JSON.stringify({
      links: [
        {
          title: "T",
          description: "D",
          image: "https://pictures.test/a.png",
          url: "https://articles.test/a",
        },
      ],
    });
    await installBridge(page, { linksDashboard: one });
    await page.goto(screenUrl("dashboard"));
    await page.evaluate(() => window.drawArticleBanner?.());
    await expect(page.locator(`${LINKS_AREA} img`)).toHaveAttribute("alt", "Ad Image");
  });

  test("markup in a host title is shown as text", async ({ page, logs }) => {
    const title = '<img src="https://pictures.test/x.png" onerror="alert(1)"><b>Bold</b>';
    const links = JSON.stringify({
      links: [{ title, description: "<i>desc</i>", image: "", url: "https://articles.test/x" }],
    });
    await installBridge(page, { links, linksDashboard: links });
    await page.goto(screenUrl("dashboard"));
    for (const operation of ["drawArticleLinks", "drawArticleBanner"] as const) {
      await page.evaluate((name) => window[name]?.(), operation);
      // Matches classes ending in `__title`, so the same check serves the article row and the
      // banner.
      await expect(page.locator(`${LINKS_AREA} [class$="__title"]`)).toHaveText(title);
      await expect(page.locator(`${LINKS_AREA} [class$="__description"]`)).toHaveText("<i>desc</i>");
      await expect(page.locator(`${PANEL} img, ${PANEL} b, ${PANEL} i`)).toHaveCount(0);
    }
    expect(faults(logs)).toEqual([]);
  });

  test("a row opens a web address in place of the dashboard", async ({ page, context }) => {
    await context.route("https://articles.test/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>Article</title>" }),
    );
    await installBridge(page, { links: THREE_LINKS });
    await page.goto(screenUrl("dashboard"));
    await page.evaluate(() => window.drawArticleLinks?.());
    await page.getByRole("link", { name: /Basil care/ }).click();
    await expect(page).toHaveURL("https://articles.test/basil");
  });

  const refused = [
    // A cleartext page can be rewritten on its way, and the host puts its bridge into every page.
    "http://articles.test/basil",
    "javascript:alert(document.title)",
    "file:///android_asset/result.html",
    "intent://x#Intent;end",
  ];
  for (const url of refused) {
    test(`an article address ${url.split(":")[0]}: is refused with a warning`, async ({ page, logs }) => {
      const links = JSON.stringify({ links: [{ title: "Trap", description: "D", image: "", url }] });
      await installBridge(page, { links, linksDashboard: links });
      await page.goto(screenUrl("dashboard"));
      const dashboard = page.url();
      // Counts alerts, which a followed `javascript:` address would raise. They have to be
      // dismissed, since an open dialog blocks the page.
      let dialogs = 0;
      page.on("dialog", (dialog) => {
        dialogs++;
        void dialog.dismiss();
      });
      for (const operation of ["drawArticleLinks", "drawArticleBanner"] as const) {
        await page.evaluate((name) => window[name]?.(), operation);
        const row = page.locator(`${LINKS_AREA} a`);
        // Passes when the attribute is missing or empty, so the link has no address of its own to
        // follow.
        await expect(row).not.toHaveAttribute("href", /./);
        await row.click();
      }
      // One warning for the row and one for the banner; polled because console messages can reach
      // the test with a delay.
      await expect
        .poll(() => logs.filter((m) => m.type === "warning" && m.text.includes("Refused to open")).length)
        .toBe(2);
      expect(page.url()).toBe(dashboard);
      expect(dialogs).toBe(0);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("a picture that is not an https address is refused with a warning", async ({ page, logs }) => {
    const links = JSON.stringify({
      links: [
        {
          title: "Plain",
          description: "D",
          image: "http://pictures.test/a.png",
          url: "https://articles.test/a",
        },
        {
          title: "Local",
          description: "D",
          image: "file:///android_asset/images/logo.png",
          url: "https://articles.test/b",
        },
      ],
    });
    // The banner gets the first link alone, so no random draw decides. Three warnings are due in
    // all: two from the rows and one from the banner.
    await installBridge(page, {
      links,
      linksDashboard: JSON.stringify({ links: [JSON.parse(links).links[0]] }),
    });
    await page.goto(screenUrl("dashboard"));
    await page.evaluate(() => window.drawArticleLinks?.());
    await expect(page.locator(`${LINKS_AREA} .article-row`)).toHaveCount(2);
    await expect(page.locator(`${LINKS_AREA} img`)).toHaveCount(0);
    await page.evaluate(() => window.drawArticleBanner?.());
    await expect(page.locator(`${LINKS_AREA} .article-banner`)).toHaveCount(1);
    await expect(page.locator(`${LINKS_AREA} img`)).toHaveCount(0);
    expect(
      logs.filter((m) => m.type === "warning" && m.text.startsWith("Refused a picture address")),
    ).toHaveLength(3);
    expect(faults(logs)).toEqual([]);
  });

  // The last two parse as JSON but give a string and an object without the expected array, so
  // parsing alone does not decide whether an answer is usable.
  const unreadable: Array<[string, string]> = [
    ["the empty text", ""],
    ["text that is not JSON", "{links:"],
    ["the JSON empty string", '""'],
    ["JSON without a links array", '{"items":[]}'],
  ];
  for (const [what, answer] of unreadable) {
    test(`drawArticleLinks with ${what} changes nothing`, async ({ page, logs }) => {
      await installBridge(page, { links: answer });
      await page.goto(screenUrl("dashboard"));
      await page.evaluate(() => window.drawArticleLinks?.());
      await expect(page.locator(PANEL)).toBeHidden();
      await expect(page.locator(LINKS_AREA)).toBeEmpty();
      expect(faults(logs)).toEqual([]);
    });
  }

  // The third entry is the start of the message the log must hold; null means that no message is
  // looked for.
  const noBanner: Array<[string, string, string | null]> = [
    ["the empty answer", "", null],
    ["text that is not JSON", "not json", "Invalid JSON format:"],
    ["no links array", '{"link":{}}', null],
    ["an empty links array", '{"links":[]}', null],
  ];
  for (const [what, answer, message] of noBanner) {
    test(`drawArticleBanner with ${what} leaves the panel hidden and the room unchanged`, async ({
      page,
      logs,
    }) => {
      await installBridge(page, { linksDashboard: answer });
      await page.goto(screenUrl("dashboard"));
      await page.evaluate(() => window.drawArticleBanner?.());
      await expect(page.locator(PANEL)).toBeHidden();
      // Without a link to draw, the banner's 100 is not kept either; the incomplete link in the
      // next test does keep it.
      expect(await contentSpace(page)).toBe("0px");
      if (message) expect(errorsStartingWith(logs, message)).toHaveLength(1);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("an incomplete banner link is logged and the panel keeps its previous content", async ({
    page,
    logs,
  }) => {
    const incomplete = JSON.stringify({ links: [{ title: "No address", description: "D", image: "" }] });
    await installBridge(page, { links: THREE_LINKS, linksDashboard: incomplete });
    await page.goto(screenUrl("dashboard"));
    await page.evaluate(() => window.drawArticleLinks?.());
    // Runs after the list is in place, so the three rows left afterwards show that a link is
    // checked before the old content is cleared.
    await page.evaluate(() => window.drawArticleBanner?.());
    await expect(page.locator(PANEL)).toBeVisible();
    await expect(page.locator(`${LINKS_AREA} .article-row`)).toHaveCount(3);
    expect(errorsStartingWith(logs, "Incomplete link data:")).toHaveLength(1);
    await expectRoomFor(page, 100);
  });

  test("90,000 links from the host are all listed, and the screen stays usable", async ({ page, logs }) => {
    // Ninety thousand rows take seconds to lay out on a quiet machine and far longer on a busy one.
    test.setTimeout(120_000);
    await installBridge(page);
    await answerManyLinks(page, 90_000);
    await page.goto(screenUrl("dashboard"));
    await page.evaluate(() => window.drawArticleLinks?.());
    const rows = page.locator(`${LINKS_AREA} .article-row`);
    // The wait gets a limit of its own, because raising the test's timeout does not raise that of
    // an assertion.
    await expect(rows).toHaveCount(90_000, { timeout: 60_000 });
    // The last title shows that the host's order is kept up to the end of the list.
    await expect(rows.last().locator(".article-row__title")).toHaveText("Article 90000");
    await page.getByRole("button", { name: "Identify Plant" }).click();
    expect(await bridgeCalls(page)).toContain("openMainActivity");
    expect(faults(logs)).toEqual([]);
  });

  test("a host whose calls throw leaves the panel alone", async ({ page, logs }) => {
    await installBridge(page, { throwing: true });
    await page.goto(screenUrl("dashboard"));
    // Both operations run in one evaluate call: an exception leaving the first would skip the
    // second and reject the call, so each has to catch what the bridge throws.
    await page.evaluate(() => {
      window.drawArticleLinks?.();
      window.drawArticleBanner?.();
    });
    await expect(page.locator(PANEL)).toBeHidden();
    expect(faults(logs)).toEqual([]);
  });
});
