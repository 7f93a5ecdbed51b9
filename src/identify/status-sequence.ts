import {
  type IdentifyText,
  uiText_checkUpdate,
  uiText_downloadUpdate,
  uiText_installUpdate,
  uiText_loadingConf,
  uiText_noInternet,
  uiText_pleaseCheckInternet,
  uiText_preparCamera,
  uiText_tapToIdentify,
  uiText_tryAgain,
  uiText_updateAvailable,
  uiText_workOffline,
} from "./identify-catalogue";
import type { ShownText } from "./identify-text";

/** What the status line shows at one moment, each text with the language it is in. */
export type StatusView =
  | { readonly kind: "message"; readonly text: ShownText; readonly spinner: boolean }
  | {
      readonly kind: "no-internet";
      readonly heading: ShownText;
      readonly line: ShownText;
      readonly tryAgain: ShownText;
      readonly workOffline: ShownText;
    }
  | { readonly kind: "ready"; readonly text: ShownText }
  | { readonly kind: "empty" };

/** One view of a status, due `at` milliseconds after the status was set. */
export interface StatusStep {
  readonly at: number;
  readonly view: StatusView;
}

/** Delays of the update steps after the call: available, downloading, installing. */
const UPDATE_STEP_TIMES = [1500, 2500, 5500] as const;

function message(at: number, text: ShownText, spinner = false): StatusStep {
  return { at, view: { kind: "message", text, spinner } };
}

/**
 * The steps a status shows, in time order, with every text looked up now (at the call). Any
 * status outside the known ones empties the line.
 */
export function statusSteps(status: unknown, lookUp: (entry: IdentifyText) => ShownText): StatusStep[] {
  switch (status) {
    case "config":
      return [message(0, lookUp(uiText_loadingConf), true)];
    case "update": {
      const [available, downloading, installing] = UPDATE_STEP_TIMES;
      return [
        message(0, lookUp(uiText_checkUpdate)),
        message(available, lookUp(uiText_updateAvailable)),
        message(downloading, lookUp(uiText_downloadUpdate)),
        message(installing, lookUp(uiText_installUpdate), true),
      ];
    }
    case "camera":
      return [message(0, lookUp(uiText_preparCamera))];
    case "internet":
      return [
        {
          at: 0,
          view: {
            kind: "no-internet",
            heading: lookUp(uiText_noInternet),
            line: lookUp(uiText_pleaseCheckInternet),
            tryAgain: lookUp(uiText_tryAgain),
            workOffline: lookUp(uiText_workOffline),
          },
        },
      ];
    case "loaded":
      return [{ at: 0, view: { kind: "ready", text: lookUp(uiText_tapToIdentify) } }];
    default:
      return [{ at: 0, view: { kind: "empty" } }];
  }
}
