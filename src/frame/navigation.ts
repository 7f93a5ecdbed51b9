import { hasBridge } from "../shared/android-bridge";

/** Where the host packages our screens. */
const ASSET_ROOT = "file:///android_asset/";

/** Left by navigateTo for the next screen: the address it opened. */
const OPENED_FROM_APP_NOTE = "thallora.openedFromApp";
/** Left by a screen that reloads itself because the page view restored it from its cache. */
const RESTORED_NOTE = "thallora.restoredFromHistory";

/** "projects" → "projects.html", "project-view?project_id=1" → "project-view.html?project_id=1". */
function toFileAddress(screenAddress: string): string {
  const queryStart = screenAddress.indexOf("?");
  const name = queryStart === -1 ? screenAddress : screenAddress.slice(0, queryStart);
  const query = queryStart === -1 ? "" : screenAddress.slice(queryStart);
  return name.endsWith(".html") ? screenAddress : `${name}.html${query}`;
}

/**
 * The address to load for a screen address: under the host's packaged-asset root when the bridge
 * is present, else relative to the current screen.
 */
export function getPageUrl(screenAddress: string): string {
  const file = toFileAddress(screenAddress);
  return hasBridge() ? ASSET_ROOT + file : file;
}

/** Absolute form of an address, without its fragment, for comparing two addresses. */
function absolute(address: string): string {
  try {
    const url = new URL(address, window.location.href);
    url.hash = "";
    return url.href;
  } catch {
    return address;
  }
}

function session(): Storage | null {
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** What navigateTo leaves for the screen it opens: that screen's address and the opener's. */
interface OpenedNote {
  to: string;
  from: string;
}

function leaveNote(url: string): void {
  // This screen's own note is taken before the next screen's replaces it.
  wasOpenedFromApp();
  const note: OpenedNote = { to: absolute(url), from: absolute(window.location.href) };
  try {
    session()?.setItem(OPENED_FROM_APP_NOTE, JSON.stringify(note));
  } catch {
    // Without the note the next screen's back button opens its default screen: still usable.
  }
}

function readNote(text: string): OpenedNote | null {
  try {
    const note: unknown = JSON.parse(text);
    if (typeof note !== "object" || note === null) return null;
    const { to, from } = note as Record<string, unknown>;
    return typeof to === "string" && typeof from === "string" ? { to, from } : null;
  } catch {
    return null;
  }
}

/** Opens the screen at a screen address in place of the current one. */
export function navigateTo(screenAddress: string): void {
  const url = getPageUrl(screenAddress);
  leaveNote(url);
  window.location.href = url;
}

/**
 * Leaves the current screen for another and takes the current one out of the history, for a
 * screen that makes no sense to come back to (a finished wizard, a deleted project's view). When
 * this screen was opened from that very screen, it goes back to it, so no second copy of it
 * stands in the history; otherwise the current entry is replaced.
 */
export function leaveFor(screenAddress: string): void {
  const url = getPageUrl(screenAddress);
  if (wasOpenedFromApp() && openedFrom === absolute(url)) {
    history.back();
    return;
  }
  leaveNote(url);
  window.location.replace(url);
}

let shownFromHistory: boolean | undefined;

/**
 * Whether this screen was reached by Back or Forward, not opened afresh: also when it reloaded
 * itself because the page view restored it from its back-forward cache.
 */
function wasShownFromHistory(): boolean {
  if (shownFromHistory !== undefined) return shownFromHistory;
  const [entry] = performance.getEntriesByType("navigation");
  const type = entry instanceof PerformanceNavigationTiming ? entry.type : "";
  let restored = false;
  try {
    const store = session();
    restored = type === "reload" && store?.getItem(RESTORED_NOTE) === absolute(window.location.href);
    store?.removeItem(RESTORED_NOTE);
  } catch {
    restored = false;
  }
  shownFromHistory = type === "back_forward" || restored;
  return shownFromHistory;
}

/**
 * Makes a screen that the page view restores from its back-forward cache start again, as a
 * screen reached by Back or Forward does: a restored page would show what it showed when it was
 * left (a project since deleted, a wizard already used, a list since changed).
 */
export function startAfreshWhenRestored(): void {
  wasShownFromHistory();
  window.addEventListener("pageshow", (event) => {
    if (!event.persisted) return;
    try {
      session()?.setItem(RESTORED_NOTE, absolute(window.location.href));
    } catch {
      // Without the note the screen starts as a fresh one: still never a stale one.
    }
    window.location.reload();
  });
}

/**
 * For a screen whose subject is gone (a deleted project): when it was reached by Back, it steps
 * back once more, so Back never stops on it. Returns whether it did. A screen that no screen of
 * the app opened (the host's first) has nothing of ours behind it, so it stays and shows its
 * fallback: a step back there would do nothing and leave the screen empty.
 */
export function stepPastWhenShownFromHistory(): boolean {
  if (!wasShownFromHistory() || !wasOpenedFromApp()) return false;
  history.back();
  return true;
}

let openedFromApp: boolean | undefined;
/** The address of the screen that opened this one, when navigateTo did. */
let openedFrom: string | undefined;

/**
 * Whether this screen was opened from another screen of the app. The page view gives no referrer
 * between file:// pages, so navigateTo leaves a note for the screen it opens; the history entry
 * keeps the answer for later visits (back, forward, reload).
 */
export function wasOpenedFromApp(): boolean {
  if (openedFromApp !== undefined) return openedFromApp;
  let fromNote = false;
  try {
    const store = session();
    const text = store?.getItem(OPENED_FROM_APP_NOTE);
    if (text !== null && text !== undefined) {
      store?.removeItem(OPENED_FROM_APP_NOTE);
      const note = readNote(text);
      fromNote = note?.to === absolute(window.location.href);
      if (fromNote) openedFrom = note?.from;
    }
  } catch {
    fromNote = false;
  }
  const state: unknown = history.state;
  const fromHistory = typeof state === "object" && state !== null && "openedFromApp" in state;
  if (fromHistory && !fromNote) {
    const kept = (state as Record<string, unknown>).openedFrom;
    if (typeof kept === "string") openedFrom = kept;
  }
  openedFromApp = fromNote || fromHistory || hasSameOriginReferrer();
  if (fromNote && !fromHistory) {
    try {
      history.replaceState(
        { ...(typeof state === "object" ? state : {}), openedFromApp: true, openedFrom },
        "",
      );
    } catch {
      // A page view that refuses history state still got the answer for this visit.
    }
  }
  return openedFromApp;
}

function hasSameOriginReferrer(): boolean {
  if (!document.referrer) return false;
  try {
    const referrer = new URL(document.referrer);
    const current = new URL(window.location.href);
    // file:// addresses have an opaque origin; for them the scheme and host decide.
    return referrer.protocol === "file:"
      ? current.protocol === "file:" && referrer.host === current.host
      : referrer.origin === current.origin;
  } catch {
    return false;
  }
}

/** The back action: one step back when opened from another screen of the app, else the default screen. */
export function goBackOrHome(defaultScreenAddress: string): void {
  if (wasOpenedFromApp()) history.back();
  else navigateTo(defaultScreenAddress);
}

/**
 * The decoded value of a query key of the current screen address (form encoding: a plus is a
 * blank), or null when absent. A value whose percent escapes are broken counts as absent.
 */
export function getQueryParam(key: string): string | null {
  const query = window.location.search.replace(/^\?/, "");
  if (!query) return null;
  for (const pair of query.split("&")) {
    const separator = pair.indexOf("=");
    const rawKey = separator === -1 ? pair : pair.slice(0, separator);
    const rawValue = separator === -1 ? "" : pair.slice(separator + 1);
    if (safeDecode(rawKey.replaceAll("+", " ")) !== key) continue;
    const value = safeDecode(rawValue.replaceAll("+", " "));
    if (value === null) {
      console.warn(`Ignoring query parameter "${key}": its value is not validly encoded`);
      return null;
    }
    return value;
  }
  return null;
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The current screen's name: the last path segment of its address, without ".html". */
export function getCurrentPageName(): string {
  const segments = window.location.pathname.split("/");
  const last = segments[segments.length - 1] ?? "";
  return safeDecode(last.replace(/\.html?$/i, "")) ?? last;
}

/** Opens an outside page in a new window that has no reference back to our screen. */
export function openOutsidePage(url: string, target = "_blank"): void {
  const opened = window.open(url, target, "noopener,noreferrer");
  if (opened) opened.opener = null;
}
