// The grid scan of a figure model's `search`: the figure's shape from the ratios of the known values (its size
// from one of them), found by scanning a grid over the shape's coordinates u ∈ (0,1)^m for cells where every
// residual changes sign, then by Broyden's method from each such cell and damped Newton from the grid's best
// local minima; every root reached is polished in the figure's parameters.
import type { CalcSettings, Values } from '../calc/types';
import { polishFigure } from './equations';
import { solveLinear } from './linalg';
import type { FigureModel, FigureSearch } from './model';
import { broyden, newton, norm2, type RootResult } from './newton';

/** Newton runs from cells where the residuals change sign, at most; and from the best grid points. */
const MAX_STARTS = 16;
const MAX_MINIMA = 4;
/** The shape's residuals a root of the scan reaches (the polish takes it on to the last digits), and its steps. */
const SHAPE_TOL = 1e-8;
const BROYDEN_STEPS = 20;
const NEWTON_STEPS = 15;

const converged = (r: RootResult): number[] | null => (r.converged ? r.x : null);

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

/** Every figure the grid scan finds for a set of exactly k known values. */
export function scanSolve(model: FigureModel, search: FigureSearch, set: string[], target: number[], s: CalcSettings): number[][] {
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
    const p = polishFigure(model, p0, set, target, s);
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
    const step = solveLinear(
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
  for (const { u, J } of starts.slice(0, MAX_STARTS)) add(J ? converged(broyden(shapeRes, u, J, { tol: SHAPE_TOL, maxIter: BROYDEN_STEPS, inside, known: near })) : null);
  for (const { u } of minima.slice(0, MAX_MINIMA)) {
    if (!roots.some((w) => w.every((x, j) => Math.abs(x - u[j]) <= 0.5 / n))) add(converged(newton(shapeRes, u, { tol: SHAPE_TOL, maxIter: NEWTON_STEPS, inside, central: false, known: near })));
  }
  return found;
}
