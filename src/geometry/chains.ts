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
import { spreadSolve } from './spread';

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
   * The steps solve every set that fixes the figure, and their scans find every figure: a set's plans are made when
   * it is first solved (not all at once, as the tool loads), and where they find no figure there is none, without
   * the spread search; a scan over a bounded range that finds none ends the search.
   */
  whole?: boolean;
}

/** How finely a scan samples its range (a length's over e^±SPAN times the data's scale) before it looks closer. */
const SAMPLES = 120;
const SPAN = 7;
/** The halvings that find the edge of the figures between two samples. */
const BISECTIONS = 36;
/** The steps to a root at most, and the miss (a log-ratio) at which it is near enough for the polish. */
const ROOT_STEPS = 40;
const ROOT_MISS = 1e-13;
/** The golden section, and its steps at most in looking for two roots close together. */
const GOLD = (Math.sqrt(5) - 1) / 2;
const EXTREMES = 30;
/** How many times the look at the edge of the figures halves its distance to it. */
const EDGE_STEPS = 30;

interface Plan {
  /** The steps from the typed values (and the scanned one) to the core, in order. */
  steps: Step[];
  scan?: Scan;
  /**
   * The typed quantities the steps may not reproduce, and the steps that give them from the core: the one they left
   * unused, or where they used every one, each (the scan then takes the one that strays from its typed value).
   */
  left?: string[];
  back?: Step[];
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
    if (left.length) plans.push({ steps: needed(fired, core), scan, left, back: needed(back, left) });
  }
  return plans;
}

/** The values of the steps from `v`, in place; false where one has none (or none above zero). */
function run(steps: Step[], v: Values, s: CalcSettings): boolean {
  for (const st of steps) {
    const x = st.f(v, s);
    // Every quantity of a figure is above zero: a step that gives less has no figure.
    if (!(x > 0) || !Number.isFinite(x)) return false;
    v[st.out] = x;
  }
  return true;
}

/** Every figure of the plan from the typed values (aliases taken), as the parameters. */
function solvePlan(chains: Chains, plan: Plan, typed: Values, blank: Values, logScale: number, s: CalcSettings): number[][] {
  const out: number[][] = [];
  const { scan, left, back } = plan;
  if (!scan || !left || !back) {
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
  const L = left.length;
  const typedLeft = left.map((n) => typed[n]);
  const miss = new Float64Array(L);
  /** The figure's quantities at z (in `v`), and log of each left-over value over the typed one (in `miss`). */
  const at = (z: number): void => {
    v[scan.name] = 'len' in scan ? Math.exp(z) : scan.of ? scan.of(z) : z;
    let ok = run(plan.steps, v, s);
    if (ok) {
      for (const n of core) w[n] = v[n];
      ok = run(back, w, s);
    }
    for (let j = 0; j < L; j++) miss[j] = ok ? Math.log(w[left[j]] / typedLeft[j]) : NaN;
  };
  const zs = new Float64Array(SAMPLES);
  const all = new Float64Array(SAMPLES * L);
  for (let i = 0; i < SAMPLES; i++) {
    zs[i] = lo + ((hi - lo) * (i + 0.5)) / SAMPLES;
    at(zs[i]);
    all.set(miss, i * L);
  }
  // The left-over value that strays farthest: the others the steps reproduce whatever z is.
  let pick = 0;
  if (L > 1) {
    let far = -1;
    for (let j = 0; j < L; j++) {
      let m = 0;
      for (let i = 0; i < SAMPLES; i++) if (Math.abs(all[i * L + j]) > m) m = Math.abs(all[i * L + j]);
      if (m > far) [far, pick] = [m, j];
    }
  }
  const misses = Array.from({ length: SAMPLES }, (_, i) => all[i * L + pick]);
  const missAt = (z: number): number => {
    at(z);
    return miss[pick];
  };
  const figureAt = (): void => {
    const p = chains.params(v, s);
    if (p.every(Number.isFinite)) out.push(p);
  };
  /**
   * The root between a and b, where the miss changes sign: by the Illinois method (false position, the end that stays
   * put halved in weight), halving the interval instead where a point has no figure. The polish then verifies it,
   * and a pole gives no figure.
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
    if (Number.isFinite(missAt(c))) figureAt();
  };
  /**
   * Where the figures end between a sample a and the next, b (a root may lie closer to that edge than a sample's
   * step: the number of sides, as q nears π): the last figure before it, and whether the miss changes sign there.
   */
  const edge = (a: number, b: number, ra: number): void => {
    let [inside, outside] = [a, b];
    let r = ra;
    for (let k = 0; k < BISECTIONS && Math.abs(outside - inside) > 1e-15 * Math.max(1, Math.abs(inside)); k++) {
      const c = (inside + outside) / 2;
      const rc = missAt(c);
      if (Number.isFinite(rc)) [inside, r] = [c, rc];
      else outside = c;
    }
    // The miss may turn there, steeply: looked at ever nearer to the edge, halving the distance.
    let [z, rz] = [a, ra];
    for (let k = 1; k <= EDGE_STEPS; k++) {
      const [y, ry] = k === EDGE_STEPS ? [inside, r] : [inside + (a - inside) * 2 ** -k, missAt(inside + (a - inside) * 2 ** -k)];
      if (!Number.isFinite(ry)) break;
      if (rz * ry < 0) bisect(z, y, rz);
      [z, rz] = [y, ry];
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
  const finite = (i: number): boolean => i >= 0 && i < SAMPLES && Number.isFinite(misses[i]);
  for (let i = 1; i < SAMPLES; i++) {
    const [r0, r1] = [misses[i - 1], misses[i]];
    if (r0 * r1 < 0) bisect(zs[i - 1], zs[i], r0);
    else if (Number.isFinite(r0) && Number.isNaN(r1)) edge(zs[i - 1], zs[i], r0);
    else if (Number.isNaN(r0) && Number.isFinite(r1)) edge(zs[i], zs[i - 1], r1);
  }
  // Where the miss comes near zero and turns back between two samples: no change of sign, but perhaps two roots.
  for (let i = 0; i < SAMPLES; i++) {
    const r = misses[i];
    if (!Number.isFinite(r)) continue;
    const side = (j: number): boolean => !finite(j) || (misses[j] * r > 0 && Math.abs(r) < Math.abs(misses[j]));
    if (side(i - 1) && side(i + 1) && (finite(i - 1) || finite(i + 1))) pair(zs[Math.max(i - 1, 0)], zs[Math.min(i + 1, SAMPLES - 1)], r);
  }
  return out;
}

/**
 * The inversions of every set of k fields that the steps solve, directly or with one scan. Where a scan finds no
 * figure, the spread search still looks (a figure where the left-over value only touches its typed one, say).
 */
export function chainInversions(model: FigureModel, chains: Chains): Inversion[] {
  const names = model.fields.map((f) => f.name);
  const dims = new Map(model.fields.map((f) => [f.name, f.dim]));
  const k = model.params.length;
  const out: Inversion[] = [];
  const choose = (from: number, set: string[]): void => {
    if (set.length === k) {
      const inv = chains.whole ? lazyInversion(model, chains, set, dims) : inversionOf(model, chains, set, dims);
      if (inv) out.push(inv);
      return;
    }
    for (let i = from; i < names.length; i++) choose(i + 1, [...set, names[i]]);
  };
  choose(0, []);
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

/** The inversion of a set, its plans made at its first solve; a set without one has no figure. */
function lazyInversion(model: FigureModel, chains: Chains, from: string[], dims: Map<string, number>): Inversion {
  let inv: Inversion | null | undefined;
  const solve = (v: Values, s: CalcSettings): number[][] => {
    if (inv === undefined) inv = inversionOf(model, chains, from, dims);
    return inv ? inv.solve(v, s) : [];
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
        if (plan.steps.some((st) => st.ins.includes(name))) typings = typings.flatMap((t) => values.map((x) => ({ ...t, [name]: x })));
      }
      const found = typings.flatMap((t) => solvePlan(chains, plan, t, blank, logScale, s)).filter((p) => model.valid(p));
      // A scan over a bounded range (an angle, a count) looks at all of it: where it finds no figure, none is there.
      if (found.length || !plan.scan || (chains.whole && !('len' in plan.scan))) return found;
    }
    return model.spread && !chains.whole ? spreadSolve(model, model.spread, from, from.map((n) => v[n]), s) : [];
  };
  return { from, solve, lines: [] };
}
