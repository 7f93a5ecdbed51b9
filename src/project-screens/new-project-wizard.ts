import { el, listen } from "../dom/element";
import { buildIcon } from "../dom/icon";
import { createLabelledField } from "../frame/labelled-field";
import {
  uiText_enterNameRecognizeLater,
  uiText_projectName,
  uiText_selectProjectType,
} from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { getComponentSuggestions } from "../projects/component-catalogue";
import { buildNewProjectRecord } from "../projects/new-project-record";
import type { ProjectRecord } from "../projects/project-record";
import { getProjectTypeIcon, getProjectTypeName, projectTypes } from "../projects/project-types";
import { projectIcons } from "./project-icons";
import { renderAvailableComponents, renderYourComponents } from "./wizard-component-lists";
import {
  chooseComponent,
  createWizardState,
  isNameGiven,
  restartComponents,
  unchooseComponent,
  type WizardStep,
} from "./wizard-state";
import { buildProjectTypes } from "./wizard-type-grid";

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

const COMPONENTS_INSTRUCTION = "Select components to include in your project.";

/** A step button; a forward arrow reads best after its label, the others before it. */
function stepButton(
  text: string,
  id: string,
  icon: SVGSVGElement,
  className: string,
  iconAfter = false,
): HTMLButtonElement {
  const label = el("span", { text });
  return el(
    "button",
    { className: `button ${className} wizard-button`, id, attrs: { type: "button", "data-debug-id": id } },
    iconAfter ? label : icon,
    iconAfter ? icon : label,
  );
}

/** Builds the three-step new-project wizard into `content` and shows step 1. */
export function mountNewProjectWizard(content: HTMLElement, services: WizardServices): void {
  const state = createWizardState();

  const summaryIcon = el("div", {
    className: "wizard-summary__icon",
    id: "summary-icon",
    attrs: { "aria-hidden": "true" },
  });
  const summaryType = el("div", { className: "wizard-summary__type", id: "summary-type" });
  const summaryName = el("div", {
    className: "wizard-summary__name",
    id: "summary-name",
    attrs: { dir: "auto" },
  });
  const summary = el(
    "div",
    { className: "wizard-summary", id: "wizard-summary" },
    summaryIcon,
    summaryType,
    summaryName,
  );
  const instructions = el("p", {
    className: "wizard-instructions",
    id: "wizard-instructions",
    attrs: { "aria-live": "polite", dir: "auto" },
  });

  const typeGrid = el("div", { className: "type-grid", id: "project-type-grid" });
  const typeStep = el(
    "section",
    { className: "wizard-step", id: "step-type", attrs: { "aria-labelledby": "wizard-instructions" } },
    typeGrid,
  );

  const nameField = createLabelledField({
    frameId: "project-name-frame",
    labelId: "project-name-label",
    inputId: "project-name-input",
    label: getUiText(uiText_projectName),
  });
  const nameInput = nameField.input;
  nameInput.setAttribute("data-debug-id", "project-name-input");
  nameInput.setAttribute("enterkeyhint", "next");
  const nameStep = el(
    "section",
    { className: "wizard-step wizard-step--name", id: "step-name" },
    nameField.frame,
  );

  const yourList = el("ul", {
    className: "component-list",
    id: "your-components",
    attrs: { "aria-labelledby": "your-components-heading" },
  });
  const availableList = el("ul", {
    className: "component-list",
    id: "available-components",
    attrs: { "aria-labelledby": "available-components-heading" },
  });
  // The component step and the step buttons are English in every language.
  const componentStep = el(
    "section",
    { className: "wizard-step", id: "step-components", attrs: { lang: "en" } },
    el("h2", { className: "component-heading", id: "your-components-heading", text: "Your Components" }),
    yourList,
    el("hr", { className: "component-rule" }),
    el("h2", {
      className: "component-heading",
      id: "available-components-heading",
      text: "Available Components",
    }),
    availableList,
  );

  const backButton = stepButton(
    "Back",
    "back-button",
    buildIcon(projectIcons.arrowLeft, 20),
    "button--neutral wizard-button--back",
  );
  const nextButton = stepButton(
    "Next",
    "next-button",
    buildIcon(projectIcons.arrowRight, 20),
    "button--primary wizard-button--next",
    true,
  );
  const createButton = stepButton(
    "Create Project",
    "create-project-button",
    buildIcon(projectIcons.check, 20),
    "button--primary wizard-button--create",
  );
  const buttonRow = el(
    "div",
    { className: "wizard-buttons", attrs: { lang: "en" } },
    backButton,
    nextButton,
    createButton,
  );

  const areas: Record<WizardStep, HTMLElement> = { 1: typeStep, 2: nameStep, 3: componentStep };

  content.append(summary, instructions, typeStep, nameStep, componentStep, buttonRow);

  function selectProjectType(type: string): void {
    state.selectedProjectType = type;
    revealStep(2);
    nameInput.focus();
  }

  function revealStep(step: WizardStep): void {
    for (const [key, area] of Object.entries(areas)) area.hidden = Number(key) !== step;
    // Step 1 has no buttons; an empty row would still cover the grid's last line.
    buttonRow.hidden = step === 1;
    backButton.hidden = step === 1;
    nextButton.hidden = step !== 2;
    createButton.hidden = step !== 3;
    state.currentStep = step;
    if (step === 3) initComponentsSuggestions();
    validateStep();
    updateInstructions();
    updateProjectDisplay();
  }

  /** "Next" is enabled only on step 2 with a name that is not blank. */
  function validateStep(): void {
    nextButton.disabled = !(state.currentStep === 2 && isNameGiven(nameInput.value));
  }

  function goNext(): void {
    if (state.currentStep !== 2 || nextButton.disabled) return;
    revealStep(3);
  }

  function goBack(): void {
    if (state.currentStep === 2) {
      resetProjectType();
      revealStep(1);
      typeGrid.querySelector<HTMLElement>("button")?.focus();
    } else if (state.currentStep === 3) {
      resetProjectName();
      revealStep(2);
      nameInput.focus();
    }
  }

  function resetProjectType(): void {
    state.selectedProjectType = null;
    summaryIcon.textContent = "";
    summaryType.textContent = "";
  }

  function resetProjectName(): void {
    summaryName.textContent = "";
  }

  function initComponentsSuggestions(): void {
    restartComponents(state, getComponentSuggestions(state.selectedProjectType ?? ""));
    drawComponentLists();
  }

  function drawComponentLists(): void {
    renderYourComponents(yourList, state.componentsArr);
    renderAvailableComponents(availableList, state.availableSuggestions);
    updateCreateProjectButton();
  }

  function updateCreateProjectButton(): void {
    createButton.hidden = state.currentStep !== 3;
    createButton.disabled = state.componentsArr.length === 0;
  }

  function updateInstructions(): void {
    const texts: Record<WizardStep, string> = {
      1: getUiText(uiText_selectProjectType),
      2: getUiText(uiText_enterNameRecognizeLater),
      3: COMPONENTS_INSTRUCTION,
    };
    instructions.textContent = texts[state.currentStep];
    // Only the components step's instruction is ours, in English; the others come from the catalogue.
    if (state.currentStep === 3) instructions.lang = "en";
    else instructions.removeAttribute("lang");
  }

  function updateProjectDisplay(): void {
    const type = state.selectedProjectType;
    const showType = state.currentStep >= 2 && type !== null;
    summaryIcon.textContent = showType ? getProjectTypeIcon(type) : "";
    summaryType.textContent = showType ? getProjectTypeName(type) : "";
    summaryName.textContent = state.currentStep === 3 ? nameInput.value : "";
  }

  function createProject(): void {
    const name = nameInput.value.trim();
    const type = state.selectedProjectType;
    if (type === null || name === "" || state.componentsArr.length === 0) {
      services.alert("Please complete all fields.");
      return;
    }
    const record = buildNewProjectRecord(
      { type, name, components: state.componentsArr },
      services.now(),
      services.isKeyTaken,
    );
    if (!services.saveProject(record)) {
      // Staying keeps the user's choices, so they can free some space and try again.
      services.tellNotSaved("The project could not be saved.");
      return;
    }
    createButton.disabled = true;
    services.returnToList();
  }

  /** Keeps the keyboard in the list a component left, at the place it left. */
  function refocus(list: HTMLElement, index: number, fallback: HTMLElement): void {
    const buttons = list.querySelectorAll<HTMLButtonElement>("button");
    const target =
      buttons[Math.min(index, buttons.length - 1)] ?? fallback.querySelector<HTMLButtonElement>("button");
    target?.focus();
  }

  listen(yourList, "click", (event) => {
    const button = (event.target as Element).closest<HTMLElement>("button[data-component-id]");
    const id = button?.dataset.componentId;
    if (!button || id === undefined) return;
    const index = state.componentsArr.findIndex((entry) => entry.id === id);
    if (!unchooseComponent(state, id)) return;
    drawComponentLists();
    if (event.detail === 0) refocus(yourList, index, availableList);
  });
  listen(availableList, "click", (event) => {
    const item = (event.target as Element).closest<HTMLElement>("[data-component-id]");
    const id = item?.dataset.componentId;
    if (!item || id === undefined) return;
    const index = state.availableSuggestions.findIndex((entry) => entry.id === id);
    if (!chooseComponent(state, id)) return;
    drawComponentLists();
    if (event.detail === 0) refocus(availableList, index, yourList);
  });
  listen(nameInput, "input", () => validateStep());
  listen(nameInput, "keydown", (event) => {
    if (event.key === "Enter") goNext();
  });
  listen(nextButton, "click", goNext);
  listen(backButton, "click", goBack);
  listen(createButton, "click", createProject);

  buildProjectTypes(typeGrid, projectTypes, selectProjectType);
  revealStep(1);
}
