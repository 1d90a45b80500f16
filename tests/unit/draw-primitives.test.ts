// The pieces every figure is drawn with, against plain definitions: the hull against a brute-force one (its corners
// are exactly the points no other two enclose), the label grid's answer against testing every line, and the path's
// numbers against rounding to hundredths as a number prints.
import { describe, expect, it } from 'vitest';
import { crosses, LineIndex, type Rect } from '../../src/calc/labels';
import { arc, pathD, pointsAttr, pt, type Pt } from '../../src/geometry/draw/layout';
import { hull } from '../../src/geometry/draw/solid';
import { mulberry32 } from './random';

/**
 * Twice the signed area of the triangle o, a, b: positive for a counter-clockwise turn with y
 * upwards, 0 on one line. For o = (0,0), a = (1,0), b = (0,1) it is 1·1 − 0·0 = 1.
 */
const cross = (o: Pt, a: Pt, b: Pt): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** The corners of the hull by their definition: points with every other point strictly to one side of some line. */
function corners(points: Pt[]): Set<string> {
  const key = (p: Pt): string => `${p.x},${p.y}`;
  // One object stays for each position, so the identity tests against p below also rule out its
  // repeats.
  const uniq = [...new Map(points.map((p) => [key(p), p])).values()];
  const out = new Set<string>();
  for (const p of uniq) {
    // p is a corner unless it lies in a triangle (or on a segment) of three others.
    let inside = false;
    for (let i = 0; i < uniq.length && !inside; i++)
      for (let j = i + 1; j < uniq.length && !inside; j++) {
        const [a, b] = [uniq[i], uniq[j]];
        // With p as an end of the segment the product is 0 and the range test passes, so every
        // point would count as enclosed by itself.
        if (a === p || b === p) continue;
        // On the segment ab.
        if (cross(a, b, p) === 0 && Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y)) inside = true;
        for (let k = j + 1; k < uniq.length && !inside; k++) {
          const c = uniq[k];
          if (c === p) continue;
          // The three products share a sign, zeros aside, when p is within the triangle or on its
          // edge, whichever way a, b, c run round it.
          const s = [cross(a, b, p), cross(b, c, p), cross(c, a, p)];
          // Four points on one line give three zeros, which pass both sign tests. The area check
          // turns such a flat triangle down, or the end (3,3) of the points on one line would be
          // lost as a corner.
          if (s.every((v) => v >= 0) || s.every((v) => v <= 0)) inside = cross(a, b, c) !== 0;
        }
      }
    if (!inside) out.add(key(p));
  }
  return out;
}

describe('the hull of an outline', () => {
  // One generator serves the grids and then the rims below, so another draw in the grids changes
  // the rims' samples too.
  const next = mulberry32(77);
  // Whole coordinates from 0 to 5 leave 36 positions, so repeats and points in line are common;
  // the last grid, with 5 + 11·3 = 38 points, must repeat some.
  const grid = (n: number): Pt[] => Array.from({ length: n }, () => pt(Math.floor(next() * 6), Math.floor(next() * 6)));
  // Exact coordinates, so that the definition decides every point without rounding.
  const exact: Array<[string, Pt[]]> = [
    ['a square with its centre and repeated corners', [pt(0, 0), pt(1, 0), pt(1, 1), pt(0, 1), pt(0.5, 0.5), pt(1, 1), pt(0, 0)]],
    ['points on one line', [pt(0, 0), pt(2, 2), pt(1, 1), pt(3, 3)]],
    ['ties in x', [pt(0, 0), pt(0, 2), pt(0, 1), pt(2, 0), pt(2, 2), pt(2, 1), pt(1, 3)]],
    ['falling and rising runs', [pt(5, 0), pt(4, 1), pt(3, 1), pt(0, 0), pt(1, -2), pt(2, -2), pt(6, 1), pt(6, 0), pt(5, 0)]],
    ...Array.from({ length: 12 }, (_, i): [string, Pt[]] => [`grid points ${i}`, grid(5 + i * 3)]),
  ];
  it.each(exact)('%s: counter-clockwise through exactly its corners, from the leftmost', (_name, points) => {
    const h = hull(points);
    const want = corners(points);
    expect(new Set(h.map((p) => `${p.x},${p.y}`))).toEqual(want);
    // The set above hides a corner returned twice; the count does not.
    expect(h.length).toBe(want.size);
    // Strictly positive turns forbid a point in the middle of an edge. Points on one line give
    // fewer than three corners and have no turn to test.
    if (h.length >= 3) for (let i = 0; i < h.length; i++) expect(cross(h[i], h[(i + 1) % h.length], h[(i + 2) % h.length])).toBeGreaterThan(0);
    // A tie in x goes to the lowest y. The copy keeps the sort from reordering the case's own
    // points.
    const left = [...points].sort((a, b) => a.x - b.x || a.y - b.y)[0];
    expect(h[0]).toEqual(left);
  });

  it('of rims sampled as the solids of revolution are: convex, of their points, holding every point', () => {
    for (let k = 0; k < 40; k++) {
      const r1 = 0.2 + next() * 8;
      const points = [...arc(pt(0, 0), r1, 0, 2 * Math.PI, r1 * 0.34, 64), ...arc(pt(0, 1 + next() * 6), next() * 8, 0, 2 * Math.PI, next() * 3, 64), pt(0, 9 * next())];
      const h = hull(points);
      // toContain compares by identity, so the hull must hand back the very point objects it was
      // given, not equal copies.
      for (const q of h) expect(points).toContain(q);
      const size = 20;
      for (let i = 0; i < h.length; i++) {
        const [a, b, c] = [h[i], h[(i + 1) % h.length], h[(i + 2) % h.length]];
        expect(cross(a, b, c)).toBeGreaterThan(0);
        // A point almost on an edge may fall outside by rounding. The product grows as a length
        // squared, hence the slack of 1e-12·20·20 = 4e-10.
        for (const q of points) expect(cross(a, b, q)).toBeGreaterThanOrEqual(-1e-12 * size * size);
      }
    }
  });
});

describe("the labels' grid of lines", () => {
  it('answers as testing every line does, for long, steep and off-box lines', () => {
    const next = mulberry32(5);
    const segs: Array<[Pt, Pt]> = [];
    const r = (lo: number, hi: number): number => lo + next() * (hi - lo);
    for (let i = 0; i < 60; i++) segs.push([pt(r(-100, 900), r(-100, 700)), pt(r(-100, 900), r(-100, 700))]);
    for (let i = 0; i < 20; i++) {
      // The two ends differ by at most 1e-6 in x, so these lines are all but vertical; the ones
      // after them are exactly horizontal.
      const x = r(0, 800);
      segs.push([pt(x, r(0, 600)), pt(x + r(-1e-6, 1e-6), r(0, 600))]);
      const y = r(0, 600);
      segs.push([pt(r(0, 800), y), pt(r(0, 800), y)]);
    }
    // A line reaching far past the rectangles at both ends, two lying exactly on multiples of 24,
    // and one of no length.
    segs.push([pt(-5e3, -4e3), pt(6e3, 5e3)], [pt(48, 0), pt(48, 500)], [pt(0, 24), pt(700, 24)], [pt(10, 10), pt(10, 10)]);
    // Four numbers a segment, in the order of the pairs, so that both forms of input must give the
    // same answers.
    const flat = segs.flatMap(([p, q]) => [p.x, p.y, q.x, q.y]);
    const byPairs = new LineIndex(segs);
    const byFlat = new LineIndex(flat);
    let hits = 0;
    for (let i = 0; i < 3000; i++) {
      const w = r(1, 80);
      const h = r(1, 30);
      // Every tenth rectangle has its left edge on a multiple of 24, where it can coincide with
      // the line x = 48.
      const x0 = i % 10 === 0 ? 24 * Math.floor(r(0, 30)) : r(-50, 850);
      const y0 = r(-50, 650);
      const rect: Rect = { x0, y0, x1: x0 + w, y1: y0 + h };
      // The reference uses the same crosses function, so this checks which lines the index tests,
      // not the crossing test itself.
      const want = segs.some(([p, q]) => crosses(rect, p, q));
      if (want) hits++;
      expect(byPairs.crosses(rect), JSON.stringify(rect)).toBe(want);
      expect(byFlat.crosses(rect), JSON.stringify(rect)).toBe(want);
    }
    // Both answers are met often.
    expect(hits).toBeGreaterThan(300);
    // Between a tenth and nine tenths must be hits, so an index with one constant answer could not
    // pass unnoticed.
    expect(hits).toBeLessThan(2700);
  });
});

describe("a path's numbers", () => {
  // Math.round takes halves upwards: 0.005 prints as 0.01, while -0.005 becomes -0, which String
  // prints as 0.
  const old = (x: number): string => String(Math.round(x * 100) / 100);
  const xs = [0, -0, -0.004, 0.005, -0.005, 0.015, -0.015, 1.005, 2.675, 99.995, -99.995, 0.1, 0.29, 12.3, -12.3, 100, -100.01, 1e11 + 0.37, -1e11, 3e12, -3e12, 1e21, 123.456];
  it.each(xs)('%d is written as rounding to hundredths prints it', (x) => {
    expect(pathD([pt(x, -x)])).toBe(`M${old(x)} ${old(-x)}`);
    expect(pointsAttr([pt(x, 1), pt(2, x)])).toBe(`${old(x)},1 2,${old(x)}`);
  });
  it('so for every number of a random sample', () => {
    const next = mulberry32(9);
    for (let i = 0; i < 20000; i++) {
      // The scale runs from 1 to 1e5 and the shift by 0.4 makes about two in five numbers
      // negative, giving values from -40000 to 60000.
      const x = (next() - 0.4) * 10 ** Math.floor(next() * 6);
      expect(pathD([pt(x, 0), pt(0, x)], true)).toBe(`M${old(x)} 0L0 ${old(x)}Z`);
    }
  });
});
