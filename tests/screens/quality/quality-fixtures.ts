import type { BrowserContext, Page } from "@playwright/test";
import type { StoredProject } from "../support/stored-records";

export { accessibilityViolations as violations, WCAG_22_AA } from "../support/accessibility";

/** Waits until the screen's start-up has run (every screen marks it). */
export async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName("screen-started").length > 0);
}

export const PROJECT_ID = "project_1714557600000";
export const FILTER_KEY = `section-filter-menu-selected-${PROJECT_ID}`;

/** The texts a project shows; the hostile sweep puts its values in their place. */
export interface ProjectNames {
  project: string;
  component: string;
  section: string;
  task: string;
  action: string;
}

const PLAIN_NAMES: ProjectNames = {
  project: "Lake House",
  component: "Kitchen",
  section: "Weekly",
  task: "Clean Fridge",
  action: "Wipe shelves",
};

/** A kitchen with a weekly section and a daily one, two tasks, three actions (one done), and a hall. */
export function sampleProject(names: Partial<ProjectNames> = {}, id = PROJECT_ID): StoredProject {
  const n = { ...PLAIN_NAMES, ...names };
  return {
    id,
    name: n.project,
    type: "house",
    created_at: "2024-05-01T10:00:00.000Z",
    schema_version: 2,
    origin: "local",
    components: [
      {
        id: "kitchen",
        name: n.component,
        sections: [
          {
            id: "weekly_kitchen",
            name: n.section,
            tasks: [
              {
                id: "clean_fridge",
                name: n.task,
                actions: [
                  { id: "empty_shelves", name: "Empty shelves", completed: true, notes: "" },
                  { id: "wipe_shelves", name: n.action, completed: false, notes: "" },
                ],
              },
            ],
          },
          {
            id: "daily_kitchen",
            name: "Daily",
            tasks: [
              {
                id: "dishes",
                name: "Dishes",
                actions: [{ id: "wash", name: "Wash up", completed: false, notes: "" }],
              },
            ],
          },
        ],
      },
      { id: "hall", name: "Hall", sections: [] },
    ],
  };
}

/** Store entries for records, keyed by their ids. */
export function entriesOf(...records: StoredProject[]): Record<string, string> {
  return Object.fromEntries(records.map((record) => [record.id, JSON.stringify(record)]));
}

/** A host link list as the bridge answers it. */
export function hostLinks(...links: Record<string, unknown>[]): string {
  return JSON.stringify({ links });
}

export const HOST_SITE = "https://garden.example/";
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="65" height="65"><rect width="65" height="65" fill="#6a9"/></svg>';

/** Answers the host's article site: pictures with a small square, pages with a plain page. */
export async function serveHostSite(context: BrowserContext): Promise<void> {
  for (const site of [HOST_SITE, "https://articles.thallora.app/"]) {
    await context.route(`${site}**`, async (route) => {
      if (/\.(jpg|png|svg)$/.test(route.request().url()))
        await route.fulfill({ body: PICTURE, contentType: "image/svg+xml" });
      else await route.fulfill({ body: "<title>article</title>", contentType: "text/html" });
    });
  }
}

/** Three host links about roses and tulips, with pictures. */
export const GARDEN_LINKS = hostLinks(
  {
    title: "Rose pruning",
    description: "When to cut back",
    image: `${HOST_SITE}rose.jpg`,
    url: `${HOST_SITE}rose-pruning`,
  },
  { title: "Tulip bulbs", description: "Plant in autumn", image: "", url: `${HOST_SITE}tulips` },
  {
    title: "Climbing roses",
    description: "Supports and ties",
    image: `${HOST_SITE}climbing.jpg`,
    url: `${HOST_SITE}climbing`,
  },
);

/** Answers the three forecast requests: a frost in the past, none ahead, one cold night. */
export async function serveForecast(context: BrowserContext): Promise<void> {
  const answer = (temperatures: number[]) =>
    JSON.stringify({
      daily: {
        time: temperatures.map((_, i) => `2025-04-${String(i + 1).padStart(2, "0")}`),
        temperature_2m_min: temperatures,
      },
    });
  await context.route(/open-meteo\.com\/v1\/forecast/, async (route) => {
    const url = new URL(route.request().url());
    const body = url.hostname.startsWith("historical") ? answer([3, -1.5, 2, 4]) : answer([6, 5, 0.5, 7, 8]);
    await route.fulfill({
      body,
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
    });
  });
}
