import type { Page } from "@playwright/test";
import { settledScreenshot } from "../support/settle";
import type { StoredAction, StoredComponent, StoredProject } from "../support/stored-records";

/** A record in the layout the wizard writes. */
export function project(
  id: string,
  name: string,
  type: string,
  components: StoredComponent[] = [],
): StoredProject {
  return {
    id,
    name,
    type,
    created_at: "2024-05-01T10:00:00.000Z",
    schema_version: 1,
    origin: "local",
    components,
  };
}

/** Actions named after their ids; the ids listed in `done` start completed. */
export function actions(ids: string[], done: string[] = []): StoredAction[] {
  return ids.map((id) => ({ id, name: `Do ${id}`, completed: done.includes(id) }));
}

/**
 * An action as a tick at `at` stores it: done, with the time written right after `completed`, every
 * other field in its place.
 */
export function tickedAt(action: StoredAction, at: string): StoredAction {
  const ticked: StoredAction = { ...action };
  for (const key of Object.keys(ticked)) delete ticked[key];
  for (const [key, value] of Object.entries(action)) {
    if (key === "completed_at") continue;
    ticked[key] = key === "completed" ? true : value;
    if (key === "completed") ticked.completed_at = at;
  }
  return ticked;
}

/** A record as a tick stores it: with the day counts of its activity right after its components. */
export function withActivity<T extends { components: unknown }>(
  record: T,
  activity: Record<string, number>,
): T {
  const counted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === "activity") continue;
    counted[key] = value;
    if (key === "components") counted.activity = activity;
  }
  return counted as T;
}

/** Store entries for records, keyed by their ids. */
export function entriesOf(...records: StoredProject[]): Record<string, string> {
  return Object.fromEntries(records.map((record) => [record.id, JSON.stringify(record)]));
}

export const SHOTS_DIR = "/tmp/projects-shots";

/** The three languages every screen is looked at in. */
export const SHOT_LANGUAGES = ["en", "iw", "ja", "de"] as const;

/** A full-page screenshot under the shots folder (never committed). */
export async function shoot(page: Page, name: string): Promise<void> {
  await settledScreenshot(page, `${SHOTS_DIR}/${name}.png`);
}

export { accessibilityViolations } from "../support/accessibility";
