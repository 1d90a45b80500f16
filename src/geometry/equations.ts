// A figure's equations: each known value against the figure's own, as the logarithm of their ratio, and Newton in
// the figure's parameters that takes a near root on to the last digits and verifies it. Every figure the solver
// fills has passed this verification, whichever way it was found.
import type { CalcSettings } from '../calc/types';
import { hadamardRatio, solveLinear } from './linalg';
import type { FigureModel } from './model';
import { logJacobian, maxAbs } from './newton';

/** Relative agreement of a verified figure with the known values. */
export const VERIFY = 1e-12;
/** Figures closer than this (relative, in every parameter) are one. */
export const DISTINCT = 1e-9;
/** Below this the known set does not fix the figure at the root (the Jacobian's Hadamard ratio). */
export const SINGULAR = 1e-7;
/** Newton steps of the polish at most: from a near root it needs two or three. */
const POLISH_STEPS = 8;

/** Whether two parameter lists are one figure, to DISTINCT in every parameter. */
export const sameFigure = (p: readonly number[], q: readonly number[]): boolean =>
  p.every((x, j) => Math.abs(x - q[j]) <= DISTINCT * Math.max(Math.abs(x), Math.abs(q[j])));

/** log(x/t) for every known value: 0 where the figure reproduces them. Null when the figure has no such value. */
export function logResiduals(model: FigureModel, p: number[], set: string[], target: number[], s: CalcSettings): number[] | null {
  if (!p.every(Number.isFinite) || !model.valid(p)) return null;
  const x = model.evaluate(p, s);
  const r = new Array<number>(set.length);
  for (let i = 0; i < set.length; i++) {
    const xi = x[set[i]];
    if (!(xi > 0) || !Number.isFinite(xi)) return null;
    r[i] = Math.log(xi / target[i]);
  }
  return r;
}


/** Newton in the parameters on every known value; the figure when it reproduces them all and fixes the figure. */
export function polishFigure(model: FigureModel, p0: number[], set: string[], target: number[], s: CalcSettings): number[] | null {
  const f = (p: number[]) => logResiduals(model, p, set, target, s);
  let p = p0;
  let r = f(p);
  if (!r) return null;
  // On to the last digits: steps go on while they still shrink the residual. The last Jacobian, taken within
  // a step of the root, also tells whether the known values fix the figure there.
  let J = logJacobian(f, p, r, true);
  for (let it = 0; it < POLISH_STEPS && J && maxAbs(r) > 0; it++) {
    const dx = solveLinear(
      J,
      r.map((v) => -v),
    );
    if (!dx) break;
    const q = p.map((pi, j) => pi + dx[j] * (Math.abs(pi) || 1));
    const rq = f(q);
    if (!rq || maxAbs(rq) >= maxAbs(r)) break;
    p = q;
    r = rq;
    // Once the residual is down to rounding, the step is the last worth a new Jacobian.
    if (maxAbs(r) <= VERIFY) {
      const last = solveLinear(
        J,
        r.map((v) => -v),
      );
      const q2 = last && p.map((pi, j) => pi + last[j] * (Math.abs(pi) || 1));
      const r2 = q2 && f(q2);
      if (q2 && r2 && maxAbs(r2) < maxAbs(r)) {
        p = q2;
        r = r2;
      }
      break;
    }
    J = logJacobian(f, p, r, true);
  }
  if (maxAbs(r) > VERIFY || !J || hadamardRatio(J) < SINGULAR) return null;
  return p;
}
