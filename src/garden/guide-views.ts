/*
 * Builds the DOM for three states of the companion guide: the list of plants, the line for an
 * unknown name with that same list beneath it, and one plant's full entry. The functions keep no
 * state; each call makes new elements from the records passed in and returns them unattached.
 * Choosing a plant leads out through the navigation module, with the address made by
 * `plantAddress`, so the list itself never draws an entry.
 */
import { getPageUrl, navigateTo } from "../frame/navigation";
import { type Child, el, listen } from "../shared/element";
import type { CompanionPlant } from "./companion-plant";
import { plantAddress } from "./guide-lookup";

/** A line with a bold label and its value; an empty value leaves the label alone. */
function labelled(tag: "p" | "li", label: string, value: string, ...more: Child[]): HTMLElement {
  // The space belongs to the value, so a label with an empty value gets no trailing blank. Rows
  // whose content is a nested list pass "" and hand the list over in `more`.
  return el(tag, {}, el("strong", { text: label }), value ? ` ${value}` : null, more);
}

function textList(texts: readonly string[]): HTMLUListElement {
  return el(
    "ul",
    {},
    texts.map((text) => el("li", { text })),
  );
}

/**
 * The rows land directly inside a `ul`, so callers build them as `li`; a row can also be `false`,
 * which is how optional rows are left out.
 */
function subsection(title: string, ...rows: Child[]): HTMLElement {
  return el("section", { className: "plant-detail__section" }, el("h3", { text: title }), el("ul", {}, rows));
}

/** The list view: every plant of the guide as a link to its own entry. */
export function generatePlantLinks(guide: readonly CompanionPlant[]): HTMLElement {
  const list = el(
    "ul",
    { className: "plant-links" },
    guide.map((record) =>
      el(
        "li",
        {},
        el("a", {
          className: "plant-links__link",
          text: record.plant,
          attrs: { href: getPageUrl(plantAddress(record.plant)), "data-plant": record.plant },
        }),
      ),
    ),
  );
  // One listener on the list serves every link, since clicks bubble up to it; `closest` also finds
  // the link when the click lands on something inside it.
  listen(list, "click", (event) => {
    const target = event.target instanceof Element ? event.target.closest("a[data-plant]") : null;
    const name = target?.getAttribute("data-plant");
    // Null means the click hit the list outside a link, so the event is left alone.
    if (name == null) return;
    // Without this the browser would also follow the `href`, on top of the navigation below.
    event.preventDefault();
    // The attribute holds the raw name and encoding happens here: "Sweet Corn" becomes
    // `companion-planting?plant=Sweet%20Corn`.
    navigateTo(plantAddress(name));
  });
  return el(
    "div",
    { className: "plant-list" },
    el("p", { className: "plant-list__intro", text: "🌱 Available plants:" }),
    list,
  );
}

/** What the area shows for a name that matches no plant: the name, then the list. */
export function buildPlantNotFound(name: string, guide: readonly CompanionPlant[]): HTMLElement {
  return el(
    "div",
    { className: "plant-not-found" },
    el("p", { className: "plant-not-found__line" }, "Plant not found: ", el("strong", { text: name })),
    generatePlantLinks(guide),
  );
}

/** The full entry of one plant: pairings, tip, and the notes for gardeners, farmers and sellers. */
export function buildPlantDetail(record: CompanionPlant): HTMLElement {
  const { forHobbyist: hobbyist, forFarmer: farmer, forBusiness: business } = record;
  const { plantingNotes } = farmer;
  // Taken as pairs so that an empty object can be detected below, where its whole row is then
  // dropped instead of showing a bare label.
  const info = Object.entries(farmer.companionInfo);
  const commercial = business.commercialUse;
  return el(
    "article",
    { className: "plant-detail" },
    el("h2", { className: "plant-detail__title", text: `🌱 ${record.plant}` }),
    labelled("p", "💚 Good Companions:", record.companions.join(", ")),
    labelled("p", "⚠️ Bad Companions:", record.antagonists.join(", ")),
    labelled("p", "💡 Tip:", record.tips),
    subsection(
      "👩🌾 Hobby Gardener Info",
      labelled("li", "Summary:", hobbyist.summary),
      labelled("li", "Care Level:", hobbyist.careLevel),
      labelled("li", "Sunlight:", hobbyist.sunlight),
      labelled("li", "Watering:", hobbyist.watering),
    ),
    subsection(
      "🚜 Farmer Details",
      labelled(
        "li",
        "Planting Notes:",
        "",
        el(
          "ul",
          {},
          el("li", { text: `Spacing: ${plantingNotes.spacing}` }),
          el("li", { text: `Depth: ${plantingNotes.depth}` }),
          el("li", { text: `Season: ${plantingNotes.season}` }),
        ),
      ),
      labelled("li", "Pest Control:", "", textList(farmer.pestControl)),
      labelled("li", "Fertilization:", farmer.fertilization),
      info.length > 0 &&
        labelled(
          "li",
          "Companion Info:",
          "",
          el(
            "ul",
            {},
            info.map(([key, text]) => el("li", {}, el("strong", { text: `${key}:` }), ` ${text}`)),
          ),
        ),
    ),
    subsection(
      "🏪 Business Insights",
      labelled("li", "Market Demand:", commercial.marketDemand),
      labelled("li", "Profit Potential:", commercial.profitPotential),
      commercial.valueAdd !== undefined && labelled("li", "Value Add:", commercial.valueAdd),
      labelled("li", "Suggested Bundles:", "", textList(business.bundleSuggestions)),
      labelled("li", "Nursery Notes:", business.nurseryNotes),
    ),
  );
}
