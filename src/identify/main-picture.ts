import { el, listen, reset } from "../shared/element";
import { TAP_TO_IDENTIFY } from "./identify-catalogue";

const CAMERA_PICTURE = "images/camera-button.svg";

/** The main picture: the launcher icon until the host is ready, then the camera button. */
interface MainPicture {
  /** Turns the picture into the camera button; a second call keeps the one button there is. */
  turnIntoCameraButton(onTap: () => void): void;
}

/** Takes over the main picture element, which starts with the launcher icon in it. */
export function bindMainPicture(container: HTMLElement): MainPicture {
  let button: HTMLButtonElement | null = null;
  return {
    turnIntoCameraButton(onTap) {
      if (button) return;
      button = el(
        "button",
        {
          className: "main-picture__button",
          attrs: { type: "button", "aria-label": TAP_TO_IDENTIFY, "data-debug-id": "camera-button" },
        },
        el("img", { className: "main-picture__image", attrs: { src: CAMERA_PICTURE, alt: "" } }),
      );
      listen(button, "click", onTap);
      reset(container, button);
    },
  };
}
