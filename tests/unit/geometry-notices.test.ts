// What a figure solved as a whole tells beside its fields: why data fit no figure, and which typed value the
// others contradict, with the value they give. Through the solve the screen runs, in English.
import { describe, expect, it } from 'vitest';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import calcEn from '../../src/calc/texts/en';
import geometryEn from '../../src/geometry/texts/en';
import trianglesEn from '../../src/geometry/texts/triangles/en';
import geometry10 from '../../src/geometry/geometry10';
import geometry8 from '../../src/geometry/geometry8';
import { solveTool } from './solving';

const defaults: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };
/**
 * Where two of these tables share a key, the one spread later wins.
 */
const en: Record<string, string> = { ...calcEn, ...geometryEn, ...trianglesEn };

function equals(def: ToolDef, given: FieldTexts) {
  // Each field of the first group gets an entry, '' when not given; a name in the given data that
  // the group lacks is dropped silently.
  const texts = Object.fromEntries(def.groups[0].fields.map((f) => [f.name, given[f.name] ?? '']));
  // A key with no English text comes back as itself, so a missing text shows up by its key in the
  // failed comparison.
  return solveTool(def, texts, defaults, (key) => en[key] ?? key);
}

describe('notices of the figure solve', () => {
  // The last case is the limit: 3 + 4 = 7 gives a flat figure, and equality is refused too.
  it.each([
    [{ a: '1', b: '2', c: '10' }, 'No triangle has these sides: 10 ≥ 2 + 1.'],
    [{ a: '1', b: '1', c: '5' }, 'No triangle has these sides: 5 ≥ 1 + 1.'],
    [{ a: '3', b: '4', c: '7' }, 'No triangle has these sides: 7 ≥ 4 + 3.'],
  ])('sides %j: says why, once, and writes no line twice', (given, text) => {
    const r = equals(geometry10, given);
    expect(r.notices).toEqual([{ text }]);
    expect(new Set(r.lines).size).toBe(r.lines.length);
  });

  // In the second case the two angles alone use up 180°, leaving 0° for γ.
  it.each([
    [{ alfa: '120', beta: '90', a: '3' }, "No triangle has these angles: 120° + 90° = 210°; a triangle's add up to 180°."],
    [{ alfa: '100', beta: '80', c: '3' }, "No triangle has these angles: 100° + 80° = 180°; a triangle's add up to 180°."],
  ])('angles %j: says why', (given, text) => {
    expect(equals(geometry10, given).notices).toEqual([{ text }]);
  });

  // Three angles are three values, and 30° + 60° + 90° = 180° agrees, but they fix only the shape,
  // never the size.
  it.each([[{ a: '3', b: '4' }], [{ alfa: '30', beta: '60', gamma: '90' }], [{ a: '3' }]])('too few values %j: says what is missing', (given) => {
    expect(equals(geometry10, given).notices).toEqual([{ text: 'Type 3 values, at least one of them a side.' }]);
  });

  it('3, 4, 5 with α° 10: the angle is marked, and the notice gives the angle the sides imply', () => {
    const r = equals(geometry10, { a: '3', b: '4', c: '5', alfa: '10' });
    // From the sides, cos α = (16 + 25 − 9) / (2·4·5) = 0.8, so α = 36.87°.
    expect(r.notices).toEqual([{ text: 'The values disagree: the others give α = 36.87°.', fields: ['alfa'] }]);
    expect(r.fields.alfa).toBe('10');
  });

  it('a value typed to fewer digits than the figure has is no contradiction', () => {
    // c = 5.83 stands for √34 = 5.8309…
    expect(equals(geometry8, { a: '3', b: '5', c: '5.83' }).notices).toEqual([]);
    // To one decimal √34 is 5.8, so 5.9 cannot be a rounding of it.
    expect(equals(geometry8, { a: '3', b: '5', c: '5.9' }).notices).toEqual([
      { text: 'The values disagree: the others give c = 5.83.', fields: ['c'] },
    ]);
  });
});
