/*
 * Holds the catalogue of each project type to the same rules, so a new type is checked as soon as
 * it is in projectTypes. For each type it takes the components offered and the template of
 * sections, tasks and actions, and checks that they fit together: no component without a
 * checklist, no section for a component that is not offered. The last test sets a minimum size for
 * types outside FIRST_LISTS.
 */
import { describe, expect, it, vi } from "vitest";
import { componentNames, getComponentSuggestions } from "../../../src/projects/component-catalogue";
import { projectTypes } from "../../../src/projects/project-types";
import { getSectionsByComponentId, templatesByType } from "../../../src/projects/section-templates";
import type { TemplateSection } from "../../../src/projects/templates/template-shape";

const LABELS = ["Daily", "Weekly", "Monthly", "Quarterly", "Seasonal"];

// The types that first came without a checklist must each bring a real one.
const FIRST_LISTS = ["room", "apartment", "house", "phone", "laptop"];
/**
 * Totals for a whole type, not for each component.
 */
const SMALLEST = { components: 6, tasks: 12, actions: 30 };

const tasksOf = (template: readonly TemplateSection[]) => template.flatMap((section) => section.tasks);
const actionsOf = (template: readonly TemplateSection[]) => tasksOf(template).flatMap((task) => task.actions);

describe.each(projectTypes)("the %s catalogue", (type) => {
  const offered = getComponentSuggestions(type);
  // A type without a template gets an empty list, which the loops over it would pass; the first
  // test catches that by asking for sections for each component.
  const template = templatesByType[type] ?? [];

  it("offers components, each named once and each with a checklist of its own", () => {
    // The spy lets warnings through and only counts them; looking up an offered component must
    // cause none.
    const warnings = vi.spyOn(console, "warn");
    expect(offered.length).toBeGreaterThan(0);
    expect(new Set(offered.map((component) => component.id)).size).toBe(offered.length);
    for (const component of offered) {
      expect(component.name).toBe(componentNames[component.id]);
      const sections = getSectionsByComponentId(type, component.id);
      // The second argument names the component in the failure message, as the loop runs over
      // many.
      expect(sections.length, component.id).toBeGreaterThan(0);
      for (const section of sections) {
        expect(section.tasks.length, section.id).toBeGreaterThan(0);
        for (const task of section.tasks) expect(task.actions.length, task.id).toBeGreaterThan(0);
      }
    }
    expect(warnings).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it("labels sections only by the five recurrences, keeps keys unique per level and every action open", () => {
    const offeredIds = new Set(offered.map((component) => component.id));
    for (const section of template) {
      expect(LABELS).toContain(section.name);
      // A section for any other component could not be reached from the components offered.
      expect(offeredIds.has(section.componentId), section.componentId).toBe(true);
    }
    // Ids must be unique among all sections, all tasks and all actions of the type, even under
    // different parents. A section and a task may share one.
    for (const ids of [
      template.map((section) => section.id),
      tasksOf(template).map((task) => task.id),
      actionsOf(template).map((action) => action.id),
    ]) {
      expect(ids.every((id) => /^[a-z][a-z0-9_]*$/.test(id))).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);
    }
    for (const action of actionsOf(template)) {
      expect(action.completed).toBe(false);
      // One capital and 3 to 60 further characters on one line: "Dust" just passes, with four.
      expect(action.name).toMatch(/^[A-Z][^\n]{3,60}$/);
    }
  });

  // Skipped types still have to pass the two tests above.
  it.skipIf(FIRST_LISTS.includes(type))("is a checklist worth keeping", () => {
    expect(offered.length).toBeGreaterThanOrEqual(SMALLEST.components);
    expect(tasksOf(template).length).toBeGreaterThanOrEqual(SMALLEST.tasks);
    expect(actionsOf(template).length).toBeGreaterThanOrEqual(SMALLEST.actions);
  });
});
