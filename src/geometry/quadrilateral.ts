// What the quadrilateral and polygon tools share: rows whose label may carry a side's letter after the catalogue
// text, angle fields with the step range of an acute, obtuse or any angle, the range every angle of a figure
// lives in, and the figure model (model.ts, its spread search) of the quadrilaterals solved as a whole.
import type { CalcSettings, FieldDef, FillPass, FillRule, FormulaItem, FillTool, ToolDef, Values } from '../calc/types';
import { fillFigure, type Range } from './figure';
import { modelPass, type FigureModel, type ModelField, type SpreadCoord } from './model';

/** The step range of an angle field, in degrees. */
export type AngleKind = 'acute' | 'obtuse' | 'any';
const BOUNDS: Record<AngleKind, [number, number]> = { acute: [0, 90], obtuse: [90, 180], any: [0, 180] };

/** A row: field name, symbol, label element, its key when reused, the text after the key, the angle's range. */
export interface QuadRow {
  name: string;
  symbol: string;
  id: string;
  key?: string;
  after?: string;
  angle?: AngleKind;
}

/** "symbol (text)" labels, or "symbol (text after)", with 0 as the lower bound of every step control. */
export function quadFields(rows: QuadRow[]): FieldDef[] {
  return rows.map((r) => {
    const ref = r.key ? { id: r.id, key: r.key } : { id: r.id };
    const [min, max] = r.angle ? BOUNDS[r.angle] : [0, undefined];
    return { name: r.name, label: [`${r.symbol} (`, ref, `${r.after ?? ''})`], min, ...(max ? { max } : {}) };
  });
}

/** An angle of a figure, in degrees. */
export const angle: Range = (x) => x > 0 && x < 180;

/** A fill-in quadrilateral or polygon tool: its frame of rows, the picture, the solution log and K passes. */
export function fillQuad(def: {
  id: string;
  passes: number;
  rows: QuadRow[];
  rules?: FillRule[];
  pass?: FillPass;
  formulas: FormulaItem[];
}): FillTool {
  // A figure solved as a whole gives its pass, in place of rules.
  return { ...fillFigure({ ...def, rows: [] }), groups: [{ fields: quadFields(def.rows) }] };
}

/** A quantity of a quadrilateral solved as a whole: a length, an area, or an angle in degrees. */
export interface Quantity {
  name: string;
  /** Symbol in lines, with ° for angles: "α°". */
  sym: string;
  dim: 'len' | 'area' | 'angle';
  /**
   * Its worked line from quantities found before it: "S = a·b = {a}·{b} = {S}". None for the quantities the
   * solve finds first (the core), whose line names the data.
   */
  line?: string;
}

/** A quadrilateral fixed by k numbers, each a length or an angle below a bound, and every quantity from them. */
export interface QuadFigure {
  params: SpreadCoord[];
  /** The fields, the core first, then in the order their lines are written. */
  quantities: Quantity[];
  /** Every quantity, in the order of `quantities`, from the parameters (lengths, angles in degrees). */
  compute: (p: number[], s: CalcSettings) => number[];
  /** Plain fill rules for what too few data still give (an angle's supplement, R from d, ...). */
  rules?: FillRule[];
  /** Angles that are the acute (or the obtuse) one of two: the angle before folding, from the parameters. */
  folds?: Record<string, (p: number[], s: CalcSettings) => number>;
}

const POWER = { len: 1, area: 2, angle: 0 };

/**
 * The figure model of a quadrilateral, solved by the spread search: every set of fields that fixes the figure,
 * taken in the order of the screen; the core's lines name the data, every other line follows in the order of
 * `quantities`; of two figures that fit, the one with the smaller unknown fields (in the order of the screen)
 * is filled; too few data for any fixing set go to the plain rules.
 */
export function quadModel(rows: QuadRow[], def: QuadFigure): FigureModel {
  const names = def.quantities.map((q) => q.name);
  const quantity = new Map(def.quantities.map((q) => [q.name, q]));
  const fields = rows.map((r): ModelField => {
    const q = quantity.get(r.name) as Quantity;
    return { name: q.name, symbol: q.sym, dim: POWER[q.dim], ...(q.line ? { line: q.line } : {}), ...(q.dim === 'angle' ? { unit: '°' } : {}) };
  });
  return {
    params: def.params.map((_, i) => `p${i + 1}`),
    fields,
    evaluate: (p, s) => {
      const x = def.compute(p, s);
      const out: Values = {};
      for (let i = 0; i < names.length; i++) out[names[i]] = x[i];
      return out;
    },
    valid: (p) => p.every((x, i) => {
      const c = def.params[i];
      return x > 0 && Number.isFinite(x) && (c.kind === 'len' || x < c.max);
    }),
    spread: { coords: def.params, measure: { names, at: def.compute }, similar: true, width: 4.8, ...(def.folds ? { folds: def.folds } : {}) },
    rank: (x) => rows.map((r) => -x[r.name]),
    ...(def.rules ? { rules: def.rules } : {}),
    lineOrder: names,
    core: names.filter((n) => !quantity.get(n)?.line),
    independent: true,
  };
}

/** The formula panel's line for the choice between two figures: its element, and the text's key when reused. */
export const choiceLine = (id: string, key?: string): FormulaItem => [key ? { id, key } : { id }];

/**
 * A quadrilateral solved as a whole figure: three passes of its figure solve, the panel's lines and the line of
 * the choice between two figures (element `choice`, showing the general quadrilateral's text).
 */
export function modelQuad(def: {
  id: string;
  rows: QuadRow[];
  model: FigureModel;
  formulas: FormulaItem[];
  choice: string;
}): ToolDef & { pass: FillPass } {
  const pass = modelPass(def.model);
  const choice = choiceLine(def.choice, def.choice === CHOICE ? undefined : CHOICE);
  return { ...fillQuad({ id: def.id, passes: 3, rows: def.rows, pass, formulas: [...def.formulas, choice] }), pass };
}

const CHOICE = 'g17t16';

/** An angle from the one it adds up to 180° with: "β° = 180°-α° = 180°-{alfa}° = {beta}°". */
export const supplement = (target: string, sym: string, from: string, fromSym: string): FillRule => ({
  target,
  needs: [from],
  formula: (v) => 180 - v[from],
  line: `${sym} = 180°-${fromSym} = 180°-{${from}}° = {${target}}°`,
});

/** An angle at an acute or obtuse corner's step range, as the figure's rules hold it. */
export const acute: Range = (x) => x > 0 && x < 90;
export const obtuse: Range = (x) => x > 90 && x < 180;
