/*
 * Checks the two ways a tool's text fields are computed from one another. A fill pass walks a rule
 * table in order, computes targets still unknown from known needs, and returns the new field texts
 * with the worked lines; several passes feed those texts back in, so rounding and rule order
 * affect later results. A live solve instead goes from the one source field to a base value and
 * from there to the other fields. The tests share one settings builder and two small tables, and
 * pass all state in as arguments.
 */
import { describe, expect, it } from 'vitest';
import { fillLine, fillPass, fillPasses, liveSolve } from '../../src/calc/engine';
import type { CalcSettings, FillRule, LiveDef } from '../../src/calc/types';

/**
 * Round and RoundC are factors: 100 keeps two decimals. Rounding of ordinary fields is on unless a
 * test overrides it, so a test of full-precision values must pass rounded: false.
 */
const settings = (over: Partial<CalcSettings> = {}): CalcSettings => ({
  Round: 100,
  RoundC: 100000,
  PI: Math.PI,
  rounded: true,
  roundedC: false,
  ...over,
});

// A small rule table: c = a + b, then d = 2c; a rule for a from c and b stands after them.
const rules: FillRule[] = [
  { target: 'c', needs: ['a', 'b'], formula: (v) => v.a + v.b, line: 'c = a+b = {a}+{b} = {c}' },
  { target: 'd', needs: ['c'], formula: (v) => 2 * v.c, line: 'd = 2·c = 2·{c} = {d}' },
  { target: 'a', needs: ['c', 'b'], formula: (v) => v.c - v.b, line: 'a = c-b = {c}-{b} = {a}' },
];

describe('a fill pass', () => {
  // The rule for a stays silent because a is already given; otherwise it would add a third line.
  it('serves a result to later rules of the same pass', () => {
    const r = fillPass(rules, { a: '1', b: '2', c: '', d: '' }, settings());
    expect(r.fields).toEqual({ a: '1', b: '2', c: '3', d: '6' });
    expect(r.lines).toEqual(['c = a+b = 1+2 = 3', 'd = 2·c = 2·3 = 6']);
  });

  it('makes an earlier rule wait for the next pass', () => {
    // With d's rule first, c is still empty when d is tried. Pass 1 fills c = 3, and only pass 2
    // can give d = 2·3 = 6.
    const late: FillRule[] = [rules[1], rules[0]];
    const first = fillPass(late, { a: '1', b: '2', c: '', d: '' }, settings());
    expect(first.fields.d).toBe('');
    expect(fillPasses(late, { a: '1', b: '2', c: '', d: '' }, settings(), 2).fields.d).toBe('6');
  });

  it('treats a typed 0 as not given and replaces it', () => {
    // A zero is unknown, so c = 5 and b = 2 give a = 3. The rule for d can fire here as well,
    // which is why the line is looked for among the others.
    const r = fillPass(rules, { a: '0', b: '2', c: '5', d: '' }, settings());
    expect(r.fields.a).toBe('3');
    expect(r.lines).toContain('a = c-b = 5-2 = 3');
  });

  it('leaves a 0 result unknown, so its rule fires in every pass', () => {
    // 2 + (-2) writes 0 into c, which the next pass reads as not given. So c is computed three
    // times, and d, which needs c, never gets a value.
    const r = fillPasses(rules, { a: '2', b: '-2', c: '', d: '' }, settings(), 3);
    expect(r.lines.filter((l) => l.startsWith('c ='))).toHaveLength(3);
    expect(r.fields.c).toBe('0');
    expect(r.fields.d).toBe('');
  });

  it('writes not-a-number and infinities back as empty fields and names them in lines', () => {
    // v.b - v.b is 0 while b itself stays a known, nonzero need, so the rule fires and divides 1
    // by 0.
    const div: FillRule[] = [{ target: 'c', needs: ['a', 'b'], formula: (v) => v.a / (v.b - v.b), line: 'c = {c}' }];
    expect(fillPass(div, { a: '1', b: '1', c: '' }, settings())).toEqual({ fields: { a: '1', b: '1', c: '' }, lines: ['c = Infinity'] });
    const nan: FillRule[] = [{ target: 'c', needs: ['a'], formula: (v) => Math.sqrt(-v.a), line: 'c = √-{a} = {c}' }];
    expect(fillPass(nan, { a: '4', c: '' }, settings()).lines).toEqual(['c = √-4 = NaN']);
  });

  it('rounds the write-back when "Rounded computing" is on, and the next pass reads the rounded value', () => {
    // e waits for d, which a later rule fills: e is computed in pass 2 from the rounded a.
    const waiting: FillRule[] = [
      { target: 'e', needs: ['a', 'd'], formula: (v) => v.a * v.d, line: 'e = a·d = {a}·{d} = {e}' },
      { target: 'd', needs: ['c'], formula: (v) => 2 * v.c, line: 'd = 2·c = 2·{c} = {d}' },
    ];
    // Pass 1 writes a back as 1.3 and fills d = 6; pass 2 then finds 1.3·6 = 7.8. From the typed
    // 1.25 it would have been 7.5.
    const r = fillPasses(waiting, { a: '1.25', c: '3', d: '', e: '' }, settings({ Round: 10 }), 2);
    expect(r.fields).toEqual({ a: '1.3', c: '3', d: '6', e: '7.8' });
    expect(r.lines).toEqual(['d = 2·c = 2·3 = 6', 'e = a·d = 1.3·6 = 7.8']);
    const off = fillPass(rules, { a: '1.25', b: '1.004', c: '', d: '' }, settings({ rounded: false }));
    expect(off.fields).toEqual({ a: '1.25', b: '1.004', c: '2.254', d: '4.508' });
    // Worked lines are display-rounded even with the switch off.
    expect(off.lines[0]).toBe('c = a+b = 1.25+1 = 2.25');
  });

  it('applies guards as plain comparisons, false for not-a-number', () => {
    const guarded: FillRule[] = [{ target: 'c', needs: ['a'], guard: (v) => v.a < 1, formula: () => 7, line: 'c' }];
    expect(fillPass(guarded, { a: '0.5', c: '' }, settings()).fields.c).toBe('7');
    // The need is met, but 2 < 1 is false, so the target stays empty.
    expect(fillPass(guarded, { a: '2', c: '' }, settings()).fields.c).toBe('');
  });

  it('adds no line when nothing is unknown but still writes back', () => {
    // No rule has an unknown target, yet 1.234 still comes back as 1.23: the write-back covers
    // given fields too.
    const r = fillPass(rules, { a: '1.234', b: '2', c: '3', d: '4' }, settings());
    expect(r).toEqual({ fields: { a: '1.23', b: '2', c: '3', d: '4' }, lines: [] });
  });

  it('puts a negative number in with its sign after an operator', () => {
    // The minus of -2 takes the place of the plus before it. Only names in braces are filled in,
    // so a_1 stays as it is.
    expect(fillLine('a_1+d = {a}+{d}', { a: 5, d: -2 }, 100)).toBe('a_1+d = 5-2');
    // A value that is not a number is printed as NaN, while a name without a value keeps its
    // braces.
    expect(fillLine('{x} {missing}', { x: NaN }, 100)).toBe('NaN {missing}');
  });
});

// A circle-like live tool: base r; d = 2r; S = πr².
const live: LiveDef = {
  base: 'r',
  toBase: {
    d: { formula: (v) => v.d / 2, line: 'r = d/2 = {d}/2 = {r}' },
    S: { formula: (v, s) => Math.sqrt(v.S / s.PI), line: 'r = √(S/π) = √({S}/π) = {r}' },
  },
  fromBase: [
    { target: 'd', formula: (v) => 2 * v.r, line: 'd = 2·r = 2·{r} = {d}' },
    { target: 'S', formula: (v, s) => s.PI * v.r * v.r, line: 'S = π·r^2 = π·{r}^2 = {S}' },
  ],
};

describe('a live solve', () => {
  it('computes the base from the source and the rest from the base, never writing the source', () => {
    // d = 4 gives r = 2 and S = 4π, shown to 15 significant digits. There is no line for d, since
    // it is the source.
    const r = liveSolve(live, { r: '', d: '4', S: '' }, 'd', settings({ rounded: false }));
    expect(r.fields).toEqual({ r: '2', S: '12.5663706143592' });
    expect(r.lines).toEqual(['r = d/2 = 4/2 = 2', 'S = π·r^2 = π·2^2 = 12.57']);
  });

  it('rounds every field but the source with the switch on', () => {
    const r = liveSolve(live, { r: '', d: '4.567', S: '' }, 'd', settings());
    // S comes from the unrounded base: π·2.2835² = 16.38, where the shown 2.28 would give 16.33.
    // Rounding touches only what is written, unlike in repeated fill passes.
    expect(r.fields).toEqual({ r: '2.28', S: '16.38' });
    expect('d' in r.fields).toBe(false);
  });

  it('uses the converters rounding for a converter', () => {
    expect(liveSolve(live, { r: '1.234567891', d: '', S: '' }, 'r', settings({ roundedC: true }), 'conv').fields.d).toBe('2.46914');
    // With 'conv' the switch is roundedC and the factor RoundC: rounded is still on here, yet all
    // digits are kept.
    expect(liveSolve(live, { r: '1.234567891', d: '', S: '' }, 'r', settings({ roundedC: false }), 'conv').fields.d).toBe('2.469135782');
  });

  it('empties every other field when the source is emptied, with NaN in the lines', () => {
    // The old r = 2 and S = 12 must not survive as results of a source that is gone.
    const r = liveSolve(live, { r: '2', d: '', S: '12' }, 'd', settings());
    expect(r.fields).toEqual({ r: '', S: '' });
    expect(r.lines).toEqual(['r = d/2 = NaN/2 = NaN', 'S = π·r^2 = π·NaN^2 = NaN']);
  });

  it('writes an infinity as an empty field but names it in the lines', () => {
    const r = liveSolve(live, { r: '', d: '', S: '' }, 'd', settings({ rounded: false }));
    expect(r.lines[0]).toBe('r = d/2 = NaN/2 = NaN');
    // The square of 1e200 overflows to Infinity. The exponent form is put in parentheses, so that
    // ^2 applies to the whole number.
    const big = liveSolve(live, { r: '1e200', d: '', S: '' }, 'r', settings());
    expect(big.fields.S).toBe('');
    expect(big.lines[1]).toBe('S = π·r^2 = π·(1e+200)^2 = Infinity');
  });

  it('uses PI as the settings give it', () => {
    // 3.14·2² = 12.56, where the full π would round to 12.57.
    expect(liveSolve(live, { r: '2', d: '', S: '' }, 'r', settings({ PI: 3.14 })).fields.S).toBe('12.56');
  });
});
