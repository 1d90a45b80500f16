// The pieces every kind of screen is made of: element ids, the title heading, a field, a frame's legend.
import { h, richSeq, textEl } from './dom';
import type { FieldDef, RichSeq, TextRef } from './types';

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
export function titleHeading(toolId: string): HTMLElement {
  const heading = textEl({ id: titleId(toolId), key: toolId }, 'h1');
  // Opening the tool moves focus here (a target for the script, no stop for Tab).
  heading.tabIndex = -1;
  return heading;
}

/** The legend of a tool's first frame when its name stands there. */
export const titleLegend = (toolId: string): HTMLElement => h('legend', {}, titleHeading(toolId));

/** A frame's legend: one catalogue text, or catalogue texts with fixed text of the screen. */
export function legend(caption: TextRef | RichSeq): HTMLElement {
  if (typeof caption === 'object' && !Array.isArray(caption)) return textEl(caption, 'legend');
  return h('legend', {}, ...richSeq(caption));
}

/** A numeric field; `small` for a coefficient inside an equation row, named by its symbol. */
export function input(f: FieldDef, toolId: string, small = false): HTMLInputElement {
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
