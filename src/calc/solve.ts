// One solve for every tool, whatever its kind: what the screen runs at a keystroke or a touch of the equals cell,
// and what every check of a result runs.
import { kindOf } from './kinds';
import type { SolveInput, SolveSettings, Solved, ToolDef } from './types';

export function solve(def: ToolDef, input: SolveInput, settings: SolveSettings): Solved {
  return kindOf(def).solve(def, input, settings);
}
