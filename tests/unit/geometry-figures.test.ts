// Sector, segment and ellipse: from any two quantities of a figure, the three passes of one touch of "=" must
// rebuild the whole figure. The figures are drawn from a seeded generator and computed here independently of
// the rules; every pair of fields is given in turn, with rounding off, and every field is checked to 1e-9.
import { describe, expect, it } from 'vitest';
import { solveTool } from './solving';
import type { CalcSettings } from '../../src/calc/types';
import geometry2 from '../../src/geometry/geometry2';
import geometry3 from '../../src/geometry/geometry3';
import geometry5 from '../../src/geometry/geometry5';
import { expectFigure, solveFrom } from './figures';
import { mulberry32 } from './random';

type Figure = Record<string, number>;

const settings = (PI: number): CalcSettings => ({ Round: 100, RoundC: 1e5, PI, rounded: false, roundedC: false });

function sector(r: number, a: number, PI: number): Figure {
  const th = (a * PI) / 180;
  return { r, a, l: r * th, S: (r * r * th) / 2, P: r * th + 2 * r, t: 2 * r * Math.sin(th / 2) };
}

/** θ − sin θ, for small θ summed term by term so that thin segments keep their digits. */
function thetaLessSine(th: number): number {
  if (th > 1) return th - Math.sin(th);
  let term = th ** 3 / 6;
  let sum = 0;
  for (let k = 2; Math.abs(term) > 1e-20 * Math.abs(sum); k++) {
    sum += term;
    term *= (-th * th) / (2 * k) / (2 * k + 1);
  }
  return sum;
}

function segment(r: number, a: number, PI: number): Figure {
  const th = (a * PI) / 180;
  const l = r * th;
  const t = 2 * r * Math.sin(th / 2);
  return { r, a, l, S: (r * r * thetaLessSine(th)) / 2, P: l + t, t, h: 2 * r * Math.sin(th / 4) ** 2 };
}

/**
 * The exact perimeter ∫ √(a²·sin²t + b²·cos²t) dt over a full turn, by the trapezoid rule, which converges
 * geometrically for a smooth periodic integrand (its error falls like e^(-2N·atanh(b/a))); a shortened π scales it
 * as it scales every length of the figure it turns into.
 */
function perimeterByQuadrature(a: number, b: number, PI: number): number {
  const N = Math.max(64, Math.ceil(24 / Math.atanh(Math.min(a, b) / Math.max(a, b))));
  let sum = 0;
  for (let i = 0; i < N; i++) {
    const t = (2 * Math.PI * i) / N;
    sum += Math.hypot(a * Math.sin(t), b * Math.cos(t));
  }
  return ((sum * 2 * Math.PI) / N) * (PI / Math.PI);
}

function ellipse(a: number, b: number, PI: number): Figure {
  const c = Math.sqrt((a - b) * (a + b));
  const e = c / a;
  // The flat figure of the thin case is beyond the quadrature: its perimeter, 4·E(1-b²) for a = 1, b = 1e-5,
  // is taken from a 50-digit evaluation of the complete elliptic integral.
  const L = a === 1 && b === 1e-5 ? Number('4.000000002479843965306643') * (PI / Math.PI) : perimeterByQuadrature(a, b, PI);
  return { a, b, c, e, p: (b * b) / a, rp: (b * b) / (a + c), ra: a + c, L, S: PI * a * b };
}

// Angles where a pair that fits two figures turns from one to the other (S with P for the sector at θ = 2,
// a chord with S or P, a chord with r at 180°, an arc with S at 180° and with h). Near them the angle is
// ill-conditioned in its data by nature, so the drawn figures keep clear of them.
const TURNS = [114.59, 129.7, 133.56, 180, 267.1];
function angle(next: () => number): number {
  for (;;) {
    const a = 5 + next() * 350;
    if (TURNS.every((x) => Math.abs(a - x) > 3)) return a;
  }
}

function pairs(names: string[]): Array<[string, string]> {
  return names.flatMap((x, i) => names.slice(i + 1).map((y): [string, string] => [x, y]));
}

const cases = [
  {
    def: geometry2,
    // Pairs that fit two sectors: the smaller angle is found.
    twins: ['r t', 'S t', 'P t', 'S P'],
    draw: (next: () => number, PI: number) => sector(0.5 + next() * 50, angle(next), PI),
    rebuild: (got: Figure, PI: number) => sector(got.r, got.a, PI),
  },
  {
    def: geometry3,
    twins: ['r t', 'l S', 'l h'],
    draw: (next: () => number, PI: number) => segment(0.5 + next() * 50, angle(next), PI),
    rebuild: (got: Figure, PI: number) => segment(got.r, got.a, PI),
  },
  {
    def: geometry5,
    twins: [],
    draw: (next: () => number, PI: number) => {
      const a = 1 + next() * 100;
      return ellipse(a, a * (0.03 + next() * 0.95), PI);
    },
    rebuild: (got: Figure, PI: number) => ellipse(got.a, got.b, PI),
  },
];

describe.each(cases)('$def.id from every pair of its fields', ({ def, twins, draw, rebuild }) => {
  it('takes three passes per touch', () => {
    expect(def.passes).toBe(3);
  });

  it.each([
    ['full π', Math.PI, 11],
    ['π rounded to 3.14', 3.14, 12],
  ])('rebuilds random figures (%s)', (_, PI, seed) => {
    const next = mulberry32(seed);
    const s = settings(PI);
    for (let k = 0; k < 6; k++) {
      const fig = draw(next, PI);
      for (const pair of pairs(Object.keys(fig))) {
        const got = solveFrom(def, fig, pair, s);
        const what = `${def.id} from ${pair.join(', ')} of ${JSON.stringify(fig)}`;
        // Whatever figure was found, it is one figure and it has the given values.
        expectFigure(got, rebuild(got, PI), what);
        for (const name of pair) expect(got[name], what).toBe(fig[name]);
        if (Math.abs(got.a / fig.a - 1) < 1e-9) expectFigure(got, fig, what);
        else {
          // The other figure of a pair that fits two: only where two exist, and the smaller angle.
          expect(twins, what).toContain(pair.join(' '));
          expect(got.a, what).toBeLessThan(fig.a);
        }
      }
    }
  });
});

describe('where two figures fit, the smaller angle is found', () => {
  const s = settings(Math.PI);
  it.each([
    [geometry2, sector(2, 250, Math.PI), ['r', 't'], 110],
    [geometry3, segment(2, 250, Math.PI), ['r', 't'], 110],
    [geometry2, sector(2, 160, Math.PI), ['S', 't']],
    [geometry2, sector(2, 200, Math.PI), ['P', 't']],
    [geometry2, sector(2, 170, Math.PI), ['S', 'P']],
    [geometry3, segment(2, 300, Math.PI), ['l', 'S']],
    [geometry3, segment(2, 300, Math.PI), ['l', 'h']],
  ] as const)('case %#', (def, fig, given, exact?: number) => {
    const got = solveFrom(def, fig, [...given], s);
    expect(got.a).toBeLessThan(fig.a);
    if (exact) expect(got.a).toBeCloseTo(exact, 9);
    const twin = (def.id === 'geometry2' ? sector : segment)(got.r, got.a, Math.PI);
    expectFigure(got, twin, 'the twin');
    for (const name of given) expect(twin[name] / fig[name]).toBeCloseTo(1, 12);
  });
});

describe('thin and nearly round figures keep every digit, one line per quantity found', () => {
  const s = settings(Math.PI);
  it.each([
    [geometry3, segment(1, 0.001, Math.PI), ['r', 'h']],
    [geometry3, segment(3, 1e-6, Math.PI), ['r', 'h']],
    [geometry3, segment(3, 1e-6, Math.PI), ['t', 'h']],
    [geometry5, ellipse(1, 1e-5, Math.PI), ['a', 'b']],
    [geometry5, ellipse(2, 2 - 1e-7, Math.PI), ['a', 'b']],
  ] as const)('%#: $1 from $2', (def, fig, given) => {
    const texts = Object.fromEntries(Object.keys(fig).map((n) => [n, (given as readonly string[]).includes(n) ? String(fig[n]) : '']));
    const out = solveTool(def, texts, s);
    for (const name of Object.keys(fig)) {
      const got = Number(out.fields[name] || NaN);
      expect(Math.abs(got / fig[name] - 1), `${name} = ${got}, figure has ${fig[name]}`).toBeLessThan(1e-12);
    }
    expect(out.lines).toHaveLength(Object.keys(fig).length - 2);
  });
});
