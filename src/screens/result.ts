// The identification result screen: the articles about the plant the host recognised, in a bottom panel.

import { bindArticleLinks } from "../identify/article-links-panel";
import { drawLinks } from "../identify/draw-links";
import { uiText_articles, uiText_close, uiText_noArticles } from "../identify/identify-catalogue";
import { getScreenLanguage, lookUpShownText } from "../identify/identify-text";
import { ensureLinkBridge } from "../identify/local-bridge";
import { startWhenReady } from "../identify/screen-ready";
import { nameWith, showText } from "../identify/shown-text-element";
import { callBridge } from "../shared/android-bridge";
import { listen } from "../shared/element";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";

/**
 * Throws instead of returning null, so main stops at the first missing element: without
 * "links-list", for example, window.receiveShareText is never set.
 */
function required(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The result screen has no #${id}`);
  return element;
}

function main(): void {
  // Asked once, before the stand-in bridge is put in place: it has no language to answer.
  const language = getScreenLanguage();
  showText(required("links-panel-name"), lookUpShownText(uiText_articles, language));
  const closeButton = required("close-button");
  nameWith(closeButton, lookUpShownText(uiText_close, language));
  const articles = bindArticleLinks(
    required("links-list"),
    closeButton,
    lookUpShownText(uiText_noArticles, language),
  );

  ensureLinkBridge();
  closeButton.append(buildIcon(icons.circledCross, 28));
  // The bridge is looked up at each click, not here. callBridge catches a failing call and logs
  // it, so the handler does not throw, and its result is ignored.
  listen(closeButton, "click", () => callBridge("finish", "Android finish failed:"));

  // Assigned after the articles are bound, since each call draws into them. The host's call is not
  // type-checked, so a value that is not a string, such as null, is drawn as the empty name.
  window.receiveShareText = (plantName: string) => {
    drawLinks(typeof plantName === "string" ? plantName : "", articles);
  };
}

startWhenReady(main);
