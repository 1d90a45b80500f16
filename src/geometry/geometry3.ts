// Segment of a circle, cut off by a chord: radius r and angle α° are the figure, as for the sector. Any two
// known quantities are turned into them (most pairs without r or α° only through an equation in α° that has no
// closed form, solved numerically), then every other quantity follows from r and α° alone.
//
// Where two segments share the data (a chord with the radius, an arc with the area or with the height), the
// one with the smaller angle is found.
import type { CalcSettings, FillRule } from '../calc/types';
import { figureRules, fillFigure, rad, thetaMinusSin, turnAngle, versin } from './figure';
import {
  angleFor,
  angleFromArc,
  angleFromArcAndChord,
  angleFromChord,
  arcLength,
  chord,
  half,
  radiusFromArc,
  radiusFromChord,
} from './arc';
import { turn } from './solve';
import { segment } from './draw/round';

// Where (θ−sin θ)/θ² (area over arc²) and (1−cos(θ/2))/θ (height over arc) peak, θ in radians.
const PEAK_SL = turn((x) => 2 * Math.sin(x) - x - x * Math.cos(x), 2, 4);
const PEAK_HL = turn((x) => (x * Math.sin(x / 2)) / 2 - versin(x / 2), 3, 6);

const th = rad;
/** α°·π/180°−sin(α°): twice the area of the segment of unit radius. */
const gap = (a: number, s: CalcSettings): number => thetaMinusSin(rad(a, s));
/** 1−cos(α°/2): the height of the segment of unit radius. */
const rise = (a: number, s: CalcSettings): number => versin(rad(a, s) / 2);
/** The perimeter of the segment of unit radius. */
const around = (a: number, s: CalcSettings): number => th(a, s) + 2 * half(a, s);
const peak = (x: number, s: CalcSettings): number => (x * 180) / s.PI;

const rules: FillRule[] = figureRules({ a: turnAngle }, [
  // The angle from two quantities without the radius.
  angleFromArcAndChord,
  {
    target: 'a',
    needs: ['l', 'P'],
    formula: (v, s) => angleFor((a) => half(a, s) / (th(a, s) / 2), (v.P - v.l) / v.l),
    line: 'α°: (P-l)·π·α°/180° = 2·l·sin(α°/2) ⇒ ({P}-{l})·π·α°/180° = 2·{l}·sin(α°/2) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['P', 't'],
    formula: (v, s) => angleFor((a) => (2 * half(a, s)) / around(a, s), v.t / v.P),
    line: 'α°: t·π·α°/180° = 2·(P-t)·sin(α°/2) ⇒ {t}·π·α°/180° = 2·({P}-{t})·sin(α°/2) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['l', 'h'],
    formula: (v, s) => angleFor((a) => rise(a, s) / th(a, s), v.h / v.l, peak(PEAK_HL, s)),
    line: 'α°: h·π·α°/180° = l·(1-cos(α°/2)) ⇒ {h}·π·α°/180° = {l}·(1-cos(α°/2)) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['S', 'l'],
    formula: (v, s) => angleFor((a) => gap(a, s) / th(a, s) ** 2, (2 * v.S) / v.l ** 2, peak(PEAK_SL, s)),
    line:
      'α°: 2·S·(π·α°/180°)^2 = l^2·(π·α°/180°-sin(α°)) ⇒ 2·{S}·(π·α°/180°)^2 = {l}^2·(π·α°/180°-sin(α°)) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['S', 'P'],
    formula: (v, s) => angleFor((a) => gap(a, s) / around(a, s) ** 2, (2 * v.S) / v.P ** 2),
    line:
      'α°: 2·S·(π·α°/180°+2·sin(α°/2))^2 = P^2·(π·α°/180°-sin(α°)) ⇒ ' +
      '2·{S}·(π·α°/180°+2·sin(α°/2))^2 = {P}^2·(π·α°/180°-sin(α°)) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['S', 't'],
    formula: (v, s) => angleFor((a) => gap(a, s) / (4 * half(a, s) ** 2), (2 * v.S) / v.t ** 2),
    line: 'α°: 8·S·sin^2(α°/2) = t^2·(π·α°/180°-sin(α°)) ⇒ 8·{S}·sin^2(α°/2) = {t}^2·(π·α°/180°-sin(α°)) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['S', 'h'],
    formula: (v, s) => angleFor((a) => gap(a, s) / rise(a, s) ** 2, (2 * v.S) / v.h ** 2),
    line:
      'α°: 2·S·(1-cos(α°/2))^2 = h^2·(π·α°/180°-sin(α°)) ⇒ 2·{S}·(1-cos(α°/2))^2 = {h}^2·(π·α°/180°-sin(α°)) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['P', 'h'],
    formula: (v, s) => angleFor((a) => rise(a, s) / around(a, s), v.h / v.P),
    line:
      'α°: h·(π·α°/180°+2·sin(α°/2)) = P·(1-cos(α°/2)) ⇒ {h}·(π·α°/180°+2·sin(α°/2)) = {P}·(1-cos(α°/2)) ⇒ α° = {a}°',
  },
  // The radius: from the chord and the height, or with the angle.
  {
    target: 'r',
    needs: ['t', 'h'],
    formula: (v) => v.h / 2 + v.t ** 2 / 8 / v.h,
    line: 'r = h/2+t^2/8/h = {h}/2+{t}^2/8/{h} = {r}',
  },
  radiusFromArc,
  radiusFromChord,
  {
    target: 'r',
    needs: ['h', 'a'],
    formula: (v, s) => v.h / rise(v.a, s),
    line: 'r = h/[1-cos(α°/2)] = {h}/[1-cos({a}°/2)] = {r}',
  },
  {
    target: 'r',
    needs: ['S', 'a'],
    formula: (v, s) => Math.sqrt((2 * v.S) / gap(v.a, s)),
    line: 'r = √(2·S/[α°·π/180°-sin(α°)]) = √(2·{S}/[{a}°·π/180°-sin({a}°)]) = {r}',
  },
  {
    target: 'r',
    needs: ['P', 'a'],
    formula: (v, s) => v.P / around(v.a, s),
    line: 'r = P/[α°·π/180°+2·sin(α°/2)] = {P}/[{a}°·π/180°+2·sin({a}°/2)] = {r}',
  },
  // The angle from the radius and one more quantity; the height before the chord, which leaves two angles.
  angleFromArc,
  {
    target: 'a',
    needs: ['r', 'h'],
    // 1−cos(α°/2) = 2·sin²(α°/4): the arcsine keeps the digits that 1−h/r loses for a low segment.
    formula: (v, s) => (720 * Math.asin(Math.sqrt(v.h / v.r / 2))) / s.PI,
    line: 'α° = 2·arccos(1-h/r) = 2·arccos(1-{h}/{r}) = {a}°',
  },
  angleFromChord('arcsin'),
  {
    target: 'a',
    needs: ['r', 'S'],
    formula: (v, s) => angleFor((a) => gap(a, s), (2 * v.S) / v.r ** 2),
    line: 'α°: 2·S = r^2·(π·α°/180°-sin(α°)) ⇒ 2·{S} = {r}^2·(π·α°/180°-sin(α°)) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['r', 'P'],
    formula: (v, s) => angleFor((a) => around(a, s), v.P / v.r),
    line: 'α°: P = r·(π·α°/180°+2·sin(α°/2)) ⇒ {P} = {r}·(π·α°/180°+2·sin(α°/2)) ⇒ α° = {a}°',
  },
  // Everything else from r and α°.
  arcLength,
  {
    target: 'S',
    needs: ['r', 'a'],
    formula: (v, s) => (v.r ** 2 * gap(v.a, s)) / 2,
    line: 'S = r^2·(α°·π/180°-sin(α°))/2 = {r}^2·({a}°·π/180°-sin({a}°))/2 = {S}',
  },
  chord,
  {
    target: 'h',
    needs: ['r', 'a'],
    formula: (v, s) => v.r * rise(v.a, s),
    line: 'h = r·[1-cos(α°/2)] = {r}·[1-cos({a}°/2)] = {h}',
  },
  {
    target: 'P',
    needs: ['r', 'a'],
    formula: (v, s) => v.r * around(v.a, s),
    line: 'P = π·α°·r/180°+2·r·sin(α°/2) = π·{a}°·{r}/180°+2·{r}·sin({a}°/2) = {P}',
  },
]);

const geometry3 = fillFigure({
  id: 'geometry3',
  passes: 3,
  rows: [
    ['r', 'r', 'g3t2', 'g1t2'],
    ['a', 'α°', 'g3t3', 'g2t3'],
    ['l', 'l', 'g3t4', 'g2t4'],
    ['S', 'S', 'g3t5', 'g1t4'],
    ['P', 'P', 'g3t6', 'g2t6'],
    ['t', 't', 'g3t7', 'g2t7'],
    ['h', 'h', 'g3t8'],
  ],
  rules,
  formulas: [
    'S = r^2·(α°·π/180°-sin(α°))/2',
    'l = π·r·α°/180°',
    't = 2·r·sin(α°/2) = √(h·(8·r-4·h))',
    'h = r·[1-cos(α°/2)] = r-√(r^2-t^2/4)',
    'P = l+t = π·α°·r/180°+2·r·sin(α°/2)',
    'α° = 180°l/π/r = 2·arcsin(t/2/r) = 2·arccos(1-h/r)',
    'r = 180°l/π/α° = t/2/sin(α°/2) = h/2 + t^2/8/h',
    'r = √(2·S/[α°·π/180°-sin(α°)]) = P/[α°·π/180°+2·sin(α°/2)] = h/[1-cos(α°/2)]',
    // Two segments can share a chord with r, or an arc with S or h: the one with the smaller angle is found.
    'α° = min(α°_1; α°_2)',
  ],
});

// The figure drawn to the values on screen.
geometry3.draw = segment;

export default geometry3;

/** Where the tool stands in its tab's list. */
export const place = 3;
