// What the geometry tools share: labels, angles in degrees, and the ranges a figure's quantities live in.
import type { CalcSettings, FieldDef, FillPass, FillRule, FillTool, FormulaItem, LiveDef, LiveTool, RichSeq, Values } from '../calc/types';

/** A row label: the symbol, then the catalogue text in parentheses, e.g. "r (radius)". */
export function label(symbol: string, id: string, key?: string): RichSeq {
  return [`${symbol} (`, key ? { id, key } : { id }, ')'];
}

/** Degrees to radians and back, always with the settings' π, so that 180° is exactly `PI`. */
export const rad = (deg: number, s: CalcSettings): number => (deg * s.PI) / 180;
export const deg = (x: number, s: CalcSettings): number => (x * 180) / s.PI;

/**
 * θ − sin θ without the cancellation that loses every digit for small θ: below 1 by its series, to the
 * last bit (the first omitted term is below 1e-17 of the sum).
 */
export function thetaMinusSin(t: number): number {
  if (Math.abs(t) >= 1) return t - Math.sin(t);
  const t2 = t * t;
  return t * t2 * series(t2);
}

// Coefficients of (θ − sin θ)/θ³ as a power series in θ²: 1/3!, −1/5!, 1/7!, …
const COEFFS = Array.from({ length: 9 }, (_, k) => {
  let fact = 1;
  for (let i = 2; i <= 2 * k + 3; i++) fact *= i;
  return (k % 2 ? -1 : 1) / fact;
});

function series(t2: number): number {
  let sum = 0;
  for (let k = COEFFS.length - 1; k >= 0; k--) sum = sum * t2 + COEFFS[k];
  return sum;
}

/** 1 − cos x as 2·sin²(x/2), which keeps its digits for small x. */
export const versin = (x: number): number => 2 * Math.sin(x / 2) ** 2;

/**
 * Which values a quantity of the figure can take, given the others as they stand (not-a-number for the ones
 * not known yet). A value outside is no figure's: a rule neither computes from it nor writes it.
 */
export type Range = (x: number, v: Values) => boolean;

export const positive: Range = (x) => x > 0;
/** An angle of a sector or segment, in degrees. */
export const turnAngle: Range = (x) => x > 0 && x < 360;

/** NaN unless the condition holds: for a formula that is only the figure's for part of its inputs. */
export const when = (condition: boolean, x: number): number => (condition ? x : NaN);

/**
 * The fill rules of a figure, each held to the figure's ranges: a rule whose inputs lie outside them, or whose
 * result does, gives not-a-number (an empty field and "NaN" in its line) instead of a number no figure has.
 * So data that fit no figure fill only what they truly give.
 */
export function figureRules(ranges: Record<string, Range>, rules: FillRule[]): FillRule[] {
  const inside = (name: string, x: number, v: Values): boolean => (ranges[name] ?? positive)(x, v);
  return rules.map((rule) => ({
    ...rule,
    formula: (v, s) => {
      if (!rule.needs.every((n) => inside(n, v[n], v))) return NaN;
      const x = rule.formula(v, s);
      return inside(rule.target, x, v) ? x : NaN;
    },
  }));
}

/** One row of a figure's input block: field name, symbol shown, label element, and its key when reused. */
export type Row = [name: string, symbol: string, id: string, key?: string, more?: string];

/**
 * A figure's fields: "symbol (text)" labels, and 0 as the lower bound of every step control. A row without a
 * label element ('') shows its symbol alone; a label element may be followed by further text (" α°").
 */
export function figureFields(rows: Row[]): FieldDef[] {
  return rows.map(([name, symbol, id, key, more]) => ({
    name,
    label: id ? (more ? [`${symbol} (`, key ? { id, key } : { id }, `${more})`] : label(symbol, id, key)) : symbol,
    min: 0,
  }));
}

/**
 * A geometry fill-in tool: its title frame of fields, the figure's picture, the solution log and K passes, each pass
 * its rules or, for a figure solved as a whole, its own pass function.
 */
export function fillFigure(def: {
  id: string;
  passes: number;
  rows: Row[];
  rules?: FillRule[];
  pass?: FillPass;
  formulas: FormulaItem[];
  /** Upper bounds of step controls, by field (angles). */
  max?: Record<string, number>;
}): FillTool {
  const base = fillBase(def);
  return def.pass ? { ...base, kind: 'figure', pass: def.pass } : { ...base, kind: 'rules', rules: def.rules ?? [] };
}

/** What every geometry fill-in tool has, whatever fills it. */
export function fillBase(def: { id: string; passes: number; rows: Row[]; formulas: FormulaItem[]; max?: Record<string, number> }) {
  const fields = figureFields(def.rows).map((f) => (def.max?.[f.name] ? { ...f, max: def.max[f.name] } : f));
  return { id: def.id, title: 'frame' as const, picture: true, log: true, passes: def.passes, groups: [{ fields }], formulas: def.formulas };
}

/** A live geometry tool: its title frame of fields, the figure's picture, the solution log, solved at every keystroke. */
export function liveFigure(def: { id: string; rows: Row[]; live: LiveDef; formulas: FormulaItem[] }): LiveTool {
  return {
    id: def.id,
    kind: 'live',
    title: 'frame',
    picture: true,
    log: true,
    groups: [{ fields: figureFields(def.rows) }],
    live: def.live,
    formulas: def.formulas,
  };
}
