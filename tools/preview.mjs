// The preview served beside dist/ by npm start: a copy of the packaged-asset root under /preview/ whose pages
// load the simulator's fake host first and whose screens resolve addresses under /preview/, and the host
// simulator page under /simulator/. Everything is built in memory; dist/ stays exactly what the host packages.
import { readdir, readFile, stat } from "node:fs/promises";
import http from "node:http";
import path from "node:path";
import * as esbuild from "esbuild";
import { esbuildOptions } from "./build.mjs";
import { distDir, FORECAST_HOSTS, root, SCREENS } from "./site.mjs";

export const PREVIEW_ROOT = "/preview/";
export const SIMULATOR_ROOT = "/simulator/";

const simulatorDir = path.join(root, "simulator");
const screensDir = path.join(root, "src", "screens");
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

/** A shipped page with the fake host's script put before its first script. */
export function withBridgeScript(page, html) {
  const first = html.search(/<script\b/i);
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
  const entries = (await readdir(screensDir))
    .filter((f) => f.endsWith(".ts"))
    .map((f) => path.join(screensDir, f));
  const virtual = path.join(root, ".preview");
  const counter = { replaced: 0 };
  const screens = await esbuild.build({
    ...esbuildOptions(entries, virtual),
    write: false,
    minify: false,
    sourcemap: "inline",
    plugins: [previewAssetRoot(counter)],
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

  for (const page of (await readdir(assetRoot)).filter((f) => f.endsWith(".html"))) {
    const html = await readFile(path.join(assetRoot, page), "utf8");
    files.set(`${PREVIEW_ROOT}${page}`, withBridgeScript(page, html));
  }
  return files;
}

function resolveInside(base, relative) {
  let decoded;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  const file = path.normalize(path.join(base, decoded));
  return file.startsWith(base + path.sep) || file === base ? file : null;
}

const NO_STORE = { "cache-control": "no-store" };

async function serveFile(res, file) {
  try {
    const info = await stat(file);
    const target = info.isDirectory() ? path.join(file, "index.html") : file;
    const body = await readFile(target);
    res.writeHead(200, {
      ...NO_STORE,
      "content-type": TYPES[path.extname(target)] ?? "application/octet-stream",
    });
    res.end(body);
  } catch {
    res.writeHead(404, { "content-type": "text/plain" }).end("not found");
  }
}

/**
 * The loopback server of npm start: the asset root at /, the preview at /preview/, the simulator at
 * /simulator/. `getPreview` gives the current preview map; `notify` tells open simulators about a rebuild.
 */
export function createSiteServer(getPreview, assetRoot = distDir) {
  const listeners = new Set();
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? "/", "http://localhost");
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
    let file;
    if (pathname.startsWith(SIMULATOR_ROOT)) {
      const relative = pathname.slice(SIMULATOR_ROOT.length) || "index.html";
      file = SIMULATOR_STATIC.has(path.extname(relative)) ? resolveInside(simulatorDir, relative) : null;
    } else {
      const relative = pathname.startsWith(PREVIEW_ROOT) ? pathname.slice(PREVIEW_ROOT.length) : pathname;
      file = resolveInside(assetRoot, relative);
    }
    if (!file) {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    serveFile(res, file);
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
