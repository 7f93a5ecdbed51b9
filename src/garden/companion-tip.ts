import { getPageUrl, navigateTo } from "../frame/navigation";
import {
  uiText_badCompanions,
  uiText_goodCompanions,
  uiText_learnMoreCompanion,
  uiText_none,
  uiText_tip,
} from "../localization/catalogue";
import { type CatalogueEntry, getUiText } from "../localization/ui-text";
import { type Child, el, listen, reset } from "../shared/element";
import { pickAtRandom } from "../shared/random-pick";
import type { CompanionPlant } from "./companion-plant";
import { plantAddress } from "./guide-lookup";

/** A text of the guide, which is English in every language. */
function guideText(text: string): HTMLSpanElement {
  return el("span", { text, attrs: { lang: "en" } });
}

/** The names of a pairing list, or the catalogue's "None" for an empty list. */
function pairingText(names: readonly string[]): Child {
  return names.length > 0 ? guideText(names.join(", ")) : getUiText(uiText_none);
}

/** A line of the tip: its emoji and looked-up label, then the value. */
function line(emoji: string, label: CatalogueEntry, value: Child): HTMLParagraphElement {
  // The emoji is a text of its own, so the label stays the catalogue's text alone.
  return el(
    "p",
    { className: "companion-tip__line" },
    el("strong", {}, `${emoji} `, getUiText(label)),
    " ",
    value,
  );
}

/** The tip card's content for one plant, with its link into the guide. */
function buildCompanionTip(record: CompanionPlant): HTMLElement {
  const address = plantAddress(record.plant);
  const more = el("a", {
    className: "companion-tip__more",
    text: getUiText(uiText_learnMoreCompanion),
    attrs: { href: getPageUrl(address) },
  });
  listen(more, "click", (event) => {
    event.preventDefault();
    navigateTo(address);
  });
  return el(
    "div",
    { className: "companion-tip" },
    el("h3", { className: "companion-tip__title", text: record.plant, attrs: { lang: "en" } }),
    line("💚", uiText_goodCompanions, pairingText(record.companions)),
    line("⚠️", uiText_badCompanions, pairingText(record.antagonists)),
    line("💡", uiText_tip, guideText(record.tips)),
    more,
  );
}

/** Fills the tip area with a plant drawn at random from the guide, a new one at every load. */
export function initCompanionPlantingGuide(
  area: HTMLElement,
  guide: readonly CompanionPlant[],
  random: () => number = Math.random,
): void {
  const record = pickAtRandom(guide, random);
  if (!record) return;
  reset(area, buildCompanionTip(record));
}
