import { el, listen } from "../shared/element";

interface LabelledFieldOptions {
  frameId: string;
  labelId: string;
  inputId: string;
  label: string;
  placeholder?: string;
  value?: string;
  /** Whether the field switches its own focus state (default true). */
  tracksFocus?: boolean;
}

/** A labelled field's parts, for callers that fill in or restyle one of them. */
export interface LabelledField {
  frame: HTMLDivElement;
  label: HTMLLabelElement;
  input: HTMLInputElement;
}

/** Gives the frame and its label the highlight while the input has the focus, or takes it away. */
function highlight(field: LabelledField, focused: boolean): void {
  field.frame.classList.toggle("is-focused", focused);
  field.label.classList.toggle("is-focused", focused);
}

/** A framed text field whose label sits on the frame's top border. */
export function createLabelledField(options: LabelledFieldOptions): LabelledField {
  const input = el("input", {
    className: "labelled-field__input",
    id: options.inputId,
    attrs: { type: "text", autocomplete: "off" },
  });
  // A field without a placeholder carries no placeholder at all: an empty one still makes every
  // keystroke restyle the field's hidden placeholder box.
  if (options.placeholder) input.placeholder = options.placeholder;
  input.value = options.value ?? "";
  const label = el("label", {
    className: "labelled-field__label",
    id: options.labelId,
    text: options.label,
    attrs: { for: options.inputId },
  });
  const frame = el("div", { className: "labelled-field", id: options.frameId }, label, input);
  const field = { frame, label, input };
  if (options.tracksFocus !== false) {
    listen(input, "focus", () => highlight(field, true));
    listen(input, "blur", () => highlight(field, false));
  }
  return field;
}
