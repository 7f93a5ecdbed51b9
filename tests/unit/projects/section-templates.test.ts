/*
 * Checks the section templates against tables of the keys they must keep, and checks the lookup
 * that cuts one component's sections out of them. The tables are compact strings; rowsOf and
 * actionKeysOf turn them into key lists, while tasksOf and actionsOf flatten a template to the
 * same levels. One group of tests runs once for each template in the tables, a second compares
 * chosen action texts word for word, and a third calls getSectionsByComponentId by type and
 * component. The table checks let a template gain entries without an edit here, but a lost or
 * moved key fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { componentKeysByType } from "../../../src/projects/component-catalogue";
import { getSectionsByComponentId, templatesByType } from "../../../src/projects/section-templates";
import { apartmentSections } from "../../../src/projects/templates/apartment-sections";
import { laptopSections } from "../../../src/projects/templates/laptop-sections";
import { phoneSections } from "../../../src/projects/templates/phone-sections";
import { roomSections } from "../../../src/projects/templates/room-sections";
import type { TemplateSection } from "../../../src/projects/templates/template-shape";

// The checklist each template held first, written as "component section label task…" rows
// and "task: action, action" groups so that the tables read like the product's own lists.
interface Expected {
  /**
   * The imported object itself, not a copy: one test finds the types that use it by identity.
   */
  readonly template: readonly TemplateSection[];
  /**
   * The first number is a floor for the section count: with 19 for the apartment, a twentieth
   * section passes and a drop to 18 fails.
   */
  readonly sizes: readonly [sections: number, tasks: number, actions: number];
  /**
   * Least number of sections under each label. The counts of one template add up to its section
   * count, as 4 + 4 + 4 + 1 = 13 for the room.
   */
  readonly labels: Readonly<Record<string, number>>;
  /**
   * One section a line, with cells parted by spaces, so no key or label may hold a space. The
   * tasks after the third cell stand in the order the template must keep.
   */
  readonly rows: string;
  /**
   * Exact titles by task id. A task named in actionKeys needs its entry here, since the template's
   * title is compared with it.
   */
  readonly taskTitles: Readonly<Record<string, string>>;
  /**
   * Groups may wrap over lines, because the space around each key is trimmed. The last group has
   * no semicolon after it: one there would add a group with an empty task key.
   */
  readonly actionKeys: string;
}

/**
 * The property names serve twice, as suite titles and as the keys by which the quoted texts
 * further down find their template, so a rename here must be made in those rows too.
 */
const expected: Record<string, Expected> = {
  roomSections: {
    template: roomSections,
    sizes: [13, 14, 32],
    labels: { Daily: 4, Weekly: 4, Monthly: 4, Seasonal: 1 },
    rows: `
      bed_area daily_bed_tasks Daily morning_routine
      bed_area monthly_bed_tasks Monthly deep_clean_bed
      window weekly_window_tasks Weekly clean_window
      floor daily_floor_tasks Daily daily_sweep
      floor weekly_floor_tasks Weekly weekly_mop
      closet daily_closet_tasks Daily reset_clothing_area
      closet monthly_closet_tasks Monthly organize_clothes
      closet seasonal_closet_tasks Seasonal seasonal_switch
      trash_bin daily_trash_tasks Daily empty_trash
      trash_bin monthly_trash_maintenance Monthly deep_clean_bin
      nightstand weekly_nightstand_tasks Weekly declutter_top
      shelves monthly_shelves_tasks Monthly organize_books
      desk_area weekly_desk_tasks Weekly clear_desk organize_drawers`,
    taskTitles: {
      morning_routine: "Morning Routine",
      deep_clean_bed: "Deep Clean the Bed",
      clean_window: "Clean Inside of Window",
      daily_sweep: "Daily Sweep",
      weekly_mop: "Weekly Mopping",
      reset_clothing_area: "Reset Clothing Area",
      organize_clothes: "Organize clothes",
      seasonal_switch: "Seasonal Switch",
      empty_trash: "Empty Trash",
      deep_clean_bin: "Deep Clean Trash Bin",
      declutter_top: "Declutter Top",
      organize_books: "Organize Books or Items",
      clear_desk: "Clear Desk Surface",
      organize_drawers: "Organize Drawers",
    },
    actionKeys: `morning_routine: straighten_the_sheets, fluff_the_pillows, air_out_room; deep_clean_bed:
      change_sheets, vacuum_mattress, rotate_mattress, air_out_pillows, wash_pillow_covers; clean_window:
      wipe_inner_glass, clean_inner_frame; daily_sweep: sweep_floor; weekly_mop: mop_with_water;
      reset_clothing_area: pick_up_clothes, put_in_laundry, return_to_closet, fold_reused_clothes;
      organize_clothes: fold_clothes, hang_items; seasonal_switch: store_winter_clothes, unpack_summer_clothes;
      empty_trash: take_out_trash, replace_bag; deep_clean_bin: remove_all_bags, clean_inside_bin, dry_bin;
      declutter_top: remove_trash, wipe_surface; organize_books: dust_items, reorganize; clear_desk:
      put_away_items, wipe_desk; organize_drawers: sort_supplies`,
  },
  apartmentSections: {
    template: apartmentSections,
    sizes: [19, 20, 43],
    labels: { Daily: 6, Weekly: 7, Monthly: 3, Seasonal: 3 },
    rows: `
      entrance daily_entrance_tasks Daily organize_shoes
      entrance weekly_entrance_tasks Weekly vacuum_and_dust_entrance
      entrance seasonal_entrance_tasks Seasonal seasonal_footwear_rotation seasonal_outerwear_rotation
      hallway weekly_hallway_tasks Weekly sweep_hallway
      bedroom_1 daily_bedroom_1_tasks Daily make_bed
      master_bedroom weekly_master_bedroom_tasks Weekly vacuum_master_bedroom
      bathroom_main daily_bathroom_main_tasks Daily clean_toilet
      ensuite_shower weekly_ensuite_shower_tasks Weekly clean_shower
      living_room daily_living_room_tasks Daily declutter_living_room
      kitchen weekly_kitchen_tasks Weekly clean_kitchen
      dining_area daily_dining_area_tasks Daily tidy_dining_area
      dining_area weekly_dining_area_tasks Weekly clean_dining_area
      balcony monthly_balcony_tasks Monthly clean_balcony
      laundry_area weekly_laundry_area_tasks Weekly clean_laundry_area
      laundry_area monthly_laundry_area_tasks Monthly deep_clean_laundry_area
      storage_room seasonal_storage_room_tasks Seasonal organize_storage_room
      floor daily_floor_tasks Daily sweep_floor
      windows monthly_window_tasks Monthly clean_windows
      air_conditioning_unit seasonal_ac_maintenance Seasonal clean_ac`,
    taskTitles: {
      organize_shoes: "Organize Shoes and Outerwear",
      vacuum_and_dust_entrance: "Vacuum and Dust Entrance",
      seasonal_footwear_rotation: "Seasonal Footwear Rotation",
      seasonal_outerwear_rotation: "Seasonal Outerwear Rotation",
      sweep_hallway: "Sweep Hallway",
      make_bed: "Make the Bed",
      vacuum_master_bedroom: "Vacuum Master Bedroom",
      clean_toilet: "Clean the Toilet",
      clean_shower: "Clean Ensuite Shower",
      declutter_living_room: "Declutter Living Room",
      clean_kitchen: "Clean the Kitchen",
      tidy_dining_area: "Tidy Dining Area",
      clean_dining_area: "Clean the Dining Area",
      clean_balcony: "Clean the Balcony",
      clean_laundry_area: "Clean the Laundry Area",
      deep_clean_laundry_area: "Deep Clean Laundry Area",
      organize_storage_room: "Organize Storage Room",
      sweep_floor: "Sweep the Floor",
      clean_windows: "Clean the Windows",
      clean_ac: "Clean the AC Unit",
    },
    actionKeys: `organize_shoes: pick_up_shoes, hang_coats; vacuum_and_dust_entrance: vacuum_entrance_rug,
      dust_shoe_rack; seasonal_footwear_rotation: rotate_winter_shoes, rotate_summer_shoes, clean_before_storage;
      seasonal_outerwear_rotation: rotate_winter_coats, rotate_summer_jackets, freshen_up_clothing; sweep_hallway:
      sweep_floor; make_bed: straighten_sheets, fluff_pillows; vacuum_master_bedroom: vacuum_floor; clean_toilet:
      scrub_toilet_bowl, wipe_seat; clean_shower: scrub_shower_walls, clean_shower_floor; declutter_living_room:
      pick_up_clutter, arrange_furniture; clean_kitchen: wipe_counters, scrub_sink; tidy_dining_area: clear_table,
      push_in_chairs; clean_dining_area: wipe_dining_table, clean_chairs, vacuum_under_table, clean_light_fixture;
      clean_balcony: sweep_balcony, wipe_surface; clean_laundry_area: wipe_machines, empty_lint_trap,
      sweep_laundry_floor; deep_clean_laundry_area: clean_behind_machines, wipe_detergent_shelf, inspect_hoses,
      mop_laundry_floor; organize_storage_room: sort_items, donate_old_items; sweep_floor: sweep_room;
      clean_windows: wash_windows; clean_ac: change_filter, clean_coils`,
  },
  phoneSections: {
    template: phoneSections,
    sizes: [7, 7, 14],
    labels: { Weekly: 1, Monthly: 5, Quarterly: 1 },
    rows: `
      screen weekly_screen_maintenance Weekly clean_phone_screen
      case monthly_case_cleaning Monthly remove_and_clean_case
      charging_port monthly_port_cleaning Monthly clean_charging_port
      storage_cleanup monthly_storage_tasks Monthly free_up_storage
      photo_gallery monthly_gallery_tasks Monthly organize_photos
      app_cleanup monthly_app_cleanup Monthly manage_apps
      battery_health quarterly_battery_maintenance Quarterly battery_checkup`,
    taskTitles: {
      clean_phone_screen: "Clean Phone Screen",
      remove_and_clean_case: "Remove and Clean Case",
      clean_charging_port: "Clean Charging Port",
      free_up_storage: "Free Up Storage Space",
      organize_photos: "Organize Photos",
      manage_apps: "Manage Apps",
      battery_checkup: "Battery Checkup",
    },
    actionKeys: `clean_phone_screen: use_microfiber, disinfect_surface; remove_and_clean_case: wash_case, dry_case;
      clean_charging_port: inspect_port, use_soft_brush; free_up_storage: clear_temp_files, delete_unused_files;
      organize_photos: delete_duplicates, backup_photos; manage_apps: remove_unused_apps, update_apps;
      battery_checkup: check_battery_health, optimize_settings`,
  },
  laptopSections: {
    template: laptopSections,
    sizes: [7, 7, 14],
    labels: { Weekly: 2, Monthly: 3, Quarterly: 2 },
    rows: `
      keyboard weekly_keyboard_cleaning Weekly clean_keyboard_surface
      touchpad weekly_touchpad_cleaning Weekly clean_touchpad
      ports monthly_port_maintenance Monthly clean_laptop_ports
      software_cleanup monthly_software_maintenance Monthly optimize_software
      downloads_folder monthly_downloads_cleanup Monthly clean_downloads
      disk_space quarterly_disk_check Quarterly free_up_space
      fan_vents quarterly_vent_cleaning Quarterly clean_fan_vents`,
    taskTitles: {
      clean_keyboard_surface: "Clean Keyboard Surface",
      clean_touchpad: "Clean Touchpad",
      clean_laptop_ports: "Clean Laptop Ports",
      optimize_software: "Optimize Software",
      clean_downloads: "Clean Downloads Folder",
      free_up_space: "Free Up Disk Space",
      clean_fan_vents: "Clean Fan Vents",
    },
    actionKeys: `clean_keyboard_surface: wipe_keys, disinfect_keys; clean_touchpad: wipe_touchpad, avoid_moisture;
      clean_laptop_ports: inspect_ports, clean_ports_air; optimize_software: uninstall_unused, check_startup_items;
      clean_downloads: delete_old_files, organize_important_files; free_up_space: run_disk_cleanup,
      clear_temp_files; clean_fan_vents: inspect_vents, blow_out_dust`,
  },
};

/**
 * Trimming the whole text first drops the line break after the opening backtick, which would
 * otherwise give an empty first row. The last room row becomes five cells: desk_area,
 * weekly_desk_tasks, Weekly, clear_desk and organize_drawers.
 */
function rowsOf(text: string): string[][] {
  return text
    .trim()
    .split("\n")
    .map((line) => line.trim().split(/\s+/));
}

/**
 * Cuts at semicolons, then at the colon, then at commas. "clean_touchpad: wipe_touchpad,
 * avoid_moisture" becomes clean_touchpad paired with the list wipe_touchpad, avoid_moisture.
 */
function actionKeysOf(text: string): [string, string[]][] {
  return text.split(";").map((group) => {
    // A group without a colon falls back to an empty action text, which still splits into one
    // empty key, so a slip in a table fails the comparison instead of leaving nothing to compare.
    const [task = "", actions = ""] = group.split(":");
    return [task.trim(), actions.split(",").map((key) => key.trim())];
  });
}

/**
 * Flattening keeps template order but drops the section each task came from; checks that care
 * about the place go through the section instead.
 */
const tasksOf = (template: readonly TemplateSection[]) => template.flatMap((section) => section.tasks);
const actionsOf = (template: readonly TemplateSection[]) => tasksOf(template).flatMap((task) => task.actions);

// Runs after a failed test too, so a console.warn spy neither silences warnings nor carries its
// call count into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

// Each entry is a pair of name and table, spread over the two parameters; the name fills the %s of
// the title, so a failure tells which template broke.
describe.each(Object.entries(expected))("%s", (_name, want) => {
  const { template } = want;

  // Stored records carry these keys: a template may grow and put steps in a safer order, but never
  // lose a section, a task or an action, nor move one elsewhere.
  it("keeps every section, task and action key its table names, where the table puts it", () => {
    // Looking sections up by id leaves their order in the template free. Were an id used twice,
    // the later section would win here; the uniqueness test below catches that case.
    const sections = new Map(template.map((section) => [section.id, section]));
    // The first three cells are fixed by position and the rest are tasks, so a row may name one
    // task or several.
    for (const [component, id, label, ...tasks] of rowsOf(want.rows)) {
      const section = sections.get(id ?? "");
      // The second argument puts the section id into the failure message, which would otherwise
      // not say which row of the table was missing.
      expect(section, id).toBeDefined();
      // Comparing the component and the label as a pair makes a section that kept its id but went
      // to another component or rhythm fail.
      expect([section?.componentId, section?.name]).toEqual([component, label]);
      const kept = section?.tasks.map((task) => task.id) ?? [];
      // Tasks the table does not name are filtered out first, so a new one may stand anywhere. The
      // named ones must all be there in table order: clear_desk, a new task, organize_drawers
      // passes, while organize_drawers before clear_desk fails.
      expect(kept.filter((task) => tasks.includes(task))).toEqual(tasks);
    }
    // This map spans the whole template, so it tells whether a task exists but not where; the loop
    // above has already tied each task to its section.
    const tasks = new Map(tasksOf(template).map((task) => [task.id, task]));
    for (const [id, actions] of actionKeysOf(want.actionKeys)) {
      const task = tasks.get(id);
      // A task missing from both the template and the titles would give undefined on both sides
      // and pass here; the next check then fails, since undefined is no array.
      expect(task?.name, id).toBe(want.taskTitles[id]);
      // arrayContaining ignores order and extra entries, which is what lets steps be added or
      // rearranged. An action moved to another task is missing from its old one and fails here.
      expect(task?.actions.map((action) => action.id)).toEqual(expect.arrayContaining(actions));
    }
    // Counts sections by label; the fallback to 0 starts a label at its first sighting.
    const labels: Record<string, number> = {};
    for (const section of template) labels[section.name] = (labels[section.name] ?? 0) + 1;
    // Only labels in the table are looked at, so a template may bring in a new one. For the phone,
    // six Monthly sections pass and four fail.
    for (const [label, count] of Object.entries(want.labels)) {
      expect(labels[label] ?? 0).toBeGreaterThanOrEqual(count);
    }
    expect(template.length).toBeGreaterThanOrEqual(want.sizes[0]);
  });

  // Uniqueness holds across the whole template, not just within one parent, but separately for
  // each level: the apartment has sweep_floor both as a task and as an action of sweep_hallway.
  it("keeps keys unique per level, every action open and every text a short step", () => {
    const sectionIds = template.map((section) => section.id);
    const taskIds = tasksOf(template).map((task) => task.id);
    const actionIds = actionsOf(template).map((action) => action.id);
    // A set drops repeats, so its size falls below the length of the list as soon as one key
    // occurs twice.
    for (const ids of [sectionIds, taskIds, actionIds]) expect(new Set(ids).size).toBe(ids.length);
    for (const action of actionsOf(template)) {
      expect(action.completed).toBe(false);
      // One capital and then 3 to 60 characters make a text of 4 to 61 characters on a single
      // line. "Dry" would be too short, and a text starting with a digit or a small letter fails.
      expect(action.name).toMatch(/^[A-Z][^\n]{3,60}$/);
    }
  });

  it("names only components its types offer", () => {
    // The comparison is by identity, not by content, so a template shared by several types is
    // checked against the component list of each of them.
    const types = Object.keys(templatesByType).filter((type) => templatesByType[type] === template);
    for (const type of types) {
      // A section whose component is not on offer for the type could never be reached by choosing
      // from that list.
      for (const section of template) expect(componentKeysByType[type]).toContain(section.componentId);
    }
  });
});

describe("quoted action texts", () => {
  // Maps a template name to its action texts, each under task id and action id joined by a slash.
  // With the task in the key, a quoted text also pins the action to its task.
  const texts = new Map(
    Object.entries(expected).map(([name, { template }]) => [
      name,
      new Map(
        tasksOf(template).flatMap((task) =>
          task.actions.map((a): [string, string] => [`${task.id}/${a.id}`, a.name]),
        ),
      ),
    ]),
  );

  it.each([
    ["roomSections", "morning_routine/straighten_the_sheets", "Straighten the sheets"],
    ["roomSections", "morning_routine/fluff_the_pillows", "Fluff the pillows"],
    ["roomSections", "morning_routine/air_out_room", "Open window for fresh air (10+ minutes)"],
    ["roomSections", "clear_desk/put_away_items", "Put away items and papers"],
    ["roomSections", "clear_desk/wipe_desk", "Wipe down desk"],
    ["roomSections", "organize_drawers/sort_supplies", "Sort and tidy up supplies"],
    [
      "apartmentSections",
      "seasonal_footwear_rotation/rotate_winter_shoes",
      "Store or retrieve winter shoes (depending on season)",
    ],
    [
      "apartmentSections",
      "seasonal_footwear_rotation/rotate_summer_shoes",
      "Store or retrieve summer shoes (depending on season)",
    ],
    [
      "apartmentSections",
      "seasonal_footwear_rotation/clean_before_storage",
      "Clean shoes before storing or using",
    ],
    [
      "apartmentSections",
      "seasonal_outerwear_rotation/rotate_winter_coats",
      "Store or retrieve winter coats (depending on season)",
    ],
    [
      "apartmentSections",
      "seasonal_outerwear_rotation/rotate_summer_jackets",
      "Store or retrieve light jackets (depending on season)",
    ],
    [
      "apartmentSections",
      "seasonal_outerwear_rotation/freshen_up_clothing",
      "Launder or air out seasonal outerwear",
    ],
    ["apartmentSections", "sweep_hallway/sweep_floor", "Sweep the hallway floor"],
    ["apartmentSections", "sweep_floor/sweep_room", "Sweep the floor of each room"],
    ["phoneSections", "battery_checkup/check_battery_health", "Check battery health status"],
    ["phoneSections", "battery_checkup/optimize_settings", "Optimize for battery longevity"],
  ])("%s %s reads as quoted", (template, key, text) => {
    // An unknown template or key yields undefined, which fails against the quoted text, so a
    // renamed key shows up here as well as a reworded text.
    expect(texts.get(template)?.get(key)).toBe(text);
  });
});

describe("getSectionsByComponentId", () => {
  // Reduces the found sections to their ids in the order returned, so the tests below can compare
  // plain lists.
  const ids = (type: string, component: string) =>
    getSectionsByComponentId(type, component).map((section) => section.id);

  it("gives a house the apartment template", () => {
    // Two empty results would also be equal, which is why the next check names the section that
    // must be found.
    expect(getSectionsByComponentId("house", "kitchen")).toEqual(
      getSectionsByComponentId("apartment", "kitchen"),
    );
    expect(ids("house", "kitchen")).toEqual(["weekly_kitchen_tasks"]);
  });

  // The closet has three sections in the room table, which makes it a fit case for order.
  it("cuts one component's sections in template order, as records without the component key", () => {
    const closet = getSectionsByComponentId("room", "closet");
    expect(closet.map((section) => section.name)).toEqual(["Daily", "Monthly", "Seasonal"]);
    // Stricter than the table checks: this section must hold exactly this one task with exactly
    // these four actions in this order. The action texts are left open, so they can be reworded.
    expect(closet[0]).toEqual({
      id: "daily_closet_tasks",
      name: "Daily",
      tasks: [
        {
          id: "reset_clothing_area",
          name: "Reset Clothing Area",
          actions: [
            { id: "pick_up_clothes", name: expect.any(String), completed: false },
            { id: "put_in_laundry", name: expect.any(String), completed: false },
            { id: "return_to_closet", name: expect.any(String), completed: false },
            { id: "fold_reused_clothes", name: expect.any(String), completed: false },
          ],
        },
      ],
    });
    // toEqual overlooks properties set to undefined and the order of keys. Listing the keys proves
    // that componentId is gone altogether and that the fields come in this order.
    expect(Object.keys(closet[0] ?? {})).toEqual(["id", "name", "tasks"]);
  });

  // Both types use the component key screen, so the type has to pick the template. The laptop
  // table above has no row for it, and this is the place that pins its section id.
  it("tells the phone screen from the laptop screen", () => {
    expect(ids("phone", "screen")).toEqual(["weekly_screen_maintenance"]);
    expect(ids("laptop", "screen")).toEqual(["weekly_laptop_screen_cleaning"]);
  });

  it("gives nothing, without a warning, for a component the template does not name", () => {
    // The spy keeps the test output quiet and records calls, and it must be in place before the
    // first lookup.
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const [type, component] of [
      ["room", "kitchen"],
      ["phone", "keyboard"],
      ["garden", "kitchen"],
      ["room", ""],
    ] as const) {
      // An empty component key is treated like any other that finds no match: an empty list, no
      // exception.
      expect(ids(type, component)).toEqual([]);
    }
    expect(warnings).not.toHaveBeenCalled();
  });

  // The names constructor and __proto__ exist on every ordinary object through its prototype, so a
  // bare index into the template table would find something for them. Here they must count as
  // unknown, as must "Room", because type keys are case-sensitive.
  it("gives nothing for keys that only look like types, with a warning", () => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const type of ["", "Room", "constructor", "__proto__"]) expect(ids(type, "closet")).toEqual([]);
    // Four lookups, one warning each: a repeated or a skipped warning changes the count.
    expect(warnings).toHaveBeenCalledTimes(4);
    // The message and the type go to console.warn as two separate arguments; joined into one
    // string they would not match.
    expect(warnings).toHaveBeenCalledWith("Unknown project type:", "Room");
  });

  it("hands out copies: a change leaves the template and the next copy as they were", () => {
    // A string taken beforehand cannot change along with the template, whereas a kept reference
    // would compare the object with itself.
    const before = JSON.stringify(roomSections);
    const first = getSectionsByComponentId("room", "desk_area");
    const section = first[0];
    const task = section?.tasks[0];
    const action = task?.actions[0];
    // Narrows the types for the writes below, and stops with a clear message if the template no
    // longer has an action here.
    if (!section || !task || !action) throw new Error("desk area has no action");
    // The changes reach each level: fields of an action, the action list, the task list and a
    // field of the section. A copy that is too shallow at one of these levels would share it with
    // the template.
    action.completed = true;
    action.name = "Changed";
    task.actions.push({ id: "custom_action_1", name: "New Action", completed: false });
    section.tasks.splice(1, 1);
    section.name = "Daily";

    expect(JSON.stringify(roomSections)).toBe(before);
    // A second lookup also rules out a copy that is made once and handed out again: it would still
    // carry the pushed action and lack organize_drawers.
    const next = getSectionsByComponentId("room", "desk_area");
    expect(next[0]?.name).toBe("Weekly");
    expect(next[0]?.tasks.map((t) => t.actions.map((a) => [a.id, a.completed]))).toEqual([
      [
        ["put_away_items", false],
        ["wipe_desk", false],
      ],
      [["sort_supplies", false]],
    ]);
    expect(next[0]?.tasks[0]?.actions[0]?.name).toBe("Put away items and papers");
  });

  it("keeps the templates frozen against changes at run time", () => {
    expect(Object.isFrozen(apartmentSections)).toBe(true);
    // Object.isFrozen looks at one object only, so the outer list being frozen says nothing about
    // an action deep inside; hence the check at both ends.
    expect(Object.isFrozen(apartmentSections[0]?.tasks[0]?.actions[0])).toBe(true);
  });
});
