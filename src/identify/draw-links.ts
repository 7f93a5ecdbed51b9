import { type ArticleLink, askBridgeText } from "../shared/android-bridge";
import { parseLinkList } from "../shared/link-list";
import type { ArticleLinksView } from "./article-links-panel";
import { builtInLinks } from "./built-in-links";
import { plantNameToTitle } from "./plant-titles";

/** The links, in list order, whose title contains the search title, both lower-cased. */
export function selectLinks(links: readonly ArticleLink[], searchTitle: string): ArticleLink[] {
  const wanted = searchTitle.toLowerCase();
  return links.filter((link) => link.title.toLowerCase().includes(wanted));
}

/**
 * Lists the articles about a plant: the host's links (or the built-in ones when it has none) whose
 * title contains the plant's title. A host list that cannot be read leaves the list as it was.
 */
export function drawLinks(plantName: string, view: ArticleLinksView): void {
  const searchTitle = plantNameToTitle(plantName);
  const answer = askBridgeText("getLinks", "Android getLinks failed:");
  let links = builtInLinks;
  if (answer !== "") {
    const reading = parseLinkList(answer);
    if (!reading.ok) {
      console.error(`Article links from the host are unusable (${reading.problem}); the list is kept.`);
      return;
    }
    links = reading.links;
  }
  view.show(selectLinks(links, searchTitle), plantName);
}
