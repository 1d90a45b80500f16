// The parallelepiped and the regular prism: every set of three known quantities, given to the real engine for the
// tool's passes, fills every field of a figure that fits the data, or (for the sets that fix no figure) only
// what the data fix, never a wrong number.
import { describe, expect, it } from 'vitest';
import { fillPasses } from '../../src/calc/engine';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import geometry20 from '../../src/geometry/geometry20';
import geometry32 from '../../src/geometry/geometry32';

const off: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };

/** A seeded generator, so that every run checks the same figures. */
function rng(seed: number): () => number {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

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

/** Checks one touch of "=" on a triple; returns whether every field came out. */
function check(solid: Solid, truth: Record<string, number>, given: string[]): boolean {
  const names = solid.def.groups[0].fields.map((f) => f.name);
  const texts: FieldTexts = Object.fromEntries(names.map((n) => [n, given.includes(n) ? String(truth[n]) : '']));
  const r = fillPasses(solid.def.rules ?? [], texts, off, solid.def.passes ?? 3);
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
  const random = rng(20);
  const figures = Array.from({ length: 3 }, () => solid.random(random));

  it.each(figures.map((p, i) => [i, p] as const))('figure %i', (_, p) => {
    const truth = solid.of(p);
    const solved = triples(names).filter((t) => check(solid, truth, t));
    expect(solved.length).toBe(expected[solid.def.id]);
  });
});

const expected: Record<string, number> = { geometry20: 342, geometry32: 235 };
