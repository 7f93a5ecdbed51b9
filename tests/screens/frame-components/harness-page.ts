import { cp, mkdir, mkdtemp, readFile, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import * as esbuild from "esbuild";
import { distDir, seedStore } from "../support/fixtures";

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Builds the test-only harness screen outside the packaged-asset root: a frame page (the account
 * page's markup and policy) whose script is the harness bundle. Returns its file:// address.
 */
export async function buildHarnessPage(): Promise<string> {
  const dir = await mkdtemp(path.join(os.tmpdir(), "thallora-harness-"));
  await mkdir(path.join(dir, "scripts"));
  for (const assets of ["styles", "images"]) {
    await cp(path.join(distDir, assets), path.join(dir, assets), { recursive: true }).catch(() => {});
  }
  const frame = await readFile(path.join(distDir, "account-settings.html"), "utf8");
  const page = frame
    .replace(/<title>[^<]*<\/title>/, "<title>Components</title>")
    .replace(/<main[\s\S]*<\/main>/, '<main id="content" class="screen-content"></main>')
    .replace(/scripts\/account-settings\.js/, "scripts/harness.js");
  await writeFile(path.join(dir, "harness.html"), page);
  await esbuild.build({
    entryPoints: [path.join(here, "harness.ts")],
    outfile: path.join(dir, "scripts", "harness.js"),
    bundle: true,
    format: "iife",
    target: ["chrome90"],
    logLevel: "warning",
  });
  return pathToFileURL(path.join(dir, "harness.html")).href;
}

/** Opens the harness on an empty store (or the given entries) and waits for its components. */
export async function openHarness(
  page: Page,
  url: string,
  store: Record<string, string> = {},
): Promise<void> {
  await seedStore(page, store);
  await page.goto(url);
  await page.waitForFunction(() => "components" in window);
}

/** Installs the fake clock and stops it, so that only `clock.runFor` moves time on. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date("2030-04-01T08:00:00") });
  await page.clock.pauseAt(new Date("2030-04-01T09:00:00"));
}
