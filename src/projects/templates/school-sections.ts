import { defineTemplate } from "./template-shape";

/** The checklist of a "school" project. */
export const schoolSections = defineTemplate([
  {
    componentId: "classrooms",
    id: "daily_classrooms_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clean_classrooms",
        name: "Clean the Classrooms",
        actions: [
          ["empty_classroom_bins", "Empty the classroom bins"],
          ["wipe_classroom_tables", "Wipe the desks and tables with a damp cloth"],
          ["sweep_classroom_floor", "Sweep the classroom floor"],
        ],
      },
    ],
  },
  {
    componentId: "classrooms",
    id: "weekly_classrooms_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "disinfect_touch_points",
        name: "Disinfect Touch Points",
        actions: [
          ["gloves_classroom_disinfectant", "Put on gloves before using the disinfectant"],
          ["disinfect_door_handles", "Disinfect the door handles and coat pegs"],
          ["lock_away_disinfectant", "Lock the disinfectant away out of pupils' reach"],
        ],
      },
    ],
  },
  {
    componentId: "classrooms",
    id: "monthly_classrooms_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_classroom_safety",
        name: "Check Classroom Safety",
        actions: [
          ["check_classroom_furniture", "Check chairs and tables for wobbly legs and sharp edges"],
          ["check_window_restrictors", "Check the window restrictors are in place and working"],
          ["check_display_fixings", "Check wall displays and shelves are firmly fixed"],
        ],
      },
    ],
  },
  {
    componentId: "corridors",
    id: "daily_corridors_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clear_and_sweep_corridors",
        name: "Clear and Sweep the Corridors",
        actions: [
          ["move_bags_off_floor", "Move bags, coats and boxes off the corridor floor"],
          ["sweep_corridor_floors", "Sweep the corridors"],
        ],
      },
    ],
  },
  {
    componentId: "corridors",
    id: "weekly_corridors_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "mop_corridors",
        name: "Mop the Corridors",
        actions: [
          ["gloves_corridor_cleaner", "Put on gloves and dilute the floor cleaner as directed"],
          ["corridor_wet_floor_signs", "Put out wet floor signs"],
          ["mop_after_school", "Mop the corridors after the pupils have gone home"],
        ],
      },
    ],
  },
  {
    componentId: "toilets_washrooms",
    id: "daily_toilets_washrooms_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clean_school_toilets",
        name: "Clean and Restock the Toilets",
        actions: [
          ["gloves_school_toilets", "Put on gloves and open the windows or switch on the fan"],
          ["clean_toilet_bowls", "Clean the toilets and urinals with toilet cleaner"],
          ["clean_basins_mirrors", "Clean the basins, taps and mirrors"],
          ["mop_toilet_floors", "Mop the toilet floors"],
          ["refill_school_toilets", "Refill the toilet paper, soap and paper towels"],
          ["lock_away_toilet_cleaner", "Lock the cleaning products away out of pupils' reach"],
        ],
      },
    ],
  },
  {
    componentId: "toilets_washrooms",
    id: "weekly_toilets_washrooms_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_toilet_fittings",
        name: "Check Toilet Fittings",
        actions: [
          ["check_flushes_cisterns", "Check every toilet flushes and no cistern keeps running"],
          ["check_cubicle_locks", "Check the cubicle locks work"],
          ["flush_little_used_taps", "Run little-used taps and showers for a few minutes"],
        ],
      },
    ],
  },
  {
    componentId: "canteen",
    id: "daily_canteen_tasks",
    name: "Daily",
    tasks: [
      {
        id: "check_food_safety",
        name: "Check Food Safety",
        actions: [
          ["record_fridge_temps", "Check and record the fridge and freezer temperatures"],
          ["record_hot_holding", "Check and record that hot food is held at 63 °C or above"],
          ["check_pest_signs", "Check the food stores for droppings and gnaw marks"],
        ],
      },
      {
        id: "clean_school_kitchen",
        name: "Clean the Kitchen",
        actions: [
          ["gloves_kitchen_sanitiser", "Put on gloves before using the kitchen sanitiser"],
          ["sanitise_prep_surfaces", "Clean and sanitise the worktops and chopping boards"],
          ["wipe_dining_tables", "Wipe the dining tables and benches"],
          ["sweep_mop_kitchen_floor", "Sweep and mop the kitchen floor"],
        ],
      },
    ],
  },
  {
    componentId: "canteen",
    id: "weekly_canteen_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "deep_clean_cooking_appliances",
        name: "Deep Clean Cooking Appliances",
        actions: [
          ["isolate_cooking_appliances", "Switch off the ovens at the isolator and let them cool"],
          ["gloves_oven_cleaner", "Put on gloves and eye protection for the oven cleaner"],
          ["clean_ovens_hobs", "Clean the ovens, hobs and grill"],
        ],
      },
    ],
  },
  {
    componentId: "canteen",
    id: "monthly_canteen_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_extractor_filters",
        name: "Clean Extractor Filters",
        actions: [
          ["isolate_extractor", "Switch off the extractor hood at the isolator"],
          ["wash_grease_filters", "Wash the grease filters in hot soapy water"],
          ["refit_grease_filters", "Refit the filters once they are dry"],
        ],
      },
    ],
  },
  {
    componentId: "library",
    id: "weekly_library_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "dust_library_shelves",
        name: "Dust the Shelves",
        actions: [
          ["use_kick_step", "Use the kick step for the top shelves, never a chair"],
          ["dust_shelves_books", "Dust the shelves and the tops of the books"],
        ],
      },
    ],
  },
  {
    componentId: "library",
    id: "quarterly_library_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_bookcases",
        name: "Check the Bookcases",
        actions: [
          ["check_bookcases_fixed", "Check tall bookcases are fixed to the wall"],
          ["move_heavy_books_low", "Move heavy books to the lower shelves"],
          ["set_aside_damaged_books", "Set aside damaged books for repair"],
        ],
      },
    ],
  },
  {
    componentId: "sports_hall",
    id: "daily_sports_hall_tasks",
    name: "Daily",
    tasks: [
      {
        id: "dust_mop_sports_hall",
        name: "Dust-Mop the Sports Hall",
        actions: [
          ["dust_mop_hall_floor", "Dust-mop the hall floor"],
          ["check_hall_floor_slippery", "Check the floor for spills and slippery patches"],
        ],
      },
    ],
  },
  {
    componentId: "sports_hall",
    id: "weekly_sports_hall_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_pe_equipment",
        name: "Check PE Equipment",
        actions: [
          ["check_gym_mats", "Check the mats for tears and wipe them with a damp cloth"],
          ["check_benches_boxes", "Check benches, boxes and beams for loose parts"],
          ["check_goals_anchored", "Check the goals and basketball frames are anchored"],
        ],
      },
    ],
  },
  {
    componentId: "playground",
    id: "daily_playground_tasks",
    name: "Daily",
    tasks: [
      {
        id: "inspect_playground",
        name: "Inspect the Playground",
        actions: [
          ["gloves_litter_picker", "Put on gloves and take a litter picker"],
          ["pick_up_glass_litter", "Pick up litter and broken glass before pupils go out"],
          ["check_equipment_parts", "Check the play equipment for broken or missing parts"],
          ["check_safety_surfacing", "Check the safety surfacing under the equipment"],
        ],
      },
    ],
  },
  {
    componentId: "playground",
    id: "quarterly_playground_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_play_equipment",
        name: "Check Play Equipment in Detail",
        actions: [
          ["ladder_helper_playground", "Ask a helper to hold the ladder for checking high parts"],
          ["close_play_equipment", "Close the equipment to pupils during the check"],
          ["check_bolts_caps", "Check bolts, chains and shackles are tight and not worn"],
          ["check_wooden_parts", "Check wooden parts for rot, splinters and cracks"],
          ["record_playground_check", "Record the check and take broken equipment out of use"],
        ],
      },
    ],
  },
  {
    componentId: "grounds",
    id: "weekly_grounds_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "mow_school_grass",
        name: "Mow the Grass",
        actions: [
          ["mower_safety_gear", "Wear sturdy boots, ear defenders and eye protection"],
          ["clear_mowing_area", "Clear stones and litter from the grass"],
          ["mow_without_pupils", "Mow the grass when no pupils are outside"],
          ["cool_mower_before_cleaning", "Switch off the mower and let it cool before cleaning it"],
        ],
      },
      {
        id: "walk_school_grounds",
        name: "Walk the Grounds",
        actions: [
          ["check_fences_gates", "Check fences, gates and locks are secure"],
          ["check_paths_hazards", "Check paths and steps for potholes and trip hazards"],
        ],
      },
    ],
  },
  {
    componentId: "grounds",
    id: "seasonal_grounds_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "trim_hedges_shrubs",
        name: "Trim Hedges and Shrubs",
        actions: [
          ["hedge_trimmer_safety", "Wear gloves, eye protection and ear defenders"],
          ["check_nesting_birds", "Check the hedges for nesting birds before cutting"],
          ["trim_hedges_no_pupils", "Trim the hedges when no pupils are nearby"],
          ["clear_hedge_clippings", "Rake up and clear away the clippings"],
        ],
      },
      {
        id: "prepare_grounds_season",
        name: "Prepare the Grounds for the Coming Season",
        actions: [
          ["clear_drains_gullies", "Clear leaves and debris from the drains and gullies"],
          ["check_grit_bins", "Check the grit bins are full"],
        ],
      },
    ],
  },
  {
    componentId: "fire_safety",
    id: "daily_fire_safety_tasks",
    name: "Daily",
    tasks: [
      {
        id: "check_school_fire_exits",
        name: "Check Fire Exits",
        actions: [
          ["check_school_escape_routes", "Check the escape routes and fire exits are clear"],
          ["check_fire_exits_unlocked", "Check fire exit doors are unlocked and open easily"],
          ["check_school_fire_doors", "Check fire doors close fully and are not wedged open"],
        ],
      },
    ],
  },
  {
    componentId: "fire_safety",
    id: "weekly_fire_safety_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "test_fire_alarm",
        name: "Test the Fire Alarm",
        actions: [
          ["warn_staff_alarm_test", "Tell staff before the alarm test"],
          ["use_different_call_point", "Set off a different call point each week with the test key"],
          ["record_alarm_test", "Check the alarm sounds everywhere and record the test"],
        ],
      },
    ],
  },
  {
    componentId: "fire_safety",
    id: "monthly_fire_safety_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_emergency_equipment",
        name: "Check Emergency Lights and Extinguishers",
        actions: [
          ["test_emergency_lights", "Test each emergency light with the test key switch"],
          ["check_school_extinguishers", "Check each extinguisher is in place, sealed and in the green"],
          ["check_fire_blankets", "Check the fire blankets in the kitchen and science rooms"],
        ],
      },
    ],
  },
  {
    componentId: "fire_safety",
    id: "seasonal_fire_safety_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "hold_fire_drill",
        name: "Hold a Fire Drill",
        actions: [
          ["sound_drill_alarm", "Sound the alarm and time the evacuation"],
          ["check_class_registers", "Check every class against its register at the assembly point"],
          ["record_fire_drill", "Record the time taken and any problems in the fire log"],
        ],
      },
    ],
  },
  {
    componentId: "first_aid",
    id: "monthly_first_aid_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_school_first_aid_kits",
        name: "Check First-Aid Kits",
        actions: [
          ["check_all_kits", "Check each first-aid kit against its contents list"],
          ["restock_school_kits", "Restock used and out-of-date items"],
          ["check_defibrillator", "Check the defibrillator's status light shows it is ready"],
        ],
      },
    ],
  },
  {
    componentId: "first_aid",
    id: "seasonal_first_aid_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "review_school_first_aid",
        name: "Review First-Aid Arrangements",
        actions: [
          ["update_first_aider_list", "Update the displayed list of trained first aiders"],
          ["check_medicines_care_plans", "Check pupils' medicines and care plans are in date"],
        ],
      },
    ],
  },
]);
