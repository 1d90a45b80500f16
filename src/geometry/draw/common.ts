// What every figure's drawing shares: a tool's drawing is its figure built from the values on screen, laid out
// in its box; every known value the figure has no place for is listed under it, so none goes unsaid.
import type { Draw } from '../../calc/scene';
import type { Values } from '../../calc/types';
import { scene, type Figure, type Mark, type Pt, pt } from './layout';

/** A length or angle the figure can be drawn from: finite and above zero (zero stands for "not known"). */
export const ok = (...xs: number[]): boolean => xs.every((x) => Number.isFinite(x) && x > 0);

export const rad = (deg: number): number => (deg * Math.PI) / 180;

/** A tool's drawing: the figure of the values, or null while they fix none (the schematic picture stays). */
export function drawing(fields: Array<[name: string, sym: string]>, build: (v: Values, typed: (name: string) => boolean) => Figure | null): Draw {
  return (v, ctx) => {
    const fig = build(v, (name) => Number.isFinite(v[name]) && !ctx.computed(name));
    if (!fig) return null;
    const marked = new Set(fig.marks.map((m) => m.field));
    const listed = fig.listed ?? [];
    for (const [field, sym] of fields) {
      if (!marked.has(field) && !listed.some((l) => l.field === field)) listed.push({ field, sym });
    }
    return scene({ ...fig, listed }, ctx);
  };
}

/** Marks of the sides of a closed outline, in order: sides[i] from pts[i] to pts[i + 1]. */
export function sideMarks(pts: Pt[], sides: Array<[field: string, sym: string] | null>): Mark[] {
  const c = centroid(pts);
  return sides.flatMap((s, i) => (s ? [{ kind: 'side', a: pts[i], b: pts[(i + 1) % pts.length], field: s[0], sym: s[1], inside: c } as Mark] : []));
}

export function centroid(pts: Pt[]): Pt {
  return pt(pts.reduce((x, p) => x + p.x, 0) / pts.length, pts.reduce((y, p) => y + p.y, 0) / pts.length);
}

/** The angle mark at pts[i] of a closed outline, between its two neighbours. */
export function cornerMark(pts: Pt[], i: number, field: string, sym: string, right = false): Mark {
  const n = pts.length;
  return { kind: 'angle', at: pts[i], p: pts[(i + 1) % n], q: pts[(i + n - 1) % n], field, sym, right };
}

/** Whether values that should agree do, to a relative tolerance (a figure whose fields contradict is not drawn). */
export const near = (x: number, y: number, tol = 1e-6): boolean => Math.abs(x - y) <= tol * Math.max(Math.abs(x), Math.abs(y), 1e-300);
