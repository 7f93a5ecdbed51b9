import { initFrame, screenContent, startScreen } from "../frame/screen-start";
import { applyArticlePanelTexts } from "../garden/article-panel";
import { companionPlantingGuide } from "../garden/companion-planting-guide";
import { initCompanionPlantingGuide } from "../garden/companion-tip";
import { buildFrostTracker, type FrostCard } from "../garden/frost-card-view";
import { FROST_LOCATION_KEY, FROST_LOCATIONS } from "../garden/frost-locations";
import { createFrostTracker, type FrostPlaceStore } from "../garden/frost-tracker";
import { buildModuleCard } from "../garden/module-card";
import {
  uiText_companionCardDescription,
  uiText_companionPlantingGuide,
  uiText_dashboard,
  uiText_frostCardDescription,
  uiText_frostTracker,
  uiText_identifyPlant,
} from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { callBridge } from "../shared/android-bridge";
import { el, listen } from "../shared/element";
import { buildIcon } from "../shared/icon";
import * as icons from "../shared/icon-set";
import { readStored, writeStored } from "../shared/local-store";

const IDENTIFY_LABEL_ID = "identify-plant-label";
const TIP_AREA_ID = "companion-tip";
const BOTTOM_PANEL_ID = "bottom-panel";

function init(): void {
  initFrame("dashboard", uiText_dashboard);
}

/** The parts of the dashboard that are filled after it is built. */
interface DashboardParts {
  identifyLabel: HTMLElement;
  tipArea: HTMLElement;
  frostCard: FrostCard;
}

/** The frost tracker's chosen place, kept in the device store. */
const frostPlaces: FrostPlaceStore = {
  readPlace: () => readStored(FROST_LOCATION_KEY),
  storePlace: (value) => writeStored(FROST_LOCATION_KEY, value),
};

/** The identify button and the two module cards, built into the screen's content. */
function buildContent(): DashboardParts | null {
  const content = screenContent();
  if (!content) return null;
  const identifyLabel = el("span", { id: IDENTIFY_LABEL_ID });
  const identify = el(
    "button",
    { className: "identify-button button button--primary", attrs: { type: "button" } },
    buildIcon(icons.camera),
    identifyLabel,
  );
  listen(identify, "click", () => {
    callBridge("openMainActivity", "Could not open plant identification:");
  });
  const tipArea = el("div", { id: TIP_AREA_ID });
  const frostCard = buildFrostTracker(FROST_LOCATIONS);
  content.append(
    // Only heard, so it speaks the user's language: the catalogue has the screen's name.
    el("h1", { className: "visually-hidden", text: getUiText(uiText_dashboard) }),
    identify,
    buildModuleCard(
      {
        icon: icons.companionGuide,
        title: getUiText(uiText_companionPlantingGuide),
        line: getUiText(uiText_companionCardDescription),
        inPageLanguage: true,
      },
      tipArea,
    ),
    buildModuleCard(
      {
        icon: icons.frost,
        title: getUiText(uiText_frostTracker),
        line: getUiText(uiText_frostCardDescription),
        inPageLanguage: true,
      },
      frostCard.root,
    ),
  );
  return { identifyLabel, tipArea, frostCard };
}

/** The identify button's label, and the bottom panel's name and label, which the page has in English. */
function initUiText(label: HTMLElement): void {
  label.textContent = getUiText(uiText_identifyPlant);
  // The host may have drawn into the panel already; its texts are set here either way.
  const panel = document.getElementById(BOTTOM_PANEL_ID);
  if (panel) applyArticlePanelTexts(panel);
}

function main(): void {
  init();
  const parts = buildContent();
  if (parts) {
    initUiText(parts.identifyLabel);
    initCompanionPlantingGuide(parts.tipArea, companionPlantingGuide);
    createFrostTracker(parts.frostCard, frostPlaces);
  }
}

startScreen(main, { withoutTheLoad: true });
