// Shared by the tests that rebuild random figures: one touch of "=" from some of a figure's true values, and the
// check that every quantity comes back to the figure's own.
import { expect } from 'vitest';
import { solveTool } from './solving';
import type { CalcSettings, ToolDef } from '../../src/calc/types';

export type Figure = Record<string, number>;

/** The tool's passes from the `given` quantities of the figure, every other field empty; an empty field is NaN. */
export function solveFrom(def: ToolDef, fig: Figure, given: string[], s: CalcSettings): Figure {
  const texts: Record<string, string> = {};
  for (const name of Object.keys(fig)) texts[name] = given.includes(name) ? String(fig[name]) : '';
  const out = solveTool(def, texts, s);
  return Object.fromEntries(Object.entries(out.fields).map(([k, v]) => [k, v === '' ? NaN : Number(v)]));
}

/** Every quantity of `want` found, to a relative 1e-9. */
export function expectFigure(got: Figure, want: Figure, what: string, noun = 'figure'): void {
  for (const name of Object.keys(want)) {
    const rel = Math.abs(got[name] / want[name] - 1);
    expect(rel, `${what}: ${name} = ${got[name]}, ${noun} has ${want[name]}`).toBeLessThan(1e-9);
  }
}
