import { el, listen, reset } from "../shared/element";
import type { ShownText } from "./identify-text";

const CAMERA_PICTURE = "images/camera-button.svg";

/** The main picture: the launcher icon until the host is ready, then the camera button. */
interface MainPicture {
  /**
   * Turns the picture into the camera button, named `name`; a second call keeps the one button
   * there is.
   */
  turnIntoCameraButton(name: ShownText, onTap: () => void): void;
}

/** Takes over the main picture element, which starts with the launcher icon in it. */
export function bindMainPicture(container: HTMLElement): MainPicture {
  let button: HTMLButtonElement | null = null;
  return {
    turnIntoCameraButton(name, onTap) {
      if (button) return;
      button = el(
        "button",
        {
          className: "main-picture__button",
          attrs: {
            type: "button",
            "aria-label": name.text,
            lang: name.lang,
            "data-debug-id": "camera-button",
          },
        },
        el("img", { className: "main-picture__image", attrs: { src: CAMERA_PICTURE, alt: "" } }),
      );
      listen(button, "click", onTap);
      reset(container, button);
    },
  };
}
