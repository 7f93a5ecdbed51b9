/*
 * Checks how short addresses become page addresses, and how query values and the screen's name are
 * read back from the current location. Two globals steer the results, window.android and the
 * location, so each case sets what it needs first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getCurrentPageName, getPageUrl, getQueryParam } from "../../../src/frame/navigation";

function visit(address: string): void {
  // Changes the location without loading anything; the browser accepts only same-origin addresses
  // here, hence the bare paths.
  history.replaceState(null, "", address);
}

describe("screen addresses", () => {
  afterEach(() => {
    // A bridge left behind would give the next case's addresses the asset prefix.
    delete window.android;
    vi.restoreAllMocks();
  });

  it.each([
    { address: "projects", withBridge: false, expected: "projects.html" },
    {
      address: "project-view?project_id=project_1",
      withBridge: false,
      expected: "project-view.html?project_id=project_1",
    },
    { address: "projects", withBridge: true, expected: "file:///android_asset/projects.html" },
    {
      address: "companion-planting?plant=Basil",
      withBridge: true,
      expected: "file:///android_asset/companion-planting.html?plant=Basil",
    },
  ])("getPageUrl($address) with bridge $withBridge", ({ address, withBridge, expected }) => {
    // An empty object is enough, since the address depends on the bridge being there and not on
    // its methods.
    if (withBridge) window.android = {};
    expect(getPageUrl(address)).toBe(expected);
  });

  it.each([
    { search: "?plant=New%20Zealand%20Spinach", key: "plant", expected: "New Zealand Spinach" },
    { search: "?plant=New+Zealand+Spinach", key: "plant", expected: "New Zealand Spinach" },
    { search: "?a=1&project_id=project_42", key: "project_id", expected: "project_42" },
    { search: "?project_id=", key: "project_id", expected: "" },
    { search: "?other=1", key: "project_id", expected: null },
    { search: "", key: "plant", expected: null },
    { search: "?plant=%F0%9F%8C%B1", key: "plant", expected: "🌱" },
  ])("getQueryParam($key) on $search", ({ search, key, expected }) => {
    visit(`/dashboard.html${search}`);
    expect(getQueryParam(key)).toBe(expected);
  });

  it("treats a broken escape as absent and warns", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The last escape has one hex digit instead of two, so decodeURIComponent throws a URIError on
    // it.
    visit("/companion-planting.html?plant=%E0%A4%A");
    expect(getQueryParam("plant")).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it("names the current screen by its last path segment", () => {
    visit("/some/folder/project-view.html?project_id=project_1");
    expect(getCurrentPageName()).toBe("project-view");
  });
});
