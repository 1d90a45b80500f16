// Circle, sector, segment, ring and ellipse, drawn to their solved radius, angle and axes.
import type { Draw } from '../../calc/scene';
import { drawing, ok, rad } from './common';
import { arc, pt, type Figure } from './layout';

/**
 * Common centre of the figures below, so a point at angle t on a circle of radius r is simply
 * (r·cos t, r·sin t).
 */
const O = pt(0, 0);

export const circle: Draw = drawing([['S', 'S'], ['P', 'P']], (v) => {
  if (!ok(v.r)) return null;
  const r = v.r;
  // The radius goes up at 60° so that it doesn't lie on the horizontal diameter; for r = 2 it ends
  // at (1, 1.73).
  return {
    shapes: [
      { pts: arc(O, r, 0, 2 * Math.PI, r, 96), closed: true, cls: 'edge', outline: true, curved: true },
      { pts: [pt(-r, 0), pt(r, 0)], cls: 'aux' },
      { pts: [O, pt(r * Math.cos(rad(60)), r * Math.sin(rad(60)))], cls: 'aux' },
    ],
    marks: [
      { kind: 'side', a: O, b: pt(r * Math.cos(rad(60)), r * Math.sin(rad(60))), field: 'r', sym: 'r', inside: pt(r, 0) },
      { kind: 'side', a: pt(-r, 0), b: O, field: 'd', sym: 'd', inside: pt(0, r) },
    ],
  };
});

/** A sector or segment's arc: symmetric about the upward vertical through the centre. */
function arcOf(r: number, a: number): { pts: ReturnType<typeof arc>; t0: number; t1: number } {
  // Half the angle goes to each side of 90°: a = 90 runs from 45° to 135°, a = 270 from -45° to
  // 225°. Both ends thus share one height and the chord is horizontal, which segment relies on for
  // its foot.
  const t0 = Math.PI / 2 - rad(a) / 2;
  const t1 = Math.PI / 2 + rad(a) / 2;
  return { pts: arc(O, r, t0, t1, r, 96), t0, t1 };
}

export const sector: Draw = drawing([['S', 'S'], ['P', 'P']], (v, _t, agree) => {
  // The shape is built from r and a alone, so l is only checked against them: r = 2 and a = 90
  // need l = π. A full turn is refused because the two radii would coincide.
  if (!ok(v.r, v.a) || v.a >= 360 || !agree(v.l, v.r * rad(v.a))) return null;
  const { pts, t0 } = arcOf(v.r, v.a);
  const A = pts[0];
  const B = pts[pts.length - 1];
  // From 180° on the centre lies on the chord or on the arc's side of it, so the chord's mark
  // takes this point as its inside reference instead of O.
  const top = pt(0, v.r);
  return {
    shapes: [
      { pts: [O, ...pts], closed: true, cls: 'edge', outline: true, curved: true },
      { pts: [A, B], cls: 'aux' },
    ],
    marks: [
      { kind: 'side', a: O, b: A, field: 'r', sym: 'r', inside: B },
      { kind: 'angle', at: O, p: A, q: B, field: 'a', sym: 'α°', sweep: rad(v.a) },
      { kind: 'side', a: A, b: B, field: 't', sym: 't', inside: v.a < 180 ? O : top },
      { kind: 'point', at: pt(v.r * Math.cos(t0 + rad(v.a) * 0.7), v.r * Math.sin(t0 + rad(v.a) * 0.7)), dir: pt(Math.cos(t0 + rad(v.a) * 0.7), Math.sin(t0 + rad(v.a) * 0.7)), field: 'l', sym: 'l' },
    ],
  };
});

export const segment: Draw = drawing([['S', 'S'], ['P', 'P']], (v, _t, agree) => {
  // The height formula also holds past a half turn: r = 2 gives h = 1 at 120° and h = 3 at 240°.
  if (!ok(v.r, v.a) || v.a >= 360 || !agree(v.l, v.r * rad(v.a)) || !agree(v.h, v.r * (1 - Math.cos(rad(v.a) / 2)))) return null;
  const { pts, t0 } = arcOf(v.r, v.a);
  const A = pts[0];
  const B = pts[pts.length - 1];
  const top = pt(0, v.r);
  // The chord's midpoint, since the arc is symmetric about x = 0. With r = 2 and a = 120 it is (0,
  // 1), one below the top, which matches h.
  const foot = pt(0, A.y);
  // A thin cap far from its centre would shrink to a line if the centre were drawn: then r and α° are listed.
  const withCentre = v.a >= 60;
  const fig: Figure = {
    shapes: [
      { pts, closed: true, cls: 'edge', outline: true, curved: true },
      { pts: [foot, top], cls: 'aux' },
    ],
    marks: [
      { kind: 'side', a: A, b: B, field: 't', sym: 't', inside: top },
      { kind: 'side', a: foot, b: top, field: 'h', sym: 'h', inside: B },
      { kind: 'point', at: pt(v.r * Math.cos(t0 + rad(v.a) * 0.25), v.r * Math.sin(t0 + rad(v.a) * 0.25)), dir: pt(Math.cos(t0 + rad(v.a) * 0.25), Math.sin(t0 + rad(v.a) * 0.25)), field: 'l', sym: 'l' },
    ],
  };
  // At 30° the cap is only about 0.034·r high, against 0.134·r at the 60° limit.
  if (withCentre) {
    fig.shapes.push({ pts: [A, O, B], cls: 'aux' });
    fig.marks.push({ kind: 'side', a: O, b: B, field: 'r', sym: 'r', inside: A }, { kind: 'angle', at: O, p: A, q: B, field: 'a', sym: 'α°', sweep: rad(v.a) });
  }
  return fig;
});

export const ring: Draw = drawing([['S', 'S']], (v) => {
  if (!ok(v.r1, v.r2) || v.r1 >= v.r2) return null;
  const outer = arc(O, v.r2, 0, 2 * Math.PI, v.r2, 96);
  const inner = arc(O, v.r1, 0, 2 * Math.PI, v.r1, 96);
  // The two radii point in opposite directions, 30° and 210°, so they never overlap and their
  // labels get separate places.
  const p2 = pt(v.r2 * Math.cos(rad(30)), v.r2 * Math.sin(rad(30)));
  const p1 = pt(v.r1 * Math.cos(rad(210)), v.r1 * Math.sin(rad(210)));
  return {
    shapes: [
      { pts: outer, closed: true, cls: 'edge', outline: true, curved: true },
      { pts: inner, closed: true, cls: 'edge', curved: true },
      { pts: [O, p2], cls: 'aux' },
      { pts: [O, p1], cls: 'aux' },
    ],
    marks: [
      { kind: 'side', a: O, b: p2, field: 'r2', sym: 'r_2', inside: pt(v.r2, -v.r2) },
      { kind: 'side', a: O, b: p1, field: 'r1', sym: 'r_1', inside: pt(-v.r2, v.r2) },
    ],
  };
});

export const ellipse: Draw = drawing([['e', 'e'], ['rp', 'r_p'], ['ra', 'r_a'], ['L', 'L'], ['S', 'S']], (v, _t, agree) => {
  // The major axis is horizontal here, so b may not exceed a. Equal axes pass: c is then 0 and F
  // falls on O.
  if (!ok(v.a, v.b) || v.b > v.a) return null;
  const c = Math.sqrt(Math.max(0, v.a * v.a - v.b * v.b));
  if (!agree(v.c, c)) return null;
  const F = pt(c, 0);
  // The ellipse's point straight above the focus, at height b²/a: a = 5 and b = 3 give c = 4 and P
  // = (4, 1.8).
  const P = pt(c, (v.b * v.b) / v.a);
  return {
    shapes: [
      { pts: arc(O, v.a, 0, 2 * Math.PI, v.b, 128), closed: true, cls: 'edge', outline: true, curved: true },
      { pts: [pt(-v.a, 0), pt(v.a, 0)], cls: 'axis' },
      { pts: [O, pt(0, v.b)], cls: 'aux' },
      { pts: [F, P], cls: 'aux' },
    ],
    marks: [
      { kind: 'side', a: pt(-v.a, 0), b: O, field: 'a', sym: 'a', inside: pt(0, v.b) },
      { kind: 'side', a: O, b: pt(0, v.b), field: 'b', sym: 'b', inside: pt(v.a, 0) },
      { kind: 'side', a: O, b: F, field: 'c', sym: 'c', inside: pt(0, v.b) },
      { kind: 'side', a: F, b: P, field: 'p', sym: 'p', inside: O },
    ],
  };
});
