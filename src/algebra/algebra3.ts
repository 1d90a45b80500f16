// Arithmetic progression: first term a_1, difference d, number of terms n, last term a_n and sum S_n.
// n is a plain number: it is never made whole, neither when typed nor when computed.
import type { FillRule, RulesTool, Values } from '../calc/types';
import { solveQuadratic } from './roots';

const notOne = (v: Record<string, number>): boolean => v.n !== 1;

/**
 * The number of terms from p·n^2 + r·n + t = 0 where the typed values fix it: the one positive root, or of two
 * positive roots the one whole one. Two positive fractional roots (or two whole ones) fit equally: no n.
 */
function termCount(p: number, r: number, t: number): number {
  const roots = solveQuadratic(p, r, t);
  const candidates = roots.kind === 'two' ? [roots.x1, roots.x2] : roots.kind === 'double' ? [roots.x] : roots.kind === 'linear' ? [roots.x] : [];
  const positive = candidates.filter((n) => n > 0);
  if (positive.length === 1) return positive[0];
  // A whole n within the rounding of the computed root.
  const whole = positive.filter((n) => Math.abs(n - Math.round(n)) <= 1e-9 * n);
  return whole.length === 1 ? Math.round(whole[0]) : NaN;
}

/** n from a_1, d and S_n: S_n = n·(2a_1 + d·(n-1))/2, that is d·n^2 + (2a_1-d)·n - 2S_n = 0. */
const nFromFirst = (v: Values): number => termCount(v.d, 2 * v.a1 - v.d, -2 * v.Sn);
/** n from a_n, d and S_n: S_n = n·(2a_n - d·(n-1))/2, that is d·n^2 - (2a_n+d)·n + 2S_n = 0. */
const nFromLast = (v: Values): number => termCount(v.d, -(2 * v.an + v.d), 2 * v.Sn);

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
  // d with S_n, where neither a_1 nor a_n is known: the sum S_n = n·(a_1+a_n)/2 with a_n = a_1+d·(n-1).
  // Only where the typed values fix n does a rule for n fire.
  {
    target: 'a1',
    needs: ['d', 'n', 'Sn'],
    formula: (v) => v.Sn / v.n - (v.d * (v.n - 1)) / 2,
    line: 'a_1 = S_n/n-d·(n-1)/2 = {Sn}/{n}-{d}·({n}-1)/2 = {a1}',
  },
  {
    target: 'n',
    needs: ['a1', 'd', 'Sn'],
    guard: (v) => Number.isFinite(nFromFirst(v)),
    formula: nFromFirst,
    line: 'n: d·n^2+(2·a_1-d)·n-2·S_n = 0 ⇒ {d}·n^2+(2·{a1}-{d})·n-2·{Sn} = 0 ⇒ n = {n}',
  },
  {
    target: 'n',
    needs: ['d', 'an', 'Sn'],
    guard: (v) => Number.isFinite(nFromLast(v)),
    formula: nFromLast,
    line: 'n: d·n^2-(2·a_n+d)·n+2·S_n = 0 ⇒ {d}·n^2-(2·{an}+{d})·n+2·{Sn} = 0 ⇒ n = {n}',
  },
];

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
    'a_1 = a_n-d·(n-1) = 2·S_n/n-a_n = S_n/n-d·(n-1)/2',
    'd = (a_n-a_1)/(n-1)',
    'n = (a_n-a_1)/d+1 = 2·S_n/(a_1+a_n)',
    'd·n^2+(2·a_1-d)·n-2·S_n = 0',
    'd·n^2-(2·a_n+d)·n+2·S_n = 0',
    'a_n = a_1+d·(n-1) = 2·S_n/n-a_1',
    'S_n = (a_1+a_n)·n/2',
  ],
};

export default algebra3;

/** Where the tool stands in its tab's list. */
export const place = 3;
