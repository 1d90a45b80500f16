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
  let [x, y] = [a, b];
  let sum = 0;
  let power = 1;
  for (let i = 0; i < 64; i++) {
    const c = (x - y) / 2;
    if (!(Math.abs(c) > Math.abs(x) * Number.EPSILON)) break;
    power *= 2;
    sum += power * c * c;
    [x, y] = [(x + y) / 2, Math.sqrt(x * y)];
  }
  return { M: (x + y) / 2, sum };
}

/**
 * The perimeter of the ellipse of semi-axes a and b (in either order), with π as PI. For b/a below 2^-26 the mean
 * would leave the numerator a difference of near equals; there the expansion 4a·[1 + β²/2·(ln(4/β) − 1/2)],
 * β = b/a, is exact to double precision instead (its next term is of order β⁴·ln β).
 */
export function ellipsePerimeter(a: number, b: number, PI: number): number {
  const [big, small] = a >= b ? [a, b] : [b, a];
  if (!(small >= 0) || !Number.isFinite(big)) return NaN;
  if (big === 0) return 0;
  const beta = small / big;
  if (beta < 2 ** -26) {
    const tail = beta === 0 ? 0 : ((beta * beta) / 2) * (Math.log(4 / beta) - 0.5);
    return (PI / Math.PI) * 4 * big * (1 + tail);
  }
  const { M, sum } = agm(big, small);
  return (PI * (big * big + small * small - sum)) / M;
}
