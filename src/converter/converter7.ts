// Pressure, through the pascal. The ksi is 6894757.29 Pa and the psi 689475729/10^5 Pa; the short-ton units follow
// from the ksi (2 ksi, 2 ksi/144), the long-ton units through 0.4464 (close to 1/2.24).
import { converter, label, pivot, reuse, row, same, type ConverterTable } from './engine';

const sq = (id: string): ReturnType<typeof label> => label(id, '^2)');

export const converter7table: ConverterTable = {
  id: 'converter7',
  pivot: 'Pa',
  title: 'heading',
  groups: [
    { legend: reuse('c7t2', 'c1t2'), units: [ // Metric measure
      //   field   label         to Pa                                  from Pa
      row('b',     'c7t3',       ['×', 1e5],                            ['÷', 1e5]),
      row('kPa',   'c7t4',       ['×', 1000],                           ['÷', 1000]),
      row('hPa',   'c7t5',       ['×', 100],                            ['÷', 100]),
      row('MPa',   'c7t6',       ['×', 1e6],                            ['÷', 1e6]),
      row('mb',    'c7t7',       ['×', 100],                            ['÷', 100]),
      row('Pa',    'c7t8',       pivot,                                 pivot),
      row('kgfcm', sq('c7t9'),   ['÷', 101971.621297793, '×', 1e10],    ['×', 101971.621297793, '÷', 1e10]),
      row('kgfm',  sq('c7t10'),  ['÷', 101971.621297793, '×', 1e6],     ['×', 101971.621297793, '÷', 1e6]),
      row('Nm',    sq('c7t11'),  same,                                  same),
      row('kNm',   sq('c7t12'),  ['×', 1000],                           ['÷', 1000]),
      row('MNm',   sq('c7t13'),  ['×', 1e6],                            ['÷', 1e6]),
      row('Ncm',   sq('c7t14'),  ['×', 10000],                          ['÷', 10000]),
      row('Nmm',   sq('c7t15'),  ['×', 1e6],                            ['÷', 1e6]),
    ] },
    { legend: reuse('c7t16', 'c1t11'), units: [ // U.S. and Britain
      row('ksi',   'c7t17',      ['×', 6894757.29],                     ['÷', 6894757.29]),
      row('psi',   'c7t18',      ['×', 689475729, '÷', 1e5],            ['÷', 689475729, '×', 1e5]),
      row('psf',   'c7t19',      ['×', 689475729, '÷', 1e5, '÷', 144],  ['÷', 689475729, '×', 1e5, '×', 144]),
      row('tfi',   'c7t20',      ['×', 6894757.29, '×', 2],             ['÷', 6894757.29, '÷', 2]),
      row('tff',   'c7t21',      ['×', 6894757.29, '÷', 72],            ['÷', 6894757.29, '×', 72]),
      row('btfi',  'c7t22',      ['×', 6894757.29, '÷', 0.4464],        ['÷', 6894757.29, '×', 0.4464]),
      row('btff',  'c7t23',      ['×', 6894757.29, '÷', 144, '÷', 0.4464], ['÷', 6894757.29, '×', 144, '×', 0.4464]),
    ] },
    { legend: { id: 'c7t24' }, units: [ // Atmosphere
      row('atm',   'c7t25',      ['×', 101325],                         ['÷', 101325]),
      row('at',    'c7t26',      ['×', 98066.5],                        ['÷', 98066.5]),
    ] },
    { legend: { id: 'c7t27' }, units: [ // Units of mercury
      row('inHg',  'c7t28',      ['÷', 2953007, '×', 1e10],             ['×', 2953007, '÷', 1e10]),
      row('cmHg',  'c7t29',      ['×', 1333.22],                        ['÷', 1333.22]),
      row('mmHg',  'c7t30',      ['×', 133.322],                        ['÷', 133.322]),
    ] },
    // The water legend: the catalogue text, then the screen's own fixed text.
    { legend: [{ id: 'c7t31' }, ' 4°C, 39.2°F)'], units: [
      row('mw',    'c7t32',      ['×', 9806.65],                        ['÷', 9806.65]),
      row('cmw',   'c7t33',      ['×', 98.0665],                        ['÷', 98.0665]),
      row('ftw',   'c7t34',      ['×', 9806.65, '×', 0.3048],           ['÷', 9806.65, '÷', 0.3048]),
      row('inw',   'c7t35',      ['×', 98.0665, '×', 2.54],             ['÷', 98.0665, '÷', 2.54]),
    ] },
  ],
};

const { func, def } = converter(converter7table);
export const converter7func = func;
export default def;

/** Where the tool stands in its tab's list. */
export const place = 7;
