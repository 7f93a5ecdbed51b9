// The performance marks the benchmark and the screen tests wait for, the same on every screen.

/** Marked when a screen's start-up has run. */
export const SCREEN_STARTED_MARK = "screen-started";
/** Marked when a screen's `main` begins, so the benchmark can tell drawing from loading. */
export const SCREEN_MAIN_MARK = "screen-main";
