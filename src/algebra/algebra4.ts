// Geometric progression: first term a_1, ratio q, number of terms n, last term a_n, the sum S_n of the n terms
// and the sum S of the infinite progression for -1 < q < 1. n is never made whole.
import type { FillRule, RulesTool, Values } from '../calc/types';
import { ratioFromSum, ratioFromTerm, realPow } from './roots';

// Guards are plain comparisons, so each is false for a not-a-number q or n. A typed q = 0 passes -1 < q < 1
// although the unknown test treats it as not given. The infinite sum a_1/(1-q) holds for every |q| < 1, an
// alternating progression included.
const qIsOne = (v: Values): boolean => v.q === 1;
const decreasing = (v: Values): boolean => v.q > -1 && v.q < 1;
const qNotOne = (v: Values): boolean => v.q !== 1;
const nNotOne = (v: Values): boolean => v.n !== 1;
/** An open interval, false for not-a-number. */
const inside = (x: number): boolean => x > -1 && x < 1;

/**
 * A rule's guard and formula from one computation of `f` over the fields `needs`: the guard keeps a result that
 * `ok` refuses (no ratio, or two) out of the fields, where the rule would write its NaN line, and the formula takes
 * the value the guard found rather than solving again.
 */
function solvedWhere(
  needs: string[],
  f: (v: Values) => number,
  ok: (x: number) => boolean = Number.isFinite,
): Pick<FillRule, 'needs' | 'guard' | 'formula'> {
  let key = '';
  let x = NaN;
  const at = (v: Values): number => {
    const now = needs.map((n) => v[n]).join(' ');
    if (now !== key) [key, x] = [now, f(v)];
    return x;
  };
  return { needs, guard: (v) => ok(at(v)), formula: at };
}

/**
 * q from S, S_n and n: q^n = 1 - S_n/S. A whole odd n gives every real its one real root; a whole even n leaves the
 * sign of q open (q and -q give the same sums), and a fractional n has no power of a negative q.
 */
function ratioFromSums(v: Values): number {
  const x = 1 - v.Sn / v.S;
  if (!Number.isInteger(v.n)) return x ** (1 / v.n);
  if (v.n % 2 === 0) return x === 0 ? 0 : NaN;
  return Math.sign(x) * Math.abs(x) ** (1 / v.n);
}

/** q^n - 1, for q near 1 as expm1(n·ln q), where the difference would cancel. */
const powMinusOne = (q: number, n: number): number => (q > 0 ? Math.expm1(n * Math.log(q)) : realPow(q, n) - 1);

// In this order: the case q = 1, the infinite sum, the term formula, the sum formula for q ≠ 1.
// Where several rules give the same quantity, the first whose condition holds wins.
const rules: FillRule[] = [
  { target: 'Sn', needs: ['a1', 'n'], guard: qIsOne, formula: (v) => v.a1 * v.n, line: 'S_n = a_1·n = {a1}·{n} = {Sn}' },
  // This line's head has always been written without the lowered 1.
  { target: 'a1', needs: ['n', 'Sn'], guard: qIsOne, formula: (v) => v.Sn / v.n, line: 'a_1 = S_n/n = {Sn}/{n} = {a1}' },
  { target: 'n', needs: ['Sn', 'a1'], guard: qIsOne, formula: (v) => v.Sn / v.a1, line: 'n = S_n/a_1 = {Sn}/{a1} = {n}' },
  {
    target: 'S',
    needs: ['a1'],
    guard: decreasing,
    formula: (v) => v.a1 / (1 - v.q),
    line: 'S = a_1/(1-q) = {a1}/(1-{q}) = {S}',
  },
  {
    target: 'a1',
    needs: ['S'],
    guard: decreasing,
    formula: (v) => v.S * (1 - v.q),
    line: 'a_1 = S·(1-q) = {S}·(1-{q}) = {a1}',
  },
  { target: 'q', needs: ['S', 'a1'], formula: (v) => 1 - v.a1 / v.S, line: 'q = 1-a_1/S = 1-{a1}/{S} = {q}' },
  {
    target: 'an',
    needs: ['a1', 'q', 'n'],
    guard: nNotOne,
    formula: (v) => v.a1 * v.q ** (v.n - 1),
    line: 'a_n = a_1·q^(n-1) = {a1}·{q}^({n}-1) = {an}',
  },
  {
    target: 'a1',
    needs: ['q', 'n', 'an'],
    guard: nNotOne,
    formula: (v) => v.an / v.q ** (v.n - 1),
    line: 'a_1 = a_n/q^(n-1) = {an}/{q}^({n}-1) = {a1}',
  },
  {
    target: 'q',
    needs: ['n', 'an', 'a1'],
    guard: nNotOne,
    // A real root: an odd n-1 gives a negative ratio its negative q (a_1 = 2, a_8 = -0.015625: q = -0.5).
    formula: (v) => realPow(v.an / v.a1, 1 / (v.n - 1)),
    line: 'q = (a_n/a_1)^(1/(n-1)) = ({an}/{a1})^(1/({n}-1)) = {q}',
  },
  {
    target: 'n',
    needs: ['an', 'a1', 'q'],
    formula: (v) => Math.log(Math.abs(v.an / v.a1)) / Math.log(Math.abs(v.q)) + 1,
    line: 'n = log(|a_n/a_1|)/log(|q|)+1 = log(|{an}/{a1}|)/log(|{q}|)+1 = {n}',
  },
  {
    // This line's head has always been written without the lowered n.
    target: 'Sn',
    needs: ['a1', 'an', 'q'],
    guard: qNotOne,
    formula: (v) => (v.an * v.q - v.a1) / (v.q - 1),
    line: 'S_n = (a_n·q-a_1)/(q-1) = ({an}·{q}-{a1})/({q}-1) = {Sn}',
  },
  {
    target: 'a1',
    needs: ['an', 'q', 'Sn'],
    guard: qNotOne,
    formula: (v) => v.an * v.q - v.Sn * (v.q - 1),
    line: 'a_1 = a_n·q-S_n·(q-1) = {an}·{q}-{Sn}·({q}-1) = {a1}',
  },
  {
    target: 'an',
    needs: ['q', 'Sn', 'a1'],
    guard: qNotOne,
    formula: (v) => (v.Sn * (v.q - 1) + v.a1) / v.q,
    line: 'a_n = (S_n·(q-1)+a_1)/q = ({Sn}·({q}-1)+{a1})/{q} = {an}',
  },
  {
    target: 'q',
    needs: ['Sn', 'a1', 'an'],
    formula: (v) => (v.Sn - v.a1) / (v.Sn - v.an),
    line: 'q = (S_n-a_1)/(S_n-a_n) = ({Sn}-{a1})/({Sn}-{an}) = {q}',
  },
  {
    // q, n and S_n without a term: S_n = a_1·(q^n-1)/(q-1); a_n then follows from a_1 by the term formula.
    target: 'a1',
    needs: ['q', 'n', 'Sn'],
    guard: qNotOne,
    formula: (v) => (v.Sn * (v.q - 1)) / powMinusOne(v.q, v.n),
    line: 'a_1 = S_n·(q-1)/(q^n-1) = {Sn}·({q}-1)/({q}^({n})-1) = {a1}',
  },
  // q from one term, n and S_n: S_n/a_1 = 1+q+…+q^(n-1), and S_n/a_n the same sum of 1/q. Solved numerically, and
  // only where one q alone fits (a whole even n; a fractional n with a sum above the term).
  {
    target: 'q',
    ...solvedWhere(['a1', 'n', 'Sn'], (v) => ratioFromSum(v.Sn / v.a1, v.n)),
    line: 'q: S_n = a_1·(q^n-1)/(q-1) ⇒ {Sn} = {a1}·(q^({n})-1)/(q-1) ⇒ q = {q}',
  },
  {
    target: 'q',
    ...solvedWhere(['an', 'n', 'Sn'], (v) => 1 / ratioFromSum(v.Sn / v.an, v.n)),
    line: 'q: S_n = a_n·((1/q)^n-1)/(1/q-1) ⇒ {Sn} = {an}·((1/q)^({n})-1)/(1/q-1) ⇒ q = {q}',
  },
  // With the infinite sum: S - S_n = a_n·q/(1-q), and S_n = S·(1-q^n); then a_1 = S·(1-q) above.
  {
    target: 'S',
    needs: ['Sn', 'q', 'n'],
    guard: decreasing,
    formula: (v) => -v.Sn / powMinusOne(v.q, v.n),
    line: 'S = S_n/(1-q^n) = {Sn}/(1-{q}^({n})) = {S}',
  },
  {
    target: 'q',
    ...solvedWhere(['S', 'Sn', 'an'], (v) => (v.S - v.Sn) / (v.S - v.Sn + v.an), inside),
    line: 'q = (S-S_n)/(S-S_n+a_n) = ({S}-{Sn})/({S}-{Sn}+{an}) = {q}',
  },
  {
    target: 'q',
    ...solvedWhere(['S', 'Sn', 'n'], ratioFromSums, inside),
    line: 'q = (1-S_n/S)^(1/n) = (1-{Sn}/{S})^(1/{n}) = {q}',
  },
  {
    target: 'q',
    ...solvedWhere(['S', 'an', 'n'], (v) => ratioFromTerm(v.an / v.S, v.n)),
    line: 'q: a_n = S·(1-q)·q^(n-1) ⇒ {an} = {S}·(1-q)·q^({n}-1) ⇒ q = {q}',
  },
];

const algebra4: RulesTool = {
  id: 'algebra4',
  kind: 'rules',
  title: 'frame',
  log: true,
  passes: 2,
  clearLog: false,
  rules,
  groups: [
    {
      fields: [
        { name: 'a1', label: [{ id: 'a4t2', key: 'a3t2' }, ' a_1'] },
        { name: 'q', label: [{ id: 'a4t3' }, ' q'] },
        { name: 'n', label: [{ id: 'a4t4', key: 'a3t4' }, ' n'] },
        { name: 'an', label: [{ id: 'a4t5', key: 'a3t5' }, ' a_n'] },
        { name: 'Sn', label: [{ id: 'a4t6' }, ' S_n'] },
        { name: 'S', label: [{ id: 'a4t7' }, ' S'] },
      ],
    },
  ],
  formulas: [
    'a_n = a_1·q^(n-1)',
    'q = (a_n/a_1)^(1/(n-1)) = (S_n-a_1)/(S_n-a_n)',
    'n = log(|a_n/a_1|)/log(|q|)+1',
    // Both lines say "at" with the text of key a4t9; ids stay unique, so the first element is a4t8.
    ['S_n = (a_n·q-a_1)/(q-1) ', { id: 'a4t8', key: 'a4t9' }, ' q≠1'],
    ['S_n = n·a_1 ', { id: 'a4t9' }, ' q=1'],
    ['S_n = a_1·(q^n-1)/(q-1) ', { id: 'a4t11', key: 'a4t9' }, ' q≠1'],
    ['S = a_1/(1-q) ', { id: 'a4t10' }, ' q∈(-1;1)'],
    'S_n = S·(1-q^n)',
  ],
};

export default algebra4;

/** Where the tool stands in its tab's list. */
export const place = 4;
