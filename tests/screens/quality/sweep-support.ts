import type { Page } from "@playwright/test";
import { expect, faults, type LoggedMessage, seedStore } from "../support/fixtures";
import { INJECTED_SELECTOR, PWNED } from "./hostile-values";

/*
 * Texts cross into the page as JSON text: the test runner's own transport would turn a lone
 * surrogate into U+FFFD on the way, and the sweep would then test a tamer value than it claims.
 */

/** Empties the store, then fills it with the given keys, every text kept exactly. */
export async function seedExact(page: Page, entries: Record<string, string>): Promise<void> {
  await seedStore(page);
  await page.evaluate((json) => {
    for (const [key, value] of Object.entries(JSON.parse(json) as Record<string, string>))
      localStorage.setItem(key, value);
  }, JSON.stringify(entries));
}

/** The whole store, every text kept exactly. */
export async function snapshotStore(page: Page): Promise<Record<string, string>> {
  const json = await page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) all[key] = localStorage.getItem(key) ?? "";
    }
    return JSON.stringify(all);
  });
  return JSON.parse(json) as Record<string, string>;
}

/** The text content of every element the selector finds, every text kept exactly. */
export async function textsOf(page: Page, selector: string): Promise<string[]> {
  const json = await page.evaluate(
    (s) => JSON.stringify(Array.from(document.querySelectorAll(s), (node) => node.textContent ?? "")),
    selector,
  );
  return JSON.parse(json) as string[];
}

/** The values of every field the selector finds, every text kept exactly. */
export async function valuesOf(page: Page, selector: string): Promise<string[]> {
  const json = await page.evaluate(
    (s) =>
      JSON.stringify(Array.from(document.querySelectorAll<HTMLInputElement>(s), (node) => node.value ?? "")),
    selector,
  );
  return JSON.parse(json) as string[];
}

/** A value as a text field holds it: line breaks are dropped on the way in. */
export function asFieldValue(value: string): string {
  return value.replace(/[\r\n]/g, "");
}

/** Everything in the page that a payload left behind: run code, built elements, handlers, addresses. */
export async function payloadTraces(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ pwned, injected }) => {
      const traces: string[] = [];
      if (pwned in window) traces.push(`window.${pwned} = ${String(Reflect.get(window, pwned))}`);
      for (const node of document.querySelectorAll(injected))
        traces.push(`<${node.localName}> built from a payload`);
      for (const node of document.querySelectorAll("*")) {
        for (const attribute of Array.from(node.attributes)) {
          if (/^on/i.test(attribute.name)) traces.push(`<${node.localName} ${attribute.name}>`);
        }
        if (
          node.localName === "script" &&
          !/^scripts\/([\w-]+|texts\/[a-z]{2})\.js$/.test(node.getAttribute("src") ?? "")
        )
          traces.push("a script that is not one of the page's own");
        if (node.localName === "iframe" || node.localName === "object" || node.localName === "embed")
          traces.push(`<${node.localName}>`);
      }
      for (const link of document.querySelectorAll<HTMLAnchorElement>("a[href]")) {
        if (!/^(https?|file):/.test(link.href)) traces.push(`a link to ${link.href.slice(0, 60)}`);
      }
      for (const picture of document.querySelectorAll<HTMLImageElement>("img[src]")) {
        if (!/^(https?|file):/.test(picture.src)) traces.push(`a picture from ${picture.src.slice(0, 60)}`);
      }
      return traces;
    },
    { pwned: PWNED, injected: INJECTED_SELECTOR },
  );
}

/** One sweep's page, its log and the dialogs it opened. */
export interface Sweep {
  page: Page;
  logs: LoggedMessage[];
  dialogs: string[];
}

/** Records (and dismisses) every dialog the page opens from now on. */
export function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return dialogs;
}

/**
 * Checks that nothing ran or was built from a payload, no dialog opened and no exception or policy
 * violation reached the log since `from`. Soft, so one sweep reports every case that fails.
 */
export async function expectNothingRan(sweep: Sweep, label: string, from: number): Promise<void> {
  expect.soft(await payloadTraces(sweep.page), `${label}: payload traces`).toEqual([]);
  expect.soft(sweep.dialogs.splice(0), `${label}: dialogs`).toEqual([]);
  expect.soft(faults(sweep.logs.slice(from)), `${label}: uncaught errors`).toEqual([]);
}

/** The keys whose values differ between two snapshots (added, removed or changed). */
export function changedKeys(before: Record<string, string>, after: Record<string, string>): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => before[key] !== after[key]).sort();
}
