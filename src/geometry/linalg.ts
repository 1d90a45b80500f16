// Small dense linear algebra for the figure solver: one Gaussian elimination with partial pivoting (an LU
// decomposition, L's multipliers kept below U's diagonal) that gives the solution of a square system, its
// determinant and the rank of any matrix. The systems are a figure's Jacobians: a handful of rows.

export interface Elimination {
  /** L below the diagonal (unit diagonal left out) and U on and above it, rows in pivot order. */
  lu: number[][];
  /** The original row of each row of `lu`. */
  perm: number[];
  /** +1 or −1: the sign of the row permutation. */
  sign: number;
  /** The column each pivot stands in, one a step of elimination: as many as the rank. */
  pivots: number[];
}

/**
 * Elimination with partial pivoting, column by column. A column whose largest remaining entry is not above `tol`
 * (or is not-a-number) has no pivot and is passed over, so that a rectangular or singular matrix comes out in row
 * echelon form and `pivots.length` is its rank.
 */
export function eliminate(A: readonly (readonly number[])[], tol = 0): Elimination {
  const lu = A.map((row) => [...row]);
  const rows = lu.length;
  const cols = lu[0]?.length ?? 0;
  const perm = lu.map((_, i) => i);
  const pivots: number[] = [];
  let sign = 1;
  for (let c = 0, rk = 0; c < cols && rk < rows; c++) {
    let piv = rk;
    for (let r = rk + 1; r < rows; r++) if (Math.abs(lu[r][c]) > Math.abs(lu[piv][c])) piv = r;
    if (!(Math.abs(lu[piv][c]) > tol)) continue;
    if (piv !== rk) {
      [lu[rk], lu[piv]] = [lu[piv], lu[rk]];
      [perm[rk], perm[piv]] = [perm[piv], perm[rk]];
      sign = -sign;
    }
    const p = lu[rk][c];
    for (let r = rk + 1; r < rows; r++) {
      const f = lu[r][c] / p;
      lu[r][c] = f;
      for (let j = c + 1; j < cols; j++) lu[r][j] -= f * lu[rk][j];
    }
    pivots.push(c);
    rk++;
  }
  return { lu, perm, sign, pivots };
}

/** Whether a square elimination found a pivot in every column. */
const regular = (e: Elimination, n: number): boolean => e.pivots.length === n && e.pivots.every((c, i) => c === i);

/** x with A·x = b for a square A, by its elimination; null when A is singular or x is not finite. */
export function solveLinear(A: readonly (readonly number[])[], b: readonly number[]): number[] | null {
  const n = b.length;
  const e = eliminate(A);
  if (!regular(e, n)) return null;
  const { lu, perm } = e;
  const y = perm.map((i) => b[i]);
  // Forward through L (the multipliers in the order the elimination applied them), then back through U.
  for (let r = 1; r < n; r++) for (let c = 0; c < r; c++) y[r] -= lu[r][c] * y[c];
  const x = new Array<number>(n);
  for (let r = n - 1; r >= 0; r--) {
    let sum = y[r];
    for (let j = r + 1; j < n; j++) sum -= lu[r][j] * x[j];
    x[r] = sum / lu[r][r];
  }
  return x.every(Number.isFinite) ? x : null;
}

/**
 * The same solve on a square system held flat (row i of A at i·n), without a new array: A is overwritten by its
 * elimination and b by x. The pivots and every operation are solveLinear's, so x is the same to the last bit; for
 * the Newton steps of the figure solver, which solve such systems thousands of times a touch. False (b spoilt) where
 * solveLinear gives null.
 */
export function solveFlat(A: Float64Array, b: Float64Array, n: number): boolean {
  for (let c = 0; c < n; c++) {
    let piv = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(A[r * n + c]) > Math.abs(A[piv * n + c])) piv = r;
    if (!(Math.abs(A[piv * n + c]) > 0)) return false;
    if (piv !== c) {
      for (let j = 0; j < n; j++) {
        const t = A[c * n + j];
        A[c * n + j] = A[piv * n + j];
        A[piv * n + j] = t;
      }
      const t = b[c];
      b[c] = b[piv];
      b[piv] = t;
    }
    const p = A[c * n + c];
    for (let r = c + 1; r < n; r++) {
      const f = A[r * n + c] / p;
      A[r * n + c] = f;
      for (let j = c + 1; j < n; j++) A[r * n + j] -= f * A[c * n + j];
    }
  }
  for (let r = 1; r < n; r++) for (let c = 0; c < r; c++) b[r] -= A[r * n + c] * b[c];
  for (let r = n - 1; r >= 0; r--) {
    let sum = b[r];
    for (let j = r + 1; j < n; j++) sum -= A[r * n + j] * b[j];
    b[r] = sum / A[r * n + r];
  }
  for (let r = 0; r < n; r++) if (!Number.isFinite(b[r])) return false;
  return true;
}

/** det A of a square matrix: 0 when the elimination finds a column without a pivot. */
export function determinant(A: readonly (readonly number[])[]): number {
  const n = A.length;
  const e = eliminate(A);
  if (!regular(e, n)) return 0;
  let det = e.sign;
  for (let i = 0; i < n; i++) det *= e.lu[i][i];
  return det;
}

/** The rank of any matrix: pivots above `relTol` times its largest entry. */
export function rank(A: readonly (readonly number[])[], relTol = 1e-6): number {
  let scale = 0;
  for (const row of A) for (const x of row) scale = Math.max(scale, Math.abs(x));
  return eliminate(A, relTol * scale).pivots.length;
}

/**
 * |det A| over the product of its rows' lengths (Hadamard's ratio): 1 for orthogonal rows, 0 for dependent ones,
 * whatever the rows' scales. How far a square system is from singular.
 */
export function hadamardRatio(A: readonly (readonly number[])[]): number {
  const norms = A.reduce((p, row) => p * Math.hypot(...row), 1);
  return norms > 0 ? Math.abs(determinant(A)) / norms : 0;
}
