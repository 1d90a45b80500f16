// Cylinder: 21 fill rules in a fixed order, three passes per touch of "=". The order decides which rule fills a
// field first, so it is kept as it stands; a value found by a later rule serves the earlier ones in the next pass.
import type { FillRule } from '../calc/types';
import { fillFigure } from './figure';
import { rule } from './revolution';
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
