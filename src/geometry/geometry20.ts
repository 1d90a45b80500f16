// Rectangular parallelepiped: the edges a, b, c are the figure. s_1 = a·c, s_2 = a·b, s_3 = b·c; d_1 is the
// diagonal over a and b, d_2 over a and c, d_3 over b and c; α° the angle between the space diagonal D and the
// face b×c; P all twelve edges. Any three independent known quantities (342 sets) give the edges, the edges every
// other field, in the first pass of a touch of "=" (three passes, the log kept from touch to touch).
import { deg, fillFigure } from './figure';
import { systemTool, type SolidSystem } from './system';

const spread = [-1.5, 0, 1.5];

export const box: SolidSystem = {
  params: ['a', 'b', 'c'],
  quantities: [
    { name: 'a', symbol: 'a', dim: 1, value: ([a]) => a },
    { name: 'b', symbol: 'b', dim: 1, value: ([, b]) => b },
    { name: 'c', symbol: 'c', dim: 1, value: ([, , c]) => c },
    { name: 'V', symbol: 'V', dim: 3, value: ([a, b, c]) => a * b * c, formula: '‹a›·‹b›·‹c›' },
    { name: 'D', symbol: 'D', dim: 1, value: ([a, b, c]) => Math.hypot(a, b, c), formula: '√(‹a›^2+‹b›^2+‹c›^2)' },
    { name: 'd1', symbol: 'd_1', dim: 1, value: ([a, b]) => Math.hypot(a, b), formula: '√(‹a›^2+‹b›^2)' },
    { name: 'd2', symbol: 'd_2', dim: 1, value: ([a, , c]) => Math.hypot(a, c), formula: '√(‹a›^2+‹c›^2)' },
    { name: 'd3', symbol: 'd_3', dim: 1, value: ([, b, c]) => Math.hypot(b, c), formula: '√(‹b›^2+‹c›^2)' },
    { name: 'S', symbol: 'S', dim: 2, value: ([a, b, c]) => 2 * (a * b + a * c + b * c), formula: '2(‹a›·‹b›+‹a›·‹c›+‹b›·‹c›)' },
    { name: 's1', symbol: 's_1', dim: 2, value: ([a, , c]) => a * c, formula: '‹a›·‹c›' },
    { name: 's2', symbol: 's_2', dim: 2, value: ([a, b]) => a * b, formula: '‹a›·‹b›' },
    { name: 's3', symbol: 's_3', dim: 2, value: ([, b, c]) => b * c, formula: '‹b›·‹c›' },
    {
      name: 'alfa',
      symbol: 'α°',
      dim: 0,
      degrees: true,
      // arcsin(a/D), taken as the arctangent of a over d_3, which keeps its digits near 90°.
      value: ([a, b, c], s) => deg(Math.atan2(a, Math.hypot(b, c)), s),
      formula: 'arcsin(‹a›/√(‹a›^2+‹b›^2+‹c›^2))',
    },
    { name: 'P', symbol: 'P', dim: 1, value: ([a, b, c]) => 4 * a + 4 * b + 4 * c, formula: '4·‹a›+4·‹b›+4·‹c›' },
  ],
  valid: (_, x) => x > 0 && Number.isFinite(x),
  toParams: (x) => x.map(Math.exp),
  toCoords: (p) => p.map(Math.log),
  starts: (scale) =>
    spread.flatMap((i) => spread.flatMap((j) => spread.map((k) => [i, j, k].map((o) => Math.log(scale) + o)))),
  probes: [
    [1, 1.7, 2.9],
    [2.3, 0.6, 1.4],
  ],
};

const made = systemTool(
  box,
  fillFigure({
    id: 'geometry20',
    passes: 3,
    rows: [
      ['a', 'a', 'g20t2', 'g19t2'],
      ['b', 'b', 'g20t3', 'g19t2'],
      ['c', 'c', 'g20t4', 'g19t2'],
      ['V', 'V', 'g20t5', 'g19t5'],
      ['D', 'D', 'g20t6'],
      ['d1', 'd_1', 'g20t7', 'g19t3'],
      ['d2', 'd_2', 'g20t8', 'g19t3'],
      ['d3', 'd_3', 'g20t9', 'g19t3'],
      ['S', 'S', 'g20t10'],
      ['s1', 's_1', 'g20t11', 'g19t7'],
      ['s2', 's_2', 'g20t12', 'g19t7'],
      ['s3', 's_3', 'g20t13', 'g19t7'],
      ['alfa', 'α°', 'g20t14', 'g2t3'],
      ['P', 'P', 'g20t15', 'g19t8'],
    ],
    rules: [],
    formulas: [
      'S = 2(a·b+a·c+b·c)',
      's_1 = a·c',
      's_2 = a·b',
      's_3 = b·c',
      'P = 4·a+4·b+4·c',
      'α° = arcsin(a/D) = arccos(d_3/D)',
      'D = √(a^2+b^2+c^2)',
      'd_1 = √(a^2+b^2)',
      'd_2 = √(a^2+c^2)',
      'd_3 = √(b^2+c^2)',
      'V = a·b·c',
    ],
  }),
);

export const geometry20f = made.pass;
export default made.tool;
