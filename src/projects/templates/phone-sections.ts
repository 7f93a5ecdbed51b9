import { defineTemplate } from "./template-shape";

/** The checklist of a "phone" project. */
export const phoneSections = defineTemplate([
  {
    componentId: "screen",
    id: "weekly_screen_maintenance",
    name: "Weekly",
    tasks: [
      {
        id: "clean_phone_screen",
        name: "Clean Phone Screen",
        actions: [
          ["switch_off_phone_for_screen", "Switch off the phone and unplug it"],
          ["use_microfiber", "Wipe the screen with a microfiber cloth"],
          ["disinfect_surface", "Disinfect the surface with a screen-safe wipe"],
        ],
      },
    ],
  },
  {
    componentId: "case",
    id: "monthly_case_cleaning",
    name: "Monthly",
    tasks: [
      {
        id: "remove_and_clean_case",
        name: "Remove and Clean Case",
        actions: [
          ["wash_case", "Take off the case and wash it"],
          ["dry_case", "Let the case dry before putting it back"],
        ],
      },
    ],
  },
  {
    componentId: "charging_port",
    id: "monthly_port_cleaning",
    name: "Monthly",
    tasks: [
      {
        id: "clean_charging_port",
        name: "Clean Charging Port",
        actions: [
          ["switch_off_phone_for_port", "Switch off the phone and unplug the charger"],
          ["inspect_port", "Check the port for lint and dust"],
          ["use_soft_brush", "Clean it gently with a soft dry brush, never anything metal"],
        ],
      },
    ],
  },
  {
    componentId: "storage_cleanup",
    id: "monthly_storage_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "free_up_storage",
        name: "Free Up Storage Space",
        actions: [
          ["clear_temp_files", "Clear cached and temporary files"],
          ["delete_unused_files", "Delete files you no longer need"],
        ],
      },
    ],
  },
  {
    componentId: "photo_gallery",
    id: "monthly_gallery_tasks",
    name: "Monthly",
    tasks: [
      {
        id: "organize_photos",
        name: "Organize Photos",
        actions: [
          ["backup_photos", "Back up your photos"],
          ["delete_duplicates", "Delete duplicate and blurry photos"],
        ],
      },
    ],
  },
  {
    componentId: "app_cleanup",
    id: "monthly_app_cleanup",
    name: "Monthly",
    tasks: [
      {
        id: "manage_apps",
        name: "Manage Apps",
        actions: [
          ["remove_unused_apps", "Remove apps you no longer use"],
          ["update_apps", "Update the remaining apps"],
        ],
      },
    ],
  },
  {
    componentId: "battery_health",
    id: "quarterly_battery_maintenance",
    name: "Quarterly",
    tasks: [
      {
        id: "battery_checkup",
        name: "Battery Checkup",
        actions: [
          ["check_battery_health", "Check battery health status"],
          ["optimize_settings", "Optimize for battery longevity"],
        ],
      },
    ],
  },
]);
