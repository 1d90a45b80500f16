// Sphere: a live calculator on the radius. Whatever field is typed, the radius follows from it and the rest from
// the radius; the log is emptied at every keystroke, so it holds the lines of the latest solve only.
import type { LiveDef } from '../calc/types';
import { liveFigure } from './figure';
import { sphere } from './draw/revolve';

const cubeRoot = (x: number): number => (x < 0 ? NaN : Math.cbrt(x));

const live: LiveDef = {
  base: 'r',
  toBase: {
    d: { formula: (v) => v.d / 2, line: 'r = d/2 = {d}/2 = {r}' },
    // The cube root of a negative number is no number here, as for the power 1/3; Math.cbrt gives back the
    // radius a volume was computed from, where the power 1/3 is often one digit off in the last place.
    V: { formula: (v, s) => cubeRoot((3 * v.V) / s.PI / 4), line: 'r = ^3√(3·V/4/π) = ^3√(3·{V}/4/π) = {r}' },
    S: { formula: (v, s) => Math.sqrt(v.S / 4 / s.PI), line: 'r = √(S/4/π) = √({S}/4/π) = {r}' },
    P: { formula: (v, s) => v.P / 2 / s.PI, line: 'r = P/2/π = {P}/2/π = {r}' },
  },
  fromBase: [
    { target: 'd', formula: (v) => 2 * v.r, line: 'd = 2·r = 2·{r} = {d}' },
    { target: 'V', formula: (v, s) => (s.PI * v.r ** 3 * 4) / 3, line: 'V = 4·π·r^3/3 = 4·π·{r}^3/3 = {V}' },
    { target: 'S', formula: (v, s) => 4 * s.PI * v.r ** 2, line: 'S = 4·π·r^2 = 4·π·{r}^2 = {S}' },
    { target: 'P', formula: (v, s) => 2 * s.PI * v.r, line: 'P = 2·π·r = 2·π·{r} = {P}' },
  ],
  clearLog: true,
};

const geometry22 = liveFigure({
  id: 'geometry22',
  rows: [
    // The radius row shows the plain radius text: the sphere has no inscribed circle.
    ['r', 'r', 'g22t2', 'g1t2'],
    ['d', 'd', 'g22t3', 'g1t3'],
    ['V', 'V', 'g22t4', 'g19t5'],
    ['S', 'S', 'g22t5', 'g1t4'],
    ['P', 'P', 'g22t6', 'g1t5'],
  ],
  live,
  formulas: ['S = 4·π·r^2', 'V = π·r^3·4/3', 'P = 2·π·r', 'd = 2·r'],
});

// The figure drawn to the values on screen.
geometry22.draw = sphere;

export default geometry22;

/** Where the tool stands in its tab's list. */
export const place = 29;
