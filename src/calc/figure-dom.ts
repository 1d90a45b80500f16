// The thin DOM side of the drawings: after a solve, the tool's drawing of the values on screen is laid out for
// its box and written as SVG nodes. Until the values fix a figure the schematic picture stays; a box that changes
// width (a turned phone, another text size) is drawn again from the same values.
import { readNumber, roundTo } from './number';
import { FONT, type DrawContext, type Scene } from './scene';
import type { Screen } from './screen';
import type { CalcSettings, ToolDef } from './types';
import './figure.css';

const SVG = 'http://www.w3.org/2000/svg';

interface Drawn {
  def: ToolDef;
  settings: () => CalcSettings;
  text: (key: string) => string;
  host: HTMLElement;
  /** Width of the box in body text sizes, as last measured. */
  em: number;
  svg?: SVGSVGElement;
}

const drawn = new WeakMap<Screen, Drawn>();

function node<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number | undefined>): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) if (v !== undefined) el.setAttribute(k, String(v));
  return el;
}

/** The scene as SVG nodes: paths and polygons, dots, then the texts over them. */
export function writeScene(scene: Scene): SVGSVGElement {
  const svg = node('svg', {
    class: scene.kind,
    viewBox: `0 ${Math.round((scene.y0 ?? 0) * 100) / 100} ${scene.w} ${Math.round(scene.h * 100) / 100}`,
    role: 'img',
    'aria-label': scene.label,
    'font-size': FONT,
  });
  for (const p of scene.paths) {
    const el = p.points !== undefined ? node('polygon', { points: p.points }) : node('path', { d: p.d });
    el.setAttribute('class', p.cls);
    if (p.part) el.setAttribute('data-part', p.part);
    svg.append(el);
  }
  for (const d of scene.dots) svg.append(node('circle', { cx: d.x, cy: d.y, r: d.r, class: d.cls, 'data-part': d.part }));
  for (const t of scene.texts) {
    const el = node('text', { x: Math.round(t.x * 100) / 100, y: Math.round((t.y + 0.35 * FONT) * 100) / 100, class: t.cls, 'text-anchor': t.anchor ?? 'middle' });
    for (const part of t.parts) {
      if (part.sub) {
        const sub = node('tspan', { 'baseline-shift': 'sub', 'font-size': '75%' });
        sub.textContent = part.t;
        el.append(sub);
      } else el.append(document.createTextNode(part.t));
    }
    svg.append(el);
  }
  return svg;
}

/** Where a drawing stands: in the picture's box, or (a tool with no picture) in a box of its own after the fields. */
function hostOf(s: Screen): HTMLElement {
  const box = s.root.querySelector<HTMLElement>('.picturebox');
  if (box) return box;
  const own = document.createElement('div');
  own.className = 'picturebox graphbox';
  own.hidden = true;
  s.form.after(own);
  return own;
}

function measure(host: HTMLElement): number {
  const size = parseFloat(getComputedStyle(host).fontSize) || 12;
  return host.clientWidth / size;
}

function paint(s: Screen, d: Drawn): void {
  const draw = d.def.draw;
  if (!draw) return;
  const settings = d.settings();
  // Numbers as the worked lines show them, to at most four places: a label is read, not copied.
  const num = (x: number): string => (Number.isFinite(x) ? String(roundTo(x, Math.min(settings.Round, 1e4))) : '');
  const v: Record<string, number> = {};
  // Zero stays zero (an equation's coefficient); a figure's drawing reads it as "not known".
  for (const [name, el] of s.inputs) v[name] = readNumber(el.value);
  // Nothing known: nothing to lay out, and no need to measure the box.
  if (!Object.values(v).some(Number.isFinite)) return show(d, null);
  if (!d.em) d.em = measure(d.host);
  const ctx: DrawContext = {
    // Inside the box's padding; a box not laid out yet (a hidden screen) is drawn at a phone's width.
    w: Math.max(10, (d.em || 26) - 0.6) * FONT,
    h: Math.min(22, Math.max(12, (d.em || 26) * 0.8)) * FONT,
    // As the fields show it: a computed field carries the mark.
    computed: (name) => s.inputs.get(name)?.hasAttribute('data-computed') ?? true,
    value: (name) => num(v[name]),
    num,
    text: d.text,
    eps: settings.rounded ? 0.5 / settings.Round : 0,
  };
  show(d, draw(v, ctx));
}

function show(d: Drawn, scene: Scene | null): void {
  const pic = d.host.querySelector<HTMLElement>('.picture');
  if (!scene) {
    d.svg?.remove();
    d.svg = undefined;
    if (pic) pic.hidden = false;
    else d.host.hidden = true;
    return;
  }
  const svg = writeScene(scene);
  if (d.svg) d.svg.replaceWith(svg);
  else d.host.append(svg);
  d.svg = svg;
  if (pic) pic.hidden = true;
  d.host.hidden = false;
}

/** Draws the tool's figure or graph from the values its fields hold now: as the screen is built, and after every solve. */
export function redraw(s: Screen, def: ToolDef, settings: () => CalcSettings, text: (key: string) => string): void {
  let d = drawn.get(s);
  if (!d) {
    const host = hostOf(s);
    const state: Drawn = { def, settings, text, host, em: 0 };
    d = state;
    drawn.set(s, d);
    if (typeof ResizeObserver !== 'undefined') {
      new ResizeObserver(() => {
        const em = measure(host);
        if (em > 0 && Math.abs(em - state.em) > 0.05) {
          state.em = em;
          if (state.svg) paint(s, state);
        }
      }).observe(host);
    }
  }
  paint(s, d);
}
