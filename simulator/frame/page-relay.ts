import type { HostLink } from "../host-link";

/** The part of the page view's navigation interface the relay listens to (not in the DOM types yet). */
interface NavigateEventLike extends Event {
  destination: { url: string; sameDocument: boolean };
  navigationType: "push" | "replace" | "reload" | "traverse";
  /** The file name of a link with `download`, "" when it names none; null for any other navigation. */
  downloadRequest: string | null;
}

/** One console argument as readable text: errors by name and message, records as JSON. */
function describe(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return "undefined";
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Passes the screen's console warnings and errors on to the simulator, still writing them to the console. */
function relayConsole(link: HostLink): void {
  for (const level of ["warn", "error"] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      original(...args);
      link.report({ kind: "console", level, text: args.map(describe).join(" ") });
    };
  }
  window.addEventListener("error", (event) => {
    const where = event.filename ? ` (${event.filename.split("/").pop()}:${event.lineno})` : "";
    link.report({
      kind: "console",
      level: "error",
      text: `Uncaught ${describe(event.error ?? event.message)}${where}`,
    });
  });
  window.addEventListener("unhandledrejection", (event) => {
    link.report({ kind: "console", level: "error", text: `Unhandled rejection: ${describe(event.reason)}` });
  });
  document.addEventListener("securitypolicyviolation", (event) => {
    link.report({
      kind: "console",
      level: "error",
      text: `Refused by the page's policy (${event.effectiveDirective}): ${event.blockedURI || "inline"}`,
    });
  });
}

/**
 * Reports every load of another address, every download the screen starts, and every outside page
 * it opens in a new window.
 */
function relayNavigation(link: HostLink): void {
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener("navigate", (event) => {
    const { destination, navigationType, downloadRequest } = event as NavigateEventLike;
    if (typeof downloadRequest === "string") {
      link.report({ kind: "download", url: destination.url, fileName: downloadRequest });
      return;
    }
    if (destination.sameDocument) return;
    const sameOrigin = new URL(destination.url, location.href).origin === location.origin;
    link.report({ kind: "navigate", url: destination.url, sameOrigin, how: navigationType });
  });
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    link.report({ kind: "outside", url: String(url ?? "") });
    return open(url, target, features);
  };
}

/** Starts passing the screen's console faults and navigations on to the simulator. */
export function relayPage(link: HostLink): void {
  relayConsole(link);
  relayNavigation(link);
}
