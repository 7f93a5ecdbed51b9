/*
 * Checks how forecast answers become the tracker's texts: last frost, next frost, next cold night
 * and, from two answers together, the planting advice. Each reader takes the raw answer, so the
 * cases pass whole bodies, including broken ones. The line between "no frost" and "cannot tell"
 * runs through all of it: an empty range gives a plain text, while unreadable data throws. Later
 * groups pass a fixed current time, because the place's own offset from UTC decides which days are
 * behind and which are ahead.
 */
import { describe, expect, it } from "vitest";
import {
  getLastFrostDate,
  getNextFrostDate,
  getSafePlantingDate,
  getUpcomingColdNight,
  isCalendarDate,
  readForecastDays,
  UnreadableForecastError,
} from "../../../src/garden/frost-evaluation";

/** A forecast answer for consecutive days from 2025-04-01 with the given minima. */
function answer(minima: ReadonlyArray<number | null>): unknown {
  // Index 0 becomes "2025-04-01"; April ends at 30, so a longer list would produce dates that are
  // not in the calendar.
  return {
    daily: {
      time: minima.map((_, i) => `2025-04-${String(i + 1).padStart(2, "0")}`),
      temperature_2m_min: minima,
    },
  };
}

/**
 * The readers return these texts in place of a date, so a caller receives a string either way.
 */
const NO_FROST_PAST = "No frost in past 180 days";
const NO_FROST_AHEAD = "Not expected in next 15 days";
const NO_COLD_NIGHT = "None in next 10 days";

describe("frost readers", () => {
  it.each([
    ["exactly 0 °C is a frost and a cold night", [5, 0, 5], "2025-04-02", "2025-04-02", "2025-04-02 (0°C)"],
    ["exactly 1 °C is a cold night only", [5, 1, 5], NO_FROST_PAST, NO_FROST_AHEAD, "2025-04-02 (1°C)"],
    ["1.1 °C is neither", [5, 1.1, 5], NO_FROST_PAST, NO_FROST_AHEAD, NO_COLD_NIGHT],
    ["0.5 °C is a cold night but no frost", [3, 0.5], NO_FROST_PAST, NO_FROST_AHEAD, "2025-04-02 (0.5°C)"],
    ["a minimum below zero keeps its sign", [-2.5], "2025-04-01", "2025-04-01", "2025-04-01 (-2.5°C)"],
    ["an empty range", [], NO_FROST_PAST, NO_FROST_AHEAD, NO_COLD_NIGHT],
  ])("%s", (_what, minima, last, next, cold) => {
    // All three readers get the same days. Frost includes 0 °C and a cold night includes 1 °C, so
    // a day at 0 counts for both and a single frost is the last and the next one at once.
    expect(getLastFrostDate(answer(minima))).toBe(last);
    expect(getNextFrostDate(answer(minima))).toBe(next);
    expect(getUpcomingColdNight(answer(minima))).toBe(cold);
  });

  it("searches the past backwards and the future forwards", () => {
    const days = answer([-1, 4, -3, 6, 0.5, 7]);
    // Frosts fall on the 1st and 3rd: backwards the 3rd is met first, forwards the 1st.
    expect(getLastFrostDate(days)).toBe("2025-04-03");
    expect(getNextFrostDate(days)).toBe("2025-04-01");
    expect(getUpcomingColdNight(days)).toBe("2025-04-01 (-1°C)");
  });

  it("writes a minimum sent as 1.0 as 1", () => {
    // JSON.parse yields the number 1 for 1.0, and a JavaScript number keeps no trailing zero to
    // print.
    const sent = JSON.parse('{"daily":{"time":["2025-04-01"],"temperature_2m_min":[1.0]}}');
    expect(getUpcomingColdNight(sent)).toBe("2025-04-01 (1°C)");
  });

  it("counts a day without a value as neither frost nor cold night", () => {
    // The text "-3" counts as a missing value and is not converted. The usable 0.8 keeps the
    // answer as a whole readable, so the gaps are passed over rather than refused.
    const withGaps = {
      daily: { time: ["2025-04-01", "2025-04-02", "2025-04-03"], temperature_2m_min: [null, "-3", 0.8] },
    };
    expect(getLastFrostDate(withGaps)).toBe(NO_FROST_PAST);
    expect(getNextFrostDate(withGaps)).toBe(NO_FROST_AHEAD);
    expect(getUpcomingColdNight(withGaps)).toBe("2025-04-03 (0.8°C)");
    // Dates and minima are paired by index; a date past the end of the minima gets null and stays
    // in the list.
    const shortMinima = { daily: { time: ["2025-04-01", "2025-04-02"], temperature_2m_min: [4] } };
    expect(readForecastDays(shortMinima)).toEqual([
      { date: "2025-04-01", minimum: 4 },
      { date: "2025-04-02", minimum: null },
    ]);
  });

  it.each([
    ["no daily member", {}],
    ["a daily member without arrays", { daily: {} }],
    ["an answer that is not an object", null],
    ["a range of no days", { daily: { time: [], temperature_2m_min: [] } }],
  ])("reads %s as an empty range", (_what, body) => {
    expect(getLastFrostDate(body)).toBe(NO_FROST_PAST);
    expect(getNextFrostDate(body)).toBe(NO_FROST_AHEAD);
    expect(getUpcomingColdNight(body)).toBe(NO_COLD_NIGHT);
  });

  // Data the tracker cannot read must never pass for a range without frost.
  it.each([
    [
      "every minimum null",
      { daily: { time: ["2025-04-01", "2025-04-02"], temperature_2m_min: [null, null] } },
    ],
    ["no minima for listed days", { daily: { time: ["2025-04-01", "2025-04-02"] } }],
    ["minima that are not numbers", { daily: { time: ["2025-04-01"], temperature_2m_min: ["-3"] } }],
    ["minima that are not a list", { daily: { time: ["2025-04-01"], temperature_2m_min: -3 } }],
    ["minima that are null", { daily: { time: ["2025-04-01"], temperature_2m_min: null } }],
    ["minima as an object", { daily: { time: [], temperature_2m_min: { 0: -3 } } }],
    ["a time member that is not a list", { daily: { time: "2025-04-01", temperature_2m_min: [-4] } }],
    ["daily that is not an object", { daily: "none" }],
    ["daily that is a list", { daily: [{ time: "2025-04-01", temperature_2m_min: -4 }] }],
    [
      "numbers only on days without a valid date",
      { daily: { time: ["2025-13-45", 7], temperature_2m_min: [-4, -2] } },
    ],
  ])("refuses %s as unreadable", (_what, body) => {
    // Each reader must refuse by itself, as any one of them could otherwise report "no frost" from
    // data it could not read.
    for (const read of [getLastFrostDate, getNextFrostDate, getUpcomingColdNight]) {
      expect(() => read(body)).toThrow(UnreadableForecastError);
    }
  });

  it("skips a day whose date is not a calendar date, as it skips one without a date", () => {
    // The second date has month 13, and the third hides a right-to-left override character that
    // many displays do not show. Each loses its minimum along with its date, so -6 and -7 never
    // count as frosts, and 0.5 stays paired with the 4th.
    const body = {
      daily: {
        time: ["2025-04-01", "2024-13-45", "2025-04-0\u202E3", "2025-04-04"],
        temperature_2m_min: [5, -6, -7, 0.5],
      },
    };
    expect(readForecastDays(body)).toEqual([
      { date: "2025-04-01", minimum: 5 },
      { date: "2025-04-04", minimum: 0.5 },
    ]);
    expect(getLastFrostDate(body)).toBe(NO_FROST_PAST);
    expect(getUpcomingColdNight(body)).toBe("2025-04-04 (0.5°C)");
  });
});

describe("isCalendarDate", () => {
  it.each([
    ["2025-04-10", true],
    ["2024-02-29", true],
    ["2000-02-29", true],
    ["2025-12-31", true],
    ["0001-01-01", true],
    ["2025-02-29", false],
    ["1900-02-29", false],
    ["2025-04-31", false],
    ["2024-13-45", false],
    ["2025-00-10", false],
    ["2025-04-00", false],
    ["2025-4-10", false],
    ["25-04-10", false],
    ["2025-04-10T00:00", false],
    [" 2025-04-10", false],
    ["2025-04-10\n", false],
    ["2025-04-1\u202E0", false],
    ["\u202E2025-04-10", false],
    ["２０２５-04-10", false],
    ["", false],
  ])("%j → %s", (text, expected) => {
    // The year rules show in the pairs: 2000 divides by 400 and has a 29 February, 1900 divides
    // only by 100 and has none. The form is strict as well, so blanks, a line break, hidden
    // characters and full-width digits all fail.
    expect(isCalendarDate(text)).toBe(expected);
  });
});

describe("the place's own today", () => {
  // Frost on 1 and 3 April; at 2025-04-01T20:00Z it is already the 2nd where the offset is +12 h.
  const frosts = [-1, 5, -2];
  // With 43,200 s added it is 08:00 on the 2nd; with 36,000 s taken off it is 10:00 on the 1st.
  const now = new Date("2025-04-01T20:00:00Z");

  it.each([
    ["twelve hours ahead: the 1st is over there", 43_200, "2025-04-01", "2025-04-03", "2025-04-03 (-2°C)"],
    ["ten hours behind: the 3rd is still to come", -36_000, "2025-04-01", "2025-04-01", "2025-04-01 (-1°C)"],
    ["no offset: every day counts", undefined, "2025-04-03", "2025-04-01", "2025-04-01 (-1°C)"],
    ["an offset that is no number counts as none", "43200", "2025-04-03", "2025-04-01", "2025-04-01 (-1°C)"],
    ["an offset beyond any date counts as none", 1e20, "2025-04-03", "2025-04-01", "2025-04-01 (-1°C)"],
  ])("%s", (_case, offset, last, next, cold) => {
    const sent = { ...(answer(frosts) as object), utc_offset_seconds: offset };
    // Today counts both as past and as ahead: ten hours behind, the 1st is today and is the last
    // frost as well as the next. Without a usable offset no day is left out, so the last frost
    // becomes the 3rd although that lies after now.
    expect([
      getLastFrostDate(sent, now),
      getNextFrostDate(sent, now),
      getUpcomingColdNight(sent, now),
    ]).toEqual([last, next, cold]);
  });
});

describe("the safe planting date", () => {
  /** An answer listing the given days and minima, with the place's offset when one is given. */
  const days = (minima: Record<string, number>, offset?: number) => ({
    ...(offset === undefined ? {} : { utc_offset_seconds: offset }),
    daily: { time: Object.keys(minima), temperature_2m_min: Object.values(minima) },
  });
  // Noon UTC plus 43,200 s is exactly midnight, so with that offset the place has just begun the
  // 14th.
  const now = new Date("2026-12-13T12:00:00Z");

  it.each([
    [
      "a frost ahead after the last one: not yet, until that frost",
      days({ "2026-12-10": 3, "2026-12-13": -1 }),
      days({ "2026-12-13": 2, "2026-12-17": -0.5 }),
      { safe: false, frostExpected: "2026-12-17" },
    ],
    [
      "frost today is the last and the next one: not yet",
      days({ "2026-12-12": -3, "2026-12-13": 0 }),
      days({ "2026-12-13": 0, "2026-12-14": 4 }),
      { safe: false, frostExpected: "2026-12-13" },
    ],
    [
      "no frost ahead: safe after the last one",
      days({ "2026-12-01": -2, "2026-12-13": 3 }),
      days({ "2026-12-13": 3, "2026-12-20": 0.5 }),
      { safe: true, after: "2026-12-01" },
    ],
    [
      "no frost behind keeps its answer, with or without frost ahead",
      days({ "2026-12-13": 3 }),
      days({ "2026-12-15": -4 }),
      { safe: true, after: "No frost in past 180 days" },
    ],
    [
      "answers out of step: the next frost comes first, a later one after the last",
      days({ "2026-12-11": -1 }),
      days({ "2026-12-10": -2, "2026-12-12": 5, "2026-12-16": -1 }),
      { safe: false, frostExpected: "2026-12-10" },
    ],
    [
      "answers out of step: every frost ahead lies before the last one",
      days({ "2026-12-11": -1 }),
      days({ "2026-12-10": -2, "2026-12-12": 5 }),
      { safe: true, after: "2026-12-11" },
    ],
    [
      // Already the 14th there: the 13th is the last frost, and its forecast is no longer ahead.
      "a frost over at the place is behind, not ahead",
      days({ "2026-12-13": -1, "2026-12-14": 2 }, 43_200),
      days({ "2026-12-13": -1, "2026-12-14": 2, "2026-12-15": 3 }, 43_200),
      { safe: true, after: "2026-12-13" },
    ],
  ])("%s", (_what, past, future, expected) => {
    // The last frost comes from the first answer and the frosts ahead from the second. One on the
    // last frost's day or later makes planting unsafe, and equal dates count. The date reported is
    // then the first frost ahead: with the last on the 11th and others on the 10th and 16th, the
    // 16th decides but the 10th is named. With only the 10th ahead, the result is safe after the
    // 11th.
    expect(getSafePlantingDate(past, future, now)).toEqual(expected);
  });
});
