// The spherical stratum's formulas as steps, for its sets solved by the formulas chained. Each plane is told by its
// depth under the sphere's top, a_1 (the upper base's) and a_2 = a_1 + h, both between 0 and 2·R, so that every
// quantity is above zero: r² = a·(2·R − a), the plane's height over the centre z = R − a. T = s_1 + s_2 stands for
// both bases, as S = T + s_3 and V = h·(3·T + π·h²)/6 meet them only through it, and U_1, U_2 for the caps above the
// planes, U = π·a²·(R − a/3), of which V is the difference.
import type { CalcSettings, Values } from '../calc/types';
import { everyRoot, type Chains, type Step } from './chains';
import { capOfVolume, cubicRoots } from './cubic';
import type { Inversion } from './model';

const st = (out: string, ins: string[], f: Step['f']): Step => ({ out, ins, f });

/** The plane's depth under the top from its circle's radius: above the centre (side +1) or below it (−1). */
function depth(R: number, r: number, side: number): number {
  const w = Math.sqrt((R - r) * (R + r));
  return side > 0 ? (r * r) / (R + w) : R + w;
}

/** The upper plane's height over the centre from h and the bases' radii: z_1 − z_2 = h, z_1² − z_2² = r_2² − r_1². */
const upperHeight = (v: Values): number => (v.h * v.h + v.r2 * v.r2 - v.r1 * v.r1) / (2 * v.h);

/**
 * One base's radius from h, the other's and S: with A = S/π − r², A − x = 2·h·R for x the square of the radius
 * sought, and R² from the planes' heights, (A − x)² − (h² + x − r²)² = 4·h²·r², linear in x. The same for either
 * base, the stratum turned over having the same h, R and S.
 */
function otherRadius(h: number, r: number, S: number, s: CalcSettings): number {
  const A = S / s.PI - r * r;
  const x = (A - h * h + r * r - (4 * h * h * r * r) / (A + h * h - r * r)) / 2;
  return A - x > 0 ? Math.sqrt(x) : NaN;
}

const steps: Step[] = [
  st('r1', ['s1'], (v, s) => Math.sqrt(v.s1 / s.PI)),
  st('r2', ['s2'], (v, s) => Math.sqrt(v.s2 / s.PI)),
  st('s1', ['r1'], (v, s) => s.PI * v.r1 * v.r1),
  st('s2', ['r2'], (v, s) => s.PI * v.r2 * v.r2),
  st('a2', ['a1', 'h'], (v) => v.a1 + v.h),
  st('a1', ['a2', 'h'], (v) => v.a2 - v.h),
  st('h', ['a1', 'a2'], (v) => v.a2 - v.a1),
  st('R', ['h', 's3'], (v, s) => v.s3 / 2 / s.PI / v.h),
  st('h', ['R', 's3'], (v, s) => v.s3 / 2 / s.PI / v.R),
  st('s3', ['R', 'h'], (v, s) => 2 * s.PI * v.R * v.h),
  // Both bases together.
  st('T', ['s1', 's2'], (v) => v.s1 + v.s2),
  st('T', ['S', 's3'], (v) => v.S - v.s3),
  st('T', ['V', 'h'], (v, s) => (2 * v.V) / v.h - (s.PI * v.h * v.h) / 3),
  st('s3', ['S', 'T'], (v) => v.S - v.T),
  st('s2', ['T', 's1'], (v) => v.T - v.s1),
  st('s1', ['T', 's2'], (v) => v.T - v.s2),
  // π·h³ + 3·T·h − 6·V = 0 grows with h: one root.
  st('h', ['T', 'V'], (v, s) => cubicRoots((3 * v.T) / s.PI, (-6 * v.V) / s.PI)[0]),
  st('S', ['T', 's3'], (v) => v.T + v.s3),
  st('V', ['T', 'h'], (v, s) => (v.h * (3 * v.T + s.PI * v.h * v.h)) / 6),
  // Both bases and the zone, k = h·R = s_3/(2·π): with R² from the planes' heights, a quadratic in h² of one root
  // above zero, h² = (4·k² − (r_2² − r_1²)²)/(2·√(r_1²·r_2² + k²) + r_1² + r_2²).
  st('h', ['r1', 'r2', 's3'], (v, s) => {
    const [k, x1, x2] = [v.s3 / 2 / s.PI, v.r1 * v.r1, v.r2 * v.r2];
    return Math.sqrt(((2 * k - x2 + x1) * (2 * k + x2 - x1)) / (2 * Math.sqrt(x1 * x2 + k * k) + x1 + x2));
  }),
  st('r2', ['h', 'r1', 'S'], (v, s) => otherRadius(v.h, v.r1, v.S, s)),
  st('r1', ['h', 'r2', 'S'], (v, s) => otherRadius(v.h, v.r2, v.S, s)),
  // h and both bases: the planes' heights as in the line of R.
  st('R', ['h', 'r1', 'r2'], (v) => Math.hypot(v.r1, upperHeight(v))),
  st('a1', ['h', 'r1', 'r2'], (v) => {
    const z = upperHeight(v);
    const R = Math.hypot(v.r1, z);
    return z > 0 ? (v.r1 * v.r1) / (R + z) : R - z;
  }),
  // R, S and V: with T = S − 2·π·R·h, π·h³ − 6·π·R·h² + 3·S·h − 6·V = 0, h = y + 2·R for y a root of
  // y³ + (3·S/π − 12·R²)·y + 6·R·S/π − 16·R³ − 6·V/π = 0: each of its three roots (branch k).
  st('h', ['R', 'S', 'V', 'k'], (v, s) => {
    const { R, S, V } = v;
    const y = cubicRoots((3 * S) / s.PI - 12 * R * R, (6 * R * S) / s.PI - 16 * R ** 3 - (6 * V) / s.PI)[v.k];
    return y === undefined ? NaN : y + 2 * R;
  }),
  // R, h and T: z_1² + z_2² = 2·R² − T/π with z_1 − z_2 = h, so z_1 + z_2 = ±√(2·(2·R² − T/π) − h²).
  st('a1', ['R', 'h', 'T', 'root'], (v, s) => v.R - (v.h + v.root * Math.sqrt(2 * (2 * v.R * v.R - v.T / s.PI) - v.h * v.h)) / 2),
  st('a1', ['R', 'r1', 'side1'], (v) => depth(v.R, v.r1, v.side1)),
  st('a2', ['R', 'r2', 'side2'], (v) => depth(v.R, v.r2, v.side2)),
  // The caps above the planes: V = U_2 − U_1, and each cap's depth from its volume (one for each).
  st('U1', ['R', 'a1'], (v, s) => s.PI * v.a1 * v.a1 * (v.R - v.a1 / 3)),
  st('U2', ['R', 'a2'], (v, s) => s.PI * v.a2 * v.a2 * (v.R - v.a2 / 3)),
  st('U2', ['U1', 'V'], (v) => v.U1 + v.V),
  st('U1', ['U2', 'V'], (v) => v.U2 - v.V),
  st('a1', ['R', 'U1'], (v, s) => capOfVolume(v.R, v.U1, s.PI)),
  st('a2', ['R', 'U2'], (v, s) => capOfVolume(v.R, v.U2, s.PI)),
  st('r1', ['R', 'a1'], (v) => Math.sqrt(v.a1 * (2 * v.R - v.a1))),
  st('r2', ['R', 'a2'], (v) => Math.sqrt(v.a2 * (2 * v.R - v.a2))),
  st('R', ['a1', 'r1'], (v) => (v.r1 * v.r1 + v.a1 * v.a1) / (2 * v.a1)),
  st('R', ['a2', 'r2'], (v) => (v.r2 * v.r2 + v.a2 * v.a2) / (2 * v.a2)),
];

/**
 * The model's parameters from the planes' depths: the angles θ at the centre between the axis and each plane's
 * circle, tan(θ/2) = x = √(a/(2·R − a)), and their difference by tan((θ_2 − θ_1)/2) = (x_2 − x_1)/(1 + x_1·x_2), with
 * x_2 − x_1 = (x_2² − x_1²)/(x_1 + x_2) and x_2² − x_1² = 2·R·(a_2 − a_1)/((2·R − a_1)·(2·R − a_2)): a thin stratum
 * keeps its digits.
 */
function paramsOf(R: number, a1: number, a2: number): number[] {
  const [b1, b2] = [2 * R - a1, 2 * R - a2];
  const [x1, x2] = [Math.sqrt(a1 / b1), Math.sqrt(a2 / b2)];
  const toDeg = 360 / Math.PI;
  const t1 = toDeg * Math.atan(x1);
  const apart = toDeg * Math.atan((2 * R * (a2 - a1)) / (b1 * b2 * (x1 + x2)) / (1 + x1 * x2));
  return [R, t1, apart / (180 - t1)];
}

export const stratumChains: Chains = {
  steps,
  core: ['R', 'a1', 'a2'],
  params: (v) => paramsOf(v.R, v.a1, v.a2),
  // Every set is solved directly, but for one base with V and S or s_3 and for R, a base and S, each of which has
  // its own inversion (see overBase, and the stratum's withSurface).
  scans: [],
  branches: { root: [1, -1], side1: [1, -1], side2: [1, -1], k: [0, 1, 2] },
};

export type Base = 'r1' | 'r2' | 's1' | 's2';
/** A base's radius, typed or from its area. */
export const radiusOf = (base: Base, v: Values, s: CalcSettings): number => (base[0] === 'r' ? v[base] : Math.sqrt(v[base] / s.PI));
export const isUpper = (base: Base): boolean => base === 'r1' || base === 's1';

/**
 * One base's radius (or area), V and S or s_3: the steps reach these only over one scanned quantity, and a scan of
 * the steps takes each point through a dozen of them, so these are scanned in one function. Over the angle θ at the
 * centre of that base's circle, 0 to 180° (its samples closer together in depth near the poles, where a cap is
 * flat), the plane's depth a = 2·R·c for c = sin²(θ/2), R = r/(2·√(c·(1 − c))), and the other plane from the caps'
 * volumes (U_2 − U_1 = V) or from s_3 (h = s_3/(2·π·R)); every root where the value left, S or V, is met is a
 * stratum.
 */
export function overBase(base: Base, other: 'S' | 's3'): Inversion {
  const upper = isUpper(base);
  return {
    from: [base, other, 'V'],
    solve: (v, s) => {
      const PI = s.PI;
      const r = radiusOf(base, v, s);
      const { V } = v;
      const typed = v[other];
      let [R, a1, a2] = [NaN, NaN, NaN];
      const missAt = (t: number): number => {
        const c = Math.sin(t / 2) ** 2;
        R = r / 2 / Math.sqrt(c * (1 - c));
        const a = 2 * R * c;
        if (other === 'S') {
          const U = PI * a * a * (R - a / 3);
          [a1, a2] = upper ? [a, capOfVolume(R, U + V, PI)] : [capOfVolume(R, U - V, PI), a];
        } else {
          const h = typed / 2 / PI / R;
          [a1, a2] = upper ? [a, a + h] : [a - h, a];
        }
        if (!(a1 > 0 && a2 > a1 && a2 < 2 * R)) return NaN;
        const [h, T] = [a2 - a1, PI * (a1 * (2 * R - a1) + a2 * (2 * R - a2))];
        return Math.log((other === 'S' ? T + 2 * PI * R * h : (h * (3 * T + PI * h * h)) / 6) / (other === 'S' ? typed : V));
      };
      const out: number[][] = [];
      everyRoot(0, Math.PI, missAt, () => {
        const p = paramsOf(R, a1, a2);
        if (p.every(Number.isFinite)) out.push(p);
      });
      return out;
    },
    lines: [],
  };
}
