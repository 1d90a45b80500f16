// The figure solver's numerical pieces on textbook problems whose answers are known exactly: linear systems,
// determinants and ranks by the one elimination, and the three root finders, converging and not.
import { describe, expect, it } from 'vitest';
import { determinant, eliminate, hadamardRatio, rank, solveFlat, solveLinear } from '../../src/geometry/linalg';
import { mulberry32 } from './random';
import { broyden, bufferedNewton, newton } from '../../src/geometry/newton';
import { firstBy } from '../../src/geometry/spread';
import { capOfVolume, cubicRoots } from '../../src/geometry/cubic';

describe('elimination', () => {
  it('solves a 3×3 system whose first pivot is zero (a row exchange needed)', () => {
    // 2y + z = 4, x + y + z = 2, 2x + y = 5: x = 1, y = 3, z = −2.
    const A = [
      [0, 2, 1],
      [1, 1, 1],
      [2, 1, 0],
    ];
    const x = [1, 3, -2];
    const b = A.map((row) => row.reduce((sum, a, j) => sum + a * x[j], 0));
    const got = solveLinear(A, b);
    expect(got).not.toBeNull();
    got!.forEach((xi, i) => expect(xi).toBeCloseTo(x[i], 14));
  });

  it('solves the 4×4 Hilbert system to the accuracy its condition allows', () => {
    const H = [0, 1, 2, 3].map((i) => [0, 1, 2, 3].map((j) => 1 / (i + j + 1)));
    const b = H.map((row) => row.reduce((a, h) => a + h, 0));
    const got = solveLinear(H, b)!;
    for (const xi of got) expect(Math.abs(xi - 1)).toBeLessThan(1e-11);
  });

  it.each([
    ['a 2×2 rotation-scaling', [[3, -4], [4, 3]], 25],
    ['an upper triangular 3×3', [[2, 7, 1], [0, 3, 5], [0, 0, -4]], -24],
    ['a permutation (odd)', [[0, 1, 0], [1, 0, 0], [0, 0, 1]], -1],
    ['a singular 3×3 (row 3 = row 1 + row 2)', [[1, 2, 3], [4, 5, 6], [5, 7, 9]], 0],
  ])('determinant of %s', (_, A, det) => {
    expect(determinant(A)).toBeCloseTo(det, 12);
  });

  it('gives no solution of a singular system, and the rank of singular and rectangular matrices', () => {
    const singular = [
      [1, 2, 3],
      [2, 4, 6],
      [1, 0, 1],
    ];
    expect(solveLinear(singular, [1, 2, 3])).toBeNull();
    expect(rank(singular)).toBe(2);
    expect(rank([[1, 2, 3], [2, 4, 6], [3, 6, 9]])).toBe(1);
    expect(rank([[0, 0], [0, 0]])).toBe(0);
    // Rank of a 2×4 and a 4×2: whichever way round, at most the smaller size.
    expect(rank([[1, 0, 2, 0], [0, 1, 0, 3]])).toBe(2);
    expect(rank([[1, 2], [2, 4], [3, 6], [4, 8]])).toBe(1);
    // A column with no pivot is passed over, so the pivots tell the echelon form's steps.
    expect(eliminate([[0, 1, 2], [0, 2, 5]]).pivots).toEqual([1, 2]);
    // Dependence below the relative tolerance is dependence.
    expect(rank([[1, 1], [1, 1 + 1e-9]])).toBe(1);
    expect(rank([[1, 1], [1, 1 + 1e-9]], 1e-12)).toBe(2);
  });

  it('solves a flat system in place to the same bits as the elimination, and fails where it does', () => {
    const next = mulberry32(77);
    const cases: number[][][] = [
      [[0, 2, 1], [1, 1, 1], [2, 1, 0]],
      [[1, 2, 3], [2, 4, 6], [1, 0, 1]],
      [[1, NaN], [2, 3]],
      [[1e-300, 1], [1, 1e300]],
      [[0, 0], [0, 1]],
    ];
    // Random ones of every size the solver meets, some with a row exchange at each step.
    for (let n = 1; n <= 6; n++) for (let t = 0; t < 20; t++) cases.push(Array.from({ length: n }, () => Array.from({ length: n }, () => next() * 4 - 2)));
    for (const A of cases) {
      const n = A.length;
      const b = A.map(() => next() * 10 - 5);
      const flat = Float64Array.from(A.flat());
      const x = Float64Array.from(b);
      const ok = solveFlat(flat, x, n);
      const want = solveLinear(A, b);
      expect(ok, JSON.stringify(A)).toBe(want !== null);
      if (want) expect(Array.from(x)).toEqual(want);
    }
  });

  it("measures how far a system is from singular, whatever its rows' scales", () => {
    expect(hadamardRatio([[5, 0], [0, 1e-6]])).toBeCloseTo(1, 12);
    expect(hadamardRatio([[1, 1], [1, -1]])).toBeCloseTo(1, 12);
    expect(hadamardRatio([[1, 1], [1, 1.001]])).toBeLessThan(1e-3);
    expect(hadamardRatio([[1, 2], [2, 4]])).toBe(0);
  });
});

describe('root finding', () => {
  const inside = () => true;

  it('Newton finds √2 as the root of x² − 2, and the crossing of a circle and a line', () => {
    const sqrt2 = newton((x) => [x[0] * x[0] - 2], [1], { tol: 1e-15, maxIter: 30, inside, central: true });
    expect(sqrt2).toMatchObject({ converged: true, reason: 'converged' });
    expect(sqrt2.x[0]).toBeCloseTo(Math.SQRT2, 15);
    // x² + y² = 25 and y = x + 1: (3, 4) from a start near it.
    const f = ([x, y]: number[]) => [x * x + y * y - 25, y - x - 1];
    const r = newton(f, [2.5, 3.5], { tol: 1e-13, maxIter: 30, inside, central: true });
    expect(r.converged).toBe(true);
    expect(r.x[0]).toBeCloseTo(3, 12);
    expect(r.x[1]).toBeCloseTo(4, 12);
  });

  it('Newton on x² + 1, which has no real root, ends without converging and says why', () => {
    const r = newton((x) => [x[0] * x[0] + 1], [0.5], { tol: 1e-12, maxIter: 30, inside, central: true });
    expect(r.converged).toBe(false);
    expect(['lost', 'stalled']).toContain(r.reason);
    // A function with no value at the start.
    expect(newton(() => null, [1], { tol: 1e-12, maxIter: 30, inside, central: true }).reason).toBe('undefined');
  });

  it('Newton stops at the iteration limit with the last point it reached', () => {
    // x³ = 8 from far away needs more than two steps.
    const r = newton((x) => [x[0] ** 3 - 8], [1], { tol: 1e-14, maxIter: 2, inside, central: true });
    expect(r).toMatchObject({ converged: false, reason: 'maxIter' });
    expect(r.x[0]).toBeGreaterThan(1);
  });

  it("Broyden's method finds the crossing from an exact Jacobian at the start, and gives up on no root", () => {
    const f = ([x, y]: number[]) => [x * x + y * y - 0.5, y - x];
    const J0 = [
      [2 * 0.4, 2 * 0.6],
      [-1, 1],
    ];
    const r = broyden(f, [0.4, 0.6], J0, { tol: 1e-14, maxIter: 20, inside: (u) => u.every((x) => x > 0 && x < 1), known: () => false });
    expect(r.converged).toBe(true);
    expect(r.x[0]).toBeCloseTo(0.5, 13);
    expect(r.x[1]).toBeCloseTo(0.5, 13);
    const none = broyden(([x]) => [x * x + 0.1], [0.5], [[1]], { tol: 1e-12, maxIter: 20, inside: () => true, known: () => false });
    expect(none.converged).toBe(false);
  });

  it('Newton on buffered residuals finds e as the root of ln u − 1, and stops when heading for a root found already', () => {
    const resid = (u: ArrayLike<number>, out: Float64Array) => {
      out[0] = Math.log(u[0]) - 1;
      return Math.abs(out[0]);
    };
    const r = bufferedNewton(resid, [2], [], { tol: 1e-12, maxIter: 60 });
    expect(r.converged).toBe(true);
    expect(r.x[0]).toBeCloseTo(Math.E, 12);
    expect(bufferedNewton(resid, [2.7182], [[Math.E]], { tol: 1e-12, maxIter: 60 }).reason).toBe('known');
    const none = bufferedNewton(
      (u, out) => {
        out[0] = u[0] * u[0] + 1;
        return Math.abs(out[0]);
      },
      [0.3],
      [],
      { tol: 1e-12, maxIter: 60 },
    );
    expect(none.converged).toBe(false);
  });

  it('Newton on buffered residuals run inside the residuals of another run of the same size leaves that run whole', () => {
    // The outer residual is e^u − e, with e^u found by an inner run on ln x − u: the root is u = 1.
    const inner = (u: number) => (x: ArrayLike<number>, out: Float64Array) => {
      out[0] = Math.log(x[0]) - u;
      return Math.abs(out[0]);
    };
    const outer = (u: ArrayLike<number>, out: Float64Array) => {
      const x = bufferedNewton(inner(u[0]), [1], [], { tol: 1e-14, maxIter: 60 });
      out[0] = x.x[0] - Math.E;
      return Math.abs(out[0]);
    };
    const r = bufferedNewton(outer, [0.5], [], { tol: 1e-12, maxIter: 60 });
    expect(r.converged).toBe(true);
    expect(r.x[0]).toBeCloseTo(1, 12);
  });
});

describe('the order of the starts', () => {
  it('takes the first of a list by score as a stable sort would, ties in the order of the list', () => {
    const next = mulberry32(7);
    for (const [length, limit] of [
      [40, 5],
      [40, 39],
      [40, 40],
      [40, 60],
      [1, 1],
      [0, 3],
    ]) {
      // Few distinct scores, so that ties abound; an infinite score stands last.
      const score = Array.from({ length }, () => (next() < 0.1 ? Infinity : Math.floor(next() * 6)));
      const list = Array.from({ length }, (_, i) => (i * 17) % length);
      const sorted = list.slice().sort((a, b) => score[a] - score[b] || list.indexOf(a) - list.indexOf(b));
      expect(firstBy(list, score, limit), `${length} ${limit}`).toEqual(sorted.slice(0, limit));
    }
  });
});


describe('the cubic t³ + p·t + q = 0', () => {
  /** The cubic of roots r (their sum zero): t³ + (r₀r₁ + r₀r₂ + r₁r₂)·t − r₀r₁r₂. */
  const ofRoots = (r: number[]): [number, number] => [r[0] * r[1] + r[0] * r[2] + r[1] * r[2], -r[0] * r[1] * r[2]];

  it.each([
    ['three apart', [3, 1, -4]],
    // The middle root a millionth of the others: from the product of the roots, not by a cosine near zero.
    ['one near zero', [5, 1e-6, -5 - 1e-6]],
    ['one near zero, below it', [4, -1e-7, -4 + 1e-7]],
  ])('gives its three real roots, largest first, each to its own digits: %s', (_, r) => {
    const got = cubicRoots(...ofRoots(r));
    expect(got).toHaveLength(3);
    got.forEach((t, i) => expect(Math.abs(t - r[i])).toBeLessThanOrEqual(1e-14 * Math.abs(r[i])));
  });

  it.each([
    // t³ + 3t − 4 = (t − 1)(t² + t + 4).
    [3, -4, 1],
    // t³ + 10⁶·t − 10³: t near 10⁻³, where u + w of Cardano's formula cancels all but a few digits.
    [1e6, -1e3, 1e-3 - 1e-15],
    // p < 0 with one real root: t³ − 3t + 4 = 0.
    [-3, 4, -(Math.cbrt(2 + Math.sqrt(3)) + Math.cbrt(2 - Math.sqrt(3)))],
  ])('gives the one real root of t³ + %d·t + %d to its digits', (p, q, t) => {
    const got = cubicRoots(p, q);
    expect(got).toHaveLength(1);
    expect(Math.abs(got[0] - t)).toBeLessThanOrEqual(1e-13 * Math.abs(t));
    expect(Math.abs(got[0] ** 3 + p * got[0] + q)).toBeLessThanOrEqual(1e-12 * Math.max(Math.abs(q), 1));
  });

  it.each([1e-6, 0.01, 1, 1.99])("gives a cap's height from its volume, a flat one too: a = %d of R = 1", (a) => {
    expect(Math.abs(capOfVolume(1, Math.PI * a * a * (1 - a / 3), Math.PI) - a)).toBeLessThanOrEqual(1e-10 * a);
  });

  it('gives no cap for a volume no cap of the sphere has', () => {
    expect(capOfVolume(1, (4 * Math.PI) / 3 + 1e-9, Math.PI)).toBeNaN();
    expect(capOfVolume(1, 0, Math.PI)).toBeNaN();
  });
});
