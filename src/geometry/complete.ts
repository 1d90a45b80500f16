// The completion of a tool whose fill rules are fixed: after its passes, the fields the rules could not reach are
// filled from the figure the typed values fix, found by the shared figure solver. The rules' lines and fields stay
// as they are; each completed field gets one worked line: the equations solved for a quantity the figure is built
// from, its own formula for every other. A figure is used only when it reproduces every typed value and every
// value the rules wrote, so that the completion never shows a number of another figure than the rules'.
import { fillLine, readFields } from '../calc/engine';
import { fieldText, isKnown, roundTo } from '../calc/number';
import type { CalcSettings, FieldTexts, Notice, SolveResult, Values } from '../calc/types';
import { DISTINCT, polishFigure } from './equations';
import { figureValues, solveFigure, subsets } from './figuresolve';
import type { FigureModel, FigureSolution } from './model';
import { solvedLine, twinLine, twinNotice } from './modellines';
import { isIndependent } from './spread';

/** How closely the figure must reproduce a typed value (typed values are exact: only the solve's error is left). */
export const TYPED_AGREE = 1e-9;
/** How closely it must reproduce a value the rules wrote, relative, and in units of the display rounding when the
 * rules computed from rounded values. */
const RULE_AGREE = 1e-9;
const ROUNDED_AGREE = 1e-3;
const ROUNDED_STEPS = 5;

/**
 * The spread's starts of a completion model, a third as far apart as the quadrilaterals' (see FigureSpread.apart):
 * these figures are small, and two of nearly one shape often fit one set of data (the two roots of a quadratic).
 */
export const FIXED_APART = 1 / 3;

export type Completion = (
  typed: FieldTexts,
  after: SolveResult,
  s: CalcSettings,
  text: (key: string) => string,
) => SolveResult;

/** Whether x (of the figure) is the value v that was written, within `rel` of it or `abs`. */
const agrees = (x: number, v: number, rel: number, abs = 0): boolean => Math.abs(x - v) <= Math.max(rel * Math.abs(v), abs);

/**
 * The first set of the named fields that fixes the figure, in the order of the fields (that of `independentSets`):
 * the sets of the few fields named are looked up, not all the sets of the figure scanned (hundreds of them).
 */
function firstFixing(model: FigureModel, known: (name: string) => boolean): string[] | undefined {
  const names = model.fields.map((f) => f.name).filter(known);
  for (const set of subsets(names, model.params.length)) if (isIndependent(model, set)) return set;
  return undefined;
}

/** Whether some set of the named fields fixes the figure. */
export function fixes(model: FigureModel, known: (name: string) => boolean): boolean {
  return firstFixing(model, known) !== undefined;
}

/**
 * The last few solves of each model: one touch asks for the same figure more than once (the regular pyramid's root
 * of its height on the sphere, then the completion; the rounded and the unrounded run of the rules). A solve depends
 * on the known values and π alone.
 */
const recent = new WeakMap<FigureModel, Map<string, FigureSolution>>();
const RECENT = 8;

function recentSolve(model: FigureModel, known: Values, s: CalcSettings): FigureSolution {
  let byKey = recent.get(model);
  if (!byKey) recent.set(model, (byKey = new Map()));
  const key = `${s.PI} ${Object.keys(known).sort().map((n) => `${n}=${known[n]}`).join(' ')}`;
  const hit = byKey.get(key);
  if (hit) return hit;
  const sol = solveFigure(model, known, s);
  if (byKey.size >= RECENT) byKey.delete(byKey.keys().next().value as string);
  byKey.set(key, sol);
  return sol;
}

/**
 * The figures the known values fix that reproduce every one of them (within TYPED_AGREE) and every value of `also`
 * (within its own tolerance), in the solver's order (typed values may be given a tolerance of their own, for values
 * that were rounded); empty when the values fix no figure or none fits them all.
 */
export function fittingFigures(
  model: FigureModel,
  known: Values,
  s: CalcSettings,
  also: Values = {},
  tolerance: (name: string) => [rel: number, abs: number] = () => [RULE_AGREE, 0],
  typedTolerance: [rel: number, abs: number] = [TYPED_AGREE, 0],
): { figures: Values[]; set: string[] } {
  if (!fixes(model, (n) => isKnown(known[n]))) return { figures: [], set: [] };
  const sol = recentSolve(model, known, s);
  const figures = sol.figures.filter(
    (fig) =>
      Object.keys(known).every((n) => !isKnown(known[n]) || agrees(fig[n], known[n], ...typedTolerance)) &&
      Object.keys(also).every((n) => agrees(fig[n], also[n], ...tolerance(n))),
  );
  return { figures, set: sol.set };
}

/**
 * The figure of the rules' core values, polished on a set of the typed values that fixes it; none when the rules
 * did not reach the whole core, the model has no direct map, or Newton does not reach a figure of the typed values.
 */
function ruledFigure(model: FigureModel, core: string[], known: Values, ruled: Values, s: CalcSettings): { figures: Values[]; set: string[] } {
  const none = { figures: [], set: [] };
  const all = { ...ruled, ...known };
  if (!model.direct || !core.every((n) => isKnown(all[n]))) return none;
  const set = firstFixing(model, (n) => n in known);
  if (!set) return none;
  const p = polishFigure(model, model.direct(all, s), set, set.map((n) => known[n]), s);
  return p ? { figures: [figureValues(model, p, s)], set } : none;
}

/**
 * The figures of the typed and the ruled values together, each polished on a set of the typed values that fixes
 * it. Where the search from the typed values finds no figure the rules agree with (the rules took the other root
 * of an equation, or the search misses the figure from those values), the values the rules found lead it there.
 */
function withRuled(model: FigureModel, known: Values, ruled: Values, s: CalcSettings): { figures: Values[]; set: string[] } {
  const none = { figures: [], set: [] };
  if (Object.keys(ruled).length === 0) return none;
  const set = firstFixing(model, (n) => n in known);
  if (!set) return none;
  const target = set.map((n) => known[n]);
  const figures: Values[] = [];
  for (const fig of recentSolve(model, { ...ruled, ...known }, s).figures) {
    const p = polishFigure(model, model.params.map((n) => fig[n]), set, target, s);
    if (p) figures.push(figureValues(model, p, s));
  }
  return { figures, set };
}

/**
 * The fields `open` filled from figure `fig`, each with one worked line: the equations solved (over `set`) for a
 * quantity the figure is built from, its own formula for every other; the lines show the typed values as typed, and
 * the others as the figure has them (or as the rules wrote them, `ruled`). `fields` is copied, never changed.
 */
export function fillFromFigure(
  model: FigureModel,
  fig: Values,
  set: string[],
  fields: FieldTexts,
  open: string[],
  ruled: Values,
  known: Values,
  s: CalcSettings,
): { fields: FieldTexts; lines: string[] } {
  const byName = new Map(model.fields.map((f) => [f.name, f]));
  const field = (name: string) => byName.get(name);
  const core = model.core ?? model.params.filter((n) => byName.has(n));
  const order = model.lineOrder ? model.lineOrder.map((n) => byName.get(n)).filter((f) => f !== undefined) : model.fields;
  const out: FieldTexts = { ...fields };
  const lines: string[] = [];
  const put = (name: string, template: string): void => {
    if (!open.includes(name) || out[name] !== '') return;
    out[name] = fieldText(s.rounded ? roundTo(fig[name], s.Round) : fig[name]);
    lines.push(template);
  };
  for (const name of core) put(name, solvedLine(name, set, field));
  for (const f of order) if (f.line) put(f.name, f.line);
  // By plain stores: an object spread of a figure's values (every field and parameter) takes many times as long.
  const shown: Values = {};
  for (const from of [ruled, fig, known]) for (const name in from) shown[name] = from[name];
  for (let i = 0; i < lines.length; i++) lines[i] = fillLine(lines[i], shown, s.Round);
  return { fields: out, lines };
}

/** The fields of a solve as the user typed them, every other one emptied: where another figure is filled anew. */
export function emptyUntyped(model: FigureModel, fields: FieldTexts, known: Values): { fields: FieldTexts; open: string[] } {
  const out: FieldTexts = { ...fields };
  const open: string[] = [];
  for (const { name } of model.fields) {
    if (name in known || !(name in out)) continue;
    out[name] = '';
    open.push(name);
  }
  return { fields: out, open };
}

/** The completion by a figure model of a tool's fields; see the top of this file. */
export function completeFigure(model: FigureModel): Completion {
  const byName = new Map(model.fields.map((f) => [f.name, f]));
  const core = model.core ?? model.params.filter((n) => byName.has(n));
  const same = model.same ?? (() => false);
  return (typed, after, s, text) => {
    const empty = model.fields.map((f) => f.name).filter((n) => after.fields[n] === '');
    if (empty.length === 0) return after;
    const t = readFields(typed);
    const known: Values = {};
    for (const f of model.fields) if (isKnown(t[f.name])) known[f.name] = t[f.name];
    const v = readFields(after.fields);
    const ruled: Values = {};
    for (const f of model.fields) if (!(f.name in known) && Number.isFinite(v[f.name])) ruled[f.name] = v[f.name];
    const [rel, abs] = s.rounded ? [ROUNDED_AGREE, ROUNDED_STEPS / s.Round] : [RULE_AGREE, 0];
    const fitsAll = (f: Values): boolean =>
      Object.keys(known).every((n) => agrees(f[n], known[n], TYPED_AGREE)) && Object.keys(ruled).every((n) => agrees(f[n], ruled[n], rel, abs));
    // Where the rules found the figure's core, their figure (rounded, perhaps) is the start: Newton on the typed
    // values takes it to the figure those have. The rules chose it, so no other is looked for.
    let { figures, set } = ruledFigure(model, core, known, ruled, s);
    // Else the figures the typed values fix; the one filled also has every value the rules wrote. The others are
    // second figures that fit what was typed (the other root of a rule that took one, say).
    if (!figures.some(fitsAll)) ({ figures, set } = fittingFigures(model, known, s));
    if (!figures.some(fitsAll)) {
      const led = withRuled(model, known, ruled, s);
      // The figures the typed values led to stay behind it: the second figures that fit what was typed.
      if (led.figures.some(fitsAll)) ({ figures, set } = { figures: [...led.figures, ...figures], set: led.set });
    }
    const fig = figures.find(fitsAll);
    if (!fig) return after;
    const offered = [fig, ...figures.filter((other) => other !== fig && !same(fig, other))];
    const chosen = chosenOf(offered, s);
    const filled = offered[chosen];
    // The rules' figure completes what they left; another figure the user chose fills every field not typed,
    // with lines of its own only (the rules' lines hold for the rules' figure).
    const cleared = chosen === 0 ? null : emptyUntyped(model, after.fields, known);
    const r = cleared
      ? fillFromFigure(model, filled, set, cleared.fields, cleared.open, {}, known, s)
      : fillFromFigure(model, fig, set, after.fields, empty, v, known, s);
    const twins = twinsOf(model, offered, chosen, s, text);
    return {
      ...after,
      fields: r.fields,
      lines: [...(chosen === 0 ? after.lines : []), ...r.lines, ...twins.lines],
      notices: [...(after.notices ?? []), ...twins.notices],
    };
  };
}

/** Which of the figures offered fills the fields: the one the user chose where there is such, else the first. */
export const chosenOf = (offered: Values[], s: CalcSettings): number => (s.figure !== undefined && offered[s.figure] ? s.figure : 0);

/** The line and the notice of every figure offered besides the one filled (`chosen`). */
export function twinsOf(
  model: FigureModel,
  offered: Values[],
  chosen: number,
  s: CalcSettings,
  text: (key: string) => string,
): { lines: string[]; notices: Notice[] } {
  const same = model.same ?? (() => false);
  const lines: string[] = [];
  const notices: Notice[] = [];
  for (const [i, other] of offered.entries()) {
    if (i === chosen || same(offered[chosen], other)) continue;
    const line = twinLine(text(model.twinKey ?? 'figuretwin'), model.fields, offered[chosen], other, DISTINCT, s);
    if (!line) continue;
    lines.push(line);
    notices.push(twinNotice(line, i));
  }
  return { lines, notices };
}
