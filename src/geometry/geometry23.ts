// Regular tetrahedron: a live tool on the edge a. s is a face, h a face's height, H the height over a face,
// P all six edges, R and r the circumscribed and inscribed spheres.
import { polyhedron } from './polyhedron';
import { tetrahedronFigure } from './draw/solid';

const R2 = Math.SQRT2;
const R3 = Math.sqrt(3);
const R6 = Math.sqrt(6);

const tetrahedron = polyhedron({
  id: 'geometry23',
  edge: ['a', 'a', 'g23t2', 'g19t2'],
  measures: [
    { row: ['V', 'V', 'g23t3', 'g19t5'], coef: R2 / 12, power: 3, fromA: 'a^3·√2/12', toA: '∛(12·V/√2)' },
    { row: ['S', 'S', 'g23t4'], coef: R3, power: 2, fromA: 'a^2·√3', toA: '√(S/√3)' },
    { row: ['s', 's', 'g23t5'], coef: R3 / 4, power: 2, fromA: 'a^2·√3/4', toA: '√(4·s/√3)' },
    { row: ['P', 'P', 'g23t6', 'g19t8'], coef: 6, power: 1, fromA: '6·a', toA: 'P/6' },
    { row: ['H', 'H', 'g23t7'], coef: R6 / 3, power: 1, fromA: 'a·√6/3', toA: '3·H/√6' },
    { row: ['h', 'h', 'g23t8'], coef: R3 / 2, power: 1, fromA: 'a·√3/2', toA: '2·h/√3' },
    { row: ['R', 'R', 'g23t9', 'g19t10'], coef: R6 / 4, power: 1, fromA: 'a·√6/4', toA: '4·R/√6' },
    { row: ['r', 'r', 'g23t10', 'g19t11'], coef: R6 / 12, power: 1, fromA: 'a·√6/12', toA: '12·r/√6' },
  ],
  formulas: ['S = a^2·√3', 's = a^2·√3/4', 'V = a^3·√2/12', 'P = 6·a', 'H = a·√6/3', 'h = a·√3/2', 'r = a·√6/12', 'R = a·√6/4'],
});

// The figure drawn to the values on screen.
tetrahedron.tool.draw = tetrahedronFigure;

export default tetrahedron.tool;

/** Where the tool stands in its tab's list. */
export const place = 32;
