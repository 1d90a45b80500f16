// Speed, through the kilometre per hour. The runners' paces are time per distance, so they convert by dividing a
// constant by the value: a pace of 0 is an infinite speed and a speed of 0 infinite paces, which leave their fields
// empty.
import { converter, pivot, reuse, row, type ConverterTable } from './engine';

export const converter8table: ConverterTable = {
  id: 'converter8',
  pivot: 'kmh',
  title: 'heading',
  groups: [
    { legend: reuse('c8t2', 'c6t2'), units: [ // International System (SI)
      //   field  label     to km/h                              from km/h
      row('mm',   'c8t3',   ['×', 0.06],                         ['÷', 0.06]),
      row('kmh',  'c8t4',   pivot,                               pivot),
      row('ms',   'c8t5',   ['×', 3.6],                          ['÷', 3.6]),
      row('kms',  'c8t6',   ['×', 3600],                         ['÷', 3600]),
    ] },
    { legend: reuse('c8t7', 'c1t11'), units: [ // U.S. and Britain
      row('fm',   'c8t8',   ['÷', 54.68067],                     ['×', 54.68067]),
      row('fs',   'c8t9',   ['÷', 0.91134],                      ['×', 0.91134]),
      row('mph',  'c8t10',  ['÷', 0.62137119],                   ['×', 0.62137119]),
      row('mis',  'c8t11',  ['÷', 172603108.95481, '×', 1e12],   ['×', 172603108.95481, '÷', 1e12]),
    ] },
    { legend: reuse('c8t12', 'c1t19'), units: [ // Nautical
      row('smh',  'c8t13',  ['×', 1.852],                        ['÷', 1.852]),
    ] },
    { legend: { id: 'c8t14' }, units: [ // For runners: x the pace, v the speed in km/h
      row('mkm',  'c8t15',  (x) => 60 / x,                       (v) => 60 / v),
      row('skm',  'c8t16',  (x) => 3600 / x,                     (v) => 3600 / v),
      row('shm',  'c8t17',  (x) => 360 / x,                      (v) => 360 / v),
      row('minm', 'c8t18',  (x) => 96.5606357 / x,               (v) => 96.5606357 / v),
      row('sm',   'c8t19',  (x) => 5793.63836 / x,               (v) => 5793.63836 / v),
      row('shy',  'c8t20',  (x) => 329.184002 / x,               (v) => 329.184002 / v),
    ] },
    { legend: { id: 'c8t21' }, units: [ // Other
      // The speeds of sound name their conditions in parentheses, not a sign.
      row('Ma',   'c8t22',  ['×', 1193],                         ['÷', 1193], { symbol: false }),
      // Its catalogue text holds a line break.
      row('M',    'c8t23',  ['×', 1532.3, '×', 3.6],             ['÷', 1532.3, '÷', 3.6], { symbol: false }),
      row('L',    'c8t24',  ['×', 299792458, '×', 3.6],          ['÷', 299792458, '÷', 3.6]),
    ] },
  ],
};

const { func, def } = converter(converter8table);
export const converter8func = func;
export default def;

/** Where the tool stands in its tab's list. */
export const place = 8;
