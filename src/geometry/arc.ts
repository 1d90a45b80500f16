// What the sector and the segment share: both are cut from a circle of radius r by a central angle α°, so the arc
// and the chord follow from r and α° alike, and r or α° from either of them with the other.
import type { CalcSettings, FillRule } from '../calc/types';
import { rad } from './figure';
import { solveFor } from './solve';

/** The smallest angle, in degrees, that the solved equations look at. */
export const LO = 1e-12;

/**
 * The angle α° between 0° and hi (a whole turn unless given) at which g(α°) = target. The bracket starts at LO
 * in place of 0°, which is no figure's angle: a root on LO itself means the data fit only the figure that has
 * no angle at all (an arc as long as its chord), and that gives not-a-number, not a needle-thin sector.
 */
export function angleFor(g: (a: number) => number, target: number, hi = 360): number {
  const a = solveFor(g, target, LO, hi);
  return a > LO ? a : NaN;
}

/** sin(α°/2): half the chord of the unit circle. */
export const half = (a: number, s: CalcSettings): number => Math.sin(rad(a, s) / 2);

/** α° from the arc and the chord: t/l = sin(θ/2)/(θ/2) falls from 1 to 0 over the whole turn, one angle each. */
export const angleFromArcAndChord: FillRule = {
  target: 'a',
  needs: ['l', 't'],
  formula: (v, s) => angleFor((a) => half(a, s) / (rad(a, s) / 2), v.t / v.l),
  line: 'α°: t·π·α°/180° = 2·l·sin(α°/2) ⇒ {t}·π·α°/180° = 2·{l}·sin(α°/2) ⇒ α° = {a}°',
};

export const radiusFromArc: FillRule = {
  target: 'r',
  needs: ['l', 'a'],
  formula: (v, s) => (180 * v.l) / s.PI / v.a,
  line: 'r = 180°·l/π/α° = 180°·{l}/π/{a}° = {r}',
};

export const radiusFromChord: FillRule = {
  target: 'r',
  needs: ['t', 'a'],
  formula: (v, s) => v.t / 2 / half(v.a, s),
  line: 'r = t/2/sin(α°/2) = {t}/2/sin({a}°/2) = {r}',
};

export const angleFromArc: FillRule = {
  target: 'a',
  needs: ['r', 'l'],
  formula: (v, s) => (180 * v.l) / s.PI / v.r,
  line: 'α° = 180°·l/π/r = 180°·{l}/π/{r} = {a}°',
};

/** α° from the chord and the radius; `asin` is the name the tool's formula panel gives the arcsine. */
export const angleFromChord = (asin: 'asin' | 'arcsin'): FillRule => ({
  target: 'a',
  needs: ['r', 't'],
  formula: (v, s) => (360 * Math.asin(v.t / 2 / v.r)) / s.PI,
  line: `α° = 2·${asin}(t/2/r) = 2·${asin}({t}/2/{r}) = {a}°`,
});

export const arcLength: FillRule = {
  target: 'l',
  needs: ['r', 'a'],
  formula: (v, s) => v.r * rad(v.a, s),
  line: 'l = π·r·α°/180° = π·{r}·{a}°/180° = {l}',
};

export const chord: FillRule = {
  target: 't',
  needs: ['r', 'a'],
  formula: (v, s) => 2 * v.r * half(v.a, s),
  line: 't = 2·r·sin(α°/2) = 2·{r}·sin({a}°/2) = {t}',
};
