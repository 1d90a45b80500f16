// One builder renders every calculator screen from its definition.
import { bind, fitLine, h, keyScroll, richSeq, textEl } from './dom';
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

/** Element id of a field: unique in the whole app, as field names repeat from screen to screen. */
export function fieldId(toolId: string, name: string): string {
  return `${toolId}-${name}`;
}

/** Element id and text key of the name of a tool's picture: geometry1 → g1pic. */
export function pictureId(toolId: string): string {
  return titleId(toolId).replace(/t1$/, 'pic');
}

/** The tool's name as the screen's one heading, inside the frame's caption or as a line of its own. */
function titleHeading(title: TextRef): HTMLElement {
  const heading = textEl(title, 'h1');
  // Opening the tool moves focus here (a target for the script, no stop for Tab).
  heading.tabIndex = -1;
  return heading;
}

function input(f: FieldDef, toolId: string, small = false): HTMLInputElement {
  return h('input', {
    id: fieldId(toolId, f.name),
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
    // An equation's coefficient stands inside the equation and has no label of its own: its symbol names it.
    'aria-label': small ? (typeof f.label === 'string' && f.label ? f.label : f.name) : undefined,
  });
}

function panel(kind: 'formulas' | 'solution', content: HTMLElement, s: Screen, toolId: string): HTMLElement {
  const [closed, open] = kind === 'formulas' ? ['lookformula', 'lookformulaactive'] : ['looksolution', 'looksolutionactive'];
  content.id = `${toolId}-${kind}panel`;
  const header = h('div', {
    id: `${toolId}-${kind}`,
    class: `${kind} ${closed}`,
    role: 'button',
    tabindex: 0,
    'aria-expanded': 'false',
    'aria-controls': content.id,
  });
  bind(header, kind);
  keyScroll(content, header.id);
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
    const line = h('div', { class: 'fline' }, ...(item === '' ? [h('br')] : richSeq(item, true)));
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

/**
 * The figure, drawn as a mask filled with the box's text colour so that it reads in every theme, in a box of the
 * open element's colour. It is named by a catalogue text that says what it shows, in the current language.
 */
function picture(toolId: string): HTMLElement {
  const nameId = pictureId(toolId);
  const name = h('span', { id: nameId, hidden: true });
  bind(name, nameId);
  const pic = h('div', { class: 'picture', role: 'img', 'aria-labelledby': nameId, 'data-picture': `images/${toolId}.svg` }, name);
  pic.style.setProperty('mask-image', `url("images/${toolId}.svg")`);
  pic.style.setProperty('-webkit-mask-image', `url("images/${toolId}.svg")`);
  return h('div', { class: 'picturebox' }, pic);
}

export function buildScreen(def: ToolDef): Screen {
  const form = h('form', { name: def.id, autocomplete: 'off', novalidate: true });
  const s: Screen = { root: h('section'), form, inputs: new Map(), lines: new Map(), panels: [] };
  const total = h('div', { class: 'total' });
  const title = { id: titleId(def.id), key: def.id };

  const framed = (): HTMLElement => h('legend', {}, titleHeading(title));
  if (def.title === 'heading') {
    const heading = titleHeading(title);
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
        const el = input(fields.get(part.field) ?? { name: part.field, label: '' }, def.id, true);
        s.inputs.set(part.field, el);
        row.append(el);
      }
    }
    const frame = h('fieldset', { class: 'frame' }, framed());
    for (const line of eq.head ?? []) {
      const el = h('div', { class: 'resultline' }, ...richSeq(line, true));
      fitLine(el, line);
      frame.append(el);
    }
    frame.append(row);
    for (const line of eq.lines) {
      const tag = line.lead === undefined ? 'div' : 'span';
      const el = h(tag, { class: tag === 'div' ? 'resultline' : undefined, 'data-line': line.name });
      if (tag === 'div') keyScroll(el, title.id);
      renderRich(el, line.initial ?? '', true);
      s.lines.set(line.name, el);
      // A line with fixed text in front shares its row with that text, which stays whatever the line holds.
      const whole = line.lead === undefined ? el : h('div', { class: 'resultline' }, ...richSeq(line.lead, true), el);
      fitLine(whole, line.lead ?? '', line.initial ?? '');
      if (whole !== el) keyScroll(whole, title.id);
      frame.append(whole);
    }
    form.append(frame);
  } else if (def.kind === 'table' && def.table) {
    const t = def.table;
    const row = (cells: TableCell[], tag: 'th' | 'td'): HTMLElement => h('tr', {}, ...cells.map((c) => tableCell(c, tag)));
    const frame = h('fieldset', { class: 'frame' }, ...(def.title === 'frame' ? [framed()] : []),
      h('table', { class: 'fixedtable' }, h('thead', {}, row(t.head, 'th')), h('tbody', {}, ...t.rows.map((r) => row(r, 'td')))));
    keyScroll(frame, title.id);
    form.append(frame);
  } else {
    const fill = def.kind === 'fill';
    def.groups.forEach((group, gi) => {
      const caption = gi === 0 && def.title === 'frame' ? undefined : group.caption;
      const table = h('table', { class: fill ? 'inputs fill' : 'inputs live' });
      group.fields.forEach((f, fi) => {
        const el = input(f, def.id);
        s.inputs.set(f.name, el);
        const row = h('tr', {}, h('td', { class: 'label' }, h('label', { for: el.id }, ...richSeq(f.label))));
        row.append(h('td', { class: 'fieldcell' }, el));
        // The equals cell comes after the fields it solves, so that Tab reaches it once they are typed, as a phone
        // shows it (a bar under the fields); on a wide block it is drawn over every row whatever its place.
        if (fill && fi === group.fields.length - 1 && gi === 0) {
          const count = def.groups.reduce((n, g) => n + g.fields.length, 0);
          s.equals = h('td', { class: 'tdgo', rowspan: count, role: 'button', tabindex: 0, 'aria-label': '=' }, h('b', {}, '='));
          row.append(s.equals);
        }
        table.append(row);
      });
      const head = gi === 0 && def.title === 'frame' ? [framed()] : caption ? [legend(caption)] : [];
      form.append(h('fieldset', { class: 'frame' }, ...head, table));
    });
  }
  total.append(form);
  s.root = h('section', { id: def.id, class: 'screen', hidden: true, 'aria-labelledby': title.id }, total);

  if (def.picture) s.root.append(picture(def.id));
  if (def.formulas) {
    s.root.append(panel('formulas', h('div', { class: 'formulapanel' }, ...formulaNodes(def.formulas)), s, def.id));
  }
  if (def.log) {
    s.log = h('div', { class: 'solutionlog', 'aria-live': 'polite' });
    s.root.append(panel('solution', s.log, s, def.id));
  }
  return s;
}
