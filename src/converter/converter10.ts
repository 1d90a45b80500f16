// Volume, through the litre. US liquid, US dry and British imperial gills, pints, quarts, gallons and barrels are
// distinct units with fields of their own; the perch is the British perch of stone, about 700.8 litres.
import { converter, label, pivot, reuse, row, same, type ConverterTable } from './engine';

const cu = (id: string): ReturnType<typeof label> => label(id, '^3)');

export const converter10table: ConverterTable = {
  id: 'converter10',
  pivot: 'l',
  title: 'heading',
  groups: [
    { legend: reuse('c10t2', 'c1t2'), units: [ // Metric measure
      //   field     label         to l                   from l
      row('mkl',     'c10t3',      ['÷', 1e6],            ['×', 1e6]),
      row('ml',      'c10t4',      ['÷', 1000],           ['×', 1000]),
      row('cl',      'c10t5',      ['÷', 100],            ['×', 100]),
      row('dl',      'c10t6',      ['÷', 10],             ['×', 10]),
      row('l',       'c10t7',      pivot,                 pivot),
      row('del',     'c10t8',      ['×', 10],             ['÷', 10]),
      row('hl',      'c10t9',      ['×', 100],            ['÷', 100]),
      row('mm',      cu('c10t10'), ['÷', 1e6],            ['×', 1e6]),
      row('cm',      cu('c10t11'), ['÷', 1000],           ['×', 1000]),
      row('dm',      cu('c10t12'), same,                  same),
      row('m',       cu('c10t13'), ['×', 1000],           ['÷', 1000]),
      row('km',      cu('c10t14'), ['×', 1e12],           ['÷', 1e12]),
    ] },
    { legend: { id: 'c10t15' }, units: [ // U.S. Liquid Measure
      row('minim',   'c10t16',     ['÷', 16230.731],      ['×', 16230.731]),
      row('fd',      'c10t17',     ['÷', 270.51218],      ['×', 270.51218]),
      row('fozus',   'c10t18',     ['÷', 33.81402],       ['×', 33.81402]),
      row('fgill',   'c10t19',     ['÷', 8.45351],        ['×', 8.45351]),
      row('fpt',     'c10t20',     ['÷', 2.11338],        ['×', 2.11338]),
      row('fqt',     'c10t21',     ['÷', 1.0567],         ['×', 1.0567]),
      row('fgal',    'c10t22',     ['÷', 0.26417],        ['×', 0.26417]),
      // Its parentheses name the kind of barrel, not a sign.
      row('barpet',  'c10t23',     ['÷', 0.0062898],      ['×', 0.0062898], { symbol: false }),
      row('aft',     'c10t24',     ['÷', 0.81071, '×', 1e6], ['×', 0.81071, '÷', 1e6]),
    ] },
    { legend: { id: 'c10t25' }, units: [ // U.S. Dry Measure
      row('gillus',  'c10t26',     ['÷', 7.2647],         ['×', 7.2647]),
      row('ptus',    'c10t27',     ['÷', 1.8162],         ['×', 1.8162]),
      row('qtus',    'c10t28',     ['÷', 0.90808],        ['×', 0.90808]),
      row('galus',   'c10t29',     ['÷', 0.22702],        ['×', 0.22702]),
      row('pkus',    'c10t30',     ['÷', 0.11351],        ['×', 0.11351]),
      row('buus',    'c10t31',     ['÷', 0.028378],       ['×', 0.028378]),
      row('barus',   'c10t32',     ['÷', 0.0086485],      ['×', 0.0086485]),
    ] },
    { legend: { id: 'c10t33' }, units: [ // British Imperial Liquid And Dry
      row('foz',     'c10t34',     ['÷', 35.195],         ['×', 35.195]),
      row('pt',      'c10t35',     ['÷', 1.7598],         ['×', 1.7598]),
      row('qt',      'c10t36',     ['÷', 0.87988],        ['×', 0.87988]),
      row('gal',     'c10t37',     ['÷', 0.21997],        ['×', 0.21997]),
      row('pk',      'c10t38',     ['÷', 0.10998],        ['×', 0.10998]),
      row('bu',      'c10t39',     ['÷', 0.027496],       ['×', 0.027496]),
      row('bar',     'c10t40',     ['÷', 0.0061106],      ['×', 0.0061106]),
      row('p',       'c10t41',     ['÷', 0.0014269],      ['×', 0.0014269]),
    ] },
    { legend: { id: 'c10t42' }, units: [ // British and U.S. derivatives of length units
      row('inch',    cu('c10t43'), ['÷', 61.024],         ['×', 61.024]),
      row('ft',      cu('c10t44'), ['÷', 0.035315],       ['×', 0.035315]),
      row('yd',      cu('c10t45'), ['÷', 0.001308],       ['×', 0.001308]),
    ] },
  ],
};

const { func, def } = converter(converter10table);
export const converter10func = func;
export default def;

/** Where the tool stands in its tab's list. */
export const place = 9;
