// The identify start screen: the host reports its progress through changeStatus until the camera is ready.

import { uiText_popularPlants, uiText_tapToIdentify } from "../identify/identify-catalogue";
import { lookUpShownText, screenTextTag } from "../identify/identify-text";
import { bindMainPicture } from "../identify/main-picture";
import { drawPopularPlants } from "../identify/popular-plants-strip";
import { startWhenReady } from "../identify/screen-ready";
import { showText } from "../identify/shown-text-element";
import { createStatusLine, supportRtl } from "../identify/status-line";
import { statusSteps } from "../identify/status-sequence";
import { callBridge } from "../shared/android-bridge";

/**
 * Throws on a missing element rather than returning null, so main stops at the first absent id and
 * its later steps do not run.
 */
function required(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The identify screen has no #${id}`);
  return element;
}

function openCamera(): void {
  callBridge("openCamera", "Android openCamera failed:");
}

/**
 * Every element is looked up before changeStatus is assigned, so a page lacking one of the four
 * ids never gets the handler.
 */
function main(): void {
  const statusElement = required("status-line");
  const statusLine = createStatusLine(statusElement, {
    onTryAgain: () => callBridge("refreshActivity", "Android refreshActivity failed:"),
    onWorkOffline: () => callBridge("workOffline", "Android workOffline failed:"),
  });
  const mainPicture = bindMainPicture(required("main-picture"));

  supportRtl(statusElement);
  showText(required("popular-plants-title"), lookUpShownText(uiText_popularPlants));
  drawPopularPlants(required("popular-plants-strip"), screenTextTag());

  // Assigned last because the handler closes over statusLine and mainPicture, which must exist
  // before the host's first call.
  window.changeStatus = (status: string) => {
    // Texts are looked up anew on each call. A status other than the exact string "loaded" changes
    // only the status line; "loaded" plays its steps first and then gives the picture openCamera
    // as its action.
    statusLine.play(statusSteps(status, (entry) => lookUpShownText(entry)));
    if (status === "loaded")
      mainPicture.turnIntoCameraButton(lookUpShownText(uiText_tapToIdentify), openCamera);
  };
}

startWhenReady(main);
