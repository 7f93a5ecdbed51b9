// The host simulator: a device frame showing one preview screen, and the host's side around it.

import { PREFERRED_LANGUAGE_KEY } from "../src/localization/device-language";
import { el } from "../src/shared/element";
import { type FrameReport, type HostAnswers, PREVIEW_ROOT, type SharedFile } from "./host-link";
import { createAnswersPanel } from "./page/answers-panel";
import { createCallsPanel, type HostOperation } from "./page/calls-panel";
import { createDeviceFrame, type FrameContent } from "./page/device-frame";
import { createLogPanel, type LogEntry } from "./page/log-panel";
import { createScreenPanel } from "./page/screen-panel";
import { loadSettings, SETTINGS_KEY, type SimulatorSettings, saveSettings } from "./page/settings";
import { createStorePanel } from "./page/store-panel";

declare const __THALLORA_SCREENS__: string[];

const screens = __THALLORA_SCREENS__;
const settings = loadSettings();
const start = new URLSearchParams(location.search);
// A known screen in the address wins over the saved one. The saved query is then dropped even if
// the address has none, because it belonged to the saved screen. An unknown name leaves both
// settings alone.
if (screens.includes(start.get("screen") ?? "")) {
  settings.screen = start.get("screen") ?? settings.screen;
  settings.query = start.get("query") ?? "";
}
// The saved name may be missing from the current list of screens, so it is checked as well.
if (!screens.includes(settings.screen)) settings.screen = "dashboard";

const log = createLogPanel();

/** An answer short enough to show on its log line; longer ones fold away under it. */
function answerEntry(operation: string, answer: string): LogEntry {
  // An answer of 40 characters stays on the line, one of 41 folds away. A line break folds even a
  // short one.
  const short = answer.length <= 40 && !answer.includes("\n");
  return short
    ? { kind: "bridge", operation, text: `${operation}() → ${JSON.stringify(answer)}` }
    : { kind: "bridge", operation, text: `${operation}() → ${answer.length} characters`, detail: answer };
}

/** Types a shared file opens as; any other opens as plain text, so no file runs as a page of this origin. */
const OPENED_AS_IS = new Set(["application/json", "text/plain"]);

/** The log line of a file handed to the host, with the file to open from it. */
function sharedFileEntry(operation: string, file: SharedFile): LogEntry {
  // Drops parameters and case before the lookup: "Application/JSON; charset=utf-8" becomes
  // "application/json" and is kept, while "text/html" is not in the set and becomes "text/plain".
  const given = file.type.split(";")[0]?.trim().toLowerCase() ?? "";
  const type = OPENED_AS_IS.has(given) ? given : "text/plain";
  // The blob holds the text as UTF-8, so its size counts bytes, not characters: "é" counts as 2.
  const blob = new Blob([file.text], { type: `${type};charset=utf-8` });
  const size = `${blob.size.toLocaleString("en")} ${blob.size === 1 ? "byte" : "bytes"}`;
  return {
    kind: "bridge",
    operation,
    text: `${operation}(${JSON.stringify(file.name)}, ${JSON.stringify(file.type)}, text of ${size})`,
    file: { name: file.name, blob },
  };
}

/** The screen address of a preview address, or null for an address outside the preview. */
function addressOf(url: string): string | null {
  const parsed = new URL(url, location.href);
  if (parsed.origin !== location.origin || !parsed.pathname.startsWith(PREVIEW_ROOT)) return null;
  // Under the preview root, "dashboard.html?tab=1" becomes "dashboard?tab=1". A fragment is left
  // out.
  return parsed.pathname.slice(PREVIEW_ROOT.length).replace(/\.html$/, "") + parsed.search;
}

/**
 * Turns one report from the frame into one log line. In the bridge case the order of the checks
 * matters: a failure is logged as such before any file or answer is looked at.
 */
function toEntry(report: FrameReport): LogEntry {
  switch (report.kind) {
    case "bridge":
      if (report.failed) {
        return {
          kind: "bridge",
          operation: report.operation,
          level: "warn",
          text: `${report.operation}() threw`,
        };
      }
      if (report.file) return sharedFileEntry(report.operation, report.file);
      // Compared with undefined rather than tested for truth, so that an empty answer is still
      // logged as an answer.
      return report.answer === undefined
        ? { kind: "bridge", operation: report.operation, text: `${report.operation}()` }
        : answerEntry(report.operation, report.answer);
    case "console":
      return { kind: "console", level: report.level, text: report.text };
    case "navigate": {
      // A same-origin address outside the preview root also gives null and is logged as an outside
      // page.
      const address = report.sameOrigin ? addressOf(report.url) : null;
      const verb = report.how === "reload" ? "Reloads" : report.how === "traverse" ? "Goes back to" : "Opens";
      return address !== null
        ? { kind: "page", text: `${verb} ${address}` }
        : {
            kind: "page",
            level: "info",
            text: `Opens the outside page ${report.url} in place of the screen`,
          };
    }
    case "outside":
      return { kind: "page", text: `Opens the outside page ${report.url} in a new window` };
    case "download": {
      const name = JSON.stringify(report.fileName);
      return report.url.startsWith("blob:")
        ? {
            kind: "page",
            level: "info",
            text: `Downloads ${name} from an object address (in the app a download listener cannot fetch one; the host offers shareDocument instead)`,
          }
        : { kind: "page", text: `Downloads ${name} from ${report.url}` };
    }
    case "forecast": {
      const url = new URL(report.url);
      const range = `${url.searchParams.get("start_date")} … ${url.searchParams.get("end_date")}`;
      return { kind: "forecast", text: `GET ${url.pathname} ${range}: ${report.answer}`, detail: report.url };
    }
  }
}

/**
 * Reads the settings at each call, so a changed answer counts from the next question on, without a
 * new link.
 */
const answers = (): HostAnswers => ({
  bridge: settings.bridge,
  deviceLanguage: settings.deviceLanguage,
  links: settings.links,
  linksDashboard: settings.linksDashboard,
  forecast: settings.forecast,
});
// Must be in place before the first screen is opened at the end of this module, since the screen
// looks for its host while it loads.
window.thalloraSimulator = { answers, report: (report) => log.add(toEntry(report)) };

/**
 * Changes the settings object in place. The panels and answers() hold the same object, so
 * replacing it would leave them with old values.
 */
const update = (patch: Partial<SimulatorSettings>) => {
  Object.assign(settings, patch);
  saveSettings(settings);
};

const openScreen = (screen: string, query: string) => {
  update({ screen, query });
  device.open(query ? `${screen}?${query}` : screen);
};

/**
 * Runs after every load, including those the screen started itself, so the settings, panels and
 * address follow what the frame really shows.
 */
const onFrameLoad = (content: FrameContent) => {
  if ("outside" in content) {
    log.add({
      kind: "page",
      level: "info",
      text: "The frame shows an outside page; Back or Reload returns to the screen.",
    });
    calls.update(null, () => false);
    return;
  }
  // The address "dashboard?tab=1" with the screen "dashboard" leaves the query "tab=1".
  const query = content.address.slice(content.screen.length).replace(/^\?/, "");
  update({ screen: content.screen, query });
  screenPanel.show(content.screen, query);
  const shown = new URL(location.href);
  // URLSearchParams encodes the screen's query as one value, so an "&" inside it cannot split into
  // parameters of the simulator. The start of this module reads the same two names back.
  shown.search = new URLSearchParams(
    query ? { screen: content.screen, query } : { screen: content.screen },
  ).toString();
  // Replaces the history entry instead of adding one, so that following the frame puts no extra
  // steps in the way of Back.
  history.replaceState(null, "", shown);
  log.add({ kind: "page", text: `Loaded ${content.address}` });
  const win = content.window as unknown as Record<string, unknown>;
  calls.update(content.screen, (operation) => typeof win[operation] === "function");
  store.refresh();
};

/**
 * Calls a global function of the screen as the host would. A window that cannot be had and a
 * missing function end the same way, with a warning in the log.
 */
const callScreen = (operation: HostOperation, args: string[]) => {
  const win = device.screenWindow();
  const call = `${operation}(${args.map((arg) => JSON.stringify(arg)).join(", ")})`;
  const operationOf: unknown = win ? (win as unknown as Record<string, unknown>)[operation] : undefined;
  if (typeof operationOf !== "function") {
    log.add({ kind: "host", operation, level: "warn", text: `${call}: the screen has no ${operation}` });
    return;
  }
  // Logged before the call, so that whatever the screen reports while it runs comes after this
  // line.
  log.add({ kind: "host", operation, text: call });
  try {
    operationOf.apply(win, args);
  } catch (error) {
    log.add({ kind: "host", operation, level: "error", text: `${operation} threw: ${String(error)}` });
  }
  // Also runs after a throw, because the operation may have written to the store before it failed.
  store.refresh();
};

/**
 * The callbacks here and below use constants declared later, such as calls and store. That works
 * only because no screen is opened until all of them exist.
 */
const device = createDeviceFrame(onFrameLoad);
const screenPanel = createScreenPanel(screens, settings, openScreen, (size) => {
  update({ device: size });
  device.setSize(size);
});
const calls = createCallsPanel({ call: callScreen, open: (screen) => openScreen(screen, "") });
const answersPanel = createAnswersPanel(settings, {
  onChange(patch, reload) {
    // Saved before the reload, so that the restarted screen gets the new answers.
    update(patch);
    if (reload) device.reload();
  },
  onDetectLanguage() {
    // The stored choice has to go before the reload, otherwise the screen would find it and not
    // detect the language.
    localStorage.removeItem(PREFERRED_LANGUAGE_KEY);
    log.add({ kind: "page", text: `Removed ${PREFERRED_LANGUAGE_KEY}; the screen starts again` });
    device.reload();
  },
});
const store = createStorePanel(
  () => {
    try {
      // Object.keys takes the list of keys before the loop starts, so removals cannot shift the
      // positions and skip entries.
      for (const key of Object.keys(localStorage)) if (key !== SETTINGS_KEY) localStorage.removeItem(key);
      sessionStorage.clear();
    } catch {
      // A store that refuses is left as it is; the view shows what remains.
    }
    log.add({ kind: "page", text: "Store reset; the screen starts again" });
    // This page gets no storage event for its own removals, so the view is redrawn here.
    store.refresh();
    device.reload();
  },
  (key) => {
    // Unlike the reset, this does not restart the screen.
    localStorage.removeItem(key);
    log.add({ kind: "page", text: `Removed ${key} from the store` });
    store.refresh();
  },
);

document
  .getElementById("simulator")
  ?.append(
    el("div", { className: "layout__column layout__column--host" }, screenPanel.element, answersPanel),
    el("div", { className: "layout__column layout__column--device" }, device.element),
    el("div", { className: "layout__column layout__column--log" }, calls.element, log.element, store.element),
  );
device.setSize(settings.device);
// Comes last: the load it starts ends in onFrameLoad, which needs every panel above.
openScreen(settings.screen, settings.query);

// While npm start watches the sources, a rebuild reloads the screen (or the simulator itself).
const events = new EventSource("/simulator/events");
events.addEventListener("message", (event) => {
  // "simulator" reloads this whole page, "screens" just the frame. Other messages are ignored.
  if (event.data === "simulator") location.reload();
  else if (event.data === "screens") {
    log.add({ kind: "page", text: "Rebuilt; the screen reloads" });
    device.reload();
  }
});
