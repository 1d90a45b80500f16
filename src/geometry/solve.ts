// Roots of the equations a figure leads to when no formula gives the unknown directly: a chord and an arc
// give the angle only through sin(α°/2)/α°, a perimeter and an area give the ellipse's axis only through the
// perimeter formula. Every root is found by bracketing, so the answer is the root to the last bit of a double,
// or not-a-number when the bracket holds no root (data that no figure has) — never a nearby wrong number.

/**
 * A root of f between lo and hi: the double at which f changes sign, found by bisection until lo and hi are
 * neighbouring doubles. f(lo) and f(hi) must differ in sign; when they do not, or f gives not-a-number,
 * there is no root to report and the result is not-a-number.
 *
 * While the bracket spans more than a factor of 4 on the positive axis its midpoint is geometric, so a root
 * near a tiny lower bound is reached in a few dozen steps as well; then the midpoint is arithmetic.
 * Each step shrinks the bracket by at least one double, so the loop ends without an iteration limit.
 */
export function root(f: (x: number) => number, lo: number, hi: number): number {
  let flo = f(lo);
  let fhi = f(hi);
  if (flo === 0) return lo;
  if (fhi === 0) return hi;
  if (Number.isNaN(flo) || Number.isNaN(fhi) || flo < 0 === fhi < 0 || !(lo < hi)) return NaN;
  for (;;) {
    const mid = lo > 0 && hi > 4 * lo ? Math.sqrt(lo) * Math.sqrt(hi) : lo + (hi - lo) / 2;
    if (!(mid > lo && mid < hi)) break;
    const fm = f(mid);
    if (fm === 0) return mid;
    if (Number.isNaN(fm)) return NaN;
    if (fm < 0 === flo < 0) {
      lo = mid;
      flo = fm;
    } else {
      hi = mid;
      fhi = fm;
    }
  }
  return Math.abs(flo) <= Math.abs(fhi) ? lo : hi;
}

/**
 * The unknown x for which g(x) = target, g increasing or decreasing on [lo, hi]. Written as a root of
 * g(x) − target so that a rule reads like the equation it solves.
 */
export function solveFor(g: (x: number) => number, target: number, lo: number, hi: number): number {
  return root((x) => g(x) - target, lo, hi);
}

/**
 * Where a smooth function that rises and then falls (or falls and then rises) on [lo, hi] turns: the root of
 * its derivative, given as `slope`. Two figures share each value below the peak; the bracket up to the turn
 * picks the one with the smaller unknown.
 */
export function turn(slope: (x: number) => number, lo: number, hi: number): number {
  return root(slope, lo, hi);
}
