// Spherical segment: a cap of height h cut from a sphere of radius R, with a base circle of radius r. 13 fill
// rules in a fixed order, three passes per touch of "=".
import type { FillRule } from '../calc/types';
import { fillFigure } from './figure';
import { rule } from './revolution';
import { FIXED_APART, completeFigure } from './complete';
import { spreadModel } from './spreadmodel';
import { chainInversions, type Step } from './chains';
import { capOfVolume, cubicRoots } from './cubic';
import { sphereSegment } from './draw/revolve';

const rules: FillRule[] = [
  rule('R', ['r', 'h'], (v) => v.h / 2 + v.r ** 2 / 2 / v.h, 'R = h/2+r^2/2/h = {h}/2+{r}^2/2/{h} = {R}'),
  rule('r', ['h', 'R'], (v) => Math.sqrt((v.R - v.h / 2) * 2 * v.h), 'r = √[(R-h/2)·2·h] = √[({R}-{h}/2)·2·{h}] = {r}'),
  // The lower of the two caps on a base circle of radius r (h ≤ R). R − √(R² − r²) is computed as
  // r²/(R + √(R² − r²)), the same number without cancelling away a flat cap's digits; r > R gives not-a-number.
  rule(
    'h',
    ['R', 'r'],
    (v) => v.r ** 2 / (v.R + Math.sqrt((v.R - v.r) * (v.R + v.r))),
    'h = R-√(R^2-r^2) = {R}-√({R}^2-{r}^2) = {h}',
  ),
  rule('S', ['s1', 's2'], (v) => v.s1 + v.s2, 'S = s_1+s_2 = {s1}+{s2} = {S}'),
  rule('s1', ['s2', 'S'], (v) => v.S - v.s2, 's_1 = S-s_2 = {S}-{s2} = {s1}'),
  rule('s2', ['S', 's1'], (v) => v.S - v.s1, 's_2 = S-s_1 = {S}-{s1} = {s2}'),
  rule('s2', ['R', 'h'], (v, s) => 2 * s.PI * v.R * v.h, 's_2 = 2·π·R·h = 2·π·{R}·{h} = {s2}'),
  rule('R', ['h', 's2'], (v, s) => v.s2 / 2 / s.PI / v.h, 'R = s_2/2/π/h = {s2}/2/π/{h} = {R}'),
  rule('h', ['s2', 'R'], (v, s) => v.s2 / 2 / s.PI / v.R, 'h = s_2/2/π/R = {s2}/2/π/{R} = {h}'),
  rule('s1', ['r'], (v, s) => s.PI * v.r ** 2, 's_1 = π·r^2 = π·{r}^2 = {s1}'),
  rule('r', ['s1'], (v, s) => Math.sqrt(v.s1 / s.PI), 'r = √(s_1/π) = √({s1}/π) = {r}'),
  rule('V', ['h', 'R'], (v, s) => s.PI * v.h ** 2 * (v.R - v.h / 3), 'V = π·h^2·(R-h/3) = π·{h}^2·({R}-{h}/3) = {V}'),
  rule('R', ['V', 'h'], (v, s) => v.V / s.PI / v.h ** 2 + v.h / 3, 'R = V/π/h^2+h/3 = {V}/π/{h}^2+{h}/3 = {R}'),
];

const NAMES = ['h', 'R', 'r', 's1', 's2', 'S', 'V'];
const toRad = Math.PI / 180;

/**
 * The segment as a figure of the sphere's radius and the angle θ at the centre between the axis and the base
 * circle's edge (0° to 180°, so that the cap may be more than a hemisphere): h = R·(1−cos θ), r = R·sin θ.
 */
export const model = spreadModel(NAMES, {
  direct: (v) => [v.R, (Math.acos(1 - v.h / v.R) * 180) / Math.PI],
  apart: FIXED_APART,
  starts: 14,
  params: [{ kind: 'len' }, { kind: 'angle', max: 180 }],
  quantities: [
    { name: 'h', sym: 'h', dim: 'len' },
    { name: 'R', sym: 'R', dim: 'len' },
    { name: 'r', sym: 'r', dim: 'len', line: 'r = √[(R-h/2)·2·h] = √[({R}-{h}/2)·2·{h}] = {r}' },
    { name: 's1', sym: 's_1', dim: 'area', line: 's_1 = π·r^2 = π·{r}^2 = {s1}' },
    { name: 's2', sym: 's_2', dim: 'area', line: 's_2 = 2·π·R·h = 2·π·{R}·{h} = {s2}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = s_1+s_2 = {s1}+{s2} = {S}' },
    { name: 'V', sym: 'V', dim: 'volume', line: 'V = π·h^2·(R-h/3) = π·{h}^2·({R}-{h}/3) = {V}' },
  ],
  compute: ([R, theta], s) => {
    // 1 − cos θ as 2·sin²(θ/2): a flat cap keeps its digits.
    const h = 2 * R * Math.sin((theta * toRad) / 2) ** 2;
    const r = R * Math.sin(theta * toRad);
    const s1 = s.PI * r * r;
    const s2 = 2 * s.PI * R * h;
    return [h, R, r, s1, s2, s1 + s2, s.PI * h * h * (R - h / 3)];
  },
});

const st = (out: string, ins: string[], f: Step['f']): Step => ({ out, ins, f });

/**
 * The segment's formulas as steps in h and R: r² = h·(2·R − h), s_2 = 2·π·R·h, so s_2 − s_1 = π·h² and
 * S = π·(4·R·h − h²); V = π·h²·(R − h/3). With R unknown, V is a cubic in h of s_2 (k = R·h), of S or of r; with
 * s_2 or S, two caps may have one volume (branch root: the higher or the lower root above zero).
 */
const steps: Step[] = [
  st('r', ['s1'], (v, s) => Math.sqrt(v.s1 / s.PI)),
  st('s1', ['r'], (v, s) => s.PI * v.r * v.r),
  st('s1', ['S', 's2'], (v) => v.S - v.s2),
  st('s2', ['S', 's1'], (v) => v.S - v.s1),
  st('h', ['s1', 's2'], (v, s) => Math.sqrt((v.s2 - v.s1) / s.PI)),
  st('R', ['r', 'h'], (v) => (v.r * v.r + v.h * v.h) / 2 / v.h),
  st('R', ['s2', 'h'], (v, s) => v.s2 / 2 / s.PI / v.h),
  st('R', ['V', 'h'], (v, s) => v.V / s.PI / v.h ** 2 + v.h / 3),
  st('R', ['S', 'h'], (v, s) => (v.S / s.PI + v.h * v.h) / 4 / v.h),
  st('h', ['R', 's2'], (v, s) => v.s2 / 2 / s.PI / v.R),
  st('h', ['R', 'V'], (v, s) => capOfVolume(v.R, v.V, s.PI)),
  // h² − 4·R·h + S/π = 0, the root below 2·R.
  st('h', ['R', 'S'], (v, s) => v.S / s.PI / (2 * v.R + Math.sqrt(4 * v.R * v.R - v.S / s.PI))),
  // Either cap on a circle of radius r: h = R ∓ √(R² − r²), the lower as r²/(R + √(R² − r²)).
  st('h', ['R', 'r', 'root'], (v) => {
    const w = Math.sqrt((v.R - v.r) * (v.R + v.r));
    return v.root > 0 ? v.R + w : (v.r * v.r) / (v.R + w);
  }),
  // h³ + 3·r²·h − 6·V/π = 0 grows with h: one root.
  st('h', ['r', 'V'], (v, s) => cubicRoots(3 * v.r * v.r, (-6 * v.V) / s.PI)[0]),
  // h³ − 3·k·h + 3·V/π = 0 for k = s_2/(2·π), and h³ − 3·S/π·h + 12·V/π = 0: of their roots one is below zero.
  st('h', ['s2', 'V', 'root'], (v, s) => cubicRoots((-3 * v.s2) / 2 / s.PI, (3 * v.V) / s.PI)[v.root > 0 ? 0 : 1] ?? NaN),
  st('h', ['S', 'V', 'root'], (v, s) => cubicRoots((-3 * v.S) / s.PI, (12 * v.V) / s.PI)[v.root > 0 ? 0 : 1] ?? NaN),
  // From the core, for the values left over.
  st('r', ['R', 'h'], (v) => Math.sqrt(v.h * (2 * v.R - v.h))),
  st('s2', ['R', 'h'], (v, s) => 2 * s.PI * v.R * v.h),
  st('S', ['s1', 's2'], (v) => v.s1 + v.s2),
  st('V', ['R', 'h'], (v, s) => s.PI * v.h ** 2 * (v.R - v.h / 3)),
];

// Every set of two by the steps, in closed form.
model.inversions = chainInversions(model, {
  steps,
  core: ['R', 'h'],
  params: (v) => [v.R, (360 / Math.PI) * Math.asin(Math.sqrt(v.h / v.R / 2))],
  scans: [],
  branches: { root: [1, -1] },
});

const geometry29 = {
  ...fillFigure({
    id: 'geometry29',
    passes: 3,
    rows: [
      ['h', 'h', 'g29t2', 'g3t8'],
      ['R', 'R', 'g29t3'],
      ['r', 'r', 'g29t4'],
      ['s1', 's_1', 'g29t5', 'g21t9'],
      ['s2', 's_2', 'g29t6', 'g21t8'],
      ['S', 'S', 'g29t7'],
      ['V', 'V', 'g29t8'],
    ],
    rules,
    formulas: ['S = s_1+s_2', 's_1 = π·r^2', 's_2 = 2·π·R·h', 'V = π·h^2·(R-h/3)', 'R = h/2+r^2/2/h'],
  }),
  complete: completeFigure(model),
};

// The figure drawn to the values on screen.
geometry29.draw = sphereSegment;

export default geometry29;

/** Where the tool stands in its tab's list. */
export const place = 30;
