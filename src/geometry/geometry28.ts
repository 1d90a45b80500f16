// Truncated cone: the radii of its lower and upper bases r_1 > r_2 and its height h are the body. Any three known
// quantities that fix it give r_1, r_2 and h in the first pass: a base's diameter, circumference or area give its
// radius at once, β° gives α°; then each set of three of what is left is solved for r_1, r_2 and h (see body.ts),
// and everything else follows from them. Where two bodies fit, the one with the smaller α° is found, and of two
// with the same α° the one with the smaller upper base.
import { fillPass } from '../calc/engine';
import type { CalcSettings, FieldTexts, FillRule, Values } from '../calc/types';
import { bodyRules, combinations, spread, type BodyModel, type Relation } from './body';
import { deg, figureRules, fillFigure, type Range } from './figure';
import { rule } from './revolution';

const PARAMS = ['r1', 'r2', 'h'];
/** The quantities left once r_1, r_2 and α° stand for the bases' diameters, circumferences and areas and for β°. */
const REDUCED = ['r1', 'r2', 'h', 'l', 'd', 'alfa', 's3', 's4', 'S', 'V'];
/**
 * Sets of three that do not fix the body: h, l and α° all follow from h and r_1 − r_2; h, d and s_4 from h and
 * r_1 + r_2; and s_3/s_4 = π·l/h = π/sin(α°).
 */
const DEPENDENT = ['h l alfa', 'h d s4', 'alfa s3 s4'];

export function quantity(name: string, p: Values, s: CalcSettings): number {
  const { r1, r2, h } = p;
  // The difference of the radii as the model keeps it, where it has it: r_1 − r_2 would lose its digits for
  // bases of nearly the same size.
  const u = p.u ?? r1 - r2;
  const w = r1 + r2;
  switch (name) {
    case 'r1':
      return r1;
    case 'r2':
      return r2;
    case 'h':
      return h;
    case 'l':
      return Math.sqrt(h * h + u * u);
    case 'd':
      return Math.sqrt(h * h + w * w);
    case 'alfa':
      return deg(Math.atan2(h, u), s);
    case 's3':
      return s.PI * w * Math.sqrt(h * h + u * u);
    case 's4':
      return w * h;
    case 'S':
      return s.PI * (r1 * r1 + r2 * r2 + w * Math.sqrt(h * h + u * u));
    case 'V':
      return ((r1 * r1 + r1 * r2 + r2 * r2) * s.PI * h) / 3;
  }
  return NaN;
}

export const model: BodyModel = {
  params: PARAMS,
  // The difference of the radii and the upper radius, both positive, keep the upper base the smaller one; the
  // difference is kept as such, so that it keeps its digits.
  fromX: ([a, b, c]) => {
    const u = Math.exp(a);
    const r2 = Math.exp(b);
    return { r1: u + r2, r2, h: Math.exp(c), u };
  },
  toX: (p) => [Math.log(p.u ?? p.r1 - p.r2), Math.log(p.r2), Math.log(p.h)],
  // Bodies with a lower radius of 1: upper bases from tiny to nearly as large, generatrices from flat to steep.
  // The slopes h/(r_1 − r_2) are spread evenly on a logarithmic scale, from 1:50 to 100:1.
  grid: spread(0.02, 0.98, 12).map((rho) => spread(-4, 4.6, 13).map((t) => ({ r1: 1, r2: rho, h: (1 - rho) * Math.exp(t) }))),
  quantity,
  degree: { r1: 1, r2: 1, h: 1, l: 1, d: 1, alfa: 0, s3: 2, s4: 2, S: 2, V: 3 },
  order: (p, s) => [quantity('alfa', p, s), p.r2 / p.r1],
};

const symbols: Record<string, string> = { r1: 'r_1', r2: 'r_2', h: 'h', l: 'l' };
const relations: Record<string, Relation> = {
  l: { symbol: 'l^2', number: '{l}^2', rhs: '[h]^2+([r1]-[r2])^2' },
  d: { symbol: 'd^2', number: '{d}^2', rhs: '[h]^2+([r1]+[r2])^2' },
  alfa: { symbol: 'tg(α°)', number: 'tg({alfa}°)', rhs: '[h]/([r1]-[r2])' },
  s3: { symbol: 's_3', rhs: 'π·([r1]+[r2])·[l]' },
  s4: { symbol: 's_4', rhs: '([r1]+[r2])·[h]' },
  S: { symbol: 'S', rhs: 'π·([r1]^2+[r2]^2)+π·([r1]+[r2])·[l]' },
  V: { symbol: 'V', rhs: '([r1]^2+[r1]·[r2]+[r2]^2)·π·[h]/3' },
};

const sets = combinations(REDUCED, 3).filter((set) => !DEPENDENT.includes(set.join(' ')));

// The upper base is the smaller one; the generatrix meets the lower base at an acute angle and the upper at an
// obtuse one. A quantity not known yet compares as not-a-number, which keeps every comparison false.
const ranges: Record<string, Range> = {
  r1: (x, v) => x > 0 && !(x <= v.r2),
  r2: (x, v) => x > 0 && !(x >= v.r1),
  alfa: (x) => x > 0 && x < 90,
  beta: (x) => x > 90 && x < 180,
};

const rules: FillRule[] = figureRules(ranges, [
  // What gives a radius or α° at once.
  rule('r1', ['d1'], (v) => v.d1 / 2, 'r_1 = d_1/2 = {d1}/2 = {r1}'),
  rule('r1', ['P1'], (v, s) => v.P1 / 2 / s.PI, 'r_1 = P_1/2/π = {P1}/2/π = {r1}'),
  rule('r1', ['s1'], (v, s) => Math.sqrt(v.s1 / s.PI), 'r_1 = √(s_1/π) = √({s1}/π) = {r1}'),
  rule('r2', ['d2'], (v) => v.d2 / 2, 'r_2 = d_2/2 = {d2}/2 = {r2}'),
  rule('r2', ['P2'], (v, s) => v.P2 / 2 / s.PI, 'r_2 = P_2/2/π = {P2}/2/π = {r2}'),
  rule('r2', ['s2'], (v, s) => Math.sqrt(v.s2 / s.PI), 'r_2 = √(s_2/π) = √({s2}/π) = {r2}'),
  rule('alfa', ['beta'], (v) => 180 - v.beta, 'α° = 180°-β° = 180°-{beta}° = {alfa}°'),
  // r_1, r_2 and h from every set of three of the rest.
  ...bodyRules(model, sets, relations, symbols),
  // Everything else from r_1, r_2 and h.
  rule('d1', ['r1'], (v) => 2 * v.r1, 'd_1 = 2·r_1 = 2·{r1} = {d1}'),
  rule('P1', ['r1'], (v, s) => 2 * s.PI * v.r1, 'P_1 = 2·π·r_1 = 2·π·{r1} = {P1}'),
  rule('s1', ['r1'], (v, s) => s.PI * v.r1 ** 2, 's_1 = π·r_1^2 = π·{r1}^2 = {s1}'),
  rule('d2', ['r2'], (v) => 2 * v.r2, 'd_2 = 2·r_2 = 2·{r2} = {d2}'),
  rule('P2', ['r2'], (v, s) => 2 * s.PI * v.r2, 'P_2 = 2·π·r_2 = 2·π·{r2} = {P2}'),
  rule('s2', ['r2'], (v, s) => s.PI * v.r2 ** 2, 's_2 = π·r_2^2 = π·{r2}^2 = {s2}'),
  rule('l', ['h', 'r1', 'r2'], (v) => Math.hypot(v.h, v.r1 - v.r2), 'l = √(h^2+(r_1-r_2)^2) = √({h}^2+({r1}-{r2})^2) = {l}'),
  rule('d', ['h', 'r1', 'r2'], (v) => Math.hypot(v.h, v.r1 + v.r2), 'd = √(h^2+(r_1+r_2)^2) = √({h}^2+({r1}+{r2})^2) = {d}'),
  rule(
    'alfa',
    ['h', 'r1', 'r2'],
    (v, s) => deg(Math.atan2(v.h, v.r1 - v.r2), s),
    'α° = arctg(h/(r_1-r_2)) = arctg({h}/({r1}-{r2})) = {alfa}°',
  ),
  rule('beta', ['alfa'], (v) => 180 - v.alfa, 'β° = 180°-α° = 180°-{alfa}° = {beta}°'),
  rule('s3', ['r1', 'r2', 'l'], (v, s) => s.PI * (v.r1 + v.r2) * v.l, 's_3 = π·(r_1+r_2)·l = π·({r1}+{r2})·{l} = {s3}'),
  rule('s4', ['r1', 'r2', 'h'], (v) => (v.r1 + v.r2) * v.h, 's_4 = (r_1+r_2)·h = ({r1}+{r2})·{h} = {s4}'),
  rule('S', ['s1', 's2', 's3'], (v) => v.s1 + v.s2 + v.s3, 'S = s_1+s_2+s_3 = {s1}+{s2}+{s3} = {S}'),
  rule(
    'V',
    ['r1', 'r2', 'h'],
    (v, s) => ((v.r1 ** 2 + v.r1 * v.r2 + v.r2 ** 2) * s.PI * v.h) / 3,
    'V = (r_1^2+r_1·r_2+r_2^2)·π·h/3 = ({r1}^2+{r1}·{r2}+{r2}^2)·π·{h}/3 = {V}',
  ),
]);

export const geometry28f = (texts: FieldTexts, s: CalcSettings) => fillPass(rules, texts, s);

const geometry28 = fillFigure({
  id: 'geometry28',
  passes: 3,
  rows: [
    ['r1', 'r_1', 'g28t2'],
    ['d1', 'd_1', 'g28t3'],
    ['P1', 'P_1', 'g28t4'],
    ['s1', 's_1', 'g28t5'],
    ['r2', 'r_2', 'g28t6'],
    ['d2', 'd_2', 'g28t7'],
    ['P2', 'P_2', 'g28t8'],
    ['s2', 's_2', 'g28t9'],
    ['h', 'h', 'g28t10', 'g3t8'],
    ['l', 'l', 'g28t11', 'g27t5'],
    ['d', 'd', 'g28t12', 'g11t5'],
    ['alfa', 'α°', 'g28t13', 'g27t6'],
    ['beta', 'β°', 'g28t14', 'g27t6'],
    ['s3', 's_3', 'g28t15', 'g21t8'],
    ['s4', 's_4', 'g28t16', 'g21t10'],
    ['S', 'S', 'g28t17', 'g27t14'],
    ['V', 'V', 'g28t18', 'g27t15'],
  ],
  rules,
  formulas: [
    'V = (r_1^2+r_1·r_2+r_2^2)·π·h/3',
    'S = s_1+s_2+s_3',
    's_3 = π·(r_1+r_2)·l',
    's_4 = (r_1+r_2)·h',
    's_1 = π·r_1^2, s_2 = π·r_2^2',
    'P_1 = 2·π·r_1, P_2 = 2·π·r_2',
    'd_1 = 2·r_1, d_2 = 2·r_2',
    'l^2 = h^2+(r_1-r_2)^2',
    'd^2 = h^2+(r_1+r_2)^2',
    'tg(α°) = h/(r_1-r_2)',
    'β° = 180°-α°',
    // Two bodies can share a set: the one with the smaller angle is found.
    'α° = min(α°_1; α°_2)',
  ],
});

export default geometry28;
