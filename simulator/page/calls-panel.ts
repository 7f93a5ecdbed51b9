/*
 * Builds the panel of buttons that stand in for the host's calls on three screens, one group per
 * screen. A click ends in the handlers passed in, carrying the operation's name and its arguments;
 * the panel itself never touches a screen. Each group pairs its controls with their operations,
 * and update walks those pairs to fold groups and to enable or disable buttons. Until the owner
 * first calls update, all groups are unfolded and their buttons enabled.
 */
import type { HostCalledOperations } from "../../src/shared/android-bridge";
import { el, listen } from "../../src/shared/element";
import { createButton, createField } from "./controls";

/**
 * Derived from the bridge's interface, so an operation name that is not in it fails type checking.
 */
export type HostOperation = keyof HostCalledOperations;

/** The statuses the host reports on the identify start screen, in the order it goes through them. */
const STATUSES = ["config", "update", "camera", "internet", "loaded"];

/** Plant names the result screen knows, and two that show its search rule. */
const PLANT_NAMES = [
  "Aloe vera",
  "Anthurium",
  "Caladium Bicolor",
  "Chinese Evergreens Aglaonema",
  "Coleus",
  "Cyclamen",
  "Dracaena Sanderiana Lucky Bamboo",
  "Echeveria",
  "Snake Plant Sansevieria Trifasciata",
  "Strawberries",
  "Strawberry",
];

export interface CallsHandlers {
  /**
   * The arguments come in call order; an operation that takes none gets an empty array.
   */
  call(operation: HostOperation, args: string[]): void;
  open(screen: string): void;
}

export interface CallsPanel {
  element: HTMLElement;
  /** Enables the calls that the screen now shown offers. */
  update(screen: string | null, available: (operation: HostOperation) => boolean): void;
}

interface Group {
  screen: string;
  element: HTMLElement;
  note: HTMLElement;
  body: HTMLElement;
  /**
   * Starts empty and is filled once the group exists. An operation may appear several times:
   * changeStatus has six entries, five fixed statuses and Send. A control left out, such as a text
   * field, is hidden with the body but never disabled.
   */
  controls: { operation: HostOperation; control: HTMLButtonElement | HTMLInputElement }[];
}

function createGroup(screen: string, title: string, handlers: CallsHandlers, ...body: HTMLElement[]): Group {
  const note = el("p", { className: "calls__note" }, `Open ${screen} to call these. `);
  // This button is not in the group's controls, so update leaves it usable while the group is
  // folded, which is when it is needed.
  note.append(createButton(`Open ${screen}`, () => handlers.open(screen)));
  const content = el("div", { className: "calls__body" }, ...body);
  const element = el(
    "div",
    { className: "calls__group", attrs: { "data-screen": screen } },
    el("h3", { text: title }),
    note,
    content,
  );
  return { screen, element, note, body: content, controls: [] };
}

/** The operations the host calls on its screens, grouped by the screen that has them. */
export function createCallsPanel(handlers: CallsHandlers): CallsPanel {
  const statusButtons = STATUSES.map((status) => {
    const button = createButton(status, () => handlers.call("changeStatus", [status]));
    button.dataset.debugId = `simulator-status-${status}`;
    return button;
  });
  const otherStatus = el("input", {
    attrs: { type: "text", placeholder: "any other value", spellcheck: "false" },
  });
  // The field is read at the click, not when the button is built, and an empty field sends an
  // empty string.
  const sendStatus = createButton("Send", () => handlers.call("changeStatus", [otherStatus.value]));
  const main = createGroup(
    "main",
    "Identify start screen · changeStatus",
    handlers,
    el(
      "div",
      { className: "chips", attrs: { role: "group", "aria-label": "changeStatus with" } },
      ...statusButtons,
    ),
    el("div", { className: "inline-form" }, createField("Other status", otherStatus), sendStatus),
  );
  // The const assertion keeps the operation a literal type; widened to string it would not fit
  // HostOperation.
  main.controls.push(...statusButtons.map((control) => ({ operation: "changeStatus" as const, control })));
  main.controls.push({ operation: "changeStatus", control: sendStatus });

  // The list attribute must equal the id of the datalist below. It only suggests names; other text
  // is sent as typed.
  const plant = el("input", {
    attrs: { type: "text", list: "plant-names", spellcheck: "false", "data-debug-id": "simulator-plant" },
  });
  plant.value = "Aloe vera";
  const share = createButton(
    "receiveShareText",
    () => handlers.call("receiveShareText", [plant.value]),
    "primary",
  );
  share.dataset.debugId = "simulator-share";
  // Enter goes through the button's own click, so both ways send the same arguments, and it does
  // nothing while the button is disabled.
  listen(plant, "keydown", (event) => {
    if (event.key === "Enter" && !share.disabled) share.click();
  });
  const result = createGroup(
    "result",
    "Result screen · receiveShareText",
    handlers,
    el(
      "div",
      { className: "inline-form" },
      createField("Plant name", plant),
      share,
      el(
        "datalist",
        { id: "plant-names" },
        ...PLANT_NAMES.map((name) => el("option", { attrs: { value: name } })),
      ),
    ),
  );
  result.controls.push({ operation: "receiveShareText", control: share });

  const dashboardOperations: HostOperation[] = ["drawEmptyAdSpace", "drawArticleLinks", "drawArticleBanner"];
  const dashboardButtons = dashboardOperations.map((operation) => {
    const button = createButton(operation, () => handlers.call(operation, []));
    button.dataset.debugId = `simulator-${operation}`;
    return button;
  });
  const dashboard = createGroup(
    "dashboard",
    "Dashboard · bottom panel",
    handlers,
    el("div", { className: "chips" }, ...dashboardButtons),
  );
  // The buttons were mapped from the operations in order, so one index fits both arrays: i = 1
  // pairs the second button with drawArticleLinks.
  dashboardButtons.forEach((control, i) => {
    dashboard.controls.push({ operation: dashboardOperations[i] as HostOperation, control });
  });

  const groups = [main, result, dashboard];
  const element = el(
    "section",
    { className: "card panel calls", attrs: { "aria-labelledby": "calls-title" } },
    el("div", { className: "panel__head" }, el("h2", { id: "calls-title", text: "Host calls" })),
    ...groups.map((group) => group.element),
  );

  return {
    element,
    // Call this whenever the shown screen or its operations change, since nothing here watches for
    // that. A null screen matches no group, so all of them fold and their buttons are disabled.
    update(screen, available) {
      for (const group of groups) {
        const here = group.screen === screen;
        group.element.dataset.active = String(here);
        group.note.hidden = here;
        // The other screens' calls fold away to their heading, so the ones in use stand out.
        group.body.hidden = !here;
        // The availability check runs only for the group on show. With "result", the main and
        // dashboard buttons are disabled outright, and receiveShareText alone is asked about.
        for (const { operation, control } of group.controls)
          control.disabled = !here || !available(operation);
      }
    },
  };
}
