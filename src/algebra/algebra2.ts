// Root, power and logarithm: a number a, an exponent b, the power c = a^b and the root d = a^(1/b).
import { fillPass } from '../calc/engine';
import type { CalcSettings, FieldTexts, FillRule, RulesTool } from '../calc/types';

// "log" in the lines is the natural logarithm; Log10 stands for ln 10.
const rules: FillRule[] = [
  { target: 'c', needs: ['a', 'b'], formula: (v) => v.a ** v.b, line: 'c = a^b = {a}^({b}) = {c}' },
  { target: 'a', needs: ['b', 'c'], formula: (v) => v.c ** (1 / v.b), line: 'a = c^(1/b) = {c}^(1/{b}) = {a}' },
  {
    target: 'b',
    needs: ['c', 'a'],
    formula: (v) => Math.log(Math.abs(v.c)) / Math.log(Math.abs(v.a)),
    line: 'b = log(|c|)/log(|a|) = log(|{c}|)/log(|{a}|) = {b}',
  },
  { target: 'd', needs: ['a', 'b'], formula: (v) => v.a ** (1 / v.b), line: 'd = a^(1/b) = {a}^(1/{b}) = {d}' },
  { target: 'a', needs: ['b', 'd'], formula: (v) => v.d ** v.b, line: 'a = d^b = {d}^({b}) = {a}' },
  {
    target: 'b',
    needs: ['d', 'a'],
    formula: (v) => Math.log(Math.abs(v.a)) / Math.log(Math.abs(v.d)),
    line: 'b = log(|a|)/log(|d|) = log(|{a}|)/log(|{d}|) = {b}',
  },
  {
    // The decimal logarithms of c = a^b and d = a^(1/b) multiply to the square of that of a; the line has no head.
    target: 'a',
    needs: ['c', 'd'],
    formula: (v) => 10 ** Math.sqrt((Math.log(Math.abs(v.c)) / Math.LN10) * (Math.log(Math.abs(v.d)) / Math.LN10)),
    line:
      '10^(√[ln(|c|)/Log10·ln(|d|)/Log10]) = 10^(√[ln(|{c}|)/Log10·ln(|{d}|)/Log10]) = {a}',
  },
];

export const algebra2f = (texts: FieldTexts, s: CalcSettings) => fillPass(rules, texts, s);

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
