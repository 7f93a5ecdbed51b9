import { defineTemplate } from "./template-shape";

/** The checklist of an "apartment" or "house" project. */
export const apartmentSections = defineTemplate([
  {
    componentId: "entrance",
    id: "daily_entrance_tasks",
    name: "Daily",
    tasks: [
      {
        id: "organize_shoes",
        name: "Organize Shoes and Outerwear",
        actions: [
          ["pick_up_shoes", "Put shoes back on the rack"],
          ["hang_coats", "Hang up coats and bags"],
        ],
      },
    ],
  },
  {
    componentId: "entrance",
    id: "weekly_entrance_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "vacuum_and_dust_entrance",
        name: "Vacuum and Dust Entrance",
        actions: [
          ["vacuum_entrance_rug", "Vacuum the entrance rug"],
          ["dust_shoe_rack", "Dust the shoe rack"],
        ],
      },
    ],
  },
  {
    componentId: "entrance",
    id: "seasonal_entrance_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "seasonal_footwear_rotation",
        name: "Seasonal Footwear Rotation",
        actions: [
          ["rotate_winter_shoes", "Store or retrieve winter shoes (depending on season)"],
          ["rotate_summer_shoes", "Store or retrieve summer shoes (depending on season)"],
          ["clean_before_storage", "Clean shoes before storing or using"],
        ],
      },
      {
        id: "seasonal_outerwear_rotation",
        name: "Seasonal Outerwear Rotation",
        actions: [
          ["rotate_winter_coats", "Store or retrieve winter coats (depending on season)"],
          ["rotate_summer_jackets", "Store or retrieve light jackets (depending on season)"],
          ["freshen_up_clothing", "Launder or air out seasonal outerwear"],
        ],
      },
    ],
  },
  {
    componentId: "hallway",
    id: "weekly_hallway_tasks",
    name: "Weekly",
    tasks: [
      { id: "sweep_hallway", name: "Sweep Hallway", actions: [["sweep_floor", "Sweep the hallway floor"]] },
    ],
  },
  {
    componentId: "bedroom_1",
    id: "daily_bedroom_1_tasks",
    name: "Daily",
    tasks: [
      {
        id: "make_bed",
        name: "Make the Bed",
        actions: [
          ["straighten_sheets", "Straighten the sheets and blanket"],
          ["fluff_pillows", "Fluff the pillows"],
        ],
      },
    ],
  },
  {
    componentId: "master_bedroom",
    id: "weekly_master_bedroom_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "vacuum_master_bedroom",
        name: "Vacuum Master Bedroom",
        actions: [["vacuum_floor", "Vacuum the floor, also under the bed"]],
      },
    ],
  },
  {
    componentId: "bathroom_main",
    id: "daily_bathroom_main_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clean_toilet",
        name: "Clean the Toilet",
        actions: [
          ["scrub_toilet_bowl", "Scrub the toilet bowl"],
          ["wipe_seat", "Wipe the seat and lid"],
        ],
      },
    ],
  },
  {
    componentId: "ensuite_shower",
    id: "weekly_ensuite_shower_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_shower",
        name: "Clean Ensuite Shower",
        actions: [
          ["scrub_shower_walls", "Scrub the shower walls"],
          ["clean_shower_floor", "Clean the shower floor and drain"],
        ],
      },
    ],
  },
  {
    componentId: "living_room",
    id: "daily_living_room_tasks",
    name: "Daily",
    tasks: [
      {
        id: "declutter_living_room",
        name: "Declutter Living Room",
        actions: [
          ["pick_up_clutter", "Pick up clutter and put it away"],
          ["arrange_furniture", "Straighten cushions and furniture"],
        ],
      },
    ],
  },
  {
    componentId: "kitchen",
    id: "weekly_kitchen_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_kitchen",
        name: "Clean the Kitchen",
        actions: [
          ["wipe_counters", "Wipe down the counters"],
          ["scrub_sink", "Scrub the sink"],
        ],
      },
    ],
  },
  {
    componentId: "dining_area",
    id: "daily_dining_area_tasks",
    name: "Daily",
    tasks: [
      {
        id: "tidy_dining_area",
        name: "Tidy Dining Area",
        actions: [
          ["clear_table", "Clear the table after meals"],
          ["push_in_chairs", "Push in the chairs"],
        ],
      },
    ],
  },
  {
    componentId: "dining_area",
    id: "weekly_dining_area_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_dining_area",
        name: "Clean the Dining Area",
        actions: [
          ["wipe_dining_table", "Wipe the dining table"],
          ["clean_chairs", "Wipe down the chairs"],
          ["vacuum_under_table", "Vacuum under the table"],
          ["clean_light_fixture", "Dust the light fixture"],
        ],
      },
    ],
  },
  {
    componentId: "balcony",
    id: "monthly_balcony_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_balcony",
        name: "Clean the Balcony",
        actions: [
          ["sweep_balcony", "Sweep the balcony floor"],
          ["wipe_surface", "Wipe the railing and outdoor furniture"],
        ],
      },
    ],
  },
  {
    componentId: "laundry_area",
    id: "weekly_laundry_area_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_laundry_area",
        name: "Clean the Laundry Area",
        actions: [
          ["wipe_machines", "Wipe the washer and dryer"],
          ["empty_lint_trap", "Empty the lint trap"],
          ["sweep_laundry_floor", "Sweep the laundry floor"],
        ],
      },
    ],
  },
  {
    componentId: "laundry_area",
    id: "monthly_laundry_area_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "deep_clean_laundry_area",
        name: "Deep Clean Laundry Area",
        actions: [
          ["clean_behind_machines", "Clean behind the machines"],
          ["wipe_detergent_shelf", "Wipe the detergent shelf"],
          ["inspect_hoses", "Check the hoses for leaks"],
          ["mop_laundry_floor", "Mop the laundry floor"],
        ],
      },
    ],
  },
  {
    componentId: "storage_room",
    id: "seasonal_storage_room_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "organize_storage_room",
        name: "Organize Storage Room",
        actions: [
          ["sort_items", "Sort and label stored items"],
          ["donate_old_items", "Set aside unused items to donate"],
        ],
      },
    ],
  },
  {
    componentId: "floor",
    id: "daily_floor_tasks",
    name: "Daily",
    tasks: [
      {
        id: "sweep_floor",
        name: "Sweep the Floor",
        actions: [["sweep_room", "Sweep the floor of each room"]],
      },
    ],
  },
  {
    componentId: "windows",
    id: "monthly_window_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_windows",
        name: "Clean the Windows",
        actions: [["wash_windows", "Wash the windows inside and out"]],
      },
    ],
  },
  {
    componentId: "air_conditioning_unit",
    id: "seasonal_ac_maintenance",
    name: "Seasonal",
    tasks: [
      {
        id: "clean_ac",
        name: "Clean the AC Unit",
        actions: [
          ["change_filter", "Change the air filter"],
          ["clean_coils", "Clean the coils and vents"],
        ],
      },
    ],
  },
]);
