import { defineTemplate } from "./template-shape";

/** The checklist of a "car" project. */
export const carSections = defineTemplate([
  {
    componentId: "exterior",
    id: "weekly_exterior_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "walk_round_car",
        name: "Walk Round the Car",
        actions: [
          ["look_for_damage", "Look for new dents, scratches and stone chips"],
          ["remove_bird_droppings", "Wipe bird droppings and tree sap off the paint"],
          ["clean_number_plates", "Check the number plates are clean and readable"],
        ],
      },
    ],
  },
  {
    componentId: "exterior",
    id: "monthly_exterior_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "wash_car",
        name: "Wash the Car",
        actions: [
          ["prepare_car_wash", "Park in the shade, switch off the engine and put on gloves"],
          ["rinse_loose_dirt", "Rinse off the loose dirt with water"],
          ["wash_roof_down", "Wash from the roof down with car shampoo and a soft mitt"],
          ["clean_wheels", "Clean the wheels with a separate brush"],
          ["dry_paintwork", "Dry the paint and glass with a microfibre cloth"],
        ],
      },
    ],
  },
  {
    componentId: "exterior",
    id: "seasonal_exterior_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "protect_paintwork",
        name: "Protect the Paintwork",
        actions: [
          ["prepare_waxing", "Put on gloves and work on cool paint in the shade"],
          ["rinse_underbody", "Rinse road salt and mud from the underbody and wheel arches"],
          ["touch_up_chips", "Touch up stone chips with matching paint"],
          ["apply_wax", "Apply a coat of wax and buff it off with a clean cloth"],
        ],
      },
    ],
  },
  {
    componentId: "interior",
    id: "weekly_interior_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "tidy_interior",
        name: "Tidy the Interior",
        actions: [
          ["remove_rubbish", "Take out rubbish and things left in the car"],
          ["shake_out_mats", "Shake out the floor mats"],
          ["wipe_steering_wheel", "Wipe the steering wheel, gear lever and door handles"],
        ],
      },
    ],
  },
  {
    componentId: "interior",
    id: "monthly_interior_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_interior",
        name: "Clean the Interior",
        actions: [
          ["prepare_interior_cleaning", "Put on gloves and open the doors before using cleaners"],
          ["vacuum_interior", "Vacuum the seats, carpets and boot"],
          ["wipe_dashboard", "Wipe the dashboard and door panels with interior cleaner"],
          ["clean_inner_glass", "Clean the inside of the windows with glass cleaner"],
        ],
      },
    ],
  },
  {
    componentId: "interior",
    id: "seasonal_interior_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "deep_clean_seats",
        name: "Deep Clean Seats and Check Belts",
        actions: [
          ["prepare_upholstery_cleaning", "Put on gloves and open the doors to let the car air"],
          ["shampoo_stains", "Shampoo the stains out of the seats and carpets"],
          ["check_seat_belts", "Check each seat belt locks when tugged sharply"],
        ],
      },
    ],
  },
  {
    componentId: "tyres",
    id: "monthly_tyres_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_tyres",
        name: "Check Tyres",
        actions: [
          ["park_for_tyre_check", "Park on level ground with the engine off and handbrake on"],
          ["check_cold_pressure", "Check the tyre pressure when the tyres are cold"],
          ["inflate_tyres", "Inflate to the pressure on the door sill label or handbook"],
          ["measure_tread", "Measure the tread depth across each tyre"],
          ["look_for_bulges", "Look for cuts, bulges and objects stuck in the tread"],
          ["check_spare_tyre", "Check the spare tyre pressure or the puncture repair kit"],
        ],
      },
    ],
  },
  {
    componentId: "tyres",
    id: "seasonal_tyres_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "swap_tyres",
        name: "Swap Tyres for the Coming Season",
        actions: [
          ["decide_tyre_swap", "Check whether the coming season needs a change of tyres"],
          ["book_tyre_fitter", "Book a tyre fitter to swap in the tyres for the coming season"],
          ["check_fitted_set", "Check the tread and age of the set being fitted"],
          ["store_removed_tyres", "Store the removed set in a cool, dark and dry place"],
          ["recheck_wheel_nuts", "Have the wheel nuts rechecked after the first 50 km"],
        ],
      },
    ],
  },
  {
    componentId: "lights",
    id: "monthly_lights_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_car_lights",
        name: "Check Lights",
        actions: [
          ["park_for_light_check", "Park safely, apply the handbrake and switch on the lights"],
          ["check_front_lights", "Walk round and check the headlights and sidelights"],
          ["check_fog_plate_lights", "Check the fog lights and number plate lights"],
          ["check_brake_lights", "Check the brake and reversing lights with a helper"],
          ["check_indicators", "Check the indicators and hazard lights"],
          ["wipe_light_lenses", "Wipe the dirt off the light lenses"],
        ],
      },
    ],
  },
  {
    componentId: "fluids",
    id: "monthly_fluids_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_fluid_levels",
        name: "Check Fluid Levels",
        actions: [
          ["cool_engine_for_fluids", "Switch off and let the engine cool before opening the bonnet"],
          ["wear_fluid_gloves", "Put on gloves before handling oil or coolant"],
          ["check_engine_oil", "With the car on level ground, check the dipstick oil level"],
          ["check_coolant", "Check the coolant is between the marks on the expansion tank"],
          ["check_brake_fluid", "Check the brake fluid level in its reservoir"],
          ["top_up_screenwash", "Top up the screenwash"],
        ],
      },
    ],
  },
  {
    componentId: "fluids",
    id: "quarterly_fluids_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_for_leaks",
        name: "Check Under the Bonnet for Leaks",
        actions: [
          ["cool_engine_for_leaks", "Switch off and let the engine cool before opening the bonnet"],
          ["look_for_drips", "Look for wet patches on the engine and drips on the ground"],
          ["check_coolant_hoses", "Check the coolant hoses for cracks and bulges"],
        ],
      },
    ],
  },
  {
    componentId: "battery",
    id: "quarterly_battery_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_car_battery",
        name: "Check the Battery",
        actions: [
          ["cool_engine_for_battery", "Switch off and let the engine cool before opening the bonnet"],
          ["wear_battery_gear", "Put on gloves and eye protection"],
          ["check_terminals", "Check the terminals for white or green corrosion"],
          ["check_battery_clamp", "Check the clamps are tight and the battery is held firmly"],
          ["test_weak_battery", "Have a garage test the battery if the engine is slow to start"],
        ],
      },
    ],
  },
  {
    componentId: "wipers",
    id: "monthly_wipers_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_wipers_windscreen",
        name: "Check Wipers and Windscreen",
        actions: [
          ["ignition_off_for_wipers", "Switch off the ignition before lifting the wiper arms"],
          ["check_wiper_rubber", "Check the wiper rubbers for splits and hardening"],
          ["wipe_wiper_blades", "Wipe the wiper blades with a damp cloth"],
          ["check_windscreen_chips", "Check the windscreen for chips and cracks"],
          ["book_chip_repair", "Book a repair for any chip before it spreads"],
        ],
      },
    ],
  },
  {
    componentId: "safety_kit",
    id: "quarterly_safety_kit_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_safety_kit",
        name: "Check the Safety Kit",
        actions: [
          ["check_warning_triangle", "Check the warning triangle and hi-vis vests are in the car"],
          ["check_first_aid_kit", "Check the first aid kit is complete and not out of date"],
          ["check_torch", "Check the torch works and its batteries are fresh"],
          ["check_jack_tools", "Check the jack, wheel brace and locking nut key are there"],
        ],
      },
    ],
  },
  {
    componentId: "paperwork",
    id: "monthly_paperwork_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "keep_car_log",
        name: "Keep the Car Log",
        actions: [
          ["record_mileage", "Write down the mileage and the fuel bought"],
          ["file_receipts", "File the receipts for services and repairs"],
        ],
      },
    ],
  },
  {
    componentId: "paperwork",
    id: "quarterly_paperwork_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_due_dates",
        name: "Check Paperwork and Due Dates",
        actions: [
          ["check_insurance_date", "Check the insurance renewal date"],
          ["check_registration", "Check the vehicle tax or registration is current"],
          ["check_inspection_date", "Check the date of the next roadworthiness inspection"],
          ["check_service_date", "Check when the next service is due"],
          ["carry_documents", "Keep the insurance and breakdown cover details in the car"],
        ],
      },
    ],
  },
  {
    componentId: "seasonal_changeover",
    id: "seasonal_seasonal_changeover_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "change_over_kit",
        name: "Change Over Kit for the Coming Season",
        actions: [
          ["cool_engine_for_screenwash", "Switch off and let the engine cool before opening the bonnet"],
          ["mix_screenwash", "Fill the screenwash with a mix suited to the coming season"],
          ["pack_season_kit", "Pack the coming season's kit, such as an ice scraper or water"],
          ["swap_floor_mats", "Swap in the floor mats suited to the coming season"],
        ],
      },
      {
        id: "check_climate_control",
        name: "Check Heating and Air Conditioning",
        actions: [
          ["run_engine_outdoors", "Run the engine only outdoors, never in a closed garage"],
          ["check_demister", "Check the heater and demister clear the windscreen quickly"],
          ["run_air_conditioning", "Run the air conditioning for ten minutes"],
          ["book_ac_service", "Book an air conditioning service if it does not blow cold"],
        ],
      },
    ],
  },
]);
