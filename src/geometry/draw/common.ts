// What every figure's drawing shares: a tool's drawing is its figure built from the values on screen, laid out
// in its box; every known value the figure has no place for is listed under it, so none goes unsaid.
import type { Draw } from '../../calc/scene';
import type { Values } from '../../calc/types';
import { scene, type Figure, type Mark, type Pt, pt } from './layout';

/** A length or angle the figure can be drawn from: finite and above zero (zero stands for "not known"). */
export const ok = (...xs: number[]): boolean => xs.every((x) => Number.isFinite(x) && x > 0);

export const rad = (deg: number): number => (deg * Math.PI) / 180;

/**
 * Whether a field's value (NaN: unknown, which agrees with anything) and the figure's agree: to a thousandth, and
 * where fields are rounded, to what their rounding leaves.
 */
export type Agree = (field: number, figure: number) => boolean;

/** A tool's drawing: the figure of the values, or null while they fix none (the schematic picture stays). */
export function drawing(
  fields: Array<[name: string, sym: string]>,
  build: (v: Values, typed: (name: string) => boolean, agree: Agree) => Figure | null,
): Draw {
  return (v, ctx) => {
    // A thousandth besides the rounding: π may be fixed to a few decimals in the solve.
    const agree: Agree = (x, y) =>
      !Number.isFinite(x) || !Number.isFinite(y) || Math.abs(x - y) <= 1e-3 * Math.max(Math.abs(x), Math.abs(y)) + 4 * ctx.eps;
    // Zero in a figure's field stands for "not known".
    const known: Values = {};
    for (const name in v) known[name] = v[name] === 0 ? NaN : v[name];
    const fig = build(known, (name) => Number.isFinite(known[name]) && !ctx.computed(name), agree);
    if (!fig) return null;
    const marked = new Set(fig.marks.map((m) => m.field));
    const listed = fig.listed ?? [];
    for (const [field, sym] of fields) {
      if (!marked.has(field) && !listed.some((l) => l.field === field)) listed.push({ field, sym });
    }
    // Each value is read several times in the layout (for its label, the list and the figure's name): written once.
    const shown = new Map<string, string>();
    const value = (name: string): string => {
      let s = shown.get(name);
      if (s === undefined) {
        s = Number.isFinite(known[name]) ? ctx.value(name) : '';
        shown.set(name, s);
      }
      return s;
    };
    return scene({ ...fig, listed }, { ...ctx, value });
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

export const near = (x: number, y: number, tol = 1e-6): boolean => Math.abs(x - y) <= tol * Math.max(Math.abs(x), Math.abs(y), 1e-300);

const deg = (x: number): number => (x * 180) / Math.PI;

/** The angle at o between the rays to p and q, in degrees. */
export function angleAt(o: Pt, p: Pt, q: Pt): number {
  const a = Math.atan2(p.y - o.y, p.x - o.x);
  const b = Math.atan2(q.y - o.y, q.x - o.x);
  let d = Math.abs(a - b);
  if (d > Math.PI) d = 2 * Math.PI - d;
  return deg(d);
}

export const dist = (p: Pt, q: Pt): number => Math.hypot(p.x - q.x, p.y - q.y);
