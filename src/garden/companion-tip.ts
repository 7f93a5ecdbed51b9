import { getPageUrl, navigateTo } from "../frame/navigation";
import { el, listen, reset } from "../shared/element";
import { pickAtRandom } from "../shared/random-pick";
import type { CompanionPlant } from "./companion-plant";
import { plantAddress } from "./guide-lookup";

/** The names of a pairing list, or "None" for an empty list. */
function pairingText(names: readonly string[]): string {
  return names.length > 0 ? names.join(", ") : "None";
}

function line(label: string, value: string): HTMLParagraphElement {
  return el("p", { className: "companion-tip__line" }, el("strong", { text: label }), ` ${value}`);
}

/** The tip card's content for one plant, with its link into the guide. */
function buildCompanionTip(record: CompanionPlant): HTMLElement {
  const address = plantAddress(record.plant);
  const more = el("a", {
    className: "companion-tip__more",
    text: "Learn more companion details",
    attrs: { href: getPageUrl(address) },
  });
  listen(more, "click", (event) => {
    event.preventDefault();
    navigateTo(address);
  });
  return el(
    "div",
    { className: "companion-tip" },
    el("h3", { className: "companion-tip__title", text: record.plant }),
    line("💚 Good Companions:", pairingText(record.companions)),
    line("⚠️ Bad Companions:", pairingText(record.antagonists)),
    line("💡 Tip:", record.tips),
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
