import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { settled } from "./settle";

/** The rule tags of WCAG 2.2 at levels A and AA, with the 2.0 and 2.1 rules it carries. */
export const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

/** The audit's violations on the settled page, one line per rule with the elements it names. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // Colours measured mid-fade are blends that are not there once the screen is still.
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  // An audit that could not run in the page would pass nothing and fail nothing.
  expect(result.passes.length).toBeGreaterThan(0);
  return result.violations.map(
    (v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}
