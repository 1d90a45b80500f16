// Square: a live calculator on the side. Whatever field is typed, the side follows from it and the rest from the
// side; the log is emptied at every keystroke, so it always holds exactly the five lines of this solve.
import type { LiveDef } from '../calc/types';
import { liveFigure } from './figure';
import { square } from './draw/quad';

const SQRT2 = Math.sqrt(2);

const live: LiveDef = {
  base: 'a',
  toBase: {
    S: { formula: (v) => Math.sqrt(v.S), line: 'a = √S = √{S} = {a}' },
    P: { formula: (v) => v.P / 4, line: 'a = P/4 = {P}/4 = {a}' },
    d: { formula: (v) => v.d / SQRT2, line: 'a = d/√2 = {d}/√2 = {a}' },
    R: { formula: (v) => (2 * v.R) / SQRT2, line: 'a = 2·R/√2 = 2·{R}/√2 = {a}' },
    r: { formula: (v) => 2 * v.r, line: 'a = 2·r = 2·{r} = {a}' },
  },
  fromBase: [
    { target: 'S', formula: (v) => v.a ** 2, line: 'S = a^2 = {a}^2 = {S}' },
    { target: 'P', formula: (v) => 4 * v.a, line: 'P = 4·a = 4·{a} = {P}' },
    { target: 'd', formula: (v) => v.a * SQRT2, line: 'd = a·√2 = {a}·√2 = {d}' },
    { target: 'R', formula: (v) => (v.a / 2) * SQRT2, line: 'R = a/2·√2 = {a}/2·√2 = {R}' },
    { target: 'r', formula: (v) => v.a / 2, line: 'r = a/2 = {a}/2 = {r}' },
  ],
  clearLog: true,
};

const geometry11 = liveFigure({
  id: 'geometry11',
  rows: [
    ['a', 'a', 'g11t2', 'g7t2'],
    ['S', 'S', 'g11t3', 'g1t4'],
    ['P', 'P', 'g11t4', 'g2t6'],
    ['d', 'd', 'g11t5'],
    ['R', 'R', 'g11t6', 'g6t10'],
    ['r', 'r', 'g11t7', 'g6t11'],
  ],
  live,
  formulas: [
    'a = √S = P/4 = d/√2 = 2·R/√2 = 2·r',
    'S = a^2',
    'P = 4·a',
    'd = a·√2 = 2·R',
    'R = √(S/2) = P√2/8 = d/2 = r√2',
    'r = a/2 = √S/2 = P/8 = R/√2',
  ],
});

// The figure drawn to the values on screen.
geometry11.draw = square;

export default geometry11;

/** Where the tool stands in its tab's list. */
export const place = 11;
