import { expect, faults, screenUrl, seedStore, test } from "../support/fixtures";

const TITLES: Record<string, string> = {
  dashboard: "Dashboard",
  "companion-planting": "Companion Planting Guide",
  "account-settings": "Account",
  projects: "My Projects",
  "projects-new-project": "New Project",
  "project-view": "Project View",
  "project-edit": "Edit Project Structure",
  "project-components-reorder": "Reorder Components",
  main: "main",
  result: "main",
};

test.describe("every screen opened from file://", () => {
  for (const [screen, title] of Object.entries(TITLES)) {
    test(`${screen} starts with its title, classic scripts only and no fault`, async ({ page, logs }) => {
      await seedStore(page);
      await page.goto(screenUrl(screen));
      await expect(page).toHaveTitle(title);
      const scripts = await page.locator("script").evaluateAll((nodes) =>
        nodes.map((node) => ({
          type: node.getAttribute("type"),
          src: node.getAttribute("src"),
          inline: node.textContent,
        })),
      );
      expect(scripts.length).toBeGreaterThan(0);
      for (const script of scripts) {
        expect(script.type).toBeNull();
        expect(script.src).toMatch(/^scripts\/[\w-]+\.js$/);
        expect(script.inline).toBe("");
      }
      expect(faults(logs)).toEqual([]);
    });
  }
});

test("the page policy refuses HTML strings and outside connections", async ({ page, logs }) => {
  await seedStore(page);
  await page.goto(screenUrl("dashboard"));
  const outcome = await page.evaluate(() => {
    try {
      document.body.innerHTML = "<b>markup</b>";
      return "assigned";
    } catch (error) {
      return error instanceof TypeError ? "refused" : String(error);
    }
  });
  expect(outcome).toBe("refused");
  const fetchOutcome = await page.evaluate(() =>
    fetch("https://example.com/").then(
      () => "fetched",
      () => "blocked",
    ),
  );
  expect(fetchOutcome).toBe("blocked");
  expect(logs.some((m) => /Content Security Policy/.test(m.text) && /example\.com/.test(m.text))).toBe(true);
});
