import type { ComponentData } from "../projects/component-catalogue";

/** The wizard's steps: type, name, components. */
export type WizardStep = 1 | 2 | 3;

/** What the new-project wizard holds in memory until "Create Project". */
export interface WizardState {
  currentStep: WizardStep;
  selectedProjectType: string | null;
  /** Chosen components, in the order they were added. */
  componentsArr: ComponentData[];
  /** Components still offered; never holds one that is chosen. */
  availableSuggestions: ComponentData[];
}

/** A wizard at its start: step 1, nothing chosen. */
export function createWizardState(): WizardState {
  return { currentStep: 1, selectedProjectType: null, componentsArr: [], availableSuggestions: [] };
}

/** Whether a typed name counts as given: not empty once trimmed at both ends. */
export function isNameGiven(text: string): boolean {
  return text.trim() !== "";
}

/** Starts the component lists afresh: nothing chosen, everything offered in the given order. */
export function restartComponents(state: WizardState, offered: readonly ComponentData[]): void {
  state.componentsArr = [];
  state.availableSuggestions = offered.map((component) => ({ ...component }));
}

/** Moves an offered component to the end of the chosen list; false when it is not offered. */
export function chooseComponent(state: WizardState, id: string): boolean {
  const component = state.availableSuggestions.find((entry) => entry.id === id);
  if (!component) return false;
  state.availableSuggestions = state.availableSuggestions.filter((entry) => entry.id !== id);
  state.componentsArr = [...state.componentsArr, component];
  return true;
}

/** Moves a chosen component to the end of the offered list; false when it is not chosen. */
export function unchooseComponent(state: WizardState, id: string): boolean {
  const component = state.componentsArr.find((entry) => entry.id === id);
  if (!component) return false;
  state.componentsArr = state.componentsArr.filter((entry) => entry.id !== id);
  state.availableSuggestions = [...state.availableSuggestions, component];
  return true;
}
