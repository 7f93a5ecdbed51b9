import { defineTemplate } from "./template-shape";

/** The checklist of a "garden" project. */
export const gardenSections = defineTemplate([
  {
    componentId: "vegetable_beds",
    id: "weekly_vegetable_beds_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "tend_vegetable_beds",
        name: "Weed, Water and Harvest Vegetable Beds",
        actions: [
          ["hoe_bed_weeds", "Hoe or pull out the weeds between the rows"],
          ["water_bed_roots", "Water at the base of the plants when the soil is dry"],
          ["pick_slugs_caterpillars", "Pick slugs and caterpillars off the leaves"],
          ["harvest_ready_crops", "Pick the crops that are ready to eat"],
        ],
      },
    ],
  },
  {
    componentId: "vegetable_beds",
    id: "seasonal_vegetable_beds_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "prepare_vegetable_beds",
        name: "Prepare the Beds for the Coming Season",
        actions: [
          ["clear_finished_crops", "Clear out the crops that have finished"],
          ["spread_bed_compost", "Spread compost or well-rotted manure over the empty beds"],
          ["rotate_crop_families", "Plan the beds so each crop family moves to a new bed"],
          ["sow_coming_crops", "Sow or plant the crops due for the coming season"],
          ["ready_frost_fleece", "Keep fleece and cloches to hand for frosty nights"],
        ],
      },
    ],
  },
  {
    componentId: "lawn",
    id: "weekly_lawn_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "mow_lawn",
        name: "Mow the Lawn",
        actions: [
          ["wear_mowing_gear", "Put on sturdy shoes and eye and ear protection"],
          ["clear_lawn_objects", "Pick up stones, sticks and toys from the lawn"],
          ["check_mower_cable", "Check the cable or battery of an electric mower for damage"],
          ["cut_dry_grass", "Mow the dry grass, taking off no more than a third"],
          ["stop_blade_before_emptying", "Switch off and let the blade stop, then empty the grass box"],
        ],
      },
    ],
  },
  {
    componentId: "lawn",
    id: "seasonal_lawn_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "care_for_lawn",
        name: "Care for the Lawn for the Coming Season",
        actions: [
          ["read_lawn_feed_label", "Put on gloves and read the label of the lawn feed"],
          ["rake_out_moss", "Rake out moss, dead grass and fallen leaves"],
          ["reseed_bare_patches", "Sow grass seed on bare patches while the soil is moist"],
          ["spread_lawn_feed", "Spread a feed made for the coming season at the label rate"],
        ],
      },
    ],
  },
  {
    componentId: "flower_borders",
    id: "weekly_flower_borders_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "deadhead_borders",
        name: "Deadhead and Weed the Borders",
        actions: [
          ["wear_gloves_deadheading", "Put on gardening gloves"],
          ["snip_faded_flowers", "Snip off faded flowers with secateurs"],
          ["weed_borders", "Pull out weeds before they set seed"],
        ],
      },
    ],
  },
  {
    componentId: "flower_borders",
    id: "seasonal_flower_borders_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "replant_borders",
        name: "Cut Back and Plant the Borders",
        actions: [
          ["wear_gloves_cutting_back", "Put on gardening gloves"],
          ["cut_back_perennials", "Cut back the perennials that have finished flowering"],
          ["plant_coming_bulbs", "Plant the bulbs and bedding due for the coming season"],
          ["mulch_borders", "Spread mulch over the bare soil between the plants"],
        ],
      },
    ],
  },
  {
    componentId: "fruit_trees_and_bushes",
    id: "weekly_fruit_trees_and_bushes_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_fruit_plants",
        name: "Check Fruit Trees and Bushes",
        actions: [
          ["pick_ripe_fruit", "Pick the ripe fruit that comes away easily when lifted"],
          ["clear_fallen_fruit", "Clear fallen and rotten fruit from under the plants"],
        ],
      },
    ],
  },
  {
    componentId: "fruit_trees_and_bushes",
    id: "seasonal_fruit_trees_and_bushes_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "prune_fruit_plants",
        name: "Prune Fruit Trees and Bushes",
        actions: [
          ["wear_pruning_gear", "Put on gloves and eye protection"],
          ["choose_plants_due", "Pick out the trees and bushes due for pruning this season"],
          ["cut_dead_branches", "Cut out dead, diseased and crossing branches"],
          ["prune_from_ground", "Prune only what you can reach from the ground"],
          ["use_long_pruner", "Use a long-handled pruner for the high branches"],
        ],
      },
      {
        id: "check_fruit_pests",
        name: "Check for Pests and Diseases",
        actions: [
          ["read_pest_label", "Put on gloves and read the label of any product first"],
          ["look_for_pests", "Look for pests, mould and cankers on leaves, bark and fruit"],
          ["bin_diseased_growth", "Cut off diseased shoots and fruit and put them in the bin"],
          ["treat_only_needed", "Treat only the plants that need it, at the dose on the label"],
          ["lock_away_products", "Wash your hands and lock the product away after use"],
        ],
      },
    ],
  },
  {
    componentId: "hedges",
    id: "seasonal_hedges_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "trim_hedges",
        name: "Trim the Hedges Due This Season",
        actions: [
          ["wear_trimming_gear", "Put on gloves and eye and ear protection"],
          ["check_nesting_birds", "Check for nesting birds and leave the hedge if you find any"],
          ["check_trimmer_cable", "Check the trimmer cable or battery for damage"],
          ["trim_sides_then_top", "Trim the sides, then the top, reaching only from the ground"],
          ["unplug_before_clearing", "Unplug the trimmer or remove its battery to clear the blade"],
        ],
      },
    ],
  },
  {
    componentId: "containers_and_pots",
    id: "daily_containers_and_pots_tasks",
    name: "Daily",
    tasks: [
      {
        id: "water_containers",
        name: "Water Containers",
        actions: [
          ["feel_pot_compost", "Push a finger into the compost to feel whether it is dry"],
          ["water_dry_pots", "Water the dry pots until water runs from the drainage holes"],
        ],
      },
    ],
  },
  {
    componentId: "containers_and_pots",
    id: "weekly_containers_and_pots_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "feed_containers",
        name: "Feed and Deadhead Containers",
        actions: [
          ["read_pot_feed_label", "Put on gloves and read the label of the liquid feed"],
          ["mix_liquid_feed", "Mix the liquid feed into the watering can at the label dose"],
          ["pinch_faded_flowers", "Pinch off faded flowers and yellow leaves"],
        ],
      },
    ],
  },
  {
    componentId: "containers_and_pots",
    id: "seasonal_containers_and_pots_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "replant_containers",
        name: "Replant Containers for the Coming Season",
        actions: [
          ["empty_finished_pots", "Take out the plants that have finished"],
          ["refresh_pot_compost", "Replace the top layer of compost with fresh compost"],
          ["plant_up_pots", "Plant up the pots for the coming season"],
          ["shelter_tender_pots", "Wrap or shelter frost-tender pots when frost is forecast"],
        ],
      },
    ],
  },
  {
    componentId: "greenhouse",
    id: "daily_greenhouse_tasks",
    name: "Daily",
    tasks: [
      {
        id: "ventilate_greenhouse",
        name: "Ventilate and Water the Greenhouse",
        actions: [
          ["open_greenhouse_vents", "Open the vents and door on warm mornings"],
          ["close_greenhouse_vents", "Close the vents and door in the late afternoon"],
          ["water_greenhouse_plants", "Water the plants whose compost is dry"],
        ],
      },
    ],
  },
  {
    componentId: "greenhouse",
    id: "weekly_greenhouse_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_greenhouse_pests",
        name: "Check Greenhouse Plants for Pests",
        actions: [
          ["look_under_leaves", "Look under the leaves for whitefly, aphids and spider mite"],
          ["remove_mouldy_leaves", "Pick off fallen and mouldy leaves"],
        ],
      },
    ],
  },
  {
    componentId: "greenhouse",
    id: "seasonal_greenhouse_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "clean_greenhouse",
        name: "Clean and Set Up the Greenhouse",
        actions: [
          ["wear_greenhouse_gear", "Put on gloves and eye protection"],
          ["wash_greenhouse_glass", "Wash the glass from the ground with a long-handled brush"],
          ["disinfect_staging", "Wash the staging with garden disinfectant, never mixed"],
          ["fit_shading_or_insulation", "Put up shading or bubble insulation to suit the coming season"],
        ],
      },
    ],
  },
  {
    componentId: "compost",
    id: "weekly_compost_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "feed_compost_heap",
        name: "Add to the Compost",
        actions: [
          ["add_green_waste", "Add vegetable peelings and soft green garden waste"],
          ["add_brown_waste", "Add about the same amount of cardboard and dry leaves"],
          ["bin_unsuitable_waste", "Put cooked food, meat and diseased plants in the bin"],
        ],
      },
    ],
  },
  {
    componentId: "compost",
    id: "seasonal_compost_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "turn_compost",
        name: "Turn and Use the Compost",
        actions: [
          ["wear_compost_gloves", "Put on gloves"],
          ["turn_heap", "Turn the heap with a fork to let in air"],
          ["spread_finished_compost", "Spread the finished compost on the beds and borders"],
        ],
      },
    ],
  },
  {
    componentId: "irrigation",
    id: "weekly_irrigation_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "check_hoses_drip_lines",
        name: "Check Hoses and Drip Lines",
        actions: [
          ["check_hose_leaks", "Check the hose connectors and drip lines for leaks"],
          ["clear_drippers", "Clear blocked drippers and check the watering timer runs"],
        ],
      },
    ],
  },
  {
    componentId: "irrigation",
    id: "monthly_irrigation_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "check_water_butts",
        name: "Check the Water Butts",
        actions: [
          ["clear_butt_filter", "Clear leaves from the lid and the downpipe filter"],
          ["secure_butt_lid", "Check the lid is fixed so children and animals cannot fall in"],
        ],
      },
    ],
  },
  {
    componentId: "irrigation",
    id: "seasonal_irrigation_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "set_up_watering",
        name: "Set Up Watering for the Coming Season",
        actions: [
          ["drain_before_frost", "Drain the hoses, drip lines and outside tap if frost may come"],
          ["flush_drip_lines", "Reconnect and flush the drip lines once the frosts are over"],
          ["set_watering_timer", "Set the watering timer to suit the coming season"],
        ],
      },
    ],
  },
  {
    componentId: "wildlife_and_pond",
    id: "weekly_wildlife_and_pond_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_bird_feeders",
        name: "Clean Bird Feeders and Bird Bath",
        actions: [
          ["wear_feeder_gloves", "Put on gloves"],
          ["scrub_feeders", "Scrub the feeders and bird bath in hot soapy water"],
          ["rinse_feeders", "Rinse and dry them before refilling"],
          ["refill_feeders", "Refill them with fresh food and clean water"],
        ],
      },
    ],
  },
  {
    componentId: "wildlife_and_pond",
    id: "seasonal_wildlife_and_pond_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "care_for_pond",
        name: "Care for the Pond",
        actions: [
          ["unplug_pond_pump", "Switch off and unplug the pond pump before touching it"],
          ["rinse_pump_filter", "Rinse the pump filter in a bucket of pond water"],
          ["thin_pond_plants", "Net out fallen leaves and thin overgrown plants"],
          ["leave_plants_by_edge", "Leave the removed plants by the edge for a day"],
          ["float_ice_ball", "Float a ball on the water when ice is forecast"],
        ],
      },
    ],
  },
  {
    componentId: "tools_and_shed",
    id: "monthly_tools_and_shed_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "clean_hand_tools",
        name: "Clean and Sharpen Hand Tools",
        actions: [
          ["wear_tool_gloves", "Put on thick gloves"],
          ["scrape_tool_soil", "Scrape the soil off spades, forks and trowels"],
          ["sharpen_blades", "Sharpen secateurs and shears with a sharpening stone"],
          ["oil_metal_parts", "Wipe the metal parts with an oily rag against rust"],
        ],
      },
    ],
  },
  {
    componentId: "tools_and_shed",
    id: "seasonal_tools_and_shed_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "service_garden_machines",
        name: "Service the Mower and Trimmers",
        actions: [
          ["cool_mower_engine", "Switch off the mower and let the engine cool"],
          ["disconnect_mower_power", "Disconnect the spark plug lead, plug or battery"],
          ["wear_servicing_gear", "Put on thick gloves and eye protection"],
          ["scrape_mower_deck", "Scrape the grass off the underside of the mower deck"],
          ["check_mower_blade", "Check the blade for nicks and have it sharpened or replaced"],
          ["check_mower_oil", "Check the oil and air filter of a petrol mower"],
          ["check_tool_cables", "Check tool cables for cuts and have damaged ones replaced"],
        ],
      },
      {
        id: "tidy_shed",
        name: "Tidy the Shed and Its Chemicals",
        actions: [
          ["wear_shed_gloves", "Put on gloves before handling stored garden products"],
          ["dispose_old_products", "Take out-of-date or unlabelled products to a disposal point"],
          ["lock_away_chemicals", "Lock the rest away in their original containers"],
          ["check_shed_roof", "Check the shed roof and door lock from the ground"],
        ],
      },
    ],
  },
]);
