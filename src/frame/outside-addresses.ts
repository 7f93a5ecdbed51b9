/** Outside pages the frame opens; they always open in a new window. */
export const PRIVACY_POLICY_URL = "https://www.thallora.app/privacy-policy";

const LISTING = "https://play.google.com/store/apps/details?id=";
export const APP_LISTING_URLS = {
  thallora: `${LISTING}app.thallora`,
  birdSongFinder: `${LISTING}app.thallora.birdsong`,
  mushroomGuide: `${LISTING}app.thallora.mushrooms`,
  treeIdentifier: `${LISTING}app.thallora.trees`,
} as const;
