/*
 * Checks the trigonometry screen, where one typed field determines the others. The typed value is
 * first turned into α, and the remaining fields are then computed from that α. Direct functions
 * read α as an angle in degrees, while inverse functions read the same number as their argument
 * and give degrees. Each test calls solve once with the typed field as source and inspects the
 * returned fields, which leave the source out.
 */
import { describe, expect, it } from 'vitest';
import algebra5 from '../../src/algebra/algebra5';
import type { CalcSettings, FieldTexts, TextRef } from '../../src/calc/types';
import { solve } from '../../src/calc/solve';

const on: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };
const off: CalcSettings = { ...on, rounded: false };
/**
 * The names come from the definition in group order, so the tests follow the screen when a field
 * is added.
 */
const NAMES = algebra5.groups.flatMap((g) => g.fields).map((f) => f.name);

/** Types `text` into the field `source` of an otherwise empty screen. */
function type(source: string, text: string, s = on): FieldTexts {
  const texts = Object.fromEntries(NAMES.map((n) => [n, n === source ? text : '']));
  // The text lookup simply returns the key, since these tests look at field values and not at
  // wording.
  return solve(algebra5, { texts, source }, { ...s, text: (k) => k }).fields;
}

describe('the trigonometric functions', () => {
  it('has eighteen fields, α first, then the five framed groups in screen order', () => {
    expect(NAMES).toEqual([
      'alfa', 'sin', 'cos', 'tg', 'ctg', 'sec', 'cosec', 'arcsin', 'arccos', 'arctg', 'arcctg', 'arcsec', 'arccosec',
      'versin', 'vercos', 'haversin', 'exsec', 'excsc',
    ]);
    // The first group has no caption, hence the leading undefined.
    expect(algebra5.groups.map((g) => (g.caption as TextRef | undefined)?.id)).toEqual([undefined, 'a5t2', 'a5t5', 'a5t8', 'a5t11', 'a5t18']);
  });

  // The first row shows both readings of α = 30: sin 30° = 0.5, but arctg 30 = 88.09°, and arcsin
  // 30 is empty because 30 lies outside -1 to 1. In the other direction, haversin = 0.5 means
  // (1-cos α)/2 = 0.5, so cos α = 0 and α = 90.
  it.each([
    {
      name: 'α = 30: the angle for the direct functions, the argument for the inverse ones',
      source: 'alfa', text: '30',
      out: {
        sin: '0.5', cos: '0.87', tg: '0.58', ctg: '1.73', sec: '1.15', cosec: '2', arcsin: '', arccos: '', arctg: '88.09',
        arcctg: '1.91', arcsec: '88.09', arccosec: '1.91', versin: '0.13', vercos: '0.5', haversin: '0.067', exsec: '0.15',
        excsc: '1',
      },
    },
    {
      name: 'α = 0.5', source: 'alfa', text: '0.5',
      out: { arcsin: '30', arccos: '60', arctg: '26.57', arcctg: '63.43', arcsec: '', arccosec: '' },
    },
    { name: 'α = -0.5', source: 'alfa', text: '-0.5', out: { arcsin: '-30', arccos: '120', arcctg: '116.57' } },
    { name: 'α = 0: the poles are left empty', source: 'alfa', text: '0', out: { sin: '0', ctg: '', cosec: '', excsc: '', tg: '0' } },
    { name: 'sin = 0.5 gives α = 30', source: 'sin', text: '0.5', out: { alfa: '30', cos: '0.87', cosec: '2', excsc: '1' } },
    { name: 'arcsin = 30 gives α = sin 30°', source: 'arcsin', text: '30', out: { alfa: '0.5', arccos: '60' } },
    { name: 'arcctg ≤ 90 gives a positive α', source: 'arcctg', text: '45', out: { alfa: '1', arctg: '45' } },
    { name: 'arcctg > 90 gives a negative α', source: 'arcctg', text: '120', out: { alfa: '-0.58', arccos: '125.26' } },
    { name: 'ctg = 1', source: 'ctg', text: '1', out: { alfa: '45', tg: '1' } },
    { name: 'cos = 0.5', source: 'cos', text: '0.5', out: { alfa: '60', sin: '0.87' } },
    { name: 'tg = 1', source: 'tg', text: '1', out: { alfa: '45' } },
    { name: 'sec = 2', source: 'sec', text: '2', out: { alfa: '60' } },
    { name: 'cosec = 2', source: 'cosec', text: '2', out: { alfa: '30' } },
    { name: 'arccos = 60', source: 'arccos', text: '60', out: { alfa: '0.5' } },
    { name: 'arctg = 45', source: 'arctg', text: '45', out: { alfa: '1' } },
    { name: 'arcsec = 60', source: 'arcsec', text: '60', out: { alfa: '2' } },
    { name: 'arccosec = 30', source: 'arccosec', text: '30', out: { alfa: '2' } },
    { name: 'versin = 1', source: 'versin', text: '1', out: { alfa: '90' } },
    { name: 'vercos = 0.5', source: 'vercos', text: '0.5', out: { alfa: '30' } },
    { name: 'haversin = 0.5', source: 'haversin', text: '0.5', out: { alfa: '90' } },
    { name: 'exsec = 1', source: 'exsec', text: '1', out: { alfa: '60' } },
    { name: 'excsc = 1', source: 'excsc', text: '1', out: { alfa: '30' } },
  ])('$name', ({ source, text, out }) => {
    const fields = type(source, text);
    expect(fields).toMatchObject(out);
    // The source must be absent from the answer, or the user's own typing would be overwritten
    // with a reformatted number.
    expect(source in fields).toBe(false);
  });

  it('computes every field from the unrounded α, and rounds α only for display', () => {
    // sin = 0.9999 is α = 89.1897…°: α shows as 89.19, but tg comes from the exact α (tg 89.19° would be 70.73).
    const fields = type('sin', '0.9999');
    expect(fields.alfa).toBe('89.19');
    expect(fields.tg).toBe('70.71');
    // With rounding off the field carries enough digits to confirm tg to within 0.00005.
    expect(Number(type('sin', '0.9999', off).tg)).toBeCloseTo(70.70537, 4);
  });

  it('uses the rounded π for every conversion', () => {
    // 30·3.14/180 = 0.52333, whose sine is 0.49977 and not 0.5. With rounding on, the same value
    // shows as 0.5, so the effect is visible only with the switch off.
    const sin = Number(type('alfa', '30', { ...off, PI: 3.14 }).sin);
    expect(sin).toBeCloseTo(0.49977, 5);
    expect(type('alfa', '30', { ...on, PI: 3.14 }).sin).toBe('0.5');
  });

  it.each(['2', '', 'abc', '-'])('a sine of %j gives no α, so every other field is emptied', (text) => {
    // The other fields start with 7 so that clearing them can be told apart from leaving them
    // alone.
    const texts = Object.fromEntries(NAMES.map((n) => [n, '7']));
    texts.sin = text;
    const fields = solve(algebra5, { texts, source: 'sin' }, { ...on, text: (k) => k }).fields;
    // Eighteen fields less the source make seventeen; each must be returned explicitly as an empty
    // string.
    expect(Object.keys(fields)).toHaveLength(17);
    expect(Object.values(fields).every((t) => t === '')).toBe(true);
  });

  it('never throws and never writes a non-number into a field', () => {
    for (const source of NAMES) {
      // 90, -90 and 180 land on poles of several functions, and 1e400 parses to Infinity.
      for (const text of ['1e308', '-1e308', '1e-320', '90', '-90', '180', '1', '-1', '1e400']) {
        // The pattern accepts an empty text or a decimal number with an optional signed exponent,
        // so NaN and Infinity fail it.
        for (const t of Object.values(type(source, text))) expect(t).toMatch(/^(-?[\d.]+(e[+-]\d+)?)?$/);
      }
    }
  });
});
