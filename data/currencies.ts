// The fixed conversion of the base unit into each country's currency. No rate is
// ever fetched; "CA" and "US" hold the base unit itself.

import type { CountryCode, Currency } from './types';

const currency = (code: string, symbol: string, rate: number): Currency =>
  Object.freeze({ code, symbol, rate });

const KES = currency('KSh', 'KSh ', 130);
const USD = currency('USD', '$', 1);
const CAD = currency('CAD', '$', 1);
const EUR = currency('EUR', '€', 0.92);

/** Each country's currency; a symbol's trailing space, where it has one, belongs to it. */
export const CURRENCIES: Readonly<Record<CountryCode, Currency>> = Object.freeze({
  KE: KES,
  UG: currency('USh', 'USh ', 3700),
  TZ: currency('TSh', 'TSh ', 2600),
  RW: currency('RF', 'RF ', 1300),
  NG: currency('NGN', '₦', 1600),
  GH: currency('GHS', 'GH₵ ', 15),
  ZA: currency('ZAR', 'R ', 18),
  ET: currency('ETB', 'Br ', 120),
  EG: currency('EGP', 'E£ ', 49),
  CA: CAD,
  US: USD,
  GB: currency('GBP', '£', 0.78),
  IE: EUR,
  FR: EUR,
  DE: EUR,
  NL: EUR,
  AE: currency('AED', 'AED ', 3.67),
  SA: currency('SAR', 'SAR ', 3.75),
  IN: currency('INR', '₹', 83),
  PK: currency('PKR', 'Rs ', 278),
  AU: currency('AUD', 'A$', 1.5),
});

const isCountryCode = (code: string): code is CountryCode =>
  Object.prototype.hasOwnProperty.call(CURRENCIES, code);

/** The currency of a country code; an unknown or missing code gives Kenya's. */
export function currencyFor(code: string | null | undefined): Currency {
  return code != null && isCountryCode(code) ? CURRENCIES[code] : KES;
}
