// One builder renders every calculator screen from its definition: what all screens share here (the name, the reset
// button, the picture, the formula and solution panels), the form itself by the tool's kind.
import { bind, h, keyScroll } from './dom';
import { fitLine } from './richline';
import { kindOf } from './kinds';
import { legend, pictureId, titleHeading, titleId } from './parts';
import { richSeq } from './richseq';
import type { FormulaItem, ToolDef } from './types';

export { fieldId, pictureId, titleId } from './parts';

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

  if (def.title === 'heading') {
    const heading = titleHeading(def.id);
    heading.className = 'heading';
    total.append(heading);
  }
  if (def.reset !== false) {
    s.reset = h('button', { type: 'button', class: 'reset' });
    bind(s.reset, 'reset', true);
    total.append(s.reset);
  }
  kindOf(def).build(def, s);
  total.append(form);
  s.root = h('section', { id: def.id, class: 'screen', hidden: true, 'aria-labelledby': titleId(def.id) }, total);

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
