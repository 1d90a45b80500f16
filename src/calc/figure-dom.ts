// The thin DOM side of the drawings: after a solve, the tool's drawing of the values on screen is laid out for
// its box and written as SVG nodes. Until the values fix a figure the schematic picture stays; a box that changes
// width (a turned phone, another text size) is drawn again from the same values.
import { readNumber, roundTo } from './number';
import { textWidth } from './labels';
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
  /** The schematic picture in the box, shown while no figure is drawn (a graph's own box has none). */
  pic: HTMLElement | null;
  /** Width of the box in body text sizes, as last measured. */
  em: number;
  svg?: SVGSVGElement;
  /** The drawing last taken away (the fields emptied): its nodes take the next drawing's values. */
  spare?: SVGSVGElement;
}

const drawn = new WeakMap<Screen, Drawn>();

function node<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number | undefined>): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) if (v !== undefined) el.setAttribute(k, String(v));
  return el;
}

const r2 = (x: number): string => String(Math.round(x * 100) / 100);

/**
 * The attributes each node of a drawing was given here, where alone they are written (a node is made with none):
 * told apart from the new values without asking the DOM, which costs a call into it for each.
 */
const written = new WeakMap<Element, Map<string, string>>();

/** Sets an attribute where it changes: an unchanged label then costs the browser no new layout. */
function set(el: Element, name: string, value: string | number | undefined): void {
  let w = written.get(el);
  if (!w) written.set(el, (w = new Map()));
  if (value === undefined) {
    if (w.delete(name)) el.removeAttribute(name);
    return;
  }
  const text = String(value);
  if (w.get(name) === text) return;
  w.set(name, text);
  el.setAttribute(name, text);
}

function pathNode(p: Scene['paths'][number]): SVGElement {
  return p.points !== undefined ? node('polygon', {}) : node('path', {});
}

function textNode(t: Scene['texts'][number]): SVGTextElement {
  const el = node('text', {});
  for (const part of t.parts) {
    if (part.sub) el.append(node('tspan', { 'baseline-shift': 'sub', 'font-size': '75%' }));
    else el.append(document.createTextNode(''));
  }
  return el;
}

/**
 * Where a label stands so that it lies whole inside the box: moved in from an edge it would cross, and where it is
 * wider than the box, the length it is set to. Its width is the layout's estimate, taken a little wide, since the
 * glyphs of a bold or wide font run past it.
 */
export function withinBox(t: Scene['texts'][number], w: number): { x: number; fit?: number } {
  const width = textWidth(t.parts) * 1.08;
  const anchor = t.anchor ?? 'middle';
  const left = (x: number): number => (anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2);
  const margin = 0.1 * FONT;
  if (width > w - 2 * margin) {
    const fit = w - 2 * margin;
    const x = anchor === 'start' ? margin : anchor === 'end' ? w - margin : w / 2;
    return { x, fit };
  }
  const l = left(t.x);
  if (l < margin) return { x: t.x + margin - l };
  if (l + width > w - margin) return { x: t.x - (l + width - (w - margin)) };
  return { x: t.x };
}

/** Whether a node of an earlier drawing can take a text of this scene: the same parts, plain and lowered. */
function sameText(el: Element, t: Scene['texts'][number]): boolean {
  if (el.tagName !== 'text') return false;
  // Walked by siblings: a live child list costs a call into the DOM at each index.
  let n = el.firstChild;
  for (const part of t.parts) {
    if (!n || (n.nodeType === Node.TEXT_NODE) === Boolean(part.sub)) return false;
    n = n.nextSibling;
  }
  return n === null;
}

/**
 * The scene as SVG nodes (paths and polygons, dots, then the texts over them), written into the earlier drawing's
 * nodes: each node that is of the part's kind already takes the part's values (a keystroke changes numbers, and
 * seldom the figure's make-up: a root more or less), and only the others are made anew.
 */
export function writeScene(scene: Scene, into?: SVGSVGElement): SVGSVGElement {
  const svg = into ?? node('svg', {});
  set(svg, 'class', scene.kind);
  set(svg, 'viewBox', `0 ${r2(scene.y0 ?? 0)} ${r2(scene.w)} ${r2(scene.h)}`);
  set(svg, 'role', 'img');
  set(svg, 'aria-label', scene.label);
  set(svg, 'font-size', FONT);
  const kids = svg.children;
  let i = 0;
  const next = <T extends Element>(fits: (el: Element) => boolean, make: () => T): T => {
    const old = kids[i++] as Element | undefined;
    if (old && fits(old)) return old as T;
    const el = make();
    if (old) old.replaceWith(el);
    else svg.append(el);
    return el;
  };
  for (const p of scene.paths) {
    const tag = p.points !== undefined ? 'polygon' : 'path';
    const el = next((e) => e.tagName === tag, () => pathNode(p));
    if (p.points !== undefined) set(el, 'points', p.points);
    else set(el, 'd', p.d);
    set(el, 'class', p.cls);
    set(el, 'data-part', p.part);
  }
  for (const d of scene.dots) {
    const el = next((e) => e.tagName === 'circle', () => node('circle', {}));
    set(el, 'cx', r2(d.x));
    set(el, 'cy', r2(d.y));
    set(el, 'r', r2(d.r));
    set(el, 'class', d.cls);
    set(el, 'data-part', d.part);
  }
  for (const t of scene.texts) {
    const el = next((e) => sameText(e, t), () => textNode(t));
    const { x, fit } = withinBox(t, scene.w);
    set(el, 'x', r2(x));
    set(el, 'y', r2(t.y + 0.35 * FONT));
    set(el, 'class', t.cls);
    set(el, 'text-anchor', t.anchor ?? 'middle');
    // A label wider than the box (a long number on a narrow phone) is set closer to fit it whole.
    set(el, 'textLength', fit === undefined ? undefined : r2(fit));
    set(el, 'lengthAdjust', fit === undefined ? undefined : 'spacingAndGlyphs');
    let n = el.firstChild as ChildNode;
    for (const part of t.parts) {
      if (n.textContent !== part.t) n.textContent = part.t;
      n = n.nextSibling as ChildNode;
    }
  }
  while (kids.length > i) kids[kids.length - 1].remove();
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

/** Hides or shows an element where that changes what it is: a touch that draws again writes no attribute. */
function hide(el: HTMLElement, hidden: boolean): void {
  if (el.hidden !== hidden) el.hidden = hidden;
}

function show(d: Drawn, scene: Scene | null): void {
  const pic = d.pic;
  if (!scene) {
    if (d.svg) {
      d.svg.remove();
      d.spare = d.svg;
    }
    d.svg = undefined;
    if (pic) hide(pic, false);
    else hide(d.host, true);
    return;
  }
  const svg = writeScene(scene, d.svg ?? d.spare);
  if (!d.svg) d.host.append(svg);
  d.svg = svg;
  d.spare = undefined;
  if (pic) hide(pic, true);
  hide(d.host, false);
}

/** Draws the tool's figure or graph from the values its fields hold now: as the screen is built, and after every solve. */
export function redraw(s: Screen, def: ToolDef, settings: () => CalcSettings, text: (key: string) => string): void {
  let d = drawn.get(s);
  if (!d) {
    const host = hostOf(s);
    const state: Drawn = { def, settings, text, host, pic: host.querySelector<HTMLElement>('.picture'), em: 0 };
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
