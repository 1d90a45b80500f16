import { describe, expect, it } from 'vitest';
import { fieldText, isKnown, numText, pow10, readNumber, roundTo } from '../../src/calc/number';

describe('numbers as text', () => {
  it.each([
    [12.566370614359172, '12.566370614359172'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [10000000000, '10000000000'],
    [1e21, '1e+21'],
    [3.240779291010696e-17, '3.240779291010696e-17'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s → %s', (x, text) => expect(numText(x)).toBe(text));

  it('leaves a field empty for not-a-number and the infinities', () => {
    expect([NaN, Infinity, -Infinity, -0, 2.5].map(fieldText)).toEqual(['', '', '', '0', '2.5']);
  });
});

describe('reading a field', () => {
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    [' -3 ', -3],
    ['+2', 2],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1E-320', 1e-320],
    ['0', 0],
  ])('%j reads as %s', (text, x) => expect(readNumber(text)).toBe(x));

  it.each(['', '  ', 'abc', '1,5,5', '1.2.3', '0x10', 'Infinity', 'NaN', '12abc', '-', '.', 'e5', '1e', '1e400'])(
    '%j reads as not-a-number',
    (text) => expect(readNumber(text)).toBeNaN(),
  );
});

describe('the unknown test', () => {
  it('treats zeros and not-a-number as unknown, infinities as known', () => {
    expect([0, -0, NaN, Infinity, -Infinity, 1e-320, -2].map(isKnown)).toEqual([false, false, false, true, true, true, true]);
  });
});

describe('display rounding', () => {
  it.each([
    [0.25, 10, 0.3],
    [-0.25, 10, -0.2],
    [2.5, 1, 3],
    [-2.5, 1, -2],
    [1.25, 10, 1.3],
    [12.566370614359172, 100, 12.57],
    [0.001, 100, 0],
    [123.456, 0.1, 120],
    [NaN, 100, NaN],
    [Infinity, 100, Infinity],
    [-Infinity, 100, -Infinity],
    [1.005, 100, 1],
  ])('%s with F = %s → %s', (x, F, out) => expect(roundTo(x, F)).toBe(out));

  it('keeps a huge value whose scaled form overflows instead of losing it', () => {
    expect(roundTo(1e307, 100)).toBe(1e307);
    expect(roundTo(-1.7e308, 1e15)).toBe(-1.7e308);
  });

  it('follows not-a-number decimals through', () => {
    expect(roundTo(2, NaN)).toBeNaN();
  });
});

describe('powers of ten', () => {
  it('gives the double nearest to 10^n for every whole n a table or setting uses', () => {
    for (let n = -30; n <= 40; n++) expect(pow10(n)).toBe(Number(`1e${n}`));
    expect(pow10(NaN)).toBeNaN();
    expect(pow10(0.5)).toBeCloseTo(Math.sqrt(10), 15);
  });
});
