// The perimeter of an ellipse, exact to double precision, by the arithmetic–geometric mean (Gauss):
//   L = π·(a² + b² − Σ 2^n·c_n²) / M(a, b),
//   a_0 = a, b_0 = b, a_(n+1) = (a_n + b_n)/2, b_(n+1) = √(a_n·b_n), c_(n+1) = (a_n − b_n)/2, M = lim a_n.
// The mean converges quadratically: a handful of steps even for a flat ellipse.

export interface Agm {
  /** M(a, b). */
  M: number;
  /** Σ_(n≥1) 2^n·c_n². */
  sum: number;
}

/** The arithmetic–geometric mean of a ≥ b ≥ 0 and the sum of the perimeter formula. */
export function agm(a: number, b: number): Agm {
  let x = a;
  let y = b;
  let sum = 0;
  let power = 1;
  for (let i = 0; i < 64; i++) {
    const c = (x - y) / 2;
    if (!(Math.abs(c) > Math.abs(x) * Number.EPSILON)) break;
    power *= 2;
    sum += power * c * c;
    const g = Math.sqrt(x * y);
    x = (x + y) / 2;
    y = g;
  }
  return { M: (x + y) / 2, sum };
}

/** (1 + β² − Σ 2^n·c_n²)/M(1, β) for 2^-8 ≤ β ≤ 1, without the object agm returns: the solves call it often. */
function unitRatio(beta: number): number {
  let x = 1;
  let y = beta;
  let sum = 0;
  let power = 1;
  for (let i = 0; i < 64; i++) {
    const c = (x - y) / 2;
    if (!(c > x * Number.EPSILON)) break;
    power *= 2;
    sum += power * c * c;
    const g = Math.sqrt(x * y);
    x = (x + y) / 2;
    y = g;
  }
  return (1 + beta * beta - sum) / ((x + y) / 2);
}

/**
 * The perimeter of the ellipse of semi-axes a and b (in either order), with π as PI. For b/a below 2^-8 the mean
 * would leave its numerator a difference of near equals; there the expansion in β = b/a,
 * 4a·[1 + (Λ−1/2)·β²/2 + 3(Λ−13/12)·β⁴/16 + 15(Λ−6/5)·β⁶/128], Λ = ln(4/β), is exact to double precision
 * instead (its next term is of order β⁸·Λ, below 10^-19 there).
 */
export function ellipsePerimeter(a: number, b: number, PI: number): number {
  const [big, small] = a >= b ? [a, b] : [b, a];
  if (!(small >= 0) || !Number.isFinite(big)) return NaN;
  if (big === 0) return 0;
  const beta = small / big;
  if (beta < 2 ** -8) {
    const b2 = beta * beta;
    const L = beta === 0 ? 0 : Math.log(4 / beta);
    const series = 1 + (b2 / 2) * (L - 0.5 + (b2 * 3) / 8 * (L - 13 / 12 + (b2 * 5) / 8 * (L - 1.2)));
    return (PI / Math.PI) * 4 * big * series;
  }
  // On the scale of the major semi-axis, L = a·L(1, β), so that neither a² nor the sum can overflow.
  return big * PI * unitRatio(beta);
}
