import { defineTemplate } from "./template-shape";

/** The checklist of an "rv" project. */
export const rvSections = defineTemplate([
  {
    componentId: "exterior_and_roof",
    id: "monthly_exterior_and_roof_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "wash_rv_exterior",
        name: "Wash the Exterior",
        actions: [
          ["rv_wash_gloves", "Wear gloves, stay on the ground and never mix cleaners"],
          ["wash_rv_sides", "Wash the sides with a long-handled brush and rinse them"],
          ["check_window_seals", "Dry the windows and check the seals round them"],
        ],
      },
    ],
  },
  {
    componentId: "exterior_and_roof",
    id: "quarterly_exterior_and_roof_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "lubricate_locks_and_hinges",
        name: "Lubricate Locks and Hinges",
        actions: [["lubricate_rv_locks", "Lubricate the door and locker locks and hinges"]],
      },
    ],
  },
  {
    componentId: "exterior_and_roof",
    id: "seasonal_exterior_and_roof_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "inspect_roof_and_seals",
        name: "Inspect the Roof and Seals",
        actions: [
          ["roof_safe_platform", "Work only from a safe platform, or have a professional do it"],
          ["check_roof_sealant", "Check the sealant round the vents, skylights and aerial"],
          ["clear_roof_vents", "Clear leaves and dirt from the roof vents"],
          ["check_side_seams", "Check the side seams and trims for gaps"],
          ["check_damp_stains", "Check the ceiling corners and lockers inside for damp stains"],
        ],
      },
    ],
  },
  {
    componentId: "tyres_and_wheels",
    id: "monthly_tyres_and_wheels_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_rv_tyres",
        name: "Check Tyres",
        actions: [
          ["rv_tyre_pressure", "Check the tyre pressure when the tyres are cold"],
          ["rv_tyre_tread", "Check the tread depth of each tyre"],
          ["rv_tyre_sidewalls", "Check the sidewalls for cracks and bulges"],
          ["rv_spare_tyre", "Check the pressure of the spare tyre"],
        ],
      },
    ],
  },
  {
    componentId: "tyres_and_wheels",
    id: "seasonal_tyres_and_wheels_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "check_rv_wheels",
        name: "Check Wheels and Tyre Age",
        actions: [
          ["check_wheel_nuts", "Torque the wheel nuts to the value in the handbook"],
          ["check_tyre_date_code", "Check each tyre's date code and plan new tyres when due"],
        ],
      },
    ],
  },
  {
    componentId: "engine_and_chassis",
    id: "monthly_engine_and_chassis_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_rv_engine_fluids",
        name: "Check Engine Fluids",
        actions: [
          ["rv_engine_off_cool", "Park on level ground, switch off the engine and let it cool"],
          ["check_rv_oil", "Check the engine oil level"],
          ["check_rv_coolant", "Check the coolant level"],
          ["check_rv_brake_fluid", "Check the brake fluid level"],
        ],
      },
      {
        id: "check_rv_lights",
        name: "Check Lights and Wipers",
        actions: [
          ["walk_round_lights", "Switch on each light and walk round to check it works"],
          ["check_brake_lights", "Have a helper press the brake while you check brake lights"],
          ["check_wiper_blades", "Check the wiper blades for splits"],
        ],
      },
    ],
  },
  {
    componentId: "engine_and_chassis",
    id: "seasonal_engine_and_chassis_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "inspect_rv_chassis",
        name: "Inspect the Chassis",
        actions: [
          ["chassis_park_safe", "Park on level ground, engine off and handbrake on"],
          ["check_ground_drips", "Check the ground under the vehicle for oil and coolant drips"],
          ["check_chassis_rust", "Check the chassis and steps for rust from the side"],
          ["check_rv_exhaust", "Check the exhaust for rust and loose brackets"],
        ],
      },
    ],
  },
  {
    componentId: "water_system",
    id: "weekly_water_system_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "empty_waste_tanks",
        name: "Empty the Waste Tanks",
        actions: [
          ["waste_tank_gloves", "Put on disposable gloves"],
          ["empty_black_tank", "Empty the cassette or black tank at a disposal point"],
          ["rinse_black_tank", "Rinse the toilet cassette or black tank with fresh water"],
          ["empty_grey_tank", "Empty the grey tank at a proper disposal point"],
        ],
      },
    ],
  },
  {
    componentId: "water_system",
    id: "seasonal_water_system_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "sanitise_fresh_water_tank",
        name: "Sanitise the Fresh Water Tank",
        actions: [
          ["sanitise_gloves", "Wear gloves and eye protection, and never mix cleaners"],
          ["drain_fresh_tank", "Drain the fresh water tank"],
          ["fill_with_sanitiser", "Fill the tank with water and sanitiser as its label says"],
          ["run_taps_sanitiser", "Run each tap until sanitiser flows and leave it as labelled"],
          ["flush_fresh_tank", "Drain and flush the tank and pipes with fresh water"],
        ],
      },
      {
        id: "drain_water_before_frost",
        name: "Drain the Water System Before Freezing Weather",
        actions: [
          ["frost_pump_heater_off", "Switch off the pump and water heater and let the water cool"],
          ["frost_open_taps", "Open all taps and drain valves"],
          ["frost_drain_tanks", "Drain the fresh water tank and the water heater"],
          ["frost_leave_open", "Leave the taps and drain valves open until the next use"],
        ],
      },
    ],
  },
  {
    componentId: "gas_and_appliances",
    id: "monthly_gas_and_appliances_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "test_rv_detectors",
        name: "Test the Detectors",
        actions: [
          ["test_rv_smoke_alarm", "Press the test button on each smoke alarm"],
          ["test_rv_co_alarm", "Press the test button on the carbon monoxide alarm"],
          ["test_rv_gas_detector", "Press the test button on the gas detector"],
          ["replace_alarm_battery", "Replace the battery of any alarm that fails or chirps"],
        ],
      },
    ],
  },
  {
    componentId: "gas_and_appliances",
    id: "quarterly_gas_and_appliances_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "clear_appliance_vents",
        name: "Clear Fridge and Heater Vents",
        actions: [
          ["vents_appliances_off", "Turn off the fridge and heater and let the flues cool"],
          ["clear_outside_vents", "Clear dust, insects and nests from the outside vents"],
          ["check_flue_outlet", "Check the heater flue outlet is clear and undamaged"],
        ],
      },
    ],
  },
  {
    componentId: "gas_and_appliances",
    id: "seasonal_gas_and_appliances_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "check_rv_gas_leaks",
        name: "Check the Gas System for Leaks",
        actions: [
          ["rv_gas_flames_off", "Turn off every burner, heater and pilot flame"],
          ["check_rv_gas_hose", "Check the hose, its replace-by date and the regulator"],
          ["open_rv_gas_cylinder", "Open the valve on the gas cylinder"],
          ["rv_soapy_water", "Brush soapy water on each joint, never test with a flame"],
          ["close_rv_gas_cylinder", "Close the cylinder valve after the test"],
          ["rv_gas_bubbles", "Call a qualified gas engineer if any joint bubbled"],
        ],
      },
    ],
  },
  {
    componentId: "electrics_and_batteries",
    id: "monthly_electrics_and_batteries_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_leisure_battery",
        name: "Check the Leisure Battery",
        actions: [
          ["rv_battery_isolate", "Unplug the hook-up, switch off the isolator and wear gloves"],
          ["check_rv_terminals", "Check the terminals are tight and free of corrosion"],
          ["top_up_electrolyte", "Top up a wet battery with distilled water to its level mark"],
          ["check_rv_battery_charge", "Switch the isolator on and check the charge on the panel"],
        ],
      },
    ],
  },
  {
    componentId: "electrics_and_batteries",
    id: "quarterly_electrics_and_batteries_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_hook_up_lead",
        name: "Check Hook-Up Lead and RCD",
        actions: [
          ["unplug_hook_up", "Unplug the hook-up lead at both ends"],
          ["inspect_hook_up_lead", "Check the lead and plugs for cuts, cracks and scorch marks"],
          ["test_rcd", "Plug the lead back in and press the RCD test button"],
          ["reset_rcd", "Check the RCD trips, then reset it"],
        ],
      },
    ],
  },
  {
    componentId: "interior_and_galley",
    id: "weekly_interior_and_galley_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_and_air_interior",
        name: "Clean and Air the Interior",
        actions: [
          ["open_roof_vents", "Open the roof vents and windows to air the van"],
          ["wipe_hob_and_sink", "Wipe the hob, sink and worktops"],
          ["vacuum_rv_floor", "Vacuum the floor and seats"],
          ["check_condensation", "Check the corners and lockers for condensation and mould"],
        ],
      },
    ],
  },
  {
    componentId: "interior_and_galley",
    id: "monthly_interior_and_galley_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_rv_fridge",
        name: "Clean the Fridge",
        actions: [
          ["rv_fridge_off", "Switch off the fridge and empty it"],
          ["wipe_fridge_inside", "Wipe the inside with mild soapy water"],
          ["dry_fridge", "Dry the fridge and check the door seal"],
        ],
      },
    ],
  },
  {
    componentId: "awning",
    id: "monthly_awning_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_awning",
        name: "Clean the Awning",
        actions: [
          ["awning_from_ground", "Work from the ground, or from a steady platform"],
          ["brush_awning", "Brush dirt and leaves off with a long-handled brush"],
          ["wash_awning", "Wash the fabric with mild soap and water"],
          ["dry_awning", "Let the awning dry fully before rolling it in"],
        ],
      },
    ],
  },
  {
    componentId: "awning",
    id: "seasonal_awning_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "check_awning_fittings",
        name: "Check Awning Fittings",
        actions: [
          ["awning_helper", "Open the awning with a helper, standing on the ground"],
          ["check_awning_arms", "Check the arms, legs and brackets for damage and loose bolts"],
          ["lubricate_awning", "Lubricate the hinges and winding gear"],
        ],
      },
    ],
  },
  {
    componentId: "safety_kit",
    id: "monthly_safety_kit_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_rv_extinguisher",
        name: "Check the Fire Extinguisher",
        actions: [
          ["rv_extinguisher_gauge", "Check the gauge needle is in the green"],
          ["rv_extinguisher_pin", "Check the safety pin and seal are in place"],
        ],
      },
    ],
  },
  {
    componentId: "safety_kit",
    id: "seasonal_safety_kit_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "check_rv_safety_kit",
        name: "Check the Safety Kit",
        actions: [
          ["check_fire_blanket", "Check the fire blanket is in place near the cooker"],
          ["restock_rv_first_aid", "Restock the first aid kit and replace out-of-date items"],
          ["check_warning_triangle", "Check the warning triangle and hi-vis vests are on board"],
          ["check_escape_window", "Check the emergency exit window opens freely"],
        ],
      },
    ],
  },
]);
