/*
 * Checks the language selector's list in three ways: its codes and their order, the shape of its
 * names, and its alphabetical sequence. The code order is written out by hand, so a reordered or
 * dropped entry fails even when the names still sort well.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_CHOICES } from "../../../src/localization/language-choices";
import { LANGUAGE_CODES } from "../../../src/localization/language-codes";

const SELECTOR_ORDER =
  "af sq am ar hy az be bn eu bg my ca zh hr cs da nl en et fi fr gl ka de el gu iw hi hu is id it ja kn kk km ko ky lo lt lv mk ms ml mr mn ne no fa pa pl pt ro ru sr si sk sl es sv sw ta te th tr uk ur vi zu";

describe("language selector entries", () => {
  it("offers the 69 codes that name a distinct language, in their order; Hebrew once, as iw", () => {
    const codes = LANGUAGE_CHOICES.map((choice) => choice.code);
    expect(codes).toEqual(SELECTOR_ORDER.split(" "));
    // The two filters look both ways: no selector code may be outside LANGUAGE_CODES, and "he" is
    // the only one of those codes the selector leaves out.
    expect(codes.filter((code) => !(LANGUAGE_CODES as readonly string[]).includes(code))).toEqual([]);
    expect(LANGUAGE_CODES.filter((code) => !codes.includes(code))).toEqual(["he"]);
  });

  it("names each as 'English (own name)', Afrikaans and English alone", () => {
    const byCode = new Map(LANGUAGE_CHOICES.map((choice) => [choice.code, choice.name]));
    expect(byCode.get("af")).toBe("Afrikaans");
    expect(byCode.get("en")).toBe("English");
    expect(byCode.get("iw")).toBe("Hebrew (עברית)");
    for (const { code, name } of LANGUAGE_CHOICES) {
      if (code !== "af" && code !== "en") expect(name).toMatch(/^[A-Z][a-z]+ \([^()]+\)$/);
    }
  });

  it("follows the English names alphabetically but for the four pairs put the other way round", () => {
    const english = LANGUAGE_CHOICES.map((choice) => choice.name.split(" (")[0] ?? "");
    const pairs = [
      ["Bengali", "Basque"],
      ["Lithuanian", "Latvian"],
      ["Punjabi", "Polish"],
      ["Swedish", "Swahili"],
    ] as const;
    // A missing first name gives indexOf -1, so the check reads entry 0 and fails rather than
    // passing unnoticed.
    for (const [first, second] of pairs) expect(english[english.indexOf(first) + 1]).toBe(second);
    const rest = english.filter((name) => !pairs.some((pair) => (pair as readonly string[]).includes(name)));
    // Sorting a copy matters: sort works in place, so sorting the list itself would compare it
    // with itself.
    expect(rest).toEqual([...rest].sort((x, y) => x.localeCompare(y, "en")));
  });
});
