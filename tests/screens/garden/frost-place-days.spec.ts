import type { Page } from "@playwright/test";
import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";
import { dailyAnswer, routeForecast } from "./forecast-routes";

const DISPLAY = "#frost-display";

/** The three result lines of the frost card once its answers are in. */
async function shownResults(page: Page): Promise<string[]> {
  const line = (label: string) => page.locator(`${DISPLAY} p`, { hasText: label });
  await expect(line("Location:")).toHaveCount(1);
  return Promise.all(
    ["Safe to Plant After:", "Next Expected Frost:", "Upcoming Cold Night:"].map(async (label) =>
      ((await line(label).textContent()) ?? "").replace(label, "").trim(),
    ),
  );
}

// Each place at an hour when its own date is not UTC's, in the device's zone of that place. The
// requests ask for UTC dates; the service answers them as the place's dates with its offset. The
// card shows each date as that calendar day, whatever the device's zone.
const places: Array<{
  place: string;
  value: string;
  zone: string;
  now: string;
  offsetSeconds: number | undefined;
  minima: Record<string, number>;
  shown: [lastFrost: string, nextFrost: string, coldNight: string];
}> = [
  {
    // 08:00 on 16 June there: the 15th is over, so its frost is the last one, not the next.
    place: "Auckland, a day ahead of UTC",
    value: "-36.8485,174.7633",
    zone: "Pacific/Auckland",
    now: "2026-06-15T20:00:00Z",
    offsetSeconds: 43_200,
    minima: { "2026-06-15": -2, "2026-06-18": -1 },
    shown: ["Not yet: frost expected Jun 18, 2026", "Jun 18, 2026", "Jun 18, 2026 (-1°C)"],
  },
  {
    place: "Tokyo, a day ahead of UTC",
    value: "35.6762,139.6503",
    zone: "Asia/Tokyo",
    now: "2026-01-10T18:00:00Z",
    offsetSeconds: 32_400,
    minima: { "2026-01-10": -1, "2026-01-12": 0.5, "2026-01-13": -2 },
    shown: ["Not yet: frost expected Jan 13, 2026", "Jan 13, 2026", "Jan 12, 2026 (0.5°C)"],
  },
  {
    place: "Kiritimati, fourteen hours ahead of UTC",
    value: "1.8721,-157.4278",
    zone: "Pacific/Kiritimati",
    now: "2026-01-10T12:00:00Z",
    offsetSeconds: 50_400,
    minima: { "2026-01-10": -1, "2026-01-12": -1 },
    shown: ["Not yet: frost expected Jan 12, 2026", "Jan 12, 2026", "Jan 12, 2026 (-1°C)"],
  },
  {
    // 19:00 on 9 January there: the 10th is still to come, a forecast frost, so not safe yet.
    place: "Honolulu, a day behind UTC",
    value: "21.3069,-157.8583",
    zone: "Pacific/Honolulu",
    now: "2026-01-10T05:00:00Z",
    offsetSeconds: -36_000,
    minima: { "2026-01-02": -1, "2026-01-10": -3 },
    shown: ["Not yet: frost expected Jan 10, 2026", "Jan 10, 2026", "Jan 10, 2026 (-3°C)"],
  },
  {
    place: "Adak, a day behind UTC",
    value: "51.88,-176.6581",
    zone: "America/Adak",
    now: "2026-01-10T08:00:00Z",
    offsetSeconds: -36_000,
    minima: { "2025-12-20": -1, "2026-01-10": -4 },
    shown: ["Not yet: frost expected Jan 10, 2026", "Jan 10, 2026", "Jan 10, 2026 (-4°C)"],
  },
  {
    // Without the offset nothing tells the place's day: every day answered counts, as sent.
    place: "Auckland, in an answer without its offset",
    value: "-36.8485,174.7633",
    zone: "Pacific/Auckland",
    now: "2026-06-15T20:00:00Z",
    offsetSeconds: undefined,
    minima: { "2026-06-15": -2, "2026-06-18": -1 },
    shown: ["Not yet: frost expected Jun 15, 2026", "Jun 15, 2026", "Jun 15, 2026 (-2°C)"],
  },
];

for (const { place, value, zone, now, offsetSeconds, minima, shown } of places) {
  test.describe(place, () => {
    test.use({ timezoneId: zone });

    test("offers no day already over there as next, nor one still to come as the last", async ({
      page,
      context,
      logs,
    }) => {
      await routeForecast(context, (url) => ({
        body: dailyAnswer(url, (date) => minima[date] ?? 8, offsetSeconds),
      }));
      await page.clock.setFixedTime(new Date(now));
      await seedStore(page, { preferredLanguage: "en", frostLocation: value });
      await page.goto(screenUrl("dashboard"));
      expect(await shownResults(page)).toEqual(shown);
      expect(faults(logs)).toEqual([]);
    });
  });
}

// The hour around a change of the device's clock: each range still spans exactly its words.
const clockChanges: Array<[zone: string, now: string, ranges: string[][]]> = [
  [
    "America/New_York",
    "2026-03-07T00:30:00Z",
    [
      ["2025-09-08", "2026-03-07"],
      ["2026-03-07", "2026-03-22"],
      ["2026-03-07", "2026-03-17"],
    ],
  ],
  [
    "Europe/Berlin",
    "2026-03-28T00:30:00Z",
    [
      ["2025-09-29", "2026-03-28"],
      ["2026-03-28", "2026-04-12"],
      ["2026-03-28", "2026-04-07"],
    ],
  ],
  [
    "Pacific/Auckland",
    "2026-04-01T23:30:00Z",
    [
      ["2025-10-03", "2026-04-01"],
      ["2026-04-01", "2026-04-16"],
      ["2026-04-01", "2026-04-11"],
    ],
  ],
  [
    "Australia/Lord_Howe",
    "2026-04-01T23:45:00Z",
    [
      ["2025-10-03", "2026-04-01"],
      ["2026-04-01", "2026-04-16"],
      ["2026-04-01", "2026-04-11"],
    ],
  ],
];

for (const [zone, now, ranges] of clockChanges) {
  test.describe(`a device in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test(`asks for 180 days back, 15 and 10 on at ${now}`, async ({ page, context }) => {
      const requests = await routeForecast(context, (url) => ({ body: dailyAnswer(url, () => 8) }));
      await page.clock.setFixedTime(new Date(now));
      await seedStore(page, { preferredLanguage: "en" });
      await page.goto(screenUrl("dashboard"));
      await shownResults(page);
      const asked = requests.map(({ url }) => [
        url.searchParams.get("start_date"),
        url.searchParams.get("end_date"),
      ]);
      expect(asked.sort()).toEqual([...ranges].sort());
    });
  });
}
