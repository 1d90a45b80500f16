// The geometry model's spread search on a figure small enough to know by heart: a rectangle of sides w and h,
// its diagonal d, circumradius R = d/2, area S, perimeter P and the acute angle φ° between its diagonals, which
// folds where w and h trade places. Every pair that fixes the rectangle must give it back, and the swapped one
// too where it also fits; a pair that fixes nothing is left to the plain rules.
import { describe, expect, it } from 'vitest';
import { runPasses } from '../../src/calc/engine';
import type { CalcSettings, FieldTexts, Values } from '../../src/calc/types';
import { independentSets, modelPass, solveFigure, type FigureModel } from '../../src/geometry/model';

const s: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };
const NAMES = ['w', 'h', 'd', 'R', 'S', 'P', 'phi'];

/** The angle between the diagonals that faces w, before taking the acute one. */
const facing = (w: number, h: number) => (2 * Math.atan2(w, h) * 180) / Math.PI;

function rect(w: number, h: number): Values {
  const d = Math.hypot(w, h);
  const a = facing(w, h);
  return { w, h, d, R: d / 2, S: w * h, P: 2 * (w + h), phi: Math.min(a, 180 - a) };
}

const rectangle: FigureModel = {
  params: ['w', 'h'],
  fields: [
    { name: 'w', symbol: 'w', dim: 1 },
    { name: 'h', symbol: 'h', dim: 1 },
    { name: 'd', symbol: 'd', dim: 1, line: 'd = √(w^2+h^2) = √({w}^2+{h}^2) = {d}' },
    { name: 'R', symbol: 'R', dim: 1, line: 'R = d/2 = {d}/2 = {R}' },
    { name: 'S', symbol: 'S', dim: 2, line: 'S = w·h = {w}·{h} = {S}' },
    { name: 'P', symbol: 'P', dim: 1, line: 'P = 2·(w+h) = 2·({w}+{h}) = {P}' },
    { name: 'phi', symbol: 'φ°', dim: 0, unit: '°', line: 'φ° = 2·arctg(w/h) = 2·arctg({w}/{h}) = {phi}°' },
  ],
  evaluate: ([w, h]) => rect(w, h),
  valid: ([w, h]) => w > 0 && h > 0,
  spread: { coords: [{ kind: 'len' }, { kind: 'len' }], folds: { phi: ([w, h]) => facing(w, h) }, similar: true },
  rank: (x) => [-x.w],
  rules: [{ target: 'R', needs: ['d'], formula: (v) => v.d / 2, line: 'R = d/2 = {d}/2 = {R}' }],
  independent: true,
};

const pass = modelPass(rectangle);
const touch = (given: Values) => {
  const texts: FieldTexts = Object.fromEntries(NAMES.map((n) => [n, n in given ? String(given[n]) : '']));
  const r = runPasses(pass, texts, s, 3, (key) => `«${key}»`);
  return { fields: Object.fromEntries(Object.entries(r.fields).map(([k, v]) => [k, v === '' ? NaN : Number(v)])), lines: r.lines };
};

describe('the spread search', () => {
  const fig = rect(2, 5);
  const swapped = rect(5, 2);
  const sets = independentSets(rectangle, NAMES).map((set) => set.map((i) => NAMES[i]));

  it('finds every pair that fixes the rectangle, and not d with R', () => {
    // Of the 21 pairs only d–R, which say the same, fix nothing.
    expect(sets).toHaveLength(20);
    expect(sets).not.toContainEqual(['d', 'R']);
  });

  it.each(sets.map((set) => [set.join(', '), set]))('from %s: the rectangle, and the swapped one where it fits too', (_, set) => {
    const given = set as string[];
    const sol = solveFigure(rectangle, Object.fromEntries(given.map((n) => [n, fig[n]])), s);
    const like = (x: Values, want: Values) => NAMES.every((n) => Math.abs(x[n] / want[n] - 1) < 1e-12);
    // Every figure found is a rectangle that meets the data; the drawn one is among them, and so is the swapped
    // one where the data hold no side.
    for (const x of sol.figures) expect(like(x, rect(x.w, x.h)) && given.every((n) => like({ ...fig, [n]: x[n] }, fig))).toBe(true);
    expect(sol.figures.some((x) => like(x, fig))).toBe(true);
    if (!given.includes('w') && !given.includes('h')) expect(sol.figures.some((x) => like(x, swapped))).toBe(true);
  });

  it('solves a folded angle on either side of the right angle', () => {
    // φ° = 43.6° is the acute angle both of the rectangle whose diagonals meet at 43.6° facing w and of the one
    // where they meet at 136.4°: with w known, they are different rectangles of different h.
    const narrow = rect(2, 5);
    const sol = solveFigure(rectangle, { w: 2, phi: narrow.phi }, s);
    expect(sol.figures.map((x) => x.h).sort((a, b) => a - b)).toEqual([expect.closeTo(0.8, 12), expect.closeTo(5, 12)]);
  });

  it.each([
    [1.37, 4.3],
    [2.48, 5.52],
    [3.22, 6.74],
    [2, 5],
  ])('from S, P and d of a %s by %s rectangle, which the swapped one meets as well: the narrower first', (w, h) => {
    // d is one more value than the two that fix the rectangle; both rectangles meet it, their misses apart only in
    // the last digits of their solves, so the rank orders them.
    const r = rect(w, h);
    const sol = solveFigure(rectangle, { S: r.S, P: r.P, d: r.d }, s);
    expect(sol.figures.map((x) => x.w)).toEqual([expect.closeTo(w, 12), expect.closeTo(h, 12)]);
  });

  it('names the data in the solved sides\' lines, and the other rectangle in a line of its own', () => {
    const r = touch({ S: 10, P: 14 });
    expect(r.fields.w).toBeCloseTo(2, 12);
    expect(r.fields.h).toBeCloseTo(5, 12);
    expect(r.lines[0]).toBe('w: S = w·h = 10, P = 2·(w+h) = 14 ⇒ w = 2');
    expect(r.lines.at(-1)).toBe('«figuretwin»: w = 5, h = 2');
  });

  it('leaves too few data to the plain rules, and data no rectangle fits empty with NaN', () => {
    const few = touch({ d: 10 });
    expect(few.fields.R).toBe(5);
    expect(few.lines).toEqual(['R = d/2 = 10/2 = 5']);
    // d and R say one thing twice: still too few, whatever their count.
    expect(touch({ d: 10, R: 5 }).lines).toEqual([]);
    const none = touch({ w: 6, d: 5 });
    for (const n of ['h', 'R', 'S', 'P', 'phi']) expect(none.fields[n], n).toBeNaN();
    // Once: a pass that fills nothing new ends the passes, so the line is not written again.
    expect(none.lines).toEqual(['h: w = 6, d = √(w^2+h^2) = 5 ⇒ h = NaN']);
  });
});
