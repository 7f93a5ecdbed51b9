import { createLabelledField } from "../frame/labelled-field";
import type { LanguageChoice } from "../localization/language-choices";
import { el } from "../shared/element";

/** The account screen's controls, built once and relabelled when the language changes. */
export interface AccountForm {
  root: HTMLElement;
  usernameLabel: HTMLLabelElement;
  usernameInput: HTMLInputElement;
  saveButton: HTMLButtonElement;
  languageLabel: HTMLLabelElement;
  languageSelect: HTMLSelectElement;
}

/** The fixed texts of the form, in the current language. */
interface AccountFormTexts {
  username: string;
  enterYourName: string;
  save: string;
  preferredLanguage: string;
}

const LANGUAGE_SELECT_ID = "preferred-language";

/** The user-name row (field and save button) and the language selector under its label. */
export function buildAccountForm(choices: readonly LanguageChoice[]): AccountForm {
  const {
    frame,
    input,
    label: usernameLabel,
  } = createLabelledField({
    frameId: "username-field",
    labelId: "username-label",
    inputId: "username",
    label: "",
    tracksFocus: false,
  });
  input.setAttribute("autocomplete", "username");
  input.setAttribute("enterkeyhint", "done");
  input.dataset.debugId = "username-input";
  const saveButton = el("button", {
    className: "button button--primary account-settings__save",
    attrs: { type: "button", "data-debug-id": "save-username" },
  });
  const languageLabel = el("label", {
    className: "account-settings__language-label",
    id: "preferred-language-label",
    attrs: { for: LANGUAGE_SELECT_ID },
  });
  const languageSelect = el(
    "select",
    {
      className: "account-settings__language select-field",
      id: LANGUAGE_SELECT_ID,
      attrs: { "data-debug-id": "preferred-language" },
    },
    // Each name leads in English (the language's own name follows in parentheses).
    choices.map((choice) => el("option", { text: choice.name, attrs: { value: choice.code, lang: "en" } })),
  );
  const root = el(
    "section",
    { className: "account-settings" },
    el("div", { className: "account-settings__username-row" }, frame, saveButton),
    el("div", { className: "account-settings__language-block" }, languageLabel, languageSelect),
  );
  return { root, usernameLabel, usernameInput: input, saveButton, languageLabel, languageSelect };
}

/** Writes the fixed texts into the labels, placeholder and button, as plain text. */
export function labelAccountForm(form: AccountForm, texts: AccountFormTexts): void {
  form.usernameLabel.textContent = texts.username;
  form.usernameInput.placeholder = texts.enterYourName;
  form.saveButton.textContent = texts.save;
  form.languageLabel.textContent = texts.preferredLanguage;
}

/** Selects the entry with the code, or none when no entry has it. */
export function selectLanguage(form: AccountForm, code: string): void {
  const index = [...form.languageSelect.options].findIndex((option) => option.value === code);
  form.languageSelect.selectedIndex = index;
}
