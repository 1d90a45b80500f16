/*
 * Checks how the screen picks its columns. orientRef notes whether the device is upright at angle
 * 0, position combines that with the current angle, or goes by height and width when there is no
 * angle, and columns takes the setting for the position found. The last tests turn stored text
 * sizes and colours into values that can be shown.
 */
import { describe, expect, it } from 'vitest';
import { columns, orientRef, position } from '../../src/shell/layout';
import { textSize } from '../../src/shell/rounding';
import { pickerValue } from '../../src/shell/colours';

const phone = { H: 640, W: 360, angle: 0 };
const phoneTurned = { H: 360, W: 640, angle: 90 };
const tablet = { H: 600, W: 960, angle: 0 };
const tabletTurned = { H: 960, W: 600, angle: -90 };

describe('orientation and columns', () => {
  it.each([
    [phone, '1'],
    [phoneTurned, '1'],
    [tablet, '0'],
    [tabletTurned, '0'],
    [{ H: 640, W: 360, angle: null }, '0'],
    [{ H: 500, W: 500, angle: 180 }, '1'],
  ])('orient for %o is %s', (v, ref) => expect(orientRef(v)).toBe(ref));

  it.each([
    ['1', phone, 'portrait'],
    ['1', phoneTurned, 'landscape'],
    ['0', tablet, 'landscape'],
    ['0', tabletTurned, 'portrait'],
    ['0', { H: 700, W: 300, angle: null }, 'portrait'],
    ['1', { H: 300, W: 700, angle: null }, 'landscape'],
    ['1', { H: 500, W: 500, angle: null }, null],
    // An angle the platform should not report decides nothing.
    ['1', { H: 640, W: 360, angle: 45 }, null],
  ])('orient %s and %o is %s', (orient, v, p) => expect(position(orient, v)).toBe(p));

  // Each setting is '1' for two columns or '0' for one; another text, or an undecided position,
  // gives null.
  it.each([
    ['1', '0', phone, 2],
    ['1', '0', phoneTurned, 1],
    ['0', '1', phoneTurned, 2],
    ['0', '0', phone, 1],
    ['yes', '1', phone, null],
    ['1', '1', { H: 500, W: 500, angle: null }, null],
  ])('maketP %s, maketL %s, %o gives %s columns', (p, l, v, n) => expect(columns(orientRef(phone), p, l, v)).toBe(n));

  it('a tablet at 960 by 600 stays in two columns at either angle', () => {
    const ref = orientRef(tablet);
    expect(columns(ref, '1', '1', tablet)).toBe(2);
    expect(columns(ref, '1', '1', tabletTurned)).toBe(2);
    // At angle 0 this reference means landscape, so the second setting counts and '0' gives one
    // column.
    expect(columns(ref, '1', '0', tablet)).toBe(1);
  });
});

describe('stored values the screen must cope with', () => {
  // A number too small is raised to 7, while a text that is no number gives null.
  it.each([
    ['20', 20],
    ['7.5', 7.5],
    ['0', 7],
    ['-5', 7],
    ['NaN', null],
    ['', null],
    ['abc', null],
  ])('text size %j shows as %s', (stored, px) => expect(textSize(stored)).toBe(px));

  it.each([
    ['#fff', '#ffffff'],
    ['#ACB7B6', '#acb7b6'],
    ['#306161', '#306161'],
    [null, '#000000'],
    ['', '#000000'],
  ])('picker shows %j as %s', (stored, shown) => expect(pickerValue(stored)).toBe(shown));
});
