// Taking a solution away: the "Copy" control puts a tool's name, what the user gave and every worked line on the
// clipboard as plain text, and where the device has a share sheet, "Share" sends the same text. The clipboard is only
// ever written, and only in answer to a touch; when it cannot be, one line says so and nothing else changes.
import { bind, h } from './dom';
import { isKnown, readNumber } from './number';
import { plainSeq, plainText } from './plaintext';
import { richSource } from './richtext';
import type { Screen } from './screen';
import type { FieldDef, FieldTexts, TableCell, ToolDef } from './types';
import './copy.css';

type Text = (key: string) => string;

/** What a screen holds at the moment of copying. */
export interface Snapshot {
  /** Every field's text as it stands. */
  fields: FieldTexts;
  /** Each field's text as the user last typed it; fields the user never typed are absent. */
  typed: FieldTexts;
  /** The field of the latest live solve, the one the user typed last. */
  source?: string;
  /** The worked lines of the solution log, as display texts. */
  log: string[];
  /** The result lines of an equation screen, as display texts. */
  lines: Record<string, string>;
  /** What the drawn figure or graph shows, as its accessible name says it; absent while none is drawn. */
  figure?: string;
}

/** Whether a tool's screen offers the controls: every calculator, converter and table; not a tool still to come. */
export function copyable(def: ToolDef): boolean {
  return def.log === true || def.kind === 'equation' || def.kind === 'table' || def.kind === 'live';
}

const allFields = (def: ToolDef): FieldDef[] => def.groups.flatMap((g) => g.fields);
const given = (t: string | undefined): t is string => t !== undefined && isKnown(readNumber(t));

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

function cells(row: TableCell[], text: Text): string[] {
  return row.flatMap((c) => {
    if (typeof c === 'object' && !Array.isArray(c)) return [plainSeq(c.cell, text), ...Array<string>(c.span - 1).fill('')];
    return [plainSeq(c, text)];
  });
}

const fieldLine = (f: FieldDef, value: string, text: Text): string =>
  `${plainSeq(f.label, text).replace(/\s+/g, ' ').trim()} = ${value.trim()}`;

/** The plain text of a tool's solution as its screen holds it: the name first, then one item a line. */
export function solutionText(def: ToolDef, snap: Snapshot, text: Text): string {
  const out = [plainText(text(def.id))];
  const worked = snap.log.map(plainText);
  const fields = allFields(def);

  if (def.kind === 'table' && def.table) {
    for (const row of [def.table.head, ...def.table.rows]) out.push(cells(row, text).join('\t'));
  } else if (def.kind === 'equation' && def.equation) {
    const eq = def.equation;
    if (fields.some((f) => (snap.fields[f.name] ?? '').trim() !== '')) {
      out.push(eq.row.map((p) => (typeof p === 'string' ? plainText(p) : (snap.fields[p.field] ?? '').trim())).join(''));
    }
    for (const line of eq.lines) {
      const src = snap.lines[line.name] ?? '';
      // A line still showing its first text has nothing to tell yet.
      if (src === '' || src === (line.initial ?? '')) continue;
      out.push((line.lead === undefined ? '' : plainSeq(line.lead, text)) + plainText(src).replace(/\n+$/, ''));
    }
  } else if (def.live?.scale === 'conv') {
    const src = fields.find((f) => f.name === snap.source);
    const value = src ? (snap.fields[src.name] ?? '').trim() : '';
    if (src && value !== '') {
      const from = `${value} ${unitSign(src, text)}`;
      def.groups.forEach((g, gi) => {
        const units = g.fields.flatMap((f) => {
          const v = (snap.fields[f.name] ?? '').trim();
          return f !== src && v !== '' ? [`${from} = ${v} ${unitSign(f, text)}`] : [];
        });
        // A group's legend heads its units, as on the screen: three pints are "pt" in three systems.
        const caption = gi === 0 && def.title === 'frame' ? undefined : g.caption;
        if (units.length && caption) out.push(plainSeq(typeof caption === 'object' && 'id' in caption ? [caption] : caption, text));
        out.push(...units);
      });
    }
    if (worked.length) out.push('', ...worked);
  } else {
    // What the user gave: in a live tool the field typed last, in a fill-in tool every field typed with a number.
    const gave =
      def.kind === 'live'
        ? fields.filter((f) => f.name === snap.source && (snap.typed[f.name] ?? '').trim() !== '')
        : fields.filter((f) => given(snap.typed[f.name]));
    out.push(...gave.map((f) => fieldLine(f, snap.typed[f.name], text)));
    // A live tool without a log shows its results only in its fields.
    const results = def.log
      ? worked
      : fields.filter((f) => !gave.includes(f) && (snap.fields[f.name] ?? '').trim() !== '').map((f) => fieldLine(f, snap.fields[f.name], text));
    if (results.length) out.push('', ...results);
  }
  if (snap.figure) out.push('', snap.figure);
  return out.join('\n');
}

/** Where the bar stands on each kind of screen: beside what it copies. */
function place(def: ToolDef, s: Screen, bar: HTMLElement): void {
  const solution = s.log?.closest('.panel');
  if (def.kind === 'equation') s.form.querySelector('fieldset')?.append(bar);
  else if (solution) solution.before(bar);
  // Long lists (converters, the trigonometric functions) and the table: at the top, under the reset button.
  else s.form.before(bar);
}

/** Adds the controls to a built screen and follows what the user types, for the "given" part of the text. */
export function attachCopy(def: ToolDef, s: Screen, text: Text): void {
  if (!copyable(def)) return;
  const typed: FieldTexts = {};
  let source: string | undefined;
  s.form.addEventListener('input', (e) => {
    const t = e.target;
    if (!(t instanceof HTMLInputElement) || !s.inputs.has(t.name)) return;
    typed[t.name] = t.value;
    source = t.name;
  });
  s.reset?.addEventListener('click', () => {
    for (const k of Object.keys(typed)) delete typed[k];
    source = undefined;
  });

  const snapshot = (): Snapshot => {
    const fields: FieldTexts = {};
    for (const [name, el] of s.inputs) fields[name] = el.value;
    const lines: Record<string, string> = {};
    for (const [name, el] of s.lines) lines[name] = richSource(el) ?? el.textContent ?? '';
    const log = s.log ? [...s.log.children].map((el) => richSource(el) ?? el.textContent ?? '') : [];
    const figure = s.root.querySelector('svg.figure, svg.graph')?.getAttribute('aria-label') ?? undefined;
    return { fields, typed: { ...typed }, source, log, lines, figure };
  };
  const content = (): string => solutionText(def, snapshot(), text);

  const status = h('span', { class: 'copystatus', role: 'status', 'aria-live': 'polite' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const say = (key: string): void => {
    status.textContent = text(key);
    clearTimeout(timer);
    // A confirmation that goes by itself: nothing to dismiss.
    timer = setTimeout(() => (status.textContent = ''), 4000);
  };

  const copy = h('button', { type: 'button', class: 'copy' });
  bind(copy, 'copy', true);
  copy.addEventListener('click', () => {
    const t = content();
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    // No clipboard at all on an insecure origin; a refused permission rejects the write.
    if (!clipboard?.writeText) return say('nocopy');
    clipboard.writeText(t).then(
      () => say('copied'),
      () => say('nocopy'),
    );
  });
  const bar = h('div', { class: 'copybar' }, copy);

  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    const share = h('button', { type: 'button', class: 'share' });
    bind(share, 'share', true);
    share.addEventListener('click', () => {
      navigator.share({ title: plainText(text(def.id)), text: content() }).then(
        () => status.replaceChildren(),
        // Closing the share sheet is the user's choice, not a failure.
        (e: unknown) => {
          if (!(e instanceof DOMException && e.name === 'AbortError')) say('noshare');
        },
      );
    });
    bar.append(share);
  }
  bar.append(status);
  place(def, s, bar);
}
