/*
 * Fixes where the app's language comes from and how a text is chosen with it. getDeviceLang
 * prefers the stored language, then the Android bridge, then the page's locale, and stores what it
 * detects; getUiText takes the text for the language in use and falls back to English. Storage,
 * the bridge and the locale are shared by the tests, so hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MISSING_TEXT } from "../../../src/localization/catalogue-lookup";
import { getDeviceLang } from "../../../src/localization/device-language";
import { getUiText } from "../../../src/localization/ui-text";
import type { AndroidBridge } from "../../../src/shared/android-bridge";

/**
 * The property is read through a getter, so the getter is spied on; restoreAllMocks puts the real
 * one back.
 */
function setLocale(locale: string): void {
  vi.spyOn(navigator, "language", "get").mockReturnValue(locale);
}

describe("getDeviceLang", () => {
  beforeEach(() => {
    // A language stored by an earlier test would decide at once and bypass the detection.
    localStorage.clear();
    delete window.android;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    delete window.android;
  });

  it.each([
    { stored: "PT-br", expected: "pt" },
    { stored: "xx", expected: "xx" },
    { stored: "nb", expected: "nb" },
  ])("a stored $stored decides and stays as it is", ({ stored, expected }) => {
    // Bridge and locale both name other languages, so the answer can only come from storage. It is
    // shortened on reading, "PT-br" to "pt", without rewriting the stored text.
    localStorage.setItem("preferredLanguage", stored);
    window.android = { getDeviceLanguage: () => "fr" };
    setLocale("de-DE");
    expect(getDeviceLang()).toBe(expected);
    expect(localStorage.getItem("preferredLanguage")).toBe(stored);
  });

  // The bridge wins over the locale unless its answer is empty or English: "en_US" beside "de-DE"
  // gives "de".
  it.each<{ name: string; bridge?: AndroidBridge; locale: string; expected: string }>([
    {
      name: "the bridge's answer",
      bridge: { getDeviceLanguage: () => "iw" },
      locale: "en-US",
      expected: "iw",
    },
    {
      name: "the locale over a bridge saying English",
      bridge: { getDeviceLanguage: () => "en_US" },
      locale: "de-DE",
      expected: "de",
    },
    {
      name: "the locale over an empty bridge answer",
      bridge: { getDeviceLanguage: () => "" },
      locale: "ja-JP",
      expected: "ja",
    },
    { name: "the locale without a bridge", locale: "he-IL", expected: "he" },
    { name: "a three-letter locale cut to two", locale: "fil", expected: "fi" },
    { name: "English when the page view reports no locale", locale: "", expected: "en" },
    { name: "the locale when the bridge lacks the operation", bridge: {}, locale: "ko-KR", expected: "ko" },
  ])("with nothing stored, detects $name and stores it", ({ bridge, locale, expected }) => {
    if (bridge) window.android = bridge;
    setLocale(locale);
    expect(getDeviceLang()).toBe(expected);
    expect(localStorage.getItem("preferredLanguage")).toBe(expected);
  });

  it("logs a failing bridge and goes on with the locale", () => {
    // Silences the warning and also records it for the assertion below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    window.android = {
      getDeviceLanguage: () => {
        throw new Error("bridge down");
      },
    };
    setLocale("fr-FR");
    expect(getDeviceLang()).toBe("fr");
    expect(warn).toHaveBeenCalledWith("Android language detection failed:", expect.any(Error));
  });

  it("asks the device only once: a later device change changes nothing", () => {
    setLocale("es-ES");
    expect(getDeviceLang()).toBe("es");
    // The first call stored "es", so the new locale has no effect.
    setLocale("it-IT");
    expect(getDeviceLang()).toBe("es");
  });
});

describe("getUiText", () => {
  // French is present but empty, to show that an empty text falls back just as an absent language
  // does.
  const entry = { en: "Save", de: "Speichern", fr: "" };

  beforeEach(() => localStorage.clear());

  it.each([
    { language: "de", expected: "Speichern" },
    { language: "fr", expected: "Save" },
    { language: "nb", expected: "Save" },
  ])("in $language gives $expected", ({ language, expected }) => {
    localStorage.setItem("preferredLanguage", language);
    expect(getUiText(entry)).toBe(expected);
  });

  it('gives "[Missing Text]" without any usable text', () => {
    localStorage.setItem("preferredLanguage", "de");
    expect(getUiText({ en: "" })).toBe(MISSING_TEXT);
    expect(MISSING_TEXT).toBe("[Missing Text]");
  });

  it("does not read inherited members as texts", () => {
    // Plain objects inherit a member called "constructor", so an unguarded read by this key would
    // find a function.
    localStorage.setItem("preferredLanguage", "constructor");
    expect(getUiText(entry)).toBe("Save");
  });
});
