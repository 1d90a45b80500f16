// The prism and the pyramid over any base: their tools know the base only by its area (and the prism's by its
// perimeter too), never by its shape. Each is drawn over one base that has exactly those measures, in the solids'
// view, and the drawing says that this base's shape is only an example.
import type { Draw } from '../../calc/scene';
import { drawing, ok } from './common';
import { pt, type Figure, type Pt, type Shape } from './layout';
import { hull, p3, ring, solidFigure, view, type P3 } from './solid';

/** The remark under both drawings and in their names. */
const EXAMPLE = 'gfig5';

/** Points on each half circle of the prism's base: enough for a smooth curve at any box width. */
const ARC = 32;

/**
 * The base of area A and perimeter P that the prism stands on: a stadium, a rectangle of length L with half
 * circles of radius r at its ends (A = π·r² + 2·r·L, P = 2·π·r + 2·L). One exists for every P² ≥ 4·π·A, which
 * is exactly when any base does; at equality it is the circle. Null for a perimeter too short for the area.
 */
export function stadium(A: number, P: number, agree: (x: number, y: number) => boolean): { r: number; L: number } | null {
  const D = P * P - 4 * Math.PI * A;
  if (D < 0 && !agree(P, Math.sqrt(4 * Math.PI * A))) return null;
  // The smaller root of π·r² − P·r + A = 0: the one that leaves L = √D/2 ≥ 0.
  const q = Math.sqrt(Math.max(0, D));
  // Written as 2A/(P + q) rather than (P − q)/(2π): no cancellation when the base is long and thin.
  return { r: (2 * A) / (P + q), L: q / 2 };
}

/** The stadium's rim at height y, counter-clockwise seen from above, starting at the front left; t of each point. */
function rim(r: number, L: number, y: number): Array<{ p: P3; t: number }> {
  const out: Array<{ p: P3; t: number }> = [];
  // The right half circle from the front (t = −90°) round to the back, then the left one from the back to the front.
  for (let i = 0; i <= ARC; i++) {
    const t = -Math.PI / 2 + (Math.PI * i) / ARC;
    out.push({ p: p3(L / 2 + r * Math.cos(t), y, r * Math.sin(t)), t });
  }
  for (let i = 0; i <= ARC; i++) {
    const t = Math.PI / 2 + (Math.PI * i) / ARC;
    out.push({ p: p3(-L / 2 + r * Math.cos(t), y, r * Math.sin(t)), t });
  }
  return out;
}

const at = (p: P3): Pt => view(p, 0).at;

export const anyPrism: Draw = drawing(
  [['h', 'h'], ['s1', 's_1'], ['p1', 'p_1'], ['s2', 's_2'], ['S', 'S'], ['V', 'V']],
  (v, _t, agree) => {
    if (!ok(v.h, v.s1, v.p1)) return null;
    if (!agree(v.s2, v.p1 * v.h) || !agree(v.V, v.s1 * v.h) || !agree(v.S, 2 * v.s1 + v.p1 * v.h)) return null;
    const base = stadium(v.s1, v.p1, agree);
    if (!base) return null;
    const { r, L } = base;
    const lo = rim(r, L, 0);
    const hi = rim(r, L, v.h);
    const loPts = lo.map((q) => at(q.p));
    const hiPts = hi.map((q) => at(q.p));
    // Seen from above, the top is whole; of the bottom rim, the half in front (the side walls facing the viewer,
    // sin t ≤ 0) is seen and the half behind dashed. The straight sides belong to the half whose ends they join.
    const front = [...loPts.slice(ARC + 1 + ARC / 2), ...loPts.slice(0, ARC / 2 + 1)];
    const back = loPts.slice(ARC / 2, ARC + 1 + ARC / 2 + 1);
    const shapes: Shape[] = [
      { pts: hull([...loPts, ...hiPts]), closed: true, cls: 'edge', outline: true, curved: true },
      { pts: hiPts, closed: true, cls: 'edge', curved: true },
      { pts: front, cls: 'edge' },
      { pts: back, cls: 'hidden' },
    ];
    // The height on the left silhouette; the perimeter at the base's rim, on the right in front.
    const left = p3(-L / 2 - r, 0, 0);
    const t = -Math.PI / 4;
    const rimAt = p3(L / 2 + r * Math.cos(t), 0, r * Math.sin(t));
    const fig: Figure = {
      shapes,
      marks: [
        { kind: 'side', a: at(left), b: at(p3(left.x, v.h, 0)), field: 'h', sym: 'h', inside: at(p3(0, v.h / 2, 0)) },
        { kind: 'point', at: at(rimAt), dir: pt(Math.cos(t), Math.sin(t)), field: 'p1', sym: 'p_1' },
      ],
      notes: [EXAMPLE],
    };
    return fig;
  },
);

/** Past this many sides the pyramid's base is round enough: its lateral area is within a thousandth of the cone's. */
const MAX_SIDES = 100;

/** A regular n-gon of area A stretched k times across and as much less in depth (its area kept), at height 0. */
function stretched(n: number, A: number, k: number): P3[] {
  const R = Math.sqrt((2 * A) / (n * Math.sin((2 * Math.PI) / n)));
  const s = Math.sqrt(k);
  return ring(n, R, 0).map((p) => p3(p.x * s, 0, p.z / s));
}

/**
 * The lateral area of the pyramid over a base (centred on the origin) with its apex at height h over the centre; with
 * `s`, of that base stretched by s across and shrunk by s in depth (as `stretched` scales a regular one), nothing
 * allocated for it.
 */
export function lateral(base: P3[], h: number, s = 1): number {
  let sum = 0;
  for (let i = 0; i < base.length; i++) {
    const a = base[i];
    const b = base[(i + 1) % base.length];
    const ax = a.x * s;
    const az = a.z / s;
    const bx = b.x * s;
    const bz = b.z / s;
    const l = Math.hypot(bx - ax, bz - az);
    // The distance from the centre to the side's line: the foot of the face's height.
    const d = Math.abs(ax * bz - az * bx) / l;
    sum += (l / 2) * Math.hypot(h, d);
  }
  return sum;
}

/**
 * A base of area A under an apex at height h over its centre that gives the pyramid the lateral area s2: a
 * rectangle (a stretched square) where s2 is at least the square's, else the stretched regular polygon of the
 * fewest sides whose own lateral area does not pass s2. The stretch grows the lateral area without bound, and the
 * polygons' fall towards the cone's, the least of any base. Null where s2 is below even that.
 */
export function baseFor(A: number, h: number, s2: number, agree: (x: number, y: number) => boolean): P3[] | null {
  for (let n = 4; n <= MAX_SIDES; n++) {
    const regular = stretched(n, A, 1);
    const least = lateral(regular, h);
    if (agree(s2, least)) return regular;
    if (least > s2) continue;
    // The stretch that gives s2: doubled until it passes, then halved in between (on its logarithm). Each try's
    // lateral area from the regular polygon's corners, scaled as `stretched` scales them.
    const at = (k: number): number => lateral(regular, h, Math.sqrt(k));
    let lo = 0;
    let hi = 1;
    while (at(2 ** hi) < s2 && hi < 512) hi *= 2;
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      if (at(2 ** mid) < s2) lo = mid;
      else hi = mid;
    }
    const base = stretched(n, A, 2 ** ((lo + hi) / 2));
    return agree(s2, lateral(base, h)) ? base : null;
  }
  return null;
}

export const anyPyramid: Draw = drawing([['h', 'h'], ['s1', 's_1'], ['s2', 's_2'], ['S', 'S'], ['V', 'V']], (v, _t, agree) => {
  if (!ok(v.h, v.s1, v.s2)) return null;
  if (!agree(v.S, v.s1 + v.s2) || !agree(v.V, (v.s1 * v.h) / 3)) return null;
  const base = baseFor(v.s1, v.h, v.s2, agree);
  if (!base) return null;
  const n = base.length;
  const faces = [Array.from({ length: n }, (_, k) => k), ...Array.from({ length: n }, (_, k) => [k, (k + 1) % n, n])];
  const { fig, at: seen } = solidFigure({ vertices: [...base, p3(0, v.h, 0)], faces }, 0);
  const O = view(p3(0, 0, 0), 0).at;
  const apex = seen[n];
  fig.shapes.push({ pts: [O, apex], cls: 'aux' });
  fig.marks.push({ kind: 'side', a: O, b: apex, field: 'h', sym: 'h', inside: seen[0] });
  fig.notes = [EXAMPLE];
  return fig;
});
