// The screens' texts by language: a screen's script carries each catalogue entry's English text
// and name only, and each other language is a script of its own, scripts/texts/<code>.js, which
// the screen adds as it starts. A screen thus carries one language, not seventy.
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import * as esbuild from "esbuild";
import { root } from "./site.mjs";

const CATALOGUE = path.join(root, "src", "localization", "catalogue.ts");
const TEXTS_APART = path.join(root, "src", "localization", "texts-apart.ts");

/** The catalogue's entries by their names, read from its source. */
export async function readCatalogue() {
  const bundled = await esbuild.build({
    entryPoints: [CATALOGUE],
    bundle: true,
    format: "esm",
    write: false,
    logLevel: "warning",
  });
  const code = bundled.outputFiles[0].text;
  return { ...(await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`)) };
}

/** The module that stands for the catalogue in a screen's script: each entry's English and name. */
export function catalogueStub(catalogue) {
  return Object.entries(catalogue)
    .map(([name, entry]) => `export const ${name} = ${JSON.stringify({ en: entry.en, name })};`)
    .join("\n");
}

/** The script of one language: its texts by entry name, added to what other scripts loaded. */
export function textScript(catalogue, code) {
  const texts = Object.fromEntries(Object.entries(catalogue).map(([name, entry]) => [name, entry[code]]));
  return `(self.thalloraTexts=self.thalloraTexts||{})[${JSON.stringify(code)}]=${JSON.stringify(texts)};\n`;
}

/** The esbuild plugin that puts the stub in place of the catalogue and says texts come apart. */
export function textsApart() {
  return {
    name: "texts-apart",
    setup(build) {
      build.onLoad({ filter: /[\\/]localization[\\/](catalogue|texts-apart)\.ts$/ }, async (args) => {
        if (args.path === TEXTS_APART) return { contents: "export const TEXTS_APART = true;", loader: "ts" };
        if (args.path !== CATALOGUE) return undefined;
        return { contents: catalogueStub(await readCatalogue()), loader: "ts" };
      });
    },
  };
}

/** Writes scripts/texts/<code>.js for every language of the catalogue but English. */
export async function writeTextScripts(outDir) {
  const catalogue = await readCatalogue();
  // Every entry carries every code, in the catalogue's order.
  const codes = Object.keys(Object.values(catalogue)[0] ?? {});
  const folder = path.join(outDir, "scripts", "texts");
  await mkdir(folder, { recursive: true });
  for (const code of codes.filter((code) => code !== "en")) {
    await writeFile(path.join(folder, `${code}.js`), textScript(catalogue, code));
  }
}
