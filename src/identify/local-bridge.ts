import type { AndroidBridge } from "../shared/android-bridge";
import { getBridge } from "../shared/android-bridge";

/**
 * Outside the host (a browser preview) puts a stand-in bridge in place whose getLinks has no list,
 * so the built-in links are searched; it has nothing else to call.
 */
export function ensureLinkBridge(): void {
  if (getBridge()) return;
  const standIn: AndroidBridge = { getLinks: () => "" };
  window.android = standIn;
}
