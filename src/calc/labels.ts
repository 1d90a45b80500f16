// Where a drawing's labels may stand: their rough size, and whether one overlaps another or a line. Shared by the
// figures and the graphs, which place their labels the same way.
import { FONT, type TextPart } from './scene';

interface Pt {
  x: number;
  y: number;
}

/** Rough width of a run of text, in user units: digits and most letters are about 0.56 em wide. */
export const textWidth = (parts: TextPart[]): number => parts.reduce((w, p) => w + p.t.length * (p.sub ? 0.42 : 0.58) * FONT, 0);
export const TH = 1.15 * FONT;

export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const overlaps = (a: Rect, b: Rect): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** Whether the segment pq passes through the rectangle (Liang–Barsky clipping). */
export function crosses(r: Rect, p: Pt, q: Pt): boolean {
  return crossesXY(r, p.x, p.y, q.x, q.y);
}

/** The same test on the ends' coordinates: the four clipping edges in turn (left, right, top, bottom), nothing allocated. */
function crossesXY(r: Rect, px: number, py: number, qx: number, qy: number): boolean {
  const dx = qx - px;
  const dy = qy - py;
  let t0 = 0;
  let t1 = 1;
  for (let edge = 0; edge < 4; edge++) {
    const a = edge === 0 ? -dx : edge === 1 ? dx : edge === 2 ? -dy : dy;
    const b = edge === 0 ? px - r.x0 : edge === 1 ? r.x1 - px : edge === 2 ? py - r.y0 : r.y1 - py;
    if (a === 0) {
      if (b < 0) return false;
      continue;
    }
    if (a < 0) t0 = Math.max(t0, b / a);
    else t1 = Math.min(t1, b / a);
    if (t0 > t1) return false;
  }
  return true;
}

/**
 * Places a label of this width round an anchor: the first spot, going out in each direction in turn (as far as each
 * gap, in body text sizes), that stays in the box and clear of the labels placed before it, and where it can of every
 * line (with `mayCross` false, always: a label over a graph's curve would hide where it runs). Null when none is free.
 */
export function placeLabel(
  anchor: Pt,
  w: number,
  dirs: Array<[number, number]>,
  placed: Rect[],
  lines: LineIndex,
  box: Rect,
  gaps = [0.4, 1.1, 2],
  mayCross = true,
): Rect | null {
  for (const strict of mayCross ? [true, false] : [true]) {
    for (const gap of gaps) {
      for (const [dx, dy] of dirs) {
        const l = Math.hypot(dx, dy) || 1;
        const ux = dx / l;
        const uy = dy / l;
        const ext = (Math.abs(ux) * w) / 2 + (Math.abs(uy) * TH) / 2;
        const cx = anchor.x + ux * (ext + gap * FONT);
        const cy = anchor.y + uy * (ext + gap * FONT);
        const r = { x0: cx - w / 2, x1: cx + w / 2, y0: cy - TH / 2, y1: cy + TH / 2 };
        if (r.x0 < box.x0 || r.x1 > box.x1 || r.y0 < box.y0 || r.y1 > box.y1) continue;
        if (placed.some((q) => overlaps(q, r))) continue;
        if (strict && lines.crosses(r)) continue;
        placed.push(r);
        return r;
      }
    }
  }
  return null;
}

/**
 * The lines a label should keep clear of, filed by the cells of a grid they pass through, so that a label is tested
 * only against the few lines near it, however many a curve has. The lines are given as pairs of ends, or (from a
 * figure's many short ones) as a flat list of their ends' coordinates, x₀ y₀ x₁ y₁ for each.
 */
export class LineIndex {
  /** Per cell, the offsets in `xy` of the lines that pass through it. */
  private cells = new Map<number, number[]>();
  private readonly xy: number[];
  private readonly size: number;

  constructor(segs: Array<[Pt, Pt]> | number[], size = 2 * FONT) {
    this.size = size;
    let xy: number[];
    if (isFlat(segs)) xy = segs;
    else {
      xy = [];
      for (const [p, q] of segs) xy.push(p.x, p.y, q.x, q.y);
    }
    this.xy = xy;
    for (let o = 0; o + 3 < xy.length; o += 4) {
      const x0 = Math.min(xy[o], xy[o + 2]);
      const x1 = Math.max(xy[o], xy[o + 2]);
      const y0 = Math.min(xy[o + 1], xy[o + 3]);
      const y1 = Math.max(xy[o + 1], xy[o + 3]);
      if (!(Number.isFinite(x0) && Number.isFinite(x1) && Number.isFinite(y0) && Number.isFinite(y1))) continue;
      const i0 = this.cell(x0);
      const i1 = this.cell(x1);
      if (i0 === i1) {
        this.file(o, i0, this.cell(y0), this.cell(y1));
        continue;
      }
      // A line across several columns of cells is filed in each only where it runs there (a long diagonal would
      // otherwise fill its whole bounding box), with a margin far beyond the rounding of its heights; one all but
      // upright, by its bounding box. Its ends taken from left to right.
      const a = xy[o] <= xy[o + 2] ? o : o + 2;
      const b = a === o ? o + 2 : o;
      const px = xy[a];
      const py = xy[a + 1];
      const qx = xy[b];
      const qy = xy[b + 1];
      const slope = (qy - py) / (qx - px);
      if (!(Math.abs(slope) < 1e6)) {
        for (let i = i0; i <= i1; i++) this.file(o, i, this.cell(y0), this.cell(y1));
        continue;
      }
      const margin = 0.01 * size + 1e-9 * (Math.abs(y0) + Math.abs(y1));
      for (let i = i0; i <= i1; i++) {
        const xa = i === i0 ? px : i * size;
        const xb = i === i1 ? qx : (i + 1) * size;
        const ya = i === i0 ? py : py + (xa - px) * slope;
        const yb = i === i1 ? qy : py + (xb - px) * slope;
        const lo = Math.max(y0, Math.min(ya, yb) - margin);
        const hi = Math.min(y1, Math.max(ya, yb) + margin);
        this.file(o, i, this.cell(lo), this.cell(hi));
      }
    }
  }

  /** Files the line at offset o in the cells of column i from row j0 to j1. */
  private file(o: number, i: number, j0: number, j1: number): void {
    for (let j = j0; j <= j1; j++) {
      const key = i * 4096 + j;
      const list = this.cells.get(key);
      if (list) list.push(o);
      else this.cells.set(key, [o]);
    }
  }

  /** The cell's index along one axis: beyond a box of 64 cells a line's cells are not worth filing, no label stands there. */
  private cell(v: number): number {
    return Math.max(-1, Math.min(64, Math.floor(v / this.size)));
  }

  /** Whether any line passes through the rectangle. */
  crosses(r: Rect): boolean {
    const xy = this.xy;
    const j0 = this.cell(r.y0);
    const j1 = this.cell(r.y1);
    for (let i = this.cell(r.x0), i1 = this.cell(r.x1); i <= i1; i++) {
      for (let j = j0; j <= j1; j++) {
        const list = this.cells.get(i * 4096 + j);
        if (!list) continue;
        for (const o of list) if (crossesXY(r, xy[o], xy[o + 1], xy[o + 2], xy[o + 3])) return true;
      }
    }
    return false;
  }
}

const isFlat = (segs: Array<[Pt, Pt]> | number[]): segs is number[] => typeof segs[0] === 'number';
