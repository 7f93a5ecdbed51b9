import { el, listen } from "../shared/element";

/** Gives a labelled field's frame and label the highlight; an id naming no element is skipped. */
function focusInput(frameId: string, labelId: string): void {
  document.getElementById(frameId)?.classList.add("is-focused");
  document.getElementById(labelId)?.classList.add("is-focused");
}

/** Takes the highlight of a labelled field away again. */
function blurInput(frameId: string, labelId: string): void {
  document.getElementById(frameId)?.classList.remove("is-focused");
  document.getElementById(labelId)?.classList.remove("is-focused");
}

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

/** A framed text field whose label sits on the frame's top border. */
export function createLabelledField(options: LabelledFieldOptions): {
  frame: HTMLDivElement;
  input: HTMLInputElement;
} {
  const input = el("input", {
    className: "labelled-field__input",
    id: options.inputId,
    attrs: { type: "text", autocomplete: "off" },
  });
  // A field without a placeholder carries no placeholder at all: an empty one still makes every
  // keystroke restyle the field's hidden placeholder box.
  if (options.placeholder) input.placeholder = options.placeholder;
  input.value = options.value ?? "";
  const frame = el(
    "div",
    { className: "labelled-field", id: options.frameId },
    el("label", {
      className: "labelled-field__label",
      id: options.labelId,
      text: options.label,
      attrs: { for: options.inputId },
    }),
    input,
  );
  if (options.tracksFocus !== false) {
    listen(input, "focus", () => focusInput(options.frameId, options.labelId));
    listen(input, "blur", () => blurInput(options.frameId, options.labelId));
  }
  return { frame, input };
}
