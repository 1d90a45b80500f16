// Power, through the watt. The gravitational units are their kilograms-force and pounds-force under standard
// gravity (the metric horsepower 75 kgf·m/s, the mechanical one 550 ft·lbf/s); the calories and British thermal
// units are the International Table ones. The joule per second is the watt itself.
import { converter, pivot, reuse, row, same, unit, type ConverterTable } from './engine';
import { BTU_IT, CALORIE_IT, FOOT, GRAVITY, POUND } from './measures';

export const converter6table: ConverterTable = {
  id: 'converter6',
  pivot: 'W',
  title: 'heading',
  groups: [
    { legend: { id: 'c6t2' }, units: [ // International System (SI)
      //    field  label     to W
      unit('W',    'c6t3',   pivot),
      unit('kW',   'c6t4',   ['×', 1000]),
      unit('MW',   'c6t5',   ['×', 1e6]),
    ] },
    { legend: { id: 'c6t6' }, units: [ // CGS and non-SI units
      unit('erg',  'c6t7',   ['×', 1e-7]),
      unit('Jh',   'c6t8',   ['÷', 3600]),
      row('Js',    'c6t9',   same, same),
      unit('kgp',  'c6t10',  ['×', GRAVITY]),
      unit('mhp',  'c6t11',  ['×', 75, '×', GRAVITY]),
      unit('hp',   'c6t12',  ['×', 550, '×', FOOT, '×', POUND, '×', GRAVITY]),
      unit('ehp',  'c6t13',  ['×', 746]),
      // The boiler horsepower has no definition in SI units (it is an evaporation of water): 9809.5 W is the
      // conversion factor NIST gives for it.
      unit('bhp',  'c6t14',  ['×', 9809.5]),
      unit('cs',   'c6t15',  ['×', CALORIE_IT]),
      unit('kcs',  'c6t16',  ['×', CALORIE_IT, '×', 1000]),
    ] },
    { legend: reuse('c6t17', 'c1t11'), units: [ // U.S. and Britain
      unit('f',    'c6t18',  ['×', FOOT, '×', POUND, '×', GRAVITY]),
      unit('bh',   'c6t19',  ['×', BTU_IT, '÷', 3600]),
      unit('bm',   'c6t20',  ['×', BTU_IT, '÷', 60]),
      unit('bs',   'c6t21',  ['×', BTU_IT]),
    ] },
  ],
};

const def = converter(converter6table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 6;
