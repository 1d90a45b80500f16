// Right triangle: its legs a and b are the figure (c the hypotenuse, α° opposite a, β° opposite b). Any two
// known quantities but the pairs that say one thing twice (α° and β°; c, R and m_c, which are c, c/2, c/2)
// solve it: the common pairs in closed form, the rest numerically from the shape α° first (model.ts).
//
// m_a, m_b, m_c are the medians to a, b, c; b_a, b_b the bisectors of α°, β°, b_c that of the right angle;
// c_a, c_b the projections of a and b on c (c_a beside a); h the height onto c.
import type { CalcSettings, FillRule, Values } from '../calc/types';
import { figureRules, rad } from './figure';
import { modelFigure, oneFigure, type FigureModel, type Inversion, type ModelField } from './model';
import { scaled, triangle } from './triangle';
import { right } from './draw/triangle';

const fields: ModelField[] = [
  { name: 'a', symbol: 'a', dim: 1 },
  { name: 'b', symbol: 'b', dim: 1 },
  { name: 'c', symbol: 'c', dim: 1, line: 'c = √(a^2+b^2) = √({a}^2+{b}^2) = {c}' },
  { name: 'h', symbol: 'h', dim: 1, line: 'h = a·b/c = {a}·{b}/{c} = {h}' },
  { name: 'ma', symbol: 'm_a', dim: 1, line: 'm_a = √(2·b^2+2·c^2-a^2)/2 = √(2·{b}^2+2·{c}^2-{a}^2)/2 = {ma}' },
  { name: 'mb', symbol: 'm_b', dim: 1, line: 'm_b = √(2·a^2+2·c^2-b^2)/2 = √(2·{a}^2+2·{c}^2-{b}^2)/2 = {mb}' },
  { name: 'mc', symbol: 'm_c', dim: 1, line: 'm_c = c/2 = {c}/2 = {mc}' },
  {
    name: 'ba',
    symbol: 'b_a',
    dim: 1,
    line: 'b_a = 2/(b+c)·√(b·c·(a+b+c)·(b+c-a)/4) = 2/({b}+{c})·√({b}·{c}·({a}+{b}+{c})·({b}+{c}-{a})/4) = {ba}',
  },
  {
    name: 'bb',
    symbol: 'b_b',
    dim: 1,
    line: 'b_b = 2/(a+c)·√(a·c·(a+b+c)·(a+c-b)/4) = 2/({a}+{c})·√({a}·{c}·({a}+{b}+{c})·({a}+{c}-{b})/4) = {bb}',
  },
  { name: 'bc', symbol: 'b_c', dim: 1, line: 'b_c = √2·a·b/(a+b) = √2·{a}·{b}/({a}+{b}) = {bc}' },
  { name: 'alfa', symbol: 'α°', dim: 0, unit: '°', line: 'α° = arctan(a/b) = arctan({a}/{b}) = {alfa}°' },
  { name: 'beta', symbol: 'β°', dim: 0, unit: '°', line: 'β° = arctan(b/a) = arctan({b}/{a}) = {beta}°' },
  { name: 'ca', symbol: 'c_a', dim: 1, line: 'c_a = a^2/c = {a}^2/{c} = {ca}' },
  { name: 'cb', symbol: 'c_b', dim: 1, line: 'c_b = b^2/c = {b}^2/{c} = {cb}' },
  { name: 'r', symbol: 'r', dim: 1, line: 'r = (a+b-c)/2 = ({a}+{b}-{c})/2 = {r}' },
  { name: 'R', symbol: 'R', dim: 1, line: 'R = c/2 = {c}/2 = {R}' },
  { name: 'S', symbol: 'S', dim: 2, line: 'S = a·b/2 = {a}·{b}/2 = {S}' },
  { name: 'P', symbol: 'P', dim: 1, line: 'P = a+b+c = {a}+{b}+{c} = {P}' },
];

/** Every quantity of the right triangle of legs a and b. */
function evaluate(p: number[], s: CalcSettings): Values {
  const [a, b] = p;
  const c = Math.hypot(a, b);
  const t = triangle(a, b, c, s);
  return {
    a,
    b,
    c,
    h: (a * b) / c,
    ma: Math.hypot(b, a / 2),
    mb: Math.hypot(a, b / 2),
    mc: c / 2,
    ba: t.ba,
    bb: t.bb,
    bc: (Math.SQRT2 * a * b) / (a + b),
    alfa: (Math.atan2(a, b) * 180) / s.PI,
    beta: (Math.atan2(b, a) * 180) / s.PI,
    ca: (a * a) / c,
    cb: (b * b) / c,
    // a + b − c as 2ab/(a + b + c), without the difference of near equals.
    r: (a * b) / (a + b + c),
    R: c / 2,
    S: (a * b) / 2,
    P: a + b + c,
  };
}

/** √(x² − y²) as √((x − y)(x + y)), which keeps the digits of a short leg. */
const leg = (x: number, y: number): number => Math.sqrt((x - y) * (x + y));

const inversions: Inversion[] = [
  oneFigure(['a', 'c'], (v) => [v.a, leg(v.c, v.a)], [['b', 'b = √(c^2-a^2) = √({c}^2-{a}^2) = {b}']]),
  oneFigure(['b', 'c'], (v) => [leg(v.c, v.b), v.b], [['a', 'a = √(c^2-b^2) = √({c}^2-{b}^2) = {a}']]),
  oneFigure(['a', 'alfa'], (v, s) => [v.a, v.a / Math.tan(rad(v.alfa, s))], [['b', 'b = a/tan(α°) = {a}/tan({alfa}°) = {b}']]),
  oneFigure(['b', 'alfa'], (v, s) => [v.b * Math.tan(rad(v.alfa, s)), v.b], [['a', 'a = b·tan(α°) = {b}·tan({alfa}°) = {a}']]),
  oneFigure(['a', 'beta'], (v, s) => [v.a, v.a * Math.tan(rad(v.beta, s))], [['b', 'b = a·tan(β°) = {a}·tan({beta}°) = {b}']]),
  oneFigure(['b', 'beta'], (v, s) => [v.b / Math.tan(rad(v.beta, s)), v.b], [['a', 'a = b/tan(β°) = {b}/tan({beta}°) = {a}']]),
  oneFigure(['c', 'alfa'], (v, s) => [v.c * Math.sin(rad(v.alfa, s)), v.c * Math.cos(rad(v.alfa, s))], [
    ['a', 'a = c·sin(α°) = {c}·sin({alfa}°) = {a}'],
    ['b', 'b = c·cos(α°) = {c}·cos({alfa}°) = {b}'],
  ]),
  oneFigure(['c', 'beta'], (v, s) => [v.c * Math.cos(rad(v.beta, s)), v.c * Math.sin(rad(v.beta, s))], [
    ['a', 'a = c·cos(β°) = {c}·cos({beta}°) = {a}'],
    ['b', 'b = c·sin(β°) = {c}·sin({beta}°) = {b}'],
  ]),
  oneFigure(['a', 'S'], (v) => [v.a, (2 * v.S) / v.a], [['b', 'b = 2·S/a = 2·{S}/{a} = {b}']]),
  oneFigure(['b', 'S'], (v) => [(2 * v.S) / v.b, v.b], [['a', 'a = 2·S/b = 2·{S}/{b} = {a}']]),
];

const rules: FillRule[] = figureRules({ alfa: (x) => x > 0 && x < 90, beta: (x) => x > 0 && x < 90 }, [
  { target: 'beta', needs: ['alfa'], formula: (v, s) => 90 * (Math.PI / s.PI) - v.alfa, line: 'β° = 90°-α° = 90°-{alfa}° = {beta}°' },
  { target: 'alfa', needs: ['beta'], formula: (v, s) => 90 * (Math.PI / s.PI) - v.beta, line: 'α° = 90°-β° = 90°-{beta}° = {alfa}°' },
]);

const legs = (x: Values): number[] => [x.a, x.b].sort((p, q) => p - q);

export const model: FigureModel = {
  params: ['a', 'b'],
  fields,
  evaluate,
  valid: (p) => p[0] > 0 && p[1] > 0,
  inversions,
  // The shape is the angle α°, a quarter turn times u.
  search: { dim: 1, at: (u) => [Math.sin((u[0] * Math.PI) / 2), Math.cos((u[0] * Math.PI) / 2)], scale: scaled, grid: 48 },
  rank: (x) => [x.S, x.a],
  same: (x, y) => {
    const [p, q] = [legs(x), legs(y)];
    return Math.abs(p[0] - q[0]) <= 1e-9 * p[0] && Math.abs(p[1] - q[1]) <= 1e-9 * p[1];
  },
  twinKey: 'g10t18',
  rules,
  lineOrder: ['a', 'b', 'c', 'h', 'ma', 'mb', 'mc', 'ba', 'bb', 'bc', 'alfa', 'beta', 'ca', 'cb', 'r', 'R', 'S', 'P'],
};

const geometry8 = modelFigure({
  id: 'geometry8',
  passes: 4,
  rows: [
    ['a', 'a', 'g8t2'],
    ['b', 'b', 'g8t3', 'g8t2'],
    ['c', 'c', 'g8t4'],
    ['h', 'h', 'g8t5', 'g3t8'],
    ['ma', 'm_a', 'g8t6', undefined, ' a'],
    ['mb', 'm_b', 'g8t7', 'g8t6', ' b'],
    ['mc', 'm_c', 'g8t8', 'g8t6', ' c'],
    ['ba', 'b_a', 'g8t9', undefined, ' α°'],
    ['bb', 'b_b', 'g8t10', 'g8t9', ' β°'],
    ['bc', 'b_c', 'g8t11', 'g8t9', ' γ°'],
    ['alfa', 'α°', ''],
    ['beta', 'β°', ''],
    ['ca', 'c_a', 'g8t12'],
    ['cb', 'c_b', 'g8t13', 'g8t12'],
    ['r', 'r', 'g8t14', 'g6t11'],
    ['R', 'R', 'g8t15', 'g6t10'],
    ['S', 'S', 'g8t16', 'g1t4'],
    ['P', 'P', 'g8t17', 'g2t6'],
  ],
  max: { alfa: 90, beta: 90 },
  model,
  formulas: [
    'c^2 = a^2+b^2',
    'S = a·b/2 = c·h/2',
    'P = a+b+c',
    'h = a·b/c = S/R',
    'm_a = √(2·b^2+2·c^2-a^2)/2',
    'a = 2/3·√[2·(m_b^2+m_c^2)-m_a^2]',
    'b_a = 2/(b+c)·√(b·c·(a+b+c)·(b+c-a)/4)',
    'R = c/2',
    'r = (a+b-c)/2',
    'c_a = a^2/c',
    'c_b = b^2/c = h^2/c_a',
    'α° = arcsin(a/c) = arctan(a/b)',
    'β° = arcsin(b/c) = arctan(b/a)',
    'α°+β° = 90°',
    [{ id: 'g8t18' }],
  ],
});

// The figure drawn to the values on screen.
geometry8.draw = right;

export default geometry8;

/** Where the tool stands in its tab's list. */
export const place = 8;
