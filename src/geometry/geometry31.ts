// Prism over any base: the base area, the base perimeter, the height and the areas and volume they give, by nine
// fixed rules; three passes per touch of "=", the log kept from touch to touch.
import { fillPass } from '../calc/engine';
import type { CalcSettings, FieldTexts, FillRule } from '../calc/types';
import { fillFigure } from './figure';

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

export const geometry31f = (texts: FieldTexts, s: CalcSettings) => fillPass(rules, texts, s);

const geometry31 = fillFigure({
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
});

export default geometry31;

/** Where the tool stands in its tab's list. */
export const place = 21;
