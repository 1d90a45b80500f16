/*
 * Checks parseRich by joining its pieces into one string, in which '|' stands for a line break and
 * kind[text] for a raised or lowered piece.
 */
import { describe, expect, it } from 'vitest';
import { parseRich } from '../../src/calc/richtext';

const flat = (src: string): string =>
  parseRich(src)
    .map((p) => (p.kind === 'br' ? '|' : p.kind === 'text' ? p.text : `${p.kind}[${p.text}]`))
    .join('');

describe('rich text notation', () => {
  // Brackets around a whole index are dropped, those inside it are kept, and a mark with nothing
  // after it stays as text.
  it.each([
    ['b^2', 'bsup[2]'],
    ['q^(n-1)', 'qsup[n-1]'],
    ['x_1 = 2', 'xsub[1] = 2'],
    ['x_(1,2)', 'xsub[1,2]'],
    ['t_(Ra)', 'tsub[Ra]'],
    ['r^2_2-S/π', 'rsup[2]sub[2]-S/π'],
    ['10^(√[ln(|c|)/Log10·ln(|d|)/Log10])', '10sup[√[ln(|c|)/Log10·ln(|d|)/Log10]]'],
    ['x_1 = No roots\nx_2 = No roots', 'xsub[1] = No roots|xsub[2] = No roots'],
    ['-3^2-4·1·2', '-3sup[2]-4·1·2'],
    ['2^(0.3333333333333333)', '2sup[0.3333333333333333]'],
    ['a^', 'a^'],
    ['plain', 'plain'],
    ['', ''],
    ['e^𝑥', 'esup[𝑥]'],
  ])('%j', (src, out) => expect(flat(src)).toBe(out));
});
