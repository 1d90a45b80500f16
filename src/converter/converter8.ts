// Speed, through the kilometre per hour: a length in kilometres per a time in hours (× 0.06 from metres per
// minute, × 3.6 from metres per second). The runners' paces are time per distance, so they convert by dividing a
// constant by the value: a pace of 0 is an infinite speed and a speed of 0 infinite paces, which leave their fields
// empty.
import { converter, pivot, reuse, row, unit, type ConverterTable } from './engine';
import { FOOT, LIGHT, MILE, YARD } from './measures';

/** A pace of x minutes (or seconds) per `km` kilometres is the speed `km`·60/x (or `km`·3600/x) km/h. */
const perMinute = (km: number) => 60 * km;
const perSecond = (km: number) => 3600 * km;
const MILE_KM = MILE / 1000;

export const converter8table: ConverterTable = {
  id: 'converter8',
  pivot: 'kmh',
  title: 'heading',
  groups: [
    { legend: reuse('c8t2', 'c6t2'), units: [ // International System (SI)
      //    field  label     to km/h
      unit('mm',   'c8t3',   ['×', 0.06]),
      unit('kmh',  'c8t4',   pivot),
      unit('ms',   'c8t5',   ['×', 3.6]),
      unit('kms',  'c8t6',   ['×', 3600]),
    ] },
    { legend: reuse('c8t7', 'c1t11'), units: [ // U.S. and Britain
      unit('fm',   'c8t8',   ['×', FOOT, '×', 0.06]),
      unit('fs',   'c8t9',   ['×', FOOT, '×', 3.6]),
      unit('mph',  'c8t10',  ['×', MILE, '÷', 1000]),
      unit('mis',  'c8t11',  ['×', MILE, '×', 3.6]),
    ] },
    { legend: reuse('c8t12', 'c1t19'), units: [ // Nautical
      unit('smh',  'c8t13',  ['×', 1.852]),
    ] },
    { legend: { id: 'c8t14' }, units: [ // For runners: x the pace, v the speed in km/h
      ...([
        ['mkm', 'c8t15', perMinute(1)], // minutes per kilometre
        ['skm', 'c8t16', perSecond(1)], // seconds per kilometre
        ['shm', 'c8t17', perSecond(0.1)], // seconds per 100 metres
        ['minm', 'c8t18', perMinute(MILE_KM)], // minutes per mile
        ['sm', 'c8t19', perSecond(MILE_KM)], // seconds per mile
        ['shy', 'c8t20', perSecond((100 * YARD) / 1000)], // seconds per 100 yards
      ] as const).map(([field, lab, k]) => row(field, lab, (x) => k / x, (v) => k / v)),
    ] },
    { legend: { id: 'c8t21' }, units: [ // Other
      // The speeds of sound are physical values at the conditions their labels name, not definitions; their
      // parentheses name those conditions, not a sign.
      unit('Ma',   'c8t22',  ['×', 1193], { symbol: false }),
      // Its catalogue text holds a line break.
      unit('M',    'c8t23',  ['×', 1532.3, '×', 3.6], { symbol: false }),
      unit('L',    'c8t24',  ['×', LIGHT, '×', 3.6]),
    ] },
  ],
};

const def = converter(converter8table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 8;
