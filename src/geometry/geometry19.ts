// Cube: a live tool on the edge a. d is a face's diagonal, D the space diagonal, s a face, p a face's perimeter,
// P all twelve edges, R and r the circumscribed and inscribed spheres.
import { polyhedron } from './polyhedron';
import { cubeFigure } from './draw/solid';

const R2 = Math.SQRT2;
const R3 = Math.sqrt(3);

const cube = polyhedron({
  id: 'geometry19',
  edge: ['a', 'a', 'g19t2'],
  measures: [
    { row: ['d', 'd', 'g19t3'], coef: R2, power: 1, fromA: 'a·√2', toA: 'd/√2' },
    { row: ['D', 'D', 'g19t4'], coef: R3, power: 1, fromA: 'a·√3', toA: 'D/√3' },
    { row: ['V', 'V', 'g19t5'], coef: 1, power: 3, fromA: 'a^3', toA: '∛V' },
    { row: ['S', 'S', 'g19t6'], coef: 6, power: 2, fromA: '6·a^2', toA: '√(S/6)' },
    { row: ['s', 's', 'g19t7'], coef: 1, power: 2, fromA: 'a^2', toA: '√s' },
    { row: ['P', 'P', 'g19t8'], coef: 12, power: 1, fromA: '12·a', toA: 'P/12' },
    { row: ['p', 'p', 'g19t9'], coef: 4, power: 1, fromA: '4·a', toA: 'p/4' },
    { row: ['R', 'R', 'g19t10'], coef: R3 / 2, power: 1, fromA: 'a·√3/2', toA: '2·R/√3' },
    { row: ['r', 'r', 'g19t11'], coef: 1 / 2, power: 1, fromA: 'a/2', toA: '2·r' },
  ],
  formulas: ['S = 6·a^2', 'V = a^3', 'P = 12·a', 'p = 4·a', 'd = a·√2', 'R = a·√3/2', 'r = a/2', 'd^2 = 2·a^2', 'D = a·√3'],
});

// The figure drawn to the values on screen.
cube.tool.draw = cubeFigure;

export default cube.tool;

/** Where the tool stands in its tab's list. */
export const place = 19;
