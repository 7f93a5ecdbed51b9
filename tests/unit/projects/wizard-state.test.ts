/*
 * Checks the rules behind the new project wizard without any page: which choices enable which
 * step, and what record the finished choices become. The state tests drive one mutable object,
 * which has to be filled by restartComponents before components can be chosen from it. The record
 * tests pass finished choices and a fixed time to buildNewProjectRecord and compare the result
 * with the section templates, so the expected sections follow the templates as they grow.
 */
import { describe, expect, it, vi } from "vitest";
import { getComponentSuggestions } from "../../../src/projects/component-catalogue";
import { buildNewProjectRecord } from "../../../src/projects/new-project-record";
import { getSectionsByComponentId } from "../../../src/projects/section-templates";
import {
  chooseComponent,
  completedChoices,
  createWizardState,
  isCreateEnabled,
  isNameGiven,
  isNextEnabled,
  restartComponents,
  unchooseComponent,
  wizardSummary,
} from "../../../src/projects/wizard-state";
import { NEW_RECORD_FIELD_ORDER } from "../../expected/record-field-order";

/**
 * Order and membership are what the list tests compare; names are left out.
 */
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe("wizard state", () => {
  it.each([
    ["", false],
    ["   ", false],
    ["\t\n", false],
    [" a ", true],
  ])("the name %j counts as given: %s", (text, given) => {
    // Space, tab and line break alone count as no name, while a single letter with spaces around
    // it is enough.
    expect(isNameGiven(text)).toBe(given);
  });

  it("moves components between the lists, always to the end, never twice", () => {
    const state = createWizardState();
    restartComponents(state, getComponentSuggestions("phone"));
    expect(chooseComponent(state, "case")).toBe(true);
    expect(chooseComponent(state, "screen")).toBe(true);
    // The first call took case out of the offer, so there is nothing left to move, and false
    // reports that the lists stayed as they were.
    expect(chooseComponent(state, "case")).toBe(false);
    expect(ids(state.componentsArr)).toEqual(["case", "screen"]);
    expect(unchooseComponent(state, "case")).toBe(true);
    expect(unchooseComponent(state, "case")).toBe(false);
    expect(ids(state.componentsArr)).toEqual(["screen"]);
    // The returned case stands last, after battery_health, and does not go back to its old place;
    // screen is absent because it is still chosen.
    expect(ids(state.availableSuggestions)).toEqual([
      "charging_port",
      "storage_cleanup",
      "photo_gallery",
      "app_cleanup",
      "battery_health",
      "case",
    ]);
  });

  it("starting afresh empties the chosen list and copies the offer", () => {
    const state = createWizardState();
    const offer = getComponentSuggestions("room");
    restartComponents(state, offer);
    chooseComponent(state, "floor");
    restartComponents(state, offer);
    expect(state.componentsArr).toEqual([]);
    expect(ids(state.availableSuggestions)).toEqual(ids(offer));
    // Writing to an entry, not just to the list, shows that the entries are copied too; a copied
    // array with shared entries would rename the offer's first component.
    state.availableSuggestions[0]!.name = "changed";
    expect(offer[0]?.name).toBe("Bed Area");
  });

  it.each([
    // step, type, typed name, chosen ids, Next, summary, choices complete
    [1, null, "Den", [], false, { type: null, name: "" }, false],
    [2, "room", "  ", [], false, { type: "room", name: "" }, false],
    [2, "room", " Den ", [], true, { type: "room", name: "" }, false],
    [3, "room", " Den ", [], false, { type: "room", name: " Den " }, false],
    [3, "room", " Den ", ["floor"], false, { type: "room", name: " Den " }, true],
  ] as const)(
    "step %i, type %s, name %j, chosen %j",
    (step, type, typed, chosen, next, summary, complete) => {
      const state = createWizardState();
      state.currentStep = step;
      state.selectedProjectType = type;
      // Each row gets the room's offer, even the one with no type, since chooseComponent moves
      // only what is on offer.
      restartComponents(state, getComponentSuggestions("room"));
      for (const id of chosen) chooseComponent(state, id);
      expect(isNextEnabled(state, typed)).toBe(next);
      expect(isCreateEnabled(state)).toBe(chosen.length > 0);
      expect(wizardSummary(state, typed)).toEqual(summary);
      // The finished name is trimmed to "Den" while the summary above keeps the typed spaces. A
      // missing result becomes null, so one comparison covers both outcomes.
      expect(completedChoices(state, typed)?.name ?? null).toBe(complete ? "Den" : null);
    },
  );
});

describe("new project record", () => {
  // Date.UTC counts months from zero, so 4 is May; the last argument, 7 ms, shows as .007 in
  // created_at.
  const now = Date.UTC(2024, 4, 1, 10, 0, 0, 7);

  it("lays the record out field by field, trimmed name, sections from the template", () => {
    const record = buildNewProjectRecord(
      {
        type: "house",
        name: "  Cottage <b>  ",
        components: [
          { id: "kitchen", name: "Kitchen" },
          { id: "bedroom_2", name: "Bedroom #2" },
        ],
      },
      now,
    );
    // toEqual on records ignores the order of fields, so the order needs this check of its own.
    expect(Object.keys(record)).toEqual(NEW_RECORD_FIELD_ORDER);
    expect(record).toEqual({
      id: `project_${now}`,
      name: "Cottage <b>",
      type: "house",
      created_at: "2024-05-01T10:00:00.007Z",
      schema_version: 1,
      origin: "local",
      components: [
        { id: "kitchen", name: "Kitchen", sections: getSectionsByComponentId("apartment", "kitchen") },
        { id: "bedroom_2", name: "Bedroom #2", sections: getSectionsByComponentId("apartment", "bedroom_2") },
      ],
    });
    // The expected sections above come from the same lookup and would match even if both were
    // empty; this pins a real one.
    expect(record.components[0]?.sections.map((s) => s.id)).toEqual(["weekly_kitchen_tasks"]);
  });

  it("takes the next free millisecond for the id when the key is taken; created_at keeps the time", () => {
    const choices = { type: "room", name: "Den", components: [] };
    // With +0, +1 and +3 taken, the first gap is +2. Leaving +2 free below a taken key shows that
    // the search stops at the first free one and does not go past the highest.
    const taken = new Set([`project_${now}`, `project_${now + 1}`, `project_${now + 3}`]);
    const record = buildNewProjectRecord(choices, now, (key) => taken.has(key));
    expect(record.id).toBe(`project_${now + 2}`);
    expect(record.created_at).toBe("2024-05-01T10:00:00.007Z");
    expect(buildNewProjectRecord(choices, now + 4, (key) => taken.has(key)).id).toBe(`project_${now + 4}`);
  });

  it("gives every project its own copy of the template", () => {
    const choices = { type: "room", name: "Den", components: [{ id: "floor", name: "Floor" }] };
    const first = buildNewProjectRecord(choices, now);
    // Built before the first record is changed, so a shared action would show up as completed in
    // this one.
    const second = buildNewProjectRecord(choices, now + 1);
    const action = first.components[0]?.sections[0]?.tasks[0]?.actions[0];
    if (action) action.completed = true;
    expect(second.components[0]?.sections[0]?.tasks[0]?.actions[0]?.completed).toBe(false);
  });

  it("a type without a template gives components without sections", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const record = buildNewProjectRecord(
      { type: "car", name: "Van", components: [{ id: "x", name: "X" }] },
      now,
    );
    expect(record.components).toEqual([{ id: "x", name: "X", sections: [] }]);
    // No afterEach in these tests restores spies, so this one does it itself; otherwise
    // console.warn would stay silent for a test added after it.
    warn.mockRestore();
  });
});
