// Prism over any base: the base area, the base perimeter, the height and the areas and volume they give, by nine
// fixed rules; three passes per touch of "=", the log kept from touch to touch.
import type { FillRule } from '../calc/types';
import { FIXED_APART, completeFigure } from './complete';
import { fillFigure } from './figure';
import { spreadModel } from './spreadmodel';
import { anyPrism } from './draw/anybase';

const rules: FillRule[] = [
  { target: 'S', needs: ['s1', 's2'], formula: (v) => 2 * v.s1 + v.s2, line: 'S = 2·s_1+s_2 = 2·{s1}+{s2} = {S}' },
  { target: 's1', needs: ['s2', 'S'], formula: (v) => (v.S - v.s2) / 2, line: 's_1 = (S-s_2)/2 = ({S}-{s2})/2 = {s1}' },
  { target: 's2', needs: ['S', 's1'], formula: (v) => v.S - 2 * v.s1, line: 's_2 = S-2·s_1 = {S}-2·{s1} = {s2}' },
  { target: 's2', needs: ['p1', 'h'], formula: (v) => v.p1 * v.h, line: 's_2 = p_1·h = {p1}·{h} = {s2}' },
  { target: 'p1', needs: ['h', 's2'], formula: (v) => v.s2 / v.h, line: 'p_1 = s_2/h = {s2}/{h} = {p1}' },
  { target: 'h', needs: ['s2', 'p1'], formula: (v) => v.s2 / v.p1, line: 'h = s_2/p_1 = {s2}/{p1} = {h}' },
  { target: 'V', needs: ['s1', 'h'], formula: (v) => v.s1 * v.h, line: 'V = s_1·h = {s1}·{h} = {V}' },
  { target: 's1', needs: ['h', 'V'], formula: (v) => v.V / v.h, line: 's_1 = V/h = {V}/{h} = {s1}' },
  { target: 'h', needs: ['V', 's1'], formula: (v) => v.V / v.s1, line: 'h = V/s_1 = {V}/{s1} = {h}' },
];

/**
 * The prism as a figure of its height, the side q of a square of the base's area (s_1 = q²) and the base's
 * perimeter: S and V with p_1 give the base only through a quadratic, which no rule solves. A base of area s_1
 * and perimeter p_1 exists when p_1² ≥ 4·π·s_1 (the circle encloses the most).
 */
export const model = spreadModel(['h', 's1', 'p1', 's2', 'S', 'V'], {
  direct: (v) => [v.h, Math.sqrt(v.s1), v.p1],
  apart: FIXED_APART,
  starts: 14,
  // Two prisms of one set of data (the two roots of the base's quadratic) may lie far apart in shape: the starts run
  // until two are found, not only until one is. The model is cheap.
  seekSecond: true,
  params: [{ kind: 'len' }, { kind: 'len' }, { kind: 'len' }],
  quantities: [
    { name: 'h', sym: 'h', dim: 'len' },
    { name: 's1', sym: 's_1', dim: 'area' },
    { name: 'p1', sym: 'p_1', dim: 'len' },
    { name: 's2', sym: 's_2', dim: 'area', line: 's_2 = p_1·h = {p1}·{h} = {s2}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = 2·s_1+s_2 = 2·{s1}+{s2} = {S}' },
    { name: 'V', sym: 'V', dim: 'volume', line: 'V = s_1·h = {s1}·{h} = {V}' },
  ],
  compute: ([h, q, p1]) => [h, q * q, p1, p1 * h, 2 * q * q + p1 * h, q * q * h],
  // p_1, S and V: with h = V/s_1, S = 2·s_1 + p_1·V/s_1, a quadratic in s_1 whose two roots are often both a prism.
  inversions: [
    {
      from: ['p1', 'S', 'V'],
      solve: ({ p1, S, V }) => {
        const D = S * S - 8 * p1 * V;
        if (!(D >= 0)) return [];
        // The root away from cancellation first, the other from the product of the roots (p_1·V/2).
        const big = (S + Math.sqrt(D)) / 4;
        return [big, (p1 * V) / 2 / big].filter((s1) => s1 > 0).map((s1) => [V / s1, Math.sqrt(s1), p1]);
      },
      lines: [],
    },
  ],
  exists: ([, q, p1]) => p1 * p1 >= 4 * Math.PI * q * q,
});

const geometry31 = {
  ...fillFigure({
    id: 'geometry31',
    passes: 3,
    rows: [
      ['h', 'h', 'g31t2', 'g3t8'],
      ['s1', 's_1', 'g31t3'],
      ['p1', 'p_1', 'g31t4', 'g27t8'],
      ['s2', 's_2', 'g31t5', 'g21t8'],
      ['S', 'S', 'g31t6'],
      ['V', 'V', 'g31t7'],
    ],
    rules,
    formulas: ['S = 2·s_1+s_2', 's_2 = p_1·h', 'V = s_1·h'],
  }),
  complete: completeFigure(model),
  // The figure drawn to the values on screen, over one base of the solved measures.
  draw: anyPrism,
};

export default geometry31;

/** Where the tool stands in its tab's list. */
export const place = 21;
