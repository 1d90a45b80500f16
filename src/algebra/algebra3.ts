// Arithmetic progression: first term a_1, difference d, number of terms n, last term a_n and sum S_n.
// n is a plain number: it is never made whole, neither when typed nor when computed.
import { fillPass } from '../calc/engine';
import type { CalcSettings, FieldTexts, FillRule, RulesTool } from '../calc/types';

const notOne = (v: Record<string, number>): boolean => v.n !== 1;

// The rules with d come before those with S_n, so where both could give a quantity the formula with d wins.
const rules: FillRule[] = [
  {
    target: 'an',
    needs: ['a1', 'd', 'n'],
    guard: notOne,
    formula: (v) => v.a1 + v.d * (v.n - 1),
    line: 'a_n = a_1+d·(n-1) = {a1}+{d}·({n}-1) = {an}',
  },
  {
    target: 'a1',
    needs: ['d', 'n', 'an'],
    guard: notOne,
    formula: (v) => v.an - v.d * (v.n - 1),
    line: 'a_1 = a_n-d·(n-1) = {an}-{d}·({n}-1) = {a1}',
  },
  {
    target: 'd',
    needs: ['n', 'an', 'a1'],
    guard: notOne,
    formula: (v) => (v.an - v.a1) / (v.n - 1),
    line: 'd = (a_n-a_1)/(n-1) = ({an}-{a1})/({n}-1) = {d}',
  },
  {
    target: 'n',
    needs: ['an', 'a1', 'd'],
    formula: (v) => (v.an - v.a1) / v.d + 1,
    line: 'n = (a_n-a_1)/d+1 = ({an}-{a1})/{d}+1 = {n}',
  },
  {
    target: 'Sn',
    needs: ['a1', 'an', 'n'],
    formula: (v) => ((v.a1 + v.an) * v.n) / 2,
    line: 'S_n = (a_1+a_n)·n/2 = ({a1}+{an})·{n}/2 = {Sn}',
  },
  {
    target: 'a1',
    needs: ['an', 'n', 'Sn'],
    formula: (v) => (2 * v.Sn) / v.n - v.an,
    line: 'a_1 = 2·S_n/n-a_n = 2·{Sn}/{n}-{an} = {a1}',
  },
  {
    target: 'an',
    needs: ['n', 'Sn', 'a1'],
    formula: (v) => (2 * v.Sn) / v.n - v.a1,
    line: 'a_n = 2·S_n/n-a_1 = 2·{Sn}/{n}-{a1} = {an}',
  },
  {
    target: 'n',
    needs: ['Sn', 'a1', 'an'],
    formula: (v) => (2 * v.Sn) / (v.a1 + v.an),
    line: 'n = 2·S_n/(a_1+a_n) = 2·{Sn}/({a1}+{an}) = {n}',
  },
];

export const algebra3f = (texts: FieldTexts, s: CalcSettings) => fillPass(rules, texts, s);

const algebra3: RulesTool = {
  id: 'algebra3',
  kind: 'rules',
  title: 'frame',
  log: true,
  passes: 3,
  clearLog: false,
  rules,
  groups: [
    {
      fields: [
        { name: 'a1', label: [{ id: 'a3t2' }, ' a_1'] },
        { name: 'd', label: [{ id: 'a3t3' }, ' d'] },
        { name: 'n', label: [{ id: 'a3t4' }, ' n'] },
        { name: 'an', label: [{ id: 'a3t5' }, ' a_n'] },
        { name: 'Sn', label: [{ id: 'a3t6' }, ' S_n'] },
      ],
    },
  ],
  formulas: [
    'a_1 = a_n-d·(n-1) = 2·S_n/n-a_n',
    'd = (a_n-a_1)/(n-1)',
    'n = (a_n-a_1)/d+1 = 2·S_n/(a_1+a_n)',
    'a_n = a_1+d·(n-1) = 2·S_n/n-a_1',
    'S_n = (a_1+a_n)·n/2',
  ],
};

export default algebra3;

/** Where the tool stands in its tab's list. */
export const place = 3;
