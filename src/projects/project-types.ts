import {
  constuiText_apartment,
  constuiText_boat,
  constuiText_car,
  constuiText_garden,
  constuiText_hotelRoom,
  constuiText_house,
  constuiText_laptop,
  constuiText_office,
  constuiText_phone,
  constuiText_residentialBuilding,
  constuiText_retailStore,
  constuiText_room,
  constuiText_rv,
  constuiText_school,
  constuiText_storageUnit,
  constuiText_warehouse,
} from "../localization/catalogue";
import { type CatalogueEntry, getUiText } from "../localization/ui-text";
import { hasOwnKey } from "../shared/own-key";

/** The sixteen project type keys, in the order of the wizard's type grid. */
export const projectTypes = [
  "apartment",
  "house",
  "car",
  "garden",
  "room",
  "phone",
  "office",
  "storage_unit",
  "laptop",
  "residential_building",
  "school",
  "hotel_room",
  "retail_store",
  "boat",
  "rv",
  "warehouse",
] as const;

/** One of the sixteen project type keys. */
type ProjectType = (typeof projectTypes)[number];

/** The icon of each type. */
const projectTypeIcons: Readonly<Record<ProjectType, string>> = {
  room: "\u{1F6CF}\u{FE0F}",
  apartment: "\u{1F3E2}",
  house: "\u{1F3E0}",
  car: "\u{1F697}",
  office: "\u{1F4BC}",
  residential_building: "\u{1F3D9}\u{FE0F}",
  garden: "\u{1F331}",
  school: "\u{1F3EB}",
  hotel_room: "\u{1F6AA}",
  storage_unit: "\u{1F4E6}",
  retail_store: "\u{1F3EC}",
  boat: "\u{26F5}",
  rv: "\u{1F690}",
  warehouse: "\u{1F3ED}",
  phone: "\u{1F4F1}",
  laptop: "\u{1F4BB}",
};

/** The icon of a key outside the sixteen. */
const UNKNOWN_TYPE_ICON = "\u{2753}";

const typeNameEntries: Readonly<Record<ProjectType, CatalogueEntry>> = {
  room: constuiText_room,
  apartment: constuiText_apartment,
  house: constuiText_house,
  car: constuiText_car,
  office: constuiText_office,
  residential_building: constuiText_residentialBuilding,
  garden: constuiText_garden,
  school: constuiText_school,
  hotel_room: constuiText_hotelRoom,
  storage_unit: constuiText_storageUnit,
  retail_store: constuiText_retailStore,
  boat: constuiText_boat,
  rv: constuiText_rv,
  warehouse: constuiText_warehouse,
  phone: constuiText_phone,
  laptop: constuiText_laptop,
};

/** Whether a text is one of the sixteen type keys (own keys only, so "constructor" is not). */
export function isProjectType(type: string): type is ProjectType {
  return hasOwnKey(projectTypeIcons, type);
}

/** The icon of a type key; ❓ and a warning for any other key. */
export function getProjectTypeIcon(type: string): string {
  if (isProjectType(type)) return projectTypeIcons[type];
  console.warn("Unexpected type:", type);
  return UNKNOWN_TYPE_ICON;
}

/** The word with its first character upper-cased by the default Unicode mapping, the rest unchanged. */
export function capitalizeProjectType(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return word;
  const firstCharacter = String.fromCodePoint(first);
  return firstCharacter.toUpperCase() + word.slice(firstCharacter.length);
}

/** The type's name in the current language, first character upper-cased; any other key unchanged, with a warning. */
export function getProjectTypeName(type: string): string {
  if (!isProjectType(type)) {
    console.warn("Unexpected type:", type);
    return type;
  }
  const text = getUiText(typeNameEntries[type]);
  // An abbreviation stays in capitals wherever a translation left it in lower case.
  if (type === "rv" && text === "rv") return "RV";
  return capitalizeProjectType(text);
}
