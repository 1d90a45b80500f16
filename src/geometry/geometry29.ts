// Spherical segment: a cap of height h cut from a sphere of radius R, with a base circle of radius r. 13 fill
// rules in a fixed order, three passes per touch of "=".
import type { FillRule } from '../calc/types';
import { fillFigure } from './figure';
import { rule } from './revolution';
import { FIXED_APART, completeFigure } from './complete';
import { spreadModel } from './spreadmodel';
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
