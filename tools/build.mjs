// Builds the packaged-asset root: dist/<screen>.html, dist/scripts, dist/styles, dist/images, dist/fonts.
import { existsSync } from "node:fs";
import { cp, mkdir, readdir, readFile, readlink, realpath, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import * as esbuild from "esbuild";
import { refuseNewerFeatures } from "./floor-features.mjs";
import { CONTENT_SECURITY_POLICY, distDir, isInside, root, SCREENS } from "./site.mjs";
import { textsApart, writeTextScripts } from "./text-files.mjs";

const entryDir = path.join(root, "src", "screens");
const pagesDir = path.join(root, "pages");

/**
 * Every file in src/screens becomes one classic script (an IIFE bundle) of the same name; the
 * pages' early start, which adds the user's language's texts, is one more.
 */
export async function entryPoints() {
  const files = (await readdir(entryDir)).filter((f) => f.endsWith(".ts"));
  return {
    ...Object.fromEntries(files.map((f) => [f.replace(/\.ts$/, ""), path.join(entryDir, f)])),
    "start-texts": path.join(root, "src", "localization", "start-texts.ts"),
  };
}

export function esbuildOptions(entries, outdir) {
  return {
    entryPoints: entries,
    outdir,
    bundle: true,
    format: "iife",
    // The oldest engine the screens support: Android System WebView 92.
    target: ["chrome92"],
    minify: true,
    sourcemap: false,
    legalComments: "none",
    // Asks the engine to compile every function while the script streams in, off the page's
    // thread, instead of one by one on first call while the screen starts.
    banner: { js: "//# allFunctionsCalledOnLoad" },
    logLevel: "warning",
    plugins: [textsApart()],
  };
}

/** Copies the pages with the policy filled in, refusing any page that could not run from file://. */
export async function writePages(outDir) {
  const pages = (await readdir(pagesDir)).filter((f) => f.endsWith(".html"));
  const names = pages.map((p) => p.replace(/\.html$/, ""));
  for (const screen of SCREENS) {
    if (!names.includes(screen)) throw new Error(`pages/${screen}.html is missing`);
  }
  for (const page of pages) {
    const source = await readFile(path.join(pagesDir, page), "utf8");
    if (!source.includes("%CSP%")) throw new Error(`${page}: no Content-Security-Policy placeholder`);
    if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(source)) throw new Error(`${page}: inline script`);
    if (/type\s*=\s*["']?module/i.test(source)) throw new Error(`${page}: module script`);
    await writeFile(path.join(outDir, page), source.replaceAll("%CSP%", CONTENT_SECURITY_POLICY));
  }
}

/**
 * Refuses a link in an asset folder that leads out of it (or to nothing): the host packages dist/ as it
 * stands, so a link out of the folder would carry whatever it names into the app.
 */
async function refuseLinksOut(folder, name) {
  const realFolder = await realpath(folder);
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isSymbolicLink()) continue;
    const link = path.join(entry.parentPath, entry.name);
    const shown = path.join(name, path.relative(folder, link));
    const real = await realpath(link).catch(() => null);
    if (real === null) throw new Error(`${shown} is a link to ${await readlink(link)}, which does not exist`);
    if (!isInside(realFolder, real)) throw new Error(`${shown} is a link to ${real}, outside ${name}/`);
  }
}

/** Copies styles/, images/ and fonts/ (where present); links inside them become copies of what they name. */
export async function copyAssets(outDir, sourceRoot = root) {
  const dirs = ["styles", "images", "fonts"].filter((dir) => existsSync(path.join(sourceRoot, dir)));
  for (const dir of dirs) await refuseLinksOut(path.join(sourceRoot, dir), dir);
  for (const dir of dirs) {
    await cp(path.join(sourceRoot, dir), path.join(outDir, dir), {
      recursive: true,
      force: true,
      dereference: true,
    });
  }
}

export async function build(outDir = distDir) {
  await refuseNewerFeatures(root);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await esbuild.build(esbuildOptions(await entryPoints(), path.join(outDir, "scripts")));
  await writeTextScripts(outDir);
  await writePages(outDir);
  await copyAssets(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await build();
    console.log(`built ${path.relative(process.cwd(), distDir) || "dist"}/`);
  } catch (error) {
    console.error(`build failed: ${error.message}`);
    process.exitCode = 1;
  }
}
