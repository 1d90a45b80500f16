// The shared figure solver on a figure small enough to know by heart: a rectangle of sides w ≥ … (no order),
// its diagonal d, area S and perimeter P. No closed forms are given, so every pair but (w, h) goes through the
// numerical completion; the pairs d–S, d–P and S–P fit two rectangles (w and h exchanged).
import { describe, expect, it } from 'vitest';
import { runPasses } from '../../src/calc/engine';
import type { CalcSettings, FieldTexts, Values } from '../../src/calc/types';
import { modelPass, solveFigure, type FigureModel } from '../../src/geometry/model';
import { model as triangle } from '../../src/geometry/geometry10';

const s: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };

const rect = (w: number, h: number): Values => ({ w, h, d: Math.hypot(w, h), S: w * h, P: 2 * (w + h) });

const rectangle: FigureModel = {
  params: ['w', 'h'],
  fields: [
    { name: 'w', symbol: 'w', dim: 1 },
    { name: 'h', symbol: 'h', dim: 1 },
    { name: 'd', symbol: 'd', dim: 1, line: 'd = √(w^2+h^2) = √({w}^2+{h}^2) = {d}' },
    { name: 'S', symbol: 'S', dim: 2, line: 'S = w·h = {w}·{h} = {S}' },
    { name: 'P', symbol: 'P', dim: 1, line: 'P = 2·(w+h) = 2·({w}+{h}) = {P}' },
  ],
  evaluate: (p) => rect(p[0], p[1]),
  valid: (p) => p[0] > 0 && p[1] > 0,
  // The shape is the angle of the diagonal, a quarter turn times u.
  search: { dim: 1, at: (u) => [Math.cos((u[0] * Math.PI) / 2), Math.sin((u[0] * Math.PI) / 2)], scale: (p, l) => p.map((x) => x * l) },
  rank: (x) => [x.w],
};

const texts = (given: Values): FieldTexts =>
  Object.fromEntries(['w', 'h', 'd', 'S', 'P'].map((n) => [n, n in given ? String(given[n]) : '']));
const text = (key: string) => `«${key}»`;

describe('solving a figure from any two of its quantities', () => {
  const fig = rect(3, 7);
  const pairs = ['w', 'h', 'd', 'S', 'P'].flatMap((x, i, all) => all.slice(i + 1).map((y) => [x, y]));

  it.each(pairs)('%s and %s give the rectangle, and both rectangles where two fit', (x, y) => {
    const sol = solveFigure(rectangle, { [x]: fig[x], [y]: fig[y] }, s);
    const twins = ['d S', 'd P', 'S P'].includes(`${x} ${y}`);
    expect(sol.figures).toHaveLength(twins ? 2 : 1);
    // The rank fills the wider one first.
    const want = twins ? [rect(7, 3), rect(3, 7)] : [fig];
    sol.figures.forEach((got, i) => {
      for (const n of ['w', 'h', 'd', 'S', 'P']) expect(got[n] / want[i][n] - 1, n).toBeCloseTo(0, 12);
    });
  });

  it('a pass fills every unknown field, one line each, and names the second rectangle', () => {
    const r = runPasses(modelPass(rectangle), texts({ S: 21, P: 20 }), s, 3, text);
    expect(r.fields).toMatchObject({ S: '21', P: '20' });
    const want = rect(7, 3);
    for (const n of ['w', 'h', 'd']) expect(Number(r.fields[n]) / want[n] - 1, n).toBeCloseTo(0, 15);
    expect(r.lines).toEqual([
      'w: S = w·h = 21, P = 2·(w+h) = 20 ⇒ w = 7',
      'h: S = w·h = 21, P = 2·(w+h) = 20 ⇒ h = 3',
      'd = √(w^2+h^2) = √(7^2+3^2) = 7.62',
      '«figuretwin»: w = 3, h = 7',
    ]);
  });

  it.each([
    ['a diagonal shorter than the side', { w: 5, d: 4 }],
    ['an area too large for its perimeter', { S: 30, P: 20 }],
    ['a negative side', { w: -2, h: 3 }],
  ])('%s fits no rectangle: fields stay empty, lines show NaN, nothing throws', (_, given) => {
    expect(solveFigure(rectangle, given, s).figures).toEqual([]);
    const r = runPasses(modelPass(rectangle), texts(given), s, 1, text);
    for (const n of ['w', 'h', 'd', 'S', 'P']) if (!(n in given)) expect(r.fields[n], n).toBe('');
    expect(r.lines.length).toBeGreaterThan(0);
    expect(r.lines.every((l) => l.endsWith('NaN'))).toBe(true);
  });

  it('contradicting data keep the typed values and fill the rest from the first pair in the screen order', () => {
    const r = runPasses(modelPass(rectangle), texts({ w: 3, h: 4, d: 10 }), s, 2, text);
    expect(r.fields).toMatchObject({ w: '3', h: '4', d: '10', S: '12', P: '14' });
    // Of the two rectangles that d and S fit, the one closer to the typed P is filled.
    const closer = solveFigure(rectangle, { d: rect(3, 7).d, S: 21, P: 20.5 }, s);
    expect(closer.figures[0].w).toBeCloseTo(7, 12);
    const other = solveFigure(rectangle, { d: rect(3, 7).d, S: 21, w: 3.1 }, s);
    expect(other.set).toEqual(['w', 'd']);
  });

  it('a value of the figure that says nothing new (a side, the height and the area) fixes no triangle', () => {
    const t = { a: 5, alfa: 40, R: 5 / Math.sin((40 * Math.PI) / 180) / 2 };
    expect(solveFigure(triangle, t, s).figures).toEqual([]);
    const h = { a: 5, ha: 4, S: 10 };
    expect(solveFigure(triangle, h, s).figures).toEqual([]);
  });

  it('one pass of a solved figure fills everything, so the later passes add no line', () => {
    const once = runPasses(modelPass(rectangle), texts({ w: 3, S: 21 }), { ...s, rounded: true }, 1, text);
    const thrice = runPasses(modelPass(rectangle), texts({ w: 3, S: 21 }), { ...s, rounded: true }, 3, text);
    expect(thrice).toEqual(once);
  });
});
