import { openOutsidePage } from "../frame/navigation";
import { el, listen, reset } from "../shared/element";
import { getRandomPopularPlants, type PopularPlant } from "./popular-plants";

function buildTile(plant: PopularPlant): HTMLLIElement {
  const picture = el("img", {
    className: "popular-plants__image",
    attrs: { src: plant.image, alt: "", decoding: "async" },
  });
  // The tile keeps its box; only a picture that cannot load goes.
  listen(picture, "error", () => {
    picture.hidden = true;
  });
  const link = el(
    "a",
    {
      className: "popular-plants__link",
      attrs: { href: plant.url, "aria-label": plant.name, "data-debug-id": "popular-plant" },
    },
    picture,
  );
  listen(link, "click", (event) => {
    event.preventDefault();
    openOutsidePage(plant.url);
  });
  return el("li", { className: "popular-plants__item" }, link);
}

/** Fills the strip with three different popular plants, linked to their articles. */
export function drawPopularPlants(
  strip: HTMLElement,
  plants: readonly PopularPlant[] = getRandomPopularPlants(),
): void {
  reset(strip, plants.map(buildTile));
}
