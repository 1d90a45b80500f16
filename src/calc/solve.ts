// One solve for every tool, whatever its kind: what the screen runs at a keystroke or a touch of the equals cell,
// and what every check of a result runs.
import { localNames } from './fnames';
import { kindOf } from './kinds';
import type { SolveInput, SolveSettings, Solved, ToolDef } from './types';

export function solve(def: ToolDef, input: SolveInput, settings: SolveSettings): Solved {
  // The figure the user chose travels with the settings, which every pass and completion is given.
  const s = input.figure ? { ...settings, figure: input.figure } : settings;
  const r = kindOf(def).solve(def, input, s);
  // Most keystrokes (a converter's) give no line at all: nothing to name.
  if (!r.lines.length && !r.results) return r;
  // The tools write a function's name either way; the lines read as the interface language's schools write it.
  const text = settings.text;
  const named = { ...r, lines: r.lines.map((line) => localNames(line, text)) };
  if (r.results) {
    named.results = {};
    for (const name in r.results) named.results[name] = localNames(r.results[name], text);
  }
  return named;
}
