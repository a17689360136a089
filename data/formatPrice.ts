// The one way an amount reaches the screen: converted into the country's
// currency and rounded on its own, at the time it is shown.

import { currencyFor } from './currencies';
import { roundHalfUp } from './rounding';

// Written by hand rather than with toLocaleString, whose output depends on the
// engine's locale data (Hermes on a phone, a browser, Node in tests).
function grouped(whole: number): string {
  // BigInt writes every whole double in plain digits, where String switches to
  // exponent form from 1e21.
  const digits = BigInt(whole).toString();
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    out = out === '' ? group : `${group},${out}`;
  }
  return out;
}

function written(converted: number): string {
  // Tested before rounding: 99.996 stays below 100 and shows as 100.00.
  if (converted >= 100) return grouped(roundHalfUp(converted));
  const cents = roundHalfUp(converted * 100);
  const size = Math.abs(cents);
  const whole = Math.floor(size / 100);
  const hundredths = String(size - whole * 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${grouped(whole)}.${hundredths}`;
}

/**
 * An amount in base units as display text in a country's currency, such as
 * "KSh 1,299" or "$9.99": whole units from 100 up, cents below, en-US digits.
 * An unknown code formats as Kenya.
 */
export function formatPrice(amount: number, code: string | null | undefined): string {
  const { symbol, rate } = currencyFor(code);
  const converted = amount * rate;
  // A broken amount must not take the screen down with it.
  if (!Number.isFinite(converted)) return `${symbol}–`;
  return `${symbol}${written(converted)}`;
}
