// Equilateral triangle: a live calculator on the side a. Whatever field is typed, a follows from it and the
// rest from a; the log is emptied at every keystroke, so it always holds the lines of this solve alone.
import type { ToolDef } from '../calc/types';
import { figureFields } from './figure';
import { modelLive, type FigureModel, type Inversion } from './model';

const S3 = Math.sqrt(3);

const single = (from: string, toA: (x: number) => number, line: string): Inversion => ({
  from: [from],
  solve: (v) => [[toA(v[from])]],
  lines: [['a', line]],
});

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
    single('h', (h) => (2 * h) / S3, 'a = 2·h/√3 = 2·{h}/√3 = {a}'),
    single('r', (r) => 2 * S3 * r, 'a = 2·√3·r = 2·√3·{r} = {a}'),
    single('R', (R) => S3 * R, 'a = √3·R = √3·{R} = {a}'),
    single('S', (S) => Math.sqrt((4 * S) / S3), 'a = √(4·S/√3) = √(4·{S}/√3) = {a}'),
    single('P', (P) => P / 3, 'a = P/3 = {P}/3 = {a}'),
  ],
  search: { dim: 0, at: () => [1], scale: (p, l) => [p[0] * l] },
  rank: (x) => [x.a],
};

const geometry7: ToolDef = {
  id: 'geometry7',
  kind: 'live',
  title: 'frame',
  picture: true,
  log: true,
  groups: [
    {
      fields: figureFields([
        ['a', 'a', 'g7t2'],
        ['h', 'h', 'g7t3', 'g3t8'],
        ['r', 'r', 'g7t4', 'g6t11'],
        ['R', 'R', 'g7t5', 'g6t10'],
        ['S', 'S', 'g7t6', 'g1t4'],
        ['P', 'P', 'g7t7', 'g2t6'],
      ]),
    },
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
};

export default geometry7;
