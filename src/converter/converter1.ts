// Length, through the kilometre. Every unit is its definition in metres, made kilometres in one factor (a single
// step from and to the pivot, which neither overflows nor adds a rounding): the international yard and its inch,
// foot and mile, the international nautical mile, the IAU's au and parsec, the Julian light year and the Russian
// measures of 1835 (see measures.ts).
import { converter, pivot, unit, type ConverterTable } from './engine';
import { ARSHIN, AU, FOOT, JULIAN_YEAR, LIGHT, MILE, SAZHEN, VERST, YARD } from './measures';

export const converter1table: ConverterTable = {
  id: 'converter1',
  pivot: 'km',
  title: 'heading',
  groups: [
    { legend: { id: 'c1t2' }, units: [ // Metric measure
      //    field    label     to km
      unit('a',     'c1t3',   ['÷', 1e13]),
      unit('nm',    'c1t4',   ['÷', 1e12]),
      unit('mkm',   'c1t5',   ['÷', 1e9]),
      unit('mm',    'c1t6',   ['÷', 1e6]),
      unit('cm',    'c1t7',   ['÷', 1e5]),
      unit('dm',    'c1t8',   ['÷', 10000]),
      unit('m',     'c1t9',   ['÷', 1000]),
      unit('km',    'c1t10',  pivot),
    ] },
    { legend: { id: 'c1t11' }, units: [ // U.S. and Britain
      // The line of 2.54 mm, a tenth of an inch; its parentheses say so and are no sign.
      unit('l',     'c1t12',  ['×', 2.54, '÷', 1e6], { symbol: false }),
      unit('i',     'c1t13',  ['×', 2.54, '÷', 1e5]),
      unit('ft',    'c1t14',  ['×', FOOT / 1000]),
      unit('yd',    'c1t15',  ['×', YARD / 1000]),
      // The international furlong, 660 feet (the US survey furlong is 660 survey feet).
      unit('f',     'c1t16',  ['×', (660 * FOOT) / 1000]),
      unit('mi',    'c1t17',  ['×', MILE / 1000]),
      // The league of 3 miles; its parentheses say so.
      unit('le',    'c1t18',  ['×', (3 * MILE) / 1000], { symbol: false }),
    ] },
    { legend: { id: 'c1t19' }, units: [ // Nautical
      unit('fa',    'c1t20',  ['×', (6 * FOOT) / 1000]),
      // The international nautical mile, 1852 m.
      unit('nmi',   'c1t21',  ['×', 1.852]),
    ] },
    { legend: { id: 'c1t22' }, units: [ // Astronomical
      unit('pc',    'c1t23',  ['×', ((AU / 1000) * 648000) / Math.PI]),
      unit('syear', 'c1t24',  ['×', (LIGHT / 1000) * JULIAN_YEAR]),
      unit('au',    'c1t25',  ['×', AU / 1000]),
    ] },
    { legend: { id: 'c1t26' }, units: [ // Old Russian
      unit('ver',   'c1t27',  ['×', VERST / 1000]),
      unit('sa',    'c1t28',  ['×', SAZHEN / 1000]),
      unit('ar',    'c1t29',  ['×', ARSHIN / 1000]),
    ] },
  ],
};

const def = converter(converter1table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 1;
