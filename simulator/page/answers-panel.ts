/*
 * Builds the simulator's panel of host answers: form controls that start from the given settings
 * and hand every change back as a partial patch. Settings are read once, while the panel is built,
 * so a later change made elsewhere does not show in the controls. Typed text and the buttons that
 * fill a field go through one local setter, which updates the control, refreshes what depends on
 * it and then calls the handler. Language and link texts are reported without a reload, because
 * the fake bridge asks for them at each call; bridge and forecast modes ask for one.
 */
import { LANGUAGE_CODES } from "../../src/localization/language-codes";
import { el, listen } from "../../src/shared/element";
import type { BridgeMode, ForecastMode } from "../host-link";
import { createButton, createChoiceGroup, createField } from "./controls";
import { checkLinkList } from "./link-list-check";
import { linkListText, SAMPLE_DASHBOARD_LINKS, SAMPLE_LINKS } from "./sample-links";
import type { SimulatorSettings } from "./settings";

/** Answers that also show what a screen does with codes outside the catalogue. */
const LANGUAGE_EXAMPLES = ["en_US", "es_ES", "he", ""];

export interface AnswersHandlers {
  /** A setting changed; `reload` when the screen must start again to see it. */
  onChange(patch: Partial<SimulatorSettings>, reload: boolean): void;
  /** Forget the stored language and start the screen again, so that it detects the language anew. */
  onDetectLanguage(): void;
}

/**
 * A malformed code makes Intl.DisplayNames throw a RangeError, so the catch gives back the code
 * itself and one odd entry cannot stop the list from being built.
 */
function languageName(code: string): string {
  try {
    return new Intl.DisplayNames(["en"], { type: "language" }).of(code) ?? code;
  } catch {
    return code;
  }
}

/**
 * The text input holds the actual answer; the select is only a shortcut into it and is derived
 * from it after every change.
 */
function languageField(settings: SimulatorSettings, handlers: AnswersHandlers): HTMLElement {
  const OTHER = "";
  const select = el(
    "select",
    { attrs: { "data-debug-id": "simulator-language-code" } },
    el("option", { text: "Other (typed below)", attrs: { value: OTHER } }),
    ...LANGUAGE_CODES.map((code) =>
      el("option", { text: `${code} — ${languageName(code)}`, attrs: { value: code } }),
    ),
  );
  const answer = el("input", {
    attrs: { type: "text", spellcheck: "false", autocomplete: "off", "data-debug-id": "simulator-language" },
  });
  answer.value = settings.deviceLanguage;
  const syncSelect = () => {
    // A select given a value that none of its options has shows nothing chosen, so a text outside
    // the catalogue falls back to the "Other" option.
    select.value = (LANGUAGE_CODES as readonly string[]).includes(answer.value) ? answer.value : OTHER;
  };
  syncSelect();
  // Assigning a value from script fires no input or change event, so the select must be
  // synchronised and the handler called here, and neither can loop back.
  const set = (value: string) => {
    answer.value = value;
    syncSelect();
    handlers.onChange({ deviceLanguage: value }, false);
  };
  listen(select, "change", () => {
    // Choosing "Other" reports nothing: the present answer stays until the user types.
    if (select.value !== OTHER) set(select.value);
    else answer.focus();
  });
  listen(answer, "input", () => set(answer.value));
  const examples = el(
    "div",
    { className: "chips", attrs: { role: "group", "aria-label": "Other answers to try" } },
    ...LANGUAGE_EXAMPLES.map((code) => createButton(code === "" ? "empty" : code, () => set(code))),
  );
  // The handler is passed on its own, detached from its object, so an implementation must not rely
  // on `this`.
  const detect = createButton("Detect again on the screen", handlers.onDetectLanguage);
  detect.title = "Removes preferredLanguage from the store and reloads the screen";
  return el(
    "div",
    { className: "field-group" },
    createField("Device language", select),
    createField(
      "getDeviceLanguage answers",
      answer,
      "The identify screens ask at every text; the frame screens take the first two letters once, on the first start, and then keep the stored preferredLanguage.",
    ),
    examples,
    detect,
  );
}

/**
 * The key picks the setting to start from, the field to patch and the debug id.
 */
function linksEditor(
  label: string,
  key: "links" | "linksDashboard",
  sample: string,
  settings: SimulatorSettings,
  handlers: AnswersHandlers,
): HTMLElement {
  const editor = el("textarea", {
    className: "code-editor",
    attrs: { rows: "9", spellcheck: "false", "data-debug-id": `simulator-${key}` },
  });
  editor.value = settings[key];
  const verdict = el("p", { className: "verdict", attrs: { role: "status" } });
  // The verdict only informs: a text with an error is still reported to the handler, so a screen
  // can be tried with a broken answer.
  const check = () => {
    const result = checkLinkList(editor.value);
    verdict.textContent = result.message;
    verdict.dataset.level = result.level;
    editor.setAttribute("aria-invalid", String(result.level === "error"));
  };
  const set = (value: string) => {
    editor.value = value;
    check();
    handlers.onChange({ [key]: value }, false);
  };
  listen(editor, "input", () => set(editor.value));
  // Judges the starting text without reporting a change.
  check();
  const tidy = () => {
    try {
      // The parse comes first, so text that is not JSON throws before the editor or the setting is
      // touched. A repeated key keeps its last value: {"a":1,"a":2} comes out with only 2.
      set(JSON.stringify(JSON.parse(editor.value), null, 2));
    } catch {
      // Nothing to lay out; the message already says why.
    }
  };
  return el(
    "div",
    { className: "field-group" },
    createField(label, editor),
    verdict,
    el(
      "div",
      { className: "chips" },
      createButton("Sample list", () => set(sample)),
      createButton("Empty answer", () => set("")),
      createButton("Tidy", tidy),
    ),
  );
}

/** The host's side of the bridge: whether there is one, and what each answering operation says. */
export function createAnswersPanel(settings: SimulatorSettings, handlers: AnswersHandlers): HTMLElement {
  const bridge = createChoiceGroup<BridgeMode>(
    "Bridge",
    [
      { value: "present", label: "Present", hint: "a working android object, as in the app" },
      { value: "absent", label: "No bridge", hint: "as in a plain browser" },
      { value: "throwing", label: "Every call fails", hint: "each operation throws" },
    ],
    settings.bridge,
    (value) => handlers.onChange({ bridge: value }, true),
  );
  // The hints repeat figures from the sample forecasts and must change with them: frosty gives
  // -1.5 at day -12, 0.8 at day 2 and -0.5 at day 4.
  const forecast = createChoiceGroup<ForecastMode>(
    "Forecast service",
    [
      {
        value: "frosty",
        label: "Sample: a frosty place",
        hint: "frost 12 days ago, a cold night in 2 days, frost in 4",
      },
      { value: "mild", label: "Sample: a mild place", hint: "never below 6 °C" },
      { value: "error", label: "Sample: an error answer", hint: "HTTP 503, not JSON" },
      { value: "service", label: "The real service", hint: "needs a connection" },
    ],
    settings.forecast,
    (value) => handlers.onChange({ forecast: value }, true),
  );
  return el(
    "section",
    { className: "card panel", attrs: { "aria-labelledby": "answers-title" } },
    el("div", { className: "panel__head" }, el("h2", { id: "answers-title", text: "Host answers" })),
    bridge,
    languageField(settings, handlers),
    linksEditor("getLinks answers", "links", linkListText(SAMPLE_LINKS), settings, handlers),
    linksEditor(
      "getLinksDashboard answers",
      "linksDashboard",
      linkListText(SAMPLE_DASHBOARD_LINKS),
      settings,
      handlers,
    ),
    forecast,
  );
}
