// Numbers as the screens show them, and as fields hold them.

/** Shortest text that reads back as the same double; "0" for negative zero, "NaN", "Infinity", "-Infinity". */
export function numText(x: number): string {
  // String() already gives the shortest round-trip form, plain between 1e-6 and 1e21, exponent form outside.
  return String(x);
}

// A decimal number as users type it: optional sign, digits with one decimal point, optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a field's text. Empty text, or text that is no decimal number, reads as not-a-number.
 * A decimal comma counts as a decimal point, so "1,5" reads as 1.5 in every language.
 */
export function readNumber(text: string): number {
  // Most texts are plain numbers already (every field a solve wrote): read those without copying them.
  if (DECIMAL.test(text)) return Number(text);
  const t = text.trim().replace(',', '.');
  return DECIMAL.test(t) ? Number(t) : NaN;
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
