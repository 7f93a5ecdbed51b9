import { el } from "./element";
import { buildIcon, type IconPicture } from "./icon";

interface IconButtonOptions {
  readonly className: string;
  /** The button's accessible name, in the page's language: it shows no text of its own. */
  readonly label: string;
  readonly id?: string;
  readonly attrs?: Readonly<Record<string, string>>;
}

/** A button that shows only an icon, named for assistive technology by its label. */
export function iconButton(picture: IconPicture, options: IconButtonOptions): HTMLButtonElement {
  const attrs: Record<string, string> = { type: "button", "aria-label": options.label };
  return el(
    "button",
    { className: `${options.className} icon-button`, id: options.id, attrs: { ...attrs, ...options.attrs } },
    buildIcon(picture),
  );
}
