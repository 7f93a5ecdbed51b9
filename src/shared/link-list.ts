import type { ArticleLink } from "./android-bridge";

/** The value of a JSON text, or the reason it could not be read. */
type JsonReading = { ok: true; value: unknown } | { ok: false; error: unknown };

export function readJson(text: string): JsonReading {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The "links" array of a host answer, or null when the answer has none. */
export function linkEntries(answer: unknown): readonly unknown[] | null {
  if (typeof answer !== "object" || answer === null || !("links" in answer)) return null;
  const links: unknown = answer.links;
  return Array.isArray(links) ? links : null;
}

function textMember(entry: object, key: keyof ArticleLink): string {
  const value: unknown = Reflect.get(entry, key);
  return typeof value === "string" ? value : "";
}

/** One entry of the host's list as a link; members that are missing or not texts read as "". */
export function readArticleLink(entry: unknown): ArticleLink {
  if (typeof entry !== "object" || entry === null) return { title: "", description: "", image: "", url: "" };
  return {
    title: textMember(entry, "title"),
    description: textMember(entry, "description"),
    image: textMember(entry, "image"),
    url: textMember(entry, "url"),
  };
}

/** A link list read whole: its links, or why it cannot be used. */
type LinkListReading = { ok: true; links: ArticleLink[] } | { ok: false; problem: string };

/**
 * Reads the host's link list text `{"links":[{title, description, image, url}]}` whole. Text that
 * is not JSON, has no "links" array or holds a link without a text "title" is refused; other
 * missing or non-text fields count as empty.
 */
export function parseLinkList(text: string): LinkListReading {
  const reading = readJson(text);
  if (!reading.ok) return { ok: false, problem: "not JSON" };
  const entries = linkEntries(reading.value);
  if (!entries) return { ok: false, problem: 'no "links" array' };
  const links: ArticleLink[] = [];
  for (const [index, entry] of entries.entries()) {
    if (typeof entry !== "object" || entry === null || typeof Reflect.get(entry, "title") !== "string") {
      return { ok: false, problem: `link ${index} has no "title"` };
    }
    links.push(readArticleLink(entry));
  }
  return { ok: true, links };
}
