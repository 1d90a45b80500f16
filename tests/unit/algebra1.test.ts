import { describe, expect, it } from 'vitest';
import { algebra1f } from '../../src/algebra/algebra1';
import type { CalcSettings } from '../../src/calc/types';

const s = (rounded: boolean, Round = 100): CalcSettings => ({ Round, RoundC: 1e5, PI: Math.PI, rounded, roundedC: false });
const text = (key: string): string => ({ NR: 'No roots' })[key] ?? key;
const solve = (a: number, b: number, c: number, rounded = true, Round = 100): Record<string, string> =>
  algebra1f({ a, b, c }, s(rounded, Round), text);

describe('quadratic equation', () => {
  it('two roots, with a negative b shown raised and after a minus', () => {
    expect(solve(1, -3, 2)).toEqual({
      D: 'D = b^2 - 4·a·c = -3^2-4·1·2 = 9-8 = 1',
      x: 'x_1 = (-b+√D) / (2a) = (--3+√1) / (2·1) = 2\nx_2 = (-b-√D) / (2a) = (--3-√1) / (2·1) = 1',
    });
  });

  it('one root when D = 0', () => {
    expect(solve(1, 2, 1).x).toBe('x = -b / (2a) = -2 / (2·1) = -1');
  });

  it('no roots when D < 0', () => {
    expect(solve(1, 0, 1)).toEqual({ D: 'D = b^2 - 4·a·c = 0^2-4·1·1 = 0-4 = -4', x: 'x_1 = No roots\nx_2 = No roots' });
  });

  it('a = 0 divides by zero: NaN and minus infinity', () => {
    expect(solve(0, 2, 1).x).toBe('x_1 = (-b+√D) / (2a) = (-2+√4) / (2·0) = NaN\nx_2 = (-b-√D) / (2a) = (-2-√4) / (2·0) = -Infinity');
  });

  it('rounds the coefficients after D is computed from them as typed', () => {
    expect(solve(1, 1.234, 0.1).D).toBe('D = b^2 - 4·a·c = 1.23^2-4·1·0.1 = 1.5129-0.4 = 1.12');
    // 0.001 keeps its digits (two decimals alone would make it 0), and the roots come from it.
    expect(solve(0.001, 2, 1).x).toBe(
      'x_1 = (-b+√D) / (2a) = (-2+√4) / (2·0.001) = -0.5\nx_2 = (-b-√D) / (2a) = (-2-√4) / (2·0.001) = -1999.5');
  });

  it('a small discriminant shows with its digits and gives two roots, computed from the coefficients as typed', () => {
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

  it('empties the roots line when D overflows to not-a-number', () => {
    expect(solve(1e308, 1e308, 1e308).x).toBe('');
  });
});
