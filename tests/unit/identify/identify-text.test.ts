/*
 * Pins how the identify screen chooses the language of its texts and plans its status line.
 * lookUpText asks window.android for the language and falls back to English, while lookUpShownText
 * is given the language and also returns a tag for the text it found. statusSteps receives a
 * lookup function and returns views with times, so it is tested without a bridge or a clock. The
 * bridge sits on the shared window, so the first group removes it after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type IdentifyText,
  uiText_noInternet,
  uiText_tapToIdentify,
  uiText_tryAgain,
} from "../../../src/identify/identify-catalogue";
import { isRtl, lookUpShownText, lookUpText } from "../../../src/identify/identify-text";
import { statusSteps } from "../../../src/identify/status-sequence";

/**
 * Takes a function rather than a text, so that a test can change the answer between lookups or
 * make the call throw.
 */
function hostLanguage(answer: () => string): void {
  window.android = { getDeviceLanguage: answer };
}

describe("the identify screen's text lookup", () => {
  afterEach(() => {
    // A bridge left behind would answer in the test that expects English without one.
    delete window.android;
    vi.restoreAllMocks();
  });

  it.each([
    { answer: "iw", text: "אין חיבור אינטרנט!" },
    { answer: "es", text: "¡Sin conexión a Internet!" },
    { answer: "ru", text: "Нет соединения с интернетом!" },
    // Only the whole answer counts: a region form or "he" finds no texts of its own.
    { answer: "es_ES", text: "No internet connection!" },
    { answer: "es-ES", text: "No internet connection!" },
    { answer: "he", text: "No internet connection!" },
    { answer: "ES", text: "No internet connection!" },
    { answer: "ja", text: "No internet connection!" },
    { answer: "", text: "No internet connection!" },
    // Inherited object members are not languages.
    { answer: "toString", text: "No internet connection!" },
  ])("answer $answer gives $text", ({ answer, text }) => {
    hostLanguage(() => answer);
    expect(lookUpText(uiText_noInternet)).toBe(text);
  });

  it("asks the host afresh at every lookup", () => {
    // The bridge's function reads this variable when called, so assigning "ru" below changes its
    // answer. A lookup that remembered "pt" would fail the second expectation.
    let answer = "pt";
    hostLanguage(() => answer);
    expect(lookUpText(uiText_tryAgain)).toBe("Tente novamente");
    answer = "ru";
    expect(lookUpText(uiText_tryAgain)).toBe("Попробуй еще раз");
  });

  it("falls back to English without the bridge or when the call fails", () => {
    expect(lookUpText(uiText_tryAgain)).toBe("Try Again");
    // Keeps a warning about the failing call out of the test output; what is logged is not checked
    // here.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    hostLanguage(() => {
      throw new Error("gone");
    });
    expect(lookUpText(uiText_tryAgain)).toBe("Try Again");
  });

  // The tag says which language the text came out in: English wherever the lookup fell back to it.
  it.each([
    { language: "iw", text: "הקש לזיהוי", lang: "he" },
    { language: "pt", text: "Toque para identificar", lang: "pt" },
    { language: "en", text: "Tap to identify", lang: "en" },
    { language: "he", text: "Tap to identify", lang: "en" },
    { language: "de", text: "Tap to identify", lang: "en" },
    { language: "toString", text: "Tap to identify", lang: "en" },
  ])("$language shows $text tagged $lang", ({ language, text, lang }) => {
    // The tag can differ from the language asked for: "iw" gives Hebrew tagged "he", while "he"
    // finds no texts and comes out as English tagged "en".
    expect(lookUpShownText(uiText_tapToIdentify, language)).toEqual({ text, lang });
  });

  it("tags a text the entry leaves empty as the English it falls back to", () => {
    // The spread makes a new object, so emptying the Russian text leaves the catalogue's own entry
    // intact for other tests.
    const partial: IdentifyText = { ...uiText_tapToIdentify, ru: "" };
    expect(lookUpShownText(partial, "ru")).toEqual({ text: "Tap to identify", lang: "en" });
  });

  it.each([
    ["ar", true],
    ["iw", true],
    ["he", true],
    ["fa", true],
    ["en", false],
    ["he_IL", false],
    ["ur", false],
  ])("isRtl(%s) is %s", (language, expected) => {
    expect(isRtl(language)).toBe(expected);
  });
});

describe("statusSteps", () => {
  // Replaces the real lookup with one that reads the English text directly, so the steps do not
  // depend on any device language.
  const english = (entry: { en: string }) => ({ text: entry.en, lang: "en" });
  const shown = (text: string) => ({ text, lang: "en" });

  it("gives the update sequence at 0, 1.5, 2.5 and 5.5 seconds, the spinner only on the last", () => {
    // Times are milliseconds from the start, not gaps between steps: the last message follows the
    // third by 3000.
    expect(statusSteps("update", english)).toEqual([
      { at: 0, view: { kind: "message", text: shown("Checking for updates..."), spinner: false } },
      { at: 1500, view: { kind: "message", text: shown("Updates are available."), spinner: false } },
      { at: 2500, view: { kind: "message", text: shown("Downloading updates..."), spinner: false } },
      { at: 5500, view: { kind: "message", text: shown("Installing updates..."), spinner: true } },
    ]);
  });

  it.each(["", "Loaded", "ready", " config", null, 3])(
    "empties the line for the unknown status %j",
    (status) => {
      // Even null and a number must give one step that clears the line at once, rather than throw
      // or give no step.
      expect(statusSteps(status, english)).toEqual([{ at: 0, view: { kind: "empty" } }]);
    },
  );
});
