// The countries a user can choose; the choice decides the currency of every amount.

import { FLAG_BASE_URL } from './settings';
import type { Country, CountryCode } from './types';

const country = (code: CountryCode, label: string): Country => Object.freeze({ code, label });

/** In the country picker's order; the first is the fallback for unknown codes. */
export const COUNTRIES: readonly Country[] = Object.freeze([
  country('KE', 'Kenya'),
  country('UG', 'Uganda'),
  country('TZ', 'Tanzania'),
  country('RW', 'Rwanda'),
  country('NG', 'Nigeria'),
  country('GH', 'Ghana'),
  country('ZA', 'South Africa'),
  country('ET', 'Ethiopia'),
  country('EG', 'Egypt'),
  country('CA', 'Canada'),
  country('US', 'United States'),
  country('GB', 'United Kingdom'),
  country('IE', 'Ireland'),
  country('FR', 'France'),
  country('DE', 'Germany'),
  country('NL', 'Netherlands'),
  country('AE', 'United Arab Emirates'),
  country('SA', 'Saudi Arabia'),
  country('IN', 'India'),
  country('PK', 'Pakistan'),
  country('AU', 'Australia'),
]);

// A Map, not an object lookup: a stored code such as "constructor" must not find
// an inherited property.
const byCode = new Map<string, Country>(COUNTRIES.map((c) => [c.code, c]));

/** The country of a code; an unknown or missing code gives Kenya. */
export function countryFor(code: string | null | undefined): Country {
  return (code != null && byCode.get(code)) || COUNTRIES[0];
}

/** Address of a country's flag picture; the app always uses the default size. */
export function flagUrl(code: string, size: string = '40x30'): string {
  return `${FLAG_BASE_URL}/${size}/${code.toLowerCase()}.png`;
}
