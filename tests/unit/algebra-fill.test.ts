/*
 * Checks the tools that fill in missing quantities: powers and logarithms, arithmetic progressions
 * and geometric progressions. A case types a few fields, touch leaves the others empty, and
 * solveTool applies the tool's rules for its number of passes. A value found by one rule can feed
 * a later rule in the same pass, or an earlier rule in the next pass, so the order of the rules
 * shows in the log. The tests therefore compare the resulting fields and also the exact sequence
 * of log lines.
 */
import { describe, expect, it } from 'vitest';
import { solveTool, withPasses } from './solving';
import algebra2 from '../../src/algebra/algebra2';
import algebra3 from '../../src/algebra/algebra3';
import algebra4 from '../../src/algebra/algebra4';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';

const on: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };

/** One touch of the equals cell: every field of the tool (empty unless given), then the tool's passes. */
function touch(def: ToolDef, given: FieldTexts, s = on) {
  // Starting from the definition's own field list gives each field a string, so an untyped field
  // arrives as empty text and not as undefined.
  const texts: FieldTexts = {};
  for (const f of def.groups.flatMap((g) => g.fields)) texts[f.name] = given[f.name] ?? '';
  return solveTool(def, texts, s);
}

/**
 * The typed texts are in given, the texts to find afterwards in fields, and the whole log in
 * lines.
 */
type Case = { name: string; given: FieldTexts; fields: FieldTexts; lines: string[] };

describe('the tools keep their pass counts and log handling', () => {
  // The pass count is visible to the user: a rule whose result does not count as known runs again
  // and logs again, twice with two passes and three times with three.
  it.each([
    [algebra2, 2, true],
    [algebra3, 3, false],
    [algebra4, 2, false],
  ] as const)('%o', (def, passes, clearLog) => {
    // The double negation lets a definition leave clearLog out and still compare as false.
    expect([def.passes, !!def.clearLog, def.log]).toEqual([passes, clearLog, true]);
  });
});

describe('algebra2: root, power and logarithm', () => {
  // A result that is not finite is logged but its field stays empty. For a = 1 and c = 5, b = log
  // 5/0 = Infinity still serves d = 1^(1/Infinity) = 1 within the pass. The second pass finds b
  // empty and logs it again, while d is already filled and adds nothing.
  it.each<Case>([
    {
      name: 'a and b: c by rule 1, then d by rule 4 in the same pass; pass 2 adds nothing',
      given: { a: '2', b: '3' },
      fields: { a: '2', b: '3', c: '8', d: '1.26' },
      lines: ['c = a^b = 2^(3) = 8', 'd = a^(1/b) = 2^(1/3) = 1.26'],
    },
    {
      name: 'c and b: a by rule 2 serves rule 4',
      given: { c: '8', b: '3' },
      fields: { a: '2', d: '1.26' },
      lines: ['a = c^(1/b) = 8^(1/3) = 2', 'd = a^(1/b) = 2^(1/3) = 1.26'],
    },
    {
      name: 'a negative c has its real odd root: rule 2 gives a = -2, rule 4 its cube root',
      given: { c: '-8', b: '3' },
      fields: { a: '-2', d: '-1.26' },
      lines: ['a = c^(1/b) = (-8)^(1/3) = -2', 'd = a^(1/b) = (-2)^(1/3) = -1.26'],
    },
    {
      name: 'a = 1: an infinite b still serves rule 4, is left empty and found again',
      given: { a: '1', c: '5' },
      fields: { b: '', d: '1' },
      lines: [
        'b = log(|c|)/log(|a|) = log(|5|)/log(|1|) = Infinity',
        'd = a^(1/b) = 1^(1/Infinity) = 1',
        'b = log(|c|)/log(|a|) = log(|5|)/log(|1|) = Infinity',
      ],
    },
    {
      name: 'a typed b = 0 counts as not given, and stays as typed',
      given: { a: '2', b: '0', d: '4' },
      fields: { b: '0', c: '1.41' },
      lines: ['b = log(|a|)/log(|d|) = log(|2|)/log(|4|) = 0.5', 'c = a^b = 2^(0.5) = 1.41'],
    },
    {
      name: 'c and d: a by rule 7 in pass 1, b by rule 3 only in pass 2',
      given: { c: '8', d: '2' },
      fields: { a: '3.32', b: '1.73' },
      lines: [
        '10^(√[ln(|c|)/Log10·ln(|d|)/Log10]) = 10^(√[ln(|8|)/Log10·ln(|2|)/Log10]) = 3.32',
        'b = log(|c|)/log(|a|) = log(|8|)/log(|3.32|) = 1.73',
      ],
    },
    {
      name: 'logarithms of opposite signs give a not-a-number a',
      given: { c: '8', d: '0.5' },
      fields: { a: '' },
      lines: [
        '10^(√[ln(|c|)/Log10·ln(|d|)/Log10]) = 10^(√[ln(|8|)/Log10·ln(|0.5|)/Log10]) = NaN',
        '10^(√[ln(|c|)/Log10·ln(|d|)/Log10]) = 10^(√[ln(|8|)/Log10·ln(|0.5|)/Log10]) = NaN',
      ],
    },
  ])('$name', ({ given, fields, lines }) => {
    const r = touch(algebra2, given);
    expect(r.fields).toMatchObject(fields);
    // The log is compared in full, so a repeated, missing or reordered line fails even when the
    // fields are right.
    expect(r.lines).toEqual(lines);
  });
});

// From a_1 = 2, a_n = 14 and S_n = 40 the first pass finds n = 80/16 = 5. The rule for d has been
// passed by then, so d = 12/4 = 3 follows in the second pass. Changing the rule order would move
// lines between passes and alter these logs.
describe('algebra3: arithmetic progression', () => {
  // Zero counts as unknown, so a constant progression computes d = 0 anew in each of the three
  // passes, while S_n = 15 is logged once. With n = 1 the divisor n-1 would be 0, and a_n can then
  // come only from S_n: 2·2/1-2 = 2.
  it.each<Case>([
    {
      name: 'a_1, d, n: a_n then S_n, passes 2 and 3 add nothing',
      given: { a1: '2', d: '3', n: '5' },
      fields: { an: '14', Sn: '40' },
      lines: ['a_n = a_1+d·(n-1) = 2+3·(5-1) = 14', 'S_n = (a_1+a_n)·n/2 = (2+14)·5/2 = 40'],
    },
    {
      name: 'a_1, a_n, S_n: n in pass 1, d in pass 2',
      given: { a1: '2', an: '14', Sn: '40' },
      fields: { n: '5', d: '3' },
      lines: ['n = 2·S_n/(a_1+a_n) = 2·40/(2+14) = 5', 'd = (a_n-a_1)/(n-1) = (14-2)/(5-1) = 3'],
    },
    { name: 'n = 1 blocks the rules with d', given: { a1: '2', d: '3', n: '1' }, fields: { an: '' }, lines: [] },
    {
      name: 'n = 1 with S_n: rule 7 fills a_n',
      given: { a1: '2', n: '1', Sn: '2' },
      fields: { an: '2' },
      lines: ['a_n = 2·S_n/n-a_1 = 2·2/1-2 = 2'],
    },
    {
      name: 'a constant progression: d = 0 stays unknown and is logged in every pass',
      given: { a1: '5', an: '5', n: '3' },
      fields: { d: '0', Sn: '15' },
      lines: [
        'd = (a_n-a_1)/(n-1) = (5-5)/(3-1) = 0',
        'S_n = (a_1+a_n)·n/2 = (5+5)·3/2 = 15',
        'd = (a_n-a_1)/(n-1) = (5-5)/(3-1) = 0',
        'd = (a_n-a_1)/(n-1) = (5-5)/(3-1) = 0',
      ],
    },
    {
      name: 'a fractional n is kept as computed',
      given: { a1: '1', d: '2', an: '4' },
      fields: { n: '2.5', Sn: '6.25' },
      lines: ['n = (a_n-a_1)/d+1 = (4-1)/2+1 = 2.5', 'S_n = (a_1+a_n)·n/2 = (1+4)·2.5/2 = 6.25'],
    },
    {
      name: 'a_1 + a_n = 0 gives an infinite n, left empty',
      given: { a1: '-3', an: '3', Sn: '6' },
      fields: { n: '' },
      lines: Array(3).fill('n = 2·S_n/(a_1+a_n) = 2·6/(-3+3) = Infinity'),
    },
  ])('$name', ({ given, fields, lines }) => {
    const r = touch(algebra3, given);
    // Fields that a row does not list are left unchecked.
    expect(r.fields).toMatchObject(fields);
    expect(r.lines).toEqual(lines);
  });

  it('adds no line when everything is filled', () => {
    const first = touch(algebra3, { a1: '2', d: '3', n: '5' });
    // The second solve starts from the filled fields, with a_n = 14 and S_n = 40 among them. None
    // is empty or zero, so no rule has a target left.
    expect(solveTool(withPasses(algebra3, 3), first.fields, on).lines).toEqual([]);
  });
});

// The infinite sum S needs -1 < q < 1: q = 0.5 gives 3/(1-0.5) = 6, while q = 2 leaves S empty.
// The formula for S_n divides by q-1, so q = 1 goes through S_n = a_1·n instead. A typed q = 0 may
// be used to find S, yet it also counts as missing, so q is computed again in both passes.
describe('algebra4: geometric progression', () => {
  // When q has no closed formula it is accepted only if a single ratio fits. For S = 2 and n = 4,
  // 2·(1-q)·q³ peaks near 0.211 at q = 0.75, so a_n = 0.2 is met on both sides of the peak and q
  // stays empty. For a_n = -0.375 only q = -0.5 lies between -1 and 1. The log shows that term as
  // -0.37 and 1.875 as 1.88, since halves round upwards; the typed value itself is not shortened.
  it.each<Case>([
    {
      name: 'a_1, q, n: a_n by rule 7, S_n by rule 11; S stays empty',
      given: { a1: '1', q: '2', n: '5' },
      fields: { an: '16', Sn: '31', S: '' },
      lines: ['a_n = a_1·q^(n-1) = 1·2^(5-1) = 16', 'S_n = (a_n·q-a_1)/(q-1) = (16·2-1)/(2-1) = 31'],
    },
    {
      name: 'a_1, q < 1: the infinite sum only',
      given: { a1: '3', q: '0.5' },
      fields: { S: '6' },
      lines: ['S = a_1/(1-q) = 3/(1-0.5) = 6'],
    },
    {
      name: 'a_1, a_n, n: q by rule 9 serves rule 11 in the same pass',
      given: { a1: '1', an: '16', n: '5' },
      fields: { q: '2', Sn: '31' },
      lines: ['q = (a_n/a_1)^(1/(n-1)) = (16/1)^(1/(5-1)) = 2', 'S_n = (a_n·q-a_1)/(q-1) = (16·2-1)/(2-1) = 31'],
    },
    {
      name: 'q = 1: the sum by rule 1, the last term by rule 7',
      given: { a1: '2', q: '1', n: '4' },
      fields: { Sn: '8', an: '2' },
      lines: ['S_n = a_1·n = 2·4 = 8', 'a_n = a_1·q^(n-1) = 2·1^(4-1) = 2'],
    },
    {
      name: 'q = 1 with n and S_n: the head of rule 2 has no lowered 1',
      given: { q: '1', n: '4', Sn: '8' },
      fields: { a1: '2', an: '2' },
      lines: ['a_1 = S_n/n = 8/4 = 2', 'a_n = a_1·q^(n-1) = 2·1^(4-1) = 2'],
    },
    {
      name: 'a negative quotient under an odd root: rule 9 gives the negative q',
      given: { a1: '1', an: '-8', n: '4' },
      fields: { q: '-2', Sn: '-5' },
      lines: ['q = (a_n/a_1)^(1/(n-1)) = ((-8)/1)^(1/(4-1)) = -2', 'S_n = (a_n·q-a_1)/(q-1) = ((-8)·(-2)-1)/(-2-1) = -5'],
    },
    {
      name: 'n by rule 10 may be fractional',
      given: { a1: '1', an: '10', q: '2' },
      fields: { n: '4.32', Sn: '19' },
      lines: ['n = log(|a_n/a_1|)/log(|q|)+1 = log(|10/1|)/log(|2|)+1 = 4.32', 'S_n = (a_n·q-a_1)/(q-1) = (10·2-1)/(2-1) = 19'],
    },
    {
      name: 'a typed q = 0 passes -1 < q < 1 but is not given for rule 6',
      given: { a1: '2', q: '0' },
      fields: { S: '2', q: '0' },
      lines: ['S = a_1/(1-q) = 2/(1-0) = 2', 'q = 1-a_1/S = 1-2/2 = 0', 'q = 1-a_1/S = 1-2/2 = 0'],
    },
    {
      name: 'S and q: a_1 by rule 5',
      given: { q: '0.5', S: '6' },
      fields: { a1: '3' },
      lines: ['a_1 = S·(1-q) = 6·(1-0.5) = 3'],
    },
    {
      name: 'q = 1 blocks the sum formula of rules 11 to 13',
      given: { an: '2', q: '1', Sn: '8' },
      fields: { a1: '' },
      lines: [],
    },
    {
      name: 'S, S_n and a_n: q from S - S_n = a_n·q/(1-q), then a_1 and n',
      given: { S: '8', Sn: '7', an: '1' },
      fields: { q: '0.5', a1: '4', n: '3' },
      lines: ['q = (S-S_n)/(S-S_n+a_n) = (8-7)/(8-7+1) = 0.5', 'a_1 = S·(1-q) = 8·(1-0.5) = 4', 'n = log(|a_n/a_1|)/log(|q|)+1 = log(|1/4|)/log(|0.5|)+1 = 3'],
    },
    {
      name: 'S, S_n and an odd n: q from q^n = 1 - S_n/S',
      given: { S: '8', Sn: '7', n: '3' },
      fields: { q: '0.5', a1: '4', an: '1' },
      lines: ['q = (1-S_n/S)^(1/n) = (1-7/8)^(1/3) = 0.5', 'a_1 = S·(1-q) = 8·(1-0.5) = 4', 'a_n = a_1·q^(n-1) = 4·0.5^(3-1) = 1'],
    },
    {
      name: 'S, a_n and n where one q alone fits (a negative term of an even n): solved numerically',
      given: { S: '2', an: '-0.375', n: '4' },
      fields: { q: '-0.5', a1: '3', Sn: '1.88' },
      lines: [
        'q: a_n = S·(1-q)·q^(n-1) ⇒ -0.37 = 2·(1-q)·q^(4-1) ⇒ q = -0.5',
        'a_1 = S·(1-q) = 2·(1-(-0.5)) = 3',
        'S_n = (a_n·q-a_1)/(q-1) = ((-0.37)·(-0.5)-3)/(-0.5-1) = 1.88',
      ],
    },
    {
      name: 'S, a_n and n that two ratios fit (0.2 = 2·(1-q)·q³ at q ≈ 0.675 and 0.816): q stays empty',
      given: { S: '2', an: '0.2', n: '4' },
      fields: { q: '', a1: '' },
      lines: [],
    },
    {
      name: 'a_n, n and S_n of an alternating progression: the infinite sum follows from q',
      given: { Sn: '1.875', an: '-0.375', n: '4' },
      fields: { q: '-0.5', S: '2', a1: '3' },
      lines: [
        'q: S_n = a_n·((1/q)^n-1)/(1/q-1) ⇒ 1.88 = (-0.37)·((1/q)^(4)-1)/(1/q-1) ⇒ q = -0.5',
        'S = S_n/(1-q^n) = 1.88/(1-(-0.5)^(4)) = 2',
        'a_1 = S·(1-q) = 2·(1-(-0.5)) = 3',
      ],
    },
    {
      name: 'S_n = a_n in rule 14 gives an infinite q, left empty',
      given: { a1: '1', an: '4', Sn: '4' },
      fields: { q: '' },
      lines: Array(2).fill('q = (S_n-a_1)/(S_n-a_n) = (4-1)/(4-4) = Infinity'),
    },
  ])('$name', ({ given, fields, lines }) => {
    const r = touch(algebra4, given);
    expect(r.fields).toMatchObject(fields);
    // As the whole log is compared, an empty list proves that no rule fired, which an empty field
    // alone would not.
    expect(r.lines).toEqual(lines);
  });
});

describe('bad input never throws', () => {
  // The last entry exceeds the doubles and parses to Infinity; 1e-320 is positive but below the
  // normal range.
  const texts = ['', 'abc', '-', '1e308', '-1e308', '1e-320', '0', '1', '1,5', '1e400'];
  it.each([algebra2, algebra3, algebra4])('$id', (def) => {
    const names = def.groups.flatMap((g) => g.fields).map((f) => f.name);
    for (let i = 0; i < 400; i++) {
      const given: FieldTexts = {};
      // The mix is computed and not random, so a failure can be repeated. Each field steps through
      // the texts at its own pace: for i = 1 the first three fields take indexes 3, 5 and 9, which
      // are 1e308, 1e-320 and 1e400.
      names.forEach((n, k) => (given[n] = texts[(i * (k + 3) + k * k) % texts.length]));
      const r = touch(def, given);
      for (const t of [...Object.values(r.fields), ...r.lines]) expect(typeof t).toBe('string');
      // Only the fields must be free of these words, because log lines do show NaN and Infinity.
      // None of the typed texts contains them, so a match could only come from a computed value.
      for (const t of Object.values(r.fields)) expect(t).not.toMatch(/NaN|Infinity/);
    }
  });
});
