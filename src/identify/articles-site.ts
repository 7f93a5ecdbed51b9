/** The outside articles website that the identify screens link to. */
const ARTICLES_SITE = "https://articles.thallora.app";

/** The article page of a slug on the articles website. */
export function articleAddress(slug: string): string {
  return `${ARTICLES_SITE}/plants/${slug}/`;
}

/** The thumbnail picture of a slug on the articles website. */
export function thumbnailAddress(slug: string): string {
  return `${ARTICLES_SITE}/images/thumbnails/${slug}.jpg`;
}
