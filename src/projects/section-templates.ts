/*
 * Turns a project type and a component id into the sections that component starts with. A fixed
 * table leads from the type key to a list of template sections, and "house" and "apartment" share
 * one list. The lookup keeps the entries of the given component and rebuilds them level by level,
 * so ticking an action in a returned record leaves the table as it was.
 */
import { hasOwnKey } from "../shared/own-key";
import type { SectionRecord } from "./project-record";
import { apartmentSections } from "./templates/apartment-sections";
import { boatSections } from "./templates/boat-sections";
import { carSections } from "./templates/car-sections";
import { gardenSections } from "./templates/garden-sections";
import { hotelRoomSections } from "./templates/hotel-room-sections";
import { laptopSections } from "./templates/laptop-sections";
import { officeSections } from "./templates/office-sections";
import { phoneSections } from "./templates/phone-sections";
import { residentialBuildingSections } from "./templates/residential-building-sections";
import { retailStoreSections } from "./templates/retail-store-sections";
import { roomSections } from "./templates/room-sections";
import { rvSections } from "./templates/rv-sections";
import { schoolSections } from "./templates/school-sections";
import { storageUnitSections } from "./templates/storage-unit-sections";
import type { TemplateSection } from "./templates/template-shape";
import { warehouseSections } from "./templates/warehouse-sections";

/** The template of each type; a type without one would start with empty components. */
export const templatesByType: Readonly<Record<string, readonly TemplateSection[]>> = {
  room: roomSections,
  apartment: apartmentSections,
  house: apartmentSections,
  phone: phoneSections,
  laptop: laptopSections,
  car: carSections,
  garden: gardenSections,
  office: officeSections,
  storage_unit: storageUnitSections,
  residential_building: residentialBuildingSections,
  school: schoolSections,
  hotel_room: hotelRoomSections,
  retail_store: retailStoreSections,
  boat: boatSections,
  rv: rvSections,
  warehouse: warehouseSections,
};

/**
 * New section records (fresh copies, every action open) for one component of a project type.
 * An unknown type warns and gives none; a component the template does not name gives none.
 */
export function getSectionsByComponentId(projectType: string, componentId: string): SectionRecord[] {
  // The own-key test matters for a text such as "constructor": plain indexing would find the
  // inherited function, which passes the check below and then fails at `filter`.
  const template = hasOwnKey(templatesByType, projectType) ? templatesByType[projectType] : undefined;
  if (!template) {
    console.warn("Unknown project type:", projectType);
    return [];
  }
  // Template order is kept, and an id without a match ends as an empty array, with no warning. Ids
  // are copied as they stand, so two calls with the same arguments give separate objects with
  // equal ids.
  return template
    .filter((section) => section.componentId === componentId)
    .map((section) => ({
      id: section.id,
      name: section.name,
      tasks: section.tasks.map((task) => ({
        id: task.id,
        name: task.name,
        actions: task.actions.map((action) => ({ id: action.id, name: action.name, completed: false })),
      })),
    }));
}
