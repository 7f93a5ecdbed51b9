/*
 * Drives the dashboard's frost card in a browser against a faked forecast service and checks what
 * it asks for, shows, stores and logs. A test installs the fake first, then sets the clock if its
 * dates matter, seeds the store and only then opens the page, because the card sends its requests
 * on loading. Given a handler, the fake answers at once; without one, the requests wait in the
 * returned list, which lets a test look at the loading state and choose the order of the answers.
 * That list grows in order of arrival, three requests per look-up, so later look-ups are picked
 * out with slice.
 */
import type { Page } from "@playwright/test";
import {
  uiText_frostLoadError,
  uiText_frostTracker,
  uiText_lastSpringFrostNote,
  uiText_loadingFrostForecast,
  uiText_location,
  uiText_locationLabel,
  uiText_nextExpectedFrost,
  uiText_noFrostPast180,
  uiText_noneNext10,
  uiText_notExpectedNext15,
  uiText_notSafeYet,
  uiText_safeToPlantAfter,
  uiText_unknown,
  uiText_upcomingColdNight,
} from "../../../src/localization/catalogue";
import type { LanguageCode } from "../../../src/localization/language-codes";
import { fillIn } from "../../../src/localization/ui-text";
import { accessibilityViolations } from "../support/accessibility";
import {
  expect,
  faults,
  type LoggedMessage,
  readStore,
  screenUrl,
  seedStore,
  test,
} from "../support/fixtures";
import { settled } from "../support/settle";
import {
  dailyAnswer,
  type ForecastReply,
  HISTORICAL_HOST,
  MAIN_HOST,
  rangeOf,
  routeForecast,
} from "./forecast-routes";

const SELECT = "#frost-location";
const DISPLAY = "#frost-display";

/** The place a forecast request asks about: its latitude and longitude as sent. */
const coordinatesOf = (url: URL) => [url.searchParams.get("latitude"), url.searchParams.get("longitude")];

/** A mild place: no frost, no cold night anywhere. */
const mild = (url: URL): ForecastReply => ({ body: dailyAnswer(url, () => 8) });

/**
 * The label is matched as a substring and the locator is evaluated anew at each assertion, so one
 * locator follows the card from loading to results. Result lines are absent while loading, which
 * is why the tests take the "Location:" line as the sign that a look-up has finished.
 */
function displayLine(page: Page, label: string) {
  return page.locator(`${DISPLAY} p`, { hasText: label });
}

/** The card's loading text, inside the display, which tells screen readers of changes politely. */
function loadingText(page: Page, language: LanguageCode = "en") {
  const text = uiText_loadingFrostForecast[language] ?? "";
  // The live-region attribute is part of the selector, so the text is found only while the display
  // announces its changes politely; dropping the attribute from the page fails the loading checks
  // too.
  return page.locator(`${DISPLAY}[aria-live="polite"]`).getByText(text, { exact: true });
}

/** The module card that holds the frost tracker. */
function frostCard(page: Page) {
  // The card is found from the inside out, as the module card that contains the display, so other
  // cards on the dashboard do not match.
  return page.locator(".module-card", { has: page.locator(DISPLAY) });
}

/** The height of the frost card on the settled screen. */
async function settledCardHeight(page: Page): Promise<number | undefined> {
  // The screen has to come to rest before measuring, or a height caught midway would be compared.
  // The result is undefined when the card has no box, that is, when it is not visible.
  await settled(page);
  return (await frostCard(page).boundingBox())?.height;
}

/**
 * Counts, in every page, the forecast answers the page has read and then finished acting on: a
 * read counts one task after the body arrived, so whatever the page does with it has been done.
 */
async function countAnswersActedOn(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so this must be called
  // before the page is opened. The counter starts again at zero after a navigation or reload.
  await page.addInitScript(() => {
    const w = window as unknown as { __answersActedOn: number };
    w.__answersActedOn = 0;
    const text = Response.prototype.text;
    // A plain function is needed here, since the patched method must pass on the Response it was
    // called on. Only bodies read through text() are counted; a body read through json() would not
    // pass this way.
    Response.prototype.text = function (this: Response) {
      return text.call(this).then((body) => {
        // The promise callbacks that handle the body run as microtasks, ahead of this timer, so
        // the count rises after them. The timer needs a running clock: under one that a test has
        // paused, the count would stand still.
        setTimeout(() => w.__answersActedOn++, 0);
        return body;
      });
    };
  });
}

/**
 * Waits until the page has dealt with `count` requests: read and acted on their answers, or
 * seen them fail (a request it gave up on). Only then can a wrong display be ruled out.
 */
async function untilDealtWith(page: Page, failed: () => number, count: number): Promise<void> {
  // A request ends up in one of the two sums. With six requests, a page that gives up the first
  // three reaches 3 failed + 3 read, and one that lets them finish reaches 0 + 6. The match is
  // exact, so a count beyond the expected one times out as well.
  await expect
    .poll(
      async () =>
        failed() +
        (await page.evaluate(() => (window as unknown as { __answersActedOn: number }).__answersActedOn)),
    )
    .toBe(count);
}

/** How many forecast requests have failed in the page so far. */
function countFailures(page: Page): () => number {
  // The listener sees only failures that happen after it is attached, so call this before opening
  // the page. An answer with an error status such as 500 is a completed request for the browser
  // and is not counted here. The caller gets a function, not a number, so that it can read the
  // current count while polling.
  let failures = 0;
  page.on("requestfailed", (request) => {
    if ([MAIN_HOST, HISTORICAL_HOST].some((host) => request.url().startsWith(host))) failures++;
  });
  return () => failures;
}

/** The errors the frost tracker logged for a failed look-up. */
function frostErrors(logs: LoggedMessage[]): LoggedMessage[] {
  return logs.filter((m) => m.type === "error" && m.text.startsWith("Error fetching frost data:"));
}

/**
 * The value returned comes from a fresh read after the poll has passed, not from the read that
 * passed. This suits values that only grow, such as the log; a condition that could turn false
 * again might no longer hold for the result.
 */
async function until<T>(read: () => T, done: (value: T) => boolean): Promise<T> {
  await expect.poll(() => done(read())).toBe(true);
  return read();
}

/** Waits for the failure text and for the errors logged with it. */
async function failureShownAndLogged(page: Page, logs: LoggedMessage[]): Promise<LoggedMessage[]> {
  // The text on the page and the console message reach the test separately, so both are waited
  // for. A string given to toHaveText must match the display's whole text, so a result line left
  // over from an earlier look-up fails here too.
  await expect(page.locator(DISPLAY)).toHaveText("Error loading frost data.");
  return until(
    () => frostErrors(logs),
    (found) => found.length > 0,
  );
}

test.describe("frost tracker", () => {
  // The device is in Berlin, which is two hours ahead of UTC on the April dates used below; the
  // +02:00 in the fixed times is that offset.
  test.use({ timezoneId: "Europe/Berlin" });

  test("with nothing stored it selects and looks up New York, and stores nothing", async ({
    page,
    context,
    logs,
  }) => {
    const requests = await routeForecast(context, mild);
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Location:")).toHaveText("Location: New York, USA");
    await expect(page.locator(SELECT)).toHaveValue("40.7128,-74.0060");
    expect(requests).toHaveLength(3);
    for (const { url } of requests) {
      // The option's value keeps its trailing zero, "-74.0060", but the request carries the
      // coordinate as a number is written, "-74.006". The two spellings are checked separately for
      // this reason.
      expect(url.searchParams.get("latitude")).toBe("40.7128");
      expect(url.searchParams.get("longitude")).toBe("-74.006");
    }
    await expect(displayLine(page, "Safe to Plant After:")).toHaveText(
      "Safe to Plant After: No frost in past 180 days",
    );
    await expect(displayLine(page, "Next Expected Frost:")).toHaveText(
      "Next Expected Frost: Not expected in next 15 days",
    );
    await expect(displayLine(page, "Upcoming Cold Night:")).toHaveText(
      "Upcoming Cold Night: None in next 10 days",
    );
    await expect(page.locator(`${DISPLAY} .frost-display__note`)).toHaveText(
      "This is the date of the last spring frost. Planting tender crops earlier may risk frost damage.",
    );
    // The default place is only shown and looked up. The key has to stay absent, so that a user
    // who has chosen nothing is not recorded as having chosen New York.
    expect(await readStore(page)).not.toHaveProperty("frostLocation");
    expect(faults(logs)).toEqual([]);
  });

  // At midday the local and the UTC date are both 10 April: 180 days back is 12 October 2024, 15
  // on is 25 April and 10 on is 20 April. At 01:30 in Berlin it is still 23:30 UTC on 9 April, so
  // both ends of the three ranges move back by one day.
  const clocks: Array<[string, string, string[]]> = [
    [
      "midday",
      "2025-04-10T12:00:00+02:00",
      [
        `${HISTORICAL_HOST}/v1/forecast?latitude=40.7128&longitude=-74.006&daily=temperature_2m_min&timezone=auto&start_date=2024-10-12&end_date=2025-04-10`,
        `${MAIN_HOST}/v1/forecast?latitude=40.7128&longitude=-74.006&daily=temperature_2m_min&timezone=auto&start_date=2025-04-10&end_date=2025-04-25`,
        `${MAIN_HOST}/v1/forecast?latitude=40.7128&longitude=-74.006&daily=temperature_2m_min&timezone=auto&start_date=2025-04-10&end_date=2025-04-20`,
      ],
    ],
    [
      // Local days are counted, but each end is sent as its UTC calendar date.
      "shortly after local midnight",
      "2025-04-10T01:30:00+02:00",
      [
        `${HISTORICAL_HOST}/v1/forecast?latitude=40.7128&longitude=-74.006&daily=temperature_2m_min&timezone=auto&start_date=2024-10-11&end_date=2025-04-09`,
        `${MAIN_HOST}/v1/forecast?latitude=40.7128&longitude=-74.006&daily=temperature_2m_min&timezone=auto&start_date=2025-04-09&end_date=2025-04-24`,
        `${MAIN_HOST}/v1/forecast?latitude=40.7128&longitude=-74.006&daily=temperature_2m_min&timezone=auto&start_date=2025-04-09&end_date=2025-04-19`,
      ],
    ],
  ];
  for (const [when, now, expected] of clocks) {
    test(`sends the three requests with their hosts and dates (${when})`, async ({ page, context }) => {
      const requests = await routeForecast(context, mild);
      // The fixed time must be set before the page opens, since the ranges are worked out from it
      // during loading. It holds the date still but lets timers run, so the page's own waits still
      // work.
      await page.clock.setFixedTime(new Date(now));
      await seedStore(page, { preferredLanguage: "en" });
      await page.goto(screenUrl("dashboard"));
      await expect(displayLine(page, "Location:")).toHaveCount(1);
      // The requests leave together and may arrive in any order, so both lists are sorted.
      // Comparing whole addresses also pins the parameters' names and order, and shows that
      // nothing further was asked for.
      expect(requests.map((r) => r.url.href).sort()).toEqual([...expected].sort());
    });
  }

  test("a change of place is stored, looked up, and selected again at the next start", async ({
    page,
    context,
  }) => {
    const requests = await routeForecast(context, mild);
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Location:")).toHaveText("Location: New York, USA");
    await page.locator(SELECT).selectOption({ label: "Berlin, Germany" });
    await expect(displayLine(page, "Location:")).toHaveText("Location: Berlin, Germany");
    expect((await readStore(page)).frostLocation).toBe("52.5200,13.4050");
    // The first three entries belong to the New York look-up at the start; what follows was sent
    // by the change of place.
    const berlin = requests.slice(3);
    expect(berlin).toHaveLength(3);
    for (const { url } of berlin) {
      expect(coordinatesOf(url)).toEqual(["52.52", "13.405"]);
    }
    // The reload shows that the stored value alone brings the choice back, in the selector as well
    // as in the look-up.
    await page.reload();
    await expect(page.locator(SELECT)).toHaveValue("52.5200,13.4050");
    await expect(displayLine(page, "Location:")).toHaveText("Location: Berlin, Germany");
  });

  test("a stored value that names no place reads Unknown and is still looked up", async ({
    page,
    context,
  }) => {
    const requests = await routeForecast(context, mild);
    await seedStore(page, { preferredLanguage: "en", frostLocation: "12.5,45.25" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Location:")).toHaveText("Location: Unknown");
    // An index of -1 means that no option is selected. If the selector fell back to its first
    // entry, it would name a place other than the one being looked up.
    expect(await page.locator(SELECT).evaluate((s: HTMLSelectElement) => s.selectedIndex)).toBe(-1);
    expect(requests).toHaveLength(3);
    for (const { url } of requests) {
      expect(coordinatesOf(url)).toEqual(["12.5", "45.25"]);
    }
    expect((await readStore(page)).frostLocation).toBe("12.5,45.25");
  });

  test("each place is offered once; Leipzig is looked up and stored at its own coordinates", async ({
    page,
    context,
  }) => {
    const requests = await routeForecast(context, mild);
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Location:")).toHaveText("Location: New York, USA");
    const options = page.locator(`${SELECT} option`);
    const labels = await options.allTextContents();
    const values = await options.evaluateAll((all: HTMLOptionElement[]) => all.map((option) => option.value));
    // The number is fixed on purpose, so adding or removing a place means changing it here. The
    // two sets then show that no label and no value occurs twice; two places sharing a value could
    // not be told apart once stored.
    expect(labels).toHaveLength(38);
    expect(new Set(labels).size).toBe(labels.length);
    expect(new Set(values).size).toBe(values.length);
    await page.locator(SELECT).selectOption({ label: "Leipzig, Germany" });
    await expect(displayLine(page, "Location:")).toHaveText("Location: Leipzig, Germany");
    expect((await readStore(page)).frostLocation).toBe("51.3397,12.3731");
    for (const { url } of requests.slice(3)) {
      expect(coordinatesOf(url)).toEqual(["51.3397", "12.3731"]);
    }
  });

  // Values stored before the list lost its repeated entries and Leipzig its wrong coordinates.
  const storedPlaces: Array<[stored: string, label: string, value: string, coordinates: string[]]> = [
    ["64.1265,-21.8174", "Reykjavik, Iceland", "64.1265,-21.8174", ["64.1265", "-21.8174"]],
    ["46.9470,7.4474", "Bern, Switzerland", "46.9470,7.4474", ["46.947", "7.4474"]],
    ["51.1657,10.4515", "Leipzig, Germany", "51.3397,12.3731", ["51.3397", "12.3731"]],
  ];
  // The first two values lead to options with the very same value, and only the spelling of the
  // request may differ, "46.9470" being sent as 46.947. The third no longer matches an option:
  // "51.1657,10.4515" has to select Leipzig at "51.3397,12.3731" and ask for those coordinates.
  for (const [stored, label, value, coordinates] of storedPlaces) {
    test(`a stored ${stored} selects ${label} and looks it up`, async ({ page, context }) => {
      const requests = await routeForecast(context, mild);
      await seedStore(page, { preferredLanguage: "en", frostLocation: stored });
      await page.goto(screenUrl("dashboard"));
      await expect(displayLine(page, "Location:")).toHaveText(`Location: ${label}`);
      await expect(page.locator(SELECT)).toHaveValue(value);
      await expect(page.locator(`${SELECT} option:checked`)).toHaveText(label);
      expect(requests).toHaveLength(3);
      for (const { url } of requests) {
        expect(coordinatesOf(url)).toEqual(coordinates);
      }
    });
  }

  test("a stored value that is no coordinate pair shows the failure without a request", async ({
    page,
    context,
    logs,
  }) => {
    const requests = await routeForecast(context, mild);
    await seedStore(page, { preferredLanguage: "en", frostLocation: "somewhere" });
    await page.goto(screenUrl("dashboard"));
    await expect(page.locator(DISPLAY)).toHaveText("Error loading frost data.");
    // This is read after the failure text has appeared, so the look-up is already over and no
    // request can still be on its way from it.
    expect(requests).toHaveLength(0);
    expect(frostErrors(logs).length > 0).toBe(true);
  });

  test("frost today is the last and the next frost, so planting is not safe yet; thresholds are inclusive", async ({
    page,
    context,
  }) => {
    await routeForecast(context, (url) => ({
      body: dailyAnswer(url, (date) => {
        // The 10th lies in all three ranges: it ends the past one and starts the other two. At
        // exactly 0 °C it must count as frost. If only values below zero did, the last frost would
        // be 2 April, no frost would be expected, and the card would give 2 April as the date
        // after which to plant.
        if (date === "2025-04-10") return 0;
        if (date === "2025-04-02") return -3;
        return rangeOf(url) === "forecast" ? 1.1 : 5;
      }),
    }));
    await page.clock.setFixedTime(new Date("2025-04-10T12:00:00+02:00"));
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Safe to Plant After:")).toHaveText(
      "Safe to Plant After: Not yet: frost expected Apr 10, 2025",
    );
    await expect(displayLine(page, "Next Expected Frost:")).toHaveText("Next Expected Frost: Apr 10, 2025");
    await expect(displayLine(page, "Upcoming Cold Night:")).toHaveText(
      "Upcoming Cold Night: Apr 10, 2025 (0°C)",
    );
  });

  test("a cold night of 1.0 °C shows as 1 and days without a value count for nothing", async ({
    page,
    context,
  }) => {
    // The clock is not fixed here, so the April 2025 dates in the written-out answer need not
    // match the dates asked for. They still count because the answer carries no UTC offset,
    // without which the days are taken as sent.
    await routeForecast(context, (url) => {
      // Odd positions are null and even ones 4 °C, so the range still has values and is read as
      // free of frost. A range of nothing but nulls would be a failure instead. In the forecast
      // answer the null on the 10th is passed over and the 11th is shown, not the colder 12th: the
      // earliest cold night counts.
      if (rangeOf(url) !== "forecast") return { body: dailyAnswer(url, (_date, i) => (i % 2 ? null : 4)) };
      return {
        body: '{"daily":{"time":["2025-04-10","2025-04-11","2025-04-12"],"temperature_2m_min":[null,1.0,-2]}}',
      };
    });
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Upcoming Cold Night:")).toHaveText(
      "Upcoming Cold Night: Apr 11, 2025 (1°C)",
    );
    await expect(displayLine(page, "Safe to Plant After:")).toHaveText(
      "Safe to Plant After: No frost in past 180 days",
    );
  });

  test("an answer without daily data counts as no frost and no cold night", async ({ page, context }) => {
    // Leaving out the daily block altogether is accepted as an answer with no days in it. This
    // differs from a block that lists days without one usable entry, which is treated as a failed
    // request.
    await routeForecast(context, () => ({ body: '{"latitude":40.71,"longitude":-74.01}' }));
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Safe to Plant After:")).toHaveText(
      "Safe to Plant After: No frost in past 180 days",
    );
    await expect(displayLine(page, "Next Expected Frost:")).toHaveText(
      "Next Expected Frost: Not expected in next 15 days",
    );
    await expect(displayLine(page, "Upcoming Cold Night:")).toHaveText(
      "Upcoming Cold Night: None in next 10 days",
    );
  });

  test("dates that are not calendar dates are skipped like days without a date", async ({
    page,
    context,
    logs,
  }) => {
    // The three bad dates are a thirteenth month, a date with an invisible direction mark inside
    // it and 30 February. They come first and have minima of -5, -4 and -3, so if one of them
    // counted, the card would show it instead of 12 April at 0.5 °C.
    await routeForecast(context, (url) => {
      if (rangeOf(url) !== "forecast") return mild(url);
      return {
        body: JSON.stringify({
          daily: {
            time: ["2024-13-45", "2025-04-1\u202E1", "2025-02-30", "2025-04-12"],
            temperature_2m_min: [-5, -4, -3, 0.5],
          },
        }),
      };
    });
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Upcoming Cold Night:")).toHaveText(
      "Upcoming Cold Night: Apr 12, 2025 (0.5°C)",
    );
    expect(faults(logs)).toEqual([]);
  });

  // The card writes its dates as the page's language writes them, and its fixed texts are the
  // catalogue's; the texts are compared with the entries, whatever their translation is today.
  const pageLanguages: Array<[LanguageCode, lastFrost: string, nextFrost: string, coldNight: string]> = [
    ["en", "Apr 2, 2025", "Apr 12, 2025", "Apr 11, 2025"],
    ["de", "02.04.2025", "12.04.2025", "11.04.2025"],
    ["ja", "2025/04/02", "2025/04/12", "2025/04/11"],
  ];
  for (const [language, lastFrost, nextFrost, coldNight] of pageLanguages) {
    test(`in ${language} the card shows its dates and its fixed texts in the page's language`, async ({
      page,
      context,
      logs,
    }) => {
      // With the clock at 10 April, the frost of the 2nd falls in the past range only and the 11th
      // and 12th lie ahead. At 0.5 °C the 11th is a cold night but no frost, so the next frost is
      // the 12th, and that date appears in the "not yet" text instead of the 2nd.
      const minima: Record<string, number> = { "2025-04-02": -3, "2025-04-11": 0.5, "2025-04-12": -1 };
      // The handler reads this variable at each request, so one page can go through four kinds of
      // answer. It has to be changed before the next place is selected, because the selection
      // sends the requests at once.
      let answers: "frost" | "frost behind" | "mild" | "failure" = "frost";
      await routeForecast(context, (url) => {
        if (answers === "failure") return { status: 500, body: "" };
        if (answers === "frost behind") {
          return { body: dailyAnswer(url, (date) => (date === "2025-04-02" ? -3 : 8)) };
        }
        return answers === "frost" ? { body: dailyAnswer(url, (date) => minima[date] ?? 8) } : mild(url);
      });
      await page.clock.setFixedTime(new Date("2025-04-10T12:00:00+02:00"));
      // A stored value that names no place: the card names it with the catalogue's "Unknown".
      await seedStore(page, { preferredLanguage: language, frostLocation: "12.5,45.25" });
      await page.goto(screenUrl("dashboard"));
      const lines = page.locator(`${DISPLAY} .frost-display__line`);
      const labels = [
        uiText_locationLabel[language],
        uiText_safeToPlantAfter[language],
        uiText_nextExpectedFrost[language],
        uiText_upcomingColdNight[language],
      ];
      // A frost still ahead of the last one: not safe yet, until that frost.
      await expect(lines).toHaveText([
        `${labels[0]} ${uiText_unknown[language]}`,
        `${labels[1]} ${fillIn(uiText_notSafeYet[language] ?? "", { date: nextFrost })}`,
        `${labels[2]} ${nextFrost}`,
        `${labels[3]} ${coldNight} (0.5°C)`,
      ]);
      const times = page.locator(`${DISPLAY} time`);
      // The attribute keeps the ISO form in all three languages, while the visible date follows
      // the language. There are two elements although three lines show a date.
      expect(await times.evaluateAll((all) => all.map((time) => time.getAttribute("datetime")))).toEqual([
        "2025-04-12",
        "2025-04-11",
      ]);
      await expect(page.locator(".frost-tracker__label")).toHaveText(uiText_location[language]);
      await expect(page.locator(`${DISPLAY} .frost-display__heading`)).toHaveText(
        uiText_frostTracker[language],
      );
      // The note explains a safe date, so it is left out while none is safe.
      await expect(page.locator(`${DISPLAY} .frost-display__note`)).toHaveCount(0);

      answers = "frost behind";
      await page.locator(SELECT).selectOption({ label: "Nice, France" });
      await expect(lines).toHaveText([
        `${labels[0]} Nice, France`,
        `${labels[1]} ${lastFrost}`,
        `${labels[2]} ${uiText_notExpectedNext15[language]}`,
        `${labels[3]} ${uiText_noneNext10[language]}`,
      ]);
      await expect(page.locator(`${DISPLAY} .frost-display__note`)).toHaveText(
        uiText_lastSpringFrostNote[language],
      );
      // The locator is evaluated again and now finds a single element: with no frost and no cold
      // night ahead, the last frost is the only date left on the card.
      expect(await times.evaluateAll((all) => all.map((time) => time.getAttribute("datetime")))).toEqual([
        "2025-04-02",
      ]);

      answers = "mild";
      await page.locator(SELECT).selectOption({ label: "Paris, France" });
      await expect(lines).toHaveText([
        `${labels[0]} Paris, France`,
        `${labels[1]} ${uiText_noFrostPast180[language]}`,
        `${labels[2]} ${uiText_notExpectedNext15[language]}`,
        `${labels[3]} ${uiText_noneNext10[language]}`,
      ]);

      answers = "failure";
      await page.locator(SELECT).selectOption({ label: "Tokyo, Japan" });
      await expect(page.locator(DISPLAY)).toHaveText(uiText_frostLoadError[language]);
      expect(faults(logs)).toEqual([]);
    });
  }

  // A row holds the title, the one range that fails, the reply it gets and, where the cause should
  // be traceable, a pattern for the logged message. The rows cover refused connections, error
  // statuses, error answers sent with status 200 and bodies whose contents cannot be used. The
  // service's own reason must reach the log when it gives one.
  const failures: Array<[string, "past" | "future" | "forecast", ForecastReply, RegExp?]> = [
    // The service sends null for days it has no value for: a range of nothing but nulls says nothing.
    [
      "every minimum null",
      "past",
      { body: '{"daily":{"time":["2025-04-09","2025-04-10"],"temperature_2m_min":[null,null]}}' },
      /2 days listed, none with a calendar date and a minimum/,
    ],
    [
      "minima that are not a list",
      "future",
      { body: '{"daily":{"time":["2025-04-10"],"temperature_2m_min":-3}}' },
      /not a list/,
    ],
    [
      "no valid date among the days",
      "forecast",
      { body: '{"daily":{"time":["2024-13-45"],"temperature_2m_min":[-3]}}' },
      /1 day listed, none with/,
    ],
    ["status 500", "future", { status: 500, body: "" }],
    ["a body that is not JSON", "forecast", { body: "<html>oops</html>" }],
    [
      "the service's error answer with status 400",
      "past",
      {
        status: 400,
        body: '{"error":true,"reason":"Parameter \'start_date\' is out of allowed range from 2024-12-31 to 2025-04-25"}',
      },
      /out of allowed range/,
    ],
    [
      "an error answer with status 200",
      "forecast",
      { body: '{"error":true,"reason":"Too many requests"}' },
      /Too many/,
    ],
    [
      "status 429 with a JSON body",
      "future",
      { status: 429, body: '{"reason":"Daily limit exceeded"}' },
      /limit/,
    ],
    ["a network failure", "past", "network-failure"],
  ];
  for (const [what, range, failing, reason] of failures) {
    test(`one failed request (${what}) shows the failure line; a new choice tries again`, async ({
      page,
      context,
      logs,
    }) => {
      let failed = false;
      await routeForecast(context, (url) => {
        // Only the first request for the chosen range fails; its two companions get usable
        // answers, so one failure has to be enough to fail the whole look-up. The flag then stays
        // set, and the look-up for Paris succeeds.
        if (!failed && rangeOf(url) === range) {
          failed = true;
          return failing;
        }
        return mild(url);
      });
      await seedStore(page, { preferredLanguage: "en" });
      await page.goto(screenUrl("dashboard"));
      const logged = await failureShownAndLogged(page, logs);
      if (reason) expect(logged[0]?.text).toMatch(reason);
      await page.locator(SELECT).selectOption({ label: "Paris, France" });
      await expect(displayLine(page, "Location:")).toHaveText("Location: Paris, France");
      // The failure has been logged as an error by now and this list is still expected to be
      // empty, so the tracker's own message does not count as a fault; anything else going wrong
      // would.
      expect(faults(logs)).toEqual([]);
    });
  }

  test("every minimum null in every range is a failure, not three times no frost", async ({
    page,
    context,
    logs,
  }) => {
    await routeForecast(context, (url) => ({ body: dailyAnswer(url, () => null) }));
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect(page.locator(DISPLAY)).toHaveText("Error loading frost data.");
    // Three ranges fail together, but one message is expected for the look-up, not one per range.
    await until(
      () => frostErrors(logs),
      (found) => found.length === 1,
    );
  });

  test("a request without an answer after 15 seconds counts as failed; a new choice tries again", async ({
    page,
    context,
    logs,
  }) => {
    const requests = await routeForecast(context);
    // Time stands still until the test moves it, so only the page's own wait can end the look-up.
    const start = new Date("2025-04-10T12:00:00+02:00").getTime();
    // The clock is installed first and then moved on by a second and stopped, since it can only be
    // paused at a time not yet passed. Requests do not depend on this clock, so they still go out
    // while it stands still.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1_000);
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    await expect.poll(() => requests.length).toBe(3);
    // The ranges are told apart by host and length: 15 days from start to end is more than ten, so
    // "future", and 10 is not, so "forecast". Answering the other two leaves the forecast as the
    // only request that can run out of time.
    const byRange = Object.fromEntries(requests.map((r) => [rangeOf(r.url), r]));
    await byRange.past?.answer(mild(byRange.past.url));
    await byRange.future?.answer(mild(byRange.future.url));
    // The two steps add up to 15,000 ms and test both sides of the limit: after 14,999 the card
    // must still be loading, and one millisecond later it must have failed.
    await page.clock.runFor(14_999);
    await expect(loadingText(page)).toBeVisible();
    await page.clock.runFor(1);
    const logged = await failureShownAndLogged(page, logs);
    expect(logged[0]?.text).toMatch(/15 s/);

    await page.locator(SELECT).selectOption({ label: "Paris, France" });
    await expect.poll(() => requests.length).toBe(6);
    // The request that timed out is left unanswered for good. Only the three for Paris are
    // answered, so the result cannot come from the earlier look-up.
    for (const request of requests.slice(3)) await request.answer(mild(request.url));
    await expect(displayLine(page, "Location:")).toHaveText("Location: Paris, France");
    expect(faults(logs)).toEqual([]);
  });

  test("a place the full store refuses is looked up and the user is told it was not saved", async ({
    page,
    context,
    logs,
  }) => {
    await routeForecast(context, mild);
    await page.addInitScript(() => {
      // The patch is limited to the dashboard, so writes made from other pages still go through.
      if (!location.pathname.endsWith("/dashboard.html")) return;
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the place is refused, under the error name browsers use for full storage. Other
        // keys reach the real method, called on the same storage object, so the rest of the page
        // can go on saving.
        if (key === "frostLocation") throw new DOMException("full", "QuotaExceededError");
        original.call(this, key, value);
      };
    });
    await seedStore(page, { preferredLanguage: "en", frostLocation: "52.5200,13.4050" });
    await page.goto(screenUrl("dashboard"));
    await expect(displayLine(page, "Location:")).toHaveText("Location: Berlin, Germany");
    await page.locator(SELECT).selectOption({ label: "Tokyo, Japan" });
    await expect(displayLine(page, "Location:")).toHaveText("Location: Tokyo, Japan");
    await expect(page.getByRole("status")).toHaveText(
      "Could not save the change. The device storage may be full.",
    );
    // The screen shows Tokyo while the store still holds Berlin: a refused write must leave the
    // earlier value whole, and the next start will use it.
    expect((await readStore(page)).frostLocation).toBe("52.5200,13.4050");
    expect(faults(logs)).toEqual([]);
  });

  test("the three requests go out together and the display waits for the slowest", async ({
    page,
    context,
  }) => {
    const requests = await routeForecast(context);
    await countAnswersActedOn(page);
    const failed = countFailures(page);
    await seedStore(page, { preferredLanguage: "en" });
    await page.goto(screenUrl("dashboard"));
    // Nothing has been answered yet, so requests sent one after another would stop at one.
    await expect.poll(() => requests.length).toBe(3);
    const byRange = Object.fromEntries(requests.map((r) => [rangeOf(r.url), r]));
    await byRange.forecast?.answer(mild(byRange.forecast.url));
    await byRange.past?.answer(mild(byRange.past.url));
    // Sending an answer does not mean that the page has handled it. Without this wait, the loading
    // text would be found even if the card were about to show a result built from two answers.
    await untilDealtWith(page, failed, 2);
    await expect(loadingText(page)).toBeVisible();
    await expect(displayLine(page, "Location:")).toHaveCount(0);
    await byRange.future?.answer(mild(byRange.future.url));
    await expect(displayLine(page, "Location:")).toHaveText("Location: New York, USA");
  });

  for (const order of ["the first place's answers come last", "the first place's answers come first"]) {
    test(`a later choice wins when ${order}`, async ({ page, context }) => {
      const requests = await routeForecast(context);
      // The second day of each New York range is at -4 °C, and Tokyo stays at 6 °C throughout. A
      // next frost on the card would therefore reveal that New York's answers had overwritten the
      // later choice.
      const frostIn = (url: URL) => ({
        // New York answers with frost, Tokyo without: the display tells whose answers it shows.
        body: dailyAnswer(url, (_date, index) =>
          url.searchParams.get("latitude") === "40.7128" && index === 1 ? -4 : 6,
        ),
      });
      await countAnswersActedOn(page);
      const failed = countFailures(page);
      await seedStore(page, { preferredLanguage: "en" });
      await page.goto(screenUrl("dashboard"));
      await expect.poll(() => requests.length).toBe(3);
      await page.locator(SELECT).selectOption({ label: "Tokyo, Japan" });
      await expect.poll(() => requests.length).toBe(6);
      const first = requests.slice(0, 3);
      const second = requests.slice(3);
      // The first three requests are New York's and the next three Tokyo's. When the first place
      // comes last, Tokyo is answered before New York, which is the order in which a stale answer
      // could replace a newer one.
      const [early, late] = order.endsWith("last") ? [second, first] : [first, second];
      for (const request of early) await request.answer(frostIn(request.url));
      for (const request of late) await request.answer(frostIn(request.url));
      await expect(displayLine(page, "Location:")).toHaveText("Location: Tokyo, Japan");
      // The check before this line can pass while later answers are still outstanding, so the
      // display is checked again once six requests have been read or given up. Answers to requests
      // the page has dropped do no harm, as the fake ignores that error.
      await untilDealtWith(page, failed, 6);
      await expect(displayLine(page, "Location:")).toHaveText("Location: Tokyo, Japan");
      await expect(displayLine(page, "Next Expected Frost:")).toHaveText(
        "Next Expected Frost: Not expected in next 15 days",
      );
    });
  }

  // The placeholder has the height of the usual report: a frost behind, none and no cold night ahead.
  for (const language of ["en", "fi"] as const) {
    test(`while the forecast loads the card keeps its final height and says so politely (${language})`, async ({
      page,
      context,
      logs,
    }) => {
      const requests = await routeForecast(context);
      // From 10 April, the frost of 2 April lies in the past range only, so the report shows a
      // date behind and nothing ahead. The loading text stands in for a report of that shape, and
      // another combination could be of a different height.
      await page.clock.setFixedTime(new Date("2025-04-10T12:00:00+02:00"));
      await seedStore(page, { preferredLanguage: language });
      await page.goto(screenUrl("dashboard"));
      await expect.poll(() => requests.length).toBe(3);
      await expect(loadingText(page, language)).toBeVisible();
      expect(await accessibilityViolations(page)).toEqual([]);
      // The height has to be taken before any answer is given. It is later compared for exact
      // equality, so even a slight shift of the card when the results arrive fails the test.
      const whileLoading = await settledCardHeight(page);
      for (const request of requests) {
        await request.answer({ body: dailyAnswer(request.url, (date) => (date === "2025-04-02" ? -3 : 8)) });
      }
      await expect(page.locator(`${DISPLAY} time`)).toHaveAttribute("datetime", "2025-04-02");
      await expect(loadingText(page, language)).toHaveCount(0);
      expect(await settledCardHeight(page)).toBe(whileLoading);

      // A new choice is loading too, until its answers are in.
      await page.locator(SELECT).selectOption({ label: "Paris, France" });
      await expect.poll(() => requests.length).toBe(6);
      await expect(loadingText(page, language)).toBeVisible();
      // The lines of the earlier place must go as soon as a new one is chosen, or they would be
      // read as the new place's results while it is still loading.
      await expect(page.locator(`${DISPLAY} .frost-display__line`)).toHaveCount(0);
      for (const request of requests.slice(3)) await request.answer(mild(request.url));
      await expect(page.locator(`${DISPLAY} .frost-display__line`).first()).toContainText("Paris, France");
      expect(faults(logs)).toEqual([]);
    });
  }

  test("after a failure Try again sends the three requests again and shows the loading again", async ({
    page,
    context,
    logs,
  }) => {
    const requests = await routeForecast(context);
    await page.clock.setFixedTime(new Date("2025-04-10T12:00:00+02:00"));
    await seedStore(page, { preferredLanguage: "en", frostLocation: "52.5200,13.4050" });
    await page.goto(screenUrl("dashboard"));
    await expect.poll(() => requests.length).toBe(3);
    for (const request of requests) {
      // Only the 15-day request fails; the other two succeed. Try again is still expected to send
      // all three, not just the one that failed.
      await request.answer(rangeOf(request.url) === "future" ? { status: 500, body: "" } : mild(request.url));
    }
    await failureShownAndLogged(page, logs);
    const retry = page.getByRole("button", { name: "Try again", exact: true });
    await expect(retry).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);

    // Reached with Tab after the place selector, it shows its focus, and its target is 48 px or more.
    await page.locator(SELECT).focus();
    // The key press matters: browsers show the focus ring for keyboard focus, and a focus set by
    // script might not bring it up. It also proves that the button comes directly after the
    // selector in the tab order.
    await page.keyboard.press("Tab");
    await expect(retry).toBeFocused();
    // The outline and the size are read once the screen is at rest, so a transition still running
    // cannot give values from halfway.
    await settled(page);
    const look = await retry.evaluate((button) => {
      const style = getComputedStyle(button);
      const box = button.getBoundingClientRect();
      return {
        outline: `${style.outlineStyle} ${style.outlineWidth}`,
        width: box.width,
        height: box.height,
      };
    });
    expect(look.outline).toBe("solid 3px");
    expect(look.height).toBeGreaterThanOrEqual(48);
    expect(look.width).toBeGreaterThanOrEqual(48);

    await page.keyboard.press("Enter");
    await expect(loadingText(page)).toBeVisible();
    await expect(retry).toBeHidden();
    // The focus stays in the card while the button is away, and comes back to it.
    await expect(page.locator(DISPLAY)).toBeFocused();
    await expect.poll(() => requests.length).toBe(6);
    const hrefs = (list: typeof requests) => list.map((request) => request.url.href).sort();
    // The time is fixed, so the same place has to give the same dates and thus identical
    // addresses. They are sorted because the order of arrival may differ between the two rounds.
    expect(hrefs(requests.slice(3))).toEqual(hrefs(requests.slice(0, 3)));

    // Failing again offers it again; a click then brings the answers.
    await requests[3]?.answer("network-failure");
    // Request 3 is the first of the second round, and its failure alone ends that look-up, with
    // the other two still open. The focus was waiting on the display, so the button takes it back
    // when it returns, and a keyboard user can go on from there.
    await expect(retry).toBeFocused();
    await retry.click();
    await expect(loadingText(page)).toBeVisible();
    await expect.poll(() => requests.length).toBe(9);
    // Entries 0 to 2 are the first look-up, 3 to 5 the failed retry and 6 to 8 this one. Only the
    // last three are answered, so the Berlin result comes from the click.
    for (const request of requests.slice(6)) await request.answer(mild(request.url));
    await expect(displayLine(page, "Location:")).toHaveText("Location: Berlin, Germany");
    await expect(retry).toBeHidden();
    expect(faults(logs)).toEqual([]);
  });
});
