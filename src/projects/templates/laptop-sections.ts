import { defineTemplate } from "./template-shape";

/** The checklist of a "laptop" project. */
export const laptopSections = defineTemplate([
  {
    componentId: "keyboard",
    id: "weekly_keyboard_cleaning",
    name: "Weekly",
    tasks: [
      {
        id: "clean_keyboard_surface",
        name: "Clean Keyboard Surface",
        actions: [
          ["shut_down_for_keyboard", "Shut down the laptop and unplug it"],
          ["wipe_keys", "Wipe the keys with a dry cloth"],
          ["disinfect_keys", "Disinfect the keys with a damp wipe, never a spray"],
        ],
      },
    ],
  },
  {
    componentId: "screen",
    id: "weekly_laptop_screen_cleaning",
    name: "Weekly",
    tasks: [
      {
        id: "clean_laptop_screen",
        name: "Clean the Screen",
        actions: [
          ["shut_down_for_screen", "Shut down the laptop and unplug it"],
          ["dust_laptop_screen", "Wipe the screen gently with a dry microfibre cloth"],
          ["wipe_screen_smudges", "Wipe smudges with a cloth dampened with water, not sprayed"],
          ["dry_before_closing", "Let the screen dry fully before closing the lid"],
        ],
      },
    ],
  },
  {
    componentId: "touchpad",
    id: "weekly_touchpad_cleaning",
    name: "Weekly",
    tasks: [
      {
        id: "clean_touchpad",
        name: "Clean Touchpad",
        actions: [
          ["shut_down_for_touchpad", "Shut down the laptop and unplug it"],
          ["avoid_moisture", "Wring out the cloth until it is only lightly damp"],
          ["wipe_touchpad", "Wipe the touchpad"],
        ],
      },
    ],
  },
  {
    componentId: "ports",
    id: "monthly_port_maintenance",
    name: "Monthly",
    tasks: [
      {
        id: "clean_laptop_ports",
        name: "Clean Laptop Ports",
        actions: [
          ["shut_down_for_ports", "Shut down the laptop and unplug it"],
          ["inspect_ports", "Check the ports for dust"],
          ["clean_ports_air", "Blow out the ports with compressed air"],
        ],
      },
    ],
  },
  {
    componentId: "software_cleanup",
    id: "monthly_software_maintenance",
    name: "Monthly",
    tasks: [
      {
        id: "optimize_software",
        name: "Optimize Software",
        actions: [
          ["uninstall_unused", "Uninstall programs you no longer use"],
          ["check_startup_items", "Review the programs that run at startup"],
        ],
      },
    ],
  },
  {
    componentId: "downloads_folder",
    id: "monthly_downloads_cleanup",
    name: "Monthly",
    tasks: [
      {
        id: "clean_downloads",
        name: "Clean Downloads Folder",
        actions: [
          ["delete_old_files", "Delete old downloads"],
          ["organize_important_files", "Move important files to their folders"],
        ],
      },
    ],
  },
  {
    componentId: "disk_space",
    id: "quarterly_disk_check",
    name: "Quarterly",
    tasks: [
      {
        id: "free_up_space",
        name: "Free Up Disk Space",
        actions: [
          ["run_disk_cleanup", "Empty the trash or recycle bin"],
          ["clear_temp_files", "Clear temporary files"],
        ],
      },
    ],
  },
  {
    componentId: "fan_vents",
    id: "quarterly_vent_cleaning",
    name: "Quarterly",
    tasks: [
      {
        id: "clean_fan_vents",
        name: "Clean Fan Vents",
        actions: [
          ["shut_down_for_vents", "Shut down the laptop, unplug it and let it cool"],
          ["inspect_vents", "Check the vents for dust"],
          ["blow_out_dust", "Blow the dust out of the vents in short bursts"],
        ],
      },
    ],
  },
]);
