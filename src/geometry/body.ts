// A fast numerical completion for a body of three lengths (the truncated cone: r_1, r_2 and h), for the figure
// model (model.ts) to use as the closed form of every set it would otherwise solve by its own scan: the same
// answers, in a fraction of the time, since it evaluates only the known quantities and scans a coarser grid.
// Every quantity is a smooth function of the lengths; the k known values are k equations in them, solved by
// Newton's method on the logarithms (Levenberg–Marquardt where its steps stall) from the shapes of a grid that
// fit the known values best. Every root found is kept only when it gives back each known value to the last
// digits (and the model verifies it once more), so a set that no body fits gives none, never a nearby wrong one.
import type { CalcSettings, Values } from '../calc/types';

export interface BodyModel {
  /** The defining lengths. */
  params: string[];
  /** The lengths from unconstrained coordinates, and back. */
  fromX: (x: number[]) => Values;
  toX: (p: Values) => number[];
  /**
   * Shapes to start from: the lengths of bodies of unit size over every shape the body can have, as a grid in
   * which neighbouring cells hold neighbouring shapes (one row where the shape has one degree of freedom).
   */
  grid: Values[][];
  /** A quantity of the body (every one positive on every body). */
  quantity: (name: string, p: Values, s: CalcSettings) => number;
  /** How a quantity scales with the body: 1 for lengths, 2 for areas, 3 for volumes, 0 for angles. */
  degree: Record<string, number>;
  /** Where two bodies fit: the smaller key, compared entry by entry, is taken. */
  order: (p: Values, s: CalcSettings) => number[];
}

/** Two values agree when they differ by at most this much relative to their size: a few units in the last place. */
const FIT = 1e-12;

/** How many of the best-fitting shapes of the grid are tried besides its local minima. */
const BEST = 6;

const agree = (a: number, b: number): boolean => Math.abs(a - b) <= FIT * Math.abs(b);

/** Solves the k×k system A·d = b in place by Gaussian elimination with partial pivoting; NaN when A is singular. */
function linear(A: number[][], b: number[]): number[] {
  const k = b.length;
  for (let c = 0; c < k; c++) {
    let best = c;
    for (let r = c + 1; r < k; r++) if (Math.abs(A[r][c]) > Math.abs(A[best][c])) best = r;
    [A[c], A[best]] = [A[best], A[c]];
    [b[c], b[best]] = [b[best], b[c]];
    const piv = A[c][c];
    if (!(Math.abs(piv) > 0)) return b.map(() => NaN);
    for (let r = c + 1; r < k; r++) {
      const m = A[r][c] / piv;
      for (let j = c; j < k; j++) A[r][j] -= m * A[c][j];
      b[r] -= m * b[c];
    }
  }
  const d = new Array<number>(k);
  for (let r = k - 1; r >= 0; r--) {
    let t = b[r];
    for (let j = r + 1; j < k; j++) t -= A[r][j] * d[j];
    d[r] = t / A[r][r];
  }
  return d;
}

type Residual = (x: number[]) => number[];

/** The Jacobian of the residuals at x, by forward differences. */
function jacobian(residual: Residual, x: number[], F: number[]): number[][] {
  const k = x.length;
  const J: number[][] = [];
  for (let i = 0; i < k; i++) J.push(new Array<number>(k));
  for (let j = 0; j < k; j++) {
    const e = 1e-7 * Math.max(1, Math.abs(x[j]));
    const y = x.slice();
    y[j] += e;
    const up = residual(y);
    for (let i = 0; i < k; i++) J[i][j] = (up[i] - F[i]) / e;
  }
  return J;
}

/** The sum of squares of the residuals; not-a-number when one is. */
function norm(F: number[]): number {
  let m = 0;
  for (const f of F) m += f * f;
  return m;
}

const step = (x: number[], d: number[], t: number): number[] => x.map((xi, i) => xi + t * d[i]);

/**
 * Every body with the known values: the roots reached from the starting shapes, each checked against the known
 * values and counted once, in the model's order.
 */
export function bodies(model: BodyModel, known: Values, s: CalcSettings): Values[] {
  const names = Object.keys(known);
  const k = names.length;
  const target = names.map((n) => Math.log(known[n]));
  const degree = names.map((n) => model.degree[n]);
  const residual: Residual = (x) => {
    const p = model.fromX(x);
    const F = new Array<number>(k);
    for (let i = 0; i < k; i++) F[i] = Math.log(model.quantity(names[i], p, s)) - target[i];
    return F;
  };
  // Every shape of the grid at the size that fits the known values that are no angle best (least squares of the
  // logarithms; a quantity of degree k of a body c times as large is c^k times as large). The starts are the
  // shapes that fit better than their neighbours, and the best few overall.
  let weight = 0;
  for (const g of degree) weight += g * g;
  const cells = model.grid.map((row) =>
    row.map((shape) => {
      const logs = names.map((n) => Math.log(model.quantity(n, shape, s)));
      let sum = 0;
      for (let i = 0; i < k; i++) sum += degree[i] * (target[i] - logs[i]);
      const lc = weight > 0 ? sum / weight : 0;
      let size = 0;
      for (let i = 0; i < k; i++) size += (logs[i] + degree[i] * lc - target[i]) ** 2;
      return { shape, lc, size };
    }),
  );
  const starts = new Set<(typeof cells)[number][number]>();
  cells.forEach((row, i) =>
    row.forEach((cell, j) => {
      const around = [cells[i - 1]?.[j], cells[i + 1]?.[j], row[j - 1], row[j + 1]];
      if (Number.isFinite(cell.size) && around.every((c) => !c || !(c.size < cell.size))) starts.add(cell);
    }),
  );
  const ranked = cells.flat().filter((c) => Number.isFinite(c.size));
  for (const cell of ranked.sort((a, b) => a.size - b.size).slice(0, BEST)) starts.add(cell);

  const found: Values[] = [];
  for (const { shape, lc } of starts) {
    const c = Math.exp(lc);
    const p0: Values = {};
    for (const q of model.params) p0[q] = shape[q] * c;
    const p = model.fromX(root(residual, model.toX(p0)));
    if (!names.every((n) => agree(model.quantity(n, p, s), known[n]))) continue;
    if (!model.params.every((q) => p[q] > 0 && Number.isFinite(p[q]))) continue;
    if (found.some((b) => model.params.every((q) => Math.abs(b[q] - p[q]) <= 1e-8 * Math.abs(p[q])))) continue;
    found.push(p);
  }
  const key = (p: Values) => model.order(p, s);
  return found.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    // Keys equal but for the last digits (the given α° of two bodies) are equal: the next key decides.
    for (let i = 0; i < ka.length; i++) if (Math.abs(ka[i] - kb[i]) > 1e-9 * Math.abs(kb[i])) return ka[i] - kb[i];
    return 0;
  });
}

/**
 * A root of the residuals near x: Newton's steps while they lower the sum of squares at once or after a few
 * halvings; where they stall in a narrow valley close to a root, Levenberg–Marquardt goes on from there. A start
 * that stalls far off has no root near it and is given up.
 */
function root(residual: Residual, x: number[]): number[] {
  let F = residual(x);
  let size = norm(F);
  for (let it = 0; it < 30 && size > 1e-32; it++) {
    const d = linear(jacobian(residual, x, F), F.map((f) => -f));
    if (d.some((di) => !Number.isFinite(di))) break;
    let t = 1;
    let next = step(x, d, t);
    let Fn = residual(next);
    for (let h = 0; h < 6 && !(norm(Fn) < size); h++) {
      t /= 4;
      next = step(x, d, t);
      Fn = residual(next);
    }
    const sn = norm(Fn);
    if (!(sn < size)) break;
    x = next;
    F = Fn;
    size = sn;
  }
  return size > 1e-28 && size < 1e-2 ? marquardt(residual, x, F, size) : x;
}

/**
 * Levenberg–Marquardt from x: each step solves (JᵀJ + λ·diag JᵀJ)·d = −JᵀF, λ falling while the steps lower the
 * residuals and rising while they do not.
 */
function marquardt(residual: Residual, x: number[], F: number[], size: number): number[] {
  const k = x.length;
  let lambda = 1e-3;
  let J = jacobian(residual, x, F);
  for (let it = 0; it < 60 && size > 1e-32 && lambda < 1e8; it++) {
    // Still far off after 25 steps, or running off towards a base or a height of nothing: no root here.
    if ((it === 25 && size > 1e-10) || x.some((xi) => Math.abs(xi) > 60)) break;
    const A: number[][] = [];
    const g = new Array<number>(k);
    for (let i = 0; i < k; i++) {
      const row = new Array<number>(k);
      for (let j = 0; j < k; j++) {
        let sum = 0;
        for (let r = 0; r < k; r++) sum += J[r][i] * J[r][j];
        row[j] = i === j ? sum * (1 + lambda) : sum;
      }
      A.push(row);
      let gi = 0;
      for (let r = 0; r < k; r++) gi -= J[r][i] * F[r];
      g[i] = gi;
    }
    const next = step(x, linear(A, g), 1);
    const Fn = residual(next);
    const sn = norm(Fn);
    if (sn < size) {
      x = next;
      F = Fn;
      size = sn;
      lambda = Math.max(lambda / 4, 1e-15);
      J = jacobian(residual, x, F);
    } else lambda *= 5;
  }
  return x;
}

/** Every set of k names out of the list, in the list's order. */
export function combinations(names: string[], k: number): string[][] {
  if (k === 0) return [[]];
  return names.flatMap((n, i) => combinations(names.slice(i + 1), k - 1).map((rest) => [n, ...rest]));
}

/** n values evenly spread from a to b, both included. */
export function spread(a: number, b: number, n: number): number[] {
  return Array.from({ length: n }, (_, i) => a + ((b - a) * i) / (n - 1));
}
