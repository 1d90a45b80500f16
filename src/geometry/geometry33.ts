// Pyramid over any base: base area, lateral surface, total area, height and volume by six fixed rules. Each
// touch of "=" empties the log first, so it shows only the lines of the latest touch.
import type { FillRule } from '../calc/types';
import { FIXED_APART, completeFigure } from './complete';
import { fillFigure } from './figure';
import { spreadModel } from './spreadmodel';
import { anyPyramid } from './draw/anybase';

const rules: FillRule[] = [
  { target: 'S', needs: ['s1', 's2'], formula: (v) => v.s1 + v.s2, line: 'S = s_1+s_2 = {s1}+{s2} = {S}' },
  { target: 's1', needs: ['s2', 'S'], formula: (v) => v.S - v.s2, line: 's_1 = S-s_2 = {S}-{s2} = {s1}' },
  { target: 's2', needs: ['S', 's1'], formula: (v) => v.S - v.s1, line: 's_2 = S-s_1 = {S}-{s1} = {s2}' },
  { target: 'V', needs: ['h', 's1'], formula: (v) => (v.s1 * v.h) / 3, line: 'V = s_1·h/3 = {s1}·{h}/3 = {V}' },
  { target: 'h', needs: ['s1', 'V'], formula: (v) => (3 * v.V) / v.s1, line: 'h = 3·V/s_1 = 3·{V}/{s1} = {h}' },
  { target: 's1', needs: ['V', 'h'], formula: (v) => (3 * v.V) / v.h, line: 's_1 = 3·V/h = 3·{V}/{h} = {s1}' },
];

/**
 * The pyramid as a figure of its height and the sides q, w of squares of the base's and the lateral area
 * (s_1 = q², s_2 = w²). Each lateral face is at least as large as its shadow on the base, and together they are
 * at least as large as a cone's over a circle of that area: s_2² ≥ s_1² + π·s_1·h².
 */
export const model = spreadModel(['h', 's1', 's2', 'S', 'V'], {
  direct: (v) => [v.h, Math.sqrt(v.s1), Math.sqrt(v.s2)],
  apart: FIXED_APART,
  starts: 14,
  params: [{ kind: 'len' }, { kind: 'len' }, { kind: 'len' }],
  quantities: [
    { name: 'h', sym: 'h', dim: 'len' },
    { name: 's1', sym: 's_1', dim: 'area' },
    { name: 's2', sym: 's_2', dim: 'area' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = s_1+s_2 = {s1}+{s2} = {S}' },
    { name: 'V', sym: 'V', dim: 'volume', line: 'V = s_1·h/3 = {s1}·{h}/3 = {V}' },
  ],
  compute: ([h, q, w]) => [h, q * q, w * w, q * q + w * w, (q * q * h) / 3],
  exists: ([h, q, w]) => w ** 4 >= q ** 4 + Math.PI * q * q * h * h,
});

const geometry33 = {
  ...fillFigure({
    id: 'geometry33',
    passes: 3,
    rows: [
      ['h', 'h', 'g33t2', 'g3t8'],
      ['s1', 's_1', 'g33t3', 'g21t9'],
      ['s2', 's_2', 'g33t4', 'g21t8'],
      ['S', 'S', 'g33t5'],
      ['V', 'V', 'g33t6'],
    ],
    rules,
    formulas: ['S = s_1+s_2', 'V = s_1·h/3'],
  }),
  clearLog: true,
  complete: completeFigure(model),
  // The figure drawn to the values on screen, over one base of the solved measures.
  draw: anyPyramid,
};

export default geometry33;

/** Where the tool stands in its tab's list. */
export const place = 23;
