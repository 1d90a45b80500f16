// The quadrilaterals and the regular polygon, drawn to their solved sides and angles: side a along the bottom,
// corners A, B, C, D counter-clockwise from its left end, diagonals dashed, the angles between them at their crossing.
import type { Draw } from '../../calc/scene';
import type { Values } from '../../calc/types';
import { cornerMark, dist, drawing, ok, rad, sideMarks } from './common';
import { ellipseShape, pt, type Figure, type Mark, type Pt, type Shape } from './layout';

type Quad = [Pt, Pt, Pt, Pt];
type F = [field: string, sym: string];

/** Where the diagonals AC and BD cross; null where they do not (a figure that is no convex quadrilateral). */
function crossing([A, B, C, D]: Quad): Pt | null {
  const r = pt(C.x - A.x, C.y - A.y);
  const s = pt(D.x - B.x, D.y - B.y);
  const den = r.x * s.y - r.y * s.x;
  if (den === 0) return null;
  const t = ((B.x - A.x) * s.y - (B.y - A.y) * s.x) / den;
  return t > 0 && t < 1 ? pt(A.x + r.x * t, A.y + r.y * t) : null;
}

/** A convex quadrilateral: every turn the same way. */
function convex(q: Quad): boolean {
  const turns = q.map((p, i) => {
    const a = q[(i + 1) % 4];
    const b = q[(i + 2) % 4];
    return (a.x - p.x) * (b.y - a.y) - (a.y - p.y) * (b.x - a.x);
  });
  return turns.every((t) => t > 0) || turns.every((t) => t < 0);
}

const dot = (o: Pt, p: Pt, q: Pt): number => (p.x - o.x) * (q.x - o.x) + (p.y - o.y) * (q.y - o.y);

/** The angles between the diagonals, marked at their crossing: the acute one and the obtuse one beside it. */
function diagonalAngles(q: Quad, acute: F | null, obtuse: F | null): Mark[] {
  const O = crossing(q);
  if (!O) return [];
  const [A, B, C] = q;
  // AOB acute: it takes the acute field, BOC the obtuse one; else the other way round.
  const [first, second] = dot(O, A, B) > 0 ? [acute, obtuse] : [obtuse, acute];
  const out: Mark[] = [];
  if (first) out.push({ kind: 'angle', at: O, p: A, q: B, field: first[0], sym: first[1] });
  if (second) out.push({ kind: 'angle', at: O, p: B, q: C, field: second[0], sym: second[1] });
  return out;
}

interface QuadParts {
  q: Quad;
  sides: Array<F | null>;
  /** Angle fields at A, B, C, D; '' draws a right-angle mark with no label. */
  corners: Array<F | '' | null>;
  /** Diagonals AC and BD, with their fields (null: drawn, not labelled; undefined: not drawn). */
  diagonals?: [F | null | undefined, F | null | undefined];
  between?: [F | null, F | null];
  /**
   * Which fields were typed: the angles between the diagonals are marked where typed, else listed, as their arcs
   * at the crossing would crowd the corners' marks.
   */
  typed?: (name: string) => boolean;
}

function quadFigure(p: QuadParts): Figure {
  const { q } = p;
  const shapes: Shape[] = [{ pts: [...q], closed: true, cls: 'edge', outline: true }];
  const marks = sideMarks(q, p.sides);
  p.corners.forEach((c, i) => {
    if (c === '') marks.push(cornerMark(q, i, '', '', true));
    else if (c) marks.push(cornerMark(q, i, c[0], c[1]));
  });
  const [ac, bd] = p.diagonals ?? [undefined, undefined];
  if (ac !== undefined) {
    shapes.push({ pts: [q[0], q[2]], cls: 'aux' });
    if (ac) marks.push({ kind: 'side', a: q[0], b: q[2], field: ac[0], sym: ac[1], inside: q[1] });
  }
  if (bd !== undefined) {
    shapes.push({ pts: [q[1], q[3]], cls: 'aux' });
    if (bd) marks.push({ kind: 'side', a: q[1], b: q[3], field: bd[0], sym: bd[1], inside: q[2] });
  }
  if (p.between) marks.push(...diagonalAngles(q, p.between[0], p.between[1]).filter((m) => !p.typed || p.typed(m.field)));
  return { shapes, marks };
}

/** A circle round c of radius r with its radius drawn towards angle t (degrees), labelled with the field. */
function circleWith(c: Pt, r: number, t: number, field: string, sym: string, away: Pt): { shapes: Shape[]; mark: Mark } {
  const e = pt(c.x + r * Math.cos(rad(t)), c.y + r * Math.sin(rad(t)));
  return {
    shapes: [ellipseShape(c, r, 'aux'), { pts: [c, e], cls: 'aux' }],
    mark: { kind: 'side', a: c, b: e, field, sym, inside: away },
  };
}

function withCircle(fig: Figure, typed: (n: string) => boolean, v: Values, field: string, c: Pt, r: number, t: number, away: Pt): Figure {
  if (!typed(field) || !ok(v[field])) return fig;
  const { shapes, mark } = circleWith(c, r, t, field, field, away);
  fig.shapes.push(...shapes);
  fig.marks.push(mark);
  return fig;
}

/** A parallelogram on side a with side b at angle α to it. */
function parallelogram(a: number, b: number, alfa: number): Quad {
  const D = pt(b * Math.cos(rad(alfa)), b * Math.sin(rad(alfa)));
  return [pt(0, 0), pt(a, 0), pt(a + D.x, D.y), D];
}

export const square: Draw = drawing([['a', 'a'], ['S', 'S'], ['P', 'P'], ['d', 'd'], ['R', 'R'], ['r', 'r']], (v, typed) => {
  if (!ok(v.a)) return null;
  const a = v.a;
  const q: Quad = [pt(0, 0), pt(a, 0), pt(a, a), pt(0, a)];
  const fig = quadFigure({ q, sides: [['a', 'a'], null, null, null], corners: ['', null, null, null], diagonals: [['d', 'd'], undefined] });
  withCircle(fig, typed, v, 'R', pt(a / 2, a / 2), (a * Math.SQRT2) / 2, 135, pt(a, 0));
  return withCircle(fig, typed, v, 'r', pt(a / 2, a / 2), a / 2, 300, pt(0, a));
});

export const rectangle: Draw = drawing(
  [['a', 'a'], ['b', 'b'], ['S', 'S'], ['P', 'P'], ['d', 'd'], ['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'], ['delta', 'δ°'], ['R', 'R']],
  (v, typed, agree) => {
    if (!ok(v.a, v.b) || !agree(v.d, Math.hypot(v.a, v.b))) return null;
    const q: Quad = [pt(0, 0), pt(v.a, 0), pt(v.a, v.b), pt(0, v.b)];
    const fig = quadFigure({ q, sides: [['a', 'a'], ['b', 'b'], null, null], corners: [['gamma', 'γ°'], null, null, ''], diagonals: [['d', 'd'], null] });
    const O = pt(v.a / 2, v.b / 2);
    // α° faces side a, β° side b (marked at the crossing where typed); δ°, between the diagonal and side b, at C.
    if (typed('alfa')) fig.marks.push({ kind: 'angle', at: O, p: q[0], q: q[1], field: 'alfa', sym: 'α°' });
    if (typed('beta')) fig.marks.push({ kind: 'angle', at: O, p: q[1], q: q[2], field: 'beta', sym: 'β°' });
    fig.marks.push({ kind: 'angle', at: q[2], p: q[1], q: q[0], field: 'delta', sym: 'δ°' });
    // Neither side given (from the area and the perimeter, say): the rectangle turned a quarter fits as well, dashed.
    if (!typed('a') && !typed('b') && v.a !== v.b) fig.shapes.push({ pts: [q[0], pt(v.b, 0), pt(v.b, v.a), pt(0, v.a)], closed: true, cls: 'alt' });
    return withCircle(fig, typed, v, 'R', O, Math.hypot(v.a, v.b) / 2, 120, q[1]);
  },
);

/** A height from corner `from` of q onto the line through corners i and j, as a dashed line with its mark. */
function height(q: Quad, from: number, i: number, j: number, field: string, sym: string): { shape: Shape; mark: Mark } {
  const [V, P, Q] = [q[from], q[i], q[j]];
  const dx = Q.x - P.x;
  const dy = Q.y - P.y;
  const t = ((V.x - P.x) * dx + (V.y - P.y) * dy) / (dx * dx + dy * dy);
  const F = pt(P.x + dx * t, P.y + dy * t);
  // The foot may fall on the side's extension: the line runs from the nearer corner to it.
  const near = t < 0 ? P : t > 1 ? Q : F;
  return { shape: { pts: [near, F, V], cls: 'aux' }, mark: { kind: 'side', a: F, b: V, field, sym, inside: q[(from + 2) % 4] } };
}

export const parallelogramDraw: Draw = drawing(
  [['a', 'a'], ['b', 'b'], ['ha', 'h_a'], ['hb', 'h_b'], ['D', 'D'], ['d', 'd'], ['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'], ['delta', 'δ°'], ['S', 'S'], ['P', 'P']],
  (v, typed, agree) => {
    if (!ok(v.a, v.b, v.alfa) || v.alfa >= 180) return null;
    const q = parallelogram(v.a, v.b, v.alfa);
    if (!agree(Math.max(v.D, v.d), Math.max(dist(q[0], q[2]), dist(q[1], q[3])))) return null;
    const fig = quadFigure({ q, sides: [['a', 'a'], ['b', 'b'], null, null], corners: [['alfa', 'α°'], ['beta', 'β°'], null, null], diagonals: [['D', 'D'], ['d', 'd']], between: [['gamma', 'γ°'], ['delta', 'δ°']], typed });
    const ha = height(q, 3, 0, 1, 'ha', 'h_a');
    fig.shapes.push(ha.shape);
    fig.marks.push(ha.mark);
    if (typed('hb')) {
      const hb = height(q, 0, 1, 2, 'hb', 'h_b');
      fig.shapes.push(hb.shape);
      fig.marks.push(hb.mark);
    }
    return fig;
  },
);

export const rhombus: Draw = drawing(
  [['a', 'a'], ['h', 'h'], ['D', 'D'], ['d', 'd'], ['alfa', 'α°'], ['beta', 'β°'], ['r', 'r'], ['S', 'S'], ['P', 'P']],
  (v, typed) => {
    if (!ok(v.a, v.alfa) || v.alfa >= 180) return null;
    const q = parallelogram(v.a, v.a, v.alfa);
    const fig = quadFigure({ q, sides: [['a', 'a'], null, null, null], corners: [['alfa', 'α°'], ['beta', 'β°'], null, null], diagonals: [['D', 'D'], ['d', 'd']] });
    const h = height(q, 3, 0, 1, 'h', 'h');
    fig.shapes.push(h.shape);
    fig.marks.push(h.mark);
    const O = pt((q[0].x + q[2].x) / 2, (q[0].y + q[2].y) / 2);
    return withCircle(fig, typed, v, 'r', O, (v.a * Math.sin(rad(v.alfa))) / 2, 200, q[1]);
  },
);

/** Midline and height of a trapezoid with bases AB (a) and DC. */
function trapezoidParts(q: Quad, fig: Figure, h: F, m: F | null): void {
  const foot = pt(q[3].x, 0);
  fig.shapes.push({ pts: [q[3], foot], cls: 'aux' });
  fig.marks.push({ kind: 'side', a: foot, b: q[3], field: h[0], sym: h[1], inside: q[1] });
  if (m) {
    const l = pt((q[0].x + q[3].x) / 2, (q[0].y + q[3].y) / 2);
    const r = pt((q[1].x + q[2].x) / 2, (q[1].y + q[2].y) / 2);
    fig.shapes.push({ pts: [l, r], cls: 'aux' });
    fig.marks.push({ kind: 'side', a: l, b: r, field: m[0], sym: m[1], inside: q[3] });
  }
}

export const trapezoid: Draw = drawing(
  [['a', 'a'], ['b', 'b'], ['c', 'c'], ['d', 'd'], ['h', 'h'], ['m', 'm'], ['AC', 'AC'], ['BD', 'BD'], ['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'],
    ['delta', 'δ°'], ['epsilon', 'ε°'], ['zeta', 'ζ°'], ['S', 'S'], ['P', 'P']],
  (v, typed, agree) => {
    // From the long base, the short one, the height and the angle at A; the legs must then be the fields' legs.
    if (!ok(v.a, v.c, v.h, v.alfa) || v.alfa >= 180) return null;
    const D = pt(v.h / Math.tan(rad(v.alfa)), v.h);
    const C = pt(D.x + v.c, v.h);
    const q: Quad = [pt(0, 0), pt(v.a, 0), C, D];
    if (!convex(q) || !agree(v.b, dist(q[1], C)) || !agree(v.d, dist(q[0], D))) return null;
    const fig = quadFigure({
      q, sides: [['a', 'a'], ['b', 'b'], ['c', 'c'], ['d', 'd']], corners: [['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'], ['delta', 'δ°']],
      diagonals: [['AC', 'AC'], ['BD', 'BD']], between: [['epsilon', 'ε°'], ['zeta', 'ζ°']], typed,
    });
    trapezoidParts(q, fig, ['h', 'h'], ['m', 'm']);
    return fig;
  },
);

export const isoTrapezoid: Draw = drawing(
  [['a', 'a'], ['b', 'b'], ['c', 'c'], ['h', 'h'], ['m', 'm'], ['d', 'd'], ['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'], ['delta', 'δ°'], ['S', 'S'], ['P', 'P'], ['R', 'R']],
  (v, typed, agree) => {
    if (!ok(v.a, v.c, v.h) || v.c >= v.a) return null;
    const q: Quad = [pt(0, 0), pt(v.a, 0), pt((v.a + v.c) / 2, v.h), pt((v.a - v.c) / 2, v.h)];
    if (!agree(v.b, dist(q[0], q[3]))) return null;
    // β° lies between a leg and the short base: at D.
    const fig = quadFigure({
      q, sides: [['a', 'a'], ['b', 'b'], ['c', 'c'], null], corners: [['alfa', 'α°'], null, null, ['beta', 'β°']],
      diagonals: [['d', 'd'], null], between: [['gamma', 'γ°'], ['delta', 'δ°']], typed,
    });
    trapezoidParts(q, fig, ['h', 'h'], ['m', 'm']);
    if (typed('R') && ok(v.R)) {
      // The circumscribed circle's centre lies on the axis, as far from A as from D.
      const x = v.a / 2;
      const O = pt(x, (v.c ** 2 / 4 + v.h ** 2 - x * x) / (2 * v.h));
      withCircle(fig, typed, v, 'R', O, Math.hypot(x, O.y), 160, q[1]);
    }
    return fig;
  },
);

export const general: Draw = drawing(
  [['a', 'a'], ['b', 'b'], ['c', 'c'], ['d', 'd'], ['AC', 'AC'], ['BD', 'BD'], ['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'], ['delta', 'δ°'],
    ['epsilon', 'ε°'], ['zeta', 'ζ°'], ['S', 'S'], ['P', 'P']],
  (v, typed, agree) => {
    // α° lies between a and b, β° between b and c: side b along the bottom from the corner of α° to that of β°.
    if (!ok(v.a, v.b, v.c, v.alfa, v.beta) || v.alfa >= 180 || v.beta >= 180) return null;
    const A = pt(0, 0);
    const B = pt(v.b, 0);
    const C = pt(v.b - v.c * Math.cos(rad(v.beta)), v.c * Math.sin(rad(v.beta)));
    const D = pt(v.a * Math.cos(rad(v.alfa)), v.a * Math.sin(rad(v.alfa)));
    const q: Quad = [A, B, C, D];
    if (!convex(q) || !agree(v.d, dist(C, D))) return null;
    return quadFigure({
      q, sides: [['b', 'b'], ['c', 'c'], ['d', 'd'], ['a', 'a']], corners: [['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'], ['delta', 'δ°']],
      diagonals: [['AC', 'AC'], ['BD', 'BD']], between: [['epsilon', 'ε°'], ['zeta', 'ζ°']], typed,
    });
  },
);

/** Past this many sides a polygon cannot be told from its circle: it is not drawn (its values are all listed). */
const MAX_SIDES = 360;

export const polygon: Draw = drawing([['n', 'n'], ['N', 'N'], ['a', 'a'], ['R', 'R'], ['r', 'r'], ['D', 'D'], ['alfa', 'α°'], ['S', 'S'], ['P', 'P']], (v, _t, agree) => {
  const n = v.n;
  if (!ok(n, v.R) || !Number.isInteger(n) || n < 3 || n > MAX_SIDES || !agree(v.a, 2 * v.R * Math.sin(Math.PI / n))) return null;
  const R = v.R;
  // The bottom side lies flat: corners from straight down, half a step to either side.
  const corners = Array.from({ length: n }, (_, k) => {
    const t = -Math.PI / 2 - Math.PI / n + (2 * Math.PI * k) / n;
    return pt(R * Math.cos(t), R * Math.sin(t));
  });
  const O = pt(0, 0);
  const foot = pt(0, -R * Math.cos(Math.PI / n));
  const shapes: Shape[] = [
    { pts: corners, closed: true, cls: 'edge', outline: true },
    { pts: [O, corners[1]], cls: 'aux' },
    { pts: [O, foot], cls: 'aux' },
  ];
  const marks: Mark[] = [
    { kind: 'side', a: corners[0], b: corners[1], field: 'a', sym: 'a', inside: O },
    { kind: 'side', a: O, b: corners[1], field: 'R', sym: 'R', inside: corners[0] },
    { kind: 'side', a: O, b: foot, field: 'r', sym: 'r', inside: corners[1] },
  ];
  if (n <= 360) marks.push(cornerMark(corners, 2 % n, 'alfa', 'α°'));
  return { shapes, marks };
});
