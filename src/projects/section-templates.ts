import { hasOwnKey } from "../shared/own-key";
import type { SectionRecord } from "./project-record";
import { apartmentSections } from "./templates/apartment-sections";
import { laptopSections } from "./templates/laptop-sections";
import { phoneSections } from "./templates/phone-sections";
import { roomSections } from "./templates/room-sections";
import type { TemplateSection } from "./templates/template-shape";

/** The template of each type that has one; the other types start with empty components. */
export const templatesByType: Readonly<Record<string, readonly TemplateSection[]>> = {
  room: roomSections,
  apartment: apartmentSections,
  house: apartmentSections,
  phone: phoneSections,
  laptop: laptopSections,
};

/**
 * New section records (fresh copies, every action open) for one component of a project type.
 * An unknown type warns and gives none; a component the template does not name gives none.
 */
export function getSectionsByComponentId(projectType: string, componentId: string): SectionRecord[] {
  const template = hasOwnKey(templatesByType, projectType) ? templatesByType[projectType] : undefined;
  if (!template) {
    console.warn("Unknown project type:", projectType);
    return [];
  }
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
