import {
  uiText_account,
  uiText_companionPlanting,
  uiText_dashboard,
  uiText_myProjects,
  uiText_privacyPolicy,
  uiText_thallora,
} from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import type { IconPicture } from "../shared/icon";
import * as icons from "../shared/icon-set";
import { PRIVACY_POLICY_URL } from "./outside-addresses";

export const DEFAULT_LOGO_PATH = "images/logo-web.png";

/** One row of the side menu: a screen address, or an outside page opened in `target`. */
export interface SideMenuLink {
  href: string;
  text: string;
  iconSVG: IconPicture;
  target?: string;
}

export interface SideMenuConfig {
  appName?: string;
  logoPath?: string;
  links?: SideMenuLink[];
  /** Overrides the side-menu name the screen passes. */
  activePage?: string;
}

/** The side menu's rows in the language current now: a frame drawn again follows a new choice. */
export function buildAppSideMenuConfig(): SideMenuConfig {
  return {
    appName: getUiText(uiText_thallora),
    logoPath: DEFAULT_LOGO_PATH,
    links: [
      { href: "dashboard", text: getUiText(uiText_dashboard), iconSVG: icons.dashboardGauge },
      {
        href: "companion-planting",
        text: getUiText(uiText_companionPlanting),
        iconSVG: icons.seedlingPot,
      },
      // Every project screen names itself "projects" to the frame, so this row is their current one.
      { href: "projects", text: getUiText(uiText_myProjects), iconSVG: icons.checklist },
      {
        href: PRIVACY_POLICY_URL,
        text: getUiText(uiText_privacyPolicy),
        iconSVG: icons.shieldKeyhole,
        target: "_blank",
      },
      { href: "account-settings", text: getUiText(uiText_account), iconSVG: icons.accountOutline },
    ],
  };
}
