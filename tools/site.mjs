// What the build puts into the packaged-asset root, shared by the build, the preview server and the tests.
import path from "node:path";
import { fileURLToPath } from "node:url";
import forecastHosts from "../src/garden/forecast-hosts.json" with { type: "json" };

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/** The packaged-asset root; THALLORA_DIST moves it (so that parallel test runs do not share one). */
export const distDir = path.resolve(process.env.THALLORA_DIST ?? path.join(root, "dist"));

/** Whether `file` is `folder` or lies inside it (both absolute and normalized). */
export const isInside = (folder, file) => file === folder || file.startsWith(folder + path.sep);

/** The forecast hosts the frost tracker asks, in its own list: the only places a page may connect to. */
export const FORECAST_HOSTS = [forecastHosts.main, forecastHosts.historical];

/** The policy every page carries in its meta tag. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' https:",
  "font-src 'self'",
  `connect-src ${FORECAST_HOSTS.join(" ")}`,
  // The one worker: made from an object address by the page's own script (see the policy below).
  "worker-src blob:",
  "base-uri 'none'",
  "form-action 'none'",
  "require-trusted-types-for 'script'",
  // Two policies: one makes the address of a language's text script and nothing else (the pages'
  // early start and the screen's script each make it, so it may be made twice); the other lets the
  // early start's fixed locale warm-up script, and nothing else, run as a worker.
  "trusted-types thallora-texts thallora-warmup 'allow-duplicates'",
].join("; ");

export const SCREENS = [
  "dashboard",
  "main",
  "result",
  "companion-planting",
  "account-settings",
  "projects",
  "projects-new-project",
  "project-view",
  "project-edit",
  "project-components-reorder",
  "project-report",
];
