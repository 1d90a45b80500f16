// What the quadrilateral and polygon tools share: rows whose label may carry a side's letter after the catalogue
// text, angle fields with the step range of an acute, obtuse or any angle, the range every angle of a figure
// lives in, and the figure model (model.ts, its spread search) of the quadrilaterals solved as a whole.
import type { FieldDef, FillPass, FillRule, FormulaItem, FillTool, ToolDef } from '../calc/types';
import { fillFigure, type Range } from './figure';
import { modelPass, type FigureModel } from './model';
import { spreadModel, type SpreadFigure } from './spreadmodel';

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

/**
 * The figure model of a quadrilateral, solved by the spread search (see `spreadModel`): every set of fields that
 * fixes the figure, taken in the order of the screen.
 */
export function quadModel(rows: QuadRow[], def: SpreadFigure): FigureModel {
  return spreadModel(rows.map((r) => r.name), def);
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
