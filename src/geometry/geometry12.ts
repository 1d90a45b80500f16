// Rectangle: the sides a and b are the figure. Any two quantities that fix it are turned into the sides by the
// figure solve, and every other quantity follows from them, one worked line each, in the first of the three
// passes. α° is the angle between the diagonals that faces side a, β° the one facing b; γ° is the angle between
// a diagonal and side a, δ° between a diagonal and side b. Data that give the sides only up to their order (the
// area with the perimeter, say) fit two rectangles: the one with the smaller a is shown, the other named.
import { deg, figureRules } from './figure';
import { acute, angle, modelQuad, quadModel, supplement, type QuadRow } from './quadrilateral';
import { rectangle } from './draw/quad';

const rows: QuadRow[] = [
  { name: 'a', symbol: 'a', id: 'g12t2', key: 'g7t2' },
  { name: 'b', symbol: 'b', id: 'g12t3', key: 'g7t2' },
  { name: 'S', symbol: 'S', id: 'g12t4', key: 'g1t4' },
  { name: 'P', symbol: 'P', id: 'g12t5', key: 'g2t6' },
  { name: 'd', symbol: 'd', id: 'g12t6', key: 'g11t5' },
  { name: 'alfa', symbol: 'α°', id: 'g12t7', angle: 'any' },
  { name: 'beta', symbol: 'β°', id: 'g12t8', key: 'g12t7', angle: 'any' },
  { name: 'gamma', symbol: 'γ°', id: 'g12t9', after: ' a', angle: 'any' },
  { name: 'delta', symbol: 'δ°', id: 'g12t10', key: 'g12t9', after: ' b', angle: 'any' },
  { name: 'R', symbol: 'R', id: 'g12t11', key: 'g6t10' },
];

export const model = quadModel(rows, {
  params: [{ kind: 'len' }, { kind: 'len' }],
  quantities: [
    { name: 'a', sym: 'a', dim: 'len' },
    { name: 'b', sym: 'b', dim: 'len' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = a·b = {a}·{b} = {S}' },
    { name: 'P', sym: 'P', dim: 'len', line: 'P = 2·(a+b) = 2·({a}+{b}) = {P}' },
    { name: 'd', sym: 'd', dim: 'len', line: 'd = √(a^2+b^2) = √({a}^2+{b}^2) = {d}' },
    { name: 'R', sym: 'R', dim: 'len', line: 'R = d/2 = {d}/2 = {R}' },
    { name: 'alfa', sym: 'α°', dim: 'angle', line: 'α° = 2·arcsin(a/d) = 2·arcsin({a}/{d}) = {alfa}°' },
    { name: 'beta', sym: 'β°', dim: 'angle', line: 'β° = 2·arcsin(b/d) = 2·arcsin({b}/{d}) = {beta}°' },
    { name: 'gamma', sym: 'γ°', dim: 'angle', line: 'γ° = (180°-α°)/2 = (180°-{alfa}°)/2 = {gamma}°' },
    { name: 'delta', sym: 'δ°', dim: 'angle', line: 'δ° = (180°-β°)/2 = (180°-{beta}°)/2 = {delta}°' },
  ],
  rules: figureRules({ alfa: angle, beta: angle, gamma: acute, delta: acute }, [
    { target: 'R', needs: ['d'], formula: (v) => v.d / 2, line: 'R = d/2 = {d}/2 = {R}' },
    { target: 'd', needs: ['R'], formula: (v) => 2 * v.R, line: 'd = 2·R = 2·{R} = {d}' },
    supplement('alfa', 'α°', 'beta', 'β°'),
    { target: 'alfa', needs: ['gamma'], formula: (v) => 180 - 2 * v.gamma, line: 'α° = 180°-2·γ° = 180°-2·{gamma}° = {alfa}°' },
    { target: 'alfa', needs: ['delta'], formula: (v) => 2 * v.delta, line: 'α° = 2·δ° = 2·{delta}° = {alfa}°' },
    supplement('beta', 'β°', 'alfa', 'α°'),
    { target: 'gamma', needs: ['alfa'], formula: (v) => (180 - v.alfa) / 2, line: 'γ° = (180°-α°)/2 = (180°-{alfa}°)/2 = {gamma}°' },
    { target: 'delta', needs: ['beta'], formula: (v) => (180 - v.beta) / 2, line: 'δ° = (180°-β°)/2 = (180°-{beta}°)/2 = {delta}°' },
  ]),
  compute: ([a, b], s) => {
    const alfa = deg(2 * Math.atan2(a, b), s);
    const beta = deg(2 * Math.atan2(b, a), s);
    const d = Math.hypot(a, b);
    return [a, b, a * b, 2 * (a + b), d, d / 2, alfa, beta, beta / 2, alfa / 2];
  },
});

const geometry12 = modelQuad({
  id: 'geometry12',
  rows,
  model,
  choice: 'g12t12',
  formulas: [
    'S = a·b',
    'P = 2·(a+b)',
    'd^2 = a^2+b^2',
    'R = d/2',
    'α° = 2·arcsin(a/d)',
    'β° = 2·arcsin(b/d)',
    'γ° = (180°-α°)/2',
    'δ° = (180°-β°)/2',
  ],
});

// The figure drawn to the values on screen.
geometry12.draw = rectangle;

export default geometry12;

/** Where the tool stands in its tab's list. */
export const place = 12;
