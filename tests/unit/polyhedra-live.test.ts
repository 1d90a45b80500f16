// The cube and the four regular polyhedra: every field as the source gives every other field of the same solid.
import { describe, expect, it } from 'vitest';
import type { CalcSettings, FieldTexts } from '../../src/calc/types';
import { solveTool } from './solving';
import geometry19 from '../../src/geometry/geometry19';
import geometry23 from '../../src/geometry/geometry23';
import geometry24 from '../../src/geometry/geometry24';
import geometry25 from '../../src/geometry/geometry25';
import geometry26 from '../../src/geometry/geometry26';
import { lcg } from './random';

const off: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };
const R2 = Math.SQRT2;
const R3 = Math.sqrt(3);
const R5 = Math.sqrt(5);

// Each solid from its edge, written out from its geometry rather than from the tool's table: the cube by
// coordinates, the others by their classic formulas.
const solids = {
  cube: {
    def: geometry19,
    of: (a: number) => ({ a, d: a * R2, D: Math.hypot(a, a, a), V: a * a * a, S: 6 * a * a, s: a * a, P: 12 * a, p: 4 * a, R: Math.hypot(a, a, a) / 2, r: a / 2 }),
  },
  tetrahedron: {
    def: geometry23,
    // Face height a·sin 60°; the height over a face √(a² − (2/3·h)²); R = 3/4 of it, r = 1/4.
    of: (a: number) => {
      const h = a * Math.sin(Math.PI / 3);
      const H = Math.sqrt(a * a - ((2 * h) / 3) ** 2);
      return { a, V: ((a * h) / 2) * H / 3, S: 4 * ((a * h) / 2), s: (a * h) / 2, P: 6 * a, H, h, R: (3 * H) / 4, r: H / 4 };
    },
  },
  octahedron: {
    def: geometry24,
    // Vertices at ±a/√2 on the axes; r is the distance from the centre to the face x+y+z = a/√2.
    of: (a: number) => {
      const R = a / R2;
      const s = (a * a * R3) / 4;
      return { a, V: (4 / 3) * R ** 3, S: 8 * s, s, P: 12 * a, H: 2 * R, h: (a * R3) / 2, R, r: R / R3 };
    },
  },
  dodecahedron: {
    def: geometry25,
    // The pentagon: inradius a/(2·tan 36°), circumradius a/(2·sin 36°); R from the golden ratio, V = S·r/3.
    of: (a: number) => {
      const t = Math.PI / 5;
      const s = (5 * a * a) / (4 * Math.tan(t));
      const phi = (1 + R5) / 2;
      const R = (a * R3 * phi) / 2;
      const rho = a / (2 * Math.sin(t));
      const r = Math.sqrt(R * R - rho * rho);
      return { a, V: (12 * s * r) / 3, S: 12 * s, s, P: 30 * a, h: a / (2 * Math.tan(t)) + rho, R, r };
    },
  },
  icosahedron: {
    def: geometry26,
    // Vertices (0, ±1, ±φ) scaled to edge a; r from R and the face's circumradius a/√3; V = S·r/3.
    of: (a: number) => {
      const phi = (1 + R5) / 2;
      const R = (a / 2) * Math.sqrt(1 + phi * phi);
      const r = Math.sqrt(R * R - (a * a) / 3);
      const s = (a * a * R3) / 4;
      return { a, V: (20 * s * r) / 3, S: 20 * s, s, P: 30 * a, h: (a * R3) / 2, R, r };
    },
  },
};

const random = lcg(16);
const edges = [1, 0.001, 1234.5, ...Array.from({ length: 5 }, () => 10 ** (random() * 6 - 3))];

const cases = Object.entries(solids).flatMap(([name, solid]) =>
  solid.def.groups[0].fields.map((f) => [name, f.name] as const),
);

describe('live regular solids', () => {
  it.each(cases)('%s from %s', (name, source) => {
    const solid = solids[name as keyof typeof solids];
    for (const a of edges) {
      const truth: Record<string, number> = solid.of(a);
      const texts: FieldTexts = Object.fromEntries(Object.keys(truth).map((n) => [n, '']));
      texts[source] = String(truth[source]);
      const r = solveTool(solid.def, texts, off, undefined, source);
      expect(r.fields[source]).toBe(texts[source]);
      for (const n of Object.keys(truth)) {
        if (n === source) continue;
        const got = Number(r.fields[n]);
        expect(Math.abs(got - truth[n]) / truth[n], `${n} at a = ${a}`).toBeLessThan(1e-9);
      }
      // One line for the edge unless it is the source, then one for each other field.
      expect(r.lines).toHaveLength(Object.keys(truth).length - 1);
    }
  });

  it('every field but the edge leads to the edge, and every solve empties the log first', () => {
    for (const solid of Object.values(solids)) {
      const def = solid.def;
      if (def.kind !== 'live') throw new Error(`${def.id} is not live`);
      expect(def.live.clearLog).toBe(true);
      expect(Object.keys(def.live.toBase).sort()).toEqual(
        solid.def.groups[0].fields.map((f) => f.name).filter((n) => n !== 'a').sort(),
      );
    }
  });

  it('writes the lines with the numbers as the fields now hold them, rounding on', () => {
    const r = solveTool(geometry19, { a: '', d: '', D: '', V: '8', S: '', s: '', P: '', p: '', R: '', r: '' }, { ...off, rounded: true }, undefined, 'V');
    expect(r.fields).toEqual({ a: '2', d: '2.83', D: '3.46', V: '8', S: '24', s: '4', P: '24', p: '8', R: '1.73', r: '1' });
    expect(r.lines.slice(0, 3)).toEqual(['a = ∛V = ∛8 = 2', 'd = a·√2 = 2·√2 = 2.83', 'D = a·√3 = 2·√3 = 3.46']);
  });

  it.each([
    ['an emptied source', ''],
    ['a negative edge length sum', '-12'],
    ['no number', 'abc'],
    ['zero', '0'],
  ])('%s empties every other field, NaN in the lines', (_, text) => {
    const r = solveTool(geometry24, { a: '3', V: '', S: '', s: '', P: text, H: '', h: '', R: '', r: '' }, off, undefined, 'P');
    const { P, ...others } = r.fields;
    expect(P).toBe(text);
    expect(Object.values(others).every((t) => t === '')).toBe(true);
    expect(r.lines.every((l) => l.endsWith(' = NaN'))).toBe(true);
  });

  it('a negative edge typed as the source fills nothing', () => {
    const { a, ...others } = solveTool(geometry26, { a: '-2', V: '', S: '', s: '', P: '', h: '', R: '', r: '' }, off, undefined, 'a').fields;
    expect(a).toBe('-2');
    expect(Object.values(others).every((t) => t === '')).toBe(true);
  });
});
