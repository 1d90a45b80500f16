// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fitField, markWords } from '../../src/calc/dom';
import { breakPoints, longestRun, renderLine, renderWrapping } from '../../src/calc/richline';
import { renderRich } from '../../src/calc/richtext';

/** The text with "|" where it may wrap. */
const marked = (text: string, before = ''): string => {
  let out = text;
  for (const at of breakPoints(text, before).reverse()) out = `${out.slice(0, at)}|${out.slice(at)}`;
  return out;
};

describe('where a worked or formula line may wrap', () => {
  it.each([
    // After " = ", never before the "=".
    ['r = d/2 = 4/2 = 2', 'r = |d/2 = |4|/2 = |2'],
    // Before an operator that joins terms, never after a sign: the minus of -2 stays with its number.
    ['a_1+d = 5+-2', 'a_1|+d = |5|+-2'],
    ['x = -a/3 = 3', 'x = |-a/3 = |3'],
    ['5+-Infinity', '5|+-Infinity'],
    // Spaced operators: the continued line begins with the operator.
    ['cos α · cos β - sin α · sin β', 'cos α |· cos β |- sin α |· sin β'],
    ['(1 - 3tg α) ÷ 2', '(1 - 3tg α) |÷ 2'],
    // An exponent's sign is part of its number.
    ['1e+21+3.24e-17', '1e+21|+3.24e-17'],
    ['c/e-1', 'c/e|-1'],
    // A long number may part from its divisor; a symbol keeps its fraction.
    ['-123456789012345680000/1.25', '-123456789012345680000|/1.25'],
    ['(P-l)/2', '(P-l)/2'],
    // A product keeps its short factors together, and parts after a bracket or a long number.
    ['2·S_n/n-a_n', '2·S_n/n|-a_n'],
    ['(1.5+-7.5)·7 = -123456789·(7-1)', '(1.5+-7.5)|·7 = |-123456789|·(7-1)'],
    // A text that ends in " = " may wrap before the part after it, one that ends in a sign may not.
    ['D = ', 'D = |'],
    ['a - ', 'a |- '],
    // A function's name stays with its argument.
    ['tg 3α = sin 3α', 'tg 3α = |sin 3α'],
    ['tan 3α = cot α', 'tan 3α = |cot α'],
    ['arccot 2 - tan 3α', 'arccot 2 |- tan 3α'],
    // A bracket, and so a function's argument, stays on one line: the line wraps between terms only.
    ['a = 2·R·sin(180°/n) = 2·5·sin(180°/6) = 5', 'a = |2·R·sin(180°/n) = |2·5·sin(180°/6) = |5'],
    ['D = ((10-24)/2/[10-24])·2 = 1', 'D = |((10-24)/2/[10-24])|·2 = |1'],
    ['r = 123456789/2/tan(180°/123456789)', 'r = |123456789|/2|/tan(180°/123456789)'],
    // Only a bracket longer than a narrow phone's line wraps inside, between its own terms, its inner ones kept.
    ['a = √[4·123456.789/6/cos(180°/6)·sin(180°/6)] = 1', 'a = |√[4·123456.789|/6|/cos(180°/6)|·sin(180°/6)] = |1'],
    // A bracket without its pair keeps nothing.
    ['x = 1)-2', 'x = |1)|-2'],
  ])('%j', (text, out) => expect(marked(text)).toBe(out));

  it('takes the part before into account: an operator after a raised part joins terms', () => {
    expect(marked('+b^2', '2')).toBe('|+b^2');
    expect(marked('-17', '=')).toBe('-17');
  });
});

describe('rendered lines', () => {
  it('mark their break points with empty elements, so the text reads exactly as written', () => {
    const el = document.createElement('div');
    renderWrapping(el, 'S = a^2+-b_1 = 4+-1');
    expect(el.textContent).toBe('S = a2+-b1 = 4+-1');
    expect([...el.childNodes].map((n) => n.nodeName)).toEqual(
      ['#text', 'WBR', '#text', 'SUP', 'WBR', '#text', 'SUB', '#text', 'WBR', '#text', 'WBR', '#text'],
    );
    // Other texts (labels, captions) wrap as text does and get no marks.
    renderRich(el, 'a_1 = 4+-1');
    expect(el.querySelector('wbr')).toBeNull();
  });

  it.each([
    ['r = d/2 = 4/2 = 2', 6],
    ['tC = (tF-32)/9·5 = (-123456789012345680000-32)/9·5', 31],
    // A bracket that opens in one part and closes in another: raised parts count in it.
    ['c = √(a^2+b^2) = √(3^2+4^2) = 5', 11],
    ['S = π·r^2 = π·-19648758229568010000^2', 24],
    ['x_1 = No roots\nx_2 = -1.2345678901234567e-300', 24],
  ])('%j: the longest stretch that cannot wrap is %i characters, also as a worked line renders it', (src, n) => {
    expect(longestRun(src)).toBe(n);
    const el = document.createElement('div');
    expect(renderLine(el, src)).toBe(n);
    const shape = (): string[] => [...el.childNodes].map((c) => `${c.nodeName}:${c.textContent}`);
    renderWrapping(el, src);
    const marked = shape();
    renderLine(el, src);
    expect(shape()).toEqual(marked);
  });
});

describe('the measures the style sheet fits to', () => {
  it('a field tells its length whenever its text changes', () => {
    const el = document.createElement('input');
    el.value = '-1.2345678901234567e-300';
    fitField(el);
    expect(el.style.getPropertyValue('--len')).toBe('24');
    el.value = '';
    fitField(el);
    expect(el.style.getPropertyValue('--len')).toBe('0');
  });

  it('a caption tells the width of its longest word, wide letters counting more', () => {
    const el = document.createElement('span');
    markWords(el, 'Isosceles right triangle');
    expect(Number(el.style.getPropertyValue('--word'))).toBeCloseTo(8.2, 2);
    // Ш and щ are wider than an average letter: a word of as many letters counts more.
    markWords(el, 'Шщщщщ');
    const wide = Number(el.style.getPropertyValue('--word'));
    markWords(el, 'Ааааа');
    expect(wide).toBeGreaterThan(Number(el.style.getPropertyValue('--word')));
  });
});
