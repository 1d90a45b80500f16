// The cube and the regular polyhedra are live tools on the edge a: every quantity of such a solid is a fixed
// multiple of a power of a (a length of a, an area of a², the volume of a³), so each field gives the edge by the
// inverse of its own formula and the edge gives every other field. A value no solid has (a negative or zero
// edge, the root of a negative area) leaves every other field empty.
import type { FormulaItem, LiveDef, ToolDef } from '../calc/types';
import { liveFigure, when, type Row } from './figure';

export interface Measure {
  /** The field, its symbol, its label element and the key it reuses. */
  row: Row;
  /** The quantity is coef·a^power. */
  coef: number;
  power: 1 | 2 | 3;
  /** The formula from a, and the edge from the quantity, in display notation with the symbols a and the field's. */
  fromA: string;
  toA: string;
}

const root = { 1: (x: number) => x, 2: Math.sqrt, 3: Math.cbrt } as const;
const edge = (a: number): number => when(a > 0 && Number.isFinite(a), a);

/** Puts the {name} of a field where its symbol stands in a formula text. */
const numbers = (formula: string, symbol: string, name: string): string =>
  formula.split(symbol).join(`{${name}}`);

export function polyhedronLive(measures: Measure[]): LiveDef {
  const toBase: LiveDef['toBase'] = {};
  const fromBase: LiveDef['fromBase'] = [];
  for (const m of measures) {
    const [name, symbol] = m.row;
    toBase[name] = {
      formula: (v) => edge(root[m.power](v[name] / m.coef)),
      line: `a = ${m.toA} = ${numbers(m.toA, symbol, name)} = {a}`,
    };
    fromBase.push({
      target: name,
      formula: (v) => m.coef * edge(v.a) ** m.power,
      line: `${symbol} = ${m.fromA} = ${numbers(m.fromA, 'a', 'a')} = {${name}}`,
    });
  }
  return { base: 'a', toBase, fromBase, clearLog: true };
}

/** A live regular solid: the edge first, then its measures in screen order. */
export function polyhedron(def: { id: string; edge: Row; measures: Measure[]; formulas: FormulaItem[] }): { tool: ToolDef } {
  const live = polyhedronLive(def.measures);
  return { tool: liveFigure({ id: def.id, rows: [def.edge, ...def.measures.map((m) => m.row)], live, formulas: def.formulas }) };
}
