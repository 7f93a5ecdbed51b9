/**
 * What the simulator page and the fake bridge inside its frame share. The frame's bridge script
 * reads the page's object of this name from its (same-origin) parent window, synchronously, at
 * every call, as the host's bridge answers at once.
 */
export const HOST_LINK_NAME = "thalloraSimulator";

/** Where the preview copy of the packaged-asset root is served. */
export const PREVIEW_ROOT = "/preview/";

/** present: a working `android`; absent: no object at all; throwing: every operation throws. */
export type BridgeMode = "present" | "absent" | "throwing";

/** service: the real forecast service; else one of the built-in sample answers. */
export type ForecastMode = "service" | "frosty" | "mild" | "error";

/** The answers the fake host gives, as the simulator's controls set them. */
export interface HostAnswers {
  bridge: BridgeMode;
  deviceLanguage: string;
  links: string;
  linksDashboard: string;
  forecast: ForecastMode;
}

/** A file the screen handed to the host: its name, media type and whole text, as the call gave them. */
export interface SharedFile {
  name: string;
  type: string;
  text: string;
}

/** One thing the screen in the frame did, reported to the simulator page. */
export type FrameReport =
  | { kind: "bridge"; operation: string; answer?: string; failed?: boolean; file?: SharedFile }
  | { kind: "console"; level: "warn" | "error"; text: string }
  | { kind: "navigate"; url: string; sameOrigin: boolean; how: "push" | "replace" | "reload" | "traverse" }
  | { kind: "outside"; url: string }
  | { kind: "download"; url: string; fileName: string }
  | { kind: "forecast"; url: string; answer: string };

export interface HostLink {
  answers(): HostAnswers;
  report(report: FrameReport): void;
}

declare global {
  interface Window {
    thalloraSimulator?: HostLink;
  }
}
