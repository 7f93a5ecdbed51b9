// The identification result screen: the articles about the plant the host recognised, in a bottom panel.
import { callBridge } from "../bridge/android-bridge";
import { listen } from "../dom/element";
import { buildIcon, circleShape, pathShape, shapesIcon } from "../dom/icon";
import { drawLinks } from "../identify/draw-links";
import { ensureLinkBridge } from "../identify/local-bridge";
import { startWhenReady } from "../identify/screen-ready";

const circledCross = shapesIcon(circleShape(12, 12, 10), pathShape("M15 9l-6 6"), pathShape("M9 9l6 6"));

function required(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The result screen has no #${id}`);
  return element;
}

function main(): void {
  ensureLinkBridge();
  const list = required("links-list");
  const closeButton = required("close-button");
  closeButton.append(buildIcon(circledCross, 28));
  listen(closeButton, "click", () => callBridge("finish", "Android finish failed:"));

  window.receiveShareText = (plantName: string) => {
    drawLinks(typeof plantName === "string" ? plantName : "", list);
  };
}

startWhenReady(main);
