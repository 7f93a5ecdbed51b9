// The components the wizard offers per project type. Names are English only: they are
// copied into the record at creation and from then on belong to the user.

import { hasOwnKey } from "../shared/own-key";

/** A component as the wizard offers it and copies it into a new record. */
export interface ComponentData {
  /**
   * The key into `componentNames` and, with the project type, into the section templates. It is
   * stored in records, so renaming a key in the catalogue leaves older records with an id that
   * `getComponentName` can only return as it stands.
   */
  id: string;
  /**
   * Filled from the catalogue once, when the data is made. A later change to `componentNames`
   * therefore doesn't reach names already copied, while a record whose name was cleared does pick
   * it up, because `componentLabel` then looks the id up again.
   */
  name: string;
}

/** The English name of every component key. */
export const componentNames: Readonly<Record<string, string>> = {
  bed_area: "Bed Area",
  floor: "Floor",
  closet: "Closet",
  trash_bin: "Trash Bin",
  desk_area: "Desk Area",
  window: "Window",
  nightstand: "Nightstand",
  shelves: "Shelves",
  living_room: "Living Room",
  kitchen: "Kitchen",
  dining_area: "Dining Area",
  master_bedroom: "Master Bedroom",
  bedroom_1: "Bedroom #1",
  bedroom_2: "Bedroom #2",
  bedroom_3: "Bedroom #3",
  bedroom_4: "Bedroom #4",
  home_office: "Home Office",
  bathroom_main: "Main Bathroom",
  bathroom_guest: "Guest Bathroom",
  ensuite_shower: "Ensuite Shower",
  entrance: "Entrance",
  hallway: "Hallway",
  balcony: "Balcony",
  laundry_area: "Laundry Area",
  storage_room: "Storage Room",
  windows: "Windows",
  closets: "Closets",
  trash_bins: "Trash Bins",
  air_conditioning_unit: "Air Conditioning Unit",
  screen: "Screen",
  case: "Case",
  charging_port: "Charging Port",
  storage_cleanup: "Storage Cleanup",
  photo_gallery: "Photo Gallery",
  app_cleanup: "App Cleanup",
  battery_health: "Battery Health",
  keyboard: "Keyboard",
  touchpad: "Touchpad",
  ports: "Ports",
  software_cleanup: "Software Cleanup",
  downloads_folder: "Downloads Folder",
  disk_space: "Disk Space",
  fan_vents: "Fan Vents",
  exterior: "Exterior",
  interior: "Interior",
  tyres: "Tyres",
  lights: "Lights",
  fluids: "Fluids",
  battery: "Battery",
  wipers: "Wipers",
  safety_kit: "Safety Kit",
  paperwork: "Paperwork",
  seasonal_changeover: "Seasonal Changeover",
  vegetable_beds: "Vegetable Beds",
  lawn: "Lawn",
  flower_borders: "Flower Borders",
  fruit_trees_and_bushes: "Fruit Trees and Bushes",
  hedges: "Hedges",
  containers_and_pots: "Containers and Pots",
  greenhouse: "Greenhouse",
  compost: "Compost",
  irrigation: "Irrigation",
  wildlife_and_pond: "Wildlife and Pond",
  tools_and_shed: "Tools and Shed",
  workstations: "Desks and Workstations",
  break_room: "Kitchen and Break Room",
  meeting_rooms: "Meeting Rooms",
  restrooms: "Restrooms",
  printers_electronics: "Printers and Electronics",
  office_supplies: "Office Supplies",
  fire_safety: "Fire Safety",
  first_aid: "First Aid",
  waste_and_recycling: "Waste and Recycling",
  inventory_list: "Inventory List",
  boxes_and_labels: "Boxes and Labels",
  pests_and_damp: "Pests and Damp",
  lock_and_access: "Lock and Access",
  insurance_and_paperwork: "Insurance and Paperwork",
  seasonal_items: "Seasonal Items",
  entrance_and_lobby: "Entrance and Lobby",
  mailboxes: "Mailboxes",
  stairwells: "Stairwells",
  lifts: "Lifts",
  laundry_room: "Laundry Room",
  bin_area: "Bin Area",
  roof_and_gutters: "Roof and Gutters",
  outdoor_grounds: "Outdoor Grounds",
  classrooms: "Classrooms",
  corridors: "Corridors",
  toilets_washrooms: "Toilets and Washrooms",
  canteen: "Canteen and Kitchen",
  library: "Library",
  sports_hall: "Sports Hall",
  playground: "Playground",
  grounds: "Grounds",
  bed_and_linen: "Bed and Linen",
  bathroom: "Bathroom",
  minibar_and_refreshments: "Minibar and Refreshments",
  furniture_and_surfaces: "Furniture and Surfaces",
  electronics: "Electronics",
  windows_and_curtains: "Windows and Curtains",
  supplies_and_amenities: "Supplies and Amenities",
  safety_checks: "Safety Checks",
  shop_floor: "Shop Floor",
  shelves_displays: "Shelves and Displays",
  fitting_rooms: "Fitting Rooms",
  checkout: "Checkout and Till",
  stockroom: "Stockroom",
  shop_windows: "Shop Windows",
  entrance_signage: "Entrance and Signage",
  customer_toilets: "Customer Toilets",
  hull_and_deck: "Hull and Deck",
  engine: "Engine",
  sails_and_rigging: "Sails and Rigging",
  canopy_and_covers: "Canopy and Covers",
  bilge_and_pumps: "Bilge and Pumps",
  electrics_and_battery: "Electrics and Battery",
  cabin_and_galley: "Cabin and Galley",
  anchor_and_lines: "Anchor and Lines",
  safety_gear: "Safety Gear",
  trailer: "Trailer",
  lay_up_and_launch: "Lay-Up and Launch",
  exterior_and_roof: "Exterior and Roof",
  tyres_and_wheels: "Tyres and Wheels",
  engine_and_chassis: "Engine and Chassis",
  water_system: "Water System",
  gas_and_appliances: "Gas and Appliances",
  electrics_and_batteries: "Electrics and Batteries",
  interior_and_galley: "Interior and Galley",
  awning: "Awning",
  loading_dock: "Loading Dock",
  racking: "Racking",
  aisles_and_floor_markings: "Aisles and Floor Markings",
  forklifts_and_pallet_trucks: "Forklifts and Pallet Trucks",
  stock_and_inventory: "Stock and Inventory",
  packing_area: "Packing Area",
  lighting: "Lighting",
};

/**
 * The order here is the order in which the wizard lists the entries. `as const` keeps the literals
 * readonly at compile time but doesn't check them against `componentNames`: a key missing there
 * still compiles and shows up at run time as a warning and a raw key for a name.
 */
const roomComponents = [
  "bed_area",
  "floor",
  "closet",
  "trash_bin",
  "desk_area",
  "window",
  "nightstand",
  "shelves",
] as const;

/**
 * Serves both `apartment` and `house`, so an edit changes what both types offer. The plural keys
 * `windows`, `closets` and `trash_bins` are separate entries from the singular ones in the room
 * list; swapping them would still find a name, but a different one.
 */
const apartmentComponents = [
  "living_room",
  "kitchen",
  "dining_area",
  "master_bedroom",
  "bedroom_1",
  "bedroom_2",
  "bedroom_3",
  "bedroom_4",
  "home_office",
  "bathroom_main",
  "bathroom_guest",
  "ensuite_shower",
  "entrance",
  "hallway",
  "balcony",
  "laundry_area",
  "storage_room",
  "floor",
  "windows",
  "closets",
  "trash_bins",
  "air_conditioning_unit",
] as const;

/**
 * `screen` is also in the laptop list. Both take their name from the same `componentNames` entry,
 * so renaming it there changes both types.
 */
const phoneComponents = [
  "screen",
  "case",
  "charging_port",
  "storage_cleanup",
  "photo_gallery",
  "app_cleanup",
  "battery_health",
] as const;

/**
 * `software_cleanup` is a different key from the phone's `app_cleanup`, and each has its own name
 * entry.
 */
const laptopComponents = [
  "keyboard",
  "screen",
  "touchpad",
  "ports",
  "software_cleanup",
  "downloads_folder",
  "disk_space",
  "fan_vents",
] as const;

/**
 * `safety_kit` is shared with the `rv` list, whereas `tyres` and `exterior` have longer
 * counterparts there, `tyres_and_wheels` and `exterior_and_roof`, with names of their own.
 */
const carComponents = [
  "exterior",
  "interior",
  "tyres",
  "lights",
  "fluids",
  "battery",
  "wipers",
  "safety_kit",
  "paperwork",
  "seasonal_changeover",
] as const;

/**
 * None of these keys appears in another type's list, so their names can change without affecting
 * other types.
 */
const gardenComponents = [
  "vegetable_beds",
  "lawn",
  "flower_borders",
  "fruit_trees_and_bushes",
  "hedges",
  "containers_and_pots",
  "greenhouse",
  "compost",
  "irrigation",
  "wildlife_and_pond",
  "tools_and_shed",
] as const;

/**
 * Names can't be derived from keys by replacing underscores: `workstations` reads "Desks and
 * Workstations" and `break_room` reads "Kitchen and Break Room". A new key therefore needs its own
 * line in `componentNames`.
 */
const officeComponents = [
  "workstations",
  "break_room",
  "meeting_rooms",
  "restrooms",
  "printers_electronics",
  "office_supplies",
  "floor",
  "fire_safety",
  "first_aid",
  "waste_and_recycling",
] as const;

/**
 * `shelves` and `floor` are the same keys the room list uses, so a name made more specific for
 * storage would also appear for rooms.
 */
const storageUnitComponents = [
  "inventory_list",
  "boxes_and_labels",
  "shelves",
  "floor",
  "pests_and_damp",
  "lock_and_access",
  "insurance_and_paperwork",
  "seasonal_items",
] as const;

/**
 * `laundry_room` and `entrance_and_lobby` are distinct from the apartment's `laundry_area` and
 * `entrance`; `fire_safety` is the one key shared with other lists.
 */
const residentialBuildingComponents = [
  "entrance_and_lobby",
  "mailboxes",
  "stairwells",
  "lifts",
  "laundry_room",
  "bin_area",
  "fire_safety",
  "roof_and_gutters",
  "outdoor_grounds",
] as const;

/**
 * `grounds` is not the `outdoor_grounds` of residential buildings: the two have separate names,
 * "Grounds" and "Outdoor Grounds".
 */
const schoolComponents = [
  "classrooms",
  "corridors",
  "toilets_washrooms",
  "canteen",
  "library",
  "sports_hall",
  "playground",
  "grounds",
  "fire_safety",
  "first_aid",
] as const;

/**
 * `bathroom` is its own key beside the apartment's `bathroom_main` and `bathroom_guest`.
 */
const hotelRoomComponents = [
  "bed_and_linen",
  "bathroom",
  "minibar_and_refreshments",
  "furniture_and_surfaces",
  "electronics",
  "windows_and_curtains",
  "floor",
  "supplies_and_amenities",
  "safety_checks",
] as const;

/**
 * `shop_floor` and `shelves_displays` stand apart from the general `floor` and `shelves`, which
 * this type doesn't offer.
 */
const retailStoreComponents = [
  "shop_floor",
  "shelves_displays",
  "fitting_rooms",
  "checkout",
  "stockroom",
  "shop_windows",
  "entrance_signage",
  "customer_toilets",
  "fire_safety",
  "first_aid",
  "waste_and_recycling",
] as const;

/**
 * `electrics_and_battery` differs from the `rv` key `electrics_and_batteries` only in its ending.
 * Both are in `componentNames`, so mixing them up gives no warning, just the other name.
 */
const boatComponents = [
  "hull_and_deck",
  "engine",
  "sails_and_rigging",
  "canopy_and_covers",
  "bilge_and_pumps",
  "electrics_and_battery",
  "cabin_and_galley",
  "anchor_and_lines",
  "safety_gear",
  "trailer",
  "lay_up_and_launch",
] as const;

/**
 * `interior_and_galley` is this type's counterpart to the boat's `cabin_and_galley`; the keys are
 * not interchangeable.
 */
const rvComponents = [
  "exterior_and_roof",
  "tyres_and_wheels",
  "engine_and_chassis",
  "water_system",
  "gas_and_appliances",
  "electrics_and_batteries",
  "interior_and_galley",
  "awning",
  "safety_kit",
] as const;

/**
 * `fire_safety`, `first_aid` and `waste_and_recycling` also appear together in the office and
 * retail lists, under the same names.
 */
const warehouseComponents = [
  "loading_dock",
  "racking",
  "aisles_and_floor_markings",
  "forklifts_and_pallet_trucks",
  "stock_and_inventory",
  "packing_area",
  "fire_safety",
  "first_aid",
  "waste_and_recycling",
  "lighting",
] as const;

/** The component keys offered per type; types not listed offer none. */
export const componentKeysByType: Readonly<Record<string, readonly string[]>> = {
  room: roomComponents,
  apartment: apartmentComponents,
  house: apartmentComponents,
  phone: phoneComponents,
  laptop: laptopComponents,
  car: carComponents,
  garden: gardenComponents,
  office: officeComponents,
  storage_unit: storageUnitComponents,
  residential_building: residentialBuildingComponents,
  school: schoolComponents,
  hotel_room: hotelRoomComponents,
  retail_store: retailStoreComponents,
  boat: boatComponents,
  rv: rvComponents,
  warehouse: warehouseComponents,
};

/** The English name of a component key; any other key itself, with a warning. */
export function getComponentName(id: string): string {
  // The own-key test matters because the table is a plain object: an id such as "toString" would
  // otherwise find an inherited function instead of a name.
  const name = hasOwnKey(componentNames, id) ? componentNames[id] : undefined;
  if (name !== undefined) return name;
  // An unknown id is reported but doesn't stop the caller. `createProjectRecord` then stores the
  // id itself as the component's name, so "attic" would be named "attic".
  console.warn("Unexpected component id:", id);
  return id;
}

/** A new component data record for a key. */
export function getComponentData(id: string): ComponentData {
  // Each call builds a fresh object, so changing the result leaves the catalogue as it was. For
  // "tyres" it gives id "tyres" and name "Tyres".
  return { id, name: getComponentName(id) };
}

/** A new list of the components a type offers, in wizard order; empty, with a warning, for other types. */
export function getComponentSuggestions(type: string): ComponentData[] {
  // Without the own-key test, a type such as "constructor" would yield an inherited function,
  // which passes the check below and then fails at `map`.
  const keys = hasOwnKey(componentKeysByType, type) ? componentKeysByType[type] : undefined;
  // Catches a missing type, not an empty list: an empty array is truthy, so a type listed with no
  // keys would return an empty result without the warning.
  if (!keys) {
    console.warn("Unexpected project type:", type);
    return [];
  }
  // `map` also passes the index and the array, which `getComponentData` ignores because it takes
  // one parameter. If it gained a second one, the index would land there, so this call would then
  // need a wrapping function. The result is a new array in list order: "phone" gives seven
  // entries, from "Screen" to "Battery Health".
  return keys.map(getComponentData);
}
