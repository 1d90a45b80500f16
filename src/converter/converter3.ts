// Angles, through the degree. π here is the double nearest to π, never the app's possibly rounded π: a radian is
// the same angle whatever the π-rounding setting says. Each row adds its symbol after the catalogue text.
import { converter, label, pivot, type ConverterTable, row } from './engine';

const PI = Math.PI;

export const converter3table: ConverterTable = {
  id: 'converter3',
  pivot: 'deg',
  // The name stands as the legend of the single group.
  title: 'frame',
  groups: [
    { units: [
      //   field   label                    to degrees            from degrees
      row('deg',  label('c3t2', ' (deg)'),  pivot,                pivot),
      row('rad',  label('c3t3', ' (rad)'),  ['÷', PI, '×', 180],  ['×', PI, '÷', 180]),
      row('pi',   label('c3t4', ' (π)'),    ['×', 180],           ['÷', 180]),
      row('c',    label('c3t5', ' (c)'),    ['×', 360],           ['÷', 360]),
      row('m',    label('c3t6', ' (′)'),    ['÷', 60],            ['×', 60]),
      row('s',    label('c3t7', ' (″)'),    ['÷', 3600],          ['×', 3600]),
      row('grad', label('c3t8', ' (grad)'), ['÷', 400, '×', 360], ['×', 400, '÷', 360]),
      row('r',    label('c3t9', ' (r)'),    ['÷', 16, '×', 180],  ['×', 16, '÷', 180]),
    ] },
  ],
};

const def = converter(converter3table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 3;
