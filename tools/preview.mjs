// The preview served beside dist/ by npm start: a copy of the packaged-asset root under /preview/ whose pages
// load the simulator's fake host first and whose screens resolve addresses under /preview/, and the host
// simulator page under /simulator/. Everything is built in memory; dist/ stays exactly what the host packages.
import { readdir, readFile, realpath, stat } from "node:fs/promises";
import http from "node:http";
import path from "node:path";
import * as esbuild from "esbuild";
import { entryPoints, esbuildOptions } from "./build.mjs";
import { distDir, FORECAST_HOSTS, isInside, root, SCREENS } from "./site.mjs";

export const PREVIEW_ROOT = "/preview/";
export const SIMULATOR_ROOT = "/simulator/";

const simulatorDir = path.join(root, "simulator");
const ASSET_ROOT_LITERAL = '"file:///android_asset/"';
const BRIDGE_TAG = '<script src="simulator-bridge.js"></script>';

export const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".woff2": "font/woff2",
};

/** Files of simulator/ served as they are; its TypeScript is only ever served bundled. */
const SIMULATOR_STATIC = new Set([".html", ".css", ".svg", ".png"]);

/** Swaps the host's packaged-asset root for the preview root in the screens' sources. */
function previewAssetRoot(counter) {
  return {
    name: "preview-asset-root",
    setup(build) {
      build.onLoad({ filter: /[\\/]src[\\/].*\.ts$/ }, async (args) => {
        const source = await readFile(args.path, "utf8");
        if (!source.includes(ASSET_ROOT_LITERAL)) return { contents: source, loader: "ts" };
        counter.replaced++;
        const contents = source.replaceAll(
          ASSET_ROOT_LITERAL,
          `(globalThis.location.origin + "${PREVIEW_ROOT}")`,
        );
        return { contents, loader: "ts" };
      });
    },
  };
}

/** A shipped page with the fake host's script put before its first script, or the hint that fetches one. */
export function withBridgeScript(page, html) {
  const first = html.search(/<script\b|<link\b[^>]*\bas="script"/i);
  if (first === -1) throw new Error(`preview: ${page} has no script`);
  const indent = html.slice(html.lastIndexOf("\n", first) + 1, first);
  return `${html.slice(0, first)}${BRIDGE_TAG}\n${indent}${html.slice(first)}`;
}

/**
 * Builds the preview: a map from address path to file content. The pages come from the built asset root
 * (so they carry the shipped policy), the screens' scripts are bundled again from the sources.
 */
export async function buildPreview(assetRoot = distDir) {
  const files = new Map();
  const entries = await entryPoints();
  const virtual = path.join(root, ".preview");
  const counter = { replaced: 0 };
  const options = esbuildOptions(entries, virtual);
  const screens = await esbuild.build({
    ...options,
    write: false,
    minify: false,
    sourcemap: "inline",
    plugins: [...options.plugins, previewAssetRoot(counter)],
  });
  // Without the swap, screens in the frame would leave the preview for file:// addresses that do not exist.
  if (counter.replaced === 0)
    throw new Error(`preview: no ${ASSET_ROOT_LITERAL} found to point at ${PREVIEW_ROOT}`);
  for (const file of screens.outputFiles)
    files.set(`${PREVIEW_ROOT}scripts/${path.basename(file.path)}`, file.contents);

  const simulator = await esbuild.build({
    entryPoints: {
      "simulator-bridge": path.join(simulatorDir, "simulator-bridge.ts"),
      simulator: path.join(simulatorDir, "simulator.ts"),
    },
    outdir: virtual,
    bundle: true,
    format: "iife",
    target: ["chrome100"],
    write: false,
    sourcemap: "inline",
    logLevel: "warning",
    define: {
      __FORECAST_HOSTS__: JSON.stringify(FORECAST_HOSTS),
      __THALLORA_SCREENS__: JSON.stringify(SCREENS),
    },
  });
  for (const file of simulator.outputFiles) {
    const name = path.basename(file.path);
    files.set(
      name === "simulator-bridge.js" ? `${PREVIEW_ROOT}${name}` : `${SIMULATOR_ROOT}${name}`,
      file.contents,
    );
  }

  // The same rule as every file the server hands out: a page whose link leads out of the folder,
  // or to nothing, is not a page of the preview.
  for (const page of (await readdir(assetRoot)).filter((f) => f.endsWith(".html"))) {
    const file = await resolveInside(assetRoot, encodeURIComponent(page));
    if (!file) continue;
    const html = await readFile(file, "utf8");
    files.set(`${PREVIEW_ROOT}${page}`, withBridgeScript(page, html));
  }
  return files;
}

/**
 * The real file an address path names inside `base`, its links resolved before the check so that none leads
 * out of the folder: `null` when it lies outside, `undefined` when there is no such file.
 */
async function resolveInside(base, relative) {
  let decoded;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return undefined;
  }
  const file = path.join(base, decoded);
  if (!isInside(base, file) || decoded.includes("\0")) return null;
  try {
    const realBase = await realpath(base);
    let real = await realpath(file);
    if ((await stat(real)).isDirectory()) real = await realpath(path.join(real, "index.html"));
    return isInside(realBase, real) ? real : null;
  } catch {
    return undefined;
  }
}

const NO_STORE = { "cache-control": "no-store" };

function answerText(res, status, text) {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8" }).end(text);
}

async function serveFile(res, base, relative) {
  const file = await resolveInside(base, relative);
  if (file === null) return answerText(res, 403, "outside the served folder");
  const body = file && (await readFile(file).catch(() => undefined));
  if (!body) return answerText(res, 404, "not found");
  res.writeHead(200, {
    ...NO_STORE,
    "content-type": TYPES[path.extname(file)] ?? "application/octet-stream",
  });
  res.end(body);
}

/** Whether a host name (as the URL parser writes it) is this machine's loopback. */
function isLoopback(hostname) {
  return (
    hostname === "localhost" ||
    hostname.endsWith(".localhost") ||
    hostname === "[::1]" ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname)
  );
}

/** A Host header that is a host and at most a port, nothing more (no path, user or query to mislead a parser). */
const HOST_HEADER = /^(?:\[[\da-f:.]+\]|[^\s/\\?#@[\]:]+)(?::\d*)?$/i;

/**
 * The address path a request asks for, or the status that refuses it: 400 when the request target or
 * its host cannot be read, 403 when the host is not loopback (a page elsewhere reaching this server through
 * a name that resolves to 127.0.0.1 must not read it).
 */
function requestedPath(req) {
  const target = req.url ?? "/";
  const host = req.headers.host ?? "";
  let url;
  try {
    // An absolute request target names its own host, which then counts instead of the Host header.
    if (!target.startsWith("/")) url = new URL(target);
    else if (HOST_HEADER.test(host)) url = new URL(`http://${host}${target}`);
    else return { status: 400 };
  } catch {
    return { status: 400 };
  }
  if (!isLoopback(url.hostname)) return { status: 403 };
  return { pathname: url.pathname };
}

/**
 * The loopback server of npm start: the asset root at /, the preview at /preview/, the simulator at
 * /simulator/. `getPreview` gives the current preview map; `notify` tells open simulators about a rebuild.
 */
export function createSiteServer(getPreview, assetRoot = distDir) {
  const listeners = new Set();
  const handle = (req, res) => {
    const { pathname, status } = requestedPath(req);
    if (pathname === undefined) {
      answerText(res, status, status === 403 ? "this server answers loopback hosts only" : "bad request");
      return;
    }
    if (pathname === "/" || pathname === "/simulator") {
      res.writeHead(302, { location: pathname === "/" ? "/dashboard.html" : SIMULATOR_ROOT }).end();
      return;
    }
    if (pathname === `${SIMULATOR_ROOT}events`) {
      res.writeHead(200, { ...NO_STORE, "content-type": "text/event-stream", connection: "keep-alive" });
      res.write(": connected\n\n");
      listeners.add(res);
      req.on("close", () => listeners.delete(res));
      return;
    }
    const built = getPreview().get(pathname);
    if (built !== undefined) {
      res.writeHead(200, {
        ...NO_STORE,
        "content-type": TYPES[path.extname(pathname)] ?? "application/octet-stream",
      });
      res.end(built);
      return;
    }
    if (pathname.startsWith(SIMULATOR_ROOT)) {
      const relative = pathname.slice(SIMULATOR_ROOT.length) || "index.html";
      if (!SIMULATOR_STATIC.has(path.extname(relative))) return answerText(res, 404, "not found");
      return serveFile(res, simulatorDir, relative);
    }
    const relative = pathname.startsWith(PREVIEW_ROOT) ? pathname.slice(PREVIEW_ROOT.length) : pathname;
    return serveFile(res, assetRoot, relative);
  };
  // One request that goes wrong answers 500; it never takes the server down with it.
  const server = http.createServer((req, res) => {
    Promise.resolve()
      .then(() => handle(req, res))
      .catch((error) => {
        console.error(`preview server: ${req.method} ${req.url}: ${error.stack ?? error}`);
        if (!res.headersSent) answerText(res, 500, "server error");
        else res.destroy();
      });
  });
  const notify = (message) => {
    for (const res of listeners) res.write(`data: ${message}\n\n`);
  };
  const close = () =>
    new Promise((resolve) => {
      for (const res of listeners) res.end();
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return { server, notify, close };
}

/** Builds the preview over an already built asset root and serves it on a free loopback port (for tests). */
export async function startPreviewServer({ port = 0, assetRoot = distDir } = {}) {
  const preview = await buildPreview(assetRoot);
  const site = createSiteServer(() => preview, assetRoot);
  await new Promise((resolve, reject) => {
    site.server.once("error", reject);
    site.server.listen(port, "127.0.0.1", () => resolve());
  });
  const { port: actual } = site.server.address();
  return { origin: `http://127.0.0.1:${actual}`, close: site.close };
}
