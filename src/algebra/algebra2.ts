// Root, power and logarithm: a number a, an exponent b, the power c = a^b and the root d = a^(1/b).
// Powers and roots are real ones: a negative number has real odd roots, (-8)^(1/3) = -2, and an exponent found by
// logarithms is one the signs allow (2^b is never -8).
import type { FillRule, RulesTool } from '../calc/types';
import { realLog, realPow } from './roots';

/** |a| from c = a^b and d = a^(1/b), whose decimal logarithms multiply to the square of that of |a|. */
const fromBoth = (c: number, d: number): number =>
  10 ** Math.sqrt((Math.log(Math.abs(c)) / Math.LN10) * (Math.log(Math.abs(d)) / Math.LN10));

// "log" in the lines is the natural logarithm; Log10 stands for ln 10.
const rules: FillRule[] = [
  { target: 'c', needs: ['a', 'b'], formula: (v) => realPow(v.a, v.b), line: 'c = a^b = {a}^({b}) = {c}' },
  { target: 'a', needs: ['b', 'c'], formula: (v) => realPow(v.c, 1 / v.b), line: 'a = c^(1/b) = {c}^(1/{b}) = {a}' },
  {
    target: 'b',
    needs: ['c', 'a'],
    formula: (v) => realLog(v.c, v.a),
    line: 'b = log(|c|)/log(|a|) = log(|{c}|)/log(|{a}|) = {b}',
  },
  { target: 'd', needs: ['a', 'b'], formula: (v) => realPow(v.a, 1 / v.b), line: 'd = a^(1/b) = {a}^(1/{b}) = {d}' },
  { target: 'a', needs: ['b', 'd'], formula: (v) => realPow(v.d, v.b), line: 'a = d^b = {d}^({b}) = {a}' },
  {
    target: 'b',
    needs: ['d', 'a'],
    formula: (v) => realLog(v.a, v.d),
    line: 'b = log(|a|)/log(|d|) = log(|{a}|)/log(|{d}|) = {b}',
  },
  {
    // The decimal logarithms of c = a^b and d = a^(1/b) multiply to the square of that of a; the line has no head.
    // A positive a has positive powers and roots only.
    target: 'a',
    needs: ['c', 'd'],
    guard: (v) => !(v.c < 0 && v.d < 0),
    formula: (v) => (v.c > 0 && v.d > 0 ? fromBoth(v.c, v.d) : NaN),
    line:
      '10^(√[ln(|c|)/Log10·ln(|d|)/Log10]) = 10^(√[ln(|{c}|)/Log10·ln(|{d}|)/Log10]) = {a}',
  },
  {
    // Both negative: a is negative, and its exponent b = ln|c|/ln|a| must be a fraction of odd numerator and
    // denominator for a^b and a^(1/b) to be real and negative.
    target: 'a',
    needs: ['c', 'd'],
    guard: (v) => v.c < 0 && v.d < 0,
    formula: (v) => {
      const a = -fromBoth(v.c, v.d);
      const b = realLog(v.c, a);
      return b !== 0 && Number.isFinite(b) && realPow(a, 1 / b) < 0 ? a : NaN;
    },
    line:
      'a = -10^(√[ln(|c|)/Log10·ln(|d|)/Log10]) = -10^(√[ln(|{c}|)/Log10·ln(|{d}|)/Log10]) = {a}',
  },
];

const algebra2: RulesTool = {
  id: 'algebra2',
  kind: 'rules',
  title: 'frame',
  log: true,
  passes: 2,
  clearLog: true,
  rules,
  groups: [
    {
      fields: [
        { name: 'a', label: [{ id: 'a2t2' }, ' (a)'] },
        { name: 'b', label: [{ id: 'a2t3' }, ' (b)'] },
        { name: 'c', label: [{ id: 'a2t4' }, ' (c)'] },
        { name: 'd', label: [{ id: 'a2t5' }, ' (d)'] },
      ],
    },
  ],
  formulas: [
    'a = ^b√c = d^b = 10^(√[ln(|c|)/Log10·ln(|d|)/Log10])',
    'b = log(|a|)/log(|d|) = log(|c|)/log(|a|)',
    'c = a^b',
    'd = ^b√a',
    '',
    'log_XY = Z ⇒ X^Z = Y',
    'X^(-Z) = 1/X^Z',
    'X^Y/X^Z = X^(Y-Z)',
    'X^Y·X^Z = X^(Y+Z)',
  ],
};

export default algebra2;

/** Where the tool stands in its tab's list. */
export const place = 5;
