// Every kind of tool, by the name its definitions carry.
import type { ToolDef, ToolKind } from '../types';
import { equation } from './equation';
import { figure, rules } from './fill';
import type { Kind } from './kind';
import { converter, live } from './live';
import { table } from './table';

const KINDS: { [K in ToolKind]: Kind<Extract<ToolDef, { kind: K }>> } = { rules, figure, live, converter, equation, table };

/** The kind of a definition, typed for it. */
export function kindOf<D extends ToolDef>(def: D): Kind<D> {
  return KINDS[def.kind] as unknown as Kind<D>;
}
