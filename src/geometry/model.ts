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
//                  the adapter runs it up to K times, until a pass changes no field (runPasses in src/calc/engine.ts).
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
//      parameters (the `core` fields) show NaN (with every one known, the first field's line does), once: such a
//      pass changes no field, and the passes end with the first that changes none (runPasses), as the next would
//      only write the same lines again. Known values that fix no size (three angles) fill nothing.
//
// Where it lives: linalg.ts (elimination: solve, determinant, rank), newton.ts (roots of small systems),
// equations.ts (residuals, polish, verification), gridscan.ts and spread.ts (the two numerical completions),
// figuresolve.ts (the solver), modellines.ts (the worked-line text), spreadmodel.ts (a model from coordinates and
// a compute function), complete.ts (the completion of the tools whose rules are fixed); this file the models'
// types and passes.
import { fillLine, fillPass, readFields, writeBack } from '../calc/engine';
import { halfUnit, isKnown, numText, roundTo } from '../calc/number';
import type { CalcSettings, FieldTexts, FigureTool, FillPass, FillRule, FormulaItem, LiveDef, LiveStep, Notice, Values } from '../calc/types';
import { fillBase, type Row } from './figure';
import { figureValues, solveFigure } from './figuresolve';
import { knownEquation, plainSymbol, solvedLine, withUnit } from './modellines';
import { chosenOf, twinsOf } from './complete';
import { independentSets } from './spread';

export { VERIFY } from './equations';
export { solveFigure } from './figuresolve';
export { independentSets } from './spread';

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
  /**
   * Every figure that fits: its parameters, in `params` order. None when no figure fits; null where it has no
   * closed form for the set after all (its plan is made at the first solve), which the search then solves.
   */
  solve: (v: Values, s: CalcSettings) => number[][] | null;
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
  /**
   * How far apart two starts must be, as a fraction of the default (a fifth of the spread in some coordinate): less
   * for a figure that two solutions of nearly one shape may fit (the two roots of a quadratic); 1 unless given.
   */
  apart?: number;
  /** Run the reserve of starts (see `apart`) while fewer than two figures are found, not only while none is. */
  seekSecond?: boolean;
  /** The parameters of the figure's mirror image (the same figure with other labels), tried beside every one found. */
  mirror?: (p: number[]) => number[];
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
  /**
   * The parameters from the values of the `core` fields, every one known: a start next to the figure where other
   * means (a tool's rules) have found its core, for Newton to take on to the figure of the known values.
   */
  direct?: (v: Values, s: CalcSettings) => number[];
  /**
   * Why the known values fit no figure, where a plain reason can be given: the catalogue key of a text with a
   * {list}, and the list ("10 ≥ 1 + 2"); null when there is none to give.
   */
  impossible?: (known: Values, s: CalcSettings) => { key: string; list: string } | null;
  /** The catalogue key of the text that says what too few data lack ("Type 3 values, at least one of them a side"). */
  tooFew?: string;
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
  const field = (name: string) => byName.get(name);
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
    // What too few data for a figure still give, by plain rules. Once there are enough, the figure alone speaks:
    // data that fit no figure give nothing by a rule either.
    if (!enough) {
      const plain = fillPass(model.rules ?? [], texts, s);
      return model.tooFew && knownCount > 0 ? { ...plain, notices: [{ text: text(model.tooFew) }] } : plain;
    }
    const notices: Notice[] = [];
    if (unknown.length > 0) {
      const known: Values = {};
      for (const f of model.fields) if (isKnown(v[f.name])) known[f.name] = v[f.name];
      const sol = solveFigure(model, known, s);
      // The figures offered: the solver's first, and every other that fits the known values outside the solved set
      // as well and is no mere relabelling of it. The one the user chose fills the fields.
      const same = model.same ?? (() => false);
      const misses = sol.misses ?? [];
      const offered = sol.figures.filter(
        (other, i) => i === 0 || (!same(sol.figures[0], other) && Math.abs((misses[i] ?? 0) - (misses[0] ?? 0)) <= 1e-9),
      );
      const chosen = chosenOf(offered, s);
      const fig = offered[chosen];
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
      const numericLine = (name: string): string => solvedLine(name, set, field);
      if (fig) {
        // A known value the figure does not have, further off than its digits allow: the others give another.
        for (const name of Object.keys(known)) {
          if (sol.set.includes(name) || Math.abs(fig[name] - known[name]) <= halfUnit(texts[name]) + 1e-9 * Math.abs(fig[name])) continue;
          const f = byName.get(name) as ModelField;
          const list = `${plainSymbol(f)} = ${withUnit(f, numText(roundTo(fig[name], s.Round)))}`;
          notices.push({ text: text('disagree').replace('{list}', list), fields: [name] });
        }
        if (sol.how !== 'closed') for (const name of core) order.push([name, numericLine(name)]);
        const ordered = model.lineOrder ? model.lineOrder.map((n) => byName.get(n) as ModelField) : model.fields;
        for (const f of ordered) if (f.line) order.push([f.name, f.line]);
        for (const [name, template] of order) put(name, template);
      } else {
        // Say why no figure fits, where the model can.
        const why = model.impossible?.(known, s);
        if (why) notices.push({ text: text(why.key).replace('{list}', why.list) });
        // Known values without a length fix no size: too few data.
        else if (model.tooFew && !Object.keys(known).some((n) => byName.get(n)?.dim)) notices.push({ text: text(model.tooFew) });
        if (model.spread || !model.search?.scale || firstSet(model, v).some((n) => byName.get(n)?.dim)) {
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
      }
      // The templates are filled once every value is in, so a line may name a quantity found after it.
      for (let i = 0; i < lines.length; i++) lines[i] = fillLine(lines[i], shown, s.Round);
      if (fig) {
        const twins = twinsOf(model, offered, chosen, s, text);
        lines.push(...twins.lines);
        notices.push(...twins.notices);
      }
    }
    return { fields: writeBack(v, Object.keys(texts), s.Round, s.rounded), lines, notices };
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
    const line = own.find(([n]) => n === base)?.[1] ?? `${byName.get(base)?.symbol ?? base}: ${knownEquation(f)} ⇒ ${byName.get(base)?.symbol ?? base} = {${base}}`;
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
