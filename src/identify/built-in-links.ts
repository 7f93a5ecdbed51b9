/*
 * Holds a fixed set of article records, each made from a title, a description and one slug.
 * `drawLinks` falls back to them when the host answers with empty text, and keeps their order when
 * it filters. Only the title is searched, ignoring case: "lucky bamboo" finds "Dracaena Sanderiana
 * Lucky Bamboo", while words found only in a description match nothing.
 */
import type { ArticleLink } from "../shared/android-bridge";
import { articleAddress, thumbnailAddress } from "./articles-site";

/**
 * One slug gives both addresses, so page and thumbnail must share it: "coleus" leads to
 * `/plants/coleus/` and `/images/thumbnails/coleus.jpg`. It is inserted without encoding, so it
 * has to be fit for a URL path already.
 */
function link(title: string, description: string, slug: string): ArticleLink {
  return { title, description, image: thumbnailAddress(slug), url: articleAddress(slug) };
}

/** The article links searched when the host has none of its own. */
export const builtInLinks: readonly ArticleLink[] = [
  link(
    "Caladium Bicolor - Heart of Jesus",
    "Caladium Bicolor also called Heart of Jesus.",
    "caladium-bicolor",
  ),
  link(
    "Chinese Evergreens Aglaonema",
    "Air purifying indoor plant  which require low light.",
    "chinese-evergreens",
  ),
  link("Coleus", "A plant with purple pink and green leaves.", "coleus"),
  link("Cyclamen", "Cyclamen a tuber with beautiful flowers and leaves.", "cyclamen"),
  link(
    "Dracaena Sanderiana Lucky Bamboo",
    "Dracaena Sanderiana is most often marketed under the name Lucky Bamboo.",
    "lucky-bamboo",
  ),
  link("Echeveria", "Echeveria is a beautiful and easy-to-grow succulent.", "echeveria"),
  link(
    "How to Grow Strawberries at Home",
    "With a little effort you can have strawberries all season long. I will teach you everything you need to know to become an expert.",
    "strawberries",
  ),
  link(
    "Aloe Vera - 3 Benefits Everyone Should Know",
    "Benefits such as air purifier and how easy is it to grow Aloe Vera.",
    "aloe-vera",
  ),
  link(
    "Anthurium - a Beautiful Indoor Plant with Big Red Flowers",
    "Anthurium benefits, how often to water and how to make it flower.",
    "anthurium",
  ),
  link(
    "Snake Plant - Everything You Need to Know",
    "Improve air quality and reduce air pollution with this popular plant.",
    "snake-plant",
  ),
];
