// Polyhedra drawn to their solved edges in one view for every solid: turned a little about the vertical and seen
// from a little above, so that no two edges coincide; edges behind the solid dashed, the outline the silhouette.
import type { Draw } from '../../calc/scene';
import type { Values } from '../../calc/types';
import { drawing, ok } from './common';
import { pt, type Figure, type Mark, type Pt, type Shape } from './layout';

export interface P3 {
  x: number;
  /** Up. */
  y: number;
  /** Away from the viewer. */
  z: number;
}

export const p3 = (x: number, y: number, z: number): P3 => ({ x, y, z });

/** How far the view looks down on the solids, and how far polyhedra are turned about the vertical. */
export const PITCH = (20 * Math.PI) / 180;
const YAW = (-28 * Math.PI) / 180;

const COS_PITCH = Math.cos(PITCH);
const SIN_PITCH = Math.sin(PITCH);
const COS_YAW = Math.cos(YAW);
const SIN_YAW = Math.sin(YAW);

/** The view of a point: turned by the yaw, then seen from above by the pitch. */
export function view(p: P3, yaw = YAW): { at: Pt; depth: number } {
  const cy = yaw === YAW ? COS_YAW : Math.cos(yaw);
  const sy = yaw === YAW ? SIN_YAW : Math.sin(yaw);
  const x = p.x * cy - p.z * sy;
  const z = p.x * sy + p.z * cy;
  return { at: pt(x, p.y * COS_PITCH + z * SIN_PITCH), depth: z * COS_PITCH - p.y * SIN_PITCH };
}

/** Whether a comes before b from left to right, and upwards where they stand one above the other. */
const before = (a: Pt, b: Pt): boolean => a.x < b.x || (a.x === b.x && a.y < b.y);

/**
 * The points in that order, stably: the runs they come in found (rising, or strictly falling and turned round) and
 * merged pairwise. An outline's points are the rims' ellipses one after the other, each a falling and a rising run,
 * so this takes far fewer steps than a general sort, and none calls back into a comparison.
 */
function sortedXY(points: Pt[]): Pt[] {
  const n = points.length;
  let src = points.slice();
  const bounds = [0];
  for (let i = 1; i < n; ) {
    const s = i - 1;
    if (before(src[i], src[s])) {
      while (i < n && before(src[i], src[i - 1])) i++;
      for (let a = s, b = i - 1; a < b; a++, b--) {
        const t = src[a];
        src[a] = src[b];
        src[b] = t;
      }
    } else while (i < n && !before(src[i], src[i - 1])) i++;
    bounds.push(i);
    i++;
  }
  if (bounds[bounds.length - 1] !== n) bounds.push(n);
  let dst: Pt[] = new Array<Pt>(n);
  let runs = bounds;
  while (runs.length > 2) {
    const next = [0];
    for (let r = 0; r + 1 < runs.length; r += 2) {
      const lo = runs[r];
      const mid = runs[r + 1];
      const hi = r + 2 < runs.length ? runs[r + 2] : mid;
      let a = lo;
      let b = mid;
      let k = lo;
      while (a < mid && b < hi) dst[k++] = before(src[b], src[a]) ? src[b++] : src[a++];
      while (a < mid) dst[k++] = src[a++];
      while (b < hi) dst[k++] = src[b++];
      next.push(hi);
    }
    if (next[next.length - 1] !== n) next.push(n);
    runs = next;
    const t = src;
    src = dst;
    dst = t;
  }
  return src;
}

const cross = (o: Pt, a: Pt, b: Pt): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** The convex hull of points, counter-clockwise (the silhouette of a convex solid). */
export function hull(points: Pt[]): Pt[] {
  const p = sortedXY(points);
  if (p.length < 3) return p;
  // The lower chain from left to right, then the upper one back, on the same stack.
  const out: Pt[] = [];
  for (const q of p) {
    while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], q) <= 0) out.pop();
    out.push(q);
  }
  const lower = out.length;
  for (let i = p.length - 2; i >= 0; i--) {
    const q = p[i];
    while (out.length > lower && cross(out[out.length - 2], out[out.length - 1], q) <= 0) out.pop();
    out.push(q);
  }
  out.pop();
  return out;
}

export interface Solid {
  vertices: P3[];
  faces: number[][];
}

/**
 * A convex solid in the view: every edge once, solid where a face beside it faces the viewer, dashed where both
 * face away; the silhouette as the outline. Returns the figure and the projected vertices.
 */
export function solidFigure(solid: Solid, yaw = YAW): { fig: Figure; at: Pt[] } {
  const seen = solid.vertices.map((v) => view(v, yaw));
  const at = seen.map((s) => s.at);
  const c = solid.vertices.reduce((m, v) => p3(m.x + v.x / solid.vertices.length, m.y + v.y / solid.vertices.length, m.z + v.z / solid.vertices.length), p3(0, 0, 0));
  const front = solid.faces.map((f) => {
    const [a, b, d] = f.map((i) => solid.vertices[i]);
    const u = p3(b.x - a.x, b.y - a.y, b.z - a.z);
    const w = p3(d.x - a.x, d.y - a.y, d.z - a.z);
    let n = p3(u.y * w.z - u.z * w.y, u.z * w.x - u.x * w.z, u.x * w.y - u.y * w.x);
    // Outward: away from the centre.
    if (n.x * (a.x - c.x) + n.y * (a.y - c.y) + n.z * (a.z - c.z) < 0) n = p3(-n.x, -n.y, -n.z);
    // The depth of the normal's tip against its foot: a face looks at the viewer when its normal's depth falls.
    const d0 = view(a, yaw).depth;
    const d1 = view(p3(a.x + n.x, a.y + n.y, a.z + n.z), yaw).depth;
    return d1 < d0 - 1e-12 * Math.hypot(n.x, n.y, n.z);
  });
  const edges = new Map<number, { i: number; j: number; front: boolean }>();
  const count = solid.vertices.length;
  solid.faces.forEach((f, k) => {
    f.forEach((i, m) => {
      const j = f[(m + 1) % f.length];
      const key = i < j ? i * count + j : j * count + i;
      const e = edges.get(key);
      if (e) e.front ||= front[k];
      else edges.set(key, { i, j, front: front[k] });
    });
  });
  const shapes: Shape[] = [{ pts: hull(at), closed: true, cls: 'edge', outline: true }];
  for (const e of edges.values()) shapes.push({ pts: [at[e.i], at[e.j]], cls: e.front ? 'edge' : 'hidden' });
  return { fig: { shapes, marks: [] }, at };
}

/** A regular n-gon of circumradius R in the horizontal plane at height y, its first side at the front. */
export function ring(n: number, R: number, y: number): P3[] {
  const out: P3[] = [];
  for (let k = 0; k < n; k++) {
    const t = -Math.PI / 2 - Math.PI / n + (2 * Math.PI * k) / n;
    out.push(p3(R * Math.cos(t), y, R * Math.sin(t)));
  }
  return out;
}

/** A prism or frustum between two regular n-gons: faces bottom, top and the sides. */
function stack(n: number, R1: number, R2: number, h: number): Solid {
  const lo = ring(n, R1, 0);
  const hi = R2 > 0 ? ring(n, R2, h) : [p3(0, h, 0)];
  const vertices = [...lo, ...hi];
  const faces: number[][] = [Array.from({ length: n }, (_, k) => k)];
  if (R2 > 0) {
    faces.push(Array.from({ length: n }, (_, k) => n + k));
    for (let k = 0; k < n; k++) faces.push([k, (k + 1) % n, n + ((k + 1) % n), n + k]);
  } else for (let k = 0; k < n; k++) faces.push([k, (k + 1) % n, n]);
  return { vertices, faces };
}

const side = (at: Pt[], i: number, j: number, field: string, sym: string, inside: Pt): Mark => ({ kind: 'side', a: at[i], b: at[j], field, sym, inside });
const mean = (pts: Pt[]): Pt => pt(pts.reduce((s, p) => s + p.x, 0) / pts.length, pts.reduce((s, p) => s + p.y, 0) / pts.length);

/** A box a wide, b deep and c high. */
function box(a: number, b: number, c: number): Solid {
  const v = [p3(0, 0, 0), p3(a, 0, 0), p3(a, 0, b), p3(0, 0, b), p3(0, c, 0), p3(a, c, 0), p3(a, c, b), p3(0, c, b)];
  return { vertices: v, faces: [[0, 1, 2, 3], [4, 5, 6, 7], [0, 1, 5, 4], [1, 2, 6, 5], [2, 3, 7, 6], [3, 0, 4, 7]] };
}

export const cubeFigure: Draw = drawing([['a', 'a'], ['d', 'd'], ['D', 'D'], ['V', 'V'], ['S', 'S'], ['s', 's'], ['P', 'P'], ['p', 'p'], ['R', 'R'], ['r', 'r']], (v) => {
  if (!ok(v.a)) return null;
  const { fig, at } = solidFigure(box(v.a, v.a, v.a));
  const c = mean(at);
  fig.shapes.push({ pts: [at[0], at[5]], cls: 'aux' }, { pts: [at[0], at[6]], cls: 'aux' });
  fig.marks.push(side(at, 0, 1, 'a', 'a', c), side(at, 0, 5, 'd', 'd', at[1]), side(at, 0, 6, 'D', 'D', at[4]));
  return fig;
});

export const cuboid: Draw = drawing(
  [['a', 'a'], ['b', 'b'], ['c', 'c'], ['V', 'V'], ['D', 'D'], ['d1', 'd_1'], ['d2', 'd_2'], ['d3', 'd_3'], ['S', 'S'], ['s1', 's_1'], ['s2', 's_2'], ['s3', 's_3'], ['alfa', 'α°'], ['P', 'P']],
  (v) => {
    // a across, b in depth, c up: the faces a·c (s_1) in front, a·b (s_2) below, b·c (s_3) at the side.
    if (!ok(v.a, v.b, v.c)) return null;
    const { fig, at } = solidFigure(box(v.a, v.b, v.c));
    const c = mean(at);
    fig.shapes.push({ pts: [at[0], at[6]], cls: 'aux' });
    fig.marks.push(side(at, 0, 1, 'a', 'a', c), side(at, 1, 2, 'b', 'b', c), side(at, 1, 5, 'c', 'c', c), side(at, 0, 6, 'D', 'D', at[4]));
    return fig;
  },
);

/** Vertices and faces of the regular polyhedra of edge 1, centred on the origin. */
function platonic(kind: 'tetra' | 'octa' | 'dodeca' | 'icosa'): Solid {
  const g = (1 + Math.sqrt(5)) / 2;
  let v: number[][];
  if (kind === 'tetra') v = [[1, 1, 1], [1, -1, -1], [-1, 1, -1], [-1, -1, 1]];
  else if (kind === 'octa') v = [[1, 0, 0], [-1, 0, 0], [0, 1, 0], [0, -1, 0], [0, 0, 1], [0, 0, -1]];
  else if (kind === 'icosa') v = [[-1, g, 0], [1, g, 0], [-1, -g, 0], [1, -g, 0], [0, -1, g], [0, 1, g], [0, -1, -g], [0, 1, -g], [g, 0, -1], [g, 0, 1], [-g, 0, -1], [-g, 0, 1]];
  else {
    v = [];
    for (const x of [-1, 1]) for (const y of [-1, 1]) for (const z of [-1, 1]) v.push([x, y, z]);
    for (const a of [-1 / g, 1 / g]) for (const b of [-g, g]) v.push([0, a, b], [a, b, 0], [b, 0, a]);
  }
  const pts = v.map(([x, y, z]) => p3(x, y, z));
  // The edge: the shortest distance between vertices; faces: the planes through vertices that hold all others on one side.
  let e = Infinity;
  for (let i = 0; i < pts.length; i++) for (let j = i + 1; j < pts.length; j++) e = Math.min(e, Math.hypot(pts[i].x - pts[j].x, pts[i].y - pts[j].y, pts[i].z - pts[j].z));
  const unit = pts.map((p) => p3(p.x / e, p.y / e, p.z / e));
  return { vertices: unit, faces: facesOf(unit) };
}

/** The faces of a convex solid from its vertices: planes through three vertices with every vertex on one side. */
function facesOf(v: P3[]): number[][] {
  const faces: number[][] = [];
  const seen = new Set<string>();
  const n = v.length;
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++)
      for (let k = j + 1; k < n; k++) {
        const u = p3(v[j].x - v[i].x, v[j].y - v[i].y, v[j].z - v[i].z);
        const w = p3(v[k].x - v[i].x, v[k].y - v[i].y, v[k].z - v[i].z);
        const nn = p3(u.y * w.z - u.z * w.y, u.z * w.x - u.x * w.z, u.x * w.y - u.y * w.x);
        const len = Math.hypot(nn.x, nn.y, nn.z);
        if (len < 1e-9) continue;
        const side = v.map((p) => ((p.x - v[i].x) * nn.x + (p.y - v[i].y) * nn.y + (p.z - v[i].z) * nn.z) / len);
        if (!(side.every((s) => s > -1e-9) || side.every((s) => s < 1e-9))) continue;
        const on = side.flatMap((s, m) => (Math.abs(s) < 1e-9 ? [m] : []));
        const key = on.join(',');
        if (seen.has(key)) continue;
        seen.add(key);
        // Round the face's centre, in order.
        const c = on.reduce((m, q) => p3(m.x + v[q].x / on.length, m.y + v[q].y / on.length, m.z + v[q].z / on.length), p3(0, 0, 0));
        const a0 = p3(v[on[0]].x - c.x, v[on[0]].y - c.y, v[on[0]].z - c.z);
        const b0 = p3(nn.y * a0.z - nn.z * a0.y, nn.z * a0.x - nn.x * a0.z, nn.x * a0.y - nn.y * a0.x);
        const ang = (q: number): number => {
          const d = p3(v[q].x - c.x, v[q].y - c.y, v[q].z - c.z);
          return Math.atan2(d.x * b0.x + d.y * b0.y + d.z * b0.z, d.x * a0.x + d.y * a0.y + d.z * a0.z);
        };
        faces.push(on.sort((p, q) => ang(p) - ang(q)));
      }
  return faces;
}

const scaled = (s: Solid, a: number): Solid => ({ vertices: s.vertices.map((p) => p3(p.x * a, p.y * a, p.z * a)), faces: s.faces });

const REGULAR: Array<[string, string]> = [['a', 'a'], ['V', 'V'], ['S', 'S'], ['s', 's'], ['P', 'P'], ['H', 'H'], ['h', 'h'], ['R', 'R'], ['r', 'r']];

/** A regular polyhedron, an edge in front labelled a (and for the tetrahedron and octahedron their height H). */
function regular(kind: 'tetra' | 'octa' | 'dodeca' | 'icosa'): Draw {
  const unit = platonic(kind);
  return drawing(REGULAR, (v: Values) => {
    if (!ok(v.a)) return null;
    const solid = scaled(unit, v.a);
    const { fig, at } = solidFigure(solid);
    // The edge labelled: the lowest one drawn solid.
    const front = fig.shapes.filter((s) => s.cls === 'edge' && !s.outline).sort((p, q) => p.pts[0].y + p.pts[1].y - q.pts[0].y - q.pts[1].y)[0];
    const c = mean(at);
    if (front) fig.marks.push({ kind: 'side', a: front.pts[0], b: front.pts[1], field: 'a', sym: 'a', inside: c });
    return fig;
  });
}

export const tetrahedronFigure = regular('tetra');
export const octahedronFigure = regular('octa');
export const dodecahedronFigure = regular('dodeca');
export const icosahedronFigure = regular('icosa');

/** Past this many sides a prism or pyramid is drawn no more: its edges would merge into a cylinder's or a cone's. */
const MAX_SIDES = 100;

export const regularPrism: Draw = drawing(
  [['n', 'n'], ['a', 'a'], ['h', 'h'], ['R', 'R'], ['r', 'r'], ['s1', 's_1'], ['p1', 'p_1'], ['alfa', 'α°'], ['s2', 's_2'], ['s3', 's_3'], ['d', 'd'], ['S', 'S'], ['V', 'V']],
  (v, _t, agree) => {
    const n = v.n;
    if (!ok(n, v.a, v.h) || !Number.isInteger(n) || n < 3 || n > MAX_SIDES) return null;
    const R = v.a / (2 * Math.sin(Math.PI / n));
    if (!agree(v.R, R)) return null;
    const { fig, at } = solidFigure(stack(n, R, R, v.h), 0);
    const c = mean(at);
    // The front face: corners 0 and 1 below, n + 1 and n above.
    fig.shapes.push({ pts: [at[0], at[n + 1]], cls: 'aux' });
    fig.marks.push(side(at, 0, 1, 'a', 'a', c), side(at, 1, n + 1, 'h', 'h', c), side(at, 0, n + 1, 'd', 'd', at[n]));
    return fig;
  },
);

export const regularPyramid: Draw = drawing(
  [['n', 'n'], ['a', 'a'], ['b', 'b'], ['h', 'h'], ['R1', 'R_1'], ['r1', 'r_1'], ['R2', 'R_2'], ['r2', 'r_2'], ['s1', 's_1'], ['p1', 'p_1'], ['alfa', 'α°'],
    ['beta', 'β°'], ['gamma', 'γ°'], ['s2', 's_2'], ['s3', 's_3'], ['f', 'f'], ['P', 'P'], ['S', 'S'], ['V', 'V']],
  (v, _t, agree) => {
    const n = v.n;
    if (!ok(n, v.a, v.h) || !Number.isInteger(n) || n < 3 || n > MAX_SIDES) return null;
    const R = v.a / (2 * Math.sin(Math.PI / n));
    if (!agree(v.b, Math.hypot(R, v.h))) return null;
    const { fig, at } = solidFigure(stack(n, R, 0, v.h), 0);
    const O = view(p3(0, 0, 0), 0).at;
    const M = view(p3(0, 0, -R * Math.cos(Math.PI / n)), 0).at;
    const apex = at[n];
    fig.shapes.push({ pts: [O, apex], cls: 'aux' }, { pts: [M, apex], cls: 'aux' }, { pts: [O, M], cls: 'aux' });
    const c = mean(at);
    fig.marks.push(side(at, 0, 1, 'a', 'a', c), side(at, 1, n, 'b', 'b', c));
    fig.marks.push({ kind: 'side', a: O, b: apex, field: 'h', sym: 'h', inside: at[0] }, { kind: 'side', a: M, b: apex, field: 'f', sym: 'f', inside: at[1] });
    fig.marks.push({ kind: 'side', a: O, b: M, field: 'r2', sym: 'r_2', inside: at[1] });
    return fig;
  },
);

export const frustum: Draw = drawing(
  [['n', 'n'], ['a1', 'a_1'], ['a2', 'a_2'], ['P1', 'P_1'], ['P2', 'P_2'], ['h', 'h'], ['s1', 's_1'], ['s2', 's_2'], ['s3', 's_3'], ['s4', 's_4'], ['f', 'f'], ['S', 'S'], ['V', 'V']],
  (v) => {
    const n = v.n;
    if (!ok(n, v.a1, v.a2, v.h) || !Number.isInteger(n) || n < 3 || n > MAX_SIDES) return null;
    const k = 1 / (2 * Math.sin(Math.PI / n));
    const { fig, at } = solidFigure(stack(n, v.a1 * k, v.a2 * k, v.h), 0);
    const c = mean(at);
    const r1 = v.a1 * k * Math.cos(Math.PI / n);
    const r2 = v.a2 * k * Math.cos(Math.PI / n);
    const M1 = view(p3(0, 0, -r1), 0).at;
    const M2 = view(p3(0, v.h, -r2), 0).at;
    const O1 = view(p3(0, 0, 0), 0).at;
    const O2 = view(p3(0, v.h, 0), 0).at;
    fig.shapes.push({ pts: [M1, M2], cls: 'aux' }, { pts: [O1, O2], cls: 'axis' });
    fig.marks.push(side(at, 0, 1, 'a1', 'a_1', c), side(at, n, n + 1, 'a2', 'a_2', c));
    fig.marks.push({ kind: 'side', a: M1, b: M2, field: 'f', sym: 'f', inside: at[1] }, { kind: 'side', a: O1, b: O2, field: 'h', sym: 'h', inside: at[0] });
    return fig;
  },
);
