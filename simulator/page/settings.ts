import type { BridgeMode, ForecastMode, HostAnswers } from "../host-link";
import { linkListText, SAMPLE_DASHBOARD_LINKS, SAMPLE_LINKS, SAMPLE_PICTURES_PATH } from "./sample-links";

/** The simulator's own key in the store it shares with the screens; hidden from the store view. */
export const SETTINGS_KEY = "thallora-simulator";

export type DeviceSize = "phone" | "tablet";

/** Everything the simulator's controls set; kept across visits. */
export interface SimulatorSettings extends HostAnswers {
  screen: string;
  query: string;
  device: DeviceSize;
}

export const DEFAULT_SETTINGS: SimulatorSettings = {
  screen: "dashboard",
  query: "",
  device: "phone",
  bridge: "present",
  deviceLanguage: "en",
  links: linkListText(SAMPLE_LINKS),
  linksDashboard: linkListText(SAMPLE_DASHBOARD_LINKS),
  forecast: "frosty",
};

const BRIDGE_MODES: BridgeMode[] = ["present", "absent", "throwing"];
const FORECAST_MODES: ForecastMode[] = ["service", "frosty", "mild", "error"];
const DEVICE_SIZES: DeviceSize[] = ["phone", "tablet"];

function pick<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}

/** Sample picture addresses saved on an earlier run of the server, on another port, moved to this one. */
function withCurrentSamples(links: string): string {
  const earlier = /https?:\/\/(?:127\.0\.0\.1|localhost):\d+\/simulator\/samples\//g;
  return links.replace(earlier, `${location.origin}${SAMPLE_PICTURES_PATH}`);
}

/** The stored settings, each field checked, with defaults for anything missing or unreadable. */
export function loadSettings(): SimulatorSettings {
  let stored: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(SETTINGS_KEY) ?? "{}");
    if (typeof parsed === "object" && parsed !== null) stored = parsed as Record<string, unknown>;
  } catch {
    stored = {};
  }
  const d = DEFAULT_SETTINGS;
  return {
    screen: text(stored.screen, d.screen),
    query: text(stored.query, d.query),
    device: pick(stored.device, DEVICE_SIZES, d.device),
    bridge: pick(stored.bridge, BRIDGE_MODES, d.bridge),
    deviceLanguage: text(stored.deviceLanguage, d.deviceLanguage),
    links: withCurrentSamples(text(stored.links, d.links)),
    linksDashboard: withCurrentSamples(text(stored.linksDashboard, d.linksDashboard)),
    forecast: pick(stored.forecast, FORECAST_MODES, d.forecast),
  };
}

export function saveSettings(settings: SimulatorSettings): void {
  try {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify(settings));
  } catch {
    // A full store only costs the settings of the next visit.
  }
}
