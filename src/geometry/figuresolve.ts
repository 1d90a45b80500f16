// The figure solver: the figures that fit a record of known values, the one to fill first. The k-subsets of the
// known fields are tried in the screen's order; a closed form (an inversion) or the numerical completion gives the
// candidates, which are verified and ranked.
import { isKnown } from '../calc/number';
import type { CalcSettings, Values } from '../calc/types';
import { polishFigure, sameFigure } from './equations';
import { scanSolve } from './gridscan';
import type { FigureModel, FigureSolution } from './model';
import { isIndependent, spreadSolve } from './spread';

/** Every figure the numerical completion finds for a set of exactly k known values. */
function numericFigures(model: FigureModel, set: string[], target: number[], s: CalcSettings): number[][] {
  if (model.spread) return spreadSolve(model, model.spread, set, target, s);
  return model.search ? scanSolve(model, model.search, set, target, s) : [];
}

/** How far apart two figures' misses of the other known values must be for the smaller to count (summed log-ratios). */
const MISS_APART = 1e-9;

/** The list without repeats: figures the same to DISTINCT are one. */
function withoutRepeats(list: number[][]): number[][] {
  const out: number[][] = [];
  for (const p of list) if (!out.some((q) => sameFigure(q, p))) out.push(p);
  return out;
}

/** Larger first, element by element (a sort comparator of `rank` lists). */
function compareRank(a: number[], b: number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    // Ranks within rounding of each other are equal, so a mirror image is told apart by the next element.
    if (Math.abs(a[i] - b[i]) > 1e-9 * Math.max(Math.abs(a[i]), Math.abs(b[i]))) return b[i] - a[i];
  }
  return 0;
}

/** Every field's value of the figure p, and every parameter's. */
export function figureValues(model: FigureModel, p: number[], s: CalcSettings): Values {
  const x = model.evaluate(p, s);
  model.params.forEach((name, j) => (x[name] = p[j]));
  return x;
}

/** The k-subsets of a list, in the list's order. */
export function* subsets(list: string[], k: number, from = 0): Generator<string[]> {
  if (k === 0) {
    yield [];
    return;
  }
  for (let i = from; i <= list.length - k; i++) for (const rest of subsets(list, k - 1, i + 1)) yield [list[i], ...rest];
}

/** Whether two lists hold the same names. */
function sameSet(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((n) => b.includes(n));
}

/** The figures that fit the known values: see how a set of known values is solved, in model.ts. */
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
    } else if (model.direct && model.core && sameSet(set, model.core)) {
      // The fields the figure is built from give its parameters directly: no search.
      how = 'given';
      raw = [model.direct(known, s)];
    } else {
      const closed = inversion ? inversion.solve(known, s) : null;
      if (closed) how = 'closed';
      raw = closed ?? numericFigures(model, set, target, s);
    }
    const verified = withoutRepeats(
      raw.flatMap((p) => {
        const q = how === 'numeric' ? p : polishFigure(model, p, set, target, s);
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
    // Misses within rounding of each other are equal (two figures that both meet every value), so that the rank,
    // not the last digits of a solve, puts one first.
    const missOf = new Map(figures.map((x) => [x, miss(x)]));
    const byMiss = (x: Values, y: Values): number => {
      const [a, b] = [missOf.get(x) ?? 0, missOf.get(y) ?? 0];
      return Math.abs(a - b) > MISS_APART ? a - b : 0;
    };
    figures.sort((x, y) => (extra.length ? byMiss(x, y) : 0) || compareRank(model.rank(x), model.rank(y)));
    return { figures, set, how, inversion: how === 'closed' ? inversion : undefined, misses: figures.map(miss) };
  }
  return { figures: [], set: [], how: 'numeric' };
}
