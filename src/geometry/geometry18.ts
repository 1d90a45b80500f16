// Regular polygon: a fixed list of fill rules, three passes a touch. The number of sides n need not be whole: a
// value found for it is written and used as it is. The central half-angle is π/n in radians; the lines write it
// in degrees as 180°/n. Every rule is held to the figure's ranges: a polygon has more than two sides and never
// fewer than no diagonals, so a result outside them leaves its field empty. An interior angle of 180° is let
// through: it gives an infinite n, which leaves its field empty as well.
import type { CalcSettings, FillRule } from '../calc/types';
import { figureRules } from './figure';
import { FIXED_APART, completeFigure } from './complete';
import { fillQuad } from './quadrilateral';
import { spreadModel } from './spreadmodel';
import { polygon } from './draw/quad';

const half = (n: number, s: CalcSettings): number => s.PI / n;

const rules: FillRule[] = figureRules({ n: (x) => x > 2, N: (x) => x >= 0 }, [
  { target: 'P', needs: ['a', 'n'], formula: (v) => v.a * v.n, line: 'P = a·n = {a}·{n} = {P}' },
  { target: 'a', needs: ['n', 'P'], formula: (v) => v.P / v.n, line: 'a = P/n = {P}/{n} = {a}' },
  { target: 'n', needs: ['P', 'a'], formula: (v) => v.P / v.a, line: 'n = P/a = {P}/{a} = {n}' },
  { target: 'P', needs: ['r', 'S'], formula: (v) => (2 * v.S) / v.r, line: 'P = 2·S/r = 2·{S}/{r} = {P}' },
  { target: 'r', needs: ['S', 'P'], formula: (v) => (2 * v.S) / v.P, line: 'r = 2·S/P = 2·{S}/{P} = {r}' },
  { target: 'S', needs: ['P', 'r'], formula: (v) => (v.P * v.r) / 2, line: 'S = P·r/2 = {P}·{r}/2 = {S}' },
  { target: 'N', needs: ['n'], formula: (v) => (v.n * (v.n - 3)) / 2, line: 'N = n·(n-3)/2 = {n}·({n}-3)/2 = {N}' },
  {
    target: 'n',
    needs: ['N'],
    formula: (v) => (3 + Math.sqrt(9 + 8 * v.N)) / 2,
    line: 'n = (3+√[9+8·N])/2 = (3+√[9+8·{N}])/2 = {n}',
  },
  {
    target: 'r',
    needs: ['R', 'n'],
    formula: (v, s) => v.R * Math.cos(half(v.n, s)),
    line: 'r = R·cos(180°/n) = {R}·cos(180°/{n}) = {r}',
  },
  {
    target: 'R',
    needs: ['n', 'r'],
    formula: (v, s) => v.r / Math.cos(half(v.n, s)),
    line: 'R = r/cos(180°/n) = {r}/cos(180°/{n}) = {R}',
  },
  {
    target: 'n',
    needs: ['r', 'R'],
    formula: (v, s) => s.PI / Math.acos(v.r / v.R),
    line: 'n = 180°/arccos(r/R) = 180°/arccos({r}/{R}) = {n}',
  },
  // The area is written s in these two lines, as it always has been; its field is S.
  {
    target: 'S',
    needs: ['n', 'a'],
    formula: (v, s) => (((v.n * v.a ** 2) / 4) * Math.cos(half(v.n, s))) / Math.sin(half(v.n, s)),
    line: 'S = n·a^2/4·cos(180°/n)/sin(180°/n) = {n}·{a}^2/4·cos(180°/{n})/sin(180°/{n}) = {S}',
  },
  {
    target: 'a',
    needs: ['S', 'n'],
    formula: (v, s) => Math.sqrt(((4 * v.S) / v.n / Math.cos(half(v.n, s))) * Math.sin(half(v.n, s))),
    line: 'a = √[4·S/n/cos(180°/n)·sin(180°/n)] = √[4·{S}/{n}/cos(180°/{n})·sin(180°/{n})] = {a}',
  },
  {
    target: 'a',
    needs: ['n', 'R'],
    formula: (v, s) => 2 * v.R * Math.sin(half(v.n, s)),
    line: 'a = 2·R·sin(180°/n) = 2·{R}·sin(180°/{n}) = {a}',
  },
  {
    target: 'n',
    needs: ['R', 'a'],
    formula: (v, s) => s.PI / Math.asin(v.a / 2 / v.R),
    line: 'n = 180°/arcsin(a/2/R) = 180°/arcsin({a}/2/{R}) = {n}',
  },
  {
    target: 'R',
    needs: ['a', 'n'],
    formula: (v, s) => v.a / 2 / Math.sin(half(v.n, s)),
    line: 'R = a/2/sin(180°/n) = {a}/2/sin(180°/{n}) = {R}',
  },
  {
    target: 'a',
    needs: ['n', 'r'],
    formula: (v, s) => 2 * v.r * Math.tan(half(v.n, s)),
    line: 'a = 2·r·tg(180°/n) = 2·{r}·tg(180°/{n}) = {a}',
  },
  {
    target: 'n',
    needs: ['r', 'a'],
    formula: (v, s) => s.PI / Math.atan(v.a / 2 / v.r),
    line: 'n = 180°/arctg(a/2/r) = 180°/arctg({a}/2/{r}) = {n}',
  },
  {
    target: 'r',
    needs: ['a', 'n'],
    formula: (v, s) => v.a / 2 / Math.tan(half(v.n, s)),
    line: 'r = a/2/tg(180°/n) = {a}/2/tg(180°/{n}) = {r}',
  },
  {
    target: 'alfa',
    needs: ['n'],
    formula: (v) => ((v.n - 2) * 180) / v.n,
    line: 'α° = (n-2)·180°/n = ({n}-2)·180°/{n} = {alfa}°',
  },
  {
    target: 'n',
    needs: ['alfa'],
    formula: (v) => 360 / (180 - v.alfa),
    line: 'n = 360°/(180°-α°) = 360°/(180°-{alfa}°) = {n}',
  },
  { target: 'D', needs: ['R'], formula: (v) => 2 * v.R, line: 'D = 2·R = 2·{R} = {D}' },
  { target: 'R', needs: ['D'], formula: (v) => v.D / 2, line: 'R = D/2 = {D}/2 = {R}' },
]);

/**
 * The polygon as a figure of the angle 180°/n (below 90°, and at most 60° for the three sides a polygon has at
 * least) and its side, for what the rules leave empty (the area with the perimeter, say).
 */
export const model = spreadModel(['n', 'N', 'a', 'R', 'r', 'D', 'alfa', 'S', 'P'], {
  direct: (v) => [180 / v.n, v.a],
  apart: FIXED_APART,
  starts: 14,
  params: [{ kind: 'angle', max: 90 }, { kind: 'len' }],
  quantities: [
    { name: 'n', sym: 'n', dim: 'count' },
    { name: 'a', sym: 'a', dim: 'len' },
    { name: 'N', sym: 'N', dim: 'count', line: 'N = n·(n-3)/2 = {n}·({n}-3)/2 = {N}' },
    { name: 'R', sym: 'R', dim: 'len', line: 'R = a/2/sin(180°/n) = {a}/2/sin(180°/{n}) = {R}' },
    { name: 'r', sym: 'r', dim: 'len', line: 'r = a/2/tan(180°/n) = {a}/2/tan(180°/{n}) = {r}' },
    { name: 'D', sym: 'D', dim: 'len', line: 'D = 2·R = 2·{R} = {D}' },
    { name: 'alfa', sym: 'α°', dim: 'angle', line: 'α° = (n-2)·180°/n = ({n}-2)·180°/{n} = {alfa}°' },
    { name: 'P', sym: 'P', dim: 'len', line: 'P = a·n = {a}·{n} = {P}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = P·r/2 = {P}·{r}/2 = {S}' },
  ],
  compute: ([t, a], s) => {
    const n = 180 / t;
    const R = a / 2 / Math.sin(half(n, s));
    const r = a / 2 / Math.tan(half(n, s));
    return [n, a, (n * (n - 3)) / 2, R, r, 2 * R, ((n - 2) * 180) / n, a * n, (a * n * r) / 2];
  },
  exists: ([t]) => t <= 60,
});

const geometry18 = {
  ...fillQuad({
    id: 'geometry18',
    passes: 3,
    rows: [
      { name: 'n', symbol: 'n', id: 'g18t2' },
      { name: 'N', symbol: 'N', id: 'g18t3' },
      { name: 'a', symbol: 'a', id: 'g18t4', key: 'g7t2' },
      { name: 'R', symbol: 'R', id: 'g18t5', key: 'g6t10' },
      { name: 'r', symbol: 'r', id: 'g18t6', key: 'g6t11' },
      { name: 'D', symbol: 'D', id: 'g18t7' },
      { name: 'alfa', symbol: 'α°', id: 'g18t8', key: 'g2t3', angle: 'any' },
      { name: 'S', symbol: 'S', id: 'g18t9', key: 'g1t4' },
      { name: 'P', symbol: 'P', id: 'g18t10', key: 'g2t6' },
    ],
    rules,
    formulas: [
      'r = R·cos(180°/n) = 2·S/P',
      'a = 2·R·sin(180°/n) = 2·r·tg(180°/n)',
      'S = n·a^2·ctg(180°/n)/4 = R^2n·sin(360°/n)/2 = n·r^2·tg(180°/n) = n·r·a/2 = P·r/2',
      'P = a·n',
      'N = n·(n-3)/2',
      'α° = (n-2)·180°/n',
      'D = 2·R',
    ],
  }),
  complete: completeFigure(model),
};

// The figure drawn to the values on screen.
geometry18.draw = polygon;

export default geometry18;

/** Where the tool stands in its tab's list. */
export const place = 18;
