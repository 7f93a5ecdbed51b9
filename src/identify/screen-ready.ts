import { SCREEN_STARTED_MARK } from "../shared/start-marks";

/**
 * Runs the start-up of a screen without the frame as soon as its elements exist. The frame's own
 * start-up is not used here: loading it would look frame texts up and store a language.
 */
export function startWhenReady(main: () => void): void {
  const run = () => {
    main();
    performance.mark(SCREEN_STARTED_MARK);
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", run, { once: true });
  else run();
}
