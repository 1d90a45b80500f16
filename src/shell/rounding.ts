// The rounding values every calculator reads, Round, RoundC and PI, as they follow from the stored settings.
import { pow10, readNumber } from '../calc/number';

/** The range of the decimals fields of calculators and converters. */
export const DECIMALS = [0, 15] as const;

/**
 * 10 to the power of a stored number of decimal places. The stored text stays as typed, but the places used are held
 * to the field's range, 0 to 15: beyond it the factor overflows to infinity or falls to 0, and every result would
 * then read as not-a-number. Only a text that reads as no number still gives not-a-number (no results until a number
 * is typed), as an emptied field always has.
 */
export function factor(stored: string | null): number {
  const n = readNumber(stored ?? '');
  if (Number.isNaN(n)) return NaN;
  return pow10(Math.min(DECIMALS[1], Math.max(DECIMALS[0], n)));
}

/**
 * π as the calculators use it. With the switch on, π rounded to n decimals, n being the stored value with its
 * fraction dropped (not-a-number counts as 0). n is held to 0…100: below 0 would round π to tens (0), and above 100
 * there is nothing left to round, so those behave as 0 and 100 decimals.
 */
export function piFor(on: boolean, stored: string | null): number {
  if (!on) return Math.PI;
  const n = Math.trunc(readNumber(stored ?? ''));
  const places = Number.isNaN(n) ? 0 : Math.min(100, Math.max(0, n));
  return Number(Math.PI.toFixed(places));
}

/**
 * The base text size for a stored `text`. Not-a-number is not applied (null: keep the size the screen has).
 * A size of 0 or below would make the app unreadable and unusable, so it shows as 7 px, the smallest size of the
 * text-size field's range.
 */
export function textSize(stored: string | null): number | null {
  const px = readNumber(stored ?? '');
  if (Number.isNaN(px)) return null;
  return px > 0 ? px : 7;
}
