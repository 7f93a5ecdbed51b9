/*
 * Checks the requests for weather data without sending any. A moment in time gives three date
 * ranges, each tied to a host, and a range together with a place's coordinates gives the address.
 * Fixed UTC instants keep the expected dates independent of the machine's clock and zone. The
 * hosts are also compared with the build's page policy, since the browser would block a host
 * missing there.
 */
import { describe, expect, it } from "vitest";
import {
  buildForecastUrl,
  FORECAST_HOST,
  forecastRanges,
  formatUtcDate,
  HISTORICAL_FORECAST_HOST,
  isValidCoordinates,
  splitLocationValue,
} from "../../../src/garden/forecast-request";
import { FROST_LOCATIONS } from "../../../src/garden/frost-locations";

/** The build's list of hosts the page policy allows (an untyped build script). */
interface SiteSettings {
  FORECAST_HOSTS: string[];
  CONTENT_SECURITY_POLICY: string;
}
/**
 * An import through a variable is typed as any by TypeScript, so the interface above supplies the
 * shape.
 */
const SITE_SCRIPT = "../../../tools/site.mjs";

describe("forecast requests", () => {
  it("sends the first place as latitude 40.7128 and longitude -74.006, keys in order", () => {
    const first = FROST_LOCATIONS[0];
    expect(first).toEqual({ label: "New York, USA", value: "40.7128,-74.0060" });
    // Months count from zero in Date.UTC, so 3 is April.
    const [past] = forecastRanges(new Date(Date.UTC(2025, 3, 10, 12)));
    const url = new URL(buildForecastUrl(past!, splitLocationValue(first!.value)));
    expect(url.origin + url.pathname).toBe(`${HISTORICAL_FORECAST_HOST}/v1/forecast`);
    expect([...url.searchParams.keys()]).toEqual([
      "latitude",
      "longitude",
      "daily",
      "timezone",
      "start_date",
      "end_date",
    ]);
    // The stored "-74.0060" passes through a number on its way, which drops the trailing zero.
    expect(url.search).toContain("latitude=40.7128&longitude=-74.006&daily=temperature_2m_min&timezone=auto");
  });

  it("asks the historical host for the past and the main host for what lies ahead", () => {
    // The ranges reach 180 days back and 15 and 10 days ahead, and today belongs to all three.
    const ranges = forecastRanges(new Date(Date.UTC(2025, 3, 10, 23, 30)));
    expect(ranges.map((r) => [r.name, r.host, r.startDate, r.endDate])).toEqual([
      ["past", HISTORICAL_FORECAST_HOST, "2024-10-12", "2025-04-10"],
      ["future", FORECAST_HOST, "2025-04-10", "2025-04-25"],
      ["forecast", FORECAST_HOST, "2025-04-10", "2025-04-20"],
    ]);
  });

  it("counts whole UTC days from the UTC date, across a leap day and the year's end", () => {
    const dates = (iso: string) => forecastRanges(new Date(iso)).map((r) => [r.startDate, r.endDate]);
    // February has 29 days in 2028: 15 days after the 20th is 6 March, where a common year would
    // give the 7th.
    expect(dates("2028-02-20T00:00:00Z")).toEqual([
      ["2027-08-24", "2028-02-20"],
      ["2028-02-20", "2028-03-06"],
      ["2028-02-20", "2028-03-01"],
    ]);
    expect(dates("2026-12-26T23:59:59.999Z")[1]).toEqual(["2026-12-26", "2027-01-10"]);
  });

  it("writes dates as the UTC calendar date with four-digit year", () => {
    expect(formatUtcDate(new Date(Date.UTC(2025, 0, 5, 23, 59)))).toBe("2025-01-05");
    // A year below 1000 is padded with zeros to keep the width fixed.
    expect(formatUtcDate(new Date(Date.UTC(987, 11, 31)))).toBe("0987-12-31");
  });

  it("matches the hosts the page policy lets the screens connect to", async () => {
    const { FORECAST_HOSTS, CONTENT_SECURITY_POLICY }: SiteSettings = await import(SITE_SCRIPT);
    expect(FORECAST_HOSTS).toEqual([FORECAST_HOST, HISTORICAL_FORECAST_HOST]);
    // The closing semicolon makes the check exact at the end: a further host after these two would
    // fail it.
    expect(CONTENT_SECURITY_POLICY).toContain(`connect-src ${FORECAST_HOST} ${HISTORICAL_FORECAST_HOST};`);
  });

  it.each([
    ["40.7128,-74.0060", 40.7128, -74.006, true],
    ["-45.0312,168.6626", -45.0312, 168.6626, true],
    ["12.5, 45.25", 12.5, 45.25, true],
    ["abc", Number.NaN, Number.NaN, false],
    ["40.7", 40.7, Number.NaN, false],
    [",5", Number.NaN, 5, false],
    ["1,2,3", Number.NaN, Number.NaN, false],
    ["95,10", 95, 10, false],
  ])("splits %j", (value, latitude, longitude, valid) => {
    const coordinates = splitLocationValue(value);
    // toEqual treats NaN as equal to NaN, so unreadable parts can be compared directly. A third
    // part spoils both numbers, while "95,10" splits well and fails only on the latitude limit of
    // 90.
    expect(coordinates).toEqual({ latitude, longitude });
    expect(isValidCoordinates(coordinates)).toBe(valid);
  });

  it("lists thirty-eight places, each once and each a place on Earth", () => {
    expect(FROST_LOCATIONS).toHaveLength(38);
    expect(new Set(FROST_LOCATIONS.map((place) => place.label)).size).toBe(38);
    expect(new Set(FROST_LOCATIONS.map((place) => place.value)).size).toBe(38);
    for (const place of FROST_LOCATIONS)
      expect(isValidCoordinates(splitLocationValue(place.value))).toBe(true);
  });
});
