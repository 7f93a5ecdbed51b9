import { getRandom } from "../shared/random-pick";
import { articleAddress, thumbnailAddress } from "./articles-site";

/** One plant of the popular-plants strip: its English name, shown under its picture, and its article. */
export interface PopularPlant {
  readonly name: string;
  readonly image: string;
  readonly url: string;
}

function plant(name: string, slug: string): PopularPlant {
  return { name, image: thumbnailAddress(slug), url: articleAddress(slug) };
}

export const popularPlants: readonly PopularPlant[] = [
  plant("Snake Plant", "snake-plant"),
  plant("Aloe Vera", "aloe-vera"),
  plant("Coleus", "coleus"),
  plant("Caladium Bicolor", "caladium-bicolor"),
  plant("Chinese Evergreens", "chinese-evergreens"),
  plant("Echeveria", "echeveria"),
  plant("Cyclamen", "cyclamen"),
  plant("Lucky Bamboo", "lucky-bamboo"),
  plant("Anthurium", "anthurium"),
  plant("Tagetes Marigolds", "tagetes-marigolds"),
  plant("Rubber Tree", "rubber-tree"),
];

/** Three different popular plants, in strip order. */
export function getRandomPopularPlants(random: () => number = Math.random): PopularPlant[] {
  return getRandom(popularPlants, 3, random);
}
