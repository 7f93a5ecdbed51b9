/*
 * Covers the path of a translation from catalogue to screen when languages are kept in separate
 * scripts. The build tools turn a catalogue into an English stub module and one script per
 * language; loadTexts adds such a script to the page, and textInLanguage reads what it left in
 * window.thalloraTexts. The document head and that global are shared state, reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogueStub, textScript } from "../../../tools/text-files.mjs";

// The built screens carry English only and load each other language as a script of its own.
vi.mock("../../../src/localization/texts-apart", () => ({ TEXTS_APART: true }));

/**
 * Loaded with await import so that the modules see TEXTS_APART as true from the mock above.
 */
const { loadTexts } = await import("../../../src/localization/text-files");
const { textInLanguage } = await import("../../../src/localization/catalogue-lookup");

/**
 * getAttribute gives the address as written, where the src property would give it resolved against
 * the page.
 */
const added = () =>
  Array.from(document.head.querySelectorAll("script"), (script) => script.getAttribute("src"));

beforeEach(() => {
  document.head.replaceChildren();
  window.thalloraTexts = undefined;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a language's texts as a script of their own", () => {
  it("adds the script of a catalogue language once, and none for English or a code it lacks", () => {
    // The promises are not awaited, since the script elements are checked as soon as the calls
    // return.
    void loadTexts("de");
    void loadTexts("de");
    void loadTexts("en");
    void loadTexts("nb");
    // A code is looked up before it becomes part of a path, so this one must add no script.
    void loadTexts("../x");
    expect(added()).toEqual(["scripts/texts/de.js"]);
  });

  it("resolves when the script fails to load, so the screen starts in English", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const loaded = loadTexts("fr");
    document.head.querySelector('script[src="scripts/texts/fr.js"]')?.dispatchEvent(new Event("error"));
    await expect(loaded).resolves.toBeUndefined();
  });

  it("looks a built entry up in the loaded texts, falling back to its English", () => {
    const entry = { en: "Saved", name: "uiText_saved" };
    window.thalloraTexts = { de: { uiText_saved: "Gespeichert" } };
    // German is loaded and gives its text; French is not in the global, so the entry's own English
    // is returned.
    expect(textInLanguage(entry, "de")).toBe("Gespeichert");
    expect(textInLanguage(entry, "fr")).toBe("Saved");
    // Only the language's own members count: "toString" is no text.
    expect(textInLanguage({ en: "Saved", name: "toString" }, "de")).toBe("Saved");
  });

  it("builds the stand-in module and a language's script from the catalogue", () => {
    const catalogue = { uiText_saved: { en: "Saved", de: "Gespeichert" }, uiText_ok: { en: "OK", de: "OK" } };
    // The stub drops the German text but adds the entry's name, the key under which a language
    // script stores its text.
    expect(catalogueStub(catalogue)).toBe(
      'export const uiText_saved = {"en":"Saved","name":"uiText_saved"};\n' +
        'export const uiText_ok = {"en":"OK","name":"uiText_ok"};',
    );
    const script = textScript(catalogue, "de");
    const scope: { thalloraTexts?: Record<string, Record<string, string>> } = {};
    // Running the script with a parameter named self makes it write to the scope object instead of
    // the real global.
    new Function("self", script)(scope);
    expect(scope.thalloraTexts).toEqual({ de: { uiText_saved: "Gespeichert", uiText_ok: "OK" } });
  });
});
