// Cone: the radius of its base r and its height h are the body. Any two known quantities that fix it give r and
// h in the first pass (model.ts): the common pairs with r or h in closed form, every other pair numerically,
// from the shape (the angle α°) first and the size last; everything else then follows from r and h.
// Where two cones fit (r with R_s, l with s_3, V or r_s, ...), the flatter one, with the smaller α°, is filled
// and the other is named in a line of its own.
import type { CalcSettings, Values } from '../calc/types';
import { deg, rad } from './figure';
import { modelFigure, type FigureModel, type Inversion } from './model';
import { coneFigure } from './draw/revolve';

/** Every quantity of the cone of base radius r and height h. */
export function cone(r: number, h: number, s: CalcSettings): Values {
  const l = Math.sqrt(r * r + h * h);
  const s1 = s.PI * r * r;
  const s2 = s.PI * r * l;
  const beta = deg(Math.atan2(r, h), s);
  return {
    r,
    d: 2 * r,
    h,
    l,
    alfa: deg(Math.atan2(h, r), s),
    beta,
    gamma: 2 * beta,
    P: 2 * s.PI * r,
    s1,
    s2,
    s3: r * h,
    rs: (r * h) / (r + l),
    Rs: (l * l) / 2 / h,
    S: s1 + s2,
    V: (s1 * h) / 3,
  };
}

/** h from r and one more quantity, or r from h and one more, in closed form. */
const closed = (from: string[], solve: (v: Values, s: CalcSettings) => number[], line: [string, string]): Inversion => ({
  from,
  solve: (v, s) => {
    const p = solve(v, s);
    return p.every((x) => x > 0 && Number.isFinite(x)) ? [p] : [];
  },
  lines: [line],
});

export const model: FigureModel = {
  params: ['r', 'h'],
  fields: [
    { name: 'r', symbol: 'r', dim: 1 },
    { name: 'd', symbol: 'd', dim: 1, line: 'd = 2·r = 2·{r} = {d}' },
    { name: 'h', symbol: 'h', dim: 1 },
    { name: 'l', symbol: 'l', dim: 1, line: 'l = √(r^2+h^2) = √({r}^2+{h}^2) = {l}' },
    { name: 'alfa', symbol: 'α°', dim: 0, unit: '°', line: 'α° = arctg(h/r) = arctg({h}/{r}) = {alfa}°' },
    { name: 'beta', symbol: 'β°', dim: 0, unit: '°', line: 'β° = arctg(r/h) = arctg({r}/{h}) = {beta}°' },
    { name: 'gamma', symbol: 'γ°', dim: 0, unit: '°', line: 'γ° = 2·arctg(r/h) = 2·arctg({r}/{h}) = {gamma}°' },
    { name: 'P', symbol: 'P', dim: 1, line: 'P = 2·π·r = 2·π·{r} = {P}' },
    { name: 's1', symbol: 's_1', dim: 2, line: 's_1 = π·r^2 = π·{r}^2 = {s1}' },
    { name: 's2', symbol: 's_2', dim: 2, line: 's_2 = π·r·l = π·{r}·{l} = {s2}' },
    { name: 's3', symbol: 's_3', dim: 2, line: 's_3 = r·h = {r}·{h} = {s3}' },
    { name: 'rs', symbol: 'r_s', dim: 1, line: 'r_s = r·h/(r+l) = {r}·{h}/({r}+{l}) = {rs}' },
    { name: 'Rs', symbol: 'R_s', dim: 1, line: 'R_s = l^2/2/h = {l}^2/2/{h} = {Rs}' },
    { name: 'S', symbol: 'S', dim: 2, line: 'S = π·r·(r+l) = π·{r}·({r}+{l}) = {S}' },
    { name: 'V', symbol: 'V', dim: 3, line: 'V = π·r^2·h/3 = π·{r}^2·{h}/3 = {V}' },
  ],
  evaluate: ([r, h], s) => cone(r, h, s),
  valid: ([r, h]) => r > 0 && h > 0 && Number.isFinite(r) && Number.isFinite(h),
  inversions: [
    closed(['d', 'h'], (v) => [v.d / 2, v.h], ['r', 'r = d/2 = {d}/2 = {r}']),
    closed(['r', 'l'], (v) => [v.r, Math.sqrt((v.l - v.r) * (v.l + v.r))], ['h', 'h = √(l^2-r^2) = √({l}^2-{r}^2) = {h}']),
    closed(['h', 'l'], (v) => [Math.sqrt((v.l - v.h) * (v.l + v.h)), v.h], ['r', 'r = √(l^2-h^2) = √({l}^2-{h}^2) = {r}']),
    closed(['r', 'alfa'], (v, s) => [v.r, v.r * Math.tan(rad(v.alfa, s))], ['h', 'h = r·tg(α°) = {r}·tg({alfa}°) = {h}']),
    closed(['h', 'alfa'], (v, s) => [v.h / Math.tan(rad(v.alfa, s)), v.h], ['r', 'r = h/tg(α°) = {h}/tg({alfa}°) = {r}']),
    closed(['r', 's3'], (v) => [v.r, v.s3 / v.r], ['h', 'h = s_3/r = {s3}/{r} = {h}']),
    closed(['h', 's3'], (v) => [v.s3 / v.h, v.h], ['r', 'r = s_3/h = {s3}/{h} = {r}']),
    closed(['r', 'V'], (v, s) => [v.r, (3 * v.V) / s.PI / v.r ** 2], ['h', 'h = 3·V/π/r^2 = 3·{V}/π/{r}^2 = {h}']),
  ],
  // The shape is the angle α°: a quarter turn times u.
  search: {
    dim: 1,
    at: ([u]) => [1, Math.tan((u * Math.PI) / 2)],
    scale: (p, k) => p.map((x) => x * k),
    grid: 60,
  },
  // Of two cones with the same data, the flatter one, with the smaller α°.
  rank: (x) => [-x.alfa],
  twinKey: 'figuretwin',
};

const geometry27 = modelFigure({
  id: 'geometry27',
  passes: 3,
  rows: [
    ['r', 'r', 'g27t2', 'g21t2'],
    ['d', 'd', 'g27t3', 'g1t3'],
    ['h', 'h', 'g27t4', 'g3t8'],
    ['l', 'l', 'g27t5'],
    ['alfa', 'α°', 'g27t6'],
    ['beta', 'β°', 'beta'],
    ['gamma', 'γ°', 'g27t7'],
    ['P', 'P', 'g27t8'],
    ['s1', 's_1', 'g27t9', 'g21t9'],
    ['s2', 's_2', 'g27t10', 'g21t8'],
    ['s3', 's_3', 'g27t11', 'g21t10'],
    ['rs', 'r_s', 'g27t12', 'g19t11'],
    ['Rs', 'R_s', 'g27t13', 'g19t10'],
    ['S', 'S', 'g27t14'],
    ['V', 'V', 'g27t15'],
  ],
  model,
  formulas: [
    'S = s_1+s_2',
    's_1 = π·r^2',
    's_2 = π·r·l',
    's_3 = r·h',
    'V = s_1·h/3',
    'P = 2·π·r',
    'd = 2·r',
    'l^2 = r^2+h^2',
    'α° = arccos(r/l)',
    'β° = arccos(h/l)',
    'γ° = 2·arccos(h/l)',
    'R_s = l^2/√(4·l^2-d^2)',
    'r_s = 0.5·d√[(2l-d)/(2l+d)]',
    // The relations the solver uses besides.
    'S = π·r·(r+l), V = π·r^2·h/3',
    'tg(α°) = h/r',
    'tg(β°) = tg(γ°/2) = r/h',
    'r_s = r·h/(r+l)',
    'R_s = l^2/2/h',
    // Two cones can share a pair: the one with the smaller angle is found.
    'α° = min(α°_1; α°_2)',
  ],
});

// β° has no label text: its row shows the symbol alone.
const beta = geometry27.groups[0].fields.find((f) => f.name === 'beta');
if (beta) beta.label = 'β°';

// The figure drawn to the values on screen.
geometry27.draw = coneFigure;

export default geometry27;

/** Where the tool stands in its tab's list. */
export const place = 27;
