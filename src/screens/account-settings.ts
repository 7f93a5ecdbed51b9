import { generateBackHeader } from "../frame/back-header";
import { initFrame, startScreen } from "../frame/screen-start";
import { uiText_accountSettings } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";

function init(): void {
  initFrame("account-settings");
  generateBackHeader(getUiText(uiText_accountSettings), "dashboard");
}

function main(): void {
  init();
}

startScreen(main);
