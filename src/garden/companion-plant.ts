/** Notes for someone growing the plant at home. */
interface HobbyistNotes {
  summary: string;
  careLevel: string;
  sunlight: string;
  watering: string;
}

/** How a grower plants the crop out. */
interface PlantingNotes {
  spacing: string;
  depth: string;
  season: string;
}

/** Notes for growing the plant as a crop. */
interface FarmerNotes {
  plantingNotes: PlantingNotes;
  /** One to four measures. */
  pestControl: readonly string[];
  fertilization: string;
  /** One or two entries, keyed by a companion's name or a free label. */
  companionInfo: Readonly<Record<string, string>>;
}

/** What the plant is worth to a seller; a few records carry one extra remark that no screen shows. */
interface CommercialUse {
  marketDemand: string;
  profitPotential: string;
  valueAdd?: string;
  "U-pick"?: string;
  restrictions?: string;
}

/** Notes for a nursery or a market seller. */
interface BusinessNotes {
  commercialUse: CommercialUse;
  /** Exactly two suggestions. */
  bundleSuggestions: readonly string[];
  nurseryNotes: string;
}

/** One plant of the companion-planting guide. */
export interface CompanionPlant {
  /** Unique, also ignoring letter case; letters and blanks only. */
  plant: string;
  /** Zero to five plants that grow well beside it (they need no record of their own). */
  companions: readonly string[];
  /** Zero to three plants to keep away from it. */
  antagonists: readonly string[];
  tips: string;
  forHobbyist: HobbyistNotes;
  forFarmer: FarmerNotes;
  forBusiness: BusinessNotes;
}
