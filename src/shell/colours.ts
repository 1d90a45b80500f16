// The colour table of the theme frame: a label, a picker and a swatch per stored colour. The table is closed at start,
// so this code loads once the start's first frame is drawn (or when the table is first opened) rather than with the
// start.
import { bind, bindings, h } from '../calc/dom';
import { bindLate } from '../lang/outputtext';
import * as store from '../store';
import { COLOUR_KEYS, colortotal, loadContrast, paintable } from './theme';

/** What the pickers hold before they are filled from the store. */
const PICKER_INITIAL = ['#fdfefe', '#ffffff', '#ffffff', '#e46e00', '#e46e00', '#0076e4', '#0076e4', '#236282',
  '#236282', '#824323', '#824323', '#224145', '#006200'];

let probe: CanvasRenderingContext2D | null | undefined;

/**
 * A stored colour in the one form a colour picker takes, #rrggbb in lower case: "#fff" shows as #ffffff. Other colour
 * texts (only a hand-edited store holds them) are converted through the canvas; what is no colour shows as black.
 */
export function pickerValue(v: string | null): string {
  if (!v) return '#000000';
  if (/^#[0-9a-f]{6}$/i.test(v)) return v.toLowerCase();
  if (/^#[0-9a-f]{3}$/i.test(v)) return `#${[...v.slice(1).toLowerCase()].map((c) => c + c).join('')}`;
  if (!paintable(v)) return '#000000';
  if (probe === undefined) probe = document.createElement('canvas').getContext('2d');
  if (!probe) return '#000000';
  probe.fillStyle = '#000000';
  probe.fillStyle = v;
  return /^#[0-9a-f]{6}$/i.test(probe.fillStyle) ? probe.fillStyle : '#000000';
}

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Shows the stored colours in the table's pickers and swatches. */
export function showColours(): void {
  for (const key of COLOUR_KEYS) {
    const v = store.get(key);
    const swatch = byId(`th${key}`);
    if (swatch) swatch.style.backgroundColor = paintable(v) ? v : '';
    const picker = byId(key) as HTMLInputElement | null;
    if (picker) picker.value = pickerValue(v);
  }
}

/** A picker changed: store its colour, show it in the swatch and repaint. */
export function color(key: string): void {
  const picker = byId(key) as HTMLInputElement | null;
  if (!picker) return;
  store.put(key, picker.value);
  const swatch = byId(`th${key}`);
  if (swatch) swatch.style.backgroundColor = picker.value;
  colortotal();
}

/** Builds the table's rows into its body, once. */
export function buildColourTable(body: HTMLElement): void {
  if (body.childElementCount > 0) return;
  // The pickers make colours of no preset: their repaint needs the contrast code.
  loadContrast().catch(() => undefined);
  const first = bindings.length;
  COLOUR_KEYS.forEach((key, i) => {
    const labelId = `set${16 + i}`;
    const label = h('label', { id: labelId, for: key });
    bind(label, labelId);
    const picker = h('input', { type: 'color', id: key, name: key, value: PICKER_INITIAL[i], class: 'picker' });
    // A picker reports its colour while it is chosen ("input") and once chosen ("change"); both store and paint.
    picker.addEventListener('input', () => color(key));
    picker.addEventListener('change', () => color(key));
    body.append(
      h('tr', {},
        h('td', { class: 'themelabel' }, label),
        h('td', { class: 'themepicker' }, picker),
        h('td', { id: `th${key}`, class: 'swatch', 'aria-hidden': 'true' })),
    );
  });
  bindLate(first, bindings.length);
  showColours();
}
