// Circle: a live calculator on the radius. Whatever field is typed, the radius follows from it and the rest from
// the radius; the log is emptied at every keystroke, so it always holds exactly the three lines of this solve.
import type { LiveDef } from '../calc/types';
import { liveFigure } from './figure';
import { circle } from './draw/round';

const live: LiveDef = {
  base: 'r',
  toBase: {
    d: { formula: (v) => v.d / 2, line: 'r = d/2 = {d}/2 = {r}' },
    S: { formula: (v, s) => Math.sqrt(v.S / s.PI), line: 'r = √(S/π) = √({S}/π) = {r}' },
    P: { formula: (v, s) => v.P / 2 / s.PI, line: 'r = P/2/π = {P}/2/π = {r}' },
  },
  fromBase: [
    { target: 'd', formula: (v) => 2 * v.r, line: 'd = 2·r = 2·{r} = {d}' },
    { target: 'S', formula: (v, s) => s.PI * v.r ** 2, line: 'S = π·r^2 = π·{r}^2 = {S}' },
    { target: 'P', formula: (v, s) => 2 * s.PI * v.r, line: 'P = 2·π·r = 2·π·{r} = {P}' },
  ],
  clearLog: true,
};

const geometry1 = liveFigure({
  id: 'geometry1',
  rows: [
    ['r', 'r', 'g1t2'],
    ['d', 'd', 'g1t3'],
    ['S', 'S', 'g1t4'],
    ['P', 'P', 'g1t5'],
  ],
  live,
  formulas: ['r = d/2 = √(S/π) = P/2/π', 'd = 2·r = 2√(S/π) = P/π', 'S = π·r^2 = π·d^2/4 = P^2/π/4', 'P = 2·π·r = π·d = 2·π·√(S/π)'],
});

// The figure drawn to the values on screen.
geometry1.draw = circle;

export default geometry1;

/** Where the tool stands in its tab's list. */
export const place = 1;
