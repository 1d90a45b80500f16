// Roots of small nonlinear systems f(x) = 0 for the figure solver: damped Newton with a Jacobian by differences,
// Broyden's method from a given Jacobian, and Newton on residuals written into a buffer (the spread search's,
// which runs it from dozens of starts a solve). Each takes `{ tol, maxIter }` and tells how it ended:
// `{ x, converged, reason }`, x being the last point reached. Starts that lead nowhere are given up early, by the
// thresholds below: most of the starts a solve tries lead nowhere, and the solve must stay quick.
import { solveFlat, solveLinear } from './linalg';

export interface RootOptions {
  /** The root is reached when every residual is within `tol` of 0 (in the max norm unless said otherwise). */
  tol: number;
  maxIter: number;
}

/** Why an iteration ended. */
export type RootStop =
  /** Every residual within tol. */
  | 'converged'
  /** f has no value at the start, or at a point the Jacobian needs. */
  | 'undefined'
  /** The Jacobian is singular. */
  | 'singular'
  /** No shortened step lowers the residual. */
  | 'stalled'
  /** Still far from a root after the first few steps: a start in the wrong basin. */
  | 'lost'
  /** Heading for a root found already. */
  | 'known'
  | 'maxIter';

export interface RootResult {
  x: number[];
  converged: boolean;
  reason: RootStop;
}

const done = (x: number[], reason: RootStop): RootResult => ({ x, converged: reason === 'converged', reason });

export const maxAbs = (r: readonly number[]): number => r.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
export const norm2 = (r: readonly number[]): number => r.reduce((m, x) => m + x * x, 0);

/** Relative steps of the difference Jacobian: central differences err by h², forward ones by h. */
export const CENTRAL_STEP = 1e-6;
export const FORWARD_STEP = 1e-8;

/**
 * The Jacobian of f at x in log x (each column times its coordinate), by differences; at the edge of f's domain a
 * forward difference is taken backwards. Null when f has no value where a difference needs it.
 */
export function logJacobian(
  f: (x: number[]) => number[] | null,
  x: number[],
  r0: number[],
  central: boolean,
): number[][] | null {
  const n = x.length;
  const J: number[][] = r0.map(() => new Array<number>(n).fill(0));
  for (let j = 0; j < n; j++) {
    const unit = Math.abs(x[j]) || 1;
    const h = (central ? CENTRAL_STEP : FORWARD_STEP) * unit;
    const up = [...x];
    up[j] += h;
    const ru = f(up);
    if (central) {
      const dn = [...x];
      dn[j] -= h;
      const rd = f(dn);
      if (!ru || !rd) return null;
      for (let i = 0; i < r0.length; i++) J[i][j] = ((ru[i] - rd[i]) / (2 * h)) * unit;
    } else if (!ru) {
      const dn = [...x];
      dn[j] -= h;
      const rd = f(dn);
      if (!rd) return null;
      for (let i = 0; i < r0.length; i++) J[i][j] = ((r0[i] - rd[i]) / h) * unit;
    } else for (let i = 0; i < r0.length; i++) J[i][j] = ((ru[i] - r0[i]) / h) * unit;
  }
  return J;
}

/** Newton gives up a start whose residual is above LOST_RESIDUAL after LOST_AFTER steps. */
export const NEWTON_LOST_AFTER = 3;
export const NEWTON_LOST_RESIDUAL = 1e-2;
/** Halvings of a Newton step before the start is given up. */
export const NEWTON_HALVINGS = 4;

/**
 * Damped Newton on f(x) = 0 from x0, its steps in log x (relative to each coordinate): each full step is halved
 * until the residual's sum of squares shrinks and `inside` holds. `known` ends the run at a point that leads to
 * a root found already.
 */
export function newton(
  f: (x: number[]) => number[] | null,
  x0: number[],
  opts: RootOptions & { inside: (x: number[]) => boolean; central: boolean; known?: (x: number[]) => boolean },
): RootResult {
  let x = x0;
  let r = f(x);
  if (!r) return done(x, 'undefined');
  for (let it = 0; it < opts.maxIter; it++) {
    if (maxAbs(r) <= opts.tol) return done(x, 'converged');
    if (opts.known?.(x)) return done(x, 'known');
    if (it >= NEWTON_LOST_AFTER && maxAbs(r) > NEWTON_LOST_RESIDUAL) return done(x, 'lost');
    const J = logJacobian(f, x, r, opts.central);
    if (!J) return done(x, 'undefined');
    const dx = solveLinear(
      J,
      r.map((v) => -v),
    );
    if (!dx) return done(x, 'singular');
    let t = 1;
    let moved = false;
    const n0 = norm2(r);
    for (let k = 0; k < NEWTON_HALVINGS; k++, t /= 2) {
      const y = x.map((xi, j) => xi + t * dx[j] * (Math.abs(xi) || 1));
      if (!opts.inside(y)) continue;
      const ry = f(y);
      if (ry && norm2(ry) < n0) {
        x = y;
        r = ry;
        moved = true;
        break;
      }
    }
    if (!moved) return done(x, maxAbs(r) <= opts.tol ? 'converged' : 'stalled');
  }
  return done(x, maxAbs(r) <= opts.tol ? 'converged' : 'maxIter');
}

/** Broyden gives up a start whose residual is above LOST_RESIDUAL after LOST_AFTER steps. */
export const BROYDEN_LOST_AFTER = 4;
export const BROYDEN_LOST_RESIDUAL = 1e-3;
export const BROYDEN_HALVINGS = 3;
/** The step of the difference Jacobian taken afresh when the updated one has gone astray. */
export const BROYDEN_FRESH_STEP = 1e-7;

/**
 * Broyden's method on f(x) = 0 from x0 with the Jacobian J0 (a linear model of f near x0): one evaluation a step,
 * the Jacobian updated from each step taken; when a step fails to shrink the residual, the Jacobian is taken afresh
 * by forward differences, once. x lives in the open unit cube (`inside`), where differences step inwards.
 */
export function broyden(
  f: (x: number[]) => number[] | null,
  x0: number[],
  J0: number[][],
  opts: RootOptions & { inside: (x: number[]) => boolean; known: (x: number[]) => boolean },
): RootResult {
  const m = x0.length;
  let x = x0;
  let r = f(x);
  if (!r) return done(x, 'undefined');
  let J = J0.map((row) => [...row]);
  let fresh = false;
  for (let it = 0; it < opts.maxIter; it++) {
    if (maxAbs(r) <= opts.tol) return done(x, 'converged');
    if (opts.known(x)) return done(x, 'known');
    if (it >= BROYDEN_LOST_AFTER && maxAbs(r) > BROYDEN_LOST_RESIDUAL) return done(x, 'lost');
    const dx = solveLinear(
      J,
      r.map((v) => -v),
    );
    let y: number[] | null = null;
    let ry: number[] | null = null;
    if (dx) {
      const n0 = norm2(r);
      for (let k = 0, t = 1; k < BROYDEN_HALVINGS; k++, t /= 2) {
        const z = x.map((xi, j) => xi + t * dx[j]);
        if (!opts.inside(z)) continue;
        const rz = f(z);
        if (rz && norm2(rz) < n0) {
          y = z;
          ry = rz;
          break;
        }
      }
    }
    if (!y || !ry) {
      if (fresh) return done(x, dx ? 'stalled' : 'singular');
      const h = BROYDEN_FRESH_STEP;
      const Jd: number[][] = r.map(() => new Array<number>(m).fill(0));
      for (let j = 0; j < m; j++) {
        const z = [...x];
        z[j] += x[j] + h < 1 ? h : -h;
        const rz = f(z);
        if (!rz) return done(x, 'undefined');
        for (let i = 0; i < m; i++) Jd[i][j] = (rz[i] - r[i]) / (z[j] - x[j]);
      }
      J = Jd;
      fresh = true;
      continue;
    }
    fresh = false;
    const s = y.map((yi, j) => yi - x[j]);
    const ss = norm2(s);
    if (ss > 0) {
      for (let i = 0; i < m; i++) {
        let js = 0;
        for (let j = 0; j < m; j++) js += J[i][j] * s[j];
        const d = (ry[i] - r[i] - js) / ss;
        for (let j = 0; j < m; j++) J[i][j] += d * s[j];
      }
    }
    x = y;
    r = ry;
  }
  return done(x, maxAbs(r) <= opts.tol ? 'converged' : 'maxIter');
}

/** Newton on buffered residuals gives up: far after FAR_AFTER steps, not near after NEAR_AFTER. */
export const BUFFERED_FAR_AFTER = 10;
export const BUFFERED_FAR_RESIDUAL = 1e-2;
export const BUFFERED_NEAR_AFTER = 25;
export const BUFFERED_NEAR_RESIDUAL = 1e-8;
/** From CRAWL_AFTER steps on, a run above CRAWL_FLOOR whose residual has not halved in three steps crawls. */
export const BUFFERED_CRAWL_AFTER = 8;
export const BUFFERED_CRAWL_FLOOR = 1e-9;
/** The relative step of the forward-difference Jacobian. */
export const BUFFERED_STEP = 1e-7;
/** Below this the residual is rounding: nothing left to gain. */
export const BUFFERED_EXACT = 1e-15;
/** The largest step in any coordinate, and the shortest fraction of a step tried. */
export const BUFFERED_MAX_STEP = 3;
export const BUFFERED_MIN_FRACTION = 1e-3;
/** A run within NEAR_FOUND of a root found already, with its residual below NEAR_FOUND_RESIDUAL, heads for it. */
export const BUFFERED_NEAR_FOUND = 1e-4;
export const BUFFERED_NEAR_FOUND_RESIDUAL = 1e-3;

/**
 * Options of Newton on buffered residuals. `along`: a direction in which the residuals' derivative is known from
 * the residuals themselves (that which moves each coordinate of `coords` by one, such as the size of a similar
 * figure, every length's logarithm at once): `column` writes it, and the Jacobian's column of the first of
 * `coords` follows from it and the others' columns, one evaluation a step fewer.
 */
export interface BufferedOptions extends RootOptions {
  along?: { coords: number[]; column: (r: Float64Array, out: Float64Array) => void };
}

/** Whether u lies within NEAR_FOUND of a point of `found` in every coordinate. */
function nearFound(found: number[][], u: Float64Array): boolean {
  for (const f of found) {
    let near = true;
    for (let j = 0; j < f.length && near; j++) near = Math.abs(f[j] - u[j]) < BUFFERED_NEAR_FOUND;
    if (near) return true;
  }
  return false;
}

/** A run's arrays: the point, a trial point, their residuals, the Jacobian row by row, and the step. */
interface Scratch {
  u: Float64Array;
  w: Float64Array;
  r: Float64Array;
  rw: Float64Array;
  J: Float64Array;
  step: Float64Array;
  busy: boolean;
}
const scratches = new Map<number, Scratch>();

/**
 * The arrays of a run of k coordinates: made once for every run of that size (a solve makes dozens of runs, and a
 * typed array of more than a few numbers is allocated outside the heap, at many times a run's arithmetic), afresh
 * only for a run inside another's residuals.
 */
function scratch(k: number): Scratch {
  const kept = scratches.get(k);
  if (kept && !kept.busy) return kept;
  const made = { u: new Float64Array(k), w: new Float64Array(k), r: new Float64Array(k), rw: new Float64Array(k), J: new Float64Array(k * k), step: new Float64Array(k), busy: false };
  if (!kept) scratches.set(k, made);
  return made;
}

/**
 * Newton's iteration on residuals that `resid` writes into a buffer (returning their Euclidean norm, not-a-number
 * where it has none), from u0 in coordinates where every point has a value; the tolerance is on that norm. Runs
 * that come near a point of `found` are given up ('known').
 */
export function bufferedNewton(
  resid: (u: ArrayLike<number>, out: Float64Array) => number,
  u0: number[],
  found: number[][],
  opts: BufferedOptions,
): RootResult {
  const arrays = scratch(u0.length);
  arrays.busy = true;
  try {
    return iterate(resid, u0, found, opts, arrays);
  } finally {
    arrays.busy = false;
  }
}

function iterate(resid: (u: ArrayLike<number>, out: Float64Array) => number, u0: number[], found: number[][], opts: BufferedOptions, arrays: Scratch): RootResult {
  const k = u0.length;
  const { u, w, r, rw, J, step } = arrays;
  const along = opts.along && opts.along.coords.length > 0 ? opts.along : undefined;
  const derived = along ? along.coords[0] : -1;
  for (let j = 0; j < k; j++) u[j] = u0[j];
  const end = (reason: RootStop): RootResult => done(Array.from(u), reason);
  let nr = resid(u, r);
  if (Number.isNaN(nr)) return end('undefined');
  const history = [Infinity, Infinity, Infinity];
  let it = 0;
  for (; it < opts.maxIter; it++) {
    if (nr < BUFFERED_EXACT) break;
    if ((it >= BUFFERED_FAR_AFTER && nr > BUFFERED_FAR_RESIDUAL) || (it >= BUFFERED_NEAR_AFTER && nr > BUFFERED_NEAR_RESIDUAL)) return end('lost');
    // Near a root Newton's steps shrink the residual by far more than half; a start that crawls has none.
    if (it >= BUFFERED_CRAWL_AFTER && nr > BUFFERED_CRAWL_FLOOR && nr > 0.5 * history[(it - 3) % 3]) return end('lost');
    history[it % 3] = nr;
    if (nr < BUFFERED_NEAR_FOUND_RESIDUAL && nearFound(found, u)) return end('known');
    for (let j = 0; j < k; j++) {
      if (j === derived) continue;
      const h = BUFFERED_STEP * Math.max(1, Math.abs(u[j]));
      for (let i = 0; i < k; i++) w[i] = u[i];
      w[j] += h;
      if (Number.isNaN(resid(w, rw))) return end('undefined');
      for (let i = 0; i < k; i++) J[i * k + j] = (rw[i] - r[i]) / h;
    }
    if (along) {
      // The derivative along the direction, less that along its other coordinates; `step` holds it a moment.
      along.column(r, step);
      for (let i = 0; i < k; i++) {
        let d = step[i];
        for (const j of along.coords) if (j !== derived) d -= J[i * k + j];
        J[i * k + derived] = d;
      }
    }
    for (let i = 0; i < k; i++) step[i] = -r[i];
    if (!solveFlat(J, step, k)) return end('singular');
    let nn = NaN;
    for (let t = 1; t > BUFFERED_MIN_FRACTION; t /= 2) {
      for (let j = 0; j < k; j++) w[j] = u[j] + t * Math.max(-BUFFERED_MAX_STEP, Math.min(BUFFERED_MAX_STEP, step[j]));
      nn = resid(w, rw);
      if (nn < nr) break;
    }
    if (!(nn < nr)) break;
    let moved = 0;
    for (let j = 0; j < k; j++) moved = Math.max(moved, Math.abs(w[j] - u[j]));
    // Plain loops: `set` costs more than the copy of a few numbers.
    for (let j = 0; j < k; j++) {
      u[j] = w[j];
      r[j] = rw[j];
    }
    nr = nn;
    if (moved < BUFFERED_EXACT) break;
  }
  return end(nr < opts.tol ? 'converged' : it === opts.maxIter ? 'maxIter' : 'stalled');
}
