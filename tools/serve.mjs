// npm start: builds dist/, serves it on a loopback port with the preview and the host simulator beside it,
// and rebuilds whenever a source changes.
import { existsSync, watch } from "node:fs";
import path from "node:path";
import { build } from "./build.mjs";
import { buildPreview, createSiteServer, SIMULATOR_ROOT } from "./preview.mjs";
import { root } from "./site.mjs";

let preview = new Map();
const site = createSiteServer(() => preview);

/** screens: the asset root and the preview; simulator: the simulator's own files only. */
async function rebuild(what) {
  try {
    if (what === "screens") await build();
    preview = await buildPreview();
    console.log(`[${new Date().toLocaleTimeString()}] rebuilt ${what}`);
    site.notify(what);
  } catch (error) {
    console.error(`build failed: ${error.message}`);
  }
}

// One rebuild at a time, each started a moment after the last change it covers.
let queue = Promise.resolve();
const timers = {};
function schedule(what) {
  clearTimeout(timers[what]);
  timers[what] = setTimeout(() => {
    queue = queue.then(() => rebuild(what));
  }, 150);
}

await rebuild("screens");

for (const [dir, what] of [
  ["src", "screens"],
  ["pages", "screens"],
  ["styles", "screens"],
  ["images", "screens"],
  ["fonts", "screens"],
  ["simulator", "simulator"],
]) {
  const folder = path.join(root, dir);
  if (existsSync(folder)) watch(folder, { recursive: true }, () => schedule(what));
}

const port = Number(process.env.PORT ?? 8080);
site.server.on("error", (error) => {
  if (error.code === "EADDRINUSE") site.server.listen(0, "127.0.0.1");
  else throw error;
});
site.server.on("listening", () => {
  const address = site.server.address();
  console.log(`Thallora screens: http://127.0.0.1:${address.port}/dashboard.html`);
  console.log(`Host simulator:   http://127.0.0.1:${address.port}${SIMULATOR_ROOT}`);
});
site.server.listen(port, "127.0.0.1");
