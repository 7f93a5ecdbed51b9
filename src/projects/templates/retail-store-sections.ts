import { defineTemplate } from "./template-shape";

/** The checklist of a "retail_store" project. */
export const retailStoreSections = defineTemplate([
  {
    componentId: "shop_floor",
    id: "daily_shop_floor_tasks",
    name: "Daily",
    tasks: [
      {
        id: "prepare_shop_floor",
        name: "Prepare the Shop Floor",
        actions: [
          ["clear_aisles", "Clear boxes and cages from the aisles"],
          ["check_spills_trip_hazards", "Check the floor for spills and trip hazards"],
        ],
      },
      {
        id: "sweep_and_mop_shop_floor",
        name: "Sweep and Mop the Shop Floor",
        actions: [
          ["gloves_shop_floor_cleaner", "Put on gloves and dilute the floor cleaner as directed"],
          ["sweep_shop_floor", "Sweep the shop floor"],
          ["shop_wet_floor_signs", "Put out wet floor signs"],
          ["mop_after_closing", "Mop the floor after closing"],
        ],
      },
    ],
  },
  {
    componentId: "shop_floor",
    id: "monthly_shop_floor_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_floor_and_lighting",
        name: "Check Floor and Lighting",
        actions: [
          ["check_loose_tiles", "Check for loose tiles, worn mats and lifted edges"],
          ["report_shop_lights", "Report any lights that are out"],
        ],
      },
    ],
  },
  {
    componentId: "shelves_displays",
    id: "daily_shelves_displays_tasks",
    name: "Daily",
    tasks: [
      {
        id: "face_up_shelves",
        name: "Face Up the Shelves",
        actions: [
          ["pull_products_forward", "Pull products to the front of the shelves"],
          ["return_misplaced_items", "Return misplaced items to their places"],
          ["check_price_labels", "Check every product has the right price label"],
        ],
      },
    ],
  },
  {
    componentId: "shelves_displays",
    id: "weekly_shelves_displays_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "dust_shelves_displays",
        name: "Dust Shelves and Displays",
        actions: [
          ["stepladder_helper_shelves", "Use a stepladder with a helper holding it for high shelves"],
          ["dust_shelves_fixtures", "Dust the shelves, fixtures and displays"],
          ["wipe_display_glass", "Wipe glass displays with a damp microfibre cloth"],
        ],
      },
    ],
  },
  {
    componentId: "shelves_displays",
    id: "monthly_shelves_displays_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_shelf_safety",
        name: "Check Shelf Safety",
        actions: [
          ["inspect_stepladder", "Check the stepladder's feet, treads and lock for damage"],
          ["check_shelf_brackets", "Check the shelf brackets and fixings are secure"],
          ["heavy_products_low", "Move heavy products to the lower shelves"],
          ["check_display_stability", "Check free-standing displays cannot tip over"],
        ],
      },
    ],
  },
  {
    componentId: "fitting_rooms",
    id: "daily_fitting_rooms_tasks",
    name: "Daily",
    tasks: [
      {
        id: "tidy_fitting_rooms",
        name: "Tidy the Fitting Rooms",
        actions: [
          ["collect_left_garments", "Collect left garments and hangers and return them"],
          ["wipe_fitting_mirrors", "Wipe the mirrors"],
        ],
      },
    ],
  },
  {
    componentId: "fitting_rooms",
    id: "weekly_fitting_rooms_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_fitting_cubicles",
        name: "Check the Fitting Rooms",
        actions: [
          ["check_curtains_locks", "Check the curtains, doors and locks work"],
          ["check_hooks_seats", "Check the hooks and seats are secure"],
          ["clean_cubicle_floors", "Clean the cubicle floors"],
        ],
      },
    ],
  },
  {
    componentId: "checkout",
    id: "daily_checkout_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clean_checkout",
        name: "Clean the Checkout",
        actions: [
          ["switch_off_till_screen", "Switch off the till screen and card reader at closing"],
          ["wipe_till_card_reader", "Wipe the screen and card reader with a lightly damp cloth"],
          ["wipe_checkout_counter", "Wipe the counter and the packing area"],
        ],
      },
      {
        id: "cash_up_till",
        name: "Cash Up the Till",
        actions: [
          ["count_till_takings", "Count the takings and compare them with the till report"],
          ["lock_takings_safe", "Lock the takings in the safe"],
          ["restock_till_rolls", "Restock the till rolls and carrier bags"],
        ],
      },
    ],
  },
  {
    componentId: "checkout",
    id: "monthly_checkout_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_till_cables",
        name: "Check Till Cables",
        actions: [
          ["switch_off_till_cables", "Switch off the till and card reader before handling cables"],
          ["check_till_leads", "Check the cables and plugs for damage"],
          ["tidy_till_cables", "Tidy the cables away from feet and drinks"],
        ],
      },
    ],
  },
  {
    componentId: "stockroom",
    id: "weekly_stockroom_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "tidy_stockroom",
        name: "Tidy the Stockroom",
        actions: [
          ["clear_stockroom_walkways", "Clear boxes from the floor and walkways"],
          ["store_heavy_stock_low", "Store heavy stock on the lowest shelves"],
          ["rotate_stock", "Rotate the stock so the oldest goes out first"],
        ],
      },
    ],
  },
  {
    componentId: "stockroom",
    id: "monthly_stockroom_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_stockroom_racking",
        name: "Check the Racking",
        actions: [
          ["check_racking_uprights", "Check the racking for bent uprights and missing pins"],
          ["check_shelf_load_limits", "Check no shelf is loaded beyond its limit"],
        ],
      },
    ],
  },
  {
    componentId: "shop_windows",
    id: "weekly_shop_windows_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_shop_windows",
        name: "Clean the Shop Windows",
        actions: [
          ["window_reach_safety", "Use a long-handled squeegee to reach high glass from below"],
          ["wash_outside_glass", "Wash the outside of the glass"],
          ["clean_inside_glass", "Clean the inside of the glass"],
        ],
      },
    ],
  },
  {
    componentId: "shop_windows",
    id: "seasonal_shop_windows_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "change_window_display",
        name: "Change the Window Display",
        actions: [
          ["display_stepladder_helper", "Use a stepladder with a helper holding it for high parts"],
          ["take_down_old_display", "Take down the old display"],
          ["set_up_season_display", "Set up the display for the coming season"],
          ["keep_display_off_lights", "Keep display materials clear of hot spotlights"],
        ],
      },
    ],
  },
  {
    componentId: "entrance_signage",
    id: "daily_entrance_signage_tasks",
    name: "Daily",
    tasks: [
      {
        id: "prepare_entrance",
        name: "Prepare the Entrance",
        actions: [
          ["sweep_entrance_step", "Sweep the entrance and the doorstep"],
          ["place_a_board", "Put out the A-board without blocking the pavement"],
          ["wet_day_mat", "Lay an extra mat and a wet floor sign on wet days"],
        ],
      },
    ],
  },
  {
    componentId: "entrance_signage",
    id: "monthly_entrance_signage_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_shop_signage",
        name: "Check the Signage",
        actions: [
          ["check_shop_sign_ground", "Check the shop sign and its fixings from the ground"],
          ["check_opening_hours", "Check the opening hours sign is up to date"],
          ["report_sign_lights", "Report any sign lights that are out"],
        ],
      },
    ],
  },
  {
    componentId: "customer_toilets",
    id: "daily_customer_toilets_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clean_customer_toilets",
        name: "Clean the Customer Toilets",
        actions: [
          ["gloves_customer_toilets", "Put on gloves and switch on the extractor fan"],
          ["clean_customer_toilet_bowls", "Clean the toilets with toilet cleaner"],
          ["clean_customer_basins", "Clean the basins, taps and mirrors"],
          ["restock_customer_toilets", "Refill the toilet paper, soap and paper towels"],
          ["mop_customer_toilets", "Mop the floors"],
        ],
      },
    ],
  },
  {
    componentId: "customer_toilets",
    id: "weekly_customer_toilets_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_customer_toilet_fittings",
        name: "Check Toilet Fittings",
        actions: [
          ["check_flush_and_lock", "Check each toilet flushes and its door lock works"],
          ["test_pull_cord_alarm", "Test the emergency pull cord in the accessible toilet"],
          ["check_grab_rails", "Check the grab rails are firm"],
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
        id: "check_shop_fire_exits",
        name: "Check Fire Exits",
        actions: [
          ["check_shop_escape_routes", "Check the escape routes, including the stockroom, are clear"],
          ["check_shop_exit_doors", "Check the fire exit doors are unlocked and open easily"],
          ["check_exit_signs_visible", "Check the fire exit signs are visible"],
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
        id: "test_alarms_emergency_lights",
        name: "Test Smoke Alarms and Emergency Lights",
        actions: [
          ["broom_handle_alarm_test", "Fetch a broom handle to reach the alarms from the ground"],
          ["press_smoke_alarm_buttons", "Press the test button on each smoke alarm"],
          ["test_shop_emergency_lights", "Test each emergency light with the test key switch"],
        ],
      },
      {
        id: "check_shop_extinguishers",
        name: "Check Fire Extinguishers",
        actions: [
          ["check_extinguishers_in_place", "Check each extinguisher is in its place and not blocked"],
          ["check_extinguisher_pressure", "Check the pressure gauge needle is in the green"],
          ["check_pin_and_seal", "Check the safety pin and seal are intact"],
        ],
      },
    ],
  },
  {
    componentId: "fire_safety",
    id: "quarterly_fire_safety_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "brief_staff_fire_plan",
        name: "Brief Staff on the Fire Plan",
        actions: [
          ["show_shop_exits", "Show new staff the exits and the assembly point"],
          ["practise_clearing_shop", "Practise clearing customers from the shop"],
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
        id: "check_shop_first_aid_kit",
        name: "Check the First-Aid Kit",
        actions: [
          ["check_shop_kit_contents", "Check the kit against its contents list"],
          ["restock_shop_kit", "Restock used and out-of-date items"],
          ["check_accident_book", "Check the accident book is kept with the kit"],
        ],
      },
    ],
  },
  {
    componentId: "waste_and_recycling",
    id: "daily_waste_and_recycling_tasks",
    name: "Daily",
    tasks: [
      {
        id: "empty_shop_bins",
        name: "Empty the Bins",
        actions: [
          ["empty_till_floor_bins", "Empty the bins at the till and on the shop floor"],
          ["take_out_rubbish_bags", "Take the rubbish bags to the outside bins"],
        ],
      },
    ],
  },
  {
    componentId: "waste_and_recycling",
    id: "weekly_waste_and_recycling_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "sort_shop_recycling",
        name: "Sort the Recycling",
        actions: [
          ["flatten_cardboard_boxes", "Flatten the cardboard boxes"],
          ["bag_plastic_wrap", "Bag the plastic wrap separately"],
          ["put_out_recycling", "Put the recycling out on collection day"],
        ],
      },
    ],
  },
  {
    componentId: "waste_and_recycling",
    id: "monthly_waste_and_recycling_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_bin_area",
        name: "Clean the Bin Area",
        actions: [
          ["gloves_bin_area", "Put on gloves before using the disinfectant"],
          ["wash_outside_bins", "Wash the bins with disinfectant"],
          ["sweep_bin_area", "Sweep the bin area"],
          ["check_bins_locked", "Check the bins are locked and stand away from the building"],
        ],
      },
    ],
  },
]);
