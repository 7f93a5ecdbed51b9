/*
 * Drives the "result" screen through a fake host: a test installs the bridge, opens the screen,
 * hands over a plant name and reads the rows that the name produced. The bridge has to be
 * installed before the screen is opened, and a name can be handed over only once the screen has
 * loaded. The cases cover the built-in list, a list supplied by the host, answers that cannot be
 * used, and the wording in the host's language. Tests finish by checking the collected page logs
 * for faults.
 */
import type { Page } from "@playwright/test";
import {
  answerManyLinks,
  bridgeCalls,
  expect,
  faults,
  installBridge,
  screenUrl,
  test,
} from "../support/fixtures";
import { settled } from "../support/settle";
import { serveArticlesSite } from "./articles-site";

/**
 * Ends in a slash because the paths below are appended to it directly.
 */
const HOST_SITE = "https://garden.example/";

/**
 * Wraps the links in the object the host's answer is expected to be: a `links` array inside JSON
 * text. The loose value type is deliberate leeway, since some tests need links with fields left
 * out.
 */
function hostLinks(...links: Record<string, unknown>[]): string {
  return JSON.stringify({ links });
}

/**
 * Two of the three titles contain "rose" in different places and letter case, so a search for it
 * must pick the first and third and pass over the tulips. The picture `broken.jpg` stands for one
 * that fails to load.
 */
const ROSE_LINKS = hostLinks(
  {
    title: "Rose pruning",
    description: "When to cut back",
    image: `${HOST_SITE}rose.jpg`,
    url: `${HOST_SITE}rose-pruning`,
  },
  { title: "Tulip bulbs", description: "Plant in autumn", image: "", url: `${HOST_SITE}tulips` },
  {
    title: "Climbing roses",
    description: "Supports",
    image: `${HOST_SITE}broken.jpg`,
    url: `${HOST_SITE}climbing`,
  },
);

/**
 * A locator looks its rows up anew at each use, so an `expect` on it retries until the list has
 * been redrawn.
 */
const rows = (page: Page) => page.locator("#links-list tr");

/**
 * Plays the host handing a name to the screen. The optional call does nothing if the screen has
 * not defined `receiveShareText`, so a missing function shows up in the assertions that follow and
 * not here.
 */
async function receive(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => window.receiveShareText?.(n), name);
}

/** Makes the fake host answer getLinks with another text from now on. */
async function answerLinks(page: Page, answer: string): Promise<void> {
  // The text travels as an argument because the function runs inside the page, where variables of
  // the test are out of reach. Without an installed bridge nothing is replaced.
  await page.evaluate((text) => {
    if (window.android) window.android.getLinks = () => text;
  }, answer);
}

/**
 * Reads all rows in one go and does not retry, unlike an `expect` on a locator. A row that lacks
 * one of the two cells is kept with empty text, so it fails a comparison instead of vanishing from
 * it.
 */
async function rowTexts(page: Page): Promise<{ name: string; description: string }[]> {
  return rows(page).evaluateAll((trs) =>
    trs.map((tr) => ({
      name: tr.querySelector(".article-link__name")?.textContent ?? "",
      description: tr.querySelector(".article-link__description")?.textContent ?? "",
    })),
  );
}

test.describe("the built-in list", () => {
  test("starts empty; a name lists the matching articles under the name as handed over", async ({
    page,
    logs,
    context,
  }) => {
    // Must come before the page is opened, so that the picture request made for the first row
    // already finds the articles site in place.
    await serveArticlesSite(context);
    await installBridge(page);
    await page.goto(screenUrl("result"));
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Close" })).toBeVisible();

    await receive(page, "Aloe vera");
    // The row repeats "Aloe vera" with the small v that was handed over, although the article's
    // own text writes "Aloe Vera". This shows both that letter case is ignored in the search and
    // that the name is not taken from the article.
    expect(await rowTexts(page)).toEqual([
      {
        name: "Aloe vera",
        description: "Benefits such as air purifier and how easy is it to grow Aloe Vera.",
      },
    ]);
    await expect(rows(page).locator("img")).toBeVisible();
    // `naturalWidth` stays 0 for a picture that could not be decoded, so a value above 0 proves
    // that real image data arrived, not just that a box is on the screen.
    expect(
      await rows(page)
        .locator("img")
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // The article title itself is not shown.
    await expect(page.getByText("3 Benefits")).toHaveCount(0);
    expect(await bridgeCalls(page)).toContain("getLinks");
    expect(faults(logs)).toEqual([]);
  });

  // The handed-over text must occur as a whole: "Strawberries" finds its article, while
  // "Strawberry" finds none, because the plural is spelled "-ies" and does not contain the
  // singular.
  for (const { name, descriptions } of [
    { name: "Snake Plant Sansevieria Trifasciata", descriptions: 1 },
    { name: "Aloe Vera", descriptions: 1 },
    { name: "Strawberries", descriptions: 1 },
    { name: "Strawberry", descriptions: 0 },
    { name: "Chinese Evergreens Aglaonema", descriptions: 1 },
    { name: "", descriptions: 10 },
  ]) {
    test(`"${name}" lists ${descriptions} link(s)`, async ({ page, logs }) => {
      await installBridge(page);
      await page.goto(screenUrl("result"));
      await receive(page, name);
      await expect(rows(page)).toHaveCount(descriptions);
      // Comes after the count check, which waits for the list; `rowTexts` itself would not wait.
      // With no rows the loop has nothing to compare and the count alone decides.
      for (const row of await rowTexts(page)) expect(row.name).toBe(name);
      // Compared with `toBe` because it keeps the double space in this description significant;
      // `toHaveText` would collapse white space and accept either spelling.
      if (name === "Chinese Evergreens Aglaonema") {
        expect((await rowTexts(page))[0]?.description).toBe(
          "Air purifying indoor plant  which require low light.",
        );
      }
      expect(faults(logs)).toEqual([]);
    });
  }

  test("without the bridge a stand-in searches the built-in list and closing has nothing to call", async ({
    page,
    logs,
  }) => {
    // No bridge is installed here, so `window.android` does not come from the fixtures, and both
    // the search and the close button have to cope with that.
    await page.goto(screenUrl("result"));
    await receive(page, "Coleus");
    expect(await rowTexts(page)).toEqual([
      { name: "Coleus", description: "A plant with purple pink and green leaves." },
    ]);
    await page.getByRole("button", { name: "Close" }).click();
    expect(faults(logs)).toEqual([]);
  });

  test("the background is transparent and the panel lies along the bottom edge", async ({ page, logs }) => {
    await installBridge(page);
    await page.goto(screenUrl("result"));
    await receive(page, "Echeveria");
    await settled(page);
    // Colours and position are read once, without retries, which is why the page has to settle
    // first. `toJSON` turns the rectangle into a plain object, as its values would otherwise be
    // lost on the way back from the page.
    const look = await page.evaluate(() => ({
      html: getComputedStyle(document.documentElement).backgroundColor,
      body: getComputedStyle(document.body).backgroundColor,
      panel: document.getElementById("links-panel")!.getBoundingClientRect().toJSON(),
    }));
    // This is how a computed style reports a fully transparent background. Both elements are
    // checked, since a colour on either one would cover what lies behind the page.
    expect(look.html).toBe("rgba(0, 0, 0, 0)");
    expect(look.body).toBe("rgba(0, 0, 0, 0)");
    expect(look.panel.bottom).toBe(740);
    expect(look.panel.width).toBe(360);
    expect(faults(logs)).toEqual([]);
  });
});

test.describe("the host's list", () => {
  test("is searched instead of the built-in one; a tap opens the article in place", async ({
    page,
    logs,
    context,
  }) => {
    await serveArticlesSite(context, HOST_SITE);
    await installBridge(page, { links: ROSE_LINKS });
    await page.goto(screenUrl("result"));
    await receive(page, "Rose");
    // "Rose" matches at the start of "Rose pruning" and inside "Climbing roses". The rows keep the
    // host's order, and both carry the handed-over name instead of their titles.
    expect(await rowTexts(page)).toEqual([
      { name: "Rose", description: "When to cut back" },
      { name: "Rose", description: "Supports" },
    ]);
    // The picture that loads shows; the one that fails goes.
    await expect(rows(page).nth(0).locator("img")).toBeVisible();
    // `toBeHidden` is satisfied by a hidden picture as well as by one removed from the row, so the
    // screen is free to do either.
    await expect(rows(page).nth(1).locator("img")).toBeHidden();

    await rows(page).nth(0).locator("img").click();
    // Checked on the same `page` object, so an article opened in a new tab would fail here.
    await expect(page).toHaveURL(`${HOST_SITE}rose-pruning`);
    expect(faults(logs)).toEqual([]);
  });

  test("a tap on the name and description opens the article too", async ({ page, logs, context }) => {
    await serveArticlesSite(context, HOST_SITE);
    await installBridge(page, { links: ROSE_LINKS });
    await page.goto(screenUrl("result"));
    // Lower case on purpose: it has to find "Tulip bulbs".
    await receive(page, "tulip");
    await page.getByText("Plant in autumn").click();
    await expect(page).toHaveURL(`${HOST_SITE}tulips`);
    expect(faults(logs)).toEqual([]);
  });

  test("a second name replaces the list", async ({ page, logs }) => {
    await installBridge(page, { links: ROSE_LINKS });
    await page.goto(screenUrl("result"));
    await receive(page, "rose");
    await expect(rows(page)).toHaveCount(2);
    await receive(page, "Tulip");
    expect(await rowTexts(page)).toEqual([{ name: "Tulip", description: "Plant in autumn" }]);
    // No title contains "Orchid", and the tulip row must go: a search without a result clears the
    // list, unlike an unusable answer, which leaves it alone.
    await receive(page, "Orchid");
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Close" })).toBeVisible();
    expect(faults(logs)).toEqual([]);
  });

  // The answers fail at different depths: the first does not parse, the second parses but has no
  // `links`, and the third has one sound link followed by one without a title. That single bad
  // link makes the whole answer unusable; "Rose hips" is not listed on its own.
  for (const { what, answer } of [
    { what: "not JSON", answer: "<links>" },
    { what: "without a links array", answer: '{"link": []}' },
    {
      what: "with a link without a title",
      answer: hostLinks({ title: "Rose hips" }, { description: "Rose" }),
    },
  ]) {
    test(`an answer ${what} keeps the previous list`, async ({ page, logs }) => {
      await installBridge(page, { links: ROSE_LINKS });
      await page.goto(screenUrl("result"));
      await receive(page, "Rose");
      // Swapped only after the first name has filled the list, so there is a previous list to
      // keep. The next name makes the screen ask the host again and meet the bad answer.
      await answerLinks(page, answer);
      await receive(page, "Tulip");
      expect(await rowTexts(page)).toEqual([
        { name: "Rose", description: "When to cut back" },
        { name: "Rose", description: "Supports" },
      ]);
      // The refusal must be logged as an error, yet `faults` must still come back empty below, so
      // this message is one that `faults` does not count.
      expect(
        logs.some((m) => m.type === "error" && /Article links from the host are unusable/.test(m.text)),
      ).toBe(true);
      expect(faults(logs)).toEqual([]);
    });
  }

  test("markup from the host is shown as text", async ({ page, logs }) => {
    // Built to leave traces if it were parsed as HTML: the picture would fail to load and set
    // `__ran`, and a bold element would appear in the list.
    const markup = '<img src=x onerror="window.__ran=1"><b>bold</b>';
    await installBridge(page, {
      links: hostLinks({ title: "Fern", description: markup, image: "", url: `${HOST_SITE}fern` }),
    });
    await page.goto(screenUrl("result"));
    await receive(page, "<i>Fern</i>");
    // The name is searched as it is and finds nothing; the empty name finds the fern.
    await expect(rows(page)).toHaveCount(0);
    await receive(page, "");
    // The cell's text has to equal the markup character for character, tags included, which holds
    // only when it was inserted as text.
    await expect(rows(page).locator(".article-link__description")).toHaveText(markup);
    await expect(page.locator("#links-list b, #links-list i")).toHaveCount(0);
    await expect(rows(page).locator("img")).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(faults(logs)).toEqual([]);
  });

  test("addresses that are not https addresses are refused with a warning and never run", async ({
    page,
    logs,
  }) => {
    // Each link has a refused scheme in both its picture and its article address, so every one of
    // the six addresses has to be turned down separately.
    await installBridge(page, {
      links: hostLinks(
        {
          title: "Ivy",
          description: "Climbs walls",
          image: "javascript:window.__ran=1",
          url: "javascript:window.__ran=2",
        },
        {
          title: "Ivy care",
          description: "Local page",
          image: "file:///etc/passwd",
          url: "file:///etc/passwd",
        },
        {
          // A cleartext page can be rewritten on its way, and the host puts its bridge into every page.
          title: "Ivy pests",
          description: "Cleartext page",
          image: "http://garden.example/ivy.jpg",
          url: "http://garden.example/ivy-pests",
        },
      ),
    });
    await page.goto(screenUrl("result"));
    await receive(page, "Ivy");
    // A refused address costs a link its anchor and picture but not its row: the three
    // descriptions remain readable.
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator("#links-list a")).toHaveCount(0);
    await expect(rows(page).locator("img")).toHaveCount(0);
    await page.getByText("Climbs walls").click();
    await page.getByText("Local page").click();
    await page.getByText("Cleartext page").click();
    // The three taps must leave the page where it was. The `__ran` check after it covers script
    // addresses, which could run without changing the address.
    expect(page.url()).toBe(screenUrl("result"));
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    const warnings = logs.filter(
      (m) => m.type === "warning" && /Refused an? (article|picture) address/.test(m.text),
    );
    // Three links with two addresses each give 3 × 2 = 6 warnings, so each refusal is reported
    // once.
    expect(warnings).toHaveLength(6);
    expect(faults(logs)).toEqual([]);
  });

  test("90,000 matching links are all listed, and the screen stays usable", async ({ page, logs }) => {
    // Ninety thousand table rows take seconds to lay out on a quiet machine, far longer on a busy one.
    test.setTimeout(120_000);
    await installBridge(page);
    await answerManyLinks(page, 90_000);
    await page.goto(screenUrl("result"));
    await receive(page, "Article");
    // Has its own limit of 60 seconds because the default wait of an `expect` is far too short for
    // this many rows. It stays below the 120 seconds of the whole test, leaving time for the steps
    // after it.
    await expect(rows(page)).toHaveCount(90_000, { timeout: 60_000 });
    // The last row carrying number 90000 shows that the list runs to its end in order, which the
    // count alone would not.
    await expect(rows(page).last().locator(".article-link__description")).toHaveText("About plant 90000");
    await page.getByRole("button", { name: "Close" }).click();
    expect(await bridgeCalls(page)).toContain("finish");
    expect(faults(logs)).toEqual([]);
  });

  test("an empty answer searches the built-in list", async ({ page, logs }) => {
    await installBridge(page, { links: "" });
    await page.goto(screenUrl("result"));
    await receive(page, "Cyclamen");
    expect(await rowTexts(page)).toEqual([
      { name: "Cyclamen", description: "Cyclamen a tuber with beautiful flowers and leaves." },
    ]);
    expect(faults(logs)).toEqual([]);
  });
});

// A name without articles says so in the panel, in the host's language (English where the screen has none).
for (const { answer, text, lang, articles, close } of [
  {
    answer: "en",
    text: "No articles about this plant yet.",
    lang: "en",
    articles: "Articles",
    close: "Close",
  },
  {
    answer: "es",
    text: "Todavía no hay artículos sobre esta planta.",
    lang: "es",
    articles: "Artículos",
    close: "Cerrar",
  },
  {
    answer: "pt",
    text: "Ainda não há artigos sobre esta planta.",
    lang: "pt",
    articles: "Artigos",
    close: "Fechar",
  },
  {
    answer: "ru",
    text: "Статей об этом растении пока нет.",
    lang: "ru",
    articles: "Статьи",
    close: "Закрыть",
  },
  { answer: "iw", text: "עדיין אין מאמרים על הצמח הזה.", lang: "he", articles: "מאמרים", close: "סגור" },
  {
    answer: "de",
    text: "No articles about this plant yet.",
    lang: "en",
    articles: "Articles",
    close: "Close",
  },
]) {
  // "iw" is the older code for Hebrew, and the page is expected to mark its text with the current
  // code "he". "de" has no texts on this screen and falls back to English, so its expected values
  // equal those of "en".
  test(`"${answer}": a name without articles says so in one line before the close button`, async ({
    page,
    logs,
  }) => {
    await installBridge(page, { deviceLanguage: answer });
    await page.goto(screenUrl("result"));
    // One locator serves the whole test: the line must be hidden at first, shown after "Orchid",
    // and hidden again after "Coleus". `exact` keeps longer texts that merely contain the sentence
    // from matching.
    const line = page.getByText(text, { exact: true });
    // Nothing is known before the host hands a name over.
    await expect(line).toBeHidden();

    await receive(page, "Orchid");
    await expect(rows(page)).toHaveCount(0);
    // Content of the panel, read in its place before the close button: no toast, no live announcement.
    await expect(page.getByRole("region", { name: articles })).toMatchAriaSnapshot(`
      - paragraph: ${text}
      - button "${close}"
    `);
    await expect(line).toHaveAttribute("lang", lang);
    // `closest` starts at the paragraph itself and climbs through its ancestors, so null rules out
    // a live region at any level around the line.
    expect(await line.evaluate((p) => p.closest("[aria-live], [role=status], [role=alert]"))).toBeNull();

    await settled(page);
    const look = await line.evaluate((p) => {
      const style = getComputedStyle(p);
      // The words themselves, not the line's box, which runs under the button.
      const words = document.createRange();
      // A range over the paragraph's contents yields one rectangle per line of text, so
      // `getClientRects().length` counts the lines: a sentence that wraps once gives 2.
      words.selectNodeContents(p);
      const box = words.getBoundingClientRect();
      const button = document.getElementById("close-button")!.getBoundingClientRect();
      return {
        fontSize: style.fontSize,
        color: style.color,
        direction: style.direction,
        left: box.left,
        right: box.right,
        lines: words.getClientRects().length,
        clearOfButton: box.right <= button.left || box.top >= button.bottom,
        pageWidth: document.documentElement.scrollWidth,
      };
    });
    // The exact left and right edges depend on the language and font, so here they need only be
    // numbers; the two checks below hold them within 0 to 360. A `pageWidth` of 360 means nothing
    // sticks out and makes the page scroll sideways.
    expect(look).toEqual({
      fontSize: "14px",
      color: "rgb(95, 107, 95)",
      direction: lang === "he" ? "rtl" : "ltr",
      left: expect.any(Number),
      right: expect.any(Number),
      lines: 1,
      clearOfButton: true,
      pageWidth: 360,
    });
    expect(look.left).toBeGreaterThanOrEqual(0);
    expect(look.right).toBeLessThanOrEqual(360);

    // Articles found later take the line's place.
    await receive(page, "Coleus");
    await expect(rows(page)).toHaveCount(1);
    await expect(line).toBeHidden();
    expect(faults(logs)).toEqual([]);
  });
}

test("the close button asks the host to finish", async ({ page, logs }) => {
  await installBridge(page);
  await page.goto(screenUrl("result"));
  await page.getByRole("button", { name: "Close" }).click();
  // The language query is filtered out because it belongs to start-up and not to the button. What
  // remains must be exactly one `finish`, which also shows that no links are requested before a
  // name arrives.
  expect((await bridgeCalls(page)).filter((call) => call !== "getDeviceLanguage")).toEqual(["finish"]);
  expect(faults(logs)).toEqual([]);
});

// The panel and the close button are named in the host's language, English where the screen has none.
for (const { answer, articles, close, lang } of [
  { answer: "iw", articles: "מאמרים", close: "סגור", lang: "he" },
  { answer: "es", articles: "Artículos", close: "Cerrar", lang: "es" },
  { answer: "de", articles: "Articles", close: "Close", lang: "en" },
]) {
  test(`"${answer}" names the panel and the close button in ${lang}`, async ({ page, logs }) => {
    await installBridge(page, { deviceLanguage: answer });
    await page.goto(screenUrl("result"));
    await expect(page.getByRole("region", { name: articles })).toBeVisible();
    await expect(page.locator("#links-panel-name")).toHaveAttribute("lang", lang);
    // Found by its translated name, so this locator resolves only if the label really is in the
    // expected language.
    const closeButton = page.getByRole("button", { name: close });
    await expect(closeButton).toHaveAttribute("lang", lang);
    await receive(page, "Coleus");
    // The articles are data: they keep the page's language, whatever the names are in.
    await expect(rows(page).locator(".article-link__description")).toHaveText(
      "A plant with purple pink and green leaves.",
    );
    // Looks for the nearest `lang` at or above the row. With "iw" the panel's name and the button
    // say "he", while the row must still inherit "en".
    expect(
      await rows(page)
        .first()
        .evaluate((row) => row.closest("[lang]")?.getAttribute("lang")),
    ).toBe("en");
    await closeButton.click();
    expect(await bridgeCalls(page)).toContain("finish");
    expect(faults(logs)).toEqual([]);
  });
}
