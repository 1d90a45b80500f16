// A fixed table: no fields and nothing to solve; it is read, and copied as tab-separated rows.
import { h, keyScroll, richSeq } from '../dom';
import { titleId, titleLegend } from '../parts';
import { plainSeq } from '../plaintext';
import type { TableCell, TableTool } from '../types';
import type { Kind, Text } from './kind';

function cell(c: TableCell, tag: 'th' | 'td'): HTMLElement {
  if (typeof c === 'object' && !Array.isArray(c)) return h(tag, { colspan: c.span }, ...richSeq(c.cell));
  return h(tag, {}, ...richSeq(c));
}

/** A row's cells as plain texts; a cell over several columns leaves the columns after it empty. */
function cells(row: TableCell[], text: Text): string[] {
  return row.flatMap((c) => {
    if (typeof c === 'object' && !Array.isArray(c)) return [plainSeq(c.cell, text), ...Array<string>(c.span - 1).fill('')];
    return [plainSeq(c, text)];
  });
}

export const table: Kind<TableTool> = {
  build(def, s) {
    const t = def.table;
    const row = (cs: TableCell[], tag: 'th' | 'td'): HTMLElement => h('tr', {}, ...cs.map((c) => cell(c, tag)));
    const frame = h('fieldset', { class: 'frame' }, ...(def.title === 'frame' ? [titleLegend(def.id)] : []),
      h('table', { class: 'fixedtable' }, h('thead', {}, row(t.head, 'th')), h('tbody', {}, ...t.rows.map((r) => row(r, 'td')))));
    keyScroll(frame, titleId(def.id));
    s.form.append(frame);
  },
  solve: () => ({ fields: {}, lines: [], notices: [] }),
  toText: (def, _snap, text) => [def.table.head, ...def.table.rows].map((r) => cells(r, text).join('\t')),
  trigger: 'none',
  clearsLog: () => false,
};
