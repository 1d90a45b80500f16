// The trigonometric functions on the unit circle: the angle α from the positive x axis, its point on the circle,
// the cosine along the x axis and the sine up to the point, as segments labelled with their values.
import { LineIndex, placeLabel, textWidth, type Rect } from '../../calc/labels';
import { FONT, type Draw, type ScenePath, type SceneText, type TextPart } from '../../calc/scene';

interface Pt {
  x: number;
  y: number;
}

const r2 = (x: number): number => Math.round(x * 100) / 100;
const d = (pts: Array<[number, number]>): string => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${r2(x)} ${r2(y)}`).join('');

export const unitCircle: Draw = (v, ctx) => {
  const a = v.alfa;
  if (!Number.isFinite(a) || !Number.isFinite(v.sin) || !Number.isFinite(v.cos)) return null;
  const t = (a * Math.PI) / 180;
  const c = Math.cos(t);
  const s = Math.sin(t);
  // An angle too large for its degrees to turn into radians has no point on the circle.
  if (!Number.isFinite(c) || !Number.isFinite(s)) return null;
  const W = ctx.w;
  // Room round the circle for the labels, at most as much as the box spares.
  const side = Math.min(W, ctx.h, 26 * FONT);
  // The sine's label beside the circle's widest point still inside the box.
  const label = textWidth([{ t: `sin α = ${ctx.value('sin')}` }]);
  const R = Math.max(2 * FONT, Math.min(side / 2 - 1.5 * FONT, Math.max(W / 2 - label - 0.8 * FONT, 0.3 * W)));
  const ox = W / 2;
  const oy = side / 2;
  const X = (x: number): number => ox + x * R;
  const Y = (y: number): number => oy - y * R;
  const circle = Array.from({ length: 97 }, (_, i): [number, number] => [X(Math.cos((i * Math.PI) / 48)), Y(Math.sin((i * Math.PI) / 48))]);
  // The angle's arc, the short way for angles beyond a turn as the point stands.
  const turn = ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const ra = Math.min(0.3 * R, 1.6 * FONT);
  const arc = Array.from({ length: 33 }, (_, i): [number, number] => [ox + ra * Math.cos((turn * i) / 32), oy - ra * Math.sin((turn * i) / 32)]);
  const paths: ScenePath[] = [
    { d: d([[X(-1.15), oy], [X(1.15), oy]]), cls: 'axis', part: 'xaxis' },
    { d: d([[ox, Y(-1.15)], [ox, Y(1.15)]]), cls: 'axis', part: 'yaxis' },
    { d: d(circle) + 'Z', cls: 'edge', part: 'outline' },
    { d: d([[ox, oy], [X(c), Y(s)]]), cls: 'edge', part: 'radius' },
    { d: d(arc), cls: 'mark', part: 'angle' },
    { d: d([[ox, oy], [X(c), oy]]), cls: 'cos', part: 'cos' },
    { d: d([[X(c), oy], [X(c), Y(s)]]), cls: 'sin', part: 'sin' },
  ];
  const cosParts: TextPart[] = [{ t: `cos α = ${ctx.value('cos')}` }];
  const sinParts: TextPart[] = [{ t: `sin α = ${ctx.value('sin')}` }];
  const alfaParts: TextPart[] = [{ t: `α = ${ctx.value('alfa')}°` }];
  const segs: Array<[Pt, Pt]> = [
    [{ x: ox, y: oy }, { x: X(c), y: Y(s) }],
    [{ x: ox, y: oy }, { x: X(c), y: oy }],
    [{ x: X(c), y: oy }, { x: X(c), y: Y(s) }],
    [{ x: X(-1.15), y: oy }, { x: X(1.15), y: oy }],
    [{ x: ox, y: Y(-1.15) }, { x: ox, y: Y(1.15) }],
  ];
  for (let i = 1; i < circle.length; i++) segs.push([{ x: circle[i - 1][0], y: circle[i - 1][1] }, { x: circle[i][0], y: circle[i][1] }]);
  const lines = new LineIndex(segs);
  const placed: Rect[] = [];
  const box: Rect = { x0: 0, y0: 0, x1: W, y1: side };
  const texts: SceneText[] = [];
  const put = (at: Pt, dirs: Array<[number, number]>, parts: TextPart[], name: string): void => {
    const r = placeLabel(at, textWidth(parts), dirs, placed, lines, box);
    if (r) texts.push({ x: (r.x0 + r.x1) / 2, y: (r.y0 + r.y1) / 2, parts, cls: ctx.computed(name) ? 'computed' : 'typed' });
  };
  // The cosine's label on the far side of the x axis from the point, the sine's beside its segment, outwards.
  const below = s >= 0 ? 1 : -1;
  const out = c >= 0 ? 1 : -1;
  const bis: [number, number] = [Math.cos(turn / 2), -Math.sin(turn / 2)];
  put({ x: X(c / 2), y: oy }, [[0, below], [out, below], [-out, below]], cosParts, 'cos');
  put({ x: X(c), y: Y(s / 2) }, [[out, 0], [out, -below], [out, below], [-out, 0]], sinParts, 'sin');
  put({ x: ox + ra * bis[0], y: oy + ra * bis[1] }, [bis, [-bis[0], -bis[1]], [-out, -below], [-out, below]], alfaParts, 'alfa');
  return {
    kind: 'graph',
    w: W,
    h: side,
    paths,
    dots: [{ x: X(c), y: Y(s), r: 0.3 * FONT, cls: 'point', part: 'point' }],
    texts,
    label: `${ctx.text('ggr7')}: α = ${ctx.value('alfa')}°, sin α = ${ctx.value('sin')}, cos α = ${ctx.value('cos')}`,
  };
};
