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
  let t0 = 0;
  let t1 = 1;
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const edges: Array<[number, number]> = [
    [-dx, p.x - r.x0],
    [dx, r.x1 - p.x],
    [-dy, p.y - r.y0],
    [dy, r.y1 - p.y],
  ];
  for (const [a, b] of edges) {
    if (a === 0) {
      if (b < 0) return false;
    } else {
      const t = b / a;
      if (a < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
      if (t0 > t1) return false;
    }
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
 * only against the few lines near it, however many a curve has.
 */
export class LineIndex {
  private cells = new Map<number, Array<[Pt, Pt]>>();
  private readonly size: number;

  constructor(segs: Array<[Pt, Pt]>, size = 2 * FONT) {
    this.size = size;
    for (const s of segs) {
      const [x0, x1] = [Math.min(s[0].x, s[1].x), Math.max(s[0].x, s[1].x)];
      const [y0, y1] = [Math.min(s[0].y, s[1].y), Math.max(s[0].y, s[1].y)];
      if (![x0, x1, y0, y1].every(Number.isFinite)) continue;
      for (const key of this.keys({ x0, x1, y0, y1 })) {
        const list = this.cells.get(key);
        if (list) list.push(s);
        else this.cells.set(key, [s]);
      }
    }
  }

  private keys(r: Rect): number[] {
    const out: number[] = [];
    // Beyond a box of 64 cells a line's cells are not worth filing: no label stands there.
    const clamp = (v: number): number => Math.max(-1, Math.min(64, Math.floor(v / this.size)));
    for (let i = clamp(r.x0); i <= clamp(r.x1); i++) for (let j = clamp(r.y0); j <= clamp(r.y1); j++) out.push(i * 4096 + j);
    return out;
  }

  /** Whether any line passes through the rectangle. */
  crosses(r: Rect): boolean {
    for (const key of this.keys(r)) for (const [p, q] of this.cells.get(key) ?? []) if (crosses(r, p, q)) return true;
    return false;
  }
}
