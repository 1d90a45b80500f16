// The quadratic and the cubic drawn as the graph of their polynomial, over a range that shows every real root, the
// vertex or the extrema and the y-intercept; each real root marked with its value, complex roots stated beneath.
import { LineIndex, placeLabel, textWidth, type Rect } from '../../calc/labels';
import { FONT, type Draw, type DrawContext, type Scene, type ScenePath, type SceneDot, type SceneText, type TextPart } from '../../calc/scene';

/** p(x) for coefficients from the highest power down. */
export const evalPoly = (c: number[], x: number): number => c.reduce((y, k) => y * x + k, 0);

const derive = (c: number[]): number[] => c.slice(0, -1).map((k, i) => k * (c.length - 1 - i));

/** Real roots of a·x² + b·x + c (a ≠ 0), ascending, a double root once. */
function quadRoots(a: number, b: number, c: number): number[] {
  const D = b * b - 4 * a * c;
  if (D < 0) return [];
  if (D === 0) return [-b / (2 * a)];
  // The root away from cancellation first, the other from the product of the roots.
  const q = -(b + Math.sign(b || 1) * Math.sqrt(D)) / 2;
  const r = [q / a, q !== 0 ? c / q : -b / a - q / a];
  return r.sort((x, y) => x - y);
}

/** Real roots of a polynomial of degree 2 or 3, ascending: between its critical points by bisection. */
export function realRoots(c: number[]): number[] {
  if (c.length === 3) return quadRoots(c[0], c[1], c[2]);
  const crit = quadRoots(...(derive(c) as [number, number, number]));
  const bound = 1 + Math.max(...c.slice(1).map((k) => Math.abs(k / c[0])));
  const edges = [-bound, ...crit, bound];
  const roots: number[] = [];
  const scale = Math.max(...c.map(Math.abs));
  for (let i = 0; i + 1 < edges.length; i++) {
    let lo = edges[i];
    let hi = edges[i + 1];
    const flo = evalPoly(c, lo);
    const fhi = evalPoly(c, hi);
    if (Math.abs(flo) <= 1e-13 * scale && i > 0) {
      if (!roots.some((r) => Math.abs(r - lo) <= 1e-9 * Math.max(1, Math.abs(lo)))) roots.push(lo);
      continue;
    }
    if (flo === 0) continue;
    if (fhi === 0) {
      // The interval ends on a root (a multiple one at a critical point): that root, exactly.
      if (!roots.some((r) => Math.abs(r - hi) <= 1e-9 * Math.max(1, Math.abs(hi)))) roots.push(hi);
      continue;
    }
    if (Math.sign(flo) === Math.sign(fhi)) continue;
    for (let k = 0; k < 200 && hi - lo > 0; k++) {
      const mid = (lo + hi) / 2;
      if (mid === lo || mid === hi) break;
      if (Math.sign(evalPoly(c, mid)) === Math.sign(flo)) lo = mid;
      else hi = mid;
    }
    roots.push((lo + hi) / 2);
  }
  // A double root at the last critical point.
  const last = crit[crit.length - 1];
  if (last !== undefined && Math.abs(evalPoly(c, last)) <= 1e-13 * scale && !roots.some((r) => Math.abs(r - last) <= 1e-9 * Math.max(1, Math.abs(last)))) roots.push(last);
  return roots.sort((x, y) => x - y);
}

/** The complex pair of roots, where there is one: its real part and the size of its imaginary part. */
export function complexPair(c: number[], real: number[]): { re: number; im: number } | null {
  let q = c;
  if (c.length === 4) {
    if (real.length !== 1) return null;
    const r = real[0];
    // Divided by (x − r): the quadratic that holds the other two roots.
    q = [c[0], c[1] + c[0] * r, c[2] + (c[1] + c[0] * r) * r];
  }
  const [a, b, k] = q;
  const D = b * b - 4 * a * k;
  return D < 0 ? { re: -b / (2 * a), im: Math.sqrt(-D) / (2 * Math.abs(a)) } : null;
}

/** The polynomial as text: "y = 2·x² − 3·x + 1". */
function formula(c: number[], num: (x: number) => string): string {
  const pow = ['', 'x', 'x²', 'x³'];
  const n = c.length - 1;
  const terms = c.flatMap((k, i) => {
    if (k === 0) return [];
    const p = n - i;
    const mag = Math.abs(k);
    const body = p === 0 ? num(mag) : mag === 1 ? pow[p] : `${num(mag)}·${pow[p]}`;
    return [{ neg: k < 0, body }];
  });
  if (!terms.length) return 'y = 0';
  return `y = ${terms.map((t, i) => (i === 0 ? (t.neg ? '−' : '') + t.body : `${t.neg ? ' − ' : ' + '}${t.body}`)).join('')}`;
}

interface Pt {
  x: number;
  y: number;
}

/** How many pieces the curve is drawn in, and how many chords stand for it where labels keep off it. */
const PIECES = 12;
const CHORDS = 48;

const r2 = (x: number): number => Math.round(x * 100) / 100;

/**
 * The curve of p over [x0; x1]. A polynomial of degree at most three is exactly a cubic Bézier piece over any
 * interval of x (its control points from the values and slopes at the ends), so a dozen pieces draw it exactly,
 * where a polyline would need hundreds of points; a piece that runs far out of the box is drawn as chords clamped
 * near it instead, so that no path runs to huge numbers. Labels keep off the chords of a coarser polyline.
 */
function curve(
  c: number[],
  x0: number,
  x1: number,
  X: (x: number) => number,
  Y: (y: number) => number,
  [lo, hi]: [number, number],
  paths: ScenePath[],
  segs: Array<[Pt, Pt]>,
): void {
  const slope = derive(c);
  let d = '';
  const dx = (x1 - x0) / PIECES;
  // The clamp is a box height or two beyond the box: a piece within it is drawn as it is.
  const within = (y: number): boolean => y >= lo && y <= hi;
  const clampY = (y: number): number => Math.max(lo, Math.min(hi, Y(y)));
  for (let i = 0; i < PIECES; i++) {
    const a = x0 + dx * i;
    const b = i + 1 === PIECES ? x1 : a + dx;
    const [ya, yb] = [evalPoly(c, a), evalPoly(c, b)];
    const [sa, sb] = [evalPoly(slope, a), evalPoly(slope, b)];
    const h = b - a;
    const ys = [Y(ya), Y(ya + (h * sa) / 3), Y(yb - (h * sb) / 3), Y(yb)];
    if (!i) d += `M${r2(X(a))} ${r2(clampY(ya))}`;
    if (ys.every(within)) d += `C${r2(X(a + h / 3))} ${r2(ys[1])} ${r2(X(a + (2 * h) / 3))} ${r2(ys[2])} ${r2(X(b))} ${r2(ys[3])}`;
    else for (let k = 1; k <= CHORDS / PIECES; k++) {
      const x = a + (h * k) / (CHORDS / PIECES);
      d += `L${r2(X(x))} ${r2(clampY(evalPoly(c, x)))}`;
    }
  }
  paths.push({ d, cls: 'curve', part: 'curve' });
  let last: Pt = { x: X(x0), y: clampY(evalPoly(c, x0)) };
  for (let k = 1; k <= CHORDS; k++) {
    const x = x0 + ((x1 - x0) * k) / CHORDS;
    const p = { x: X(x), y: clampY(evalPoly(c, x)) };
    segs.push([last, p]);
    last = p;
  }
}

/** The graph of the polynomial with coefficients c (highest power first, the leading one not zero). */
export function polyScene(c: number[], ctx: DrawContext): Scene | null {
  if (!c.every(Number.isFinite) || c[0] === 0) return null;
  const { num, text } = ctx;
  const roots = realRoots(c);
  const critical = c.length === 3 ? [-c[1] / (2 * c[0])] : quadRoots(...(derive(c) as [number, number, number]));
  // Coefficients so far apart that the roots or the extrema overflow: no graph (the result lines say NaN).
  if (![...roots, ...critical].every(Number.isFinite) || critical.some((x) => !Number.isFinite(evalPoly(c, x)))) return null;
  if (c.length === 3 && !Number.isFinite(c[1] * c[1] - 4 * c[0] * c[2])) return null;
  const xs = [...roots, ...critical, 0];
  let x0 = Math.min(...xs);
  let x1 = Math.max(...xs);
  let span = x1 - x0;
  if (!(span > 0)) span = Math.max(1, Math.abs(x0));
  x0 -= 0.25 * span;
  x1 += 0.25 * span;
  const marked = [...roots.map((x) => ({ x, y: 0 })), ...critical.map((x) => ({ x, y: evalPoly(c, x) })), { x: 0, y: c[c.length - 1] }];
  // Every marked point and the x axis in view; the curve beyond them leaves the box (clipped).
  let y0 = Math.min(0, ...marked.map((p) => p.y));
  let y1 = Math.max(0, ...marked.map((p) => p.y));
  let h = y1 - y0;
  if (!(h > 0)) h = Math.max(1, Math.abs(y0));
  y0 -= 0.2 * h;
  y1 += 0.2 * h;
  const W = ctx.w;
  const H = Math.min(ctx.h, Math.max(12 * FONT, 0.7 * W));
  const m = 0.6 * FONT;
  const X = (x: number): number => m + ((x - x0) / (x1 - x0)) * (W - 2 * m);
  const Y = (y: number): number => m + ((y1 - y) / (y1 - y0)) * (H - 2 * m);

  const paths: ScenePath[] = [];
  const segs: Array<[Pt, Pt]> = [];
  const line = (pts: Pt[], cls: string, part?: string): void => {
    paths.push({ d: pts.map((p, i) => `${i ? 'L' : 'M'}${Math.round(p.x * 100) / 100} ${Math.round(p.y * 100) / 100}`).join(''), cls, part });
    for (let i = 1; i < pts.length; i++) segs.push([pts[i - 1], pts[i]]);
  };
  if (y0 < 0 && y1 > 0) line([{ x: 0, y: Y(0) }, { x: W, y: Y(0) }], 'axis', 'xaxis');
  if (x0 < 0 && x1 > 0) line([{ x: X(0), y: 0 }, { x: X(0), y: H }], 'axis', 'yaxis');
  curve(c, x0, x1, X, Y, [-H, 2 * H], paths, segs);

  const dots: SceneDot[] = [];
  const texts: SceneText[] = [];
  const placed: Rect[] = [];
  const box: Rect = { x0: 0, y0: 0, x1: W, y1: H };
  const listed: TextPart[][] = [];
  const DIRS: Array<[number, number]> = [[0, -1], [0, 1], [1, -1], [-1, -1], [1, 1], [-1, 1], [1, 0], [-1, 0]];
  const lines = new LineIndex(segs);
  const label = (p: Pt, parts: TextPart[]): void => {
    // Close to its point and clear of the curve, or under the graph: a label far off would seem to name another
    // point, and one over the curve would hide it.
    const r = placeLabel(p, textWidth(parts), DIRS, placed, lines, box, [0.3, 0.7], false);
    if (r) texts.push({ x: (r.x0 + r.x1) / 2, y: (r.y0 + r.y1) / 2, parts, cls: 'computed' });
    else listed.push(parts);
  };

  const said: string[] = [];
  for (const x of roots) {
    const p = { x: X(x), y: Y(0) };
    dots.push({ x: p.x, y: p.y, r: 0.35 * FONT, cls: 'root', part: 'root' });
    label(p, [{ t: `x = ${num(x)}` }]);
  }
  said.push(roots.length ? `${text('ggr2')}: ${roots.map((x) => `x = ${num(x)}`).join(', ')}` : text('ggr8'));
  const extremeKey = c.length === 3 ? 'ggr3' : 'ggr4';
  const points = critical.filter((x) => !roots.some((r) => Math.abs(r - x) <= 1e-9 * Math.max(1, Math.abs(x))));
  for (const x of points) {
    const p = { x: X(x), y: Y(evalPoly(c, x)) };
    dots.push({ x: p.x, y: p.y, r: 0.25 * FONT, cls: 'point', part: 'extremum' });
    label(p, [{ t: `(${num(x)}; ${num(evalPoly(c, x))})` }]);
  }
  if (critical.length) said.push(`${text(extremeKey)}: ${critical.map((x) => `(${num(x)}; ${num(evalPoly(c, x))})`).join(', ')}`);
  const yi = c[c.length - 1];
  if (!roots.includes(0)) {
    dots.push({ x: X(0), y: Y(yi), r: 0.25 * FONT, cls: 'point', part: 'intercept' });
    label({ x: X(0), y: Y(yi) }, [{ t: `y = ${num(yi)}` }]);
  }
  said.push(`${text('ggr5')}: y = ${num(yi)}`);

  // What has no place on the graph, one line each under it: labels with no room, and the complex roots.
  let y = H;
  const pair = complexPair(c, roots);
  const under: Array<{ parts: TextPart[]; cls: string }> = listed.map((parts) => ({ parts, cls: 'computed' }));
  if (pair) {
    const z = `${num(pair.re)} ± ${num(pair.im)}i`;
    const whole: TextPart[] = [{ t: `${text('ggr6')}: x = ${z}` }];
    // Too long for one line at a large text size: the words on one, the roots on the next.
    if (textWidth(whole) <= W) under.push({ parts: whole, cls: 'note' });
    else under.push({ parts: [{ t: `${text('ggr6')}:` }], cls: 'note' }, { parts: [{ t: `x = ${z}` }], cls: 'note' });
    said.push(`${text('ggr6')}: x = ${z}`);
  }
  for (const u of under) {
    y += 1.4 * FONT;
    texts.push({ x: W / 2, y: y - 0.7 * FONT, parts: u.parts, cls: u.cls });
  }
  return { kind: 'graph', w: W, h: y + 0.3 * FONT, paths, dots, texts, label: `${text('ggr1')} ${formula(c, num)}: ${said.join('; ')}` };
}

/** The quadratic's graph, from the coefficients on screen. */
export const quadraticGraph: Draw = (v, ctx) => polyScene([v.a, v.b, v.c], ctx);

/** The cubic's graph, from the coefficients on screen (m the leading one). */
export const cubicGraph: Draw = (v, ctx) => polyScene([v.mno, v.a, v.b, v.c], ctx);
