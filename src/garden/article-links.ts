import type { ArticleLink } from "../bridge/android-bridge";

/** The value of a JSON text, or the reason it could not be read. */
export type JsonReading = { ok: true; value: unknown } | { ok: false; error: unknown };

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

/** Whether a link has everything a banner needs: an address, a title and a description. */
export function isCompleteLink(link: ArticleLink): boolean {
  return link.url !== "" && link.title !== "" && link.description !== "";
}
