// Figures fixed by one length, the side a (the equilateral and the isosceles right triangle): every other field
// gives a by the inverse of its own formula, and the numerical completion has only the scale of a to search.
import { oneFigure, type FigureModel, type Inversion } from './model';

/** a from one other field. */
export const sideFrom = (from: string, toA: (x: number) => number, line: string): Inversion =>
  oneFigure([from], (v) => [toA(v[from])], [['a', line]]);

/** The search and the ranking of a model whose one parameter is a. */
export const bySide: Pick<FigureModel, 'search' | 'rank'> = {
  search: { dim: 0, at: () => [1], scale: (p, l) => [p[0] * l] },
  rank: (x) => [x.a],
};
