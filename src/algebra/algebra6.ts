// Cubic equation m·x^3 + A·x^2 + B·x + C = 0 by the trigonometric Vieta formula: divided by m, then Q, R and
// S = Q^3 - R^2 choose between three real roots, one real root with a complex pair, and the degenerate forms.
import { numText as n, roundTo } from '../calc/number';
import type { CalcSettings, EquationTool, Values } from '../calc/types';

const INITIAL = { phi: '', x1: 'x_1', x2: 'x_2', x3: 'x_3' };

export function algebra6f(v: Values, s: CalcSettings): Record<string, string> {
  // Everything is computed unrounded; the switch only changes what the lines show.
  const r = (x: number): string => n(s.rounded ? roundTo(x, s.Round) : x);
  const a = v.a / v.mno;
  const b = v.b / v.mno;
  const c = v.c / v.mno;
  const Q = (a * a - 3 * b) / 9;
  const R = (2 * a * a * a - 9 * a * b + 27 * c) / 54;
  const S = Q * Q * Q - R * R;
  const sgn = R > 0 ? 1 : R < 0 ? -1 : 0;
  const ch = (t: number): number => (Math.exp(t) + Math.exp(-t)) / 2;
  const sh = (t: number): number => (Math.exp(t) - Math.exp(-t)) / 2;
  const a3 = a / 3;

  let roots: Record<string, string>;
  if (S > 0) {
    const phi = Math.acos(R / Q ** 1.5) / 3;
    const k = -2 * Math.sqrt(Q);
    roots = {
      phi: `φ = arccos(R/√Q^3)/3 = ${r(phi)}`,
      x1: `x_1 = -2·√Q·cos(φ)-a/3 = ${r(k * Math.cos(phi) - a3)}`,
      x2: `x_2 = -2·√Q·cos(φ+2·π/3)-a/3 = ${r(k * Math.cos(phi + (2 * s.PI) / 3) - a3)}`,
      x3: `x_3 = -2·√Q·cos(φ-2·π/3)-a/3 = ${r(k * Math.cos(phi - (2 * s.PI) / 3) - a3)}`,
    };
  } else if (S < 0) {
    const z = Math.abs(R) / Math.abs(Q) ** 1.5;
    if (Q > 0) {
      const phi = Math.log(z + Math.sqrt(z * z - 1)) / 3;
      const x1 = -2 * sgn * Math.sqrt(Math.abs(Q)) * ch(phi) - a3;
      const re = sgn * Math.sqrt(Math.abs(Q)) * ch(phi) - a3;
      const w = Math.sqrt(3 * Q) * sh(phi);
      roots = {
        phi: `φ = Arch(|R|/Q^(3/2))/3 = ${r(phi)}`,
        x1: `x_1 = -2sgn(R)√Q·ch(φ)-a/3 = ${r(x1)}`,
        x2: `x_2 = sgn(R)√Q·ch(φ)-a/3 + i√3√Q·sh(φ) = ${r(re)} +i·${r(w)}`,
        x3: `x_3 = sgn(R)√Q·ch(φ)-a/3 - i√3√Q·sh(φ) = ${r(re)} -i·${r(w)}`,
      };
    } else if (Q < 0) {
      const phi = Math.log(z + Math.sqrt(z * z + 1)) / 3;
      const x1 = -2 * sgn * Math.sqrt(Math.abs(Q)) * sh(phi) - a3;
      const re = sgn * Math.sqrt(Math.abs(Q)) * sh(phi) - a3;
      const w = Math.sqrt(3 * Math.abs(Q)) * ch(phi);
      roots = {
        phi: `φ = Arsh(|R|/|Q|^(3/2))/3 = ${r(phi)}`,
        x1: `x_1 = -2sgn(R)√|Q| sh(φ)-a/3 = ${r(x1)}`,
        x2: `x_2 = sgn(R)√|Q| sh(φ)-a/3 + i√3√|Q| ch(φ) = ${r(re)} +i·${r(w)}`,
        x3: `x_3 = sgn(R)√|Q| sh(φ)-a/3 - i√3√|Q| ch(φ) = ${r(re)} -i·${r(w)}`,
      };
    } else {
      // Q = 0: one real root by the cube root, then the pair from the quadratic that remains. No φ is computed,
      // so an earlier equation's φ must not stay on screen.
      const x1 = -Math.cbrt(c - (a * a * a) / 27) - a3;
      const re = -(a + x1) / 2;
      const w = Math.sqrt(Math.abs((a - 3 * x1) * (a + x1) - 4 * b)) / 2;
      roots = {
        phi: '',
        x1: `x_1 = -(c-a^3/27)^(1/3)-a/3 = ${r(x1)}`,
        x2: `x_2 = -(a+x_1)/2 + i/2·√|(a-3x_1)(a+x_1)-4b| = ${r(re)} +i·${r(w)}`,
        x3: `x_3 = -(a+x_1)/2 - i/2·√|(a-3x_1)(a+x_1)-4b| = ${r(re)} -i·${r(w)}`,
      };
    }
  } else if (S === 0) {
    // A double root, or a triple one when R = 0; no φ either.
    const cr = Math.cbrt(R);
    roots = { phi: '', x1: r(-2 * cr - a3), x2: r(cr - a3), x3: r(cr - a3) };
  } else {
    // S is not-a-number (m = 0, or an overflow): there are no roots to show, and none of an earlier equation.
    roots = { ...INITIAL };
  }

  return {
    ...roots,
    Q: r(Q),
    R: r(R),
    S: r(S),
    x123: `x^3+${r(a)}·x^2+${r(b)}·x+${r(c)} = 0\n`,
  };
}

const algebra6: EquationTool = {
  id: 'algebra6',
  kind: 'equation',
  title: 'frame',
  reset: false,
  groups: [{ fields: ['mno', 'a', 'b', 'c'].map((name) => ({ name, label: name })) }],
  equation: {
    head: ['x^3+a·x^2+b·x+c=0'],
    row: [{ field: 'mno' }, '·x^3+', { field: 'a' }, '·x^2+', { field: 'b' }, '·x+', { field: 'c' }, '=0'],
    lines: [
      { name: 'x123' },
      { name: 'Q', initial: 'Q', lead: 'Q = (a^2- 3b)/9 = ' },
      { name: 'R', initial: 'R', lead: 'R = (2a^3 - 9ab + 27c)/54 = ' },
      { name: 'S', initial: 'S', lead: 'S = Q^3 - R^2 = ' },
      { name: 'phi' },
      { name: 'x1', initial: INITIAL.x1, lead: 'x_1 = ' },
      { name: 'x2', initial: INITIAL.x2, lead: 'x_2 = ' },
      { name: 'x3', initial: INITIAL.x3, lead: 'x_3 = ' },
    ],
    solve: algebra6f,
  },
  formulas: [
    'Q = (a^2- 3·b)/9',
    'R = (2·a^3 - 9·a·b + 27·c)/54',
    'S = Q^3 - R^2',
    {
      caption: [{ id: 'a6t3' }, ' S>0'],
      lines: [
        'φ = arccos(R/√Q^3)/3',
        'x_1 = -2·√Q·cos(φ)-a/3',
        'x_2 = -2·√Q·cos(φ+2·π/3)-a/3',
        'x_3 = -2·√Q·cos(φ-2·π/3)-a/3',
      ],
    },
    {
      caption: [{ id: 'a6t4', key: 'a6t3' }, ' S=0'],
      lines: ['x_1 = -2·sgn(R)√Q-a/3', 'x_2 = sgn(R)·√Q-a/3 = ^3√R-a/3'],
    },
    {
      caption: [{ id: 'a6t5', key: 'a6t3' }, ' S<0'],
      lines: [
        {
          caption: [{ id: 'a6t6', key: 'a6t3' }, ' Q>0'],
          lines: [
            'φ = Arch(|R|/√Q^3)/3',
            'x_1 = -2·sgn(R)√Q·ch(φ)-a/3',
            'x_2 = sgn(R)·√Q·ch(φ)-a/3+i·√3·√Q·sh(φ)',
            'x_3 = sgn(R)·√Q·ch(φ)-a/3-i·√3·√Q·sh(φ)',
          ],
        },
        {
          caption: [{ id: 'a6t7', key: 'a6t3' }, ' Q=0'],
          lines: [
            'x_1 = -^3√(c-a^3/27)-a/3',
            'x_2 = -(a+x_1)/2+i/2·√|(a-3·x_1)(a+x_1)-4·b|',
            'x_3 = -(a+x_1)/2-i/2·√|(a-3·x_1)(a+x_1)-4·b|',
          ],
        },
        {
          caption: [{ id: 'a6t8', key: 'a6t3' }, ' Q<0'],
          lines: [
            'φ = Arsh(|R|/√|Q|^3)/3',
            'x_1 = -2·sgn(R)√|Q|·sh(φ)-a/3',
            'x_2 = sgn(R)·√|Q|·sh(φ)-a/3+i·√3·√|Q|·ch(φ)',
            'x_3 = sgn(R)·√|Q|·sh(φ)-a/3-i·√3·√|Q|·ch(φ)',
          ],
        },
      ],
    },
    'arsh z = ln(z+√(z^2+1))',
    'arch z = ln(z+√(z+1)·√(z-1))',
    'sh x = (e^x-e^(-x))/2',
    'ch x = (e^x+e^(-x))/2',
  ],
};

export default algebra6;

/** Where the tool stands in its tab's list. */
export const place = 2;
