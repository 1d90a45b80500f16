// Regular icosahedron: a live tool on the edge a. s is a triangular face, h a face's height, P all thirty edges,
// R and r the circumscribed and inscribed spheres.
import { polyhedron } from './polyhedron';
import { icosahedronFigure } from './draw/solid';

const R3 = Math.sqrt(3);
const R5 = Math.sqrt(5);

const icosahedron = polyhedron({
  id: 'geometry26',
  edge: ['a', 'a', 'g26t2', 'g19t2'],
  measures: [
    { row: ['V', 'V', 'g26t3', 'g19t5'], coef: (5 * (3 + R5)) / 12, power: 3, fromA: '5·(3+√5)·a^3/12', toA: '∛(12·V/5/(3+√5))' },
    { row: ['S', 'S', 'g26t4'], coef: 5 * R3, power: 2, fromA: '5·a^2·√3', toA: '√(S/5/√3)' },
    { row: ['s', 's', 'g26t5', 'g23t5'], coef: R3 / 4, power: 2, fromA: 'a^2·√3/4', toA: '√(4·s/√3)' },
    { row: ['P', 'P', 'g26t6', 'g19t8'], coef: 30, power: 1, fromA: '30·a', toA: 'P/30' },
    { row: ['h', 'h', 'g26t7', 'g23t8'], coef: R3 / 2, power: 1, fromA: 'a·√3/2', toA: '2·h/√3' },
    { row: ['R', 'R', 'g26t8', 'g19t10'], coef: Math.sqrt(2 * (5 + R5)) / 4, power: 1, fromA: 'a·√[2·(5+√5)]/4', toA: '4·R/√[2·(5+√5)]' },
    { row: ['r', 'r', 'g26t9', 'g19t11'], coef: (3 + R5) / 4 / R3, power: 1, fromA: 'a·(3+√5)/4/√3', toA: '4·√3·r/(3+√5)' },
  ],
  formulas: [
    'S = 5·a^2·√3',
    's = a^2·√3/4',
    'V = 5·(3+√5)·a^3/12',
    'P = 30·a',
    'h = a·√3/2',
    'r = a·(3+√5)/4/√3',
    'R = a·√[2·(5+√5)]/4',
  ],
});

// The figure drawn to the values on screen.
icosahedron.tool.draw = icosahedronFigure;

export default icosahedron.tool;

/** Where the tool stands in its tab's list. */
export const place = 35;
