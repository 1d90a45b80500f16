// The parallelepiped and the regular prism: every set of three known quantities, given to the real engine for the
// tool's passes, fills every field of a figure that fits the data, or (for the sets that fix no figure) only
// what the data fix, never a wrong number.
import { describe, expect, it } from 'vitest';
import { solveTool } from './solving';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import geometry20 from '../../src/geometry/geometry20';
import geometry32 from '../../src/geometry/geometry32';
import { lcg } from './random';

const off: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };

function triples<T>(items: T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i++)
    for (let j = i + 1; j < items.length; j++) for (let k = j + 1; k < items.length; k++) out.push([items[i], items[j], items[k]]);
  return out;
}

const rel = (x: number, y: number): number => Math.abs(x - y) / Math.abs(y);

/** The box written out from its edges, independently of the tool. */
function box([a, b, c]: number[]): Record<string, number> {
  const D = Math.sqrt(a * a + b * b + c * c);
  return {
    a, b, c, V: a * b * c, D,
    d1: Math.sqrt(a * a + b * b), d2: Math.sqrt(a * a + c * c), d3: Math.sqrt(b * b + c * c),
    S: 2 * (a * b + a * c + b * c), s1: a * c, s2: a * b, s3: b * c,
    alfa: (Math.asin(a / D) * 180) / Math.PI, P: 4 * (a + b + c),
  };
}

/** The regular prism written out from n, a and h: the base polygon by its n triangles from the centre. */
function prism([n, a, h]: number[]): Record<string, number> {
  const t = Math.PI / n;
  const r = a / (2 * Math.tan(t));
  const s1 = n * (a * r) / 2;
  const s2 = n * a * h;
  return {
    n, a, h, R: Math.sqrt(r * r + (a * a) / 4), r, s1, p1: n * a, alfa: 180 - 360 / n,
    s2, s3: a * h, d: Math.sqrt(a * a + h * h), S: 2 * s1 + s2, V: s1 * h,
  };
}

interface Solid {
  def: ToolDef;
  params: string[];
  of: (p: number[]) => Record<string, number>;
  random: (r: () => number) => number[];
}

const solids: Record<string, Solid> = {
  parallelepiped: {
    def: geometry20,
    params: ['a', 'b', 'c'],
    of: box,
    random: (r) => [0.5 + 4 * r(), 0.5 + 4 * r(), 0.5 + 4 * r()],
  },
  'regular prism': {
    def: geometry32,
    params: ['n', 'a', 'h'],
    of: prism,
    random: (r) => [3 + Math.floor(10 * r()), 0.5 + 4 * r(), 0.5 + 4 * r()],
  },
};

/** One touch of "=": the tool's passes through the engine, as the equals cell runs them. */
function equals(def: ToolDef, texts: FieldTexts, s: CalcSettings) {
  return solveTool(def, texts, s, (key) => `«${key}»`);
}

/** Checks one touch of "=" on a triple; returns whether every field came out. */
function check(solid: Solid, truth: Record<string, number>, given: string[]): boolean {
  const names = solid.def.groups[0].fields.map((f) => f.name);
  const texts: FieldTexts = Object.fromEntries(names.map((n) => [n, given.includes(n) ? String(truth[n]) : '']));
  const r = equals(solid.def, texts, off);
  const got = Object.fromEntries(names.map((n) => [n, r.fields[n] === '' ? NaN : Number(r.fields[n])]));
  for (const n of given) expect(r.fields[n]).toBe(texts[n]);
  const full = names.every((n) => Number.isFinite(got[n]));
  // The figure found: the truth, or another that fits the same data.
  const figure = full ? solid.of(solid.params.map((n) => got[n])) : truth;
  for (const n of given) expect(rel(figure[n], truth[n]), `${given}: ${n} of the figure found`).toBeLessThan(1e-9);
  for (const n of names) {
    if (Number.isNaN(got[n])) continue;
    expect(rel(got[n], figure[n]), `${given}: ${n}`).toBeLessThan(1e-9);
  }
  return full;
}

describe.each(Object.entries(solids))('%s from every set of three', (_, solid) => {
  const names = solid.def.groups[0].fields.map((f) => f.name);
  const random = lcg(20);
  const figures = Array.from({ length: 3 }, () => solid.random(random));

  it.each(figures.map((p, i) => [i, p] as const))('figure %i', (_, p) => {
    const truth = solid.of(p);
    const solved = triples(names).filter((t) => check(solid, truth, t));
    expect(solved.length).toBe(expected[solid.def.id]);
  });
});

const expected: Record<string, number> = { geometry20: 342, geometry32: 235 };

describe('several figures, contradictions and data no figure fits', () => {
  const on: CalcSettings = { ...off, rounded: true };
  const touch = (def: ToolDef, given: FieldTexts, s: CalcSettings = off) => {
    const names = def.groups[0].fields.map((f) => f.name);
    return equals(def, Object.fromEntries(names.map((n) => [n, given[n] ?? ''])), s);
  };

  it('solves three known quantities together and writes the equations it solved', () => {
    const r = touch(geometry20, { V: '6', S: '22', P: '24' }, on);
    expect(r.fields).toMatchObject({ a: '1', b: '2', c: '3', D: '3.74', alfa: '15.5' });
    expect(r.lines[0]).toBe('a: V = a·b·c = 6, S = 2(a·b+a·c+b·c) = 22, P = 4·a+4·b+4·c = 24 ⇒ a = 1');
    expect(r.lines).toContain('α° = arcsin(a/D) = arcsin(1/3.74) = 15.5°');
    // Every field is filled in the first pass, so the next two and a second touch add nothing.
    expect(r.lines).toHaveLength(3 + 8);
    expect(touch(geometry20, r.fields, on).lines).toEqual([]);
  });

  it('of two boxes with the same a, P and S takes the smaller b; a fourth known field picks the other', () => {
    const one = touch(geometry20, { a: '1', P: '24', S: '22' });
    expect(Number(one.fields.b)).toBeCloseTo(2, 12);
    expect(Number(one.fields.c)).toBeCloseTo(3, 12);
    const other = touch(geometry20, { a: '1', P: '24', S: '22', d1: String(Math.sqrt(10)) });
    expect(Number(other.fields.b)).toBeCloseTo(3, 12);
    expect(Number(other.fields.c)).toBeCloseTo(2, 12);
  });

  it('keeps contradicting known fields as typed and takes the unknown ones from the first set in order', () => {
    const r = touch(geometry20, { a: '1', b: '2', c: '3', V: '100' });
    expect(r.fields).toMatchObject({ a: '1', b: '2', c: '3', V: '100', s2: '2', P: '24' });
    expect(touch(geometry20, { a: '1', b: '2', c: '3', V: '100' }).fields).toEqual(r.fields);
  });

  it.each([
    // A face diagonal shorter than its edge.
    [geometry20, { d1: '1', a: '2', c: '3' }, 'b'],
    // An angle no box has.
    [geometry20, { alfa: '100', b: '2', c: '3' }, 'a'],
    // A base polygon whose inscribed circle is larger than its circumscribed one.
    [geometry32, { R: '1', r: '2', h: '1' }, 'n'],
    // A polygon of two sides.
    [geometry32, { n: '2', a: '1', h: '1' }, 'R'],
  ])('%# leaves every unknown field empty, with one NaN line a pass', (def, given, first) => {
    const r = touch(def, given);
    for (const [name, text] of Object.entries(r.fields)) expect(text, name).toBe(given[name as keyof typeof given] ?? '');
    const nan = r.lines.filter((l) => (l.startsWith(`${first}:`) || l.startsWith(`${first} =`)) && l.endsWith('NaN'));
    expect(nan.length).toBe(3);
    expect(r.lines.every((l) => l.endsWith('NaN'))).toBe(true);
  });

  it('names a second box that fits the same data, but not the same box with its edges named otherwise', () => {
    const truth = box([1.3, 2.1, 3.7]);
    const r = touch(geometry20, { V: String(truth.V), d1: String(truth.d1), d2: String(truth.d2) });
    const twin = r.lines.filter((l) => l.startsWith('«figuretwin»: '));
    expect(twin).toHaveLength(1);
    expect(twin[0]).toMatch(/^«figuretwin»: a = [\d.]+, b = [\d.]+, c = /);
    // a, P and S fit the box and the one with b and c exchanged: the same solid, no second figure.
    expect(touch(geometry20, { a: '1', P: '24', S: '22' }).lines.some((l) => l.includes('figuretwin'))).toBe(false);
  });

  it.each([
    // The base alone: everything of the base, nothing of the height, no NaN.
    [geometry32, { n: '6', a: '2' }, { R: '2', p1: '12', alfa: '120', h: '', V: '' }],
    [geometry32, { a: '3', d: '5' }, { h: '4', s3: '12', n: '', R: '' }],
    [geometry20, { a: '3', d1: '5' }, { b: '4', s2: '12', c: '', V: '' }],
  ])('%# too few data fill what they fix by plain rules', (def, given, filled) => {
    const r = touch(def, given, on);
    expect(r.fields).toMatchObject(filled);
    expect(r.lines.some((l) => l.includes('NaN'))).toBe(false);
  });

  it('finds the angle of the regular prism alone from n, and n from the angle alone', () => {
    const n = touch(geometry32, { alfa: '120' });
    expect(Number(n.fields.n)).toBeCloseTo(6, 12);
    expect(n.fields.a).toBe('');
    expect(touch(geometry32, { n: '6' }, on).fields).toMatchObject({ alfa: '120', a: '' });
  });
});
