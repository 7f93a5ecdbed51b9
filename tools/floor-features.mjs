// What the oldest engine the screens support (Chromium 92, Android System WebView 92) lacks and
// the type check cannot see: web APIs that the DOM library types whatever the engine, and style
// features for which an older engine drops the whole rule or declaration. The build refuses each
// one in src/ and styles/; a style feature is allowed inside an @supports block, which is where
// its fallback is decided. The language's own library is held to the floor by tsconfig.src.json.
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";

export const FLOOR = "Chromium 92";

/** Script features newer than the floor, with the version that brought them. */
export const NEWER_SCRIPT_FEATURES = [
  { name: "the inert property (set the attribute)", since: 102, pattern: /\.inert\b/ },
  { name: "structuredClone", since: 98, pattern: /\bstructuredClone\s*\(/ },
  { name: "popovers", since: 114, pattern: /\b(showPopover|hidePopover|togglePopover)\b/ },
  { name: "checkVisibility", since: 105, pattern: /\.checkVisibility\s*\(/ },
  { name: "AbortSignal.timeout", since: 103, pattern: /\bAbortSignal\.timeout\b/ },
  { name: "AbortSignal.any", since: 116, pattern: /\bAbortSignal\.any\b/ },
  { name: "view transitions", since: 111, pattern: /\bstartViewTransition\b/ },
  { name: "showPicker", since: 99, pattern: /\.showPicker\s*\(/ },
  { name: "the scrollend event", since: 114, pattern: /["'`]scrollend["'`]/ },
  { name: "hidden until found", since: 102, pattern: /until-found|["'`]beforematch["'`]/ },
  { name: "content-visibility state events", since: 108, pattern: /contentvisibilityautostatechange/ },
  { name: "the scheduler", since: 94, pattern: /\bscheduler\.(yield|postTask)\b/ },
  { name: "the navigation API", since: 102, pattern: /\bnavigation\.(navigate|currentEntry|entries)\b/ },
  { name: "URL.canParse and URL.parse", since: 120, pattern: /\bURL\.(canParse|parse)\s*\(/ },
  { name: "Response.json", since: 105, pattern: /\bResponse\.json\s*\(/ },
  { name: "CloseWatcher", since: 120, pattern: /\bCloseWatcher\b/ },
  { name: "moveBefore", since: 133, pattern: /\.moveBefore\s*\(/ },
];

/** Style features newer than the floor that an older engine drops with their rule or declaration. */
export const NEWER_STYLE_FEATURES = [
  { name: "contain-intrinsic-size: auto", since: 95, pattern: /contain-intrinsic-size\s*:[^;}]*\bauto\b/ },
  { name: "the :has() selector", since: 105, pattern: /:has\(/ },
  { name: "container queries", since: 105, pattern: /@container\b|\d(cqw|cqh|cqi|cqb)\b/ },
  { name: "cascade layers", since: 99, pattern: /@layer\b/ },
  { name: "nesting", since: 112, pattern: /&/ },
  { name: "media ranges", since: 104, pattern: /@media[^{]*\(\s*[a-z-]+\s*[<>]/ },
  { name: "color-mix()", since: 111, pattern: /\bcolor-mix\(/ },
  { name: "light-dark()", since: 123, pattern: /\blight-dark\(/ },
  {
    name: "viewport units of the small, large and dynamic viewport",
    since: 108,
    pattern: /\d[sld]v(h|w|i|b)\b/,
  },
  { name: "line-height units", since: 109, pattern: /\d(r?lh)\b/ },
  { name: "individual transforms", since: 104, pattern: /(^|[;{\s])(translate|rotate|scale)\s*:/ },
  {
    name: "@starting-style and transition-behavior",
    since: 117,
    pattern: /@starting-style|transition-behavior/,
  },
  { name: "anchor positioning", since: 125, pattern: /anchor-name|position-anchor|\banchor\(/ },
];

/** The text with its comments blanked, line breaks kept, so positions still name their lines. */
function withoutComments(text, lineComments) {
  const blank = (comment) => comment.replace(/[^\n]/g, " ");
  const blocks = text.replace(/\/\*[\s\S]*?\*\//g, blank);
  return lineComments ? blocks.replace(/(^|\s)\/\/.*$/gm, blank) : blocks;
}

/** The [start, end) ranges of each @supports block, from the at-rule to its closing brace. */
function supportsBlocks(css) {
  const blocks = [];
  for (const match of css.matchAll(/@supports\b/g)) {
    const open = css.indexOf("{", match.index);
    if (open < 0) continue;
    let depth = 0;
    let end = css.length;
    for (let i = open; i < css.length; i++) {
      if (css[i] === "{") depth++;
      else if (css[i] === "}" && --depth === 0) {
        end = i + 1;
        break;
      }
    }
    blocks.push([match.index, end]);
  }
  return blocks;
}

/**
 * Every use of a feature newer than the floor in one file's text: `{ line, name, since }`. A style
 * sheet's use inside an @supports block is allowed.
 */
export function newerFeatures(file, text) {
  const style = file.endsWith(".css");
  const source = withoutComments(text, !style);
  const allowed = style ? supportsBlocks(source) : [];
  const found = [];
  for (const feature of style ? NEWER_STYLE_FEATURES : NEWER_SCRIPT_FEATURES) {
    const global = new RegExp(feature.pattern.source, `${feature.pattern.flags.replace("g", "")}g`);
    for (const match of source.matchAll(global)) {
      if (allowed.some(([start, end]) => match.index >= start && match.index < end)) continue;
      const line = source.slice(0, match.index).split("\n").length;
      found.push({ line, name: feature.name, since: feature.since });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

/** Refuses the build when the screens' scripts or styles under `sourceRoot` use what the floor lacks. */
export async function refuseNewerFeatures(sourceRoot) {
  const problems = [];
  for (const [folder, ending] of [
    ["src", ".ts"],
    ["styles", ".css"],
  ]) {
    const entries = await readdir(path.join(sourceRoot, folder), { recursive: true, withFileTypes: true });
    for (const entry of entries) {
      if (!entry.isFile() || !entry.name.endsWith(ending)) continue;
      const file = path.join(entry.parentPath, entry.name);
      const shown = path.relative(sourceRoot, file);
      for (const { line, name, since } of newerFeatures(file, await readFile(file, "utf8"))) {
        problems.push(`${shown}:${line}: ${name} came in Chromium ${since}, after the floor (${FLOOR})`);
      }
    }
  }
  if (problems.length > 0) throw new Error(`features newer than ${FLOOR}:\n${problems.join("\n")}`);
}
