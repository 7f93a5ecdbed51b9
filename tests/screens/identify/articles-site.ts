import { readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BrowserContext } from "@playwright/test";

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Answers the articles website's pictures with a small local thumbnail (refusing the ones whose
 * address contains "broken") and its article pages with a plain page.
 */
export async function serveArticlesSite(
  context: BrowserContext,
  site = "https://articles.thallora.app/",
): Promise<void> {
  const thumbnail = await readFile(path.join(here, "thumbnail.svg"));
  await context.route(`${site}**`, async (route) => {
    const url = route.request().url();
    if (url.includes("broken")) await route.fulfill({ status: 404, body: "" });
    else if (/\.(jpg|png|svg)$/.test(url))
      await route.fulfill({ body: thumbnail, contentType: "image/svg+xml" });
    else await route.fulfill({ body: "<title>article</title>", contentType: "text/html" });
  });
}
