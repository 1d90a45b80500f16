// Every element of a tool's screen that shows a catalogue text, walked from its definition.
import { pictureId, titleId } from '../../src/calc/screen';
import type { FormulaItem, RichSeq, TableCell, TextRef, ToolDef } from '../../src/calc/types';

type Seq = RichSeq | TableCell | TextRef | undefined;

function seqRefs(seq: Seq): TextRef[] {
  if (seq === undefined || typeof seq === 'string') return [];
  if (Array.isArray(seq)) return seq.flatMap((p) => (typeof p === 'object' && 'id' in p ? [p] : []));
  if ('cell' in seq) return seqRefs(seq.cell);
  return 'id' in seq ? [seq] : [];
}

function formulaRefs(items: FormulaItem[]): TextRef[] {
  return items.flatMap((it) =>
    typeof it === 'object' && !Array.isArray(it) ? [...seqRefs(it.caption), ...formulaRefs(it.lines)] : seqRefs(it),
  );
}

/**
 * The title and every label, legend, table cell and formula-panel text of a tool, with its key when reused, and the
 * name of its picture.
 */
export function textRefs(def: ToolDef): TextRef[] {
  return [
    { id: titleId(def.id), key: def.id },
    ...def.groups.flatMap((g) => [...seqRefs(g.caption), ...g.fields.flatMap((f) => seqRefs(f.label))]),
    ...(def.kind === 'equation' ? [...(def.equation.head ?? []).flatMap(seqRefs), ...def.equation.lines.flatMap((l) => seqRefs(l.lead))] : []),
    ...(def.kind === 'table' ? [...def.table.head, ...def.table.rows.flat()].flatMap(seqRefs) : []),
    // The notice a converter gives below where its scale ends.
    ...(def.kind === 'converter' && def.lowest ? [{ id: def.lowest.key }] : []),
    ...formulaRefs(def.formulas ?? []),
    ...(def.picture ? [{ id: pictureId(def.id) }] : []),
  ];
}

export const keyOf = (r: TextRef): string => r.key ?? r.id;
