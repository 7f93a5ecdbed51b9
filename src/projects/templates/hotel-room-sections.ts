import { defineTemplate } from "./template-shape";

/** The checklist of a "hotel_room" project. */
export const hotelRoomSections = defineTemplate([
  {
    componentId: "bed_and_linen",
    id: "daily_bed_and_linen_tasks",
    name: "Daily",
    tasks: [
      {
        id: "make_the_bed",
        name: "Make the Bed",
        actions: [
          ["fresh_linen_after_checkout", "Put on fresh sheets and pillowcases after each checkout"],
          ["straighten_occupied_bed", "Straighten the sheets and duvet in an occupied room"],
          ["check_linen_stains", "Check the linen for stains, hairs and tears"],
        ],
      },
    ],
  },
  {
    componentId: "bed_and_linen",
    id: "weekly_bed_and_linen_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_for_bed_bugs",
        name: "Check for Bed Bugs",
        actions: [
          ["inspect_mattress_seams", "Check the mattress seams for bed bugs and dark spots"],
          ["inspect_headboard", "Check behind the headboard and along the bed frame"],
          ["report_bed_bugs", "Report any sign of bed bugs and keep the room closed"],
        ],
      },
    ],
  },
  {
    componentId: "bed_and_linen",
    id: "quarterly_bed_and_linen_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "rotate_the_mattress",
        name: "Rotate the Mattress",
        actions: [
          ["get_mattress_helper", "Get a second person to help lift the mattress"],
          ["turn_mattress_head_to_foot", "Turn the mattress head to foot"],
        ],
      },
    ],
  },
  {
    componentId: "bathroom",
    id: "daily_bathroom_tasks",
    name: "Daily",
    tasks: [
      {
        id: "clean_the_toilet",
        name: "Clean the Toilet",
        actions: [
          ["gloves_for_toilet", "Put on gloves and switch on the extractor fan"],
          ["scrub_toilet_bowl", "Apply toilet cleaner under the rim, scrub the bowl and flush"],
          ["wipe_toilet_outside", "Wipe the seat, lid, cistern and base"],
        ],
      },
      {
        id: "clean_shower_and_sink",
        name: "Clean the Shower and Sink",
        actions: [
          ["gloves_for_shower", "Put on gloves and use one cleaning product at a time"],
          ["scrub_shower", "Scrub the shower tray or bathtub and the walls"],
          ["clean_sink_and_mirror", "Clean the sink, taps and mirror"],
          ["clear_drain_hair", "Remove hair from the drains"],
        ],
      },
      {
        id: "replace_towels",
        name: "Replace Towels",
        actions: [
          ["collect_used_towels", "Collect the used towels and bath mat"],
          ["hang_fresh_towels", "Hang fresh towels and lay a fresh bath mat"],
        ],
      },
    ],
  },
  {
    componentId: "bathroom",
    id: "monthly_bathroom_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "descale_shower_and_taps",
        name: "Descale Shower Head and Taps",
        actions: [
          ["protect_for_descaler", "Put on gloves and eye protection and switch on the fan"],
          ["soak_shower_head", "Soak the shower head in descaler as its label says"],
          ["descale_aerators", "Descale the tap aerators"],
          ["rinse_descaled_parts", "Rinse the parts with clean water and refit them"],
        ],
      },
    ],
  },
  {
    componentId: "minibar_and_refreshments",
    id: "daily_minibar_and_refreshments_tasks",
    name: "Daily",
    tasks: [
      {
        id: "restock_the_minibar",
        name: "Check and Restock Minibar",
        actions: [
          ["count_minibar_items", "Count the minibar items against the stock list"],
          ["record_used_items", "Record the items used for the guest's bill"],
          ["refill_minibar", "Restock the items that were used"],
        ],
      },
      {
        id: "refresh_tea_tray",
        name: "Refresh the Tea and Coffee Tray",
        actions: [
          ["replace_cups", "Replace used cups and glasses with clean ones"],
          ["restock_tea_coffee", "Restock tea, coffee, milk portions and bottled water"],
        ],
      },
    ],
  },
  {
    componentId: "minibar_and_refreshments",
    id: "weekly_minibar_and_refreshments_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_best_before_dates",
        name: "Check Best-Before Dates",
        actions: [
          ["check_minibar_dates", "Check the best-before dates of the minibar items"],
          ["remove_expiring_items", "Take out items that are near or past their date"],
          ["check_minibar_cold", "Check the minibar is cold and its door seals shut"],
        ],
      },
    ],
  },
  {
    componentId: "minibar_and_refreshments",
    id: "monthly_minibar_and_refreshments_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_inside_minibar",
        name: "Clean Inside the Minibar",
        actions: [
          ["unplug_minibar", "Switch off and unplug the minibar"],
          ["wipe_minibar_inside", "Take out the items and wipe the inside with soapy water"],
          ["restart_minibar", "Dry the inside, plug it back in and restock it"],
        ],
      },
    ],
  },
  {
    componentId: "furniture_and_surfaces",
    id: "daily_furniture_and_surfaces_tasks",
    name: "Daily",
    tasks: [
      {
        id: "dust_and_wipe_surfaces",
        name: "Dust and Wipe Surfaces",
        actions: [
          ["wipe_desk_and_nightstands", "Wipe the desk, nightstands and luggage rack"],
          ["wipe_handles", "Wipe the door and wardrobe handles"],
        ],
      },
      {
        id: "check_items_left_behind",
        name: "Check for Items Left Behind",
        actions: [
          ["check_drawers_and_wardrobe", "Check the drawers and wardrobe after checkout"],
          ["check_room_safe", "Check the room safe is empty and left open"],
          ["hand_in_lost_property", "Hand found items to lost property with the room number"],
        ],
      },
    ],
  },
  {
    componentId: "furniture_and_surfaces",
    id: "quarterly_furniture_and_surfaces_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_furniture_condition",
        name: "Check Furniture Condition",
        actions: [
          ["check_wobbly_furniture", "Check the chairs, tables and bed frame for wobbles"],
          ["tighten_loose_screws", "Tighten loose screws and handles"],
          ["report_furniture_damage", "Report scratches, burns and broken parts to maintenance"],
        ],
      },
    ],
  },
  {
    componentId: "electronics",
    id: "daily_electronics_tasks",
    name: "Daily",
    tasks: [
      {
        id: "rinse_the_kettle",
        name: "Empty and Rinse the Kettle",
        actions: [
          ["unplug_kettle", "Unplug the kettle and let it cool"],
          ["empty_and_rinse_kettle", "Empty the kettle and rinse it with fresh water"],
          ["dry_kettle_outside", "Wipe the outside and the base dry"],
        ],
      },
    ],
  },
  {
    componentId: "electronics",
    id: "weekly_electronics_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_tv_and_lamps",
        name: "Clean TV and Lamps",
        actions: [
          ["unplug_tv_and_lamps", "Switch off and unplug the TV and lamps and let bulbs cool"],
          ["wipe_tv_screen", "Wipe the TV screen with a dry microfibre cloth"],
          ["dust_lamp_shades", "Dust the lamp shades and bases"],
          ["wipe_remote_control", "Wipe the remote control with a barely damp cloth"],
        ],
      },
      {
        id: "check_cords_and_plugs",
        name: "Check Cords and Plugs",
        actions: [
          ["unplug_before_cord_check", "Switch off and unplug each device before handling its cord"],
          ["inspect_cords", "Check each cord and plug for fraying, cracks and scorch marks"],
          ["check_hair_dryer_cord", "Check the hair dryer cord where it enters the handle"],
          ["remove_faulty_device", "Take a faulty device out of the room and report it"],
        ],
      },
    ],
  },
  {
    componentId: "electronics",
    id: "monthly_electronics_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "descale_the_kettle",
        name: "Descale the Kettle",
        actions: [
          ["unplug_kettle_for_descaling", "Unplug the kettle, let it cool and put on gloves"],
          ["descale_kettle", "Descale the kettle with descaler as its label says"],
          ["rinse_and_boil_twice", "Rinse well, then boil fresh water twice and pour it away"],
        ],
      },
    ],
  },
  {
    componentId: "windows_and_curtains",
    id: "weekly_windows_and_curtains_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "wipe_sills_and_glass",
        name: "Wipe Sills and Glass",
        actions: [
          ["wipe_window_sills", "Wipe the window sills and frames"],
          ["clean_inside_glass", "Clean the inside of the glass with a damp microfibre cloth"],
        ],
      },
    ],
  },
  {
    componentId: "windows_and_curtains",
    id: "monthly_windows_and_curtains_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_curtains_and_blinds",
        name: "Check Curtains and Blinds",
        actions: [
          ["run_curtains", "Check the curtains run smoothly and no hooks are missing"],
          ["secure_blind_cords", "Check the blind cords are fixed out of children's reach"],
        ],
      },
      {
        id: "check_window_restrictor",
        name: "Check Window Restrictor and Lock",
        actions: [
          ["test_window_restrictor", "Check the window opens only as far as its restrictor allows"],
          ["test_window_lock", "Check the window closes and locks"],
        ],
      },
    ],
  },
  {
    componentId: "windows_and_curtains",
    id: "quarterly_windows_and_curtains_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "wash_the_curtains",
        name: "Wash the Curtains",
        actions: [
          ["ladder_helper_for_curtains", "Have a second person hold the step ladder"],
          ["take_down_curtains", "Take the curtains down and send them to be washed"],
          ["rehang_curtains", "Rehang the curtains and check they hang evenly"],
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
        id: "vacuum_the_floor",
        name: "Vacuum the Floor",
        actions: [
          ["check_vacuum_cord", "Check the vacuum cord and plug for damage before use"],
          ["vacuum_carpet", "Vacuum the carpet from the far corner back to the door"],
          ["vacuum_under_bed", "Vacuum under the bed and along the skirting boards"],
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
        id: "deep_clean_carpet",
        name: "Deep Clean the Carpet",
        actions: [
          ["ventilate_for_shampoo", "Ventilate the room and put on gloves before using shampoo"],
          ["check_carpet_cleaner_cord", "Check the carpet cleaner's cord and plug before use"],
          ["shampoo_carpet", "Shampoo the carpet as the machine's instructions say"],
          ["let_carpet_dry", "Keep the room empty until the carpet is dry"],
        ],
      },
    ],
  },
  {
    componentId: "supplies_and_amenities",
    id: "daily_supplies_and_amenities_tasks",
    name: "Daily",
    tasks: [
      {
        id: "restock_amenities",
        name: "Restock Toiletries and Supplies",
        actions: [
          ["refill_soap_and_shampoo", "Refill or replace the soap, shampoo and shower gel"],
          ["restock_toilet_paper", "Leave a full roll and a spare of toilet paper and tissues"],
          ["restock_stationery", "Restock the notepad, pen and room information folder"],
          ["check_wardrobe_supplies", "Check the hangers, laundry bag and spare blanket are there"],
        ],
      },
    ],
  },
  {
    componentId: "supplies_and_amenities",
    id: "monthly_supplies_and_amenities_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_iron_and_board",
        name: "Check Iron and Ironing Board",
        actions: [
          ["unplug_iron", "Unplug the iron and let it cool"],
          ["check_iron_cord_and_plate", "Check the iron's cord and soleplate for damage"],
          ["check_ironing_board", "Check the ironing board stands firm and its cover is clean"],
        ],
      },
    ],
  },
  {
    componentId: "safety_checks",
    id: "daily_safety_checks_tasks",
    name: "Daily",
    tasks: [
      {
        id: "check_door_and_escape_plan",
        name: "Check Door, Escape Plan and Detector",
        actions: [
          ["check_escape_plan", "Check the fire-escape plan is on the door and readable"],
          ["check_door_lock", "Check the door lock, chain and peephole work"],
          ["check_door_closer", "Check the door closes fully on its own"],
          ["check_detector_not_covered", "Check the smoke detector is not covered or taped over"],
        ],
      },
    ],
  },
  {
    componentId: "safety_checks",
    id: "weekly_safety_checks_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_trip_and_slip_hazards",
        name: "Check Trip and Slip Hazards",
        actions: [
          ["check_loose_cables", "Check that no cables run across walkways"],
          ["check_carpet_edges", "Check for loose carpet edges and lifted tiles"],
          ["check_non_slip_mat", "Check the non-slip mat is in the bathtub or shower"],
        ],
      },
    ],
  },
  {
    componentId: "safety_checks",
    id: "monthly_safety_checks_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "test_smoke_detector",
        name: "Test the Smoke Detector",
        actions: [
          ["reach_detector_safely", "Use a step ladder only with a second person holding it"],
          ["tell_front_desk", "Tell the front desk before testing so the panel expects it"],
          ["press_test_button", "Press the test button and listen for the alarm"],
          ["report_silent_detector", "Report a detector that stays silent to maintenance at once"],
        ],
      },
    ],
  },
]);
