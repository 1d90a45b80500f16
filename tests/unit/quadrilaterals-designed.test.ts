// Rectangle, rhombus, parallelogram, trapezoid and general quadrilateral: from every set of fields that fixes the
// figure, the passes of one touch of "=" must rebuild it. The figures are drawn from a seeded generator as
// corner coordinates, and every field is measured on them here, independently of the tools' models. A result
// that differs from the drawn figure must be another figure that meets the same data, and must say so.
import { describe, expect, it } from 'vitest';
import { solveTool } from './solving';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import { independentSets, type FigureModel } from '../../src/geometry/model';
import geometry12, { model as rectangle } from '../../src/geometry/geometry12';
import geometry13, { model as parallelogram } from '../../src/geometry/geometry13';
import geometry14, { model as trapezoid } from '../../src/geometry/geometry14';
import geometry16, { model as rhombus } from '../../src/geometry/geometry16';
import geometry17, { model as quadrilateral } from '../../src/geometry/geometry17';
import { mulberry32 } from './random';

type Figure = Record<string, number>;
type Pt = [number, number];
const off: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };

const DEG = 180 / Math.PI;
const dist = (p: Pt, q: Pt): number => Math.sqrt((p[0] - q[0]) ** 2 + (p[1] - q[1]) ** 2);
/** The angle at v between the rays to u and to w, in degrees. */
function angleAt(v: Pt, u: Pt, w: Pt): number {
  const [ax, ay, bx, by] = [u[0] - v[0], u[1] - v[1], w[0] - v[0], w[1] - v[1]];
  return Math.acos((ax * bx + ay * by) / Math.hypot(ax, ay) / Math.hypot(bx, by)) * DEG;
}
/** The acute angle between the lines pq and rs, in degrees. */
function lineAngle(p: Pt, q: Pt, r: Pt, s: Pt): number {
  const x = angleAt([0, 0], [q[0] - p[0], q[1] - p[1]], [s[0] - r[0], s[1] - r[1]]);
  return Math.min(x, 180 - x);
}
const area = (pts: Pt[]): number =>
  Math.abs(pts.reduce((sum, p, i) => sum + p[0] * pts[(i + 1) % pts.length][1] - pts[(i + 1) % pts.length][0] * p[1], 0)) / 2;
/** Distance from p to the line through q and r. */
const toLine = (p: Pt, q: Pt, r: Pt): number =>
  Math.abs((r[0] - q[0]) * (p[1] - q[1]) - (r[1] - q[1]) * (p[0] - q[0])) / dist(q, r);
const center = (p: Pt, q: Pt): Pt => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];

function rectFigure(a: number, b: number): Figure {
  const [A, B, C, D]: Pt[] = [[0, 0], [a, 0], [a, b], [0, b]];
  const O = center(A, C);
  return {
    a: dist(A, B),
    b: dist(B, C),
    S: area([A, B, C, D]),
    P: 2 * (a + b),
    d: dist(A, C),
    alfa: angleAt(O, A, B),
    beta: angleAt(O, B, C),
    gamma: angleAt(A, C, B),
    delta: angleAt(C, A, B),
    R: dist(O, A),
  };
}

function paraCorners(a: number, b: number, alfa: number): Pt[] {
  const D: Pt = [b * Math.cos(alfa / DEG), b * Math.sin(alfa / DEG)];
  return [[0, 0], [a, 0], [a + D[0], D[1]], D];
}

function paraFigure(a: number, b: number, alfa: number): Figure {
  const [A, B, C, D] = paraCorners(a, b, alfa);
  const [p, q] = [dist(A, C), dist(B, D)];
  const gamma = lineAngle(A, C, B, D);
  return {
    a,
    b,
    ha: toLine(D, A, B),
    hb: toLine(B, A, D),
    D: Math.max(p, q),
    d: Math.min(p, q),
    alfa: angleAt(A, B, D),
    beta: angleAt(B, A, C),
    gamma,
    delta: 180 - gamma,
    S: area([A, B, C, D]),
    P: 2 * (a + b),
  };
}

function rhombusFigure(a: number, alfa: number): Figure {
  const f = paraFigure(a, a, alfa);
  return { a, h: f.ha, D: f.D, d: f.d, alfa: f.alfa, beta: f.beta, r: f.ha / 2, S: f.S, P: 4 * a };
}

/** The corners A, B, C, D of a convex quadrilateral give the fields of the trapezoid and the quadrilateral. */
function cornerFigure(A: Pt, B: Pt, C: Pt, D: Pt): Figure {
  const eps = lineAngle(A, C, B, D);
  return {
    AC: dist(A, C),
    BD: dist(B, D),
    epsilon: eps,
    zeta: 180 - eps,
    S: area([A, B, C, D]),
    P: dist(A, B) + dist(B, C) + dist(C, D) + dist(D, A),
  };
}

function trapFigure(a: number, h: number, alfa: number, beta: number): Figure {
  const [A, B, C, D]: Pt[] = [[0, 0], [a, 0], [a - h / Math.tan(beta / DEG), h], [h / Math.tan(alfa / DEG), h]];
  return {
    ...cornerFigure(A, B, C, D),
    a: dist(A, B),
    b: dist(B, C),
    c: dist(C, D),
    d: dist(D, A),
    h,
    m: (dist(A, B) + dist(C, D)) / 2,
    alfa: angleAt(A, D, B),
    beta: angleAt(B, A, C),
    gamma: angleAt(C, B, D),
    delta: angleAt(D, C, A),
  };
}

// Here the sides run b = AB, c = BC, d = CD, a = DA, with α° at A between a and b.
function quadFigure(A: Pt, B: Pt, C: Pt, D: Pt): Figure {
  return {
    ...cornerFigure(A, B, C, D),
    a: dist(D, A),
    b: dist(A, B),
    c: dist(B, C),
    d: dist(C, D),
    alfa: angleAt(A, D, B),
    beta: angleAt(B, A, C),
    gamma: angleAt(C, B, D),
    delta: angleAt(D, C, A),
  };
}

/** The quadrilateral from its sides and the diagonal AC: B and D on either side of AC. */
function quadFromSides(a: number, b: number, c: number, d: number, AC: number): Figure {
  const apex = (l: number, r: number, sign: number): Pt => {
    const x = (AC * AC + l * l - r * r) / 2 / AC;
    return [x, sign * Math.sqrt(l * l - x * x)];
  };
  return quadFigure([0, 0], apex(b, c, -1), [AC, 0], apex(a, d, 1));
}

interface Case {
  def: ToolDef;
  model: FigureModel;
  sets: number;
  figures: (next: () => number) => Figure;
  /** The figure the tool's own results describe, measured afresh. */
  rebuild: (f: Figure) => Figure;
}

const between = (next: () => number, lo: number, hi: number): number => lo + (hi - lo) * next();

const cases: Case[] = [
  {
    def: geometry12,
    model: rectangle,
    sets: 38,
    figures: (next) => rectFigure(between(next, 1, 5), between(next, 1, 5)),
    rebuild: (f) => rectFigure(f.a, f.b),
  },
  {
    def: geometry16,
    model: rhombus,
    sets: 33,
    figures: (next) => rhombusFigure(between(next, 1, 5), between(next, 15, 80)),
    rebuild: (f) => rhombusFigure(f.a, f.alfa),
  },
  {
    def: geometry13,
    model: parallelogram,
    sets: 193,
    figures: (next) => paraFigure(between(next, 1, 5), between(next, 1, 5), between(next, 15, 80)),
    rebuild: (f) => paraFigure(f.a, f.b, f.alfa),
  },
  {
    def: geometry14,
    model: trapezoid,
    sets: 1425,
    figures: (next) => {
      const [alfa, beta, h] = [between(next, 25, 80), between(next, 25, 80), between(next, 1, 3)];
      return trapFigure(h / Math.tan(alfa / DEG) + h / Math.tan(beta / DEG) + between(next, 0.5, 4), h, alfa, beta);
    },
    rebuild: (f) => trapFigure(f.a, f.h, f.alfa, f.beta),
  },
  {
    def: geometry17,
    model: quadrilateral,
    sets: 1713,
    figures: (next) => {
      // Corners on an ellipse at increasing angles, never two close together: a convex quadrilateral.
      const t0 = between(next, 0, 1);
      const ts = [0, 1, 2, 3].map((i) => t0 + (i * Math.PI) / 2 + between(next, -0.45, 0.45));
      const [rx, ry] = [between(next, 1.5, 4), between(next, 1.5, 4)];
      const [A, B, C, D] = ts.map((t): Pt => [rx * Math.cos(t), ry * Math.sin(t)]);
      return quadFigure(A, B, C, D);
    },
    rebuild: (f) => quadFromSides(f.a, f.b, f.c, f.d, f.AC),
  },
];

const names = (def: ToolDef): string[] => def.groups[0].fields.map((f) => f.name);

function solve(def: ToolDef, given: FieldTexts, s = off): { fields: Figure; lines: string[] } {
  const texts = Object.fromEntries(names(def).map((n) => [n, given[n] ?? '']));
  const r = solveTool(def, texts, s, (key) => key);
  return { fields: Object.fromEntries(Object.entries(r.fields).map(([k, v]) => [k, v === '' ? NaN : Number(v)])), lines: r.lines };
}

const close = (x: number, y: number, tol = 1e-9): boolean => Math.abs(x / y - 1) <= tol;
const SECOND = 'figuretwin:';

describe.each(cases)('$def.id from every set of fields that fixes it', ({ def, model, sets, figures, rebuild }) => {
  const fields = names(def);
  const fixing = independentSets(model, fields);

  it(`counts ${sets} such sets`, () => {
    expect(fixing).toHaveLength(sets);
  });

  it('rebuilds the figure, or another that meets the data and is named as the second one', () => {
    const next = mulberry32(1000 + sets);
    let missed = 0;
    let total = 0;
    for (let n = 0; n < 2; n++) {
      const fig = figures(next);
      for (const set of fixing) {
        const given = Object.fromEntries(set.map((f) => [fields[f], String(fig[fields[f]])]));
        const { fields: got, lines } = solve(def, given);
        const what = `${def.id} from ${set.map((f) => fields[f]).join(', ')}`;
        total++;
        if (fields.every((k) => close(got[k], fig[k]))) continue;
        if (fields.some((k) => Number.isNaN(got[k]))) {
          // No figure found for data that have one: every field the solve fills stays empty, none is wrong.
          expect(fields.filter((k) => !Number.isNaN(got[k]) && !set.includes(fields.indexOf(k))), what).toEqual([]);
          missed++;
          if (process.env.SHOWMISS) console.log('empty', what, JSON.stringify(fig));
          continue;
        }
        // Another figure: every field of it agrees with that figure measured afresh, it meets the data, and the
        // log says that more than one fits.
        const again = rebuild(got);
        expect(fields.filter((k) => !close(got[k], again[k], 1e-8)), what).toEqual([]);
        expect(set.map((f) => fields[f]).filter((k) => !close(got[k], fig[k])), what).toEqual([]);
        // The drawn figure should be named as the other one; a start that never reaches it counts as missed.
        const named = lines.some((l) => l.includes(SECOND) && fields.some((k) => !close(got[k], fig[k]) && l.includes(`= ${Math.round(fig[k] * 100) / 100}`)));
        if (!named) missed++;
        if (!named && process.env.SHOWMISS) console.log('unnamed', what);
      }
    }
    // The starts of the solve find the drawn figure as the one shown or as a second one nearly always. The count is
    // told only when it is too high (SHOWMISS=1 lists the sets).
    expect(missed / total, `${def.id}: the drawn figure was missed from ${missed} of ${total} sets`).toBeLessThan(0.005);
  }, 60000);
});

describe('two figures, impossible data, too many fields, too few', () => {
  const tools: Record<string, ToolDef> = { geometry12, geometry13, geometry14, geometry16, geometry17 };

  it('a rectangle from its area and perimeter: the smaller a shown, the swapped one named', () => {
    const r = solve(geometry12, { S: '12', P: '14' });
    expect(r.fields.a).toBeCloseTo(3, 12);
    expect(r.fields.b).toBeCloseTo(4, 12);
    expect(r.lines[0]).toBe('a: S = a·b = 12, P = 2·(a+b) = 14 ⇒ a = 3');
    expect(r.lines).toContain(`${SECOND} a = 4, b = 3, α° = 106.26°, β° = 73.74°, γ° = 36.87°, δ° = 53.13°`);
    expect(r.lines.at(-1)).toContain(SECOND);
  });

  it.each([
    ['geometry12', 'a diagonal shorter than a side', { a: '6', d: '5' }],
    ['geometry13', 'a height longer than its side', { a: '3', b: '2', ha: '2.5' }],
    ['geometry16', 'a height longer than the side', { a: '2', h: '3' }],
    ['geometry14', 'sides that close no trapezoid', { a: '10', b: '1', c: '2', d: '1' }],
    ['geometry17', 'a diagonal longer than two sides together', { a: '3', b: '1', c: '1', d: '3', AC: '5' }],
    ['geometry17', 'three angles of 360° together', { a: '2', b: '3', alfa: '150', beta: '120', gamma: '90' }],
  ])('%s: %s leaves every other field empty, NaN in its lines', (id, _, given) => {
    const def = tools[id];
    const r = solve(def, given);
    for (const k of names(def)) expect(r.fields[k], k).toSatisfy((x: number) => (k in given ? x > 0 : Number.isNaN(x)));
    expect(r.lines.length).toBeGreaterThan(0);
    expect(r.lines.every((l) => l.includes('NaN'))).toBe(true);
  });

  it.each([
    ['geometry12', { d: '10' }, { R: 5 }, 'R = d/2 = 10/2 = 5'],
    ['geometry12', { gamma: '50' }, { alfa: 80, beta: 100, delta: 40 }, 'α° = 180°-2·γ° = 180°-2·50° = 80°'],
    ['geometry16', { a: '2' }, { P: 8 }, 'P = 4·a = 4·2 = 8'],
    ['geometry13', { beta: '150', gamma: '40' }, { alfa: 30, delta: 140 }, 'α° = 180°-β° = 180°-150° = 30°'],
    ['geometry13', { S: '12', a: '4' }, { ha: 3 }, 'h_a = S/a = 12/4 = 3'],
    ['geometry14', { h: '2', b: '4' }, { beta: 30, gamma: 150 }, 'β° = arcsin(h/b) = arcsin(2/4) = 30°'],
    ['geometry17', { alfa: '80', beta: '100', gamma: '70', a: '2' }, { delta: 110 }, 'δ° = 360°-α°-β°-γ° = 360°-80°-100°-70° = 110°'],
    ['geometry17', { a: '1', b: '2', c: '3', d: '4' }, { P: 10 }, 'P = a+b+c+d = 1+2+3+4 = 10'],
  ])('%s from too few data: what they still give, by plain rules (%o)', (id, given, want, line) => {
    const def = tools[id];
    const r = solve(def, given);
    for (const [k, x] of Object.entries(want)) expect(r.fields[k], k).toBeCloseTo(x, 12);
    // Whatever the data do not give stays empty.
    const open = names(def).filter((k) => !(k in given) && !(k in want));
    expect(open.filter((k) => !Number.isNaN(r.fields[k]))).toEqual([]);
    if (line) expect(r.lines).toContain(line);
  });

  it('data that fix no size fill only their angles, and nothing is logged twice', () => {
    const r = solve(geometry17, { alfa: '80', beta: '100', gamma: '70', epsilon: '60' });
    expect(r.fields).toMatchObject({ delta: 110, zeta: 120 });
    expect(r.lines).toHaveLength(2);
  });

  it('more known fields than fix the figure: the first fixing set decides, the others stay as typed', () => {
    const r = solve(geometry12, { a: '3', b: '4', S: '100', R: '7' });
    expect(r.fields).toMatchObject({ a: 3, b: 4, S: 100, R: 7, d: 5, P: 14 });
    // The first pair in the order of the screen gives no rectangle: the next one does.
    const r2 = solve(geometry12, { a: '6', d: '5', S: '12', P: '14' });
    expect(r2.fields.b).toBeCloseTo(2, 12);
    expect(r2.fields.d).toBe(5);
    // Of the two rectangles of S = 12 and P = 14, the one a typed angle points to.
    const r3 = solve(geometry12, { S: '12', P: '14', gamma: '36.87' });
    expect(r3.fields.a).toBeCloseTo(4, 12);
    expect(r3.fields.gamma).toBe(36.87);
  });

  it('with rounding on, a touch rounds every field once and then finds nothing more to do', () => {
    const r = solve(geometry13, { a: '3', b: '2', alfa: '30' }, { ...off, rounded: true });
    expect(r.fields).toMatchObject({ S: 3, P: 10, ha: 1, hb: 1.5, beta: 150 });
    expect(r.lines.filter((l) => l.startsWith('S ='))).toHaveLength(1);
  });
});
