import { circleShape, type IconPicture, pathIcon } from "../shared/icon";

/** The project menu's line icons by icon key, on a 24 × 24 grid. */
export const menuIcons = {
  // A text field: a frame around a capital T.
  rename: pathIcon(
    "M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z",
    "M8 9h8",
    "M12 9v7",
  ),
  // A drag handle: six dots in two columns of three.
  reorder: {
    filled: true,
    shapes: [9, 15].flatMap((x) => [6, 12, 18].map((y) => circleShape(x, y, 1.6))),
  },
  // A pencil over a base line.
  edit: pathIcon("M15 4l3 3L8 17H5v-3z", "M13 6l3 3", "M3 21h18"),
  // Three bars in a frame.
  reports: pathIcon(
    "M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z",
    "M8 17v-4",
    "M12 17V7",
    "M16 17v-6",
  ),
  // A tray with an arrow rising out of it.
  export: pathIcon("M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5", "M12 15V3", "M7 8l5-5 5 5"),
  // A waste bin.
  delete: pathIcon("M4 7h16", "M10 4h4", "M6 7l1 13h10l1-13", "M10 11v6", "M14 11v6"),
  // A cross.
  cancel: pathIcon("M6 6l12 12", "M18 6L6 18"),
} satisfies Record<string, IconPicture>;
