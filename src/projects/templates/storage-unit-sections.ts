import { defineTemplate } from "./template-shape";

/** The checklist of a "storage_unit" project. */
export const storageUnitSections = defineTemplate([
  {
    componentId: "inventory_list",
    id: "monthly_inventory_list_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "update_inventory_list",
        name: "Update the Inventory List",
        actions: [
          ["add_new_items", "Add the items you brought in to the list"],
          ["cross_off_removed_items", "Cross off the items you took out"],
          ["note_item_locations", "Note the box number and shelf of each item"],
        ],
      },
    ],
  },
  {
    componentId: "inventory_list",
    id: "quarterly_inventory_list_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_list_against_unit",
        name: "Check the List Against the Unit",
        actions: [
          ["tick_off_boxes", "Walk through the unit and tick off each box on the list"],
          ["photograph_valuables", "Photograph valuable items and their serial numbers"],
          ["save_list_copy", "Save a copy of the list and photos away from the unit"],
        ],
      },
    ],
  },
  {
    componentId: "boxes_and_labels",
    id: "monthly_boxes_and_labels_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "label_new_boxes",
        name: "Label New Boxes",
        actions: [
          ["number_each_box", "Write a box number on each new box"],
          ["label_two_sides", "Write the contents on the top and on one side"],
          ["mark_fragile_boxes", "Mark fragile boxes and which way is up"],
        ],
      },
    ],
  },
  {
    componentId: "boxes_and_labels",
    id: "quarterly_boxes_and_labels_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_box_condition",
        name: "Check Box Condition",
        actions: [
          ["check_crushed_boxes", "Check for crushed, split or sagging boxes"],
          ["retape_seams", "Re-tape open seams"],
          ["repack_weak_boxes", "Repack items from weak boxes into sturdy boxes or bins"],
          ["rewrite_faded_labels", "Rewrite faded or peeling labels"],
        ],
      },
    ],
  },
  {
    componentId: "shelves",
    id: "monthly_shelves_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "keep_heavy_items_low",
        name: "Keep Heavy Items Low",
        actions: [
          ["steady_step_stool", "Reach high shelves from a step stool someone steadies"],
          ["heavy_boxes_low", "Put the heaviest boxes on the lowest shelves"],
          ["light_boxes_high", "Keep only light boxes on the top shelves"],
          ["push_boxes_back", "Push boxes back so none hang over a shelf edge"],
        ],
      },
    ],
  },
  {
    componentId: "shelves",
    id: "quarterly_shelves_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "check_shelf_stability",
        name: "Check Shelf Stability",
        actions: [
          ["check_shelves_level", "Check each shelving unit stands level and does not wobble"],
          ["tighten_shelf_bolts", "Tighten loose bolts and shelf clips"],
          ["check_shelf_load", "Check no shelf holds more than its rated load"],
          ["anchor_tall_units", "Fix tall units to the wall where the facility allows it"],
        ],
      },
    ],
  },
  {
    componentId: "floor",
    id: "monthly_floor_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "keep_walkway_clear",
        name: "Keep a Walkway Clear",
        actions: [
          ["clear_walkway", "Keep a walkway clear from the door to the back wall"],
          ["clear_door_track", "Keep boxes clear of the door and its track"],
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
        id: "sweep_the_floor",
        name: "Sweep the Floor",
        actions: [
          ["sweep_open_floor", "Sweep the floor where it is clear"],
          ["check_floor_for_water", "Check the floor for water stains or puddles"],
          ["raise_boxes_off_floor", "Stand boxes on pallets or boards, off the floor"],
        ],
      },
    ],
  },
  {
    componentId: "pests_and_damp",
    id: "monthly_pests_and_damp_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_for_pests",
        name: "Check for Pests",
        actions: [
          ["look_for_droppings", "Look for droppings, gnaw marks and nesting material"],
          ["check_fabric_damage", "Check stored fabrics for moth or insect damage"],
          ["remove_food", "Take out any food or pet food"],
          ["report_pests", "Report signs of pests to the facility office"],
        ],
      },
      {
        id: "check_for_damp",
        name: "Check for Damp",
        actions: [
          ["smell_for_damp", "Check for a musty smell when you open the unit"],
          ["check_for_mould", "Check the walls and the backs of boxes for mould"],
          ["check_door_seal", "Check the door seal keeps out rain"],
        ],
      },
    ],
  },
  {
    componentId: "pests_and_damp",
    id: "seasonal_pests_and_damp_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "replace_moisture_absorbers",
        name: "Replace Moisture Absorbers",
        actions: [
          ["gloves_for_absorbers", "Put on gloves before handling used moisture absorbers"],
          ["dispose_old_absorbers", "Dispose of the used absorbers as their label says"],
          ["place_new_absorbers", "Place fresh absorbers on the floor and shelves"],
        ],
      },
    ],
  },
  {
    componentId: "lock_and_access",
    id: "monthly_lock_and_access_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_the_lock",
        name: "Check the Lock",
        actions: [
          ["check_lock_works", "Check the lock opens and closes smoothly"],
          ["check_lock_tampering", "Check the lock and hasp for rust and tampering"],
          ["test_locked_door", "Lock the unit and pull the door to test it as you leave"],
        ],
      },
    ],
  },
  {
    componentId: "lock_and_access",
    id: "quarterly_lock_and_access_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "review_access",
        name: "Review Access",
        actions: [
          ["check_gate_code", "Check your gate code or access card still works"],
          ["update_allowed_people", "Update the list of people allowed in with the facility"],
          ["check_spare_key", "Check the spare key is in its safe place at home"],
          ["lubricate_lock", "Put a little graphite lock lubricant in the keyway"],
        ],
      },
    ],
  },
  {
    componentId: "insurance_and_paperwork",
    id: "monthly_insurance_and_paperwork_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_rent_payment",
        name: "Check the Rent Payment",
        actions: [
          ["check_rent_paid", "Check this month's rent has been paid"],
          ["file_rent_receipt", "File the payment receipt"],
        ],
      },
    ],
  },
  {
    componentId: "insurance_and_paperwork",
    id: "quarterly_insurance_and_paperwork_tasks",
    name: "Quarterly",
    tasks: [
      {
        id: "review_insurance",
        name: "Review the Insurance",
        actions: [
          ["check_cover_value", "Check the cover matches the value of your inventory"],
          ["check_exclusions", "Check the list of items the policy does not cover"],
          ["note_renewal_date", "Note the policy renewal date in your calendar"],
        ],
      },
      {
        id: "keep_paperwork_together",
        name: "Keep Paperwork Together",
        actions: [
          ["file_rental_agreement", "Keep the rental agreement with the inventory list"],
          ["note_facility_contacts", "Note the facility's phone number and opening hours"],
        ],
      },
    ],
  },
  {
    componentId: "seasonal_items",
    id: "seasonal_seasonal_items_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "rotate_seasonal_items",
        name: "Rotate Seasonal Items",
        actions: [
          ["take_out_coming_season", "Take out the items you need for the coming season"],
          ["store_past_season", "Store the items of the season that has ended"],
          ["move_next_items_front", "Put the items you will need next near the door"],
          ["record_rotation", "Update the inventory list with the swap"],
        ],
      },
      {
        id: "clean_items_before_storing",
        name: "Clean Items Before Storing",
        actions: [
          ["clean_and_dry_items", "Clean and dry each item before storing it"],
          ["wash_textiles", "Wash clothes and bedding and let them dry fully"],
          ["cover_furniture", "Cover furniture with breathable dust sheets, not plastic"],
        ],
      },
      {
        id: "prepare_machinery_for_storage",
        name: "Prepare Machinery for Storage",
        actions: [
          ["cool_engine_disconnect_plug", "Let the engine cool and pull off the spark plug lead"],
          ["drain_fuel_outdoors", "Drain the fuel outdoors at home, away from flames"],
          ["brush_off_machinery", "Brush off grass and dirt"],
          ["remove_tool_batteries", "Take the batteries out of tools and keep them at home"],
        ],
      },
    ],
  },
]);
