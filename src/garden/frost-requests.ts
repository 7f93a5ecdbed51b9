import { requestForecast } from "./forecast-client";
import { buildForecastUrl, type Coordinates, forecastRanges } from "./forecast-request";

/** How long the three answers may take; a look-up still waiting after that has failed. */
const FORECAST_TIMEOUT_MS = 15_000;

/**
 * Sends the past, future and forecast requests at once and gives their answers in that order.
 * The first failure, or no full answer within 15 seconds, rejects at once and cancels the
 * requests still running.
 */
export async function requestRanges(
  coordinates: Coordinates,
  now: Date,
  signal: AbortSignal,
): Promise<[unknown, unknown, unknown]> {
  const local = new AbortController();
  const cancel = () => local.abort();
  signal.addEventListener("abort", cancel, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    const seconds = FORECAST_TIMEOUT_MS / 1000;
    timer = setTimeout(
      () => reject(new Error(`No answer from the forecast service within ${seconds} s`)),
      FORECAST_TIMEOUT_MS,
    );
  });
  try {
    const [past, future, forecast] = forecastRanges(now).map((range) =>
      requestForecast(buildForecastUrl(range, coordinates), local.signal),
    );
    return await Promise.race([Promise.all([past, future, forecast]), timeout]);
  } catch (error) {
    local.abort();
    throw error;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener("abort", cancel);
  }
}
