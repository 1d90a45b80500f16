// Truncated pyramid: two regular n-gon bases, index 1 the lower, 2 the upper, and n equal trapezoids between them,
// by 29 fixed rules; each touch of "=" empties the log, then three passes.
//
// The apothem spans the difference of the bases' inradii, not of their perimeters:
// f² = h² + (r_1 − r_2)², with r_1 − r_2 = (a_1 − a_2)/(2·tan(π/n)) = (P_1 − P_2)/(2·n·tan(π/n)).
import type { CalcSettings, FillRule, Values } from '../calc/types';
import { chainInversions, type Step } from './chains';
import { sidesOfArea, sidesOfQ, wholeFirst } from './sides';
import { FIXED_APART, completeFigure } from './complete';
import { fillFigure } from './figure';
import { spreadModel } from './spreadmodel';
import { frustum } from './draw/solid';

/** The area of a regular n-gon of side a, with the settings' π. */
const polygonArea = (n: number, a: number, s: CalcSettings): number =>
  (n * a ** 2 * Math.cos(s.PI / n)) / Math.sin(s.PI / n) / 4;
/** The side of a regular n-gon of area A. */
const polygonSide = (n: number, A: number, s: CalcSettings): number =>
  Math.sqrt((A / n / Math.cos(s.PI / n)) * Math.sin(s.PI / n) * 4);
/** r_1 − r_2, the difference of the bases' inradii, from the perimeters. */
const inset = (v: Values, s: CalcSettings): number => (v.P1 - v.P2) / (2 * v.n * Math.tan(s.PI / v.n));

const rules: FillRule[] = [
  {
    target: 'S',
    needs: ['s1', 's2', 's3'],
    formula: (v) => v.s1 + v.s2 + v.s3,
    line: 'S = s_1+s_2+s_3 = {s1}+{s2}+{s3} = {S}',
  },
  {
    target: 's1',
    needs: ['s2', 's3', 'S'],
    formula: (v) => v.S - v.s2 - v.s3,
    line: 's_1 = S-s_2-s_3 = {S}-{s2}-{s3} = {s1}',
  },
  {
    target: 's2',
    needs: ['s3', 'S', 's1'],
    formula: (v) => v.S - v.s3 - v.s1,
    line: 's_2 = S-s_1-s_3 = {S}-{s1}-{s3} = {s2}',
  },
  {
    target: 's3',
    needs: ['S', 's1', 's2'],
    formula: (v) => v.S - v.s1 - v.s2,
    line: 's_3 = S-s_1-s_2 = {S}-{s1}-{s2} = {s3}',
  },
  { target: 's4', needs: ['s3', 'n'], formula: (v) => v.s3 / v.n, line: 's_4 = s_3/n = {s3}/{n} = {s4}' },
  { target: 's3', needs: ['s4', 'n'], formula: (v) => v.s4 * v.n, line: 's_3 = s_4·n = {s4}·{n} = {s3}' },
  { target: 'n', needs: ['s3', 's4'], formula: (v) => v.s3 / v.s4, line: 'n = s_3/s_4 = {s3}/{s4} = {n}' },
  {
    target: 'V',
    needs: ['h', 's1', 's2'],
    formula: (v) => (v.h * (v.s1 + Math.sqrt(v.s1 * v.s2) + v.s2)) / 3,
    line: 'V = h·(s_1+√(s_1·s_2)+s_2)/3 = {h}·({s1}+√({s1}·{s2})+{s2})/3 = {V}',
  },
  {
    target: 'h',
    needs: ['s1', 's2', 'V'],
    formula: (v) => (3 * v.V) / (v.s1 + Math.sqrt(v.s1 * v.s2) + v.s2),
    line: 'h = 3·V/(s_1+√(s_1·s_2)+s_2) = 3·{V}/({s1}+√({s1}·{s2})+{s2}) = {h}',
  },
  {
    target: 's3',
    needs: ['P1', 'P2', 'f'],
    formula: (v) => ((v.P1 + v.P2) * v.f) / 2,
    line: 's_3 = f·(P_1+P_2)/2 = {f}·({P1}+{P2})/2 = {s3}',
  },
  {
    target: 'f',
    needs: ['P1', 'P2', 's3'],
    formula: (v) => (2 * v.s3) / (v.P1 + v.P2),
    line: 'f = s_3/(P_1+P_2)·2 = {s3}/({P1}+{P2})·2 = {f}',
  },
  {
    target: 'P1',
    needs: ['P2', 's3', 'f'],
    formula: (v) => (2 * v.s3) / v.f - v.P2,
    line: 'P_1 = s_3/f·2-P_2 = {s3}/{f}·2-{P2} = {P1}',
  },
  {
    target: 'P2',
    needs: ['P1', 's3', 'f'],
    formula: (v) => (2 * v.s3) / v.f - v.P1,
    line: 'P_2 = s_3/f·2-P_1 = {s3}/{f}·2-{P1} = {P2}',
  },
  {
    target: 's1',
    needs: ['a1', 'n'],
    formula: (v, s) => polygonArea(v.n, v.a1, s),
    line: 's_1 = n·a_1^2·cos(180°/n)/sin(180°/n)/4 = {n}·{a1}^2·cos(180°/{n})/sin(180°/{n})/4 = {s1}',
  },
  {
    target: 'a1',
    needs: ['s1', 'n'],
    formula: (v, s) => polygonSide(v.n, v.s1, s),
    line: 'a_1 = √[s_1/n/cos(180°/n)·sin(180°/n)·4] = √[{s1}/{n}/cos(180°/{n})·sin(180°/{n})·4] = {a1}',
  },
  {
    target: 's2',
    needs: ['a2', 'n'],
    formula: (v, s) => polygonArea(v.n, v.a2, s),
    line: 's_2 = n·a_2^2·cos(180°/n)/sin(180°/n)/4 = {n}·{a2}^2·cos(180°/{n})/sin(180°/{n})/4 = {s2}',
  },
  {
    target: 'a2',
    needs: ['s2', 'n'],
    formula: (v, s) => polygonSide(v.n, v.s2, s),
    line: 'a_2 = √[s_2/n/cos(180°/n)·sin(180°/n)·4] = √[{s2}/{n}/cos(180°/{n})·sin(180°/{n})·4] = {a2}',
  },
  { target: 'P1', needs: ['a1', 'n'], formula: (v) => v.a1 * v.n, line: 'P_1 = a_1·n = {a1}·{n} = {P1}' },
  { target: 'a1', needs: ['n', 'P1'], formula: (v) => v.P1 / v.n, line: 'a_1 = P_1/n = {P1}/{n} = {a1}' },
  { target: 'n', needs: ['a1', 'P1'], formula: (v) => v.P1 / v.a1, line: 'n = P_1/a_1 = {P1}/{a1} = {n}' },
  { target: 'P2', needs: ['a2', 'n'], formula: (v) => v.a2 * v.n, line: 'P_2 = a_2·n = {a2}·{n} = {P2}' },
  { target: 'a2', needs: ['n', 'P2'], formula: (v) => v.P2 / v.n, line: 'a_2 = P_2/n = {P2}/{n} = {a2}' },
  { target: 'n', needs: ['a2', 'P2'], formula: (v) => v.P2 / v.a2, line: 'n = P_2/a_2 = {P2}/{a2} = {n}' },
  {
    target: 'f',
    needs: ['n', 'P1', 'P2', 'h'],
    formula: (v, s) => Math.sqrt(inset(v, s) ** 2 + v.h ** 2),
    line: 'f = √(((P_1-P_2)/(2·n·tg(180°/n)))^2+h^2) = √((({P1}-{P2})/(2·{n}·tg(180°/{n})))^2+{h}^2) = {f}',
  },
  {
    target: 'h',
    needs: ['n', 'P1', 'P2', 'f'],
    formula: (v, s) => Math.sqrt(v.f ** 2 - inset(v, s) ** 2),
    line: 'h = √(f^2-((P_1-P_2)/(2·n·tg(180°/n)))^2) = √({f}^2-(({P1}-{P2})/(2·{n}·tg(180°/{n})))^2) = {h}',
  },
  {
    target: 's4',
    needs: ['f', 'a1', 'a2'],
    formula: (v) => (v.f * (v.a1 + v.a2)) / 2,
    line: 's_4 = f·(a_1+a_2)/2 = {f}·({a1}+{a2})/2 = {s4}',
  },
  {
    target: 'f',
    needs: ['s4', 'a1', 'a2'],
    formula: (v) => (v.s4 / (v.a1 + v.a2)) * 2,
    line: 'f = s_4/(a_1+a_2)·2 = {s4}/({a1}+{a2})·2 = {f}',
  },
  {
    target: 'a1',
    needs: ['s4', 'f', 'a2'],
    formula: (v) => (v.s4 / v.f) * 2 - v.a2,
    line: 'a_1 = s_4/f·2-a_2 = {s4}/{f}·2-{a2} = {a1}',
  },
  {
    target: 'a2',
    needs: ['s4', 'f', 'a1'],
    formula: (v) => (v.s4 / v.f) * 2 - v.a1,
    line: 'a_2 = s_4/f·2-a_1 = {s4}/{f}·2-{a1} = {a2}',
  },
];

/**
 * The truncated pyramid as a figure of the angle 180°/n (below 90°: n is any number above 2), the sides of both
 * bases and the height, for what the rules leave empty. Either base may be the larger: the solids are the same
 * turned over.
 */
export const model = spreadModel(['n', 'a1', 'a2', 'P1', 'P2', 'h', 's1', 's2', 's3', 's4', 'f', 'S', 'V'], {
  direct: (v) => [180 / v.n, v.a1, v.a2, v.h],
  apart: FIXED_APART,
  // Two solids often fit one set (two values of n tan(π/n) give one V and f): the farther starts look for the second.
  seekSecond: true,
  // The same solid turned over has its bases' values exchanged: the one with the larger base below is filled, and
  // the other is no second solid. Of two that fit, one of a whole count of sides first.
  prefer: (x) => [Math.sign(x.a1 - x.a2), wholeFirst(x.n)],
  mirror: ([t, a1, a2, h]) => [t, a2, a1, h],
  same: (x, y) => [['a1', 'a2'], ['a2', 'a1'], ['n', 'n'], ['h', 'h']].every(([p, q]) => Math.abs(x[p] - y[q]) <= 1e-9 * Math.abs(x[p])),
  params: [{ kind: 'angle', max: 90 }, { kind: 'len' }, { kind: 'len' }, { kind: 'len' }],
  quantities: [
    { name: 'n', sym: 'n', dim: 'count' },
    { name: 'a1', sym: 'a_1', dim: 'len' },
    { name: 'a2', sym: 'a_2', dim: 'len' },
    { name: 'h', sym: 'h', dim: 'len' },
    { name: 'P1', sym: 'P_1', dim: 'len', line: 'P_1 = a_1·n = {a1}·{n} = {P1}' },
    { name: 'P2', sym: 'P_2', dim: 'len', line: 'P_2 = a_2·n = {a2}·{n} = {P2}' },
    {
      name: 's1',
      sym: 's_1',
      dim: 'area',
      line: 's_1 = n·a_1^2·cos(180°/n)/sin(180°/n)/4 = {n}·{a1}^2·cos(180°/{n})/sin(180°/{n})/4 = {s1}',
    },
    {
      name: 's2',
      sym: 's_2',
      dim: 'area',
      line: 's_2 = n·a_2^2·cos(180°/n)/sin(180°/n)/4 = {n}·{a2}^2·cos(180°/{n})/sin(180°/{n})/4 = {s2}',
    },
    {
      name: 'f',
      sym: 'f',
      dim: 'len',
      line: 'f = √(((P_1-P_2)/(2·n·tan(180°/n)))^2+h^2) = √((({P1}-{P2})/(2·{n}·tan(180°/{n})))^2+{h}^2) = {f}',
    },
    { name: 's4', sym: 's_4', dim: 'area', line: 's_4 = f·(a_1+a_2)/2 = {f}·({a1}+{a2})/2 = {s4}' },
    { name: 's3', sym: 's_3', dim: 'area', line: 's_3 = s_4·n = {s4}·{n} = {s3}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = s_1+s_2+s_3 = {s1}+{s2}+{s3} = {S}' },
    {
      name: 'V',
      sym: 'V',
      dim: 'volume',
      line: 'V = h·(s_1+√(s_1·s_2)+s_2)/3 = {h}·({s1}+√({s1}·{s2})+{s2})/3 = {V}',
    },
  ],
  compute: ([t, a1, a2, h], s) => {
    const n = 180 / t;
    const s1 = polygonArea(n, a1, s);
    const s2 = polygonArea(n, a2, s);
    const f = Math.hypot((a1 - a2) / (2 * Math.tan(s.PI / n)), h);
    const s4 = (f * (a1 + a2)) / 2;
    const s3 = s4 * n;
    return [n, a1, a2, h, a1 * n, a2 * n, s1, s2, f, s4, s3, s1 + s2 + s3, (h * (s1 + Math.sqrt(s1 * s2) + s2)) / 3];
  },
});

const st = (out: string, ins: string[], f: Step['f']): Step => ({ out, ins, f });
/** The names of one base's quantities (X, P, a, s_i) and the other's (Xo, ...), and +1 for the lower base, −1 else. */
interface Base {
  X: string;
  Xo: string;
  P: string;
  Po: string;
  a: string;
  ao: string;
  si: string;
  so: string;
  sign: number;
}
const base = (i: string, j: string): Base => {
  const [X, Xo, P, Po, a, ao, si, so] = [`X${i}`, `X${j}`, `P${i}`, `P${j}`, `a${i}`, `a${j}`, `s${i}`, `s${j}`];
  return { X, Xo, P, Po, a, ao, si, so, sign: i === '1' ? 1 : -1 };
};
/** The same steps for either base, each with the names made once (a step reads its quantities by them). */
const bases = (make: (b: Base) => Step[]): Step[] => [...make(base('1', '2')), ...make(base('2', '1'))];

/**
 * The frustum's formulas as steps, in q = n·tan(180°/n) and the roots of the base areas X_i = √s_i, in which
 * P_i = 2·√q·X_i, f² = h² + (X_1 − X_2)²/q, s_3 = √q·(X_1 + X_2)·f and 3·V = h·(X_1² + X_1·X_2 + X_2²): the number
 * of sides enters only through q, but where a side or s_4 is typed.
 */
const steps: Step[] = [
  st('q', ['n'], (v, s) => v.n * Math.tan(s.PI / v.n)),
  ...bases(({ X, P, a, si }) => [
    st(X, [si], (v) => Math.sqrt(v[si])),
    st(P, [a, 'n'], (v) => v[a] * v.n),
    st(a, [P, 'n'], (v) => v[P] / v.n),
    st('n', [P, a], (v) => v[P] / v[a]),
    st('n', [a, si], (v, s) => sidesOfArea(v[a], v[si], s)),
    st(X, [P, 'q'], (v) => v[P] / 2 / Math.sqrt(v.q)),
    st(P, [X, 'q'], (v) => 2 * Math.sqrt(v.q) * v[X]),
    st('q', [P, X], (v) => (v[P] / 2 / v[X]) ** 2),
    st(si, [X], (v) => v[X] ** 2),
  ]),
  st('s3', ['s4', 'n'], (v) => v.s4 * v.n),
  st('s4', ['s3', 'n'], (v) => v.s3 / v.n),
  st('n', ['s3', 's4'], (v) => v.s3 / v.s4),
  st('S', ['s1', 's2', 's3'], (v) => v.s1 + v.s2 + v.s3),
  ...bases(({ X, Xo, P, Po, a, ao, si, so }) => [
    st(si, ['S', so, 's3'], (v) => v.S - v[so] - v.s3),
    st(P, ['s3', 'f', Po], (v) => (2 * v.s3) / v.f - v[Po]),
    st(a, ['s4', 'f', ao], (v) => (2 * v.s4) / v.f - v[ao]),
    // The other root from the volume: X_i² + X_j·X_i + X_j² = 3·V/h, the positive root.
    st(X, ['V', 'h', Xo], (v) => (Math.sqrt(12 * (v.V / v.h) - 3 * v[Xo] ** 2) - v[Xo]) / 2),
    st(X, ['s3', 'q', 'f', Xo], (v) => v.s3 / Math.sqrt(v.q) / v.f - v[Xo]),
  ]),
  st('s3', ['S', 's1', 's2'], (v) => v.S - v.s1 - v.s2),
  st('s3', ['f', 'P1', 'P2'], (v) => (v.f * (v.P1 + v.P2)) / 2),
  st('f', ['s3', 'P1', 'P2'], (v) => (2 * v.s3) / (v.P1 + v.P2)),
  st('s4', ['f', 'a1', 'a2'], (v) => (v.f * (v.a1 + v.a2)) / 2),
  st('f', ['s4', 'a1', 'a2'], (v) => (2 * v.s4) / (v.a1 + v.a2)),
  st('V', ['h', 'X1', 'X2'], (v) => (v.h * (v.X1 ** 2 + v.X1 * v.X2 + v.X2 ** 2)) / 3),
  st('h', ['V', 'X1', 'X2'], (v) => (3 * v.V) / (v.X1 ** 2 + v.X1 * v.X2 + v.X2 ** 2)),
  st('f', ['h', 'X1', 'X2', 'q'], (v) => Math.sqrt(v.h ** 2 + (v.X1 - v.X2) ** 2 / v.q)),
  st('h', ['f', 'X1', 'X2', 'q'], (v) => Math.sqrt(v.f ** 2 - (v.X1 - v.X2) ** 2 / v.q)),
  st('q', ['f', 'h', 'X1', 'X2'], (v) => (v.X1 - v.X2) ** 2 / (v.f ** 2 - v.h ** 2)),
  st('s3', ['q', 'X1', 'X2', 'f'], (v) => Math.sqrt(v.q) * (v.X1 + v.X2) * v.f),
  st('f', ['s3', 'q', 'X1', 'X2'], (v) => v.s3 / Math.sqrt(v.q) / (v.X1 + v.X2)),
  st('q', ['s3', 'X1', 'X2', 'f'], (v) => (v.s3 / (v.X1 + v.X2) / v.f) ** 2),
  st('q', ['s3', 'X1', 'X2', 'h'], (v) => ((v.s3 / (v.X1 + v.X2)) ** 2 - (v.X1 - v.X2) ** 2) / v.h ** 2),
  st('h', ['s3', 'X1', 'X2', 'q'], (v) => Math.sqrt(((v.s3 / (v.X1 + v.X2)) ** 2 - (v.X1 - v.X2) ** 2) / v.q)),
  st('n', ['q'], (v, s) => sidesOfQ(v.q, s)),
  // S = X_1² + X_2² + √q·f·(X_1 + X_2): the one root above zero of X_i² + √q·f·X_i + X_j² + √q·f·X_j − S = 0.
  ...bases(({ X, Xo }) => [
    st(X, ['S', Xo, 'q', 'f'], (v) => {
      const B = Math.sqrt(v.q) * v.f;
      return (Math.sqrt(B * B - 4 * (v[Xo] ** 2 + B * v[Xo] - v.S)) - B) / 2;
    }),
  ]),
  // X_1 + X_2 = s_3/(√q·f) and X_1² + X_2² = S − s_3: the lower base the larger (root +1) or the smaller.
  st('X1', ['S', 's3', 'q', 'f', 'root'], (v) => {
    const sum = v.s3 / Math.sqrt(v.q) / v.f;
    return (sum + v.root * Math.sqrt(2 * (v.S - v.s3) - sum * sum)) / 2;
  }),
  // |X_1 − X_2| = √(q·(f² − h²)): the lower base the larger (root +1) or the smaller.
  ...bases(({ X, Xo, sign }) => [
    st(X, [Xo, 'f', 'h', 'q', 'root'], (v) => v[Xo] + sign * v.root * Math.sqrt(v.q * (v.f ** 2 - v.h ** 2))),
  ]),
];

model.inversions = chainInversions(model, {
  steps,
  core: ['q', 'X1', 'X2', 'h'],
  params: (v, s) => {
    // n where the steps took it on the way (typed, or from a side), else from q.
    const n = Number.isFinite(v.n) ? v.n : sidesOfQ(v.q, s);
    const w = (2 * Math.sqrt(v.q)) / n;
    return [180 / n, w * v.X1, w * v.X2, v.h];
  },
  // The number of sides first: q is flat in n where n is large, so a scan over a length would find the figures of
  // many sides only within a step of where q reaches π.
  scans: [{ name: 'n', lo: 0, hi: 90, of: (t) => 180 / t }, { name: 'X2', len: true }, { name: 'X1', len: true }, { name: 'h', len: true }],
  branches: { root: [1, -1] },
  mirror: { names: { a1: 'a2', a2: 'a1', P1: 'P2', P2: 'P1', s1: 's2', s2: 's1' }, branch: 'root', value: 1 },
});

const geometry35 = {
  ...fillFigure({
    id: 'geometry35',
    passes: 3,
    rows: [
      ['n', 'n', 'g35t2', 'g32t2'],
      ['a1', 'a_1', 'g35t3'],
      ['a2', 'a_2', 'g35t4'],
      ['P1', 'P_1', 'g35t5', 'g28t4'],
      ['P2', 'P_2', 'g35t6', 'g28t8'],
      ['h', 'h', 'g35t7', 'g3t8'],
      ['s1', 's_1', 'g35t8', 'g28t5'],
      ['s2', 's_2', 'g35t9', 'g28t9'],
      ['s3', 's_3', 'g35t10', 'g21t8'],
      ['s4', 's_4', 'g35t11', 'g23t5'],
      ['f', 'f', 'g35t12', 'g34t17'],
      ['S', 'S', 'g35t13', 'g33t5'],
      ['V', 'V', 'g35t14', 'g33t6'],
    ],
    rules,
    formulas: [
      'S = s_1+s_2+s_3',
      'V = (s_1+√(s_1·s_2)+s_2)·h/3',
      'f = s_3/(P_1+P_2)·2 = √(((P_1-P_2)/(2·n·tg(180°/n)))^2+h^2)',
      's_1 = n·a_1^2·cos(180°/n)/sin(180°/n)/4',
      's_2 = n·a_2^2·cos(180°/n)/sin(180°/n)/4',
      's_3 = (P_1+P_2)·f/2 = s_4·n',
      's_4 = f·(a_1+a_2)/2',
    ],
  }),
  clearLog: true,
  complete: completeFigure(model),
};

// The figure drawn to the values on screen.
geometry35.draw = frustum;

export default geometry35;

/** Where the tool stands in its tab's list. */
export const place = 25;
