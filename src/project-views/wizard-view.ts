import { createLabelledField } from "../frame/labelled-field";
import {
  uiText_availableComponents,
  uiText_back,
  uiText_createProject,
  uiText_next,
  uiText_selectComponents,
  uiText_stepOf,
  uiText_typeHasNoComponents,
  uiText_yourComponents,
} from "../localization/catalogue";
import { fillIn, getUiText } from "../localization/ui-text";
import type { ComponentData } from "../projects/component-catalogue";
import { getProjectTypeIcon, projectTypes } from "../projects/project-types";
import type { WizardStep, WizardSummary } from "../projects/wizard-state";
import { el, listen } from "../shared/element";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import { buildComponentList, type ComponentList, type ComponentListMode } from "./wizard-component-lists";
import { buildProjectTypes } from "./wizard-type-grid";

/** The wizard's texts in the user's language, handed in by its screen. */
export interface WizardTexts {
  /** The name field's label. */
  projectName: string;
  /** The instruction line of steps 1 and 2 (step 3's is ours, in English). */
  selectProjectType: string;
  enterName: string;
  /** A project type's name. */
  typeName: (type: string) => string;
}

/** What the user does in the wizard. */
interface WizardHandlers {
  onType: (type: string) => void;
  onNameInput: () => void;
  onNext: () => void;
  onBack: () => void;
  onCreate: () => void;
  /** A component moved from the list `from`; `byKeyboard` when no pointer made the tap. */
  onComponent: (from: ComponentListMode, id: string, byKeyboard: boolean) => void;
}

/** The wizard's screen and its verbs; it holds no state of the wizard's own. */
export interface WizardView {
  /** Shows a step's area, its buttons and its instruction line. */
  showStep(step: WizardStep): void;
  showSummary(summary: WizardSummary): void;
  showComponents(chosen: readonly ComponentData[], available: readonly ComponentData[]): void;
  /** Shows or hides the line that says the chosen type offers nothing to choose. */
  showNoComponentsNote(shown: boolean): void;
  /** Scrolls the list `mode` so that the component's item is in view; `instant` skips the motion. */
  reveal(mode: ComponentListMode, id: string, instant: boolean): void;
  enableNext(enabled: boolean): void;
  enableCreate(enabled: boolean): void;
  /** The name field's text, as typed. */
  nameText(): string;
  focusName(): void;
  focusFirstType(): void;
  /** Keeps the keyboard in the list a component left, at the place it left, else in the other. */
  refocus(from: ComponentListMode, index: number): void;
}

const STEP_COUNT = 3;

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

function buildSummary(): { element: HTMLElement; icon: HTMLElement; type: HTMLElement; name: HTMLElement } {
  const icon = el("div", {
    className: "wizard-summary__icon",
    id: "summary-icon",
    attrs: { "aria-hidden": "true" },
  });
  const type = el("div", { className: "wizard-summary__type", id: "summary-type" });
  const name = el("div", { className: "wizard-summary__name", id: "summary-name", attrs: { dir: "auto" } });
  return {
    element: el("div", { className: "wizard-summary", id: "wizard-summary" }, icon, type, name),
    icon,
    type,
    name,
  };
}

function buildNameStep(label: string): { element: HTMLElement; input: HTMLInputElement } {
  const field = createLabelledField({
    frameId: "project-name-frame",
    labelId: "project-name-label",
    inputId: "project-name-input",
    label,
  });
  field.input.setAttribute("data-debug-id", "project-name-input");
  field.input.setAttribute("enterkeyhint", "next");
  const element = el("section", { className: "wizard-step wizard-step--name", id: "step-name" }, field.frame);
  return { element, input: field.input };
}

function buildButtonRow(): {
  element: HTMLElement;
  back: HTMLButtonElement;
  next: HTMLButtonElement;
  create: HTMLButtonElement;
} {
  const back = stepButton(
    getUiText(uiText_back),
    "back-button",
    buildIcon(icons.arrowBack, 20),
    "button--neutral wizard-button--back",
  );
  const next = stepButton(
    getUiText(uiText_next),
    "next-button",
    buildIcon(icons.arrowForward, 20),
    "button--primary wizard-button--next",
    true,
  );
  const create = stepButton(
    getUiText(uiText_createProject),
    "create-project-button",
    buildIcon(icons.check, 20),
    "button--primary wizard-button--create",
  );
  const element = el("div", { className: "wizard-buttons" }, back, next, create);
  return { element, back, next, create };
}

type ComponentLists = Record<ComponentListMode, ComponentList>;

function buildComponentStep(handlers: WizardHandlers): {
  element: HTMLElement;
  lists: ComponentLists;
  note: HTMLElement;
} {
  const list = (mode: ComponentListMode, id: string, labelledBy: string) =>
    buildComponentList(mode, { id, labelledBy }, (picked, byKeyboard) =>
      handlers.onComponent(mode, picked, byKeyboard),
    );
  const lists: ComponentLists = {
    chosen: list("chosen", "your-components", "your-components-heading"),
    available: list("available", "available-components", "available-components-heading"),
  };
  const note = el("p", {
    className: "component-note",
    id: "no-components-note",
    text: getUiText(uiText_typeHasNoComponents),
  });
  note.hidden = true;
  const element = el(
    "section",
    { className: "wizard-step", id: "step-components" },
    el("h2", {
      className: "component-heading",
      id: "your-components-heading",
      text: getUiText(uiText_yourComponents),
    }),
    lists.chosen.element,
    el("hr", { className: "component-rule" }),
    el("h2", {
      className: "component-heading",
      id: "available-components-heading",
      text: getUiText(uiText_availableComponents),
    }),
    lists.available.element,
    note,
  );
  return { element, lists, note };
}

function buildTypeStep(
  texts: WizardTexts,
  onType: (type: string) => void,
): { element: HTMLElement; cards: HTMLButtonElement[] } {
  const grid = el("div", { className: "type-grid", id: "project-type-grid" });
  const element = el(
    "section",
    { className: "wizard-step", id: "step-type", attrs: { "aria-labelledby": "wizard-instructions" } },
    grid,
  );
  return { element, cards: buildProjectTypes(grid, projectTypes, texts.typeName, onType) };
}

function listenToButtons(
  input: HTMLInputElement,
  buttons: ReturnType<typeof buildButtonRow>,
  handlers: WizardHandlers,
): void {
  listen(input, "input", handlers.onNameInput);
  listen(input, "keydown", (event) => {
    if (event.key === "Enter") handlers.onNext();
  });
  listen(buttons.next, "click", handlers.onNext);
  listen(buttons.back, "click", handlers.onBack);
  listen(buttons.create, "click", handlers.onCreate);
}

/** Builds the wizard's summary, instruction line, three step areas and buttons into `content`. */
export function buildWizardView(
  content: HTMLElement,
  texts: WizardTexts,
  handlers: WizardHandlers,
): WizardView {
  const summary = buildSummary();
  const stepCount = el("p", { className: "wizard-step-count", id: "wizard-step-count" });
  const instructions = el("p", {
    className: "wizard-instructions",
    id: "wizard-instructions",
    attrs: { dir: "auto" },
  });
  // Read out whole on each step: where the user is, then what to do there.
  const status = el(
    "div",
    { className: "wizard-status", attrs: { "aria-live": "polite", "aria-atomic": "true" } },
    stepCount,
    instructions,
  );
  const typeStep = buildTypeStep(texts, handlers.onType);
  const nameStep = buildNameStep(texts.projectName);
  const componentStep = buildComponentStep(handlers);
  const buttons = buildButtonRow();
  // The steps scroll above the button bar, so the bar stays in reach and never lies over a row.
  const scroller = el(
    "div",
    { className: "wizard-scroll" },
    summary.element,
    status,
    typeStep.element,
    nameStep.element,
    componentStep.element,
  );
  content.append(scroller, buttons.element);
  listenToButtons(nameStep.input, buttons, handlers);

  return wizardVerbs(texts, {
    summary,
    stepCount,
    instructions,
    areas: { 1: typeStep.element, 2: nameStep.element, 3: componentStep.element },
    buttons,
    nameInput: nameStep.input,
    typeCards: typeStep.cards,
    lists: componentStep.lists,
    note: componentStep.note,
  });
}

/** The parts of the wizard that its verbs change. */
interface WizardParts {
  summary: ReturnType<typeof buildSummary>;
  stepCount: HTMLElement;
  instructions: HTMLElement;
  areas: Record<WizardStep, HTMLElement>;
  buttons: ReturnType<typeof buildButtonRow>;
  nameInput: HTMLInputElement;
  typeCards: readonly HTMLButtonElement[];
  lists: ComponentLists;
  note: HTMLElement;
}

function showStepIn(parts: WizardParts, texts: WizardTexts, step: WizardStep): void {
  const { areas, buttons, instructions, stepCount } = parts;
  for (const [key, area] of Object.entries(areas)) area.hidden = Number(key) !== step;
  // Step 1 has no buttons; an empty row would still cover the grid's last line.
  buttons.element.hidden = step === 1;
  buttons.back.hidden = step === 1;
  buttons.next.hidden = step !== 2;
  buttons.create.hidden = step !== 3;
  const instructionTexts: Record<WizardStep, string> = {
    1: texts.selectProjectType,
    2: texts.enterName,
    3: getUiText(uiText_selectComponents),
  };
  stepCount.textContent = fillIn(getUiText(uiText_stepOf), { step: String(step), total: String(STEP_COUNT) });
  instructions.textContent = instructionTexts[step];
}

function wizardVerbs(texts: WizardTexts, parts: WizardParts): WizardView {
  const { summary, buttons, lists } = parts;
  return {
    showStep: (step) => showStepIn(parts, texts, step),
    showSummary({ type, name }) {
      summary.icon.textContent = type === null ? "" : getProjectTypeIcon(type);
      summary.type.textContent = type === null ? "" : texts.typeName(type);
      summary.name.textContent = name;
    },
    showComponents(chosen, available) {
      lists.chosen.show(chosen);
      lists.available.show(available);
    },
    showNoComponentsNote: (shown) => {
      parts.note.hidden = !shown;
    },
    reveal: (mode, id, instant) => lists[mode].reveal(id, instant),
    enableNext: (enabled) => {
      buttons.next.disabled = !enabled;
    },
    enableCreate: (enabled) => {
      buttons.create.disabled = !enabled;
    },
    nameText: () => parts.nameInput.value,
    focusName: () => parts.nameInput.focus(),
    focusFirstType: () => parts.typeCards[0]?.focus(),
    refocus(from, index) {
      if (!lists[from].focusAt(index)) lists[from === "chosen" ? "available" : "chosen"].focusAt(0);
    },
  };
}
