// A solid fixed by three parameters (the box by its edges a, b, c; the regular prism by n, a, h), solved from any
// set of its known quantities that fixes them. Each quantity is a function of the parameters. For every set of
// known fields T that fixes some parameters Q (the quantities of T depend on no other parameters, and T fixes
// them: its Jacobian is of full rank), the tool gets one fill rule per parameter of Q; then one rule per quantity
// from the parameters. So any three independent known quantities fill every field in one pass.
//
// The parameters are found numerically: Newton's method on the logarithms of the quantities, from a spread of
// starting figures, each result verified against the known values to 1e-12 relative. Where several figures fit,
// the one with the smallest first parameter (then second, then third) is taken, so the choice is the same every
// time; where none fits, the parameters stay not-a-number, their lines show "NaN" and a later rule may still
// fill them.
import { isKnown } from '../calc/number';
import type { CalcSettings, FieldTexts, FillRule, ToolDef, Values } from '../calc/types';
import { fillPass } from '../calc/engine';

export interface Quantity {
  /** The field, and its symbol as the lines show it ("d_1", "α°"). */
  name: string;
  symbol: string;
  /** The quantity from the parameters, in parameter order. */
  value: (p: readonly number[], s: CalcSettings) => number;
  /**
   * The formula from the parameters in display notation, each parameter written ‹name› (so that the letters of
   * "arcsin" are never taken for a parameter). Absent for a parameter itself.
   */
  formula?: string;
  /** Power of the unit of length: 1 a length, 2 an area, 3 a volume, 0 a number or an angle. */
  dim: number;
  /** Its field is an angle in degrees: the lines write ° after its number. */
  degrees?: boolean;
}

export interface SolidSystem {
  /** The parameters' field names, in order; each is one of the quantities. */
  params: readonly string[];
  quantities: readonly Quantity[];
  /** Which values a parameter can take. */
  valid: (name: string, x: number) => boolean;
  /** Free coordinates to parameters and back: the search runs over all real coordinates. */
  toParams: (x: readonly number[]) => number[];
  toCoords: (p: readonly number[]) => number[];
  /** Starting coordinates for a figure of the scale `scale` (a typical length). */
  starts: (scale: number) => number[][];
  /** Figures at which to tell which quantities depend on which parameters, and which sets fix them. */
  probes: ReadonlyArray<readonly number[]>;
}

/** A set of known fields that fixes the parameters `solves` (the others it does not involve). */
export interface KnownSet {
  fields: string[];
  solves: string[];
}

const TOL = 1e-12;

/** The quantities' values at parameters p, in the order of `names`. */
function values(sys: SolidSystem, names: readonly string[], p: readonly number[], s: CalcSettings): number[] {
  return names.map((n) => (sys.quantities.find((q) => q.name === n) as Quantity).value(p, s));
}

/** ∂ log(quantity) / ∂ coordinate, by central differences. */
function logJacobian(sys: SolidSystem, names: readonly string[], x: readonly number[], idx: readonly number[], s: CalcSettings): number[][] {
  const h = 1e-5;
  const J = names.map(() => idx.map(() => 0));
  idx.forEach((k, j) => {
    const up = [...x];
    const down = [...x];
    up[k] += h;
    down[k] -= h;
    const fu = values(sys, names, sys.toParams(up), s);
    const fd = values(sys, names, sys.toParams(down), s);
    names.forEach((_, i) => (J[i][j] = (Math.log(fu[i]) - Math.log(fd[i])) / (2 * h)));
  });
  return J;
}

/** Solves A·x = b by elimination with partial pivoting; not-a-number when A is singular. */
function linear(A: number[][], b: number[]): number[] {
  const n = b.length;
  const M = A.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < n; c++) {
    let piv = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(M[r][c]) > Math.abs(M[piv][c])) piv = r;
    if (!(Math.abs(M[piv][c]) > 1e-300)) return b.map(() => NaN);
    [M[c], M[piv]] = [M[piv], M[c]];
    for (let r = c + 1; r < n; r++) {
      const f = M[r][c] / M[c][c];
      for (let k = c; k <= n; k++) M[r][k] -= f * M[c][k];
    }
  }
  const x = b.map(() => 0);
  for (let r = n - 1; r >= 0; r--) {
    let sum = M[r][n];
    for (let k = r + 1; k < n; k++) sum -= M[r][k] * x[k];
    x[r] = sum / M[r][r];
  }
  return x;
}

/** |det| of a square matrix, by the same elimination. */
function det(A: number[][]): number {
  const M = A.map((r) => [...r]);
  const n = M.length;
  let d = 1;
  for (let c = 0; c < n; c++) {
    let piv = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(M[r][c]) > Math.abs(M[piv][c])) piv = r;
    if (M[piv][c] === 0) return 0;
    [M[c], M[piv]] = [M[piv], M[c]];
    d *= M[c][c];
    for (let r = c + 1; r < n; r++) {
      const f = M[r][c] / M[c][c];
      for (let k = c; k < n; k++) M[r][k] -= f * M[c][k];
    }
  }
  return Math.abs(d);
}

const PROBE_SETTINGS: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };

function subsets<T>(items: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  if (items.length < k) return [];
  const [first, ...rest] = items;
  return [...subsets(rest, k - 1).map((s) => [first, ...s]), ...subsets(rest, k)];
}

/**
 * Every set of known fields that fixes some parameters, in the order its rules take: the sets of three first, so
 * that three known quantities are always solved together (a pair may fit two figures of which only one fits
 * the third); among them the sets that leave fewer parameters to find, so that known parameters are kept; then
 * the screen order of the fields.
 */
export function knownSets(sys: SolidSystem): KnownSet[] {
  const names = sys.quantities.map((q) => q.name);
  const np = sys.params.length;
  // Which parameters each quantity depends on, at every probe.
  const deps = new Map<string, Set<number>>();
  for (const n of names) deps.set(n, new Set());
  for (const p of sys.probes) {
    const x = sys.toCoords(p);
    const J = logJacobian(sys, names, x, sys.params.map((_, k) => k), PROBE_SETTINGS);
    names.forEach((n, i) => J[i].forEach((d, k) => Math.abs(d) > 1e-7 && deps.get(n)?.add(k)));
  }
  const sets: KnownSet[] = [];
  for (let size = 1; size <= np; size++) {
    for (const T of subsets(names, size)) {
      const involved = new Set(T.flatMap((n) => [...(deps.get(n) ?? [])]));
      if (involved.size !== size) continue;
      const idx = [...involved].sort();
      const fixes = sys.probes.every((p) => det(logJacobian(sys, T, sys.toCoords(p), idx, PROBE_SETTINGS)) > 1e-6);
      if (!fixes) continue;
      const solves = idx.map((k) => sys.params[k]).filter((n) => !T.includes(n));
      if (solves.length) sets.push({ fields: T, solves });
    }
  }
  return sets
    .map((set, order) => ({ set, order }))
    .sort(
      (x, y) =>
        y.set.fields.length - x.set.fields.length || x.set.solves.length - y.set.solves.length || x.order - y.order,
    )
    .map(({ set }) => set);
}

/** Whether parameters q come before r in the order of choice, each compared to 1e-9 relative. */
function before(q: readonly number[], r: readonly number[], idx: readonly number[]): boolean {
  for (const k of idx) {
    if (Math.abs(q[k] - r[k]) > 1e-9 * Math.max(Math.abs(q[k]), Math.abs(r[k]))) return q[k] < r[k];
  }
  return false;
}

/**
 * The parameters that the known values of `set` fix (not-a-number for the others, which do not enter), or
 * not-a-number throughout where no figure fits.
 */
export function solveSet(sys: SolidSystem, set: KnownSet, v: Values, s: CalcSettings): number[] {
  const given = set.fields.map((n) => v[n]);
  const fail = sys.params.map(() => NaN);
  if (!given.every((g) => g > 0 && Number.isFinite(g))) return fail;
  if (!sys.params.every((n) => !set.fields.includes(n) || sys.valid(n, v[n]))) return fail;
  // The equations: the known quantities that are no parameters, one for each parameter to find.
  const eqs = set.fields.filter((n) => !sys.params.includes(n));
  const target = eqs.map((n) => Math.log(v[n]));
  const idx = set.solves.map((n) => sys.params.indexOf(n));
  const knownCoords = sys.toCoords(sys.params.map((n) => (set.fields.includes(n) ? v[n] : NaN)));
  // Lengths of the known quantities, for the scale of the starting figures.
  const dims = set.fields.map((n) => (sys.quantities.find((q) => q.name === n) as Quantity).dim);
  const logs = given.flatMap((g, i) => (dims[i] > 0 ? [Math.log(g) / dims[i]] : []));
  const scale = logs.length ? Math.exp(logs.reduce((a, b) => a + b, 0) / logs.length) : 1;

  const residual = (x: number[]): number[] =>
    values(sys, eqs, sys.toParams(x), s).map((f, i) => Math.log(f) - target[i]);
  const size = (r: number[]): number => Math.max(...r.map(Math.abs));

  const found: number[][] = [];
  for (const start of sys.starts(scale)) {
    // The known parameters at their values; the ones the set does not involve anywhere, since they do not enter.
    const x = start.map((c, k) => (Number.isNaN(knownCoords[k]) ? c : knownCoords[k]));
    let r = residual(x);
    let err = size(r);
    for (let it = 0; it < 60 && err > 1e-15; it++) {
      const J = logJacobian(sys, eqs, x, idx, s);
      const step = linear(J, r.map((e) => -e));
      if (!step.every(Number.isFinite)) break;
      const longest = Math.max(...step.map(Math.abs));
      let t = longest > 2 ? 2 / longest : 1;
      let moved = false;
      for (let half = 0; half < 20; half++, t /= 2) {
        const y = [...x];
        idx.forEach((k, j) => (y[k] += t * step[j]));
        const ry = residual(y);
        const ey = size(ry);
        if (ey < err) {
          idx.forEach((k) => (x[k] = y[k]));
          r = ry;
          err = ey;
          moved = true;
          break;
        }
      }
      if (!moved) break;
    }
    if (!(err <= TOL)) continue;
    const all = sys.toParams(x);
    const p = sys.params.map((_, k) => (idx.includes(k) ? all[k] : NaN));
    if (!idx.every((k) => sys.valid(sys.params[k], p[k]))) continue;
    const same = (q: number[]): boolean => idx.every((k) => Math.abs(q[k] - p[k]) <= 1e-8 * Math.abs(p[k]));
    if (!found.some(same)) found.push(p);
  }
  if (!found.length) return fail;
  // Of several figures, the one nearest the other known fields (those the data of the set leave over), so that
  // a fourth known quantity picks its figure; then the order of the parameters.
  const others = sys.quantities.filter((q) => !set.fields.includes(q.name) && isKnown(v[q.name]));
  const distance = (p: number[]): number => {
    const full = sys.params.map((n, k) => (idx.includes(k) ? p[k] : v[n]));
    let d = 0;
    for (const q of others) {
      const e = Math.abs(Math.log(q.value(full, s) / v[q.name]));
      if (!Number.isNaN(e)) d += e;
    }
    return d;
  };
  const scored = found.map((p) => ({ p, d: distance(p) }));
  return scored.reduce((best, c) =>
    c.d < best.d * (1 - 1e-9) || (!(c.d > best.d * (1 + 1e-9)) && before(c.p, best.p, idx)) ? c : best,
  ).p;
}

/** Writes a formula with symbols, or with the numbers of the known parameters put in. */
function show(formula: string, known: readonly string[] = []): string {
  return formula.replace(/‹(\w+)›/g, (_, n: string) => (known.includes(n) ? `{${n}}` : n));
}

/**
 * The rules of a solid: for each known set, one rule per parameter it fixes, with the equations it solves as its
 * line, then every quantity from the parameters. A result no figure has (a non-positive length, an angle
 * outside the figure's) is not-a-number.
 */
export function systemRules(sys: SolidSystem, sets: KnownSet[]): FillRule[] {
  const byName = new Map(sys.quantities.map((q) => [q.name, q]));
  const num = (q: Quantity): string => `{${q.name}}${q.degrees ? '°' : ''}`;
  // The last solve, kept for the rules of the same set that follow it in the same pass.
  let last: { key: string; p: number[] } | undefined;
  const solve = (set: KnownSet, v: Values, s: CalcSettings): number[] => {
    // Every value but those of the parameters being found, which the rules of the set fill one by one.
    const rest = sys.quantities.filter((q) => !set.solves.includes(q.name)).map((q) => v[q.name]);
    const key = [set.fields.join(), ...rest, s.PI].join();
    if (last?.key !== key) last = { key, p: solveSet(sys, set, v, s) };
    return last.p;
  };
  // A set is tried only when every set before it that finds the same parameter failed on the data: one line
  // with "NaN" for data that fit no figure, not one for every set they hold. Whether a later set fits is
  // checked with the full π, which decides nothing but whether the data fit at all.
  const tried = (target: string, set: KnownSet, earlier: KnownSet[], v: Values): boolean => {
    if (!earlier.some((e) => e.fields.every((n) => isKnown(v[n])))) return true;
    return !Number.isNaN(solveSet(sys, set, v, PROBE_SETTINGS)[sys.params.indexOf(target)]);
  };
  const rules: FillRule[] = [];
  for (const [i, set] of sets.entries()) {
    const eqs = set.fields.filter((n) => !sys.params.includes(n)).map((n) => byName.get(n) as Quantity);
    const knownParams = set.fields.filter((n) => sys.params.includes(n));
    const symbolic = eqs.map((q) => `${q.symbol} = ${show(q.formula ?? '')}`).join(', ');
    const numeric = eqs.map((q) => `${num(q)} = ${show(q.formula ?? '', knownParams)}`).join(', ');
    for (const target of set.solves) {
      const k = sys.params.indexOf(target);
      const earlier = sets.slice(0, i).filter((e) => e.solves.includes(target));
      const q = byName.get(target) as Quantity;
      rules.push({
        target,
        needs: set.fields,
        guard: (v) => tried(target, set, earlier, v),
        formula: (v, s) => solve(set, v, s)[k],
        line: `${q.symbol}: ${symbolic} ⇒ ${numeric} ⇒ ${q.symbol} = ${num(q)}`,
      });
    }
  }
  for (const q of sys.quantities) {
    if (!q.formula) continue;
    const needs = sys.params.filter((n) => q.formula?.includes(`‹${n}›`));
    const all = [...sys.params];
    rules.push({
      target: q.name,
      needs,
      formula: (v, s) =>
        needs.every((n) => sys.valid(n, v[n])) ? q.value(sys.params.map((n) => v[n]), s) : NaN,
      line: `${q.symbol} = ${show(q.formula)} = ${show(q.formula, all)} = ${num(q)}`,
    });
  }
  return rules;
}

/**
 * A solid's tool with its rules made on first use: finding the known sets takes some milliseconds, which the
 * start of the app should not spend on tools it may never open.
 */
export function systemTool(sys: SolidSystem, def: ToolDef): { tool: ToolDef; pass: (texts: FieldTexts, s: CalcSettings) => ReturnType<typeof fillPass> } {
  let rules: FillRule[] | undefined;
  const get = (): FillRule[] => (rules ??= systemRules(sys, knownSets(sys)));
  Object.defineProperty(def, 'rules', { get, enumerable: true, configurable: true });
  return { tool: def, pass: (texts, s) => fillPass(get(), texts, s) };
}
