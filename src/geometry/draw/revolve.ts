// Bodies of revolution in the solids' view (seen from a little above): each circle a flat ellipse, its back half
// dashed where the body hides it, the axis dash-dotted, the radii and heights drawn in the axial section that faces
// the viewer, where they keep their true lengths' proportions.
import type { Draw } from '../../calc/scene';
import { drawing, ok } from './common';
import { arc, pt, type Figure, type Pt, type Shape } from './layout';
import { hull, PITCH } from './solid';

const K = Math.sin(PITCH);
const UP = Math.cos(PITCH);
const TAN = Math.tan(PITCH);

/** The ellipse of a horizontal circle of radius r at height y: points from angle t0 to t1 (t = −90° at the front). */
const ring = (r: number, y: number, t0: number, t1: number, n = 64): Pt[] => arc(pt(0, y * UP), r, t0, t1, r * K, n);

/**
 * A rim of the body: a circle of radius r at height y, with the lateral surface beside it, whose outward normal
 * rises by m for each unit outwards (0 for a cylinder, y/r on a sphere). With a flat face on top (`top`) it is seen
 * whole; else where that surface faces the viewer, sin t ≤ m·tan(pitch), and dashed behind.
 */
function rim(r: number, y: number, m: number, top: boolean): Shape[] {
  if (!(r > 0)) return [];
  const c = m * TAN;
  if (top || c >= 1) return [{ pts: ring(r, y, 0, 2 * Math.PI), closed: true, cls: 'edge', curved: true }];
  if (c <= -1) return [{ pts: ring(r, y, 0, 2 * Math.PI), closed: true, cls: 'hidden', curved: true }];
  const t = Math.asin(c);
  return [
    { pts: ring(r, y, Math.PI - t, 2 * Math.PI + t), cls: 'edge' },
    { pts: ring(r, y, t, Math.PI - t), cls: 'hidden' },
  ];
}

/** The outline of a convex body of revolution: the hull of its rims' ellipses (and, on a sphere, of rings between). */
function outline(points: Pt[]): Shape {
  return { pts: hull(points), closed: true, cls: 'edge', outline: true, curved: true };
}

/** Points of a sphere of radius R between the heights y2 < y1, for its outline. */
function sphereBand(R: number, y1: number, y2: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const y = y2 + ((y1 - y2) * i) / 8;
    out.push(...ring(Math.sqrt(Math.max(0, R * R - y * y)), y, 0, 2 * Math.PI, 60));
  }
  return out;
}

const at = (x: number, y: number): Pt => pt(x, y * UP);

export const cylinder: Draw = drawing(
  [['r', 'r'], ['h', 'h'], ['V', 'V'], ['D', 'D'], ['d', 'd'], ['S', 'S'], ['s1', 's_1'], ['s2', 's_2'], ['s3', 's_3'], ['P', 'P']],
  (v) => {
    if (!ok(v.r, v.h)) return null;
    const { r, h } = v;
    return {
      shapes: [
        outline([...ring(r, 0, 0, 2 * Math.PI), ...ring(r, h, 0, 2 * Math.PI)]),
        ...rim(r, 0, 0, false),
        ...rim(r, h, 0, true),
        { pts: [at(0, -0.08 * h), at(0, 1.08 * h)], cls: 'axis' },
        { pts: [at(0, 0), at(r, 0)], cls: 'aux' },
        { pts: [at(-r, 0), at(r, h)], cls: 'aux' },
      ],
      marks: [
        { kind: 'side', a: at(0, 0), b: at(r, 0), field: 'r', sym: 'r', inside: at(0, h) },
        { kind: 'side', a: at(-r, 0), b: at(-r, h), field: 'h', sym: 'h', inside: at(0, 0) },
        { kind: 'side', a: at(-r, 0), b: at(r, h), field: 'd', sym: 'd', inside: at(r, 0) },
      ],
    };
  },
);

export const sphere: Draw = drawing([['r', 'r'], ['d', 'd'], ['V', 'V'], ['S', 'S'], ['P', 'P']], (v) => {
  if (!ok(v.r)) return null;
  const r = v.r;
  return {
    shapes: [
      { pts: arc(pt(0, 0), r, 0, 2 * Math.PI, r, 96), closed: true, cls: 'edge', outline: true, curved: true },
      ...rim(r, 0, 0, false),
      { pts: [pt(0, -1.08 * r), pt(0, 1.08 * r)], cls: 'axis' },
      { pts: [pt(0, 0), pt(r * Math.cos(0.9), r * Math.sin(0.9))], cls: 'aux' },
    ],
    marks: [{ kind: 'side', a: pt(0, 0), b: pt(r * Math.cos(0.9), r * Math.sin(0.9)), field: 'r', sym: 'r', inside: pt(-r, 0) }],
  };
});

/** A cone (r2 = 0) or frustum: its outline and its rims, the lower one's back dashed. */
function frustum(r1: number, r2: number, h: number): Shape[] {
  const m = (r1 - r2) / h;
  return [outline([...ring(r1, 0, 0, 2 * Math.PI), ...(r2 > 0 ? ring(r2, h, 0, 2 * Math.PI) : [at(0, h)])]), ...rim(r1, 0, m, false), ...rim(r2, h, m, true)];
}

export const coneFigure: Draw = drawing(
  [['r', 'r'], ['d', 'd'], ['h', 'h'], ['l', 'l'], ['alfa', 'α°'], ['beta', 'β°'], ['gamma', 'γ°'], ['P', 'P'], ['s1', 's_1'], ['s2', 's_2'], ['s3', 's_3'],
    ['rs', 'r_s'], ['Rs', 'R_s'], ['S', 'S'], ['V', 'V']],
  (v, typed, agree) => {
    if (!ok(v.r, v.h) || !agree(v.l, Math.hypot(v.r, v.h))) return null;
    const { r, h } = v;
    const apex = at(0, h);
    const fig: Figure = {
      shapes: [
        ...frustum(r, 0, h),
        { pts: [at(0, -0.08 * h), at(0, 1.06 * h)], cls: 'axis' },
        { pts: [at(-r, 0), at(r, 0)], cls: 'aux' },
        { pts: [at(-r, 0), apex, at(r, 0)], cls: 'aux' },
      ],
      marks: [
        { kind: 'side', a: at(0, 0), b: at(r, 0), field: 'r', sym: 'r', inside: apex },
        { kind: 'side', a: at(0, 0), b: apex, field: 'h', sym: 'h', inside: at(-r, 0) },
        { kind: 'side', a: at(r, 0), b: apex, field: 'l', sym: 'l', inside: at(0, 0) },
        { kind: 'angle', at: at(r, 0), p: apex, q: at(0, 0), field: 'alfa', sym: 'α°' },
        { kind: 'angle', at: apex, p: at(-r, 0), q: at(r, 0), field: 'gamma', sym: 'γ°' },
      ],
    };
    // The spheres, where their radius was typed: in the axial section, as circles round their centres on the axis.
    if (typed('rs') && ok(v.rs)) fig.shapes.push({ pts: arc(at(0, v.rs), v.rs, 0, 2 * Math.PI, v.rs * UP), closed: true, cls: 'aux', curved: true });
    if (typed('Rs') && ok(v.Rs)) fig.shapes.push({ pts: arc(at(0, h - v.Rs), v.Rs, 0, 2 * Math.PI, v.Rs * UP), closed: true, cls: 'aux', curved: true });
    return fig;
  },
);

export const truncatedCone: Draw = drawing(
  [['r1', 'r_1'], ['d1', 'd_1'], ['P1', 'P_1'], ['s1', 's_1'], ['r2', 'r_2'], ['d2', 'd_2'], ['P2', 'P_2'], ['s2', 's_2'], ['h', 'h'], ['l', 'l'], ['d', 'd'],
    ['alfa', 'α°'], ['beta', 'β°'], ['s3', 's_3'], ['s4', 's_4'], ['S', 'S'], ['V', 'V']],
  (v, _t, agree) => {
    // The body the solve knows: the upper base no larger than the lower, its volume found.
    if (!ok(v.r1, v.r2, v.h, v.V) || v.r2 > v.r1 || !agree(v.l, Math.hypot(v.r1 - v.r2, v.h))) return null;
    const { r1, r2, h } = v;
    return {
      shapes: [
        ...frustum(r1, r2, h),
        { pts: [at(0, -0.08 * h), at(0, 1.08 * h)], cls: 'axis' },
        { pts: [at(-r1, 0), at(r1, 0), at(r2, h), at(-r2, h), at(-r1, 0)], cls: 'aux' },
        { pts: [at(-r1, 0), at(r2, h)], cls: 'aux' },
      ],
      marks: [
        { kind: 'side', a: at(0, 0), b: at(r1, 0), field: 'r1', sym: 'r_1', inside: at(0, h) },
        { kind: 'side', a: at(0, h), b: at(r2, h), field: 'r2', sym: 'r_2', inside: at(0, 0) },
        { kind: 'side', a: at(0, 0), b: at(0, h), field: 'h', sym: 'h', inside: at(-r1, 0) },
        { kind: 'side', a: at(r1, 0), b: at(r2, h), field: 'l', sym: 'l', inside: at(0, 0) },
        { kind: 'side', a: at(-r1, 0), b: at(r2, h), field: 'd', sym: 'd', inside: at(-r2, h) },
        { kind: 'angle', at: at(r1, 0), p: at(r2, h), q: at(-r1, 0), field: 'alfa', sym: 'α°' },
        { kind: 'angle', at: at(r2, h), p: at(-r2, h), q: at(r1, 0), field: 'beta', sym: 'β°' },
      ],
    };
  },
);

/** A sphere of radius R cut by horizontal planes at heights y1 > y2 from its centre: the part between them. */
function zone(R: number, y1: number, y2: number): Shape[] {
  const r1 = Math.sqrt(Math.max(0, R * R - y1 * y1));
  const r2 = Math.sqrt(Math.max(0, R * R - y2 * y2));
  return [outline(sphereBand(R, y1, y2)), ...rim(r1, y1, y1 / Math.max(r1, 1e-300), true), ...rim(r2, y2, y2 / Math.max(r2, 1e-300), false)];
}

export const sphereSegment: Draw = drawing([['h', 'h'], ['R', 'R'], ['r', 'r'], ['s1', 's_1'], ['s2', 's_2'], ['S', 'S'], ['V', 'V']], (v, _t, agree) => {
  if (!ok(v.h, v.R) || v.h > 2 * v.R || !agree(v.r, Math.sqrt(Math.max(0, v.h * (2 * v.R - v.h))))) return null;
  const { h, R } = v;
  const y = R - h;
  const r = Math.sqrt(Math.max(0, R * R - y * y));
  const shapes = zone(R, R, y);
  const fig: Figure = {
    shapes: [...shapes, { pts: [at(0, y), at(0, R * 1.06)], cls: 'axis' }, { pts: [at(0, y), at(r, y)], cls: 'aux' }],
    marks: [
      { kind: 'side', a: at(0, y), b: at(r, y), field: 'r', sym: 'r', inside: at(0, R) },
      { kind: 'side', a: at(0, y), b: at(0, R), field: 'h', sym: 'h', inside: at(r, y) },
    ],
  };
  // The sphere's centre and radius where the cap is deep enough that they do not dwarf it.
  if (h >= 0.4 * R) {
    fig.shapes.push({ pts: arc(pt(0, 0), R, Math.PI, 2 * Math.PI, R, 64), cls: 'alt' }, { pts: [at(0, 0), at(-r, y)], cls: 'aux' });
    fig.marks.push({ kind: 'side', a: at(0, 0), b: at(-r, y), field: 'R', sym: 'R', inside: at(r, y) });
  }
  return fig;
});

export const sphereZone: Draw = drawing(
  [['h', 'h'], ['R', 'R'], ['r1', 'r_1'], ['s1', 's_1'], ['r2', 'r_2'], ['s2', 's_2'], ['s3', 's_3'], ['S', 'S'], ['V', 'V']],
  (v, _t, agree) => {
    if (!ok(v.h, v.R) || !(v.r1 >= 0 && v.r2 >= 0) || v.r1 > v.R || v.r2 > v.R) return null;
    const { h, R, r1, r2 } = v;
    const q1 = Math.sqrt(R * R - r1 * r1);
    const q2 = Math.sqrt(R * R - r2 * r2);
    // The planes' heights from the centre: on one side of it or on both, whichever gives the height h.
    const fits = [[q1, q2], [q1, -q2], [-q1, -q2]].filter(([y1, y2]) => y1 > y2 && agree(h, y1 - y2));
    if (!fits.length) return null;
    const [y1, y2] = fits[0];
    // The sphere's radius is drawn from its centre where the zone holds the centre; else it is listed.
    const centred = y2 <= 0 && y1 >= 0;
    return {
      shapes: [
        ...zone(R, y1, y2),
        { pts: [at(0, y2), at(0, y1)], cls: 'axis' },
        { pts: [at(0, y1), at(r1, y1)], cls: 'aux' },
        { pts: [at(0, y2), at(r2, y2)], cls: 'aux' },
        ...(centred ? [{ pts: [at(0, 0), at(-R, 0)], cls: 'aux' }] : []),
      ],
      marks: [
        { kind: 'side', a: at(0, y1), b: at(r1, y1), field: 'r1', sym: 'r_1', inside: at(0, y2) },
        { kind: 'side', a: at(0, y2), b: at(r2, y2), field: 'r2', sym: 'r_2', inside: at(0, y1) },
        { kind: 'side', a: at(0, y2), b: at(0, y1), field: 'h', sym: 'h', inside: at(R, 0) },
        ...(centred ? [{ kind: 'side' as const, a: at(0, 0), b: at(-R, 0), field: 'R', sym: 'R', inside: at(0, R) }] : []),
      ],
    };
  },
);
