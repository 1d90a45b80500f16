// Power, through the watt. The joule per second is the watt itself.
import { converter, pivot, reuse, row, same, type ConverterTable } from './engine';

export const converter6table: ConverterTable = {
  id: 'converter6',
  pivot: 'W',
  title: 'heading',
  groups: [
    { legend: { id: 'c6t2' }, units: [ // International System (SI)
      //   field  label     to W                      from W
      row('W',    'c6t3',   pivot,                    pivot),
      row('kW',   'c6t4',   ['×', 1000],              ['÷', 1000]),
      row('MW',   'c6t5',   ['×', 1e6],               ['÷', 1e6]),
    ] },
    { legend: { id: 'c6t6' }, units: [ // CGS and non-SI units
      row('erg',  'c6t7',   ['×', 1e-7],              ['÷', 1e-7]),
      row('Jh',   'c6t8',   ['÷', 3600],              ['×', 3600]),
      row('Js',   'c6t9',   same,                     same),
      row('kgp',  'c6t10',  ['×', 9.81],              ['÷', 9.81]),
      row('mhp',  'c6t11',  ['×', 735.49875],         ['÷', 735.49875]),
      row('hp',   'c6t12',  ['×', 745.6999],          ['÷', 745.6999]),
      row('ehp',  'c6t13',  ['×', 746],               ['÷', 746]),
      row('bhp',  'c6t14',  ['×', 9809.5],            ['÷', 9809.5]),
      row('cs',   'c6t15',  ['×', 4.1868],            ['÷', 4.1868]),
      row('kcs',  'c6t16',  ['×', 4.1868, '×', 1000], ['÷', 4.1868, '÷', 1000]),
    ] },
    { legend: reuse('c6t17', 'c1t11'), units: [ // U.S. and Britain
      row('f',    'c6t18',  ['÷', 0.7375622],         ['×', 0.7375622]),
      row('bh',   'c6t19',  ['÷', 3.412128],          ['×', 3.412128]),
      row('bm',   'c6t20',  ['÷', 0.0568688],         ['×', 0.0568688]),
      row('bs',   'c6t21',  ['÷', 0.9478134, '×', 1000], ['×', 0.9478134, '÷', 1000]),
    ] },
  ],
};

const { func, def } = converter(converter6table);
export const converter6func = func;
export default def;

/** Where the tool stands in its tab's list. */
export const place = 6;
