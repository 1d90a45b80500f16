// Isosceles right triangle: a live calculator on the leg a. Whatever field is typed, a follows from it and the
// rest from a; the log is emptied at every keystroke, so it always holds the lines of this solve alone.
// m_a is the median to a leg, b_a the bisector of a 45° angle, h the height onto the hypotenuse c.
import { liveFigure } from './figure';
import { modelLive, type FigureModel } from './model';
import { bySide, sideFrom } from './side';
import { isoRight } from './draw/triangle';

const S2 = Math.SQRT2;
const S5 = Math.sqrt(5);
/** b_a/a = √(4+2√2)/(1+√2), the bisector of a 45° angle over the leg. */
const BISECTOR = Math.sqrt(4 + 2 * S2) / (1 + S2);

export const model: FigureModel = {
  params: ['a'],
  fields: [
    { name: 'a', symbol: 'a', dim: 1 },
    { name: 'c', symbol: 'c', dim: 1, line: 'c = √(2·a^2) = √(2·{a}^2) = {c}' },
    { name: 'r', symbol: 'r', dim: 1, line: 'r = (2a-c)/2 = (2·{a}-{c})/2 = {r}' },
    { name: 'R', symbol: 'R', dim: 1, line: 'R = c/2 = {c}/2 = {R}' },
    { name: 'S', symbol: 'S', dim: 2, line: 'S = a^2/2 = {a}^2/2 = {S}' },
    { name: 'P', symbol: 'P', dim: 1, line: 'P = 2·a+c = 2·{a}+{c} = {P}' },
    { name: 'h', symbol: 'h', dim: 1, line: 'h = a^2/c = {a}^2/{c} = {h}' },
    { name: 'ma', symbol: 'm_a', dim: 1, line: 'm_a = a/2·√5 = {a}/2·√5 = {ma}' },
    { name: 'ba', symbol: 'b_a', dim: 1, line: 'b_a = a·√(4+2·√2)/(1+√2) = {a}·√(4+2·√2)/(1+√2) = {ba}' },
  ],
  // r = (2a − c)/2 as a·(2 − √2)/2, without the difference.
  evaluate: ([a]) => ({
    a,
    c: a * S2,
    r: (a * (2 - S2)) / 2,
    R: (a * S2) / 2,
    S: (a * a) / 2,
    P: a * (2 + S2),
    h: (a * S2) / 2,
    ma: (a * S5) / 2,
    ba: a * BISECTOR,
  }),
  valid: ([a]) => a > 0,
  inversions: [
    sideFrom('c', (c) => c / S2, 'a = c/√2 = {c}/√2 = {a}'),
    sideFrom('r', (r) => (2 * r) / (2 - S2), 'a = 2·r/(2-√2) = 2·{r}/(2-√2) = {a}'),
    sideFrom('R', (R) => R * S2, 'a = √2·R = √2·{R} = {a}'),
    sideFrom('S', (S) => Math.sqrt(2 * S), 'a = √(2S) = √(2·{S}) = {a}'),
    sideFrom('P', (P) => P / (2 + S2), 'a = P/(2+√2) = {P}/(2+√2) = {a}'),
    sideFrom('h', (h) => h * S2, 'a = √2·h = √2·{h} = {a}'),
    sideFrom('ma', (m) => (2 * m) / S5, 'a = 2·m_a/√5 = 2·{ma}/√5 = {a}'),
    sideFrom('ba', (b) => b / BISECTOR, 'a = b_a·(1+√2)/√(4+2·√2) = {ba}·(1+√2)/√(4+2·√2) = {a}'),
  ],
  ...bySide,
};

const geometry9 = liveFigure({
  id: 'geometry9',
  rows: [
    ['a', 'a', 'g9t2', 'g8t2'],
    ['c', 'c', 'g9t3', 'g8t4'],
    ['r', 'r', 'g9t4', 'g6t11'],
    ['R', 'R', 'g9t5', 'g6t10'],
    ['S', 'S', 'g9t6', 'g1t4'],
    ['P', 'P', 'g9t7', 'g2t6'],
    ['h', 'h', 'g9t8', 'g3t8'],
    ['ma', 'm_a', 'g9t9', 'g8t6', ' a'],
    ['ba', 'b_a', 'g9t10', 'g8t9', ' α°'],
  ],
  live: modelLive(model, 'a'),
  formulas: [
    'P = 2·a+c',
    'S = a^2/2',
    'a = √(2S)',
    'h = a^2/c = m_c = b_c',
    'm_a = a/2·√5',
    'b_a = a·√(4+2·√2)/(1+√2)',
    'R = c/2',
    'r = (2a-c)/2',
    'c = 2·R = 2·r·(1+√2) = √(2·a^2)',
  ],
});

// The figure drawn to the values on screen.
geometry9.draw = isoRight;

export default geometry9;

/** Where the tool stands in its tab's list. */
export const place = 9;
