// Cubic equation m·x^3 + A·x^2 + B·x + C = 0 by the trigonometric Vieta formula: divided by m, then Q, R and
// S = Q^3 - R^2 choose between three real roots, one real root with a complex pair, and the degenerate forms.
// The solving itself (scaling, the tolerance that tells a double root, the refinement) is in ./roots; m = 0 is
// handed to the quadratic equation it is.
import { numText, roundTo } from '../calc/number';
import { substituteTexts } from '../calc/substitute';
import type { CalcSettings, EquationTool, Values } from '../calc/types';
import { cubicGraph } from './draw/graph';
import { algebra1f } from './algebra1';
import { scaledText, solveCubic } from './roots';

const INITIAL = { phi: '', x1: 'x_1', x2: 'x_2', x3: 'x_3' };

export function algebra6f(v: Values, s: CalcSettings, text: (key: string) => string = (k) => k): Record<string, string> {
  // Everything is computed unrounded; the switch only changes what the lines show.
  const show = (x: number): string => numText(s.rounded ? roundTo(x, s.Round) : x);
  if (v.mno === 0 && [v.a, v.b, v.c].every(Number.isFinite)) {
    // No x^3: the quadratic equation's own lines, the case named first.
    const quad = algebra1f({ a: v.a, b: v.b, c: v.c }, s, text);
    const [x1 = '', x2 = '', x3 = ''] = quad.x.split('\n');
    const equation = substituteTexts('{a}·x^2 + {b}·x + {c} = 0', (name) => show(v[name]));
    return { x123: `${text('a6t9')}: ${equation}\n`, Q: quad.D, R: '', S: '', phi: '', x1, x2, x3 };
  }
  const cu = solveCubic(v.mno, v.a, v.b, v.c, s.PI);
  const { k } = cu;
  const shown: Record<string, string> = {
    a: cu.abc.length ? scaledText(...cu.abc[0], show) : show(v.a / v.mno),
    b: cu.abc.length ? scaledText(...cu.abc[1], show) : show(v.b / v.mno),
    c: cu.abc.length ? scaledText(...cu.abc[2], show) : show(v.c / v.mno),
    Q: scaledText(cu.Q, 2 * k, show),
    R: scaledText(cu.R, 3 * k, show),
    // S within the rounding of Q and R is 0, and shown so.
    S: cu.Szero ? show(0) : scaledText(cu.S, 6 * k, show),
    phi: show(cu.phi),
    re: show(cu.re),
    im: show(cu.im),
  };
  cu.real.forEach((x, i) => (shown[`x${i + 1}`] = show(x)));
  const put = (template: string): string => substituteTexts(template, (name) => shown[name]);
  const common = {
    Q: put('Q = (a^2-3b)/9 = {Q}'),
    R: put('R = (2a^3-9ab+27c)/54 = {R}'),
    S: put('S = Q^3-R^2 = {S}'),
    x123: put('x^3 + {a}·x^2 + {b}·x + {c} = 0\n'),
  };

  let roots: Record<string, string>;
  switch (cu.branch) {
    case 'three':
      // φ lies in [0; π/3], so the roots from φ, φ−2π/3 and φ+2π/3 come in ascending order.
      roots = {
        phi: put('φ = arccos(R/√Q^3)/3 = {phi}'),
        x1: put('x_1 = -2·√Q·cos(φ)-a/3 = {x1}'),
        x2: put('x_2 = -2·√Q·cos(φ-2·π/3)-a/3 = {x2}'),
        x3: put('x_3 = -2·√Q·cos(φ+2·π/3)-a/3 = {x3}'),
      };
      break;
    case 'ch':
      roots = {
        phi: put('φ = Arch(|R|/Q^(3/2))/3 = {phi}'),
        x1: put('x_1 = -2sgn(R)√Q·ch(φ)-a/3 = {x1}'),
        x2: put('x_2 = sgn(R)√Q·ch(φ)-a/3 + i√3√Q·sh(φ) = {re} + {im}i'),
        x3: put('x_3 = sgn(R)√Q·ch(φ)-a/3 - i√3√Q·sh(φ) = {re} - {im}i'),
      };
      break;
    case 'sh':
      roots = {
        phi: put('φ = Arsh(|R|/|Q|^(3/2))/3 = {phi}'),
        x1: put('x_1 = -2sgn(R)√|Q| sh(φ)-a/3 = {x1}'),
        x2: put('x_2 = sgn(R)√|Q| sh(φ)-a/3 + i√3√|Q| ch(φ) = {re} + {im}i'),
        x3: put('x_3 = sgn(R)√|Q| sh(φ)-a/3 - i√3√|Q| ch(φ) = {re} - {im}i'),
      };
      break;
    case 'cbrt':
      // Q = 0: one real root by the cube root, then the pair from the quadratic that remains. No φ is computed,
      // so an earlier equation's φ must not stay on screen.
      roots = {
        phi: '',
        x1: put('x_1 = -(c-a^3/27)^(1/3)-a/3 = {x1}'),
        x2: put('x_2 = -(a+x_1)/2 + i/2·√|(a-3x_1)(a+x_1)-4b| = {re} + {im}i'),
        x3: put('x_3 = -(a+x_1)/2 - i/2·√|(a-3x_1)(a+x_1)-4b| = {re} - {im}i'),
      };
      break;
    case 'double':
      // The single root -2·∛R-a/3 lies below the double one ∛R-a/3 when R > 0, above it when R < 0.
      roots =
        cu.R > 0
          ? {
              phi: '',
              x1: put('x_1 = -2·^3√R-a/3 = {x1}'),
              x2: put('x_2 = ^3√R-a/3 = {x2}'),
              x3: put('x_3 = x_2 = {x3}'),
            }
          : {
              phi: '',
              x1: put('x_1 = ^3√R-a/3 = {x1}'),
              x2: put('x_2 = x_1 = {x2}'),
              x3: put('x_3 = -2·^3√R-a/3 = {x3}'),
            };
      break;
    case 'triple':
      roots = { phi: '', x1: put('x_1 = -a/3 = {x1}'), x2: put('x_2 = x_1 = {x2}'), x3: put('x_3 = x_1 = {x3}') };
      break;
    default:
      // A coefficient beyond the doubles: there are no roots to show, and none of an earlier equation.
      roots = { ...INITIAL };
  }
  return { ...common, ...roots };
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
      // Each line carries its own head, so a solved root reads "x_1 = …" once.
      { name: 'Q', initial: 'Q = (a^2-3b)/9' },
      { name: 'R', initial: 'R = (2a^3-9ab+27c)/54' },
      { name: 'S', initial: 'S = Q^3-R^2' },
      { name: 'phi' },
      { name: 'x1', initial: INITIAL.x1 },
      { name: 'x2', initial: INITIAL.x2 },
      { name: 'x3', initial: INITIAL.x3 },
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
        'x_2 = -2·√Q·cos(φ-2·π/3)-a/3',
        'x_3 = -2·√Q·cos(φ+2·π/3)-a/3',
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

// The equation drawn as its graph.
algebra6.draw = cubicGraph;

export default algebra6;

/** Where the tool stands in its tab's list. */
export const place = 2;
