import type { ForecastMode } from "../host-link";

type SampleMode = Exclude<ForecastMode, "service">;

const DAY_MS = 86_400_000;

/** Daily minimums of a cold place in late winter: hard frosts behind, a few frosts and cold nights ahead. */
function frostyMinimum(offset: number): number {
  const fixed: Record<number, number> = { [-12]: -1.5, [-5]: 2.4, 2: 0.8, 4: -0.5, 9: -2.1 };
  if (offset in fixed) return fixed[offset] as number;
  if (offset < -12) return -4 + (Math.abs(offset * 7) % 5);
  return 3 + (Math.abs(offset * 3) % 4);
}

/** Daily minimums of a mild place: never below 6 °C. */
function mildMinimum(offset: number): number {
  return 6 + (Math.abs(offset * 5) % 7);
}

function utcDay(text: string | null): number | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const time = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(time) ? null : time;
}

/** The sample's daily minimums for the date range the request asks for, one per day. */
function dailyAnswer(url: URL, minimum: (offset: number) => number): object {
  const start = utcDay(url.searchParams.get("start_date"));
  const end = utcDay(url.searchParams.get("end_date"));
  const today = utcDay(new Date().toISOString().slice(0, 10)) ?? 0;
  const time: string[] = [];
  const temperatures: number[] = [];
  if (start !== null && end !== null) {
    for (let day = start; day <= end && time.length < 400; day += DAY_MS) {
      time.push(new Date(day).toISOString().slice(0, 10));
      temperatures.push(Math.round(minimum(Math.round((day - today) / DAY_MS)) * 10) / 10);
    }
  }
  return {
    latitude: Number(url.searchParams.get("latitude")),
    longitude: Number(url.searchParams.get("longitude")),
    daily_units: { time: "iso8601", temperature_2m_min: "°C" },
    daily: { time, temperature_2m_min: temperatures },
  };
}

/** The sample answer to one forecast request, and a short description of it for the log. */
export function sampleForecast(mode: SampleMode, url: URL): { response: Response; summary: string } {
  if (mode === "error") {
    return {
      response: new Response("Service Unavailable", {
        status: 503,
        headers: { "content-type": "text/plain" },
      }),
      summary: "sample error answer (HTTP 503, not JSON)",
    };
  }
  const body = dailyAnswer(url, mode === "frosty" ? frostyMinimum : mildMinimum);
  return {
    response: new Response(JSON.stringify(body), {
      status: 200,
      headers: { "content-type": "application/json" },
    }),
    summary: `sample ${mode} answer`,
  };
}
