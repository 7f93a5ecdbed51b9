import type { ArticleLink } from "../../src/shared/android-bridge";

/** The simulator's own sample pictures, so that the panels can be judged offline; the host sends https ones. */
export const SAMPLE_PICTURES_PATH = "/simulator/samples/";

// The screens load pictures from https: addresses only, so they refuse these loopback ones with a
// warning, which the log shows; the rows are still drawn, without their pictures.
const PICTURES = `${location.origin}${SAMPLE_PICTURES_PATH}`;

const ARTICLES = "https://articles.thallora.app/";

/** A sample answer of getLinks: titles that the result screen's plant names find, one without a picture. */
export const SAMPLE_LINKS: ArticleLink[] = [
  {
    title: "Aloe Vera - 3 Benefits Everyone Should Know",
    description: "Benefits such as air purifier and how easy is it to grow Aloe Vera.",
    image: `${PICTURES}aloe-vera.svg`,
    url: `${ARTICLES}aloe-vera`,
  },
  {
    title: "Snake Plant - Everything You Need to Know",
    description: "Improve air quality and reduce air pollution with this popular plant.",
    image: `${PICTURES}snake-plant.svg`,
    url: `${ARTICLES}snake-plant`,
  },
  {
    title: "How to Grow Strawberries at Home",
    description:
      "With a little effort you can have strawberries all season long. I will teach you everything you need to know to become an expert.",
    image: "",
    url: `${ARTICLES}strawberries`,
  },
];

/** A sample answer of getLinksDashboard: banners for the dashboard's bottom panel. */
export const SAMPLE_DASHBOARD_LINKS: ArticleLink[] = [
  {
    title: "Spring seedlings, 20 % off",
    description: "Tomatoes, peppers and herbs, hardened off and ready for the bed.",
    image: `${PICTURES}seedlings.svg`,
    url: `${ARTICLES}offers/seedlings`,
  },
  {
    title: "Frost cloth for cold nights",
    description: "Keeps tender crops two degrees warmer on a clear night.",
    image: `${PICTURES}frost-cloth.svg`,
    url: `${ARTICLES}offers/frost-cloth`,
  },
];

/** A link list as the host sends it: JSON text, laid out for the editor. */
export function linkListText(links: ArticleLink[]): string {
  return JSON.stringify({ links }, null, 2);
}
