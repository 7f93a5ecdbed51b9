// @vitest-environment node
import { lstat, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { copyAssets } from "../../../tools/build.mjs";

// A source tree with artwork in images/, a file beside it, and an empty place to build into.
let temp: string;
let source: string;
let out: string;

// The tree is built anew for each test because the tests add links to it, and a refused link left
// behind would fail the next copy.
beforeEach(async () => {
  temp = await mkdtemp(path.join(tmpdir(), "thallora-build-"));
  source = path.join(temp, "source");
  out = path.join(temp, "dist");
  await mkdir(path.join(source, "images", "icons"), { recursive: true });
  // No fonts folder is made, so each successful copy also shows that copyAssets passes over a
  // missing one.
  await mkdir(path.join(source, "styles"));
  await mkdir(out);
  await writeFile(path.join(temp, "secret.txt"), "secret");
  await writeFile(path.join(source, "images", "logo.png"), "logo");
  await writeFile(path.join(source, "styles", "base.css"), "body{}");
});

afterEach(async () => {
  await rm(temp, { recursive: true, force: true });
});

describe("copying the asset folders", () => {
  // The link targets are functions because temp gets its value in beforeEach, after this table has
  // been evaluated. From images/icons, "../../../secret.txt" climbs through images and source to
  // temp.
  it.each([
    { link: "images/evil.png", to: () => path.join(temp, "secret.txt"), error: /outside images\/$/ },
    { link: "images/icons/up.png", to: () => "../../../secret.txt", error: /outside images\/$/ },
    { link: "styles/outside", to: () => temp, error: /outside styles\/$/ },
    { link: "images/gone.png", to: () => "missing.png", error: /to missing\.png, which does not exist$/ },
  ])("refuses the link $link that leads out of its folder", async ({ link, to, error }) => {
    await symlink(to(), path.join(source, link));
    // The promise is kept so that both parts of the message, the link's name and the reason, are
    // checked against a single run.
    const copying = copyAssets(out, source);
    await expect(copying).rejects.toThrow(`${link} is a link to `);
    await expect(copying).rejects.toThrow(error);
    // Nothing may have been written at the link's place: copyAssets checks every folder before it
    // copies the first one.
    await expect(readFile(path.join(out, link))).rejects.toThrow();
  });

  it("copies a link that stays inside its folder as a file of its own", async () => {
    await symlink("../logo.png", path.join(source, "images", "icons", "logo.png"));
    await copyAssets(out, source);
    const copy = path.join(out, "images", "icons", "logo.png");
    // lstat reports on the entry itself; stat would follow a link and hide that one had been
    // copied.
    expect((await lstat(copy)).isSymbolicLink()).toBe(false);
    expect(await readFile(copy, "utf8")).toBe("logo");
    expect(await readFile(path.join(out, "styles", "base.css"), "utf8")).toBe("body{}");
  });
});
