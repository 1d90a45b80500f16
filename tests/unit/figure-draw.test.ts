// The figures drawn to the values: the outline's proportions against the values, extreme figures kept readable,
// labels clear of each other and inside the box, and no outline for data that fit no figure.
import { describe, expect, it } from 'vitest';
import { readNumber } from '../../src/calc/number';
import { FONT, type DrawContext, type Scene } from '../../src/calc/scene';
import { solve } from '../../src/calc/solve';
import { toolDef } from '../../src/tooldefs';

type Pt = { x: number; y: number };

function ctx(values: Record<string, number>, typed: string[], widthEm = 30): DrawContext {
  return {
    w: widthEm * FONT,
    h: Math.min(22, widthEm * 0.8) * FONT,
    computed: (n) => !typed.includes(n),
    value: (n) => (Number.isFinite(values[n]) ? String(Math.round(values[n] * 100) / 100) : ''),
    num: (x) => String(Math.round(x * 100) / 100),
    text: (k) => `<${k}>`,
    eps: 0,
  };
}

function draw(tool: string, values: Record<string, number>, typed: string[] = Object.keys(values), widthEm = 30): Scene | null {
  const def = toolDef(tool);
  if (!def.draw) throw new Error(`${tool} has no drawing`);
  const v: Record<string, number> = {};
  for (const f of def.groups.flatMap((g) => g.fields)) v[f.name] = values[f.name] ?? NaN;
  return def.draw(v, ctx(v, typed, widthEm));
}

function outline(s: Scene): Pt[] {
  const o = s.paths.find((p) => p.part === 'outline');
  if (!o) throw new Error('no outline');
  const src = o.points ?? o.d;
  const nums = [...src.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
  const pts: Pt[] = [];
  for (let i = 0; i + 1 < nums.length; i += 2) pts.push({ x: nums[i], y: nums[i + 1] });
  return pts;
}

const sides = (p: Pt[]): number[] => p.map((a, i) => Math.hypot(p[(i + 1) % p.length].x - a.x, p[(i + 1) % p.length].y - a.y));
const extent = (p: Pt[]): { w: number; h: number } => ({
  w: Math.max(...p.map((q) => q.x)) - Math.min(...p.map((q) => q.x)),
  h: Math.max(...p.map((q) => q.y)) - Math.min(...p.map((q) => q.y)),
});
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
  it.each(polygons)('%s %o: sides in proportion', (tool, values, expected) => {
    const s = draw(tool, values);
    expect(s).not.toBeNull();
    const got = ratios(sides(outline(s as Scene)));
    const want = ratios(expected);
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
  it.each(curved)('%s %o: width to height', (tool, values, aspect) => {
    const e = extent(outline(draw(tool, values) as Scene));
    expect(e.w / e.h).toBeCloseTo(aspect, 2);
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
  ];
  it.each(cases)('%s from %o', (tool, typed, check) => {
    const def = toolDef(tool);
    const names = def.groups.flatMap((g) => g.fields.map((f) => f.name));
    const texts = Object.fromEntries(names.map((n) => [n, typed[n] ?? '']));
    const settings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false, text: (k: string) => `<${k}>` };
    const r = solve(def, { texts }, settings);
    const v = Object.fromEntries(names.map((n) => [n, readNumber(r.fields[n] ?? texts[n])]));
    const scene = def.draw?.(v, ctx(v, Object.keys(typed)));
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
  ];
  it.each(extreme)('%s %o: fits its box, seen at a minimum size, marked not to scale', (tool, values) => {
    for (const em of [11, 30]) {
      const s = draw(tool, values, Object.keys(values), em) as Scene;
      const e = extent(outline(s));
      expect(Math.min(e.w, e.h)).toBeGreaterThanOrEqual(1.9 * FONT);
      expect(e.w).toBeLessThanOrEqual(s.w);
      expect(notToScale(s)).toBe(true);
      expect(s.label).toContain('<gfig4>');
    }
  });

  const busy: Array<[string, Record<string, number>]> = [
    ['geometry10', { a: 3, b: 4, c: 5, alfa: 36.87, beta: 53.13, gamma: 90, ha: 4, hb: 3, hc: 2.4, R: 2.5, r: 1, S: 6, P: 12 }],
    ['geometry14', { a: 10, c: 4, h: 3, alfa: 60, beta: 35.1, gamma: 144.9, delta: 120, AC: 6.47, BD: 8.8, epsilon: 47.57, zeta: 132.43, S: 21, P: 22.68 }],
    ['geometry10', { a: 1000, b: 1000, c: 1 }],
    ['geometry18', { n: 100, R: 1, a: 2 * Math.sin(Math.PI / 100) }],
  ];
  it.each(busy)('%s: labels inside the box and clear of each other, at 11 and 30 text sizes wide', (tool, values) => {
    for (const em of [11, 30]) {
      const s = draw(tool, values, ['a', 'b', 'c'], em) as Scene;
      const y0 = s.y0 ?? 0;
      const rects = s.texts.map((t) => {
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

  const none: Array<[string, Record<string, number>]> = [
    ['geometry10', { a: 1, b: 2, c: 10 }],
    ['geometry10', { a: 3, b: 4, c: 5, gamma: 60 }],
    ['geometry12', { a: 3, b: 4, d: 7 }],
    ['geometry4', { r1: 5, r2: 3 }],
    ['geometry18', { n: 6, R: 2, a: 3 }],
    ['geometry10', { a: 3, b: 4 }],
  ];
  it.each(none)('%s %o: no figure fits or none is fixed yet, so nothing is drawn', (tool, values) => {
    expect(draw(tool, values)).toBeNull();
  });

  it('where two triangles fit, the other is drawn dashed beside the one in the fields', () => {
    // a = 5, b = 7, α = 40°: c = 7.54 or c = 3.18.
    const c1 = 7 * Math.cos((40 * Math.PI) / 180) + Math.sqrt(25 - (7 * Math.sin((40 * Math.PI) / 180)) ** 2);
    const s = draw('geometry10', { a: 5, b: 7, c: c1, alfa: 40 }, ['a', 'b', 'alfa']) as Scene;
    expect(s.paths.filter((p) => p.cls === 'alt')).toHaveLength(1);
    const none = draw('geometry10', { a: 5, b: 7, c: c1, alfa: 40 }, ['a', 'b', 'c']) as Scene;
    expect(none.paths.some((p) => p.cls === 'alt')).toBe(false);
  });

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
