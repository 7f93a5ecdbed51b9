import { uiText_adImage, uiText_ads, uiText_articles } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import type { ArticleLink } from "../shared/android-bridge";
import { askBridgeText } from "../shared/android-bridge";
import { clearNode, el, listen, reset } from "../shared/element";
import { linkEntries, readArticleLink, readJson } from "../shared/link-list";
import { pickAtRandom } from "../shared/random-pick";
import { toHttpsAddress } from "../shared/web-address";

const PANEL_LINKS_ID = "bottom-panel-links";
const PANEL_LABEL_CLASS = "bottom-panel__label";

/** Room kept free below the page content for a banner the host draws itself. */
const HOST_BANNER_SPACE_PX = 80;
/** Room kept free below the page content for our own banner. */
const ARTICLE_BANNER_SPACE_PX = 100;

/** Whether a link has everything a banner needs: an address, a title and a description. */
export function isCompleteLink(link: ArticleLink): boolean {
  return link.url !== "" && link.title !== "" && link.description !== "";
}

/** Opens an article in place of the dashboard, but only an https address. */
function openArticle(address: string): void {
  const url = toHttpsAddress(address);
  if (!url) {
    console.warn("Refused to open an article address that is not https:", address);
    return;
  }
  window.location.assign(url);
}

/** A picture from an outside address: it keeps its box while loading and hides if it fails. */
function buildPicture(address: string, className: string, alt: string): HTMLImageElement | null {
  const url = toHttpsAddress(address);
  if (!url) {
    console.warn("Refused a picture address that is not https:", address);
    return null;
  }
  const picture = el("img", {
    className,
    attrs: { alt, width: "65", height: "65", decoding: "async", referrerpolicy: "no-referrer" },
  });
  listen(picture, "error", () => {
    picture.hidden = true;
  });
  picture.src = url;
  return picture;
}

function linkTexts(link: ArticleLink, block: string): HTMLElement {
  return el(
    "span",
    { className: `${block}__text` },
    el("span", { className: `${block}__title`, text: link.title, attrs: { dir: "auto" } }),
    el("span", { className: `${block}__description`, text: link.description, attrs: { dir: "auto" } }),
  );
}

/**
 * A link as the panel shows it, title over description and then its picture if it has one. A tap
 * opens it: a real link for an https address, else an inert one.
 */
function buildLinkElement(link: ArticleLink, block: string, pictureAlt: string): HTMLAnchorElement {
  const url = toHttpsAddress(link.url);
  const anchor = el("a", { className: block });
  if (url) anchor.href = url;
  else anchor.setAttribute("aria-disabled", "true");
  listen(anchor, "click", (event) => {
    event.preventDefault();
    openArticle(link.url);
  });
  anchor.append(linkTexts(link, block));
  if (link.image) {
    const picture = buildPicture(link.image, `${block}__image`, pictureAlt);
    if (picture) anchor.append(picture);
  }
  return anchor;
}

function buildArticleRow(link: ArticleLink): HTMLLIElement {
  return el("li", {}, buildLinkElement(link, "article-row", ""));
}

/**
 * Names the panel and writes its label in the user's language. The page's markup has them in
 * English; the screen's start-up calls this once the language's texts are there.
 */
export function applyArticlePanelTexts(panel: HTMLElement): void {
  panel.setAttribute("aria-label", getUiText(uiText_articles));
  const label = panel.querySelector(`.${PANEL_LABEL_CLASS}`);
  if (label) label.textContent = getUiText(uiText_ads);
}

/** The operations the host calls on the dashboard's bottom panel. */
export interface ArticlePanel {
  /** Empties the panel, hides it, and keeps room for the host's own banner. */
  drawEmptyAdSpace(): void;
  /** Shows the panel with every article link the host's getLinks gives. */
  drawArticleLinks(): void;
  /** Shows the panel with one link, drawn at random, of those the host's getLinksDashboard gives. */
  drawArticleBanner(): void;
}

/**
 * Makes the page's bottom panel into the article panel: it fills the panel with its own label,
 * space and links area, and keeps the room below the page content in step with the panel.
 */
export function createArticlePanel(panel: HTMLElement): ArticlePanel {
  const links = el("div", { className: "bottom-panel__links", id: PANEL_LINKS_ID });
  reset(
    panel,
    el("span", { className: PANEL_LABEL_CLASS }),
    el("div", { className: "bottom-panel__space" }),
    links,
  );
  applyArticlePanelTexts(panel);
  /** The room the host's last operation asked to keep free below the page content. */
  let keptSpace = 0;
  let watcher: ResizeObserver | null = null;

  /**
   * Keeps the room below the content at least as tall as the shown panel, so that the panel, fixed
   * over the bottom edge, never covers the end of the content; the kept room is the least.
   */
  function updateContentSpace(): void {
    const covered = panel.hidden ? 0 : Math.ceil(panel.getBoundingClientRect().height);
    document.body.style.paddingBottom = `${Math.max(keptSpace, covered)}px`;
  }

  /** Follows the panel's height from now on: new links, pictures, a turned screen, larger text. */
  function watchPanel(): void {
    if (!watcher && typeof ResizeObserver === "function") {
      watcher = new ResizeObserver(updateContentSpace);
      watcher.observe(panel);
    }
    updateContentSpace();
  }

  function setContentSpace(pixels: number): void {
    keptSpace = pixels;
    watchPanel();
  }

  return {
    drawEmptyAdSpace(): void {
      clearNode(links);
      panel.hidden = true;
      setContentSpace(HOST_BANNER_SPACE_PX);
    },

    drawArticleLinks(): void {
      const reading = readJson(askBridgeText("getLinks", "Could not get the article links:"));
      if (!reading.ok || reading.value === "") return;
      const entries = linkEntries(reading.value);
      if (!entries) {
        console.warn("drawArticleLinks: the answer holds no links list");
        return;
      }
      const rows = entries
        .filter((entry) => typeof entry === "object" && entry !== null)
        .map((entry) => readArticleLink(entry));
      panel.hidden = false;
      reset(links, el("ul", { className: "article-rows" }, rows.map(buildArticleRow)));
      watchPanel();
    },

    drawArticleBanner(): void {
      const answer = askBridgeText("getLinksDashboard", "Could not get the dashboard links:");
      if (!answer) return;
      const reading = readJson(answer);
      if (!reading.ok) {
        console.error("Invalid JSON format:", reading.error);
        return;
      }
      const entries = linkEntries(reading.value);
      if (!entries || entries.length === 0) return;
      panel.hidden = false;
      setContentSpace(ARTICLE_BANNER_SPACE_PX);
      const entry = pickAtRandom(entries);
      const link = readArticleLink(entry);
      if (!isCompleteLink(link)) {
        console.error("Incomplete link data:", JSON.stringify(entry));
        return;
      }
      reset(links, buildLinkElement(link, "article-banner", getUiText(uiText_adImage)));
      updateContentSpace();
    },
  };
}
