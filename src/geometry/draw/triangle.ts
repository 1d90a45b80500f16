// The five triangles, drawn to their solved sides: side c (or the base, or the legs) along the bottom, every side
// and angle labelled, one height always drawn, and the heights, medians, bisectors and circles the user typed.
import type { Draw } from '../../calc/scene';
import type { Values } from '../../calc/types';
import { angleAt, drawing, near, ok, rad, type Agree } from './common';
import { ellipseShape, pt, type Figure, type Mark, type Pt, type Shape } from './layout';

type Corner = 0 | 1 | 2;

/** A triangle ABC with sides a = BC, b = CA, c = AB, and the fields that name its parts. */
interface Tri {
  P: [Pt, Pt, Pt];
  /** Side fields opposite A, B, C (null: not labelled). */
  sides: Array<[string, string] | null>;
  /** Angle fields at A, B, C, and which corner is right. */
  angles: Array<[string, string] | null>;
  right?: Corner;
}

const dist = (p: Pt, q: Pt): number => Math.hypot(p.x - q.x, p.y - q.y);
const lerp = (p: Pt, q: Pt, t: number): Pt => pt(p.x + (q.x - p.x) * t, p.y + (q.y - p.y) * t);

/** The triangle with side c from A = (0, 0) to B = (c, 0) and C above it; null where the sides close no triangle. */
export function fromSides(a: number, b: number, c: number): [Pt, Pt, Pt] | null {
  if (!ok(a, b, c) || a + b <= c || b + c <= a || c + a <= b) return null;
  const x = (b * b + c * c - a * a) / (2 * c);
  const y = Math.sqrt(Math.max(0, b * b - x * x));
  return [pt(0, 0), pt(c, 0), pt(x, y)];
}

/** Foot of the height, median or bisector from corner i onto the opposite side. */
function foot(P: [Pt, Pt, Pt], i: Corner, kind: 'h' | 'm' | 'b'): Pt {
  const V = P[i];
  const B = P[(i + 1) % 3];
  const C = P[(i + 2) % 3];
  if (kind === 'm') return lerp(B, C, 0.5);
  if (kind === 'b') return lerp(B, C, dist(V, B) / (dist(V, B) + dist(V, C)));
  const dx = C.x - B.x;
  const dy = C.y - B.y;
  const t = ((V.x - B.x) * dx + (V.y - B.y) * dy) / (dx * dx + dy * dy);
  return lerp(B, C, t);
}

/** A cevian the figure may draw: kind, from which corner, its field and symbol. */
type Cevian = [kind: 'h' | 'm' | 'b', from: Corner, field: string, sym: string];

function circles(P: [Pt, Pt, Pt]): { I: Pt; r: number; O: Pt; R: number } {
  const [A, B, C] = P;
  const a = dist(B, C);
  const b = dist(C, A);
  const c = dist(A, B);
  const p = a + b + c;
  const I = pt((a * A.x + b * B.x + c * C.x) / p, (a * A.y + b * B.y + c * C.y) / p);
  const s = p / 2;
  const r = Math.sqrt(Math.max(0, ((s - a) * (s - b) * (s - c)) / s));
  const d = 2 * (A.x * (B.y - C.y) + B.x * (C.y - A.y) + C.x * (A.y - B.y));
  const sq = (q: Pt): number => q.x * q.x + q.y * q.y;
  const O = pt(
    (sq(A) * (B.y - C.y) + sq(B) * (C.y - A.y) + sq(C) * (A.y - B.y)) / d,
    (sq(A) * (C.x - B.x) + sq(B) * (A.x - C.x) + sq(C) * (B.x - A.x)) / d,
  );
  return { I, r, O, R: dist(O, A) };
}

/**
 * The figure of a triangle: its outline, side and angle marks, the cevians asked for (always the first, the rest
 * where typed) and the circles where their radius was typed.
 */
function figure(t: Tri, v: Values, typed: (n: string) => boolean, cevians: Cevian[], R?: string, r?: string): Figure {
  const P = t.P;
  const shapes: Shape[] = [{ pts: [...P], closed: true, cls: 'edge', outline: true }];
  const marks: Mark[] = [];
  const inside = pt((P[0].x + P[1].x + P[2].x) / 3, (P[0].y + P[1].y + P[2].y) / 3);
  t.sides.forEach((s, i) => {
    if (s) marks.push({ kind: 'side', a: P[(i + 1) % 3], b: P[(i + 2) % 3], field: s[0], sym: s[1], inside });
  });
  const square = (i: number): boolean => {
    const u = P[(i + 1) % 3];
    const w = P[(i + 2) % 3];
    const dot = (u.x - P[i].x) * (w.x - P[i].x) + (u.y - P[i].y) * (w.y - P[i].y);
    return Math.abs(dot) <= 1e-9 * dist(u, P[i]) * dist(w, P[i]);
  };
  t.angles.forEach((s, i) => {
    // The right angle is marked whether or not it has a field.
    const [field, sym] = s ?? (t.right === i ? ['', ''] : [null, '']);
    if (field !== null) marks.push({ kind: 'angle', at: P[i], p: P[(i + 1) % 3], q: P[(i + 2) % 3], field, sym, right: t.right === i || square(i) });
  });
  cevians.forEach(([kind, from, field, sym], k) => {
    if (k > 0 && !typed(field)) return;
    if (!ok(v[field])) return;
    const F = foot(P, from, kind);
    shapes.push({ pts: [P[from], F], cls: 'aux' });
    // A height that falls outside the triangle meets the side's extension, drawn dashed.
    if (kind === 'h') {
      const B = P[(from + 1) % 3];
      const C = P[(from + 2) % 3];
      if (dist(F, B) + dist(F, C) > dist(B, C) * (1 + 1e-9)) shapes.push({ pts: [F, dist(F, B) < dist(F, C) ? B : C], cls: 'aux' });
    }
    marks.push({ kind: 'side', a: P[from], b: F, field, sym, inside: P[(from + 1) % 3] });
  });
  const c = circles(P);
  if (r && typed(r) && ok(v[r])) {
    shapes.push(ellipseShape(c.I, c.r, 'aux'));
    const q = pt(c.I.x + c.r * Math.cos(rad(75)), c.I.y + c.r * Math.sin(rad(75)));
    shapes.push({ pts: [c.I, q], cls: 'aux' });
    marks.push({ kind: 'side', a: c.I, b: q, field: r, sym: 'r', inside: P[1] });
  }
  if (R && typed(R) && ok(v[R])) {
    shapes.push(ellipseShape(c.O, c.R, 'aux'));
    const q = pt(c.O.x + c.R * Math.cos(rad(200)), c.O.y + c.R * Math.sin(rad(200)));
    shapes.push({ pts: [c.O, q], cls: 'aux' });
    marks.push({ kind: 'side', a: c.O, b: q, field: R, sym: 'R', inside: P[2] });
  }
  return { shapes, marks };
}

const ANGLES: Array<[string, string]> = [['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°']];

/** The general triangle's other solution, where two sides and an angle not between them fit two triangles. */
function twin(v: Values, typed: (n: string) => boolean): [Pt, Pt, Pt] | null {
  const side = ['a', 'b', 'c'];
  for (let i = 0; i < 3; i++) {
    const angle = ANGLES[i][0];
    if (!typed(angle) || !typed(side[i])) continue;
    for (const j of [1, 2]) {
      const k = (i + j) % 3;
      const other = (i + 3 - j) % 3;
      if (!typed(side[k]) || typed(side[other])) continue;
      // Angle at corner i opposite side i, beside side k: the third side solves s² − 2·k·cos·s + k² − i² = 0.
      const A = rad(v[angle]);
      const disc = v[side[i]] ** 2 - (v[side[k]] * Math.sin(A)) ** 2;
      if (disc <= 0) return null;
      const roots = [v[side[k]] * Math.cos(A) - Math.sqrt(disc), v[side[k]] * Math.cos(A) + Math.sqrt(disc)];
      if (!roots.every((x) => x > 0)) return null;
      const t = roots.find((x) => !near(x, v[side[other]], 1e-6));
      if (t === undefined) return null;
      const s = [0, 0, 0];
      s[i] = v[side[i]];
      s[k] = v[side[k]];
      s[other] = t;
      return fromSides(s[0], s[1], s[2]);
    }
  }
  return null;
}

const TRI10: Array<[string, string]> = [
  ['a', 'a'], ['b', 'b'], ['c', 'c'], ['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'], ['ha', 'h_a'], ['hb', 'h_b'], ['hc', 'h_c'],
  ['ma', 'm_a'], ['mb', 'm_b'], ['mc', 'm_c'], ['ba', 'b_a'], ['bb', 'b_b'], ['bc', 'b_c'], ['R', 'R'], ['r', 'r'], ['S', 'S'], ['P', 'P'],
];

/** Whether the angle fields agree with the corners of P (A, B, C in order; null: no field there). */
const anglesAgree = (P: [Pt, Pt, Pt], v: Values, agree: Agree, names: Array<string | null>): boolean =>
  names.every((n, i) => n === null || agree(v[n], angleAt(P[i], P[(i + 1) % 3], P[(i + 2) % 3])));

export const general: Draw = drawing(TRI10, (v, typed, agree) => {
  const P = fromSides(v.a, v.b, v.c);
  if (!P || !anglesAgree(P, v, agree, ['alfa', 'beta', 'gamma'])) return null;
  const fig = figure({ P, sides: [['a', 'a'], ['b', 'b'], ['c', 'c']], angles: ANGLES }, v, typed, [
    ['h', 2, 'hc', 'h_c'], ['h', 0, 'ha', 'h_a'], ['h', 1, 'hb', 'h_b'], ['m', 0, 'ma', 'm_a'], ['m', 1, 'mb', 'm_b'], ['m', 2, 'mc', 'm_c'],
    ['b', 0, 'ba', 'b_a'], ['b', 1, 'bb', 'b_b'], ['b', 2, 'bc', 'b_c'],
  ], 'R', 'r');
  // Two triangles fit: the other one, dashed, on the same two given sides.
  const alt = twin(v, typed);
  if (alt) fig.shapes.push(alignTwin(P, alt, typed));
  return fig;
});

/** The other triangle placed on this one's shared corner and side, so that the two differ where they differ. */
function alignTwin(P: [Pt, Pt, Pt], Q: [Pt, Pt, Pt], typed: (n: string) => boolean): Shape {
  // The shared corner is the typed angle's; both triangles' sides from it to the typed side's far end coincide.
  const i = ANGLES.findIndex(([n]) => typed(n));
  const k = [1, 2].map((j) => (i + j) % 3).find((k) => typed(['a', 'b', 'c'][k])) ?? 0;
  // Side k joins the two corners other than k; the one that is not i is where the shared side ends.
  const end = [0, 1, 2].find((x) => x !== i && x !== k) ?? 0;
  const map = (T: [Pt, Pt, Pt]): { o: Pt; ang: number } => ({ o: T[i], ang: Math.atan2(T[end].y - T[i].y, T[end].x - T[i].x) });
  const p = map(P);
  const q = map(Q);
  const rot = p.ang - q.ang;
  const place = (x: Pt): Pt => {
    const dx = x.x - q.o.x;
    const dy = x.y - q.o.y;
    return pt(p.o.x + dx * Math.cos(rot) - dy * Math.sin(rot), p.o.y + dx * Math.sin(rot) + dy * Math.cos(rot));
  };
  let pts = Q.map(place);
  // On the same side of the shared side as this triangle.
  const other = [0, 1, 2].find((x) => x !== i && x !== end) ?? 0;
  const sideOf = (x: Pt): number => (P[end].x - P[i].x) * (x.y - P[i].y) - (P[end].y - P[i].y) * (x.x - P[i].x);
  if (Math.sign(sideOf(pts[other])) !== Math.sign(sideOf(P[other]))) {
    const dx = P[end].x - P[i].x;
    const dy = P[end].y - P[i].y;
    const l2 = dx * dx + dy * dy;
    pts = pts.map((x) => {
      const t = ((x.x - P[i].x) * dx + (x.y - P[i].y) * dy) / l2;
      const f = pt(P[i].x + dx * t, P[i].y + dy * t);
      return pt(2 * f.x - x.x, 2 * f.y - x.y);
    });
  }
  return { pts, closed: true, cls: 'alt' };
}

export const isosceles: Draw = drawing(
  [['a', 'a'], ['b', 'b'], ['hb', 'h_b'], ['ha', 'h_a'], ['ma', 'm_a'], ['ba', 'b_a'], ['alfa', 'α°'], ['beta', 'β°'], ['R', 'R'], ['r', 'r'], ['S', 'S'], ['P', 'P']],
  (v, typed, agree) => {
    // A: left end of the base, B: its right end, C: the apex; side a is CA and BC, the base AB.
    const P = fromSides(v.a, v.a, v.b);
    if (!P || !anglesAgree(P, v, agree, ['alfa', null, 'beta'])) return null;
    const fig = figure({ P, sides: [['a', 'a'], null, ['b', 'b']], angles: [['alfa', 'α°'], null, ['beta', 'β°']] }, v, typed, [
      ['h', 2, 'hb', 'h_b'], ['h', 0, 'ha', 'h_a'], ['m', 0, 'ma', 'm_a'], ['b', 0, 'ba', 'b_a'],
    ], 'R', 'r');
    // From the side and the area two triangles fit, their bases and heights swapped halves: the other one dashed.
    const hb = Math.sqrt(Math.max(0, v.a * v.a - (v.b * v.b) / 4));
    const other = 2 * hb;
    if (typed('a') && typed('S') && !['b', 'hb', 'alfa', 'beta'].some(typed) && Math.abs(other - v.b) > 1e-9 * v.b) {
      const mid = v.b / 2;
      fig.shapes.push({ pts: [pt(mid - other / 2, 0), pt(mid + other / 2, 0), pt(mid, v.b / 2)], closed: true, cls: 'alt' });
    }
    return fig;
  },
);

export const equilateral: Draw = drawing([['a', 'a'], ['h', 'h'], ['r', 'r'], ['R', 'R'], ['S', 'S'], ['P', 'P']], (v, typed) => {
  const P = fromSides(v.a, v.a, v.a);
  if (!P) return null;
  return figure({ P, sides: [null, null, ['a', 'a']], angles: [null, null, null] }, v, typed, [['h', 2, 'h', 'h']], 'R', 'r');
});

/** The right angle at C = (0, 0), leg b along the bottom to A, leg a up to B. */
function rightTri(a: number, b: number): [Pt, Pt, Pt] | null {
  return ok(a, b) ? [pt(b, 0), pt(0, a), pt(0, 0)] : null;
}

export const right: Draw = drawing(
  [['a', 'a'], ['b', 'b'], ['c', 'c'], ['h', 'h'], ['ma', 'm_a'], ['mb', 'm_b'], ['mc', 'm_c'], ['ba', 'b_a'], ['bb', 'b_b'], ['bc', 'b_c'],
    ['alfa', 'α°'], ['beta', 'β°'], ['ca', 'c_a'], ['cb', 'c_b'], ['r', 'r'], ['R', 'R'], ['S', 'S'], ['P', 'P']],
  (v, typed, agree) => {
    const P = rightTri(v.a, v.b);
    if (!P || !anglesAgree(P, v, agree, ['alfa', 'beta', null]) || !agree(v.c, Math.hypot(v.a, v.b))) return null;
    const fig = figure({ P, sides: [['a', 'a'], ['b', 'b'], ['c', 'c']], angles: [['alfa', 'α°'], ['beta', 'β°'], null], right: 2 }, v, typed, [
      ['h', 2, 'h', 'h'], ['m', 0, 'ma', 'm_a'], ['m', 1, 'mb', 'm_b'], ['m', 2, 'mc', 'm_c'], ['b', 0, 'ba', 'b_a'], ['b', 1, 'bb', 'b_b'], ['b', 2, 'bc', 'b_c'],
    ], 'R', 'r');
    // The height's foot parts the hypotenuse: c_a beside leg a (at B), c_b beside leg b (at A); labelled inside.
    const H = foot(P, 2, 'h');
    const beyond = pt(P[0].x + P[1].x, P[0].y + P[1].y);
    fig.marks.push({ kind: 'side', a: P[1], b: H, field: 'ca', sym: 'c_a', inside: beyond }, { kind: 'side', a: H, b: P[0], field: 'cb', sym: 'c_b', inside: beyond });
    return fig;
  },
);

export const isoRight: Draw = drawing(
  [['a', 'a'], ['c', 'c'], ['r', 'r'], ['R', 'R'], ['S', 'S'], ['P', 'P'], ['h', 'h'], ['ma', 'm_a'], ['ba', 'b_a']],
  (v, typed, agree) => {
    const P = rightTri(v.a, v.a);
    if (!P || !agree(v.c, v.a * Math.SQRT2)) return null;
    return figure({ P, sides: [['a', 'a'], null, ['c', 'c']], angles: [null, null, null], right: 2 }, v, typed, [
      ['h', 2, 'h', 'h'], ['m', 0, 'ma', 'm_a'], ['b', 0, 'ba', 'b_a'],
    ], 'R', 'r');
  },
);
