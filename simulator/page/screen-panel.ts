/*
 * Lets the user pick a screen, its address query and the device size, and reports each choice
 * through the two callbacks. Control runs both ways: user input goes out through onOpen and
 * onSize, while show brings the fields in line with what the frame has loaded.
 */
import { el, listen } from "../../src/shared/element";
import { createButton, createChoiceGroup, createField } from "./controls";
import type { DeviceSize, SimulatorSettings } from "./settings";

/** What each screen reads from its address, as a hint for the query field. */
const QUERY_EXAMPLES: Record<string, string> = {
  "companion-planting": "plant=Basil",
  "project-view": "project_id=…",
  "project-edit": "project_id=…",
  "project-components-reorder": "project_id=…",
};

export interface ScreenPanel {
  element: HTMLElement;
  /** Shows the screen the frame has loaded, e.g. after a navigation inside it. */
  show(screen: string, query: string): void;
}

/** Which screen the frame shows, with which address query, on which device. */
export function createScreenPanel(
  screens: readonly string[],
  settings: SimulatorSettings,
  onOpen: (screen: string, query: string) => void,
  onSize: (size: DeviceSize) => void,
): ScreenPanel {
  const select = el(
    "select",
    { attrs: { "data-debug-id": "simulator-screen" } },
    ...screens.map((screen) => el("option", { text: screen, attrs: { value: screen } })),
  );
  const query = el("input", {
    attrs: { type: "text", spellcheck: "false", "data-debug-id": "simulator-query" },
  });
  // Reads the select's current value, so it must run after that value changes. Screens without an
  // entry get "no query".
  const showExample = () => {
    query.placeholder = QUERY_EXAMPLES[select.value] ?? "no query";
  };
  const show = (screen: string, text: string) => {
    // Setting the value from code fires no change event, so showing a loaded screen does not open
    // it again. A name that is not among the options leaves nothing selected.
    select.value = screen;
    query.value = text;
    showExample();
  };
  // Fills the fields from the settings without calling onOpen; the first load is left to the
  // caller.
  show(settings.screen, settings.query);
  // One leading question mark is dropped, so "?plant=Basil" and "plant=Basil" both pass on
  // "plant=Basil".
  const open = () => onOpen(select.value, query.value.replace(/^\?/, ""));
  // The old query belonged to the previous screen, so it is cleared before the new one opens.
  listen(select, "change", () => {
    query.value = "";
    showExample();
    open();
  });
  listen(query, "keydown", (event) => {
    if (event.key === "Enter") open();
  });
  const size = createChoiceGroup<DeviceSize>(
    "Device",
    [
      { value: "phone", label: "Phone", hint: "360 × 740" },
      { value: "tablet", label: "Tablet", hint: "800 × 1280" },
    ],
    settings.device,
    onSize,
  );
  size.classList.add("choices--row");
  const element = el(
    "section",
    { className: "card panel", attrs: { "aria-labelledby": "screen-title" } },
    el("div", { className: "panel__head" }, el("h2", { id: "screen-title", text: "Screen" })),
    createField("Screen", select),
    el(
      "div",
      { className: "inline-form" },
      createField("Address query", query),
      createButton("Open", open, "primary"),
    ),
    size,
  );
  return { element, show };
}
