// Cylinder: 21 fill rules in a fixed order, three passes per touch of "=". The order decides which rule fills a
// field first, so it is kept as it stands; a value found by a later rule serves the earlier ones in the next pass.
import type { FillRule } from '../calc/types';
import { fillFigure } from './figure';
import { rule } from './revolution';
import { chainInversions, type Step } from './chains';
import { cubicRoots } from './cubic';
import { FIXED_APART, completeFigure } from './complete';
import { spreadModel } from './spreadmodel';
import { cylinder } from './draw/revolve';

const rules: FillRule[] = [
  rule('P', ['r'], (v, s) => 2 * s.PI * v.r, 'P = 2·π·r = 2·π·{r} = {P}'),
  rule('r', ['P'], (v, s) => v.P / s.PI / 2, 'r = P/2/π = {P}/2/π = {r}'),
  rule('d', ['h', 'D'], (v) => Math.sqrt(v.h ** 2 + v.D ** 2), 'd = √(h^2+D^2) = √({h}^2+{D}^2) = {d}'),
  // d² − D² as (d − D)·(d + D): the same value, without losing the digits of a low cylinder, whose
  // diagonal is nearly its diameter. A diagonal shorter than the diameter still gives not-a-number.
  rule('h', ['D', 'd'], (v) => Math.sqrt((v.d - v.D) * (v.d + v.D)), 'h = √(d^2-D^2) = √({d}^2-{D}^2) = {h}'),
  rule('D', ['d', 'h'], (v) => Math.sqrt((v.d - v.h) * (v.d + v.h)), 'D = √(d^2-h^2) = √({d}^2-{h}^2) = {D}'),
  rule('D', ['r'], (v) => 2 * v.r, 'D = 2·r = 2·{r} = {D}'),
  rule('r', ['D'], (v) => v.D / 2, 'r = D/2 = {D}/2 = {r}'),
  rule('V', ['r', 'h'], (v, s) => s.PI * v.r ** 2 * v.h, 'V = π·r^2·h = π·{r}^2·{h} = {V}'),
  rule('r', ['h', 'V'], (v, s) => Math.sqrt(v.V / s.PI / v.h), 'r = √(V/π/h) = √({V}/π/{h}) = {r}'),
  rule('h', ['V', 'r'], (v, s) => v.V / s.PI / v.r ** 2, 'h = V/π/r^2 = {V}/π/{r}^2 = {h}'),
  rule('S', ['r', 'h'], (v, s) => 2 * s.PI * v.r * (v.h + v.r), 'S = 2·π·r·(h+r) = 2·π·{r}·({h}+{r}) = {S}'),
  // The positive root of 2·π·r² + 2·π·h·r − S = 0, written as 2·S/(√(8·π·S+(2·π·h)²)+2·π·h): the same number
  // as the difference in the worked line, which would cancel away the digits of a thin cylinder.
  rule(
    'r',
    ['h', 'S'],
    (v, s) => {
      const b = 2 * s.PI * v.h;
      return (2 * v.S) / (Math.sqrt(8 * s.PI * v.S + b ** 2) + b);
    },
    'r = (√[8·π·S+(2·π·h)^2]-2·π·h)/4/π = (√[8·π·{S}+(2·π·{h})^2]-2·π·{h})/4/π = {r}',
  ),
  rule('h', ['S', 'r'], (v, s) => (v.S - 2 * s.PI * v.r ** 2) / 2 / s.PI / v.r, 'h = (S-2·π·r^2)/2/π/r = ({S}-2·π·{r}^2)/2/π/{r} = {h}'),
  rule('s1', ['r', 'h'], (v, s) => 2 * v.h * s.PI * v.r, 's_1 = 2·h·π·r = 2·{h}·π·{r} = {s1}'),
  rule('r', ['h', 's1'], (v, s) => v.s1 / 2 / v.h / s.PI, 'r = s_1/2/h/π = {s1}/2/{h}/π = {r}'),
  rule('h', ['s1', 'r'], (v, s) => v.s1 / 2 / s.PI / v.r, 'h = s_1/2/r/π = {s1}/2/{r}/π = {h}'),
  rule('s2', ['r'], (v, s) => s.PI * v.r ** 2, 's_2 = π·r^2 = π·{r}^2 = {s2}'),
  rule('r', ['s2'], (v, s) => Math.sqrt(v.s2 / s.PI), 'r = √(s_2/π) = √({s2}/π) = {r}'),
  rule('s3', ['r', 'h'], (v) => 2 * v.r * v.h, 's_3 = 2·r·h = 2·{r}·{h} = {s3}'),
  rule('r', ['h', 's3'], (v) => v.s3 / 2 / v.h, 'r = s_3/h/2 = {s3}/{h}/2 = {r}'),
  rule('h', ['s3', 'r'], (v) => v.s3 / 2 / v.r, 'h = s_3/r/2 = {s3}/{r}/2 = {h}'),
];

const NAMES = ['r', 'h', 'V', 'D', 'd', 'S', 's1', 's2', 's3', 'P'];

/** The cylinder as a figure of its radius and height, for what the rules leave empty (S with s_1, say). */
export const model = spreadModel(NAMES, {
  direct: (v) => [v.r, v.h],
  apart: FIXED_APART,
  starts: 14,
  params: [{ kind: 'len' }, { kind: 'len' }],
  quantities: [
    { name: 'r', sym: 'r', dim: 'len' },
    { name: 'h', sym: 'h', dim: 'len' },
    { name: 'D', sym: 'D', dim: 'len', line: 'D = 2·r = 2·{r} = {D}' },
    { name: 'd', sym: 'd', dim: 'len', line: 'd = √(h^2+D^2) = √({h}^2+{D}^2) = {d}' },
    { name: 'P', sym: 'P', dim: 'len', line: 'P = 2·π·r = 2·π·{r} = {P}' },
    { name: 'V', sym: 'V', dim: 'volume', line: 'V = π·r^2·h = π·{r}^2·{h} = {V}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = 2·π·r·(h+r) = 2·π·{r}·({h}+{r}) = {S}' },
    { name: 's1', sym: 's_1', dim: 'area', line: 's_1 = 2·h·π·r = 2·{h}·π·{r} = {s1}' },
    { name: 's2', sym: 's_2', dim: 'area', line: 's_2 = π·r^2 = π·{r}^2 = {s2}' },
    { name: 's3', sym: 's_3', dim: 'area', line: 's_3 = 2·r·h = 2·{r}·{h} = {s3}' },
  ],
  compute: ([r, h], s) => [r, h, 2 * r, Math.hypot(h, 2 * r), 2 * s.PI * r, s.PI * r * r * h, 2 * s.PI * r * (h + r), 2 * h * s.PI * r, s.PI * r * r, 2 * r * h],
});

const st = (out: string, ins: string[], f: Step['f']): Step => ({ out, ins, f });

/**
 * The cylinder's formulas as steps in r and h, for what the rules leave empty (V with d, S with s₁ ...): every such
 * pair in closed form, every cylinder that fits found (V with d, say, fits two); a scan of r or h stands behind them.
 */
const steps: Step[] = [
  st('r', ['D'], (v) => v.D / 2),
  st('r', ['P'], (v, s) => v.P / 2 / s.PI),
  st('r', ['s2'], (v, s) => Math.sqrt(v.s2 / s.PI)),
  st('D', ['r'], (v) => 2 * v.r),
  st('h', ['d', 'D'], (v) => Math.sqrt((v.d - v.D) * (v.d + v.D))),
  st('D', ['d', 'h'], (v) => Math.sqrt((v.d - v.h) * (v.d + v.h))),
  st('h', ['V', 'r'], (v, s) => v.V / s.PI / v.r ** 2),
  st('r', ['V', 'h'], (v, s) => Math.sqrt(v.V / s.PI / v.h)),
  st('h', ['S', 'r'], (v, s) => (v.S - 2 * s.PI * v.r ** 2) / 2 / s.PI / v.r),
  st('r', ['S', 'h'], (v, s) => {
    const b = 2 * s.PI * v.h;
    return (2 * v.S) / (Math.sqrt(8 * s.PI * v.S + b ** 2) + b);
  }),
  st('h', ['s1', 'r'], (v, s) => v.s1 / 2 / s.PI / v.r),
  st('r', ['s1', 'h'], (v, s) => v.s1 / 2 / s.PI / v.h),
  st('h', ['s3', 'r'], (v) => v.s3 / 2 / v.r),
  st('r', ['s3', 'h'], (v) => v.s3 / 2 / v.h),
  // V/s₁ = r/2 and V/s₃ = π·r/2.
  st('r', ['V', 's1'], (v) => (2 * v.V) / v.s1),
  st('r', ['V', 's3'], (v, s) => (2 * v.V) / s.PI / v.s3),
  // h² + D² = d² and h·D = s₃: h ± D = √(d² ± 2·s₃), h the larger of the two or the smaller (two cylinders).
  st('h', ['d', 's3', 'root'], (v) => (Math.sqrt(v.d ** 2 + 2 * v.s3) + v.root * Math.sqrt(v.d ** 2 - 2 * v.s3)) / 2),
  // With k = S/(2·π), h = k/r − r; in h² + 4·r² = d² that is 5·u² − (d² + 2·k)·u + k² = 0 for u = r²: two roots,
  // the smaller as the product k²/5 over the larger (no cancelling), each a cylinder where h comes out above zero.
  st('r', ['d', 'S', 'root'], (v, s) => {
    const k = v.S / 2 / s.PI;
    const b = v.d ** 2 + 2 * k;
    const big = (b + Math.sqrt((b - 2 * Math.sqrt(5) * k) * (b + 2 * Math.sqrt(5) * k))) / 10;
    return Math.sqrt(v.root > 0 ? big : (k * k) / 5 / big);
  }),
  // With V: h³ − d²·h + 4·V/π = 0 (D² = d² − h²) and r³ − S/(2·π)·r + V/π = 0 (h = V/(π·r²)). Their roots' product
  // is below zero: where three are real, two are above zero, the largest and the middle one, two cylinders.
  st('h', ['V', 'd', 'root'], (v, s) => cubicRoots(-(v.d ** 2), (4 * v.V) / s.PI)[v.root > 0 ? 0 : 1] ?? NaN),
  st('r', ['V', 'S', 'root'], (v, s) => cubicRoots(-v.S / 2 / s.PI, v.V / s.PI)[v.root > 0 ? 0 : 1] ?? NaN),
  // S = s₁ + 2·s₂, and s₁ = π·s₃: the lateral area and the axial section are one value apart.
  st('s2', ['S', 's1'], (v) => (v.S - v.s1) / 2),
  st('s1', ['s3'], (v, s) => s.PI * v.s3),
  st('s3', ['s1'], (v, s) => v.s1 / s.PI),
  st('d', ['h', 'D'], (v) => Math.hypot(v.h, v.D)),
  st('V', ['r', 'h'], (v, s) => s.PI * v.r ** 2 * v.h),
  st('S', ['r', 'h'], (v, s) => 2 * s.PI * v.r * (v.h + v.r)),
  st('s1', ['r', 'h'], (v, s) => 2 * s.PI * v.r * v.h),
  st('s3', ['r', 'h'], (v) => 2 * v.r * v.h),
  st('s2', ['r'], (v, s) => s.PI * v.r ** 2),
  st('P', ['r'], (v, s) => 2 * s.PI * v.r),
];

model.inversions = chainInversions(model, {
  steps,
  core: ['r', 'h'],
  params: (v) => [v.r, v.h],
  scans: [{ name: 'r', len: true }, { name: 'h', len: true }],
  branches: { root: [1, -1] },
});

const geometry21 = {
  ...fillFigure({
    id: 'geometry21',
    passes: 3,
    rows: [
      ['r', 'r', 'g21t2'],
      ['h', 'h', 'g21t3', 'g3t8'],
      ['V', 'V', 'g21t4', 'g19t5'],
      ['D', 'D', 'g21t5', 'g1t3'],
      ['d', 'd', 'g21t6'],
      ['S', 'S', 'g21t7'],
      ['s1', 's_1', 'g21t8'],
      ['s2', 's_2', 'g21t9'],
      ['s3', 's_3', 'g21t10'],
      ['P', 'P', 'g21t11'],
    ],
    rules,
    formulas: [
      'S = 2·π·r·(h+r) = s_1+2·s_2',
      's_1 = 2·π·r·h',
      's_2 = π·r^2',
      's_3 = 2·r·h = D·h',
      'P = 2·π·r',
      'D = 2·r',
      'd = √(h^2+D^2)',
      'V = s_2·h = π·r^2·h',
    ],
  }),
  complete: completeFigure(model),
};

// The figure drawn to the values on screen.
geometry21.draw = cylinder;

export default geometry21;

/** Where the tool stands in its tab's list. */
export const place = 26;
