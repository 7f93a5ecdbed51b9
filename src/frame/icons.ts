import { circleShape, type IconPicture, pathIcon, pathShape, shapesIcon } from "../dom/icon";

/** The frame's line icons on a 24 × 24 grid. */
export const frameIcons = {
  menu: pathIcon("M4 6h16", "M4 12h16", "M4 18h16"),
  close: pathIcon("M6 6l12 12", "M18 6L6 18"),
  arrowBack: pathIcon("M20 12H5", "M11 5l-7 7 7 7"),
  dashboardGauge: shapesIcon(
    pathShape("M3.5 16a8.5 8.5 0 1 1 17 0"),
    pathShape("M12 16l4.5-5"),
    circleShape(12, 16, 1.5),
    pathShape("M3.5 20h17"),
  ),
  seedlingPot: pathIcon(
    "M6.5 14h11l-1.6 7H8.1z",
    "M12 14V9",
    "M12 9c0-3 2.2-5 5.5-5 0 3.1-2.2 5-5.5 5z",
    "M12 10.5C12 8 10.2 6.3 7 6.3c0 2.5 1.9 4.2 5 4.2z",
  ),
  shieldKeyhole: shapesIcon(
    pathShape("M12 3l7.5 3v5.5c0 4.8-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.7-7.5-9.5V6z"),
    circleShape(12, 10.5, 1.8),
    pathShape("M12 12.3v3.2"),
  ),
  accountOutline: shapesIcon(
    circleShape(12, 12, 9.5),
    circleShape(12, 9.5, 3.2),
    pathShape("M5.8 18.6a7.6 7.6 0 0 1 12.4 0"),
  ),
  accountFilled: {
    filled: true,
    shapes: [
      {
        tag: "path",
        attrs: {
          "fill-rule": "evenodd",
          d:
            "M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zM12 5.6a3.9 3.9 0 1 0 0 7.8 3.9 3.9 0 0 0 0-7.8z" +
            "M5.6 18.3a8.4 8.4 0 0 0 12.8 0 7.9 7.9 0 0 0-12.8 0z",
        },
      },
    ],
  },
  leaf: pathIcon("M5 19C5 10.5 11 5 20 4.5 20 13 14.5 19 6 19z", "M5 19l8.5-8.5"),
  birdSong: pathIcon(
    "M4 15c2.5 0 4-1.5 5-4 1-2.6 2.8-4 5-4 1.7 0 3 1 3.5 2.5L20 10l-2.5 1c-.3 4.5-3.6 7.5-8 7.5H4z",
    "M9 18.5L8 21",
    "M12 18.3l-.6 2.7",
  ),
  mushroom: pathIcon("M3.5 12a8.5 7.5 0 0 1 17 0z", "M9.5 12v6.5a2.5 2.5 0 0 0 5 0V12"),
  tree: pathIcon("M12 2.5l6 8h-3.5l4.5 6.5H5l4.5-6.5H6z", "M12 17v4.5"),
} satisfies Record<string, IconPicture>;
