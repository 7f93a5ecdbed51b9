/*
 * Makes the small form controls that panels share: radio groups, buttons and labelled fields. Each
 * function returns a finished element for the caller to place, with its listeners already
 * attached. Two module-wide counters supply names and ids, so controls made by separate calls do
 * not collide.
 */
import { el, listen } from "../../src/shared/element";

let groupCount = 0;

export interface Choice<T extends string> {
  value: T;
  label: string;
  hint?: string;
}

/** A fieldset of radio buttons; `onChange` gets the chosen value. */
export function createChoiceGroup<T extends string>(
  legend: string,
  choices: Choice<T>[],
  current: T,
  onChange: (value: T) => void,
): HTMLFieldSetElement {
  // Radio buttons exclude each other by shared name, so each group needs its own: the first call
  // gets choice-1, the second choice-2.
  const name = `choice-${++groupCount}`;
  return el(
    "fieldset",
    { className: "choices" },
    el("legend", { className: "field__label", text: legend }),
    ...choices.map((choice) => {
      const input = el("input", { attrs: { type: "radio", name, value: choice.value } });
      // A current value that matches no choice leaves the whole group unchecked.
      input.checked = choice.value === current;
      listen(input as HTMLElement, "change", () => {
        if (input.checked) onChange(choice.value);
      });
      return el(
        "label",
        { className: "choice" },
        input,
        el(
          "span",
          { className: "choice__text" },
          el("span", { text: choice.label }),
          choice.hint ? el("small", { className: "choice__hint", text: choice.hint }) : null,
        ),
      );
    }),
  );
}

/** A button in the simulator's small style. */
export function createButton(text: string, onClick: () => void, variant = "neutral"): HTMLButtonElement {
  const button = el("button", {
    className: `button button--${variant} button--small`,
    text,
    attrs: { type: "button" },
  });
  listen(button, "click", onClick);
  return button;
}

let fieldCount = 0;

/** A labelled control: the label above, an optional hint below. */
export function createField(
  label: string,
  control: HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement,
  hint?: string,
): HTMLElement {
  // An id the caller has set is kept, and the counter moves on only when there is none. The label
  // and the hint both refer to this id, so it must be settled before they are built.
  const id = control.id || `field-${++fieldCount}`;
  control.id = id;
  const hintElement = hint ? el("small", { className: "field__hint", id: `${id}-hint`, text: hint }) : null;
  if (hintElement) control.setAttribute("aria-describedby", hintElement.id);
  return el(
    "div",
    { className: "field" },
    el("label", { className: "field__label", text: label, attrs: { for: id } }),
    control,
    hintElement,
  );
}
