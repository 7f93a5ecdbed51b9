import { defineTemplate } from "./template-shape";

/** The checklist of a "warehouse" project. */
export const warehouseSections = defineTemplate([
  {
    componentId: "loading_dock",
    id: "daily_loading_dock_tasks",
    name: "Daily",
    tasks: [
      {
        id: "check_dock_before_use",
        name: "Check the Dock Before Use",
        actions: [
          ["clear_dock_leveller", "Clear people and loads off the dock leveller before moving it"],
          ["test_dock_leveller", "Raise and lower the leveller once and watch for oil leaks"],
          ["check_wheel_chocks", "Check wheel chocks are ready at each bay"],
          ["check_dock_bumpers", "Check the dock bumpers are in place and not torn"],
        ],
      },
    ],
  },
  {
    componentId: "loading_dock",
    id: "weekly_loading_dock_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_dock_doors",
        name: "Check Dock Doors",
        actions: [
          ["clear_doorway", "Clear people and goods from the doorway before testing"],
          ["run_dock_doors", "Open and close each dock door fully and listen for grinding"],
          ["test_door_safety_edge", "Check the door reverses when it meets an empty carton"],
        ],
      },
    ],
  },
  {
    componentId: "racking",
    id: "daily_racking_tasks",
    name: "Daily",
    tasks: [
      {
        id: "check_pallets_in_racking",
        name: "Check Pallets in the Racking",
        actions: [
          ["check_from_the_floor", "Check the racking from the floor, never by climbing it"],
          ["check_pallet_overhang", "Check for overhanging, broken or leaning pallets"],
          ["report_rack_strikes", "Report any forklift strike on the racking at once"],
        ],
      },
    ],
  },
  {
    componentId: "racking",
    id: "weekly_racking_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "inspect_racking_for_damage",
        name: "Inspect Racking for Damage",
        actions: [
          ["inspect_with_torch", "Inspect from the floor with a torch, never from the racking"],
          ["check_uprights", "Check the uprights and base plates for dents and bends"],
          ["check_beams_and_clips", "Check the beams for bends and their safety clips in place"],
          ["unload_damaged_bay", "Cordon off a damaged bay and report it for unloading"],
        ],
      },
    ],
  },
  {
    componentId: "racking",
    id: "monthly_racking_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_load_limits",
        name: "Check Load Limits",
        actions: [
          ["check_load_notices", "Check each run of racking shows a readable load notice"],
          ["compare_pallet_weights", "Compare the heaviest pallets with the beam rating"],
          ["tag_overweight_pallets", "Tag overweight pallets to be moved to a lower level"],
        ],
      },
    ],
  },
  {
    componentId: "aisles_and_floor_markings",
    id: "daily_aisles_and_floor_markings_tasks",
    name: "Daily",
    tasks: [
      {
        id: "keep_aisles_clear",
        name: "Keep Aisles Clear",
        actions: [
          ["check_aisles_free", "Check the aisles are free of stray pallets and goods"],
          ["check_walkways_clear", "Check the pedestrian walkways are clear"],
          ["sweep_up_strapping", "Sweep up strapping and film that could catch in wheels"],
        ],
      },
      {
        id: "clean_up_spills",
        name: "Clean Up Spills",
        actions: [
          ["gloves_and_cordon", "Put on gloves and cordon off the spill"],
          ["read_safety_sheet", "Check the product's safety data sheet for how to clean it"],
          ["absorb_spill", "Soak up the spill from the spill kit and bag the absorbent"],
        ],
      },
    ],
  },
  {
    componentId: "aisles_and_floor_markings",
    id: "monthly_aisles_and_floor_markings_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_floor_markings",
        name: "Check Floor Markings",
        actions: [
          ["check_worn_lines", "Check the aisle, walkway and keep-clear lines for wear"],
          ["book_line_repaint", "Note faded lines and book them for repainting"],
          ["check_floor_surface", "Check the floor for cracks and holes"],
        ],
      },
    ],
  },
  {
    componentId: "forklifts_and_pallet_trucks",
    id: "daily_forklifts_and_pallet_trucks_tasks",
    name: "Daily",
    tasks: [
      {
        id: "pre_use_forklift_check",
        name: "Pre-Use Forklift Check",
        actions: [
          ["park_forklift", "Park level, lower the forks, set the brake and switch off"],
          ["check_operator_trained", "Check the operator is trained and authorised for the truck"],
          ["check_forks_and_chains", "Check the forks, chains and tyres for cracks and wear"],
          ["check_for_leaks", "Check under the truck for oil and hydraulic leaks"],
          ["test_forklift_controls", "Test the brakes, steering, horn, lights and lift controls"],
          ["tag_out_forklift", "Record the check and tag out a faulty truck with its key"],
        ],
      },
      {
        id: "check_pallet_trucks",
        name: "Check Pallet Trucks",
        actions: [
          ["lower_pallet_truck", "Lower the forks fully and switch off powered trucks"],
          ["check_truck_wheels", "Check the wheels and that the forks rise and lower smoothly"],
          ["test_emergency_reverse", "Check the horn and emergency reverse on powered trucks"],
          ["tag_out_pallet_truck", "Tag out a faulty truck and report it"],
        ],
      },
      {
        id: "charge_truck_batteries",
        name: "Charge Truck Batteries",
        actions: [
          ["charge_in_ventilated_area", "Charge only in the ventilated area, away from flames"],
          ["check_charger_cables", "Check the charger cables and plugs for damage"],
          ["charger_off_to_connect", "Switch the charger off before connecting the battery"],
        ],
      },
    ],
  },
  {
    componentId: "forklifts_and_pallet_trucks",
    id: "weekly_forklifts_and_pallet_trucks_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "top_up_battery_water",
        name: "Top Up Battery Water",
        actions: [
          ["wear_acid_protection", "Put on acid-resistant gloves and eye protection"],
          ["top_up_after_charge", "Top up with distilled water only after a full charge"],
          ["wipe_battery_top", "Wipe the top of the battery clean and dry"],
        ],
      },
    ],
  },
  {
    componentId: "forklifts_and_pallet_trucks",
    id: "monthly_forklifts_and_pallet_trucks_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_service_dates",
        name: "Check Service Dates",
        actions: [
          ["book_due_services", "Book a service for each truck due by its hour meter"],
          ["check_examination_dates", "Check the date of each truck's next thorough examination"],
          ["check_training_dates", "Check the operators' refresher training dates"],
        ],
      },
    ],
  },
  {
    componentId: "stock_and_inventory",
    id: "daily_stock_and_inventory_tasks",
    name: "Daily",
    tasks: [
      {
        id: "check_goods_in",
        name: "Check Goods In",
        actions: [
          ["check_delivery_note", "Check each delivery against its delivery note"],
          ["note_damaged_goods", "Note damaged or missing goods before signing"],
          ["put_away_goods", "Put goods away to their locations and record them"],
        ],
      },
    ],
  },
  {
    componentId: "stock_and_inventory",
    id: "weekly_stock_and_inventory_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "count_set_of_locations",
        name: "Count a Set of Locations",
        actions: [
          ["count_week_locations", "Count the stock in this week's set of locations"],
          ["compare_counts", "Compare the counts with the stock records"],
          ["correct_differences", "Find the cause of each difference and correct it"],
        ],
      },
    ],
  },
  {
    componentId: "stock_and_inventory",
    id: "quarterly_stock_and_inventory_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "count_all_stock",
        name: "Count All Stock",
        actions: [
          ["stop_movements", "Stop stock movements for the count"],
          ["count_every_location", "Count every location, in pairs where possible"],
          ["reconcile_records", "Adjust the records and note the reason for each loss"],
        ],
      },
    ],
  },
  {
    componentId: "packing_area",
    id: "daily_packing_area_tasks",
    name: "Daily",
    tasks: [
      {
        id: "tidy_packing_bench",
        name: "Tidy the Packing Bench",
        actions: [
          ["retract_cutter_blades", "Retract the blades of all box cutters and put them away"],
          ["clear_bench_offcuts", "Clear offcuts and void fill off the bench"],
          ["restock_packing_materials", "Restock boxes, tape, labels and void fill"],
        ],
      },
    ],
  },
  {
    componentId: "packing_area",
    id: "weekly_packing_area_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_the_scales",
        name: "Check the Scales",
        actions: [
          ["check_scale_zero", "Check the scales read zero with nothing on them"],
          ["weigh_test_weight", "Weigh a known test weight and note the reading"],
          ["book_calibration", "Book a calibration if the reading is off"],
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
        name: "Check Fire Exits and Routes",
        actions: [
          ["check_exits_unlocked", "Check every fire exit is unlocked and opens easily"],
          ["check_escape_routes", "Check escape routes are free of stock and pallets"],
          ["check_fire_doors_closed", "Check the fire doors are closed, not wedged open"],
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
          ["warn_before_alarm_test", "Tell staff and any alarm monitoring centre before the test"],
          ["use_next_call_point", "Set off a different call point each week with the test key"],
          ["check_alarm_heard", "Check the alarm is heard in every part of the building"],
          ["reset_and_log_alarm", "Reset the panel and write the test in the fire log"],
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
        id: "check_fire_extinguishers",
        name: "Check Fire Extinguishers",
        actions: [
          ["check_extinguisher_places", "Check each extinguisher is in its place and not blocked"],
          ["check_pin_and_seal", "Check the pin and tamper seal are intact"],
          ["check_pressure_gauge", "Check the pressure gauge is in the green"],
          ["initial_check_tag", "Initial and date the check tag"],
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
        id: "check_fire_plan",
        name: "Check Fire Plan and Signs",
        actions: [
          ["check_evacuation_plan", "Check the evacuation plan matches the current layout"],
          ["check_fire_wardens", "Check the list of fire wardens on each shift is current"],
          ["check_sprinkler_clearance", "Check stock is kept clear below sprinklers and heaters"],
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
        id: "check_first_aid_kits",
        name: "Check First Aid Kits",
        actions: [
          ["check_kit_contents", "Check each kit against its contents list"],
          ["check_kit_dates", "Check the use-by dates of dressings and eyewash"],
          ["restock_kits", "Restock used and out-of-date items"],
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
        id: "check_first_aid_notices",
        name: "Check First Aid Notices",
        actions: [
          ["check_first_aider_names", "Check the notice lists the current first aiders"],
          ["check_certificate_dates", "Check the first aiders' certificate expiry dates"],
          ["review_accident_book", "Review the accident book for repeated injuries"],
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
        id: "empty_waste_bins",
        name: "Empty Waste Bins",
        actions: [
          ["empty_packing_bins", "Empty the bins at the packing area and office"],
          ["flatten_cardboard", "Flatten cardboard and put it in the cardboard cage"],
          ["bag_stretch_film", "Bag clean stretch film for recycling"],
          ["sort_special_waste", "Keep batteries and aerosols apart from general waste"],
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
        id: "bale_cardboard",
        name: "Bale Cardboard",
        actions: [
          ["check_baler_operator", "Check the person running the baler is trained on it"],
          ["test_baler_interlock", "Check the ram will not move with the gate open"],
          ["load_baler", "Load flattened cardboard and close the gate"],
          ["tie_off_bale", "Tie off and label the full bale"],
          ["book_collections", "Book a collection when the bales or skips are full"],
        ],
      },
    ],
  },
  {
    componentId: "lighting",
    id: "weekly_lighting_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "note_failed_lights",
        name: "Note Failed Lights",
        actions: [
          ["walk_round_lights", "Walk round and note lights that are out or flickering"],
          ["check_dark_spots", "Check the aisles, dock and stairs are well lit"],
        ],
      },
    ],
  },
  {
    componentId: "lighting",
    id: "monthly_lighting_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "test_emergency_lighting",
        name: "Test Emergency Lighting",
        actions: [
          ["plan_light_test", "Tell staff first and test when there is daylight"],
          ["use_test_key_switch", "Switch off the normal supply with the test key switch"],
          ["check_emergency_lights_on", "Check every emergency light and exit sign comes on"],
          ["restore_and_log_lights", "Restore the supply and write the result in the log"],
        ],
      },
    ],
  },
  {
    componentId: "lighting",
    id: "quarterly_lighting_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "service_light_fittings",
        name: "Service Light Fittings",
        actions: [
          ["lock_off_lighting", "Switch off and lock off the lighting circuit"],
          ["use_scissor_lift", "Reach high fittings only from a lift with a trained operator"],
          ["replace_failed_lamps", "Replace failed lamps with the same type and rating"],
        ],
      },
    ],
  },
]);
