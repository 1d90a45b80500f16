// The five triangle tools. Random triangles (seeded) are measured here from the coordinates of their corners,
// independently of the tools' formulas; every set of k fields is given in turn (k = 2 for the isosceles and
// right triangles, 3 for the general one), the tool's passes run through the real engine with rounding off, and
// every field must come back to 1e-9. The live tools get each field in turn as their source.
import { describe, expect, it } from 'vitest';
import { solveTool } from './solving';
import { liveSolve } from '../../src/calc/engine';
import type { CalcSettings, FieldTexts, ToolDef, Values } from '../../src/calc/types';
import geometry6 from '../../src/geometry/geometry6';
import geometry7 from '../../src/geometry/geometry7';
import geometry8 from '../../src/geometry/geometry8';
import geometry9 from '../../src/geometry/geometry9';
import geometry10 from '../../src/geometry/geometry10';
import en from '../../src/geometry/texts/triangles/en';
import { mulberry32 } from './random';

const settings = (PI = Math.PI, rounded = false): CalcSettings => ({ Round: 100, RoundC: 1e5, PI, rounded, roundedC: false });

type P2 = [number, number];
const sub = (p: P2, q: P2): P2 => [p[0] - q[0], p[1] - q[1]];
const dist = (p: P2, q: P2): number => Math.hypot(p[0] - q[0], p[1] - q[1]);
const mid = (p: P2, q: P2): P2 => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
const cross = (u: P2, v: P2): number => u[0] * v[1] - u[1] * v[0];
const dot = (u: P2, v: P2): number => u[0] * v[0] + u[1] * v[1];

/**
 * The triangle with corners A, B, C (a = BC opposite A, and so on), every quantity measured from the corners:
 * heights as distances to the lines, medians to the midpoints, bisectors to where they meet the side (which
 * divides it as the other two sides), R as the distance to the circumcentre, angles from the vectors.
 */
function measure(A: P2, B: P2, C: P2, PI: number): Values {
  const corners = [A, B, C];
  const out: Values = {};
  const sides = ['a', 'b', 'c'];
  const angles = ['alfa', 'beta', 'gamma'];
  const S = Math.abs(cross(sub(B, A), sub(C, A))) / 2;
  for (let i = 0; i < 3; i++) {
    const X = corners[i];
    const Y = corners[(i + 1) % 3];
    const Z = corners[(i + 2) % 3];
    const side = dist(Y, Z);
    out[sides[i]] = side;
    const u = sub(Y, X);
    const v = sub(Z, X);
    out[angles[i]] = (Math.atan2(Math.abs(cross(u, v)), dot(u, v)) * 180) / PI;
    out[`h${sides[i]}`] = Math.abs(cross(sub(Z, Y), sub(X, Y))) / side;
    out[`m${sides[i]}`] = dist(X, mid(Y, Z));
    const y = dist(X, Y);
    const z = dist(X, Z);
    const foot: P2 = [Y[0] + ((Z[0] - Y[0]) * y) / (y + z), Y[1] + ((Z[1] - Y[1]) * y) / (y + z)];
    out[`b${sides[i]}`] = dist(X, foot);
  }
  // The circumcentre: equally far from the three corners.
  const d = 2 * cross(sub(B, A), sub(C, A));
  const bb = dot(sub(B, A), sub(B, A));
  const cc = dot(sub(C, A), sub(C, A));
  const O: P2 = [A[0] + ((C[1] - A[1]) * bb - (B[1] - A[1]) * cc) / d, A[1] + ((B[0] - A[0]) * cc - (C[0] - A[0]) * bb) / d];
  out.R = dist(O, A);
  out.P = out.a + out.b + out.c;
  out.S = S;
  out.r = (2 * S) / out.P;
  return out;
}

/** The general triangle of angles α, β (in degrees by π) and size k, placed with C at the origin. */
function general(al: number, be: number, k: number, PI: number): Values {
  const a = k * Math.sin((al * Math.PI) / 180);
  const b = k * Math.sin((be * Math.PI) / 180);
  const ga = ((180 - al - be) * Math.PI) / 180;
  return measure([b * Math.cos(ga), b * Math.sin(ga)], [a, 0], [0, 0], PI);
}

/** Isosceles: side a, base b, base angle α; the general triangle's c-side is the base. */
function isosceles(a: number, b: number, PI: number): Values {
  const t = measure([0, 0], [b, 0], [b / 2, Math.sqrt(a * a - (b * b) / 4)], PI);
  return { a, b, hb: t.hc, ha: t.ha, ma: t.ma, ba: t.ba, alfa: t.alfa, beta: t.gamma, R: t.R, r: t.r, S: t.S, P: t.P };
}

/** Right: legs a and b meet at C. */
function right(a: number, b: number, PI: number): Values {
  const t = measure([0, b], [a, 0], [0, 0], PI);
  const c = t.c;
  return { ...t, h: t.hc, ca: (a * a) / c, cb: (b * b) / c, gamma: NaN };
}

const names = (def: ToolDef): string[] => def.groups[0].fields.map((f) => f.name);

function combos(list: string[], k: number): string[][] {
  if (k === 0) return [[]];
  return list.flatMap((x, i) => combos(list.slice(i + 1), k - 1).map((rest) => [x, ...rest]));
}

function touch(def: ToolDef, given: Values, s: CalcSettings) {
  const texts: FieldTexts = {};
  for (const n of names(def)) texts[n] = n in given ? String(given[n]) : '';
  const r = solveTool(def, texts, s, (key) => en[key] ?? key);
  const got = Object.fromEntries(Object.entries(r.fields).map(([k, v]) => [k, v === '' ? NaN : Number(v)]));
  return { got, lines: r.lines };
}

const close = (x: number, y: number): boolean => Math.abs(x / y - 1) < 1e-9;

/** A triangle with its corners named otherwise: the same triangle to the user, when the data do not name them. */
function relabel(fig: Values, order: number[]): Values {
  const out: Values = { ...fig };
  const groups = [
    ['a', 'b', 'c'],
    ['alfa', 'beta', 'gamma'],
    ['ha', 'hb', 'hc'],
    ['ma', 'mb', 'mc'],
    ['ba', 'bb', 'bc'],
    ['ca', 'cb'],
  ];
  for (const g of groups) g.forEach((n, i) => (out[n] = fig[g[order[i]] ?? n]));
  return out;
}
const mirrors = {
  none: [[0, 1, 2]],
  // The right triangle's legs exchanged; the general triangle's corners in any order.
  legs: [
    [0, 1, 2],
    [1, 0, 2],
  ],
  all: [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ],
};

/** The sets whose fields say one thing twice, so that they fix no triangle. */
const cases = [
  {
    def: geometry6,
    k: 2,
    independent: 65,
    dependent: ['alfa beta'],
    mirror: mirrors.none,
    draw: (next: () => number, PI: number) => {
      const a = 1 + next() * 30;
      // Base angles from 10° to 80°.
      return isosceles(a, 2 * a * Math.cos(((10 + next() * 70) * Math.PI) / 180), PI);
    },
  },
  {
    def: geometry8,
    k: 2,
    independent: 149,
    dependent: ['alfa beta', 'c mc', 'c R', 'mc R'],
    mirror: mirrors.legs,
    draw: (next: () => number, PI: number) => {
      const c = 1 + next() * 30;
      // Acute angles from 10° to 80°, kept off 45°, where the legs' mirror image meets it.
      for (;;) {
        const al = 10 + next() * 70;
        if (Math.abs(al - 45) > 5) return right(c * Math.sin((al * Math.PI) / 180), c * Math.cos((al * Math.PI) / 180), PI);
      }
    },
  },
  {
    def: geometry10,
    k: 3,
    independent: 955,
    dependent: [
      'alfa beta gamma',
      ...['a alfa R', 'b beta R', 'c gamma R'],
      ...['a beta hc', 'a gamma hb', 'b alfa hc', 'b gamma ha', 'c alfa hb', 'c beta ha'],
      ...['a ha S', 'b hb S', 'c hc S'],
      'r S P',
    ],
    mirror: mirrors.all,
    draw: (next: () => number, PI: number) => {
      // Angles of 15° and more, none within 8° of a right angle (where the two triangles of a side and a
      // height, or of two sides and an angle, meet) nor two within 4° of each other (mirror images).
      for (;;) {
        const al = 15 + next() * 150;
        const be = 15 + next() * 150;
        const ga = 180 - al - be;
        const all = [al, be, ga];
        if (ga < 15 || all.some((x) => Math.abs(x - 90) < 8)) continue;
        if (all.some((x, i) => all.some((y, j) => i < j && Math.abs(x - y) < 4))) continue;
        return general(al, be, 1 + next() * 30, PI);
      }
    },
  },
];

describe.each(cases)('$def.id from every independent set of its fields', ({ def, k, independent, dependent, mirror, draw }) => {
  const sets = combos(names(def), k);
  const free = sets.filter((set) => !dependent.includes(set.join(' ')));

  it(`has ${independent} independent sets of ${k}`, () => {
    expect(free).toHaveLength(independent);
  });

  it.each([
    ['full π', Math.PI, 3],
    ['π rounded to 3.14', 3.14, 4],
  ])('rebuilds random triangles (%s)', (_, PI, seed) => {
    const next = mulberry32(seed);
    const s = settings(PI);
    const nearTwins: string[] = [];
    for (let t = 0; t < 3; t++) {
      const fig = draw(next, PI);
      const misses: string[] = [];
      for (const set of free) {
        const { got, lines } = touch(def, Object.fromEntries(set.map((n) => [n, fig[n]])), s);
        // Data that do not tell the corners apart may fill the drawn triangle under other names.
        const seen = mirror.map((o) => relabel(fig, o)).find((m) => names(def).every((n) => close(got[n], m[n]))) ?? fig;
        const wrong = names(def).filter((n) => !close(got[n], seen[n]));
        // Where two triangles fit, the drawn one may be the second: then the line that names it must hold
        // every value in which it differs from the one filled.
        const twins = lines.filter((l) => l.startsWith(en.g10t18));
        const named = twins.some((l) => wrong.every((n) => l.includes(`= ${String(Math.round(seen[n] * 100) / 100)}`)));
        // Two triangles of nearly one shape are one root of the scan: the second may go unnamed, so long as
        // the one filled fits the data (it differs from the drawn one by a few per cent at most).
        const nearTwin = ['a', 'b', 'c'].every((n) => !(n in fig) || Math.abs(got[n] / seen[n] - 1) < 0.05);
        if (wrong.length && !named) (nearTwin ? nearTwins : misses).push(`${set.join(',')}: ${wrong.join(',')}`);
        else if (!wrong.length) expect(lines.filter((l) => !l.startsWith(en.g10t18))).toHaveLength(names(def).length - k);
      }
      expect(misses, `triangle ${fig.a} ${fig.b} ${fig.c}`).toEqual([]);
    }
    expect(nearTwins.length, nearTwins.join(' ')).toBeLessThanOrEqual(free.length * 3 * 0.002);
  });

  it('a set that says one thing twice fills no length and no number it cannot know', () => {
    const fig = draw(mulberry32(9), Math.PI);
    for (const set of dependent) {
      const { got } = touch(def, Object.fromEntries(set.split(' ').map((n) => [n, fig[n]])), settings());
      for (const n of names(def)) if (!Number.isNaN(got[n])) expect(close(got[n], fig[n]), `${set}: ${n}`).toBe(true);
      expect(Number.isNaN(got.a) || Number.isNaN(got.b), set).toBe(true);
    }
  });
});

describe('two triangles', () => {
  it('two sides and an angle not between them: the larger area is filled, the other is named', () => {
    const { got, lines } = touch(geometry10, { a: 5, b: 6, alfa: 40 }, settings());
    const small = 6 * Math.cos((40 * Math.PI) / 180);
    const root = Math.sqrt(25 - 36 * Math.sin((40 * Math.PI) / 180) ** 2);
    expect(got.c).toBeCloseTo(small + root, 12);
    expect(lines[0]).toBe('β° = arcsin(b·sin(α°)/a) = arcsin(6·sin(40°)/5) = 50.47°');
    expect(lines.at(-1)).toBe(
      `${en.g10t18}: c = 1.41, β° = 129.53°, γ° = 10.47°, h_a = 1.09, h_b = 0.91, m_a = 3.57, m_b = 2.12, ` +
        'm_c = 5.48, b_a = 2.15, b_b = 0.94, b_c = 5.43, r = 0.44, S = 2.73, P = 12.41',
    );
    // With one side longer than the other, the obtuse angle leaves no room: one triangle, no such line.
    expect(touch(geometry10, { a: 7, b: 6, alfa: 40 }, settings()).lines.some((l) => l.startsWith(en.g10t18))).toBe(false);
  });

  it.each([
    // A side and the area of an isosceles triangle: apex β° or 180° − β°; the longer base (obtuse apex) is filled.
    [geometry6, { a: 5, S: 10 }, { b: Math.sqrt(50 + 2 * Math.sqrt(25 * 25 - 400)) }, 'b = '],
    // A side and its height to the side a: likewise.
    [geometry6, { a: 5, ha: 4 }, { b: Math.sqrt(50 + 2 * Math.sqrt(625 - 400)) }, 'b = '],
    // The general triangle from two sides and the area: γ° acute or obtuse, at equal areas the longer c.
    [geometry10, { a: 5, b: 6, S: 12 }, { c: Math.sqrt(61 + 60 * Math.sqrt(1 - 0.64)) }, 'c = '],
  ])('%#: equal areas, so the longer side is filled and the other named', (def, given, want, differs) => {
    const { got, lines } = touch(def, given, settings());
    for (const [n, x] of Object.entries(want)) expect(got[n]).toBeCloseTo(x, 10);
    expect(lines.at(-1)).toMatch(new RegExp(`^${en.g10t18}: .*${differs}`));
  });

  it('a right triangle from its hypotenuse and height: legs exchanged are one triangle, the longer a is filled', () => {
    const { got, lines } = touch(geometry8, { c: 5, h: 2.4 }, settings());
    expect(got.a).toBeCloseTo(4, 12);
    expect(got.b).toBeCloseTo(3, 12);
    expect(lines.some((l) => l.startsWith(en.g10t18))).toBe(false);
  });
});

describe('bad input', () => {
  it.each([
    ['sides breaking the triangle inequality', geometry10, { a: 1, b: 2, c: 5 }],
    ['angles adding up to 180°', geometry10, { alfa: 100, beta: 80, c: 3 }],
    ['angles above 180°', geometry10, { alfa: 120, beta: 90, a: 3 }],
    ['a height longer than the side it starts from', geometry10, { a: 3, b: 4, hc: 5 }],
    ['a numerically solved set no triangle has', geometry10, { ha: 1, hb: 1, hc: 0.4 }],
    ['an isosceles height longer than its side', geometry6, { a: 3, hb: 5 }],
    ['an isosceles base twice the side', geometry6, { a: 3, b: 6 }],
    ['a base angle of 90°', geometry6, { a: 3, alfa: 90 }],
    ['a leg longer than the hypotenuse', geometry8, { a: 6, c: 5 }],
    ['a negative leg', geometry8, { a: -3, b: 4 }],
  ])('%s: what no triangle fits stays empty, NaN in its line, nothing thrown', (_, def, given) => {
    const { got, lines } = touch(def, given, settings());
    for (const n of names(def)) if (!(n in given)) expect(got[n], n).toBeNaN();
    for (const [n, x] of Object.entries(given)) expect(got[n], n).toBe(x);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((l) => l.includes('NaN'))).toBe(true);
  });

  it('contradicting data: the typed values stay, the rest follow from the first set in the screen order', () => {
    const { got, lines } = touch(geometry10, { a: 5, b: 6, c: 7, alfa: 10 }, settings());
    const want = general(44.415308597192976, 57.12165043562949, 7 / Math.sin((78.46304096718453 * Math.PI) / 180), Math.PI);
    expect(got.alfa).toBe(10);
    for (const n of ['beta', 'gamma', 'R', 'S']) expect(close(got[n], want[n]), n).toBe(true);
    // The lines show the triangle that was filled, not the typed angle it does not have.
    expect(lines.find((l) => l.startsWith('R ='))).toBe('R = a/sin(α°)/2 = 5/sin(44.42°)/2 = 3.57');
    // Again from the same data: the same answer.
    expect(touch(geometry10, { a: 5, b: 6, c: 7, alfa: 10 }, settings()).got).toEqual(got);
  });

  it('two angles alone fill the third and nothing else, once', () => {
    const { got, lines } = touch(geometry10, { alfa: 50, beta: 60 }, settings());
    expect(got.gamma).toBe(70);
    expect(lines).toEqual(['γ° = 180°-α°-β° = 180°-50°-60° = 70°']);
    expect(touch(geometry6, { alfa: 50 }, settings()).got.beta).toBe(80);
    expect(touch(geometry8, { beta: 35 }, settings()).got.alfa).toBe(55);
  });
});

describe.each([
  { def: geometry7, fig: { a: 3, h: 1.5 * Math.sqrt(3), r: Math.sqrt(3) / 2, R: Math.sqrt(3), S: (9 * Math.sqrt(3)) / 4, P: 9 } },
  {
    def: geometry9,
    fig: (() => {
      const t = right(3, 3, Math.PI);
      return { a: 3, c: t.c, r: t.r, R: t.R, S: t.S, P: t.P, h: t.h, ma: t.ma, ba: t.ba };
    })(),
  },
])('$def.id, live from every field', ({ def, fig }) => {
  const all = Object.keys(fig) as Array<keyof typeof fig>;

  it.each(all)('from %s', (source) => {
    const texts: FieldTexts = Object.fromEntries(all.map((n) => [n, n === source ? String(fig[source]) : '']));
    const r = liveSolve(def.live!, texts, source, settings());
    expect(r.fields[source]).toBeUndefined();
    for (const n of all) if (n !== source) expect(close(Number(r.fields[n]), fig[n]), n).toBe(true);
    expect(r.lines).toHaveLength(all.length - 1);
  });

  it('an emptied or negative source empties every other field, NaN in the lines', () => {
    for (const text of ['', '-2']) {
      const texts: FieldTexts = Object.fromEntries(all.map((n) => [n, n === 'S' ? text : '5']));
      const r = liveSolve(def.live!, texts, 'S', settings());
      for (const n of all) if (n !== 'S') expect(r.fields[n], n).toBe('');
      expect(r.lines.every((l) => l.includes('NaN'))).toBe(true);
    }
  });

  it('empties the log at every solve', () => {
    expect(def.live?.clearLog).toBe(true);
  });
});

it('the isosceles triangle names its base the base', () => {
  expect([en.g6t3, en.g6t4]).toEqual(['base', 'height to base']);
});

it('a known value beyond the three picks the triangle it fits, and the other is no longer said to fit', () => {
  const { got, lines } = touch(geometry10, { a: 5, b: 6, alfa: 40, beta: 129.53 }, settings());
  expect(got.c).toBeCloseTo(1.41, 2);
  expect(got.beta).toBe(129.53);
  expect(lines.some((l) => l.startsWith(en.g10t18))).toBe(false);
});
