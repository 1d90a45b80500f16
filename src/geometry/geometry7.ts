// Equilateral triangle: a live calculator on the side a. Whatever field is typed, a follows from it and the
// rest from a; the log is emptied at every keystroke, so it always holds the lines of this solve alone.
import { liveFigure } from './figure';
import { modelLive, type FigureModel } from './model';
import { bySide, sideFrom } from './side';
import { equilateral } from './draw/triangle';

const S3 = Math.sqrt(3);

export const model: FigureModel = {
  params: ['a'],
  fields: [
    { name: 'a', symbol: 'a', dim: 1 },
    { name: 'h', symbol: 'h', dim: 1, line: 'h = a·√3/2 = {a}·√3/2 = {h}' },
    { name: 'r', symbol: 'r', dim: 1, line: 'r = a·√3/6 = {a}·√3/6 = {r}' },
    { name: 'R', symbol: 'R', dim: 1, line: 'R = a·√3/3 = {a}·√3/3 = {R}' },
    { name: 'S', symbol: 'S', dim: 2, line: 'S = a^2√3/4 = {a}^2·√3/4 = {S}' },
    { name: 'P', symbol: 'P', dim: 1, line: 'P = 3·a = 3·{a} = {P}' },
  ],
  evaluate: ([a]) => ({ a, h: (a * S3) / 2, r: (a * S3) / 6, R: (a * S3) / 3, S: (a * a * S3) / 4, P: 3 * a }),
  valid: ([a]) => a > 0,
  inversions: [
    sideFrom('h', (h) => (2 * h) / S3, 'a = 2·h/√3 = 2·{h}/√3 = {a}'),
    sideFrom('r', (r) => 2 * S3 * r, 'a = 2·√3·r = 2·√3·{r} = {a}'),
    sideFrom('R', (R) => S3 * R, 'a = √3·R = √3·{R} = {a}'),
    sideFrom('S', (S) => Math.sqrt((4 * S) / S3), 'a = √(4·S/√3) = √(4·{S}/√3) = {a}'),
    sideFrom('P', (P) => P / 3, 'a = P/3 = {P}/3 = {a}'),
  ],
  ...bySide,
};

const geometry7 = liveFigure({
  id: 'geometry7',
  rows: [
    ['a', 'a', 'g7t2'],
    ['h', 'h', 'g7t3', 'g3t8'],
    ['r', 'r', 'g7t4', 'g6t11'],
    ['R', 'R', 'g7t5', 'g6t10'],
    ['S', 'S', 'g7t6', 'g1t4'],
    ['P', 'P', 'g7t7', 'g2t6'],
  ],
  live: modelLive(model, 'a'),
  formulas: [
    'a = P/3',
    'S = a^2√3/4 = 3·R^2√3/4 = 3·r^2√3',
    'P = 3·a = 3·R·√3 = 6·r·√3',
    'h = a·√3/2',
    'R = a·√3/3 = 2·r',
    'r = a·√3/6',
  ],
});

// The figure drawn to the values on screen.
geometry7.draw = equilateral;

export default geometry7;

/** Where the tool stands in its tab's list. */
export const place = 7;
