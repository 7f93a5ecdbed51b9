// The components the wizard offers per project type. Names are English only: they are
// copied into the record at creation and from then on belong to the user.

import { hasOwnKey } from "../shared/own-key";

/** A component as the wizard offers it and copies it into a new record. */
export interface ComponentData {
  id: string;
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
};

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

const phoneComponents = [
  "screen",
  "case",
  "charging_port",
  "storage_cleanup",
  "photo_gallery",
  "app_cleanup",
  "battery_health",
] as const;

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

/** The component keys offered per type; types not listed offer none. */
export const componentKeysByType: Readonly<Record<string, readonly string[]>> = {
  room: roomComponents,
  apartment: apartmentComponents,
  house: apartmentComponents,
  phone: phoneComponents,
  laptop: laptopComponents,
};

/** The English name of a component key; any other key itself, with a warning. */
export function getComponentName(id: string): string {
  const name = hasOwnKey(componentNames, id) ? componentNames[id] : undefined;
  if (name !== undefined) return name;
  console.warn("Unexpected component id:", id);
  return id;
}

/** A new component data record for a key. */
export function getComponentData(id: string): ComponentData {
  return { id, name: getComponentName(id) };
}

/** A new list of the components a type offers, in wizard order; empty, with a warning, for other types. */
export function getComponentSuggestions(type: string): ComponentData[] {
  const keys = hasOwnKey(componentKeysByType, type) ? componentKeysByType[type] : undefined;
  if (!keys) {
    console.warn("Unexpected project type:", type);
    return [];
  }
  return keys.map(getComponentData);
}
