// Pyramid over any base: base area, lateral surface, total area, height and volume by six fixed rules. Each
// touch of "=" empties the log first, so it shows only the lines of the latest touch.
import { fillPass } from '../calc/engine';
import type { CalcSettings, FieldTexts, FillRule } from '../calc/types';
import { fillFigure } from './figure';

const rules: FillRule[] = [
  { target: 'S', needs: ['s1', 's2'], formula: (v) => v.s1 + v.s2, line: 'S = s_1+s_2 = {s1}+{s2} = {S}' },
  { target: 's1', needs: ['s2', 'S'], formula: (v) => v.S - v.s2, line: 's_1 = S-s_2 = {S}-{s2} = {s1}' },
  { target: 's2', needs: ['S', 's1'], formula: (v) => v.S - v.s1, line: 's_2 = S-s_1 = {S}-{s1} = {s2}' },
  { target: 'V', needs: ['h', 's1'], formula: (v) => (v.s1 * v.h) / 3, line: 'V = s_1·h/3 = {s1}·{h}/3 = {V}' },
  { target: 'h', needs: ['s1', 'V'], formula: (v) => (3 * v.V) / v.s1, line: 'h = 3·V/s_1 = 3·{V}/{s1} = {h}' },
  { target: 's1', needs: ['V', 'h'], formula: (v) => (3 * v.V) / v.h, line: 's_1 = 3·V/h = 3·{V}/{h} = {s1}' },
];

export const geometry33f = (texts: FieldTexts, s: CalcSettings) => fillPass(rules, texts, s);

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
};

export default geometry33;

/** Where the tool stands in its tab's list. */
export const place = 23;
