// Isosceles trapezoid: a fixed list of fill rules, five passes a touch, so that values found late in one pass
// feed the rules before them in the next. From the three sides alone the fifth pass fills the last angle.
// Every rule is held to the figure's ranges: a result no trapezoid has (a negative base, an angle out of 0° to
// 180°) leaves its field empty and shows as NaN in its line.
import type { CalcSettings, FillRule } from '../calc/types';
import { deg, figureRules, rad } from './figure';
import { chainInversions, type Step } from './chains';
import { FIXED_APART, completeFigure } from './complete';
import { angle, fillQuad } from './quadrilateral';
import { spreadModel } from './spreadmodel';
import { isoTrapezoid } from './draw/quad';

const sin = (x: number, s: CalcSettings): number => Math.sin(rad(x, s));
const cos = (x: number, s: CalcSettings): number => Math.cos(rad(x, s));

const rules: FillRule[] = figureRules({ alfa: angle, beta: angle, gamma: angle, delta: angle }, [
  { target: 'a', needs: ['b', 'c', 'P'], formula: (v) => v.P - 2 * v.b - v.c, line: 'a = P-2·b-c = {P}-2·{b}-{c} = {a}' },
  { target: 'b', needs: ['c', 'a', 'P'], formula: (v) => (v.P - v.c - v.a) / 2, line: 'b = (P-c-a)/2 = ({P}-{c}-{a})/2 = {b}' },
  { target: 'c', needs: ['a', 'b', 'P'], formula: (v) => v.P - v.a - 2 * v.b, line: 'c = P-2·b-a = {P}-2·{b}-{a} = {c}' },
  { target: 'P', needs: ['a', 'b', 'c'], formula: (v) => v.a + 2 * v.b + v.c, line: 'P = a+2·b+c = {a}+2·{b}+{c} = {P}' },
  { target: 'a', needs: ['c', 'm'], formula: (v) => 2 * v.m - v.c, line: 'a = 2·m-c = 2·{m}-{c} = {a}' },
  { target: 'c', needs: ['m', 'a'], formula: (v) => 2 * v.m - v.a, line: 'c = 2·m-a = 2·{m}-{a} = {c}' },
  { target: 'm', needs: ['a', 'c'], formula: (v) => (v.a + v.c) / 2, line: 'm = (a+c)/2 = ({a}+{c})/2 = {m}' },
  {
    target: 'beta',
    needs: ['b', 'c', 'd'],
    formula: (v, s) => deg(Math.acos((v.b ** 2 + v.c ** 2 - v.d ** 2) / 2 / v.b / v.c), s),
    line: 'β° = arccos[(b^2+c^2-d^2)/2/b/c] = arccos[({b}^2+{c}^2-{d}^2)/2/{b}/{c}] = {beta}°',
  },
  {
    target: 'd',
    needs: ['b', 'c', 'beta'],
    formula: (v, s) => Math.sqrt(v.b ** 2 + v.c ** 2 - 2 * v.b * v.c * cos(v.beta, s)),
    line: 'd = √[b^2+c^2-2·b·c·cos(β°)] = √[{b}^2+{c}^2-2·{b}·{c}·cos({beta}°)] = {d}',
  },
  { target: 'alfa', needs: ['beta'], formula: (v) => 180 - v.beta, line: 'α° = 180°-β° = 180°-{beta}° = {alfa}°' },
  { target: 'beta', needs: ['alfa'], formula: (v) => 180 - v.alfa, line: 'β° = 180°-α° = 180°-{alfa}° = {beta}°' },
  { target: 'gamma', needs: ['delta'], formula: (v) => 180 - v.delta, line: 'γ° = 180°-δ° = 180°-{delta}° = {gamma}°' },
  { target: 'delta', needs: ['gamma'], formula: (v) => 180 - v.gamma, line: 'δ° = 180°-γ° = 180°-{gamma}° = {delta}°' },
  {
    target: 'gamma',
    needs: ['S', 'd'],
    formula: (v, s) => deg(Math.asin((2 * v.S) / v.d ** 2), s),
    line: 'γ° = arcsin(2·S/d^2) = arcsin(2·{S}/{d}^2) = {gamma}°',
  },
  {
    target: 'S',
    needs: ['d', 'gamma'],
    formula: (v, s) => (v.d ** 2 / 2) * sin(v.gamma, s),
    line: 'S = d^2/2·sin(γ°) = {d}^2/2·sin({gamma}°) = {S}',
  },
  {
    target: 'd',
    needs: ['gamma', 'S'],
    formula: (v, s) => Math.sqrt((2 * v.S) / sin(v.gamma, s)),
    line: 'd = √[2·S/sin(γ°)] = √[2·{S}/sin({gamma}°)] = {d}',
  },
  { target: 'S', needs: ['m', 'h'], formula: (v) => v.m * v.h, line: 'S = m·h = {m}·{h} = {S}' },
  { target: 'm', needs: ['h', 'S'], formula: (v) => v.S / v.h, line: 'm = S/h = {S}/{h} = {m}' },
  { target: 'h', needs: ['S', 'm'], formula: (v) => v.S / v.m, line: 'h = S/m = {S}/{m} = {h}' },
  {
    target: 'alfa',
    needs: ['h', 'b'],
    formula: (v, s) => (180 * Math.asin(v.h / v.b)) / s.PI,
    line: 'α° = arcsin(h/b) = arcsin({h}/{b}) = {alfa}°',
  },
  { target: 'h', needs: ['b', 'alfa'], formula: (v, s) => sin(v.alfa, s) * v.b, line: 'h = sin(α°)·b = sin({alfa}°)·{b} = {h}' },
  { target: 'b', needs: ['alfa', 'h'], formula: (v, s) => v.h / sin(v.alfa, s), line: 'b = h/sin(α°) = {h}/sin({alfa}°) = {b}' },
  {
    target: 'h',
    needs: ['a', 'b', 'c'],
    formula: (v) => Math.sqrt(v.b ** 2 - (v.a - v.c) ** 2 / 4),
    line: 'h = √(b^2-(a-c)^2/4) = √({b}^2-({a}-{c})^2/4) = {h}',
  },
  {
    target: 'a',
    needs: ['b', 'c', 'h'],
    formula: (v) => Math.sqrt(4 * (v.b ** 2 - v.h ** 2)) + v.c,
    line: 'a = √[4·(b^2-h^2)]+c = √[4·({b}^2-{h}^2)]+{c} = {a}',
  },
  {
    target: 'b',
    needs: ['c', 'a', 'h'],
    formula: (v) => Math.sqrt(v.h ** 2 + (v.a - v.c) ** 2 / 4),
    line: 'b = √(h^2+(a-c)^2/4) = √({h}^2+({a}-{c})^2/4) = {b}',
  },
  {
    target: 'c',
    needs: ['h', 'a', 'b'],
    formula: (v) => v.a - Math.sqrt(4 * (v.b ** 2 - v.h ** 2)),
    line: 'c = a-√[4·(b^2-h^2)] = {a}-√[4·({b}^2-{h}^2)] = {c}',
  },
  {
    target: 'R',
    needs: ['a', 'd', 'b'],
    formula: (v) => {
      const p = (v.a + v.d + v.b) / 2;
      return (v.a * v.d * v.b) / 4 / Math.sqrt(p * (p - v.a) * (p - v.d) * (p - v.b));
    },
    line:
      'p = (a+d+b)/2 = ({a}+{d}+{b})/2 = {p}\nR = a·d·b/4/√[p·(p-a)·(p-d)·(p-b)] = ' +
      '{a}·{d}·{b}/4/√[{p}·({p}-{a})·({p}-{d})·({p}-{b})] = {R}',
    extra: (v) => ({ p: (v.a + v.d + v.b) / 2 }),
  },
]);

/**
 * The trapezoid as a figure of its short base c, its height h and the acute angle α° at the long base, for what
 * the rules leave empty (the area with the perimeter and a leg, say). The diagonals cross at h·a/(a+c) over the
 * long base, so the angle between them that faces it is 2·arctan(m/h); γ° is the acute one of it and its
 * supplement. R is the radius of the circle through the corners, of the triangle a, d, b: d·b/2/h.
 */
export const model = spreadModel(
  ['a', 'b', 'c', 'h', 'm', 'd', 'alfa', 'beta', 'gamma', 'delta', 'S', 'P', 'R'],
  {
    // c, h and α° from the three sides: the legs lean in by (a−c)/2 each.
    direct: (v, s) => {
      const u = (v.a - v.c) / 2;
      return [v.c, Math.sqrt((v.b - u) * (v.b + u)), deg(Math.atan2(Math.sqrt((v.b - u) * (v.b + u)), u), s)];
    },
    apart: FIXED_APART,
  starts: 10,
    params: [{ kind: 'len' }, { kind: 'len' }, { kind: 'angle', max: 90 }],
    quantities: [
      { name: 'a', sym: 'a', dim: 'len' },
      { name: 'b', sym: 'b', dim: 'len' },
      { name: 'c', sym: 'c', dim: 'len' },
      { name: 'h', sym: 'h', dim: 'len', line: 'h = √(b^2-(a-c)^2/4) = √({b}^2-({a}-{c})^2/4) = {h}' },
      { name: 'm', sym: 'm', dim: 'len', line: 'm = (a+c)/2 = ({a}+{c})/2 = {m}' },
      { name: 'P', sym: 'P', dim: 'len', line: 'P = a+2·b+c = {a}+2·{b}+{c} = {P}' },
      { name: 'S', sym: 'S', dim: 'area', line: 'S = m·h = {m}·{h} = {S}' },
      { name: 'alfa', sym: 'α°', dim: 'angle', line: 'α° = arcsin(h/b) = arcsin({h}/{b}) = {alfa}°' },
      { name: 'beta', sym: 'β°', dim: 'angle', line: 'β° = 180°-α° = 180°-{alfa}° = {beta}°' },
      {
        name: 'd',
        sym: 'd',
        dim: 'len',
        line: 'd = √[b^2+c^2-2·b·c·cos(β°)] = √[{b}^2+{c}^2-2·{b}·{c}·cos({beta}°)] = {d}',
      },
      { name: 'gamma', sym: 'γ°', dim: 'angle', line: 'γ° = arcsin(2·S/d^2) = arcsin(2·{S}/{d}^2) = {gamma}°' },
      { name: 'delta', sym: 'δ°', dim: 'angle', line: 'δ° = 180°-γ° = 180°-{gamma}° = {delta}°' },
      { name: 'R', sym: 'R', dim: 'len', line: 'R = d·b/2/h = {d}·{b}/2/{h} = {R}' },
    ],
    folds: { gamma: (p, s) => facingBase(p, s), delta: (p, s) => facingBase(p, s) },
    compute: (p, s) => {
      const [c, h, alfa] = p;
      const u = h / Math.tan(rad(alfa, s));
      const a = c + 2 * u;
      const b = h / Math.sin(rad(alfa, s));
      const m = c + u;
      const d = Math.hypot(h, m);
      const x = facingBase(p, s);
      const gamma = Math.min(x, 180 - x);
      return [a, b, c, h, m, a + 2 * b + c, m * h, alfa, 180 - alfa, d, gamma, 180 - gamma, (d * b) / 2 / h];
    },
  },
);

/** The angle between the diagonals that faces the long base, before taking the acute one. */
function facingBase([c, h, alfa]: number[], s: CalcSettings): number {
  const m = c + h / Math.tan(rad(alfa, s));
  return deg(2 * Math.atan2(m, h), s);
}

const st = (out: string, ins: string[], f: Step['f']): Step => ({ out, ins, f });
const half = (x: number, s: CalcSettings): number => rad(x / 2, s);

/**
 * The trapezoid's formulas as steps, in its height h, the half difference of the bases u = (a − c)/2 (how far
 * each leg leans in), the midline m and x, the angle between the diagonals that faces the long base: m = h·tan(x/2),
 * d = h/cos(x/2), and R = b/(2·cos(x/2)). A typed γ° or δ° gives x as itself or its supplement.
 */
const steps: Step[] = [
  st('u', ['a', 'c'], (v) => (v.a - v.c) / 2),
  st('m', ['a', 'c'], (v) => (v.a + v.c) / 2),
  st('c', ['a', 'm'], (v) => 2 * v.m - v.a),
  st('a', ['m', 'c'], (v) => 2 * v.m - v.c),
  st('u', ['a', 'm'], (v) => v.a - v.m),
  st('u', ['m', 'c'], (v) => v.m - v.c),
  st('m', ['a', 'u'], (v) => v.a - v.u),
  st('m', ['c', 'u'], (v) => v.c + v.u),
  st('alfa', ['beta'], (v) => 180 - v.beta),
  st('h', ['b', 'alfa'], (v, s) => v.b * sin(v.alfa, s)),
  st('u', ['b', 'alfa'], (v, s) => v.b * cos(v.alfa, s)),
  st('u', ['h', 'alfa'], (v, s) => v.h / Math.tan(rad(v.alfa, s))),
  st('h', ['u', 'alfa'], (v, s) => v.u * Math.tan(rad(v.alfa, s))),
  st('u', ['b', 'h'], (v) => Math.sqrt((v.b - v.h) * (v.b + v.h))),
  st('h', ['b', 'u'], (v) => Math.sqrt((v.b - v.u) * (v.b + v.u))),
  st('h', ['d', 'm'], (v) => Math.sqrt((v.d - v.m) * (v.d + v.m))),
  st('m', ['d', 'h'], (v) => Math.sqrt((v.d - v.h) * (v.d + v.h))),
  st('h', ['S', 'm'], (v) => v.S / v.m),
  st('m', ['S', 'h'], (v) => v.S / v.h),
  st('b', ['P', 'm'], (v) => v.P / 2 - v.m),
  st('m', ['P', 'b'], (v) => v.P / 2 - v.b),
  st('m', ['x', 'h'], (v, s) => v.h * Math.tan(half(v.x, s))),
  st('h', ['x', 'm'], (v, s) => v.m / Math.tan(half(v.x, s))),
  st('h', ['x', 'd'], (v, s) => v.d * Math.cos(half(v.x, s))),
  st('m', ['x', 'd'], (v, s) => v.d * Math.sin(half(v.x, s))),
  st('b', ['R', 'x'], (v, s) => 2 * v.R * Math.cos(half(v.x, s))),
  st('x', ['R', 'b'], (v, s) => 2 * deg(Math.acos(v.b / 2 / v.R), s)),
  st('b', ['R', 'd', 'h'], (v) => (2 * v.R * v.h) / v.d),
  st('h', ['R', 'b', 'd'], (v) => (v.b * v.d) / 2 / v.R),
  st('d', ['R', 'b', 'h'], (v) => (2 * v.R * v.h) / v.b),
  st('b', ['h', 'u'], (v) => Math.hypot(v.h, v.u)),
  st('d', ['h', 'm'], (v) => Math.hypot(v.h, v.m)),
  st('x', ['m', 'h'], (v, s) => deg(2 * Math.atan2(v.m, v.h), s)),
  st('alfa', ['h', 'u'], (v, s) => deg(Math.atan2(v.h, v.u), s)),
  st('beta', ['alfa'], (v) => 180 - v.alfa),
  st('a', ['m', 'u'], (v) => v.m + v.u),
  st('c', ['m', 'u'], (v) => v.m - v.u),
  st('S', ['m', 'h'], (v) => v.m * v.h),
  st('P', ['m', 'b'], (v) => 2 * (v.m + v.b)),
  st('R', ['d', 'b', 'h'], (v) => (v.d * v.b) / 2 / v.h),
  // With x, m = h·T for T = tan(x/2): h from S = h²·T, from a = h·T + u or c = h·T − u with the leg's angle or with
  // P/2 = h·T + √(h² + u²), and from a leg with a base (a quadratic of two roots).
  st('h', ['S', 'x'], (v, s) => Math.sqrt(v.S / Math.tan(half(v.x, s)))),
  st('h', ['a', 'alfa', 'x'], (v, s) => v.a / (Math.tan(half(v.x, s)) + 1 / Math.tan(rad(v.alfa, s)))),
  st('h', ['c', 'alfa', 'x'], (v, s) => v.c / (Math.tan(half(v.x, s)) - 1 / Math.tan(rad(v.alfa, s)))),
  st('h', ['P', 'alfa', 'x'], (v, s) => v.P / 2 / (Math.tan(half(v.x, s)) + 1 / sin(v.alfa, s))),
  // h² + (P − 2·a)·T·h + a² − P²/4 = 0 (and so with c), of one root above zero.
  ...(['a', 'c'] as const).map((e) =>
    st('h', [e, 'P', 'x'], (v, s) => {
      const B = (v.P - 2 * v[e]) * Math.tan(half(v.x, s));
      return (Math.sqrt(B * B + v.P ** 2 - 4 * v[e] ** 2) - B) / 2;
    }),
  ),
  // (1 + T²)·h² − 2·e·T·h + e² − b² = 0 for e = a or c (u = a − h·T, or h·T − c): both roots may be trapezoids.
  ...(['a', 'c'] as const).map((e) =>
    st('h', [e, 'b', 'x', 'root'], (v, s) => {
      const T = Math.tan(half(v.x, s));
      return (v[e] * T + v.root * Math.sqrt(v.b ** 2 * (1 + T * T) - v[e] ** 2)) / (1 + T * T);
    }),
  ),
  // R/d fixes the leg to the height, b = k·h for k = 2·R/d; with P/2 = √(d² − h²) + k·h, a quadratic in h.
  st('h', ['d', 'P', 'R', 'root'], (v) => {
    const k = (2 * v.R) / v.d;
    const D = (v.P * k) ** 2 - (1 + k * k) * (v.P ** 2 - 4 * v.d ** 2);
    return (v.P * k + v.root * Math.sqrt(D)) / 2 / (1 + k * k);
  }),
  // Ptolemy's d² = b² + a·c: a base from the other, the leg and the diagonal, or the leg from both bases.
  st('c', ['a', 'b', 'd'], (v) => ((v.d - v.b) * (v.d + v.b)) / v.a),
  st('a', ['c', 'b', 'd'], (v) => ((v.d - v.b) * (v.d + v.b)) / v.c),
  st('b', ['a', 'c', 'd'], (v) => Math.sqrt(v.d ** 2 - v.a * v.c)),
  // h² + m² = d² and h·m = S: h and m are the two roots of one quadratic, either way round.
  st('h', ['d', 'S', 'root'], (v) => Math.sqrt((v.d ** 2 + v.root * Math.sqrt(v.d ** 4 - 4 * v.S ** 2)) / 2)),
  st('m', ['d', 'S', 'root'], (v) => Math.sqrt((v.d ** 2 - v.root * Math.sqrt(v.d ** 4 - 4 * v.S ** 2)) / 2)),
];

model.inversions = chainInversions(model, {
  steps,
  core: ['h', 'u', 'm'],
  params: (v, s) => [v.m - v.u, v.h, deg(Math.atan2(v.h, v.u), s)],
  scans: [{ name: 'u', len: true }, { name: 'm', len: true }, { name: 'h', len: true }, { name: 'x', lo: 0, hi: 180 }],
  alias: {
    gamma: { name: 'x', values: (g) => [g, 180 - g] },
    delta: { name: 'x', values: (d) => [180 - d, d] },
  },
  branches: { root: [1, -1] },
});

const geometry15 = {
  ...fillQuad({
    id: 'geometry15',
    passes: 5,
    rows: [
      { name: 'a', symbol: 'a', id: 'g15t2', key: 'g14t2' },
      { name: 'b', symbol: 'b', id: 'g15t3', key: 'g7t2' },
      { name: 'c', symbol: 'c', id: 'g15t4', key: 'g14t4' },
      { name: 'h', symbol: 'h', id: 'g15t5', key: 'g3t8' },
      { name: 'm', symbol: 'm', id: 'g15t6', key: 'g14t7' },
      { name: 'd', symbol: 'd', id: 'g15t7', key: 'g11t5' },
      { name: 'alfa', symbol: 'α°', id: 'g15t8', key: 'g13t8', angle: 'acute' },
      { name: 'beta', symbol: 'β°', id: 'g15t9', key: 'g13t9', angle: 'obtuse' },
      { name: 'gamma', symbol: 'γ°', id: 'g15t10', key: 'g13t10', angle: 'acute' },
      { name: 'delta', symbol: 'δ°', id: 'g15t11', key: 'g13t11', angle: 'obtuse' },
      { name: 'S', symbol: 'S', id: 'g15t12', key: 'g1t4' },
      { name: 'P', symbol: 'P', id: 'g15t13', key: 'g2t6' },
      { name: 'R', symbol: 'R', id: 'g15t14', key: 'g6t10' },
    ],
    rules,
    formulas: [
      'm = (a+c)/2',
      'S = h·(a+c)/2 = m·h',
      'P = a+2·b+c',
      'h = √(b^2-(a-c)^2/4)',
      'α°=arcsin(h/b) β°=180°-α°',
      'd = √[b^2+c^2-2·b·c·cos(β°)]',
      'γ°=arcsin(2·S/d^2) δ°=180°-γ°',
      'p = (a+d+b)/2',
      'R = a·d·b/4/√[p·(p-a)·(p-d)·(p-b)]',
    ],
  }),
  complete: completeFigure(model),
};

// The figure drawn to the values on screen.
geometry15.draw = isoTrapezoid;

export default geometry15;

/** Where the tool stands in its tab's list. */
export const place = 15;
