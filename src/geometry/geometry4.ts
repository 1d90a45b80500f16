// Ring between two concentric circles: any two of the radii and the area give the third, in one pass.
import type { FillRule } from '../calc/types';
import { fillFigure } from './figure';
import { ring } from './draw/round';

const rules: FillRule[] = [
  {
    target: 'S',
    needs: ['r1', 'r2'],
    formula: (v, s) => s.PI * (v.r2 ** 2 - v.r1 ** 2),
    line: 'S = π·(r_2^2-r_1^2) = π·({r2}^2-{r1}^2) = {S}',
  },
  {
    target: 'r1',
    needs: ['r2', 'S'],
    formula: (v, s) => Math.sqrt(v.r2 ** 2 - v.S / s.PI),
    line: 'r_1 = √(r_2^2-S/π) = √({r2}^2-{S}/π) = {r1}',
  },
  {
    target: 'r2',
    needs: ['S', 'r1'],
    formula: (v, s) => Math.sqrt(v.S / s.PI + v.r1 ** 2),
    line: 'r_2 = √(S/π+r_1^2) = √({S}/π+{r1}^2) = {r2}',
  },
];

const geometry4 = fillFigure({
  id: 'geometry4',
  passes: 1,
  rows: [
    ['r1', 'r_1', 'g4t2'],
    ['r2', 'r_2', 'g4t3'],
    ['S', 'S', 'g4t4', 'g1t4'],
  ],
  rules,
  formulas: ['r_1 = √(r^2_2-S/π)', 'r_2 = √(r^2_1+S/π)', 'S = π(r^2_2-r^2_1)'],
});

// The figure drawn to the values on screen.
geometry4.draw = ring;

export default geometry4;

/** Where the tool stands in its tab's list. */
export const place = 4;
