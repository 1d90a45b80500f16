// Ellipse: the semi-axes a ≥ b are the figure. Any two known quantities are turned into them: first a from two
// quantities without either axis, then the missing axis from the known one and one more quantity; the pairs
// that meet the perimeter (and the area with r_p or r_a) only through an equation with no handy closed form are
// solved numerically for a or b. The perimeter is the exact one, by the arithmetic–geometric mean (./ellipse). Every other quantity then follows from a and b alone.
//
// Each pair fits one ellipse once a is the larger semi-axis: the swapped ellipse, with b > a, is not taken.
import type { CalcSettings, FillRule, Values } from '../calc/types';
import { agm, ellipsePerimeter } from './ellipse';
import { figureRules, fillFigure, when } from './figure';
import { solveFor } from './solve';
import { ellipse } from './draw/round';

/** The perimeter, by the arithmetic–geometric mean the panel shows. */
const perimeter = (a: number, b: number, s: CalcSettings): number => ellipsePerimeter(a, b, s.PI);
/** Even a flat ellipse (b = 0) has a perimeter of 4a (scaled by a shortened π as the mean's is), so a ≤ L/4. */
const widest = (L: number, s: CalcSettings): number => (L / 4) * (Math.PI / s.PI);
/**
 * √(x²−y²) as √((x−y)(x+y)): x−y is exact for close x and y, so c of a nearly round ellipse and b of a flat one
 * keep their digits, which x²−y² would cancel away.
 */
const leg = (x: number, y: number): number => Math.sqrt((x - y) * (x + y));
/** The eccentricity from the axes. */
const ecc = (a: number, b: number): number => leg(a, b) / a;
/** √(1−e²), likewise without the cancellation for e near 1. */
const cofactor = (e: number): number => leg(1, e);
/** The perimeter of the ellipse of major semi-axis 1 and eccentricity e. */
const unitPerimeter = (e: number, s: CalcSettings): number => perimeter(1, cofactor(e), s);

const LINE_L = 'L = π·(a^2+b^2-Σ2^n·c_n^2)/M(a,b)';
/** The mean and the sum of the perimeter line, shown with its numbers. */
const mean = (v: Values): Values => {
  const { M, sum } = agm(Math.max(v.a, v.b), Math.min(v.a, v.b));
  return { M, sum };
};
/** The same for the ellipse of major semi-axis 1 and eccentricity e. */
const unitMean = (v: Values): Values => {
  const { M, sum } = agm(1, cofactor(v.e));
  return { M, sum };
};

const core = (v: Values) => ({ e: ecc(v.a, v.b) });

const rules: FillRule[] = figureRules(
  {
    // a is the major semi-axis: never below a known b, and b never above a known a.
    a: (x, v) => x > 0 && !(x < v.b),
    b: (x, v) => x > 0 && !(x > v.a),
    // A circle is the ellipse of c = e = 0: a result of 0 is the figure's, and like any 0 it stays unknown.
    c: (x) => x >= 0,
    e: (x) => x >= 0 && x < 1,
  },
  [
    // a from two quantities that hold neither axis.
    { target: 'a', needs: ['c', 'e'], formula: (v) => v.c / v.e, line: 'a = c/e = {c}/{e} = {a}' },
    {
      target: 'a',
      needs: ['c', 'p'],
      formula: (v) => v.p / 2 + Math.sqrt(v.p ** 2 / 4 + v.c ** 2),
      line: 'a = p/2+√(p^2/4+c^2) = {p}/2+√({p}^2/4+{c}^2) = {a}',
    },
    { target: 'a', needs: ['c', 'rp'], formula: (v) => v.rp + v.c, line: 'a = r_p+c = {rp}+{c} = {a}' },
    {
      target: 'a',
      needs: ['c', 'ra'],
      // r_a = a+c is more than twice c, or b^2 = r_a·(r_a−2c) would not be positive.
      formula: (v) => when(v.ra > 2 * v.c, v.ra - v.c),
      line: 'a = r_a-c = {ra}-{c} = {a}',
    },
    {
      target: 'a',
      needs: ['c', 'L'],
      formula: (v, s) => solveFor((a) => perimeter(a, leg(a, v.c), s), v.L, v.c, widest(v.L, s)),
      line: `a: ${LINE_L}, b = √(a^2-c^2) ⇒ {L} = π·(a^2+b^2-Σ2^n·c_n^2)/M(a,b), b = √(a^2-{c}^2) ⇒ a = {a}`,
    },
    {
      target: 'a',
      needs: ['c', 'S'],
      formula: (v, s) => Math.sqrt((v.c ** 2 + Math.sqrt(v.c ** 4 + (4 * v.S ** 2) / s.PI ** 2)) / 2),
      line: 'a = √[(c^2+√(c^4+4·S^2/π^2))/2] = √[({c}^2+√({c}^4+4·{S}^2/π^2))/2] = {a}',
    },
    { target: 'a', needs: ['e', 'p'], formula: (v) => v.p / cofactor(v.e) ** 2, line: 'a = p/(1-e^2) = {p}/(1-{e}^2) = {a}' },
    { target: 'a', needs: ['e', 'rp'], formula: (v) => v.rp / (1 - v.e), line: 'a = r_p/(1-e) = {rp}/(1-{e}) = {a}' },
    { target: 'a', needs: ['e', 'ra'], formula: (v) => v.ra / (1 + v.e), line: 'a = r_a/(1+e) = {ra}/(1+{e}) = {a}' },
    {
      target: 'a',
      needs: ['e', 'L'],
      formula: (v, s) => v.L / unitPerimeter(v.e, s),
      // L = a·L(1, √(1-e^2)), the perimeter of the ellipse of major semi-axis 1.
      line: 'a = L·M(1,√(1-e^2))/(π·(2-e^2-Σ2^n·c_n^2)) = {L}·{M}/(π·(2-{e}^2-{sum})) = {a}',
      extra: unitMean,
    },
    {
      target: 'a',
      needs: ['e', 'S'],
      formula: (v, s) => Math.sqrt(v.S / s.PI / cofactor(v.e)),
      line: 'a = √(S/π/√(1-e^2)) = √({S}/π/√(1-{e}^2)) = {a}',
    },
    {
      target: 'a',
      needs: ['p', 'rp'],
      // e = p/r_p−1 lies in [0; 1).
      formula: (v) => when(v.p >= v.rp && v.p < 2 * v.rp, v.rp / (2 - v.p / v.rp)),
      line: 'a = r_p/(2-p/r_p) = {rp}/(2-{p}/{rp}) = {a}',
    },
    {
      target: 'a',
      needs: ['p', 'ra'],
      // e = 1−p/r_a lies in [0; 1).
      formula: (v) => when(v.p <= v.ra, v.ra / (2 - v.p / v.ra)),
      line: 'a = r_a/(2-p/r_a) = {ra}/(2-{p}/{ra}) = {a}',
    },
    {
      target: 'a',
      needs: ['p', 'L'],
      formula: (v, s) => solveFor((a) => perimeter(a, Math.sqrt(v.p * a), s), v.L, v.p, widest(v.L, s)),
      line: `a: ${LINE_L}, b = √(p·a) ⇒ {L} = π·(a^2+b^2-Σ2^n·c_n^2)/M(a,b), b = √({p}·a) ⇒ a = {a}`,
    },
    {
      target: 'a',
      needs: ['p', 'S'],
      // b^2 = p·a is at most a^2 when a ≥ p, that is S ≥ π·p^2.
      formula: (v, s) => when(v.S >= s.PI * v.p ** 2, Math.cbrt(v.S ** 2 / s.PI ** 2 / v.p)),
      line: 'a = ∛(S^2/π^2/p) = ∛({S}^2/π^2/{p}) = {a}',
    },
    {
      target: 'a',
      needs: ['rp', 'ra'],
      formula: (v) => when(v.rp <= v.ra, (v.rp + v.ra) / 2),
      line: 'a = (r_p+r_a)/2 = ({rp}+{ra})/2 = {a}',
    },
    {
      target: 'a',
      needs: ['rp', 'L'],
      formula: (v, s) =>
        solveFor((a) => perimeter(a, Math.sqrt(v.rp * (2 * a - v.rp)), s), v.L, v.rp, widest(v.L, s)),
      line: `a: ${LINE_L}, b = √(r_p·(2·a-r_p)) ⇒ {L} = π·(a^2+b^2-Σ2^n·c_n^2)/M(a,b), b = √({rp}·(2·a-{rp})) ⇒ a = {a}`,
    },
    {
      target: 'a',
      needs: ['rp', 'S'],
      // S = π·a·b ≥ π·a·√(r_p·a) bounds a from above.
      formula: (v, s) =>
        solveFor(
          (a) => s.PI * a * Math.sqrt(v.rp * (2 * a - v.rp)),
          v.S,
          v.rp,
          Math.max(v.rp, (v.S / s.PI / Math.sqrt(v.rp)) ** (2 / 3)),
        ),
      line: 'a: S = π·a·b, b = √(r_p·(2·a-r_p)) ⇒ {S} = π·a·b, b = √({rp}·(2·a-{rp})) ⇒ a = {a}',
    },
    {
      target: 'a',
      needs: ['ra', 'L'],
      formula: (v, s) => solveFor((a) => perimeter(a, Math.sqrt(v.ra * (2 * a - v.ra)), s), v.L, v.ra / 2, v.ra),
      line: `a: ${LINE_L}, b = √(r_a·(2·a-r_a)) ⇒ {L} = π·(a^2+b^2-Σ2^n·c_n^2)/M(a,b), b = √({ra}·(2·a-{ra})) ⇒ a = {a}`,
    },
    {
      target: 'a',
      needs: ['ra', 'S'],
      formula: (v, s) => solveFor((a) => s.PI * a * Math.sqrt(v.ra * (2 * a - v.ra)), v.S, v.ra / 2, v.ra),
      line: 'a: S = π·a·b, b = √(r_a·(2·a-r_a)) ⇒ {S} = π·a·b, b = √({ra}·(2·a-{ra})) ⇒ a = {a}',
    },
    {
      target: 'a',
      needs: ['L', 'S'],
      formula: (v, s) =>
        solveFor((a) => perimeter(a, v.S / s.PI / a, s), v.L, Math.sqrt(v.S / s.PI), widest(v.L, s)),
      line: `a: ${LINE_L}, b = S/π/a ⇒ {L} = π·(a^2+b^2-Σ2^n·c_n^2)/M(a,b), b = {S}/π/a ⇒ a = {a}`,
    },
    // b from a and one more quantity. The forms that keep b's digits when b is far below a come first: a
    // perimeter root before r_a and c, whose b^2 = r_a·(2a−r_a) or (a−c)(a+c) is a difference of near equals
    // for a flat ellipse.
    { target: 'b', needs: ['a', 'p'], formula: (v) => Math.sqrt(v.p * v.a), line: 'b = √(p·a) = √({p}·{a}) = {b}' },
    {
      target: 'b',
      needs: ['a', 'rp'],
      formula: (v) => when(v.rp <= v.a, Math.sqrt(v.rp * (2 * v.a - v.rp))),
      line: 'b = √(r_p·(2·a-r_p)) = √({rp}·(2·{a}-{rp})) = {b}',
    },
    { target: 'b', needs: ['a', 'S'], formula: (v, s) => v.S / s.PI / v.a, line: 'b = S/π/a = {S}/π/{a} = {b}' },
    {
      target: 'b',
      needs: ['a', 'e'],
      formula: (v) => v.a * cofactor(v.e),
      line: 'b = a·√(1-e^2) = {a}·√(1-{e}^2) = {b}',
    },
    {
      target: 'b',
      needs: ['a', 'L'],
      formula: (v, s) => solveFor((b) => perimeter(v.a, b, s), v.L, 0, v.a),
      line: `b: ${LINE_L} ⇒ {L} = π·({a}^2+b^2-Σ2^n·c_n^2)/M({a},b) ⇒ b = {b}`,
    },
    {
      target: 'b',
      needs: ['a', 'ra'],
      formula: (v) => when(v.ra >= v.a, Math.sqrt(v.ra * (2 * v.a - v.ra))),
      line: 'b = √(r_a·(2·a-r_a)) = √({ra}·(2·{a}-{ra})) = {b}',
    },
    { target: 'b', needs: ['a', 'c'], formula: (v) => leg(v.a, v.c), line: 'b = √(a^2-c^2) = √({a}^2-{c}^2) = {b}' },
    // a from b and one more quantity, likewise.
    { target: 'a', needs: ['b', 'c'], formula: (v) => Math.hypot(v.b, v.c), line: 'a = √(b^2+c^2) = √({b}^2+{c}^2) = {a}' },
    {
      target: 'a',
      needs: ['b', 'e'],
      formula: (v) => v.b / cofactor(v.e),
      line: 'a = b/√(1-e^2) = {b}/√(1-{e}^2) = {a}',
    },
    { target: 'a', needs: ['b', 'p'], formula: (v) => v.b ** 2 / v.p, line: 'a = b^2/p = {b}^2/{p} = {a}' },
    {
      target: 'a',
      needs: ['b', 'rp'],
      // r_p ≤ b ≤ r_a, and r_p·r_a = b^2.
      formula: (v) => when(v.rp <= v.b, (v.rp + v.b ** 2 / v.rp) / 2),
      line: 'a = (r_p+b^2/r_p)/2 = ({rp}+{b}^2/{rp})/2 = {a}',
    },
    {
      target: 'a',
      needs: ['b', 'ra'],
      formula: (v) => when(v.ra >= v.b, (v.ra + v.b ** 2 / v.ra) / 2),
      line: 'a = (r_a+b^2/r_a)/2 = ({ra}+{b}^2/{ra})/2 = {a}',
    },
    { target: 'a', needs: ['b', 'S'], formula: (v, s) => v.S / s.PI / v.b, line: 'a = S/π/b = {S}/π/{b} = {a}' },
    {
      target: 'a',
      needs: ['b', 'L'],
      formula: (v, s) => solveFor((a) => perimeter(a, v.b, s), v.L, v.b, widest(v.L, s)),
      line: `a: ${LINE_L} ⇒ {L} = π·(a^2+{b}^2-Σ2^n·c_n^2)/M(a,{b}) ⇒ a = {a}`,
    },
    // Everything else from a and b.
    { target: 'c', needs: ['a', 'b'], formula: (v) => leg(v.a, v.b), line: 'c = √(a^2-b^2) = √({a}^2-{b}^2) = {c}' },
    { target: 'e', needs: ['a', 'b'], formula: (v) => ecc(v.a, v.b), line: 'e = √(1-b^2/a^2) = √(1-{b}^2/{a}^2) = {e}' },
    { target: 'p', needs: ['a', 'b'], formula: (v) => v.b ** 2 / v.a, line: 'p = b^2/a = {b}^2/{a} = {p}' },
    {
      target: 'rp',
      needs: ['a', 'b'],
      // a(1−e) = a−c, taken as b²/(a+c): the difference would lose the digits of a flat ellipse.
      formula: (v) => v.b ** 2 / (v.a + leg(v.a, v.b)),
      line: 'r_p = a(1-e) = {a}·(1-{e}) = {rp}',
      extra: core,
    },
    {
      target: 'ra',
      needs: ['a', 'b'],
      formula: (v) => v.a + leg(v.a, v.b),
      line: 'r_a = a(1+e) = {a}·(1+{e}) = {ra}',
      extra: core,
    },
    {
      target: 'L',
      needs: ['a', 'b'],
      formula: (v, s) => perimeter(v.a, v.b, s),
      line: `${LINE_L} = π·({a}^2+{b}^2-{sum})/{M} = {L}`,
      extra: mean,
    },
    { target: 'S', needs: ['a', 'b'], formula: (v, s) => s.PI * v.a * v.b, line: 'S = π·a·b = π·{a}·{b} = {S}' },
  ],
);

const geometry5 = fillFigure({
  id: 'geometry5',
  passes: 3,
  rows: [
    ['a', 'a', 'g5t2'],
    ['b', 'b', 'g5t3'],
    ['c', 'c', 'g5t4'],
    ['e', 'e', 'g5t5'],
    ['p', 'p', 'g5t6'],
    ['rp', 'r_p', 'g5t7'],
    ['ra', 'r_a', 'g5t8'],
    ['L', 'L', 'g5t9', 'g2t6'],
    ['S', 'S', 'g5t10', 'g1t4'],
  ],
  rules,
  formulas: [
    'a^2 = b^2+c^2',
    ['e = c/a = √(1-b^2/a^2) ', { id: 'g5t12', key: 'a4t9' }, ' e∈[0;1)'],
    'p = b^2/a',
    'r_p = a(1-e)',
    'r_a = a(1+e)',
    LINE_L,
    'a_0 = a, b_0 = b, a_(n+1) = (a_n+b_n)/2, b_(n+1) = √(a_n·b_n)',
    'c_(n+1) = (a_n-b_n)/2, M(a,b) = lim a_n',
    'S = π·a·b',
    // Relations the rules use that the lines above only imply.
    'r_p·r_a = b^2',
    // Of the two ellipses that share a pair of values, the one whose a is the larger semi-axis.
    'b ≤ a',
  ],
});

// The figure drawn to the values on screen.
geometry5.draw = ellipse;

export default geometry5;

/** Where the tool stands in its tab's list. */
export const place = 5;
