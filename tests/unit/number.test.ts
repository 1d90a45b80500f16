/*
 * Pins down how numbers turn into text and back, and how they are rounded for display. Tables fix
 * the edge cases by hand, while a seeded random run compares numText with a rule worked out
 * separately from toPrecision. The rounding tests take their scale either as a factor F or from
 * pow10, so roundTo depends on pow10 being exact for whole exponents. Not-a-number, the
 * infinities, negative zero and subnormal values recur throughout, since each helper treats them
 * in its own way.
 */
import { describe, expect, it } from 'vitest';
import { fieldText, isKnown, numText, pow10, readNumber, roundTo } from '../../src/calc/number';
import { mulberry32 } from './random';

describe('numbers as text', () => {
  // Cutting to 15 digits changes the value, not the notation: 123456789012345680000 becomes
  // 123456789012346000000 and stays written out, since exponents begin at 1e21. Number.MAX_VALUE
  // keeps its 17 digits, because rounding it up to 1.79769313486232e308 would overflow.
  it.each([
    // At most 15 significant digits: the 16th and 17th are binary noise.
    [12.566370614359172, '12.5663706143592'],
    [5 * 1.609344 * 1000, '8046.72'],
    [80467.20000000001, '80467.2'],
    [0.1 + 0.2, '0.3'],
    [1 / 3, '0.333333333333333'],
    [-2 / 3, '-0.666666666666667'],
    [123456789012345.6, '123456789012346'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [10000000000, '10000000000'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012346000000'],
    [3.240779291010696e-17, '3.2407792910107e-17'],
    [6.02214179120667e26, '6.02214179120667e+26'],
    [5e-324, '5e-324'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s → %s', (x, text) => expect(numText(x)).toBe(text));

  it('shows a value of up to 15 digits exactly as it would be typed', () => {
    for (const text of ['0.1', '2.54', '1609.344', '0.45359237', '133.322387415', '1055.05585262', '9460730472580.8', '-273.15', '999999999999999', '1.66053906892e-27']) {
      expect(numText(Number(text))).toBe(String(Number(text)));
    }
  });

  it('writes every double as the shortest form of its 15 digits, whatever its size', () => {
    // Random bit patterns (every exponent, subnormals included) and values of every size and digit count.
    const next = mulberry32(15);
    // Both arrays view the same eight bytes, so writing the two 32-bit halves makes f64[0] the
    // double with that bit pattern.
    const bits = new Uint32Array(2);
    const f64 = new Float64Array(bits.buffer);
    // Edges where rounding carries into a new digit or notation: 9.999999999999999e20 rounds to
    // 1e21 and so gains an exponent. The last one overflows when cut to 15 digits.
    const xs: number[] = ['9.999999999999999', '999999999999999.9', '9.999999999999999e20', '9.9999999999999995e-7', '1.2345678901234567e-310', '1e-307', '1e308', '-1.7976931348623157e308'].map(Number);
    for (let i = 0; i < 20000; i++) {
      bits[0] = next() * 2 ** 32;
      bits[1] = next() * 2 ** 32;
      // Each pass adds three values: the raw bit pattern, a signed value of random size, and a
      // fraction in sevenths scaled by 10^-20 to 10^19.
      xs.push(f64[0], (next() - 0.5) * 10 ** (Math.floor(next() * 60) - 30), (1 + (i % 97) / 7) * 10 ** ((i % 40) - 20));
    }
    for (const x of xs) {
      const y = Number(x.toPrecision(15));
      // The plain String form stands when x is not finite, when its text has at most 15
      // characters, or when rounding to 15 digits would give an infinity.
      const want = !Number.isFinite(x) || String(x).length <= 15 || !Number.isFinite(y) ? String(x) : String(y);
      // Calling expect just on a mismatch keeps the loop of some 60000 values quick and still
      // reports the value that failed.
      if (numText(x) !== want) expect(numText(x), String(x)).toBe(want);
    }
  });

  it('leaves a field empty for not-a-number and the infinities', () => {
    expect([NaN, Infinity, -Infinity, -0, 2.5].map((x) => fieldText(x))).toEqual(['', '', '', '0', '2.5']);
  });
});

describe('reading a field', () => {
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    [' -3 ', -3],
    ['+2', 2],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1E-320', 1e-320],
    ['0', 0],
  ])('%j reads as %s', (text, x) => expect(readNumber(text)).toBe(x));

  it.each(['', '  ', 'abc', '1,5,5', '1.2.3', '0x10', 'Infinity', 'NaN', '12abc', '-', '.', 'e5', '1e', '1e400'])(
    '%j reads as not-a-number',
    (text) => expect(readNumber(text)).toBeNaN(),
  );
});

describe('the unknown test', () => {
  it('treats zeros and not-a-number as unknown, infinities as known', () => {
    expect([0, -0, NaN, Infinity, -Infinity, 1e-320, -2].map(isKnown)).toEqual([false, false, false, true, true, true, true]);
  });
});

describe('display rounding', () => {
  // For 0.0041234 at 2 decimals, plain places would give 0, so two significant digits are kept:
  // 0.0041. At 0 decimals one digit is still kept, so 0.4 stays 0.4.
  it.each([
    // [x, decimals, shown]: a non-zero value keeps at least max(decimals, 1) significant digits.
    [0.004, 2, 0.004],
    [0.0041234, 2, 0.0041],
    [-0.0041234, 2, -0.0041],
    [0.0045, 2, 0.0045],
    [0.00455, 2, 0.0046],
    [0.056, 2, 0.056],
    [0.0996, 2, 0.1],
    [0.1234, 2, 0.12],
    [123.456, 2, 123.46],
    [0.123456, 5, 0.12346],
    [0.0000123456, 5, 0.000012346],
    [1.2345678e-17, 5, 1.2346e-17],
    [0.4, 0, 0.4],
    [0.45, 0, 0.5],
    [2.5, 0, 3],
    [7, -1, 7],
    [0, 2, 0],
    [1e-320, 2, 1e-320],
  ])('%s at %s decimals → %s', (x, d, out) => expect(roundTo(x, pow10(d))).toBe(out));

  it('keeps two values apart that their places alone would merge', () => {
    // The roots of x² + 0.1·x + 0.002 = 0, and two small sides.
    expect(roundTo(-0.0276393202250021, 100)).not.toBe(roundTo(-0.0723606797749979, 100));
    // Rounded to two places both sides would become 0.
    expect([roundTo(0.003, 100), roundTo(0.004, 100)]).toEqual([0.003, 0.004]);
  });

  // Halves go towards plus infinity, so 0.25 gives 0.3 but -0.25 gives -0.2. The last row gives 1
  // because the double nearest 1.005 lies just below it.
  it.each([
    [0.25, 10, 0.3],
    [-0.25, 10, -0.2],
    [2.5, 1, 3],
    [-2.5, 1, -2],
    [1.25, 10, 1.3],
    [12.566370614359172, 100, 12.57],
    [0.001, 100, 0.001],
    [123.456, 0.1, 120],
    [NaN, 100, NaN],
    [Infinity, 100, Infinity],
    [-Infinity, 100, -Infinity],
    [1.005, 100, 1],
  ])('%s with F = %s → %s', (x, F, out) => expect(roundTo(x, F)).toBe(out));

  it('keeps a huge value whose scaled form overflows instead of losing it', () => {
    // 1e307 × 100 is Infinity, and dividing by 100 again would not bring the value back.
    expect(roundTo(1e307, 100)).toBe(1e307);
    expect(roundTo(-1.7e308, 1e15)).toBe(-1.7e308);
  });

  it('follows not-a-number decimals through', () => {
    expect(roundTo(2, NaN)).toBeNaN();
  });
});

describe('powers of ten', () => {
  it('gives the double nearest to 10^n for every whole n a table or setting uses', () => {
    // Number reads the decimal text to the nearest double, which makes it a stricter reference
    // than a computed power, whose last bit may be off.
    for (let n = -30; n <= 40; n++) expect(pow10(n)).toBe(Number(`1e${n}`));
    expect(pow10(NaN)).toBeNaN();
    expect(pow10(0.5)).toBeCloseTo(Math.sqrt(10), 15);
  });
});
