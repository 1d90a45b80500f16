/*
 * Checks the reader that turns a typed field into a number, from single literals up to bracketed
 * arithmetic. parseNumber answers with either a value or an error of empty or invalid, and
 * readNumber must agree with it, giving not-a-number for both errors. Tables set out the accepted
 * and refused spellings; seeded random texts, doubles and expression trees then probe between
 * them. The last group runs whole tools through solveTool to show that the parsed value feeds the
 * formulas while the typed text stays in its field.
 */
import { describe, expect, it } from 'vitest';
import { numText, readNumber } from '../../src/calc/number';
import { parseNumber } from '../../src/calc/parse';
import geometry1 from '../../src/geometry/geometry1';
import geometry18 from '../../src/geometry/geometry18';
import { mulberry32 } from './random';
import { solveTool } from './solving';

/**
 * Returning the error word instead of throwing lets a failed row show 'invalid' or 'empty' beside
 * the number it expected.
 */
const valueOf = (text: string): number | string => {
  const r = parseNumber(text);
  return 'value' in r ? r.value : r.error;
};

describe('a field reads numbers as people write them', () => {
  // A space, no-break space or narrow no-break space groups thousands, and comma and point both
  // mark decimals. So '1 000,5' is 1000.5, whereas '1,000' is 1.
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    [',5', 0.5],
    ['5,', 5],
    ['1 000', 1000],
    ['1\u00a0000', 1000],
    ['1\u202f000', 1000],
    ['1 000,5', 1000.5],
    ['12 345 678.25', 12345678.25],
    ['1,000', 1], // a comma is the decimal mark, never a thousands separator
    ['\u22122', -2],
    ['-2', -2],
    ['+2', 2],
    [' \u2212 3 ', -3],
    ['1e-5', 1e-5],
    ['1,5e3', 1500],
    ['1E\u22123', 0.001],
    ['1e+21', 1e21],
    ['1.5·10^3', 1500],
    ['007', 7],
  ])('%j is %s', (text, x) => expect(valueOf(text)).toBe(x));
});

describe('a field evaluates arithmetic as typed', () => {
  // A root binds tighter than a power: '√16^2' is (√16)² = 16. A leading sign binds looser, so
  // '-2^2' is -(2²) = -4, yet a sign may still follow an operator, as in '2·-3'.
  it.each([
    ['2^3', 8],
    ['(1+2)·2', 6],
    ['1+2·2', 5],
    ['(1+2)*2', 6],
    ['3×4−5', 7],
    ['6÷4', 1.5],
    ['8/2/2', 2], // left to right
    ['2^3^2', 512], // a power groups to the right
    ['2^-1', 0.5],
    ['-2^2', -4], // the sign takes the whole power, as in maths
    ['(-2)^2', 4],
    ['2·-3', -6],
    ['1-(-2)', 3],
    ['2/-4', -0.5],
    ['√2/2', Math.SQRT2 / 2],
    ['√(2)/2', Math.SQRT2 / 2],
    ['sqrt(2)/2', Math.SQRT2 / 2],
    ['√16^2', 16],
    ['√√16', 2],
    ['-√4', -2],
    ['2^√4', 4],
    ['π/4', Math.PI / 4],
    ['pi/4', Math.PI / 4],
    ['2·π', 2 * Math.PI],
    ['1/3', 1 / 3],
    ['1/2', 0.5],
    [' ( 1 + 2 ) · 2 ', 6],
    ['((((1))))', 1],
    ['1 000 + 1', 1001],
  ])('%j is %s', (text, x) => expect(valueOf(text)).toBe(x));

  it('reads scientific notation as the decimal number written, not as a rounded product', () => {
    // 1.1 × (the double nearest 10^-5) is 0.000011000000000000001: one unit off the number the user wrote.
    const random = mulberry32(26);
    // m has one to five decimals and lies between -10 and 10; k runs from -30 to 29. Both come
    // from the seeded generator, so a failure repeats on the next run.
    for (let n = 0; n < 2000; n++) {
      const m = (random() * 20 - 10).toFixed(1 + Math.floor(random() * 5));
      const k = Math.floor(random() * 60) - 30;
      const times = ['·', '×', '*'][n % 3];
      expect(valueOf(`${m}${times}10^${k}`), `${m}·10^${k}`).toBe(Number(`${m}e${k}`));
      // The same number is spelled with a decimal comma, spaces round the sign and a U+2212 minus,
      // here with an exponent of zero or below.
      expect(valueOf(`${m.replace('.', ',')} ${times} 10^\u2212${Math.abs(k)}`)).toBe(Number(`${m}e-${Math.abs(k)}`));
    }
    expect(valueOf('6.674·10^-11')).toBe(6.674e-11);
    // The sign belongs to the notation too, and the result must still be the double nearest to
    // -0.000011.
    expect(valueOf('-1.1·10^-5')).toBe(-0.000011);
    // Only a lone number times 10^k is notation; anything else is plain arithmetic.
    expect(valueOf('1/2·10^3')).toBe(500);
    // Taking 2·10^3 as one number here would make the exponent 2000 and overflow; the power comes
    // first, so 4 · 1000 = 4000.
    expect(valueOf('2^2·10^3')).toBe(4000);
  });
});

describe('anything else is no number', () => {
  // The refusals cover more than grammar: '1/0', '10^400' and '(-8)^(1/3)' parse but have no
  // finite value. The 5000 nested brackets and roots must end in an error result, not in an
  // exhausted call stack.
  it.each([
    '2x',
    '0x10',
    '1..2',
    '1e',
    'e5',
    'abc',
    '-',
    '+',
    '.',
    ',',
    '1,5,5',
    '1.2.3',
    '1.000,5', // two decimal marks
    '1 2', // spaces between digits only group thousands
    '1234 567',
    '12 34',
    '1 0000',
    '0 500',
    '1,5 000',
    '1  000',
    '2π', // no implied product: "1/2π" would be ambiguous
    '2(3)',
    'πr',
    'pie',
    'sqrt2',
    '√',
    '()',
    '(1+2',
    '1+2)',
    '2^',
    '1+',
    '--1', // two signs in a row are a slip
    '+-1',
    '1+-2',
    '1--2',
    '1 - -2',
    '1e5x',
    'Infinity',
    'NaN',
    '1/0', // values that are not finite numbers
    '0/0',
    '√-4',
    '1e400',
    '10^400',
    '(-8)^(1/3)',
    '('.repeat(5000) + '1' + ')'.repeat(5000),
    '√'.repeat(5000) + '1',
  ])('%j is invalid', (text) => {
    expect(parseNumber(text)).toEqual({ error: 'invalid' });
    expect(readNumber(text)).toBeNaN();
  });

  // Blank covers the no-break spaces and the tab as well. The distinction matters because an empty
  // field is not a typing mistake, though both read as not-a-number.
  it.each(['', ' ', '\u00a0 \u202f', '\t'])('%j is empty, not invalid', (text) => {
    expect(parseNumber(text)).toEqual({ error: 'empty' });
    expect(readNumber(text)).toBeNaN();
  });
});

describe('the reader under random texts', () => {
  // One generator serves the three tests below and each carries on where the last stopped. Running
  // one alone, or changing how many draws an earlier one makes, therefore gives the later ones
  // other inputs.
  const random = mulberry32(2026);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];

  it('never throws or hangs, and gives a finite value or invalid', () => {
    // Mostly the characters a field's grammar knows, so that many texts get deep into it, with some strangers.
    const alphabet = [
      ...'0123456789012345678900000',
      ...'+-\u2212*·×/÷^()((())).,,eE  ',
      '\u00a0',
      '\u202f',
      '√',
      'π',
      'pi',
      'sqrt(',
      'x',
      'a',
      'Infinity',
      '∞',
      '\n',
    ];
    let values = 0;
    const wrong: string[] = [];
    for (let n = 0; n < 10000; n++) {
      // One to 14 pieces, not characters: 'sqrt(' or 'Infinity' counts as one piece, so a text can
      // be longer.
      const length = 1 + Math.floor(random() * 14);
      let text = '';
      for (let k = 0; k < length; k++) text += pick(alphabet);
      const r = parseNumber(text);
      const read = readNumber(text);
      if ('value' in r) {
        values++;
        // Object.is also holds the two readers to the same sign of zero, which === would let pass.
        if (!Number.isFinite(r.value) || !Object.is(read, r.value)) wrong.push(text);
      } else if (r.error !== (text.trim() === '' ? 'empty' : 'invalid') || !Number.isNaN(read)) wrong.push(text);
    }
    expect(wrong).toEqual([]);
    // The fuzz is worth something only if a fair share of its texts are numbers and a fair share are not.
    expect(values).toBeGreaterThan(500);
    expect(values).toBeLessThan(9000);
  });

  it('reads back every finite double from its shortest text, and every text a screen writes as that text says', () => {
    // Two random 32-bit halves form a double of any exponent, subnormals included; patterns that
    // are not-a-number or infinite are skipped below.
    const view = new DataView(new ArrayBuffer(8));
    const wrong: string[] = [];
    for (let n = 0; n < 20000; n++) {
      view.setUint32(0, Math.floor(random() * 2 ** 32));
      view.setUint32(4, Math.floor(random() * 2 ** 32));
      const x = view.getFloat64(0);
      if (!Number.isFinite(x)) continue;
      // The shortest round-trip text gives the double back; a screen's text (15 digits at most) gives its own value.
      const r = parseNumber(String(x));
      // The plain comparison is deliberate for negative zero: String(-0) is '0', so the sign
      // cannot come back from the text.
      if (!('value' in r) || r.value !== x) wrong.push(String(x));
      // The text on screen may have lost digits, so it is held to its own value: 0.1 + 0.2 is
      // shown as 0.3 and must read as 0.3.
      const shown = parseNumber(numText(x));
      if (!('value' in shown) || shown.value !== Number(numText(x))) wrong.push(numText(x));
    }
    expect(wrong).toEqual([]);
    for (const x of [Number.MAX_VALUE, Number.MIN_VALUE, -Number.MIN_VALUE, 0.1 + 0.2, 1e21, 1e-7]) {
      expect(parseNumber(String(x))).toEqual({ value: x });
    }
  });

  it('evaluates random bracketed expressions the way the arithmetic says', () => {
    // Each leaf is a text and its value; the tree is printed fully bracketed, with a random spelling of each sign.
    const leaves: [string, number][] = [
      ['2', 2],
      ['0,5', 0.5],
      ['1 000', 1000],
      ['3e2', 300],
      ['1.25', 1.25],
      ['π', Math.PI],
      ['7', 7],
    ];
    type Tree = [string, number];
    const grow = (depth: number): Tree => {
      // A branch ends at depth zero or, three times in ten, earlier. grow(4) thus yields anything
      // from a bare leaf to an expression with 16 leaves.
      if (depth === 0 || random() < 0.3) return pick(leaves);
      // Both operands are drawn before the operator is chosen; the root and the sign change use
      // the first and drop the second.
      const [a, x] = grow(depth - 1);
      const [b, y] = grow(depth - 1);
      switch (Math.floor(random() * 7)) {
        case 0:
          return [`(${a}+${b})`, x + y];
        case 1:
          return [`(${a}${pick(['-', '\u2212'])}${b})`, x - y];
        case 2:
          return [`(${a}${pick(['*', '·', '×'])}${b})`, x * y];
        case 3:
          return [`(${a}${pick(['/', '÷'])}${b})`, x / y];
        case 4:
          return [`(${a}^${b})`, x ** y];
        case 5:
          // The brackets round the operand are required for the word form, since 'sqrt2' is
          // refused.
          return [`(${pick(['√', 'sqrt'])}(${a}))`, Math.sqrt(x)];
        default:
          return [`(${pick(['-', '\u2212'])}(${a}))`, -x];
      }
    };
    let checked = 0;
    for (let n = 0; n < 3000; n++) {
      const [text, x] = grow(4);
      // A result that is not finite is skipped, as the reader calls it invalid. An infinity
      // further inside may still end finite, as 2/(1000^1000) ends at 0, and is compared.
      if (!Number.isFinite(x)) continue;
      expect(valueOf(text), text).toBe(x);
      checked++;
    }
    // Guards against the skip above leaving the test nearly without cases.
    expect(checked).toBeGreaterThan(1500);
  });
});

describe('a screen reads its fields so', () => {
  const s = { Round: 100, RoundC: 100000, PI: Math.PI, rounded: true, roundedC: false };
  // The last argument names d as the field typed, so the other three follow from it.
  const circle = (d: string) => solveTool(geometry1, { r: '', d, S: '', P: '' }, s, (k) => k, 'd');

  it('works from the value of what was typed, and keeps the text as typed', () => {
    // The worked line shows the parsed 0.5, not the typed 1/2.
    expect(circle('1/2').lines[0]).toBe('r = d/2 = 0.5/2 = 0.25');
    expect(circle('1 000').fields).toMatchObject({ d: '1 000', r: '500' });
    expect(circle('\u22124').lines[0]).toBe('r = d/2 = (-4)/2 = -2');
  });

  it('computes nothing from a text that is no number', () => {
    for (const text of ['2x', '0x10', '1..2', '-']) {
      const r = circle(text);
      expect(r.fields, text).toMatchObject({ d: text, r: '', S: '', P: '' });
    }
  });

  it('fills a figure from an expression as from its value', () => {
    // Each field of the tool gets an entry: n as given, a = 1 and the rest blank.
    const form = (n: string) => Object.fromEntries(geometry18.groups.flatMap((g) => g.fields).map((f) => [f.name, f.name === 'n' ? n : f.name === 'a' ? '1' : '']));
    const typed = solveTool(geometry18, form('2·3'), s).fields;
    const plain = solveTool(geometry18, form('6'), s).fields;
    // n is set to '6' before comparing because it alone may differ: it keeps '2·3' as typed.
    expect({ ...typed, n: '6' }).toEqual(plain);
    expect(typed.n).toBe('2·3');
  });
});
