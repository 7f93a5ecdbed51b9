import { openOutsidePage } from "../frame/navigation";
import { el, listen, reset } from "../shared/element";
import { getRandomPopularPlants, type PopularPlant } from "./popular-plants";

/**
 * A tile: the picture in a box of its own size, the plant's name under it. The visible name names
 * the link, so the picture is decorative and nothing is said twice.
 */
function buildTile(plant: PopularPlant, nameLanguage: string | null): HTMLLIElement {
  const picture = el("img", {
    className: "popular-plants__image",
    attrs: { src: plant.image, alt: "", decoding: "async" },
  });
  // The box keeps its size and its quiet background; only a picture that cannot load goes.
  listen(picture, "error", () => {
    picture.hidden = true;
  });
  const name = el("span", {
    className: "popular-plants__name",
    text: plant.name,
    attrs: nameLanguage === null ? {} : { lang: nameLanguage },
  });
  const link = el(
    "a",
    {
      className: "popular-plants__link",
      attrs: { href: plant.url, "data-debug-id": "popular-plant" },
    },
    el("span", { className: "popular-plants__picture" }, picture),
    name,
  );
  listen(link, "click", (event) => {
    event.preventDefault();
    openOutsidePage(plant.url);
  });
  return el("li", { className: "popular-plants__item" }, link);
}

/**
 * Fills the strip with three different popular plants, linked to their articles. The names are
 * data and stay English: on a screen whose texts are in `textLanguage` they are marked as English
 * when that is another language.
 */
export function drawPopularPlants(
  strip: HTMLElement,
  textLanguage: string,
  plants: readonly PopularPlant[] = getRandomPopularPlants(),
): void {
  const nameLanguage = textLanguage === "en" ? null : "en";
  reset(
    strip,
    plants.map((plant) => buildTile(plant, nameLanguage)),
  );
}
