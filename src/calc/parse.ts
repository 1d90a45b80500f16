// The reader of every number field: a number as people write it, or a little arithmetic, and nothing else.
//
// What it takes:
// - numbers with a decimal point or a decimal comma ("1.5", "1,5", ".5", "5,"); a comma is always the decimal mark,
//   never a thousands or list separator, so "1,000" is 1 and "1,5,5" is nothing;
// - digits grouped by single spaces (U+0020, U+00A0 or U+202F) in the whole part only: a first group of one to three
//   digits, not starting with 0, then groups of exactly three ("1 000", "12 345 678,5"). Any other space between
//   digits ("1 2", "1234 567", "1,5 000") makes the text nothing rather than a guess at what was meant;
// - an exponent right after the digits ("1e-5", "1,5E3"); "1e" alone is nothing;
// - + and - (also the minus sign U+2212), × · * for times, ÷ / for division, ^ for a power, parentheses,
//   √ and sqrt( ), π and pi, with the usual precedence: a sign and √ take the whole power after them, so "-2^2" is -4
//   and "√2^2" is √(2^2); ^ groups to the right, and its exponent may carry a sign ("2^-1").
// There is no implied product ("2π", "2(3)", "2x" are nothing): "1/2π" would be ambiguous. Two signs in a row
// ("--1", "1+-2") are nothing either: a slip of the finger more often than meant, and 1+(−2) says it plainly.
// A result that is not a finite number (1/0, √-1, 1e400) is nothing too: no field silently holds such a value.
//
// A number written in scientific notation ("6.674·10^-11") reads as the double nearest to the decimal number written,
// the same as "6.674e-11", not as the rounded product of 6.674 and the rounded 10^-11.

export type ParsedNumber = { value: number } | { error: 'empty' } | { error: 'invalid' };

// The texts the app writes itself, and most texts typed, are plain decimal numbers: read those at once.
const PLAIN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const EMPTY: ParsedNumber = { error: 'empty' };
const INVALID: ParsedNumber = { error: 'invalid' };

/** Nesting (brackets, signs, roots, exponents) deeper than any person types: a text past it is nothing. */
const MAX_DEPTH = 200;

/** The double nearest to 10^k for a whole k (the literal "1ek"); run-time exponentiation is a unit off for some k. */
const pow10 = (k: number): number => Number(`1e${k}`);

const isDigit = (c: string): boolean => c >= '0' && c <= '9';
const isGroupSpace = (c: string): boolean => c === ' ' || c === '\u00a0' || c === '\u202f';
const isLetter = (c: string): boolean => /\p{L}/u.test(c);

/** A value, and what it was written as where that matters for scientific notation. */
interface Node {
  v: number;
  /** A lone number literal, as decimal mantissa and exponent (with at most one sign in front). */
  lit?: { m: string; e: number };
  /** Exactly 10^k with a whole literal k: the power of ten of scientific notation. */
  ten?: number;
}

/**
 * Thrown inside the reader only, to leave it from any depth: the text is no number. A plain object, made once: an
 * error would take a stack trace, at every wrong keystroke if made fresh, and made once at load it cost the start up
 * to 3 ms (taking the first stack trace of the page).
 */
const STOP: { readonly reason: string } = Object.freeze({ reason: 'no number' });

const fail = (): never => {
  throw STOP;
};

/** The value of a text that is not blank; throws STOP when it is no number. */
function evaluate(s: string): number {
  let i = 0;
  let depth = 0;
  const at = (k: number): string => s[k] ?? '';
  const peek = (): string => {
    while (i < s.length && /\s/.test(s[i])) i++;
    return at(i);
  };
  const isSign = (c: string): boolean => c === '+' || c === '-' || c === '\u2212';
  // Two signs in a row ("--1", "1+-2") are a slip rather than arithmetic: a teacher writes 1+(−2).
  const noSign = (): void => {
    if (isSign(peek())) fail();
  };
  // A name or a number must not run on into a letter ("πr", "2x", "0x10", "pie").
  const noLetter = (): void => {
    if (isLetter(at(i))) fail();
  };
  // Deeper nesting than any person types; the limit keeps a pasted wall of brackets from exhausting the stack.
  const nested = <T>(read: () => T): T => {
    if (++depth > MAX_DEPTH) fail();
    const n = read();
    depth--;
    return n;
  };

  const expr = (): Node => {
    let left = term();
    for (;;) {
      const c = peek();
      if (!isSign(c)) return left;
      i++;
      noSign();
      const right = term().v;
      left = { v: c === '+' ? left.v + right : left.v - right };
    }
  };

  const term = (): Node => {
    let left = unary();
    for (;;) {
      const c = peek();
      if (c === '*' || c === '·' || c === '×') {
        i++;
        const right = unary();
        // A lone number times 10^k, as the first factor of its term, is a number in scientific notation.
        left =
          left.lit && right.ten !== undefined
            ? { v: Number(`${left.lit.m}e${left.lit.e + right.ten}`) }
            : { v: left.v * right.v };
      } else if (c === '/' || c === '÷') {
        i++;
        left = { v: left.v / unary().v };
      } else return left;
    }
  };

  const unary = (): Node => {
    const c = peek();
    if (!isSign(c) && c !== '√') return power();
    i++;
    if (c !== '√') noSign();
    const n = nested(unary);
    if (c === '√') return { v: Math.sqrt(n.v) };
    if (c === '+') return n;
    // One sign may stand before a number in scientific notation ("-1.5·10^3"), or before the whole exponent.
    return { v: -n.v, lit: n.lit && !n.lit.m.startsWith('-') ? { m: `-${n.lit.m}`, e: n.lit.e } : undefined };
  };

  const power = (): Node => {
    const base = primary();
    if (peek() !== '^') return base;
    i++;
    const exp = nested(unary);
    const wholeTen = base.v === 10 && Number.isInteger(exp.v) && Math.abs(exp.v) <= 400;
    if (wholeTen) return { v: pow10(exp.v), ten: base.lit && exp.lit ? exp.v : undefined };
    return { v: base.v ** exp.v };
  };

  const primary = (): Node => {
    const c = peek();
    if (isDigit(c) || c === '.' || c === ',') return number();
    if (c === '(') {
      i++;
      const n = nested(expr);
      if (peek() !== ')') fail();
      i++;
      return { v: n.v };
    }
    let j = i;
    while (isLetter(at(j))) j++;
    const word = s.slice(i, j).toLowerCase();
    i = j;
    if (word === 'π' || word === 'pi') return { v: Math.PI };
    if (word === 'sqrt' && peek() === '(') return { v: Math.sqrt(primary().v) };
    return fail();
  };

  const digits = (): string => {
    const from = i;
    while (isDigit(at(i))) i++;
    return s.slice(from, i);
  };

  const number = (): Node => {
    let whole = digits();
    // Groups of three digits after single spaces, where the first group can start such a grouping.
    if (isGroupSpace(at(i)) && isDigit(at(i + 1))) {
      if (whole.length > 3 || whole[0] === '0') fail();
      while (isGroupSpace(at(i)) && isDigit(at(i + 1))) {
        i++;
        const group = digits();
        if (group.length !== 3) fail();
        whole += group;
      }
    }
    let frac = '';
    if (at(i) === '.' || at(i) === ',') {
      i++;
      frac = digits();
    }
    if (whole === '' && frac === '') fail();
    let e = 0;
    if (at(i) === 'e' || at(i) === 'E') {
      i++;
      const minus = isSign(at(i)) && at(i++) !== '+';
      const ds = digits();
      if (ds === '') fail();
      // Beyond six digits every exponent overflows or underflows a double alike; a huge one would not print as digits.
      e = (minus ? -1 : 1) * Number(ds.length > 6 ? '999999' : ds);
    }
    // Nothing may follow a number directly but an operator, a bracket or a space: "1..2", "1,5,5", "2x", "1,5 000".
    const next = at(i);
    if (next === '.' || next === ',' || (isGroupSpace(next) && isDigit(at(i + 1)))) fail();
    noLetter();
    const m = `${whole || '0'}${frac ? `.${frac}` : ''}`;
    return { v: Number(`${m}e${e}`), lit: { m, e } };
  };

  const n = expr();
  if (peek() !== '') fail();
  return n.v;
}

/** Reads a field's text: its value, or why it has none (empty or blank text; anything that is no number). */
export function parseNumber(text: string): ParsedNumber {
  if (PLAIN.test(text)) {
    const x = Number(text);
    return Number.isFinite(x) ? { value: x } : INVALID;
  }
  if (text.trim() === '') return EMPTY;
  try {
    const x = evaluate(text);
    return Number.isFinite(x) ? { value: x } : INVALID;
  } catch (err) {
    if (err === STOP) return INVALID;
    throw err;
  }
}
