// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { newerFeatures, refuseNewerFeatures } from "../../../tools/floor-features.mjs";

describe("features newer than the oldest supported engine", () => {
  it.each([
    [
      "a script that sets the inert property",
      "a.ts",
      "menu.inert = true;",
      ["the inert property (set the attribute)"],
    ],
    ["a script that sets the inert attribute", "a.ts", 'menu.toggleAttribute("inert", true);', []],
    ["a deep copy by structuredClone", "a.ts", "const copy = structuredClone(record);", ["structuredClone"]],
    ["a feature named only in a comment", "a.ts", "// never menu.inert here\n/* structuredClone() */", []],
    [
      "an address that looks like a comment",
      "a.ts",
      'const a = "https://x"; el.inert = false;',
      ["the inert property (set the attribute)"],
    ],
    [
      "skipped layout that keeps its size, bare",
      "a.css",
      ".card {\n  contain-intrinsic-size: auto 140px;\n}",
      ["contain-intrinsic-size: auto"],
    ],
    [
      "skipped layout that keeps its size, where supported",
      "a.css",
      "@supports (contain-intrinsic-size: auto 1px) {\n  .card { contain-intrinsic-size: auto 140px; }\n}",
      [],
    ],
    ["a :has() selector", "a.css", ".row:has(input) { color: red; }", ["the :has() selector"]],
    ["nesting", "a.css", ".row { & .name { color: red; } }", ["nesting"]],
    ["a media range", "a.css", "@media (width >= 600px) { .row { gap: 0; } }", ["media ranges"]],
    ["a media query of the floor's own kind", "a.css", "@media (min-width: 600px) { .row { gap: 0; } }", []],
    [
      "dynamic viewport units",
      "a.css",
      ".page { min-height: 100dvh; }",
      ["viewport units of the small, large and dynamic viewport"],
    ],
  ])("%s", (_case, file, text, expected) => {
    // The whole list is compared, so an unexpected extra finding fails too. For example, "(width
    // >= 600px)" has a comparison sign after the name and is reported, while "(min-width: 600px)"
    // has a colon and gives an empty list.
    expect(newerFeatures(file, text).map((found) => found.name)).toEqual(expected);
  });

  it("names the file and line of each use and refuses the build", async () => {
    const root = await mkdtemp(path.join(tmpdir(), "thallora-floor-"));
    try {
      // Both src and styles have to exist, since refuseNewerFeatures reads each and rejects if a
      // folder is missing. The nested frame folder shows that the search goes below the top level.
      await mkdir(path.join(root, "src", "frame"), { recursive: true });
      await mkdir(path.join(root, "styles"));
      await writeFile(path.join(root, "src", "frame", "menu.ts"), "const a = 1;\nmenu.inert = true;\n");
      await writeFile(path.join(root, "styles", "base.css"), "body { margin: 0; }\n");
      await expect(refuseNewerFeatures(root)).rejects.toThrow(
        /src\/frame\/menu\.ts:2: the inert property .* Chromium 102/,
      );
      // The same file is overwritten, so the change from property to attribute is all that
      // separates refusal from success. The pattern needs a dot before the word, which the quoted
      // "inert" lacks.
      await writeFile(path.join(root, "src", "frame", "menu.ts"), 'menu.toggleAttribute("inert", true);\n');
      await expect(refuseNewerFeatures(root)).resolves.toBeUndefined();
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
