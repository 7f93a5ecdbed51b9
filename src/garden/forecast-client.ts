/** An answer of the forecast service that says it failed: an HTTP error or `"error": true`. */
class ForecastServiceError extends Error {
  override name = "ForecastServiceError";
}

function reasonOf(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const reason: unknown = Reflect.get(body, "reason");
  return typeof reason === "string" ? reason : undefined;
}

/**
 * Sends one forecast request and reads its answer as JSON. A failed request, an HTTP error
 * status, a body that is not JSON, and the service's own error answer all reject: counting them
 * as "no data" would tell a gardener there is no frost.
 */
export async function requestForecast(url: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(url, { signal, headers: { Accept: "application/json" } });
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    if (!response.ok) throw new ForecastServiceError(`HTTP ${response.status} from ${url}`);
    throw error;
  }
  if (!response.ok) {
    throw new ForecastServiceError(
      `HTTP ${response.status} from ${url}: ${reasonOf(body) ?? "no reason given"}`,
    );
  }
  if (typeof body === "object" && body !== null && Reflect.get(body, "error") === true) {
    throw new ForecastServiceError(`Error answer from ${url}: ${reasonOf(body) ?? "no reason given"}`);
  }
  return body;
}
