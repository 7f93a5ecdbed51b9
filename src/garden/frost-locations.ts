/** One place of the frost tracker's selector; `value` is "latitude,longitude" in decimal degrees. */
export interface FrostLocation {
  label: string;
  value: string;
  /** Values the place was stored under before, which still select it. */
  formerValues?: readonly string[];
}

/** The store key of the chosen place's value. */
export const FROST_LOCATION_KEY = "frostLocation";

/** The selector's places, in selector order, each once. */
export const FROST_LOCATIONS: readonly FrostLocation[] = [
  { label: "New York, USA", value: "40.7128,-74.0060" },
  { label: "Chicago, USA", value: "41.8781,-87.6298" },
  { label: "Seattle, USA", value: "47.6062,-122.3321" },
  { label: "Minneapolis, USA", value: "44.9778,-93.2650" },
  { label: "Boston, USA", value: "42.3601,-71.0589" },
  { label: "Berlin, Germany", value: "52.5200,13.4050" },
  { label: "Frankfurt, Germany", value: "50.1109,8.6821" },
  // Stored at the centre of Germany until its own coordinates replaced them.
  { label: "Leipzig, Germany", value: "51.3397,12.3731", formerValues: ["51.1657,10.4515"] },
  { label: "Cologne, Germany", value: "50.9375,6.9603" },
  { label: "Paris, France", value: "48.8566,2.3522" },
  { label: "Nice, France", value: "43.7102,7.2620" },
  { label: "Lyon, France", value: "45.7640,4.8357" },
  { label: "Moscow, Russia", value: "55.7558,37.6173" },
  { label: "Saint Petersburg, Russia", value: "59.9343,30.3351" },
  { label: "Nizhny Novgorod, Russia", value: "56.3269,44.0059" },
  { label: "London, UK", value: "51.5074,-0.1278" },
  { label: "Dublin, Ireland", value: "53.3498,-6.2603" },
  { label: "Edinburgh, UK", value: "55.9533,-3.1883" },
  { label: "Stockholm, Sweden", value: "59.3293,18.0686" },
  { label: "Helsinki, Finland", value: "60.1695,24.9354" },
  { label: "Copenhagen, Denmark", value: "55.6761,12.5683" },
  { label: "Reykjavik, Iceland", value: "64.1265,-21.8174" },
  { label: "Bern, Switzerland", value: "46.9470,7.4474" },
  { label: "Tokyo, Japan", value: "35.6762,139.6503" },
  { label: "Sapporo, Japan", value: "43.0621,141.3544" },
  { label: "Seoul, South Korea", value: "37.5665,126.9780" },
  { label: "Beijing, China", value: "39.9042,116.4074" },
  { label: "Shanghai, China", value: "31.2304,121.4737" },
  { label: "Chongqing, China", value: "29.5630,106.5516" },
  { label: "Tashkent, Uzbekistan", value: "41.2995,69.2401" },
  { label: "Kathmandu, Nepal", value: "27.7172,85.3240" },
  { label: "Islamabad, Pakistan", value: "33.6844,73.0479" },
  { label: "Kabul, Afghanistan", value: "34.5553,69.2075" },
  { label: "Sofia, Bulgaria", value: "42.6983,23.3199" },
  { label: "Melbourne, Australia", value: "-37.8136,144.9631" },
  { label: "Auckland, New Zealand", value: "-36.8485,174.7633" },
  { label: "Queenstown, New Zealand", value: "-45.0312,168.6626" },
  { label: "Cape Town, South Africa", value: "-33.9249,18.4241" },
];

/** The value of the place a stored value names, former values included; any other value as it is. */
export function currentLocationValue(stored: string, locations: readonly FrostLocation[]): string {
  const place = locations.find((location) => location.formerValues?.includes(stored));
  return place ? place.value : stored;
}
