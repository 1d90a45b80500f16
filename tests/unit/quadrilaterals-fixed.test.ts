// The square's live solve, and the isosceles trapezoid's and the regular polygon's fixed rules, pass by pass.
import { describe, expect, it } from 'vitest';
import { solveTool, withPasses } from './solving';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import geometry11 from '../../src/geometry/geometry11';
import geometry15 from '../../src/geometry/geometry15';
import geometry18 from '../../src/geometry/geometry18';

/**
 * Round is 100, so displayed numbers keep two decimals. With rounded false, that applies to the
 * worked lines while the fields keep their long values, as in d = 2.82842712474619 against 2.83 in
 * its line.
 */
const off: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };
const on: CalcSettings = { ...off, rounded: true };

/**
 * Builds a complete set of texts for the tool's first group: a field missing from given becomes
 * '', meaning unknown, and a name in given that is not a field of that group is dropped.
 */
const form = (def: ToolDef, given: FieldTexts): FieldTexts =>
  Object.fromEntries(def.groups[0].fields.map((f) => [f.name, given[f.name] ?? '']));

/** Runs the passes one by one and keeps each pass's lines apart. */
function byPass(def: ToolDef, given: FieldTexts, s: CalcSettings): { fields: FieldTexts; passes: string[][] } {
  let fields = form(def, given);
  const passes: string[][] = [];
  // Only the 'rules' and 'figure' kinds carry a passes count; a tool of another kind gets a single
  // run.
  for (let k = 0; k < (def.kind === 'rules' || def.kind === 'figure' ? def.passes : 1); k++) {
    // Running one pass per call is what separates the lines by pass. The texts in fields are the
    // only thing handed on, so the next pass computes from what the fields show, including any
    // rounding.
    const r = solveTool(withPasses(def, 1), fields, s);
    fields = r.fields;
    passes.push(r.lines);
  }
  return { fields, passes };
}

describe('square', () => {
  const square = (given: FieldTexts) => ({ a: '', S: '', P: '', d: '', R: '', r: '', ...given });

  it('from the side: unrounded fields, display-rounded lines, five lines', () => {
    const r = solveTool(geometry11, square({ a: '2' }), off, undefined, 'a');
    expect(r.fields).toEqual({ a: '2', S: '4', P: '8', d: '2.82842712474619', R: '1.4142135623731', r: '1' });
    expect(r.lines).toEqual([
      'S = a^2 = 2^2 = 4',
      'P = 4·a = 4·2 = 8',
      'd = a·√2 = 2·√2 = 2.83',
      'R = a/2·√2 = 2/2·√2 = 1.41',
      'r = a/2 = 2/2 = 1',
    ]);
  });

  it('from R: the side first, its line first; with rounding on every field but R is rounded', () => {
    const r = solveTool(geometry11, square({ R: '1' }), off, undefined, 'R');
    // At most 15 significant digits: a² shows 2, not 1.9999999999999996.
    expect(r.fields).toEqual({ a: '1.41421356237309', S: '2', P: '5.65685424949238', d: '2', R: '1', r: '0.707106781186547' });
    // The substituted numbers are shortened for display, but the result comes from the full value.
    // That is why the S line can read 1.41^2 = 2, although 1.41 squared is 1.9881.
    expect(r.lines[0]).toBe('a = 2·R/√2 = 2·1/√2 = 1.41');
    expect(r.lines[1]).toBe('S = a^2 = 1.41^2 = 2');
    expect(r.lines).toHaveLength(5);
    const rounded = solveTool(geometry11, square({ R: '1' }), on, undefined, 'R');
    // Rounding touches only what is written here, not the side used for the other results: S and d
    // computed from 1.41 would both come out as 1.99 instead of 2.
    expect(rounded.fields).toMatchObject({ a: '1.41', S: '2', d: '2', r: '0.71' });
    expect(rounded.fields.R).toBe('1');
  });

  it.each([
    ['S', '16', 'a = √S = √16 = 4'],
    ['P', '16', 'a = P/4 = 16/4 = 4'],
    ['d', '4', 'a = d/√2 = 4/√2 = 2.83'],
    ['r', '2', 'a = 2·r = 2·2 = 4'],
  ])('from %s the side comes first', (source, text, first) => {
    // The stale side 99 must be ignored. The last argument names the field that was typed in, and
    // the side is recomputed from that one, so S = 16 gives a = 4.
    const r = solveTool(geometry11, square({ [source]: text, a: '99' }), off, undefined, source);
    expect(r.lines[0]).toBe(first);
    expect(r.lines).toHaveLength(5);
    expect(r.fields[source]).toBe(text);
  });

  it('an emptied source or a negative area empties every other field', () => {
    // The old a = 2 and P = 8 are there to be cleared: values left over from an earlier solve must
    // not survive beside a source that yields no side.
    for (const [source, text] of [['d', ''], ['S', '-4']]) {
      const r = solveTool(geometry11, square({ [source]: text, a: '2', P: '8' }), off, undefined, source);
      const { [source]: typed, ...others } = r.fields;
      expect(typed).toBe(text);
      expect(Object.values(others).every((t) => t === '')).toBe(true);
      expect(r.lines[0]).toMatch(/= NaN$/);
    }
  });
});

describe('isosceles trapezoid', () => {
  it('from a = 10, b = 5, c = 4 the five passes fill all thirteen fields, line by line', () => {
    const r = byPass(geometry15, { a: '10', b: '5', c: '4' }, off);
    // A value found in a pass can serve rules further on in that same pass: γ° uses the d found
    // just above it. S has to wait for the second pass although m and h appear in the first, so
    // the order of the rules decides which pass a line falls in. p is a working value with a line
    // of its own, separate from the perimeter P.
    expect(r.passes).toEqual([
      ['P = a+2·b+c = 10+2·5+4 = 24', 'm = (a+c)/2 = (10+4)/2 = 7', 'h = √(b^2-(a-c)^2/4) = √(5^2-(10-4)^2/4) = 4'],
      ['S = m·h = 7·4 = 28', 'α° = arcsin(h/b) = arcsin(4/5) = 53.13°'],
      ['β° = 180°-α° = 180°-53.13° = 126.87°'],
      [
        'd = √[b^2+c^2-2·b·c·cos(β°)] = √[5^2+4^2-2·5·4·cos(126.87°)] = 8.06',
        'γ° = arcsin(2·S/d^2) = arcsin(2·28/8.06^2) = 59.49°',
        'p = (a+d+b)/2 = (10+8.06+5)/2 = 11.53',
        'R = a·d·b/4/√[p·(p-a)·(p-d)·(p-b)] = 10·8.06·5/4/√[11.53·(11.53-10)·(11.53-8.06)·(11.53-5)] = 5.04',
      ],
      ['δ° = 180°-γ° = 180°-59.49° = 120.51°'],
    ]);
    // The field texts stop at 15 significant digits, so the tolerance follows the digits before
    // the point: 13 decimals for d and R, 12 for γ°, which has two digits there.
    expect(Number(r.fields.d)).toBeCloseTo(8.06225774829855, 13);
    expect(Number(r.fields.gamma)).toBeCloseTo(59.48976259388447, 12);
    expect(Number(r.fields.R)).toBeCloseTo(5.038911092686593, 13);
    expect(Object.entries(r.fields).filter(([, t]) => t === '')).toEqual([]);
  });

  it('a second touch with every field filled appends nothing and rewrites the fields', () => {
    const first = solveTool(withPasses(geometry15, 5), form(geometry15, { a: '10', b: '5', c: '4' }), off);
    // Rules write a line only for a field that is still blank. Feeding the finished fields back in
    // must therefore yield no lines and leave each text as it was.
    const again = solveTool(withPasses(geometry15, 5), first.fields, off);
    expect(again.lines).toEqual([]);
    expect(again.fields).toEqual(first.fields);
  });

  it.each([
    ['rule 22: the leg from the angle and the height', { alfa: '30', h: '2' }, 'b = h/sin(α°) = 2/sin(30°) = 4'],
    ['rule 1: the long base from P', { P: '24', b: '5', c: '4' }, 'a = P-2·b-c = 24-2·5-4 = 10'],
    ['rule 8: β° from the diagonal', { b: '5', c: '4', d: '8.06225774829855' }, 'β° = arccos[(b^2+c^2-d^2)/2/b/c] = arccos[(5^2+4^2-8.06^2)/2/5/4] = 126.87°'],
    ['rule 16: the diagonal from γ° and S', { gamma: '30', S: '4' }, 'd = √[2·S/sin(γ°)] = √[2·4/sin(30°)] = 4'],
  ])('%s', (_, given, line) => {
    const lines = solveTool(withPasses(geometry15, 1), form(geometry15, given), off).lines;
    // Other rules may fire in the same pass, so the lines are narrowed to those with the expected
    // left side, such as 'b ='. Comparing with a one-element list also proves that the target was
    // computed once.
    expect(lines.filter((l) => l.startsWith(line.split(' = ')[0] + ' ='))).toEqual([line]);
  });

  // Each set breaks one formula: 3²-5² under a root is negative, 6/5 is too large for arcsin, and
  // (1+1-25)/2 = -11.5 is outside arccos. The last one is plain arithmetic, 10-2·5-4 = -4, yet a
  // length that is not positive must be reported as NaN too.
  it.each([
    ['a height longer than the leg (rule 24)', { b: '3', c: '4', h: '5' }, 'a'],
    ['a height longer than the leg (rule 26)', { a: '10', b: '3', h: '5' }, 'c'],
    ['an arcsin argument above 1 (rule 20)', { h: '6', b: '5' }, 'alfa'],
    ['an arccos argument out of range (rule 8)', { b: '1', c: '1', d: '5' }, 'beta'],
    ['a perimeter too short for the sides (rule 1)', { P: '10', b: '5', c: '4' }, 'a'],
  ])('%s leaves the field empty with NaN in its line', (_, given, target) => {
    const r = solveTool(withPasses(geometry15, 5), form(geometry15, given), off);
    expect(r.fields[target]).toBe('');
    // Angle lines carry a degree sign after the result, hence the two endings.
    expect(r.lines.some((l) => l.endsWith('= NaN') || l.endsWith('= NaN°'))).toBe(true);
  });

  it('with rounding on, each pass computes from the rounded values of the one before', () => {
    const r = byPass(geometry15, { a: '10', b: '5', c: '4' }, on);
    expect(r.fields.alfa).toBe('53.13');
    expect(r.passes[2]).toEqual(['β° = 180°-α° = 180°-53.13° = 126.87°']);
    expect(r.fields.beta).toBe('126.87');
    // d from the rounded β° = 126.87, not from the exact one.
    const d = Math.sqrt(25 + 16 - 40 * Math.cos((126.87 * Math.PI) / 180));
    expect(r.fields.d).toBe(String(Math.round(d * 100) / 100));
  });
});

describe('regular polygon', () => {
  it('n = 6 and a = 1: the first pass fills everything, in rule order; the others append nothing', () => {
    const r = byPass(geometry18, { n: '6', a: '1' }, off);
    // Cutting each line at its first space leaves the symbol on the left, which is enough to check
    // the order. Case matters: N and n, like R and r, are different quantities.
    expect(r.passes[0].map((l) => l.split(' ')[0])).toEqual(['P', 'N', 'S', 'R', 'r', 'α°', 'D']);
    expect(r.passes[0][2]).toBe('S = n·a^2/4·cos(180°/n)/sin(180°/n) = 6·1^2/4·cos(180°/6)/sin(180°/6) = 2.6');
    expect(r.passes.slice(1)).toEqual([[], []]);
    expect(r.fields).toEqual({
      n: '6',
      N: '9',
      a: '1',
      R: '1',
      r: '0.866025403784439',
      D: '2',
      alfa: '120',
      S: '2.59807621135332',
      P: '6',
    });
  });

  // Both runs print the same factors, 6·0.87/2, but r reaches the second pass differently.
  // Unrounded it is 0.866025…, giving 2.598 and so 2.6; rounded it is 0.87, giving exactly 2.61.
  it.each([
    ['off', off, '2.6'],
    ['on', on, '2.61'],
  ])('N = 9 and R = 1, rounded computing %s: S = P·r/2 in the second pass ends in %s', (_, s, end) => {
    const r = byPass(geometry18, { N: '9', R: '1' }, s);
    expect(r.passes[0].map((l) => l.split(' ')[0])).toEqual(['n', 'r', 'a', 'α°', 'D']);
    expect(r.passes[0][0]).toBe('n = (3+√[9+8·N])/2 = (3+√[9+8·9])/2 = 6');
    expect(r.passes[1]).toEqual(['P = a·n = 1·6 = 6', `S = P·r/2 = 6·0.87/2 = ${end}`]);
  });

  it('α° = 108 and P = 10: n = 5 in the first pass, the rest in the second', () => {
    // Nothing but n can be found from these two at first: 360/(180-108) = 5. The second pass then
    // has n and P together, so a = 10/5 = 2, and the remaining rules follow from it.
    const r = byPass(geometry18, { alfa: '108', P: '10' }, off);
    expect(r.passes[0]).toEqual(['n = 360°/(180°-α°) = 360°/(180°-108°) = 5']);
    expect(r.passes[1].map((l) => l.split(' ')[0])).toEqual(['a', 'N', 'S', 'R', 'r', 'D']);
    expect(r.fields.a).toBe('2');
    expect(r.fields.N).toBe('5');
  });

  it('a non-integral n is used as it is', () => {
    // n = 10/3 is neither rounded nor rejected, and the later rules take it at full length: N =
    // 3.333…·0.333…/2 = 0.555… and α° = 180-360/n = 72.
    const r = byPass(geometry18, { P: '10', a: '3' }, off);
    expect(r.fields.n).toBe('3.33333333333333');
    expect(r.fields.N).toBe('0.555555555555556');
    expect(r.fields.alfa).toBe('72');
    expect(r.passes[0].slice(0, 2)).toEqual(['n = P/a = 10/3 = 3.33', 'N = n·(n-3)/2 = 3.33·(3.33-3)/2 = 0.56']);
  });

  it('a side longer than the diameter gives no n, and nothing that needs n', () => {
    const r = solveTool(withPasses(geometry18, 3), form(geometry18, { a: '3', R: '1' }), off);
    expect(r.lines[0]).toBe('n = 180°/arcsin(a/2/R) = 180°/arcsin(3/2/1) = NaN');
    // D depends on R alone, so it is still filled with 2; a failed n must not block rules that do
    // not use it.
    expect(r.fields).toMatchObject({ n: '', N: '', alfa: '', S: '', P: '', D: '2' });
  });

  it('an interior angle of 180° gives an infinite n, which leaves its field empty', () => {
    const r = solveTool(withPasses(geometry18, 1), form(geometry18, { alfa: '180' }), off);
    // Division by zero gives Infinity in JavaScript, not NaN, so this is a separate case: the line
    // shows the value, but the field must not.
    expect(r.lines[0]).toBe('n = 360°/(180°-α°) = 360°/(180°-180°) = Infinity');
    expect(r.fields.n).toBe('');
  });

  it('a triangle has no diagonals: N = 0 stays unknown and its line comes back every pass', () => {
    const r = solveTool(withPasses(geometry18, 3), form(geometry18, { n: '3', a: '2' }), off);
    // A result of 0 does not count as known, so the rule for N fires again in each of the three
    // passes, which is why three identical lines are expected.
    expect(r.lines.filter((l) => l.startsWith('N ='))).toEqual(Array(3).fill('N = n·(n-3)/2 = 3·(3-3)/2 = 0'));
  });
});
