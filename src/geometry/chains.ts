// Closed forms of a figure built from its own formulas: each formula solved for each of its quantities (where the
// answer is one number, or one of two roots told apart by a sign) is a step, and a set of typed values is solved by
// the steps that follow from it. Where the steps reach the figure from the typed values alone, those are its
// figures, every one. Where they reach it only with one more quantity guessed, that quantity is scanned over its
// whole range, and every place where the typed value the steps left over is met again is a figure: the roots of a
// cubic, say, all of them, where the spread search, started near one, often stops at it; two roots between two
// samples, and roots next to the edge of the figures, are looked for too. An angle typed as the acute (or obtuse)
// one of two is tried as both. Every figure found is then verified by the solver, as any closed form's is.
import type { CalcSettings, Values } from '../calc/types';
import type { FigureModel, Inversion } from './model';

/** One formula solved for one quantity: `out` from `ins` (not-a-number where no figure has it). */
export interface Step {
  out: string;
  ins: string[];
  f: (v: Values, s: CalcSettings) => number;
}

/**
 * A quantity a scan runs over: a length (over the data's scale), or one of a number z strictly between two bounds
 * (`of` z, z itself unless given).
 */
export type Scan = { name: string; len: true } | { name: string; lo: number; hi: number; of?: (z: number) => number };

export interface Chains {
  steps: Step[];
  /** The quantities that fix the figure: once the steps have them, `params` gives the figure's parameters. */
  core: string[];
  params: (v: Values, s: CalcSettings) => number[];
  /** The quantities a scan may run over, in the order they are tried. */
  scans: Scan[];
  /** Typed fields that stand for another quantity, and the values they give it (an angle and its supplement). */
  alias?: Record<string, { name: string; values: (x: number) => number[] }>;
  /**
   * Quantities known from the start with each of a few values, for formulas of two roots: a step of the one root or
   * the other by the sign `root` (+1, −1). A plan that uses one is solved for each value.
   */
  branches?: Record<string, number[]>;
  /**
   * The same figure with other labels (the frustum turned over): each field's name in it, and the branch and its
   * value that keep the labels. Typed fields that are their own mirror image take that value only, the mirror image
   * of each figure found standing for the other.
   */
  mirror?: { names: Record<string, string>; branch: string; value: number };
  /**
   * The steps solve every set that fixes the figure, and their scans find every figure: a set they do not solve has
   * none, and a scan over a bounded range that finds none ends the search.
   */
  whole?: boolean;
}

/** How finely a scan samples its range (a length's over e^±SPAN times the data's scale) before it looks closer. */
const SAMPLES = 120;
const SPAN = 7;
/** The halvings that find the edge of the figures between two samples. */
const BISECTIONS = 30;
/** The steps to a root at most, and the miss (a log-ratio) at which it is near enough for the polish. */
const ROOT_STEPS = 40;
const ROOT_MISS = 1e-13;
/** The golden section, and its steps at most in looking for two roots close together. */
const GOLD = (Math.sqrt(5) - 1) / 2;
const EXTREMES = 30;
/** The figures a scan looks at before it follows the one left-over value that strays. */
const PROBES = 6;

interface Plan {
  /** The steps from the typed values (and the scanned one) to the core, in order: those of the scanned one alone. */
  steps: Step[];
  /** Those of the typed values alone, taken once before a scan. */
  fixed?: Step[];
  scan?: Scan;
  /**
   * The typed quantities the steps may not reproduce, and the steps that give them from the core: the one they left
   * unused, or where they used every one, each (the scan then takes the one that strays from its typed value).
   */
  left?: string[];
  back?: Step[];
  /** The steps that give each left-over value alone. */
  backs?: Step[][];
}

/**
 * The steps that fire from the known names, in order, with the names each result rests on: always the first in the
 * list that can, so that the list's order is the order of preference (a count from another count before from a
 * length, where that would be flat in it).
 */
function propagate(steps: Step[], known: string[]): { fired: Step[]; rests: Map<string, Set<string>> } {
  const rests = new Map(known.map((n) => [n, new Set([n])]));
  const fired: Step[] = [];
  for (;;) {
    const st = steps.find((x) => !rests.has(x.out) && x.ins.every((n) => rests.has(n)));
    if (!st) break;
    const on = new Set<string>();
    for (const n of st.ins) for (const m of rests.get(n) as Set<string>) on.add(m);
    rests.set(st.out, on);
    fired.push(st);
  }
  return { fired, rests };
}

/** Only the steps that `goal` needs, in their order. */
function needed(fired: Step[], goal: string[]): Step[] {
  const want = new Set(goal);
  const out: Step[] = [];
  for (let i = fired.length - 1; i >= 0; i--) {
    if (!want.has(fired[i].out)) continue;
    out.unshift(fired[i]);
    for (const n of fired[i].ins) want.add(n);
  }
  return out;
}

/**
 * How the steps solve a set of typed names (aliases taken): directly, or else with one scan, each scan that can in
 * the order given (where one finds no figure, as its quantity may leave only a sliver of figures, the next may).
 */
export function plansOf(chains: Chains, typed: string[]): Plan[] {
  const { steps, core } = chains;
  const branches = Object.keys(chains.branches ?? {});
  const direct = propagate(steps, [...typed, ...branches]);
  if (core.every((n) => direct.rests.has(n))) return [{ steps: needed(direct.fired, core) }];
  const plans: Plan[] = [];
  for (const scan of chains.scans) {
    if (direct.rests.has(scan.name)) continue;
    const { fired, rests } = propagate(steps, [...typed, ...branches, scan.name]);
    if (!core.every((n) => rests.has(n))) continue;
    const used = new Set<string>();
    for (const n of core) for (const m of rests.get(n) as Set<string>) used.add(m);
    if (!used.has(scan.name)) continue;
    const unused = typed.filter((n) => !used.has(n));
    if (unused.length > 1) continue;
    const back = propagate(steps, core).fired;
    const left = (unused.length ? unused : typed).filter((n) => back.some((st) => st.out === n));
    if (left.length === 0) continue;
    const all = needed(fired, core);
    const moves = (st: Step): boolean => (rests.get(st.out) as Set<string>).has(scan.name);
    // The regular pyramid's steps are taken whole at every point of a scan: split, some of its scans found nothing.
    const split = !chains.whole;
    plans.push({ steps: split ? all.filter(moves) : all, fixed: split ? all.filter((st) => !moves(st)) : [], scan, left, back: needed(back, left), backs: left.map((n) => needed(back, [n])) });
  }
  return plans;
}

/** The values of the steps from `v`, in place; false where one has none (or none above zero). */
function run(steps: Step[], v: Values, s: CalcSettings): boolean {
  for (let i = 0; i < steps.length; i++) {
    const st = steps[i];
    const x = st.f(v, s);
    // Every quantity of a figure is above zero: a step that gives less has no figure.
    if (!(x > 0 && x < Infinity)) return false;
    v[st.out] = x;
  }
  return true;
}

/** Every figure of the plan from the typed values (aliases taken), as the parameters. */
function solvePlan(chains: Chains, plan: Plan, typed: Values, blank: Values, logScale: number, s: CalcSettings): number[][] {
  const out: number[][] = [];
  const { scan, left, back, backs } = plan;
  if (!scan || !left || !back || !backs) {
    const v = Object.assign({ ...blank }, typed);
    const p = run(plan.steps, v, s) ? chains.params(v, s) : [NaN];
    return p.every(Number.isFinite) ? [p] : [];
  }
  const lo = 'len' in scan ? logScale - SPAN : scan.lo;
  const hi = 'len' in scan ? logScale + SPAN : scan.hi;
  const core = chains.core;
  // One record of the quantities and one of the values from the core, made once: a scan evaluates a few hundred
  // points. Every record the steps see has every quantity's key, in one order, so that they read it quickly.
  const v: Values = Object.assign({ ...blank }, typed);
  const w: Values = { ...blank };
  if (!run(plan.fixed ?? [], v, s)) return out;
  const L = left.length;
  const typedLeft = left.map((n) => typed[n]);
  const miss = new Float64Array(L);
  // Which left-over value the scan follows: one that strays from its typed value over the first few figures (the
  // others the steps reproduce whatever z is); each is computed only until then.
  let pick = L > 1 ? -1 : 0;
  const name = scan.name;
  const value = 'len' in scan ? Math.exp : (scan.of ?? ((z: number) => z));
  /** The figure's quantities at z (in `v`), and log of each left-over value over the typed one (in `miss`). */
  const at = (z: number): void => {
    v[name] = value(z);
    let ok = run(plan.steps, v, s);
    if (ok) {
      for (let j = 0; j < core.length; j++) w[core[j]] = v[core[j]];
      ok = run(pick < 0 ? back : backs[pick], w, s);
    }
    for (let j = 0; j < L; j++) if (pick < 0 || j === pick) miss[j] = ok ? Math.log(w[left[j]] / typedLeft[j]) : NaN;
  };
  const zs = new Float64Array(SAMPLES);
  const all = new Float64Array(SAMPLES * L);
  const far = new Float64Array(L);
  let seen = 0;
  // Of those that stray, the one of the fewest steps (a count of sides from q takes a Newton's iteration).
  const choose = (): void => {
    const most = Math.max(...far);
    pick = far.indexOf(most);
    for (let j = 0; j < L; j++) if (far[j] > 1e-6 * most && backs[j].length < backs[pick].length) pick = j;
  };
  for (let i = 0; i < SAMPLES; i++) {
    zs[i] = lo + ((hi - lo) * (i + 0.5)) / SAMPLES;
    at(zs[i]);
    all.set(miss, i * L);
    if (pick >= 0 || !Number.isFinite(miss[0])) continue;
    for (let j = 0; j < L; j++) far[j] = Math.max(far[j], Math.abs(miss[j]));
    if (++seen >= PROBES && Math.max(...far) > 1e-9) choose();
  }
  if (pick < 0) choose();
  const misses = new Float64Array(SAMPLES);
  for (let i = 0; i < SAMPLES; i++) misses[i] = all[i * L + pick];
  rootsOver(zs, misses, (z) => {
    at(z);
    return miss[pick];
  }, () => {
    const p = chains.params(v, s);
    if (p.every(Number.isFinite)) out.push(p);
  });
  return out;
}

/** Every root of a miss over (lo, hi), sampled as a scan of the steps samples it; see rootsOver. */
export function everyRoot(lo: number, hi: number, missAt: (z: number) => number, found: () => void): void {
  const zs = new Float64Array(SAMPLES);
  const misses = new Float64Array(SAMPLES);
  for (let i = 0; i < SAMPLES; i++) {
    zs[i] = lo + ((hi - lo) * (i + 0.5)) / SAMPLES;
    misses[i] = missAt(zs[i]);
  }
  rootsOver(zs, misses, missAt, found);
}

/**
 * Every root of a miss over a scanned range, from its values at the samples `zs` (in order, not-a-number where there
 * is no figure): where it changes sign between two samples, at the edge of the figures between two, and where it
 * comes near zero and turns back. `missAt` evaluates the miss anywhere; `found` takes the figure of the point just
 * evaluated, at each root (the polish then verifies it, and a pole gives no figure).
 */
export function rootsOver(zs: Float64Array, misses: Float64Array, missAt: (z: number) => number, found: () => void): void {
  const count = zs.length;
  /**
   * The root between a and b, where the miss changes sign: by the Illinois method (false position, the end that stays
   * put halved in weight), halving the interval instead where a point has no figure.
   */
  const bisect = (a: number, b: number, ra: number): void => {
    let rb = missAt(b);
    let c = a;
    let kept = 0;
    for (let k = 0; k < ROOT_STEPS; k++) {
      const secant = Number.isFinite(rb) && ra * rb < 0;
      c = secant ? (a * rb - b * ra) / (rb - ra) : (a + b) / 2;
      const rc = missAt(c);
      if (!Number.isFinite(rc)) {
        if (!secant) break;
        [b, rb] = [c, NaN];
      } else if (ra * rc <= 0) {
        [b, rb] = [c, rc];
        if (kept === 1) ra /= 2;
        kept = 1;
      } else {
        [a, ra] = [c, rc];
        if (kept === -1) rb /= 2;
        kept = -1;
      }
      if (Math.abs(rc) < ROOT_MISS || Math.abs(b - a) <= 1e-15 * Math.max(1, Math.abs(a))) break;
    }
    if (Number.isFinite(missAt(c))) found();
  };
  /**
   * Where the figures end between a sample a and the next, b (a root may lie closer to that edge than a sample's
   * step: the number of sides, as q nears π): found by halving, and the miss looked at on the way. Each figure the
   * halving meets lies nearer to the edge than the one before, about half as far from it, so that the miss, which
   * may turn there steeply, is seen ever nearer to the edge: where it changes sign between two of them, a root.
   */
  const edge = (a: number, b: number, ra: number): void => {
    let [inside, outside] = [a, b];
    let r = ra;
    for (let k = 0; k < BISECTIONS && Math.abs(outside - inside) > 1e-15 * Math.max(1, Math.abs(inside)); k++) {
      const c = (inside + outside) / 2;
      const rc = missAt(c);
      if (!Number.isFinite(rc)) {
        outside = c;
        continue;
      }
      if (r * rc < 0) bisect(inside, c, r);
      inside = c;
      r = rc;
    }
  };
  /**
   * Two roots between the samples a and b, either side of the one between them, m, where the miss comes nearer to
   * zero than at both without changing sign (or where a or b is no figure): its extreme there (by golden sections)
   * crosses zero when they are.
   */
  const pair = (a: number, b: number, rm: number): void => {
    const sign = Math.sign(rm);
    const g = (z: number): number => {
      const r = sign * missAt(z);
      return Number.isFinite(r) ? r : Infinity;
    };
    let [lo, hi] = [a, b];
    let [x1, x2] = [hi - GOLD * (hi - lo), lo + GOLD * (hi - lo)];
    let [g1, g2] = [g(x1), g(x2)];
    for (let k = 0; k < EXTREMES && !(Math.min(g1, g2) < 0); k++) {
      if (g1 < g2) {
        [hi, x2, g2] = [x2, x1, g1];
        x1 = hi - GOLD * (hi - lo);
        g1 = g(x1);
      } else {
        [lo, x1, g1] = [x1, x2, g2];
        x2 = lo + GOLD * (hi - lo);
        g2 = g(x2);
      }
    }
    const [z, gz] = g1 < g2 ? [x1, g1] : [x2, g2];
    if (!(gz < 0)) return;
    for (const end of [a, b]) {
      const r = missAt(end);
      if (Number.isFinite(r)) bisect(end, z, r);
      else edge(z, end, sign * gz);
    }
  };
  const finite = (i: number): boolean => i >= 0 && i < count && Number.isFinite(misses[i]);
  for (let i = 1; i < count; i++) {
    const [r0, r1] = [misses[i - 1], misses[i]];
    if (r0 * r1 < 0) bisect(zs[i - 1], zs[i], r0);
    else if (Number.isFinite(r0) && Number.isNaN(r1)) edge(zs[i - 1], zs[i], r0);
    else if (Number.isNaN(r0) && Number.isFinite(r1)) edge(zs[i], zs[i - 1], r1);
  }
  // Where the miss comes near zero and turns back between two samples: no change of sign, but perhaps two roots.
  for (let i = 0; i < count; i++) {
    const r = misses[i];
    if (!Number.isFinite(r)) continue;
    const side = (j: number): boolean => !finite(j) || (misses[j] * r > 0 && Math.abs(r) < Math.abs(misses[j]));
    if (side(i - 1) && side(i + 1) && (finite(i - 1) || finite(i + 1))) pair(zs[Math.max(i - 1, 0)], zs[Math.min(i + 1, count - 1)], r);
  }
}

/**
 * The inversions of every set of k fields, by the steps, directly or with one scan: each, as every
 * inversion, the solver's only word on its set (no figure from it, no figure at all). Where one scan finds no
 * figure the next is tried; none found by any is none, as where the values fit no figure, which is then told
 * quickly (a scan costs a fraction of the spread search).
 */
export function chainInversions(model: FigureModel, chains: Chains): Inversion[] {
  const names = model.fields.map((f) => f.name);
  const dims = new Map(model.fields.map((f) => [f.name, f.dim]));
  const k = model.params.length;
  const out: Inversion[] = [];
  const choose = (from: number, set: string[]): void => {
    if (set.length === k) {
      out.push(lazyInversion(model, chains, set, dims));
      return;
    }
    for (let i = from; i < names.length; i++) choose(i + 1, [...set, names[i]]);
  };
  choose(0, []);
  return out;
}

/**
 * The figures, and the mirror image of each where the typed values do not tell the two apart (the frustum turned
 * over, from values that hold for either base alike): a scan may meet only one of two so close together.
 */
function withMirrors(model: FigureModel, from: string[], found: number[][], s: CalcSettings): number[][] {
  const mirror = model.spread?.mirror;
  if (!mirror) return found;
  const out = found.slice();
  for (const p of found) {
    const q = mirror(p);
    if (out.some((o) => o.every((x, j) => Math.abs(x - q[j]) <= 1e-6 * Math.abs(x)))) continue;
    const [x, y] = [model.evaluate(p, s), model.evaluate(q, s)];
    if (from.every((n) => Math.abs(x[n] - y[n]) <= 1e-12 * Math.abs(x[n]))) out.push(q);
  }
  return out;
}

/** A record of every quantity the chains name, each not-a-number, in one order. */
const blanks = new WeakMap<Chains, Values>();
function blankOf(chains: Chains): Values {
  let blank = blanks.get(chains);
  if (!blank) {
    const names = new Set<string>();
    for (const st of chains.steps) for (const n of [st.out, ...st.ins]) names.add(n);
    blanks.set(chains, (blank = Object.fromEntries([...names].map((n) => [n, NaN]))));
  }
  return blank;
}

/**
 * The inversion of a set, its plans made at its first solve: made for every set as the tool loads, they took most
 * of a tool's first opening. A set the steps do not solve has no figure where the steps solve every set (`whole`),
 * and is left to the search otherwise.
 */
function lazyInversion(model: FigureModel, chains: Chains, from: string[], dims: Map<string, number>): Inversion {
  let inv: Inversion | null | undefined;
  // The last values solved and their figures: one touch may solve one set more than once, in solves of more known
  // values (the typed ones, then with what the rules found), and a scan finds no figure as slowly as one.
  let last = '';
  let found: number[][] = [];
  const solve = (v: Values, s: CalcSettings): number[][] | null => {
    if (inv === undefined) inv = inversionOf(model, chains, from, dims);
    if (!inv) return chains.whole ? [] : null;
    let key = String(s.PI);
    for (const n of from) key += ` ${v[n]}`;
    if (key !== last) [last, found] = [key, inv.solve(v, s) ?? []];
    return found.slice();
  };
  return { from, solve, lines: [] };
}

function inversionOf(model: FigureModel, chains: Chains, from: string[], dims: Map<string, number>): Inversion | null {
  const alias = chains.alias ?? {};
  const typedNames = from.map((n) => alias[n]?.name ?? n);
  if (new Set(typedNames).size < typedNames.length) return null;
  const plans = plansOf(chains, typedNames);
  if (plans.length === 0) return null;
  const blank = blankOf(chains);
  const mirrored = chains.mirror?.names;
  const symmetric = !!mirrored && from.every((n) => from.includes(mirrored[n] ?? n));
  const solve = (v: Values, s: CalcSettings): number[][] => {
    let logScale = 0;
    let sized = 0;
    for (const n of from) {
      const d = dims.get(n) ?? 0;
      if (d > 0) {
        logScale += Math.log(v[n]) / d;
        sized++;
      }
    }
    logScale = sized ? logScale / sized : 0;
    // Every value an aliased field gives, with every other's.
    let typed: Values[] = [{}];
    for (const n of from) {
      const a = alias[n];
      typed = typed.flatMap((t) => (a ? a.values(v[n]).map((x) => ({ ...t, [a.name]: x })) : [{ ...t, [n]: v[n] }]));
    }
    for (const plan of plans) {
      // And every value of each branch the plan takes.
      let typings = typed;
      for (const [name, values] of Object.entries(chains.branches ?? {})) {
        // The steps of the typed values alone, taken once before a scan, may take a branch too.
        if (!plan.steps.some((st) => st.ins.includes(name)) && !plan.fixed?.some((st) => st.ins.includes(name))) continue;
        const kept = symmetric && chains.mirror?.branch === name ? [chains.mirror.value] : values;
        typings = typings.flatMap((t) => kept.map((x) => ({ ...t, [name]: x })));
      }
      const found = typings.flatMap((t) => solvePlan(chains, plan, t, blank, logScale, s)).filter((p) => model.valid(p));
      // A scan over a bounded range (an angle, a count) looks at all of it: where it finds no figure, none is there.
      if (found.length || !plan.scan || (chains.whole && !('len' in plan.scan))) return withMirrors(model, from, found, s);
    }
    return [];
  };
  return { from, solve, lines: [] };
}
