// Numbers as the screens show them, and as fields hold them.

import { parseNumber } from './parse';

/** Shortest text that reads back as the same double; "0" for negative zero, "NaN", "Infinity", "-Infinity". */
export function numText(x: number): string {
  // String() already gives the shortest round-trip form, plain between 1e-6 and 1e21, exponent form outside.
  return String(x);
}

/**
 * Reads a field's text: a number as people write it or a little arithmetic (see parse.ts). Empty text, and text
 * that is no number or whose value is not finite, reads as not-a-number.
 */
export function readNumber(text: string): number {
  const r = parseNumber(text);
  return 'value' in r ? r.value : NaN;
}

/** The text a field is given for a value: not-a-number and the infinities leave it empty. */
export function fieldText(x: number): string {
  return Number.isFinite(x) ? numText(x) : '';
}

/** Known in the fill-rule sense: neither zero (of either sign) nor not-a-number. Infinities are known. */
export function isKnown(x: number): boolean {
  return x !== 0 && !Number.isNaN(x);
}

/**
 * Display rounding: the integer nearest to x·F (halves toward plus infinity), divided by F, both steps in doubles.
 * When x·F alone overflows, x is already far beyond the places F asks for, so it is shown as it is rather than lost.
 */
export function roundTo(x: number, F: number): number {
  const y = x * F;
  if (!Number.isFinite(y) && Number.isFinite(x) && Number.isFinite(F)) return x;
  return Math.round(y) / F;
}

/**
 * 10 to the power n. For whole n the literal "1en" is parsed, which is the double nearest to 10^n;
 * run-time exponentiation is a unit in the last place off for some n.
 */
export function pow10(n: number): number {
  return Number.isInteger(n) ? Number(`1e${n}`) : 10 ** n;
}
