import { describe, expect, it } from 'vitest';
import { algebra1f } from '../../src/algebra/algebra1';
import algebra6, { algebra6f } from '../../src/algebra/algebra6';
import type { CalcSettings, FormulaItem, TextRef } from '../../src/calc/types';

const on: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };
const off: CalcSettings = { ...on, rounded: false };
const cubic = (mno: number, a: number, b: number, c: number, s = on) => algebra6f({ mno, a, b, c }, s);
const text = (key: string): string => ({ NR: 'No roots' })[key] ?? '';

describe('algebra6f: the cubic by its seven cases', () => {
  it.each([
    {
      name: 'S > 0: three real roots',
      m: [1, -6, 11, -6],
      out: {
        // S = 1/27 keeps two significant digits at two decimals.
        Q: '0.33', R: '0', S: '0.037',
        phi: 'φ = arccos(R/√Q^3)/3 = 0.52',
        x1: 'x_1 = -2·√Q·cos(φ)-a/3 = 1',
        x2: 'x_2 = -2·√Q·cos(φ+2·π/3)-a/3 = 3',
        x3: 'x_3 = -2·√Q·cos(φ-2·π/3)-a/3 = 2',
        x123: 'x^3+-6·x^2+11·x+-6 = 0\n',
      },
    },
    {
      name: 'the same equation times 2 is normalised first',
      m: [2, -12, 22, -12],
      out: { Q: '0.33', R: '0', phi: 'φ = arccos(R/√Q^3)/3 = 0.52', x1: 'x_1 = -2·√Q·cos(φ)-a/3 = 1', x123: 'x^3+-6·x^2+11·x+-6 = 0\n' },
    },
    {
      name: 'S < 0, Q > 0, sgn(R) = -1',
      m: [1, -3, 1, -3],
      out: {
        R: '-2',
        x1: 'x_1 = -2sgn(R)√Q·ch(φ)-a/3 = 3',
        x2: 'x_2 = sgn(R)√Q·ch(φ)-a/3 + i√3√Q·sh(φ) = 0 +i·1',
        x3: 'x_3 = sgn(R)√Q·ch(φ)-a/3 - i√3√Q·sh(φ) = 0 -i·1',
      },
    },
    {
      name: 'S < 0, Q < 0 with R = 0',
      m: [1, 0, 1, 0],
      out: {
        phi: 'φ = Arsh(|R|/|Q|^(3/2))/3 = 0',
        x1: 'x_1 = -2sgn(R)√|Q| sh(φ)-a/3 = 0',
        x2: 'x_2 = sgn(R)√|Q| sh(φ)-a/3 + i√3√|Q| ch(φ) = 0 +i·1',
        x3: 'x_3 = sgn(R)√|Q| sh(φ)-a/3 - i√3√|Q| ch(φ) = 0 -i·1',
      },
    },
    {
      name: 'S < 0, Q = 0: no φ, so the line is emptied',
      m: [1, -3, 3, -2],
      out: {
        Q: '0',
        phi: '',
        x1: 'x_1 = -(c-a^3/27)^(1/3)-a/3 = 2',
        x2: 'x_2 = -(a+x_1)/2 + i/2·√|(a-3x_1)(a+x_1)-4b| = 0.5 +i·0.87',
        x3: 'x_3 = -(a+x_1)/2 - i/2·√|(a-3x_1)(a+x_1)-4b| = 0.5 -i·0.87',
      },
    },
    { name: 'S = 0, a double root', m: [1, 0, -3, -2], out: { R: '-1', S: '0', phi: '', x1: '2', x2: '-1', x3: '-1' } },
    { name: 'S = 0 with R = 0, a triple root', m: [1, 3, 3, 1], out: { Q: '0', R: '0', S: '0', phi: '', x1: '-1', x2: '-1', x3: '-1' } },
    {
      name: 'm = 0: S is not-a-number, the root lines go back to their initial texts',
      m: [0, 1, 2, 3],
      out: { Q: 'NaN', S: 'NaN', phi: '', x1: 'x_1', x2: 'x_2', x3: 'x_3', x123: 'x^3+Infinity·x^2+Infinity·x+Infinity = 0\n' },
    },
  ])('$name', ({ m, out }) => {
    expect(cubic(m[0], m[1], m[2], m[3])).toMatchObject(out);
  });

  it('takes the branch of the unrounded S, and shows S with its digits where its places would read 0', () => {
    // Close to a triple root near 1.01: S is about -2.6e-9, which two decimals alone would show as 0.
    const out = cubic(1, -3.03, 3.0602, -1.030302);
    expect(out.S).toBe('-2.6e-9');
    expect(out.phi).toMatch(/^φ = Arch/);
  });

  it('shows every number unrounded with the switch off', () => {
    const out = cubic(3, 1, 1, 1, off);
    // At most 15 significant digits: the 16th and 17th are binary noise.
    expect(out.x123).toBe('x^3+0.333333333333333·x^2+0.333333333333333·x+0.333333333333333 = 0\n');
    expect(out.Q).toBe('-0.0987654320987654');
    expect(out.x1).toMatch(/= -?\d+\.\d{6,}$/);
  });

  it('computes with the rounded π the settings give', () => {
    const out = cubic(1, -6, 11, -6, { ...off, PI: 3.14 });
    expect(Number(out.x2.split(' = ').pop())).not.toBe(3);
    expect(Math.abs(Number(out.x2.split(' = ').pop()) - 3)).toBeLessThan(0.01);
  });

  it('keeps the fixed rows in front of their lines and six captioned groups in its panel', () => {
    const eq = algebra6.equation!;
    expect(eq.lines.map((l) => l.name)).toEqual(['x123', 'Q', 'R', 'S', 'phi', 'x1', 'x2', 'x3']);
    const captions: string[] = [];
    const walk = (items: FormulaItem[]): void => {
      for (const it of items) {
        if (typeof it === 'object' && !Array.isArray(it)) {
          const c = (Array.isArray(it.caption) ? it.caption[0] : it.caption) as TextRef;
          captions.push(`${c.id}:${c.key ?? c.id}`);
          walk(it.lines);
        }
      }
    };
    walk(algebra6.formulas!);
    expect(captions).toEqual(['a6t3:a6t3', 'a6t4:a6t3', 'a6t5:a6t3', 'a6t6:a6t3', 'a6t7:a6t3', 'a6t8:a6t3']);
  });
});

describe('algebra1f: a not-a-number discriminant', () => {
  it('empties the roots line instead of keeping an earlier equation’s roots', () => {
    const out = algebra1f({ a: 1e308, b: 1e308, c: 1e308 }, on, text);
    expect(out.D).toMatch(/= NaN$/);
    expect(out.x).toBe('');
  });
});

describe('bad input never throws', () => {
  const values = [NaN, 0, -0, 1e308, -1e308, 1e-320, Infinity, -1];
  it('algebra6f and algebra1f give strings for every mix of extreme coefficients', () => {
    for (const m of values) for (const a of values) for (const c of values) {
      for (const out of [cubic(m, a, 1e-320, c), cubic(m, a, c, 1e308, off), algebra1f({ a: m, b: a, c }, on, text)]) {
        for (const t of Object.values(out)) expect(typeof t).toBe('string');
      }
    }
  });
});
