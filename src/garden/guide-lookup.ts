import type { CompanionPlant } from "./companion-plant";

/** The guide's screen name and its query key. */
export const GUIDE_SCREEN = "companion-planting";
export const PLANT_PARAM = "plant";

/** The first record whose name equals `name` when both are lower-cased; nothing else is compared. */
export function findCompanionPlant(
  guide: readonly CompanionPlant[],
  name: string,
): CompanionPlant | undefined {
  const wanted = name.toLowerCase();
  return guide.find((record) => record.plant.toLowerCase() === wanted);
}

/** The screen address of one plant's entry in the guide. */
export function plantAddress(plantName: string): string {
  return `${GUIDE_SCREEN}?${PLANT_PARAM}=${encodeURIComponent(plantName)}`;
}
