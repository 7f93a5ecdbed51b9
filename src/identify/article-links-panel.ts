import type { ArticleLink } from "../shared/android-bridge";
import { el, listen, reset } from "../shared/element";
import { toHttpsAddress } from "../shared/web-address";
import type { ShownText } from "./identify-text";
import { showText } from "./shown-text-element";

/** A picture from outside keeps its box while it loads and goes when it cannot load. */
function buildPicture(address: string): HTMLImageElement {
  const picture = el("img", {
    className: "article-link__image",
    attrs: { src: address, alt: "", width: "80", height: "80", decoding: "async" },
  });
  listen(picture, "error", () => {
    picture.hidden = true;
  });
  return picture;
}

/** A cell's content, as a link to the article when its address is an https address. */
function wrapInLink(address: string | null, className: string, ...content: Node[]): HTMLElement {
  if (address === null) return el("div", { className }, content);
  return el("a", { className, attrs: { href: address } }, content);
}

function buildRow(link: ArticleLink, plantName: string): HTMLTableRowElement {
  const address = toHttpsAddress(link.url);
  if (address === null && link.url !== "")
    console.warn("Refused an article address that is not https:", link.url);

  const textLink = wrapInLink(
    address,
    "article-link__text",
    el("span", { className: "article-link__name", text: plantName, attrs: { dir: "auto" } }),
    el("span", { className: "article-link__description", text: link.description, attrs: { dir: "auto" } }),
  );
  textLink.dataset.debugId = "article-link";

  const pictureCell = el("td", { className: "article-link__picture-cell" });
  if (link.image !== "") {
    const picture = toHttpsAddress(link.image);
    if (picture === null) console.warn("Refused a picture address that is not https:", link.image);
    else {
      const pictureLink = wrapInLink(address, "article-link__picture", buildPicture(picture));
      // The text link already names the article for keyboards and screen readers.
      pictureLink.setAttribute("tabindex", "-1");
      pictureLink.setAttribute("aria-hidden", "true");
      pictureCell.append(pictureLink);
    }
  }

  return el(
    "tr",
    { className: "article-link" },
    el("td", { className: "article-link__text-cell" }, textLink),
    pictureCell,
    el("td", { className: "article-link__spacer" }),
  );
}

/** The articles of the result panel: the list, or the line said in its place. */
export interface ArticleLinksView {
  /**
   * Replaces the list with one row per link, each showing the plant's name and the description;
   * with no link, the line says that no article is about the plant.
   */
  show(links: readonly ArticleLink[], plantName: string): void;
}

/**
 * Takes over the panel's list, empty until the first `show`, and puts the nothing-found line just
 * before `closeButton`: it is the panel's content, read before the button that closes it.
 */
export function bindArticleLinks(
  list: HTMLElement,
  closeButton: HTMLElement,
  nothingFound: ShownText,
): ArticleLinksView {
  const line = el("p", { className: "links-panel__nothing", attrs: { "data-debug-id": "no-articles" } });
  showText(line, nothingFound);
  line.hidden = true;
  closeButton.before(line);
  return {
    show(links, plantName) {
      line.hidden = links.length > 0;
      if (links.length === 0) {
        reset(list);
        return;
      }
      reset(
        list,
        el(
          "table",
          { className: "article-links" },
          el(
            "tbody",
            {},
            links.map((link) => buildRow(link, plantName)),
          ),
        ),
      );
    },
  };
}
