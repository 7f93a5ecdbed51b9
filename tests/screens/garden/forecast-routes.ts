import type { BrowserContext, Route } from "@playwright/test";

export const MAIN_HOST = "https://api.open-meteo.com";
export const HISTORICAL_HOST = "https://historical-forecast-api.open-meteo.com";

/** How the fake service answers one request: a status and a body, or a failed connection. */
export type ForecastReply = { status?: number; body: string } | "network-failure";

/** One request the page sent, with the means to answer it later. */
export interface HeldRequest {
  url: URL;
  answer(reply: ForecastReply): Promise<void>;
}

const DAY_MS = 86_400_000;

/**
 * A forecast answer for every day of the request's range, the minimum chosen per day. The service
 * reads the asked dates in the place's own calendar and says so with the place's offset from UTC
 * (`utc_offset_seconds`), which the answer carries when one is given.
 */
export function dailyAnswer(
  url: URL,
  minimum: (date: string, index: number) => number | null,
  offsetSeconds?: number,
): string {
  const start = Date.parse(`${url.searchParams.get("start_date")}T00:00:00Z`);
  const end = Date.parse(`${url.searchParams.get("end_date")}T00:00:00Z`);
  const time: string[] = [];
  const minima: Array<number | null> = [];
  for (let t = start, index = 0; t <= end; t += DAY_MS, index++) {
    const date = new Date(t).toISOString().slice(0, 10);
    time.push(date);
    minima.push(minimum(date, index));
  }
  const offset = offsetSeconds === undefined ? {} : { utc_offset_seconds: offsetSeconds };
  return JSON.stringify({
    latitude: 0,
    longitude: 0,
    ...offset,
    daily: { time, temperature_2m_min: minima },
  });
}

/** Which of the three ranges a request asks for, told by its host and its length. */
export function rangeOf(url: URL): "past" | "future" | "forecast" {
  if (url.origin === HISTORICAL_HOST) return "past";
  const days =
    (Date.parse(url.searchParams.get("end_date") ?? "") -
      Date.parse(url.searchParams.get("start_date") ?? "")) /
    DAY_MS;
  return days > 10 ? "future" : "forecast";
}

async function reply(route: Route, answer: ForecastReply): Promise<void> {
  if (answer === "network-failure") {
    await route.abort("connectionfailed");
    return;
  }
  await route.fulfill({
    status: answer.status ?? 200,
    contentType: "application/json",
    headers: { "Access-Control-Allow-Origin": "*" },
    body: answer.body,
  });
}

/**
 * Answers the forecast service's requests in this test's browser context (never the network).
 * With a handler each request is answered at once; without one, requests are held until the
 * test answers them through the returned list.
 */
export async function routeForecast(
  context: BrowserContext,
  handler?: (url: URL) => ForecastReply,
): Promise<HeldRequest[]> {
  const requests: HeldRequest[] = [];
  await context.route(
    (url) => url.hostname.endsWith("open-meteo.com"),
    async (route) => {
      const url = new URL(route.request().url());
      const held: HeldRequest = {
        url,
        // A request the page has given up on can no longer be answered; that is fine here.
        answer: (answer) => reply(route, answer).catch(() => {}),
      };
      requests.push(held);
      if (handler) await held.answer(handler(url));
    },
  );
  return requests;
}
