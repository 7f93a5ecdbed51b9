import type { ArticleLink } from "../bridge/android-bridge";

/** A link list read from the host: its links, or why it cannot be used. */
export type LinkListReading = { ok: true; links: ArticleLink[] } | { ok: false; problem: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Reads the host's link list text `{"links":[{title, description, image, url}]}`. Text that is not
 * JSON, has no "links" array or holds a link without a text "title" is refused whole; other
 * missing or non-text fields count as empty.
 */
export function parseLinkList(text: string): LinkListReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: "not JSON" };
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.links)) return { ok: false, problem: 'no "links" array' };
  const links: ArticleLink[] = [];
  for (const [index, item] of parsed.links.entries()) {
    if (!isRecord(item) || typeof item.title !== "string") {
      return { ok: false, problem: `link ${index} has no "title"` };
    }
    links.push({
      title: item.title,
      description: textOf(item.description),
      image: textOf(item.image),
      url: textOf(item.url),
    });
  }
  return { ok: true, links };
}

/** The links, in list order, whose title contains the search title, both lower-cased. */
export function selectLinks(links: readonly ArticleLink[], searchTitle: string): ArticleLink[] {
  const wanted = searchTitle.toLowerCase();
  return links.filter((link) => link.title.toLowerCase().includes(wanted));
}
