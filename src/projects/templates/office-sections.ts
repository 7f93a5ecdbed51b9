import { defineTemplate } from "./template-shape";

/** The checklist of an "office" project. */
export const officeSections = defineTemplate([
  {
    componentId: "workstations",
    id: "daily_workstations_tasks",
    name: "Daily",
    tasks: [
      {
        id: "tidy_desks",
        name: "Tidy the Desks",
        actions: [
          ["clear_desk_clutter", "Clear cups and rubbish from the desks"],
          ["file_loose_papers", "File loose papers or put them in confidential waste"],
        ],
      },
    ],
  },
  {
    componentId: "workstations",
    id: "weekly_workstations_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_desk_equipment",
        name: "Clean Desk Equipment",
        actions: [
          ["switch_off_desk_equipment", "Shut down the computers and unplug the monitors"],
          ["wipe_monitor_screens", "Wipe the monitor screens with a dry microfibre cloth"],
          ["wipe_keyboards_mice", "Wipe the keyboards and mice with a lightly damp cloth"],
          ["wipe_desk_surfaces", "Wipe the desk surfaces"],
        ],
      },
    ],
  },
  {
    componentId: "workstations",
    id: "quarterly_workstations_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_workstation_setup",
        name: "Check Chairs and Workstation Setup",
        actions: [
          ["check_chair_adjustment", "Check each chair adjusts and its wheels roll freely"],
          ["check_monitor_position", "Check each monitor sits at eye level, an arm's length away"],
        ],
      },
    ],
  },
  {
    componentId: "break_room",
    id: "daily_break_room_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clean_break_room_surfaces",
        name: "Clean Kitchen Surfaces",
        actions: [
          ["gloves_break_room", "Put on gloves before using the surface cleaner"],
          ["wipe_kitchen_counters", "Wipe the counters and tables with surface cleaner"],
          ["clean_kitchen_sink", "Clean the sink and taps"],
        ],
      },
    ],
  },
  {
    componentId: "break_room",
    id: "weekly_break_room_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_fridge_food",
        name: "Check Fridge Food",
        actions: [
          ["check_fridge_thermometer", "Check the fridge thermometer reads 5 °C or below"],
          ["discard_old_food", "Throw away out-of-date and unlabelled food"],
        ],
      },
      {
        id: "clean_microwave",
        name: "Clean the Microwave",
        actions: [
          ["unplug_microwave", "Switch off and unplug the microwave"],
          ["wipe_microwave_inside", "Wipe the inside and the turntable with a damp cloth"],
        ],
      },
    ],
  },
  {
    componentId: "break_room",
    id: "monthly_break_room_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "deep_clean_fridge",
        name: "Deep Clean the Fridge",
        actions: [
          ["unplug_fridge", "Switch off and unplug the fridge"],
          ["move_food_cool_box", "Move the food to a cool box"],
          ["wash_fridge_shelves", "Wash the shelves, drawers and seals in warm soapy water"],
          ["restart_fridge", "Plug the fridge back in and return the food"],
        ],
      },
      {
        id: "descale_kettle_coffee_machine",
        name: "Descale the Kettle and Coffee Machine",
        actions: [
          ["unplug_kettle_coffee", "Unplug the kettle and coffee machine and let them cool"],
          ["gloves_descaler", "Put on gloves before handling the descaler"],
          ["descale_appliances", "Descale both as the descaler's label directs"],
          ["rinse_descaler", "Run clean water through twice to rinse out the descaler"],
        ],
      },
    ],
  },
  {
    componentId: "meeting_rooms",
    id: "daily_meeting_rooms_tasks",
    name: "Daily",
    tasks: [
      {
        id: "reset_meeting_rooms",
        name: "Reset Meeting Rooms",
        actions: [
          ["clear_meeting_table", "Clear cups and papers from the table"],
          ["wipe_whiteboard", "Wipe the whiteboard clean"],
          ["arrange_meeting_chairs", "Put the chairs back around the table"],
        ],
      },
    ],
  },
  {
    componentId: "meeting_rooms",
    id: "weekly_meeting_rooms_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_meeting_equipment",
        name: "Clean Meeting Room Equipment",
        actions: [
          ["switch_off_meeting_screen", "Switch off and unplug the screen and conference phone"],
          ["wipe_meeting_screen", "Wipe the screen with a dry microfibre cloth"],
          ["wipe_conference_phone", "Wipe the conference phone and the remotes"],
        ],
      },
    ],
  },
  {
    componentId: "restrooms",
    id: "daily_restrooms_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clean_restrooms",
        name: "Clean the Restrooms",
        actions: [
          ["gloves_restrooms", "Put on gloves and switch on the extractor fan"],
          ["clean_toilets_urinals", "Clean the toilets with toilet cleaner"],
          ["clean_restroom_basins", "Clean the washbasins, taps and mirrors"],
          ["mop_restroom_floor", "Mop the restroom floor"],
        ],
      },
      {
        id: "restock_restrooms",
        name: "Restock the Restrooms",
        actions: [
          ["refill_toilet_paper", "Refill the toilet paper"],
          ["refill_soap_towels", "Refill the hand soap and paper towels"],
        ],
      },
    ],
  },
  {
    componentId: "restrooms",
    id: "monthly_restrooms_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "deep_clean_restrooms",
        name: "Deep Clean the Restrooms",
        actions: [
          ["gloves_eyes_restrooms", "Put on gloves and eye protection"],
          ["descale_toilets_taps", "Descale the toilets and taps with one product at a time"],
          ["wipe_restroom_partitions", "Wipe the walls, partitions and door handles"],
          ["check_basin_leaks", "Check under the basins for leaks"],
        ],
      },
    ],
  },
  {
    componentId: "printers_electronics",
    id: "weekly_printers_electronics_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_printers",
        name: "Clean the Printers",
        actions: [
          ["switch_off_printers", "Switch off and unplug the printers and copier"],
          ["wipe_scanner_glass", "Wipe the scanner glass and lid"],
          ["wipe_printer_trays", "Wipe the outside and the paper trays"],
        ],
      },
    ],
  },
  {
    componentId: "printers_electronics",
    id: "monthly_printers_electronics_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_cables_plugs",
        name: "Check Cables and Plugs",
        actions: [
          ["switch_off_before_checks", "Switch off each device before handling its plug and cable"],
          ["check_cable_damage", "Check cables and plugs for cuts, scorch marks and loose wires"],
          ["label_damaged_devices", "Take any damaged device out of use and label it"],
          ["check_extension_leads", "Check no extension lead is overloaded or plugged into another"],
        ],
      },
    ],
  },
  {
    componentId: "office_supplies",
    id: "weekly_office_supplies_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "restock_supplies",
        name: "Restock Supplies",
        actions: [
          ["check_paper_toner", "Check the stock of printer paper and toner"],
          ["check_stationery", "Check the pens, notepads and whiteboard markers"],
          ["order_low_supplies", "Order anything running low"],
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
        id: "vacuum_office_floor",
        name: "Vacuum the Floor",
        actions: [
          ["check_vacuum_cable", "Check the vacuum cleaner's cable and plug for damage"],
          ["vacuum_walkways_desks", "Vacuum the walkways and under the desks"],
          ["stow_vacuum", "Unplug the vacuum cleaner and put it away"],
        ],
      },
    ],
  },
  {
    componentId: "floor",
    id: "weekly_floor_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "mop_hard_floors",
        name: "Mop Hard Floors",
        actions: [
          ["gloves_floor_cleaner", "Put on gloves and dilute the floor cleaner as directed"],
          ["set_wet_floor_sign", "Put out a wet floor sign"],
          ["mop_kitchen_entrance", "Mop the kitchen, entrance and other hard floors"],
        ],
      },
    ],
  },
  {
    componentId: "floor",
    id: "quarterly_floor_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_trip_hazards",
        name: "Check Floors for Trip Hazards",
        actions: [
          ["check_carpet_tiles", "Check for loose carpet, lifted tiles and curled mats"],
          ["arrange_floor_repairs", "Arrange repairs for any damage found"],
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
        id: "check_fire_exits",
        name: "Check Fire Exits",
        actions: [
          ["check_escape_routes_clear", "Check the fire exits and escape routes are clear"],
          ["check_exit_doors_open", "Check the fire exit doors open easily"],
          ["check_fire_doors_shut", "Check the fire doors are closed, not wedged open"],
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
        id: "test_smoke_alarms",
        name: "Test Smoke Alarms",
        actions: [
          ["fetch_broom_handle", "Fetch a broom handle to reach the alarms from the ground"],
          ["press_alarm_test_button", "Press the test button on each smoke alarm"],
          ["replace_failed_alarm_battery", "Change failed batteries with a helper holding the ladder"],
        ],
      },
      {
        id: "check_fire_extinguishers",
        name: "Check Fire Extinguishers",
        actions: [
          ["check_extinguisher_place", "Check each extinguisher is in its place and not blocked"],
          ["check_extinguisher_gauge", "Check the pressure gauge needle is in the green"],
          ["check_extinguisher_seal", "Check the safety pin and seal are intact"],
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
        id: "review_fire_plan",
        name: "Review the Fire Plan",
        actions: [
          ["check_fire_notices", "Check the fire action notices are up and readable"],
          ["show_new_staff_exits", "Show new staff the exits and the assembly point"],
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
        id: "check_first_aid_kit",
        name: "Check the First-Aid Kit",
        actions: [
          ["check_kit_contents", "Check the kit against its contents list"],
          ["replace_used_items", "Replace any items that have been used"],
          ["replace_expired_items", "Replace any items past their expiry date"],
        ],
      },
    ],
  },
  {
    componentId: "first_aid",
    id: "quarterly_first_aid_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "review_first_aid",
        name: "Review First-Aid Arrangements",
        actions: [
          ["check_first_aider_notice", "Check the notice names the current first aider"],
          ["follow_up_accident_book", "Read the accident book and follow up new entries"],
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
        id: "empty_office_bins",
        name: "Empty the Bins",
        actions: [
          ["empty_desk_kitchen_bins", "Empty the desk and kitchen bins"],
          ["fit_office_bin_liners", "Fit new bin liners"],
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
        id: "sort_office_recycling",
        name: "Sort and Put Out Recycling",
        actions: [
          ["empty_recycling_bins", "Empty the paper and mixed recycling bins"],
          ["flatten_office_cardboard", "Flatten the cardboard boxes"],
          ["put_out_office_bins", "Put the bins out on collection day"],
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
        id: "clean_office_bins",
        name: "Clean the Bins",
        actions: [
          ["gloves_office_bins", "Put on gloves before using the disinfectant"],
          ["wash_office_bins", "Wash the bins inside and out with disinfectant"],
          ["dry_office_bins", "Let the bins dry before fitting new liners"],
        ],
      },
    ],
  },
]);
