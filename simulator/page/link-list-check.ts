import { linkEntries, readJson } from "../../src/shared/link-list";

/** How the simulator judges a links answer in its editor; `level` colours the message. */
export interface LinkListVerdict {
  level: "ok" | "warn" | "error";
  message: string;
}

const FIELDS = ["title", "description", "image", "url"] as const;

/** Says whether a links answer is the list the screens expect, and if not, what is wrong with it. */
export function checkLinkList(text: string): LinkListVerdict {
  if (text === "") return { level: "ok", message: "Empty: the bridge answers the empty text (no list)." };
  const reading = readJson(text);
  if (!reading.ok) {
    const reason = reading.error instanceof Error ? reading.error.message : String(reading.error);
    return { level: "error", message: `Not valid JSON: ${reason}. The screen gets this text as it is.` };
  }
  const links = linkEntries(reading.value);
  if (!links) return { level: "warn", message: 'Valid JSON, but without a "links" array.' };
  for (const [index, link] of links.entries()) {
    if (typeof link !== "object" || link === null) {
      return { level: "warn", message: `Link ${index + 1} is not an object.` };
    }
    const missing = FIELDS.filter((field) => typeof Reflect.get(link, field) !== "string");
    if (missing.length > 0) {
      return { level: "warn", message: `Link ${index + 1} has no text "${missing.join('", "')}".` };
    }
  }
  return {
    level: "ok",
    message: links.length === 1 ? "A list of 1 link." : `A list of ${links.length} links.`,
  };
}
