/*
 * Builds project records for the editing tests and reads them back from the page. A record is
 * stored as JSON under its own id, and reading uses that same id as the key, so what was seeded
 * and what was saved can be compared directly. The builders return new objects on each call, so a
 * test may alter a record before seeding it.
 */
import type { Page } from "@playwright/test";
import type { StoredComponent, StoredProject } from "../support/stored-records";

export const PROJECT_ID = "project_1714557600000";

/**
 * The id is fixed, so two records built here share one key and cannot be stored side by side.
 */
export function storedProject(components: StoredComponent[], name = "Lake House"): StoredProject {
  return {
    id: PROJECT_ID,
    name,
    type: "house",
    created_at: "2024-05-01T10:00:00.000Z",
    schema_version: 1,
    origin: "local",
    components,
  };
}

/** Components named A, B, C, ... with one empty section each. */
export function lettered(...letters: string[]): StoredComponent[] {
  return letters.map((letter) => ({
    id: `part_${letter.toLowerCase()}`,
    name: letter,
    sections: [{ id: `weekly_${letter.toLowerCase()}`, name: "Weekly", tasks: [] }],
  }));
}

/** A kitchen with a weekly section of two tasks, the first with two actions, one done. */
export function kitchenProject(): StoredProject {
  return storedProject([
    {
      id: "kitchen",
      name: "Kitchen",
      sections: [
        {
          id: "weekly_kitchen",
          name: "Weekly",
          tasks: [
            {
              id: "clean_fridge",
              name: "Clean Fridge",
              actions: [
                { id: "empty_shelves", name: "Empty shelves", completed: true },
                { id: "wipe_shelves", name: "Wipe shelves", completed: false },
              ],
            },
            { id: "mop_floor", name: "Mop Floor", actions: [] },
          ],
        },
      ],
    },
    { id: "living_room", name: "Living Room", sections: [] },
  ]);
}

export function entriesOf(project: StoredProject): Record<string, string> {
  return { [project.id]: JSON.stringify(project) };
}

/** The stored record, parsed. */
export async function storedRecord(page: Page, id = PROJECT_ID): Promise<StoredProject | null> {
  // A missing key gives null, and text that is not valid JSON throws.
  const text = await page.evaluate((key) => localStorage.getItem(key), id);
  return text === null ? null : (JSON.parse(text) as StoredProject);
}

export const SHOTS_DIR = "/tmp/editing-shots";
export const SHOT_LANGUAGES = ["en", "iw", "ja", "de"] as const;

/** Answers the editor's open delete question with its Delete button. */
export async function confirmDelete(page: Page): Promise<void> {
  // The search stays inside the dialog, so delete buttons elsewhere on the page do not match.
  // Without the exact option, longer names containing the word would match too.
  await page.getByRole("alertdialog").getByRole("button", { name: "Delete", exact: true }).click();
}
