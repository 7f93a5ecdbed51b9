// The screens' speed and size, as ratios measured in one run on a Chromium slowed four times.
// Usage: npm run bench   (writes bench/results.json beside this file)
import { mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build } from "../tools/build.mjs";
import { CHROMIUM_FLAGS, findChromium } from "../tools/chromium.mjs";
import { FORECAST_HOSTS, SCREENS } from "../tools/site.mjs";
import { frostFixture } from "./frost-fixture.mjs";
import { median } from "./median.mjs";
import { DRAWN_MESSAGE, installProbes, loadUntilDrawn } from "./page-probes.mjs";
import { projectRecord } from "./project-fixture.mjs";
import { staticFloorRows } from "./static-floor.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const distDir = path.resolve(process.env.THALLORA_DIST ?? path.join(here, ".dist"));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Screen and static copy load in pairs, each pair in fresh contexts; fifteen pairs give medians
// that hold from one run to the next on a machine busy with other work.
const STATIC_FLOOR_PAIRS = Number(process.env.BENCH_RUNS ?? 15);
// The heavy stores' loads take seconds each on the slowed Chromium; five runs keep the bench short.
const HEAVY_RUNS = Math.min(RUNS, 5);
const CPU_SLOWDOWN = 4;
// The everyday stores' language: BENCH_LANGUAGE=de measures the screens as a German user starts them.
const LANGUAGE = process.env.BENCH_LANGUAGE ?? "en";
const FROST_DELAY_MS = 300;

const TARGETS = {
  // Every screen with the everyday stores; the heavy stores' start-ups have the looser figure.
  startup: 1.3,
  heavyStartup: 1.5,
  drawn: 1.5,
  longestTaskMs: 50,
  overSave: 3,
  firstRender: 2,
  tick: 3,
  list: 12,
  frost: 1.2,
  bytes: 60 * 1024,
};

const pageUrl = (name, query = "") => {
  const url = pathToFileURL(path.join(distDir, `${name}.html`)).href;
  return query ? `${url}?${query}` : url;
};

/** The everyday projects; the project screens open the first. */
const EVERYDAY_PROJECTS = ["room", "apartment", "laptop"].map((type, index) =>
  projectRecord(`project_${index + 1}`, type, 60),
);

/** What each screen is started over: a few projects and the one the project screens open. */
function everydayStore() {
  const store = { preferredLanguage: LANGUAGE, username: "Robin" };
  for (const record of EVERYDAY_PROJECTS) store[record.id] = JSON.stringify(record);
  return store;
}

const SCREEN_QUERIES = {
  "project-view": "project_id=project_1",
  "project-edit": "project_id=project_1",
  "project-components-reorder": "project_id=project_1",
  "project-report": "project_id=project_1",
  "companion-planting": "plant=Tomato",
};

/** A heavy user's project: 1,000 actions in 10 components of 2 sections of 5 tasks of 10 actions. */
const HEAVY = projectRecord("project_heavy", "apartment", 1000, 2);
const HEAVY_QUERY = `project_id=${HEAVY.id}`;
const HEAVY_LABEL = "1,000 actions";

function heavyStore() {
  return { preferredLanguage: LANGUAGE, username: "Robin", [HEAVY.id]: JSON.stringify(HEAVY) };
}

/** A heavy user's list: 300 projects of 60 actions. */
function manyProjectsStore() {
  const store = { preferredLanguage: LANGUAGE, username: "Robin" };
  const types = ["room", "apartment", "laptop"];
  for (let i = 0; i < 300; i++) {
    const record = projectRecord(`project_${i + 1}`, types[i % types.length], 60);
    store[record.id] = JSON.stringify(record);
  }
  return store;
}

/** What each project screen shows once completely drawn over `record` (its last element ends the list). */
function projectScreensDrawn(record) {
  const sections = record.components.flatMap((component) => component.sections);
  const tasks = sections.flatMap((section) => section.tasks);
  const actions = tasks.flatMap((task) => task.actions);
  return {
    // Every section's header, all folded.
    "project-view": { selector: '[data-debug-id="section-header"]', count: sections.length },
    // A name field per component, task and action; a section's last element is its "Add Task".
    "project-edit": {
      selector: '[data-debug-id^="input-"], [data-debug-id="add-task-button"]',
      count: record.components.length + tasks.length + actions.length + sections.length,
    },
    "project-components-reorder": {
      selector: '[data-debug-id="reorder-row"]',
      count: record.components.length,
    },
    // Its three parts; the last is the activity grid with its totals.
    "project-report": { selector: ".report-section", count: 3 },
  };
}

const HEAVY_DRAWN = projectScreensDrawn(HEAVY);

/** The heavy screens, with what each shows once completely drawn (its last element ends the list). */
const HEAVY_SCREENS = [
  {
    screen: "project-view",
    query: HEAVY_QUERY,
    store: heavyStore,
    label: HEAVY_LABEL,
    drawn: HEAVY_DRAWN["project-view"],
  },
  {
    screen: "project-edit",
    query: HEAVY_QUERY,
    store: heavyStore,
    label: HEAVY_LABEL,
    drawn: HEAVY_DRAWN["project-edit"],
  },
  {
    screen: "project-components-reorder",
    query: HEAVY_QUERY,
    store: heavyStore,
    label: HEAVY_LABEL,
    drawn: HEAVY_DRAWN["project-components-reorder"],
  },
  {
    screen: "project-report",
    query: HEAVY_QUERY,
    store: heavyStore,
    label: HEAVY_LABEL,
    drawn: HEAVY_DRAWN["project-report"],
  },
  {
    screen: "projects",
    query: "",
    store: manyProjectsStore,
    label: "300 projects",
    drawn: { selector: '[data-debug-id="project-card"]', count: 300 },
  },
];

/**
 * What each screen shows last once completely drawn over the everyday store. A screen drawn in one
 * go from the catalogue counts one of its last elements; the project screens count their rows.
 */
const EVERYDAY_DRAWN = {
  // Drawn from what the device holds: the tip and the frost card waiting for its forecast, which
  // never comes (the network's time is not the screen's; the frost figure times the report).
  dashboard: { selector: ".companion-tip, .frost-loading", count: 2 },
  main: { selector: '[data-debug-id="popular-plant"]', count: 1 },
  result: { selector: '[data-debug-id="close-button"]', count: 1 },
  "companion-planting": { selector: ".plant-detail__section", count: 1 },
  "account-settings": { selector: '[data-debug-id="preferred-language"]', count: 1 },
  projects: { selector: '[data-debug-id="project-card"]', count: EVERYDAY_PROJECTS.length },
  "projects-new-project": { selector: '[data-debug-id^="project-type-"]', count: 1 },
  ...projectScreensDrawn(EVERYDAY_PROJECTS[0]),
};

/** A floor page is drawn once its empty content area is. */
const FLOOR_DRAWN = { selector: "#content", count: 1 };

// ---------------------------------------------------------------------------------------------

async function writeFloorPages() {
  // A floor page per screen: the same stylesheets and an empty script that marks its start.
  await writeFile(
    path.join(distDir, "scripts", "bench-floor.js"),
    'addEventListener("load",function(){performance.mark("screen-main");performance.mark("screen-started")});',
  );
  for (const screen of SCREENS) {
    const html = await readFile(path.join(distDir, `${screen}.html`), "utf8");
    const styles = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]*>/g)].map((m) => m[0]).join("\n");
    await writeFile(
      path.join(distDir, `bench-floor-${screen}.html`),
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>floor</title>${styles}</head>` +
        `<body><main id="content"></main><script src="scripts/bench-floor.js"></script></body></html>`,
    );
  }
}

async function openPage(browser, { store = {}, routes } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.route(
    () => true,
    async (route) => {
      const url = route.request().url();
      if (url.startsWith("file:")) return route.continue();
      if (routes) {
        const answered = await routes(route);
        if (answered) return;
      }
      return route.abort();
    },
  );
  const page = await context.newPage();
  await page.goto(pathToFileURL(path.join(here, "blank.html")).href);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function marks(page) {
  await page.waitForFunction(() => performance.getEntriesByName("screen-started").length > 0, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => ({
    main: performance.getEntriesByName("screen-main")[0]?.startTime ?? 0,
    started: performance.getEntriesByName("screen-started")[0]?.startTime ?? 0,
  }));
}

/** Navigation start to the end of start-up, for a page over a store. */
async function startupTime(browser, url, store) {
  const { context, page } = await openPage(browser, { store });
  await page.goto(url);
  const { started } = await marks(page);
  await context.close();
  return started;
}

/** Opens a page with the probes installed, for figures read inside it. */
async function openProbedPage(browser, store, drawn = null, routes = undefined) {
  const opened = await openPage(browser, { store, routes });
  await opened.page.addInitScript(installProbes, drawn && { ...drawn, message: DRAWN_MESSAGE });
  return opened;
}

/** One load: the end of start-up, the time it is completely drawn, and its longest task. */
async function loadFigures(browser, url, store, drawn) {
  const { context, page } = await openProbedPage(browser, store, drawn);
  // Start-up ends before the page is completely drawn; its marks are read once it is.
  await loadUntilDrawn(page, url, 30_000);
  const { started } = await marks(page);
  const figures = await page.evaluate(() => ({
    drawn: window.__benchProbe.drawnAt,
    longestTask: window.__benchProbe.readLongestTask(),
  }));
  await context.close();
  return { started, ...figures };
}

async function repeat(runs, measure) {
  const values = [];
  for (let i = 0; i < runs; i++) values.push(await measure(i));
  return median(values);
}

// ---------------------------------------------------------------------------------------------

async function measureStartup(browser) {
  const rows = [];
  const store = everydayStore();
  for (const screen of SCREENS) {
    const screenRuns = [];
    const floorRuns = [];
    // Screen and floor take turns, so that a change in the machine's load touches both alike.
    for (let i = 0; i < RUNS; i++) {
      screenRuns.push(await startupTime(browser, pageUrl(screen, SCREEN_QUERIES[screen]), store));
      floorRuns.push(await startupTime(browser, pageUrl(`bench-floor-${screen}`), store));
    }
    const [screenTime, floorTime] = [median(screenRuns), median(floorRuns)];
    rows.push({
      figure: `start-up: ${screen}`,
      value: screenTime / floorTime,
      target: TARGETS.startup,
      detail: `${screenTime.toFixed(1)} ms / floor ${floorTime.toFixed(1)} ms`,
    });
  }
  return rows;
}

async function measureHeavyScreens(browser) {
  const rows = [];
  for (const { screen, query, store: makeStore, label, drawn } of HEAVY_SCREENS) {
    const store = makeStore();
    const screenRuns = [];
    const floorRuns = [];
    // Screen and floor take turns, so that a change in the machine's load touches both alike.
    for (let i = 0; i < HEAVY_RUNS; i++) {
      screenRuns.push(await loadFigures(browser, pageUrl(screen, query), store, drawn));
      floorRuns.push(await loadFigures(browser, pageUrl(`bench-floor-${screen}`), store, FLOOR_DRAWN));
    }
    const at = (runs, name) => median(runs.map((run) => run[name]));
    const [started, floorStarted] = [at(screenRuns, "started"), at(floorRuns, "started")];
    const [drawnAt, floorDrawn] = [at(screenRuns, "drawn"), at(floorRuns, "drawn")];
    const longest = at(screenRuns, "longestTask");
    rows.push(
      {
        figure: `start-up: ${screen}, ${label}`,
        value: started / floorStarted,
        target: TARGETS.heavyStartup,
        detail: `${started.toFixed(1)} ms / floor ${floorStarted.toFixed(1)} ms`,
      },
      {
        figure: `completely drawn: ${screen}, ${label}`,
        value: drawnAt / floorDrawn,
        target: TARGETS.drawn,
        detail: `${drawnAt.toFixed(1)} ms / floor ${floorDrawn.toFixed(1)} ms (${drawn.count} elements)`,
      },
      {
        figure: `longest task, ms: ${screen}, ${label}`,
        value: longest,
        target: TARGETS.longestTaskMs,
        // Only tasks over 50 ms are reported by the page, so 0 means none was.
        detail: `${longest > 0 ? "" : "no task over 50 ms; "}floor ${at(floorRuns, "longestTask").toFixed(1)} ms`,
      },
    );
  }
  return rows;
}

/** A heavy screen's timed changes and its one-save cost, from one page; `inPage` returns both. */
async function changeRun(browser, screen, inPage) {
  const { context, page } = await openProbedPage(browser, heavyStore());
  await page.goto(pageUrl(screen, HEAVY_QUERY));
  await marks(page);
  const times = await page.evaluate(inPage, { key: HEAVY.id, count: 9 });
  await context.close();
  return {
    change: median(times.changes.map((change) => change.stored)),
    shown: median(times.changes.map((change) => change.shown)),
    save: median(times.saves),
  };
}

/** Changes timed against one save of their record, each run in one page. */
async function overSaveRow(browser, figure, screen, inPage) {
  const runs = [];
  for (let i = 0; i < HEAVY_RUNS; i++) runs.push(await changeRun(browser, screen, inPage));
  const change = median(runs.map((run) => run.change));
  const save = median(runs.map((run) => run.save));
  const shown = median(runs.map((run) => run.shown));
  return {
    figure,
    value: change / save,
    target: TARGETS.overSave,
    detail: `${change.toFixed(2)} ms / one save ${save.toFixed(2)} ms; next frame drawn after ${shown.toFixed(1)} ms`,
  };
}

async function measureHeavyTick(browser) {
  // Opens the first section and its first task, then ticks that task's first action.
  const row = await overSaveRow(
    browser,
    `project view: tick until stored / one save, ${HEAVY_LABEL}`,
    "project-view",
    async ({ key, count }) => {
      const probe = window.__benchProbe;
      const first = (id) => document.querySelector(`[data-debug-id="${id}"]`);
      first("section-header").click();
      await probe.settle(first("task-header"));
      first("task-header").click();
      await probe.settle(first("action-row"));
      // A tick may redraw its task, so the row is looked up again each time.
      return probe.timeChangesAndSaves(key, count, () => first("action-row").click());
    },
  );
  return [row];
}

async function measureKeystroke(browser) {
  // Types into the first action's name field, one character a time.
  const row = await overSaveRow(
    browser,
    `structure editor: keystroke until stored / one save, ${HEAVY_LABEL}`,
    "project-edit",
    async ({ key, count }) => {
      const probe = window.__benchProbe;
      const field = document.querySelector('[data-debug-id="input-action-name"]');
      field.focus();
      field.setSelectionRange(field.value.length, field.value.length);
      await probe.settle(field);
      return probe.timeChangesAndSaves(key, count, () => {
        // Typed through the editing commands, so the field sees the events a key press brings.
        if (!document.execCommand("insertText", false, "x")) throw new Error("the field took no text");
      });
    },
  );
  return [row];
}

async function measureFirstRender(browser) {
  const record = projectRecord("project_big", "apartment", 1000);
  const store = { preferredLanguage: "en", [record.id]: JSON.stringify(record) };
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPage(browser, { store });
    await page.goto(pageUrl("project-view", "project_id=project_big"));
    await marks(page);
    const render = await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
      return at("project-view-render-end") - at("project-view-render-start");
    });
    const floor = await page.evaluate(() => {
      const count = document.querySelectorAll("#project-view-content *").length;
      const box = document.createElement("div");
      document.body.appendChild(box);
      const t0 = performance.now();
      for (let n = 0; n < count; n++) {
        const item = document.createElement("div");
        item.textContent = "Wipe the counter";
        box.appendChild(item);
      }
      return { time: performance.now() - t0, count };
    });
    samples.push({ render, floor: floor.time, count: floor.count });
    await context.close();
  }
  const render = median(samples.map((s) => s.render));
  const floor = median(samples.map((s) => s.floor));
  return [
    {
      figure: "project view: first render, 1,000 actions",
      value: render / floor,
      target: TARGETS.firstRender,
      detail: `${render.toFixed(1)} ms / ${samples[0].count} plain elements ${floor.toFixed(1)} ms`,
    },
  ];
}

/** Opens folds until an action's box shows, then times ticking it (and back) a few times. */
async function tickTime(browser, actions) {
  const record = projectRecord("project_tick", "apartment", actions);
  const store = { preferredLanguage: "en", [record.id]: JSON.stringify(record) };
  const { context, page } = await openPage(browser, { store });
  await page.goto(pageUrl("project-view", "project_id=project_tick"));
  await marks(page);
  for (let i = 0; i < 4; i++) {
    const opened = await page.evaluate(() => {
      if (document.querySelector('#content [role="checkbox"], #content input[type="checkbox"]')) return false;
      const fold = document.querySelector('#content [aria-expanded="false"]:not([aria-haspopup])');
      if (!(fold instanceof HTMLElement)) return false;
      fold.click();
      return true;
    });
    if (!opened) break;
    await page.waitForTimeout(450);
  }
  const times = await page.evaluate((ticks) => {
    const selector = '#content [role="checkbox"], #content input[type="checkbox"]';
    if (!(document.querySelector(selector) instanceof HTMLElement))
      throw new Error("no action box on the project view");
    const spent = [];
    for (let n = 0; n < ticks; n++) {
      // The tick redraws its task, so the box is looked up again each time.
      const current = document.querySelector(selector);
      const t0 = performance.now();
      current.click();
      spent.push(performance.now() - t0);
    }
    return spent;
  }, 9);
  await context.close();
  return median(times);
}

async function measureTick(browser) {
  const big = await repeat(RUNS, () => tickTime(browser, 1000));
  const small = await repeat(RUNS, () => tickTime(browser, 10));
  return [
    {
      figure: "project view: one tick, 1,000 / 10 actions",
      value: big / small,
      target: TARGETS.tick,
      detail: `${big.toFixed(2)} ms / ${small.toFixed(2)} ms`,
    },
  ];
}

async function listTime(browser, count) {
  const store = { preferredLanguage: "en" };
  const types = ["room", "apartment", "laptop", "phone", "garden", "car", "boat"];
  for (let i = 0; i < count; i++) {
    const record = projectRecord(`project_${i}`, types[i % types.length], 10);
    store[record.id] = JSON.stringify(record);
  }
  const { context, page } = await openPage(browser, { store });
  await page.goto(pageUrl("projects"));
  const { main, started } = await marks(page);
  await context.close();
  return started - main;
}

async function measureList(browser) {
  const big = await repeat(RUNS, () => listTime(browser, 500));
  const small = await repeat(RUNS, () => listTime(browser, 50));
  return [
    {
      figure: "projects list: 500 / 50 records",
      value: big / small,
      target: TARGETS.list,
      detail: `${big.toFixed(1)} ms / ${small.toFixed(1)} ms`,
    },
  ];
}

async function frostTime(browser) {
  const { store, answer, shownText } = frostFixture();
  const routes = async (route) => {
    const url = route.request().url();
    if (!FORECAST_HOSTS.some((host) => url.startsWith(host))) return false;
    await new Promise((resolve) => setTimeout(resolve, FROST_DELAY_MS));
    await route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify(answer(url)),
    });
    return true;
  };
  const { context, page } = await openPage(browser, { store: { preferredLanguage: "en", ...store }, routes });
  await page.addInitScript((text) => {
    new MutationObserver((_, observer) => {
      if (document.body?.textContent?.includes(text)) {
        performance.mark("frost-shown");
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  }, shownText);
  await page.goto(pageUrl("dashboard"));
  await page.waitForFunction(() => performance.getEntriesByName("frost-shown").length > 0, null, {
    timeout: 30_000,
  });
  const time = await page.evaluate(() => {
    const first = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes("/v1/forecast"))
      .map((entry) => entry.startTime);
    const start = first.length
      ? Math.min(...first)
      : performance.getEntriesByName("screen-main")[0].startTime;
    return performance.getEntriesByName("frost-shown")[0].startTime - start;
  });
  await context.close();
  return time;
}

async function measureFrost(browser) {
  const time = await repeat(RUNS, () => frostTime(browser));
  return [
    {
      figure: "frost tracker: display with three answers 300 ms late",
      value: time / FROST_DELAY_MS,
      target: TARGETS.frost,
      detail: `${time.toFixed(1)} ms / ${FROST_DELAY_MS} ms`,
    },
  ];
}

/** Every screen, with the everyday store and with the heavy ones, over a static copy of itself. */
/** A forecast request held unanswered while the page is open: the frost card keeps waiting. */
const holdForecast = (route) =>
  FORECAST_HOSTS.some((host) => route.request().url().startsWith(host)) ? new Promise(() => {}) : false;

/** Opens a probed page whose forecast requests stay unanswered. */
const openWaitingForForecast = (browser, store, drawn) => openProbedPage(browser, store, drawn, holdForecast);

async function measureStaticFloor(browser) {
  const everyday = SCREENS.map((screen) => ({
    screen,
    query: SCREEN_QUERIES[screen],
    store: everydayStore,
    label: "",
    drawn: EVERYDAY_DRAWN[screen],
    open: screen === "dashboard" ? openWaitingForForecast : undefined,
  }));
  // BENCH_SCREENS=dashboard,project-view sets only those screens against their copies.
  const chosen = process.env.BENCH_SCREENS?.split(",");
  const screens = [...everyday, ...HEAVY_SCREENS]
    .filter((screen) => !chosen || chosen.includes(screen.screen))
    .map((screen) => ({ ...screen, url: pageUrl(screen.screen, screen.query) }));
  return staticFloorRows(browser, screens, { distDir, pairs: STATIC_FLOOR_PAIRS, openProbedPage });
}

async function measureBytes() {
  const rows = [];
  for (const screen of SCREENS) {
    const html = await readFile(path.join(distDir, `${screen}.html`), "utf8");
    const files = [
      ...[...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]),
      ...[...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1]),
    ];
    let bytes = 0;
    for (const file of files) bytes += gzipSync(await readFile(path.join(distDir, file))).length;
    rows.push({
      figure: `gzip bytes: ${screen}`,
      value: bytes,
      target: TARGETS.bytes,
      detail: `${files.length} files`,
    });
  }
  return rows;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  await build(distDir);
  await writeFloorPages();
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: run `node tools/ensure-chromium.mjs` first.");
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_FLAGS, "--allow-file-access-from-files"],
  });
  const rows = [];
  // BENCH_ONLY=measureTick,measureList runs some figures only, while working on them.
  const only = process.env.BENCH_ONLY?.split(",");
  const sections = [
    measureStartup,
    measureHeavyScreens,
    measureFirstRender,
    measureTick,
    measureHeavyTick,
    measureKeystroke,
    measureList,
    measureFrost,
    measureStaticFloor,
  ].filter((section) => !only || only.includes(section.name));
  try {
    for (const section of sections) {
      try {
        rows.push(...(await section(browser)));
      } catch (error) {
        rows.push({ figure: section.name, value: Number.NaN, target: 0, detail: `failed: ${error.message}` });
      }
    }
    rows.push(...(await measureBytes()));
  } finally {
    await browser.close();
  }
  for (const row of rows) row.met = Number.isFinite(row.value) && row.value <= row.target;

  const width = Math.max(...rows.map((r) => r.figure.length));
  console.log(`${"figure".padEnd(width)}  ${"value".padStart(9)}  ${"target".padStart(9)}  met  detail`);
  for (const row of rows) {
    const shown = (v) => (v >= 1000 ? String(Math.round(v)) : v.toFixed(2));
    console.log(
      `${row.figure.padEnd(width)}  ${shown(row.value).padStart(9)}  ${shown(row.target).padStart(9)}  ${row.met ? "yes" : " NO"}  ${row.detail}`,
    );
  }
  await mkdir(here, { recursive: true });
  const results = {
    measuredAt: new Date().toISOString(),
    runs: RUNS,
    heavyRuns: HEAVY_RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    chromium: executablePath,
    rows,
  };
  await writeFile(path.join(here, "results.json"), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nwritten to ${path.relative(process.cwd(), path.join(here, "results.json"))}`);
}

await main();
