import type { BrowserContext, Page } from "@playwright/test";
import { type LoggedMessage, recordLogs, seedStore } from "./fixtures";
import type { StoredProject } from "./stored-records";

/**
 * A second window of the same browser context: it shares the first one's store and receives its
 * `storage` events, as two windows of the host do. Its console faults go to `logs` too.
 */
export async function secondWindow(context: BrowserContext, logs: LoggedMessage[]): Promise<Page> {
  const page = await context.newPage();
  recordLogs(page, logs);
  return page;
}

/**
 * Makes the page deaf to other windows' writes (their `storage` events), so that only the check
 * its screen makes before each write can notice them.
 */
export async function missOtherWindowsWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.addEventListener("storage", (event) => event.stopImmediatePropagation(), { capture: true });
  });
}

/**
 * Seeds the store with `entries` and opens `url` in the page and in a second window, which it
 * returns; with `firstMissesWrites`, the page hears nothing of the other's writes.
 */
export async function openInTwoWindows(
  scene: { page: Page; context: BrowserContext; logs: LoggedMessage[] },
  entries: Record<string, string>,
  url: string,
  options: { firstMissesWrites?: boolean } = {},
): Promise<Page> {
  const { page, context, logs } = scene;
  if (options.firstMissesWrites) await missOtherWindowsWrites(page);
  await seedStore(page, entries);
  const other = await secondWindow(context, logs);
  await page.goto(url);
  await other.goto(url);
  return other;
}

/**
 * Changes a stored project from another window as its screens do: the record read, changed and
 * written back whole, so that every other window hears of it.
 */
export async function changeElsewhere(
  other: Page,
  id: string,
  change: (record: StoredProject) => void,
): Promise<void> {
  const text = await other.evaluate((key) => localStorage.getItem(key), id);
  if (text === null) throw new Error(`no stored project ${id}`);
  const record = JSON.parse(text) as StoredProject;
  change(record);
  await other.evaluate(
    ([key, value]) => localStorage.setItem(key ?? "", value ?? ""),
    [id, JSON.stringify(record)],
  );
}
