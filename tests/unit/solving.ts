// The one solve every screen runs, as the tests call it: the settings a solve reads, with the catalogue texts given
// (the keys themselves unless a test needs a language), and for a fill-in tool as many passes as asked.
import { solve } from '../../src/calc/solve';
import type { CalcSettings, FieldTexts, Solved, ToolDef } from '../../src/calc/types';

/**
 * A touch of the equals cell (or a keystroke in `source`, for a live tool) on fields holding `texts`; its `fields`
 * are every field as the screen then shows it: the texts given, with what the solve wrote.
 */
export function solveTool(def: ToolDef, texts: FieldTexts, s: CalcSettings, text: (key: string) => string = (k) => k, source?: string): Solved {
  const r = solve(def, { texts, source }, { ...s, text });
  return { ...r, fields: { ...texts, ...r.fields } };
}

/** The same fill-in tool with another number of passes per touch: one pass to see what each pass gives. */
export function withPasses(def: ToolDef, passes: number): ToolDef {
  if (def.kind !== 'rules' && def.kind !== 'figure') throw new Error(`${def.id} has no passes`);
  return { ...def, passes };
}
