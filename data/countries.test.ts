/*
 * Checks the country list and the currency table against one hand-written table, so that a country
 * added to, dropped from or changed in just one of them fails. The lookups are then given codes
 * they cannot know and must fall back to Kenya, and flag addresses are built with and without a
 * size.
 */
import { COUNTRIES, countryFor, flagUrl } from './countries';
import { CURRENCIES, currencyFor } from './currencies';
import { FLAG_BASE_URL } from './settings';

const TABLE = [
  ['KE', 'Kenya', 'KSh', 'KSh ', 130],
  ['UG', 'Uganda', 'USh', 'USh ', 3700],
  ['TZ', 'Tanzania', 'TSh', 'TSh ', 2600],
  ['RW', 'Rwanda', 'RF', 'RF ', 1300],
  ['NG', 'Nigeria', 'NGN', '₦', 1600],
  ['GH', 'Ghana', 'GHS', 'GH₵ ', 15],
  ['ZA', 'South Africa', 'ZAR', 'R ', 18],
  ['ET', 'Ethiopia', 'ETB', 'Br ', 120],
  ['EG', 'Egypt', 'EGP', 'E£ ', 49],
  ['CA', 'Canada', 'CAD', '$', 1],
  ['US', 'United States', 'USD', '$', 1],
  ['GB', 'United Kingdom', 'GBP', '£', 0.78],
  ['IE', 'Ireland', 'EUR', '€', 0.92],
  ['FR', 'France', 'EUR', '€', 0.92],
  ['DE', 'Germany', 'EUR', '€', 0.92],
  ['NL', 'Netherlands', 'EUR', '€', 0.92],
  ['AE', 'United Arab Emirates', 'AED', 'AED ', 3.67],
  ['SA', 'Saudi Arabia', 'SAR', 'SAR ', 3.75],
  ['IN', 'India', 'INR', '₹', 83],
  ['PK', 'Pakistan', 'PKR', 'Rs ', 278],
  ['AU', 'Australia', 'AUD', 'A$', 1.5],
] as const;

describe('countries and currencies', () => {
  it('lists the 21 countries in picker order, each with its currency', () => {
    // Order counts here, since the picker shows COUNTRIES as it stands; the currency keys below
    // are sorted on both sides because only their set matters.
    expect(COUNTRIES.map((c) => [c.code, c.label])).toEqual(TABLE.map((r) => [r[0], r[1]]));
    expect(Object.keys(CURRENCIES).sort()).toEqual(TABLE.map((r) => r[0]).sort());
    for (const [code, label, currency, symbol, rate] of TABLE) {
      expect(countryFor(code)).toEqual({ code, label });
      expect(currencyFor(code)).toEqual({ code: currency, symbol, rate });
    }
  });

  // 'ke' belongs here because both lookups are case-sensitive.
  it.each(['ZZ', '', 'ke', 'constructor', 'hasOwnProperty', '__proto__', undefined, null])(
    'treats %p as Kenya',
    (code) => {
      // toBe asks for the very same object, so a fallback that built a new Kenya record would
      // fail.
      expect(countryFor(code)).toBe(COUNTRIES[0]);
      expect(currencyFor(code)).toBe(CURRENCIES.KE);
    },
  );

  it.each([
    ['KE', undefined, '/40x30/ke.png'],
    ['GB', undefined, '/40x30/gb.png'],
    ['US', '80x60', '/80x60/us.png'],
  ])('gives the flag of %s at size %p', (code, size, path) => {
    expect(flagUrl(code, size)).toBe(`${FLAG_BASE_URL}${path}`);
  });
});
