/*
 * Runs the quadratic solver the way the screen does, from coefficients as typed text to the
 * finished strings, and compares those whole strings. Formula, substituted numbers and result are
 * therefore pinned together, so a changed bracket or space fails as surely as a wrong root. The
 * cases follow the sign of D, then a = 0, then rounding and overflow.
 */
import { describe, expect, it } from 'vitest';
import algebra1 from '../../src/algebra/algebra1';
import type { CalcSettings } from '../../src/calc/types';
import { solveTool } from './solving';

const s = (rounded: boolean, Round = 100): CalcSettings => ({ Round, RoundC: 1e5, PI: Math.PI, rounded, roundedC: false });
/**
 * A key outside this small map comes back as itself, so an unexpected message shows up by its key
 * in the compared string.
 */
const text = (key: string): string => ({ a1t2: 'No real roots', a1t5: 'Linear equation (a = 0)' })[key] ?? key;
const solve = (a: number, b: number, c: number, rounded = true, Round = 100): Record<string, string> =>
  solveTool(algebra1, { a: String(a), b: String(b), c: String(c) }, s(rounded, Round), text).results ?? {};

describe('quadratic equation', () => {
  it('two roots, with a negative b in brackets under the power and after the minus', () => {
    expect(solve(1, -3, 2)).toEqual({
      D: 'D = b^2 - 4·a·c = (-3)^2-4·1·2 = 9-8 = 1',
      x: 'x_1 = (-b+√D) / (2a) = (-(-3)+√1) / (2·1) = 2\nx_2 = (-b-√D) / (2a) = (-(-3)-√1) / (2·1) = 1',
    });
  });

  it('a negative c in brackets after a product sign, and 4ac subtracted in brackets', () => {
    expect(solve(1, 4, -4).D).toBe('D = b^2 - 4·a·c = 4^2-4·1·(-4) = 16-(-16) = 32');
  });

  it('one root when D = 0', () => {
    expect(solve(1, 2, 1).x).toBe('x = -b / (2a) = -2 / (2·1) = -1');
  });

  it('no real roots when D < 0: the complex pair', () => {
    expect(solve(1, 0, 1)).toEqual({
      D: 'D = b^2 - 4·a·c = 0^2-4·1·1 = 0-4 = -4',
      x: 'No real roots\nx_(1,2) = (-b±i√(-D)) / (2a) = (-0±i√4) / (2·1) = 0 ± 1i',
    });
  });

  it('a = 0 is the linear equation it is', () => {
    expect(solve(0, 2, 1)).toEqual({ D: 'Linear equation (a = 0): 2·x+1 = 0', x: 'x = -c/b = -1/2 = -0.5' });
  });

  it('rounds the coefficients after D is computed from them as typed', () => {
    // Typed 1.234 gives 1.522756-0.4 = 1.122756, shown as 1.12; the displayed 1.5129-0.4 would
    // give 1.11.
    expect(solve(1, 1.234, 0.1).D).toBe('D = b^2 - 4·a·c = 1.23^2-4·1·0.1 = 1.5129-0.4 = 1.12');
    // 0.001 keeps its digits (two decimals alone would make it 0), and the roots come from it.
    expect(solve(0.001, 2, 1).x).toBe(
      'x_1 = (-b+√D) / (2a) = (-2+√4) / (2·0.001) = -0.5\nx_2 = (-b-√D) / (2a) = (-2-√4) / (2·0.001) = -1999.5');
  });

  it('a small discriminant shows with its digits and gives two roots, computed from the coefficients as typed', () => {
    // The displayed 4-4 would mean D = 0 and one root; the typed 0.999 gives 4-3.996 = 0.004 and
    // two.
    expect(solve(1, 2, 0.999)).toEqual({
      D: 'D = b^2 - 4·a·c = 2^2-4·1·1 = 4-4 = 0.004',
      x: 'x_1 = (-b+√D) / (2a) = (-2+√0.004) / (2·1) = -0.97\nx_2 = (-b-√D) / (2a) = (-2-√0.004) / (2·1) = -1.03',
    });
    // Two roots close to 0: neither shows as 0, and they stay apart.
    expect(solve(1, 0.1, 0.002).x).toBe(
      'x_1 = (-b+√D) / (2a) = (-0.1+√0.002) / (2·1) = -0.028\nx_2 = (-b-√D) / (2a) = (-0.1-√0.002) / (2·1) = -0.072');
  });

  it('shows every number unrounded with the switch off', () => {
    const r = solve(1, 1.234, 0.1, false);
    expect(r.D).toBe('D = b^2 - 4·a·c = 1.234^2-4·1·0.1 = 1.522756-0.4 = 1.122756');
    expect(r.x).toContain('= -0.0871990939985097');
  });

  it('empties the roots line when a coefficient is beyond the doubles', () => {
    // Calls solveTool directly because the helper takes numbers: 1e400 as a number is already
    // Infinity and would arrive as that word.
    expect(solveTool(algebra1, { a: '1e400', b: '1', c: '1' }, s(true), text).results?.x).toBe('');
  });
});
