/** A rectangle in the coordinates of the visible area. */
interface ScreenRect {
  left: number;
  top: number;
  bottom: number;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Where a pop-up menu goes: under the trigger, left edges aligned; moved left to keep `margin`
 * from the right edge, opened above the trigger when it would pass the bottom edge, never closer
 * than `margin` to the left or top edge. All values are in visible-area coordinates.
 */
export function placeDropdownMenu(
  trigger: ScreenRect,
  menu: Size,
  visible: Size,
  margin: number,
): { left: number; top: number } {
  let left = trigger.left;
  let top = trigger.bottom + margin;
  if (left + menu.width > visible.width - margin) left = visible.width - margin - menu.width;
  if (left < margin) left = margin;
  if (top + menu.height > visible.height - margin) {
    top = trigger.top - menu.height - margin;
    if (top < margin) top = margin;
  }
  return { left, top };
}
