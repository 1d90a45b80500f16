// Equation tools: a row of coefficients inside the equation, solved at every keystroke once each holds a number; the
// results stand in named lines under the row.
import { h, keyScroll } from '../dom';
import { fitLine, renderWrapping, runOf } from '../richline';
import { readNumber } from '../number';
import { input, titleId, titleLegend } from '../parts';
import { plainSeq, plainText } from '../plaintext';
import { richSeq } from '../richseq';
import type { EquationTool, Notice, Values } from '../types';
import { allFields } from './fields';
import type { Kind } from './kind';

export const equation: Kind<EquationTool> = {
  build(def, s) {
    const eq = def.equation;
    const fields = new Map(allFields(def).map((f) => [f.name, f]));
    const row = h('div', { class: 'equation' });
    for (const part of eq.row) {
      if (typeof part === 'string') row.append(...richSeq(part));
      else {
        const el = input(fields.get(part.field) ?? { name: part.field, label: '' }, def.id, true);
        s.inputs.set(part.field, el);
        row.append(el);
      }
    }
    const frame = h('fieldset', { class: 'frame' }, titleLegend(def.id));
    for (const line of eq.head ?? []) {
      const el = h('div', { class: 'resultline' }, ...richSeq(line, true));
      fitLine(el, line);
      frame.append(el);
    }
    frame.append(row);
    for (const line of eq.lines) {
      const tag = line.lead === undefined ? 'div' : 'span';
      const el = h(tag, { class: tag === 'div' ? 'resultline' : undefined, 'data-line': line.name });
      if (tag === 'div') keyScroll(el, titleId(def.id));
      renderWrapping(el, line.initial ?? '');
      s.lines.set(line.name, el);
      // A line with fixed text in front shares its row with that text, which stays whatever the line holds.
      const whole = line.lead === undefined ? el : h('div', { class: 'resultline' }, ...richSeq(line.lead, true), el);
      fitLine(whole, line.lead ?? '', line.initial ?? '');
      // The fixed text's stretch still counts when a result is written after it.
      if (line.lead !== undefined) whole.dataset.leadRun = String(runOf(line.lead));
      if (whole !== el) keyScroll(whole, titleId(def.id));
      frame.append(whole);
    }
    s.form.append(frame);
  },
  solve(def, input, s) {
    const v: Values = {};
    for (const f of allFields(def)) {
      v[f.name] = readNumber(input.texts[f.name] ?? '');
      // Solved once every coefficient holds a number; until then the lines keep what they show.
      if (Number.isNaN(v[f.name])) return { fields: {}, lines: [], notices: [], results: {} };
    }
    const out = def.equation.solve(v, s, s.text);
    const [given, notices] = 'results' in out && typeof out.results === 'object' ? [out.results, out.notices as Notice[]] : [out as Record<string, string | undefined>, []];
    const results: Record<string, string> = {};
    for (const [name, text] of Object.entries(given)) if (text !== undefined) results[name] = text;
    return { fields: {}, lines: [], notices, results };
  },
  toText(def, snap, text) {
    const eq = def.equation;
    const out: string[] = [];
    if (allFields(def).some((f) => (snap.fields[f.name] ?? '').trim() !== '')) {
      // A negative coefficient after a plus shows one minus: "x² - 3·x + 2", not "x²+-3·x+2".
      const row = eq.row.map((p) => (typeof p === 'string' ? plainText(p) : (snap.fields[p.field] ?? '').trim())).join('');
      out.push(row.replace(/\+\s*([-−])/g, '$1'));
    }
    for (const line of eq.lines) {
      const src = snap.lines[line.name] ?? '';
      // A line still showing its first text has nothing to tell yet.
      if (src === '' || src === (line.initial ?? '')) continue;
      out.push((line.lead === undefined ? '' : plainSeq(line.lead, text)) + plainText(src).replace(/\n+$/, ''));
    }
    return out;
  },
  trigger: 'input',
  clearsLog: () => false,
};
