// Regular dodecahedron: a live tool on the edge a. s is a pentagonal face, h a face's height (its inradius plus
// its circumradius), P all thirty edges, R and r the circumscribed and inscribed spheres.
import { polyhedron } from './polyhedron';
import { dodecahedronFigure } from './draw/solid';

const R3 = Math.sqrt(3);
const R5 = Math.sqrt(5);
/** √(5·(5+2√5)): four times the area of the pentagon of edge 1. */
const FACE = Math.sqrt(5 * (5 + 2 * R5));

const dodecahedron = polyhedron({
  id: 'geometry25',
  edge: ['a', 'a', 'g25t2', 'g19t2'],
  measures: [
    { row: ['V', 'V', 'g25t3', 'g19t5'], coef: (15 + 7 * R5) / 4, power: 3, fromA: 'a^3·(15+7·√5)/4', toA: '∛(4·V/(15+7·√5))' },
    { row: ['S', 'S', 'g25t4'], coef: 3 * FACE, power: 2, fromA: '3·a^2·√[5·(5+2·√5)]', toA: '√(S/3/√[5·(5+2·√5)])' },
    { row: ['s', 's', 'g25t5', 'g23t5'], coef: FACE / 4, power: 2, fromA: 'a^2·√[5·(5+2·√5)]/4', toA: '√(4·s/√[5·(5+2·√5)])' },
    { row: ['P', 'P', 'g25t6', 'g19t8'], coef: 30, power: 1, fromA: '30·a', toA: 'P/30' },
    { row: ['h', 'h', 'g25t7', 'g23t8'], coef: Math.sqrt(5 + 2 * R5) / 2, power: 1, fromA: 'a·√(5+2·√5)/2', toA: '2·h/√(5+2·√5)' },
    { row: ['R', 'R', 'g25t8', 'g19t10'], coef: ((1 + R5) * R3) / 4, power: 1, fromA: 'a/4·(1+√5)·√3', toA: '4·R/(1+√5)/√3' },
    { row: ['r', 'r', 'g25t9', 'g19t11'], coef: Math.sqrt(10 + 22 / R5) / 4, power: 1, fromA: 'a/4·√[10+22/√5]', toA: '4·r/√[10+22/√5]' },
  ],
  formulas: [
    'S = 3·a^2·√[5·(5+2·√5)]',
    's = a^2·√[5·(5+2·√5)]/4',
    'V = a^3·(15+7·√5)/4',
    'P = 30·a',
    'h = a·√(5+2·√5)/2',
    'r = a/4·√[10+22/√5]',
    'R = a/4·(1+√5)·√3',
  ],
});

// The figure drawn to the values on screen.
dodecahedron.tool.draw = dodecahedronFigure;

export default dodecahedron.tool;

/** Where the tool stands in its tab's list. */
export const place = 34;
