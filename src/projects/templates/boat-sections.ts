import { defineTemplate } from "./template-shape";

/** The checklist of a "boat" project. */
export const boatSections = defineTemplate([
  {
    componentId: "hull_and_deck",
    id: "weekly_hull_and_deck_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "rinse_deck_and_fittings",
        name: "Rinse the Deck and Fittings",
        actions: [
          ["hose_deck_fresh_water", "Hose the deck and fittings with fresh water"],
          ["clear_cockpit_drains", "Clear the cockpit drains and scuppers"],
        ],
      },
    ],
  },
  {
    componentId: "hull_and_deck",
    id: "monthly_hull_and_deck_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_seacocks",
        name: "Check the Seacocks",
        actions: [
          ["work_seacocks", "Close and reopen each seacock to keep it moving freely"],
          ["check_seacock_hoses", "Check the hoses and clamps on each seacock for leaks and rust"],
          ["check_seacock_plugs", "Check a soft wooden plug is tied next to each seacock"],
        ],
      },
    ],
  },
  {
    componentId: "hull_and_deck",
    id: "seasonal_hull_and_deck_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "inspect_hull",
        name: "Inspect the Hull",
        actions: [
          ["check_hull_damage", "Check the hull for cracks, blisters and deep scratches"],
          ["check_anodes", "Replace any anode that is half worn away"],
        ],
      },
    ],
  },
  {
    componentId: "engine",
    id: "daily_engine_tasks",
    name: "Daily",
    tasks: [
      {
        id: "check_engine_before_starting",
        name: "Check the Engine Before Starting",
        actions: [
          ["ventilate_engine_bay", "Ventilate the engine bay before starting a petrol engine"],
          ["sniff_for_fuel", "Sniff the engine bay for fuel vapour before you start"],
          ["attach_kill_cord", "Attach the kill cord to yourself before moving off"],
          ["check_tell_tale", "Check cooling water flows from the tell-tale once running"],
        ],
      },
    ],
  },
  {
    componentId: "engine",
    id: "monthly_engine_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_engine_fluids_and_belts",
        name: "Check Engine Fluids and Belts",
        actions: [
          ["engine_off_cool_for_fluids", "Switch off the engine and let it cool"],
          ["check_engine_oil", "Check the engine oil level"],
          ["check_drive_belt", "Check the drive belt for wear and tension"],
          ["check_fuel_lines", "Check the fuel lines and clamps for leaks and cracks"],
        ],
      },
    ],
  },
  {
    componentId: "engine",
    id: "seasonal_engine_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "inspect_propeller_and_impeller",
        name: "Inspect the Propeller and Impeller",
        actions: [
          ["engine_off_key_out", "Switch off the engine, let it cool and take out the key"],
          ["check_propeller", "Check the propeller for dents and wrapped fishing line"],
          ["check_impeller", "Replace the pump impeller if its vanes are cracked or stiff"],
        ],
      },
    ],
  },
  {
    componentId: "sails_and_rigging",
    id: "weekly_sails_and_rigging_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "stow_sails",
        name: "Stow the Sails",
        actions: [
          ["dry_sails", "Dry the sails before bagging them"],
          ["cover_mainsail", "Fit the mainsail cover to keep sunlight off"],
        ],
      },
    ],
  },
  {
    componentId: "sails_and_rigging",
    id: "monthly_sails_and_rigging_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_running_rigging",
        name: "Check Running Rigging",
        actions: [["check_sheets_halyards", "Check the sheets and halyards for chafe"]],
      },
    ],
  },
  {
    componentId: "sails_and_rigging",
    id: "seasonal_sails_and_rigging_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "inspect_rig_and_sails",
        name: "Inspect the Rig and Sails",
        actions: [
          ["rig_from_deck", "Inspect the rig from the deck, leaving work aloft to a rigger"],
          ["check_shrouds_stays", "Check the shrouds and stays for broken strands and rust"],
          ["check_split_pins", "Check every split pin and ring is in place and taped"],
          ["check_sail_seams", "Check the sail seams, stitching and UV strip for wear"],
        ],
      },
    ],
  },
  {
    componentId: "canopy_and_covers",
    id: "weekly_canopy_and_covers_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_canopy_and_covers",
        name: "Clean the Canopy and Covers",
        actions: [
          ["brush_canopy", "Brush off dirt and rinse the canopy with fresh water"],
          ["dry_canopy", "Let the canopy dry before folding it away"],
        ],
      },
    ],
  },
  {
    componentId: "canopy_and_covers",
    id: "seasonal_canopy_and_covers_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "check_and_reproof_canopy",
        name: "Check and Reproof the Canopy",
        actions: [
          ["canopy_gloves_open_air", "Wear gloves and work in the open air"],
          ["check_canopy_seams", "Check the seams, zips, press studs and windows for wear"],
          ["apply_canopy_proofer", "Spray a fabric reproofer on the clean, dry canopy"],
        ],
      },
    ],
  },
  {
    componentId: "bilge_and_pumps",
    id: "weekly_bilge_and_pumps_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_bilge",
        name: "Check the Bilge",
        actions: [
          ["check_bilge_water", "Check the water level in the bilge"],
          ["soak_up_bilge_oil", "Soak up any oil or fuel in the bilge with an absorbent pad"],
          ["test_manual_pump", "Give the manual bilge pump a few strokes to check it works"],
        ],
      },
    ],
  },
  {
    componentId: "bilge_and_pumps",
    id: "monthly_bilge_and_pumps_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_bilge_pump",
        name: "Clean the Bilge Pump",
        actions: [
          ["bilge_pump_off", "Switch off the electric bilge pump at the panel"],
          ["clear_pump_strainer", "Clear debris from the pump strainer"],
          ["check_pump_hose", "Check the pump hose and clamps for leaks"],
          ["test_float_switch", "Switch the pump to auto and lift the float to test it"],
        ],
      },
    ],
  },
  {
    componentId: "electrics_and_battery",
    id: "monthly_electrics_and_battery_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_boat_battery",
        name: "Check the Battery",
        actions: [
          ["boat_isolator_off", "Switch off the isolator and wear gloves and eye protection"],
          ["check_boat_terminals", "Check the terminals are tight and free of corrosion"],
          ["check_boat_voltage", "Switch the isolator back on and check the battery voltage"],
        ],
      },
      {
        id: "test_lights_and_horn",
        name: "Test Lights and Horn",
        actions: [
          ["check_nav_lights_show", "Switch on the navigation lights and check each one shows"],
          ["sound_horn", "Sound the horn to check it works"],
        ],
      },
    ],
  },
  {
    componentId: "cabin_and_galley",
    id: "weekly_cabin_and_galley_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "air_and_clean_cabin",
        name: "Air and Clean the Cabin",
        actions: [
          ["open_hatches", "Open the hatches to air the cabin"],
          ["wipe_galley", "Wipe the galley worktop and stove"],
          ["check_cabin_damp", "Check the lockers and bunks for damp and mould"],
        ],
      },
    ],
  },
  {
    componentId: "cabin_and_galley",
    id: "monthly_cabin_and_galley_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "test_cabin_alarms",
        name: "Test Gas and CO Alarms",
        actions: [
          ["test_boat_gas_alarm", "Press the test button on the gas alarm"],
          ["test_boat_co_alarm", "Press the test button on the carbon monoxide alarm"],
        ],
      },
    ],
  },
  {
    componentId: "cabin_and_galley",
    id: "seasonal_cabin_and_galley_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "check_boat_gas_leaks",
        name: "Check the Gas System for Leaks",
        actions: [
          ["boat_gas_flames_off", "Turn off the stove and keep all flames and cigarettes away"],
          ["check_boat_gas_hose", "Check the gas hose for cracks and its replace-by date"],
          ["open_boat_gas_cylinder", "Open the valve on the gas cylinder"],
          ["boat_soapy_water", "Brush soapy water on every joint, never test with a flame"],
          ["close_boat_gas_cylinder", "Close the cylinder valve after the test"],
          ["boat_gas_bubbles", "Call a qualified gas fitter if any joint bubbled"],
        ],
      },
    ],
  },
  {
    componentId: "anchor_and_lines",
    id: "monthly_anchor_and_lines_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_mooring_lines",
        name: "Check Mooring Lines and Fenders",
        actions: [
          ["check_mooring_chafe", "Check the mooring lines for chafe at the fairleads"],
          ["check_fenders", "Check the fenders are firm and their lines are sound"],
        ],
      },
    ],
  },
  {
    componentId: "anchor_and_lines",
    id: "seasonal_anchor_and_lines_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "check_anchor_and_chain",
        name: "Check the Anchor and Chain",
        actions: [
          ["windlass_breaker_off", "Switch off the anchor windlass at its breaker, if fitted"],
          ["check_anchor_shackle", "Check the anchor shackle is tight and wired shut"],
          ["check_anchor_chain", "Check the chain and rope for rust and wear"],
          ["check_bitter_end", "Check the end of the anchor line is tied to the boat"],
        ],
      },
    ],
  },
  {
    componentId: "safety_gear",
    id: "seasonal_safety_gear_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "check_life_jackets",
        name: "Check Life Jackets",
        actions: [
          ["check_jacket_straps", "Check each life jacket for tears and worn straps"],
          ["check_jacket_cylinder", "Check each inflatable jacket's cylinder is tight and armed"],
          ["check_jacket_fit", "Check there is a life jacket that fits each person on board"],
        ],
      },
      {
        id: "check_flares_and_extinguishers",
        name: "Check Flares and Fire Extinguishers",
        actions: [
          ["check_flare_expiry", "Check the expiry date on each flare"],
          ["replace_old_flares", "Replace out-of-date flares and dispose of old ones properly"],
          ["check_boat_extinguisher", "Check each fire extinguisher's gauge reads in the green"],
        ],
      },
      {
        id: "check_boat_first_aid",
        name: "Check the First Aid Kit",
        actions: [["restock_boat_first_aid", "Restock the first aid kit and replace out-of-date items"]],
      },
      {
        id: "check_vhf_radio",
        name: "Check the VHF Radio",
        actions: [["vhf_radio_check", "Make a radio check call on the channel used for radio checks"]],
      },
    ],
  },
  {
    componentId: "trailer",
    id: "monthly_trailer_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_trailer_tyres_and_lights",
        name: "Check Trailer Tyres and Lights",
        actions: [
          ["trailer_tyre_pressure", "Check the tyre pressure when the tyres are cold"],
          ["trailer_tyre_wear", "Check the tyres for tread, cracks and bulges"],
          ["trailer_lights", "Hitch up and check the trailer lights with a helper"],
        ],
      },
    ],
  },
  {
    componentId: "trailer",
    id: "seasonal_trailer_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "service_trailer_bearings",
        name: "Service Trailer Wheel Bearings",
        actions: [
          ["trailer_on_stands", "Chock the wheels and support the trailer on axle stands"],
          ["check_bearing_play", "Rock each wheel to check the bearings for play"],
          ["grease_bearings", "Grease the wheel bearings"],
        ],
      },
    ],
  },
  {
    componentId: "lay_up_and_launch",
    id: "seasonal_lay_up_and_launch_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "lay_up_boat",
        name: "Lay Up the Boat for the Off Season",
        actions: [
          ["lay_up_engine_cool", "Switch off the engine and let it cool"],
          ["lay_up_fuel", "Top up the fuel tank and add fuel stabiliser"],
          ["lay_up_engine_frost", "Protect the engine from frost as its manual says"],
          ["lay_up_drain_water", "Drain the fresh water tank, pipes and pump"],
          ["lay_up_battery", "Switch off the isolator and keep the battery on a charger"],
          ["lay_up_cover", "Fit a vented cover over the boat"],
        ],
      },
      {
        id: "recommission_boat",
        name: "Recommission the Boat for the Coming Season",
        actions: [
          ["recommission_isolator_off", "Keep the battery isolator off while you refit the battery"],
          ["recommission_hoses", "Check every hose and clamp for cracks"],
          ["recommission_leaks", "Check the seacocks and the bilge for leaks once afloat"],
        ],
      },
    ],
  },
]);
