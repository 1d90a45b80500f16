// Spherical stratum: the part of a sphere of radius R between two parallel planes at distance h, with base
// circles of radii r_1 (upper) and r_2 (lower). 12 fill rules in a fixed order, three passes per touch of "=".
// R and h meet only in the zone s_3, and V comes only from h, r_1 and r_2: nothing is filled from V.
import type { FillRule } from '../calc/types';
import type { Inversion } from './model';
import { fillFigure } from './figure';
import { rule } from './revolution';
import { FIXED_APART, completeFigure } from './complete';
import { spreadModel } from './spreadmodel';
import { chainInversions } from './chains';
import { type Base, isUpper, overBase, radiusOf, stratumChains } from './stratumsteps';
import { sphereZone } from './draw/revolve';

const rules: FillRule[] = [
  rule('S', ['s1', 's2', 's3'], (v) => v.s1 + v.s2 + v.s3, 'S = s_1+s_2+s_3 = {s1}+{s2}+{s3} = {S}'),
  rule('s1', ['s2', 's3', 'S'], (v) => v.S - v.s2 - v.s3, 's_1 = S-s_2-s_3 = {S}-{s2}-{s3} = {s1}'),
  rule('s2', ['s3', 'S', 's1'], (v) => v.S - v.s3 - v.s1, 's_2 = S-s_1-s_3 = {S}-{s1}-{s3} = {s2}'),
  rule('s3', ['S', 's1', 's2'], (v) => v.S - v.s1 - v.s2, 's_3 = S-s_1-s_2 = {S}-{s1}-{s2} = {s3}'),
  rule('s1', ['r1'], (v, s) => s.PI * v.r1 ** 2, 's_1 = π·r_1^2 = π·{r1}^2 = {s1}'),
  rule('r1', ['s1'], (v, s) => Math.sqrt(v.s1 / s.PI), 'r_1 = √(s_1/π) = √({s1}/π) = {r1}'),
  rule('s2', ['r2'], (v, s) => s.PI * v.r2 ** 2, 's_2 = π·r_2^2 = π·{r2}^2 = {s2}'),
  rule('r2', ['s2'], (v, s) => Math.sqrt(v.s2 / s.PI), 'r_2 = √(s_2/π) = √({s2}/π) = {r2}'),
  rule('s3', ['R', 'h'], (v, s) => 2 * s.PI * v.R * v.h, 's_3 = 2·π·R·h = 2·π·{R}·{h} = {s3}'),
  rule('R', ['h', 's3'], (v, s) => v.s3 / 2 / s.PI / v.h, 'R = s_3/2/π/h = {s3}/2/π/{h} = {R}'),
  rule('h', ['s3', 'R'], (v, s) => v.s3 / 2 / s.PI / v.R, 'h = s_3/2/π/R = {s3}/2/π/{R} = {h}'),
  rule(
    'V',
    ['h', 'r1', 'r2'],
    (v, s) => ((s.PI * v.h) / 6) * (3 * v.r1 ** 2 + 3 * v.r2 ** 2 + v.h ** 2),
    'V = π·h/6·(3·r_1^2+3·r_2^2+h^2) = π·{h}/6·(3·{r1}^2+3·{r2}^2+{h}^2) = {V}',
  ),
];

const NAMES = ['h', 'R', 'r1', 's1', 'r2', 's2', 's3', 'S', 'V'];
const toRad = Math.PI / 180;

/**
 * The stratum as a figure of the sphere's radius and the angles θ_1 < θ_2 at the centre between the axis and the
 * upper and the lower circle's edge; θ_2 = θ_1 + t·(180° − θ_1), t from 0 to 1. R follows from h, r_1 and r_2:
 * with z the planes' heights over the centre, z_1 − z_2 = h and z_1² − z_2² = r_2² − r_1², so
 * z_1 = (h² + r_2² − r_1²)/(2·h) and R² = r_1² + z_1².
 */
/** The model's parameters of the stratum between the planes at heights z_1 = z_2 + h over the centre. */
function strataOf(R: number, z1: number, z2: number): number[] {
  const r1 = Math.sqrt((R - z1) * (R + z1));
  const r2 = Math.sqrt((R - z2) * (R + z2));
  const t1 = (Math.atan2(r1, z1) * 180) / Math.PI;
  const t2 = (Math.atan2(r2, z2) * 180) / Math.PI;
  return [R, t1, (t2 - t1) / (180 - t1)];
}

/**
 * h and R (or the zone s_3 = 2·π·R·h) with one base's radius (or area): that plane lies at ±√(R² − r²) from the
 * centre, above or below it, and the other h lower (or higher). Each of the two is a stratum where the other plane
 * still cuts the sphere.
 */
function fromBase(sphere: 'R' | 's3', base: Base): Inversion {
  const upper = isUpper(base);
  return {
    from: ['h', sphere, base],
    solve: (v, s) => {
      const { h } = v;
      const R = sphere === 'R' ? v.R : v.s3 / 2 / s.PI / h;
      const r = radiusOf(base, v, s);
      const z = Math.sqrt((R - r) * (R + r));
      if (!(h > 0) || !(z >= 0)) return [];
      return [z, -z]
        .map((at) => (upper ? [at, at - h] : [at + h, at]))
        .filter(([z1, z2]) => z1 <= R && z2 >= -R)
        .map(([z1, z2]) => strataOf(R, z1, z2));
    },
    lines: [],
  };
}

/**
 * R, one base's radius (or area) and the whole surface S: that plane at ±√(R² − r²) from the centre, and the other
 * where S = π·r_1² + π·r_2² + 2·π·R·h holds, a quadratic in its height of which one root lies on the sphere's side of
 * the stratum: z_1 = R − √(2·R² + r_2² − 2·R·z_2 − S/π) over the lower base, z_2 = −R + √(2·R² + r_1² + 2·R·z_1 − S/π)
 * under the upper one.
 */
function withSurface(base: Base): Inversion {
  const upper = isUpper(base);
  return {
    from: ['R', base, 'S'],
    solve: (v, s) => {
      const { R, S } = v;
      const r = radiusOf(base, v, s);
      const z = Math.sqrt((R - r) * (R + r));
      if (!(z >= 0)) return [];
      return [z, -z]
        .map((at) => {
          const D = 2 * R * R + r * r + (upper ? 2 : -2) * R * at - S / s.PI;
          return upper ? [at, -R + Math.sqrt(D)] : [R - Math.sqrt(D), at];
        })
        .filter(([z1, z2]) => z1 > z2 && z1 <= R && z2 >= -R)
        .map(([z1, z2]) => strataOf(R, z1, z2));
    },
    lines: [],
  };
}

export const model = spreadModel(NAMES, {
  // R and the angles from h, r_1 and r_2, the planes' heights z_1 and z_2 as in the line of R.
  direct: (v) => {
    const z1 = (v.h * v.h + v.r2 * v.r2 - v.r1 * v.r1) / (2 * v.h);
    const t1 = (Math.atan2(v.r1, z1) * 180) / Math.PI;
    const t2 = (Math.atan2(v.r2, z1 - v.h) * 180) / Math.PI;
    return [Math.hypot(v.r1, z1), t1, (t2 - t1) / (180 - t1)];
  },
  apart: FIXED_APART,
  starts: 10,
  // Two strata of one set of data may lie far apart in shape: the starts of the default spacing run until two are
  // found, not only until one is. The model is cheap.
  seekSecond: true,
  // h and R (or s_3) with a base: the plane of that base at either of its two heights, without a search.
  // R, a base and S: the other plane by a quadratic.
  inversions: [
    ...(['R', 's3'] as const).flatMap((sphere) => (['r1', 'r2', 's1', 's2'] as const).map((base) => fromBase(sphere, base))),
    ...(['r1', 'r2', 's1', 's2'] as const).map(withSurface),
    ...(['S', 's3'] as const).flatMap((other) => (['r1', 'r2', 's1', 's2'] as const).map((base) => overBase(base, other))),
  ],
  params: [{ kind: 'len' }, { kind: 'angle', max: 180 }, { kind: 'angle', max: 1 }],
  quantities: [
    { name: 'h', sym: 'h', dim: 'len' },
    { name: 'r1', sym: 'r_1', dim: 'len' },
    { name: 'r2', sym: 'r_2', dim: 'len' },
    {
      name: 'R',
      sym: 'R',
      dim: 'len',
      line: 'R = √[r_1^2+((h^2+r_2^2-r_1^2)/2/h)^2] = √[{r1}^2+(({h}^2+{r2}^2-{r1}^2)/2/{h})^2] = {R}',
    },
    { name: 's1', sym: 's_1', dim: 'area', line: 's_1 = π·r_1^2 = π·{r1}^2 = {s1}' },
    { name: 's2', sym: 's_2', dim: 'area', line: 's_2 = π·r_2^2 = π·{r2}^2 = {s2}' },
    { name: 's3', sym: 's_3', dim: 'area', line: 's_3 = 2·π·R·h = 2·π·{R}·{h} = {s3}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = s_1+s_2+s_3 = {s1}+{s2}+{s3} = {S}' },
    {
      name: 'V',
      sym: 'V',
      dim: 'volume',
      line: 'V = π·h/6·(3·r_1^2+3·r_2^2+h^2) = π·{h}/6·(3·{r1}^2+3·{r2}^2+{h}^2) = {V}',
    },
  ],
  compute: ([R, t1, t], s) => {
    const t2 = t1 + t * (180 - t1);
    // cos θ_1 − cos θ_2 as a product of sines: two close planes keep their distance's digits.
    const h = 2 * R * Math.sin(((t1 + t2) / 2) * toRad) * Math.sin(((t2 - t1) / 2) * toRad);
    const r1 = R * Math.sin(t1 * toRad);
    const r2 = R * Math.sin(t2 * toRad);
    const s1 = s.PI * r1 * r1;
    const s2 = s.PI * r2 * r2;
    const s3 = 2 * s.PI * R * h;
    return [h, r1, r2, R, s1, s2, s3, s1 + s2 + s3, ((s.PI * h) / 6) * (3 * r1 * r1 + 3 * r2 * r2 + h * h)];
  },
});

// Every other set by the formulas chained, in closed form (see stratumsteps.ts).
model.inversions = [...(model.inversions ?? []), ...chainInversions(model, stratumChains)];

const geometry30 = {
  ...fillFigure({
    id: 'geometry30',
    passes: 3,
    rows: [
      ['h', 'h', 'g30t2', 'g3t8'],
      ['R', 'R', 'g30t3', 'g29t3'],
      ['r1', 'r_1', 'g30t4', 'g28t6'],
      ['s1', 's_1', 'g30t5', 'g28t9'],
      ['r2', 'r_2', 'g30t6', 'g28t2'],
      ['s2', 's_2', 'g30t7', 'g28t5'],
      ['s3', 's_3', 'g30t8', 'g21t8'],
      ['S', 'S', 'g30t9'],
      ['V', 'V', 'g30t10'],
    ],
    rules,
    formulas: ['S = s_1+s_2+s_3', 's_1 = π·r_1^2', 's_2 = π·r_2^2', 's_3 = 2·π·R·h', 'V = π·h/6·(3·r_1^2+3·r_2^2+h^2)'],
  }),
  complete: completeFigure(model),
};

// The figure drawn to the values on screen.
geometry30.draw = sphereZone;

export default geometry30;

/** Where the tool stands in its tab's list. */
export const place = 31;
