// Loaded first by every preview page: puts the simulator's fake host into the screen before its own scripts run.
import { createFakeBridge } from "./frame/fake-bridge";
import { sampleForecast } from "./frame/forecast-samples";
import { relayPage } from "./frame/page-relay";
import { HOST_LINK_NAME, type HostLink } from "./host-link";

declare const __FORECAST_HOSTS__: string[];

/** The simulator page around this frame, when there is one (a preview page opened alone has none). */
function findHostLink(): HostLink | undefined {
  try {
    if (window.parent === window) return undefined;
    const link = (window.parent as unknown as Record<string, unknown>)[HOST_LINK_NAME];
    return typeof link === "object" && link !== null ? (link as HostLink) : undefined;
  } catch {
    return undefined;
  }
}

/** Answers the forecast service's requests from the built-in samples while the simulator asks for them. */
function answerForecast(link: HostLink): void {
  const realFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input);
    const url = new URL(address, location.href);
    if (!__FORECAST_HOSTS__.includes(url.origin)) return realFetch(input, init);
    const mode = link.answers().forecast;
    if (mode === "service") {
      link.report({ kind: "forecast", url: url.href, answer: "sent to the real service" });
      return realFetch(input, init);
    }
    const { response, summary } = sampleForecast(mode, url);
    link.report({ kind: "forecast", url: url.href, answer: summary });
    // A short wait, so that the screen sees its answers arrive later, as from the network.
    return new Promise((resolve) => setTimeout(() => resolve(response), 150));
  };
}

const link = findHostLink();
if (link) {
  relayPage(link);
  answerForecast(link);
  if (link.answers().bridge !== "absent") window.android = createFakeBridge(link);
} else {
  console.info("Preview page opened on its own: no simulated host, so no bridge. Open /simulator/ for one.");
}
