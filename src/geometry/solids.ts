// What the solids solved as a whole share: the plain rules that fill what too few data still give.
import { fillPass, readFields } from '../calc/engine';
import { isKnown } from '../calc/number';
import type { CalcSettings, FillPass, FillRule, FigureTool, Values } from '../calc/types';
import { modelFigure, modelPass, type FigureModel } from './model';

/**
 * A plain fill rule that fires only on inputs a figure can have: every input positive (and, by `fits`, in the
 * figure's range), so too few data never show a number no figure has.
 */
export function plainRule(
  target: string,
  needs: string[],
  formula: (v: Values, s: CalcSettings) => number,
  line: string,
  fits: (v: Values) => boolean = () => true,
): FillRule {
  return {
    target,
    needs,
    guard: (v) => needs.every((n) => v[n] > 0 && Number.isFinite(v[n])) && fits(v),
    formula,
    line,
  };
}

/**
 * The pass of a solid solved as a whole, for data that cannot fix it left to the plain rules alone: when the known
 * fields together depend on fewer than all parameters (the base of a prism and nothing of its height), no set of
 * them fixes a figure, and the whole-figure solve would only scan every set in vain and show its parameters as
 * NaN. `depends` names, for each field that is no parameter, the parameters it depends on.
 */
export function solidPass(model: FigureModel, depends: Record<string, string[]>): FillPass {
  const whole = modelPass(model);
  const rules = model.rules ?? [];
  return (texts, s, text) => {
    const v = readFields(texts);
    const reached = new Set(
      Object.keys(v)
        .filter((n) => isKnown(v[n]))
        .flatMap((n) => depends[n] ?? [n]),
    );
    return model.params.every((p) => reached.has(p)) ? whole(texts, s, text) : fillPass(rules, texts, s);
  };
}

/** A fill-in solid solved by its model, too few data left to its plain rules (see `solidPass`). */
export function solidFigure(def: Parameters<typeof modelFigure>[0] & { depends: Record<string, string[]> }): FigureTool {
  return { ...modelFigure(def), pass: solidPass(def.model, def.depends) };
}
