// Rhombus: the side a and the acute angle α° are the figure. Any two quantities that fix it are turned into
// them by the figure solve, and every other quantity follows, one worked line each, in the first of the three
// passes. D is the diagonal that halves α°, d the one that halves β°.
import { rad, figureRules } from './figure';
import { acute, modelQuad, quadModel, obtuse, supplement, type QuadRow } from './quadrilateral';
import { rhombus } from './draw/quad';

const rows: QuadRow[] = [
  { name: 'a', symbol: 'a', id: 'g16t2', key: 'g7t2' },
  { name: 'h', symbol: 'h', id: 'g16t3', key: 'g3t8' },
  { name: 'D', symbol: 'D', id: 'g16t4', key: 'g13t6' },
  { name: 'd', symbol: 'd', id: 'g16t5', key: 'g13t7' },
  { name: 'alfa', symbol: 'α°', id: 'g16t6', key: 'g13t8', angle: 'acute' },
  { name: 'beta', symbol: 'β°', id: 'g16t7', key: 'g13t9', angle: 'obtuse' },
  { name: 'r', symbol: 'r', id: 'g16t8', key: 'g6t11' },
  { name: 'S', symbol: 'S', id: 'g16t9', key: 'g1t4' },
  { name: 'P', symbol: 'P', id: 'g16t10', key: 'g2t6' },
];

export const model = quadModel(rows, {
  params: [{ kind: 'len' }, { kind: 'angle', max: 90 }],
  quantities: [
    { name: 'a', sym: 'a', dim: 'len' },
    { name: 'alfa', sym: 'α°', dim: 'angle' },
    { name: 'beta', sym: 'β°', dim: 'angle', line: 'β° = 180°-α° = 180°-{alfa}° = {beta}°' },
    { name: 'D', sym: 'D', dim: 'len', line: 'D = a√(2+2·cosα°) = {a}·√(2+2·cos({alfa}°)) = {D}' },
    { name: 'd', sym: 'd', dim: 'len', line: 'd = √(4·a^2-D^2) = √(4·{a}^2-{D}^2) = {d}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = a^2·sin(α°) = {a}^2·sin({alfa}°) = {S}' },
    { name: 'h', sym: 'h', dim: 'len', line: 'h = S/a = {S}/{a} = {h}' },
    { name: 'r', sym: 'r', dim: 'len', line: 'r = h/2 = {h}/2 = {r}' },
    { name: 'P', sym: 'P', dim: 'len', line: 'P = 4·a = 4·{a} = {P}' },
  ],
  rules: figureRules({ alfa: acute, beta: obtuse }, [
    { target: 'P', needs: ['a'], formula: (v) => 4 * v.a, line: 'P = 4·a = 4·{a} = {P}' },
    { target: 'a', needs: ['P'], formula: (v) => v.P / 4, line: 'a = P/4 = {P}/4 = {a}' },
    { target: 'r', needs: ['h'], formula: (v) => v.h / 2, line: 'r = h/2 = {h}/2 = {r}' },
    { target: 'h', needs: ['r'], formula: (v) => 2 * v.r, line: 'h = 2·r = 2·{r} = {h}' },
    supplement('beta', 'β°', 'alfa', 'α°'),
    supplement('alfa', 'α°', 'beta', 'β°'),
  ]),
  compute: ([a, alfa], s) => {
    const x = rad(alfa, s);
    const h = a * Math.sin(x);
    // Each diagonal from the half-angle it faces, which keeps the short one's digits for a flat rhombus.
    return [a, alfa, 180 - alfa, 2 * a * Math.cos(x / 2), 2 * a * Math.sin(x / 2), a * h, h, h / 2, 4 * a];
  },
});

const geometry16 = modelQuad({
  id: 'geometry16',
  rows,
  model,
  choice: 'g16t11',
  formulas: [
    'a = √(D^2+d^2)/2',
    'D = a√(2+2·cosα°)',
    'd = √(4·a^2-D^2)',
    'α° = arcsin(S/a^2)',
    'r = h/2',
    'S = a·h',
    'P = 4·a',
  ],
});

// The figure drawn to the values on screen.
geometry16.draw = rhombus;

export default geometry16;

/** Where the tool stands in its tab's list. */
export const place = 16;
