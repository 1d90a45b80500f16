// Mass, through the kilogram. The avoirdupois units are their number of international pounds (the grain 1/7000,
// the dram 1/256, the ounce 1/16, the stone 14, the hundredweights 100 and 112, the tons 2000 and 2240); the atomic
// mass unit is the current recommended value of the dalton; the centner is the metric one of 100 kg and the carat
// the metric one of 0.2 g.
import { converter, pivot, reuse, unit, type ConverterTable } from './engine';
import { DALTON, POUND } from './measures';

export const converter5table: ConverterTable = {
  id: 'converter5',
  pivot: 'kg',
  title: 'heading',
  groups: [
    { legend: reuse('c5t2', 'c1t2'), units: [ // Metric measure
      //    field    label     to kg
      unit('Da',     'c5t3',   ['×', DALTON]),
      unit('mcg',    'c5t4',   ['÷', 1e9]),
      unit('mg',     'c5t5',   ['÷', 1e6]),
      unit('cg',     'c5t6',   ['÷', 100000]),
      unit('g',      'c5t7',   ['÷', 1000]),
      unit('ca',     'c5t8',   ['÷', 5000]),
      unit('kg',     'c5t9',   pivot),
      unit('c',      'c5t10',  ['×', 100]),
      unit('t',      'c5t11',  ['×', 1000]),
      unit('kt',     'c5t12',  ['×', 1e6]),
    ] },
    { legend: reuse('c5t13', 'c1t11'), units: [ // U.S. and Britain
      unit('gr',     'c5t14',  ['×', POUND, '÷', 7000]),
      unit('dr',     'c5t15',  ['×', POUND, '÷', 256]),
      unit('un',     'c5t16',  ['×', POUND, '÷', 16]),
      unit('lb',     'c5t17',  ['×', POUND]),
      unit('stone',  'c5t18',  ['×', 14, '×', POUND]),
      unit('sc',     'c5t19',  ['×', 100, '×', POUND]),
      unit('lc',     'c5t20',  ['×', 112, '×', POUND]),
      unit('st',     'c5t21',  ['×', 2000, '×', POUND]),
      unit('lt',     'c5t22',  ['×', 2240, '×', POUND]),
    ] },
  ],
};

const def = converter(converter5table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 5;
