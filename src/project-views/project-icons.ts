import { circleShape, type IconPicture, pathIcon, pathShape, shapesIcon } from "../shared/icon";

/** Line icons of the project screens on a 24 × 24 grid. */
export const projectIcons = {
  plus: pathIcon("M12 5v14", "M5 12h14"),
  minus: pathIcon("M5 12h14"),
  arrowLeft: pathIcon("M19 12H5", "M11 5l-7 7 7 7"),
  arrowRight: pathIcon("M5 12h14", "M13 5l7 7-7 7"),
  check: pathIcon("M5 12.5l4.5 4.5L19 7.5"),
  plusCircle: shapesIcon(circleShape(12, 12, 9), pathShape("M12 8v8"), pathShape("M8 12h8")),
  minusCircle: shapesIcon(circleShape(12, 12, 9), pathShape("M8 12h8")),
  chevron: pathIcon("M9 6l6 6-6 6"),
  moreVertical: {
    filled: true,
    shapes: [circleShape(12, 5, 2), circleShape(12, 12, 2), circleShape(12, 19, 2)],
  },
} satisfies Record<string, IconPicture>;
