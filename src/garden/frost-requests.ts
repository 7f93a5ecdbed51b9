import { requestForecast } from "./forecast-client";
import { buildForecastUrl, type Coordinates, forecastRanges } from "./forecast-request";

/**
 * Sends the past, future and forecast requests at once and gives their answers in that order.
 * The first failure rejects at once and cancels the requests still running.
 */
export async function requestRanges(
  coordinates: Coordinates,
  now: Date,
  signal: AbortSignal,
): Promise<[unknown, unknown, unknown]> {
  const local = new AbortController();
  const cancel = () => local.abort();
  signal.addEventListener("abort", cancel, { once: true });
  try {
    const [past, future, forecast] = forecastRanges(now).map((range) =>
      requestForecast(buildForecastUrl(range, coordinates), local.signal),
    );
    return await Promise.all([past, future, forecast]);
  } catch (error) {
    local.abort();
    throw error;
  } finally {
    signal.removeEventListener("abort", cancel);
  }
}
