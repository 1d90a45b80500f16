// The input block of the tools made of labelled fields (fill-in, live and converters), and what their copied text
// shares: a field's line, and a unit's sign.
import { h, richSeq } from '../dom';
import { isKnown, readNumber } from '../number';
import { input, legend, titleLegend } from '../parts';
import { plainSeq, plainText } from '../plaintext';
import type { Screen } from '../screen';
import type { FieldDef, ToolDef } from '../types';
import type { Snapshot, Text } from './kind';

/** A frame of labelled fields per group; a fill-in tool gets its equals cell after the last field of the first. */
export function buildFields(def: ToolDef, s: Screen, equalsCell: boolean): void {
  def.groups.forEach((group, gi) => {
    const caption = gi === 0 && def.title === 'frame' ? undefined : group.caption;
    const table = h('table', { class: equalsCell ? 'inputs fill' : 'inputs live' });
    group.fields.forEach((f, fi) => {
      const el = input(f, def.id);
      s.inputs.set(f.name, el);
      const row = h('tr', {}, h('td', { class: 'label' }, h('label', { for: el.id }, ...richSeq(f.label))));
      row.append(h('td', { class: 'fieldcell' }, el));
      // The equals cell comes after the fields it solves, so that Tab reaches it once they are typed, as a phone
      // shows it (a bar under the fields); on a wide block it is drawn over every row whatever its place.
      if (equalsCell && fi === group.fields.length - 1 && gi === 0) {
        const count = def.groups.reduce((n, g) => n + g.fields.length, 0);
        s.equals = h('td', { class: 'tdgo', rowspan: count, role: 'button', tabindex: 0, 'aria-label': '=' }, h('b', {}, '='));
        row.append(s.equals);
      }
      table.append(row);
    });
    const head = gi === 0 && def.title === 'frame' ? [titleLegend(def.id)] : caption ? [legend(caption)] : [];
    s.form.append(h('fieldset', { class: 'frame' }, ...head, table));
  });
}

export const allFields = (def: ToolDef): FieldDef[] => def.groups.flatMap((g) => g.fields);

/** Whether a field's text holds a number the user gave. */
export const given = (t: string | undefined): t is string => t !== undefined && isKnown(readNumber(t));

/** "label = value", the way a field stands in copied text. */
export const fieldLine = (f: FieldDef, value: string, text: Text): string =>
  `${plainSeq(f.label, text).replace(/\s+/g, ' ').trim()} = ${value.trim()}`;

/**
 * A converter unit's sign: the text in its label's last parentheses (up to a comma, where a second sign follows),
 * or the whole label where it has none or where its parentheses say something else.
 */
export function unitSign(f: FieldDef, text: Text): string {
  if (f.symbol) return plainSeq(f.symbol, text);
  const label = plainSeq(f.label, text).replace(/\s+/g, ' ').trim();
  if (f.symbol === false || !label.endsWith(')')) return label;
  let depth = 0;
  for (let i = label.length - 1; i >= 0; i--) {
    if (label[i] === ')') depth++;
    else if (label[i] === '(' && --depth === 0) {
      const inner = label.slice(i + 1, -1).split(', ')[0].trim();
      return inner || label;
    }
  }
  return label;
}

/** What the user gave, then the results: the worked lines where the tool has a log, else the fields it wrote. */
export function gaveThenResults(def: ToolDef, gave: FieldDef[], snap: Snapshot, text: Text): string[] {
  const out = gave.map((f) => fieldLine(f, snap.typed[f.name], text));
  const results = def.log
    ? snap.log.map(plainText)
    : allFields(def)
        .filter((f) => !gave.includes(f) && (snap.fields[f.name] ?? '').trim() !== '')
        .map((f) => fieldLine(f, snap.fields[f.name], text));
  if (results.length) out.push('', ...results);
  return out;
}
