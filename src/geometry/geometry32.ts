// Regular prism: n lateral faces over a regular n-gon of side a, height h; these three are the figure. R and r are
// the base polygon's circumscribed and inscribed circles, α° its interior angle, s_2 the lateral surface, s_3 one
// lateral face, d a lateral face's diagonal. Any three independent known quantities (235 sets) give n, a and h,
// and these every other field, in the first pass of a touch of "=" (three passes, the log kept).
//
// n is read and found as a number like the rest, not rounded to a whole one (as in the regular pyramid).
import type { CalcSettings } from '../calc/types';
import { fillFigure } from './figure';
import { systemTool, type SolidSystem } from './system';

const spread = [-1.5, 0, 1.5];
const tan = (n: number, s: CalcSettings): number => Math.tan(s.PI / n);

export const prism: SolidSystem = {
  params: ['n', 'a', 'h'],
  quantities: [
    { name: 'n', symbol: 'n', dim: 0, value: ([n]) => n },
    { name: 'a', symbol: 'a', dim: 1, value: ([, a]) => a },
    { name: 'h', symbol: 'h', dim: 1, value: ([, , h]) => h },
    { name: 'R', symbol: 'R', dim: 1, value: ([n, a], s) => a / 2 / Math.sin(s.PI / n), formula: '‹a›/2/sin(π/‹n›)' },
    { name: 'r', symbol: 'r', dim: 1, value: ([n, a], s) => a / 2 / tan(n, s), formula: '‹a›/2/tan(π/‹n›)' },
    {
      name: 's1',
      symbol: 's_1',
      dim: 2,
      value: ([n, a], s) => (n * a ** 2) / 4 / tan(n, s),
      formula: '‹n›·‹a›^2/4/tan(π/‹n›)',
    },
    { name: 'p1', symbol: 'p_1', dim: 1, value: ([n, a]) => a * n, formula: '‹a›·‹n›' },
    // The interior angle in degrees with the constant 180, without π.
    { name: 'alfa', symbol: 'α°', dim: 0, degrees: true, value: ([n]) => ((n - 2) * 180) / n, formula: '(‹n›-2)·180°/‹n›' },
    { name: 's2', symbol: 's_2', dim: 2, value: ([n, a, h]) => a * n * h, formula: '‹a›·‹n›·‹h›' },
    { name: 's3', symbol: 's_3', dim: 2, value: ([, a, h]) => a * h, formula: '‹a›·‹h›' },
    { name: 'd', symbol: 'd', dim: 1, value: ([, a, h]) => Math.hypot(h, a), formula: '√(‹h›^2+‹a›^2)' },
    {
      name: 'S',
      symbol: 'S',
      dim: 2,
      value: ([n, a, h], s) => (n * a ** 2) / 2 / tan(n, s) + a * n * h,
      formula: '‹n›·‹a›^2/2/tan(π/‹n›)+‹a›·‹n›·‹h›',
    },
    {
      name: 'V',
      symbol: 'V',
      dim: 3,
      value: ([n, a, h], s) => ((n * a ** 2) / 4 / tan(n, s)) * h,
      formula: '‹n›·‹a›^2/4/tan(π/‹n›)·‹h›',
    },
  ],
  // A polygon has more than two sides; n need not be whole.
  valid: (name, x) => (name === 'n' ? x > 2 : x > 0) && Number.isFinite(x),
  toParams: ([x, y, z]) => [2 + Math.exp(x), Math.exp(y), Math.exp(z)],
  toCoords: ([n, a, h]) => [Math.log(n - 2), Math.log(a), Math.log(h)],
  starts: (scale) =>
    [3, 4, 6, 12].flatMap((n) =>
      spread.flatMap((j) => spread.map((k) => [Math.log(n - 2), Math.log(scale) + j, Math.log(scale) + k])),
    ),
  probes: [
    [5.3, 1.3, 2.1],
    [3.6, 2.4, 0.7],
  ],
};

const made = systemTool(
  prism,
  fillFigure({
    id: 'geometry32',
    passes: 3,
    rows: [
      ['n', 'n', 'g32t2'],
      ['a', 'a', 'g32t3'],
      ['h', 'h', 'g32t4', 'g3t8'],
      ['R', 'R', 'g32t5'],
      ['r', 'r', 'g32t6'],
      ['s1', 's_1', 'g32t7', 'g21t9'],
      ['p1', 'p_1', 'g32t8', 'g27t8'],
      ['alfa', 'α°', 'g32t9'],
      ['s2', 's_2', 'g32t10', 'g21t8'],
      ['s3', 's_3', 'g32t11', 'g23t5'],
      ['d', 'd', 'g32t12'],
      ['S', 'S', 'g32t13'],
      ['V', 'V', 'g32t14'],
    ],
    rules: [],
    formulas: [
      'S = 2·s_1+s_2',
      's_2 = p_1·h',
      'V = s_1·h',
      's_3 = a·h',
      'p_1 = a·n',
      'α° = (n-2)·180°/n',
      'r = 2·s_1/p_1',
      'R = r/cos(π/n)',
      'd^2 = h^2+a^2',
    ],
  }),
);

export const geometry32f = made.pass;
export default made.tool;
