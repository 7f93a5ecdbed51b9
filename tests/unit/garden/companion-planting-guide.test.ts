/*
 * Guards the guide's hand-written plant data against slips when it is edited. The expected order
 * and pairings are spelled out here and compared by position, so a plant added, moved or renamed
 * needs the same change in both tables. The remaining tests check shape and wording: which keys a
 * record has and in what order, how many entries its lists hold, and whether its texts are real
 * prose. One walker gathers those texts, each with its place, for the wording and repetition
 * checks.
 */
import { describe, expect, it } from "vitest";
import type { CompanionPlant } from "../../../src/garden/companion-plant";
import { companionPlantingGuide } from "../../../src/garden/companion-planting-guide";

/**
 * Positions matter beyond this comparison: the pairings below are matched by index, and the
 * value-add rule starts at index 10, "Cut Flowers".
 */
const ORDER = [
  "Olive",
  "Blueberry",
  "Raspberry",
  "Lettuce",
  "New Zealand Spinach",
  "Thyme",
  "Lemon",
  "Avocado",
  "Banana",
  "Cotton",
  "Cut Flowers",
  "Tomato",
  "Bell Pepper",
  "Cucumber",
  "Rosemary",
  "Pomegranate",
  "Basil",
  "Mint",
  "Parsley",
  "Chili Pepper",
  "Strawberry",
  "Oregano",
  "Zucchini",
  "Celery",
  "Lavender",
  "Peas",
  "Borage",
  "Broccoli",
  "Carrot",
  "Sunflower",
  "Fennel",
  "Chives",
];

/** Companions and antagonists of every record, in the guide's order. */
const PAIRINGS: ReadonlyArray<[string[], string[]]> = [
  [["Lavender", "Rosemary"], []],
  [
    ["Rhododendron", "Azalea", "Strawberry"],
    ["Tomato", "Eggplant"],
  ],
  [
    ["Garlic", "Tansy", "Chives"],
    ["Potato", "Tomato"],
  ],
  [["Carrot", "Radish", "Strawberry", "Cucumber"], ["Parsley"]],
  [["Beans", "Peppers", "Cabbage"], ["None noted"]],
  [["Cabbage", "Strawberries", "Lavender", "Rosemary"], ["None"]],
  [["Basil", "Chives", "Marigold"], ["Walnut"]],
  [["Comfrey", "Borage", "Beans"], ["Fennel"]],
  [["Sweet potato", "Taro", "Beans"], ["None notable"]],
  [["Sunflowers", "Legumes"], ["Tomato"]],
  [["Basil", "Dill", "Cosmos"], ["None generally"]],
  [
    ["Basil", "Carrot", "Marigold", "Lettuce"],
    ["Potato", "Corn", "Cabbage"],
  ],
  [["Basil", "Onion", "Spinach", "Tomato"], ["Fennel"]],
  [
    ["Beans", "Corn", "Radish", "Sunflower"],
    ["Potato", "Sage"],
  ],
  [["Cabbage", "Beans", "Carrots", "Sage"], ["Basil"]],
  [["Lavender", "Marigold", "Comfrey"], []],
  [["Tomato", "Peppers", "Marigold", "Oregano"], ["Rue"]],
  [["Cabbage", "Peas", "Carrot", "Tomato"], ["Parsley"]],
  [
    ["Tomato", "Carrot", "Chives", "Onion"],
    ["Mint", "Lettuce"],
  ],
  [["Basil", "Carrot", "Onion", "Tomato"], ["Fennel"]],
  [
    ["Spinach", "Lettuce", "Beans", "Borage"],
    ["Cabbage", "Broccoli"],
  ],
  [["Basil", "Tomato", "Cabbage", "Peppers"], ["None notable"]],
  [["Nasturtium", "Corn", "Beans", "Borage"], ["Potato"]],
  [
    ["Leek", "Carrot", "Spinach", "Onion"],
    ["Corn", "Parsley"],
  ],
  [["Rosemary", "Thyme", "Sage", "Echinacea"], ["Mint"]],
  [
    ["Spinach", "Carrot", "Radish", "Turnip"],
    ["Garlic", "Onion"],
  ],
  [
    ["Tomato", "Strawberry", "Squash", "Cucumber", "Peas"],
    ["Fennel", "Carrot"],
  ],
  [
    ["Celery", "Chamomile", "Dill", "Onion", "Beets"],
    ["Tomato", "Strawberry", "Pole Beans"],
  ],
  [
    ["Onion", "Leek", "Lettuce", "Chives", "Tomato"],
    ["Dill", "Parsley", "Fennel"],
  ],
  [
    ["Corn", "Cucumber", "Squash", "Zucchini"],
    ["Potato", "Beans"],
  ],
  [[], ["Most vegetables including beans, tomatoes, and peas"]],
  [
    ["Carrot", "Tomato", "Lettuce", "Strawberry"],
    ["Beans", "Peas"],
  ],
];

/**
 * Takes unknown so that missing or wrongly typed fields fail the check rather than break it.
 * Blanks at either end fail, and so does anything under three characters.
 */
function isProse(value: unknown): value is string {
  return typeof value === "string" && value.trim() === value && value.length >= 3;
}

/** Every prose text of a record, with where it sits. */
function proseOf(record: CompanionPlant): Array<[string, unknown]> {
  const { forHobbyist: h, forFarmer: f, forBusiness: b } = record;
  // Each label ends up in a failure message, so it has to lead to the field. The optional valueAdd
  // is listed only when present, because an undefined text would fail the prose check. The extra
  // keys of single plants are not gathered here; the field rules check them apart.
  return [
    ["tips", record.tips],
    ["summary", h.summary],
    ["careLevel", h.careLevel],
    ["sunlight", h.sunlight],
    ["watering", h.watering],
    ["spacing", f.plantingNotes.spacing],
    ["depth", f.plantingNotes.depth],
    ["season", f.plantingNotes.season],
    ...f.pestControl.map((text, i): [string, unknown] => [`pestControl[${i}]`, text]),
    ["fertilization", f.fertilization],
    ...Object.entries(f.companionInfo).map(([key, text]): [string, unknown] => [
      `companionInfo.${key}`,
      text,
    ]),
    ["marketDemand", b.commercialUse.marketDemand],
    ["profitPotential", b.commercialUse.profitPotential],
    ...(b.commercialUse.valueAdd === undefined
      ? []
      : [["valueAdd", b.commercialUse.valueAdd] as [string, unknown]]),
    ...b.bundleSuggestions.map((text, i): [string, unknown] => [`bundleSuggestions[${i}]`, text]),
    ["nurseryNotes", b.nurseryNotes],
  ];
}

describe("companionPlantingGuide", () => {
  it("holds the 32 plants in the guide's order, with their pairings", () => {
    expect(companionPlantingGuide.map((r) => r.plant)).toEqual(ORDER);
    companionPlantingGuide.forEach((record, i) => {
      // The order was compared first, so index i means the same plant in both tables. The second
      // argument to expect names that plant when the comparison fails.
      expect([record.companions, record.antagonists], record.plant).toEqual(PAIRINGS[i]);
    });
  });

  it("names every plant once, ignoring letter case, with letters and blanks only", () => {
    // Lower-casing first makes "basil" and "Basil" count as the same name.
    const names = companionPlantingGuide.map((r) => r.plant.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
    // Words are joined by exactly one blank: "New Zealand Spinach" passes, while a hyphen, a digit
    // or a double blank fails.
    for (const record of companionPlantingGuide) expect(record.plant).toMatch(/^[A-Za-z]+( [A-Za-z]+)*$/);
  });

  it.each(companionPlantingGuide.map((record, index) => [record.plant, index, record] as const))(
    "%s follows the field rules",
    (_name, index, record) => {
      // Object.keys returns these names in the order they were written, so this pins the order of
      // the fields as well as the set. A reordered record fails even with nothing missing.
      expect(Object.keys(record)).toEqual([
        "plant",
        "companions",
        "antagonists",
        "tips",
        "forHobbyist",
        "forFarmer",
        "forBusiness",
      ]);
      expect(record.companions.length).toBeLessThanOrEqual(5);
      expect(record.antagonists.length).toBeLessThanOrEqual(3);
      expect(Object.keys(record.forHobbyist)).toEqual(["summary", "careLevel", "sunlight", "watering"]);
      expect(Object.keys(record.forFarmer)).toEqual([
        "plantingNotes",
        "pestControl",
        "fertilization",
        "companionInfo",
      ]);
      expect(Object.keys(record.forFarmer.plantingNotes)).toEqual(["spacing", "depth", "season"]);
      expect(record.forFarmer.pestControl.length).toBeGreaterThanOrEqual(1);
      expect(record.forFarmer.pestControl.length).toBeLessThanOrEqual(4);
      expect(Object.keys(record.forBusiness)).toEqual(["commercialUse", "bundleSuggestions", "nurseryNotes"]);
      expect(record.forBusiness.bundleSuggestions).toHaveLength(2);

      const infoKeys = Object.keys(record.forFarmer.companionInfo);
      // Fennel has no companions to name, so its notes stand under the single key "Note".
      if (record.plant === "Fennel") expect(infoKeys).toEqual(["Note"]);
      else {
        expect(infoKeys.length).toBeGreaterThanOrEqual(1);
        expect(infoKeys.length).toBeLessThanOrEqual(2);
        // A note must use the companion's exact spelling from the list, so renaming a companion
        // means renaming its key too.
        for (const key of infoKeys) expect(record.companions).toContain(key);
      }

      // These two plants carry one key that no other record may have; both sit before index 10, so
      // neither has a value-add line as well.
      const extra =
        record.plant === "Raspberry" ? ["U-pick"] : record.plant === "Cotton" ? ["restrictions"] : [];
      // The first ten records, 0 to 9, have no such line; a record moved across that border
      // changes which rule applies to it.
      const valueAdd = index >= 10 ? ["valueAdd"] : [];
      // Both sides are sorted, so unlike the key checks above this one ignores the order and
      // compares only the set.
      expect(Object.keys(record.forBusiness.commercialUse).sort()).toEqual(
        ["marketDemand", "profitPotential", ...valueAdd, ...extra].sort(),
      );
      for (const key of extra) {
        // Going through a Map allows a lookup by any string, which the record's type would refuse
        // for a key it does not declare.
        expect(isProse(new Map(Object.entries(record.forBusiness.commercialUse)).get(key))).toBe(true);
      }

      for (const [where, text] of proseOf(record)) {
        expect(isProse(text), `${record.plant} ${where}`).toBe(true);
        // Matches anywhere and in any letter case, so a listed word inside a longer one fails too.
        expect(text as string, `${record.plant} ${where}`).not.toMatch(
          /lorem|ipsum|todo|tbd|placeholder|xxx/i,
        );
      }
    },
  );

  it("has 22 records with a value-add line", () => {
    const withValueAdd = companionPlantingGuide.filter(
      (r) => r.forBusiness.commercialUse.valueAdd !== undefined,
    );
    // 32 records less the first ten leave 22, which agrees with the index rule above.
    expect(withValueAdd).toHaveLength(22);
  });

  it("never repeats a longer piece of prose from one plant to another", () => {
    const seen = new Map<string, string>();
    for (const record of companionPlantingGuide) {
      for (const [where, text] of proseOf(record)) {
        // Texts under 40 characters, such as a short care level, may repeat between plants.
        if (typeof text !== "string" || text.length < 40) continue;
        // Looked up before it is stored, otherwise each text would collide with itself. Only
        // identical texts count, and a repeat within one plant fails as well.
        expect(seen.get(text), `${record.plant} ${where} repeats`).toBeUndefined();
        seen.set(text, record.plant);
      }
    }
  });
});
