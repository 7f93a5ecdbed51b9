const SVG_NS = "http://www.w3.org/2000/svg";

/** One shape of a line icon: an SVG element name and its attributes. */
interface IconShape {
  readonly tag: "path" | "circle" | "rect" | "line" | "polyline" | "ellipse";
  readonly attrs: Readonly<Record<string, string>>;
}

/** An icon picture: shapes on a 24 × 24 grid, drawn in the current text colour. */
export interface IconPicture {
  readonly shapes: readonly IconShape[];
  /** Filled instead of stroked (the filled account icon). */
  readonly filled?: boolean;
}

/** Shorthand for an icon made only of paths. */
export function pathIcon(...d: string[]): IconPicture {
  return { shapes: d.map((value) => ({ tag: "path", attrs: { d: value } })) };
}

/** Builds the inline SVG element of an icon picture, hidden from assistive technology. */
export function buildIcon(picture: IconPicture, size = 24): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("width", String(size));
  svg.setAttribute("height", String(size));
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("focusable", "false");
  svg.setAttribute("class", "icon");
  svg.setAttribute("fill", picture.filled ? "currentColor" : "none");
  svg.setAttribute("stroke", picture.filled ? "none" : "currentColor");
  svg.setAttribute("stroke-width", "2");
  svg.setAttribute("stroke-linecap", "round");
  svg.setAttribute("stroke-linejoin", "round");
  for (const shape of picture.shapes) {
    const node = document.createElementNS(SVG_NS, shape.tag);
    for (const [name, value] of Object.entries(shape.attrs)) node.setAttribute(name, value);
    svg.appendChild(node);
  }
  return svg;
}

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

/** An icon from shapes, for icons that mix paths with circles. */
export function shapesIcon(...shapes: IconShape[]): IconPicture {
  return { shapes };
}

export function pathShape(d: string): IconShape {
  return { tag: "path", attrs: { d } };
}

export function circleShape(cx: number, cy: number, r: number): IconShape {
  return { tag: "circle", attrs: { cx: String(cx), cy: String(cy), r: String(r) } };
}
