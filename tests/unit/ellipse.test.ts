// The ellipse's perimeter, exact to double precision by the arithmetic–geometric mean, against 50-digit values of
// 4a·E(1 − b²/a²) (E the complete elliptic integral of the second kind, evaluated in arbitrary precision), and the
// worked line that says how it is found.
import { describe, expect, it } from 'vitest';
import type { CalcSettings, FieldTexts } from '../../src/calc/types';
import geometry5 from '../../src/geometry/geometry5';
import { solveTool } from './solving';

const off: CalcSettings = { Round: 1e6, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };

/** One touch of "=" on the ellipse's screen with `given` typed. */
function touch(given: FieldTexts, s = off) {
  const texts = Object.fromEntries(geometry5.groups.flatMap((g) => g.fields).map((f) => [f.name, given[f.name] ?? '']));
  return solveTool(geometry5, texts, s);
}

describe('the perimeter of an ellipse', () => {
  it.each([
    [5, 3, '25.52699886339812846617866', 'the issue\'s example: Ramanujan\'s value 25.526986 is off in the 6th digit'],
    [1, 1, '6.283185307179586476925287', 'a circle: 2π'],
    [2, 2 - 1e-7, '12.56637030019990937493943', 'nearly round'],
    [1, 1e-5, '4.000000002479843965306643', 'flat'],
    [1, 2 ** -30, '4.000000000000000037610036', 'flatter than the mean can take: the expansion'],
    [1, 1e-100, '4', 'a segment traced twice, to double precision'],
    [1e300, 3e299, '4.385910069568909145550939e+300', 'a² would overflow'],
    [1e-300, 5e-301, '4.844224110273838220606108e-300', 'a² would vanish'],
  ])('a = %s, b = %s: L = %s (%s)', (a, b, want, _why) => {
    const got = Number(touch({ a: String(a), b: String(b) }).fields.L);
    // A shown number has at most 15 significant digits.
    expect(Math.abs(got / Number(want) - 1)).toBeLessThanOrEqual(1e-14);
  });

  it('scales with a shortened π as every length of the screen does', () => {
    const L = (PI: number): number => Number(touch({ a: '5', b: '3' }, { ...off, PI }).fields.L);
    expect(L(3.14) / L(Math.PI)).toBeCloseTo(3.14 / Math.PI, 15);
  });
});

describe('the ellipse tool', () => {
  it('fills L = 25.526999 for a = 5, b = 3, its line showing the mean and the sum it is found by', () => {
    const r = touch({ a: '5', b: '3' });
    expect(Number(r.fields.L)).toBeCloseTo(Number('25.52699886339812846617866'), 12);
    expect(r.lines).toContain('L = π·(a^2+b^2-Σ2^n·c_n^2)/M(a,b) = π·(5^2+3^2-2.016134)/3.936236 = 25.526999');
  });

  it('finds the semi-axis back from the exact perimeter', () => {
    const r = touch({ b: '3', L: '25.526998863398128' });
    expect(Number(r.fields.a)).toBeCloseTo(5, 9);
  });
});
