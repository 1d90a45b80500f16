// A figure solved as a whole: from ANY independent set of k known quantities of a figure of k defining
// parameters, every other quantity, each with its worked line, and never a number no figure has.
//
// API (other figures build on it; additions only):
//
//   FigureModel    the figure: `params` (its k defining parameters, by name; a parameter that is a field shares
//                  the field's name), `fields` (every field of the screen, in the order their worked lines are
//                  written, each with its symbol, its power of length `dim` and the template of its worked line),
//                  `evaluate(p, s)` (every field's value, and every parameter's, of the figure p), `valid(p)`,
//                  `inversions` (closed forms for known sets, each giving every figure that fits: none, one, two),
//                  `search` (the numerical completion's map of the figures), `rank` (which of two figures that
//                  fit is filled), `same` (two figures that differ only in their labels), `twinKey` (catalogue
//                  text of the line that names a second figure), `rules` (plain fill rules for what follows from
//                  too few data, e.g. the third angle from two), `lineOrder` (the order of the worked lines when
//                  it is not the screen's), `spread` (a search in unbounded coordinates from a fixed spread of
//                  starts, for figures the grid scan is too slow for), `core` (the fields the solve finds first,
//                  whose lines name the data), `independent` (too few data are those that hold no set fixing
//                  the figure).
//   ToolDef.pass   (src/calc/types.ts) a fill-in tool solved as a whole gives its one pass as a function
//                  (FillPass: field texts, settings, catalogue → field texts and lines) in place of `rules`;
//                  the adapter runs it K times like a list of rules (runPasses in src/calc/engine.ts).
//   oneFigure(from, solve, lines)
//                  an Inversion of one figure (most closed forms).
//   solveFigure(model, known, s)
//                  the figures that fit the known values (a record of field values, unknown ones left out),
//                  the one to fill first: { figures: Values[], set: string[], how: 'given' | 'closed' | 'numeric',
//                  inversion?, misses? }. Empty `figures` when no figure fits or the known values do not fix one.
//   modelPass(model)
//                  a FillPass for a fill-in tool's ToolDef (`pass`): one pass reads the fields, solves the figure,
//                  writes every unknown field and appends one worked line per computed quantity, then the line
//                  naming a second figure when one fits. With fewer than k known fields (with `independent`:
//                  no known set that fixes the figure), the model's plain rules fill what they can instead.
//   modelFigure({ id, passes, rows, model, formulas })
//                  the ToolDef of a fill-in geometry tool solved by its model (the twin of figure.ts fillFigure).
//   modelLive(model, base)
//                  the LiveDef of a live tool of one parameter: the base field from any source field (its line
//                  from the inversion `from: [field]`, else the equation solved), every other field from the base
//                  with its `line`; the log is emptied at every solve.
//   independentSets(model, order)
//                  every set of k fields (indices into `order`, in its order) that fixes a figure with `spread`:
//                  the Jacobian of its values has full rank at a generic figure.
//   VERIFY         the relative agreement a figure must reach with every known value (1e-12).
//
// Writing a model: `evaluate` should be cheap (the scan calls it a few hundred times per solve) and exact in
// the forms it uses; `search.at` should reach every shape from the open unit cube (the grid has 24 points a
// side by default, 24^dim evaluations: lower `grid` for four or more coordinates); every field's value must be
// positive for a valid figure (the equations are solved in logarithms).
//
// How a set of known values is solved:
//   1. The known set: the known fields (the unknown test of the fill rules: neither 0 nor not-a-number).
//      With more than k of them, the k-subsets are tried in the screen's order of the fields (a, b, c before
//      a, b, d ...), and the first that fixes a figure is the one solved; of its figures, the one that comes
//      closest to the other known values is filled. Known fields stay as typed; the unknown ones follow from
//      that one figure. So contradicting data always give the same answer.
//   2. An inversion whose `from` is exactly the set gives its figures in closed form (and its own worked lines
//      for the quantities it computes); it is authoritative: no figure from it, no figure at all.
//   3. Otherwise the numerical completion: with `search.scale`, the figure's shape is found from the
//      dimensionless ratios of the known values to the first known one of non-zero dimension (k−1 equations in
//      the k−1 shape coordinates u ∈ (0,1)^(k−1)), then its size from that value; without it, the k equations
//      in k coordinates. A grid over u (`search.grid` points a side, its figures cached per model and π) is
//      scanned; damped Newton starts in every grid cell where each residual changes sign and whose linear
//      model (from the corners) puts a root within two cells, at that root; then from the grid's best local
//      minima of the residual (roots the signs miss); every root it reaches is polished by Newton in the
//      parameters to the last digits. Two figures of nearly one shape (closer than about 1e-3 in u) may be
//      found as one: the one filled is still verified, only the second-figure line can then be missing.
//      With `spread` instead: every parameter a length (as its logarithm) or an angle of 0° to A° (through a
//      logistic curve), so that every point of the coordinate space is a figure and no step leaves the figures;
//      a fixed spread of points over it, set at the data's scale, scored by how near each comes to the known
//      values; from the best few, no two alike, damped Newton on the relative residuals; every root reached is
//      polished as above. A known angle that is the acute (or obtuse) one of two (`folds`) is solved for as the
//      angle before folding, on either side of the right angle, as Newton needs a smooth map.
//   4. Every candidate, closed-form or numerical, is then verified: all k known values reproduced to 1e-12
//      relative, the figure valid, and the known set independent at it (the Jacobian of the known values in the
//      parameters far from singular). Only verified figures are kept; two that agree to 1e-9 are one.
//   5. Of the figures that remain, `rank` orders them (larger first, lexicographically); the first is filled.
//      Every other one not `same` as it gives one worked line: the twin text, then the values that differ
//      (with more than k known values, only one they fit as well as the one filled).
//   6. No figure fits k or more known values: the unknown fields stay empty; the lines of the unknown
//      parameters (the `core` fields) show NaN (with every one known, the first field's line does), once per
//      pass as a rule whose result is not-a-number would. Known values that fix no size (three angles) fill
//      nothing.
import type { CalcSettings, FieldTexts, FillPass, FillRule, FormulaItem, LiveDef, LiveStep, Values } from '../calc/types';
import { fillLine, readFields } from '../calc/engine';
import { fieldText, isKnown, numText, roundTo } from '../calc/number';
import { fillBase, type Row } from './figure';
import type { FigureTool } from '../calc/types';

export interface ModelField {
  /** The field's name on the screen. */
  name: string;
  /** As worked lines show it: "h_a", "α°". */
  symbol: string;
  /** Its power of length: 1 for lengths, 2 for areas, 3 for volumes, 0 for angles and ratios. */
  dim: number;
  /**
   * Its worked line when computed from the figure: "h_a = 2·S/a = 2·{S}/{a} = {ha}". The first two parts
   * (symbol and formula) and the last (the value, "{alfa}°") also state it in the equations of a numerical solve.
   * A parameter field needs none: a closed form or the numerical solve writes its line.
   */
  line?: string;
  /** Text after its number in lines, "°" for angles in degrees. */
  unit?: string;
}

export interface Inversion {
  /** The known fields it starts from, exactly k of them (any order). */
  from: string[];
  /** Every figure that fits: its parameters, in `params` order. None when no figure fits. */
  solve: (v: Values, s: CalcSettings) => number[][];
  /**
   * The worked lines of the quantities it computes, in order, by field (or parameter) name; fields left out
   * get their own `line`. Templates fill in the values of the figure filled; a function picks them for it
   * (an angle found by its arcsine reads differently when it is the obtuse one).
   */
  lines: Array<[string, string]> | ((figure: Values) => Array<[string, string]>);
}

/** An inversion that gives exactly one figure: its parameters from the known values. */
export function oneFigure(
  from: string[],
  solve: (v: Values, s: CalcSettings) => number[],
  lines: Array<[string, string]>,
): Inversion {
  return { from, solve: (v, s) => [solve(v, s)], lines };
}

export interface FigureSearch {
  /** Coordinates of the map: k−1 with `scale`, else k. */
  dim: number;
  /** The figure at u ∈ (0,1)^dim (with `scale`: of any size, the shape is what counts); NaN-filled outside. */
  at: (u: number[]) => number[];
  /** The similar figure λ times as large. */
  scale?: (p: number[], lambda: number) => number[];
  /** Grid points a side of the scan; 24 unless given. */
  grid?: number;
}

/** A coordinate of a spread search: a length (any positive value) or an angle strictly between 0° and `max`°. */
export type SpreadCoord = { kind: 'len' } | { kind: 'angle'; max: number };

export interface FigureSpread {
  /** The coordinates, one a parameter. */
  coords: SpreadCoord[];
  /** The parameters from the coordinates' values (the identity unless given). */
  at?: (c: number[]) => number[];
  /**
   * Angle fields that are the acute (or the obtuse) one of two: the angle before folding, from 0° to 180°, from the
   * parameters. The field's value is that angle or its supplement.
   */
  folds?: Record<string, (p: number[], s: CalcSettings) => number>;
  /** How far the starts' lengths spread about the data's scale, as the width of their logarithms; 2.4 unless given. */
  width?: number;
  /**
   * Every length coordinate scales with the figure (and nothing else does): each start is then scored, and taken,
   * at the size that fits the data best (least squares of the logarithms), so the spread need only cover shapes.
   */
  similar?: boolean;
  /**
   * The values of the fields `names` as an array, from the parameters: what the search evaluates in place of
   * `evaluate` (one record a point costs more than the arithmetic of a small figure). `evaluate` unless given.
   */
  measure?: { names: string[]; at: (p: number[], s: CalcSettings) => number[] };
  /** How many starts Newton runs from, at most; 8k + 2 unless given (5k + 2 from five coordinates on). */
  starts?: number;
}

export interface FigureModel {
  params: string[];
  fields: ModelField[];
  evaluate: (p: number[], s: CalcSettings) => Values;
  valid: (p: number[]) => boolean;
  inversions?: Inversion[];
  search?: FigureSearch;
  /** The numerical completion by a spread of starts in unbounded coordinates (in place of `search`). */
  spread?: FigureSpread;
  /**
   * The fields the numerical solve finds first: each line names the data ("a: S = a·b = 12, P = … ⇒ a = 3"),
   * and where no figure fits, they show NaN. The parameters that are fields unless given.
   */
  core?: string[];
  /**
   * Known fields that hold no set fixing the figure (see `independentSets`; needs `spread`) are too few data, left
   * to the plain rules, however many they are; the line of a figure that does not fit names the first such set.
   */
  independent?: boolean;
  /** Larger first, compared element by element: the filled figure is the first. */
  rank: (x: Values) => number[];
  /** Two figures that are one with other labels (mirror images): no second-figure line between them. */
  same?: (x: Values, y: Values) => boolean;
  /** Catalogue key of the second-figure line; `figuretwin` ("a second figure also fits") unless given. */
  twinKey?: string;
  /** Plain fill rules for what fewer than k known fields still give (the third angle from two). */
  rules?: FillRule[];
  /** The order of the worked lines of the fields, when it is not the order of `fields` (the screen's). */
  lineOrder?: string[];
}

export interface FigureSolution {
  /** Every figure that fits, the one to fill first; each holds every field and parameter. */
  figures: Values[];
  /** The known fields solved for. */
  set: string[];
  how: 'given' | 'closed' | 'numeric';
  inversion?: Inversion;
  /** How far each figure is from the known values outside `set` (the sum of |log(value/known)|; 0 if none). */
  misses?: number[];
}

/** Relative agreement of a verified figure with the known values. */
export const VERIFY = 1e-12;
/** Figures closer than this (relative, in every parameter) are one. */
const DISTINCT = 1e-9;
/** Below this the known set does not fix the figure at the root (the Jacobian's Hadamard ratio). */
const SINGULAR = 1e-7;
/** Newton runs from cells where the residuals change sign, at most; and from the best grid points. */
const MAX_STARTS = 16;
const MAX_MINIMA = 4;

// ——— small linear algebra ———

/** x with A·x = b by Gaussian elimination with partial pivoting; null when A is singular. */
function linsolve(A: number[][], b: number[]): number[] | null {
  const n = b.length;
  const M = A.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < n; c++) {
    let piv = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(M[r][c]) > Math.abs(M[piv][c])) piv = r;
    if (!(Math.abs(M[piv][c]) > 0)) return null;
    [M[c], M[piv]] = [M[piv], M[c]];
    for (let r = c + 1; r < n; r++) {
      const f = M[r][c] / M[c][c];
      for (let j = c; j <= n; j++) M[r][j] -= f * M[c][j];
    }
  }
  const x = new Array<number>(n);
  for (let r = n - 1; r >= 0; r--) {
    let sum = M[r][n];
    for (let j = r + 1; j < n; j++) sum -= M[r][j] * x[j];
    x[r] = sum / M[r][r];
  }
  return x.every(Number.isFinite) ? x : null;
}

/** |det A| over the product of its rows' lengths: 1 for orthogonal rows, 0 for dependent ones. */
function hadamard(A: number[][]): number {
  const n = A.length;
  const M = A.map((r) => [...r]);
  let det = 1;
  for (let c = 0; c < n; c++) {
    let piv = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(M[r][c]) > Math.abs(M[piv][c])) piv = r;
    if (!(Math.abs(M[piv][c]) > 0)) return 0;
    [M[c], M[piv]] = [M[piv], M[c]];
    det *= M[c][c];
    for (let r = c + 1; r < n; r++) {
      const f = M[r][c] / M[c][c];
      for (let j = c; j < n; j++) M[r][j] -= f * M[c][j];
    }
  }
  const norms = A.reduce((p, row) => p * Math.hypot(...row), 1);
  return norms > 0 ? Math.abs(det) / norms : 0;
}

const maxAbs = (r: number[]): number => r.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
const norm2 = (r: number[]): number => r.reduce((m, x) => m + x * x, 0);

// ——— the figure's equations ———

/** log(x/t) for every known value: 0 where the figure reproduces them. Null when the figure has no such value. */
function residuals(model: FigureModel, p: number[], set: string[], target: number[], s: CalcSettings): number[] | null {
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

/** The Jacobian of the residuals in log p (each column times its parameter), by central differences. */
function jacobian(
  f: (p: number[]) => number[] | null,
  p: number[],
  r0: number[],
  central: boolean,
): number[][] | null {
  const n = p.length;
  const J: number[][] = r0.map(() => new Array<number>(n).fill(0));
  for (let j = 0; j < n; j++) {
    const h = (central ? 1e-6 : 1e-8) * (Math.abs(p[j]) || 1);
    const up = [...p];
    up[j] += h;
    const ru = f(up);
    if (central) {
      const dn = [...p];
      dn[j] -= h;
      const rd = f(dn);
      if (!ru || !rd) return null;
      for (let i = 0; i < r0.length; i++) J[i][j] = ((ru[i] - rd[i]) / (2 * h)) * (Math.abs(p[j]) || 1);
    } else {
      if (!ru) {
        // At the edge of the figures: the step the other way.
        const dn = [...p];
        dn[j] -= h;
        const rd = f(dn);
        if (!rd) return null;
        for (let i = 0; i < r0.length; i++) J[i][j] = ((r0[i] - rd[i]) / h) * (Math.abs(p[j]) || 1);
      } else for (let i = 0; i < r0.length; i++) J[i][j] = ((ru[i] - r0[i]) / h) * (Math.abs(p[j]) || 1);
    }
  }
  return J;
}

/**
 * Damped Newton on f(x) = 0 from x0: each full step is halved until the residual shrinks and `inside` holds.
 * The root, or null when it stalls.
 */
function newton(
  f: (x: number[]) => number[] | null,
  x0: number[],
  inside: (x: number[]) => boolean,
  tol: number,
  maxIter: number,
  central: boolean,
  known?: (x: number[]) => boolean,
): number[] | null {
  let x = x0;
  let r = f(x);
  if (!r) return null;
  for (let it = 0; it < maxIter; it++) {
    if (maxAbs(r) <= tol) return x;
    if (known?.(x)) return null;
    // From a start this close to a root Newton converges fast; one still far after four steps is lost.
    if (it >= 3 && maxAbs(r) > 1e-2) return null;
    const J = jacobian(f, x, r, central);
    if (!J) return null;
    // Columns are scaled by the coordinates (log steps), so the step is too.
    const dx = linsolve(
      J,
      r.map((v) => -v),
    );
    if (!dx) return null;
    let t = 1;
    let moved = false;
    const n0 = norm2(r);
    for (let k = 0; k < 4; k++, t /= 2) {
      const y = x.map((xi, j) => xi + t * dx[j] * (Math.abs(xi) || 1));
      if (!inside(y)) continue;
      const ry = f(y);
      if (ry && norm2(ry) < n0) {
        x = y;
        r = ry;
        moved = true;
        break;
      }
    }
    if (!moved) return maxAbs(r) <= tol ? x : null;
  }
  return maxAbs(r) <= tol ? x : null;
}

/**
 * Broyden's method on f(x) = 0 from x0 with the Jacobian J0 (the scan's linear model of the cell): one
 * evaluation a step, the Jacobian updated from each step taken; when a step fails to shrink the residual, the
 * Jacobian is taken afresh by differences once. Null when it stalls, leaves `inside`, is still far after four
 * steps, or comes to a root `known` already.
 */
function broyden(
  f: (x: number[]) => number[] | null,
  x0: number[],
  J0: number[][],
  inside: (x: number[]) => boolean,
  tol: number,
  known: (x: number[]) => boolean,
): number[] | null {
  const m = x0.length;
  let x = x0;
  let r = f(x);
  if (!r) return null;
  let J = J0.map((row) => [...row]);
  let fresh = false;
  for (let it = 0; it < 20; it++) {
    if (maxAbs(r) <= tol) return x;
    if (known(x) || (it >= 4 && maxAbs(r) > 1e-3)) return null;
    const dx = linsolve(
      J,
      r.map((v) => -v),
    );
    let y: number[] | null = null;
    let ry: number[] | null = null;
    if (dx) {
      const n0 = norm2(r);
      for (let k = 0, t = 1; k < 3; k++, t /= 2) {
        const z = x.map((xi, j) => xi + t * dx[j]);
        if (!inside(z)) continue;
        const rz = f(z);
        if (rz && norm2(rz) < n0) {
          y = z;
          ry = rz;
          break;
        }
      }
    }
    if (!y || !ry) {
      if (fresh) return null;
      // The updated Jacobian has gone astray: differences at the current point, once.
      const h = 1e-7;
      const Jd: number[][] = r.map(() => new Array<number>(m).fill(0));
      for (let j = 0; j < m; j++) {
        const z = [...x];
        z[j] += x[j] + h < 1 ? h : -h;
        const rz = f(z);
        if (!rz) return null;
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
  return maxAbs(r) <= tol ? x : null;
}

/** Newton in the parameters on every known value; the figure when it reproduces them all and fixes the figure. */
function polish(model: FigureModel, p0: number[], set: string[], target: number[], s: CalcSettings): number[] | null {
  const f = (p: number[]) => residuals(model, p, set, target, s);
  let p = p0;
  let r = f(p);
  if (!r) return null;
  // On to the last digits: steps go on while they still shrink the residual. The last Jacobian, taken within
  // a step of the root, also tells whether the known values fix the figure there.
  let J = jacobian(f, p, r, true);
  for (let it = 0; it < 8 && J && maxAbs(r) > 0; it++) {
    const dx = linsolve(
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
      const last = linsolve(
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
    J = jacobian(f, p, r, true);
  }
  if (maxAbs(r) > VERIFY || !J || hadamard(J) < SINGULAR) return null;
  return p;
}

interface GridLogs {
  /** log of one field at every grid point, not-a-number where the figure is none or the value not positive. */
  logs: (name: string) => Float64Array;
  /**
   * Room for a scan's residuals (m a point) and costs, zeroed: allocated once, as typed arrays are dear to
   * make and to collect, and a scan runs to its end before the next begins.
   */
  scratch: (m: number) => { R: Float64Array; cost: Float64Array };
}

const gridCache = new WeakMap<FigureModel, Map<string, GridLogs>>();

/** The logarithms of every field at the points of the scan's grid, computed once per model, grid and π. */
function gridLogs(model: FigureModel, search: FigureSearch, n: number, s: CalcSettings): GridLogs {
  let byKey = gridCache.get(model);
  if (!byKey) gridCache.set(model, (byKey = new Map()));
  const key = `${n} ${s.PI}`;
  const hit = byKey.get(key);
  if (hit) return hit;
  const m = search.dim;
  const total = n ** m;
  const figures: Array<Values | null> = new Array(total);
  for (let idx = 0; idx < total; idx++) {
    const u = new Array<number>(m);
    for (let j = 0, q = idx; j < m; j++, q = Math.floor(q / n)) u[j] = ((q % n) + 0.5) / n;
    const p = search.at(u);
    figures[idx] = p.every(Number.isFinite) && model.valid(p) ? model.evaluate(p, s) : null;
  }
  const columns = new Map<string, Float64Array>();
  const room = { R: new Float64Array(total * m), cost: new Float64Array(total) };
  const made: GridLogs = {
    scratch: () => {
      room.R.fill(0);
      room.cost.fill(0);
      return room;
    },
    logs: (name) => {
      let col = columns.get(name);
      if (!col) {
        col = new Float64Array(total);
        for (let idx = 0; idx < total; idx++) {
          const x = figures[idx]?.[name] ?? NaN;
          col[idx] = x > 0 && Number.isFinite(x) ? Math.log(x) : NaN;
        }
        columns.set(name, col);
      }
      return col;
    },
  };
  byKey.set(key, made);
  return made;
}

/** Every figure the numerical completion finds for a set of exactly k known values. */
function numeric(model: FigureModel, set: string[], target: number[], s: CalcSettings): number[][] {
  if (model.spread) return spreadSolve(model, model.spread, set, target, s);
  const search = model.search;
  if (!search) return [];
  const dims = new Map(model.fields.map((f) => [f.name, f.dim]));
  let shapeSet = set;
  let shapeTarget = target;
  let pivot = -1;
  if (search.scale) {
    pivot = set.findIndex((n) => (dims.get(n) ?? 0) !== 0);
    if (pivot < 0) return [];
    shapeSet = set.filter((_, i) => i !== pivot);
    shapeTarget = target.filter((_, i) => i !== pivot);
  }
  const m = search.dim;
  if (shapeSet.length !== m) return [];
  const dp = pivot >= 0 ? (dims.get(set[pivot]) ?? 1) : 0;
  const logT = shapeTarget.map((t, i) => Math.log(t) - (pivot >= 0 ? ((dims.get(shapeSet[i]) ?? 0) / dp) * Math.log(target[pivot]) : 0));
  // The shape's equations: every known value against the pivot's, so that the figure's size drops out.
  // Each known value's power of the pivot's, so that the size drops out of its ratio.
  const ratio = shapeSet.map((name) => (pivot >= 0 ? (dims.get(name) ?? 0) / dp : 0));
  const pivotName = pivot >= 0 ? set[pivot] : '';
  const shapeRes = (u: number[]): number[] | null => {
    const p = search.at(u);
    if (!model.valid(p)) return null;
    const x = model.evaluate(p, s);
    const lp = pivot >= 0 ? Math.log(x[pivotName]) : 0;
    if (!Number.isFinite(lp)) return null;
    const r = new Array<number>(m);
    for (let i = 0; i < m; i++) {
      const xi = x[shapeSet[i]];
      if (!(xi > 0) || !Number.isFinite(xi)) return null;
      r[i] = Math.log(xi) - ratio[i] * lp - logT[i];
    }
    return r;
  };
  const sized = (u: number[]): number[] | null => {
    const p = search.at(u);
    if (pivot < 0 || !search.scale) return p;
    const x = model.evaluate(p, s)[set[pivot]];
    const lambda = (target[pivot] / x) ** (1 / dp);
    return Number.isFinite(lambda) && lambda > 0 ? search.scale(p, lambda) : null;
  };
  const found: number[][] = [];
  const keep = (u: number[]): void => {
    const p0 = sized(u);
    if (!p0) return;
    const p = polish(model, p0, set, target, s);
    if (p) found.push(p);
  };
  if (m === 0) {
    keep([]);
    return found;
  }
  // The scan: the residuals on a grid of points. Newton starts in every cell of the grid whose corners see each
  // residual change sign (a root inside, or close), and from the points that beat their neighbours (a root the
  // signs miss, where two roots nearly meet); the cells first, then the points, each list by its residual.
  const n = search.grid ?? 24;
  const total = n ** m;
  const coords = (idx: number): number[] => {
    const u = new Array<number>(m);
    for (let j = 0; j < m; j++, idx = Math.floor(idx / n)) u[j] = ((idx % n) + 0.5) / n;
    return u;
  };
  // The grid's figures are the same for every solve: their logarithms are taken once per model and π.
  const grid = gridLogs(model, search, n, s);
  const pivotLogs = pivot >= 0 ? grid.logs(set[pivot]) : null;
  const cols = shapeSet.map((name) => grid.logs(name));
  // The residuals at every grid point, point by point: m numbers each; the cost is their sum of squares,
  // infinite where the grid point has no such value.
  const { R, cost } = grid.scratch(m);
  for (let i = 0; i < m; i++) {
    const col = cols[i];
    const w = ratio[i];
    const t = logT[i];
    for (let idx = 0; idx < total; idx++) {
      const x = col[idx] - (pivotLogs ? w * pivotLogs[idx] : 0) - t;
      R[idx * m + i] = x;
      cost[idx] += x * x;
    }
  }
  for (let idx = 0; idx < total; idx++) if (Number.isNaN(cost[idx])) cost[idx] = Infinity;
  const strides: number[] = [];
  for (let j = 0; j < m; j++) strides.push(n ** j);
  const digit = (idx: number, j: number) => Math.floor(idx / strides[j]) % n;
  const starts: Array<{ u: number[]; c: number; J?: number[][] }> = [];
  const corners: number[] = [];
  for (let c = 0; c < 2 ** m; c++) {
    let o = 0;
    for (let j = 0; j < m; j++) o += ((c >> j) & 1) * strides[j];
    corners.push(o);
  }
  const nc = corners.length;
  for (let idx = 0; idx < total; idx++) {
    let inner = true;
    for (let j = 0; j < m && inner; j++) inner = digit(idx, j) !== n - 1;
    for (let q = 0; q < nc && inner; q++) inner = cost[idx + corners[q]] !== Infinity;
    if (!inner) continue;
    let root = true;
    for (let i = 0; i < m && root; i++) {
      let lo = false;
      let hi = false;
      for (let q = 0; q < nc; q++) {
        if (R[(idx + corners[q]) * m + i] < 0) lo = true;
        else hi = true;
      }
      root = lo && hi;
    }
    if (!root) continue;
    // The residuals' linear model over the cell (from its corners alone): where it puts the root. A cell whose
    // signs change without a root near it (two residuals that run side by side) is left out.
    const h = 1 / n;
    const mean: number[] = [];
    const J: number[][] = [];
    for (let i = 0; i < m; i++) {
      mean.push(0);
      J.push([]);
      for (let j = 0; j < m; j++) J[i].push(0);
    }
    for (let q = 0; q < nc; q++) {
      const base = (idx + corners[q]) * m;
      for (let i = 0; i < m; i++) {
        const x = R[base + i];
        mean[i] += x / nc;
        for (let j = 0; j < m; j++) J[i][j] += (((q >> j) & 1 ? 1 : -1) * x) / (nc / 2) / h;
      }
    }
    const step = linsolve(
      J,
      mean.map((x) => -x),
    );
    if (!step || step.some((d) => Math.abs(d) > 1.25 * h)) continue;
    // Newton starts at the predicted root, kept inside the cell.
    const u = coords(idx).map((x, j) => x + h / 2 + Math.max(-h / 2, Math.min(h / 2, step[j])));
    starts.push({ u, c: norm2(mean), J });
  }
  starts.sort((x, y) => x.c - y.c);
  const minima: Array<{ u: number[]; c: number }> = [];
  for (let idx = 0; idx < total; idx++) {
    const c = cost[idx];
    if (!Number.isFinite(c)) continue;
    let best = true;
    for (let j = 0; j < m && best; j++) {
      const d = digit(idx, j);
      if (d > 0 && cost[idx - strides[j]] < c) best = false;
      if (d < n - 1 && cost[idx + strides[j]] < c) best = false;
    }
    if (best) minima.push({ u: coords(idx), c });
  }
  minima.sort((x, y) => x.c - y.c);
  const inside = (u: number[]) => u.every((x) => x > 0 && x < 1);
  const roots: number[][] = [];
  // A run that comes within 1e-4 of a root already found will end in it: it stops there. A grid point whose
  // neighbourhood of one cell holds a root found already has been explained by it.
  const near = (u: number[]) => roots.some((w) => w.every((x, j) => Math.abs(x - u[j]) < 1e-4));
  const add = (u: number[] | null): void => {
    if (!u || roots.some((w) => w.every((x, j) => Math.abs(x - u[j]) < 1e-7))) return;
    roots.push(u);
    keep(u);
  };
  for (const { u, J } of starts.slice(0, MAX_STARTS)) add(J ? broyden(shapeRes, u, J, inside, 1e-8, near) : null);
  for (const { u } of minima.slice(0, MAX_MINIMA)) {
    if (!roots.some((w) => w.every((x, j) => Math.abs(x - u[j]) <= 0.5 / n))) add(newton(shapeRes, u, inside, 1e-8, 15, false, near));
  }
  return found;
}

// ——— the spread search ———

const logistic = (u: number): number => 1 / (1 + Math.exp(-u));
const logit = (x: number): number => Math.log(x / (1 - x));

/** The parameters at the unbounded coordinates u. */
function spreadParams(spread: FigureSpread, u: ArrayLike<number>): number[] {
  const c = new Array<number>(u.length);
  for (let i = 0; i < u.length; i++) {
    const k = spread.coords[i];
    c[i] = k.kind === 'len' ? Math.exp(u[i]) : k.max * logistic(u[i]);
  }
  return spread.at ? spread.at(c) : c;
}

/** Halton points in (0, 1)^k: spread evenly, and the same on every run. */
function halton(count: number, k: number): number[][] {
  const out: number[][] = [];
  const bases = [2, 3, 5, 7, 11, 13, 17, 19];
  for (let i = 0; i < count; i++) {
    const x: number[] = [];
    for (let j = 0; j < k; j++) {
      let f = 1;
      let h = 0;
      for (let n = i + 1; n > 0; n = Math.floor(n / bases[j])) {
        f /= bases[j];
        h += f * (n % bases[j]);
      }
      x.push(h);
    }
    out.push(x);
  }
  return out;
}

const HALTON = new Map<number, number[][]>();

/** The rank of a matrix, by elimination with a relative tolerance. */
function matrixRank(rows: number[][]): number {
  const m = rows.map((r) => r.slice());
  const scale = Math.max(...m.flat().map(Math.abs));
  let rk = 0;
  const cols = m[0]?.length ?? 0;
  for (let c = 0; c < cols && rk < m.length; c++) {
    let piv = rk;
    for (let r = rk + 1; r < m.length; r++) if (Math.abs(m[r][c]) > Math.abs(m[piv][c])) piv = r;
    if (Math.abs(m[piv][c]) <= 1e-6 * scale) continue;
    [m[rk], m[piv]] = [m[piv], m[rk]];
    for (let r = rk + 1; r < m.length; r++) {
      const f = m[r][c] / m[rk][c];
      for (let j = c; j < cols; j++) m[r][j] -= f * m[rk][j];
    }
    rk++;
  }
  return rk;
}

const FULL: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };
const setCache = new WeakMap<FigureModel, Map<string, number[][]>>();

/**
 * Every set of k fields that fixes the figure (indices into `order`, in its order): the gradients of their values
 * have full rank at a generic figure, one away from every special shape. Empty without `spread`.
 */
export function independentSets(model: FigureModel, order: string[]): number[][] {
  const spread = model.spread;
  if (!spread) return [];
  let byOrder = setCache.get(model);
  if (!byOrder) setCache.set(model, (byOrder = new Map()));
  const key = order.join(' ');
  const hit = byOrder.get(key);
  if (hit) return hit;
  const k = spread.coords.length;
  const u = spread.coords.map((_, i) => 0.3 + 0.37 * Math.sin(1.7 * i + 0.4));
  const values = (w: number[]) => {
    const x = model.evaluate(spreadParams(spread, w), FULL);
    return order.map((n) => x[n]);
  };
  const base = values(u);
  const grads: number[][] = base.map(() => []);
  // Central differences: their error of about 1e-10 lies far below the rank test's tolerance.
  for (let j = 0; j < k; j++) {
    const [w1, w2] = [u.slice(), u.slice()];
    w1[j] += 1e-5;
    w2[j] -= 1e-5;
    const [q1, q2] = [values(w1), values(w2)];
    for (let i = 0; i < base.length; i++) grads[i][j] = (q1[i] - q2[i]) / 2e-5 / base[i];
  }
  const out: number[][] = [];
  const pick = (from: number, chosen: number[]): void => {
    if (chosen.length === k) {
      if (matrixRank(chosen.map((f) => grads[f])) === k) out.push(chosen.slice());
      return;
    }
    for (let f = from; f < order.length; f++) pick(f + 1, [...chosen, f]);
  };
  pick(0, []);
  byOrder.set(key, out);
  return out;
}

/** The sets of `independentSets` in the order of the fields, as sorted keys. */
function independentKeys(model: FigureModel): Set<string> {
  const names = model.fields.map((f) => f.name);
  return new Set(independentSets(model, names).map((set) => set.map((i) => names[i]).sort().join(' ')));
}
const keyCache = new WeakMap<FigureModel, Set<string>>();
function isIndependent(model: FigureModel, set: string[]): boolean {
  let keys = keyCache.get(model);
  if (!keys) keyCache.set(model, (keys = independentKeys(model)));
  return keys.has([...set].sort().join(' '));
}

/**
 * Newton's iteration on the relative residuals from one start; the coordinates it reaches, or null. A start that
 * is not near a figure after a few steps, crawls, or heads for one already found is given up early: most starts
 * do one or the other, and the solve must stay quick. `resid` writes the residuals and returns their norm.
 */
function spreadNewton(resid: (u: ArrayLike<number>, out: Float64Array) => number, u0: number[], found: number[][]): number[] | null {
  const k = u0.length;
  const u = Float64Array.from(u0);
  const w = new Float64Array(k);
  const r = new Float64Array(k);
  const rw = new Float64Array(k);
  const J: number[][] = u0.map(() => new Array<number>(k).fill(0));
  let nr = resid(u, r);
  if (Number.isNaN(nr)) return null;
  const history = [Infinity, Infinity, Infinity];
  for (let it = 0; it < 60; it++) {
    if (nr < 1e-15) break;
    if ((it >= 10 && nr > 1e-2) || (it >= 25 && nr > 1e-8)) return null;
    // Near a figure Newton's steps shrink the residual by far more than half; a start that crawls has none.
    if (it >= 8 && nr > 1e-9 && nr > 0.5 * history[(it - 3) % 3]) return null;
    history[it % 3] = nr;
    if (nr < 1e-3 && found.some((f) => f.every((x, j) => Math.abs(x - u[j]) < 1e-4))) return null;
    for (let j = 0; j < k; j++) {
      const h = 1e-7 * Math.max(1, Math.abs(u[j]));
      w.set(u);
      w[j] += h;
      if (Number.isNaN(resid(w, rw))) return null;
      for (let i = 0; i < k; i++) J[i][j] = (rw[i] - r[i]) / h;
    }
    const step = linsolve(
      J,
      Array.from(r, (x) => -x),
    );
    if (!step) return null;
    // Halve the step until the residual falls; a start that cannot go on is given up.
    let nn = NaN;
    for (let t = 1; t > 1e-3; t /= 2) {
      for (let j = 0; j < k; j++) w[j] = u[j] + t * Math.max(-3, Math.min(3, step[j]));
      nn = resid(w, rw);
      if (nn < nr) break;
    }
    if (!(nn < nr)) break;
    let moved = 0;
    for (let j = 0; j < k; j++) moved = Math.max(moved, Math.abs(w[j] - u[j]));
    u.set(w);
    r.set(rw);
    nr = nn;
    if (moved < 1e-15) break;
  }
  return nr < 1e-12 ? Array.from(u) : null;
}

interface SpreadShapes {
  /** The coordinates of every point of the spread, at unit size. */
  us: number[][];
  /** log of one field at every point (unfolded where it folds), not-a-number where the point has no such value. */
  logs: (name: string) => Float64Array;
}

const shapeCache = new WeakMap<FigureModel, Map<string, SpreadShapes>>();

/** The points of a similar figure's spread at unit size, and their values, once per model, spread and π. */
function spreadShapes(model: FigureModel, spread: FigureSpread, unit: number[][], width: number, sizeAt: number, s: CalcSettings): SpreadShapes {
  let byKey = shapeCache.get(model);
  if (!byKey) shapeCache.set(model, (byKey = new Map()));
  const key = `${unit.length} ${width} ${s.PI}`;
  const hit = byKey.get(key);
  if (hit) return hit;
  const us = unit.map((x) =>
    spread.coords.map((c, j) => (c.kind === 'len' ? (j === sizeAt ? 0 : width * (x[j] - 0.5)) : logit(0.04 + 0.92 * x[j]))),
  );
  const params = us.map((u) => spreadParams(spread, u));
  const figures = params.map((p) => (model.valid(p) ? model.evaluate(p, s) : null));
  const columns = new Map<string, Float64Array>();
  const made: SpreadShapes = {
    us,
    logs: (name) => {
      let col = columns.get(name);
      if (!col) {
        col = new Float64Array(us.length);
        const fold = spread.folds?.[name];
        for (let idx = 0; idx < us.length; idx++) {
          const fig = figures[idx];
          const x = fig ? (fold ? fold(params[idx], s) : fig[name]) : NaN;
          col[idx] = x > 0 && Number.isFinite(x) ? Math.log(x) : NaN;
        }
        columns.set(name, col);
      }
      return col;
    },
  };
  byKey.set(key, made);
  return made;
}

/** Every figure the spread search finds for a set of exactly k known values. */
function spreadSolve(model: FigureModel, spread: FigureSpread, set: string[], target: number[], s: CalcSettings): number[][] {
  const k = spread.coords.length;
  const dims = new Map(model.fields.map((f) => [f.name, f.dim]));
  // The data's scale: the mean of their lengths, each area and volume by its root.
  let logScale = 0;
  let sized = 0;
  for (let i = 0; i < set.length; i++) {
    const d = dims.get(set[i]) ?? 0;
    if (!(target[i] > 0)) return [];
    if (d > 0) {
      logScale += Math.log(target[i]) / d;
      sized++;
    }
  }
  if (sized === 0) return [];
  const folds = set.map((n) => spread.folds?.[n]);
  const dimOf = set.map((n) => dims.get(n) ?? 0);
  const sides = folds.some(Boolean) ? [0, 1] : [0];
  // The known values of the figure at u, unfolded; false when u is no figure.
  const q = new Array<number>(set.length);
  const measure = spread.measure;
  const index = measure ? set.map((n) => measure.names.indexOf(n)) : [];
  const values = (u: ArrayLike<number>): number[] | null => {
    const p = spreadParams(spread, u);
    if (!model.valid(p)) return null;
    if (measure) {
      const x = measure.at(p, s);
      for (let i = 0; i < set.length; i++) {
        const fold = folds[i];
        q[i] = fold ? fold(p, s) : x[index[i]];
      }
    } else {
      const x = model.evaluate(p, s);
      for (let i = 0; i < set.length; i++) {
        const fold = folds[i];
        q[i] = fold ? fold(p, s) : x[set[i]];
      }
    }
    return q;
  };
  const goals = sides.map((side) => target.map((t, i) => (folds[i] && side ? 180 - t : t)));
  let unit = HALTON.get(k);
  if (!unit) HALTON.set(k, (unit = halton(60 * k, k)));
  const scale = logScale / sized;
  const width = spread.width ?? 2.4;
  const sizeAt = spread.similar ? spread.coords.findIndex((c) => c.kind === 'len') : -1;
  // Many shapes spread over the space at the data's scale, each scored by how near it comes to the data (the
  // largest log-ratio): one evaluation a point. Newton's iteration from the best few is what costs.
  const scored: Array<{ x: number[]; u: number[]; m: number; side: number }> = [];
  if (spread.similar) {
    // The shapes' values are the same for every solve, at unit size: their logarithms are taken once per model
    // and π, and a start's size is what fits the data best, so scoring a point is a few additions.
    const shapes = spreadShapes(model, spread, unit, width, sizeAt, s);
    const cols = set.map((n) => shapes.logs(n));
    const logGoals = goals.map((g) => g.map(Math.log));
    let den = 0;
    for (const d of dimOf) den += d * d;
    for (let idx = 0; idx < unit.length; idx++) {
      for (const side of sides) {
        const lg = logGoals[side];
        let num = 0;
        for (let i = 0; i < set.length; i++) num += dimOf[i] * (lg[i] - cols[i][idx]);
        const c = num / den;
        let m = 0;
        for (let i = 0; i < set.length; i++) m = Math.max(m, Math.abs(cols[i][idx] + dimOf[i] * c - lg[i]));
        const u = shapes.us[idx].map((x, j) => (spread.coords[j].kind === 'len' ? x + c : x));
        scored.push({ x: unit[idx], u, m: Number.isNaN(m) ? Infinity : m, side });
      }
    }
  } else {
    for (const x of unit) {
      const u = spread.coords.map((c, j) => (c.kind === 'len' ? scale + width * (x[j] - 0.5) : logit(0.04 + 0.92 * x[j])));
      const v = values(u);
      for (const side of sides) {
        let m = 0;
        if (v) for (let i = 0; i < set.length; i++) m = Math.max(m, Math.abs(Math.log(v[i] / goals[side][i])));
        scored.push({ x, u, m: v && !Number.isNaN(m) ? m : Infinity, side });
      }
    }
  }
  scored.sort((a, b) => a.m - b.m);
  // No two starts alike: a fifth of the spread apart in some coordinate (0.48 in a length's logarithm).
  const apart = spread.coords.map((c) => (c.kind === 'len' ? 0.48 / width : 0.2));
  const most = spread.starts ?? (k < 5 ? 8 : 5) * k + 2;
  const picked: typeof scored = [];
  for (const c of scored) {
    if (picked.length >= most) break;
    if (picked.some((p) => p.side === c.side && p.x.every((x, j) => j === sizeAt || Math.abs(x - c.x[j]) < apart[j]))) continue;
    picked.push(c);
  }
  const found: number[][] = [];
  const reached: number[][] = [];
  for (const start of picked) {
    const goal = goals[start.side];
    const resid = (u: ArrayLike<number>, out: Float64Array): number => {
      const v = values(u);
      if (!v) return NaN;
      // The Euclidean norm: a Newton step always lowers it when short enough, which the largest residual
      // need not do.
      let m = 0;
      for (let i = 0; i < k; i++) {
        const d = v[i] / goal[i] - 1;
        if (!Number.isFinite(d)) return NaN;
        out[i] = d;
        m += d * d;
      }
      return Math.sqrt(m);
    };
    const u = spreadNewton(resid, start.u, reached);
    if (!u) continue;
    const p = polish(model, spreadParams(spread, u), set, target, s);
    if (!p || found.some((f) => f.every((x, j) => Math.abs(x - p[j]) <= DISTINCT * Math.max(Math.abs(x), Math.abs(p[j]))))) continue;
    found.push(p);
    reached.push(u);
  }
  return found;
}

// ——— choosing and filling ———

function distinct(list: number[][]): number[][] {
  const out: number[][] = [];
  for (const p of list) {
    if (!out.some((q) => q.every((x, j) => Math.abs(x - p[j]) <= DISTINCT * Math.max(Math.abs(x), Math.abs(p[j]))))) out.push(p);
  }
  return out;
}

function compareRank(a: number[], b: number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    // Ranks within rounding of each other are equal, so a mirror image is told apart by the next element.
    if (Math.abs(a[i] - b[i]) > 1e-9 * Math.max(Math.abs(a[i]), Math.abs(b[i]))) return b[i] - a[i];
  }
  return 0;
}

function figureValues(model: FigureModel, p: number[], s: CalcSettings): Values {
  const x = model.evaluate(p, s);
  model.params.forEach((name, j) => (x[name] = p[j]));
  return x;
}

/** The k-subsets of a list, in the list's order. */
function* subsets(list: string[], k: number, from = 0): Generator<string[]> {
  if (k === 0) {
    yield [];
    return;
  }
  for (let i = from; i <= list.length - k; i++) for (const rest of subsets(list, k - 1, i + 1)) yield [list[i], ...rest];
}

function sameSet(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((n) => b.includes(n));
}

/** The figures that fit the known values: see the rules at the top of this file. */
export function solveFigure(model: FigureModel, known: Values, s: CalcSettings): FigureSolution {
  const k = model.params.length;
  const names = model.fields.map((f) => f.name).filter((n) => n in known && isKnown(known[n]));
  for (const set of subsets(names, k)) {
    // A set that fixes no figure anywhere has nothing to find.
    if (model.spread && !isIndependent(model, set)) continue;
    const target = set.map((n) => known[n]);
    const inversion = model.inversions?.find((inv) => sameSet(inv.from, set));
    let how: FigureSolution['how'] = 'numeric';
    let raw: number[][];
    if (set.every((n, i) => n === model.params[i]) || sameSet(set, model.params)) {
      how = 'given';
      raw = [model.params.map((n) => known[n])];
    } else if (inversion) {
      how = 'closed';
      raw = inversion.solve(known, s);
    } else raw = numeric(model, set, target, s);
    const verified = distinct(
      raw.flatMap((p) => {
        const q = how === 'numeric' ? p : polish(model, p, set, target, s);
        return q ? [q] : [];
      }),
    );
    if (verified.length === 0) continue;
    const extra = names.filter((n) => !set.includes(n));
    const figures = verified.map((p) => figureValues(model, p, s));
    // Over-determined data: the figure closest to the other known values first, then the rank.
    const miss = (x: Values) =>
      extra.reduce((m, n) => {
        const d = Math.abs(Math.log(x[n] / known[n]));
        return m + (Number.isNaN(d) ? Infinity : d);
      }, 0);
    figures.sort((x, y) => (extra.length ? miss(x) - miss(y) : 0) || compareRank(model.rank(x), model.rank(y)));
    return { figures, set, how, inversion: how === 'closed' ? inversion : undefined, misses: figures.map(miss) };
  }
  return { figures: [], set: [], how: 'numeric' };
}

const segments = (line: string): string[] => line.split(' = ');

/** "h_a = 2·S/a = {ha}": a known value's equation in a numerical solve's line. */
function equation(f: ModelField): string {
  if (!f.line) return `${f.symbol} = {${f.name}}${f.unit ?? ''}`;
  const seg = segments(f.line);
  return `${seg[0]} = ${seg[1]} = ${seg[seg.length - 1]}`;
}

function withUnit(f: ModelField | undefined, value: string): string {
  return `${value}${f?.unit ?? ''}`;
}

/** The first solvable set of the known fields, as the fields then stand; or the set a failure is shown for. */
function firstSet(model: FigureModel, v: Values): string[] {
  const k = model.params.length;
  const names = model.fields.map((f) => f.name);
  if (model.independent) {
    const set = independentSets(model, names).find((c) => c.every((i) => isKnown(v[names[i]])));
    return set ? set.map((i) => names[i]) : [];
  }
  return names.filter((n) => isKnown(v[n])).slice(0, k);
}

/**
 * One pass of a fill-in tool solved by its model. Known fields keep their values; every unknown one is written
 * from the figure filled, with its worked line; then the line naming a second figure, when one fits.
 * When the known fields fix no figure, the model's plain rules fill what they can.
 */
export function modelPass(model: FigureModel): FillPass {
  const byName = new Map(model.fields.map((f) => [f.name, f]));
  const k = model.params.length;
  const core = model.core ?? model.params.filter((n) => byName.has(n));
  return (texts: FieldTexts, s: CalcSettings, text: (key: string) => string) => {
    const v = readFields(texts);
    const lines: string[] = [];
    const unknown = model.fields.map((f) => f.name).filter((n) => n in v && !isKnown(v[n]));
    const knownCount = model.fields.filter((f) => isKnown(v[f.name])).length;
    // Enough data for a figure: k of them, or with `independent` a set of them that fixes one.
    // (Every field known: nothing to fill either way.)
    const enough = unknown.length === 0 || (model.independent ? firstSet(model, v).length > 0 : knownCount >= k);
    if (unknown.length > 0 && enough) {
      const known: Values = {};
      for (const f of model.fields) if (isKnown(v[f.name])) known[f.name] = v[f.name];
      const sol = solveFigure(model, known, s);
      const fig = sol.figures[0];
      // The lines put in the values of the figure solved, which are the known ones as typed unless the data
      // say more than one figure can hold; then they show what the figure filled in truly has.
      const shown: Values = { ...v, ...(fig ?? {}) };
      const written = new Set<string>();
      const put = (name: string, template: string): void => {
        if (written.has(name) || !unknown.includes(name)) return;
        written.add(name);
        shown[name] = fig ? fig[name] : NaN;
        v[name] = shown[name];
        lines.push(template);
      };
      const order: Array<[string, string]> = [];
      if (fig && sol.how === 'closed' && sol.inversion) {
        const own = sol.inversion.lines;
        order.push(...(typeof own === 'function' ? own(fig) : own));
      }
      const set = fig ? sol.set : firstSet(model, v);
      const numericLine = (name: string): string => {
        const f = byName.get(name);
        const eqs = set.map((n) => equation(byName.get(n) as ModelField)).join(', ');
        return `${f?.symbol ?? name}: ${eqs} ⇒ ${f?.symbol ?? name} = ${withUnit(f, `{${name}}`)}`;
      };
      if (fig) {
        if (sol.how !== 'closed') for (const name of core) order.push([name, numericLine(name)]);
        const ordered = model.lineOrder ? model.lineOrder.map((n) => byName.get(n) as ModelField) : model.fields;
        for (const f of ordered) if (f.line) order.push([f.name, f.line]);
        for (const [name, template] of order) put(name, template);
      } else if (model.spread || !model.search?.scale || firstSet(model, v).some((n) => byName.get(n)?.dim)) {
        // No figure fits: the quantities the figure is built from show NaN; with them all given, the first
        // quantity that follows from them shows it. (Known values without a length, such as three angles,
        // fix no size: too few data, which fill nothing.)
        const missing = core.filter((n) => unknown.includes(n));
        if (missing.length) for (const name of missing) put(name, numericLine(name));
        else {
          const first = model.fields.find((f) => f.line && unknown.includes(f.name));
          if (first?.line) put(first.name, first.line);
        }
      }
      // The templates are filled once every value is in, so a line may name a quantity found after it.
      for (let i = 0; i < lines.length; i++) lines[i] = fillLine(lines[i], shown, s.Round);
      if (fig && sol.figures.length > 1) {
        const same = model.same ?? (() => false);
        const misses = sol.misses ?? [];
        for (const [i, other] of sol.figures.entries()) {
          // A figure the other known values tell apart from the one filled does not fit them all.
          if (i === 0 || same(fig, other) || !(Math.abs((misses[i] ?? 0) - (misses[0] ?? 0)) <= 1e-9)) continue;
          const diffs = model.fields
            .filter((f) => Math.abs(other[f.name] - fig[f.name]) > DISTINCT * Math.abs(fig[f.name]))
            .map((f) => `${f.symbol} = ${withUnit(f, numText(roundTo(other[f.name], s.Round)))}`);
          if (diffs.length) lines.push(`${text(model.twinKey ?? 'figuretwin')}: ${diffs.join(', ')}`);
        }
      }
    }
    if (model.rules && !enough) {
      // What too few data for a figure still give, by plain rules. Once there are enough, the figure alone
      // speaks: data that fit no figure give nothing by a rule either.
      for (const rule of model.rules) {
        if (isKnown(v[rule.target]) || !rule.needs.every((n) => isKnown(v[n]))) continue;
        if (rule.guard && !rule.guard(v)) continue;
        v[rule.target] = rule.formula(v, s);
        lines.push(fillLine(rule.line, rule.extra ? { ...v, ...rule.extra(v, s) } : v, s.Round));
      }
    }
    const fields: FieldTexts = {};
    for (const name in texts) fields[name] = fieldText(s.rounded ? roundTo(v[name], s.Round) : v[name]);
    return { fields, lines };
  };
}

/** A fill-in geometry tool solved by its model: its frame of fields, picture, log, K passes and panel. */
export function modelFigure(def: {
  id: string;
  passes: number;
  rows: Row[];
  model: FigureModel;
  formulas: FormulaItem[];
  /** Upper bounds of step controls, by field (angles). */
  max?: Record<string, number>;
}): FigureTool {
  return { ...fillBase(def), kind: 'figure', pass: modelPass(def.model) };
}

/**
 * The live solve of a figure of one parameter, whose field is `base`: the base from any other field (by the
 * model's inversion from that field, else by the figure's scale), every other field from the base with its line.
 */
export function modelLive(model: FigureModel, base: string): LiveDef {
  const byName = new Map(model.fields.map((f) => [f.name, f]));
  const toBase: Record<string, LiveStep> = {};
  for (const f of model.fields) {
    if (f.name === base) continue;
    const inv = model.inversions?.find((i) => i.from.length === 1 && i.from[0] === f.name);
    const own = inv && typeof inv.lines !== 'function' ? inv.lines : [];
    const line = own.find(([n]) => n === base)?.[1] ?? `${byName.get(base)?.symbol ?? base}: ${equation(f)} ⇒ ${byName.get(base)?.symbol ?? base} = {${base}}`;
    toBase[f.name] = {
      formula: (v, s) => solveFigure(model, { [f.name]: v[f.name] }, s).figures[0]?.[base] ?? NaN,
      line,
    };
  }
  const fromBase = model.fields
    .filter((f) => f.name !== base)
    .map((f) => ({
      target: f.name,
      formula: (v: Values, s: CalcSettings) => {
        const p = [v[base]];
        return model.valid(p) ? figureValues(model, p, s)[f.name] : NaN;
      },
      line: f.line,
    }));
  return { base, toBase, fromBase, clearLog: true };
}
