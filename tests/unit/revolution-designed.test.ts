// Cone and truncated cone: from every set of known quantities that fixes the body, the three passes of one touch
// of "=" must rebuild the whole body. The bodies come from a seeded generator and are computed here on their
// own, apart from the rules; every set is given in turn, rounding off, and every field is checked to 1e-9.
import { describe, expect, it } from 'vitest';
import { solveTool } from './solving';
import type { CalcSettings, ToolDef } from '../../src/calc/types';
import geometry27 from '../../src/geometry/geometry27';
import geometry28 from '../../src/geometry/geometry28';
import { expectFigure, solveFrom } from './figures';
import { mulberry32 } from './random';

type Body = Record<string, number>;

const settings = (PI: number): CalcSettings => ({ Round: 100, RoundC: 1e5, PI, rounded: false, roundedC: false });
const degrees = (x: number, PI: number) => (x * 180) / PI;

function cone(r: number, h: number, PI: number): Body {
  const l = Math.sqrt(r * r + h * h);
  const beta = degrees(Math.atan(r / h), PI);
  return {
    r,
    d: 2 * r,
    h,
    l,
    alfa: degrees(Math.atan(h / r), PI),
    beta,
    gamma: 2 * beta,
    P: 2 * PI * r,
    s1: PI * r * r,
    s2: PI * r * l,
    s3: r * h,
    rs: r * Math.sqrt((l - r) / (l + r)),
    Rs: (l * l) / Math.sqrt(4 * l * l - 4 * r * r),
    S: PI * r * r + PI * r * l,
    V: (PI * r * r * h) / 3,
  };
}

function frustum(r1: number, r2: number, h: number, PI: number): Body {
  const l = Math.sqrt(h * h + (r1 - r2) ** 2);
  const alfa = degrees(Math.atan(h / (r1 - r2)), PI);
  const s3 = PI * (r1 + r2) * l;
  return {
    r1,
    d1: 2 * r1,
    P1: 2 * PI * r1,
    s1: PI * r1 * r1,
    r2,
    d2: 2 * r2,
    P2: 2 * PI * r2,
    s2: PI * r2 * r2,
    h,
    l,
    d: Math.sqrt(h * h + (r1 + r2) ** 2),
    alfa,
    beta: 180 - alfa,
    s3,
    s4: (r1 + r2) * h,
    S: PI * r1 * r1 + PI * r2 * r2 + s3,
    V: ((r1 * r1 + r1 * r2 + r2 * r2) * PI * h) / 3,
  };
}

function combinations(names: string[], k: number): string[][] {
  if (k === 0) return [[]];
  return names.flatMap((n, i) => combinations(names.slice(i + 1), k - 1).map((rest) => [n, ...rest]));
}

/** The sets of k fields that fix a body: none holds two of one group, none is a listed dependent set. */
function independent(names: string[], k: number, groups: string[][], dependent: string[][]): string[][] {
  const same = (set: string[]) => groups.some((g) => set.filter((n) => g.includes(n)).length > 1);
  const listed = (set: string[]) => dependent.some((d) => d.every((n) => set.includes(n)));
  return combinations(names, k).filter((set) => !same(set) && !listed(set));
}

const cases = [
  {
    def: geometry27,
    k: 2,
    count: 96,
    groups: [['r', 'd', 'P', 's1'], ['alfa', 'beta', 'gamma']],
    dependent: [],
    draw: (next: () => number, PI: number) => {
      const r = 0.2 + next() * 30;
      const a = 4 + next() * 82;
      return cone(r, r * Math.tan((a * Math.PI) / 180), PI);
    },
    rebuild: (got: Body, PI: number) => cone(got.r, got.h, PI),
    order: (b: Body) => [b.alfa, 0],
  },
  {
    def: geometry28,
    k: 3,
    count: 496,
    groups: [['r1', 'd1', 'P1', 's1'], ['r2', 'd2', 'P2', 's2'], ['alfa', 'beta']],
    // h, l and α° all follow from h and r_1 − r_2; h, d and s_4 from h and r_1 + r_2; s_3/s_4 = π/sin α°.
    dependent: [['h', 'l', 'alfa'], ['h', 'l', 'beta'], ['h', 'd', 's4'], ['alfa', 's3', 's4'], ['beta', 's3', 's4']],
    draw: (next: () => number, PI: number) => {
      const r1 = 0.5 + next() * 30;
      const r2 = r1 * (0.05 + next() * 0.9);
      const a = 5 + next() * 80;
      return frustum(r1, r2, (r1 - r2) * Math.tan((a * Math.PI) / 180), PI);
    },
    rebuild: (got: Body, PI: number) => frustum(got.r1, got.r2, got.h, PI),
    order: (b: Body) => [b.alfa, b.r2 / b.r1],
  },
];

describe.each(cases)('$def.id from every independent set', ({ def, k, count, groups, dependent, draw, rebuild, order }) => {
  const names = def.groups[0].fields.map((f) => f.name);
  const sets = independent(names, k, groups, dependent);

  it('counts the independent sets the body has, and takes three passes', () => {
    expect(sets).toHaveLength(count);
    expect(def.passes).toBe(3);
  });

  it.each([
    ['full π', Math.PI, 7],
    ['π rounded to 3.14', 3.14, 8],
  ])('rebuilds random bodies (%s)', (_, PI, seed) => {
    const next = mulberry32(seed);
    const s = settings(PI);
    let twins = 0;
    for (let n = 0; n < 4; n++) {
      const body = draw(next, PI);
      for (const set of sets) {
        const got = solveFrom(def, body, set, s);
        const what = `${def.id} from ${set.join(', ')} of ${JSON.stringify(body)}`;
        // Whatever body was found, it is one body and it has the given values as typed.
        expectFigure(got, rebuild(got, PI), what, 'body');
        for (const name of set) expect(got[name], what).toBe(body[name]);
        const same = Object.keys(body).every((q) => Math.abs(got[q] / body[q] - 1) < 1e-9);
        if (!same) {
          // Another body with the same values: only one before it in the order of the tool (the smaller α°,
          // then the smaller upper base) is taken in its place.
          const [a, b] = [order(got), order(body)];
          const sameAngle = Math.abs(a[0] / b[0] - 1) < 1e-9;
          expect(sameAngle ? a[1] < b[1] : a[0] < b[0], what).toBe(true);
          twins++;
        }
      }
    }
    expect(twins).toBeLessThan(sets.length);
  });
});

describe('what the user reads, and data no body fits', () => {
  const defaults: CalcSettings = { ...settings(Math.PI), rounded: true };
  const text = (key: string) => `«${key}»`;
  const touch = (def: ToolDef, given: Record<string, string>) => {
    const names = def.groups[0].fields.map((f) => f.name);
    const texts = Object.fromEntries(names.map((n) => [n, given[n] ?? '']));
    return solveTool(def, texts, defaults, text);
  };

  it('a closed form writes its own line; a numerical solve states the equations of the set', () => {
    expect(touch(geometry27, { d: '6', h: '4' }).lines.slice(0, 2)).toEqual([
      'r = d/2 = 6/2 = 3',
      'l = √(r^2+h^2) = √(3^2+4^2) = 5',
    ]);
    const numeric = touch(geometry27, { s3: '12', V: String(12 * Math.PI) });
    expect(numeric.lines.slice(0, 2)).toEqual([
      'r: s_3 = r·h = 12, V = π·r^2·h/3 = 37.7 ⇒ r = 3',
      'h: s_3 = r·h = 12, V = π·r^2·h/3 = 37.7 ⇒ h = 4',
    ]);
    // Every other field once, then nothing more in the second and third passes.
    expect(numeric.lines).toHaveLength(15 - 2);
  });

  it('two cones with the same radius and circumscribed sphere: the flatter is filled, the other named', () => {
    const r = touch(geometry27, { r: '3', Rs: '5' });
    expect(r.fields).toMatchObject({ h: '1', alfa: '18.43' });
    expect(r.lines.filter((l) => l.startsWith('«figuretwin»'))).toEqual([
      '«figuretwin»: h = 9, l = 9.49, α° = 71.57°, β° = 18.43°, γ° = 36.87°, s_2 = 89.41, s_3 = 27, r_s = 2.16, S = 117.69, V = 84.82',
    ]);
  });

  it('more known fields than the body needs: those typed stay, the rest follow from the first set that fixes it', () => {
    const r = touch(geometry27, { r: '3', h: '4', l: '7' });
    expect(r.fields).toMatchObject({ r: '3', h: '4', l: '7', s2: '47.12', V: '37.7' });
  });

  it.each([
    ['a generatrix shorter than the radius', geometry27, { r: '3', l: '2' }, 'h'],
    ['a diagonal shorter than the height', geometry28, { h: '5', d: '4', r1: '1' }, 'r_2'],
    ['an upper base larger than the lower', geometry28, { r1: '3', r2: '5', h: '4' }, 'd_1'],
    ['an obtuse angle at the lower base', geometry28, { r1: '5', r2: '3', alfa: '100' }, 'h'],
  ] as const)('%s: every unknown field stays empty, NaN in the lines', (_, def, given, symbol) => {
    const r = touch(def, given);
    const unknown = def.groups[0].fields.map((f) => f.name).filter((n) => !(n in given));
    for (const name of unknown) expect(r.fields[name], name).toBe('');
    expect(r.lines.length).toBeGreaterThan(0);
    expect(r.lines.every((l) => l.endsWith('NaN'))).toBe(true);
    expect(r.lines[0].startsWith(symbol)).toBe(true);
  });
});
