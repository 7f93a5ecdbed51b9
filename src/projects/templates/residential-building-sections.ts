import { defineTemplate } from "./template-shape";

/** The checklist of a "residential_building" project. */
export const residentialBuildingSections = defineTemplate([
  {
    componentId: "entrance_and_lobby",
    id: "daily_entrance_and_lobby_tasks",
    name: "Daily",
    tasks: [
      {
        id: "tidy_lobby",
        name: "Tidy the Entrance and Lobby",
        actions: [
          ["pick_up_lobby_litter", "Pick up litter and loose flyers"],
          ["check_entrance_door", "Check the entrance door closes and latches by itself"],
        ],
      },
    ],
  },
  {
    componentId: "entrance_and_lobby",
    id: "weekly_entrance_and_lobby_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_lobby",
        name: "Clean the Lobby",
        actions: [
          ["prepare_lobby_cleaning", "Put on gloves and use one cleaner at a time, never mixed"],
          ["vacuum_lobby_floor", "Vacuum the entrance mat and the lobby floor"],
          ["mop_lobby_floor", "Put out a wet-floor sign, then mop the floor"],
          ["wipe_entrance_touchpoints", "Wipe the door glass, handles and intercom panel"],
        ],
      },
    ],
  },
  {
    componentId: "entrance_and_lobby",
    id: "monthly_entrance_and_lobby_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "update_notice_board",
        name: "Update the Notice Board",
        actions: [
          ["remove_old_notices", "Take down outdated notices"],
          ["post_contact_numbers", "Post the current numbers for repairs and emergencies"],
        ],
      },
    ],
  },
  {
    componentId: "mailboxes",
    id: "weekly_mailboxes_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_mailboxes",
        name: "Check the Mailboxes",
        actions: [
          ["clear_junk_mail", "Clear junk mail and flyers left on top of the mailboxes"],
          ["check_mailbox_doors", "Check every mailbox door closes and locks"],
          ["wipe_mailbox_fronts", "Wipe the mailbox fronts with a damp cloth"],
        ],
      },
    ],
  },
  {
    componentId: "mailboxes",
    id: "quarterly_mailboxes_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "update_mailbox_labels",
        name: "Update Mailbox Labels",
        actions: [
          ["compare_mailbox_names", "Check each name label against the list of residents"],
          ["replace_mailbox_labels", "Replace missing or outdated labels"],
        ],
      },
    ],
  },
  {
    componentId: "stairwells",
    id: "weekly_stairwells_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_stairwells",
        name: "Clean the Stairwells",
        actions: [
          ["prepare_stair_cleaning", "Put on gloves and use one cleaner at a time, never mixed"],
          ["sweep_stairs", "Sweep or vacuum every flight from the top down"],
          ["mop_stairs", "Put out a wet-floor sign, then mop one side of the steps"],
          ["mop_stairs_other_side", "Mop the other side once the first is dry"],
          ["wipe_handrails", "Wipe the handrails"],
        ],
      },
    ],
  },
  {
    componentId: "stairwells",
    id: "monthly_stairwells_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_stairwell_safety",
        name: "Check Stairwell Safety",
        actions: [
          ["check_stair_lights", "Check every stairwell light works, timers and sensors too"],
          ["check_handrails_firm", "Check the handrails are firm"],
          ["report_stair_defects", "Report failed lights and loose treads to the contractor"],
        ],
      },
    ],
  },
  {
    componentId: "lifts",
    id: "weekly_lifts_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_lift",
        name: "Check the Lift",
        actions: [
          ["ride_lift_floors", "Ride the lift to each floor and check it stops level"],
          ["check_lift_display", "Check the lift light, buttons and floor display work"],
          ["wipe_lift_car", "Wipe the buttons, mirror and handrail with a damp cloth"],
          ["report_lift_fault", "Report any fault to the lift maintenance company"],
        ],
      },
    ],
  },
  {
    componentId: "lifts",
    id: "monthly_lifts_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "test_lift_alarm",
        name: "Test the Lift Alarm",
        actions: [
          ["press_lift_alarm", "Press the alarm button and check the call centre answers"],
          ["log_lift_alarm_test", "Record the test in the lift logbook"],
        ],
      },
    ],
  },
  {
    componentId: "lifts",
    id: "quarterly_lifts_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_lift_records",
        name: "Check Lift Inspection Records",
        actions: [
          ["check_lift_certificate", "Check the inspection certificate is displayed and in date"],
          ["check_lift_service_visit", "Check the logbook for the date of the last service visit"],
          ["book_lift_inspection", "Book the next inspection with the lift company if it is due"],
        ],
      },
    ],
  },
  {
    componentId: "laundry_room",
    id: "daily_laundry_room_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clear_dryer_lint",
        name: "Clear Dryer Lint Filters",
        actions: [
          ["switch_off_dryers", "Switch off each dryer that has finished before opening it"],
          ["brush_lint_filter", "Pull out the lint filter and brush off the lint"],
          ["refit_lint_filter", "Slide the filter back in fully"],
        ],
      },
    ],
  },
  {
    componentId: "laundry_room",
    id: "weekly_laundry_room_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_laundry_room",
        name: "Clean the Laundry Room",
        actions: [
          ["prepare_laundry_cleaning", "Put on gloves and use one cleaner at a time, never mixed"],
          ["wipe_folding_table", "Wipe the folding table and the sink"],
          ["mop_laundry_room", "Sweep and mop the floor"],
          ["empty_laundry_bins", "Empty the bins"],
        ],
      },
    ],
  },
  {
    componentId: "laundry_room",
    id: "monthly_laundry_room_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_laundry_machines",
        name: "Check the Washers and Dryers",
        actions: [
          ["isolate_laundry_machines", "Switch off each machine at its isolator or unplug it"],
          ["wipe_door_seals", "Wipe the door seals and detergent drawers"],
          ["check_washer_hoses", "Check the hoses behind the washers for leaks"],
          ["vacuum_dryer_housing", "Vacuum lint from the dryer filter housings"],
          ["check_dryer_vents", "Check the dryer vents outside are clear"],
          ["report_machine_faults", "Report faults to the machine service company"],
        ],
      },
    ],
  },
  {
    componentId: "bin_area",
    id: "weekly_bin_area_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "handle_bin_collection",
        name: "Handle Bin Collection Day",
        actions: [
          ["wear_bin_gloves", "Put on gloves"],
          ["resort_rubbish", "Move wrongly sorted rubbish into the right bins"],
          ["put_bins_out", "Put the bins out for collection"],
          ["bring_bins_back", "Bring the emptied bins back and close the lids"],
        ],
      },
    ],
  },
  {
    componentId: "bin_area",
    id: "monthly_bin_area_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "wash_bin_area",
        name: "Wash the Bins and Bin Area",
        actions: [
          ["prepare_bin_washing", "Put on gloves and eye protection and never mix cleaners"],
          ["hose_out_bins", "Hose out the emptied bins"],
          ["hose_bin_floor", "Sweep and hose down the floor of the bin area"],
          ["arrange_bulky_pickup", "Arrange a collection of bulky items left in the bin area"],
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
        id: "check_escape_routes",
        name: "Check Escape Routes",
        actions: [
          ["clear_escape_routes", "Walk every escape route and remove anything stored in it"],
          ["open_fire_exits", "Check each fire exit door opens easily from inside"],
          ["check_exit_signs", "Check the exit signs are lit"],
          ["check_fire_doors_close", "Check the fire doors close fully on their own"],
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
          ["press_alarm_test_button", "Press each smoke alarm's test button with a broom handle"],
          ["listen_alarm_sound", "Check each alarm sounds loudly"],
          ["report_silent_alarms", "Report any silent alarm to the fire alarm company"],
          ["log_smoke_alarm_test", "Record the test in the fire logbook"],
        ],
      },
      {
        id: "check_fire_extinguishers",
        name: "Check Fire Extinguishers",
        actions: [
          ["check_extinguisher_place", "Check each extinguisher is in its place and easy to reach"],
          ["check_extinguisher_gauge", "Check the pin and seal are intact and the gauge reads green"],
          ["check_extinguisher_service_date", "Check the date on the service label"],
          ["report_used_extinguishers", "Report used or damaged extinguishers for replacement"],
        ],
      },
      {
        id: "test_emergency_lighting",
        name: "Test Emergency Lighting",
        actions: [
          ["announce_lighting_test", "Pick a daylight hour and tell residents about the test"],
          ["turn_test_key", "Turn the emergency lighting test key to start the test"],
          ["check_emergency_lights_on", "Walk the escape routes and check every emergency light is on"],
          ["restore_test_key", "Turn the key back and check each charging light is lit again"],
          ["log_lighting_test", "Log the result in the fire logbook"],
        ],
      },
    ],
  },
  {
    componentId: "roof_and_gutters",
    id: "seasonal_roof_and_gutters_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "inspect_roof_from_ground",
        name: "Check Roof and Gutters from the Ground",
        actions: [
          ["stay_on_ground", "Look over the roof only from the ground, with binoculars"],
          ["spot_roof_damage", "Look for slipped tiles, loose flashing and plants in gutters"],
          ["check_downpipes", "Check downpipes and ground drains for blockages and stains"],
          ["book_roofer", "Book a roofer to clear the gutters or repair damage"],
        ],
      },
    ],
  },
  {
    componentId: "outdoor_grounds",
    id: "weekly_outdoor_grounds_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "tidy_grounds",
        name: "Tidy the Grounds",
        actions: [
          ["wear_litter_gloves", "Put on gloves and use a litter picker"],
          ["pick_up_grounds_litter", "Pick up litter around the building and the car park"],
          ["check_trip_hazards", "Check the paths and steps for trip hazards and report them"],
          ["clear_gully_grates", "Clear leaves from the drain grates"],
        ],
      },
    ],
  },
  {
    componentId: "outdoor_grounds",
    id: "seasonal_outdoor_grounds_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "prepare_grounds",
        name: "Prepare the Grounds for the Coming Season",
        actions: [
          ["book_grounds_work", "Book grass cutting and hedge trimming for the coming season"],
          ["fill_grit_bin", "Fill the grit bin if frost or snow may come"],
          ["check_outdoor_lights", "Check the outdoor lights come on at dusk and report failures"],
          ["check_outdoor_fixtures", "Check benches, bike racks and play equipment for damage"],
        ],
      },
    ],
  },
]);
