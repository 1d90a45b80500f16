// The tools whose fill rules are fixed: from every set of fields that fixes the figure, one touch of "=" (the
// rules' passes, then the completion of what they leave empty) must fill every field of the drawn figure, or of
// another that meets the same data. The figures are drawn from a seeded generator and measured here, apart from
// the tools' rules and models; every field is checked to 1e-9, rounding off.
import { describe, expect, it } from 'vitest';
import type { CalcSettings, FieldTexts, RulesTool, ToolDef } from '../../src/calc/types';
import { independentSets, solveFigure, type FigureModel } from '../../src/geometry/model';
import { hadamardRatio } from '../../src/geometry/linalg';
import geometry15, { model as isosceles } from '../../src/geometry/geometry15';
import geometry18, { model as polygon } from '../../src/geometry/geometry18';
import geometry21, { model as cylinder } from '../../src/geometry/geometry21';
import geometry29, { model as segment } from '../../src/geometry/geometry29';
import geometry30, { model as stratum } from '../../src/geometry/geometry30';
import geometry31, { model as prism } from '../../src/geometry/geometry31';
import geometry33, { model as pyramid } from '../../src/geometry/geometry33';
import geometry34, { model as regularPyramid } from '../../src/geometry/geometry34';
import geometry35, { model as frustum } from '../../src/geometry/geometry35';
import { mulberry32 } from './random';
import { solveTool } from './solving';

type Figure = Record<string, number>;
const off: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };
const PI = Math.PI;
const DEG = 180 / PI;

function cylinderOf(r: number, h: number): Figure {
  return { r, h, V: PI * r * r * h, D: 2 * r, d: Math.sqrt(h * h + 4 * r * r), S: 2 * PI * r * r + 2 * PI * r * h, s1: 2 * PI * r * h, s2: PI * r * r, s3: 2 * r * h, P: 2 * PI * r };
}

function segmentOf(R: number, h: number): Figure {
  const r = Math.sqrt(h * (2 * R - h));
  const [s1, s2] = [PI * r * r, 2 * PI * R * h];
  return { h, R, r, s1, s2, S: s1 + s2, V: (PI * h * h * (3 * R - h)) / 3 };
}

/** The planes at heights z1 > z2 over the sphere's centre. */
function stratumOf(R: number, z1: number, z2: number): Figure {
  const h = z1 - z2;
  const [r1, r2] = [Math.sqrt(R * R - z1 * z1), Math.sqrt(R * R - z2 * z2)];
  const [s1, s2, s3] = [PI * r1 * r1, PI * r2 * r2, 2 * PI * R * h];
  return { h, R, r1, s1, r2, s2, s3, S: s1 + s2 + s3, V: ((PI * h) / 6) * (3 * r1 * r1 + 3 * r2 * r2 + h * h) };
}

/** The stratum of height h between bases of radii r1 and r2. */
function stratumOf3(h: number, r1: number, r2: number): Figure {
  const z1 = (h * h + r2 * r2 - r1 * r1) / (2 * h);
  return stratumOf(Math.hypot(r1, z1), z1, z1 - h);
}

const prismOf = (h: number, s1: number, p1: number): Figure => ({ h, s1, p1, s2: p1 * h, S: 2 * s1 + p1 * h, V: s1 * h });
const pyramidOf = (h: number, s1: number, s2: number): Figure => ({ h, s1, s2, S: s1 + s2, V: (s1 * h) / 3 });

function polygonOf(n: number, a: number): Figure {
  const R = a / 2 / Math.sin(PI / n);
  const r = a / 2 / Math.tan(PI / n);
  return { n, N: (n * (n - 3)) / 2, a, R, r, D: 2 * R, alfa: 180 - 360 / n, S: (n * a * r) / 2, P: n * a };
}

/** From its corners A(0,0), B(a,0), C(a−u,h), D(u,h). */
function isoscelesOf(a: number, b: number, c: number): Figure {
  const u = (a - c) / 2;
  const h = Math.sqrt(b * b - u * u);
  const d = Math.hypot(a - u, h);
  // The diagonals AC = (a−u, h) and BD = (u−a, h).
  const cross = Math.acos(((a - u) * (u - a) + h * h) / (d * d)) * DEG;
  const gamma = Math.min(cross, 180 - cross);
  const alfa = Math.acos(u / b) * DEG;
  const S = ((a + c) * h) / 2;
  // The circle through A, B, C: the sides of ABC are a, b and d, its area a·h/2.
  return { a, b, c, h, m: (a + c) / 2, d, alfa, beta: 180 - alfa, gamma, delta: 180 - gamma, S, P: a + 2 * b + c, R: (a * b * d) / (4 * ((a * h) / 2)) };
}

function regularPyramidOf(n: number, a: number, h: number): Figure {
  const r2 = a / 2 / Math.tan(PI / n);
  const R2 = a / 2 / Math.sin(PI / n);
  const f = Math.hypot(h, r2);
  const b = Math.hypot(h, R2);
  const s1 = (n * a * r2) / 2;
  const s2 = (n * a * f) / 2;
  const V = (s1 * h) / 3;
  return {
    n, a, b, h, R1: (r2 * r2 + h * h) / (2 * h), r1: (3 * V) / (s1 + s2), R2, r2, s1, p1: n * a,
    alfa: Math.atan2(h, r2) * DEG, beta: Math.atan2(h, R2) * DEG, gamma: 180 - 360 / n, s2, s3: (a * f) / 2, f, P: n * (a + b), S: s1 + s2, V,
  };
}

function frustumOf(n: number, a1: number, a2: number, h: number, pi = PI): Figure {
  const t = Math.tan(pi / n);
  const [r1, r2] = [a1 / 2 / t, a2 / 2 / t];
  const f = Math.hypot(h, r1 - r2);
  const [s1, s2] = [(n * a1 * r1) / 2, (n * a2 * r2) / 2];
  const s4 = (f * (a1 + a2)) / 2;
  return { n, a1, a2, P1: n * a1, P2: n * a2, h, s1, s2, s3: n * s4, s4, f, S: s1 + s2 + n * s4, V: (h * (s1 + s2 + Math.sqrt(s1 * s2))) / 3 };
}

interface Case {
  def: ToolDef;
  model: FigureModel;
  sets: number;
  draw: (next: () => number) => Figure;
  /** The numbers the figure is built from (each above zero), and the figure of such numbers. */
  params: (f: Figure) => number[];
  of: (p: number[]) => Figure;
}

const cases: Case[] = [
  {
    def: geometry15,
    model: isosceles,
    sets: 240,
    draw: (next) => {
      const a = 2 + 10 * next();
      const c = a * (0.1 + 0.8 * next());
      return isoscelesOf(a, ((a - c) / 2) * (1.1 + 3 * next()), c);
    },
    params: (f) => [f.a, f.b, f.c],
    of: ([a, b, c]) => isoscelesOf(a, b, c),
  },
  {
    def: geometry18,
    model: polygon,
    sets: 32,
    draw: (next) => polygonOf(3.5 + 9 * next(), 0.5 + 5 * next()),
    params: (f) => [f.n, f.a],
    of: ([n, a]) => polygonOf(n, a),
  },
  {
    def: geometry21,
    model: cylinder,
    sets: 38,
    draw: (next) => cylinderOf(0.3 + 6 * next(), 0.3 + 9 * next()),
    params: (f) => [f.r, f.h],
    of: ([r, h]) => cylinderOf(r, h),
  },
  {
    def: geometry29,
    model: segment,
    sets: 20,
    draw: (next) => {
      const R = 1 + 9 * next();
      return segmentOf(R, R * (0.05 + 1.9 * next()));
    },
    params: (f) => [f.R, f.h],
    of: ([R, h]) => segmentOf(R, h),
  },
  {
    def: geometry30,
    model: stratum,
    sets: 69,
    draw: (next) => {
      const R = 1 + 9 * next();
      const z1 = R * (0.95 - 1.5 * next());
      return stratumOf(R, z1, z1 - (R + z1) * (0.1 + 0.8 * next()));
    },
    params: (f) => [f.h, f.r1, f.r2],
    of: ([h, r1, r2]) => stratumOf3(h, r1, r2),
  },
  {
    def: geometry31,
    model: prism,
    sets: 17,
    draw: (next) => {
      const s1 = 1 + 20 * next();
      return prismOf(0.5 + 8 * next(), s1, Math.sqrt(4 * PI * s1) * (1.05 + next()));
    },
    params: (f) => [f.h, f.s1, f.p1],
    of: ([h, s1, p1]) => prismOf(h, s1, p1),
  },
  {
    def: geometry33,
    model: pyramid,
    sets: 8,
    draw: (next) => {
      const [h, s1] = [0.5 + 8 * next(), 1 + 20 * next()];
      return pyramidOf(h, s1, Math.sqrt(s1 * s1 + PI * s1 * h * h) * (1.05 + next()));
    },
    params: (f) => [f.h, f.s1, f.s2],
    of: ([h, s1, s2]) => pyramidOf(h, s1, s2),
  },
  {
    def: geometry34,
    model: regularPyramid,
    sets: 883,
    draw: (next) => regularPyramidOf(3 + Math.floor(8 * next()), 0.5 + 5 * next(), 0.5 + 8 * next()),
    params: (f) => [f.n, f.a, f.h],
    of: ([n, a, h]) => regularPyramidOf(n, a, h),
  },
  {
    def: geometry35,
    model: frustum,
    sets: 612,
    draw: (next) => {
      const a1 = 1 + 6 * next();
      return frustumOf(3 + Math.floor(8 * next()), a1, a1 * (0.1 + 0.8 * next()), 0.5 + 6 * next());
    },
    params: (f) => [f.n, f.a1, f.a2, f.h],
    of: ([n, a1, a2, h]) => frustumOf(n, a1, a2, h),
  },
];

const names = (def: ToolDef): string[] => def.groups[0].fields.map((f) => f.name);

/** One touch of "=", as the equals cell runs it. */
function equals(def: ToolDef, given: FieldTexts, s = off) {
  const texts = Object.fromEntries(names(def).map((n) => [n, given[n] ?? '']));
  const r = solveTool(def, texts, s, (key) => `«${key}»`);
  return { fields: Object.fromEntries(Object.entries(r.fields).map(([k, v]) => [k, v === '' ? NaN : Number(v)])), lines: r.lines, notices: r.notices };
}

/** The same tool without its completion: what its rules alone give. */
function rulesOnly(def: ToolDef): ToolDef {
  if (def.kind !== 'rules') throw new Error(`${def.id} has no rules`);
  const plain: RulesTool = { ...def };
  delete plain.complete;
  return plain;
}

const close = (x: number, y: number, tol = 1e-9): boolean => Math.abs(x - y) <= tol * Math.abs(y);

/**
 * How firmly a set of fields fixes the figure of the numbers p: the Hadamard ratio of the relative changes of the
 * set's values with relative changes of p (1 for independent changes, 0 where the set stops fixing the figure).
 */
function firmness(of: (p: number[]) => Figure, p: number[], set: string[]): number {
  const step = 1e-6;
  const base = of(p);
  const J = set.map((n) =>
    p.map((_, j) => {
      const [up, down] = [p.slice(), p.slice()];
      up[j] *= 1 + step;
      down[j] *= 1 - step;
      return (of(up)[n] - of(down)[n]) / (2 * step * base[n]);
    }),
  );
  return hadamardRatio(J);
}

/**
 * Below this firmness the typed values fix the figure to a few digits only, however exact the arithmetic, and the
 * solver rightly finds no figure there: a miss at such a figure is excluded. The one met among the drawn figures is
 * the regular pyramid of four sides from R_2, α° and s_3: s_3 = R_2²·sin(360°/n)/(2·cos α°) is largest at n = 4,
 * where the pyramid of n sides and that of 2n/(n−2) sides, which have the same three values, meet (firmness about
 * 1e-11, where a fixing set's is seldom below 1e-5).
 */
const FIRM = 1e-7;

/** Random figures a tool is tried on: FIGURES=n for more; TOOLS=geometry15,geometry35 for those tools only. */
const FIGURES = Number(process.env.FIGURES ?? 2);
const TOOLS = process.env.TOOLS?.split(',');

describe.each(cases.filter((c) => !TOOLS || TOOLS.includes(c.def.id)))('$def.id from every set of fields that fixes it', ({ def, model, sets, draw, params, of }) => {
  const again = (f: Figure): Figure => of(params(f));
  const fields = names(def);
  const fixing = independentSets(model, fields).map((set) => set.map((i) => fields[i]));

  it(`counts ${sets} such sets`, () => {
    expect(fixing).toHaveLength(sets);
  });

  it('fills every field of the figure, or of another that meets the same data', { timeout: 60_000 * (FIGURES + 1) }, () => {
    const next = mulberry32(3000 + sets);
    const faults: string[] = [];
    /** What is wrong with one touch of "=" from the set's values of the figure. */
    const faultsOf = (fig: Figure, set: string[]): string[] => {
      const given = Object.fromEntries(set.map((n) => [n, String(fig[n])]));
      const { fields: got, lines } = equals(def, given);
      const what = `${set.join(', ')} of ${JSON.stringify(fig)}`;
      if (fields.every((n) => close(got[n], fig[n]))) return [];
      const empty = fields.filter((n) => Number.isNaN(got[n]));
      if (empty.length) return [`${what}: ${empty.join(', ')} empty`];
      const out: string[] = [];
      // Another figure: one figure throughout, that meets the typed values as closely as the drawn one does.
      const other = again(got);
      const apart = fields.filter((n) => !close(got[n], other[n], 1e-8));
      const typed = set.filter((n) => !close(other[n], fig[n], 1e-10));
      if (apart.length || typed.length) out.push(`${what}: ${[...apart, ...typed].join(', ')} of no one figure that fits`);
      // Unless the typed values hardly fix the figure (near a shape where they stop fixing it they fix it to a
      // few digits only, however exact the arithmetic), a completed figure names the other that fits too. Where
      // the rules alone filled every field, their choice stands (the lower cap of a segment, say).
      const far = fields.some((n) => !close(got[n], fig[n], 1e-5));
      const completed = lines.some((l) => !l.startsWith('«') && /^\S+: /.test(l)) || !fields.every((n) => !Number.isNaN(equals(rulesOnly(def), given).fields[n]));
      if (far && completed && !lines.some((l) => l.startsWith("«figuretwin»"))) out.push(`${what}: the second figure is not named; filled ${JSON.stringify(got)}`);
      return out;
    };
    for (let k = 0; k < FIGURES; k++) {
      const fig = draw(next);
      for (const set of fixing) {
        const found = faultsOf(fig, set);
        // Where the set hardly fixes the figure, a miss is the figure's, not the solve's (see FIRM).
        if (found.length && firmness(of, params(fig), set) >= FIRM) faults.push(...found);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('what the completion writes', () => {
  it('the spherical stratum from h 7, r_1 3, r_2 4: R = 5 by its equation, then s_3 and S', () => {
    const r = equals(geometry30, { h: '7', r1: '3', r2: '4' }, { ...off, rounded: true });
    expect(r.fields).toMatchObject({ R: 5, s3: 219.91, S: 298.45 });
    expect(r.lines.slice(3)).toEqual([
      'R = √[r_1^2+((h^2+r_2^2-r_1^2)/2/h)^2] = √[3^2+((7^2+4^2-3^2)/2/7)^2] = 5',
      's_3 = 2·π·R·h = 2·π·5·7 = 219.91',
      'S = s_1+s_2+s_3 = 28.27+50.27+219.91 = 298.45',
    ]);
  });

  it.each([
    // The upper plane 4 above the centre of R = 5, or 4 below it with the lower one past the sphere: one stratum.
    [{ h: '7', R: '5', r1: '3' }, [4]],
    // 3 above the centre or 3 below it, the lower plane 1 lower: both cut the sphere, two strata.
    [{ h: '1', R: '5', r1: '4' }, [3, Math.sqrt(21)]],
    // The same from the zone s_3 = 2·π·R·h and the upper base's area.
    [{ h: '1', s3: String(10 * PI), s1: String(16 * PI) }, [3, Math.sqrt(21)]],
    // R, the upper base and S: the lower plane by its quadratic, for each height of the upper. Under the plane 3
    // below the centre, 1 lower (S = π·(16 + 9 + 10)); under the plane 3 above it, h = 8 − √61 meets the same S.
    [{ R: '5', r1: '4', S: String(PI * (16 + 9 + 10)) }, [Math.sqrt(25 - (Math.sqrt(61) - 5) ** 2), 3]],
    [{ R: '5', s1: String(16 * PI), S: String(PI * (16 + 21 + 10)) }, [Math.sqrt(21)]],
  ])('the spherical stratum from h, the sphere and one base, %j: r_2 by the plane of that base at either height', (given, r2s) => {
    const r = equals(geometry30, given);
    expect(r.fields.r2).toBeCloseTo(r2s[0], 12);
    expect(r.lines.find((l) => l.startsWith('r_2: '))).toMatch(/ ⇒ r_2 = /);
    expect(r.notices.map((n) => n.figure)).toEqual(r2s.length > 1 ? [1] : []);
    if (r2s.length > 1) expect(equals(geometry30, given, { ...off, figure: 1 }).fields.r2).toBeCloseTo(r2s[1], 12);
  });

  // The stratum between the planes 4 above and 3 below the centre of R = 5: h = 7, r_1 = 3, r_2 = 4.
  const V7 = String((PI * 7 * 124) / 6);
  it.each([
    // h from the cubic of R, S and V: the stratum and the same one turned over (r_1 and r_2 swapped) fit.
    [{ R: '5', S: String(95 * PI), V: V7 }, { h: 7, r1: 3, r2: 4 }, { h: 7, r1: 4, r2: 3 }],
    // Over the upper plane's depth: with its circle and s_3, a second stratum of R = 8.9 meets V as well.
    [{ r1: '3', s3: String(70 * PI), V: V7 }, { h: 3.9308296245154, r1: 3, r2: 7.71075230952103 }, { h: 7, r1: 3, r2: 4 }],
    // With the lower base and S, one stratum only.
    [{ r2: '4', S: String(95 * PI), V: V7 }, { h: 7, r1: 3, r2: 4 }, null],
  ])('the spherical stratum from V and two more, %j: every stratum that fits, the second named', (given, first, second) => {
    const r = equals(geometry30, given);
    for (const [n, x] of Object.entries(first)) expect(r.fields[n]).toBeCloseTo(x, 10);
    expect(r.notices.map((n) => n.figure)).toEqual(second ? [1] : []);
    if (second) {
      const other = equals(geometry30, given, { ...off, figure: 1 }).fields;
      for (const [n, x] of Object.entries(second)) expect(other[n]).toBeCloseTo(x, 10);
    }
  });

  it('a cylinder from S and s_1: the equations solved for r and h, then every other field by its formula', () => {
    const r = equals(geometry21, { S: String(42 * PI), s1: String(24 * PI) }, { ...off, rounded: true });
    expect(r.lines.slice(0, 2)).toEqual([
      'r: S = 2·π·r·(h+r) = 131.95, s_1 = 2·h·π·r = 75.4 ⇒ r = 3',
      'h: S = 2·π·r·(h+r) = 131.95, s_1 = 2·h·π·r = 75.4 ⇒ h = 4',
    ]);
    expect(r.fields).toMatchObject({ r: 3, h: 4, V: 113.1, d: 7.21 });
    expect(r.lines).toHaveLength(10 - 2);
  });

  it.each([
    // 5·r⁴ − (d² + 2·k)·r² + k² = 0 for k = S/(2·π) = 4: r² = 1 or 3.2, and h = k/r − r above zero for both.
    ['d and S', { d: String(Math.sqrt(13)), S: String(8 * PI) }, [{ r: 1, h: 3 }, { r: Math.sqrt(3.2), h: 0.8 / Math.sqrt(3.2) }]],
    // h ± D = √(d² ± 2·s_3) = 5 and 1: h = 3 over D = 2, or h = 2 over D = 3.
    ['d and s_3', { d: String(Math.sqrt(13)), s3: '6' }, [{ r: 1, h: 3 }, { r: 1.5, h: 2 }]],
    // The same from the lateral area s_1 = π·s_3.
    ['d and s_1', { d: String(Math.sqrt(13)), s1: String(6 * PI) }, [{ r: 1, h: 3 }, { r: 1.5, h: 2 }]],
    // h³ − 13·h + 12 = (h − 3)·(h − 1)·(h + 4) for d² = 13, V = 3·π: h = 3 over r = 1, or h = 1 over r = √3.
    ['V and d', { V: String(3 * PI), d: String(Math.sqrt(13)) }, [{ r: 1, h: 3 }, { r: Math.sqrt(3), h: 1 }]],
    // r³ − 4·r + 3 = 0 for S = 8·π, V = 3·π: r = 1 or (√13 − 1)/2; the third root is below zero.
    ['V and S', { V: String(3 * PI), S: String(8 * PI) }, [{ r: 1, h: 3 }, { r: (Math.sqrt(13) - 1) / 2, h: 3 / ((Math.sqrt(13) - 1) / 2) ** 2 }]],
    // r = 2·V/s_1: one cylinder.
    ['V and s_1', { V: String(3 * PI), s1: String(6 * PI) }, [{ r: 1, h: 3 }]],
  ])('a cylinder from %s: every cylinder that fits, the second named and filled when chosen', (_, given, cylinders) => {
    const r = equals(geometry21, given, off);
    const found = [r.fields, ...r.notices.map((n) => equals(geometry21, given, { ...off, figure: n.figure }).fields)];
    const sorted = found.map((f) => ({ r: Number(f.r), h: Number(f.h) })).sort((a, b) => a.r - b.r);
    expect(sorted).toHaveLength(cylinders.length);
    cylinders.forEach((c, i) => {
      expect(sorted[i].r).toBeCloseTo(c.r, 12);
      expect(sorted[i].h).toBeCloseTo(c.h, 12);
    });
  });

  it.each([
    // 2·s_1² − 26·s_1 + 60 = 0: s_1 = 3 or 10, and a base of 10 cannot have a perimeter of 10 (p_1² < 4π·s_1).
    ['one root a prism', { p1: '10', S: '26', V: '6' }, [{ h: 2, s1: 3 }]],
    // s_1 = 4 or 6.25: the lower prism first, as the search gives it.
    ['both roots prisms', { p1: '10', S: '20.5', V: '5' }, [{ h: 0.8, s1: 6.25 }, { h: 1.25, s1: 4 }]],
  ])('a prism from p_1, S and V, a quadratic in s_1: %s', (_, given, prisms) => {
    const [first, second] = prisms;
    const r = equals(geometry31, given, off);
    expect(r.fields).toMatchObject(first);
    expect(r.notices.map((n) => n.figure)).toEqual(second ? [1] : []);
    if (second) expect(equals(geometry31, given, { ...off, figure: 1 }).fields).toMatchObject(second);
  });

  it("the rules' own lines come first and stay as they are; the completion adds only what they left empty", () => {
    const fig = isoscelesOf(10, 5, 4);
    const rules = equals(rulesOnly(geometry15), { S: String(fig.S), P: String(fig.P), b: '5' });
    const full = equals(geometry15, { S: String(fig.S), P: String(fig.P), b: '5' });
    expect(full.lines.slice(0, rules.lines.length)).toEqual(rules.lines);
    for (const n of names(geometry15)) if (!Number.isNaN(rules.fields[n])) expect(full.fields[n], n).toBe(rules.fields[n]);
    for (const n of names(geometry15)) expect(close(full.fields[n], fig[n]), n).toBe(true);
  });

  it.each([
    ['a stratum whose zone is smaller than its bases allow', geometry30, { h: '1', r1: '3', s3: '1' }],
    ['a prism whose base is too large for its perimeter', geometry31, { S: '100', V: '100', p1: '1' }],
    ['a polygon whose area is too large for its perimeter', geometry18, { S: '100', P: '10' }],
    ['contradicting data: a cylinder of S, s_1 and a radius of neither', geometry21, { S: String(42 * PI), s1: String(24 * PI), r: '2.5' }],
  ])('%s: the completion writes nothing', (_, def, given) => {
    const plain = equals(rulesOnly(def), given);
    const full = equals(def, given);
    expect(full).toEqual(plain);
  });
});

describe('two regular pyramids of one r_1, β° and f', () => {
  it.each([
    [10, 4.0725515929516405, 7.744825346395373],
    [9, 2.5226973842363805, 4.331671930849552],
    [10, 2.1523353790398687, 4.098198382183909],
  ])('of %s sides, a = %s, h = %s: this one, of a whole count, is filled; the other is named and filled when chosen', (n, a, h) => {
    const fig = regularPyramidOf(n, a, h);
    const given = { r1: String(fig.r1), beta: String(fig.beta), f: String(fig.f) };
    const { fields, notices } = equals(geometry34, given);
    for (const f of names(geometry34)) expect(close(fields[f], fig[f]), f).toBe(true);
    expect(notices).toHaveLength(1);
    const other = equals(geometry34, given, { ...off, figure: notices[0].figure }).fields;
    expect(Number.isInteger(other.n)).toBe(false);
    for (const f of ['r1', 'beta', 'f']) expect(close(other[f], fig[f]), f).toBe(true);
  });

  it('from R_1, r_2 and P of a hexagonal pyramid: it is filled, and the pyramids of 2.6 sides and so on are named', () => {
    const fig = regularPyramidOf(6, 2.1, 4.6);
    const given = { R1: String(fig.R1), r2: String(fig.r2), P: String(fig.P) };
    const { fields, notices } = equals(geometry34, given);
    for (const f of names(geometry34)) expect(close(fields[f], fig[f]), f).toBe(true);
    const others = notices.map((x) => equals(geometry34, given, { ...off, figure: x.figure }).fields);
    expect(others.length).toBeGreaterThan(0);
    for (const o of others) expect(Number.isInteger(o.n)).toBe(false);
  });
});

describe('sets whose figures a spread of starts may miss', () => {
  /** Every figure one touch offers: the one filled, then each named, as choosing it from its notice fills it. */
  function offered(def: ToolDef, given: FieldTexts, s = off): Array<Record<string, number>> {
    const first = equals(def, given, s);
    return [first.fields, ...first.notices.map((n) => equals(def, given, { ...s, figure: n.figure }).fields)];
  }
  const typed = (fig: Figure, set: string[]): FieldTexts => Object.fromEntries(set.map((n) => [n, String(fig[n])]));

  it.each([
    // n only through q = n·tan(180°/n), flat where n is large; the base areas from their sum and product.
    [3, 2, 1, 1.5, PI],
    [12, 3, 1.2, 2.5, PI],
    [60, 1, 0.4, 0.7, PI],
    [5, 5.3, 2.1, 4.6, 3.14],
  ])('the frustum of %s sides, a_1 %s, a_2 %s, h %s at π = %s, from h, s_3, S and V: every field, n by its equations', (n, a1, a2, h, pi) => {
    const fig = frustumOf(n, a1, a2, h, pi);
    const s = { ...off, PI: pi };
    const r = equals(geometry35, typed(fig, ['h', 's3', 'S', 'V']), s);
    for (const name of names(geometry35)) expect(close(r.fields[name], fig[name]), name).toBe(true);
    expect(r.lines.find((l) => l.startsWith('n: '))).toMatch(/^n: h = .*, s_3 = .*, S = .*, V = .* ⇒ n = /);
  });

  it.each([
    // The base's equations in θ = 180°/n, solved by Newton: tan θ/θ from q, θ·tan θ, sin θ/θ, sin 2θ/(2θ), and the
    // perimeter with the side edges; n near 2, where tan θ has its pole, and n large, where each is flat.
    ...[2.05, 7, 40].flatMap((n) => [['p1', 'r2', 'h'], ['a', 's1', 'h'], ['p1', 'R2', 'h'], ['s1', 'R2', 'h'], ['R2', 'b', 'P']].map((set) => [n, set] as const)),
  ])('the pyramid of %s sides from %j: every field, n by its equation', (n, set) => {
    const fig = regularPyramidOf(n, 1.7, 2.3);
    const { fields } = equals(geometry34, typed(fig, [...set]));
    for (const name of names(geometry34)) expect(close(fields[name], fig[name], 1e-8), name).toBe(true);
  });

  it.each([
    // h·m = S and h² + m² = d²: h and m change places.
    ['the trapezoid from d, S and P', geometry15, isoscelesOf(10, 2, 9), ['d', 'S', 'P'], ([a, b, c]: number[]) => isoscelesOf(a, b, c), (f: Figure) => [f.a, f.b, f.c], 2],
    // u: P gives b, R then h; the leg's lean found by a scan, where the search from the data found one figure only.
    ['the trapezoid from a, P and R', geometry15, isoscelesOf(10.996207951568067, 5.681613008010805, 5.555327321787178), ['a', 'P', 'R'], ([a, b, c]: number[]) => isoscelesOf(a, b, c), (f: Figure) => [f.a, f.b, f.c], 2],
    // A cubic in m: (P − 2·c)·m³ − (P²/4 − c²)·m² + S² = 0, of two roots above zero.
    ['the trapezoid from c, S and P', geometry15, isoscelesOf(11.156514690257609, 18.33203483447832, 1.1294137516084006), ['c', 'S', 'P'], ([a, b, c]: number[]) => isoscelesOf(a, b, c), (f: Figure) => [f.a, f.b, f.c], 2],
    // h from V with the base areas; q from s_3: one frustum, where the search found none.
    ['the frustum of 8 sides from h, s_1, s_3 and V', geometry35, frustumOf(8, 6.631048254203051, 3.533923612845058, 0.7306881346739829), ['h', 's1', 's3', 'V'], ([n, a1, a2, h]: number[]) => frustumOf(n, a1, a2, h), (f: Figure) => [f.n, f.a1, f.a2, f.h], 1],
    // The upper base scanned: h from V, then S, where the search found one frustum only.
    ['the frustum of 10 sides from n, a_1, S and V', geometry35, frustumOf(10, 4.6279386999085546, 1.1206482786407368, 1.5785422008484602), ['n', 'a1', 'S', 'V'], ([n, a1, a2, h]: number[]) => frustumOf(n, a1, a2, h), (f: Figure) => [f.n, f.a1, f.a2, f.h], 2],
    // Two of the three figures lie within a step of the edge of the figures (the upper base's area near zero).
    ['the frustum of 9 sides from a_1, h, s_3 and S', geometry35, frustumOf(9, 2.802518167067319, 0.35036059445976464, 2.1892039570957422), ['a1', 'h', 's3', 'S'], ([n, a1, a2, h]: number[]) => frustumOf(n, a1, a2, h), (f: Figure) => [f.n, f.a1, f.a2, f.h], 3],
    // s_3 against the upper base comes close to its value, turns and goes on: two roots within one step.
    ['the frustum of 10 sides from n, h, s_1 and s_3', geometry35, frustumOf(10, 6.606190189253539, 0.833075877222894, 4.799939653836191), ['n', 'h', 's1', 's3'], ([n, a1, a2, h]: number[]) => frustumOf(n, a1, a2, h), (f: Figure) => [f.n, f.a1, f.a2, f.h], 3],
    // r_2 = r_1/tan(α°/2) along the slope of the faces; f fixes h, then β° the number of sides: the spread
    // search filled another pyramid and did not name this one.
    ['the pyramid of 10 sides from r_1, β° and f', geometry34, regularPyramidOf(10, 4.0725515929516405, 7.744825346395373), ['r1', 'beta', 'f'], ([n, a, h]: number[]) => regularPyramidOf(n, a, h), (f: Figure) => [f.n, f.a, f.h], 2],
    // The height from R_1 and r_2 by either root of the sphere's equation: a scan of r_2 found only the pyramid of
    // the smaller, as with the larger b exceeds h in a range of r_2 narrower than the scan's step.
    ['the pyramid of 10 sides from b, R_1 and s_2', geometry34, regularPyramidOf(10, 3.650534975575283, 7.7099548280239105), ['b', 'R1', 's2'], ([n, a, h]: number[]) => regularPyramidOf(n, a, h), (f: Figure) => [f.n, f.a, f.h], 2],
  ])('%s: every figure that fits is filled or named, the drawn one among them', (_, def, fig, set, of, params, count) => {
    const figures = offered(def, typed(fig, set));
    expect(figures).toHaveLength(count);
    for (const got of figures) {
      const again = of(params(got));
      for (const name of names(def)) expect(close(got[name], again[name], 1e-8), name).toBe(true);
      for (const name of set) expect(close(again[name], fig[name], 1e-10), name).toBe(true);
    }
    expect(figures.some((got) => names(def).every((name) => close(got[name], fig[name])))).toBe(true);
  });
});

describe('the regular pyramid\'s height from R_1 and r_2, on the sphere', () => {
  it('takes the root that agrees with the typed lateral edge', () => {
    // h = 2 and h = 8 both lie on the sphere of R_1 = 5 through the inscribed circle of r_2 = 4; b fixes h = 2.
    for (const fig of [regularPyramidOf(4, 8, 2), regularPyramidOf(4, 8, 8)]) {
      expect(fig.R1).toBeCloseTo(5, 12);
      for (const given of [{ b: fig.b, R1: 5, r2: 4 }, { R1: 5, r2: 4, s2: fig.s2 }]) {
        const { fields } = equals(geometry34, Object.fromEntries(Object.entries(given).map(([k, v]) => [k, String(v)])));
        for (const n of names(geometry34)) expect(close(fields[n], fig[n]), `${JSON.stringify(given)}: ${n}`).toBe(true);
      }
    }
  });

  it('where the search from the typed values finds only the pyramid of the other root, fills the rules\' one and names the other', () => {
    // R_1, r_2 and β° of a flat hexagonal pyramid: the rules take the larger root of h, which with the same β° is
    // a tall pyramid of barely more than two sides. The search from the three typed values finds only the flat
    // one; the completion fills the rules' pyramid, led there by the values they wrote, not the fields they left
    // empty of another.
    const flat = regularPyramidOf(6, 5.3989983182400465, 0.5926246624439955);
    const { fields, lines } = equals(geometry34, { R1: String(flat.R1), r2: String(flat.r2), beta: String(flat.beta) });
    expect(close(fields.h, flat.R1 + Math.sqrt(flat.R1 ** 2 - flat.r2 ** 2))).toBe(true);
    const got = regularPyramidOf(fields.n, fields.a, fields.h);
    for (const n of names(geometry34)) expect(close(fields[n], got[n]), n).toBe(true);
    for (const n of ['R1', 'r2', 'beta']) expect(close(got[n], flat[n], 1e-12), n).toBe(true);
    expect(lines.at(-1)).toMatch(/^«figuretwin»: n = 6, a = 5.4, b = 5.43, h = 0.59, /);
  });

  it.each([
    // R_1 and r_2 all but equal: the two roots of h by R_1 and r_2 lie close together, and a scan over h passed them.
    [6, 5.1603350271470845, 4.5166446808725595],
    [4, 1.7063717690762132, 0.8577510099858046],
    [5, 2, 3],
  ])('from the lateral edge, R_1 and n (or γ°), %s sides, a = %s, h = %s: h by its quadratic', (n, a, h) => {
    const fig = regularPyramidOf(n, a, h);
    for (const set of [['n', 'b', 'R1'], ['b', 'R1', 'gamma']]) {
      const given = Object.fromEntries(set.map((k) => [k, String(fig[k])]));
      const r = equals(geometry34, given);
      const offered = [r.fields, ...r.notices.map((x) => equals(geometry34, given, { ...off, figure: x.figure }).fields)];
      expect(offered.some((got) => names(geometry34).every((k) => close(got[k], fig[k]))), set.join(', ')).toBe(true);
    }
  });

  it('with nothing else known, takes the larger root', () => {
    expect(equals(geometry34, { R1: '5', r2: '4' }).fields.h).toBe(8);
  });

  it('where both roots fit what was typed, takes the larger and names the other pyramid in a line and a notice', () => {
    const texts = Object.fromEntries(names(geometry34).map((n) => [n, ({ n: '4', R1: '5', r2: '4' } as FieldTexts)[n] ?? '']));
    const r = solveTool(geometry34, texts, { ...off, rounded: true }, (key) => `«${key}»`);
    expect(r.fields.h).toBe('8');
    const second = '«figuretwin»: b = 6, h = 2, r_1 = 0.94, α° = 26.57°, β° = 19.47°, s_2 = 71.55, s_3 = 17.89, f = 4.47, P = 56, S = 135.55, V = 42.67';
    expect(r.lines.at(-1)).toBe(second);
    // The notice keeps each "x = value" whole.
    expect(r.notices).toEqual([{ text: second.replaceAll(' = ', '\u00a0=\u00a0'), figure: 1 }]);
  });

  it('where the completion names the figures that fit, the other root is not named a second time', () => {
    // R_1, r_2 and P of a hexagonal pyramid: the rules take the larger root of h; the completion fills the rest and
    // names every other pyramid that fits, the other root's among them. Each notice shows one pyramid, and its
    // control fills that pyramid.
    const fig = regularPyramidOf(6, 2.1, 4.6);
    const texts = Object.fromEntries(names(geometry34).map((n) => [n, ({ R1: String(fig.R1), r2: String(fig.r2), P: String(fig.P) } as FieldTexts)[n] ?? '']));
    const first = solveTool(geometry34, texts, { ...off, rounded: true }, (key) => `«${key}»`);
    const figures = first.notices.map((x) => x.figure);
    expect(figures.length).toBeGreaterThan(1);
    expect(new Set(figures).size).toBe(figures.length);
    for (const { text, figure } of first.notices) {
      const shown = solveTool(geometry34, texts, { ...off, rounded: true, figure }, (key) => `«${key}»`);
      expect(text, `figure ${figure}`).toContain(`n\u00a0=\u00a0${shown.fields.n},`);
      expect(text).toContain(`a\u00a0=\u00a0${shown.fields.a},`);
    }
  });

  it('fills the other pyramid when it is chosen from the notice, with its own lines, and names the first', () => {
    const texts = Object.fromEntries(names(geometry34).map((n) => [n, ({ n: '4', R1: '5', r2: '4' } as FieldTexts)[n] ?? '']));
    const r = solveTool(geometry34, texts, { ...off, figure: 1 }, (key) => `«${key}»`);
    const fig = regularPyramidOf(4, 8, 2);
    for (const n of names(geometry34)) expect(close(Number(r.fields[n]), fig[n]), n).toBe(true);
    expect(r.lines[0]).toBe('h = R_1-√(R_1^2-r_2^2) = 5-√(5^2-4^2) = 2');
    // Every line but the last is about the pyramid filled: none still holds the first pyramid's height.
    expect(r.lines.slice(1, -1).every((l) => !/\bh = 8\b/.test(l) && !l.startsWith('«'))).toBe(true);
    expect(r.lines.at(-1)).toMatch(/^«figuretwin»: b = 9\.8\d*, h = 8,/);
    expect(r.notices).toEqual([{ text: r.lines.at(-1)?.replaceAll(' = ', '\u00a0=\u00a0'), figure: 0 }]);
  });
});

describe('the figure solver from the fields a figure is built from', () => {
  it.each([
    ['a regular pyramid', regularPyramid, regularPyramidOf(6, 2.1, 4.6), ['n', 'a', 'h']],
    // A needle of 200 sides, a thousandth wide and a million high: far outside any spread of shapes (its faces
    // so steep that their angles' arcsines keep only half their digits, so only its fields are compared).
    ['a needle of a regular pyramid', regularPyramid, regularPyramidOf(200, 0.001, 1e6), ['n', 'a', 'h']],
    ['a prism over any base', prism, prismOf(4.6, 10.24, 14), ['h', 's1', 'p1']],
  ])('%s: that one figure', (_, model, fig, core) => {
    const sol = solveFigure(model, Object.fromEntries(core.map((n) => [n, fig[n]])), off);
    expect(sol.figures).toHaveLength(1);
    const steep = (n: string) => fig.alfa > 89.9 && ['alfa', 'beta'].includes(n);
    for (const n of Object.keys(fig)) if (!steep(n)) expect(close(sol.figures[0][n], fig[n]), n).toBe(true);
  });
});
