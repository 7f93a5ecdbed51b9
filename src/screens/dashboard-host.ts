import { drawArticleBanner, drawArticleLinks, drawEmptyAdSpace } from "../garden/article-panel";

// The operations the host calls on the dashboard; they exist before the frame loads.
window.drawEmptyAdSpace = drawEmptyAdSpace;
window.drawArticleLinks = drawArticleLinks;
window.drawArticleBanner = drawArticleBanner;
