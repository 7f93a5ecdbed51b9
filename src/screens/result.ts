// The identification result screen: the articles about the plant the host recognised, in a bottom panel.

import { drawLinks } from "../identify/draw-links";
import { ensureLinkBridge } from "../identify/local-bridge";
import { startWhenReady } from "../identify/screen-ready";
import { callBridge } from "../shared/android-bridge";
import { listen } from "../shared/element";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";

function required(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The result screen has no #${id}`);
  return element;
}

function main(): void {
  ensureLinkBridge();
  const list = required("links-list");
  const closeButton = required("close-button");
  closeButton.append(buildIcon(icons.circledCross, 28));
  listen(closeButton, "click", () => callBridge("finish", "Android finish failed:"));

  window.receiveShareText = (plantName: string) => {
    drawLinks(typeof plantName === "string" ? plantName : "", list);
  };
}

startWhenReady(main);
