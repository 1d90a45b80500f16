// Regular prism: n lateral faces over a regular n-gon of side a, height h; these three are the figure. R and r are
// the base polygon's circumscribed and inscribed circles, α° its interior angle, s_2 the lateral surface, s_3 one
// lateral face, d a lateral face's diagonal. Any three independent known quantities (235 sets) give n, a and h,
// and these every other field, in the first pass of a touch of "=" (three passes, the log kept).
//
// n is read and found as a number like the rest, not rounded to a whole one (as in the regular pyramid); a
// polygon has more than two sides. Where several prisms fit, the one with the fewest sides, then the shortest
// side, is filled. Too few data fill what they fix by plain rules: the base from n and one of its measures,
// n from the angle, the lateral face from a and h.
import type { CalcSettings, FillRule, Values } from '../calc/types';
import type { FigureModel } from './model';
import { plainRule, solidFigure } from './solids';
import { regularPrism } from './draw/solid';

const tan = (n: number, s: CalcSettings): number => Math.tan(s.PI / n);

/** Every quantity of the prism of n sides a and height h. */
function prism(n: number, a: number, h: number, s: CalcSettings): Values {
  const s1 = (n * a ** 2) / 4 / tan(n, s);
  const s2 = a * n * h;
  return {
    n,
    a,
    h,
    R: a / 2 / Math.sin(s.PI / n),
    r: a / 2 / tan(n, s),
    s1,
    p1: a * n,
    // The interior angle in degrees with the constant 180, without π.
    alfa: ((n - 2) * 180) / n,
    s2,
    s3: a * h,
    d: Math.hypot(h, a),
    S: 2 * s1 + s2,
    V: s1 * h,
  };
}

const polygon = (v: Values): boolean => v.n > 2;
/** A rule that needs n: only for a polygon. */
const fromN = (target: string, needs: string[], formula: (v: Values, s: CalcSettings) => number, line: string): FillRule =>
  plainRule(target, needs, formula, line, polygon);

export const model: FigureModel = {
  params: ['n', 'a', 'h'],
  fields: [
    { name: 'n', symbol: 'n', dim: 0 },
    { name: 'a', symbol: 'a', dim: 1 },
    { name: 'h', symbol: 'h', dim: 1 },
    { name: 'R', symbol: 'R', dim: 1, line: 'R = a/2/sin(π/n) = {a}/2/sin(π/{n}) = {R}' },
    { name: 'r', symbol: 'r', dim: 1, line: 'r = a/2/tan(π/n) = {a}/2/tan(π/{n}) = {r}' },
    { name: 's1', symbol: 's_1', dim: 2, line: 's_1 = n·a^2/4/tan(π/n) = {n}·{a}^2/4/tan(π/{n}) = {s1}' },
    { name: 'p1', symbol: 'p_1', dim: 1, line: 'p_1 = a·n = {a}·{n} = {p1}' },
    { name: 'alfa', symbol: 'α°', dim: 0, unit: '°', line: 'α° = (n-2)·180°/n = ({n}-2)·180°/{n} = {alfa}°' },
    { name: 's2', symbol: 's_2', dim: 2, line: 's_2 = p_1·h = {p1}·{h} = {s2}' },
    { name: 's3', symbol: 's_3', dim: 2, line: 's_3 = a·h = {a}·{h} = {s3}' },
    { name: 'd', symbol: 'd', dim: 1, line: 'd = √(h^2+a^2) = √({h}^2+{a}^2) = {d}' },
    { name: 'S', symbol: 'S', dim: 2, line: 'S = 2·s_1+s_2 = 2·{s1}+{s2} = {S}' },
    { name: 'V', symbol: 'V', dim: 3, line: 'V = s_1·h = {s1}·{h} = {V}' },
  ],
  evaluate: ([n, a, h], s) => prism(n, a, h, s),
  valid: ([n, a, h]) => n > 2 && a > 0 && h > 0 && [n, a, h].every(Number.isFinite),
  // The shape: n from 2 to any number of sides, and the direction of (a, h).
  search: {
    dim: 2,
    at: ([u, w]) => [2 + (3 * u) / (1 - u), Math.cos((w * Math.PI) / 2), Math.sin((w * Math.PI) / 2)],
    scale: ([n, a, h], l) => [n, a * l, h * l],
  },
  rank: (x) => [-x.n, -x.a],
  rules: [
    plainRule('n', ['alfa'], (v) => 360 / (180 - v.alfa), 'n = 360°/(180°-α°) = 360°/(180°-{alfa}°) = {n}', (v) => v.alfa < 180),
    fromN('alfa', ['n'], (v) => ((v.n - 2) * 180) / v.n, 'α° = (n-2)·180°/n = ({n}-2)·180°/{n} = {alfa}°'),
    fromN('a', ['n', 'p1'], (v) => v.p1 / v.n, 'a = p_1/n = {p1}/{n} = {a}'),
    fromN('a', ['n', 'R'], (v, s) => 2 * v.R * Math.sin(s.PI / v.n), 'a = 2·R·sin(π/n) = 2·{R}·sin(π/{n}) = {a}'),
    fromN('a', ['n', 'r'], (v, s) => 2 * v.r * tan(v.n, s), 'a = 2·r·tan(π/n) = 2·{r}·tan(π/{n}) = {a}'),
    fromN(
      'a',
      ['n', 's1'],
      (v, s) => Math.sqrt((4 * v.s1 * tan(v.n, s)) / v.n),
      'a = √(4·s_1·tan(π/n)/n) = √(4·{s1}·tan(π/{n})/{n}) = {a}',
    ),
    plainRule('h', ['a', 's3'], (v) => v.s3 / v.a, 'h = s_3/a = {s3}/{a} = {h}'),
    plainRule('h', ['a', 'd'], (v) => Math.sqrt((v.d - v.a) * (v.d + v.a)), 'h = √(d^2-a^2) = √({d}^2-{a}^2) = {h}', (v) => v.d > v.a),
    plainRule('a', ['h', 's3'], (v) => v.s3 / v.h, 'a = s_3/h = {s3}/{h} = {a}'),
    plainRule('a', ['h', 'd'], (v) => Math.sqrt((v.d - v.h) * (v.d + v.h)), 'a = √(d^2-h^2) = √({d}^2-{h}^2) = {a}', (v) => v.d > v.h),
    fromN('R', ['n', 'a'], (v, s) => v.a / 2 / Math.sin(s.PI / v.n), 'R = a/2/sin(π/n) = {a}/2/sin(π/{n}) = {R}'),
    fromN('r', ['n', 'a'], (v, s) => v.a / 2 / tan(v.n, s), 'r = a/2/tan(π/n) = {a}/2/tan(π/{n}) = {r}'),
    fromN('s1', ['n', 'a'], (v, s) => (v.n * v.a ** 2) / 4 / tan(v.n, s), 's_1 = n·a^2/4/tan(π/n) = {n}·{a}^2/4/tan(π/{n}) = {s1}'),
    fromN('p1', ['n', 'a'], (v) => v.a * v.n, 'p_1 = a·n = {a}·{n} = {p1}'),
    plainRule('s3', ['a', 'h'], (v) => v.a * v.h, 's_3 = a·h = {a}·{h} = {s3}'),
    plainRule('d', ['a', 'h'], (v) => Math.hypot(v.h, v.a), 'd = √(h^2+a^2) = √({h}^2+{a}^2) = {d}'),
  ],
};

/** The parameters each field that is no parameter depends on. */
const depends: Record<string, string[]> = {
  R: ['n', 'a'],
  r: ['n', 'a'],
  s1: ['n', 'a'],
  p1: ['n', 'a'],
  alfa: ['n'],
  s2: ['n', 'a', 'h'],
  s3: ['a', 'h'],
  d: ['a', 'h'],
  S: ['n', 'a', 'h'],
  V: ['n', 'a', 'h'],
};

const geometry32 = solidFigure({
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
  model,
  depends,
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
});

// The figure drawn to the values on screen.
geometry32.draw = regularPrism;

export default geometry32;

/** Where the tool stands in its tab's list. */
export const place = 22;
