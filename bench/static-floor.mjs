// The static floor: each screen timed against a copy of itself that only draws. The copy is the
// markup the settled screen ends with, with its stylesheets and field values and without a script,
// so a fresh web view pays in it what it pays in the screen to draw text and emoji the first time;
// what the screen takes beyond its copy is the screen's own work.
import { mkdir, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { median } from "./median.mjs";
import { loadUntilDrawn } from "./page-probes.mjs";

const TARGETS = { drawn: 1.25, longestTaskColdMs: 100, longestTaskWarmMs: 50 };
/** How many frames in a row a page must stay still before it counts as settled. */
const STILL_FRAMES = 3;
/** Where the two pictures of a screen whose copy differs are left, to be looked at. */
const DIFFERING_PICTURES = path.join(tmpdir(), "thallora-static-floor");

/**
 * @typedef {import("@playwright/test").Browser} Browser
 * @typedef {import("@playwright/test").Page} Page
 * @typedef {{ selector: string, count: number }} Drawn
 * @typedef {{ screen: string, url: string, store: () => Record<string, string>, label: string, drawn: Drawn, open?: OpenProbedPage }} FloorScreen
 * @typedef {(browser: Browser, store: Record<string, string>, drawn: Drawn) =>
 *   Promise<{ context: import("@playwright/test").BrowserContext, page: Page }>} OpenProbedPage
 * @typedef {{ distDir: string, pairs: number, openProbedPage: OpenProbedPage }} FloorOptions
 * @typedef {{ paint: number, drawn: number, longestTask: number }} LoadFigures
 */

/**
 * Rows for every screen in `screens`: its completely drawn time over its static copy's, cold and
 * warm, and its longest task, cold and warm. Screen and copy take turns, `pairs` times each.
 * @param {Browser} browser
 * @param {FloorScreen[]} screens
 * @param {FloorOptions} options
 */
export async function staticFloorRows(browser, screens, options) {
  const rows = [];
  for (const screen of screens) {
    const name = screen.label ? `${screen.screen}, ${screen.label}` : screen.screen;
    try {
      rows.push(...(await screenRows(browser, screen, name, options)));
    } catch (error) {
      rows.push({
        figure: `static floor: ${name}`,
        value: Number.NaN,
        target: 0,
        detail: `failed: ${error.message}`,
      });
    }
  }
  return rows;
}

/**
 * Saves the screen's copy, checks that it draws the same picture, then times both.
 * @param {Browser} browser
 * @param {FloorScreen} screen
 * @param {string} name
 * @param {FloorOptions} floorOptions
 */
async function screenRows(browser, screen, name, floorOptions) {
  // A screen may open its pages its own way (with the network answered as it needs).
  const options = { ...floorOptions, openProbedPage: screen.open ?? floorOptions.openProbedPage };
  const store = screen.store();
  const copy = await saveStaticCopy(browser, screen, name, store, options);
  const picture = await settledPicture(browser, options, copy.url, store, copy.drawn);
  if (!picture.equals(copy.picture)) {
    await mkdir(DIFFERING_PICTURES, { recursive: true });
    const stem = path.join(DIFFERING_PICTURES, slug(name));
    await writeFile(`${stem}-screen.png`, copy.picture);
    await writeFile(`${stem}-copy.png`, picture);
    return notIdenticalRows(name, `NOT IDENTICAL: see ${stem}-screen.png and ${stem}-copy.png`);
  }

  const real = [];
  const floor = [];
  // Screen and copy take turns, so that a change in the machine's load touches both alike.
  for (let i = 0; i < options.pairs; i++) {
    real.push(await coldAndWarm(browser, options, screen.url, store, screen.drawn));
    floor.push(await coldAndWarm(browser, options, copy.url, store, copy.drawn));
  }
  const elements = `copy ${copy.elements.kept} of ${copy.elements.all} elements`;
  const cold = { real: figuresOf(real, "cold"), copy: figuresOf(floor, "cold") };
  const warm = { real: figuresOf(real, "warm"), copy: figuresOf(floor, "warm") };
  return [
    drawnRow(`static floor, completely drawn cold: ${name}`, cold, elements),
    drawnRow(`static floor, completely drawn warm: ${name}`, warm, elements),
    longestTaskRow(`longest task cold, ms: ${name}`, TARGETS.longestTaskColdMs, cold),
    longestTaskRow(`longest task warm, ms: ${name}`, TARGETS.longestTaskWarmMs, warm),
  ];
}

/**
 * Opens the real screen, lets it settle, takes its picture and writes its static copy beside it.
 * @param {Browser} browser
 * @param {FloorScreen} screen
 * @param {string} name
 * @param {Record<string, string>} store
 * @param {FloorOptions} options
 */
async function saveStaticCopy(browser, screen, name, store, options) {
  const { context, page } = await options.openProbedPage(browser, store, screen.drawn);
  try {
    await loadUntilDrawn(page, screen.url);
    await page.waitForFunction(() => performance.getEntriesByName("screen-started").length > 0, null, {
      timeout: 60_000,
    });
    await settle(page);
    // Taken before the copy is made: reading every element's style may lay out what the screen skips.
    const picture = await page.screenshot();
    const copy = await page.evaluate(staticMarkup, screen.drawn.selector);
    if (copy.count === 0) throw new Error(`the copy holds nothing that matches ${screen.drawn.selector}`);
    const file = path.join(options.distDir, `bench-static-${slug(name)}.html`);
    await writeFile(file, copy.html);
    return {
      url: pathToFileURL(file).href,
      picture,
      drawn: { selector: screen.drawn.selector, count: copy.count },
      elements: copy.elements,
    };
  } finally {
    await context.close();
  }
}

/**
 * The picture of a page once it is completely drawn and settled, in a context of its own.
 * @param {Browser} browser
 * @param {FloorOptions} options
 * @param {string} url
 * @param {Record<string, string>} store
 * @param {Drawn} drawn
 */
async function settledPicture(browser, options, url, store, drawn) {
  const { context, page } = await options.openProbedPage(browser, store, drawn);
  try {
    await loadUntilDrawn(page, url);
    await settle(page);
    return await page.screenshot();
  } finally {
    await context.close();
  }
}

/**
 * Waits until the page's fonts are loaded and, for a few frames in a row, no animation or
 * transition with an end runs and nothing in the document changes.
 * @param {Page} page
 */
async function settle(page) {
  await page.evaluate(
    (frames) =>
      document.fonts.ready.then(
        () =>
          new Promise((resolve, reject) => {
            let changed = false;
            const changes = new MutationObserver(() => {
              changed = true;
            });
            changes.observe(document, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
            let still = 0;
            let left = 600;
            const look = () => {
              const moving = document.getAnimations().some((animation) => {
                const end = animation.effect?.getComputedTiming().endTime;
                const active = animation.pending || animation.playState === "running";
                return active && typeof end === "number" && Number.isFinite(end);
              });
              still = moving || changed ? 0 : still + 1;
              changed = false;
              if (still >= frames || --left <= 0) {
                changes.disconnect();
                if (still >= frames) resolve();
                else reject(new Error("the page did not come to rest"));
              } else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      ),
    STILL_FRAMES,
  );
}

/**
 * One context's two loads of `url`: the first (cold) and the next in the same context (warm).
 * @param {Browser} browser
 * @param {FloorOptions} options
 * @param {string} url
 * @param {Record<string, string>} store
 * @param {Drawn} drawn
 * @returns {Promise<{ cold: LoadFigures, warm: LoadFigures }>}
 */
async function coldAndWarm(browser, options, url, store, drawn) {
  const { context, page } = await options.openProbedPage(browser, store, drawn);
  try {
    const cold = await loadFigures(page, url);
    const warm = await loadFigures(page, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/**
 * Loads `url` and reads its first contentful paint, the time it is completely drawn and its
 * longest task, all from the start of that load.
 * @param {Page} page
 * @param {string} url
 * @returns {Promise<LoadFigures>}
 */
async function loadFigures(page, url) {
  await loadUntilDrawn(page, url);
  // The paint is reported once its frame is shown, which may come after the page's next frames.
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => ({
    paint: performance.getEntriesByName("first-contentful-paint")[0].startTime,
    drawn: window.__benchProbe.drawnAt,
    longestTask: window.__benchProbe.readLongestTask(),
  }));
}

/**
 * The medians of one kind of load.
 * @param {{ cold: LoadFigures, warm: LoadFigures }[]} runs
 * @param {"cold" | "warm"} kind
 * @returns {LoadFigures}
 */
function figuresOf(runs, kind) {
  const at = (name) => median(runs.map((run) => run[kind][name]));
  return { paint: at("paint"), drawn: at("drawn"), longestTask: at("longestTask") };
}

/**
 * The row of a screen's median completely drawn time over its copy's, with both first paints
 * beside. Each load varies on its own by more than the difference measured (a pair's ratio can
 * be anything from 0.8 to 2), so the medians are set against each other, not the pairs.
 * @param {string} figure
 * @param {{ real: LoadFigures, copy: LoadFigures }} figures
 * @param {string} elements
 */
function drawnRow(figure, { real, copy }, elements) {
  return {
    figure,
    value: real.drawn / copy.drawn,
    target: TARGETS.drawn,
    detail:
      `${real.drawn.toFixed(1)} ms / static ${copy.drawn.toFixed(1)} ms; first contentful paint ` +
      `${real.paint.toFixed(1)} ms / static ${copy.paint.toFixed(1)} ms; ${elements}`,
  };
}

/**
 * The row of a screen's longest task, with its copy's beside.
 * @param {string} figure
 * @param {number} target
 * @param {{ real: LoadFigures, copy: LoadFigures }} figures
 */
function longestTaskRow(figure, target, { real, copy }) {
  return {
    figure,
    value: real.longestTask,
    target,
    // Only tasks over 50 ms are reported by the page, so 0 means none was.
    detail: `${real.longestTask > 0 ? "" : "no task over 50 ms; "}static ${copy.longestTask.toFixed(1)} ms`,
  };
}

/**
 * The rows of a screen whose copy does not draw its picture: no figure of it is used.
 * @param {string} name
 * @param {string} detail
 */
function notIdenticalRows(name, detail) {
  return [
    `static floor, completely drawn cold: ${name}`,
    `static floor, completely drawn warm: ${name}`,
    `longest task cold, ms: ${name}`,
    `longest task warm, ms: ${name}`,
  ].map((figure) => ({ figure, value: Number.NaN, target: 0, detail }));
}

/**
 * A file name's part for a screen's name: "project-view, 1,000 actions" gives "project-view-1-000-actions".
 * @param {string} name
 */
function slug(name) {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/**
 * The page as it stands, written as a page that only draws it: no script, the fields' values as
 * attributes, nothing inside an element that is not displayed or whose content is skipped until
 * it comes near the screen, and a policy that lets in exactly what is left. `selector` is the
 * completely-drawn probe's, counted in the copy. Sent to the page as text: it uses nothing from
 * outside but its argument.
 * @param {string} selector
 */
function staticMarkup(selector) {
  /** Writes what a field holds into its copy's attributes, where markup can carry it. */
  function writeFieldState(element, twin) {
    if (element instanceof HTMLInputElement) {
      if (element.type === "checkbox" || element.type === "radio")
        twin.toggleAttribute("checked", element.checked);
      else if (element.type !== "file") twin.setAttribute("value", element.value);
    } else if (element instanceof HTMLTextAreaElement) {
      twin.textContent = element.value;
    } else if (element instanceof HTMLOptionElement) {
      twin.toggleAttribute("selected", element.selected);
    }
  }

  /** Whether the page skips the content of `element` until it comes near the screen. */
  function skipsContent(element, style) {
    return (
      style.contentVisibility === "auto" &&
      element.firstElementChild !== null &&
      !element.firstElementChild.checkVisibility({ contentVisibilityAuto: true })
    );
  }

  /** Copies the fields' state and empties every element whose content the page does not draw. */
  function copyDrawnState(live, twins, root) {
    for (let i = 0; i < live.length; i++) {
      const [element, twin] = [live[i], twins[i]];
      if (!root.contains(twin)) continue;
      writeFieldState(element, twin);
      if (!(element instanceof HTMLElement) || element.closest("head")) continue;
      const style = getComputedStyle(element);
      if (style.display === "none") {
        twin.replaceChildren();
        // A picture that is not shown would still be fetched.
        twin.removeAttribute("src");
        twin.removeAttribute("srcset");
      } else if (skipsContent(element, style)) {
        twin.replaceChildren();
      }
    }
  }

  /** Takes out every script, handler and policy, and the empty styles a screen leaves behind. */
  function removeScripts(root) {
    const scripts = 'script, link[rel~="preload"][as="script"], link[rel~="modulepreload"]';
    for (const element of root.querySelectorAll(scripts)) element.remove();
    for (const policy of root.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]'))
      policy.remove();
    for (const element of [root, ...root.querySelectorAll("*")]) {
      for (const name of element.getAttributeNames())
        if (name.startsWith("on")) element.removeAttribute(name);
      // A style the screen set and took back leaves an empty attribute, which the policy need not allow.
      if (element.getAttribute("style")?.trim() === "") element.removeAttribute("style");
    }
  }

  /**
   * Two texts side by side are shaped apart (an emoji beside its label is), but markup would join
   * them into one; an empty comment between them keeps them two.
   */
  function keepTextsApart(body) {
    const texts = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if (text.previousSibling?.nodeType === Node.TEXT_NODE) text.before(document.createComment(""));
    }
  }

  /** The policy for the copy: its stylesheets, and the inline styles, pictures and fonts it holds. */
  function policyFor(root) {
    const sourceOf = (address) => {
      const url = new URL(address, document.baseURI);
      if (url.protocol === "file:") return "'self'";
      return url.protocol === "data:" ? "data:" : url.origin;
    };
    const sources = (addresses) => [...new Set(addresses.map(sourceOf))].join(" ");
    const isFont = (address) => /\.(woff2?|ttf|otf)(\?|#|$)/i.test(address);
    const pictures = [...root.querySelectorAll("img[src]")].map((image) => image.getAttribute("src"));
    // What the stylesheets fetched for the screen they fetch for its copy.
    const fromStyles = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.initiatorType === "css")
      .map((entry) => entry.name);
    const images = sources([...pictures, ...fromStyles.filter((address) => !isFont(address))]);
    const fonts = sources(fromStyles.filter(isFont));
    return [
      "default-src 'none'",
      root.querySelector("[style]") ? "style-src 'self' 'unsafe-inline'" : "style-src 'self'",
      images && `img-src ${images}`,
      fonts && `font-src ${fonts}`,
      "base-uri 'none'",
      "form-action 'none'",
    ]
      .filter(Boolean)
      .join("; ");
  }

  const live = [document.documentElement, ...document.documentElement.querySelectorAll("*")];
  const root = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
  copyDrawnState(live, [root, ...root.querySelectorAll("*")], root);
  removeScripts(root);
  keepTextsApart(root.querySelector("body"));
  const meta = document.createElement("meta");
  meta.setAttribute("http-equiv", "Content-Security-Policy");
  meta.setAttribute("content", policyFor(root));
  const head = root.querySelector("head");
  head.insertBefore(meta, head.querySelector("meta[charset]")?.nextSibling ?? head.firstChild);
  return {
    html: `<!doctype html>\n${root.outerHTML}`,
    count: root.querySelectorAll(selector).length,
    elements: { all: live.length, kept: root.querySelectorAll("*").length + 1 },
  };
}
