import { circleShape, type IconPicture, pathIcon, pathShape, shapesIcon } from "../dom/icon";

/** The gardening screens' line icons on a 24 × 24 grid. */
export const gardenIcons = {
  /** Two seedlings side by side: plants that grow well together. */
  companionGuide: pathIcon(
    "M3 21h18",
    "M8 21v-7",
    "M8 14c0-3-2-5-5-5 0 3 2 5 5 5z",
    "M16 21V11",
    "M16 11c0-3.5 2.2-6 5.5-6 0 3.5-2.2 6-5.5 6z",
    "M16 14.5c0-2.5-1.8-4.2-4.5-4.2 0 2.5 1.8 4.2 4.5 4.2z",
  ),
  /** A snowflake: frost. */
  frost: pathIcon(
    "M12 2v20",
    "M3.3 7l17.4 10",
    "M3.3 17l17.4-10",
    "M9.5 3.5L12 6l2.5-2.5",
    "M9.5 20.5L12 18l2.5 2.5",
  ),
  camera: shapesIcon(
    pathShape("M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"),
    circleShape(12, 13.5, 3.5),
  ),
} satisfies Record<string, IconPicture>;
