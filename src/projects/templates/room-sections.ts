import { defineTemplate } from "./template-shape";

/** The checklist of a "room" project. */
export const roomSections = defineTemplate([
  {
    componentId: "bed_area",
    id: "daily_bed_tasks",
    name: "Daily",
    tasks: [
      {
        id: "morning_routine",
        name: "Morning Routine",
        actions: [
          ["straighten_the_sheets", "Straighten the sheets"],
          ["fluff_the_pillows", "Fluff the pillows"],
          ["air_out_room", "Open window for fresh air (10+ minutes)"],
        ],
      },
    ],
  },
  {
    componentId: "bed_area",
    id: "monthly_bed_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "deep_clean_bed",
        name: "Deep Clean the Bed",
        actions: [
          ["change_sheets", "Change the sheets"],
          ["vacuum_mattress", "Vacuum the mattress"],
          ["rotate_mattress", "Rotate the mattress"],
          ["air_out_pillows", "Air out the pillows"],
          ["wash_pillow_covers", "Wash the pillow covers"],
        ],
      },
    ],
  },
  {
    componentId: "window",
    id: "weekly_window_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clean_window",
        name: "Clean Inside of Window",
        actions: [
          ["wipe_inner_glass", "Wipe the inside of the glass"],
          ["clean_inner_frame", "Clean the inner frame and sill"],
        ],
      },
    ],
  },
  {
    componentId: "floor",
    id: "daily_floor_tasks",
    name: "Daily",
    tasks: [{ id: "daily_sweep", name: "Daily Sweep", actions: [["sweep_floor", "Sweep the floor"]] }],
  },
  {
    componentId: "floor",
    id: "weekly_floor_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "weekly_mop",
        name: "Weekly Mopping",
        actions: [["mop_with_water", "Mop the floor with warm water"]],
      },
    ],
  },
  {
    componentId: "closet",
    id: "daily_closet_tasks",
    name: "Daily",
    tasks: [
      {
        id: "reset_clothing_area",
        name: "Reset Clothing Area",
        actions: [
          ["pick_up_clothes", "Pick up clothes from the floor"],
          ["put_in_laundry", "Put worn clothes in the laundry"],
          ["return_to_closet", "Return clean clothes to the closet"],
          ["fold_reused_clothes", "Fold clothes to wear again"],
        ],
      },
    ],
  },
  {
    componentId: "closet",
    id: "monthly_closet_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "organize_clothes",
        name: "Organize clothes",
        actions: [
          ["fold_clothes", "Fold and stack clothes"],
          ["hang_items", "Hang up shirts and jackets"],
        ],
      },
    ],
  },
  {
    componentId: "closet",
    id: "seasonal_closet_tasks",
    name: "Seasonal",
    tasks: [
      {
        id: "seasonal_switch",
        name: "Seasonal Switch",
        actions: [
          ["store_winter_clothes", "Store or retrieve winter clothes (depending on season)"],
          ["unpack_summer_clothes", "Unpack or store summer clothes (depending on season)"],
        ],
      },
    ],
  },
  {
    componentId: "trash_bin",
    id: "daily_trash_tasks",
    name: "Daily",
    tasks: [
      {
        id: "empty_trash",
        name: "Empty Trash",
        actions: [
          ["take_out_trash", "Take out the trash"],
          ["replace_bag", "Put in a fresh bag"],
        ],
      },
    ],
  },
  {
    componentId: "trash_bin",
    id: "monthly_trash_maintenance",
    name: "Monthly",
    tasks: [
      {
        id: "deep_clean_bin",
        name: "Deep Clean Trash Bin",
        actions: [
          ["remove_all_bags", "Remove all bags"],
          ["clean_inside_bin", "Scrub the inside of the bin"],
          ["dry_bin", "Let the bin dry completely"],
        ],
      },
    ],
  },
  {
    componentId: "nightstand",
    id: "weekly_nightstand_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "declutter_top",
        name: "Declutter Top",
        actions: [
          ["remove_trash", "Clear away trash and used cups"],
          ["wipe_surface", "Wipe the surface"],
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
        id: "organize_books",
        name: "Organize Books or Items",
        actions: [
          ["dust_items", "Dust the shelves and items"],
          ["reorganize", "Put books and items back in order"],
        ],
      },
    ],
  },
  {
    componentId: "desk_area",
    id: "weekly_desk_tasks",
    name: "Weekly",
    tasks: [
      {
        id: "clear_desk",
        name: "Clear Desk Surface",
        actions: [
          ["put_away_items", "Put away items and papers"],
          ["wipe_desk", "Wipe down desk"],
        ],
      },
      {
        id: "organize_drawers",
        name: "Organize Drawers",
        actions: [["sort_supplies", "Sort and tidy up supplies"]],
      },
    ],
  },
]);
