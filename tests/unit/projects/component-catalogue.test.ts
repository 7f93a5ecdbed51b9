/*
 * Compares the component catalogue with lists written out here: what each project type offers, in
 * which order, and under which names. It also covers the edges of the lookups: unknown types give
 * an empty list and unknown ids give themselves, both with a warning. Lists and records must be
 * new on every call, so that a caller may change them without altering the catalogue.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  componentNames,
  getComponentData,
  getComponentName,
  getComponentSuggestions,
} from "../../../src/projects/component-catalogue";
import { projectTypes } from "../../../src/projects/project-types";

const roomList = [
  ["bed_area", "Bed Area"],
  ["floor", "Floor"],
  ["closet", "Closet"],
  ["trash_bin", "Trash Bin"],
  ["desk_area", "Desk Area"],
  ["window", "Window"],
  ["nightstand", "Nightstand"],
  ["shelves", "Shelves"],
];

const apartmentList = [
  ["living_room", "Living Room"],
  ["kitchen", "Kitchen"],
  ["dining_area", "Dining Area"],
  ["master_bedroom", "Master Bedroom"],
  ["bedroom_1", "Bedroom #1"],
  ["bedroom_2", "Bedroom #2"],
  ["bedroom_3", "Bedroom #3"],
  ["bedroom_4", "Bedroom #4"],
  ["home_office", "Home Office"],
  ["bathroom_main", "Main Bathroom"],
  ["bathroom_guest", "Guest Bathroom"],
  ["ensuite_shower", "Ensuite Shower"],
  ["entrance", "Entrance"],
  ["hallway", "Hallway"],
  ["balcony", "Balcony"],
  ["laundry_area", "Laundry Area"],
  ["storage_room", "Storage Room"],
  ["floor", "Floor"],
  ["windows", "Windows"],
  ["closets", "Closets"],
  ["trash_bins", "Trash Bins"],
  ["air_conditioning_unit", "Air Conditioning Unit"],
];

const phoneList = [
  ["screen", "Screen"],
  ["case", "Case"],
  ["charging_port", "Charging Port"],
  ["storage_cleanup", "Storage Cleanup"],
  ["photo_gallery", "Photo Gallery"],
  ["app_cleanup", "App Cleanup"],
  ["battery_health", "Battery Health"],
];

const laptopList = [
  ["keyboard", "Keyboard"],
  ["screen", "Screen"],
  ["touchpad", "Touchpad"],
  ["ports", "Ports"],
  ["software_cleanup", "Software Cleanup"],
  ["downloads_folder", "Downloads Folder"],
  ["disk_space", "Disk Space"],
  ["fan_vents", "Fan Vents"],
];

/**
 * Apartment and house are expected to offer the same list, so both point to one constant.
 */
const listsByType: Record<string, string[][]> = {
  room: roomList,
  apartment: apartmentList,
  house: apartmentList,
  phone: phoneList,
  laptop: laptopList,
};

/**
 * Reduces records to id and name, which hides any further field; the key check in the first test
 * covers that.
 */
const asPairs = (list: { id: string; name: string }[]) => list.map(({ id, name }) => [id, name]);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("getComponentSuggestions", () => {
  it.each(Object.entries(listsByType))("offers %s its list in wizard order", (type, list) => {
    const warnings = vi.spyOn(console, "warn");
    const suggestions = getComponentSuggestions(type);
    expect(asPairs(suggestions)).toEqual(list);
    // Joined keys show both that there is no third field and that id comes before name.
    expect(suggestions.every((entry) => Object.keys(entry).join() === "id,name")).toBe(true);
    expect(warnings).not.toHaveBeenCalled();
  });

  // Types are matched exactly, so "House" is unknown. "valueOf" is a member that plain objects
  // inherit, and must not count as a type.
  it.each(["", "House", "valueOf"])("offers %j nothing, with a warning", (type) => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(getComponentSuggestions(type)).toEqual([]);
    expect(warnings).toHaveBeenCalledWith("Unexpected project type:", type);
  });

  it("hands out a new list of new records on every call", () => {
    const first = getComponentSuggestions("phone");
    // Removes screen, case and charging port, so the record renamed below is storage_cleanup. The
    // fresh list must show neither change, which takes a new array and new records.
    first.splice(0, 3);
    const kept = first[0];
    if (!kept) throw new Error("phone list too short");
    kept.name = "Renamed";
    expect(asPairs(getComponentSuggestions("phone"))).toEqual(phoneList);
    // Equal content, yet two arrays: changing the list of one type must not reach the other.
    expect(getComponentSuggestions("apartment")).not.toBe(getComponentSuggestions("house"));
  });
});

describe("component names", () => {
  it("names every offered key, each with the one name of every list it is in, and no other key", () => {
    const all = projectTypes.flatMap((type) => asPairs(getComponentSuggestions(type)));
    // An id offered by several types comes up several times, as "screen" does for phone and
    // laptop, and must have the same name each time.
    for (const [id, name] of all) expect(componentNames[id ?? ""], id).toBe(name);
    // Comparing the sets also fails on a name in componentNames that no type offers.
    expect(new Set(all.map(([id]) => id))).toEqual(new Set(Object.keys(componentNames)));
  });

  it.each([
    ["screen", "Screen"],
    ["floor", "Floor"],
    ["bathroom_main", "Main Bathroom"],
    ["bedroom_4", "Bedroom #4"],
  ])("names %s %s and gives a fresh data record for it", (id, name) => {
    expect(getComponentName(id)).toBe(name);
    const data = getComponentData(id);
    expect(data).toEqual({ id, name });
    // toBe compares identity, so two calls must give two records even for the same id.
    expect(getComponentData(id)).not.toBe(data);
  });

  // "Screen" differs from a known id by its capital only, and "hasOwnProperty" is inherited by
  // plain objects; both count as unknown. The id then serves as the name, so there is still
  // something to show.
  it.each(["", "Screen", "garage", "hasOwnProperty"])("gives %j itself, with a warning", (id) => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(getComponentName(id)).toBe(id);
    expect(getComponentData(id)).toEqual({ id, name: id });
    expect(warnings).toHaveBeenCalledWith("Unexpected component id:", id);
  });
});
