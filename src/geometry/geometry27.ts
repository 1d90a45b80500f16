// Cone: the radius of its base r and its height h are the body. Any two known quantities that fix it give r and
// h in the first pass: the diameter, circumference and base area give r at once, the angles β° and γ° give α°;
// then each pair of what is left is solved for r and h (see body.ts), and everything else follows from r and h.
// Where two cones fit (r with R_s, l with s_3, V or r_s, ...), the flatter one, with the smaller α°, is found.
import { fillPass } from '../calc/engine';
import type { CalcSettings, FieldTexts, FillRule, Values } from '../calc/types';
import { bodyRules, combinations, spread, type BodyModel, type Relation } from './body';
import { deg, figureRules, fillFigure, rad, type Range } from './figure';
import { rule } from './revolution';

const PARAMS = ['r', 'h'];
/** The quantities left once r and α° stand for the diameter, circumference, base area and the other angles. */
const REDUCED = ['r', 'h', 'l', 'alfa', 's2', 's3', 'V', 'S', 'rs', 'Rs'];

export function quantity(name: string, p: Values, s: CalcSettings): number {
  const { r, h } = p;
  const l = Math.sqrt(r * r + h * h);
  switch (name) {
    case 'r':
      return r;
    case 'h':
      return h;
    case 'l':
      return l;
    case 'alfa':
      return deg(Math.atan2(h, r), s);
    case 's2':
      return s.PI * r * l;
    case 's3':
      return r * h;
    case 'V':
      return (s.PI * r ** 2 * h) / 3;
    case 'S':
      return s.PI * r * (r + l);
    case 'rs':
      return (r * h) / (r + l);
    case 'Rs':
      return l ** 2 / 2 / h;
  }
  return NaN;
}

export const model: BodyModel = {
  params: PARAMS,
  fromX: ([a, b]) => ({ r: Math.exp(a), h: Math.exp(b) }),
  toX: (p) => [Math.log(p.r), Math.log(p.h)],
  // Cones of base radius 1 from flat to tall.
  grid: [spread(0.5, 89.5, 60).map((a) => ({ r: 1, h: Math.tan((a * Math.PI) / 180) }))],
  quantity,
  degree: { r: 1, h: 1, l: 1, alfa: 0, s2: 2, s3: 2, V: 3, S: 2, rs: 1, Rs: 1 },
  order: (p) => [p.h / p.r],
};

const symbols: Record<string, string> = { r: 'r', h: 'h', l: 'l' };
const relations: Record<string, Relation> = {
  l: { symbol: 'l^2', number: '{l}^2', rhs: '[r]^2+[h]^2' },
  alfa: { symbol: 'tg(α°)', number: 'tg({alfa}°)', rhs: '[h]/[r]' },
  s2: { symbol: 's_2', rhs: 'π·[r]·[l]' },
  s3: { symbol: 's_3', rhs: '[r]·[h]' },
  V: { symbol: 'V', rhs: 'π·[r]^2·[h]/3' },
  S: { symbol: 'S', rhs: 'π·[r]^2+π·[r]·[l]' },
  rs: { symbol: 'r_s', rhs: '[r]·[h]/([r]+[l])' },
  Rs: { symbol: 'R_s', rhs: '[l]^2/2/[h]' },
};

const acute: Range = (x) => x > 0 && x < 90;
const ranges: Record<string, Range> = { alfa: acute, beta: acute, gamma: (x) => x > 0 && x < 180 };

/** α° from an angle whose tangent is r/h: tg(α°) = h/r = ctg(that angle). */
const fromComplement = (x: number, s: CalcSettings): number => deg(Math.atan2(Math.cos(rad(x, s)), Math.sin(rad(x, s))), s);

const rules: FillRule[] = figureRules(ranges, [
  // What gives r or α° at once.
  rule('r', ['d'], (v) => v.d / 2, 'r = d/2 = {d}/2 = {r}'),
  rule('r', ['P'], (v, s) => v.P / 2 / s.PI, 'r = P/2/π = {P}/2/π = {r}'),
  rule('r', ['s1'], (v, s) => Math.sqrt(v.s1 / s.PI), 'r = √(s_1/π) = √({s1}/π) = {r}'),
  rule('alfa', ['beta'], (v, s) => fromComplement(v.beta, s), 'α° = arctg(ctg(β°)) = arctg(ctg({beta}°)) = {alfa}°'),
  rule('alfa', ['gamma'], (v, s) => fromComplement(v.gamma / 2, s), 'α° = arctg(ctg(γ°/2)) = arctg(ctg({gamma}°/2)) = {alfa}°'),
  // r and h from every pair of the rest.
  ...bodyRules(model, combinations(REDUCED, 2), relations, symbols),
  // Everything else from r and h.
  rule('l', ['r', 'h'], (v) => Math.hypot(v.r, v.h), 'l = √(r^2+h^2) = √({r}^2+{h}^2) = {l}'),
  rule('alfa', ['r', 'h'], (v, s) => deg(Math.atan2(v.h, v.r), s), 'α° = arctg(h/r) = arctg({h}/{r}) = {alfa}°'),
  rule('beta', ['r', 'h'], (v, s) => deg(Math.atan2(v.r, v.h), s), 'β° = arctg(r/h) = arctg({r}/{h}) = {beta}°'),
  rule('gamma', ['r', 'h'], (v, s) => 2 * deg(Math.atan2(v.r, v.h), s), 'γ° = 2·arctg(r/h) = 2·arctg({r}/{h}) = {gamma}°'),
  rule('d', ['r'], (v) => 2 * v.r, 'd = 2·r = 2·{r} = {d}'),
  rule('P', ['r'], (v, s) => 2 * s.PI * v.r, 'P = 2·π·r = 2·π·{r} = {P}'),
  rule('s1', ['r'], (v, s) => s.PI * v.r ** 2, 's_1 = π·r^2 = π·{r}^2 = {s1}'),
  rule('s2', ['r', 'l'], (v, s) => s.PI * v.r * v.l, 's_2 = π·r·l = π·{r}·{l} = {s2}'),
  rule('s3', ['r', 'h'], (v) => v.r * v.h, 's_3 = r·h = {r}·{h} = {s3}'),
  rule('rs', ['r', 'h', 'l'], (v) => (v.r * v.h) / (v.r + v.l), 'r_s = r·h/(r+l) = {r}·{h}/({r}+{l}) = {rs}'),
  rule('Rs', ['l', 'h'], (v) => v.l ** 2 / 2 / v.h, 'R_s = l^2/2/h = {l}^2/2/{h} = {Rs}'),
  rule('S', ['s1', 's2'], (v) => v.s1 + v.s2, 'S = s_1+s_2 = {s1}+{s2} = {S}'),
  rule('V', ['s1', 'h'], (v) => (v.s1 * v.h) / 3, 'V = s_1·h/3 = {s1}·{h}/3 = {V}'),
]);

export const geometry27f = (texts: FieldTexts, s: CalcSettings) => fillPass(rules, texts, s);

const geometry27 = fillFigure({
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
  rules,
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
    // The relations the rules use besides.
    'tg(α°) = h/r = ctg(β°) = ctg(γ°/2)',
    'r_s = r·h/(r+l)',
    'R_s = l^2/2/h',
    // Two cones can share a pair: the one with the smaller angle is found.
    'α° = min(α°_1; α°_2)',
  ],
});

// β° has no label text: its row shows the symbol alone.
const beta = geometry27.groups[0].fields.find((f) => f.name === 'beta');
if (beta) beta.label = 'β°';

export default geometry27;
