// Rectangular parallelepiped: the edges a, b, c are the figure. s_1 = a·c, s_2 = a·b, s_3 = b·c; d_1 is the
// diagonal over a and b, d_2 over a and c, d_3 over b and c; α° the angle between the space diagonal D and the
// face b×c; P all twelve edges. Any three independent known quantities (342 sets) give the edges, the edges every
// other field, in the first pass of a touch of "=" (three passes, the log kept from touch to touch).
//
// Where several boxes fit, the one with the smallest a, then the smallest b, is filled; a box that is the same
// one with its edges named otherwise (b and c exchanged) is no second figure. Two known quantities fill what
// they fix by plain rules: an edge from another and a face's diagonal or area, a face from its two edges.
import type { CalcSettings, FillRule, Values } from '../calc/types';
import { deg } from './figure';
import type { FigureModel } from './model';
import { plainRule, solidFigure } from './solids';
import { cuboid } from './draw/solid';

/** Every quantity of the box of edges a, b, c. */
function box(a: number, b: number, c: number, s: CalcSettings): Values {
  const d3 = Math.hypot(b, c);
  return {
    a,
    b,
    c,
    V: a * b * c,
    D: Math.hypot(a, b, c),
    d1: Math.hypot(a, b),
    d2: Math.hypot(a, c),
    d3,
    S: 2 * (a * b + a * c + b * c),
    s1: a * c,
    s2: a * b,
    s3: b * c,
    // arcsin(a/D) as the arctangent of a over d_3, which keeps its digits near 90°.
    alfa: deg(Math.atan2(a, d3), s),
    P: 4 * a + 4 * b + 4 * c,
  };
}

const sorted = (x: Values): number[] => [x.a, x.b, x.c].sort((p, q) => p - q);

/** An edge from another edge and the diagonal of their face, or its area. */
const edge = (target: string, other: string, d: string, area: string, ds: string, as: string): FillRule[] => [
  plainRule(target, [other, d], (v) => Math.sqrt((v[d] - v[other]) * (v[d] + v[other])), `${target} = √(${ds}^2-${other}^2) = √({${d}}^2-{${other}}^2) = {${target}}`, (v) => v[d] > v[other]),
  plainRule(target, [area, other], (v) => v[area] / v[other], `${target} = ${as}/${other} = {${area}}/{${other}} = {${target}}`),
];

export const model: FigureModel = {
  params: ['a', 'b', 'c'],
  fields: [
    { name: 'a', symbol: 'a', dim: 1 },
    { name: 'b', symbol: 'b', dim: 1 },
    { name: 'c', symbol: 'c', dim: 1 },
    { name: 'V', symbol: 'V', dim: 3, line: 'V = a·b·c = {a}·{b}·{c} = {V}' },
    { name: 'D', symbol: 'D', dim: 1, line: 'D = √(a^2+b^2+c^2) = √({a}^2+{b}^2+{c}^2) = {D}' },
    { name: 'd1', symbol: 'd_1', dim: 1, line: 'd_1 = √(a^2+b^2) = √({a}^2+{b}^2) = {d1}' },
    { name: 'd2', symbol: 'd_2', dim: 1, line: 'd_2 = √(a^2+c^2) = √({a}^2+{c}^2) = {d2}' },
    { name: 'd3', symbol: 'd_3', dim: 1, line: 'd_3 = √(b^2+c^2) = √({b}^2+{c}^2) = {d3}' },
    { name: 'S', symbol: 'S', dim: 2, line: 'S = 2(a·b+a·c+b·c) = 2({a}·{b}+{a}·{c}+{b}·{c}) = {S}' },
    { name: 's1', symbol: 's_1', dim: 2, line: 's_1 = a·c = {a}·{c} = {s1}' },
    { name: 's2', symbol: 's_2', dim: 2, line: 's_2 = a·b = {a}·{b} = {s2}' },
    { name: 's3', symbol: 's_3', dim: 2, line: 's_3 = b·c = {b}·{c} = {s3}' },
    { name: 'alfa', symbol: 'α°', dim: 0, unit: '°', line: 'α° = arcsin(a/D) = arcsin({a}/{D}) = {alfa}°' },
    { name: 'P', symbol: 'P', dim: 1, line: 'P = 4·a+4·b+4·c = 4·{a}+4·{b}+4·{c} = {P}' },
  ],
  evaluate: ([a, b, c], s) => box(a, b, c, s),
  valid: (p) => p.every((x) => x > 0 && Number.isFinite(x)),
  // The shape is the direction of (a, b, c) in the positive octant.
  search: {
    dim: 2,
    at: ([u, w]) => {
      const t = (u * Math.PI) / 2;
      const f = (w * Math.PI) / 2;
      return [Math.cos(t), Math.sin(t) * Math.cos(f), Math.sin(t) * Math.sin(f)];
    },
    scale: (p, l) => p.map((x) => x * l),
  },
  rank: (x) => [-x.a, -x.b],
  same: (x, y) => sorted(x).every((e, i) => Math.abs(e - sorted(y)[i]) <= 1e-9 * e),
  rules: [
    ...edge('b', 'a', 'd1', 's2', 'd_1', 's_2'),
    ...edge('a', 'b', 'd1', 's2', 'd_1', 's_2'),
    ...edge('c', 'a', 'd2', 's1', 'd_2', 's_1'),
    ...edge('a', 'c', 'd2', 's1', 'd_2', 's_1'),
    ...edge('c', 'b', 'd3', 's3', 'd_3', 's_3'),
    ...edge('b', 'c', 'd3', 's3', 'd_3', 's_3'),
    plainRule('d1', ['a', 'b'], (v) => Math.hypot(v.a, v.b), 'd_1 = √(a^2+b^2) = √({a}^2+{b}^2) = {d1}'),
    plainRule('d2', ['a', 'c'], (v) => Math.hypot(v.a, v.c), 'd_2 = √(a^2+c^2) = √({a}^2+{c}^2) = {d2}'),
    plainRule('d3', ['b', 'c'], (v) => Math.hypot(v.b, v.c), 'd_3 = √(b^2+c^2) = √({b}^2+{c}^2) = {d3}'),
    plainRule('s1', ['a', 'c'], (v) => v.a * v.c, 's_1 = a·c = {a}·{c} = {s1}'),
    plainRule('s2', ['a', 'b'], (v) => v.a * v.b, 's_2 = a·b = {a}·{b} = {s2}'),
    plainRule('s3', ['b', 'c'], (v) => v.b * v.c, 's_3 = b·c = {b}·{c} = {s3}'),
  ],
};

/** The parameters each field that is no parameter depends on. */
const depends: Record<string, string[]> = {
  V: ['a', 'b', 'c'],
  D: ['a', 'b', 'c'],
  d1: ['a', 'b'],
  d2: ['a', 'c'],
  d3: ['b', 'c'],
  S: ['a', 'b', 'c'],
  s1: ['a', 'c'],
  s2: ['a', 'b'],
  s3: ['b', 'c'],
  alfa: ['a', 'b', 'c'],
  P: ['a', 'b', 'c'],
};

const geometry20 = solidFigure({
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
  model,
  depends,
  max: { alfa: 180 },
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
});

// The figure drawn to the values on screen.
geometry20.draw = cuboid;

export default geometry20;

/** Where the tool stands in its tab's list. */
export const place = 20;
