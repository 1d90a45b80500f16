// A figure model solved by the spread search, from a list of coordinates (lengths, and angles or other bounded
// numbers) and every field's value at them: the quadrilaterals, and the completion of the tools whose rules are
// fixed. The fields the solve finds first (the core) are those without a worked line of their own.
import type { CalcSettings, FillRule, Values } from '../calc/types';
import type { FigureModel, Inversion, ModelField, SpreadCoord } from './model';

/** A quantity of a figure: a length, an area, a volume, an angle in degrees, or a count (the sides of a polygon). */
export interface Quantity {
  name: string;
  /** Symbol in lines, with ° for angles: "α°". */
  sym: string;
  dim: 'len' | 'area' | 'volume' | 'angle' | 'count';
  /**
   * Its worked line from quantities found before it: "S = a·b = {a}·{b} = {S}". None for the quantities the
   * solve finds first (the core), whose line names the data.
   */
  line?: string;
}

/** A figure fixed by k numbers, each a length or a number below a bound, and every quantity from them. */
export interface SpreadFigure {
  params: SpreadCoord[];
  /** The fields, the core first, then in the order their lines are written. */
  quantities: Quantity[];
  /** Every quantity, in the order of `quantities`, from the parameters (lengths, angles in degrees). */
  compute: (p: number[], s: CalcSettings) => number[];
  /** Plain fill rules for what too few data still give (an angle's supplement, R from d, ...). */
  rules?: FillRule[];
  /** Angles that are the acute (or the obtuse) one of two: the angle before folding, from the parameters. */
  folds?: Record<string, (p: number[], s: CalcSettings) => number>;
  /** A further condition on the parameters for a figure to exist (besides each in its range). */
  exists?: (p: number[]) => boolean;
  /** The spread's width and how far apart its starts are (see FigureSpread); 4.8 and 1 unless given. */
  width?: number;
  apart?: number;
  /** How many starts Newton runs from, at most, and whether the reserve seeks a second figure (see FigureSpread). */
  starts?: number;
  seekSecond?: boolean;
  /**
   * Which of two figures that fit comes first, before the default (the smaller unknown fields in the screen's
   * order): larger first, element by element; and which two are one figure with other labels (see FigureModel).
   */
  prefer?: (x: Values) => number[];
  same?: (x: Values, y: Values) => boolean;
  /** The parameters of the same figure with other labels (see FigureSpread.mirror). */
  mirror?: (p: number[]) => number[];
  /** The parameters from the core's values (see FigureModel.direct). */
  direct?: (v: Values, s: CalcSettings) => number[];
  /** Closed forms for sets the search would solve only in part (both roots of a quadratic, say). */
  inversions?: Inversion[];
}

const POWER = { len: 1, area: 2, volume: 3, angle: 0, count: 0 };

/**
 * The figure model: every set of fields that fixes the figure, taken in the order of `names` (the screen's); the
 * core's lines name the data, every other line follows in the order of `quantities`; of two figures that fit, the
 * one with the smaller unknown fields (in the order of the screen) is filled; too few data for any fixing set go
 * to the plain rules.
 */
export function spreadModel(names: string[], def: SpreadFigure): FigureModel {
  const order = def.quantities.map((q) => q.name);
  const quantity = new Map(def.quantities.map((q) => [q.name, q]));
  const fields = names.map((name): ModelField => {
    const q = quantity.get(name) as Quantity;
    return { name: q.name, symbol: q.sym, dim: POWER[q.dim], ...(q.line ? { line: q.line } : {}), ...(q.dim === 'angle' ? { unit: '°' } : {}) };
  });
  return {
    // Named apart from every field (a prism has a field p1), as a figure's values hold both.
    params: def.params.map((_, i) => `_${i + 1}`),
    fields,
    evaluate: (p, s) => {
      const x = def.compute(p, s);
      const out: Values = {};
      for (let i = 0; i < order.length; i++) out[order[i]] = x[i];
      return out;
    },
    valid: (p) => {
      for (let i = 0; i < p.length; i++) {
        const x = p[i];
        const c = def.params[i];
        if (!(x > 0 && Number.isFinite(x) && (c.kind === 'len' || x < c.max))) return false;
      }
      return !def.exists || def.exists(p);
    },
    spread: {
      coords: def.params,
      measure: { names: order, at: def.compute },
      similar: true,
      width: def.width ?? 4.8,
      ...(def.apart ? { apart: def.apart } : {}),
      ...(def.starts ? { starts: def.starts } : {}),
      ...(def.seekSecond ? { seekSecond: true } : {}),
      ...(def.mirror ? { mirror: def.mirror } : {}),
      ...(def.folds ? { folds: def.folds } : {}),
    },
    rank: (x) => [...(def.prefer ? def.prefer(x) : []), ...names.map((n) => -x[n])],
    ...(def.same ? { same: def.same } : {}),
    ...(def.inversions ? { inversions: def.inversions } : {}),
    ...(def.rules ? { rules: def.rules } : {}),
    lineOrder: order,
    core: order.filter((n) => !quantity.get(n)?.line),
    ...(def.direct ? { direct: def.direct } : {}),
    independent: true,
  };
}
