/*
 * Holds formatPrice to exact text: conversion by the country's rate, then whole grouped units from
 * 100 up and two decimals below. Fixed cases come first, then sweeps over the catalog's prices
 * check the shape of the text and that countries with equal symbol and rate agree. Amounts that
 * are not finite come last.
 */
import { products } from './catalog';
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // The switch at 100 is made on the converted amount, not the base one: 1.53 in Kenya is 198.9
  // and reads 199, while 3.25 in Ghana is 48.75 and keeps its cents.
  it.each([
    [9.99, 'KE', 'KSh 1,299'],
    [9.99, 'US', '$9.99'],
    [9.99, 'GB', '£7.79'],
    [9.99, 'IN', '₹829'],
    [9.99, 'EG', 'E£ 490'],
    [1.53, 'KE', 'KSh 199'],
    [12.5, 'US', '$12.50'],
    [104.5, 'CA', '$105'],
    [104.5, 'US', '$105'],
    [38.99, 'UG', 'USh 144,263'],
    [47.5, 'NG', '₦76,000'],
    [3.25, 'GH', 'GH₵ 48.75'],
    [5.49, 'ZA', 'R 98.82'],
    [0, 'KE', 'KSh 0.00'],
    // Below 100 before rounding, so the two decimals stay.
    [99.996, 'US', '$100.00'],
    [100, 'US', '$100'],
    [0.5, 'US', '$0.50'],
    [0.125, 'US', '$0.13'],
    [9999.99, 'UG', 'USh 36,999,963'],
    [3 * 9.99, 'KE', 'KSh 3,896'],
    [4 * 29.95, 'US', '$120'],
    // Unknown, empty, missing or inherited-property codes format as Kenya.
    [9.99, 'ZZ', 'KSh 1,299'],
    [9.99, '', 'KSh 1,299'],
    [9.99, 'ke', 'KSh 1,299'],
    [9.99, undefined, 'KSh 1,299'],
    [9.99, 'constructor', 'KSh 1,299'],
    [9.99, '__proto__', 'KSh 1,299'],
  ])('%d in %p reads %p', (amount, code, text) => expect(formatPrice(amount, code)).toBe(text));

  it('writes the symbols by their code points', () => {
    // Strips the number off the end and leaves the symbol, trailing space (0x20) included;
    // spreading the string walks it by code point.
    const symbol = (code: string) =>
      [...formatPrice(1, code).replace(/[\d.,]+$/, '')].map((ch) => ch.codePointAt(0));
    expect(symbol('NG')).toEqual([0x20a6]);
    expect(symbol('GH')).toEqual([0x47, 0x48, 0x20b5, 0x20]);
    expect(symbol('EG')).toEqual([0x45, 0xa3, 0x20]);
    expect(symbol('GB')).toEqual([0xa3]);
    expect(symbol('FR')).toEqual([0x20ac]);
    expect(symbol('IN')).toEqual([0x20b9]);
  });

  it('groups every whole part by threes and never groups an amount below 100', () => {
    // 99.996 is left out: its "$100.00" has three digits before the point, which the pattern below
    // refuses.
    const amounts = [...products.map((p) => p.price), 0, 0.01, 1.53, 99.99, 1e6, 123456.789];
    for (const code of ['KE', 'UG', 'US', 'NG', 'PK']) {
      for (const amount of amounts) {
        const text = formatPrice(amount, code);
        expect(text).toMatch(/^\D*(\d{1,3}(,\d{3})*|\d{1,2}\.\d{2})$/);
      }
    }
  });

  it('gives the four euro countries one result and "CA" and "US" one result', () => {
    const amounts = [...products.map((p) => p.price), 0, 1.53, 99.996, 104.5, 1234.5];
    for (const amount of amounts) {
      const euro = formatPrice(amount, 'IE');
      expect(['FR', 'DE', 'NL'].map((code) => formatPrice(amount, code))).toEqual([
        euro,
        euro,
        euro,
      ]);
      // CAD and USD are separate records that agree because their symbol and rate are the same.
      expect(formatPrice(amount, 'CA')).toBe(formatPrice(amount, 'US'));
    }
  });

  it('shows a broken amount without throwing', () => {
    expect(formatPrice(NaN, 'US')).toBe('$–');
    expect(formatPrice(Infinity, 'KE')).toBe('KSh –');
  });
});
