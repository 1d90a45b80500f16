// The prism, the pyramid, the regular pyramid and the truncated pyramid: their fixed rules pass by pass.
import { describe, expect, it } from 'vitest';
import { solveTool, withPasses } from './solving';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import geometry31 from '../../src/geometry/geometry31';
import geometry33 from '../../src/geometry/geometry33';
import geometry34 from '../../src/geometry/geometry34';
import geometry35 from '../../src/geometry/geometry35';

/**
 * With rounded on, fields are written to two decimals and a later pass reads that rounded text,
 * which is why many expected numbers below differ slightly from the exact ones. Tests that need
 * full precision spread this object and set rounded to false.
 */
const defaults: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };

/**
 * Builds the complete field set of the first group, with '' for what the test does not give, so
 * the rules see it as unknown. A key in given that matches no field name is dropped silently, so a
 * misspelt name shows up only as a missing result.
 */
const form = (def: ToolDef, given: FieldTexts): FieldTexts =>
  Object.fromEntries(def.groups[0].fields.map((f) => [f.name, given[f.name] ?? '']));

/** One touch of "=" through the engine, as the equals cell runs it. */
const touch = (def: ToolDef, given: FieldTexts, s = defaults) =>
  solveTool(def, form(def, given), s);

/** One pass of its rules alone, to see what each pass gives. */
const pass1 = (def: ToolDef, texts: FieldTexts) => solveTool(withPasses(def, 1), texts, defaults);

describe('how each tool runs its equals cell', () => {
  it.each([
    [geometry31, 3, undefined],
    [geometry33, 3, true],
    [geometry34, 4, true],
    [geometry35, 3, true],
  ])('%# passes and log emptying', (def, passes, clearLog) => {
    expect(def.passes).toBe(passes);
    expect(def.clearLog).toBe(clearLog);
  });
});

describe('prism', () => {
  // toEqual covers the lines of all three passes, so it also proves that the third pass logs
  // nothing once S is filled.
  it('fills s_2 and V in the first pass and S in the second', () => {
    const r = touch(geometry31, { s1: '10', p1: '12', h: '5' });
    expect(r.lines).toEqual(['s_2 = p_1·h = 12·5 = 60', 'V = s_1·h = 10·5 = 50', 'S = 2·s_1+s_2 = 2·10+60 = 80']);
  });

  // h and p_1 stay open: s_2 = 60 fixes only their product, and V needs h.
  it('takes the lateral surface from the total and the base by rule 3', () => {
    const r = touch(geometry31, { S: '80', s1: '10' });
    expect(r.lines).toEqual(['s_2 = S-2·s_1 = 80-2·10 = 60']);
  });
});

describe('pyramid', () => {
  it('logs only the volume from the base and the height, and nothing on a second touch', () => {
    const r = touch(geometry33, { s1: '9', h: '4' });
    expect(r.lines).toEqual(['V = s_1·h/3 = 9·4/3 = 12']);
    expect(r.fields).toMatchObject({ S: '', s2: '', V: '12' });
    // The result is fed back as input. V now holds 12, so its rule must not run again; a rule that
    // ignored filled fields would log the same line here.
    expect(solveTool(withPasses(geometry33, 3), r.fields, defaults).lines).toEqual([]);
  });

  it.each([
    [{ S: '30', s2: '21' }, 's_1 = S-s_2 = 30-21 = 9'],
    [{ s1: '9', V: '12' }, 'h = 3·V/s_1 = 3·12/9 = 4'],
    [{ V: '12', h: '4' }, 's_1 = 3·V/h = 3·12/4 = 9'],
  ])('%o gives %s first', (given, first) => {
    expect(touch(geometry33, given).lines[0]).toBe(first);
  });
});

describe('regular pyramid', () => {
  // Chosen so that r_2 = 6/2 = 3 and h = 4 give a whole apothem, f = √(3^2+4^2) = 5.
  const example = { n: '4', a: '6', h: '4' };

  it('fills the worked example pass by pass', () => {
    const fields = form(geometry34, example);
    const names = (lines: string[]) => lines.map((l) => l.slice(0, l.indexOf(' = ')));
    // Each pass starts from the texts the previous one wrote, rounding included: P in the second
    // pass is 24+4·5.83 = 47.32.
    const p1 = pass1(geometry34, fields);
    expect(names(p1.lines)).toEqual(['s_1', 'r_2', 'V', 'γ°', 'R_2', 'R_1', 'p_1']);
    expect(p1.lines[3]).toBe('γ° = (n-2)·180°/n = (4-2)·180°/4 = 90°');
    expect(p1.fields).toMatchObject({ s1: '36', r2: '3', V: '48', gamma: '90', R2: '4.24', p1: '24' });
    const p2 = pass1(geometry34, p1.fields);
    expect(names(p2.lines)).toEqual(['f', 'b', 'P', 'β°', 'α°']);
    expect(p2.fields).toMatchObject({ f: '5', b: '5.83', P: '47.32', alfa: '53.13', beta: '43.33' });
    const p3 = pass1(geometry34, p2.fields);
    expect(names(p3.lines)).toEqual(['s_3', 's_2', 'S', 'r_1']);
    expect(p3.fields).toMatchObject({ s3: '15', s2: '60', S: '96', r1: '1.5' });
    // The fourth pass of the tool finds nothing left to fill, so the three lists joined below must
    // equal the log of a full touch.
    expect(pass1(geometry34, p3.fields).lines).toEqual([]);
    // Every field is filled, and one touch is the four passes.
    expect(Object.values(p3.fields).every((t) => t !== '')).toBe(true);
    expect(touch(geometry34, example).lines).toEqual([...p1.lines, ...p2.lines, ...p3.lines]);
  });

  // Rounded, b is written as 5.83 before β° is taken from it. Unrounded, b = √(16+18) = √34 ≈
  // 5.83095, which lowers the angle to 43.31°.
  it('gives β° 43.33 from the written-back R_2 with rounding on, 43.31 with it off', () => {
    expect(touch(geometry34, example).lines).toContain('β° = arcsin(h/b) = arcsin(4/5.83) = 43.33°');
    const off = touch(geometry34, example, { ...defaults, rounded: false });
    expect(Number(off.fields.beta).toFixed(2)).toBe('43.31');
  });

  it.each([
    [{ n: '6' }, { gamma: '120' }, ['γ° = (n-2)·180°/n = (6-2)·180°/6 = 120°']],
    [{ gamma: '90' }, { n: '4' }, ['n = 360°/(180°-γ°) = 360°/(180°-90°) = 4']],
  ])('%o alone fills only %o', (given, filled, lines) => {
    const r = touch(geometry34, given);
    expect(r.lines).toEqual(lines);
    // Comparing all non-empty fields, typed ones included, makes the test fail if a rule fills
    // anything beyond the expected one.
    const written = Object.entries(r.fields).filter(([, t]) => t !== '');
    expect(Object.fromEntries(written)).toEqual({ ...given, ...filled });
  });

  it('uses the rounded π in the degree conversions when π rounding is on', () => {
    const s = { ...defaults, PI: 3.14, rounded: false };
    const r = touch(geometry34, { h: '1', b: '2', alfa: '30', f: '2' }, s);
    // arcsin(1/2)·180/3.14, and h from the angle with the same 3.14.
    expect(Number(r.fields.beta)).toBeCloseTo((Math.asin(0.5) * 180) / 3.14, 12);
    const h = touch(geometry34, { b: '2', beta: '30' }, s);
    expect(Number(h.fields.h)).toBeCloseTo(Math.sin((30 * 3.14) / 180) * 2, 12);
  });

  it.each([
    // r_2 longer than f: no height, NaN in the line in every pass.
    [{ f: '2', r2: '3' }, 'h = √(f^2-r_2^2) = √(2^2-3^2) = NaN'],
    // h longer than b: no angle.
    [{ h: '3', b: '2' }, 'R_2 = √(b^2-h^2) = √(2^2-3^2) = NaN'],
  ])('inconsistent %o leaves the field empty with NaN in its line', (given, line) => {
    const r = touch(geometry34, given);
    // A NaN result leaves its field empty, so the same rule tries again in each pass. The 4 is
    // therefore the pass count of geometry34 and must change with it.
    expect(r.lines.filter((l) => l === line)).toHaveLength(4);
    expect(() => touch(geometry34, given)).not.toThrow();
  });
});

describe('truncated pyramid', () => {
  it('fills n = 4, a_1 = 4, a_2 = 2, h = 3 in three passes, with the apothem over the inradii', () => {
    const fields = form(geometry35, { n: '4', a1: '4', a2: '2', h: '3' });
    const p1 = pass1(geometry35, fields);
    expect(p1.lines.map((l) => l.slice(0, l.indexOf(' = ')))).toEqual(['s_1', 's_2', 'P_1', 'P_2', 'f', 's_4']);
    // s_4 is 3·√10 = 9.49, not 3·3.16 = 9.48, so rounding f for its field does not carry into s_4
    // within the pass. The next pass does start from the written 9.49, giving s_3 = 37.96 where
    // exact values would give 37.95.
    expect(p1.fields).toMatchObject({ s1: '16', s2: '4', P1: '16', P2: '8', f: '3.16', s4: '9.49' });
    expect(p1.lines[4]).toBe('f = √(((P_1-P_2)/(2·n·tg(180°/n)))^2+h^2) = √(((16-8)/(2·4·tg(180°/4)))^2+3^2) = 3.16');
    const p2 = pass1(geometry35, p1.fields);
    expect(p2.lines).toEqual([
      's_3 = s_4·n = 9.49·4 = 37.96',
      'V = h·(s_1+√(s_1·s_2)+s_2)/3 = 3·(16+√(16·4)+4)/3 = 28',
    ]);
    const p3 = pass1(geometry35, p2.fields);
    expect(p3.lines).toEqual(['S = s_1+s_2+s_3 = 16+4+37.96 = 57.96']);
  });

  it('gives f = √10 unrounded', () => {
    const r = touch(geometry35, { n: '4', a1: '4', a2: '2', h: '3' }, { ...defaults, rounded: false });
    expect(Number(r.fields.f)).toBeCloseTo(Math.sqrt(10), 14);
    // The lateral surface of the four trapezoids, (a_1+a_2)/2·f each.
    expect(Number(r.fields.s3)).toBeCloseTo(4 * 3 * Math.sqrt(10), 12);
  });

  it('gives the height back from the apothem by the inverse rule', () => {
    // f is passed with all its digits, since √(3.16^2-1) is about 2.9976 and would miss 3 at this
    // precision. The logged line still shows 3.16, as numbers in lines are shortened even with
    // rounding off.
    const r = touch(geometry35, { n: '4', P1: '16', P2: '8', f: String(Math.sqrt(10)) }, { ...defaults, rounded: false });
    expect(Number(r.fields.h)).toBeCloseTo(3, 14);
    expect(r.lines).toContain('h = √(f^2-((P_1-P_2)/(2·n·tg(180°/n)))^2) = √(3.16^2-((16-8)/(2·4·tg(180°/4)))^2) = 3');
  });

  it('logs the single line for a_1 from s_4, f and a_2', () => {
    expect(touch(geometry35, { s4: '9', f: '3', a2: '2' }).lines).toEqual(['a_1 = s_4/f·2-a_2 = 9/3·2-2 = 4']);
  });

  // The inset is (16-8)/(2·4·tg 45°) = 1, so the root is taken of 0.5^2-1 = -0.75. The expected 3
  // is the pass count of geometry35.
  it('an apothem shorter than the inset leaves the height empty, NaN in every pass', () => {
    const r = touch(geometry35, { n: '4', P1: '16', P2: '8', f: '0.5' });
    expect(r.fields.h).toBe('');
    expect(r.lines.filter((l) => l.startsWith('h = ') && l.endsWith(' = NaN'))).toHaveLength(3);
  });
});
