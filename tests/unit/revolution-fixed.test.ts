// Cylinder, sphere, spherical segment and stratum: their fixed rules, checked through the real engine with the
// worked lines as the user reads them.
import { describe, expect, it } from 'vitest';
import { solveTool, withPasses } from './solving';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import geometry21 from '../../src/geometry/geometry21';
import geometry22def from '../../src/geometry/geometry22';
import geometry27 from '../../src/geometry/geometry27';
import geometry28 from '../../src/geometry/geometry28';
import geometryEn from '../../src/geometry/texts/en';
import revolutionEn from '../../src/geometry/texts/revolution/en';
import geometry29 from '../../src/geometry/geometry29';
import geometry30 from '../../src/geometry/geometry30';

/** The defaults: two decimals, rounded computing on, π unrounded. */
const defaults: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };
const exact: CalcSettings = { ...defaults, rounded: false };

/**
 * Gives each field of the tool a text, '' where the test gives none. A name the tool lacks is
 * dropped without an error, so a misspelt field acts as not given.
 */
function form(def: ToolDef, given: FieldTexts): FieldTexts {
  const names = def.groups.flatMap((g) => g.fields.map((f) => f.name));
  return Object.fromEntries(names.map((n) => [n, given[n] ?? '']));
}

/** One touch of "=": the tool's passes through the engine. */
function touch(def: ToolDef, texts: FieldTexts, s = defaults) {
  return solveTool(def, texts, s);
}

/** Lines split per pass, to check which pass found what. */
function perPass(def: ToolDef, given: FieldTexts, s = defaults): string[][] {
  let fields = form(def, given);
  const out: string[][] = [];
  for (let k = 0; k < (def.kind === 'rules' || def.kind === 'figure' ? def.passes : 1); k++) {
    // One pass at a time, each starting from the field texts the last one left. A pass that finds
    // nothing still adds an empty list, so the expected lists also fix the number of passes.
    const r = solveTool(withPasses(def, 1), fields, s);
    fields = r.fields;
    out.push(r.lines);
  }
  return out;
}

/**
 * Keeps what stands before the first ' =': 'S = s_1+s_2 = 59.69' gives 'S'. A line without ' ='
 * would lose its last character, as indexOf gives -1.
 */
const targets = (lines: string[]) => lines.map((l) => l.slice(0, l.indexOf(' =')));

describe('cylinder', () => {
  it('from r = 1 and h = 2: seven lines in the first pass, the diagonal in the second, nothing on a second touch', () => {
    const first = touch(geometry21, form(geometry21, { r: '1', h: '2' }));
    expect(first.lines).toEqual([
      'P = 2·π·r = 2·π·1 = 6.28',
      'D = 2·r = 2·1 = 2',
      'V = π·r^2·h = π·1^2·2 = 6.28',
      'S = 2·π·r·(h+r) = 2·π·1·(2+1) = 18.85',
      's_1 = 2·h·π·r = 2·2·π·1 = 12.57',
      's_2 = π·r^2 = π·1^2 = 3.14',
      's_3 = 2·r·h = 2·1·2 = 4',
      'd = √(h^2+D^2) = √(2^2+2^2) = 2.83',
    ]);
    expect(first.fields).toMatchObject({ P: '6.28', D: '2', V: '6.28', S: '18.85', s1: '12.57', s2: '3.14', s3: '4', d: '2.83' });
    // The results go back in as given values. A filled field is not worked again, so the rounded
    // texts cannot drift from touch to touch.
    const second = touch(geometry21, first.fields);
    expect(second.lines).toEqual([]);
    expect(second.fields).toEqual(first.fields);
  });

  it('from h and S: r by the root of the quadratic, then s_1, s_2, s_3; P, D, V next pass; d last', () => {
    // S is 6·π in full digits, for r = 1. The root is then √(48·π^2+16·π^2) = 8·π, and
    // (8·π-4·π)/4/π = 1.
    const S = String(2 * Math.PI * 1 * (2 + 1));
    const passes = perPass(geometry21, { h: '2', S });
    // A value found serves the rules after it in the same pass: r is in time for the areas but too
    // late for P, D and V, and d must then wait for D.
    expect(passes.map(targets)).toEqual([['r', 's_1', 's_2', 's_3'], ['P', 'D', 'V'], ['d']]);
    expect(passes[0][0]).toBe('r = (√[8·π·S+(2·π·h)^2]-2·π·h)/4/π = (√[8·π·18.85+(2·π·2)^2]-2·π·2)/4/π = 1');
  });

  it.each([
    ['π rounded to 3.14', 3.14, 'P = 2·π·r = 2·π·10 = 62.8'],
    ['full π', Math.PI, 'P = 2·π·r = 2·π·10 = 62.83'],
  ])('r = 10 with %s', (_, PI, line) => {
    expect(touch(geometry21, form(geometry21, { r: '10' }), { ...defaults, PI }).lines[0]).toBe(line);
  });

  it('a typed 0 counts as not given: its line is worked, its text stays, and the notice names it', () => {
    const r = touch(geometry21, form(geometry21, { r: '1', h: '2', V: '0' }));
    expect(r.fields.V).toBe('0');
    expect(r.lines).toContain('V = π·r^2·h = π·1^2·2 = 6.28');
    expect(r.notices).toEqual([{ text: 'zerosize', fields: ['V'] }]);
  });

  it.each([
    ['a diagonal shorter than the diameter', { d: '1', D: '2' }, 'h = √(d^2-D^2) = √(1^2-2^2) = NaN', 'h'],
    ['a diagonal shorter than the height', { d: '1', h: '2' }, 'D = √(d^2-h^2) = √(1^2-2^2) = NaN', 'D'],
  ])('%s: the field stays empty and its line shows NaN in every pass', (_, given, line, field) => {
    const r = touch(geometry21, form(geometry21, given));
    expect(r.fields[field]).toBe('');
    // √(1-4) is NaN and leaves the field unknown, so the rule is tried again in each of the tool's
    // three passes and adds its line each time.
    expect(r.lines.filter((l) => l === line)).toHaveLength(3);
  });

  it.each([
    // A thin cylinder: the root written as a difference would cancel away most digits of r.
    ['h and S of a thin cylinder', { h: '1', S: String(2 * Math.PI * 1e-6 * (1 + 1e-6)) }, 'r', 1e-6],
    // A low cylinder: its diagonal one unit in the last place longer than its diameter, where d² − D² would be
    // a third off.
    ['D and d of a low cylinder', { D: '3', d: String(3 + 2 ** -51) }, 'h', Math.sqrt(6 * 2 ** -51)],
  ])('%s keep every digit', (_, given, field, want) => {
    // In the second case d is 2^-51 above D = 3, so d^2-D^2 = (d-D)·(d+D) is about 2^-51·6, and
    // its root, near 5.16e-8, is the height wanted.
    const r = touch(geometry21, form(geometry21, given), exact);
    expect(Math.abs(Number(r.fields[field]) / want - 1)).toBeLessThan(1e-8);
  });
});

describe('sphere', () => {
  const sphere = (given: FieldTexts) => ({ r: '', d: '', V: '', S: '', P: '', ...given });

  it('typing 4 into d: the radius, then V, S and P; no d line and d not written', () => {
    // The last argument names the field typed into. It gives r, and r gives the rest, so d gets
    // neither a line nor a new text.
    const r = solveTool(geometry22def, sphere({ d: '4' }), defaults, undefined, 'd');
    expect(r.lines).toEqual([
      'r = d/2 = 4/2 = 2',
      'V = 4·π·r^3/3 = 4·π·2^3/3 = 33.51',
      'S = 4·π·r^2 = 4·π·2^2 = 50.27',
      'P = 2·π·r = 2·π·2 = 12.57',
    ]);
    expect(r.fields).toEqual({ r: '2', d: '4', V: '33.51', S: '50.27', P: '12.57' });
  });

  it.each([
    ['V', String((Math.PI * 2 ** 3 * 4) / 3), 'r = ^3√(3·V/4/π) = ^3√(3·33.51/4/π) = 2'],
    ['S', String(4 * Math.PI * 4), 'r = √(S/4/π) = √(50.27/4/π) = 2'],
    ['P', String(4 * Math.PI), 'r = P/2/π = 12.57/2/π = 2'],
  ])('from %s through the radius, to the last digit', (source, text, line) => {
    // The texts are 32·π/3, 16·π and 4·π, each for r = 2, with digits enough to read back the same
    // number; the line shows them at two decimals.
    const r = solveTool(geometry22def, sphere({ [source]: text }), exact, undefined, source);
    expect(r.lines[0]).toBe(line);
    expect(r.fields.r).toBe('2');
    expect(r.fields.d).toBe('4');
  });

  it('rewrites the other fields whatever they held', () => {
    // Unlike the cylinder, which keeps filled fields, the source alone decides here: each 7 is
    // replaced by a value from r = 1.
    const r = solveTool(geometry22def, sphere({ r: '1', d: '7', V: '7', S: '7', P: '7' }), defaults, undefined, 'r');
    expect(r.fields).toEqual({ r: '1', d: '2', V: '4.19', S: '12.57', P: '6.28' });
  });

  it('emptying the source empties the four other fields, NaN in every line', () => {
    // The old r = 2 is not used: an empty d makes r NaN, and that passes on into V, S and P.
    const r = solveTool(geometry22def, sphere({ r: '2', d: '', V: '33.51', S: '50.27', P: '12.57' }), defaults, undefined, 'd');
    expect(r.fields).toEqual({ r: '', d: '', V: '', S: '', P: '' });
    expect(r.lines.every((l) => l.endsWith('= NaN'))).toBe(true);
    expect(r.lines).toHaveLength(4);
  });

  it('a negative volume has no radius', () => {
    // A negative number has a real cube root, so r would come out near -1.24; a length below zero
    // must leave the field empty instead.
    expect(solveTool(geometry22def, sphere({ V: '-8' }), defaults, undefined, 'V').fields.r).toBe('');
  });
});

describe('spherical segment', () => {
  it('from h = 1 and r = 3: R, s_2, s_1 and V, then S from the rounded areas', () => {
    // R = 0.5+4.5 = 5 feeds the areas and V in its own pass. The rule for S comes before those
    // areas, so S waits, and the third pass has nothing left to find.
    const passes = perPass(geometry29, { h: '1', r: '3' });
    expect(passes).toEqual([
      [
        'R = h/2+r^2/2/h = 1/2+3^2/2/1 = 5',
        's_2 = 2·π·R·h = 2·π·5·1 = 31.42',
        's_1 = π·r^2 = π·3^2 = 28.27',
        'V = π·h^2·(R-h/3) = π·1^2·(5-1/3) = 14.66',
      ],
      ['S = s_1+s_2 = 28.27+31.42 = 59.69'],
      [],
    ]);
  });

  it('from V = 14.66 and h = 1: R = 5 to two decimals; r, s_2 and s_1 next; S last', () => {
    // 14.66/π+1/3 is about 4.9998 and is rounded to 5; the next pass then gets r = √[(5-1/2)·2·1]
    // = 3.
    const passes = perPass(geometry29, { V: '14.66', h: '1' });
    expect(passes[0]).toEqual(['R = V/π/h^2+h/3 = 14.66/π/1^2+1/3 = 5']);
    expect(passes.slice(1).map(targets)).toEqual([['r', 's_2', 's_1'], ['S']]);
    expect(touch(geometry29, form(geometry29, { V: '14.66', h: '1' })).fields).toMatchObject({ R: '5', r: '3' });
  });

  it.each([
    ['a base wider than the sphere', { R: '2', r: '3' }, 'h', 'h = R-√(R^2-r^2) = 2-√(2^2-3^2) = NaN'],
    ['a cap higher than the diameter', { R: '2', h: '5' }, 'r', 'r = √[(R-h/2)·2·h] = √[(2-5/2)·2·5] = NaN'],
  ])('%s: no such circle, NaN in its line in every pass', (_, given, field, line) => {
    // Both cases put -5 under the root: 4-9, and (2-2.5)·10.
    const r = touch(geometry29, form(geometry29, given));
    expect(r.fields[field]).toBe('');
    expect(r.lines.filter((l) => l === line)).toHaveLength(3);
  });

  it('the height of a flat cap keeps its digits', () => {
    // R − √(R² − r²) would give 0 here: the height would stay unknown.
    const r = touch(geometry29, form(geometry29, { R: '1e8', r: '1' }), exact);
    // For a flat cap h is close to r^2/2/R = 1/2e8 = 5e-9; the part left out is about 2.5e-17 of
    // it, far below the bound.
    expect(Math.abs(Number(r.fields.h) / 5e-9 - 1)).toBeLessThan(1e-12);
  });

  it('a base circle as wide as the sphere is the half sphere', () => {
    expect(touch(geometry29, form(geometry29, { R: '2', r: '2' })).fields.h).toBe('2');
  });
});

describe('spherical stratum', () => {
  it('from h, R and both radii: the three areas and V, then S', () => {
    const passes = perPass(geometry30, { h: '2', R: '5', r1: '3', r2: '4' });
    expect(passes.map(targets)).toEqual([['s_1', 's_2', 's_3', 'V'], ['S'], []]);
    expect(passes[0][3]).toBe('V = π·h/6·(3·r_1^2+3·r_2^2+h^2) = π·2/6·(3·3^2+3·4^2+2^2) = 82.73');
    expect(passes[1][0]).toBe('S = s_1+s_2+s_3 = 28.27+50.27+62.83 = 141.37');
  });

  it.each([
    ['s_1', { S: '100', s2: '30', s3: '50' }, 's1', '20'],
    ['s_2', { S: '100', s1: '20', s3: '50' }, 's2', '30'],
    ['s_3', { S: '100', s1: '20', s2: '30' }, 's3', '50'],
  ])('the total surface less two parts gives %s', (_, given, field, want) => {
    expect(touch(geometry30, form(geometry30, given)).fields[field]).toBe(want);
  });

  it('no rule follows from the volume, nor gives R from the radii: the figure they fix completes the rest', () => {
    const given = { V: '82.73', r1: '3', r2: '4' };
    // Three passes set through withPasses give the rules alone, without the completing step, so
    // what they find can be told apart: just the base areas 9·π and 16·π.
    const rules = touch(withPasses(geometry30, 3), form(geometry30, given));
    expect(rules.fields).toMatchObject({ h: '', R: '', s3: '', S: '' });
    expect(targets(rules.lines)).toEqual(['s_1', 's_2']);
    // V = π·h/6·(3·r_1²+3·r_2²+h²) grows with h: one stratum, h = 2.
    const r = touch(geometry30, form(geometry30, given));
    expect(r.lines.slice(0, 2)).toEqual(rules.lines);
    // The centre lies 0.75 beyond the wider circle, as 3^2+2.75^2 = 4^2+0.75^2 = R^2, so R = 4.07
    // and s_3 = 2·π·R·h = 51.14.
    expect(r.fields).toMatchObject({ h: '2', R: '4.07', s3: '51.14', S: '129.68' });
    expect(r.lines[2]).toBe('h: r_1 = 3, r_2 = 4, V = π·h/6·(3·r_1^2+3·r_2^2+h^2) = 82.73 ⇒ h = 2');
  });
});

describe('labels say what each field holds', () => {
  // The English catalogue as the screens see it: the shared geometry texts and this group's.
  const en = { ...geometryEn, ...revolutionEn };
  const shown = (def: ToolDef, field: string): string => {
    const f = def.groups.flatMap((g) => g.fields).find((x) => x.name === field);
    // A label may be a list of parts; the first object with an id points to the catalogue text, by
    // its key where it has one. With no such part the label itself is the text, as for 'β°'.
    const ref = Array.isArray(f?.label) ? f.label.find((p) => typeof p === 'object' && 'id' in p) : undefined;
    return ref && typeof ref === 'object' && 'id' in ref ? en[ref.key ?? ref.id] : String(f?.label);
  };
  it.each([
    [geometry21, 'r', 'radius of base'],
    [geometry21, 's1', 'lateral surface area'],
    [geometry21, 's2', 'base area'],
    [geometry22def, 'r', 'radius'],
    [geometry27, 'r', 'radius of base'],
    [geometry27, 'gamma', 'apex angle'],
    [geometry27, 's1', 'base area'],
    [geometry27, 's2', 'lateral surface area'],
    [geometry27, 'beta', 'β°'],
    [geometry28, 's3', 'lateral surface area'],
    [geometry29, 's1', 'base area'],
    [geometry29, 's2', 'lateral surface area'],
    [geometry30, 's3', 'lateral surface area'],
    [geometry30, 'S', 'area of the stratum'],
    [geometry30, 'V', 'volume of the stratum'],
  ] as const)('label %#', (def, field, text) => {
    // The same name need not mean the same thing: s1 is the lateral area of the cylinder but the
    // base area in geometry27.
    expect(shown(def, field)).toBe(text);
  });
});
