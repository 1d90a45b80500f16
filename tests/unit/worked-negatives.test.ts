// Negative numbers put into worked lines as a teacher writes them: in brackets wherever a sign, a product or a
// power touches them, and with one minus where they are a term of a sum. First the filler on its own, then the
// lines of tools of every family, through the solve the screens run.
import { describe, expect, it } from 'vitest';
import algebra1 from '../../src/algebra/algebra1';
import algebra2 from '../../src/algebra/algebra2';
import algebra3 from '../../src/algebra/algebra3';
import algebra4 from '../../src/algebra/algebra4';
import algebra6 from '../../src/algebra/algebra6';
import { substitute, substituteTexts } from '../../src/calc/substitute';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import converter4 from '../../src/converter/converter4';
import geometry4 from '../../src/geometry/geometry4';
import { solveTool } from './solving';

/**
 * Both rounding switches are off, yet the worked lines still show shortened results, such as 1.33
 * for 2/1.5.
 */
const off: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };

describe('the filler', () => {
  // A plus in the template and a negative value merge into one minus, so {a}+{b}·x with -2 gives
  // 1-2·x, but a minus in the template stays and the value gets brackets. 1e200 needs them
  // although it is positive: its text is 1e+200, and a bare ^2 after it would seem to belong to
  // the exponent.
  it.each([
    ['{b}^2', { b: -5 }, '(-5)^2', 'a power binds tighter than the sign'],
    ['-{b}', { b: -5 }, '-(-5)', 'a minus before a negative number'],
    ['4·{a}·{c}', { a: 1, c: -4 }, '4·1·(-4)', 'a product'],
    ['{x}/{y}', { x: -4, y: -2 }, '(-4)/(-2)', 'a dividend and a divisor'],
    ['t_F = {c}·9/5+32', { c: -40 }, 't_F = (-40)·9/5+32', 'a factor, though it leads'],
    ['{a}+{b}·x', { a: 1, b: -2 }, '1-2·x', 'a term of a sum, though a factor'],
    ['({x} + {y})', { x: -1, y: -2 }, '(-1 - 2)', 'a term before a sign'],
    ['x^3+{a}·x^2+{b}·x+{c} = 0', { a: -6, b: 11, c: -6 }, 'x^3-6·x^2+11·x-6 = 0', 'terms of a sum: one minus'],
    ['x^3 + {a}·x^2 = 0', { a: -6 }, 'x^3 - 6·x^2 = 0', 'the spacing of the sum stays'],
    ['{a}+{q}^2', { a: 1, q: -2 }, '1+(-2)^2', 'a term under a power keeps its brackets: +(-2)^2 is not -2^2'],
    ['√{D}', { D: -4 }, '√(-4)', 'a root sign'],
    ['i·{w}', { w: -1 }, 'i·(-1)', ''],
    ['S = {S}', { S: -3 }, 'S = -3', 'after "=": nothing touches it'],
    ['({an}-{a1})', { an: -3, a1: 2 }, '(-3-2)', 'first in a bracket'],
    ['log(|{c}|)', { c: -8 }, 'log(|-8|)', 'inside the bars of a modulus'],
    ['{c}^(1/{b})', { c: -8, b: 3 }, '(-8)^(1/3)', 'a base'],
    ['2^({b})', { b: -3 }, '2^(-3)', 'an exponent in its own brackets'],
    ['π·{r}^2', { r: 1e200 }, 'π·(1e+200)^2', 'a number in exponent form under a power'],
    ['{x}-{y}', { x: -Infinity, y: NaN }, '-Infinity-NaN', 'no number is no less a number text'],
    ['{x} {missing}', { x: 0 }, '0 {missing}', 'a placeholder without a value stays'],
    ['{{x}} {x_2}{x}', { x: -2, x_2: 3 }, '{-2} 3(-2)', 'braces around a placeholder stay; a name may hold _ and digits'],
    ['{} {x {x y} {ä} {x}', { x: 1, ä: 2 }, '{} {x {x y} {ä} 1', 'no name, an open brace, a space or a letter beyond ASCII: no placeholder'],
    ['{x}{x}', { x: -1 }, '-1(-1)', 'one right after another: the second touches a number'],
  ])('%s with %j: %s (%s)', (template, values, want, _why) => {
    // String writes each number in full, so the rows test the placing of signs and brackets apart
    // from any rounding. The cast is needed because the rows have different value names.
    expect(substitute(template, values as Record<string, number>, String)).toBe(want);
  });

  it('works on number texts as given, such as those of values beyond the doubles', () => {
    // -1e+320 is beyond the largest double, about 1.8e308, and would become -Infinity as a number.
    // Here the filler decides on brackets from the text alone.
    expect(substituteTexts('{b}^2-4·{a}·{c}', (n) => ({ a: '1', b: '-3e+160', c: '-1e+320' })[n])).toBe('(-3e+160)^2-4·1·(-1e+320)');
  });
});

/**
 * Runs one solve with the given inputs and an empty text for every other field of the tool, as on
 * a freshly opened screen. The text function returns its key, so no catalogue is needed, and
 * source names the edited field for a tool that solves while typing.
 */
function touch(def: ToolDef, given: FieldTexts, source?: string) {
  const texts: FieldTexts = {};
  for (const f of def.groups.flatMap((g) => g.fields)) texts[f.name] = given[f.name] ?? '';
  return solveTool(def, texts, off, (k) => k, source);
}

describe('worked lines of negative inputs, across the families', () => {
  // Computed values follow the same rule as inputs: with b = 0 and c = -4 the product 4·1·(-4) is
  // -16, so the next step reads 0-(-16) = 16. In the last cubic row every coefficient is divided
  // by mno = -1: 3 becomes -3 and 2 becomes -2, while 0 still shows as + 0 although 0/-1 is -0 in
  // JavaScript.
  it.each([
    ['quadratic', { a: '1', b: '-5', c: '6' }, 'D', 'D = b^2 - 4·a·c = (-5)^2-4·1·6 = 25-24 = 1', algebra1],
    ['quadratic', { a: '1', b: '-5', c: '6' }, 'x', 'x_1 = (-b+√D) / (2a) = (-(-5)+√1) / (2·1) = 3\nx_2 = (-b-√D) / (2a) = (-(-5)-√1) / (2·1) = 2', algebra1],
    ['quadratic', { a: '1', b: '0', c: '-4' }, 'D', 'D = b^2 - 4·a·c = 0^2-4·1·(-4) = 0-(-16) = 16', algebra1],
    ['quadratic', { a: '-1', b: '2', c: '3' }, 'x', 'x_1 = (-b+√D) / (2a) = (-2+√16) / (2·(-1)) = -1\nx_2 = (-b-√D) / (2a) = (-2-√16) / (2·(-1)) = 3', algebra1],
    ['cubic', { mno: '1', a: '-6', b: '11', c: '-6' }, 'x123', 'x^3 - 6·x^2 + 11·x - 6 = 0\n', algebra6],
    ['cubic', { mno: '-1', a: '0', b: '3', c: '2' }, 'x123', 'x^3 + 0·x^2 - 3·x - 2 = 0\n', algebra6],
  ])('%s %j: line %s', (_tool, given, line, want, def) => {
    // The whole text must match, including the line breaks between roots and the one that ends the
    // cubic's equation.
    expect(touch(def, given).results?.[line]).toBe(want);
  });

  // In the second row the differences come out as -7-(-1) = -6, and -6/(-2)+1 = 4. Small results
  // keep significant digits instead of two fixed decimals: 2·(-0.5)^7 is -0.015625 and shows as
  // -0.016.
  it.each([
    ['arithmetic progression', { a1: '5', d: '-2', n: '3' }, 'a_n = a_1+d·(n-1) = 5-2·(3-1) = 1', algebra3],
    ['arithmetic progression', { a1: '-1', d: '-2', an: '-7' }, 'n = (a_n-a_1)/d+1 = (-7-(-1))/(-2)+1 = 4', algebra3],
    ['geometric progression', { a1: '2', q: '-0.5', n: '8' }, 'S = a_1/(1-q) = 2/(1-(-0.5)) = 1.33', algebra4],
    ['geometric progression', { a1: '2', q: '-0.5', n: '8' }, 'a_n = a_1·q^(n-1) = 2·(-0.5)^(8-1) = -0.016', algebra4],
    ['root and power', { a: '-2', b: '3' }, 'c = a^b = (-2)^(3) = -8', algebra2],
    ['ring (geometry)', { r1: '-3', r2: '5' }, 'S = π·(r_2^2-r_1^2) = π·(5^2-(-3)^2) = 50.27', geometry4],
  ])('%s %j: %s', (_tool, given, want, def) => {
    // The expected line must equal one entry of lines in full; the other lines the tool gives are
    // not checked.
    expect(touch(def, given).lines).toContain(want);
  });

  // The same input is written differently by position: -40 gets brackets as a factor in (-40)·9/5
  // but none as the leading term of -40+273.15. The last row comes close to absolute zero, where
  // 0.15·1.8 = 0.27.
  it.each([
    ['c', '-40', ['t_F = t_C·9/5+32 = (-40)·9/5+32 = -40', 'K = t_C+273.15 = -40+273.15 = 233.15', 't_R = t_C/1.25 = (-40)/1.25 = -32']],
    ['f', '-40', ['t_C = (t_F-32)/9·5 = (-40-32)/9·5 = -40']],
    ['r', '-10', ['t_C = t_R·1.25 = (-10)·1.25 = -12.5']],
    ['c', '-273', ['t_(Ra) = (t_C+273.15)·1.8 = (-273+273.15)·1.8 = 0.27']],
  ])('temperature: %s = %s', (source, value, want) => {
    // The converter solves from the field being typed in, so the source must be the same field
    // that holds the value.
    const { lines } = touch(converter4, { [source]: value }, source);
    for (const line of want) expect(lines).toContain(line);
  });
});
