// Area, through the square metre: every unit is the square of its length, or a number of squares of one (the rod of
// 16.5 feet, the acre of 43560 square feet, the desyatinas of 2400 and 3200 square sazhens). Where a label ends in a
// unit's symbol, the catalogue text ends with the symbol and the row adds the raised 2 and the closing parenthesis.
// The desyatinas' parentheses name their kind, not a sign.
import { converter, label, pivot, reuse, unit, type ConverterTable } from './engine';
import { ARSHIN, FOOT, INCH, MILE, SAZHEN, VERST, YARD } from './measures';

const sq = (id: string): ReturnType<typeof label> => label(id, '^2)');

export const converter2table: ConverterTable = {
  id: 'converter2',
  pivot: 'm',
  title: 'heading',
  groups: [
    { legend: reuse('c2t2', 'c1t2'), units: [ // Metric measure
      //    field  label        to m²
      unit('b',    'c2t3',      ['÷', 1e28]),
      unit('mm',   sq('c2t4'),  ['÷', 1e6]),
      unit('cm',   sq('c2t5'),  ['÷', 1e4]),
      unit('m',    sq('c2t6'),  pivot),
      unit('a',    'c2t7',      ['×', 100]),
      unit('d',    'c2t8',      ['×', 1000]),
      unit('Ga',   'c2t9',      ['×', 1e4]),
      unit('km',   sq('c2t10'), ['×', 1e6]),
    ] },
    { legend: reuse('c2t11', 'c1t11'), units: [ // U.S. and Britain
      unit('i',    sq('c2t12'), ['×', INCH, '×', INCH]),
      unit('ft',   sq('c2t13'), ['×', FOOT, '×', FOOT]),
      unit('yd',   sq('c2t14'), ['×', YARD, '×', YARD]),
      // The perch of area and the square rod are one unit: a square of 16.5 feet, 272.25 square feet.
      unit('p',    'c2t15',     ['×', 272.25, '×', FOOT, '×', FOOT]),
      unit('sr',   'c2t16',     ['×', 272.25, '×', FOOT, '×', FOOT]),
      // The rood, a quarter acre.
      unit('r',    'c2t17',     ['×', 10890, '×', FOOT, '×', FOOT]),
      unit('ac',   'c2t18',     ['×', 43560, '×', FOOT, '×', FOOT]),
      unit('mi',   sq('c2t19'), ['×', MILE, '×', MILE]),
    ] },
    { legend: { id: 'c2t20' }, units: [ // Thai unit: the square wa, the ngan and the rai
      unit('t',    'c2t21',     ['×', 4]),
      unit('n',    'c2t22',     ['×', 400]),
      unit('rai',  'c2t23',     ['×', 1600]),
    ] },
    { legend: { id: 'c2t24' }, units: [ // Old Russian
      unit('ar',   'c2t25',     ['×', ARSHIN, '×', ARSHIN]),
      unit('ver',  'c2t26',     ['×', VERST, '×', VERST]),
      unit('dch',  'c2t27',     ['×', 3200, '×', SAZHEN, '×', SAZHEN], { symbol: false }),
      unit('dof',  'c2t28',     ['×', 2400, '×', SAZHEN, '×', SAZHEN], { symbol: false }),
    ] },
  ],
};

const def = converter(converter2table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 2;
