import { type ArticlePanel, createArticlePanel } from "../garden/article-panel";

const BOTTOM_PANEL_ID = "bottom-panel";

/** The page's bottom panel and the article panel made of it. */
let made: { element: HTMLElement; panel: ArticlePanel } | null = null;

/**
 * The article panel of the page's bottom panel, or null (logged) while the page has none. This
 * script runs before the panel is parsed, so the panel is made when the host first calls (and
 * made again should the page's panel be replaced).
 */
function pagePanel(missing: string): ArticlePanel | null {
  const element = document.getElementById(BOTTOM_PANEL_ID);
  if (!element) {
    console.error(missing);
    return null;
  }
  if (made?.element !== element) made = { element, panel: createArticlePanel(element) };
  return made.panel;
}

/** Empties the bottom panel, hides it, and keeps room for the host's own banner. */
export function drawEmptyAdSpace(): void {
  pagePanel("drawEmptyAdSpace: bottom panel not found")?.drawEmptyAdSpace();
}

/** Shows the panel with every article link the host's getLinks gives. */
export function drawArticleLinks(): void {
  pagePanel("drawArticleLinks: bottom panel or its links area not found")?.drawArticleLinks();
}

/** Shows the panel with one link, drawn at random, of those the host's getLinksDashboard gives. */
export function drawArticleBanner(): void {
  pagePanel("drawArticleBanner: bottom panel or its links area not found")?.drawArticleBanner();
}

// The operations the host calls on the dashboard; they exist before the frame loads.
window.drawEmptyAdSpace = drawEmptyAdSpace;
window.drawArticleLinks = drawArticleLinks;
window.drawArticleBanner = drawArticleBanner;
