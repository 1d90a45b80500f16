// What the bodies of revolution share: their fill rules written as one call each.
import type { CalcSettings, FillRule, Values } from '../calc/types';

/** A fill rule: the field it fills, the fields it needs, its value and its worked line. */
export function rule(
  target: string,
  needs: string[],
  formula: (v: Values, s: CalcSettings) => number,
  line: string,
): FillRule {
  return { target, needs, formula, line };
}
