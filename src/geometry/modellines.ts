// The worked-line text of a figure solved as a whole: the line of a quantity the numerical solve found (the
// equations of the known set, then the value), and the line naming a second figure that fits the data.
import { numText, roundTo } from '../calc/number';
import type { CalcSettings, Notice, Values } from '../calc/types';
import type { ModelField } from './model';

/** "h_a = 2·S/a = {ha}": a known value's equation as a numerical solve's line states it. */
export function knownEquation(f: ModelField): string {
  if (!f.line) return `${f.symbol} = {${f.name}}${f.unit ?? ''}`;
  const seg = f.line.split(' = ');
  return `${seg[0]} = ${seg[1]} = ${seg[seg.length - 1]}`;
}

/** A field's symbol where its value follows with the unit: "α" for "α°" (as in "α = 36.87°"). */
export function plainSymbol(f: ModelField): string {
  return f.unit && f.symbol.endsWith(f.unit) ? f.symbol.slice(0, -f.unit.length) : f.symbol;
}

/** A value's text with its unit ("36.87°"). */
export function withUnit(f: ModelField | undefined, value: string): string {
  return `${value}${f?.unit ?? ''}`;
}

/**
 * The template of a quantity found by solving the equations of the known set: "a: S = a·b = {S}, P = … ⇒ a = {a}".
 * `of` gives a field by name.
 */
export function solvedLine(name: string, set: readonly string[], of: (name: string) => ModelField | undefined): string {
  const f = of(name);
  const eqs = set.map((n) => knownEquation(of(n) as ModelField)).join(', ');
  return `${f?.symbol ?? name}: ${eqs} ⇒ ${f?.symbol ?? name} = ${withUnit(f, `{${name}}`)}`;
}

/**
 * "A second figure also fits: h = 9, l = 9.49": the fields in which `other` differs from the figure filled, by more
 * than `apart` of the filled value, display-rounded; null when none differs.
 */
export function twinLine(
  title: string,
  fields: readonly ModelField[],
  filled: Values,
  other: Values,
  apart: number,
  s: CalcSettings,
): string | null {
  const diffs = fields
    .filter((f) => Math.abs(other[f.name] - filled[f.name]) > apart * Math.abs(filled[f.name]))
    .map((f) => `${f.symbol} = ${withUnit(f, numText(roundTo(other[f.name], s.Round)))}`);
  return diffs.length ? `${title}: ${diffs.join(', ')}` : null;
}

/**
 * The notice of a second figure: its line, begun as a sentence, each "x = value" kept on one line of the narrow
 * notice, with the control that fills the fields with figure `figure` of the ones that fit.
 */
export const twinNotice = (line: string, figure: number): Notice => ({
  text: (line.charAt(0).toUpperCase() + line.slice(1)).replaceAll(' = ', '\u00a0=\u00a0'),
  figure,
});
