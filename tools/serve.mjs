// npm start: builds dist/, serves it on a loopback port and rebuilds whenever a source changes.
import { watch } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import http from "node:http";
import path from "node:path";
import { build } from "./build.mjs";
import { distDir, root } from "./site.mjs";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".woff2": "font/woff2",
};

async function rebuild() {
  try {
    await build();
    console.log(`[${new Date().toLocaleTimeString()}] rebuilt`);
  } catch (error) {
    console.error(`build failed: ${error.message}`);
  }
}

function resolveInside(base, urlPath) {
  const file = path.normalize(path.join(base, decodeURIComponent(urlPath)));
  return file.startsWith(base + path.sep) || file === base ? file : null;
}

async function serveFile(res, file) {
  try {
    const info = await stat(file);
    const target = info.isDirectory() ? path.join(file, "index.html") : file;
    const body = await readFile(target);
    res.writeHead(200, { "content-type": TYPES[path.extname(target)] ?? "application/octet-stream" });
    res.end(body);
  } catch {
    res.writeHead(404, { "content-type": "text/plain" });
    res.end("not found");
  }
}

await rebuild();

let timer;
for (const dir of ["src", "pages", "styles", "images"]) {
  watch(path.join(root, dir), { recursive: true }, () => {
    clearTimeout(timer);
    timer = setTimeout(rebuild, 150);
  });
}

const server = http.createServer((req, res) => {
  const { pathname } = new URL(req.url ?? "/", "http://localhost");
  if (pathname === "/") {
    res.writeHead(302, { location: "/dashboard.html" });
    res.end();
    return;
  }
  const file = resolveInside(distDir, pathname);
  if (!file) {
    res.writeHead(403).end();
    return;
  }
  serveFile(res, file);
});

const port = Number(process.env.PORT ?? 8080);
server.on("error", (error) => {
  if (error.code === "EADDRINUSE") server.listen(0, "127.0.0.1");
  else throw error;
});
server.on("listening", () => {
  const address = server.address();
  console.log(`Thallora screens: http://127.0.0.1:${address.port}/dashboard.html`);
});
server.listen(port, "127.0.0.1");
