// The figures drawn to the values: the outline's proportions against the values, extreme figures kept readable,
// labels clear of each other and inside the box, and no outline for data that fit no figure.
import { describe, expect, it } from 'vitest';
import { readNumber } from '../../src/calc/number';
import { FONT, type DrawContext, type Scene } from '../../src/calc/scene';
import { solve } from '../../src/calc/solve';
import { baseFor } from '../../src/geometry/draw/anybase';
import en from '../../src/geometry/texts/drawing/en';
import { toolDef } from '../../src/tooldefs';

/**
 * A point of the drawn scene, in its own units with y growing downwards as in SVG; base corners in
 * the prism and pyramid tests use x and z instead.
 */
type Pt = { x: number; y: number };

/**
 * Stands in for the screen's context. Every length is a multiple of FONT, so box sizes read as
 * text sizes: 30 wide gives min(22, 24) = 22 high, 11 wide gives 8.8. `typed` alone decides which
 * symbols count as entered by the user.
 */
function ctx(values: Record<string, number>, typed: string[], widthEm = 30): DrawContext {
  return {
    w: widthEm * FONT,
    h: Math.min(22, widthEm * 0.8) * FONT,
    // Any name outside `typed` counts as computed, one without a value included; for such a name
    // `value` below returns an empty string.
    computed: (n) => !typed.includes(n),
    // NaN and a name missing from `values` both fail isFinite and give an empty string; a number
    // is rounded to two decimals, so 35.777 is told as 35.78, the form the label checks expect.
    value: (n) => (Number.isFinite(values[n]) ? String(Math.round(values[n] * 100) / 100) : ''),
    num: (x) => String(Math.round(x * 100) / 100),
    // Returns the key itself in angle brackets, so a test can look for <gfig4> in a label without
    // depending on the wording of any language.
    text: (k) => `<${k}>`,
    eps: 0,
  };
}

/**
 * Draws a tool straight from numbers, with no solve. Unless `typed` is passed, every key of
 * `values` counts as typed. The result is null where the tool declines to draw, and callers that
 * cast it to Scene count on a figure being there.
 */
function draw(tool: string, values: Record<string, number>, typed: string[] = Object.keys(values), widthEm = 30): Scene | null {
  const def = toolDef(tool);
  if (!def.draw) throw new Error(`${tool} has no drawing`);
  const v: Record<string, number> = {};
  // Goes by the tool's declared fields: one that `values` leaves out becomes NaN, which stands for
  // an empty field, and a key that is no field of the tool is dropped without an error.
  for (const f of def.groups.flatMap((g) => g.fields)) v[f.name] = values[f.name] ?? NaN;
  return def.draw(v, ctx(v, typed, widthEm));
}

/**
 * Reads the outline back as corner points, from `points` where the path has them and otherwise
 * from `d`. The numbers are simply taken in pairs, so the source must hold nothing but x, y pairs
 * in plain decimals: the radii and flags of an arc command would be read as corners.
 */
function outline(s: Scene): Pt[] {
  const o = s.paths.find((p) => p.part === 'outline');
  if (!o) throw new Error('no outline');
  const src = o.points ?? o.d;
  const nums = [...src.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
  const pts: Pt[] = [];
  for (let i = 0; i + 1 < nums.length; i += 2) pts.push({ x: nums[i], y: nums[i + 1] });
  return pts;
}

/**
 * Length from each point to the next, the last one wrapping round to the first, so n points give n
 * sides. The first corner must not be repeated at the end, or a side of length 0 would be added.
 */
const sides = (p: Pt[]): number[] => p.map((a, i) => Math.hypot(p[(i + 1) % p.length].x - a.x, p[(i + 1) % p.length].y - a.y));
const extent = (p: Pt[]): { w: number; h: number } => ({
  w: Math.max(...p.map((q) => q.x)) - Math.min(...p.map((q) => q.x)),
  h: Math.max(...p.map((q) => q.y)) - Math.min(...p.map((q) => q.y)),
});
/**
 * Dividing by the first entry cancels the drawing's scale: [5, 3, 4] becomes [1, 0.6, 0.8]. Both
 * lists compared must therefore begin at the same side.
 */
const ratios = (xs: number[]): number[] => xs.map((x) => x / xs[0]);
const notToScale = (s: Scene): boolean => s.texts.some((t) => t.cls === 'note');

describe('the outline is drawn to the values', () => {
  // Side lengths of the outline, in order round it, against the figure's own sides.
  const polygons: Array<[string, Record<string, number>, number[]]> = [
    ['geometry10', { a: 3, b: 4, c: 5 }, [5, 3, 4]],
    ['geometry10', { a: 7, b: 5, c: 3 }, [3, 7, 5]],
    ['geometry8', { a: 3, b: 4, c: 5 }, [5, 3, 4]],
    ['geometry6', { a: 5, b: 6 }, [6, 5, 5]],
    ['geometry7', { a: 2 }, [2, 2, 2]],
    ['geometry12', { a: 8, b: 2 }, [8, 2, 8, 2]],
    ['geometry11', { a: 3 }, [3, 3, 3, 3]],
    ['geometry13', { a: 6, b: 3, alfa: 50 }, [6, 3, 6, 3]],
    ['geometry16', { a: 4, alfa: 30 }, [4, 4, 4, 4]],
    ['geometry15', { a: 10, c: 4, h: 4, b: 5 }, [10, 5, 4, 5]],
    ['geometry14', { a: 10, c: 4, h: 3, alfa: 45 }, [10, Math.hypot(3, 3), 4, Math.hypot(3, 3)]],
    ['geometry17', { a: 4, b: 6, c: 5, alfa: 90, beta: 90 }, [6, 5, Math.hypot(6, 1), 4]],
    ['geometry18', { n: 6, R: 2, a: 2 }, [2, 2, 2, 2, 2, 2]],
  ];
  // The expected sides follow from the values. In the trapezoid 10, 4, h = 3 with 45°, the left
  // leg covers 3 of the base and leaves 10 − 4 − 3 = 3 for the right one, so both legs are √18.
  // With two right angles, sides 4 and 5 over a base of 6 leave a fourth side of √(6² + 1²).
  it.each(polygons)('%s %o: sides in proportion', (tool, values, expected) => {
    const s = draw(tool, values);
    expect(s).not.toBeNull();
    const got = ratios(sides(outline(s as Scene)));
    const want = ratios(expected);
    // The length is checked first because the loop below runs over `got` alone: an outline with
    // too few corners would otherwise pass on those it has.
    expect(got).toHaveLength(want.length);
    got.forEach((g, i) => expect(g).toBeCloseTo(want[i], 2));
    expect(notToScale(s as Scene)).toBe(false);
  });

  // Curved outlines: width against height.
  const curved: Array<[string, Record<string, number>, number]> = [
    ['geometry1', { r: 2 }, 1],
    ['geometry5', { a: 3, b: 1, c: Math.sqrt(8) }, 3],
    ['geometry4', { r1: 1, r2: 3 }, 1],
    ['geometry2', { r: 1, a: 180, l: Math.PI }, 2],
    ['geometry3', { r: 1, a: 180, l: Math.PI, h: 1 }, 2],
  ];
  // Only the ratio is compared, since the scale is the drawing's choice. A half disc of radius 1
  // is 2 wide and 1 high, hence 2; an ellipse with half axes 3 and 1 gives 3.
  it.each(curved)('%s %o: width to height', (tool, values, aspect) => {
    const e = extent(outline(draw(tool, values) as Scene));
    expect(e.w / e.h).toBeCloseTo(aspect, 2);
  });
});

describe('the prism and the pyramid over any base: a base of the solved measures', () => {
  // The tilt of the view, in radians. Under it an upright length is drawn cos 20° = 0.94 of its
  // size and a depth sin 20° = 0.34 of it. The checks below undo the projection with this angle,
  // so it has to agree with the one the drawing uses.
  const PITCH = (20 * Math.PI) / 180;
  /** The points of the first closed run of a path (the prism's top rim leads its solid edges). */
  const firstRun = (d: string): Pt[] => {
    const nums = [...d.slice(0, d.indexOf('Z')).matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
    return Array.from({ length: nums.length / 2 }, (_, i) => ({ x: nums[2 * i], y: nums[2 * i + 1] }));
  };
  // The absolute value makes the area independent of the direction in which the corners run; the
  // index wraps, so the closing edge is counted.
  const shoelace = (p: Array<{ x: number; z: number }>): number =>
    Math.abs(p.reduce((n, a, i) => n + a.x * p[(i + 1) % p.length].z - p[(i + 1) % p.length].x * a.z, 0)) / 2;
  const around = (p: Array<{ x: number; z: number }>): number => p.reduce((n, a, i) => n + Math.hypot(p[(i + 1) % p.length].x - a.x, p[(i + 1) % p.length].z - a.z), 0);

  // Base area and perimeter, and the height: from a circle (p_1² = 4·π·s_1) to long thin bases.
  const prisms: Array<Record<string, number>> = [
    { h: 4, s1: 12, p1: 14 },
    { h: 2, s1: Math.PI, p1: 2 * Math.PI },
    { h: 10, s1: 16, p1: 16 },
    { h: 3, s1: 3, p1: 12 },
    { h: 0.5, s1: 100, p1: 36 },
  ];
  // Undoes the projection. Subtracting the rim's depth from the outline's height leaves h·cos 20°
  // in drawn units, which gives the scale; x is then divided by the scale and y by scale·sin 20°.
  // The recovered polygon is measured and compared with the typed area and perimeter as a ratio,
  // so large and small bases are held to the same relative precision.
  it.each(prisms)('geometry31 %o: the top rim, seen back through the view, has the area s_1 and the perimeter p_1', (values) => {
    const s = draw('geometry31', values) as Scene;
    expect(s).not.toBeNull();
    const o = extent(outline(s));
    // The rim comes from the solid edge path that carries no `part`. If there is none, the empty
    // string gives an empty rim of area 0, and the area check below fails.
    const rim = firstRun(s.paths.find((p) => p.cls === 'edge' && !p.part)?.d ?? '');
    const depth = extent(rim).h;
    // The outline is the top rim's depth above the height's drawn length; the scale from that.
    const scale = (o.h - depth) / (values.h * Math.cos(PITCH));
    const back = rim.map((q) => ({ x: q.x / scale, z: q.y / (scale * Math.sin(PITCH)) }));
    expect(shoelace(back) / values.s1).toBeCloseTo(1, 2);
    expect(around(back) / values.p1).toBeCloseTo(1, 2);
    // The remark is a note too: "not to scale" is looked for in the name.
    expect(s.label).not.toContain('<gfig4>');
    expect(s.label).toContain('<gfig5>');
  });

  // The lateral area of a pyramid over each base found, its apex at h over the centre: the solved s_2, from just
  // above the cone's (the least of any base of that area) to fifty times the square's.
  const cone = (A: number, h: number): number => Math.sqrt(A * A + Math.PI * A * h * h);
  // Four faces over a side of √A with slant height √(h² + A/4). For A = 16 and h = 4 that is 4·√80
  // = 35.78, while the cone of the same base area and height has 32.56.
  const square = (A: number, h: number): number => Math.sqrt(A) * Math.sqrt(4 * h * h + A);
  // The last entry tests the number of corners found. Lateral areas from the square's upwards
  // expect four in the cases with area 16; halfway between cone and square, at 34.17, five to nine
  // are expected; and just above the cone's the base must be nearly round, with more than ten.
  const pyramids: Array<[A: number, h: number, s2: number, sides: (n: number) => boolean]> = [
    [16, 4, square(16, 4), (n) => n === 4],
    [16, 4, 40, (n) => n === 4],
    [16, 4, 50 * square(16, 4), (n) => n === 4],
    [16, 4, (cone(16, 4) + square(16, 4)) / 2, (n) => n > 4 && n < 10],
    [1, 100, cone(1, 100) * 1.0005, (n) => n > 10],
    [100, 0.01, 100.02, (n) => n >= 4],
    [2, 3, 7 * square(2, 3), (n) => n === 4],
  ];
  it.each(pyramids)('base of area %d under the apex at %d: the lateral area %d', (A, h, s2, sides) => {
    // The tolerance handed to `baseFor`: two values agree within a thousandth of the larger one.
    // The lateral area is accordingly checked to two decimals of its ratio below, whereas the base
    // area is held to six.
    const agree = (x: number, y: number): boolean => Math.abs(x - y) <= 1e-3 * Math.max(x, y);
    const base = baseFor(A, h, s2, agree);
    expect(base).not.toBeNull();
    const b = base as Array<{ x: number; y: number; z: number }>;
    expect(sides(b.length), `${b.length} sides`).toBe(true);
    expect(shoelace(b) / A).toBeCloseTo(1, 6);
    // Each face's area from the cross product of its edges from the apex.
    const faces = b.map((p, i) => {
      const q = b[(i + 1) % b.length];
      // The apex is at (0, h, 0) and the base lies in the plane y = 0, so these are the edges from
      // the apex down to two neighbouring corners, and the corner's own y is not read.
      const u = [p.x, -h, p.z];
      const w = [q.x, -h, q.z];
      return Math.hypot(u[1] * w[2] - u[2] * w[1], u[2] * w[0] - u[0] * w[2], u[0] * w[1] - u[1] * w[0]) / 2;
    });
    expect(faces.reduce((n, f) => n + f, 0) / s2).toBeCloseTo(1, 2);
  });

  it('the square pyramid is drawn to its side and height, its base named an example', () => {
    // s_2 of the square base of side 4 under the apex at 4: the outline 4 wide, h·cos 20° + 2·sin 20° high.
    const s = draw('geometry33', { h: 4, s1: 16, s2: square(16, 4) }) as Scene;
    const e = extent(outline(s));
    // In numbers: 4 / (4·0.940 + 2·0.342) = 0.90. The 2 is half the base's side, the part of its
    // depth in front of the centre.
    expect(e.w / e.h).toBeCloseTo(4 / (4 * Math.cos(PITCH) + 2 * Math.sin(PITCH)), 2);
    expect(s.paths.some((p) => p.cls === 'hidden')).toBe(true);
    expect(s.texts.find((t) => t.parts[0].t === 'h')?.cls).toBe('typed');
    // Both ends of the pattern are anchored, so a "not to scale" phrase or a stray computed value
    // in the name would fail the test as well.
    expect(s.label).toMatch(/^<gfig1>: h = 4, s1 = 16, s2 = 35\.78 \(<gfig2>\); <gfig5>$/);
  });

  it('the remark is broken into lines that the narrowest box holds', () => {
    // Uses the real English sentence in a box 10 text sizes wide; the bracketed key that `ctx`
    // returns would be too short to need breaking.
    const c = { ...ctx({ h: 4, s1: 16, s2: 40 }, ['h', 's1', 's2'], 10), text: (k: string) => en[k] ?? k };
    const def = toolDef('geometry33');
    const s = def.draw?.({ h: 4, s1: 16, s2: 40, S: NaN, V: NaN }, c) as Scene;
    const notes = s.texts.filter((t) => t.cls === 'note');
    expect(notes.length).toBeGreaterThan(1);
    // Joining the lines with single spaces must give the sentence back, which shows that breaks
    // fall between words and that no word is lost or repeated.
    expect(notes.map((t) => t.parts[0].t).join(' ')).toBe(en.gfig5);
    // Takes 0.58 of the text size as the width of a character, so a scene 10 text sizes wide holds
    // at most 17 characters on a line.
    for (const t of notes) expect(t.parts[0].t.length * 0.58 * FONT).toBeLessThanOrEqual(s.w);
    expect(s.label.endsWith(`; ${en.gfig5}`)).toBe(true);
  });
});

describe('the figure of what the solve leaves on screen', () => {
  // The typed values, solved as the screen solves them (rounding off), then drawn from every field the solve gave.
  const cases: Array<[string, Record<string, string>, (s: Scene) => void]> = [
    ['geometry10', { a: '3', b: '4', c: '5' }, (s) => expect(ratios(sides(outline(s)))).toEqual(ratios([5, 3, 4]).map((x) => expect.closeTo(x, 2)))],
    ['geometry10', { b: '4', c: '5', alfa: '90' }, (s) => expect(ratios(sides(outline(s)))).toEqual(ratios([5, Math.sqrt(41), 4]).map((x) => expect.closeTo(x, 2)))],
    ['geometry8', { a: '1', b: '1000' }, (s) => expect(notToScale(s)).toBe(true)],
    ['geometry34', { n: '4', a: '2', h: '4' }, (s) => expect(outline(s).length).toBeGreaterThanOrEqual(4)],
    ['geometry12', { a: '4', b: '3' }, (s) => expect(ratios(sides(outline(s)))).toEqual([1, 0.75, 1, 0.75].map((x) => expect.closeTo(x, 2)))],
    ['geometry2', { r: '2', a: '90' }, (s) => expect(s.label).toContain('l = 3.14')],
    ['geometry31', { s1: '12', p1: '14', V: '48' }, (s) => expect(s.label).toBe('<gfig1>: p1 = 14, s1 = 12, V = 48 (<gfig2>); h = 4, s2 = 56, S = 80 (<gfig3>); <gfig5>')],
    ['geometry33', { h: '4', s1: '16', S: '56' }, (s) => expect(s.label).toMatch(/s2 = 40.*\(<gfig3>\); <gfig5>$/)],
  ];
  // Goes the whole way from typed strings through `solve` to the scene. A field the solve does not
  // return falls back to its typed text, and only the typed names are marked as such in the
  // context. For the prism of s1 = 12, p1 = 14, V = 48 this gives h = 4, s2 = 14·4 = 56 and S = 24
  // + 56 = 80, told in the computed group of the name.
  it.each(cases)('%s from %o', (tool, typed, check) => {
    const def = toolDef(tool);
    const names = def.groups.flatMap((g) => g.fields.map((f) => f.name));
    const texts = Object.fromEntries(names.map((n) => [n, typed[n] ?? '']));
    const settings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false, text: (k: string) => `<${k}>` };
    const r = solve(def, { texts }, settings);
    const v = Object.fromEntries(names.map((n) => [n, readNumber(r.fields[n] ?? texts[n])]));
    const scene = def.draw?.(v, ctx(v, Object.keys(typed)));
    // Also catches undefined, which the optional call gives for a tool that has no drawing.
    expect(scene).toBeTruthy();
    check(scene as Scene);
  });
});

describe('extreme figures stay readable', () => {
  const extreme: Array<[string, Record<string, number>]> = [
    ['geometry12', { a: 1000, b: 1 }],
    ['geometry12', { a: 1, b: 1000 }],
    ['geometry10', { a: 1000, b: 1000, c: 1 }],
    ['geometry10', { a: 1, b: 1000, c: 1000.5 }],
    ['geometry2', { r: 1, a: 1 }],
    ['geometry5', { a: 1000, b: 1 }],
    ['geometry31', { h: 1, s1: 1, p1: 1000 }],
    ['geometry31', { h: 1000, s1: 1, p1: 4 }],
    ['geometry33', { h: 1, s1: 1, s2: 1000 }],
    ['geometry33', { h: 1000, s1: 1, s2: 2000.0001 }],
  ];
  it.each(extreme)('%s %o: fits its box, seen at a minimum size, marked not to scale', (tool, values) => {
    for (const em of [11, 30]) {
      const s = draw(tool, values, Object.keys(values), em) as Scene;
      const e = extent(outline(s));
      // Drawn to scale, a 1000 by 1 rectangle filling a box 30 text sizes wide would be 0.03 of a
      // text size high; the drawing must give up the proportions and keep both directions at 1.9
      // or more.
      expect(Math.min(e.w, e.h)).toBeGreaterThanOrEqual(1.9 * FONT);
      expect(e.w).toBeLessThanOrEqual(s.w);
      expect(notToScale(s)).toBe(true);
      // Needed beside the note check: the prism and the pyramid write their example remark as a
      // note too, so for them a note alone does not prove the figure is marked as out of scale.
      expect(s.label).toContain('<gfig4>');
    }
  });

  const busy: Array<[string, Record<string, number>]> = [
    ['geometry10', { a: 3, b: 4, c: 5, alfa: 36.87, beta: 53.13, gamma: 90, ha: 4, hb: 3, hc: 2.4, R: 2.5, r: 1, S: 6, P: 12 }],
    ['geometry14', { a: 10, c: 4, h: 3, alfa: 60, beta: 35.1, gamma: 144.9, delta: 120, AC: 6.47, BD: 8.8, epsilon: 47.57, zeta: 132.43, S: 21, P: 22.68 }],
    ['geometry10', { a: 1000, b: 1000, c: 1 }],
    ['geometry18', { n: 100, R: 1, a: 2 * Math.sin(Math.PI / 100) }],
    ['geometry31', { h: 4, s1: 12, p1: 14, s2: 56, S: 80, V: 48 }],
    ['geometry33', { h: 4, s1: 16, s2: 33, S: 49, V: 64 / 3 }],
  ];
  // The same three names are passed as typed for every tool, so the pyramid and the prism here
  // have computed labels only. Both box widths matter, since the narrow one leaves the least room
  // for placing labels.
  it.each(busy)('%s: labels inside the box and clear of each other, at 11 and 30 text sizes wide', (tool, values) => {
    for (const em of [11, 30]) {
      const s = draw(tool, values, ['a', 'b', 'c'], em) as Scene;
      // The scene's box may start above or below zero vertically, so the top and bottom limits are
      // taken from y0; the horizontal limits run from 0 to s.w.
      const y0 = s.y0 ?? 0;
      const rects = s.texts.map((t) => {
        // Text is not measured but estimated, at 0.58 of the text size per character and 0.42 for
        // a subscript. The label "h = 4" comes to 2.9 text sizes, spread evenly about t.x.
        const w = t.parts.reduce((n, p) => n + p.t.length * (p.sub ? 0.42 : 0.58) * FONT, 0);
        return { x0: t.x - w / 2, x1: t.x + w / 2, y0: t.y - 0.55 * FONT, y1: t.y + 0.55 * FONT };
      });
      for (const r of rects) {
        expect(r.x0).toBeGreaterThanOrEqual(-0.01);
        expect(r.x1).toBeLessThanOrEqual(s.w + 0.01);
        expect(r.y0).toBeGreaterThanOrEqual(y0 - 0.01);
        expect(r.y1).toBeLessThanOrEqual(y0 + s.h + 0.01);
      }
      for (let i = 0; i < rects.length; i++)
        for (let j = i + 1; j < rects.length; j++) {
          const [a, b] = [rects[i], rects[j]];
          // Rectangles overlap only if they do so in both directions; the strict comparisons let
          // labels touch along an edge.
          expect(a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1, `${i} and ${j} overlap`).toBe(false);
        }
      // Every value is stated somewhere: beside its part or in the list, and in the accessible name.
      for (const x of Object.values(values)) if (Number.isFinite(x)) expect(s.label).toContain(` = ${Math.round(x * 100) / 100}`);
    }
  });
});

describe('what is drawn and how it is told', () => {
  it('typed values are told apart from computed ones, in the labels and the accessible name', () => {
    const s = draw('geometry10', { a: 3, b: 4, c: 5, alfa: 36.87 }, ['a', 'b', 'c']) as Scene;
    const label = (sym: string) => s.texts.find((t) => t.parts[0].t === sym);
    expect(label('a')?.cls).toBe('typed');
    expect(s.texts.some((t) => t.cls === 'computed' && t.parts.map((p) => p.t).join('').includes('36.87'))).toBe(true);
    expect(s.label).toMatch(/a = 3, b = 4, c = 5 \(<gfig2>\); .*α = 36\.87° .*\(<gfig3>\)/);
  });

  // Reasons differ from row to row: sides 1 and 2 cannot reach round 10; a hexagon with R = 2 has
  // side 2, not 3; a perimeter of 5 cannot enclose an area of 10, as 25 < 4·π·10; a prism with p1
  // = 14 and h = 4 has s2 = 56, not 50; and a lateral area of 30 lies below the cone's 32.56. Rows
  // with too few values are still open.
  const none: Array<[string, Record<string, number>]> = [
    ['geometry10', { a: 1, b: 2, c: 10 }],
    ['geometry10', { a: 3, b: 4, c: 5, gamma: 60 }],
    ['geometry12', { a: 3, b: 4, d: 7 }],
    ['geometry4', { r1: 5, r2: 3 }],
    ['geometry18', { n: 6, R: 2, a: 3 }],
    ['geometry10', { a: 3, b: 4 }],
    ['geometry31', { h: 1, s1: 10, p1: 5 }],
    ['geometry31', { h: 4, s1: 12, p1: 14, s2: 50 }],
    ['geometry31', { h: 4, s1: 12, V: 48 }],
    ['geometry33', { h: 4, s1: 16, s2: 30 }],
    ['geometry33', { h: 4, s1: 16, s2: 40, V: 60 }],
    ['geometry33', { h: 4, s1: 16, V: 64 / 3 }],
  ];
  it.each(none)('%s %o: no figure fits or none is fixed yet, so nothing is drawn', (tool, values) => {
    expect(draw(tool, values)).toBeNull();
  });

  it('a typed radius draws its circle as arcs to the figure\'s scale: R of a right triangle is half its hypotenuse', () => {
    const s = draw('geometry10', { a: 3, b: 4, c: 5, R: 2.5, r: 1 }, ['a', 'b', 'c', 'R', 'r']) as Scene;
    const hyp = Math.max(...sides(outline(s)));
    const arcs = s.paths.filter((p) => p.cls === 'aux').flatMap((p) => [...p.d.matchAll(/A(-?[\d.]+) (-?[\d.]+) 0 1 0 (-?[\d.]+) (-?[\d.]+)/g)]);
    // Two half arcs per circle, rx = ry, their ends a diameter apart.
    const radii = [...new Set(arcs.map((m) => Number(m[1])))].sort((x, y) => y - x);
    expect(arcs.every((m) => m[1] === m[2])).toBe(true);
    // Equal radii collapse in the set, so the two half arcs of a circle count once and exactly two
    // circles must have been drawn; the larger comes first.
    expect(radii).toHaveLength(2);
    expect(radii[0] / hyp).toBeCloseTo(0.5, 2);
    expect(radii[1] / hyp).toBeCloseTo(0.2, 2);
  });

  it('where two triangles fit, the other is drawn dashed beside the one in the fields', () => {
    // a = 5, b = 7, α = 40°: c = 7.54 or c = 3.18.
    const c1 = 7 * Math.cos((40 * Math.PI) / 180) + Math.sqrt(25 - (7 * Math.sin((40 * Math.PI) / 180)) ** 2);
    // The third side is passed as a value but not as typed, so the typed data remain two sides and
    // an angle not between them. The same values with all three sides typed, below, fix one
    // triangle and must bring no dashed one.
    const s = draw('geometry10', { a: 5, b: 7, c: c1, alfa: 40 }, ['a', 'b', 'alfa']) as Scene;
    expect(s.paths.filter((p) => p.cls === 'alt')).toHaveLength(1);
    const none = draw('geometry10', { a: 5, b: 7, c: c1, alfa: 40 }, ['a', 'b', 'c']) as Scene;
    expect(none.paths.some((p) => p.cls === 'alt')).toBe(false);
  });

  // The rectangle of area 12 and perimeter 14 is 3 by 4 or 4 by 3. For the isosceles triangle with
  // legs 5 and area 10, half the base x satisfies x²·(25 − x²) = 100, so x² = 5 or 20 and the base
  // is 4.47 or 8.94.
  it.each([
    ['geometry12', { S: '12', P: '14' }],
    ['geometry6', { a: '5', S: '10' }],
  ])('%s from %o: the second figure that fits is drawn dashed', (tool, typed) => {
    const def = toolDef(tool);
    const names = def.groups.flatMap((g) => g.fields.map((f) => f.name));
    const texts = Object.fromEntries(names.map((n) => [n, (typed as Record<string, string>)[n] ?? '']));
    const r = solve(def, { texts }, { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false, text: (k: string) => k });
    const v = Object.fromEntries(names.map((n) => [n, readNumber(r.fields[n] ?? texts[n])]));
    const s = def.draw?.(v, ctx(v, Object.keys(typed))) as Scene;
    expect(s.paths.filter((p) => p.cls === 'alt')).toHaveLength(1);
  });
});
