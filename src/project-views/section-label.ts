import {
  uiText_daily,
  uiText_monthly,
  uiText_quarterly,
  uiText_seasonal,
  uiText_weekly,
} from "../localization/catalogue";
import { type CatalogueEntry, getUiText } from "../localization/ui-text";
import { hasOwnKey } from "../shared/own-key";

// A section's stored name stays the English label it was made with; the screens show the label in
// the user's language. A name that is none of the labels (written by hand, or spelt otherwise) is
// the project's own and shows as stored.
const LABELS: Readonly<Record<string, CatalogueEntry>> = {
  Daily: uiText_daily,
  Weekly: uiText_weekly,
  Monthly: uiText_monthly,
  Quarterly: uiText_quarterly,
  Seasonal: uiText_seasonal,
};

/** A section's name as shown: a recurrence label in the user's language, any other name as stored. */
export function shownSectionName(name: string): string {
  return hasOwnKey(LABELS, name) ? getUiText(LABELS[name] as CatalogueEntry) : name;
}
