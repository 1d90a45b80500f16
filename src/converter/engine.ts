// The converter engine. A converter is a table of units; every unit converts into one pivot unit and back. The table
// turns into a live tool whose base quantity is the pivot, so the calculators' live solve converts with the
// converters' own rounding.
import type { FieldGroup, FormulaItem, LiveDef, RichSeq, TextRef, ConverterTool } from '../calc/types';
import './converter.css';

/**
 * A linear conversion as the tables write it: multiplications and divisions applied left to right to the value,
 * e.g. ['×', 2.54, '÷', 1e6]. Each step is its own double operation, so the result is bit for bit what that sequence
 * gives; a combined factor would differ in the last place. An empty sequence keeps the value (the pivot itself, or a
 * unit equal to it).
 */
export type Ops = ReadonlyArray<'×' | '÷' | number>;

/** A conversion: a sequence of operations, or a formula of the value for the non-linear scales. */
export type Conversion = Ops | ((x: number) => number);

export interface Unit {
  field: string;
  label: RichSeq;
  /** From this unit into the pivot unit. */
  to: Conversion;
  /** From the pivot unit into this unit. */
  from: Conversion;
  /** Worked lines, on converters with a solution log: when this unit is the source, and when it is computed. */
  toLine?: string;
  fromLine?: string;
  /** Its sign in copied text, where the label's last parentheses do not give it (see FieldDef). */
  symbol?: RichSeq | false;
}

export interface UnitGroup {
  legend?: TextRef | RichSeq;
  units: Unit[];
}

export interface ConverterTable {
  id: string;
  pivot: string;
  /** The name as a heading line above the reset button, or as the legend of the single group. */
  title: 'heading' | 'frame';
  groups: UnitGroup[];
  /** Scales with values below zero (temperatures): no lower bound for the step control. */
  signed?: boolean;
  formulas?: FormulaItem[];
  /** A solution log, emptied at every solve. */
  log?: boolean;
  /** Where the scale ends, in the pivot unit, and the text that says a value lies below it. */
  lowest?: { value: number; key: string };
}

/** The pivot row, and a unit equal to the pivot: both conversions keep the value. */
export const pivot: Ops = [];
export const same: Ops = [];

/** Compiles one conversion into a function of the value, checking that the sequence alternates operator and number. */
export function compile(c: Conversion): (x: number) => number {
  if (typeof c === 'function') return c;
  if (c.length % 2 !== 0) throw new Error(`operations come in pairs: ${c.join(' ')}`);
  const ops: Array<['×' | '÷', number]> = [];
  for (let i = 0; i < c.length; i += 2) {
    const [op, n] = [c[i], c[i + 1]];
    if ((op !== '×' && op !== '÷') || typeof n !== 'number') throw new Error(`not an operation: ${op} ${n}`);
    ops.push([op, n]);
  }
  if (ops.length === 0) return (x) => x;
  return (x) => {
    let y = x;
    for (const [op, n] of ops) y = op === '×' ? y * n : y / n;
    return y;
  };
}

/**
 * One row of a table: field, label (an element id showing its own catalogue text, or rich text with catalogue
 * texts), to-pivot and from-pivot conversion.
 */
export function row(field: string, lab: string | Exclude<RichSeq, string>, to: Conversion, from: Conversion, lines: Pick<Unit, 'toLine' | 'fromLine' | 'symbol'> = {}): Unit {
  return { field, label: typeof lab === 'string' ? [{ id: lab }] : lab, to, from, ...lines };
}

/** The from-pivot sequence that undoes a to-pivot one: each step inverted, the last one first. */
export function inverse(ops: Ops): Ops {
  const out: Array<'×' | '÷' | number> = [];
  for (let i = ops.length - 2; i >= 0; i -= 2) out.push(ops[i] === '×' ? '÷' : '×', ops[i + 1]);
  return out;
}

/**
 * A linear unit written as its definition in the pivot unit (the foot as × 0.3048 ÷ 1000 of a kilometre); its way
 * back from the pivot undoes that sequence step by step.
 */
export function unit(field: string, lab: string | Exclude<RichSeq, string>, to: Ops, lines: Pick<Unit, 'symbol'> = {}): Unit {
  return row(field, lab, to, inverse(to), lines);
}

/** A label that is the catalogue text of its element followed by fixed text of the row (a symbol, a raised power). */
export function label(id: string, after: string): Exclude<RichSeq, string> {
  return [{ id }, after];
}

/** A group legend that shows another element's catalogue text. */
export function reuse(id: string, key: string): TextRef {
  return { id, key };
}

export function units(t: ConverterTable): Unit[] {
  return t.groups.flatMap((g) => g.units);
}

/** The live definition: the pivot as base quantity, every unit's to-pivot step and from-pivot step. */
export function liveDef(t: ConverterTable): LiveDef {
  const all = units(t);
  if (!all.some((u) => u.field === t.pivot)) throw new Error(`${t.id}: no pivot field ${t.pivot}`);
  const toBase: LiveDef['toBase'] = {};
  const fromBase: LiveDef['fromBase'] = [];
  for (const u of all) {
    if (u.field === t.pivot) continue;
    const to = compile(u.to);
    const from = compile(u.from);
    const p = t.pivot;
    const f = u.field;
    toBase[f] = { formula: (v) => to(v[f]), line: u.toLine };
    fromBase.push({ target: f, formula: (v) => from(v[p]), line: u.fromLine });
  }
  return { base: t.pivot, toBase, fromBase, clearLog: t.log };
}

/** The screen definition of a converter. */
export function toolDef(t: ConverterTable, live: LiveDef): ConverterTool {
  const groups: FieldGroup[] = t.groups.map((g) => ({
    caption: g.legend,
    fields: g.units.map((u) => ({
      name: u.field,
      label: u.label,
      ...(u.symbol === undefined ? {} : { symbol: u.symbol }),
      ...(t.signed ? {} : { min: 0 }),
    })),
  }));
  return {
    id: t.id,
    kind: 'converter',
    title: t.title,
    groups,
    live,
    ...(t.formulas ? { formulas: t.formulas } : {}),
    ...(t.log ? { log: true } : {}),
    ...(t.lowest ? { lowest: t.lowest } : {}),
  };
}

/** A converter's table made into its screen's definition; the converter kind solves it (src/calc/kinds/live.ts). */
export function converter(t: ConverterTable): ConverterTool {
  return toolDef(t, liveDef(t));
}
