// Temperature, through the degree Celsius. The scales are affine, so each conversion is its own formula; the solve
// shows its worked lines (numbers rounded as the calculators round them) and empties the log first. The labels
// lead with the scale's sign, which copied text uses.
import { converter, pivot, row, type ConverterTable } from './engine';

export const converter4table: ConverterTable = {
  id: 'converter4',
  pivot: 'c',
  title: 'frame',
  signed: true,
  log: true,
  // Absolute zero: no temperature lies below it.
  lowest: { value: -273.15, key: 'c4zero' },
  groups: [
    { units: [
      // field  label: symbol, (degree sign,) catalogue text      to °C                     from °C
      row('c',   ['°C (° ', { id: 'c4t2' }, ')'],  pivot,                        pivot, { symbol: '°C' }),
      row('f',   ['°F (° ', { id: 'c4t3' }, ')'],  (x) => ((x - 32) / 9) * 5,    (C) => (C * 9) / 5 + 32, {
        symbol: '°F',
        toLine: 't_C = (t_F-32)/9·5 = ({f}-32)/9·5 = {c}',
        fromLine: 't_F = t_C·9/5+32 = {c}·9/5+32 = {f}',
      }),
      row('k',   ['K (', { id: 'c4t4' }, ')'],     (x) => x - 273.15,            (C) => C + 273.15, {
        symbol: 'K',
        toLine: 't_C = K-273.15 = {k}-273.15 = {c}',
        fromLine: 'K = t_C+273.15 = {c}+273.15 = {k}',
      }),
      row('r',   ['°R (° ', { id: 'c4t5' }, ')'],  (x) => x * 1.25,              (C) => C / 1.25, {
        symbol: '°R',
        toLine: 't_C = t_R·1.25 = {r}·1.25 = {c}',
        fromLine: 't_R = t_C/1.25 = {c}/1.25 = {r}',
      }),
      row('ra',  ['°Ra (° ', { id: 'c4t6' }, ')'], (x) => x / 1.8 - 273.15,      (C) => (C + 273.15) * 1.8, {
        symbol: '°Ra',
        toLine: 't_C = t_(Ra)/1.8-273.15 = {ra}/1.8-273.15 = {c}',
        fromLine: 't_(Ra) = (t_C+273.15)·1.8 = ({c}+273.15)·1.8 = {ra}',
      }),
    ] },
  ],
  formulas: [
    't_F = 32+t_C·9/5',
    't_C = (t_F-32)/9·5',
    'K = t_C+273.15',
    't_C = K-273.15',
    't_R = 0.8·t_C',
    't_C = 1.25·t_R',
    't_(Ra) = 1.8·K',
    't_(Ra) = t_F+459.67',
  ],
};

const def = converter(converter4table);
export default def;

/** Where the tool stands in its tab's list. */
export const place = 4;
