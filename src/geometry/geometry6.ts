// Isosceles triangle: its side a (each of the two equal sides) and its base b are the figure. Any two known
// quantities but the two angles (which fix no size) solve it: the common pairs in closed form, the rest
// numerically from the shape b/2a first (model.ts). A side with its height, area or inscribed radius, and the
// base with R, may fit two triangles (an acute and an obtuse apex).
//
// h_a, m_a and b_a start at a base corner: the height onto a side a, the median to it, the bisector of the base
// angle α° up to it.
import type { CalcSettings, FillRule, Values } from '../calc/types';
import { figureRules, rad } from './figure';
import { modelFigure, oneFigure, type FigureModel, type Inversion, type ModelField } from './model';
import { isTriangle, scaled, triangle } from './triangle';
import { isosceles } from './draw/triangle';

const fields: ModelField[] = [
  { name: 'a', symbol: 'a', dim: 1 },
  { name: 'b', symbol: 'b', dim: 1 },
  { name: 'hb', symbol: 'h_b', dim: 1, line: 'h_b = √(a^2-b^2/4) = √({a}^2-{b}^2/4) = {hb}' },
  { name: 'ha', symbol: 'h_a', dim: 1, line: 'h_a = 2·S/a = 2·{S}/{a} = {ha}' },
  { name: 'ma', symbol: 'm_a', dim: 1, line: 'm_a = √(a^2+2·b^2)/2 = √({a}^2+2·{b}^2)/2 = {ma}' },
  { name: 'ba', symbol: 'b_a', dim: 1, line: 'b_a = b·√(a·(2·a+b))/(a+b) = {b}·√({a}·(2·{a}+{b}))/({a}+{b}) = {ba}' },
  { name: 'alfa', symbol: 'α°', dim: 0, unit: '°', line: 'α° = arccos(b/2/a) = arccos({b}/2/{a}) = {alfa}°' },
  { name: 'beta', symbol: 'β°', dim: 0, unit: '°', line: 'β° = 180°-2·α° = 180°-2·{alfa}° = {beta}°' },
  { name: 'R', symbol: 'R', dim: 1, line: 'R = a^2/√(4·a^2-b^2) = {a}^2/√(4·{a}^2-{b}^2) = {R}' },
  { name: 'r', symbol: 'r', dim: 1, line: 'r = 0.5·b√[(2a-b)/(2a+b)] = 0.5·{b}√[(2·{a}-{b})/(2·{a}+{b})] = {r}' },
  { name: 'S', symbol: 'S', dim: 2, line: 'S = 0.5·b·√(a^2-0.25b^2) = 0.5·{b}·√({a}^2-0.25·{b}^2) = {S}' },
  { name: 'P', symbol: 'P', dim: 1, line: 'P = 2·a+b = 2·{a}+{b} = {P}' },
];

/** Every quantity of the isosceles triangle of side a and base b, from the triangle of sides a, a, b. */
function evaluate(p: number[], s: CalcSettings): Values {
  const [a, b] = p;
  const t = triangle(a, a, b, s);
  return { a, b, hb: t.hc, ha: t.ha, ma: t.ma, ba: t.ba, alfa: t.alfa, beta: t.gamma, R: t.R, r: t.r, S: t.S, P: t.P };
}

const inversions: Inversion[] = [
  oneFigure(['a', 'alfa'], (v, s) => [v.a, 2 * v.a * Math.cos(rad(v.alfa, s))], [['b', 'b = 2·a·cos(α°) = 2·{a}·cos({alfa}°) = {b}']]),
  oneFigure(['b', 'alfa'], (v, s) => [v.b / 2 / Math.cos(rad(v.alfa, s)), v.b], [['a', 'a = b/(2·cos(α°)) = {b}/(2·cos({alfa}°)) = {a}']]),
  oneFigure(['a', 'beta'], (v, s) => [v.a, 2 * v.a * Math.sin(rad(v.beta, s) / 2)], [['b', 'b = 2·a·sin(β°/2) = 2·{a}·sin({beta}°/2) = {b}']]),
  oneFigure(['b', 'beta'], (v, s) => [v.b / 2 / Math.sin(rad(v.beta, s) / 2), v.b], [['a', 'a = b/(2·sin(β°/2)) = {b}/(2·sin({beta}°/2)) = {a}']]),
  // (a − h)(a + h) keeps the digits of a base that is short beside the side.
  oneFigure(['a', 'hb'], (v) => [v.a, 2 * Math.sqrt((v.a - v.hb) * (v.a + v.hb))], [['b', 'b = 2·√(a^2-h_b^2) = 2·√({a}^2-{hb}^2) = {b}']]),
  oneFigure(['b', 'hb'], (v) => [Math.hypot(v.hb, v.b / 2), v.b], [['a', 'a = √(h_b^2+b^2/4) = √({hb}^2+{b}^2/4) = {a}']]),
  oneFigure(['a', 'P'], (v) => [v.a, v.P - 2 * v.a], [['b', 'b = P-2·a = {P}-2·{a} = {b}']]),
  oneFigure(['b', 'P'], (v) => [(v.P - v.b) / 2, v.b], [['a', 'a = (P-b)/2 = ({P}-{b})/2 = {a}']]),
  oneFigure(['b', 'S'], (v) => [Math.hypot((2 * v.S) / v.b, v.b / 2), v.b], [
    ['hb', 'h_b = 2·S/b = 2·{S}/{b} = {hb}'],
    ['a', 'a = √(h_b^2+b^2/4) = √({hb}^2+{b}^2/4) = {a}'],
  ]),
  oneFigure(['a', 'R'], (v) => [v.a, 2 * v.a * Math.sqrt((1 - v.a / 2 / v.R) * (1 + v.a / 2 / v.R))], [
    ['alfa', 'α° = arcsin(a/2/R) = arcsin({a}/2/{R}) = {alfa}°'],
    ['b', 'b = 2·a·cos(α°) = 2·{a}·cos({alfa}°) = {b}'],
  ]),
];

const rules: FillRule[] = figureRules({ alfa: (x) => x > 0 && x < 90, beta: (x) => x > 0 && x < 180 }, [
  {
    target: 'beta',
    needs: ['alfa'],
    formula: (v, s) => 180 * (Math.PI / s.PI) - 2 * v.alfa,
    line: 'β° = 180°-2·α° = 180°-2·{alfa}° = {beta}°',
  },
  {
    target: 'alfa',
    needs: ['beta'],
    formula: (v, s) => (180 * (Math.PI / s.PI) - v.beta) / 2,
    line: 'α° = (180°-β°)/2 = (180°-{beta}°)/2 = {alfa}°',
  },
]);

export const model: FigureModel = {
  params: ['a', 'b'],
  fields,
  evaluate,
  valid: (p) => isTriangle(p[0], p[0], p[1]),
  inversions,
  // The shape is b/2a.
  search: { dim: 1, at: (u) => [1, 2 * u[0]], scale: scaled, grid: 48 },
  rank: (x) => [x.S, x.a, x.b],
  twinKey: 'g10t18',
  rules,
  lineOrder: ['a', 'b', 'hb', 'S', 'ha', 'ma', 'ba', 'alfa', 'beta', 'R', 'r', 'P'],
};

const geometry6 = modelFigure({
  id: 'geometry6',
  passes: 3,
  rows: [
    ['a', 'a', 'g6t2'],
    ['b', 'b', 'g6t3'],
    ['hb', 'h_b', 'g6t4'],
    ['ha', 'h_a', 'g6t5'],
    ['ma', 'm_a', 'g6t6'],
    ['ba', 'b_a', 'g6t7', undefined, ' α°'],
    ['alfa', 'α°', 'g6t8'],
    ['beta', 'β°', 'g6t9'],
    ['R', 'R', 'g6t10'],
    ['r', 'r', 'g6t11'],
    ['S', 'S', 'g6t12', 'g1t4'],
    ['P', 'P', 'g6t13', 'g2t6'],
  ],
  max: { alfa: 90 },
  model,
  formulas: [
    'P = 2·a+b',
    'S = 0.5·b·√(a^2-0.25b^2)',
    'S = r·P/2',
    'a = 2·R·sinα, b = 2·R·sinβ',
    'a = b/(2·cosα)',
    'b = a√[2-2·cosβ]',
    'b = 2·a sin(β/2)',
    'b = 2·a cosα',
    'α = (180-β)/2',
    'β = 180-2·α',
    'α = arcsin(a/2·R)',
    'β = arcsin(b/2·R)',
    'h_b = √(a^2-b^2/4)',
    'h_b^2 = (9·a^2/4-m_a^2)/2',
    'h_a = 2·S/a',
    'R = a^2/√(4·a^2-b^2)',
    'r = 0.5·b√[(2a-b)/(2a+b)]',
    [{ id: 'g6t14' }],
  ],
});

// The figure drawn to the values on screen.
geometry6.draw = isosceles;

export default geometry6;

/** Where the tool stands in its tab's list. */
export const place = 6;
