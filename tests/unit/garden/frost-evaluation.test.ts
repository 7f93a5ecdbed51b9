import { describe, expect, it } from "vitest";
import {
  getLastFrostDate,
  getNextFrostDate,
  getUpcomingColdNight,
  readForecastDays,
} from "../../../src/garden/frost-evaluation";

/** A forecast answer for consecutive days from 2025-04-01 with the given minima. */
function answer(minima: ReadonlyArray<number | null>): unknown {
  return {
    daily: {
      time: minima.map((_, i) => `2025-04-${String(i + 1).padStart(2, "0")}`),
      temperature_2m_min: minima,
    },
  };
}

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
    expect(getLastFrostDate(answer(minima))).toBe(last);
    expect(getNextFrostDate(answer(minima))).toBe(next);
    expect(getUpcomingColdNight(answer(minima))).toBe(cold);
  });

  it("searches the past backwards and the future forwards", () => {
    const days = answer([-1, 4, -3, 6, 0.5, 7]);
    expect(getLastFrostDate(days)).toBe("2025-04-03");
    expect(getNextFrostDate(days)).toBe("2025-04-01");
    expect(getUpcomingColdNight(days)).toBe("2025-04-01 (-1°C)");
  });

  it("writes a minimum sent as 1.0 as 1", () => {
    const sent = JSON.parse('{"daily":{"time":["2025-04-01"],"temperature_2m_min":[1.0]}}');
    expect(getUpcomingColdNight(sent)).toBe("2025-04-01 (1°C)");
  });

  it("counts a day without a value as neither frost nor cold night", () => {
    const withGaps = {
      daily: { time: ["2025-04-01", "2025-04-02", "2025-04-03"], temperature_2m_min: [null, "-3", 0.8] },
    };
    expect(getLastFrostDate(withGaps)).toBe(NO_FROST_PAST);
    expect(getNextFrostDate(withGaps)).toBe(NO_FROST_AHEAD);
    expect(getUpcomingColdNight(withGaps)).toBe("2025-04-03 (0.8°C)");
    const shortMinima = { daily: { time: ["2025-04-01", "2025-04-02"], temperature_2m_min: [4] } };
    expect(readForecastDays(shortMinima)).toEqual([
      { date: "2025-04-01", minimum: 4 },
      { date: "2025-04-02", minimum: null },
    ]);
  });

  it.each([
    ["no daily member", {}],
    ["a daily member without arrays", { daily: {} }],
    ["daily that is not an object", { daily: "none" }],
    ["an answer that is not an object", null],
    ["a time member that is not an array", { daily: { time: "2025-04-01", temperature_2m_min: [-4] } }],
  ])("reads %s as an empty range", (_what, body) => {
    expect(getLastFrostDate(body)).toBe(NO_FROST_PAST);
    expect(getNextFrostDate(body)).toBe(NO_FROST_AHEAD);
    expect(getUpcomingColdNight(body)).toBe(NO_COLD_NIGHT);
  });
});
