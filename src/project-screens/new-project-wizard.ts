import { getComponentSuggestions } from "../projects/component-catalogue";
import { buildNewProjectRecord } from "../projects/new-project-record";
import type { ProjectRecord } from "../projects/project-record";
import type { ComponentListMode } from "./wizard-component-lists";
import {
  chooseComponent,
  completedChoices,
  createWizardState,
  isCreateEnabled,
  isNextEnabled,
  resetProjectType,
  restartComponents,
  unchooseComponent,
  type WizardStep,
  wizardSummary,
} from "./wizard-state";
import { buildWizardView, type WizardTexts } from "./wizard-view";

/** What the wizard needs from its screen. */
export interface WizardServices {
  /** Writes the new record; false when the store refused it. */
  saveProject: (project: ProjectRecord) => boolean;
  /** Leaves for the projects list once the record is stored. */
  returnToList: () => void;
  /** The page view's own message box. */
  alert: (message: string) => void;
  /** Tells that the record could not be stored. */
  tellNotSaved: (message: string) => void;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** Whether the store holds a value under the key, readable or not. */
  isKeyTaken: (key: string) => boolean;
}

/**
 * Builds the three-step new-project wizard into `content` and shows step 1. The state lives in
 * `wizard-state`, the elements in `wizard-view`; this wires the one to the other.
 */
export function mountNewProjectWizard(
  content: HTMLElement,
  services: WizardServices,
  texts: WizardTexts,
): void {
  const state = createWizardState();
  const view = buildWizardView(content, texts, {
    onType: selectProjectType,
    onNameInput: validateStep,
    onNext: goNext,
    onBack: goBack,
    onCreate: createProject,
    onComponent: moveComponent,
  });

  function selectProjectType(type: string): void {
    state.selectedProjectType = type;
    revealStep(2);
    view.focusName();
  }

  function revealStep(step: WizardStep): void {
    view.showStep(step);
    state.currentStep = step;
    if (step === 3) initComponentsSuggestions();
    validateStep();
    updateProjectDisplay();
  }

  function validateStep(): void {
    view.enableNext(isNextEnabled(state, view.nameText()));
  }

  function goNext(): void {
    if (!isNextEnabled(state, view.nameText())) return;
    revealStep(3);
  }

  function goBack(): void {
    if (state.currentStep === 2) {
      resetProjectType(state);
      revealStep(1);
      view.focusFirstType();
    } else if (state.currentStep === 3) {
      revealStep(2);
      view.focusName();
    }
  }

  function initComponentsSuggestions(): void {
    restartComponents(state, getComponentSuggestions(state.selectedProjectType ?? ""));
    drawComponentLists();
  }

  function drawComponentLists(): void {
    view.showComponents(state.componentsArr, state.availableSuggestions);
    view.enableCreate(isCreateEnabled(state));
  }

  function updateProjectDisplay(): void {
    view.showSummary(wizardSummary(state, view.nameText()));
  }

  // One handler for both lists: a chosen component goes back on offer, an offered one is chosen.
  function moveComponent(from: ComponentListMode, id: string, byKeyboard: boolean): void {
    const list = from === "chosen" ? state.componentsArr : state.availableSuggestions;
    const index = list.findIndex((entry) => entry.id === id);
    const moved = from === "chosen" ? unchooseComponent(state, id) : chooseComponent(state, id);
    if (!moved) return;
    drawComponentLists();
    if (byKeyboard) view.refocus(from, index);
  }

  function createProject(): void {
    const choices = completedChoices(state, view.nameText());
    if (!choices) {
      services.alert("Please complete all fields.");
      return;
    }
    const record = buildNewProjectRecord(choices, services.now(), services.isKeyTaken);
    if (!services.saveProject(record)) {
      // Staying keeps the user's choices, so they can free some space and try again.
      services.tellNotSaved("The project could not be saved.");
      return;
    }
    view.enableCreate(false);
    services.returnToList();
  }

  revealStep(1);
}
