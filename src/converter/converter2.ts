// Area, through the square metre. Where a label ends in a unit's symbol, the catalogue text ends with the symbol
// and the row adds the raised 2 and the closing parenthesis. The desyatinas' parentheses name their kind, not a sign.
import { converter, label, pivot, reuse, row, type ConverterTable } from './engine';

const sq = (id: string): ReturnType<typeof label> => label(id, '^2)');

export const converter2table: ConverterTable = {
  id: 'converter2',
  pivot: 'm',
  title: 'heading',
  groups: [
    { legend: reuse('c2t2', 'c1t2'), units: [ // Metric measure
      //   field  label        to m²                 from m²
      row('b',    'c2t3',      ['÷', 1e28],          ['×', 1e28]),
      row('mm',   sq('c2t4'),  ['÷', 1e6],           ['×', 1e6]),
      row('cm',   sq('c2t5'),  ['÷', 1e4],           ['×', 1e4]),
      row('m',    sq('c2t6'),  pivot,                pivot),
      row('a',    'c2t7',      ['×', 100],           ['÷', 100]),
      row('d',    'c2t8',      ['×', 1000],          ['÷', 1000]),
      row('Ga',   'c2t9',      ['×', 1e4],           ['÷', 1e4]),
      row('km',   sq('c2t10'), ['×', 1e6],           ['÷', 1e6]),
    ] },
    { legend: reuse('c2t11', 'c1t11'), units: [ // U.S. and Britain
      row('i',    sq('c2t12'), ['÷', 1550],          ['×', 1550]),
      row('ft',   sq('c2t13'), ['÷', 10.76],         ['×', 10.76]),
      row('yd',   sq('c2t14'), ['÷', 1.196],         ['×', 1.196]),
      row('p',    'c2t15',     ['÷', 0.03954],       ['×', 0.03954]),
      row('sr',   'c2t16',     ['÷', 0.03954],       ['×', 0.03954]),
      row('r',    'c2t17',     ['÷', 9.884, '×', 1e4], ['×', 9.884, '÷', 1e4]),
      row('ac',   'c2t18',     ['÷', 2.471, '×', 1e4], ['×', 2.471, '÷', 1e4]),
      row('mi',   sq('c2t19'), ['÷', 3.861, '×', 1e7], ['×', 3.861, '÷', 1e7]),
    ] },
    { legend: { id: 'c2t20' }, units: [ // Thai unit
      row('t',    'c2t21',     ['×', 4],             ['÷', 4]),
      row('n',    'c2t22',     ['×', 400],           ['÷', 400]),
      row('rai',  'c2t23',     ['×', 1600],          ['÷', 1600]),
    ] },
    { legend: { id: 'c2t24' }, units: [ // Old Russian
      row('ar',   'c2t25',     ['÷', 1.977],         ['×', 1.977]),
      row('ver',  'c2t26',     ['÷', 8.787, '×', 1e7], ['×', 8.787, '÷', 1e7]),
      row('dch',  'c2t27',     ['÷', 6.865, '×', 1e5], ['×', 6.865, '÷', 1e5], { symbol: false }),
      row('dof',  'c2t28',     ['÷', 9.153, '×', 1e5], ['×', 9.153, '÷', 1e5], { symbol: false }),
    ] },
  ],
};

const { func, def } = converter(converter2table);
export const converter2func = func;
export default def;

/** Where the tool stands in its tab's list. */
export const place = 2;
