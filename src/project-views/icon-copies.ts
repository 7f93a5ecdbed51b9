import { buildIcon, type IconPicture } from "../shared/icon";

const built = new Map<IconPicture, Map<number, SVGSVGElement>>();

/**
 * A copy of an icon, built once per picture and size and then cloned: long checklists draw the
 * same few icons hundreds of times.
 */
export function copyIcon(picture: IconPicture, size = 24): SVGSVGElement {
  let bySize = built.get(picture);
  if (!bySize) {
    bySize = new Map();
    built.set(picture, bySize);
  }
  let original = bySize.get(size);
  if (!original) {
    original = buildIcon(picture, size);
    bySize.set(size, original);
  }
  return original.cloneNode(true) as SVGSVGElement;
}
