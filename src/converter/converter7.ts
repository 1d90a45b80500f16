// Pressure, through the pascal. The gravitational units are kilograms-force and pounds-force under standard
// gravity over their areas (the short ton-force 2000 pounds-force, the long one 2240); the torr is 1/760 of the
// standard atmosphere; the units of mercury take its conventional density, those of water its density at 4 °C,
// as their group's legend says.
import { converter, label, pivot, reuse, row, same, unit, type ConverterTable } from './engine';
import { ATMOSPHERE, FOOT, GRAVITY, INCH, MERCURY, POUND, WATER_4C } from './measures';

const sq = (id: string): ReturnType<typeof label> => label(id, '^2)');

/** A number of pounds-force over a square inch or a square foot. */
const perInch2 = (lbf: number) => ['×', lbf, '×', POUND, '×', GRAVITY, '÷', INCH, '÷', INCH] as const;
const perFoot2 = (lbf: number) => ['×', lbf, '×', POUND, '×', GRAVITY, '÷', FOOT, '÷', FOOT] as const;

export const converter7table: ConverterTable = {
  id: 'converter7',
  pivot: 'Pa',
  title: 'heading',
  groups: [
    { legend: reuse('c7t2', 'c1t2'), units: [ // Metric measure
      //    field   label         to Pa
      unit('b',     'c7t3',       ['×', 1e5]),
      unit('kPa',   'c7t4',       ['×', 1000]),
      unit('hPa',   'c7t5',       ['×', 100]),
      unit('MPa',   'c7t6',       ['×', 1e6]),
      unit('mb',    'c7t7',       ['×', 100]),
      unit('Pa',    'c7t8',       pivot),
      unit('kgfcm', sq('c7t9'),   ['×', GRAVITY, '×', 1e4]),
      unit('kgfm',  sq('c7t10'),  ['×', GRAVITY]),
      row('Nm',     sq('c7t11'),  same, same),
      unit('kNm',   sq('c7t12'),  ['×', 1000]),
      unit('MNm',   sq('c7t13'),  ['×', 1e6]),
      unit('Ncm',   sq('c7t14'),  ['×', 10000]),
      unit('Nmm',   sq('c7t15'),  ['×', 1e6]),
    ] },
    { legend: reuse('c7t16', 'c1t11'), units: [ // U.S. and Britain
      unit('ksi',   'c7t17',      perInch2(1000)),
      unit('psi',   'c7t18',      perInch2(1)),
      unit('psf',   'c7t19',      perFoot2(1)),
      unit('tfi',   'c7t20',      perInch2(2000)),
      unit('tff',   'c7t21',      perFoot2(2000)),
      unit('btfi',  'c7t22',      perInch2(2240)),
      unit('btff',  'c7t23',      perFoot2(2240)),
    ] },
    { legend: { id: 'c7t24' }, units: [ // Atmosphere
      unit('atm',   'c7t25',      ['×', ATMOSPHERE]),
      // The technical atmosphere is one kilogram-force per square centimetre.
      unit('at',    'c7t26',      ['×', GRAVITY, '×', 1e4]),
      unit('torr',  'c7t36',      ['×', ATMOSPHERE, '÷', 760]),
    ] },
    { legend: { id: 'c7t27' }, units: [ // Units of mercury, conventional
      unit('inHg',  'c7t28',      ['×', MERCURY, '×', GRAVITY, '×', INCH]),
      unit('cmHg',  'c7t29',      ['×', MERCURY, '×', GRAVITY, '÷', 100]),
      unit('mmHg',  'c7t30',      ['×', MERCURY, '×', GRAVITY, '÷', 1000]),
    ] },
    // The water legend: the catalogue text, then the screen's own fixed text.
    { legend: [{ id: 'c7t31' }, ' 4°C, 39.2°F)'], units: [
      unit('mw',    'c7t32',      ['×', WATER_4C, '×', GRAVITY]),
      unit('cmw',   'c7t33',      ['×', WATER_4C, '×', GRAVITY, '÷', 100]),
      unit('ftw',   'c7t34',      ['×', WATER_4C, '×', GRAVITY, '×', FOOT]),
      unit('inw',   'c7t35',      ['×', WATER_4C, '×', GRAVITY, '×', INCH]),
    ] },
  ],
};

const def = converter(converter7table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 7;
