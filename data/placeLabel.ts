// Turning a reverse geocoder's answer, or bare coordinates, into an address label.

/** The fields of a geocoder's result that the label is made of; any may be missing. */
export type GeocoderResult = {
  streetNumber?: string | null;
  street?: string | null;
  /** The name the geocoder gives the spot itself. */
  name?: string | null;
  city?: string | null;
  subregion?: string | null;
  district?: string | null;
  region?: string | null;
};

/** A geocoded place: a readable label and the city, each when found. */
export type Place = { label?: string; city?: string };

function filled(...values: (string | null | undefined)[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

/** Street line, city and region, the ones there are, joined by ", ". */
export function placeFrom(result: GeocoderResult | undefined): Place {
  if (result === undefined) return {};
  const city = filled(result.city, result.subregion, result.district)[0];
  const region = filled(result.region)[0];
  const street = filled(result.streetNumber, result.street).join(' ') || filled(result.name)[0];
  const parts = filled(street, city, region);
  const place: Place = {};
  if (parts.length > 0) place.label = parts.join(', ');
  if (city !== undefined) place.city = city;
  return place;
}

/** Latitude, ", ", longitude, each with exactly four decimals: "-1.2864, 36.8173". */
export function coordsLabel(lat: number, lng: number): string {
  return `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
}

/** The label to save for a located position: the place's label, else its city, else the coordinates. */
export function locatedLabel(place: Place, lat: number, lng: number): string {
  return place.label || place.city || coordsLabel(lat, lng);
}
