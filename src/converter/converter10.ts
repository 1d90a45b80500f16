// Volume, through the litre. US liquid, US dry and British imperial gills, pints, quarts, gallons and barrels are
// distinct units with fields of their own: the US liquid ones are parts of the gallon of 231 cubic inches, the US
// dry ones parts of the bushel of 2150.42 cubic inches, the imperial ones parts of the gallon of 4.54609 l. The
// perch is the British perch of masonry, 24.75 cubic feet (16.5 ft by 1.5 ft by 1 ft), about 700.8 litres.
import { converter, label, pivot, reuse, row, same, unit, type ConverterTable, type Ops } from './engine';
import { CUBIC_INCH, IMPERIAL_GALLON, US_BUSHEL, US_GALLON } from './measures';

const cu = (id: string): ReturnType<typeof label> => label(id, '^3)');

/** `n` (or 1/`part`) cubic inches, US gallons, US dry bushels or imperial gallons, in litres. */
const of = (size: Ops, n: number, part: number): Ops => [...(n === 1 ? [] : ['×', n] as const), ...size, ...(part === 1 ? [] : ['÷', part] as const)];
const in3 = (n: number, part = 1) => of(['×', CUBIC_INCH], n, part);
const usGal = (n: number, part = 1) => of(['×', US_GALLON, '×', CUBIC_INCH], n, part);
const usBu = (n: number, part = 1) => of(['×', US_BUSHEL, '×', CUBIC_INCH], n, part);
const impGal = (n: number, part = 1) => of(['×', IMPERIAL_GALLON], n, part);

export const converter10table: ConverterTable = {
  id: 'converter10',
  pivot: 'l',
  title: 'heading',
  groups: [
    { legend: reuse('c10t2', 'c1t2'), units: [ // Metric measure
      //    field     label         to l
      unit('mkl',     'c10t3',      ['÷', 1e6]),
      unit('ml',      'c10t4',      ['÷', 1000]),
      unit('cl',      'c10t5',      ['÷', 100]),
      unit('dl',      'c10t6',      ['÷', 10]),
      unit('l',       'c10t7',      pivot),
      unit('del',     'c10t8',      ['×', 10]),
      unit('hl',      'c10t9',      ['×', 100]),
      unit('mm',      cu('c10t10'), ['÷', 1e6]),
      unit('cm',      cu('c10t11'), ['÷', 1000]),
      row('dm',       cu('c10t12'), same, same),
      unit('m',       cu('c10t13'), ['×', 1000]),
      unit('km',      cu('c10t14'), ['×', 1e12]),
    ] },
    { legend: { id: 'c10t15' }, units: [ // U.S. Liquid Measure
      unit('minim',   'c10t16',     usGal(1, 61440)),
      unit('fd',      'c10t17',     usGal(1, 1024)),
      unit('fozus',   'c10t18',     usGal(1, 128)),
      unit('fgill',   'c10t19',     usGal(1, 32)),
      unit('fpt',     'c10t20',     usGal(1, 8)),
      unit('fqt',     'c10t21',     usGal(1, 4)),
      unit('fgal',    'c10t22',     usGal(1)),
      // Its parentheses name the kind of barrel, not a sign.
      unit('barpet',  'c10t23',     usGal(42), { symbol: false }),
      // The international acre-foot, 43560 cubic feet.
      unit('aft',     'c10t24',     in3(43560 * 1728)),
    ] },
    { legend: { id: 'c10t25' }, units: [ // U.S. Dry Measure
      unit('gillus',  'c10t26',     usBu(1, 256)),
      unit('ptus',    'c10t27',     usBu(1, 64)),
      unit('qtus',    'c10t28',     usBu(1, 32)),
      unit('galus',   'c10t29',     usBu(1, 8)),
      unit('pkus',    'c10t30',     usBu(1, 4)),
      unit('buus',    'c10t31',     usBu(1)),
      // The US dry barrel, 7056 cubic inches.
      unit('barus',   'c10t32',     in3(7056)),
    ] },
    { legend: { id: 'c10t33' }, units: [ // British Imperial Liquid And Dry
      unit('foz',     'c10t34',     impGal(1, 160)),
      unit('pt',      'c10t35',     impGal(1, 8)),
      unit('qt',      'c10t36',     impGal(1, 4)),
      unit('gal',     'c10t37',     impGal(1)),
      unit('pk',      'c10t38',     impGal(2)),
      unit('bu',      'c10t39',     impGal(8)),
      // The imperial barrel of 36 gallons.
      unit('bar',     'c10t40',     impGal(36)),
      unit('p',       'c10t41',     in3(24.75 * 1728)),
    ] },
    { legend: { id: 'c10t42' }, units: [ // British and U.S. derivatives of length units
      unit('inch',    cu('c10t43'), in3(1)),
      unit('ft',      cu('c10t44'), in3(1728)),
      unit('yd',      cu('c10t45'), in3(46656)),
    ] },
  ],
};

const def = converter(converter10table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 9;
