// The number of sides of a regular polygon from what its base gives, with θ = 180°/n: a root on 0 < θ < 90° of an
// equation written without a pole, so that it stays well scaled as n nears 2 (and as n grows).
import type { CalcSettings } from '../calc/types';

/** The steps of a root at most. */
const ROOT_STEPS = 60;

/**
 * The number of sides n = π/θ where g(θ) = 0, for g of one root on 0 < θ < 90° (written without a pole, so
 * that it stays well scaled as n nears 2): Newton from a start near the root (θ where a series of g's terms meets
 * zero), kept inside the bracket it narrows; where a step would leave it, the chord across it instead (or its
 * middle). Not-a-number where g has the same sign at both ends of the range: no root.
 */
export function sidesWhere(g: (t: number) => number, dg: (t: number) => number, start: number, s: CalcSettings): number {
  let [lo, hi] = [Math.min(s.PI, Math.PI) * 5e-10, Math.min(s.PI, Math.PI) / 2];
  let [glo, ghi] = [g(lo), g(hi)];
  if (!(glo * ghi < 0)) return NaN;
  let t = start > lo && start < hi ? start : (lo + hi) / 2;
  for (let i = 0; i < ROOT_STEPS; i++) {
    const r = g(t);
    if (r === 0) break;
    if (r * ghi > 0) [hi, ghi] = [t, r];
    else [lo, glo] = [t, r];
    const step = r / dg(t);
    // A step within the last digits: t is the root (a step off by rounding may even leave the bracket).
    if (Math.abs(step) <= 1e-15 * t) break;
    let next = t - step;
    if (!(next > lo && next < hi)) next = lo - (glo * (hi - lo)) / (ghi - glo);
    if (!(next > lo && next < hi)) next = (lo + hi) / 2;
    t = next;
  }
  return s.PI / t;
}

/** n with n·tan(180°/n) = q: sin θ − c·θ·cos θ = 0 for c = q/π. */
export function sidesOfQ(q: number, s: CalcSettings): number {
  const c = q / s.PI;
  // tan θ/θ ≈ 1 + θ²/3.
  return sidesWhere(
    (t) => Math.sin(t) - c * t * Math.cos(t),
    (t) => (1 - c) * Math.cos(t) + c * t * Math.sin(t),
    Math.sqrt(3 * (c - 1)),
    s,
  );
}

/** n of the base of side a and area s_1: θ·sin θ − c·cos θ = 0 for c = π·a²/(4·s_1). */
export function sidesOfArea(a: number, s1: number, s: CalcSettings): number {
  const c = (s.PI * a * a) / (4 * s1);
  // θ·tan θ ≈ θ².
  return sidesWhere(
    (t) => t * Math.sin(t) - c * Math.cos(t),
    (t) => (1 + c) * Math.sin(t) + t * Math.cos(t),
    Math.sqrt(c),
    s,
  );
}

/**
 * 1 for a whole number of sides (to the last digits a solve leaves), else 0: of two solids that both fit, the one of
 * a whole count comes first, the solid a user most likely has at hand (a count of 2.6 fits as well, and is named).
 */
export function wholeFirst(n: number): number {
  return Math.abs(n - Math.round(n)) <= 1e-9 * n ? 1 : 0;
}
