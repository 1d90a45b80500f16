// Sector of a circle: radius r and angle α° are the figure; every pair of known quantities is first turned into
// them, and every other quantity then follows from r and α° alone. So one pass fills all six fields from any
// two, one worked line per quantity found, and data that fit no sector stop where they stop fitting.
//
// Where two sectors share the data (a chord with the radius, the area or the perimeter; the area with the
// perimeter), the one with the smaller angle is found.
import type { FillRule } from '../calc/types';
import { figureRules, fillFigure, rad, turnAngle } from './figure';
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
import { sector } from './draw/round';

// Where t²/S = 8·sin²(θ/2)/θ and t/P = 2·sin(θ/2)/(θ+2) peak (θ in radians): below the peak lies the smaller
// of the two angles that share a value.
const PEAK_ST = turn((x) => x * Math.cos(x / 2) - Math.sin(x / 2), 1, 3);
const PEAK_PT = turn((x) => (x + 2) * Math.cos(x / 2) - 2 * Math.sin(x / 2), 1, 3);

const rules: FillRule[] = figureRules({ a: turnAngle }, [
  // The angle from two quantities without the radius.
  angleFromArcAndChord,
  {
    target: 'a',
    needs: ['S', 't'],
    formula: (v, s) => angleFor((a) => (8 * half(a, s) ** 2) / rad(a, s), v.t ** 2 / v.S, (PEAK_ST * 180) / s.PI),
    line: 'α°: 8·S·sin^2(α°/2) = t^2·π·α°/180° ⇒ 8·{S}·sin^2(α°/2) = {t}^2·π·α°/180° ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['P', 't'],
    formula: (v, s) => angleFor((a) => (2 * half(a, s)) / (rad(a, s) + 2), v.t / v.P, (PEAK_PT * 180) / s.PI),
    line: 'α°: 2·P·sin(α°/2) = t·(π·α°/180°+2) ⇒ 2·{P}·sin(α°/2) = {t}·(π·α°/180°+2) ⇒ α° = {a}°',
  },
  {
    target: 'a',
    needs: ['l', 'S'],
    formula: (v, s) => (90 * v.l ** 2) / s.PI / v.S,
    line: 'α° = 90°·l^2/π/S = 90°·{l}^2/π/{S} = {a}°',
  },
  {
    target: 'a',
    needs: ['l', 'P'],
    formula: (v, s) => (360 * v.l) / s.PI / (v.P - v.l),
    line: 'α° = 360°·l/π/(P-l) = 360°·{l}/π/({P}-{l}) = {a}°',
  },
  // The radius: from the area and the perimeter (the larger radius, so the smaller angle), or with the angle.
  {
    target: 'r',
    needs: ['S', 'P'],
    formula: (v) => v.P / 4 + Math.sqrt(v.P ** 2 / 16 - v.S),
    line: 'r = P/4+√(P^2/16-S) = {P}/4+√({P}^2/16-{S}) = {r}',
  },
  radiusFromArc,
  radiusFromChord,
  {
    target: 'r',
    needs: ['S', 'a'],
    formula: (v, s) => Math.sqrt((360 * v.S) / s.PI / v.a),
    line: 'r = √(360°·S/π/α°) = √(360°·{S}/π/{a}°) = {r}',
  },
  {
    target: 'r',
    needs: ['P', 'a'],
    formula: (v, s) => v.P / (2 + rad(v.a, s)),
    line: 'r = P/(2+π·α°/180°) = {P}/(2+π·{a}°/180°) = {r}',
  },
  // The angle from the radius and one more quantity.
  angleFromArc,
  angleFromChord('arcsin'),
  {
    target: 'a',
    needs: ['r', 'S'],
    formula: (v, s) => (360 * v.S) / s.PI / v.r ** 2,
    line: 'α° = 360°·S/π/r^2 = 360°·{S}/π/{r}^2 = {a}°',
  },
  {
    target: 'a',
    needs: ['r', 'P'],
    formula: (v, s) => (180 * (v.P - 2 * v.r)) / s.PI / v.r,
    line: 'α° = 180°·(P-2·r)/π/r = 180°·({P}-2·{r})/π/{r} = {a}°',
  },
  // Everything else from r and α°.
  arcLength,
  {
    target: 'S',
    needs: ['r', 'a'],
    formula: (v, s) => (v.r ** 2 * rad(v.a, s)) / 2,
    line: 'S = π·r^2·α°/360° = π·{r}^2·{a}°/360° = {S}',
  },
  {
    target: 'P',
    needs: ['r', 'a'],
    formula: (v, s) => v.r * (2 + rad(v.a, s)),
    line: 'P = 2·r+π·r·α°/180° = 2·{r}+π·{r}·{a}°/180° = {P}',
  },
  chord,
]);

const geometry2 = fillFigure({
  id: 'geometry2',
  passes: 3,
  rows: [
    ['r', 'r', 'g2t2', 'g1t2'],
    ['a', 'α°', 'g2t3'],
    ['l', 'l', 'g2t4'],
    ['S', 'S', 'g2t5', 'g1t4'],
    ['P', 'P', 'g2t6'],
    ['t', 't', 'g2t7'],
  ],
  rules,
  formulas: [
    'r = 180°·l/π/α° = t/2/sin(α°/2) = (P-l)/2 = 2·S/l',
    'α° = 180°·l/π/r = 2·arcsin(t/2/r)',
    'l = 2·S/r = P-2·r = 4·S·sin(α°/2)/t',
    'S = l·r/2 = π·r^2·α°/360° = P·r/2-r^2',
    'P = 2·S/r+2·r = l+2·r = t/sin(α°/2)+l',
    't = 2·r·sin(α°/2) = 4·S·sin(α°/2)/l',
    // The one relation the rules use that the lines above only imply: the radius from S and P.
    'r = P/4+√(P^2/16-S)',
    // Two sectors can share a chord with r, S or P, or share S and P: the one with the smaller angle is found.
    'α° = min(α°_1; α°_2)',
  ],
});

// The figure drawn to the values on screen.
geometry2.draw = sector;

export default geometry2;

/** Where the tool stands in its tab's list. */
export const place = 2;
