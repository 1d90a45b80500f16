// Truncated cone: the radii of its lower and upper bases r_1 > r_2 and its height h are the body. Any three known
// quantities that fix it give r_1, r_2 and h in the first pass (model.ts): both bases (each by its radius,
// diameter, circumference or area) with one more quantity in closed form, every other set numerically by the
// model's spread search; everything else then follows from r_1, r_2 and h. Where two bodies fit, the one with the
// smaller α° is filled, of two with the same α° the one with the smaller upper base, and the other is named in a
// line of its own.
import type { CalcSettings, Values } from '../calc/types';
import { deg, rad } from './figure';
import { modelFigure, type FigureModel, type Inversion, type ModelField } from './model';
import { truncatedCone } from './draw/revolve';

/** Every quantity of the truncated cone of base radii r1 > r2 and height h. */
export function frustum(r1: number, r2: number, h: number, s: CalcSettings): Values {
  const w = r1 + r2;
  const l = Math.sqrt(h * h + (r1 - r2) ** 2);
  const s1 = s.PI * r1 * r1;
  const s2 = s.PI * r2 * r2;
  const s3 = s.PI * w * l;
  const alfa = deg(Math.atan2(h, r1 - r2), s);
  return {
    r1,
    d1: 2 * r1,
    P1: 2 * s.PI * r1,
    s1,
    r2,
    d2: 2 * r2,
    P2: 2 * s.PI * r2,
    s2,
    h,
    l,
    d: Math.sqrt(h * h + w * w),
    alfa,
    beta: 180 - alfa,
    s3,
    s4: w * h,
    S: s1 + s2 + s3,
    V: ((r1 * r1 + r1 * r2 + r2 * r2) * s.PI * h) / 3,
  };
}

/** The height from both radii and the generatrix: the other leg of the right triangle with r_1 − r_2. */
const fromGeneratrix = (l: number, v: Values): number => Math.sqrt((l - (v.r1 - v.r2)) * (l + v.r1 - v.r2));

/** The height from both radii and one more quantity, in closed form, with its worked line. */
const HEIGHT: Record<string, [(v: Values, s: CalcSettings) => number, string]> = {
  l: [
    (v) => fromGeneratrix(v.l, v),
    'h = √(l^2-(r_1-r_2)^2) = √({l}^2-({r1}-{r2})^2) = {h}',
  ],
  d: [
    (v) => Math.sqrt((v.d - v.r1 - v.r2) * (v.d + v.r1 + v.r2)),
    'h = √(d^2-(r_1+r_2)^2) = √({d}^2-({r1}+{r2})^2) = {h}',
  ],
  alfa: [(v, s) => (v.r1 - v.r2) * Math.tan(rad(v.alfa, s)), 'h = (r_1-r_2)·tg(α°) = ({r1}-{r2})·tg({alfa}°) = {h}'],
  beta: [(v, s) => (v.r1 - v.r2) * Math.tan(rad(180 - v.beta, s)), 'h = (r_1-r_2)·tg(180°-β°) = ({r1}-{r2})·tg(180°-{beta}°) = {h}'],
  s3: [
    (v, s) => fromGeneratrix(v.s3 / s.PI / (v.r1 + v.r2), v),
    'h = √((s_3/π/(r_1+r_2))^2-(r_1-r_2)^2) = √(({s3}/π/({r1}+{r2}))^2-({r1}-{r2})^2) = {h}',
  ],
  s4: [(v) => v.s4 / (v.r1 + v.r2), 'h = s_4/(r_1+r_2) = {s4}/({r1}+{r2}) = {h}'],
  S: [
    (v, s) => fromGeneratrix((v.S / s.PI - v.r1 ** 2 - v.r2 ** 2) / (v.r1 + v.r2), v),
    'h = √(((S/π-r_1^2-r_2^2)/(r_1+r_2))^2-(r_1-r_2)^2) = √((({S}/π-{r1}^2-{r2}^2)/({r1}+{r2}))^2-({r1}-{r2})^2) = {h}',
  ],
  V: [
    (v, s) => (3 * v.V) / s.PI / (v.r1 ** 2 + v.r1 * v.r2 + v.r2 ** 2),
    'h = 3·V/π/(r_1^2+r_1·r_2+r_2^2) = 3·{V}/π/({r1}^2+{r1}·{r2}+{r2}^2) = {h}',
  ],
};

/** A base's radius from its diameter, circumference or area, with its worked line. */
const RADIUS: Record<string, [(x: number, s: CalcSettings) => number, string]> = {
  d1: [(x) => x / 2, 'r_1 = d_1/2 = {d1}/2 = {r1}'],
  P1: [(x, s) => x / 2 / s.PI, 'r_1 = P_1/2/π = {P1}/2/π = {r1}'],
  s1: [(x, s) => Math.sqrt(x / s.PI), 'r_1 = √(s_1/π) = √({s1}/π) = {r1}'],
  d2: [(x) => x / 2, 'r_2 = d_2/2 = {d2}/2 = {r2}'],
  P2: [(x, s) => x / 2 / s.PI, 'r_2 = P_2/2/π = {P2}/2/π = {r2}'],
  s2: [(x, s) => Math.sqrt(x / s.PI), 'r_2 = √(s_2/π) = √({s2}/π) = {r2}'],
};

/** Both bases, each by its radius, diameter, circumference or area, and one more quantity: closed forms. */
function bothBases(): Inversion[] {
  const out: Inversion[] = [];
  for (const lower of ['r1', 'd1', 'P1', 's1'])
    for (const upper of ['r2', 'd2', 'P2', 's2'])
      for (const x of ['h', ...Object.keys(HEIGHT)]) {
        if (lower === 'r1' && upper === 'r2' && x === 'h') continue;
        const radius = (n: string, v: Values, s: CalcSettings) => (RADIUS[n] ? RADIUS[n][0](v[n], s) : v[n]);
        out.push({
          from: [lower, upper, x],
          solve: (v, s) => {
            const w: Values = { ...v, r1: radius(lower, v, s), r2: radius(upper, v, s) };
            const h = x === 'h' ? v.h : HEIGHT[x][0](w, s);
            return w.r1 > w.r2 && w.r2 > 0 && h > 0 && Number.isFinite(h) ? [[w.r1, w.r2, h]] : [];
          },
          lines: [
            ...[lower, upper].filter((n) => RADIUS[n]).map((n): [string, string] => [n.endsWith('1') ? 'r1' : 'r2', RADIUS[n][1]]),
            ...(x === 'h' ? [] : [['h', HEIGHT[x][1]] as [string, string]]),
          ],
        });
      }
  return out;
}

const fields: ModelField[] = [
  { name: 'r1', symbol: 'r_1', dim: 1 },
  { name: 'd1', symbol: 'd_1', dim: 1, line: 'd_1 = 2·r_1 = 2·{r1} = {d1}' },
  { name: 'P1', symbol: 'P_1', dim: 1, line: 'P_1 = 2·π·r_1 = 2·π·{r1} = {P1}' },
  { name: 's1', symbol: 's_1', dim: 2, line: 's_1 = π·r_1^2 = π·{r1}^2 = {s1}' },
  { name: 'r2', symbol: 'r_2', dim: 1 },
  { name: 'd2', symbol: 'd_2', dim: 1, line: 'd_2 = 2·r_2 = 2·{r2} = {d2}' },
  { name: 'P2', symbol: 'P_2', dim: 1, line: 'P_2 = 2·π·r_2 = 2·π·{r2} = {P2}' },
  { name: 's2', symbol: 's_2', dim: 2, line: 's_2 = π·r_2^2 = π·{r2}^2 = {s2}' },
  { name: 'h', symbol: 'h', dim: 1 },
  { name: 'l', symbol: 'l', dim: 1, line: 'l = √(h^2+(r_1-r_2)^2) = √({h}^2+({r1}-{r2})^2) = {l}' },
  { name: 'd', symbol: 'd', dim: 1, line: 'd = √(h^2+(r_1+r_2)^2) = √({h}^2+({r1}+{r2})^2) = {d}' },
  {
    name: 'alfa',
    symbol: 'α°',
    dim: 0,
    unit: '°',
    line: 'α° = arctg(h/(r_1-r_2)) = arctg({h}/({r1}-{r2})) = {alfa}°',
  },
  { name: 'beta', symbol: 'β°', dim: 0, unit: '°', line: 'β° = 180°-α° = 180°-{alfa}° = {beta}°' },
  { name: 's3', symbol: 's_3', dim: 2, line: 's_3 = π·(r_1+r_2)·l = π·({r1}+{r2})·{l} = {s3}' },
  { name: 's4', symbol: 's_4', dim: 2, line: 's_4 = (r_1+r_2)·h = ({r1}+{r2})·{h} = {s4}' },
  {
    name: 'S',
    symbol: 'S',
    dim: 2,
    line: 'S = π·(r_1^2+r_2^2+(r_1+r_2)·l) = π·({r1}^2+{r2}^2+({r1}+{r2})·{l}) = {S}',
  },
  {
    name: 'V',
    symbol: 'V',
    dim: 3,
    line: 'V = (r_1^2+r_1·r_2+r_2^2)·π·h/3 = ({r1}^2+{r1}·{r2}+{r2}^2)·π·{h}/3 = {V}',
  },
];

export const model: FigureModel = {
  params: ['r1', 'r2', 'h'],
  fields,
  evaluate: ([r1, r2, h], s) => frustum(r1, r2, h, s),
  // The upper base is the smaller one (a larger one is the same body upside down, which the fields do not hold).
  valid: ([r1, r2, h]) => r2 > 0 && r1 > r2 && h > 0 && Number.isFinite(r1) && Number.isFinite(h),
  inversions: bothBases(),
  // Every other set numerically, in the difference of the radii, the upper radius and the height: three lengths,
  // so that every point of the search is a body with the upper base the smaller one.
  spread: {
    coords: [{ kind: 'len' }, { kind: 'len' }, { kind: 'len' }],
    at: ([u, r2, h]) => [u + r2, r2, h],
    similar: true,
    width: 8,
    starts: 12,
  },
  // Of two bodies with the same data, the one with the smaller α°, then the one with the smaller upper base.
  rank: (x) => [-x.alfa, -x.r2 / x.r1],
  twinKey: 'figuretwin',
};

const geometry28 = modelFigure({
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
  model,
  formulas: [
    'V = (r_1^2+r_1·r_2+r_2^2)·π·h/3',
    'S = s_1+s_2+s_3 = π·(r_1^2+r_2^2+(r_1+r_2)·l)',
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

// The figure drawn to the values on screen.
geometry28.draw = truncatedCone;

export default geometry28;

/** Where the tool stands in its tab's list. */
export const place = 28;
