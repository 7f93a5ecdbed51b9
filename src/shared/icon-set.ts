import { circleShape, type IconPicture, pathIcon, pathShape, shapesIcon } from "./icon";

// The app's line icons on a 24 × 24 grid, one picture per meaning. Each is an export of its own and
// each call is marked pure, so that a screen's bundle carries only the pictures it draws.

/** Three bars: opens the side menu. */
export const menu = /* @__PURE__ */ pathIcon("M4 6h16", "M4 12h16", "M4 18h16");
/** A cross: closes or cancels. */
export const close = /* @__PURE__ */ pathIcon("M6 6l12 12", "M18 6L6 18");
/** An arrow to the left: back. */
export const arrowBack = /* @__PURE__ */ pathIcon("M20 12H5", "M11 5l-7 7 7 7");
/** A gauge: the dashboard. */
export const dashboardGauge = /* @__PURE__ */ shapesIcon(
  /* @__PURE__ */ pathShape("M3.5 16a8.5 8.5 0 1 1 17 0"),
  /* @__PURE__ */ pathShape("M12 16l4.5-5"),
  /* @__PURE__ */ circleShape(12, 16, 1.5),
  /* @__PURE__ */ pathShape("M3.5 20h17"),
);
/** A seedling in a pot: the companion-planting guide. */
export const seedlingPot = /* @__PURE__ */ pathIcon(
  "M6.5 14h11l-1.6 7H8.1z",
  "M12 14V9",
  "M12 9c0-3 2.2-5 5.5-5 0 3.1-2.2 5-5.5 5z",
  "M12 10.5C12 8 10.2 6.3 7 6.3c0 2.5 1.9 4.2 5 4.2z",
);
/** A shield with a keyhole: the privacy policy. */
export const shieldKeyhole = /* @__PURE__ */ shapesIcon(
  /* @__PURE__ */ pathShape("M12 3l7.5 3v5.5c0 4.8-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.7-7.5-9.5V6z"),
  /* @__PURE__ */ circleShape(12, 10.5, 1.8),
  /* @__PURE__ */ pathShape("M12 12.3v3.2"),
);
/** A person in a circle: the account. */
export const accountOutline = /* @__PURE__ */ shapesIcon(
  /* @__PURE__ */ circleShape(12, 12, 9.5),
  /* @__PURE__ */ circleShape(12, 9.5, 3.2),
  /* @__PURE__ */ pathShape("M5.8 18.6a7.6 7.6 0 0 1 12.4 0"),
);
/** The account icon filled in: the account screen is open. */
export const accountFilled: IconPicture = {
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
};
/** A leaf: this app in the app switcher. */
export const leaf = /* @__PURE__ */ pathIcon("M5 19C5 10.5 11 5 20 4.5 20 13 14.5 19 6 19z", "M5 19l8.5-8.5");
/** A singing bird: a sister app in the app switcher. */
export const birdSong = /* @__PURE__ */ pathIcon(
  "M4 15c2.5 0 4-1.5 5-4 1-2.6 2.8-4 5-4 1.7 0 3 1 3.5 2.5L20 10l-2.5 1c-.3 4.5-3.6 7.5-8 7.5H4z",
  "M9 18.5L8 21",
  "M12 18.3l-.6 2.7",
);
/** A mushroom: a sister app in the app switcher. */
export const mushroom = /* @__PURE__ */ pathIcon(
  "M3.5 12a8.5 7.5 0 0 1 17 0z",
  "M9.5 12v6.5a2.5 2.5 0 0 0 5 0V12",
);
/** A tree: a sister app in the app switcher. */
export const tree = /* @__PURE__ */ pathIcon("M12 2.5l6 8h-3.5l4.5 6.5H5l4.5-6.5H6z", "M12 17v4.5");
/** Two seedlings side by side: plants that grow well together. */
export const companionGuide = /* @__PURE__ */ pathIcon(
  "M3 21h18",
  "M8 21v-7",
  "M8 14c0-3-2-5-5-5 0 3 2 5 5 5z",
  "M16 21V11",
  "M16 11c0-3.5 2.2-6 5.5-6 0 3.5-2.2 6-5.5 6z",
  "M16 14.5c0-2.5-1.8-4.2-4.5-4.2 0 2.5 1.8 4.2 4.5 4.2z",
);
/** A snowflake: frost. */
export const frost = /* @__PURE__ */ pathIcon(
  "M12 2v20",
  "M3.3 7l17.4 10",
  "M3.3 17l17.4-10",
  "M9.5 3.5L12 6l2.5-2.5",
  "M9.5 20.5L12 18l2.5 2.5",
);
/** A camera: identify a plant. */
export const camera = /* @__PURE__ */ shapesIcon(
  /* @__PURE__ */ pathShape(
    "M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z",
  ),
  /* @__PURE__ */ circleShape(12, 13.5, 3.5),
);
/** A cross in a circle: closes the result panel. */
export const circledCross = /* @__PURE__ */ shapesIcon(
  /* @__PURE__ */ circleShape(12, 12, 10),
  /* @__PURE__ */ pathShape("M15 9l-6 6"),
  /* @__PURE__ */ pathShape("M9 9l6 6"),
);
/** A plus sign: add, or open a closed block. */
export const plus = /* @__PURE__ */ pathIcon("M12 5v14", "M5 12h14");
/** A minus sign: close an open block. */
export const minus = /* @__PURE__ */ pathIcon("M5 12h14");
/** An arrow to the right: forward, the next step. */
export const arrowForward = /* @__PURE__ */ pathIcon("M5 12h14", "M13 5l7 7-7 7");
/** An arrow up: move earlier. */
export const arrowUp = /* @__PURE__ */ pathIcon("M12 19V5", "M6 11l6-6 6 6");
/** An arrow down: move later. */
export const arrowDown = /* @__PURE__ */ pathIcon("M12 5v14", "M6 13l6 6 6-6");
/** A tick: done, finish. */
export const check = /* @__PURE__ */ pathIcon("M5 12.5l4.5 4.5L19 7.5");
/** A plus in a circle: choose an entry. */
export const plusCircle = /* @__PURE__ */ shapesIcon(
  /* @__PURE__ */ circleShape(12, 12, 9),
  /* @__PURE__ */ pathShape("M12 8v8"),
  /* @__PURE__ */ pathShape("M8 12h8"),
);
/** A minus in a circle: leave a chosen entry out. */
export const minusCircle = /* @__PURE__ */ shapesIcon(
  /* @__PURE__ */ circleShape(12, 12, 9),
  /* @__PURE__ */ pathShape("M8 12h8"),
);
/** An open angle to the right: a fold that opens. */
export const chevron = /* @__PURE__ */ pathIcon("M9 6l6 6-6 6");
/** Three dots in a column: opens a menu of more choices. */
export const moreVertical: IconPicture = {
  filled: true,
  shapes: [
    /* @__PURE__ */ circleShape(12, 5, 2),
    /* @__PURE__ */ circleShape(12, 12, 2),
    /* @__PURE__ */ circleShape(12, 19, 2),
  ],
};
/** A text field: a frame around a capital T. Rename. */
export const rename = /* @__PURE__ */ pathIcon(
  "M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z",
  "M8 9h8",
  "M12 9v7",
);
/** Six dots in two columns of three: a drag handle, reorder. */
export const dragHandle: IconPicture = {
  filled: true,
  shapes: [
    /* @__PURE__ */ circleShape(9, 6, 1.6),
    /* @__PURE__ */ circleShape(9, 12, 1.6),
    /* @__PURE__ */ circleShape(9, 18, 1.6),
    /* @__PURE__ */ circleShape(15, 6, 1.6),
    /* @__PURE__ */ circleShape(15, 12, 1.6),
    /* @__PURE__ */ circleShape(15, 18, 1.6),
  ],
};
/** A pencil over a base line: edit. */
export const pencil = /* @__PURE__ */ pathIcon("M15 4l3 3L8 17H5v-3z", "M13 6l3 3", "M3 21h18");
/** A clipboard with a tick: the project checklists. */
export const checklist = /* @__PURE__ */ pathIcon(
  "M9 3h6a1 1 0 0 1 1 1v2H8V4a1 1 0 0 1 1-1z",
  "M8 5H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-2",
  "M8.5 13.5l2.5 2.5 4.5-5",
);
/** Three bars in a frame: reports. */
export const reports = /* @__PURE__ */ pathIcon(
  "M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z",
  "M8 17v-4",
  "M12 17V7",
  "M16 17v-6",
);
/** A tray with an arrow rising out of it: export. */
export const exportTray = /* @__PURE__ */ pathIcon(
  "M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5",
  "M12 15V3",
  "M7 8l5-5 5 5",
);
/** A tray with an arrow coming down into it: import. */
export const importTray = /* @__PURE__ */ pathIcon(
  "M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5",
  "M12 3v12",
  "M7 10l5 5 5-5",
);
/** A waste bin: delete. */
export const bin = /* @__PURE__ */ pathIcon(
  "M4 7h16",
  "M10 4h4",
  "M6 7l1 13h10l1-13",
  "M10 11v6",
  "M14 11v6",
);
