// One builder renders every calculator screen from its definition.
import { bind, fitLine, h, richSeq, textEl } from './dom';
import { renderRich } from './richtext';
import type { FieldDef, FormulaItem, RichSeq, TableCell, TextRef, ToolDef } from './types';

export interface Screen {
  root: HTMLElement;
  form: HTMLFormElement;
  inputs: Map<string, HTMLInputElement>;
  equals?: HTMLElement;
  reset?: HTMLButtonElement;
  log?: HTMLElement;
  lines: Map<string, HTMLElement>;
  panels: Array<{ header: HTMLElement; panel: HTMLElement; closed: string; open: string }>;
}

/** Element id of a tool's title: algebra2 → a2t1, geometry22 → g22t1, converter10 → c10t1. */
export function titleId(toolId: string): string {
  return `${toolId[0]}${toolId.replace(/^\D+/, '')}t1`;
}

function input(f: FieldDef, small = false): HTMLInputElement {
  return h('input', {
    name: f.name,
    type: 'text',
    // The decimal keypad on phones; the text type keeps a decimal comma, which number inputs reject.
    inputmode: 'decimal',
    autocomplete: 'off',
    spellcheck: 'false',
    class: small ? 'field small' : 'field',
    'data-min': f.min,
    'data-max': f.max,
    'data-step': f.step,
    'aria-label': f.name,
  });
}

function panel(kind: 'formulas' | 'solution', content: HTMLElement, s: Screen): HTMLElement {
  const [closed, open] = kind === 'formulas' ? ['lookformula', 'lookformulaactive'] : ['looksolution', 'looksolutionactive'];
  const header = h('div', { class: `${kind} ${closed}`, role: 'button', tabindex: 0, 'aria-expanded': 'false' });
  bind(header, kind);
  content.hidden = true;
  s.panels.push({ header, panel: content, closed, open });
  return h('div', { class: 'panel' }, header, content);
}

function formulaNodes(items: FormulaItem[]): Node[] {
  return items.map((item) => {
    if (typeof item === 'object' && !Array.isArray(item)) {
      return h('fieldset', { class: 'frame' }, legend(item.caption), ...formulaNodes(item.lines));
    }
    // A blank line keeps a line's height, so it parts the formulas as the panel means it to.
    const line = h('div', { class: 'fline' }, ...(item === '' ? [h('br')] : richSeq(item)));
    fitLine(line, item);
    return line;
  });
}

/** A frame's legend: one catalogue text, or catalogue texts with fixed text of the screen. */
function legend(caption: TextRef | RichSeq): HTMLElement {
  if (typeof caption === 'object' && !Array.isArray(caption)) return textEl(caption, 'legend');
  return h('legend', {}, ...richSeq(caption));
}

function tableCell(c: TableCell, tag: 'th' | 'td'): HTMLElement {
  if (typeof c === 'object' && !Array.isArray(c)) return h(tag, { colspan: c.span }, ...richSeq(c.cell));
  return h(tag, {}, ...richSeq(c));
}

export function buildScreen(def: ToolDef): Screen {
  const form = h('form', { name: def.id, autocomplete: 'off', novalidate: true });
  const s: Screen = { root: h('section'), form, inputs: new Map(), lines: new Map(), panels: [] };
  const total = h('div', { class: 'total' });
  const title = { id: titleId(def.id), key: def.id };

  if (def.title === 'heading') {
    const heading = textEl(title, 'div');
    heading.className = 'heading';
    total.append(heading);
  }
  if (def.reset !== false) {
    s.reset = h('button', { type: 'button', class: 'reset' });
    bind(s.reset, 'reset', true);
    total.append(s.reset);
  }

  if (def.kind === 'equation' && def.equation) {
    const eq = def.equation;
    const fields = new Map(def.groups.flatMap((g) => g.fields).map((f) => [f.name, f]));
    const row = h('div', { class: 'equation' });
    for (const part of eq.row) {
      if (typeof part === 'string') row.append(...richSeq(part));
      else {
        const el = input(fields.get(part.field) ?? { name: part.field, label: '' }, true);
        s.inputs.set(part.field, el);
        row.append(el);
      }
    }
    const frame = h('fieldset', { class: 'frame' }, textEl(title, 'legend'));
    for (const line of eq.head ?? []) {
      const el = h('div', { class: 'resultline' }, ...richSeq(line));
      fitLine(el, line);
      frame.append(el);
    }
    frame.append(row);
    for (const line of eq.lines) {
      const tag = line.lead === undefined ? 'div' : 'span';
      const el = h(tag, { class: tag === 'div' ? 'resultline' : undefined, 'data-line': line.name });
      renderRich(el, line.initial ?? '');
      s.lines.set(line.name, el);
      // A line with fixed text in front shares its row with that text, which stays whatever the line holds.
      const whole = line.lead === undefined ? el : h('div', { class: 'resultline' }, ...richSeq(line.lead), el);
      fitLine(whole, line.lead ?? '', line.initial ?? '');
      frame.append(whole);
    }
    form.append(frame);
  } else if (def.kind === 'table' && def.table) {
    const t = def.table;
    const row = (cells: TableCell[], tag: 'th' | 'td'): HTMLElement => h('tr', {}, ...cells.map((c) => tableCell(c, tag)));
    form.append(
      h('fieldset', { class: 'frame' }, ...(def.title === 'frame' ? [textEl(title, 'legend')] : []),
        h('table', { class: 'fixedtable' }, h('thead', {}, row(t.head, 'th')), h('tbody', {}, ...t.rows.map((r) => row(r, 'td'))))),
    );
  } else {
    const fill = def.kind === 'fill';
    def.groups.forEach((group, gi) => {
      const caption = gi === 0 && def.title === 'frame' ? title : group.caption;
      const table = h('table', { class: fill ? 'inputs fill' : 'inputs live' });
      group.fields.forEach((f, fi) => {
        const el = input(f);
        s.inputs.set(f.name, el);
        const row = h('tr', {}, h('td', { class: 'label' }, ...richSeq(f.label)));
        if (fill && fi === 0 && gi === 0) {
          const count = def.groups.reduce((n, g) => n + g.fields.length, 0);
          s.equals = h('td', { class: 'tdgo', rowspan: count, role: 'button', tabindex: 0, 'aria-label': '=' }, h('b', {}, '='));
          row.append(s.equals);
        }
        row.append(h('td', { class: 'fieldcell' }, el));
        table.append(row);
      });
      form.append(h('fieldset', { class: 'frame' }, ...(caption ? [legend(caption)] : []), table));
    });
  }
  total.append(form);
  s.root = h('section', { id: def.id, class: 'screen', hidden: true }, total);

  if (def.picture) {
    // Drawn as a mask filled with the theme's text colour, so the figure reads in every theme.
    const pic = h('div', { class: 'picture', role: 'img', 'data-picture': `images/${def.id}.svg` });
    pic.style.setProperty('mask-image', `url("images/${def.id}.svg")`);
    pic.style.setProperty('-webkit-mask-image', `url("images/${def.id}.svg")`);
    s.root.append(pic);
  }
  if (def.formulas) {
    s.root.append(panel('formulas', h('div', { class: 'formulapanel' }, ...formulaNodes(def.formulas)), s));
  }
  if (def.log) {
    s.log = h('div', { class: 'solutionlog', 'aria-live': 'polite' });
    s.root.append(panel('solution', s.log, s));
  }
  return s;
}
