// The real roots of a cubic t³ + p·t + q = 0, for the closed forms of the spherical segment and stratum (a cap's
// volume, the stratum's from T = s_1 + s_2). Each root is taken in a form that keeps its digits: the one of the
// largest size first, the others from it by Vieta's formulas, so that a root near zero is not left to cancel.

/** The real roots of t³ + p·t + q = 0, largest first (one, or three where they are real and apart). */
export function cubicRoots(p: number, q: number): number[] {
  const D = (q / 2) ** 2 + (p / 3) ** 3;
  if (!Number.isFinite(D)) return [];
  if (D >= 0) {
    // One real root, t = u + w with u·w = −p/3: u the larger of the two, so that w = −p/(3·u) keeps its digits.
    const u = Math.cbrt(-q / 2 - (q < 0 ? -1 : 1) * Math.sqrt(D));
    if (u === 0) return [0];
    const w = -p / 3 / u;
    // With p > 0, u and w are of opposite signs: −q/(u² − u·w + w²) is their sum without the cancelling.
    return [p > 0 ? -q / (u * u + w * w + p / 3) : u + w];
  }
  // Three real roots (p < 0): the largest by the cosine, above half of 2·√(−p/3); the other two from it, as roots of
  // x² + t_0·x − q/t_0 = 0, the one of the larger size first and the other as their product over it.
  const m = 2 * Math.sqrt(-p / 3);
  const c = Math.max(-1, Math.min(1, (3 * q) / (p * m)));
  const t0 = m * Math.cos(Math.acos(c) / 3);
  const big = (-t0 - Math.sqrt(Math.max(0, t0 * t0 + (4 * q) / t0))) / 2;
  return [t0, -q / t0 / big, big];
}

/**
 * The height a of a cap of a sphere of radius R whose volume is U = π·a²·(R − a/3), 0 < a < 2·R (one height for
 * each volume, as the volume grows with it): from the cubic in the plane's height over the centre, z = R − a,
 * then one Newton step in a, which gives a flat cap its digits back.
 */
export function capOfVolume(R: number, U: number, PI: number): number {
  // z³ − 3·R²·z + 2·R³ − 3·U/π = 0: the root between −R and R is the middle one.
  const roots = cubicRoots(-3 * R * R, 2 * R ** 3 - (3 * U) / PI);
  if (roots.length < 3) return NaN;
  const a = R - roots[1];
  if (!(a > 0 && a < 2 * R)) return NaN;
  return a - (PI * a * a * (R - a / 3) - U) / (PI * a * (2 * R - a));
}
