// The equations' graphs: every real root marked where the polynomial is zero, inside the box with the vertex or
// extrema and the y-intercept; complex roots stated and not marked; the unit circle's segments to the angle.
import { describe, expect, it } from 'vitest';
import { FONT, type DrawContext, type Scene } from '../../src/calc/scene';
import { toolDef } from '../../src/tooldefs';

function ctx(widthEm = 30): DrawContext {
  return {
    w: widthEm * FONT,
    h: Math.min(22, widthEm * 0.8) * FONT,
    computed: () => true,
    value: () => '',
    num: (x) => String(Math.round(x * 100) / 100),
    text: (k) => `<${k}>`,
    eps: 0,
  };
}

const graph = (tool: string, v: Record<string, number>, em = 30): Scene | null => toolDef(tool).draw?.(v, ctx(em)) ?? null;

/** The y of the x axis, and the graph's x of a value, read back from the axes and the curve's ends. */
function axes(s: Scene): { y0: number; x0: number } {
  const nums = (d: string) => [...d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
  const x = s.paths.find((p) => p.part === 'xaxis');
  const y = s.paths.find((p) => p.part === 'yaxis');
  return { y0: x ? nums(x.d)[1] : NaN, x0: y ? nums(y.d)[0] : NaN };
}

describe('polynomial graphs', () => {
  const cases: Array<[string, Record<string, number>, number[], boolean]> = [
    ['algebra1', { a: 1, b: -3, c: 2 }, [1, 2], false],
    ['algebra1', { a: 1, b: 2, c: 1 }, [-1], false],
    ['algebra1', { a: 1, b: 2, c: 5 }, [], true],
    ['algebra1', { a: -0.001, b: 0, c: 1000 }, [-1000, 1000], false],
    ['algebra6', { mno: 1, a: -6, b: 11, c: -6 }, [1, 2, 3], false],
    ['algebra6', { mno: 1, a: 0, b: 0, c: -8 }, [2], true],
    ['algebra6', { mno: 1, a: 0, b: 0, c: 0 }, [0], false],
    ['algebra6', { mno: 2, a: 0, b: -2, c: 0 }, [-1, 0, 1], false],
  ];
  it.each(cases)('%s %o: roots %o marked on the x axis, in the box', (tool, v, roots, complex) => {
    for (const em of [11, 30]) {
      const s = graph(tool, v, em) as Scene;
      expect(s.kind).toBe('graph');
      const marked = s.dots.filter((d) => d.part === 'root');
      expect(marked).toHaveLength(roots.length);
      const { y0 } = axes(s);
      for (const d of marked) {
        expect(d.y).toBeCloseTo(y0, 1);
        expect(d.x).toBeGreaterThan(0);
        expect(d.x).toBeLessThan(s.w);
      }
      // In order along the axis, spaced as the roots are.
      const xs = marked.map((d) => d.x);
      for (let i = 2; i < xs.length; i++) expect((xs[i] - xs[i - 1]) / (xs[1] - xs[0])).toBeCloseTo((roots[i] - roots[i - 1]) / (roots[1] - roots[0]), 2);
      for (const r of roots) expect(s.label).toContain(`x = ${Math.round(r * 100) / 100 || 0}`);
      // Vertex or extrema and the y-intercept inside the box too.
      for (const d of s.dots) expect(d.y >= 0 && d.y <= s.h && d.x >= 0 && d.x <= s.w).toBe(true);
      expect(s.label.includes('<ggr6>')).toBe(complex);
      expect(s.texts.some((t) => t.parts.some((p) => p.t.includes('<ggr6>')))).toBe(complex);
    }
  });

  it('draws nothing while a coefficient is missing or the leading one is zero, or the numbers overflow', () => {
    expect(graph('algebra1', { a: 0, b: 1, c: 1 })).toBeNull();
    expect(graph('algebra1', { a: 1, b: NaN, c: 1 })).toBeNull();
    expect(graph('algebra1', { a: 1e308, b: 1e308, c: 1e308 })).toBeNull();
    expect(graph('algebra6', { mno: 1, a: 1e308, b: -1e308, c: 1 })).toBeNull();
  });
});

describe('the unit circle', () => {
  it.each([30, 135, 200, 300, 0, 90])('α = %d°: the cosine along the axis, the sine up to the point', (a) => {
    const t = (a * Math.PI) / 180;
    const s = graph('algebra5', { alfa: a, sin: Math.sin(t), cos: Math.cos(t) }) as Scene;
    const nums = (part: string) => [...(s.paths.find((p) => p.part === part)?.d ?? '').matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
    const [ox, oy, cx] = [...nums('cos').slice(0, 2), nums('cos')[2]];
    const [sx, sy0, , sy1] = nums('sin');
    const R = Math.abs(nums('outline')[0] - ox);
    expect((cx - ox) / R).toBeCloseTo(Math.cos(t), 2);
    expect(sx).toBeCloseTo(cx, 1);
    expect((sy0 - sy1) / R).toBeCloseTo(Math.sin(t), 2);
    expect(sy0).toBeCloseTo(oy, 1);
  });
});
