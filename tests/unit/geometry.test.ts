// The circle's live solve, the ring's three rules, the root solver the geometry tools share, and what the
// designed tools do with data that fit no figure.
import { describe, expect, it } from 'vitest';
import { solveTool, withPasses } from './solving';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import geometry1 from '../../src/geometry/geometry1';
import geometry2 from '../../src/geometry/geometry2';
import geometry3 from '../../src/geometry/geometry3';
import geometry4 from '../../src/geometry/geometry4';
import geometry5 from '../../src/geometry/geometry5';
import { thetaMinusSin } from '../../src/geometry/figure';
import { root } from '../../src/geometry/solve';

/**
 * Round is the factor behind two decimals: 12.566… is written as 12.57 in the lines even with
 * rounded false, which only leaves the fields at their longer precision. Tests spread this object
 * and override one setting, so a change here moves nearly every expected string below.
 */
const base: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };
/**
 * Gives the solver a text for each field of the tool, '' where nothing was typed. A key of given
 * that is not in names is dropped without a word, so a misspelt field would test an empty form.
 */
const empty = (names: string[], given: FieldTexts): FieldTexts =>
  Object.fromEntries(names.map((n) => [n, given[n] ?? '']));
const circle = (given: FieldTexts) => empty(['r', 'd', 'S', 'P'], given);

describe('circle', () => {
  it('solves from the diameter, lines display-rounded, fields unrounded with rounding off', () => {
    // The last argument names the field typed into, which the circle solves from. The ring's calls
    // leave it out, since there the fields still empty decide what is solved.
    const r = solveTool(geometry1, circle({ d: '4' }), base, undefined, 'd');
    expect(r.fields).toEqual({ r: '2', d: '4', S: '12.5663706143592', P: '12.5663706143592' });
    expect(r.lines).toEqual(['r = d/2 = 4/2 = 2', 'S = π·r^2 = π·2^2 = 12.57', 'P = 2·π·r = 2·π·2 = 12.57']);
  });

  it('rounds every field but the one typed into when rounding is on', () => {
    // '4.0' rather than '4' shows that the typed text itself is kept: had the field been rewritten
    // from its number, it would come back as '4'.
    const r = solveTool(geometry1, circle({ d: '4.0' }), { ...base, rounded: true }, undefined, 'd');
    expect(r.fields).toEqual({ r: '2', d: '4.0', S: '12.57', P: '12.57' });
  });

  // Both texts are 4π, because at r = 2 the area π·2^2 and the perimeter 2·π·2 are the same
  // number. Each case must therefore lead back to radius 2, by its own formula in the first line.
  it.each([
    ['S', '12.566370614359172', 'r = √(S/π) = √(12.57/π) = 2'],
    ['P', '12.566370614359172', 'r = P/2/π = 12.57/2/π = 2'],
  ])('solves from %s through the radius', (source, text, first) => {
    const r = solveTool(geometry1, circle({ [source]: text }), base, undefined, source);
    expect(Number(r.fields.r)).toBeCloseTo(2, 14);
    expect(r.lines).toHaveLength(3);
    expect(r.lines[0]).toBe(first);
  });

  it('takes π as the rounded π when π rounding is on', () => {
    // 3.14 changes the second decimal, so the two cannot be confused: 3.14·2^2 = 12.56, where the
    // full π gives 12.57.
    const r = solveTool(geometry1, circle({ r: '2' }), { ...base, PI: 3.14 }, undefined, 'r');
    expect(r.fields).toEqual({ r: '2', d: '4', S: '12.56', P: '12.56' });
    expect(r.lines).toEqual(['d = 2·r = 2·2 = 4', 'S = π·r^2 = π·2^2 = 12.56', 'P = 2·π·r = 2·π·2 = 12.56']);
  });

  it('empties the other fields when the typed field is emptied, with NaN in the three lines', () => {
    // The stale r, S and P still agree with each other on purpose. The emptied d is the source, so
    // the solve must not fall back on r = 2 to refill it.
    const r = solveTool(geometry1, circle({ d: '', r: '2', S: '12.57', P: '12.57' }), base, undefined, 'd');
    expect(r.fields).toEqual({ r: '', d: '', S: '', P: '' });
    expect(r.lines).toEqual(['r = d/2 = NaN/2 = NaN', 'S = π·r^2 = π·NaN^2 = NaN', 'P = 2·π·r = 2·π·NaN = NaN']);
  });
});

describe('ring', () => {
  const ring = (given: FieldTexts) => empty(['r1', 'r2', 'S'], given);

  // The first three cases are one ring taken round: π·(25-9) = 16π ≈ 50.27, then 25-16 = 9 gives
  // r1 = 3, and 16+9 = 25 gives r2 = 5. In the last, 1-10/π ≈ -2.18 has no real root.
  it.each([
    [{ r1: '3', r2: '5' }, { S: '50.2654824574367' }, 'S = π·(r_2^2-r_1^2) = π·(5^2-3^2) = 50.27'],
    [{ r2: '5', S: '50.26548245743669' }, { r1: '3' }, 'r_1 = √(r_2^2-S/π) = √(5^2-50.27/π) = 3'],
    [{ r1: '3', S: '50.26548245743669' }, { r2: '5' }, 'r_2 = √(S/π+r_1^2) = √(50.27/π+3^2) = 5'],
    // r1 above r2 is not checked: the area comes out negative and is written.
    [{ r1: '5', r2: '3' }, { S: '-50.2654824574367' }, 'S = π·(r_2^2-r_1^2) = π·(3^2-5^2) = -50.27'],
    // No ring has this area inside r2: not-a-number, an empty field.
    [{ r2: '1', S: '10' }, { r1: '' }, 'r_1 = √(r_2^2-S/π) = √(1^2-10/π) = NaN'],
  ])('%o fills %o', (given, filled, line) => {
    const r = solveTool(geometry4, ring(given), base);
    expect(r.fields).toMatchObject(filled);
    expect(r.lines).toEqual([line]);
  });

  it('takes a typed 0 as not given: its line is written, the zero stays as typed and a notice names it', () => {
    const r = solveTool(geometry4, ring({ r1: '3', r2: '5', S: '0' }), base);
    expect(r.lines).toEqual(['S = π·(r_2^2-r_1^2) = π·(5^2-3^2) = 50.27']);
    expect(r.fields).toEqual({ r1: '3', r2: '5', S: '0' });
    expect(r.notices).toEqual([{ text: 'zerosize', fields: ['S'] }]);
  });

  it('takes one pass; with all three known it appends nothing and leaves the typed fields as typed', () => {
    expect(geometry4.passes).toBe(1);
    // The three values do not agree: π·(5^2-3.004^2) is about 50.19, not 50.3. With no unknown
    // left nothing is compared, and 3.004 is not cut to two decimals although rounding is on.
    const r = solveTool(geometry4, ring({ r1: '3.004', r2: '5', S: '50.3' }), { ...base, rounded: true });
    expect(r.lines).toEqual([]);
    expect(r.fields).toEqual({ r1: '3.004', r2: '5', S: '50.3' });
  });

  it('a second touch after the first filled the unknown appends nothing', () => {
    const first = solveTool(withPasses(geometry4, 1), ring({ r1: '3', r2: '5' }), base);
    // The first result is fed back as if typed, so S now counts as known and all three fields are
    // filled.
    const second = solveTool(withPasses(geometry4, 1), first.fields, base);
    expect(second.lines).toEqual([]);
    expect(second.fields).toEqual(first.fields);
  });
});

describe('the root solver', () => {
  // Gives the neighbouring double by viewing the same eight bytes as an integer and adding 1 or
  // -1. That steps up or down as dir says for positive finite x, as all the wanted roots here are;
  // for negative x the direction would be reversed, and -1 from zero would give not-a-number.
  const next = (x: number, dir: number): number => {
    const b = new Float64Array([x]);
    const i = new BigInt64Array(b.buffer);
    i[0] += BigInt(dir);
    return b[0];
  };

  // The brackets cover a rising and a falling sign change, and a root 300 decimal orders below the
  // upper end, where halving the interval's width alone would need about a thousand steps.
  it.each([
    ['sin x on [3; 4]', (x: number) => Math.sin(x), 3, 4, Math.PI],
    ['x² − 2 on [0; 2]', (x: number) => x * x - 2, 0, 2, Math.SQRT2],
    ['x − 3e-300 on [1e-310; 1]', (x: number) => x - 3e-300, 1e-310, 1, 3e-300],
    ['a decreasing function', (x: number) => 1 / x - 3, 0.1, 1, 1 / 3],
  ])('finds the root of %s to the last bit or its neighbour', (_, f, lo, hi, want) => {
    const x = root(f, lo, hi);
    expect([next(want, -1), want, next(want, 1)]).toContain(x);
  });

  // The last case does change sign, from 1 to -1, so it is the reversed ends, not the signs, that
  // must give not-a-number.
  it.each([
    ['no sign change', (x: number) => x * x + 1, -1, 1],
    ['not-a-number at an end', (x: number) => Math.sqrt(x), -1, 1],
    ['an empty bracket', (x: number) => x, 1, -1],
  ])('gives not-a-number for %s', (_, f, lo, hi) => {
    expect(root(f, lo, hi)).toBeNaN();
  });

  it('θ − sin θ keeps its digits for small θ', () => {
    for (const t of [1e-3, 0.01, 0.1]) {
      // The Taylor series of θ − sin θ up to t^11/11!. At t = 0.1 the first term left out is about
      // 1e-19 of the sum, below double precision, so the series can serve as the reference.
      const series = t ** 3 / 6 - t ** 5 / 120 + t ** 7 / 5040 - t ** 9 / 362880 + t ** 11 / 39916800;
      // The ratio is compared because the value is tiny: near 1.7e-10 at t = 1e-3, where 14
      // decimal places of a difference would check only four or five digits.
      expect(thetaMinusSin(t) / series).toBeCloseTo(1, 14);
    }
    // Plain subtraction keeps only a few digits at 1e-3; the helper is not that.
    expect(Math.abs((1e-3 - Math.sin(1e-3)) / thetaMinusSin(1e-3) - 1)).toBeGreaterThan(1e-12);
    expect(thetaMinusSin(0.9) / (0.9 - Math.sin(0.9))).toBeCloseTo(1, 14);
    expect(thetaMinusSin(2)).toBe(2 - Math.sin(2));
  });
});

describe('worked lines of the designed tools', () => {
  it('state the equation solved, with the numbers put in', () => {
    const r = solveTool(withPasses(geometry3, 3), empty(['r', 'a', 'l', 'S', 'P', 't', 'h'], { S: '3', l: '5' }), base);
    expect(r.lines[0]).toMatch(
      /^α°: 2·S·\(π·α°\/180°\)\^2 = l\^2·\(π·α°\/180°-sin\(α°\)\) ⇒ 2·3·\(π·α°\/180°\)\^2 = 5\^2·\(π·α°\/180°-sin\(α°\)\) ⇒ α° = [\d.]+°$/,
    );
    // One line per quantity found, and nothing more in the later passes.
    expect(r.lines).toHaveLength(5);
    // Splitting at a space or colon takes the quantity's name from both kinds of line, 'α°: …' and
    // 'r = …'. The order matters: the angle is found first from S and l, and the other four
    // follow.
    expect(r.lines.map((l) => l.split(/[ :]/)[0])).toEqual(['α°', 'r', 't', 'h', 'P']);
  });

  it('give a circle, the ellipse of equal axes, c = e = 0, in every pass as for any result of 0', () => {
    const names = ['a', 'b', 'c', 'e', 'p', 'rp', 'ra', 'L', 'S'];
    const r = solveTool(withPasses(geometry5, 3), empty(names, { a: '2', b: '2' }), base);
    expect(r.fields).toMatchObject({ c: '0', e: '0', p: '2', rp: '2', ra: '2' });
    const zero = ['c = √(a^2-b^2) = √(2^2-2^2) = 0', 'e = √(1-b^2/a^2) = √(1-2^2/2^2) = 0'];
    expect(r.lines.filter((l) => /^[ce] /.test(l))).toEqual([...zero, ...zero, ...zero]);
    // Seven quantities are unknown. The five that are not zero get one line each, while c and e,
    // being 0, count as not given and are solved again in all three passes: 5 + 2·3 = 11.
    expect(r.lines).toHaveLength(11);
  });

  it('put angles in with the degree sign', () => {
    const r = solveTool(withPasses(geometry2, 3), empty(['r', 'a', 'l', 'S', 'P', 't'], { r: '2', a: '60' }), base);
    expect(r.lines).toEqual([
      'l = π·r·α°/180° = π·2·60°/180° = 2.09',
      'S = π·r^2·α°/360° = π·2^2·60°/360° = 2.09',
      'P = 2·r+π·r·α°/180° = 2·2+π·2·60°/180° = 6.09',
      't = 2·r·sin(α°/2) = 2·2·sin(60°/2) = 2',
    ]);
  });
});

describe('data that fit no figure', () => {
  const fields = (def: ToolDef) => def.groups.flatMap((g) => g.fields.map((f) => f.name));
  // Each pair breaks a bound of its figure. For radius 1 a chord cannot pass 2 nor an arc 2π ≈
  // 6.28, so 3 and 7 fail; a sector of perimeter 4 has at most the area 4^2/16 = 1, far below 10.
  it.each([
    ['a chord longer than the diameter', geometry2, { r: '1', t: '3' }],
    ['a perimeter shorter than the arc', geometry2, { l: '10', P: '5' }],
    ['an arc longer than the circle', geometry2, { r: '1', l: '7' }],
    ['too much area for the perimeter', geometry2, { S: '10', P: '4' }],
    ['too little area for the chord', geometry2, { S: '1', t: '5' }],
    ['an arc as long as its chord', geometry2, { l: '5', t: '5' }],
    ['an arc as long as its chord', geometry3, { l: '5', t: '5' }],
    ['a perimeter twice the arc', geometry3, { l: '5', P: '10' }],
    ['a perimeter twice the chord', geometry3, { t: '5', P: '10' }],
    ['too much area for the arc', geometry3, { l: '1', S: '1' }],
    ['a height above the diameter', geometry3, { r: '1', h: '3' }],
    ['a perimeter shorter than the chord', geometry3, { t: '2', P: '1' }],
    ['a negative radius', geometry3, { r: '-2', a: '60' }],
    ['an angle beyond a full turn', geometry3, { r: '2', a: '400' }],
    ['an eccentricity above 1', geometry5, { a: '2', e: '1.5' }],
    ['an eccentricity of 1', geometry5, { c: '1', e: '1' }],
    ['a focus outside the ellipse', geometry5, { a: '2', c: '3' }],
    ['a minor semi-axis above the major', geometry5, { a: '2', b: '3' }],
    ['a focal parameter above b', geometry5, { b: '5', p: '6' }],
    ['r_p above a', geometry5, { a: '2', rp: '3' }],
    ['r_a less than 2c', geometry5, { c: '3', ra: '5' }],
    ['a perimeter too long for the axis', geometry5, { a: '1', L: '100' }],
    ['an area too large for the perimeter', geometry5, { L: '1', S: '100' }],
    ['an area too small for r_p', geometry5, { rp: '5', S: '1' }],
  ] as const)('%s: fills nothing it cannot, with NaN in the lines', (_, def, given) => {
    const names = fields(def);
    const r = solveTool(def, empty(names, given), base);
    for (const name of names) expect(r.fields[name], name).toBe((given as FieldTexts)[name] ?? '');
    // Without this check a solve that wrote no lines would pass, as the loop below would have
    // nothing to look at.
    expect(r.lines.length).toBeGreaterThan(0);
    for (const line of r.lines) expect(line).toContain('NaN');
  });

  it.each(['abc', '1e400', '-', '1,5,5', '  ', 'Infinity', '0x10'])('takes %o in any field without an exception', (text) => {
    for (const def of [geometry2, geometry3, geometry5]) {
      const names = fields(def);
      for (const name of names) {
        // The next field, wrapping from the last to the first, gets '2', so the odd text is tried
        // beside a usable number and not only in an otherwise empty form.
        const r = solveTool(withPasses(def, 3), empty(names, { [name]: text, [names[(names.indexOf(name) + 1) % names.length]]: '2' }), base);
        // What the user typed stays as typed; what the solve wrote is a number or nothing.
        for (const [n, v] of Object.entries(r.fields)) if (n !== name) expect(v === '' || Number.isFinite(Number(v))).toBe(true);
      }
    }
  });

  // Its time is the bench's (geometry5 "=" from L and S): a timed test fails on a loaded machine for no fault.
  it('solves one touch of the ellipse from a perimeter and an area', () => {
    // The perimeter of a = 5, b = 3: 20·E(16/25), 25.5269988633981284661786620049… (50-digit evaluation).
    const L = Number('25.526998863398128466178662');
    // The area is π·5·3 = 15π, from the same ellipse as the perimeter, so the solver must recover
    // a = 5 from two values that each depend on both axes.
    const texts = empty(fields(geometry5), { L: String(L), S: String(Math.PI * 15) });
    expect(Number(solveTool(geometry5, texts, base).fields.a)).toBeCloseTo(5, 9);
  });
});
