// npm start: builds dist/, serves it on a loopback port with the preview and the host simulator beside it,
// and rebuilds whenever a source changes. package.json starts it with `exec`, so that the signals npm passes
// on reach this process rather than a shell that would end alone and leave the server running.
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

const DEFAULT_PORT = 8080;
const asked = process.env.PORT?.trim() || undefined;
const port = asked === undefined ? DEFAULT_PORT : Number(asked);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT=${asked} is not a port: give 1 to 65535, or 0 for any free port.`);
  process.exit(1);
}

// The port comes first, so that a taken one is told at once rather than after a whole build.
await new Promise((resolve) => {
  site.server.on("error", (error) => {
    if (error.code === "EADDRINUSE" && asked === undefined) {
      console.log(`port ${port} is taken, so serving on a free port instead (PORT chooses one).`);
      site.server.listen(0, "127.0.0.1");
    } else if (error.code === "EADDRINUSE") {
      console.error(`port ${port} is taken: stop what uses it, or give another PORT (0 for any free one).`);
      process.exit(1);
    } else {
      console.error(`cannot serve on port ${port}: ${error.message}`);
      process.exit(1);
    }
  });
  site.server.once("listening", resolve);
  site.server.listen(port, "127.0.0.1");
});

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

const { port: served } = site.server.address();
console.log(`Thallora screens: http://127.0.0.1:${served}/dashboard.html`);
console.log(`Host simulator:   http://127.0.0.1:${served}${SIMULATOR_ROOT}`);
