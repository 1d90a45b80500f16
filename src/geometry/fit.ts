// A figure fixed by k numbers, solved from ANY k of its quantities that fix it.
//
// A figure is given by k parameters in unbounded coordinates (a length as the logarithm of it, an angle of
// 0° to A° through a logistic curve), so that every point of the coordinate space is a real figure and no step
// of the solver can leave the figure's domain. Its model computes every quantity from them. The known fields
// are met by a damped Newton iteration on the relative residuals, started from the shapes of a fixed spread
// that come nearest the data at the data's scale; a start counts only when every known field is met to 1e-12
// (then polished on the parameters themselves), so a figure that is shown is the data's own to the last digits,
// and data that no figure fits leave the fields empty. Where the starts end in two or more different figures,
// one is filled by a fixed rule and the others are named.
//
// The general model of the geometry tools solves the same problem by a grid scan; a figure of five numbers
// needs this quicker search to answer a touch of "=" within a couple of milliseconds.
//
// Which sets of k fields fix the figure is found once from the model itself: a set does when the Jacobian of
// its quantities has full rank at a generic figure.
import { fillLine, readFields } from '../calc/engine';
import { fieldText, isKnown, numText, roundTo } from '../calc/number';
import type { CalcSettings, FieldTexts, FillPass, FillRule, FormulaItem, Values } from '../calc/types';

/** How a quantity scales with the figure: lengths, areas, and angles or counts that do not. */
export type Dim = 'len' | 'area' | 'angle';

export interface Quantity {
  name: string;
  /** Symbol in lines, with ° for angles: "α°". */
  sym: string;
  dim: Dim;
  /**
   * Its worked line from quantities found before it: "S = a·b = {a}·{b} = {S}". None for the quantities the
   * solve finds first (the core), whose line names the data.
   */
  line?: string;
}

/** One parameter: a length (any positive value) or an angle strictly between 0° and `max`°. */
export type Param = { kind: 'len' } | { kind: 'angle'; max: number };

export interface FitModel {
  params: Param[];
  /** Every quantity, in the order of `quantities`, from the parameters (lengths, angles in degrees). */
  compute: (p: number[], s: CalcSettings) => number[];
  /** The fields, the core first, then in the order their lines are written. */
  quantities: Quantity[];
  /** Plain fill rules for what too few data still give (an angle's supplement, R from d, ...). */
  rules?: FillRule[];
  /**
   * Angles that are the acute (or the obtuse) one of two, by field: the angle before folding, from 0° to 180°,
   * from the parameters. The field's value is that angle or its supplement.
   */
  folds?: Record<string, (p: number[], s: CalcSettings) => number>;
}

const logistic = (u: number): number => 1 / (1 + Math.exp(-u));
const logit = (x: number): number => Math.log(x / (1 - x));

function toParams(model: FitModel, u: number[]): number[] {
  const out = new Array<number>(u.length);
  for (let i = 0; i < u.length; i++) {
    const p = model.params[i];
    out[i] = p.kind === 'len' ? Math.exp(u[i]) : p.max * logistic(u[i]);
  }
  return out;
}

/** The rank of a matrix, by elimination with a relative tolerance. */
function rank(rows: number[][]): number {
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
      for (let k = c; k < cols; k++) m[r][k] -= f * m[rk][k];
    }
    rk++;
  }
  return rk;
}

const FULL: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };

/** Every set of k field indices whose quantities fix the figure, in the order of the fields on the screen. */
export function independentSets(model: FitModel, fieldOrder: string[]): number[][] {
  const k = model.params.length;
  // A generic figure: irrational-looking parameters away from every special shape.
  const u = model.params.map((_, i) => 0.3 + 0.37 * Math.sin(1.7 * i + 0.4));
  const base = model.compute(toParams(model, u), FULL);
  const grads: number[][] = base.map(() => []);
  // Central differences: their error of about 1e-10 lies far below the rank test's tolerance.
  for (let j = 0; j < k; j++) {
    const [w1, w2] = [u.slice(), u.slice()];
    w1[j] += 1e-5;
    w2[j] -= 1e-5;
    const [q1, q2] = [model.compute(toParams(model, w1), FULL), model.compute(toParams(model, w2), FULL)];
    for (let i = 0; i < base.length; i++) grads[i][j] = (q1[i] - q2[i]) / 2e-5 / base[i];
  }
  const index = fieldOrder.map((n) => model.quantities.findIndex((q) => q.name === n));
  const out: number[][] = [];
  const pick = (from: number, chosen: number[]): void => {
    if (chosen.length === k) {
      if (rank(chosen.map((f) => grads[index[f]])) === k) out.push(chosen.slice());
      return;
    }
    for (let f = from; f < fieldOrder.length; f++) pick(f + 1, [...chosen, f]);
  };
  pick(0, []);
  return out;
}

/** Halton points in (0, 1)^k: spread evenly, and the same on every run. */
function halton(count: number, k: number): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < count; i++) {
    const x: number[] = [];
    for (let j = 0; j < k; j++) {
      const base = [2, 3, 5, 7, 11, 13][j];
      let f = 1;
      let h = 0;
      for (let n = i + 1; n > 0; n = Math.floor(n / base)) {
        f /= base;
        h += f * (n % base);
      }
      x.push(h);
    }
    out.push(x);
  }
  return out;
}

const SCREEN = new Map<number, number[][]>();

interface Start {
  /** The point in the unit cube, and in the unbounded coordinates at the data's scale. */
  x: number[];
  u: number[];
  /** How far the figure there is from the data (the largest log-ratio). */
  m: number;
  /** Which of the problems solved together it belongs to. */
  side: number;
}

/** Many shapes spread over the space, at the scale of the data, each scored by how near it comes to the data. */
function screen(model: FitModel, scale: number, known: Array<[number, number]>, s: CalcSettings, side: number): Start[] {
  const k = model.params.length;
  let unit = SCREEN.get(k);
  if (!unit) {
    unit = halton(60 * k, k);
    SCREEN.set(k, unit);
  }
  return unit.map((x) => {
    const u = model.params.map((p, j) => (p.kind === 'len' ? Math.log(scale) + 2.4 * (x[j] - 0.5) : logit(0.04 + 0.92 * x[j])));
    const q = model.compute(toParams(model, u), s);
    let m = 0;
    for (const [i, v] of known) m = Math.max(m, Math.abs(Math.log(q[i] / v)));
    return { x, u, m: Number.isNaN(m) ? Infinity : m, side };
  });
}

/**
 * The starting points: of the shapes screened, the few that come nearest the data, no two of them alike,
 * best first. Newton's iteration from each of them is what costs; the screening costs one evaluation a point.
 */
function pickStarts(scored: Start[], k: number): Start[] {
  scored.sort((p, q) => p.m - q.m);
  const picked: Start[] = [];
  for (const c of scored) {
    if (picked.length >= (k < 5 ? 8 : 5) * k + 2) break;
    if (picked.some((p) => p.side === c.side && p.x.every((x, j) => Math.abs(x - c.x[j]) < 0.2))) continue;
    picked.push(c);
  }
  return picked;
}

/** Solves the k×k system J·x = b (J flat, by rows) in place by elimination with partial pivoting. */
function solveFlat(J: Float64Array, b: Float64Array, k: number): boolean {
  for (let c = 0; c < k; c++) {
    let piv = c;
    for (let r = c + 1; r < k; r++) if (Math.abs(J[r * k + c]) > Math.abs(J[piv * k + c])) piv = r;
    if (!(Math.abs(J[piv * k + c]) > 1e-300)) return false;
    if (piv !== c) {
      for (let j = 0; j < k; j++) {
        const t = J[c * k + j];
        J[c * k + j] = J[piv * k + j];
        J[piv * k + j] = t;
      }
      const t = b[c];
      b[c] = b[piv];
      b[piv] = t;
    }
    for (let r = c + 1; r < k; r++) {
      const f = J[r * k + c] / J[c * k + c];
      if (f === 0) continue;
      for (let j = c; j < k; j++) J[r * k + j] -= f * J[c * k + j];
      b[r] -= f * b[c];
    }
  }
  for (let c = k - 1; c >= 0; c--) {
    let x = b[c];
    for (let j = c + 1; j < k; j++) x -= J[c * k + j] * b[j];
    b[c] = x / J[c * k + c];
    if (!Number.isFinite(b[c])) return false;
  }
  return true;
}

/**
 * Newton's iteration from one start; the coordinates of the figure it reaches, or null. A start that is not
 * near a figure after a few steps, or that heads for one already found, is given up early: most starts do one
 * or the other, and the solve must stay quick.
 */
function newton(
  model: FitModel,
  known: Array<[number, number]>,
  u0: number[],
  s: CalcSettings,
  found: number[][],
): number[] | null {
  const k = u0.length;
  const p = new Array<number>(k);
  const resid = (u: ArrayLike<number>, out: Float64Array): number => {
    for (let i = 0; i < k; i++) {
      const par = model.params[i];
      p[i] = par.kind === 'len' ? Math.exp(u[i]) : par.max * logistic(u[i]);
    }
    const q = model.compute(p, s);
    // The Euclidean norm: a Newton step always lowers it when short enough, which the largest residual
    // need not do.
    let m = 0;
    for (let i = 0; i < k; i++) {
      const x = q[known[i][0]] / known[i][1] - 1;
      if (!Number.isFinite(x)) return NaN;
      out[i] = x;
      m += x * x;
    }
    return Math.sqrt(m);
  };
  const u = Float64Array.from(u0);
  const w = new Float64Array(k);
  const r = new Float64Array(k);
  const rw = new Float64Array(k);
  const J = new Float64Array(k * k);
  const step = new Float64Array(k);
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
      for (let i = 0; i < k; i++) J[i * k + j] = (rw[i] - r[i]) / h;
    }
    for (let i = 0; i < k; i++) step[i] = -r[i];
    if (!solveFlat(J, step, k)) return null;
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

/**
 * Two Newton steps on the parameters themselves: the unbounded coordinates cost a rounding or two in every
 * parameter, and these steps take them back, so that typed sides come out as typed and the rest to the last
 * digit or so. A step that does not lower the residual is not taken.
 */
function polish(model: FitModel, known: Array<[number, number]>, p: number[], s: CalcSettings): number[] {
  const k = p.length;
  const resid = (x: number[]): number[] => {
    const q = model.compute(x, s);
    return known.map(([i, v]) => q[i] / v - 1);
  };
  const norm = (x: number[]): number => Math.max(...x.map(Math.abs));
  let r = resid(p);
  for (let it = 0; it < 2; it++) {
    const J = new Float64Array(k * k);
    for (let j = 0; j < k; j++) {
      const w = p.slice();
      const h = 1e-7 * p[j];
      w[j] += h;
      const rw = resid(w);
      for (let i = 0; i < k; i++) J[i * k + j] = (rw[i] - r[i]) / h;
    }
    const step = Float64Array.from(r, (x) => -x);
    if (!solveFlat(J, step, k)) break;
    const next = p.map((x, j) => x + step[j]);
    const rn = resid(next);
    if (!(norm(rn) < norm(r)) || next.some((x, j) => model.params[j].kind === 'angle' && !(x > 0 && x < (model.params[j] as { max: number }).max))) break;
    p = next;
    r = rn;
  }
  return p;
}

/** Two figures are one when all their quantities agree to 1e-7. */
function same(a: number[], b: number[]): boolean {
  return a.every((x, i) => Math.abs(x - b[i]) <= 1e-7 * Math.max(Math.abs(x), Math.abs(b[i])));
}

/**
 * The figures that meet the known quantities (index and value), the first by the order of the quantities in
 * `order` (smaller first, at the first that differs). Empty when none does.
 */
export function solveFigure(
  model: FitModel,
  known: Array<[number, number]>,
  order: number[],
  s: CalcSettings,
): number[][] {
  let logScale = 0;
  let n = 0;
  for (const [i, x] of known) {
    const dim = model.quantities[i].dim;
    if (!(x > 0)) return [];
    if (dim === 'len') {
      logScale += Math.log(x);
      n++;
    } else if (dim === 'area') {
      logScale += Math.log(x) / 2;
      n++;
    }
  }
  if (n === 0) return [];
  const found: number[][] = [];
  const reached: number[][] = [];
  // An angle that folds (the acute one of two) is solved for as the unfolded angle, on either side of the fold:
  // its value folds where the figure passes the right angle, and Newton's iteration needs a smooth map.
  const folded = known.map(([i]) => model.folds?.[model.quantities[i].name]);
  const problems = (folded.some(Boolean) ? [false, true] : [false]).map((flip) => {
    const compute = (p: number[], st: CalcSettings): number[] => {
      const q = model.compute(p, st);
      known.forEach(([i], j) => {
        const unfold = folded[j];
        if (unfold) q[i] = unfold(p, st);
      });
      return q;
    };
    const smooth: FitModel = folded.some(Boolean) ? { ...model, compute } : model;
    const target = known.map(([i, x], j): [number, number] => [i, folded[j] && flip ? 180 - x : x]);
    return { smooth, target };
  });
  const scale = Math.exp(logScale / n);
  const scored = problems.flatMap((pr, side) => screen(pr.smooth, scale, pr.target, s, side));
  for (const start of pickStarts(scored, model.params.length)) {
    const { smooth, target } = problems[start.side];
    const u = newton(smooth, target, start.u, s, reached);
    if (!u) continue;
    const q = model.compute(polish(smooth, target, toParams(model, u), s), s);
    if (q.every(Number.isFinite) && !found.some((f) => same(f, q))) {
      found.push(q);
      reached.push(u);
    }
  }
  return found.sort((a, b) => {
    for (const i of order) {
      if (!same([a[i]], [b[i]])) return a[i] - b[i];
    }
    return 0;
  });
}

/**
 * One pass of a figure tool: every unknown field filled from the one figure that the first fixing set of known
 * fields gives (fixing sets taken in the order of the screen), one worked line each. The core quantities' lines
 * name the data they come from; every other line is its formula from quantities found before it. When other
 * figures fit as well, one more line names each with the values in which it differs.
 *
 * Given more known fields than fix the figure, the first fixing set from which a figure follows decides, and
 * of its figures the one nearest the other known fields; those stay as typed. Given a fixing set that no figure meets, the fields stay empty, the core
 * ones with NaN in their lines (or, with every core field typed, the first field that follows from them).
 * Known fields that fix no figure fill only what the model's plain rules give from them.
 */
export function fitPass(model: FitModel, fieldOrder: string[], twinKey: string): FillPass {
  let sets: number[][] | undefined;
  const idx = new Map(model.quantities.map((q, i) => [q.name, i]));
  const fieldIdx = fieldOrder.map((n) => idx.get(n) as number);
  const named = (q: number[]): Values => Object.fromEntries(model.quantities.map((m, i) => [m.name, q[i]]));
  const quantity = new Map(model.quantities.map((q) => [q.name, q]));
  const shown = (name: string, value = `{${name}}`): string => {
    const q = quantity.get(name);
    return `${q?.sym} = ${value}${q?.dim === 'angle' ? '°' : ''}`;
  };

  return (texts: FieldTexts, s: CalcSettings, text: (key: string) => string) => {
    const v = readFields(texts);
    const lines: string[] = [];
    sets ??= independentSets(model, fieldOrder);
    const knownField = fieldOrder.map((n) => isKnown(v[n]));
    const unknown = model.quantities.map((q) => q.name).filter((n) => !knownField[fieldOrder.indexOf(n)]);
    let figs: number[][] = [];
    let given: string[] | undefined;
    if (unknown.length > 0) {
      for (const set of sets) {
        if (!set.every((f) => knownField[f])) continue;
        given ??= set.map((f) => fieldOrder[f]);
        const order = fieldIdx.filter((_, f) => !knownField[f]);
        figs = solveFigure(model, set.map((f): [number, number] => [fieldIdx[f], v[fieldOrder[f]]]), order, s);
        if (figs.length > 0) {
          given = set.map((f) => fieldOrder[f]);
          // Of the figures that fit, the one nearest the other known fields comes first (stable otherwise).
          const rest = fieldOrder.map((_, f) => f).filter((f) => knownField[f] && !set.includes(f));
          const off = (q: number[]): number => rest.reduce((sum, f) => sum + Math.abs(Math.log(q[fieldIdx[f]] / v[fieldOrder[f]])), 0);
          if (rest.length > 0) figs = figs.map((q) => ({ q, d: off(q) })).sort((x, y) => x.d - y.d).map((x) => x.q);
          break;
        }
      }
    }
    if (given) {
      // Each datum as the equation it sets: "S = a·b = 12", or "a = 3" for a core quantity.
      const equation = (n: string): string => {
        const seg = quantity.get(n)?.line?.split(' = ');
        return seg ? `${seg[0]} = ${seg[1]} = ${seg[seg.length - 1]}` : shown(n);
      };
      const data = given.map(equation).join(', ');
      const coreLine = (q: Quantity): string => `${q.sym}: ${data} ⇒ ${shown(q.name)}`;
      if (figs.length > 0) {
        const fig = named(figs[0]);
        const values: Values = { ...v, ...fig };
        for (const q of model.quantities) {
          if (!unknown.includes(q.name)) continue;
          v[q.name] = fig[q.name];
          lines.push(fillLine(q.line ?? coreLine(q), values, s.Round));
        }
        for (const other of figs.slice(1).map(named)) {
          const differ = unknown.filter((n) => !same([other[n]], [fig[n]]));
          lines.push(`${text(twinKey)}: ${differ.map((n) => shown(n, numText(roundTo(other[n], s.Round)))).join(', ')}`);
        }
      } else {
        const core = model.quantities.filter((q) => !q.line && unknown.includes(q.name));
        const first = model.quantities.find((q) => q.line && unknown.includes(q.name));
        for (const q of core.length > 0 ? core : first ? [first] : []) {
          v[q.name] = NaN;
          lines.push(fillLine(q.line ?? coreLine(q), v, s.Round));
        }
      }
    } else if (unknown.length > 0) {
      // Too few data to fix the figure: what they still give, by plain rules.
      for (const rule of model.rules ?? []) {
        if (isKnown(v[rule.target]) || !rule.needs.every((n) => isKnown(v[n]))) continue;
        v[rule.target] = rule.formula(v, s);
        lines.push(fillLine(rule.line, v, s.Round));
      }
    }
    const fields: FieldTexts = {};
    for (const name in texts) fields[name] = fieldText(s.rounded ? roundTo(v[name], s.Round) : v[name]);
    return { fields, lines };
  };
}

/** The formula panel's line for the choice between two figures: its element, and the text's key when reused. */
export const choiceLine = (id: string, key?: string): FormulaItem => [key ? { id, key } : { id }];
