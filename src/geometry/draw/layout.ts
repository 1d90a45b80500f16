// From a figure in its own units (points, outlines, marks) to a scene fitted to its box: scaled to fit, y turned
// downwards, every mark's label placed where it overlaps no other label and, where it can, no line. A figure too
// thin to see in one direction is stretched to a minimum there and marked "not to scale".
import { LineIndex, overlaps, TH, textWidth, type Rect } from '../../calc/labels';
import { FONT, type DrawContext, type Scene, type ScenePath, type SceneText, type TextPart } from '../../calc/scene';

export interface Pt {
  x: number;
  y: number;
}

/** A line of the figure: the outline, an edge, a height or radius; `curved` outlines are written as paths. */
export interface Shape {
  pts: Pt[];
  closed?: boolean;
  /** 'edge', 'hidden' (dashed: behind the solid), 'aux' (heights, radii, diagonals), 'axis', 'alt' (the other figure). */
  cls: string;
  outline?: boolean;
  curved?: boolean;
  /** A whole axis-parallel ellipse, written as two arcs; its points are then a coarse polygon for the extent and the labels. */
  ellipse?: { c: Pt; rx: number; ry: number };
}

/** A labelled value: a side or segment (label beside its middle), an angle (arc at the vertex), or a point. */
export type Mark =
  | { kind: 'side'; a: Pt; b: Pt; field: string; sym: string; inside?: Pt }
  | { kind: 'angle'; at: Pt; p: Pt; q: Pt; field: string; sym: string; right?: boolean; sweep?: number }
  | { kind: 'point'; at: Pt; dir: Pt; field: string; sym: string };

export interface Figure {
  shapes: Shape[];
  marks: Mark[];
  /** Quantities drawn without a place of their own (an area, a count): listed under the figure. */
  listed?: Array<{ field: string; sym: string }>;
  /** Catalogue keys of remarks on the drawing as a whole (a base whose shape is only an example): under it and in its name. */
  notes?: string[];
}

export const pt = (x: number, y: number): Pt => ({ x, y });
const sub = (a: Pt, b: Pt): Pt => pt(a.x - b.x, a.y - b.y);
const len = (a: Pt): number => Math.hypot(a.x, a.y);
const unit = (a: Pt): Pt => {
  const l = len(a);
  return l > 0 ? pt(a.x / l, a.y / l) : pt(0, -1);
};

/** Cosines and sines of the angles that split a whole turn into `steps`: every full ring of that many steps shares them. */
const turns = new Map<number, { cos: Float64Array; sin: Float64Array }>();

function turn(steps: number): { cos: Float64Array; sin: Float64Array } {
  let t = turns.get(steps);
  if (!t) {
    t = { cos: new Float64Array(steps + 1), sin: new Float64Array(steps + 1) };
    for (let i = 0; i <= steps; i++) {
      const a = ((2 * Math.PI) * i) / steps;
      t.cos[i] = Math.cos(a);
      t.sin[i] = Math.sin(a);
    }
    turns.set(steps, t);
  }
  return t;
}

/** Points of an arc round c, radius r, from angle t0 to t1 (radians, counter-clockwise in the figure's units). */
export function arc(c: Pt, rx: number, t0: number, t1: number, ry = rx, n = 48): Pt[] {
  const steps = Math.max(2, Math.ceil((n * Math.abs(t1 - t0)) / (2 * Math.PI)));
  const out: Pt[] = [];
  if (t0 === 0 && t1 === 2 * Math.PI && steps <= 512) {
    const { cos, sin } = turn(steps);
    for (let i = 0; i <= steps; i++) out.push(pt(c.x + rx * cos[i], c.y + ry * sin[i]));
    return out;
  }
  for (let i = 0; i <= steps; i++) {
    const t = t0 + ((t1 - t0) * i) / steps;
    out.push(pt(c.x + rx * Math.cos(t), c.y + ry * Math.sin(t)));
  }
  return out;
}

/**
 * A whole ellipse (a circle where rx = ry) that is not the outline: written as arcs, not as the many points a
 * smooth curve needs, so that a figure with circles is laid out and written as fast as one without. Labels keep
 * clear of a 24-gon through its points, within a hundredth of its radius.
 */
export function ellipseShape(c: Pt, rx: number, cls: string, ry = rx): Shape {
  return { pts: arc(c, rx, 0, 2 * Math.PI, ry, 24), closed: true, cls, curved: true, ellipse: { c, rx, ry } };
}

/** A symbol as text runs: "h_b" sets b as a subscript; a trailing ° is dropped (the value carries it). */
export function symbolParts(sym: string): TextPart[] {
  let parts = symbols.get(sym);
  if (!parts) {
    const [head, tail] = sym.replace(/°$/, '').split('_');
    parts = tail ? [{ t: head }, { t: tail, sub: true }] : [{ t: head }];
    symbols.set(sym, parts);
  }
  return parts.map((p) => ({ ...p }));
}

/** Every symbol's runs once split: the same few symbols are labelled on every touch. */
const symbols = new Map<string, TextPart[]>();

/** A symbol as plain text, for the figure's name: "h_b" as "hb", without its °. */
function plainSymbol(sym: string): string {
  let s = plain.get(sym);
  if (s === undefined) {
    s = sym.replace(/°$/, '').replace('_', '');
    plain.set(sym, s);
  }
  return s;
}
const plain = new Map<string, string>();

/**
 * A coordinate to two decimals, written as String(Math.round(x * 100) / 100) writes it, from the whole hundredths:
 * a figure has hundreds of coordinates, and the integer's digits are much cheaper than the shortest decimal of a
 * double. Below 10¹² hundredths that decimal is exactly the integer's with its point set in.
 */
function f2(x: number): string {
  const k = Math.round(x * 100);
  if (!(k > -1e12 && k < 1e12)) return String(k / 100);
  const a = k < 0 ? -k : k;
  const whole = Math.floor(a / 100);
  const cents = a - whole * 100;
  const head = k < 0 ? `-${whole}` : String(whole);
  if (cents === 0) return head;
  if (cents % 10 === 0) return `${head}.${cents / 10}`;
  return cents < 10 ? `${head}.0${cents}` : `${head}.${cents}`;
}

export function pathD(pts: Pt[], closed = false): string {
  let d = '';
  for (let i = 0; i < pts.length; i++) d += `${i ? 'L' : 'M'}${f2(pts[i].x)} ${f2(pts[i].y)}`;
  return closed ? `${d}Z` : d;
}

export function pointsAttr(pts: Pt[]): string {
  let s = '';
  for (let i = 0; i < pts.length; i++) s += `${i ? ' ' : ''}${f2(pts[i].x)},${f2(pts[i].y)}`;
  return s;
}

/** How far out a label is tried from its anchor, in body text sizes. */
const GAPS = [0.3, 0.9, 1.8];

/** Where a label may stand: its anchor, the ways it may go from there, tried in order. */
interface Candidate {
  at: Pt;
  dirs: Pt[];
}

export interface Laid {
  scene: Scene;
  /** Whether the figure was stretched to be seen (its drawing is not to scale). */
  stretched: boolean;
  /** Units per figure unit along x and y. */
  sx: number;
  sy: number;
}

/** The figure's name for screen readers and copied text: every drawn value, the typed ones told apart. */
function describe(marks: Array<{ field: string; sym: string }>, ctx: DrawContext, deg: Set<string>, stretched: boolean, notes: string[]): string {
  const item = (m: { field: string; sym: string }): string => `${plainSymbol(m.sym)} = ${ctx.value(m.field)}${deg.has(m.field) ? '°' : ''}`;
  const typed = marks.filter((m) => !ctx.computed(m.field)).map(item);
  const computed = marks.filter((m) => ctx.computed(m.field)).map(item);
  const parts: string[] = [];
  if (typed.length) parts.push(`${typed.join(', ')} (${ctx.text('gfig2')})`);
  if (computed.length) parts.push(`${computed.join(', ')} (${ctx.text('gfig3')})`);
  const remarks = [...(stretched ? ['gfig4'] : []), ...notes].map((k) => `; ${ctx.text(k)}`).join('');
  return `${ctx.text('gfig1')}: ${parts.join('; ')}${remarks}`;
}

/** A remark broken at its spaces into lines no wider than w (a word longer than that stands alone). */
export function wrap(text: string, w: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && textWidth([{ t: `${last} ${word}` }]) <= w) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** Lays a figure out in its box; null for a figure with no extent (no values to draw). */
export function layout(fig: Figure, ctx: DrawContext): Laid | null {
  let count = 0;
  let minx = Infinity;
  let maxx = -Infinity;
  let miny = Infinity;
  let maxy = -Infinity;
  for (const shape of fig.shapes) {
    for (const p of shape.pts) {
      if (!(Number.isFinite(p.x) && Number.isFinite(p.y))) return null;
      minx = Math.min(minx, p.x);
      maxx = Math.max(maxx, p.x);
      miny = Math.min(miny, p.y);
      maxy = Math.max(maxy, p.y);
    }
    count += shape.pts.length;
  }
  if (!count) return null;
  const bw = maxx - minx;
  const bh = maxy - miny;
  if (!(bw > 0 || bh > 0)) return null;

  // Room round the figure for the labels that stand outside it.
  const m = Math.min(4 * FONT, 0.2 * ctx.w);
  const W = ctx.w - 2 * m;
  const H = Math.max(ctx.h - 2 * m, 4 * FONT);
  const s = Math.min(bw > 0 ? W / bw : Infinity, bh > 0 ? H / bh : Infinity);
  const least = 2 * FONT;
  let sx = s;
  let sy = s;
  let stretched = false;
  if (bw * s < least) {
    sx = Math.min(least, W) / Math.max(bw, Number.MIN_VALUE);
    stretched = true;
  }
  if (bh * s < least) {
    sy = Math.min(least, H) / Math.max(bh, Number.MIN_VALUE);
    stretched = true;
  }
  const drawnW = bw * sx;
  const drawnH = bh * sy;
  const ox = (ctx.w - drawnW) / 2;
  const T = (p: Pt): Pt => pt(ox + (p.x - minx) * sx, m + (maxy - p.y) * sy);

  const paths: ScenePath[] = [];
  // The lines the labels keep clear of, as their ends' coordinates (x₀ y₀ x₁ y₁ each).
  const segs: number[] = [];
  // Every line of one kind in one path (a solid's many edges are two nodes, not dozens); the outline on its own.
  const byClass = new Map<string, string[]>();
  for (const shape of fig.shapes) {
    const pts: Pt[] = [];
    for (const p of shape.pts) pts.push(T(p));
    for (let i = 1; i < pts.length; i++) segs.push(pts[i - 1].x, pts[i - 1].y, pts[i].x, pts[i].y);
    if (shape.closed && pts.length > 2) segs.push(pts[pts.length - 1].x, pts[pts.length - 1].y, pts[0].x, pts[0].y);
    if (shape.ellipse && !shape.outline) {
      const c = T(shape.ellipse.c);
      const rx = f2(shape.ellipse.rx * sx);
      const ry = f2(shape.ellipse.ry * sy);
      const [x0, x1, y] = [f2(c.x - shape.ellipse.rx * sx), f2(c.x + shape.ellipse.rx * sx), f2(c.y)];
      const list = byClass.get(shape.cls) ?? [];
      list.push(`M${x1} ${y}A${rx} ${ry} 0 1 0 ${x0} ${y}A${rx} ${ry} 0 1 0 ${x1} ${y}Z`);
      byClass.set(shape.cls, list);
    } else if (shape.outline) {
      if (shape.closed && !shape.curved) paths.push({ d: '', points: pointsAttr(pts), cls: shape.cls, part: 'outline' });
      else paths.push({ d: pathD(pts, shape.closed), cls: shape.cls, part: 'outline' });
    } else {
      const list = byClass.get(shape.cls) ?? [];
      list.push(pathD(pts, shape.closed));
      byClass.set(shape.cls, list);
    }
  }
  for (const [cls, ds] of byClass) paths.push({ d: ds.join(''), cls });
  const lines = new LineIndex(segs);

  const texts: SceneText[] = [];
  const placed: Rect[] = [];
  const height = drawnH + 2 * m;
  const box: Rect = { x0: 0, y0: 0, x1: ctx.w, y1: height };
  const inBox = (r: Rect): boolean => r.x0 >= box.x0 && r.x1 <= box.x1 && r.y0 >= box.y0 && r.y1 <= box.y1;
  const rectAt = (c: Pt, w: number): Rect => ({ x0: c.x - w / 2, y0: c.y - TH / 2, x1: c.x + w / 2, y1: c.y + TH / 2 });
  const centre = T(pt((minx + maxx) / 2, (miny + maxy) / 2));

  /** The first candidate spot for the text inside the box and clear of other labels (and, if strict, of lines). */
  const place = (parts: TextPart[], cands: Candidate[], strict: boolean): Rect | null => {
    const w = textWidth(parts);
    for (const c of cands) {
      for (const d of c.dirs) {
        for (const gap of GAPS) {
          const ext = (Math.abs(d.x) * w) / 2 + (Math.abs(d.y) * TH) / 2;
          const at = pt(c.at.x + d.x * (gap * FONT + ext), c.at.y + d.y * (gap * FONT + ext));
          const r = rectAt(at, w);
          if (!inBox(r) || placed.some((q) => overlaps(q, r))) continue;
          if (strict && lines.crosses(r)) continue;
          return r;
        }
      }
    }
    return null;
  };

  const deg = new Set<string>();
  const keyed: Array<{ field: string; sym: string }> = [];
  const known = fig.marks.filter((mk) => mk.field === '' || ctx.value(mk.field) !== '');
  for (const mk of known) {
    const cls = ctx.computed(mk.field) ? 'computed' : 'typed';
    let cands: Candidate[];
    if (mk.kind === 'side') {
      const a = T(mk.a);
      const b = T(mk.b);
      const mid = pt((a.x + b.x) / 2, (a.y + b.y) / 2);
      const along = unit(sub(b, a));
      let n = pt(-along.y, along.x);
      const inside = mk.inside ? T(mk.inside) : centre;
      if (n.x * (inside.x - mid.x) + n.y * (inside.y - mid.y) > 0) n = pt(-n.x, -n.y);
      const q1 = pt(mid.x + (b.x - a.x) / 4, mid.y + (b.y - a.y) / 4);
      const q3 = pt(mid.x - (b.x - a.x) / 4, mid.y - (b.y - a.y) / 4);
      const neg = pt(-n.x, -n.y);
      cands = [{ at: mid, dirs: [n] }, { at: q1, dirs: [n] }, { at: q3, dirs: [n] }, { at: mid, dirs: [neg] }, { at: q1, dirs: [neg] }, { at: q3, dirs: [neg] }];
    } else if (mk.kind === 'angle') {
      deg.add(mk.field);
      const v = T(mk.at);
      const u1 = unit(sub(T(mk.p), v));
      const u2 = unit(sub(T(mk.q), v));
      const l1 = len(sub(T(mk.p), v));
      const l2 = len(sub(T(mk.q), v));
      const ra = Math.max(0.8 * FONT, Math.min(1.5 * FONT, 0.35 * Math.min(l1, l2)));
      const t1 = Math.atan2(u1.y, u1.x);
      // A given sweep (counter-clockwise in the figure, so clockwise once y points down) may pass 180°.
      let bis = unit(pt(u1.x + u2.x, u1.y + u2.y));
      if (mk.sweep !== undefined) bis = pt(Math.cos(t1 - mk.sweep / 2), Math.sin(t1 - mk.sweep / 2));
      else if (len(pt(u1.x + u2.x, u1.y + u2.y)) < 1e-9) bis = pt(-u1.y, u1.x);
      if (mk.right) {
        const k = 0.6 * FONT;
        paths.push({ d: pathD([pt(v.x + u1.x * k, v.y + u1.y * k), pt(v.x + (u1.x + u2.x) * k, v.y + (u1.y + u2.y) * k), pt(v.x + u2.x * k, v.y + u2.y * k)]), cls: 'mark' });
      } else {
        let dt = Math.atan2(u2.y, u2.x) - t1;
        while (dt > Math.PI) dt -= 2 * Math.PI;
        while (dt < -Math.PI) dt += 2 * Math.PI;
        if (mk.sweep !== undefined) dt = -mk.sweep;
        const t2 = t1 + dt;
        paths.push({ d: pathD(arc(v, ra, t1, t2)), cls: 'mark' });
      }
      const tip = pt(v.x + bis.x * ra, v.y + bis.y * ra);
      cands = [{ at: tip, dirs: [bis, unit(pt(bis.x + bis.y * 0.6, bis.y - bis.x * 0.6)), unit(pt(bis.x - bis.y * 0.6, bis.y + bis.x * 0.6))] }, { at: v, dirs: [pt(-bis.x, -bis.y)] }];
    } else {
      const at = T(mk.at);
      const d = unit(pt(mk.dir.x, -mk.dir.y));
      cands = [{ at, dirs: [d, pt(d.y, -d.x), pt(-d.y, d.x), pt(-d.x, -d.y)] }];
    }
    // A mark without a field (the right angle of a right triangle) is drawn and not labelled.
    if (mk.field === '') continue;
    const value = ctx.value(mk.field) + (mk.kind === 'angle' ? '°' : '');
    const full: TextPart[] = [...symbolParts(mk.sym), { t: ` = ${value}` }];
    // The value beside its part where it stands clear of every line; else the symbol marks the part (over a line
    // if it must) and the value goes to the list underneath.
    let parts = full;
    let r = place(full, cands, true);
    if (!r) {
      parts = symbolParts(mk.sym);
      r = place(parts, cands, true) ?? place(parts, cands, false);
      keyed.push(mk);
    }
    if (r) {
      placed.push(r);
      texts.push({ x: (r.x0 + r.x1) / 2, y: (r.y0 + r.y1) / 2, parts, cls });
    }
  }

  // The box closes round what is drawn: the margins kept for labels that went elsewhere are given back.
  let top = m;
  let y = m + drawnH;
  for (const r of placed) {
    top = Math.min(top, r.y0);
    y = Math.max(y, r.y1);
  }
  top = Math.max(0, top - 0.3 * FONT);
  y += 0.3 * FONT;
  // The list under the figure: values with no room beside their parts, and those without a part of their own.
  const rows: Array<{ field: string; sym: string }> = [...keyed, ...(fig.listed ?? []).filter((l) => ctx.value(l.field) !== '')];
  let x = 0;
  for (const item of rows) {
    if (item.sym.endsWith('°')) deg.add(item.field);
    const parts: TextPart[] = [...symbolParts(item.sym), { t: ` = ${ctx.value(item.field)}${deg.has(item.field) ? '°' : ''}` }];
    const w = textWidth(parts);
    if (x === 0 || x + w > ctx.w - 0.3 * FONT) {
      x = 0.3 * FONT;
      y += 1.4 * FONT;
    }
    texts.push({ x: x + w / 2, y: y - 0.7 * FONT, parts, cls: ctx.computed(item.field) ? 'computed' : 'typed' });
    x += w + FONT;
  }
  if (stretched) {
    y += 1.4 * FONT;
    texts.push({ x: ctx.w / 2, y: y - 0.7 * FONT, parts: [{ t: ctx.text('gfig4') }], cls: 'note' });
  }
  // Remarks on the whole drawing, each line within the box's width: the estimate taken as wide as the writer takes
  // it (a line it finds too wide it squeezes or stretches to fit).
  for (const key of fig.notes ?? []) {
    for (const line of wrap(ctx.text(key), (ctx.w - 0.6 * FONT) / 1.1)) {
      y += 1.4 * FONT;
      texts.push({ x: ctx.w / 2, y: y - 0.7 * FONT, parts: [{ t: line }], cls: 'note' });
    }
  }
  const label = describe(
    [...known.filter((mk) => mk.field !== ''), ...(fig.listed ?? []).filter((l) => ctx.value(l.field) !== '')],
    ctx,
    deg,
    stretched,
    fig.notes ?? [],
  );
  return { scene: { kind: 'figure', w: ctx.w, y0: top, h: y + 0.4 * FONT - top, paths, dots: [], texts, label }, stretched, sx, sy };
}

/** The scene of a figure, or null where there is nothing to draw. */
export function scene(fig: Figure | null, ctx: DrawContext): Scene | null {
  return fig ? (layout(fig, ctx)?.scene ?? null) : null;
}

