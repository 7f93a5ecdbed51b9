// The identification result screen: the articles about the plant the host recognised, in a bottom panel.
import { callBridge } from "../bridge/android-bridge";
import { listen } from "../dom/element";
import { buildIcon } from "../dom/icon";
import * as icons from "../dom/icon-set";
import { drawLinks } from "../identify/draw-links";
import { ensureLinkBridge } from "../identify/local-bridge";
import { startWhenReady } from "../identify/screen-ready";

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
