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
    componentId: "bedroom_2",
    id: "daily_bedroom_2_tasks",
    name: "Daily",
    tasks: [
      {
        id: "make_bed_2",
        name: "Make the Bed",
        actions: [
          ["straighten_sheets_2", "Straighten the sheets and blanket"],
          ["fluff_pillows_2", "Fluff the pillows"],
        ],
      },
    ],
  },
  {
    componentId: "bedroom_2",
    id: "weekly_bedroom_2_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "refresh_bedroom_2",
        name: "Refresh the Bedroom",
        actions: [
          ["change_bedding_2", "Change the bed linen"],
          ["put_away_clothes_2", "Put away clothes and clear the surfaces"],
          ["vacuum_bedroom_2", "Vacuum the floor, also under the bed"],
        ],
      },
    ],
  },
  {
    componentId: "bedroom_3",
    id: "daily_bedroom_3_tasks",
    name: "Daily",
    tasks: [
      {
        id: "make_bed_3",
        name: "Make the Bed",
        actions: [
          ["straighten_sheets_3", "Straighten the sheets and blanket"],
          ["fluff_pillows_3", "Fluff the pillows"],
        ],
      },
    ],
  },
  {
    componentId: "bedroom_3",
    id: "weekly_bedroom_3_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "refresh_bedroom_3",
        name: "Refresh the Bedroom",
        actions: [
          ["change_bedding_3", "Change the bed linen"],
          ["put_away_clothes_3", "Put away clothes and clear the surfaces"],
          ["vacuum_bedroom_3", "Vacuum the floor, also under the bed"],
        ],
      },
    ],
  },
  {
    componentId: "bedroom_4",
    id: "daily_bedroom_4_tasks",
    name: "Daily",
    tasks: [
      {
        id: "make_bed_4",
        name: "Make the Bed",
        actions: [
          ["straighten_sheets_4", "Straighten the sheets and blanket"],
          ["fluff_pillows_4", "Fluff the pillows"],
        ],
      },
    ],
  },
  {
    componentId: "bedroom_4",
    id: "weekly_bedroom_4_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "refresh_bedroom_4",
        name: "Refresh the Bedroom",
        actions: [
          ["change_bedding_4", "Change the bed linen"],
          ["put_away_clothes_4", "Put away clothes and clear the surfaces"],
          ["vacuum_bedroom_4", "Vacuum the floor, also under the bed"],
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
    componentId: "home_office",
    id: "weekly_home_office_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "tidy_home_office",
        name: "Tidy the Desk",
        actions: [
          ["clear_office_desk", "File or throw away the papers on the desk"],
          ["wipe_office_desk", "Wipe the desk surface"],
        ],
      },
      {
        id: "clean_office_electronics",
        name: "Dust the Electronics",
        actions: [
          ["switch_off_office_electronics", "Switch off and unplug the computer, monitor and lamp"],
          ["dust_office_electronics", "Dust the monitor, keyboard and lamp with a dry cloth"],
          ["check_office_cables", "Check the cables and plugs for damage"],
        ],
      },
    ],
  },
  {
    componentId: "home_office",
    id: "monthly_home_office_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "back_up_office_files",
        name: "Back Up Work Files",
        actions: [
          ["copy_office_files", "Copy your work files to a backup drive or cloud storage"],
          ["check_office_backup", "Open one file from the backup to check it"],
        ],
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
          ["ventilate_for_toilet_cleaner", "Air the room and never mix cleaning products"],
          ["scrub_toilet_bowl", "Scrub the toilet bowl"],
          ["wipe_seat", "Wipe the seat and lid"],
        ],
      },
    ],
  },
  {
    componentId: "bathroom_guest",
    id: "weekly_bathroom_guest_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_guest_bathroom",
        name: "Clean the Guest Bathroom",
        actions: [
          ["ventilate_guest_bathroom", "Air the room and never mix cleaning products"],
          ["scrub_guest_toilet", "Scrub the toilet bowl and wipe the seat"],
          ["wipe_guest_sink", "Wipe the sink, taps and mirror"],
          ["mop_guest_bathroom_floor", "Mop the floor"],
        ],
      },
      {
        id: "stock_guest_bathroom",
        name: "Stock the Guest Bathroom",
        actions: [
          ["fresh_guest_towels", "Put out fresh hand towels"],
          ["refill_guest_supplies", "Refill soap and toilet paper"],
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
          ["ventilate_for_shower_cleaner", "Air the room and never mix cleaning products"],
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
          ["switch_off_dining_light", "Switch off the dining light and let it cool"],
          ["wipe_dining_table", "Wipe the dining table"],
          ["clean_chairs", "Wipe down the chairs"],
          ["vacuum_under_table", "Vacuum under the table"],
          ["clean_light_fixture", "Dust the light fixture from a steady step stool"],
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
    id: "daily_laundry_area_tasks",
    name: "Daily",
    tasks: [
      {
        id: "empty_dryer_lint",
        name: "Empty the Dryer's Lint Filter",
        actions: [["empty_lint_after_load", "Empty the dryer's lint filter after every load"]],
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
          ["unplug_laundry_machines", "Unplug the washer and dryer"],
          ["wipe_machines", "Wipe the washer and dryer"],
          ["empty_lint_trap", "Clear the lint from the dryer's filter slot and door seal"],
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
          ["unplug_before_moving_machines", "Unplug the washer and dryer and turn off the water taps"],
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
        actions: [["wash_windows", "Wash the windows inside, and outside only where safe to reach"]],
      },
    ],
  },
  {
    componentId: "closets",
    id: "seasonal_closets_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "rotate_closet_clothes",
        name: "Sort the Closets",
        actions: [
          ["bring_forward_season_clothes", "Move the clothes for the coming season to the front"],
          ["store_off_season_clothes", "Wash and store the clothes of the season just ended"],
          ["set_aside_to_donate", "Set aside clothes nobody wore to donate"],
        ],
      },
    ],
  },
  {
    componentId: "trash_bins",
    id: "daily_trash_bins_tasks",
    name: "Daily",
    tasks: [
      {
        id: "empty_household_bins",
        name: "Empty the Bins",
        actions: [
          ["empty_kitchen_bin", "Empty the kitchen bin into the outdoor bin"],
          ["replace_bin_liners", "Put in a new bin liner"],
        ],
      },
    ],
  },
  {
    componentId: "trash_bins",
    id: "monthly_trash_bins_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "wash_household_bins",
        name: "Wash the Bins",
        actions: [
          ["gloves_for_bins", "Put on rubber gloves"],
          ["wash_bins", "Wash the bins inside and out with hot soapy water"],
          ["dry_bins", "Let the bins dry before putting in new liners"],
        ],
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
          ["switch_off_ac", "Switch the unit off and cut its power at the plug or breaker"],
          ["change_filter", "Change the air filter"],
          ["clean_coils", "Clean the coils and vents"],
        ],
      },
    ],
  },
]);
