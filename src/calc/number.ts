// Numbers as the screens show them, and as fields hold them.

import { parseNumber } from './parse';

/**
 * A number as text: at most 15 significant digits, in the shortest form that reads back as the double nearest to
 * them; "0" for negative zero, "NaN", "Infinity", "-Infinity".
 *
 * Fifteen digits are what every double holds for sure. Its 16th and 17th digits are mostly the binary noise of the
 * operations that made it (5 mi is 8046.720000000001 m, 0.1 + 0.2 is 0.30000000000000004), which the user would
 * read as part of the result. A decimal of at most 15 digits survives the trip through a double, so the shortest
 * form of the double nearest to it has at most 15 digits too.
 */
export function numText(x: number): string {
  const a = Math.abs(x);
  // A value of a few decimals (every rounded one, every whole one) is written by String() alone: its shortest
  // round-trip form, plain between 1e-6 and 1e21, exponent form outside. A text of at most 15 characters has at most
  // 15 digits. So are the subnormal doubles, which hold fewer than 15 digits, and those next to the largest.
  if (Number.isInteger(x * 1e6) || !(a >= 1e-307 && a < 1e308)) {
    const s = String(x);
    if (s.length <= 15 || !Number.isFinite(x)) return s;
    const y = Number(x.toPrecision(15));
    // Next to the largest double, 15 digits rounded up would read back as an infinity: that one keeps its own form.
    return Number.isFinite(y) ? String(y) : s;
  }
  return fifteenDigits(x);
}

/**
 * The same text for any other finite double, from its 15 digits alone: the decimal of at most 15 digits nearest to
 * it reads back as a double whose shortest form is that decimal (two such decimals never meet in one double), so its
 * digits without their trailing zeros, set out as String() sets out a number, are the text. Half the work of
 * String(Number(x.toPrecision(15))), for the converters' unrounded fields at every keystroke.
 */
function fifteenDigits(x: number): string {
  const p = x.toPrecision(15);
  const from = x < 0 ? 1 : 0;
  let digits: string;
  // The value is 0.digits × 10^n.
  let n: number;
  const e = p.indexOf('e');
  if (e >= 0) {
    digits = p[from] + p.slice(from + 2, e);
    n = Number(p.slice(e + 1)) + 1;
  } else {
    const dot = p.indexOf('.');
    const whole = dot < 0 ? p.slice(from) : p.slice(from, dot);
    const frac = dot < 0 ? '' : p.slice(dot + 1);
    if (whole === '0') {
      let z = 0;
      while (frac[z] === '0') z++;
      digits = frac.slice(z);
      n = -z;
    } else {
      digits = whole + frac;
      n = whole.length;
    }
  }
  let k = digits.length;
  while (k > 1 && digits[k - 1] === '0') k--;
  digits = digits.slice(0, k);
  const sign = x < 0 ? '-' : '';
  if (k <= n && n <= 21) return sign + digits + '0'.repeat(n - k);
  if (0 < n && n <= 21) return `${sign}${digits.slice(0, n)}.${digits.slice(n)}`;
  if (-6 < n && n <= 0) return `${sign}0.${'0'.repeat(-n)}${digits}`;
  const m = n - 1;
  return `${sign}${k === 1 ? digits : `${digits[0]}.${digits.slice(1)}`}e${m < 0 ? '-' : '+'}${Math.abs(m)}`;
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
 * Display rounding to the places F = 10^d asks for: the integer nearest to x·F (halves toward plus infinity),
 * divided by F, both steps in doubles.
 *
 * A value too small for those places keeps max(d, 1) significant digits instead (0.004 at two places stays 0.004,
 * 0.0041234 shows 0.0041): rounded to its places it would read 0, or the same as a value next to it, and a root,
 * side or area that shows as 0 is a wrong result, not a rounded one. Larger values round to their places as ever
 * (123.456 at two places is 123.46), and zero stays zero.
 * When x·F alone overflows, x is already far beyond the places F asks for, so it is shown as it is rather than lost.
 */
export function roundTo(x: number, F: number): number {
  const y = x * F;
  if (!Number.isFinite(y) && Number.isFinite(x) && Number.isFinite(F)) return x;
  const r = Math.round(y) / F;
  if (x === 0 || !Number.isFinite(r)) return r;
  if (F !== keep.F) {
    keep.F = F;
    keep.digits = Math.max(Math.round(Math.log10(F)), 1);
    keep.from = pow10(keep.digits - 1) / F;
  }
  const a = Math.abs(x);
  if (a >= keep.from) return r;
  return toDigits(x, a, keep.digits);
}

// The significant digits a factor F keeps, and the size from which its places alone keep them: worked out once per
// factor, since a screen rounds all its fields with the same one.
const keep = { F: NaN, digits: 1, from: 0 };

/** x rounded to `digits` significant digits (halves toward plus infinity); a = |x|, not zero. */
function toDigits(x: number, a: number, digits: number): number {
  // The decimal exponent of a: 10^e ≤ a < 10^(e+1). The logarithm may be a unit off next to a power of ten.
  let e = Math.floor(Math.log10(a));
  if (pow10(e) > a) e--;
  else if (pow10(e + 1) <= a) e++;
  const G = pow10(digits - 1 - e);
  // A value within a few hundred powers of ten of the smallest double has no scale left: shown as it is.
  if (!Number.isFinite(G)) return x;
  return Math.round(x * G) / G;
}

/**
 * 10 to the power n. For whole n the literal "1en" is parsed, which is the double nearest to 10^n;
 * run-time exponentiation is a unit in the last place off for some n.
 */
export function pow10(n: number): number {
  return Number.isInteger(n) ? Number(`1e${n}`) : 10 ** n;
}

/**
 * Half a unit in the last digit of a typed number: how far it may lie from the value it stands for, so that a typed
 * value is told apart from one the others contradict. 0 for a text that is no plain decimal (an expression).
 */
export function halfUnit(typed: string | undefined): number {
  const m = /^\s*[-−+]?\d*(?:[.,](\d+))?(?:[eE]([-+]?\d+))?\s*$/.exec(typed ?? '');
  if (!m) return 0;
  return 0.5 * 10 ** (Number(m[2] ?? 0) - (m[1]?.length ?? 0));
}
