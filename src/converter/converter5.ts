// Mass, through the kilogram. The atomic mass unit is 16605387.8283·10^-34 kg; the centner is the metric one of
// 100 kg and the carat the metric one of 0.2 g.
import { converter, pivot, reuse, row, type ConverterTable } from './engine';

export const converter5table: ConverterTable = {
  id: 'converter5',
  pivot: 'kg',
  title: 'heading',
  groups: [
    { legend: reuse('c5t2', 'c1t2'), units: [ // Metric measure
      //   field    label     to kg                             from kg
      row('Da',     'c5t3',   ['×', 16605387.8283, '×', 1e-34], ['÷', 16605387.8283, '×', 1e34]),
      row('mcg',    'c5t4',   ['÷', 1e9],                       ['×', 1e9]),
      row('mg',     'c5t5',   ['÷', 1e6],                       ['×', 1e6]),
      row('cg',     'c5t6',   ['÷', 100000],                    ['×', 100000]),
      row('g',      'c5t7',   ['÷', 1000],                      ['×', 1000]),
      row('ca',     'c5t8',   ['÷', 5000],                      ['×', 5000]),
      row('kg',     'c5t9',   pivot,                            pivot),
      row('c',      'c5t10',  ['×', 100],                       ['÷', 100]),
      row('t',      'c5t11',  ['×', 1000],                      ['÷', 1000]),
      row('kt',     'c5t12',  ['×', 1e6],                       ['÷', 1e6]),
    ] },
    { legend: reuse('c5t13', 'c1t11'), units: [ // U.S. and Britain
      row('gr',     'c5t14',  ['÷', 15430],                     ['×', 15430]),
      row('dr',     'c5t15',  ['÷', 564.4],                     ['×', 564.4]),
      row('un',     'c5t16',  ['÷', 35.27],                     ['×', 35.27]),
      row('lb',     'c5t17',  ['÷', 2.205],                     ['×', 2.205]),
      row('stone',  'c5t18',  ['×', 6.35029318],                ['÷', 6.35029318]),
      row('sc',     'c5t19',  ['÷', 0.02205],                   ['×', 0.02205]),
      row('lc',     'c5t20',  ['÷', 0.01968],                   ['×', 0.01968]),
      row('st',     'c5t21',  ['÷', 0.001102],                  ['×', 0.001102]),
      row('lt',     'c5t22',  ['÷', 0.0009842],                 ['×', 0.0009842]),
    ] },
  ],
};

const { func, def } = converter(converter5table);
export const converter5func = func;
export default def;

/** Where the tool stands in its tab's list. */
export const place = 5;
