import { readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { test as base, type ConsoleMessage, expect, type Page } from "@playwright/test";
import { type FakeBridge, fakeBridge } from "./fake-bridge";

const here = path.dirname(fileURLToPath(import.meta.url));

/** The built packaged-asset root the tests open pages from (THALLORA_DIST moves it). */
export const distDir = path.resolve(process.env.THALLORA_DIST ?? path.join(here, "..", "..", "..", "dist"));

const blankPage = pathToFileURL(path.join(here, "blank.html")).href;
export const ASSET_ROOT = "file:///android_asset/";

/** The file:// address of a built screen, with an optional query ("project_id=…"). */
export function screenUrl(name: string, query = ""): string {
  const url = pathToFileURL(path.join(distDir, `${name}.html`)).href;
  return query ? `${url}?${query}` : url;
}

export interface LoggedMessage {
  type: string;
  text: string;
}

interface Fixtures {
  /** Console messages and uncaught page errors of this test's pages. */
  logs: LoggedMessage[];
}

/** Adds the page's console messages and uncaught errors to `logs`. */
export function recordLogs(page: Page, logs: LoggedMessage[]): void {
  page.on("console", (message: ConsoleMessage) => logs.push({ type: message.type(), text: message.text() }));
  page.on("pageerror", (error) => logs.push({ type: "pageerror", text: String(error) }));
}

export const test = base.extend<Fixtures>({
  logs: async ({ page, context }, use) => {
    const logs: LoggedMessage[] = [];
    recordLogs(page, logs);
    // No test touches the network: file:// pages are served, the packaged-asset root comes from dist/,
    // everything else is refused unless a test routes it itself.
    await context.route(
      () => true,
      async (route) => {
        const url = route.request().url();
        if (url.startsWith(ASSET_ROOT)) {
          const relative = decodeURIComponent(new URL(url).pathname.replace(/^\/android_asset\//, ""));
          try {
            const body = await readFile(path.join(distDir, relative));
            await route.fulfill({ body, contentType: contentType(relative) });
          } catch {
            await route.fulfill({ status: 404, body: "" });
          }
        } else if (url.startsWith("file:")) {
          await route.continue();
        } else {
          await route.abort();
        }
      },
    );
    await use(logs);
  },
});

function contentType(file: string): string {
  const ext = path.extname(file);
  if (ext === ".html") return "text/html";
  if (ext === ".js") return "text/javascript";
  if (ext === ".css") return "text/css";
  if (ext === ".png") return "image/png";
  return "application/octet-stream";
}

/** Empties the store shared by all file:// pages, then fills it with the given keys. */
export async function seedStore(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await page.goto(blankPage);
  await page.evaluate((values) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The store's contents as seen by file:// pages. */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) all[key] = localStorage.getItem(key) ?? "";
    }
    return all;
  });
}

/**
 * Puts a fake `android` object into every page before its scripts run, as the host does. Calls
 * are recorded in `window.__bridgeCalls`.
 */
export async function installBridge(page: Page, bridge: FakeBridge = {}): Promise<void> {
  await page.addInitScript(fakeBridge, bridge);
}

/**
 * Makes the fake host's getLinks answer a list of `count` links, built in the page itself so that
 * megabytes of text need not travel to it. Call after installBridge.
 */
export async function answerManyLinks(page: Page, count: number): Promise<void> {
  await page.addInitScript((length: number) => {
    const w = window as unknown as { android?: { getLinks?: () => string } };
    if (!w.android) return;
    let answer: string | undefined;
    w.android.getLinks = () => {
      answer ??= JSON.stringify({
        links: Array.from({ length }, (_, i) => ({
          title: `Article ${i + 1}`,
          description: `About plant ${i + 1}`,
          image: "",
          url: `https://articles.test/${i + 1}`,
        })),
      });
      return answer;
    };
  }, count);
}

/** The bridge calls recorded in the current page. */
export async function bridgeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __bridgeCalls?: string[] }).__bridgeCalls ?? []);
}

/** Messages that show a fault: uncaught errors and policy violations. */
export function faults(logs: LoggedMessage[]): LoggedMessage[] {
  return logs.filter(
    (m) => m.type === "pageerror" || /Content Security Policy|TrustedHTML|Trusted Type/i.test(m.text),
  );
}

export type { FakeBridge };
export { expect };
