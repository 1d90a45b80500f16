// The spread search of a figure model's `spread`: every parameter a length (as its logarithm) or an angle of 0° to
// A° (through a logistic curve), so that every point of the coordinate space is a figure and no step leaves the
// figures; a fixed spread of points over it, set at the data's scale, scored by how near each comes to the known
// values; Newton from the best few, no two alike; every root reached polished in the figure's parameters. Also
// which sets of fields fix a figure at all (`independentSets`).
import type { CalcSettings } from '../calc/types';
import { polishFigure, sameFigure } from './equations';
import { rank } from './linalg';
import type { FigureModel, FigureSpread } from './model';
import { bufferedNewton } from './newton';

/** The relative residuals' norm a start must reach, and Newton's steps from it at most. */
const SPREAD_TOL = 1e-12;
const SPREAD_STEPS = 60;

const logistic = (u: number): number => 1 / (1 + Math.exp(-u));
const logit = (x: number): number => Math.log(x / (1 - x));

/**
 * The parameters at the unbounded coordinates u; written into `into` where given and the spread maps them no
 * further (for the values of a point, which keep no parameters).
 */
function spreadParams(spread: FigureSpread, u: ArrayLike<number>, into?: number[]): number[] {
  const c = into && !spread.at ? into : new Array<number>(u.length);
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
      if (rank(chosen.map((f) => grads[f])) === k) out.push(chosen.slice());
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
export function isIndependent(model: FigureModel, set: string[]): boolean {
  let keys = keyCache.get(model);
  if (!keys) keyCache.set(model, (keys = independentKeys(model)));
  return keys.has([...set].sort().join(' '));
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

/**
 * The first `limit` of the list in the order of their `score`, of equal scores the earlier first (the stable
 * sort's order): by insertion into the best found so far, as most of a long list lies past them.
 */
export function firstBy(list: number[], score: number[], limit: number): number[] {
  if (limit >= list.length) return list.slice().sort((a, b) => score[a] - score[b]);
  const out: number[] = [];
  for (const c of list) {
    const m = score[c];
    if (out.length === limit) {
      if (!(m < score[out[limit - 1]])) continue;
      out.pop();
    }
    let i = out.length;
    for (; i > 0 && m < score[out[i - 1]]; i--) out[i] = out[i - 1];
    out[i] = c;
  }
  return out;
}

/** Every figure the spread search finds for a set of exactly k known values. */
export function spreadSolve(model: FigureModel, spread: FigureSpread, set: string[], target: number[], s: CalcSettings): number[][] {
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
  // Newton evaluates thousands of points a solve: their parameters are made in one array.
  const at = new Array<number>(k).fill(0);
  const values = (u: ArrayLike<number>): number[] | null => {
    const p = spreadParams(spread, u, at);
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
  // A candidate start is a number, the point's index times the sides plus its side; its score, and for a similar
  // figure its size, stand in flat arrays: a solve looks at hundreds of them and takes a few.
  const count = unit.length * sides.length;
  // Plain arrays: typed ones of this length are allocated outside the heap, at many times the cost.
  const score = new Array<number>(count).fill(0);
  const size = new Array<number>(count).fill(0);
  const candidates: number[] = [];
  let shapes: SpreadShapes | undefined;
  // The unbounded coordinates of the points without a similar figure's sizes.
  const points: number[][] = [];
  if (spread.similar) {
    // The shapes' values are the same for every solve, at unit size: their logarithms are taken once per model
    // and π, and a start's size is what fits the data best, so scoring a point is a few additions.
    shapes = spreadShapes(model, spread, unit, width, sizeAt, s);
    const cols = set.map((n) => (shapes as SpreadShapes).logs(n));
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
        // A point with no such value (not-a-number) is no start.
        if (Number.isNaN(m)) continue;
        const at = idx * sides.length + side;
        score[at] = m;
        size[at] = c;
        candidates.push(at);
      }
    }
  } else {
    for (let idx = 0; idx < unit.length; idx++) {
      const x = unit[idx];
      const u = spread.coords.map((c, j) => (c.kind === 'len' ? scale + width * (x[j] - 0.5) : logit(0.04 + 0.92 * x[j])));
      points.push(u);
      const v = values(u);
      for (const side of sides) {
        let m = 0;
        if (v) for (let i = 0; i < set.length; i++) m = Math.max(m, Math.abs(Math.log(v[i] / goals[side][i])));
        const at = idx * sides.length + side;
        score[at] = v && !Number.isNaN(m) ? m : Infinity;
        candidates.push(at);
      }
    }
  }
  // No two starts alike: a fifth of the spread apart in some coordinate (0.48 in a length's logarithm), or the
  // model's fraction of that. With closer starts, those of the default spacing are kept in reserve: they run
  // only when the close ones found nothing (they reach farther shapes, where the close ones crowd one region).
  const most = spread.starts ?? (k < 5 ? 8 : 5) * k + 2;
  // The picks seldom look past the best few dozen candidates: those are ordered first, all of them only when a
  // pick runs out of them.
  let order = firstBy(candidates, score, 2 * most);
  const pick = (fraction: number, not: number[] = []): number[] => {
    const apart = spread.coords.map((c) => fraction * (c.kind === 'len' ? 0.48 / width : 0.2));
    const out: number[] = [];
    // Plain loops: most points of the spread are looked at here, against every start taken so far.
    const near = (p: number, c: number): boolean => {
      if (p % sides.length !== c % sides.length) return false;
      const x = unit[Math.floor(p / sides.length)];
      const y = unit[Math.floor(c / sides.length)];
      for (let j = 0; j < k; j++) if (j !== sizeAt && !(Math.abs(x[j] - y[j]) < apart[j])) return false;
      return true;
    };
    for (const c of order) {
      if (out.length >= most) break;
      if (not.includes(c)) continue;
      let crowded = false;
      for (let i = 0; i < out.length && !crowded; i++) crowded = near(out[i], c);
      if (!crowded) out.push(c);
    }
    if (out.length < most && order.length < candidates.length) {
      order = firstBy(candidates, score, candidates.length);
      return pick(fraction, not);
    }
    return out;
  };
  const picked = pick(spread.apart ?? 1);
  const found: number[][] = [];
  const reached: number[][] = [];
  const keep = (u: number[]): void => {
    const p = polishFigure(model, spreadParams(spread, u), set, target, s);
    if (!p || found.some((f) => sameFigure(f, p))) return;
    found.push(p);
    reached.push(u);
  };
  const residAt = (goal: number[]) => (u: ArrayLike<number>, out: Float64Array): number => {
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
  const coordsOf = (start: number): number[] => {
    const idx = Math.floor(start / sides.length);
    if (!shapes) return points[idx];
    const c = size[start];
    return shapes.us[idx].map((x, j) => (spread.coords[j].kind === 'len' ? x + c : x));
  };
  // A similar figure's residuals change with its size (every length's logarithm at once) as its values' powers of
  // length: r + 1 is the value over its goal.
  const lengths = spread.coords.flatMap((c, j) => (c.kind === 'len' ? [j] : []));
  const along = spread.similar
    ? {
        coords: lengths,
        column: (r: Float64Array, out: Float64Array) => {
          for (let i = 0; i < k; i++) out[i] = dimOf[i] * (r[i] + 1);
        },
      }
    : undefined;
  const runFrom = (starts: number[]): void => {
    for (const start of starts) {
      const run = bufferedNewton(residAt(goals[start % sides.length]), coordsOf(start), reached, { tol: SPREAD_TOL, maxIter: SPREAD_STEPS, ...(along ? { along } : {}) });
      if (run.converged) keep(run.x);
    }
  };
  runFrom(picked);
  // The reserve is picked only when it runs.
  if (found.length < (spread.seekSecond ? 2 : 1) && spread.apart && spread.apart < 1) runFrom(pick(1, picked));
  // The mirror image of a figure found fits data that do not tell the two apart: it is polished like any root.
  if (spread.mirror) {
    for (const p of found.slice()) {
      const q = polishFigure(model, spread.mirror(p), set, target, s);
      if (q && !found.some((f) => sameFigure(f, q))) found.push(q);
    }
  }
  return found;
}
