import { placeBreadcrumb } from "../frame/breadcrumbs";
import { getQueryParam } from "../frame/navigation";
import { initFrame, screenContent, startScreen } from "../frame/screen-start";
import { companionPlantingGuide } from "../garden/companion-planting-guide";
import { findCompanionPlant, GUIDE_SCREEN, PLANT_PARAM } from "../garden/guide-lookup";
import { buildPlantDetail, buildPlantNotFound, generatePlantLinks } from "../garden/guide-views";
import { buildModuleCard } from "../garden/module-card";
import { el, reset } from "../shared/element";
import * as icons from "../shared/icon-set";

const PLANT_AREA_ID = "plant-area";

function init(plant: string | null): void {
  initFrame(GUIDE_SCREEN);
  placeBreadcrumb([
    // The guide is English in every language, its trail and its plant names too.
    { label: "Dashboard", href: "dashboard", lang: "en" },
    { label: "Companion Planting", href: GUIDE_SCREEN, lang: "en" },
    // The trail repeats the address's own spelling of the name, not the record's.
    { label: plant ?? "", href: "", lang: "en" },
  ]);
}

/** Shows the list of plants, or the entry the screen's `plant` parameter names. */
function initCompanionPlanting(plant: string | null): void {
  const content = screenContent();
  if (!content) return;
  const area = el("div", { className: "plant-area", id: PLANT_AREA_ID });
  content.appendChild(
    buildModuleCard(
      {
        icon: icons.companionGuide,
        title: "Companion Planting Guide",
        line: "Helps boost yield and deter pests through strategic plant pairings.",
        level: 1,
        className: "guide-card",
      },
      area,
    ),
  );
  if (!plant) {
    reset(area, generatePlantLinks(companionPlantingGuide));
    return;
  }
  const record = findCompanionPlant(companionPlantingGuide, plant);
  reset(area, record ? buildPlantDetail(record) : buildPlantNotFound(plant, companionPlantingGuide));
}

function main(): void {
  const plant = getQueryParam(PLANT_PARAM);
  init(plant);
  initCompanionPlanting(plant);
}

startScreen(main);
