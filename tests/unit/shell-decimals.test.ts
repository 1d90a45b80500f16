// Decimals typed beyond the fields' range must not stop the calculators and converters from computing.
import { describe, expect, it } from 'vitest';
import converter1 from '../../src/converter/converter1';
import { solveTool } from './solving';
import geometry1 from '../../src/geometry/geometry1';
import { factor } from '../../src/shell/rounding';
import type { CalcSettings } from '../../src/calc/types';

const settings = (round: string, roundC: string): CalcSettings => ({
  Round: factor(round),
  RoundC: factor(roundC),
  PI: Math.PI,
  rounded: true,
  roundedC: true,
});

describe('decimals beyond 0…15 are held to the range; a text that is no number still gives no results', () => {
  // decimals text → what the circle from d = 4 shows for r and S, and 1 m shown in km and in µm.
  it.each([
    ['16', '2', '12.5663706143592', '0.001', '1000000'],
    ['400', '2', '12.5663706143592', '0.001', '1000000'],
    ['1e3', '2', '12.5663706143592', '0.001', '1000000'],
    ['15', '2', '12.5663706143592', '0.001', '1000000'],
    // 0 places: 1 m keeps one significant digit in km rather than showing 0.
    ['-1', '2', '13', '0.001', '1000000'],
    ['-1e9', '2', '13', '0.001', '1000000'],
    ['x', '', '', '', ''],
    ['1e400', '', '', '', ''], // beyond every double: no number, as "x" is
  ])('decimals %j', (places, r, S, km, mkm) => {
    const circle = solveTool(geometry1, { r: '', d: '4', S: '', P: '' }, settings(places, '5'), undefined, 'd');
    expect([circle.fields.r, circle.fields.S]).toEqual([r, S]);
    const length = solveTool(converter1, { m: '1', km: '', mkm: '' }, settings('2', places), undefined, 'm');
    expect([length.fields.km, length.fields.mkm]).toEqual([km, mkm]);
  });

  it('places inside the range are used as they are', () => {
    expect([factor('0'), factor('3'), factor('15'), factor(' 2 ')]).toEqual([1, 1000, 1e15, 100]);
  });
});
