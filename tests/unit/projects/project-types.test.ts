import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LANGUAGE_CODES } from "../../../src/localization/language-codes";
import {
  capitalizeProjectType,
  getProjectTypeIcon,
  getProjectTypeName,
  isProjectType,
  projectTypes,
} from "../../../src/projects/project-types";
import { TYPE_GRID_ORDER } from "../../expected/type-grid-order";

// Translations are still being written, so the texts that exercise the rules (a name that starts
// without case, an abbreviation left in lower case) are set here over the real catalogue.
vi.mock("../../../src/localization/catalogue", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../src/localization/catalogue")>();
  return {
    ...real,
    constuiText_hotelRoom: {
      ...real.constuiText_hotelRoom,
      iw: "חדר במלון",
      ja: "ホテルの部屋",
      de: "hotelzimmer",
    },
    constuiText_rv: { ...real.constuiText_rv, de: "rv", fr: "camping-car", nl: "Rv" },
    constuiText_boat: { ...real.constuiText_boat, tr: "ıslak tekne", el: "σκάφος" },
  };
});

function useLanguage(code: string): void {
  localStorage.setItem("preferredLanguage", code);
}

beforeEach(() => {
  localStorage.clear();
  useLanguage("en");
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("projectTypes and icons", () => {
  it("lists the sixteen types in the order of the type grid", () => {
    expect(projectTypes).toEqual(TYPE_GRID_ORDER);
  });

  it.each([
    ["room", [0x1f6cf, 0xfe0f]],
    ["apartment", [0x1f3e2]],
    ["house", [0x1f3e0]],
    ["car", [0x1f697]],
    ["office", [0x1f4bc]],
    ["residential_building", [0x1f3d9, 0xfe0f]],
    ["garden", [0x1f331]],
    ["school", [0x1f3eb]],
    ["hotel_room", [0x1f6aa]],
    ["storage_unit", [0x1f4e6]],
    ["retail_store", [0x1f3ec]],
    ["boat", [0x26f5]],
    ["rv", [0x1f690]],
    ["warehouse", [0x1f3ed]],
    ["phone", [0x1f4f1]],
    ["laptop", [0x1f4bb]],
  ])("%s has its icon", (type, codePoints) => {
    const warnings = vi.spyOn(console, "warn");
    expect([...getProjectTypeIcon(type)].map((c) => c.codePointAt(0))).toEqual(codePoints);
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each(["", "car ", "Room", "toString", "__proto__"])("%j is no type: ❓ and a warning", (type) => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(isProjectType(type)).toBe(false);
    expect(getProjectTypeIcon(type)).toBe("\u2753");
    expect(warnings).toHaveBeenCalledWith("Unexpected type:", type);
  });
});

describe("getProjectTypeName", () => {
  it.each([
    ["hotel_room", "Hotel room"],
    ["residential_building", "Residential building"],
    ["storage_unit", "Storage unit"],
    ["retail_store", "Retail store"],
    ["school", "School"],
    ["boat", "Boat"],
    ["warehouse", "Warehouse"],
    ["laptop", "Laptop"],
    ["rv", "RV"],
  ])("shows %s in English as %s", (type, name) => {
    expect(getProjectTypeName(type)).toBe(name);
  });

  it("gives every type a name in every language, first character upper-cased only", () => {
    for (const code of LANGUAGE_CODES) {
      useLanguage(code);
      for (const type of projectTypes) {
        const name = getProjectTypeName(type);
        expect(name, `${type} in ${code}`).not.toBe("[Missing Text]");
        expect(name.length, `${type} in ${code}`).toBeGreaterThan(0);
        expect(capitalizeProjectType(name), `${type} in ${code}`).toBe(name);
      }
    }
  });

  it.each([
    ["iw", "חדר במלון"],
    ["ja", "ホテルの部屋"],
  ])("leaves a name in %s that begins without case as it is", (code, name) => {
    useLanguage(code);
    expect(getProjectTypeName("hotel_room")).toBe(name);
  });

  it("upper-cases by the default mapping whatever the language", () => {
    useLanguage("de");
    expect(getProjectTypeName("hotel_room")).toBe("Hotelzimmer");
    useLanguage("tr");
    expect(getProjectTypeName("boat")).toBe("Islak tekne");
    useLanguage("el");
    expect(getProjectTypeName("boat")).toBe("Σκάφος");
  });

  it("shows RV for a text that is exactly rv, and other texts by the usual rule", () => {
    useLanguage("de");
    expect(getProjectTypeName("rv")).toBe("RV");
    useLanguage("fr");
    expect(getProjectTypeName("rv")).toBe("Camping-car");
    useLanguage("nl");
    expect(getProjectTypeName("rv")).toBe("Rv");
  });

  it("falls back to English for a language without a text", () => {
    useLanguage("xx");
    expect(getProjectTypeName("hotel_room")).toBe("Hotel room");
  });

  it.each(["", "hotel room", "garage", "constructor"])(
    "gives %j itself, unchanged, with a warning",
    (type) => {
      const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
      expect(getProjectTypeName(type)).toBe(type);
      expect(warnings).toHaveBeenCalledWith("Unexpected type:", type);
    },
  );
});

describe("capitalizeProjectType", () => {
  it.each([
    ["hotel room", "Hotel room"],
    ["rV", "RV"],
    ["", ""],
    ["é", "É"],
    ["ǆungla", "Ǆungla"],
    ["\u{10428}x", "\u{10400}x"],
    ["1st floor", "1st floor"],
    ["ß", "SS"],
    ["حديقة", "حديقة"],
    ["\u{1F6AA} door", "\u{1F6AA} door"],
  ])("%j gives %j", (word, expected) => {
    expect(capitalizeProjectType(word)).toBe(expected);
  });
});
