import { uiText_completeAllFields } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { getComponentSuggestions } from "../projects/component-catalogue";
import { buildNewProjectRecord } from "../projects/new-project-record";
import type { ProjectRecord } from "../projects/project-record";
import {
  chooseComponent,
  completedChoices,
  createWizardState,
  isCreateEnabled,
  isNextEnabled,
  offersNoComponents,
  resetProjectType,
  restartComponents,
  unchooseComponent,
  type WizardState,
  type WizardStep,
  wizardSummary,
} from "../projects/wizard-state";
import type { ComponentListMode } from "./wizard-component-lists";
import { buildWizardView, type WizardTexts, type WizardView } from "./wizard-view";

/** What the wizard needs from its screen. */
interface WizardServices {
  /** Writes the new record; false when the store refused it. */
  saveProject: (project: ProjectRecord) => boolean;
  /** Leaves for the projects list once the record is stored. */
  returnToList: () => void;
  /** The page view's own message box. */
  alert: (message: string) => void;
  /** Tells that the record could not be stored. */
  tellNotSaved: () => void;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** Whether the store holds a value under the key, readable or not. */
  isKeyTaken: (key: string) => boolean;
}

/** One wizard on screen: its state, its view and what it needs from the screen. */
interface Wizard {
  state: WizardState;
  view: WizardView;
  services: WizardServices;
}

function selectProjectType(wizard: Wizard, type: string): void {
  wizard.state.selectedProjectType = type;
  revealStep(wizard, 2);
  wizard.view.focusName();
}

function revealStep(wizard: Wizard, step: WizardStep): void {
  wizard.view.showStep(step);
  wizard.state.currentStep = step;
  if (step === 3) initComponentsSuggestions(wizard);
  validateStep(wizard);
  updateProjectDisplay(wizard);
}

function validateStep({ state, view }: Wizard): void {
  view.enableNext(isNextEnabled(state, view.nameText()));
}

function goNext(wizard: Wizard): void {
  if (isNextEnabled(wizard.state, wizard.view.nameText())) revealStep(wizard, 3);
}

function goBack(wizard: Wizard): void {
  if (wizard.state.currentStep === 2) {
    resetProjectType(wizard.state);
    revealStep(wizard, 1);
    wizard.view.focusFirstType();
  } else if (wizard.state.currentStep === 3) {
    revealStep(wizard, 2);
    wizard.view.focusName();
  }
}

function initComponentsSuggestions(wizard: Wizard): void {
  restartComponents(wizard.state, getComponentSuggestions(wizard.state.selectedProjectType ?? ""));
  drawComponentLists(wizard);
}

function drawComponentLists(wizard: Wizard): void {
  wizard.view.showComponents(wizard.state.componentsArr, wizard.state.availableSuggestions);
  wizard.view.showNoComponentsNote(offersNoComponents(wizard.state));
  updateCreateProjectButton(wizard);
}

function updateCreateProjectButton({ state, view }: Wizard): void {
  view.enableCreate(isCreateEnabled(state));
}

function updateProjectDisplay({ state, view }: Wizard): void {
  view.showSummary(wizardSummary(state, view.nameText()));
}

// One handler for both lists: a chosen component goes back on offer, an offered one is chosen.
function moveComponent(wizard: Wizard, from: ComponentListMode, id: string, byKeyboard: boolean): void {
  const { state } = wizard;
  const list = from === "chosen" ? state.componentsArr : state.availableSuggestions;
  const index = list.findIndex((entry) => entry.id === id);
  const moved = from === "chosen" ? unchooseComponent(state, id) : chooseComponent(state, id);
  if (!moved) return;
  drawComponentLists(wizard);
  // Its new place is shown; by keyboard the focus, kept where the item left, is brought to view after it.
  wizard.view.reveal(from === "chosen" ? "available" : "chosen", id, byKeyboard);
  if (byKeyboard) wizard.view.refocus(from, index);
}

function createProject({ state, view, services }: Wizard): void {
  const choices = completedChoices(state, view.nameText());
  if (!choices) {
    services.alert(getUiText(uiText_completeAllFields));
    return;
  }
  const record = buildNewProjectRecord(choices, services.now(), services.isKeyTaken);
  if (!services.saveProject(record)) {
    // Staying keeps the user's choices, so they can free some space and try again.
    services.tellNotSaved();
    return;
  }
  view.enableCreate(false);
  services.returnToList();
}

/** Builds the three-step new-project wizard into `content` and shows step 1. */
export function mountNewProjectWizard(
  content: HTMLElement,
  services: WizardServices,
  texts: WizardTexts,
): void {
  const state = createWizardState();
  // The handlers run only after the view is built, when `wizard` is complete.
  const wizard: Wizard = {
    state,
    services,
    view: buildWizardView(content, texts, {
      onType: (type) => selectProjectType(wizard, type),
      onNameInput: () => validateStep(wizard),
      onNext: () => goNext(wizard),
      onBack: () => goBack(wizard),
      onCreate: () => createProject(wizard),
      onComponent: (from, id, byKeyboard) => moveComponent(wizard, from, id, byKeyboard),
    }),
  };
  revealStep(wizard, 1);
}
