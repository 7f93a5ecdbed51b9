/** The article titles searched for in place of the plant names the recognition hands over. */
const TITLES_BY_NAME: ReadonlyMap<string, string> = new Map([
  ["Aloe vera", "Aloe Vera - 3 Benefits Everyone Should Know"],
  ["Anthurium", "Anthurium - a Beautiful Indoor Plant with Big Red Flowers"],
  ["Caladium Bicolor", "Caladium Bicolor - Heart of Jesus"],
  ["Snake Plant Sansevieria Trifasciata", "Snake Plant - Everything You Need To Know"],
]);

/**
 * The title to search the article links for: the table's title for a name it knows (compared
 * exactly, letter case included), else the name itself.
 */
export function plantNameToTitle(name: string): string {
  return TITLES_BY_NAME.get(name) ?? name;
}
