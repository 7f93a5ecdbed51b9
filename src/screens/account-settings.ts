import {
  type AccountForm,
  buildAccountForm,
  labelAccountForm,
  selectLanguage,
} from "../account/account-form";
import {
  loadPreferredLanguage,
  loadUsername,
  type SaveOutcome,
  storePreferredLanguage,
  storeUsername,
} from "../account/account-settings-store";
import { generateBackHeader } from "../frame/back-header";
import { tellSaveFailed } from "../frame/save-failed";
import { initFrame, startScreen } from "../frame/screen-start";
import { Toast } from "../frame/toast";
import {
  uiText_account,
  uiText_accountSettings,
  uiText_enterYourName,
  uiText_preferredLanguage,
  uiText_save,
  uiText_saved,
  uiText_username,
} from "../localization/catalogue";
import { getDeviceLang } from "../localization/device-language";
import { pageLanguage } from "../localization/document-language";
import { choiceForStored, LANGUAGE_CHOICES } from "../localization/language-choices";
import { loadTexts } from "../localization/text-files";
import { getUiText } from "../localization/ui-text";
import { listen } from "../shared/element";

const FORM_CONTAINER_ID = "account-settings-container";

let form: AccountForm | null = null;

/** The screen's form, built into its placeholder on the first start and kept across restarts. */
function accountForm(): AccountForm {
  if (form) return form;
  const built = buildAccountForm(LANGUAGE_CHOICES);
  listen(built.saveButton, "click", saveUsername);
  listen(built.usernameInput, "keydown", (event) => {
    if (event.key === "Enter" && !event.isComposing) saveUsername();
  });
  listen(built.languageSelect, "change", savePreferredLanguage);
  const container = document.getElementById(FORM_CONTAINER_ID) ?? document.getElementById("content");
  if (container) container.appendChild(built.root);
  else console.warn(`${FORM_CONTAINER_ID} not found!`);
  form = built;
  return built;
}

function initUiText(): void {
  labelAccountForm(accountForm(), {
    username: getUiText(uiText_username),
    enterYourName: getUiText(uiText_enterYourName),
    save: getUiText(uiText_save),
    preferredLanguage: getUiText(uiText_preferredLanguage),
  });
}

function init(): void {
  initFrame("account-settings", uiText_account);
  generateBackHeader(getUiText(uiText_accountSettings), "dashboard");
  initUiText();
}

function loadSettings(): void {
  const current = accountForm();
  current.usernameInput.value = loadUsername();
  selectLanguage(current, choiceForStored(loadPreferredLanguage()));
}

/** "Saved" also after a blank name (the stored one stays); a store that refuses says so instead. */
function saveUsername(): void {
  const current = accountForm();
  const outcome = storeUsername(current.usernameInput.value);
  if (outcome === "saved") current.usernameInput.value = loadUsername();
  toastOutcome(outcome);
}

/** Stores the picked language and starts the screen again, so its texts follow at once. */
function savePreferredLanguage(): void {
  const current = accountForm();
  const outcome = storePreferredLanguage(current.languageSelect.value);
  if (outcome === "refused") {
    toastOutcome(outcome);
    selectLanguage(current, choiceForStored(loadPreferredLanguage()));
    return;
  }
  // The new language's texts come first: the screen is drawn again once they are there.
  void loadTexts(getDeviceLang()).then(() => {
    main();
    toastOutcome(outcome);
  });
}

/** "Saved", in the language the screen is in now (after a change of language, the new one). */
function toastSaved(): void {
  Toast.show(getUiText(uiText_saved), undefined, pageLanguage());
}

function toastOutcome(outcome: SaveOutcome): void {
  if (outcome === "refused") tellSaveFailed();
  else toastSaved();
}

function main(): void {
  init();
  loadSettings();
}

startScreen(main);
