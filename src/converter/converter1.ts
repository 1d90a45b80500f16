// Length, through the kilometre. The furlong, verst, sazhen and arshin are given by their count per kilometre,
// the other units by their length in kilometres.
import { converter, pivot, row, type ConverterTable } from './engine';

export const converter1table: ConverterTable = {
  id: 'converter1',
  pivot: 'km',
  title: 'heading',
  groups: [
    { legend: { id: 'c1t2' }, units: [ // Metric measure
      //   field   label     to km                        from km
      row('a',     'c1t3',   ['÷', 1e13],                 ['×', 1e13]),
      row('nm',    'c1t4',   ['÷', 1e12],                 ['×', 1e12]),
      row('mkm',   'c1t5',   ['÷', 1e9],                  ['×', 1e9]),
      row('mm',    'c1t6',   ['÷', 1e6],                  ['×', 1e6]),
      row('cm',    'c1t7',   ['÷', 1e5],                  ['×', 1e5]),
      row('dm',    'c1t8',   ['÷', 10000],                ['×', 10000]),
      row('m',     'c1t9',   ['÷', 1000],                 ['×', 1000]),
      row('km',    'c1t10',  pivot,                       pivot),
    ] },
    { legend: { id: 'c1t11' }, units: [ // U.S. and Britain
      row('l',     'c1t12',  ['×', 2.54, '÷', 1e6],       ['÷', 2.54, '×', 1e6]),
      row('i',     'c1t13',  ['×', 2.54, '÷', 1e5],       ['÷', 2.54, '×', 1e5]),
      row('ft',    'c1t14',  ['×', 30.48, '÷', 1e5],      ['÷', 30.48, '×', 1e5]),
      row('yd',    'c1t15',  ['×', 91.44, '÷', 1e5],      ['÷', 91.44, '×', 1e5]),
      row('f',     'c1t16',  ['÷', 4.971],                ['×', 4.971]),
      row('mi',    'c1t17',  ['×', 1.609344],             ['÷', 1.609344]),
      row('le',    'c1t18',  ['×', 4.828032],             ['÷', 4.828032]),
    ] },
    { legend: { id: 'c1t19' }, units: [ // Nautical
      row('fa',    'c1t20',  ['×', 1.8288, '÷', 1000],    ['÷', 1.8288, '×', 1000]),
      row('nmi',   'c1t21',  ['×', 1.852],                ['÷', 1.852]),
    ] },
    { legend: { id: 'c1t22' }, units: [ // Astronomical
      row('pc',    'c1t23',  ['×', 3085.67758, '×', 1e10], ['÷', 3085.67758, '÷', 1e10]),
      row('syear', 'c1t24',  ['×', 946.073047, '×', 1e10], ['÷', 946.073047, '÷', 1e10]),
      row('au',    'c1t25',  ['×', 149597871],            ['÷', 149597871]),
    ] },
    { legend: { id: 'c1t26' }, units: [ // Old Russian
      row('ver',   'c1t27',  ['÷', 0.9374],               ['×', 0.9374]),
      row('sa',    'c1t28',  ['÷', 468.7],                ['×', 468.7]),
      row('ar',    'c1t29',  ['÷', 1406],                 ['×', 1406]),
    ] },
  ],
};

const { func, def } = converter(converter1table);
export const converter1func = func;
export default def;

/** Where the tool stands in its tab's list. */
export const place = 1;
