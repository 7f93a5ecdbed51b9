/** The project types in the order the wizard's type grid shows them, as the product lists them. */
export const TYPE_GRID_ORDER = [
  "apartment",
  "house",
  "car",
  "garden",
  "room",
  "phone",
  "office",
  "storage_unit",
  "laptop",
  "residential_building",
  "school",
  "hotel_room",
  "retail_store",
  "boat",
  "rv",
  "warehouse",
];
