// Regular octahedron: a live tool on the edge a. s is a face, h a face's height, H the distance between opposite
// vertices, P all twelve edges, R and r the circumscribed and inscribed spheres.
import { polyhedron } from './polyhedron';
import { octahedronFigure } from './draw/solid';

const R2 = Math.SQRT2;
const R3 = Math.sqrt(3);
const R6 = Math.sqrt(6);

const octahedron = polyhedron({
  id: 'geometry24',
  edge: ['a', 'a', 'g24t2', 'g19t2'],
  measures: [
    { row: ['V', 'V', 'g24t3', 'g19t5'], coef: R2 / 3, power: 3, fromA: 'a^3·√2/3', toA: '∛(3·V/√2)' },
    { row: ['S', 'S', 'g24t4'], coef: 2 * R3, power: 2, fromA: '2·a^2·√3', toA: '√(S/2/√3)' },
    { row: ['s', 's', 'g24t5', 'g23t5'], coef: R3 / 4, power: 2, fromA: 'a^2·√3/4', toA: '√(4·s/√3)' },
    { row: ['P', 'P', 'g24t6', 'g19t8'], coef: 12, power: 1, fromA: '12·a', toA: 'P/12' },
    { row: ['H', 'H', 'g24t7'], coef: R2, power: 1, fromA: 'a·√2', toA: 'H/√2' },
    { row: ['h', 'h', 'g24t8', 'g23t8'], coef: R3 / 2, power: 1, fromA: 'a·√3/2', toA: '2·h/√3' },
    { row: ['R', 'R', 'g24t9', 'g19t10'], coef: R2 / 2, power: 1, fromA: 'a·√2/2', toA: '2·R/√2' },
    { row: ['r', 'r', 'g24t10', 'g19t11'], coef: R6 / 6, power: 1, fromA: 'a·√6/6', toA: '6·r/√6' },
  ],
  formulas: ['S = 2·a^2·√3', 's = a^2·√3/4', 'V = a^3·√2/3', 'P = 12·a', 'H = a·√2', 'h = a·√3/2', 'r = a·√6/6', 'R = a·√2/2'],
});

// The figure drawn to the values on screen.
octahedron.tool.draw = octahedronFigure;

export default octahedron.tool;

/** Where the tool stands in its tab's list. */
export const place = 33;
