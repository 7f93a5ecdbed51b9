import type { ComponentData } from "./component-catalogue";
import type { NewProjectChoices } from "./new-project-record";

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

/** Forgets the chosen type (back from step 2 to 1). */
export function resetProjectType(state: WizardState): void {
  state.selectedProjectType = null;
}

/** Whether the chosen type offers no components at all: both lists are empty on step 3. */
export function offersNoComponents(state: WizardState): boolean {
  return state.componentsArr.length === 0 && state.availableSuggestions.length === 0;
}

/** "Next" is enabled only on step 2 with a name that is not blank. */
export function isNextEnabled(state: WizardState, typed: string): boolean {
  return state.currentStep === 2 && isNameGiven(typed);
}

/** "Create Project" is enabled while at least one component is chosen. */
export function isCreateEnabled(state: WizardState): boolean {
  return state.componentsArr.length > 0;
}

/** What the summary shows: the type from step 2 on, the name as typed on step 3. */
export interface WizardSummary {
  type: string | null;
  name: string;
}

/** The summary for the step shown. */
export function wizardSummary(state: WizardState, typed: string): WizardSummary {
  return {
    type: state.currentStep >= 2 ? state.selectedProjectType : null,
    name: state.currentStep === 3 ? typed : "",
  };
}

/** The choices for the new record, or null while a type, a name or a component is missing. */
export function completedChoices(state: WizardState, typed: string): NewProjectChoices | null {
  const name = typed.trim();
  const type = state.selectedProjectType;
  if (type === null || name === "" || state.componentsArr.length === 0) return null;
  return { type, name, components: state.componentsArr };
}
