// Parallelogram: the sides a, b and the acute angle α° between them are the figure. Any three quantities that
// fix it are turned into them by the figure solve, and every other quantity follows, one worked line each, in
// the first of the three passes. h_a is the height onto a, h_b onto b; γ° and δ° are the acute and the obtuse
// angle between the diagonals.
import type { CalcSettings } from '../calc/types';
import { deg, rad, figureRules } from './figure';
import { acute, modelQuad, quadModel, obtuse, supplement, type QuadRow } from './quadrilateral';
import { parallelogramDraw } from './draw/quad';

const rows: QuadRow[] = [
  { name: 'a', symbol: 'a', id: 'g13t2', key: 'g7t2' },
  { name: 'b', symbol: 'b', id: 'g13t3', key: 'g7t2' },
  { name: 'ha', symbol: 'h_a', id: 'g13t4', key: 'g10t5', after: ' a' },
  { name: 'hb', symbol: 'h_b', id: 'g13t5', key: 'g10t5', after: ' b' },
  { name: 'D', symbol: 'D', id: 'g13t6' },
  { name: 'd', symbol: 'd', id: 'g13t7' },
  { name: 'alfa', symbol: 'α°', id: 'g13t8', angle: 'acute' },
  { name: 'beta', symbol: 'β°', id: 'g13t9', angle: 'obtuse' },
  { name: 'gamma', symbol: 'γ°', id: 'g13t10', angle: 'acute' },
  { name: 'delta', symbol: 'δ°', id: 'g13t11', angle: 'obtuse' },
  { name: 'S', symbol: 'S', id: 'g13t12', key: 'g1t4' },
  { name: 'P', symbol: 'P', id: 'g13t13', key: 'g2t6' },
];

/** The angle between the diagonals before taking the acute or the obtuse one; 90° for a rhombus. */
const crossing = ([a, b, alfa]: number[], s: CalcSettings): number =>
  deg(Math.atan2(2 * a * b * Math.sin(rad(alfa, s)), (b - a) * (b + a)), s);

export const model = quadModel(rows, {
  params: [{ kind: 'len' }, { kind: 'len' }, { kind: 'angle', max: 90 }],
  quantities: [
    { name: 'a', sym: 'a', dim: 'len' },
    { name: 'b', sym: 'b', dim: 'len' },
    { name: 'alfa', sym: 'α°', dim: 'angle' },
    { name: 'beta', sym: 'β°', dim: 'angle', line: 'β° = 180°-α° = 180°-{alfa}° = {beta}°' },
    { name: 'ha', sym: 'h_a', dim: 'len', line: 'h_a = b·sin(α°) = {b}·sin({alfa}°) = {ha}' },
    { name: 'hb', sym: 'h_b', dim: 'len', line: 'h_b = a·sin(α°) = {a}·sin({alfa}°) = {hb}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = a·h_a = {a}·{ha} = {S}' },
    { name: 'P', sym: 'P', dim: 'len', line: 'P = 2·(a+b) = 2·({a}+{b}) = {P}' },
    {
      name: 'd',
      sym: 'd',
      dim: 'len',
      line: 'd = √[a^2+b^2-2·a·b·cos(α°)] = √[{a}^2+{b}^2-2·{a}·{b}·cos({alfa}°)] = {d}',
    },
    {
      name: 'D',
      sym: 'D',
      dim: 'len',
      line: 'D = √[a^2+b^2-2·a·b·cos(β°)] = √[{a}^2+{b}^2-2·{a}·{b}·cos({beta}°)] = {D}',
    },
    { name: 'gamma', sym: 'γ°', dim: 'angle', line: 'γ° = arcsin(2·S/d/D) = arcsin(2·{S}/{d}/{D}) = {gamma}°' },
    { name: 'delta', sym: 'δ°', dim: 'angle', line: 'δ° = 180°-γ° = 180°-{gamma}° = {delta}°' },
  ],
  rules: figureRules({ alfa: acute, beta: obtuse, gamma: acute, delta: obtuse }, [
    supplement('beta', 'β°', 'alfa', 'α°'),
    supplement('alfa', 'α°', 'beta', 'β°'),
    supplement('delta', 'δ°', 'gamma', 'γ°'),
    supplement('gamma', 'γ°', 'delta', 'δ°'),
    { target: 'P', needs: ['a', 'b'], formula: (v) => 2 * (v.a + v.b), line: 'P = 2·(a+b) = 2·({a}+{b}) = {P}' },
    { target: 'b', needs: ['a', 'P'], formula: (v) => v.P / 2 - v.a, line: 'b = P/2-a = {P}/2-{a} = {b}' },
    { target: 'a', needs: ['b', 'P'], formula: (v) => v.P / 2 - v.b, line: 'a = P/2-b = {P}/2-{b} = {a}' },
    { target: 'S', needs: ['a', 'ha'], formula: (v) => v.a * v.ha, line: 'S = a·h_a = {a}·{ha} = {S}' },
    { target: 'S', needs: ['b', 'hb'], formula: (v) => v.b * v.hb, line: 'S = b·h_b = {b}·{hb} = {S}' },
    { target: 'ha', needs: ['S', 'a'], formula: (v) => v.S / v.a, line: 'h_a = S/a = {S}/{a} = {ha}' },
    { target: 'hb', needs: ['S', 'b'], formula: (v) => v.S / v.b, line: 'h_b = S/b = {S}/{b} = {hb}' },
    { target: 'a', needs: ['S', 'ha'], formula: (v) => v.S / v.ha, line: 'a = S/h_a = {S}/{ha} = {a}' },
    { target: 'b', needs: ['S', 'hb'], formula: (v) => v.S / v.hb, line: 'b = S/h_b = {S}/{hb} = {b}' },
    { target: 'ha', needs: ['b', 'alfa'], formula: (v, s) => v.b * Math.sin(rad(v.alfa, s)), line: 'h_a = b·sin(α°) = {b}·sin({alfa}°) = {ha}' },
    { target: 'hb', needs: ['a', 'alfa'], formula: (v, s) => v.a * Math.sin(rad(v.alfa, s)), line: 'h_b = a·sin(α°) = {a}·sin({alfa}°) = {hb}' },
    { target: 'b', needs: ['ha', 'alfa'], formula: (v, s) => v.ha / Math.sin(rad(v.alfa, s)), line: 'b = h_a/sin(α°) = {ha}/sin({alfa}°) = {b}' },
    { target: 'a', needs: ['hb', 'alfa'], formula: (v, s) => v.hb / Math.sin(rad(v.alfa, s)), line: 'a = h_b/sin(α°) = {hb}/sin({alfa}°) = {a}' },
    { target: 'alfa', needs: ['ha', 'b'], formula: (v, s) => deg(Math.asin(v.ha / v.b), s), line: 'α° = arcsin(h_a/b) = arcsin({ha}/{b}) = {alfa}°' },
    { target: 'alfa', needs: ['hb', 'a'], formula: (v, s) => deg(Math.asin(v.hb / v.a), s), line: 'α° = arcsin(h_b/a) = arcsin({hb}/{a}) = {alfa}°' },
  ]),
  // γ° and δ° are the angle between the diagonals D and d or its supplement, whichever is acute or obtuse.
  folds: { gamma: crossing, delta: crossing },
  compute: ([a, b, alfa], s) => {
    const x = rad(alfa, s);
    const sin = Math.sin(x);
    const cos = Math.cos(x);
    // The short diagonal as √((a−b)² + 4ab·sin²(α/2)), which keeps its digits for a flat figure.
    const d = Math.sqrt((a - b) ** 2 + 4 * a * b * Math.sin(x / 2) ** 2);
    const D = Math.sqrt(a * a + b * b + 2 * a * b * cos);
    // The diagonals cross at the angle whose tangent is 2ab·sin α/|b² − a²|.
    const gamma = deg(Math.atan2(2 * a * b * sin, Math.abs((b - a) * (b + a))), s);
    return [a, b, alfa, 180 - alfa, b * sin, a * sin, a * b * sin, 2 * (a + b), d, D, gamma, 180 - gamma];
  },
});

const geometry13 = modelQuad({
  id: 'geometry13',
  rows,
  model,
  choice: 'g13t14',
  formulas: [
    'S = a·h_a = b·h_b',
    'P = 2·(a+b)',
    'D^2 + d^2 = 2·(a^2+b^2)',
    'α° = arcsin(h_a/b)',
    'β° = 180°-α°',
    'h_b = a·sin(α°)',
    'd = √[a^2+b^2-2·a·b·cos(α°)]',
    'D = √[a^2+b^2-2·a·b·cos(β°)]',
    'γ° = arcsin(2·S/d/D)',
    'δ° = 180°-γ°',
  ],
});

// The figure drawn to the values on screen.
geometry13.draw = parallelogramDraw;

export default geometry13;

/** Where the tool stands in its tab's list. */
export const place = 13;
